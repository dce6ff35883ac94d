/** @jest-environment node */
import http from 'node:http';

import { contrasteNoBranco, tamanhoImagem } from '../medidas';
import { createTestServer, type TestServer } from '../server';

let testServer: TestServer;
let port: number;

// Plain GETs, so that paths meant to leave the folder go out as written.
function get(rawPath: string) {
  return new Promise<{ status: number; type: string; bytes: Buffer }>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: rawPath, agent: false }, (res) => {
        const partes: Buffer[] = [];
        res.on('data', (p: Buffer) => partes.push(p));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', bytes: Buffer.concat(partes) }));
      })
      .on('error', reject);
  });
}

function post(metodo: string, corpo = '') {
  return new Promise<unknown>((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: `/api/${metodo}`, method: 'POST', agent: false, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      (res) => {
        let texto = '';
        res.setEncoding('utf8');
        res.on('data', (p: string) => (texto += p));
        res.on('end', () => resolve(JSON.parse(texto)));
      },
    );
    req.on('error', reject);
    req.end(corpo);
  });
}

beforeAll(async () => {
  testServer = createTestServer({ distDir: '/nonexistent-dist' });
  ({ port } = await testServer.listen());
});

afterAll(() => testServer.close());

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('sample pictures', () => {
  it.each([
    ['/sample/banner-iptu.png', 'image/png', PNG],
    ['/sample/img/previsao_tempo/28.png', 'image/png', PNG],
    ['/sample/noticia-vacinacao.jpg', 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff])],
    ['/sample/audio-homilia.mp3', 'audio/mpeg', Buffer.from('ID3')],
    ['/sample/video-festa.mp4', 'video/mp4', Buffer.from('ftyp')],
    ['/sample/boletim.pdf', 'application/pdf', Buffer.from('%PDF-')],
    // The picture server's root, where builds without a picture address of their own look.
    ['/img/previsao_tempo/28.png', 'image/png', PNG],
    ['/img/avatar_cadastro_usuario.jpg', 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff])],
  ])('serves %s as %s', async (caminho, tipo, assinatura) => {
    const r = await get(caminho);
    expect(r.status).toBe(200);
    expect(r.type).toBe(tipo);
    // MP4 files begin with the size of their first box, then "ftyp".
    expect(r.bytes.includes(assinatura)).toBe(true);
    expect(r.bytes.indexOf(assinatura)).toBeLessThanOrEqual(4);
  });

  it.each([
    // [Range header, status, Content-Range, bytes from → to]
    ['bytes=0-9', 206, (n: number) => `bytes 0-9/${n}`, [0, 10]],
    ['bytes=100-', 206, (n: number) => `bytes 100-${n - 1}/${n}`, [100, undefined]],
    ['bytes=-16', 206, (n: number) => `bytes ${n - 16}-${n - 1}/${n}`, [-16, undefined]],
    ['bytes=999999-', 416, (n: number) => `bytes */${n}`, [0, 0]],
    ['bytes=0-1,5-9', 200, () => undefined, [0, undefined]],
  ] as const)('answers the audio with the range %s (the players seek in it)', async (range, status, contentRange, [de, ate]) => {
    const inteiro = (await get('/sample/audio-homilia.mp3')).bytes;
    const r = await new Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port, path: '/sample/audio-homilia.mp3', agent: false, headers: { Range: range } }, (res) => {
          const partes: Buffer[] = [];
          res.on('data', (p: Buffer) => partes.push(p));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(partes) }));
        })
        .on('error', reject);
    });
    expect(r.status).toBe(status);
    expect(r.headers['accept-ranges']).toBe('bytes');
    expect(r.headers['content-range']).toBe(contentRange(inteiro.length));
    expect(r.bytes.equals(status === 416 ? Buffer.alloc(0) : inteiro.subarray(de, ate))).toBe(true);
  });

  it.each([
    '/sample/../server.js',
    '/sample/%2e%2e/server.js',
    '/sample/..%2fdata%2findex.js',
    '/sample/nao-existe.png',
    '/sample/img',
    '/sample/../../package.json',
    '/sample/gerar-midias.sh',
    '/img/../server.js',
    '/img/%2e%2e/sample/banner-iptu.png',
    '/img/constructor',
  ])('refuses %s', async (caminho) => {
    const r = await get(caminho);
    expect(r.status).toBe(404);
    expect(r.bytes.includes(Buffer.from('require('))).toBe(false);
  });
});

const TELA_LARGURA = 390;

describe('sample panels', () => {
  const host = () => `http://127.0.0.1:${port}/sample/`;

  // How wide each method's pictures are drawn on a 390 × 844 screen, given the
  // picture's own proportion (width / height).
  const TELA = { largura: 390, altura: 844 };
  it.each<[string, string, (proporcao: number) => number]>([
    // Highlight cards are 39 % of the screen high, as wide as the picture gives.
    ['getDestaques', '', (p) => TELA.altura * 0.39 * p],
    ['getImagensBannerUrl', 'banners_id=1', () => TELA.largura],
    // The works carousel's slides are 1.1 screens wide.
    ['getObraExecucao', '', () => TELA.largura * 1.1],
    ['getObraFinalizada', '', () => TELA.largura * 1.1],
    ['getTurismos', '', () => TELA.largura],
    // The works list's thumbnails are 95 wide; the work page's photos as wide as the screen.
    ['getObras', 'pagina=0', () => TELA.largura],
    ['getObras', 'pagina=1', () => TELA.largura],
    // The vacancies' square logos are drawn at 80, their page's photos as wide as the screen.
    ['getEmpregos', '', (p) => (p > 1.2 ? TELA.largura : 80)],
    ['getImagens', 'id=26', () => TELA.largura],
    ['getImagens', 'id=27', () => TELA.largura],
    // The lottery games' pictures: 80 in the list.
    ['getLoterias', '', () => 80],
    // Menu screen and shortcut page headers, the button grid's header.
    ['getImagens', 'id=20', () => TELA.largura],
    ['getImagens', 'id=21', () => TELA.largura],
    ['getAtalhos', 'atalhos_id=5', () => TELA.largura],
    ['getNoticias', '', () => TELA.largura],
    ['getUltimasEmpresas', '', () => TELA.largura / 2],
    // The business list's logos (the landing page's search draws them at 80 px).
    ['getEmpresas', '', () => 80],
    // The business page's photos are 300 px wide; the commerce banner is as wide as the screen.
    ['getEmpresaConteudo', 'id=504', () => 300],
    ['getImagens', 'id=24', () => TELA.largura],
    ['getEvento', 'id=12', () => TELA.largura],
    ['getEventosFeed', 'eventos_id=12', () => TELA.largura],
    // Promotion pictures across a card; the coupons' round logos are 40 across.
    ['getPromocoes', '', () => TELA.largura],
    ['getCupons', '', () => 40],
  ])('every picture of %s %s is at least twice as wide as it is drawn', async (metodo, corpo, desenhada) => {
    const enderecos = JSON.stringify(await post(metodo, corpo)).match(/http:\/\/[^"]+/g) ?? [];
    expect(enderecos.length).toBeGreaterThan(0);
    for (const e of enderecos) {
      expect(e.startsWith(host())).toBe(true);
      const r = await get(e.slice(`http://127.0.0.1:${port}`.length));
      expect([e, r.status, r.type.startsWith('image/')]).toEqual([e, 200, true]);
      const { largura, altura } = tamanhoImagem(r.bytes)!;
      expect([e, largura, largura >= 2 * desenhada(largura / altura)]).toEqual([e, largura, true]);
    }
  });

  it('the weather pictures are twice as wide as their box (22 % of the screen width)', async () => {
    const r = (await post('getPrevisaoTempo')) as { dados: { results: { img_id: string; forecast: { img_id: string }[] } } };
    const codigos = [r.dados.results.img_id, ...r.dados.results.forecast.map((d) => d.img_id)];
    for (const codigo of codigos) {
      const figura = await get(`/img/previsao_tempo/${codigo}.png`);
      expect(figura.status).toBe(200);
      expect(tamanhoImagem(figura.bytes)!.largura).toBeGreaterThanOrEqual(2 * 0.22 * TELA.largura);
    }
  });

  it.each([
    ['random=1', ['Cachoeira do Véu da Serra']],
    ['id=72', ['Igreja Matriz de Nossa Senhora da Serra']],
    ['turismos_tipos_id=1', ['Igreja Matriz de Nossa Senhora da Serra', 'Capela de Santa Luzia']],
    ['turismos_tipos_id=5', []],
    [
      '',
      [
        'Cachoeira do Véu da Serra',
        'Igreja Matriz de Nossa Senhora da Serra',
        'Capela de Santa Luzia',
        'Cachoeira das Andorinhas',
        'Praça do Rosário',
        'Mirante do Cruzeiro',
        'Museu da Serra',
      ],
    ],
  ])('tourism with %p', async (corpo, nomes) => {
    const r = (await post('getTurismos', corpo)) as { dados: { nome: string }[] };
    expect(r.dados.map((t) => t.nome)).toEqual(nomes);
  });

  it.each([
    ['loterias_id=1&concurso=2500', '2500'],
    ['loterias_id=1&concurso=2501', null],
    ['loterias_id=3&concurso=1090', '1090'],
    ['loterias_id=9&concurso=1', null],
  ])('lottery contest %p', async (corpo, concurso) => {
    const r = (await post('getLoteriasConteudo', corpo)) as { status: boolean; dados: { concurso: string } | null };
    expect([r.status, r.dados?.concurso ?? null]).toEqual([true, concurso]);
  });

  it('an unknown banner has no pictures', async () => {
    await expect(post('getImagensBannerUrl', 'banners_id=99')).resolves.toMatchObject({ status: true, dados: [] });
  });

  it("the saint's picture is a PNG in Base64, twice as wide as the panel draws it", async () => {
    const r = (await post('getSanto')) as { dados: { imagem: string }[] };
    const bytes = Buffer.from(r.dados[0].imagem, 'base64');
    expect(bytes.subarray(0, 8)).toEqual(PNG);
    // Full width less the panel's padding of 10 on each side.
    expect(tamanhoImagem(bytes)!.largura).toBeGreaterThanOrEqual(2 * (TELA_LARGURA - 20));
  });
});

describe('the sample pictures as the app checks them', () => {
  // The app built against this server (its default on the web, or `npm run dev`'s base address).
  function verificador(): (url: unknown) => string | null {
    let verificar: (url: unknown) => string | null = () => null;
    jest.isolateModules(() => {
      jest.doMock('../../src/core/start/configBuild', () => ({ BASE_URL: `http://127.0.0.1:${port}/api/` }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      verificar = require('../../src/core/links/safeUrl').safeImageUrl;
    });
    return verificar;
  }

  it('every picture address a reading method sends is drawn, and none is a path', async () => {
    const safeImageUrl = verificador();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const metodos = Object.keys(require('../data')).filter((m) => /^(api_ecommerce\/)?get/.test(m));
    const corpos = ['', 'id=12', 'id=20', 'id=21', 'id=24', 'id=26', 'id=27', 'id=72', 'id=504', 'pagina=0', 'banners_id=1', 'atalhos_id=5', 'eventos_id=12'];
    const enderecos = new Set<string>();
    for (const metodo of metodos) {
      for (const corpo of corpos) {
        const texto = JSON.stringify(await post(metodo, corpo));
        for (const [, e] of texto.matchAll(/"([^"]*\.(?:png|jpe?g|gif|webp))"/gi)) enderecos.add(e);
      }
    }
    expect(enderecos.size).toBeGreaterThan(20);
    const recusados = [...enderecos].filter((e) => safeImageUrl(e) === null);
    expect(recusados).toEqual([]);
  });
});

describe('the demo towns', () => {
  const TOKENS = {
    serenalva: '5e1f0a7c3b9d4e2f8a6c0b1d7e3f9a4c',
    saobento: 'b7d2e9f4a1c6083d5e7f9a2b4c6d8e0f',
    pedraalta: 'e4a9c2f7b0d5183e6a8c0e2f4b6d8a1c',
  };
  type Config = { dados: { nome_cidade: string; cor_principal: string; cor_secundaria: string; mensagem_home: string }[] };
  type Paineis = { dados: { titulo: string }[] };

  it.each([
    ['serenalva', 'Serenalva'],
    ['saobento', 'São Bento do Vale'],
    ['pedraalta', 'Pedra Alta'],
    ['desconhecido', 'Serenalva'],
  ])('a call with the token of %s gets the configuration of %s', async (chave, nome) => {
    const token = (TOKENS as Record<string, string>)[chave] ?? '0'.repeat(32);
    const r = (await post('getConfig', `token=${token}`)) as Config;
    expect(r.dados[0]).toMatchObject({ nome_cidade: nome, mensagem_home: `Bem-vindo ao app de ${nome}!` });
    const previsao = (await post('getPrevisaoTempo', `token=${token}`)) as { dados: { results: { city_name: string } } };
    expect(previsao.dados.results.city_name).toBe(nome);
  });

  it('each town has its own colours and home panels, and the towns list gives the same colours', async () => {
    const configs = await Promise.all(Object.values(TOKENS).map((t) => post('getConfig', `token=${t}`) as Promise<Config>));
    const cores = configs.map((c) => [c.dados[0].cor_principal, c.dados[0].cor_secundaria]);
    expect(new Set(cores.map((c) => c.join())).size).toBe(3);
    const paineis = await Promise.all(Object.values(TOKENS).map((t) => post('getPaineisInicio', `token=${t}`) as Promise<Paineis>));
    expect(new Set(paineis.map((p) => p.dados.map((d) => d.titulo).join())).size).toBe(3);
    const cidades = (await post('getAgrupamento')) as { dados: { cor_principal: string; cor_secundaria: string }[] };
    expect(cidades.dados.map((c) => [c.cor_principal, c.cor_secundaria])).toEqual(cores);
  });

  it('every colour of the towns reads at 4.5 : 1 or better as text on white', async () => {
    const cidades = (await post('getAgrupamento')) as { dados: { app_name: string; cor_principal: string; cor_secundaria: string }[] };
    const contrastes = cidades.dados.flatMap((c) => [c.cor_principal, c.cor_secundaria].map((cor) => [c.app_name, cor, contrasteNoBranco(Number(cor)) >= 4.5]));
    expect(contrastes).toEqual(contrastes.map(([nome, cor]) => [nome, cor, true]));
  });
});
