/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Platform } from 'react-native';

import { getDataAws, MAIOR_RESPOSTA, MAIOR_TEXTO, setHttpClient, type Campos } from '../getDataAws';
import { cidade_config, global, usuario } from '../../session/state';
import { nodeHttpClient } from '../../../test/nodeHttp';

// A real HTTP server on loopback: each test says what it answers and sees what arrived.
type Resposta = { status?: number; contentType?: string; body?: string | Buffer; delayMs?: number };
let responder: Resposta = {};
let recebidos: { url: string; contentType: string | undefined; body: string }[] = [];
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const partes: Buffer[] = [];
    req.on('data', (p: Buffer) => partes.push(p));
    req.on('end', () => {
      recebidos.push({ url: req.url ?? '', contentType: req.headers['content-type'], body: Buffer.concat(partes).toString('utf8') });
      const { status = 200, contentType = 'application/json; charset=utf-8', body = '', delayMs = 0 } = responder;
      setTimeout(() => {
        if (res.destroyed) return;
        res.writeHead(status, { 'Content-Type': contentType });
        res.end(body);
      }, delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  setHttpClient(nodeHttpClient);
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  responder = {};
  recebidos = [];
  global.base_url = base;
  global.token = '5e1f0a7c3b9d4e2f8a6c0b1d7e3f9a4c';
  global.versao = '2.4.1';
  global.imei = 'abc-123';
  cidade_config.token_principal = 'principal';
});

const json = (value: unknown) => JSON.stringify(value);

describe('what the reply becomes', () => {
  const casos: [string, Resposta, Record<string, unknown>][] = [
    [
      '200 with status true',
      { body: json({ status: true, msg: 'ok', dados: [{ id: 1 }] }) },
      { conectou: true, status: true, internet: true, erro_http: false, msg: 'ok', excecao: undefined, dados: [{ id: 1 }], tipo_retorno: 'ok' },
    ],
    [
      '200 with status false keeps no dados',
      { body: json({ status: false, msg: 'Usuário bloqueado', dados: [1, 2] }) },
      { conectou: true, status: false, internet: true, erro_http: false, msg: 'Usuário bloqueado', dados: undefined, tipo_retorno: 'ok' },
    ],
    [
      '200 without status',
      { body: json({ msg: 'sem status', dados: { a: 1 } }) },
      { conectou: true, status: undefined, internet: true, msg: 'sem status', dados: undefined, tipo_retorno: 'ok' },
    ],
    [
      '200 with only status true',
      { body: json({ status: true }) },
      { conectou: true, status: true, msg: undefined, dados: undefined, tipo_retorno: 'ok' },
    ],
    [
      'HTTP 404',
      { status: 404, body: json({ status: true }) },
      { conectou: false, status: false, internet: true, erro_http: true, msg: 'Erro encontrado. Erro: 404', excecao: undefined, tipo_retorno: 'erro' },
    ],
    [
      'HTTP 500',
      { status: 500, body: 'falhou' },
      { conectou: false, status: false, internet: true, erro_http: true, msg: 'Erro encontrado. Erro: 500', tipo_retorno: 'erro' },
    ],
    [
      '200 with an HTML page',
      { contentType: 'text/html', body: '<html><body>Manutenção</body></html>' },
      { conectou: false, status: false, internet: false, erro_http: false, msg: undefined, tipo_retorno: 'erro' },
    ],
    [
      '200 with a JSON list',
      { body: json([{ status: true }]) },
      { conectou: true, status: false, internet: false, msg: undefined, dados: undefined, tipo_retorno: 'erro' },
    ],
    [
      '200 with "status" as text',
      { body: json({ status: 'true', msg: 'x' }) },
      { conectou: true, status: false, internet: false, msg: undefined, tipo_retorno: 'erro' },
    ],
    [
      '200 with "msg" as a number',
      { body: json({ status: true, msg: 12, dados: [] }) },
      { conectou: true, status: true, internet: false, msg: undefined, dados: undefined, tipo_retorno: 'erro' },
    ],
  ];

  it.each(casos)('%s', async (_nome, resposta, esperado) => {
    responder = resposta;
    const r = await getDataAws('getConfig', []);
    expect(r).toMatchObject(esperado);
    if (esperado.tipo_retorno === 'erro' && !r.erro_http) expect(r.excecao).toEqual(expect.any(String));
  });

  it('reads a reply without a charset as ISO-8859-1, so UTF-8 accents arrive as two characters', async () => {
    responder = { contentType: 'application/json', body: Buffer.from(json({ status: true, msg: 'São João' }), 'utf8') };
    expect((await getDataAws('getConfig', [])).msg).toBe('SÃ£o JoÃ£o');
  });

  it.each([
    ['utf-8', Buffer.from(json({ status: true, msg: 'Conceição' }), 'utf8')],
    ['ISO-8859-1', Buffer.from(json({ status: true, msg: 'Conceição' }), 'latin1')],
  ])('reads a reply in the charset %s that its content type names', async (charset, body) => {
    responder = { contentType: `application/json; charset=${charset}`, body };
    expect((await getDataAws('getConfig', [])).msg).toBe('Conceição');
  });

  it('turns a refused connection into a failure value', async () => {
    global.base_url = 'http://127.0.0.1:9/api/';
    const r = await getDataAws('getConfig', []);
    expect(r).toMatchObject({ conectou: false, internet: false, erro_http: false, msg: undefined, tipo_retorno: 'erro' });
    expect(r.excecao).toEqual(expect.any(String));
  });

  it('reports a client that completes without a reply', async () => {
    const anterior = setHttpClient(async () => null);
    try {
      const r = await getDataAws('getConfig', []);
      expect(r).toMatchObject({ msg: 'Erro conectando a internet', internet: false, tipo_retorno: 'erro', excecao: undefined });
    } finally {
      setHttpClient(anterior);
    }
  });
});

describe('what goes out', () => {
  it('posts form fields to base + method with the standard fields after the caller’s, in order', async () => {
    responder = { body: json({ status: true }) };
    usuario.id = 42;
    usuario.email = 'ana@exemplo.com.br';
    usuario.senha = 'segredo & mais';
    const body: Campos = [
      ['token', 'do-chamador'],
      ['id', '7'],
    ];
    await getDataAws('api_ecommerce/getPedidos', body);
    const [pedido] = recebidos;
    expect(pedido.url).toBe('/api/api_ecommerce/getPedidos');
    expect(pedido.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect([...new URLSearchParams(pedido.body)]).toEqual([
      ['token', '5e1f0a7c3b9d4e2f8a6c0b1d7e3f9a4c'],
      ['id', '7'],
      ['versao', '2.4.1'],
      ['imei', 'abc-123'],
      ['usuario_id', '42'],
      ['usuarios_id', '42'],
      ['usuario_email', 'ana@exemplo.com.br'],
      ['usuario_senha', 'segredo & mais'],
      ['token_principal', 'principal'],
      ['so', 'IOS'],
    ]);
    // The caller's list holds the standard fields afterwards.
    expect(body.map(([k]) => k)).toEqual(['token', 'id', 'versao', 'imei', 'usuario_id', 'usuarios_id', 'usuario_email', 'usuario_senha', 'token_principal', 'so']);
  });

  it('sends nobody logged in as "0", and absent e-mail and password as "null"', async () => {
    responder = { body: json({ status: true }) };
    usuario.email = null;
    usuario.senha = null;
    await getDataAws('getConfig', []);
    const campos = new URLSearchParams(recebidos[0].body);
    expect([campos.get('usuario_id'), campos.get('usuarios_id'), campos.get('usuario_email'), campos.get('usuario_senha')]).toEqual(['0', '0', 'null', 'null']);
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'XXX'],
    ['windows', 'XXX'],
  ])('names the system %s as "%s"', async (os, so) => {
    responder = { body: json({ status: true }) };
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await getDataAws('getConfig', []);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(new URLSearchParams(recebidos[0].body).get('so')).toBe(so);
  });

  it('goes to the base address when url_api is empty', async () => {
    responder = { body: json({ status: true }) };
    await getDataAws('getConfig', [], undefined, '');
    expect(recebidos[0].url).toBe('/api/getConfig');
  });

  it('goes to another service when url_api names it, with every standard field but the password', async () => {
    responder = { body: json({ status: true }) };
    usuario.senha = 'segredo';
    usuario.email = 'ana@exemplo.com.br';
    await getDataAws('post_atendimento', [['assunto', 'Buraco na rua']], 90, base.replace('/api/', '/chamados/'));
    expect(recebidos[0].url).toBe('/chamados/post_atendimento');
    const campos = new URLSearchParams(recebidos[0].body);
    expect([...campos.keys()]).toEqual(['assunto', 'token', 'versao', 'imei', 'usuario_id', 'usuarios_id', 'usuario_email', 'usuario_senha', 'token_principal', 'so']);
    expect(campos.get('usuario_senha')).toBe('');
    expect(campos.get('usuario_email')).toBe('ana@exemplo.com.br');
  });

  it('keeps the values a call started with when the session changes in flight', async () => {
    responder = { body: json({ status: true }), delayMs: 50 };
    usuario.id = 5;
    const chamada = getDataAws('getConfig', []);
    usuario.id = 9;
    await chamada;
    expect(new URLSearchParams(recebidos[0].body).get('usuario_id')).toBe('5');
  });

  it('fails without sending when a form value is not a text', async () => {
    const r = await getDataAws('getConfig', [['id', 3 as unknown as string]]);
    expect(r).toMatchObject({ tipo_retorno: 'erro', internet: false, conectou: false });
    expect(recebidos).toHaveLength(0);
  });
});

describe('time-out', () => {
  // The clock is faked; the HTTP client never answers until aborted.
  let abortados = 0;
  let anterior: ReturnType<typeof setHttpClient>;
  beforeEach(() => {
    jest.useFakeTimers();
    abortados = 0;
    anterior = setHttpClient(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal.addEventListener('abort', () => {
            abortados += 1;
            reject(new Error('aborted'));
          });
        }),
    );
  });
  afterEach(() => {
    setHttpClient(anterior);
    jest.useRealTimers();
  });

  it.each([
    [undefined, 30],
    [45, 30],
    [60, 60],
    [90, 90],
  ])('with timeout %p waits %p s and then fails', async (timeout, segundos) => {
    let r: Awaited<ReturnType<typeof getDataAws>> | undefined;
    void getDataAws('getConfig', [], timeout).then((x) => (r = x));
    await jest.advanceTimersByTimeAsync(segundos * 1000 - 1);
    expect(r).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(r).toMatchObject({ tipo_retorno: 'erro', internet: false, conectou: false, msg: undefined });
    expect(r?.excecao).toMatch(/no reply within/);
    expect(abortados).toBe(1);
  });
});

describe('size of a reply', () => {
  const MB = 1024 * 1024;
  const corpoOk = json({ status: true, msg: '', dados: [] });

  /**
   * A reply whose body is a stream of `pedaco`-byte chunks, `total` bytes in
   * all (endless when null), optionally giving a Content-Length; counts the
   * chunks read and whether the reading was stopped.
   */
  function fluxo(total: number | null, pedaco: number, contentLength?: string) {
    const conta = { lidos: 0, cancelado: false, abortado: false };
    let enviados = 0;
    const prefixo = new TextEncoder().encode('{"status":true,"msg":"","dados":"');
    const cliente: ReturnType<typeof setHttpClient> = async (_url, init) => {
      init.signal.addEventListener('abort', () => (conta.abortado = true));
      const body = new ReadableStream<Uint8Array>({
        pull(c) {
          if (total !== null && enviados >= total) {
            c.enqueue(new TextEncoder().encode('"}'));
            c.close();
            return;
          }
          conta.lidos += 1;
          const n = total === null ? pedaco : Math.min(pedaco, total - enviados);
          const bytes = enviados === 0 ? new Uint8Array(n).fill(0x61).map((b, i) => (i < prefixo.length ? prefixo[i] : b)) : new Uint8Array(n).fill(0x61);
          enviados += n;
          c.enqueue(bytes);
        },
        cancel() {
          conta.cancelado = true;
        },
        // Nothing is made before it is read.
      }, { highWaterMark: 0 });
      const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
      if (contentLength !== undefined) headers['content-length'] = contentLength;
      return new Response(body, { status: 200, headers });
    };
    return { conta, cliente };
  }

  async function comCliente(cliente: ReturnType<typeof setHttpClient>) {
    const anterior = setHttpClient(cliente);
    try {
      return await getDataAws('getNoticias', []);
    } finally {
      setHttpClient(anterior);
    }
  }

  const falha = { tipo_retorno: 'erro', conectou: false, internet: false, erro_http: false, msg: undefined, dados: undefined, excecao: expect.stringMatching(/^RespostaGrande: /) };

  it.each<[string, number | null, number, string | undefined, number]>([
    // What it says, the chunks, the Content-Length, the most chunks it may read.
    ['a Content-Length over the bound: refused before a byte is read', 60 * MB, MB, String(60 * MB), 0],
    ['no Content-Length, 60 MB: reading stops past the bound', 60 * MB, MB, undefined, MAIOR_RESPOSTA / MB + 1],
    ['an endless body: reading stops past the bound', null, 256 * 1024, undefined, MAIOR_RESPOSTA / (256 * 1024) + 1],
    ['a Content-Length that lies low: reading stops past the bound', 60 * MB, MB, '1000', MAIOR_RESPOSTA / MB + 1],
  ])('%s', async (_nome, total, pedaco, contentLength, maisLidos) => {
    const { conta, cliente } = fluxo(total, pedaco, contentLength);
    const r = await comCliente(cliente);
    expect(r).toMatchObject(falha);
    expect(conta.lidos).toBeLessThanOrEqual(maisLidos);
    expect(conta.abortado).toBe(true);
    if (contentLength !== String(60 * MB)) expect(conta.cancelado).toBe(true);
  });

  it('a reply of just the bound is read', async () => {
    const { cliente } = fluxo(MAIOR_RESPOSTA - 40, MB);
    const r = await comCliente(cliente);
    expect(r).toMatchObject({ tipo_retorno: 'ok', status: true });
    expect((r.dados as string).length).toBe(MAIOR_TEXTO + 1);
  });

  it('a body read whole (the phones give no stream) over the bound is refused before it is decoded', async () => {
    responder = { body: `{"status":true,"dados":"${'a'.repeat(MAIOR_RESPOSTA)}"}` };
    expect(await getDataAws('getNoticias', [])).toMatchObject(falha);
    responder = { body: corpoOk };
    expect(await getDataAws('getNoticias', [])).toMatchObject({ tipo_retorno: 'ok', status: true, dados: [] });
  });
});

describe('length of a text', () => {
  const longo = (n: number, c = 'a') => c.repeat(n);

  it.each<[string, unknown, unknown]>([
    ['a title over the bound', [{ id: 1, titulo: longo(MAIOR_TEXTO + 5) }], [{ id: 1, titulo: `${longo(MAIOR_TEXTO)}…` }]],
    ['a title of just the bound', [{ titulo: longo(MAIOR_TEXTO) }], [{ titulo: longo(MAIOR_TEXTO) }]],
    ['a text deep inside', { a: [[{ b: { c: longo(MAIOR_TEXTO * 2) } }]] }, { a: [[{ b: { c: `${longo(MAIOR_TEXTO)}…` } }]] }],
    ['a list of texts', [longo(MAIOR_TEXTO + 1), 'curto', 7], [`${longo(MAIOR_TEXTO)}…`, 'curto', 7]],
    ['the reply a text', longo(MAIOR_TEXTO + 1), `${longo(MAIOR_TEXTO)}…`],
    ['a character outside the basic plane at the cut', [`${longo(MAIOR_TEXTO - 1)}😀😀`], [`${longo(MAIOR_TEXTO - 1)}…`]],
  ])('%s', async (_nome, dados, esperado) => {
    responder = { body: json({ status: true, msg: 'ok', dados }) };
    const r = await getDataAws('getNoticias', []);
    expect(r).toMatchObject({ tipo_retorno: 'ok', status: true, msg: 'ok' });
    expect(r.dados).toEqual(esperado);
  });

  it('cuts the message too, and leaves keys as they are', async () => {
    const chave = longo(MAIOR_TEXTO + 1, 'k');
    responder = { body: json({ status: true, msg: longo(MAIOR_TEXTO + 1), dados: { [chave]: 1 } }) };
    const r = await getDataAws('getNoticias', []);
    expect(r.msg).toBe(`${longo(MAIOR_TEXTO)}…`);
    expect(Object.keys(r.dados as object)).toEqual([chave]);
  });
});
