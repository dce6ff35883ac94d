// Coupons and promotions in the browser against the sample data of Serenalva
// (testserver/data/cupons.js): the demo user takes a coupon from the offers
// and gives it back from her wallet, a promotion opens its store, and the
// bakery's employee registers a reserved coupon at the desk. Each test starts
// from the sample data (the server's reset before each test takes back what
// the one before did).
import type { Locator, Page } from 'playwright-core';

import { aguardar, quando, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';
// The sample dates follow the day the test server started.
import { br } from '../testserver/data/datas';
import { rolarAte } from './support/rolagem';

const app = appDoArquivo();

const campos = async (metodo: string) => (await app.server.requests(metodo)).map((r) => Object.fromEntries(r.fields));

/** The app on its home tab, with the demo user signed in silently (and the employee's phone stored, with `operador`). */
async function abrir({ operador = false } = {}): Promise<Page> {
  const page = await app.open();
  await page.evaluate((comOperador) => {
    sessionStorage.setItem('usuario_email', 'ana@serenalva.br');
    sessionStorage.setItem('usuario_senha', 'serra123');
    if (comOperador) sessionStorage.setItem('operador_telefone', '31988887777');
  }, operador);
  await app.server.clearRequests();
  await page.reload();
  await page.getByTestId('page-inicio').waitFor({ timeout: 20_000 });
  // Signed in once a request carries her id.
  const logada = async () => {
    await page.evaluate(() => window.__e2e!.getDataAws!('getPromocoes'));
    return (await campos('getPromocoes')).slice(-1)[0]?.usuarios_id;
  };
  await aguardar(logada, '42');
  if (operador) {
    const restaurou = await quando(() => campos('api_ecommerce/getDadosOperador'), (c) => c.length > 0, 10_000);
    expect(restaurou).toEqual([expect.objectContaining({ telefone: '31988887777' })]);
  }
  return page;
}

async function pelaGaveta(page: Page, titulo: string): Promise<void> {
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta').getByText(titulo, { exact: true })).click();
}

/** The card of a coupon on the screen on top, by its discount. */
const cartao = (raiz: Locator, valor: string) => visivel(raiz.getByTestId('cartao-cupom').filter({ hasText: valor })).first();

/** The tabs' labels with their counts ("Disponíveis 2"). */
const rotulos = async (abas: Locator) => (await abas.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());

/** Answers the question of the dialog on top with "Sim". */
async function confirmar(page: Page, pergunta: string): Promise<void> {
  const dialogo = page.getByRole('dialog');
  await dialogo.getByText(pergunta).waitFor();
  await dialogo.getByRole('button', { name: 'Sim' }).click();
}

it('the demo user takes a coupon from the offers; the back arrow reloads them', async () => {
  const page = await abrir();
  await pelaGaveta(page, 'Cupons');
  const ofertas = visivel(page.getByTestId('corpo-PageCupons'));
  await ofertas.getByTestId('cartao-cupom').first().waitFor();
  const padaria = cartao(ofertas, 'R$ 10,00');
  await padaria.getByText('Utilizar Cupom').waitFor();
  await verificarAcessibilidade(page);
  // The four offers are taller than the phone's screen: the last one is reached by scrolling.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(await rolarAte(page, ofertas.getByTestId('cupons-lista'), cartao(ofertas, 'R$ 8,00'))).toBe(true);

  await padaria.getByTestId('cupom-abrir').click();
  const detalhes = visivel(page.getByTestId('tela-detalhes-cupom'));
  await detalhes.getByText('Regras do Estabelecimento:', { exact: false }).waitFor();
  expect((await campos('getCupons')).map((c) => c.cupons_id)).toEqual([undefined, '71']);
  await detalhes.getByRole('button', { name: 'Adquirir Cupom' }).click();
  await confirmar(page, 'Confirma que leu as regras e deseja adquirir o cupom?');
  await detalhes.getByText('Na Carteira').waitFor();
  await detalhes.getByRole('button', { name: 'Devolver Cupon' }).waitFor();
  expect(await campos('putPegarCupom')).toEqual([expect.objectContaining({ cupons_id: '71', pegou: '1', usuarios_id: '42' })]);
  await verificarAcessibilidade(page);

  await detalhes.getByTestId('menu-voltar').click();
  await aguardar(async () => (await campos('getCupons')).length, 3);
  await cartao(ofertas, 'R$ 10,00').getByText('Na minha carteira').waitFor();
  expect(app.errors).toEqual([]);
});

it('the wallet shows the coupon taken, and gives it back', async () => {
  const page = await abrir();
  // She takes the bakery's R$ 10,00 coupon first (the sample wallet holds one available coupon and one used).
  await page.evaluate(() => window.__e2e!.getDataAws!('putPegarCupom', [['cupons_id', '71'], ['pegou', '1']]));
  await page.evaluate(() => window.__e2e!.abrirTela!('PageMinhaConta'));
  await visivel(page.getByText('Meus Cupons', { exact: true })).click();
  const carteira = visivel(page.getByTestId('page-meus-cupons'));
  const abas = carteira.getByRole('tab');
  await aguardar(() => rotulos(abas), ['Disponíveis 2', 'Utilizados 1']);
  await verificarAcessibilidade(page);

  await cartao(carteira, 'R$ 10,00').getByTestId('cupom-abrir').click();
  const detalhes = visivel(page.getByTestId('tela-detalhes-cupom'));
  await detalhes.getByRole('button', { name: 'Devolver Cupon' }).click();
  await confirmar(page, 'Deseja devolver o cupom?');
  await detalhes.getByRole('button', { name: 'Adquirir Cupom' }).waitFor();
  expect((await campos('putPegarCupom')).slice(-1)).toEqual([expect.objectContaining({ cupons_id: '71', pegou: '0' })]);
  await detalhes.getByTestId('menu-voltar').click();
  await aguardar(() => rotulos(abas), ['Disponíveis 1', 'Utilizados 1']);

  // The used tab: the used coupon with its date of use.
  await carteira.getByRole('tab', { name: /^Utilizados/ }).click();
  await visivel(carteira.getByTestId('carteira-utilizados')).getByText(`Utilizado ${br(-3)} 17:40`).waitFor();
  expect(app.errors).toEqual([]);
});

it('a promotion opens its business\'s store', async () => {
  const page = await abrir();
  await pelaGaveta(page, 'Promoções');
  const promocoes = visivel(page.getByTestId('page-promocoes'));
  await promocoes.getByRole('button', { name: /^Empório da Serra/ }).waitFor();
  await verificarAcessibilidade(page);
  await promocoes.getByRole('button', { name: /^Empório da Serra/ }).click();
  await visivel(page.getByTestId('page-ecommerce')).getByTestId('moldura-barra').getByRole('heading', { name: 'Empório da Serra' }).waitFor();
  expect(await campos('api_ecommerce/getEmpresaConteudo')).toEqual([expect.objectContaining({ id: '502' })]);
  expect(app.errors).toEqual([]);
});

it('the employee\'s desk registers a reserved coupon, which moves to the used tab', async () => {
  const page = await abrir({ operador: true });
  await pelaGaveta(page, 'Cupons da loja');
  const mesa = visivel(page.getByTestId('page-cupons-gerenciamento'));
  const abas = mesa.getByRole('tab');
  await aguardar(() => rotulos(abas), ['Disponíveis 2', 'Reservados 2', 'Utilizados 1']);
  expect(await campos('getCuponsGerenciamento')).toEqual([expect.objectContaining({ telefone: '31988887777' })]);

  await mesa.getByRole('tab', { name: /^Reservados/ }).click();
  const reservados = visivel(mesa.getByTestId('gerenciamento-reservados'));
  const joao = visivel(reservados.getByTestId('cartao-cupom').filter({ hasText: 'João Da silva' }));
  await joao.getByText('5177').waitFor();
  await verificarAcessibilidade(page);

  await joao.getByRole('button', { name: 'Registrar' }).click();
  await confirmar(page, 'Confirma que o cliente cumpriu com todas as regras exigidas para a utilização do cupom?');
  await aguardar(() => rotulos(abas), ['Disponíveis 2', 'Reservados 1', 'Utilizados 2']);
  expect(await campos('putRegistrarCupom')).toEqual([expect.objectContaining({ usuarios_cupons_id: '903', telefone: '31988887777' })]);

  await mesa.getByRole('tab', { name: /^Utilizados/ }).click();
  await visivel(mesa.getByTestId('gerenciamento-utilizados')).getByText('Nome: João Da silva').waitFor();
  expect(app.errors).toEqual([]);
  await verificarAcessibilidade(page);
});
