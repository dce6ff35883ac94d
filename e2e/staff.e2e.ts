import type { Page } from 'playwright-core';

import { abrirHome, aguardar, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

// The staff side in the browser against the sample data: the demo employee
// (testserver/data/operador.js, phone 31988887777, code 12345) logs in and
// works through the order queue of his two stores (testserver/data/pedidos.js).

const app = appDoArquivo();

const campos = async (metodo: string) => (await app.server.requests(metodo)).map((r) => Object.fromEntries(r.fields) as Record<string, string>);

const abrirTela = (page: Page, nome: string) => page.evaluate((n) => window.__e2e!.abrirTela!(n), nome);

async function fecharResposta(page: Page, texto: string): Promise<void> {
  const dialogo = page.getByTestId('dialogo-resposta').filter({ hasText: texto });
  await dialogo.waitFor();
  await dialogo.getByRole('button', { name: 'Fechar' }).click();
  await dialogo.waitFor({ state: 'hidden' });
}

/** The staff login with the sample phone and code, up to the connected view. */
async function entrarComoOperador(page: Page) {
  await abrirTela(page, 'PageOperador');
  const login = visivel(page.getByTestId('page-operador'));
  await login.getByText('Digite o número do telefone').waitFor();
  await verificarAcessibilidade(page);
  await login.getByTestId('operador-telefone').fill('31988887777');
  await login.getByRole('button', { name: 'Entrar' }).click();
  await fecharResposta(page, 'Enviamos o código por SMS para o seu telefone.');
  await login.getByText('Validar Operador').waitFor();
  await verificarAcessibilidade(page);
  await login.getByTestId('caixas-codigo-campo').fill('12345');
  await fecharResposta(page, 'Telefone validado com sucesso!');
  await login.getByText('Operador Conectado').waitFor();
  return login;
}

afterEach(() => {
  expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

it('logs the employee in by phone and SMS code and lists his two businesses with their rights', async () => {
  const page = await abrirHome(app);
  const login = await entrarComoOperador(page);
  expect(await campos('api_ecommerce/putEnviarSmsOperador')).toEqual([expect.objectContaining({ telefone: '31988887777' })]);
  expect(await campos('api_ecommerce/getValidaCodigoOperador')).toEqual([expect.objectContaining({ telefone: '31988887777', codigo_verificacao: '12345' })]);
  await login.getByText('(31) 98888-7777').waitFor();
  const cartoes = login.getByTestId('permissao-cartao');
  await aguardar(async () => (await cartoes.allInnerTexts()).map((t) => t.split('\n')[0]), ['Padaria Pão de Queijo', 'Empório da Serra']);
  // The screen's own staff load and the session's: two posts.
  await aguardar(async () => (await campos('api_ecommerce/getDadosOperador')).map((c) => c.telefone), ['31988887777', '31988887777']);
  // Kept as the credential it is: for the tab's session, never in localStorage.
  expect(await page.evaluate(() => [sessionStorage.getItem('operador_telefone'), localStorage.getItem('operador_telefone')])).toEqual(['31988887777', null]);
  await expect(cartoes.first().getByRole('img', { name: 'Permitido', exact: true }).count()).resolves.toBe(4);
  await verificarAcessibilidade(page);
});

it('the queue: "Receber Pedido" → "Sim" moves the order from "Receber" and the badges follow', async () => {
  const page = await abrirHome(app);
  await entrarComoOperador(page);
  await abrirTela(page, 'PageOperadorPedidos');
  const fila = visivel(page.getByTestId('page-operador-pedidos'));
  const abas = fila.getByRole('tab');
  const contagens = async () => (await abas.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
  await aguardar(contagens, ['Receber 2', 'Despachar 2', 'Entregar 2', 'Finalizar 1']);
  expect((await campos('api_ecommerce/getPedidosOperador'))[0]).toMatchObject({ telefone: '31988887777' });
  const receber = fila.getByTestId('fila-receber');
  await receber.getByText('Pedido Nº 9106').waitFor();
  await verificarAcessibilidade(page);

  const cartao = receber.getByTestId('fila-cartao').filter({ hasText: 'Pedido Nº 9106' });
  await cartao.getByRole('button', { name: 'Receber Pedido' }).click();
  await page.getByText('Confirma o recebimento?').waitFor();
  await verificarAcessibilidade(page);
  await page.getByRole('button', { name: 'Sim' }).click();
  await aguardar(contagens, ['Receber 1', 'Despachar 3', 'Entregar 2', 'Finalizar 1']);
  expect(await campos('api_ecommerce/putPedidosOperador')).toEqual([expect.objectContaining({ telefone: '31988887777', pedidos_id: '9106', operacao: 'receber' })]);
  await expect(receber.getByText('Pedido Nº 9106').count()).resolves.toBe(0);

  await fila.getByRole('tab', { name: /^Despachar/ }).click();
  await visivel(fila.getByTestId('fila-despachar')).getByText('Pedido Nº 9106').waitFor();
  // The bakery gave him no right to finish orders: that button is off.
  await fila.getByRole('tab', { name: /^Finalizar/ }).click();
  await expect(visivel(fila.getByTestId('fila-finalizar')).getByRole('button', { name: 'Finalizar Pedido' }).isDisabled()).resolves.toBe(true);
  await verificarAcessibilidade(page);
});
