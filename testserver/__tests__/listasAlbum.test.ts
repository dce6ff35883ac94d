/** @jest-environment node */
import http from 'node:http';

import { createTestServer, type TestServer } from '../server';

// The sample lists, contents and albums: every picture they name is served,
// and each method answers the ids the drawer sends.

let testServer: TestServer;
/**
 * Held without a trailing slash, so paths that begin with "/" can be appended directly.
 */
let origem: string;

/**
 * Passing a body makes the request a POST, leaving it out a GET. Any HTTP status resolves the
 * promise; a connection error rejects it. Using node:http avoids depending on the global fetch.
 */
function pedir(caminho: string, corpo?: string) {
  return new Promise<{ status: number; texto: string }>((resolve, reject) => {
    const req = http.request(
      `${origem}${caminho}`,
      { method: corpo === undefined ? 'GET' : 'POST', agent: false, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      (res) => {
        // The pieces are joined as bytes before decoding, since an accented letter may be split
        // between two of them.
        const partes: Buffer[] = [];
        res.on('data', (p: Buffer) => partes.push(p));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, texto: Buffer.concat(partes).toString('utf8') }));
      },
    );
    req.on('error', reject);
    req.end(corpo);
  });
}

const metodo = async (nome: string, corpo: string) => JSON.parse((await pedir(`/api/${nome}`, corpo)).texto);

beforeAll(async () => {
  testServer = createTestServer({ distDir: '/nonexistent-dist' });
  const { port } = await testServer.listen();
  origem = `http://127.0.0.1:${port}`;
});

afterAll(() => testServer.close());

it('every picture of the list, its header and the album is served', async () => {
  const respostas = await Promise.all([metodo('getListas', 'listas_id=1'), metodo('getImagens', 'id=23'), metodo('getAlbum', 'id=1')]);
  // match returns null when nothing is found, hence the empty list.
  const enderecos = JSON.stringify(respostas).match(/http:\/\/[^"]+\.png/g) ?? [];
  // Keeps the loop below from passing on too few addresses.
  expect(enderecos.length).toBeGreaterThan(12);
  for (const e of enderecos) {
    expect(e.startsWith(`${origem}/sample/`)).toBe(true);
    // The origin just checked is cut off again, because pedir adds it itself.
    expect((await pedir(e.slice(origem.length))).status).toBe(200);
  }
  expect(respostas[2].dados).toHaveLength(6);
});

it.each([
  ['getListas', 'listas_id=99', { status: true, dados: [] }],
  ['getListas', 'listas_id=null', { status: true, dados: [] }],
  ['getAlbum', 'id=null', { status: true, dados: [] }],
  ['getConteudo', 'id=1&origem=null', { status: true, dados: { conteudo: expect.stringContaining('<p>') } }],
  ['getConteudo', 'id=99&origem=null', { status: false }],
])('%s with %s', async (nome, corpo, esperado) => {
  // A partial match: for status false the message may be anything, but dados: [] still demands an
  // empty list.
  expect(await metodo(nome, corpo)).toMatchObject(esperado);
});
