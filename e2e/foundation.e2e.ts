/*
 * Checks the ground the other browser tests stand on: the app opens without errors, and a call
 * made inside the page reaches the server and comes back in the app's result shape. The calls go
 * through the hook on `window.__e2e`, so they can be made only once the frame is drawn.
 */
import { appDoArquivo } from './support/app';

const app = appDoArquivo();

it('opens in Chromium with no console errors', async () => {
  const page = await app.open();
  await page.getByTestId('app-frame').waitFor();
  expect(await page.title()).toBe('Serenalva');
  expect(app.errors).toEqual([]);
});

it('calls the server with the standard fields in order and reads the reply', async () => {
  const page = await app.open();
  await page.getByTestId('app-frame').waitFor();
  const retorno = await page.evaluate(async () => {
    return window.__e2e!.getDataAws!('eco', [
      ['busca', 'Pão de queijo & café'],
      ['token', 'do-chamador'],
    ]);
  });
  const [pedido] = await app.server.requests('eco');
  const campos = pedido.fields;
  // The caller's `token` keeps its place but not its value, and it appears once rather than twice.
  expect(campos.map(([nome]) => nome)).toEqual(['busca', 'token', 'versao', 'imei', 'usuario_id', 'usuarios_id', 'usuario_email', 'usuario_senha', 'token_principal', 'so']);
  expect(Object.fromEntries(campos)).toMatchObject({
    busca: 'Pão de queijo & café',
    token: '5e1f0a7c3b9d4e2f8a6c0b1d7e3f9a4c',
    usuario_id: '0',
    usuarios_id: '0',
    so: 'XXX',
  });
  expect(pedido.contentType).toMatch(/^application\/x-www-form-urlencoded/);
  expect(retorno).toEqual({
    conectou: true,
    status: true,
    internet: true,
    erro_http: false,
    msg: 'eco',
    dados: { fields: campos },
    tipo_retorno: 'ok',
  });
});

it('turns a server error into an "erro" result', async () => {
  const page = await app.open();
  await page.getByTestId('app-frame').waitFor();
  await app.server.answer({ method: 'eco', status: 503, body: 'indisponível' });
  const retorno = await page.evaluate(async () => {
    return window.__e2e!.getDataAws!('eco', []);
  });
  // An HTTP error still counts as having internet; only `erro_http` marks it, and the status ends
  // up in the message.
  expect(retorno).toMatchObject({ tipo_retorno: 'erro', erro_http: true, internet: true, msg: 'Erro encontrado. Erro: 503' });
});
