/** @jest-environment node */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { testClient, type TestClient } from '../client';
import sampleData from '../data';
import { erroHttp, recusa } from '../data/reply';
import { createTestServer, type RecordedRequest, type TestServer } from '../server';

/**
 * Spelled out in full because the record is expected to hold the content type exactly as it was
 * sent.
 */
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';
const JSON_TYPE = 'application/json; charset=utf-8';
const INDEX_HTML = '<!doctype html><title>Serenalva</title><div id="root"></div>';
/**
 * A marker text written next to the build; finding it in a reply would mean that a file outside
 * the build was served.
 */
const SECRET = 'fora-do-dist-nao-pode-sair';
/**
 * 32 hexadecimal digits, the kind of name part that earns a file the one-year cache in the tests
 * below.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Repetitive on purpose: 200 lines of 20 characters plus the 13 in front make 4013, which gzip
 * shrinks to a small fraction.
 */
const BUNDLE = `/* bundle */ ${'var a = "repetido";\n'.repeat(200)}`;

let tmp: string;
let distDir: string;
let testServer: TestServer;
let base: string;
let port: number;
let control: TestClient;

/**
 * Hands back the raw response, unlike a helper that parses JSON, because the tests compare status,
 * headers and the exact text. The signal lets one test give up halfway.
 */
function post(method: string, body: string, contentType = FORM, signal?: AbortSignal) {
  return fetch(`${base}api/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
    signal,
  });
}

// fetch() tidies "..", so paths meant to escape the build go out as they are.
function rawGet(rawPath: string, agent: http.Agent | false = false) {
  // Resolves for any HTTP status once the body is complete, so refusals can be inspected; only a
  // connection error rejects.
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: rawPath, agent }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
        );
      })
      .on('error', reject);
  });
}

// jest-expo's setup swaps the global fetch for expo's native one, which cannot
// reach the network under jest; it keeps Node's own aside, so put that back.
const saved = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
const nodeFetch = saved.originalFetch ?? saved.originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  // The build is a subfolder of the temporary folder, which leaves room for a file one level above
  // it.
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'testserver-'));
  distDir = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(distDir, 'assets', 'fonts'), { recursive: true });
  fs.writeFileSync(path.join(distDir, 'index.html'), INDEX_HTML);
  fs.writeFileSync(path.join(distDir, 'app.js'), 'console.log("app")');
  fs.writeFileSync(path.join(distDir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  fs.writeFileSync(path.join(distDir, 'assets', 'fonts', 'Ionicons.ttf'), 'ttf');
  // An extension expected to fall back to application/octet-stream.
  fs.writeFileSync(path.join(distDir, 'assets', 'dados.bin'), 'bin');
  fs.mkdirSync(path.join(distDir, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(distDir, '_expo', `index-${HASH}.js`), BUNDLE);
  fs.writeFileSync(path.join(distDir, 'assets', `logo.${HASH}.png`), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Next to the build, where a careless server would reach it.
  fs.writeFileSync(path.join(tmp, 'package.json'), JSON.stringify({ secret: SECRET }));

  // The sample data is spread first and three methods are added to it, so the real sample answers
  // and these special cases are served side by side.
  testServer = createTestServer({
    distDir,
    data: {
      ...sampleData,
      // Receives the fields twice: as the list of pairs, unused here, and as an object by name, in
      // which a repeated name keeps its first value.
      saudacao: (_fields: unknown, byName: Record<string, string>) => ({
        status: true,
        msg: '',
        dados: `Olá, ${byName.nome}`,
      }),
      recusado: recusa('Não pode.'),
      // A function entry may also yield an HTTP failure, which then goes out with its own status
      // and plain text.
      fora: () => erroHttp(503, 'em manutenção'),
    },
  });
  ({ url: base, port } = await testServer.listen());
  control = testClient(base);
});

afterAll(async () => {
  // The server is closed before its build folder is deleted.
  await testServer.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// Drops the answers and records left by the previous test; without it the exact lists of calls
// expected below would contain older ones.
beforeEach(() => control.reset());

describe('API calls', () => {
  it('records the form fields exactly as sent: order, repeats, "+" and UTF-8', async () => {
    // In a form body "+" is a space and %2B a real plus, so a+b%2Bc reads "a b+c". The encoded &
    // and = must end up inside the name and the value, giving 'a&b' and 'c=d', and not split the
    // pair.
    const body =
      'usuario=jos%C3%A9%40serenalva.mg&senha=a+b%2Bc&item=2&item=1&vazio=&a%26b=c%3Dd&rua=Pra%C3%A7a+S%C3%A3o+Jo%C3%A3o+%F0%9F%8C%B3';
    // Pairs in a list, not an object: item appears twice, 2 before 1, and an object would keep one
    // of them and lose the order.
    const expected: [string, string][] = [
      ['usuario', 'josé@serenalva.mg'],
      ['senha', 'a b+c'],
      ['item', '2'],
      ['item', '1'],
      ['vazio', ''],
      ['a&b', 'c=d'],
      ['rua', 'Praça São João 🌳'],
    ];
    // The two clock readings bracket the call, so the recorded time can be checked without knowing
    // it exactly.
    const before = Date.now();
    const response = await post('eco', body);
    const after = Date.now();

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(JSON_TYPE);
    expect(await response.json()).toEqual({ status: true, msg: 'eco', dados: { fields: expected } });

    const [recorded] = await control.requests();
    expect(recorded).toEqual({ method: 'eco', fields: expected, contentType: FORM, time: expect.any(Number) });
    expect(recorded.time).toBeGreaterThanOrEqual(before);
    expect(recorded.time).toBeLessThanOrEqual(after);
  });

  it('keeps calls in arrival order, filters by method, and passes the first value by name', async () => {
    // A method with an answer set by the test is recorded just like one answered from the sample
    // data, as the list below shows.
    await control.answer({ method: 'api_ecommerce/getPedidos', body: { status: true, msg: '', dados: [] } });
    await post('getConfig', 'uuid=1');
    expect((await (await post('api_ecommerce/getPedidos', 'pagina=1')).json()).dados).toEqual([]);
    expect(await (await post('saudacao', 'nome=Ana+Lu&nome=Bia')).json()).toMatchObject({ dados: 'Olá, Ana Lu' });

    const methods = (list: RecordedRequest[]) => list.map((r) => r.method);
    // The calls to the control endpoints do not appear here, although one was made first and
    // others follow.
    expect(methods(await control.requests())).toEqual(['getConfig', 'api_ecommerce/getPedidos', 'saudacao']);
    expect(await control.requests('api_ecommerce/getPedidos')).toEqual([
      expect.objectContaining({ fields: [['pagina', '1']] }),
    ]);
  });

  it.each([
    ['a refusal', 'recusado', 200, JSON.stringify({ status: false, msg: 'Não pode.' })],
    ['an HTTP failure', 'fora', 503, 'em manutenção'],
  ])('sends %s of the sample data as it is', async (_caso, method, status, body) => {
    const response = await post(method, '');
    expect(response.status).toBe(status);
    // Comparing the raw text also proves that a refusal carries status and msg and nothing else,
    // so no dados key.
    expect(await response.text()).toBe(body);
  });

  it('answers from the sample data', async () => {
    const reply = await (await post('getConfig', '')).json();
    expect(reply).toMatchObject({ status: true, msg: '', dados: [expect.objectContaining({ cidade_cadastrese: 'Serenalva', uf_cadastrese: 'MG' })] });
  });

  it('answers an unknown method with 404 and other HTTP methods with 405', async () => {
    // The slash belongs to the method name, and the message repeats the whole name.
    const unknown = await post('naoExiste/nem', 'a=1');
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ status: false, msg: 'Método desconhecido: naoExiste/nem' });

    // Not a sample method either, just something every object has.
    expect((await post('toString', '')).status).toBe(404);

    // getConfig exists, so the refusal can only be about the HTTP method.
    for (const method of ['GET', 'PUT', 'DELETE']) {
      const response = await fetch(`${base}api/getConfig`, { method });
      // The method is put into the comparison so that a failure tells which turn of the loop it
      // was.
      expect([method, response.status]).toEqual([method, 405]);
    }
  });
});

describe('answers set by a test', () => {
  // null and undefined are different cases: null goes out as the four letters of JSON null,
  // undefined as no body at all. A string is not wrapped in quotes.
  it.each([
    ['a string, sent as it is', '<html>Em manutenção</html>', '<html>Em manutenção</html>'],
    ['an object, as JSON', { status: false, msg: 'Sessão expirada' }, '{"status":false,"msg":"Sessão expirada"}'],
    ['null, as JSON', null, 'null'],
    ['nothing, as an empty body', undefined, ''],
  ])('sends %s', async (_label, body, sent) => {
    await control.answer({ method: 'getConfig', body });
    const response = await post('getConfig', '');
    expect(response.status).toBe(200);
    // The default content type is JSON even when the body is an HTML text, since the answer did
    // not set one.
    expect(response.headers.get('content-type')).toBe(JSON_TYPE);
    expect(await response.text()).toBe(sent);
  });

  it('uses status, content type and delay for `times` calls, then goes back to the sample data', async () => {
    // times counts calls: the first two get this 503 after the delay, and the third finds the
    // answer used up and falls back to the sample data.
    await control.answer({
      method: 'getConfig',
      status: 503,
      body: 'Fora do ar',
      contentType: 'text/plain; charset=utf-8',
      delay: 150,
      times: 2,
    });
    for (let call = 1; call <= 2; call++) {
      const started = Date.now();
      const response = await post('getConfig', '');
      // 10 ms below the delay that was asked for, to allow for rounding in timers and the clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      expect([call, response.status, response.headers.get('content-type'), await response.text()]).toEqual([
        call,
        503,
        'text/plain; charset=utf-8',
        'Fora do ar',
      ]);
    }
    const third = await post('getConfig', '');
    expect(third.status).toBe(200);
    expect((await third.json()).dados[0].cidade_cadastrese).toBe('Serenalva');
  });

  it('replaces an earlier answer for the same method', async () => {
    // If answers queued up, the first call would get 500 'primeira'. All three get 401, so the
    // second replaced it, and having no times it does not run out.
    await control.answer({ method: 'eco', status: 500, body: 'primeira', times: 1 });
    await control.answer({ method: 'eco', status: 401, body: 'segunda' });
    for (let call = 0; call < 3; call++) {
      const response = await post('eco', '');
      expect([response.status, await response.text()]).toEqual([401, 'segunda']);
    }
  });

  it('refuses a malformed answer', async () => {
    // The client turns the server's 400 into a rejected promise whose message holds the status.
    // Zero uses and an empty method name are both refused.
    await expect(control.answer({ method: 'eco', times: 0 })).rejects.toThrow(/400/);
    await expect(control.answer({ method: '', body: 'x' })).rejects.toThrow(/400/);
  });

  it('reset drops answers and the record; clearRequests drops only the record', async () => {
    await control.answer({ method: 'getConfig', status: 500 });
    await post('getConfig', '');
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
    // The record is empty by now, yet the planted 500 is still in force: the two are cleared
    // separately.
    expect((await post('getConfig', '')).status).toBe(500);

    await control.reset();
    expect(await control.requests()).toEqual([]);
    expect((await post('getConfig', '')).status).toBe(200);
  });

  it('survives a client that gives up during a delayed answer', async () => {
    // Timeline: the call starts, is aborted after about 20 ms, and its answer falls due at 100 ms,
    // with the client already gone. The waits add up to 170 ms, so that moment has passed before
    // the next call. times: 1 lets that call get the normal echo.
    await control.answer({ method: 'eco', delay: 100, body: 'tarde demais', times: 1 });
    const abort = new AbortController();
    const pending = post('eco', 'x=1', FORM, abort.signal);
    await sleep(20);
    abort.abort();
    await expect(pending).rejects.toThrow();
    await sleep(150);
    // A correct echo here shows that the server still runs and that the abandoned answer was not
    // left over for this call.
    expect(await (await post('eco', 'x=2')).json()).toMatchObject({ dados: { fields: [['x', '2']] } });
  });
});

describe('web build', () => {
  // A path without a file extension is taken as a route of the app and gets index.html, and so
  // does the folder /assets. A missing name with an extension gets 404 instead, so a lost script
  // is not answered with HTML. The query after app.js plays no part in finding the file.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', INDEX_HTML],
    ['/index.html', 200, 'text/html; charset=utf-8', INDEX_HTML],
    ['/app.js?v=3', 200, 'text/javascript; charset=utf-8', 'console.log("app")'],
    ['/assets/fonts/Ionicons.ttf', 200, 'font/ttf', 'ttf'],
    ['/assets/dados.bin', 200, 'application/octet-stream', 'bin'],
    ['/pedidos/42', 200, 'text/html; charset=utf-8', INDEX_HTML],
    ['/assets', 200, 'text/html; charset=utf-8', INDEX_HTML],
    ['/falta.js', 404, 'text/plain; charset=utf-8', 'Arquivo não encontrado.\n'],
  ])('GET %s -> %i %s', async (url, status, type, body) => {
    // base already ends in a slash, so the one in front of the path is dropped.
    const response = await fetch(`${base}${url.slice(1)}`);
    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
      status,
      type,
      body,
    ]);
  });

  it('serves binary files untouched', async () => {
    const response = await fetch(`${base}assets/logo.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    // Compared byte by byte, because 0x89 on its own is not valid UTF-8 and would be altered by
    // any trip through text.
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each([
    '/../package.json',
    '/%2e%2e%2fpackage.json',
    '/%2E%2E/package.json',
    '/assets/..%2f..%2fpackage.json',
    '/assets/%2e%2e/%2e%2e/package',
  ])('refuses to leave the build: %s', async (rawPath) => {
    const response = await rawGet(rawPath);
    expect(response.body).not.toContain(SECRET);
    // A status of 400 or more also rules out the index page as an answer, which matters for the
    // last path, as it has no extension and looks like an app route.
    expect(response.status).toBeGreaterThanOrEqual(400);
  });

  // As a static host does: compressed where the client accepts it, a year in the cache for hashed names.
  it.each([
    [`/_expo/index-${HASH}.js`, 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    [`/_expo/index-${HASH}.js`, '', null, 'public, max-age=31536000, immutable'],
    [`/_expo/index-${HASH}.js`, 'gzip;q=0, br', null, 'public, max-age=31536000, immutable'],
    ['/', 'gzip, deflate', 'gzip', 'no-cache'],
    ['/app.js', 'gzip', 'gzip', 'no-cache'],
    [`/assets/logo.${HASH}.png`, 'gzip', null, 'public, max-age=31536000, immutable'],
    ['/pedidos/42', 'gzip', 'gzip', 'no-cache'],
  ])('GET %s with Accept-Encoding "%s" -> encoding %s, Cache-Control %s', async (rawPath, accept, encoding, cache) => {
    // Made with node:http because fetch unpacks gzip by itself, and the test needs the bytes as
    // they travelled.
    const { headers, body } = await new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port, path: rawPath, headers: { 'Accept-Encoding': accept } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
    // A missing encoding header becomes null to match the table. In "gzip;q=0, br" the zero weight
    // means the client refuses gzip, so that file has to go out plain.
    expect([headers['content-encoding'] ?? null, headers['cache-control']]).toEqual([encoding, cache]);
    // The length must be that of the bytes sent, so the compressed size when gzip is used; the
    // original size would leave the client waiting for more.
    expect(Number(headers['content-length'])).toBe(body.length);
    const plain = encoding === 'gzip' ? zlib.gunzipSync(body) : body;
    if (rawPath.endsWith('.js')) {
      expect(plain.toString()).toBe(rawPath.includes(HASH) ? BUNDLE : 'console.log("app")');
      // A quarter of the 4013 characters is about 1003, a limit that real compression of such
      // repetitive text stays well under.
      if (encoding) expect(body.length).toBeLessThan(BUNDLE.length / 4);
    }
    if (rawPath === '/' || rawPath === '/pedidos/42') expect(plain.toString()).toBe(INDEX_HTML);
    // Expected even on the plain replies: it tells caches that the same address has versions
    // depending on Accept-Encoding, so a gzip copy is not handed to a client that cannot read it.
    // Pictures are left out of this check.
    if (!rawPath.endsWith('.png')) expect(headers.vary).toBe('Accept-Encoding');
  });

  it('explains that the web build is missing', async () => {
    // A second server is needed because the shared one has a build; its folder was never created.
    const other = createTestServer({ distDir: path.join(tmp, 'nao-gerado') });
    const { url } = await other.listen();
    try {
      for (const route of ['', 'pedidos/42']) {
        const response = await fetch(`${url}${route}`);
        expect(response.status).toBe(404);
        expect(await response.text()).toContain('npm run build:web');
      }
    } finally {
      // Closed even when an assertion fails, so no extra server outlives the test.
      await other.close();
    }
  });
});

describe('the server itself', () => {
  it('listens on 127.0.0.1 only', () => {
    expect(testServer.server.address()).toMatchObject({ address: '127.0.0.1', family: 'IPv4', port });
    expect(base).toBe(`http://127.0.0.1:${port}/`);
  });

  it('closes promptly despite keep-alive connections and pending delayed answers', async () => {
    // A server of its own, since closing the shared one would break the tests that follow.
    const other = createTestServer({ distDir });
    const { url } = await other.listen();
    const agent = new http.Agent({ keepAlive: true });
    try {
      const otherControl = testClient(url);
      // One minute is far beyond the two seconds allowed below, so a close that waited for this
      // answer would fail the test.
      await otherControl.answer({ method: 'eco', delay: 60_000 });
      // The body has to be drained with resume, otherwise 'end' never comes. Afterwards the agent
      // keeps the idle connection open, which is the first thing close must cope with.
      const idle = await new Promise<number>((resolve) =>
        http.get(`${url}index.html`, { agent }, (res) => res.resume().on('end', () => resolve(res.statusCode ?? 0))),
      );
      expect(idle).toBe(200);
      // The catch is attached at once, so the dropped connection becomes a value to compare and
      // not an unhandled rejection.
      const waiting = fetch(`${url}api/eco`, { method: 'POST', body: 'a=1' }).catch(() => 'dropped');
      // Waits until the server has recorded the call. Closing earlier might catch it before the
      // request arrived, and the pending answer would not be tested.
      while ((await otherControl.requests('eco')).length === 0) await sleep(10);

      const started = Date.now();
      await other.close();
      expect(Date.now() - started).toBeLessThan(2000);
      expect(await waiting).toBe('dropped');
    } finally {
      agent.destroy();
    }
  });

  it('run directly, prints one line and never what was sent', async () => {
    // Port 0 lets the system choose a free one, so the real address has to be read from the line
    // the process prints.
    const child = spawn(process.execPath, [path.join(__dirname, '..', 'server.js')], {
      env: { ...process.env, PORT: '0', DIST_DIR: distDir },
    });
    let out = '';
    let err = '';
    child.stderr.on('data', (chunk) => (err += chunk));
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk) => {
        out += chunk;
        // Output may arrive in pieces, so the pattern runs on what has been collected so far. It
        // demands the line break because without it a port cut in half would already match.
        const match = /^Servidor de teste em (http:\/\/127\.0\.0\.1:\d+\/)\n/.exec(out);
        if (match) resolve(match[1]);
      });
      // Ends the wait with the collected output if the process stops early; after the address was
      // found, this rejection has no effect.
      child.on('exit', () => reject(new Error(`saiu antes de abrir: ${out}${err}`)));
    });
    try {
      const login = await fetch(`${url}api/eco`, { method: 'POST', headers: { 'Content-Type': FORM }, body: 'senha=SenhaSecreta123' });
      // The echo returns the password to its sender, which makes the later check meaningful: the
      // server did read it, yet its output holds nothing but the address line.
      expect((await login.json()).dados.fields).toEqual([['senha', 'SenhaSecreta123']]);
      expect(await (await fetch(url)).text()).toBe(INDEX_HTML);
    } finally {
      // The listener is added before the signal is sent, so the exit cannot be missed.
      const exited = new Promise((resolve) => child.on('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    expect(out).toBe(`Servidor de teste em ${url}\n`);
    expect(err).toBe('');
  });
});

describe('other origins', () => {
  /** A raw request with exactly these headers (fetch would not let a test set Host or Origin freely). */
  function pedir(metodo: string, caminho: string, headers: Record<string, string>, corpo = '') {
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>((resolve, reject) => {
      // Host has a proper default, but the caller's headers are spread after it, so a test can
      // replace it.
      const req = http.request({ host: '127.0.0.1', port, path: caminho, method: metodo, agent: false, headers: { Host: `127.0.0.1:${port}`, ...headers } }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', reject);
      req.end(corpo);
    });
  }

  // A function because the port is set in beforeAll, while the tables of it.each are built
  // earlier, when the file is loaded. The header columns below are functions for the same reason.
  const propria = () => `http://127.0.0.1:${port}`;

  it.each<[string, () => Record<string, string>, number]>([
    ['the tests’ own client (no page, no Origin)', () => ({}), 200],
    ['a page of the server’s own origin', () => ({ Origin: propria(), 'Sec-Fetch-Site': 'same-origin' }), 200],
    ['a site on the internet', () => ({ Origin: 'https://pagina-qualquer.example', 'Sec-Fetch-Site': 'cross-site' }), 403],
    ['a site that sends no Origin but is told apart by the browser', () => ({ 'Sec-Fetch-Site': 'cross-site' }), 403],
    ['a page of this machine on another port', () => ({ Origin: 'http://localhost:8081', 'Sec-Fetch-Site': 'same-site' }), 403],
    ['a page whose origin is "null" (a sandboxed frame, a file)', () => ({ Origin: 'null' }), 403],
  ])('/__test/* answers %s with %i', async (_caso, headers, status) => {
    // A known answer is planted first: if the 299 of the next request got through, or the reset
    // worked, eco would no longer reply 418.
    await control.answer({ method: 'eco', status: 418 });
    // text/plain is a type that a page may post to another origin without the browser asking
    // first, so the refusal has to come from the server itself.
    const plantar = await pedir('POST', '/__test/answer', { 'Content-Type': 'text/plain', ...headers() }, JSON.stringify({ method: 'eco', status: 299 }));
    const ler = await pedir('GET', '/__test/requests', headers());
    const apagar = await pedir('DELETE', '/__test/requests', headers());
    const reiniciar = await pedir('POST', '/__test/reset', headers(), '{}');
    // The four control calls share one expected status, so reading, planting, clearing and
    // resetting are held to the same rule.
    expect([plantar.status, ler.status, apagar.status, reiniciar.status]).toEqual([status, status, status, status]);
    if (status === 403) {
      // Nothing was planted nor reset, and nothing recorded was handed out.
      expect((await post('eco', 'a=1')).status).toBe(418);
      expect(ler.body).not.toContain('"fields"');
    }
  });

  // The third column is the expected access-control-allow-origin, with undefined meaning that the
  // header must be absent. PORT is replaced inside the test, once the port is known.
  it.each<[string, string | undefined, string | undefined]>([
    ['the app on the server’s own origin', `http://127.0.0.1:PORT`, 'http://127.0.0.1:PORT'],
    ['the app on Expo’s dev server (npm run dev)', 'http://localhost:8081', 'http://localhost:8081'],
    ['a site on the internet', 'https://pagina-qualquer.example', undefined],
    ['a page of this machine over https', 'https://localhost:8443', undefined],
    ['no page at all', undefined, undefined],
  ])('an API reply and a sample file are readable by %s only as that origin, never by every one', async (_caso, origem, permitida) => {
    const o = origem?.replace('PORT', String(port));
    // With no origin the header is left out altogether, not sent empty.
    const headers: Record<string, string> = o === undefined ? {} : { Origin: o };
    const api = await pedir('POST', '/api/eco', { ...headers, 'Content-Type': FORM }, 'senha=SenhaSecreta123');
    const amostra = await pedir('GET', '/sample/banner-iptu.png', headers);
    // The reply is 200 even for an origin that is not allowed; it is the absent header that makes
    // a browser keep the content from the page.
    expect(api.status).toBe(200);
    expect(amostra.status).toBe(200);
    // An exact comparison, so a "*" would fail in each of the rows, including those that expect no
    // header.
    for (const r of [api, amostra]) expect(r.headers['access-control-allow-origin']).toBe(permitida?.replace('PORT', String(port)));
  });

  // The right port does not help: a foreign name or another address in Host is refused with or
  // without it.
  it.each(['pagina-qualquer.example', `pagina-qualquer.example:PORT`, '10.0.0.5:PORT'])(
    'refuses a request addressed to %s (a name made to point at this machine)',
    async (host) => {
      for (const [metodo, caminho] of [
        ['POST', '/api/eco'],
        ['GET', '/__test/requests'],
        ['GET', '/'],
      ]) {
        // API, control and page requests are tried in turn, so the Host rule is shown to cover the
        // three kinds of path.
        expect((await pedir(metodo, caminho, { Host: host.replace('PORT', String(port)) })).status).toBe(421);
      }
    },
  );
});
