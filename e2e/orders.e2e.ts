/*
 * Drives the app in a real browser and checks both what the screens show and what the test server
 * recorded. The tests share one app object, and each opens its own page from the home screen. The
 * history can only be reached after the login helper has left the page on the account screen, so
 * the helpers run in that order. A notification reaches an order's details without a login.
 */
import type { Page } from 'playwright-core';

import { abrirHome, aguardar, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';
import { rolarAte } from './support/rolagem';

// The customer's orders in the browser against the sample orders
// (testserver/data/pedidos.js): the demo user Ana's history from the account
// menu, an order's details, its cancellation, and a "pedidos" notification.

const app = appDoArquivo();

const HISTORICO = 'api_ecommerce/getPedidos';
/**
 * Form values compare as text here: a null id appears as 'null' and 42 as '42'. If a field name
 * repeats within a request, its last value wins.
 */
const campos = async (metodo: string) => (await app.server.requests(metodo)).map((r) => Object.fromEntries(r.fields) as Record<string, string>);

/**
 * The callback runs in the browser and cannot see variables of the test, so name and parameters
 * travel as one tuple argument.
 */
const abrirTela = (page: Page, nome: string, params?: object) =>
  page.evaluate(([n, p]) => window.__e2e!.abrirTela!(n as string, p as object), [nome, params] as const);

/** Ana logs in through the account menu, which then lists "Meus Pedidos". */
async function entrarComoAna(): Promise<Page> {
  const page = await abrirHome(app);
  await abrirTela(page, 'PageMinhaConta');
  await visivel(page.getByTestId('login-email')).fill('ana@serenalva.br');
  await visivel(page.getByTestId('login-senha')).fill('serra123');
  await visivel(page.getByTestId('login-entrar')).click();
  // Waiting for the profile proves the login finished; going back sooner could leave the account
  // menu without its logged-in entries.
  await visivel(page.getByTestId('perfil')).waitFor();
  await visivel(page.getByTestId('menu-voltar')).click();
  await visivel(page.getByTestId('page-minha-conta')).getByText('Meus Pedidos').waitFor();
  return page;
}

/** "Meus Pedidos": the history with Ana's sample orders. */
async function abrirHistorico(page: Page) {
  await visivel(page.getByTestId('page-minha-conta')).getByText('Meus Pedidos').click();
  const historico = visivel(page.getByTestId('page-pedidos'));
  await historico.getByText('Pedido Nº 9105').waitFor();
  return historico;
}

/**
 * The text filter matches substrings, so pass the whole number: 910 would match all six cards,
 * 9100 to 9105.
 */
const cartao = (page: Page, id: number) => visivel(page.getByTestId('cartao-pedido')).filter({ hasText: `Pedido Nº ${id}` });

afterEach(() => {
  // Failed requests log this browser message and are tolerated; any other recorded error fails the
  // test.
  expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

it('lists the orders, opens one, cancels it and the history reloads at once', async () => {
  const page = await entrarComoAna();
  const historico = await abrirHistorico(page);
  // Compares the order as well as the content: highest number first. A card without a number
  // yields undefined and never matches.
  await aguardar(async () => (await historico.getByTestId('cartao-pedido').allInnerTexts()).map((t) => /Pedido Nº (\d+)/.exec(t)?.[1]), [
    '9105',
    '9104',
    '9103',
    '9102',
    '9101',
    '9100',
  ]);
  // All the user's orders: no business in the body.
  expect((await campos(HISTORICO)).every((c) => !('empresas_id' in c) && c.usuario_id === '42')).toBe(true);
  // The status wait comes first, so the zero count below is not read from a card that has yet to
  // render.
  await cartao(page, 9100).getByText('Status: Cancelado').waitFor();
  await expect(cartao(page, 9100).getByTestId('rastreio').count()).resolves.toBe(0);
  await cartao(page, 9103).getByText('Pronto', { exact: true }).waitFor();
  await verificarAcessibilidade(page);
  // Six orders are taller than the phone's screen: the last card's total is reached by scrolling.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(await rolarAte(page, historico.getByTestId('lista-pedidos'), cartao(page, 9100).getByText('Total:', { exact: false }))).toBe(true);

  await cartao(page, 9105).getByRole('button', { name: 'Detalhes do pedido' }).click();
  const detalhes = visivel(page.getByTestId('page-pedidos-detalhes'));
  await detalhes.getByText('Pedido Nº 9105').waitFor();
  // Takes the latest details request. Opened from the history, it carries the text 'null' as its
  // business, whereas the notification below sends '501'.
  expect((await campos('api_ecommerce/getPedidosDetalhes')).slice(-1)[0]).toMatchObject({ empresas_id: 'null', pedidos_id: '9105' });
  for (const t of ['Ana Souza', 'Sem cebola no salgado, por favor.', 'Pão de queijo (6 un.)', 'R$ 5,00']) await detalhes.getByText(t).first().waitFor();
  await verificarAcessibilidade(page);
  expect(await rolarAte(page, detalhes.getByTestId('detalhes-pedido'), detalhes.getByTestId('detalhes-cancelar'))).toBe(true);

  await detalhes.getByRole('button', { name: 'Cancelar Pedido' }).click();
  await page.getByText('Deseja realmente cancelar o pedido').waitFor();
  await verificarAcessibilidade(page);
  await page.getByRole('button', { name: 'Sim' }).click();
  const resultado = page.getByTestId('dialogo-resultado-cancelamento');
  await resultado.getByText('Pedido cancelado com sucesso.').waitFor();
  expect((await campos('api_ecommerce/putCancelarPedido'))[0]).toMatchObject({ pedidos_id: '9105', usuario_id: '42' });
  // The reloaded order offers no cancellation.
  await detalhes.getByText('Status: Cancelado').waitFor();
  await expect(detalhes.getByTestId('detalhes-cancelar').count()).resolves.toBe(0);

  // Counted before the dialog closes, because closing it triggers the reload: if 1 request was
  // recorded, exactly 2 must follow.
  const antes = (await campos(HISTORICO)).length;
  await resultado.getByRole('button', { name: 'Fechar' }).click();
  await cartao(page, 9105).getByText('Status: Cancelado').waitFor({ timeout: 3000 });
  expect((await campos(HISTORICO)).length).toBe(antes + 1);
  await verificarAcessibilidade(page);
});

it('a "pedidos" notification opens its order', async () => {
  const page = await abrirHome(app);
  await page.evaluate(() => window.__e2e!.abrirNotificacao!({ dados: { tipo: 'pedidos', objeto: { pedidos_id: 9104, empresas_id: 501 } } }));
  const detalhes = visivel(page.getByTestId('page-pedidos-detalhes'));
  await detalhes.getByText('Pedido Nº 9104').waitFor();
  // Matching the whole list also proves that the details were requested just once.
  expect(await campos('api_ecommerce/getPedidosDetalhes')).toEqual([expect.objectContaining({ empresas_id: '501', pedidos_id: '9104' })]);
  // Exact matching still normalizes whitespace, so the line break matches a space.
  for (const t of ['Troco: ', 'R$ 21,10', 'Valor pago: ', '19,90', 'Preparando\nPedido']) await detalhes.getByText(t, { exact: true }).first().waitFor();
  await verificarAcessibilidade(page);
});

it('leaving the history stops its loads', async () => {
  const page = await entrarComoAna();
  await abrirHistorico(page);
  await visivel(page.getByTestId('menu-voltar')).click();
  await visivel(page.getByTestId('page-minha-conta')).waitFor();
  const fechou = Date.now();
  await new Promise((r) => setTimeout(r, 10_500));
  // The 200 ms grace admits a load already leaving: one at 150 ms passes, one at 250 ms fails. The
  // wait of 10.5 s gives a load repeated every 10 s time to show up.
  expect((await app.server.requests(HISTORICO)).filter((r) => r.time > fechou + 200)).toEqual([]);
  await verificarAcessibilidade(page);
});
