/*
 * Plays a purchase from the product list to the confirmed order, checking the screens and the
 * requests behind them. The helpers build on each other: abrirCarrinho leaves one product in the
 * cart, entrarNoCheckout continues from that cart, and abrirPagamento chains both and picks the
 * pick-up point. Tests that need another route, such as delivery or the pending account, branch
 * off after the sign-in. Whole lists of recorded requests are compared without being cleared here,
 * so each test relies on starting with an empty record.
 */
import type { Page } from 'playwright-core';

import { abrirHome, aguardar, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

// The cart and the checkout in the browser against the sample data
// (testserver/data/loja.js, contas.js, conta.js): the bakery's storefront, a
// product in the cart, "+" in the cart, "Finalizar", the checkout's own
// sign-in as the demo user Ana, pick-up or one of her two addresses, the
// pending account of Caio validated with the code 12345, and the payment page:
// a pick-up order paid on delivery in cash with change, which ends on the
// storefront's orders tab, and "Pagar Agora", which says at once that the app
// takes no card and leads to "Pagar na Entrega".

const app = appDoArquivo();

/**
 * Gives one object per recorded request, oldest first. Field order is lost and a repeated name
 * keeps its last value, so the confirmation test, which compares order, reads the raw field pairs
 * instead.
 */
const campos = async (metodo: string) => (await app.server.requests(metodo)).map((r) => Object.fromEntries(r.fields) as Record<string, string>);

/** A view's text without its icons' glyphs (the lines that hold no letter or digit). */
const semIcones = (t: string) =>
  t
    .split('\n')
    .filter((l) => /[\p{L}\p{N}]/u.test(l))
    .join('\n');

// Runs after each test, so the tests hold no error check of their own. Messages about resources
// that failed to load are left out; any other error fails the test.
afterEach(() => {
  expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

/** The bakery's catalogue with one "Pão de queijo" in the order, then its cart. */
async function abrirCarrinho(): Promise<Page> {
  const page = await abrirHome(app);
  await visivel(page.getByTestId('abrir-menu')).click();
  await visivel(page.getByTestId('gaveta')).getByText('Padaria Pão de Queijo').click();
  await visivel(page.getByRole('tab', { name: 'Comprar Agora' })).click();
  // The text filter matches part of a card's text, so first() settles it if more than one product
  // contains the name.
  const pao = visivel(page.getByTestId('cartao-produto').filter({ hasText: 'Pão de queijo' })).first();
  await pao.getByTestId('cartao-botao').click();
  // The badge turning to 1 shows that the product is in the order. Opening the cart before that
  // could show it still empty.
  await aguardar(() => visivel(page.getByTestId('selo-carrinho')).innerText(), '1');
  await visivel(page.getByTestId('botao-carrinho')).click();
  await visivel(page.getByTestId('tela-carrinho')).getByText('Pão de queijo').waitFor();
  return page;
}

/** "Finalizar" in the cart, then the checkout's sign-in with these credentials. */
async function entrarNoCheckout(page: Page, email: string, senha: string) {
  await visivel(page.getByTestId('carrinho-finalizar')).click();
  const checkout = visivel(page.getByTestId('page-pedidos-finalizar'));
  await checkout.getByText('Entre para continuar').waitFor();
  await checkout.getByTestId('checkout-email').fill(email);
  await checkout.getByTestId('checkout-senha').fill(senha);
  await checkout.getByTestId('checkout-entrar').click();
  // Returned without waiting for the sign-in to finish, because its outcome depends on the
  // account: each caller waits for the text it expects next.
  return checkout;
}

it('goes from the cart to the checkout, signs in and chooses pick-up or one of the addresses', async () => {
  const page = await abrirCarrinho();
  const carrinho = visivel(page.getByTestId('tela-carrinho'));
  await carrinho.getByText('Total: 1,50').waitFor();
  await verificarAcessibilidade(page);

  // "+" updates the line in the open order.
  await carrinho.getByRole('button', { name: 'Mais Pão de queijo' }).click();
  // One tap must give exactly one update. The quantity travels as the decimal text '2.0', and the
  // order's id is only checked for being digits, since the test does not know it beforehand.
  await aguardar(async () => (await campos('api_ecommerce/putUpdateItemCarrinho')).map((c) => [c.empresas_id, c.produtos_id, c.quant, /^\d+$/.test(c.pedidos_id)]), [
    ['501', '101', '2.0', true],
  ]);
  await carrinho.getByText('Quant: 2').waitFor();
  // Follows from the quantity: 2 x 1,50 = 3,00.
  await carrinho.getByText('Total: 3,00').waitFor();

  // The spaces around the e-mail are deliberate input: the recorded sign-in below must hold the
  // address without them.
  const checkout = await entrarNoCheckout(page, '  ana@serenalva.br ', 'serra123');
  await checkout.getByText('Como deseja receber?').waitFor();
  const [login] = (await campos('api_ecommerce/loginUsuario')).slice(-1);
  expect([login.email, login.senha]).toEqual(['ana@serenalva.br', 'serra123']);
  await checkout.getByText('2x Pão de queijo').waitFor();
  await checkout.getByText('Não é Ana, entre com outra conta').waitFor();
  // Signing in must load the addresses once, for the user's id 42.
  expect(await campos('api_ecommerce/getUsuariosEnderecos')).toEqual([expect.objectContaining({ usuarios_id: '42' })]);

  await checkout.getByRole('radio', { name: 'Retirada' }).click();
  const retirada = checkout.getByTestId('checkout-ponto-retirada');
  await retirada.getByText('Rua das Flores,120').waitFor();
  await retirada.getByText('Serenalva/MG').waitFor();

  await checkout.getByRole('radio', { name: 'Entrega' }).click();
  // allInnerTexts does not wait, hence the polling. semIcones drops the glyph lines, which leaves
  // two lines for the first address and a single line for the second.
  await aguardar(async () => (await checkout.getByTestId('checkout-endereco').allInnerTexts()).map(semIcones), ['Centro\nRua da Matriz,120', 'Estrada do Mirante,45']);
  // The two ways exclude each other: choosing delivery takes the pick-up point off the page.
  expect(await checkout.getByTestId('checkout-ponto-retirada').count()).toBe(0);
  await checkout.getByText('Cadastrar ou alterar endereço').waitFor();
  await verificarAcessibilidade(page);

  // Back to the cart, and its back arrow brings the storefront up to date.
  await checkout.getByTestId('menu-voltar').click();
  // One tap removes the whole line, not one unit: the quantity was 2 and the cart is empty
  // afterwards.
  await carrinho.getByRole('button', { name: 'Remover Pão de queijo' }).click();
  await carrinho.getByText('Carrinho Vazio').waitFor();
  await carrinho.getByTestId('menu-voltar').click();
  await visivel(page.getByTestId('aba-catalogo')).waitFor();
  // With nothing in the order the badge is gone altogether instead of showing 0.
  await aguardar(() => visivel(page.getByTestId('selo-carrinho')).count(), 0);
  // The product's button going back to "Adicionar" shows that the catalogue itself has learnt of
  // the removal, not just the cart.
  await aguardar(() => visivel(page.getByTestId('cartao-produto').filter({ hasText: 'Pão de queijo' })).first().getByTestId('cartao-botao').innerText(), 'Adicionar');
});

it('signs in a pending account, which validates with its code', async () => {
  const page = await abrirCarrinho();
  const checkout = await entrarNoCheckout(page, 'caio@serenalva.br', 'serra456');
  // The wording tells the two states apart: "Entrar com outra conta" while the account is pending,
  // "entre com outra conta" once it is validated.
  await checkout.getByText('Não é Caio, Entrar com outra conta').waitFor();
  // A sign-in on this page opens no code dialog by itself.
  expect(await visivel(page.getByTestId('dialogo-validar-conta')).count()).toBe(0);
  await checkout.getByRole('button', { name: 'Validar Conta' }).click();
  const dialogo = visivel(page.getByTestId('dialogo-validar-conta'));
  await dialogo.waitFor();
  await verificarAcessibilidade(page);
  // No button is pressed after this: entering the five digits is enough to send the code.
  await dialogo.getByRole('textbox', { name: 'Código de validação' }).fill('12345');
  await visivel(page.getByText('Validação realizada com sucesso')).waitFor();
  // The list must hold a single request, so filling the field sends the code once.
  expect(await campos('api_ecommerce/putValidarCodigoUsuario')).toEqual([expect.objectContaining({ usuarios_id: '43', codigo_verificacao: '12345' })]);
  await visivel(page.getByRole('button', { name: 'Fechar' })).click();
  // The checkout moves on to the validated state by itself, without a second sign-in.
  await checkout.getByText('Não é Caio, entre com outra conta').waitFor();
  await checkout.getByText('Como deseja receber?').waitFor();
  await verificarAcessibilidade(page);
});

/**
 * The payment tests count these requests to show that an order was confirmed once, or not at all.
 */
const CONFIRMAR = 'api_ecommerce/putConfirmarPedido';

/** Ana in the checkout, pick-up tapped: the payment page. */
async function abrirPagamento(): Promise<{ page: Page; pagamento: ReturnType<Page['locator']> }> {
  const page = await abrirCarrinho();
  const checkout = await entrarNoCheckout(page, 'ana@serenalva.br', 'serra123');
  await checkout.getByRole('radio', { name: 'Retirada' }).click();
  // Choosing "Retirada" only reveals the pick-up point; tapping that point is what leads on to the
  // payment page.
  await checkout.getByTestId('checkout-ponto-retirada').click();
  const pagamento = visivel(page.getByTestId('page-formas-pagamento'));
  await pagamento.getByText('Endereço da Retirada').waitFor();
  // This page writes the address with a space after the comma, the checkout without one, so the
  // two texts are not interchangeable.
  await pagamento.getByText('Rua das Flores, 120').waitFor();
  return { page, pagamento };
}

it('pays a pick-up order on delivery in cash with change, and the storefront shows it among its orders', async () => {
  const { page, pagamento } = await abrirPagamento();
  // The bakery offers both ways: the two options and nothing under them.
  await pagamento.getByRole('radio', { name: 'Pagar Agora' }).waitFor();
  // Nothing is preselected: the part for paying on delivery appears only after its option is
  // tapped.
  expect(await pagamento.getByTestId('pagamento-entrega').count()).toBe(0);
  await verificarAcessibilidade(page);

  await pagamento.getByRole('radio', { name: 'Pagar na Entrega' }).click();
  // The button's accessible name includes the current choice, so finding it by this name also
  // proves that no form of payment is chosen yet.
  await pagamento.getByRole('button', { name: 'Forma de Pagamento: Selecione' }).click();
  const tipos = visivel(page.getByTestId('pagamento-tipos-opcoes'));
  // Fixes the number and order of the options while allowing extra characters, such as an icon's
  // glyph, around each label.
  expect(await tipos.getByRole('radio').allInnerTexts()).toEqual(['Selecione', 'Cartão de Crédito', 'Dinheiro'].map((t) => expect.stringContaining(t)));
  await tipos.getByRole('radio', { name: 'Dinheiro' }).click();
  await pagamento.getByText('Precisa de Troco?').first().waitFor();
  await pagamento.getByRole('switch', { name: 'Precisa de Troco?' }).click();
  await pagamento.getByText('Sim', { exact: true }).waitFor();
  const valor = pagamento.getByRole('textbox', { name: 'Valor' });
  // Typed key by key so that the field formats as it would for a person. The last two digits are
  // the cents: 5000 becomes R$ 50,00, with a non-breaking space after the symbol.
  await valor.pressSequentially('5000');
  await aguardar(() => valor.inputValue(), 'R$\u00a050,00');
  await verificarAcessibilidade(page);

  await pagamento.getByRole('button', { name: 'Finalizar' }).click();
  await visivel(page.getByText('Pedido realizado! Acompanhe em "Pedidos Realizados".')).waitFor();
  const [confirmacao] = await app.server.requests(CONFIRMAR);
  // Keeps the listed fields in the order they were sent, which lets the next line take the order's
  // id from the first pair.
  const corpo = confirmacao.fields.filter(([k]) => ['pedidos_id', 'modo_pagamento', 'formas_pagamentos_id', 'valor_pago', 'usuarios_enderecos_id', 'observacao', 'retirada'].includes(k));
  const pedidoId = corpo[0][1];
  expect(pedidoId).toMatch(/^\d+$/);
  // valor_pago is the typed note of 50.00, written with a point, not the order's total of 1,50. A
  // pick-up order sends retirada '1' and leaves the address empty.
  expect(corpo).toEqual([
    ['pedidos_id', pedidoId],
    ['modo_pagamento', 'pagamento_offline'],
    ['formas_pagamentos_id', '8'],
    ['valor_pago', '50.00'],
    ['usuarios_enderecos_id', ''],
    ['observacao', ''],
    ['retirada', '1'],
  ]);
  await visivel(page.getByRole('button', { name: 'Fechar' })).click();

  // Back on the storefront, on its orders tab, with the new order and no open one.
  expect(await page.getByTestId('page-formas-pagamento').count()).toBe(0);
  // The tab must be selected without a tap from the test.
  await aguardar(() => visivel(page.getByRole('tab', { name: 'Pedidos Realizados' })).getAttribute('aria-selected'), 'true');
  await visivel(page.getByTestId('aba-pedidos')).getByText(`Pedido Nº ${pedidoId}`).waitFor();
  // What a person sees in the middle of the screen is the orders list, not the product grid.
  await aguardar(() => page.evaluate(() => document.elementFromPoint(195, 400)?.closest('[data-testid="aba-pedidos"]') != null), true);
  await aguardar(() => visivel(page.getByTestId('selo-carrinho')).count(), 0);
  // Counted at the very end, so a second confirmation sent while returning to the storefront would
  // show up too.
  expect(await app.server.requests(CONFIRMAR)).toHaveLength(1);
});

it('pays a delivery to her address by card on delivery, and the storefront shows its orders list', async () => {
  const page = await abrirCarrinho();
  const checkout = await entrarNoCheckout(page, 'ana@serenalva.br', 'serra123');
  await checkout.getByRole('radio', { name: 'Entrega' }).click();
  // Tapping an address both chooses it and opens the payment page, as tapping the pick-up point
  // does.
  await visivel(checkout.getByTestId('checkout-endereco')).first().click();
  const pagamento = visivel(page.getByTestId('page-formas-pagamento'));
  await pagamento.getByText('Local da Entrega').waitFor();
  await pagamento.getByRole('radio', { name: 'Pagar na Entrega' }).click();
  await pagamento.getByRole('button', { name: 'Forma de Pagamento: Selecione' }).click();
  await visivel(page.getByTestId('pagamento-tipos-opcoes')).getByRole('radio', { name: 'Cartão de Crédito' }).click();
  // A card needs a second choice, its brand, which the cash route never asks for.
  await pagamento.getByRole('button', { name: 'Informe a bandeira do seu cartão: Selecione' }).click();
  await visivel(page.getByTestId('pagamento-bandeiras-opcoes')).getByRole('radio', { name: 'Master' }).click();
  await pagamento.getByRole('button', { name: 'Finalizar' }).click();
  await visivel(page.getByRole('button', { name: 'Fechar' })).click();

  const [confirmacao] = await app.server.requests(CONFIRMAR);
  // Gives undefined for a field that was not sent, so the comparison below fails with a readable
  // difference instead of throwing.
  const campo = (k: string) => confirmacao.fields.find(([nome]) => nome === k)?.[1];
  // Card and brand together end up as the single id '3', where cash sent '8'. retirada is '0'
  // because the order is delivered.
  expect([campo('modo_pagamento'), campo('formas_pagamentos_id'), campo('retirada')]).toEqual(['pagamento_offline', '3', '0']);
  await aguardar(() => visivel(page.getByRole('tab', { name: 'Pedidos Realizados' })).getAttribute('aria-selected'), 'true');
  await visivel(page.getByTestId('aba-pedidos')).getByText(`Pedido Nº ${campo('pedidos_id')}`).waitFor();
  // Being selected does not prove that the tab is on top. This takes the topmost element at a
  // point halfway across a 390-wide screen and climbs to the orders tab; finding no element or no
  // such ancestor both count as false.
  await aguardar(() => page.evaluate(() => document.elementFromPoint(195, 400)?.closest('[data-testid="aba-pedidos"]') != null), true);
  await verificarAcessibilidade(page);
});

it('"Pagar Agora" says at once that the app takes no card, asks for none, and leads to "Pagar na Entrega"', async () => {
  const { page, pagamento } = await abrirPagamento();
  await pagamento.getByRole('radio', { name: 'Pagar Agora' }).click();
  await pagamento.getByText('Pagamento com cartão pelo aplicativo indisponível. Escolha "Pagar na Entrega".').waitFor();
  expect(await pagamento.getByRole('textbox').count()).toBe(0);
  // With no field to fill and no "Finalizar", the order cannot be confirmed from this option.
  expect(await pagamento.getByRole('button', { name: 'Finalizar' }).count()).toBe(0);
  await verificarAcessibilidade(page);

  // The notice has a button with the same name as the radio option, so the role tells them apart.
  // Pressing it must also switch the radio, which the next line checks.
  await pagamento.getByRole('button', { name: 'Pagar na Entrega' }).click();
  await aguardar(() => pagamento.getByRole('radio', { name: 'Pagar na Entrega' }).getAttribute('aria-checked'), 'true');
  await pagamento.getByRole('button', { name: 'Forma de Pagamento: Selecione' }).waitFor();
  expect(await pagamento.getByText('Pagamento com cartão pelo aplicativo indisponível. Escolha "Pagar na Entrega".').count()).toBe(0);
  // Moving between the two options must not confirm the order.
  expect(await app.server.requests(CONFIRMAR)).toEqual([]);
});
