/** @jest-environment node */
import http from 'node:http';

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
  it.each(['/sample/banner-iptu.png', '/sample/img/previsao_tempo/28.png'])('serves %s', async (caminho) => {
    const r = await get(caminho);
    expect(r.status).toBe(200);
    expect(r.type).toBe('image/png');
    expect(r.bytes.subarray(0, 8)).toEqual(PNG);
  });

  it.each([
    '/sample/../server.js',
    '/sample/%2e%2e/server.js',
    '/sample/..%2fdata%2findex.js',
    '/sample/nao-existe.png',
    '/sample/img',
    '/sample/../../package.json',
  ])('refuses %s', async (caminho) => {
    const r = await get(caminho);
    expect(r.status).toBe(404);
    expect(r.bytes.includes(Buffer.from('require('))).toBe(false);
  });
});

describe('sample panels', () => {
  const host = () => `http://127.0.0.1:${port}/sample/`;

  it('every picture address of the panels answers with a picture', async () => {
    const respostas = await Promise.all(
      ['getDestaques', 'getObraExecucao', 'getObraFinalizada', 'getTurismos'].map((m) => post(m)).concat(post('getImagensBannerUrl', 'banners_id=1')),
    );
    const enderecos = JSON.stringify(respostas).match(/http:\/\/[^"]+\.png/g) ?? [];
    expect(enderecos.length).toBeGreaterThan(10);
    for (const e of enderecos) {
      expect(e.startsWith(host())).toBe(true);
      expect((await get(e.slice(`http://127.0.0.1:${port}`.length))).status).toBe(200);
    }
  });

  it.each([
    ['random=1', ['Cachoeira do Véu da Serra']],
    ['id=72', ['Igreja Matriz de Nossa Senhora da Serra']],
    ['', ['Cachoeira do Véu da Serra', 'Igreja Matriz de Nossa Senhora da Serra']],
  ])('tourism with %p', async (corpo, nomes) => {
    const r = (await post('getTurismos', corpo)) as { dados: { nome: string }[] };
    expect(r.dados.map((t) => t.nome)).toEqual(nomes);
  });

  it('an unknown banner has no pictures', async () => {
    await expect(post('getImagensBannerUrl', 'banners_id=99')).resolves.toMatchObject({ status: true, dados: [] });
  });

  it("the saint's picture is a PNG in Base64", async () => {
    const r = (await post('getSanto')) as { dados: { imagem: string }[] };
    expect(Buffer.from(r.dados[0].imagem, 'base64').subarray(0, 8)).toEqual(PNG);
  });
});
