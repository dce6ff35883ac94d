/*
 * Checks the pure functions behind the cart: what the quantity buttons and the remove cross would
 * send, and how a line's price and quantity are shown. The sending functions build a method name
 * and an ordered list of fields, or return null when nothing should go out, so no server is needed
 * here. Besides the line itself they read the open order from the shared `ecommerce` session,
 * which is why it is set before they are called.
 */
import { ecommerce } from '../../core/session/state';
import type { Registro } from '../../core/values/valores';
import { envioMais, envioMenos, envioRemover, precoDaLinha, quantidadeMostrada, type Envio } from '../carrinho';

/**
 * `quant` and `quant_total` differ so that a result reveals which one was read: 4.0 is 3 + 1 for
 * "+", but 5 - 1 for the cross. Overrides come last and win, even when undefined.
 */
const linha = (mais: Registro = {}): Registro => ({ id: 104, empresas_id: 501, pedidos_itens_id: 9, quant: '3.0', quant_total: '5.0', ...mais });
const enviado = (e: Envio | null) => (e ? [e.metodo.replace('api_ecommerce/', ''), e.campos] : null);

describe('what the cart controls send', () => {
  beforeEach(() => {
    ecommerce.pedido = { id: 7001, total_pedido_br: '10,00' };
  });

  it('quant 3 and quant_total 5: "+" 4.0, "-" 2.0, the cross 4.0 with the line id, fields in order', () => {
    const l = linha();
    const pedido = [['empresas_id', '501'], ['pedidos_id', '7001']];
    expect([enviado(envioMais(l)), enviado(envioMenos(l)), enviado(envioRemover(l))]).toEqual([
      ['putUpdateItemCarrinho', [...pedido, ['produtos_id', '104'], ['quant', '4.0']]],
      ['putUpdateItemCarrinho', [...pedido, ['produtos_id', '104'], ['quant', '2.0']]],
      ['putRemoverItemCarrinho', [...pedido, ['pedidos_itens_id', '9'], ['produtos_id', '104'], ['quant', '4.0']]],
    ]);
  });

  // Quantities go out as text with one decimal, whether the line holds a text or a number. "-"
  // sends nothing at 1 or below, whereas the cross at a total of 1 does send "0.0". A value that
  // can't be read as a number, including "5,0" with a comma, sends nothing.
  it.each<[string, (l: Registro) => Envio | null, Registro, string | null]>([
    // what the control sends as "quant"; null: nothing is sent
    ['"+" at 1', envioMais, { quant: '1' }, '2.0'],
    ['"+" at 2.5', envioMais, { quant: '2.5' }, '3.5'],
    ['"+" on a number, not a text', envioMais, { quant: 2 }, '3.0'],
    ['the cross at quant_total 1', envioRemover, { quant_total: '1.0' }, '0.0'],
    ['"-" at 1', envioMenos, { quant: '1.0' }, null],
    ['"-" at 0.5', envioMenos, { quant: '0.5' }, null],
    ['"+" on a quantity that is not a number', envioMais, { quant: 'três' }, null],
    ['"-" on a quantity that is not a number', envioMenos, { quant: null }, null],
    ['the cross on a quant_total that is not a number', envioRemover, { quant_total: '5,0' }, null],
    ['the cross without quant_total', envioRemover, { quant_total: undefined }, null],
  ])('%s', (_caso, acao, mais, quant) => {
    const e = acao(linha(mais));
    expect(e ? Object.fromEntries(e.campos).quant : null).toBe(quant);
  });

  it.each([
    ['no open order', null],
    ['an open order without an id', { total_pedido_br: '1,00' }],
  ])('sends "" as the order id with %s', (_caso, pedido) => {
    ecommerce.pedido = pedido;
    // The default line has valid quantities, so the three results are not null and the assertion
    // below holds. A missing order id doesn't stop the sending; it becomes an empty text.
    for (const e of [envioMais(linha()), envioMenos(linha()), envioRemover(linha())]) {
      expect(Object.fromEntries(e!.campos).pedidos_id).toBe('');
    }
  });
});

describe('a line as shown', () => {
  // The numeric promotion value picks the form and the `_br` texts are what gets shown: zero or
  // missing gives the normal price, a positive value gives the old and new prices, and a negative
  // one gives no price.
  it.each<[unknown, ReturnType<typeof precoDaLinha>]>([
    ['0.00', { tipo: 'normal', valor: '25,00' }],
    [0, { tipo: 'normal', valor: '25,00' }],
    ['12.5', { tipo: 'promocao', de: '25,00', por: '19,90' }],
    [19.9, { tipo: 'promocao', de: '25,00', por: '19,90' }],
    ['-1', { tipo: 'nenhum' }],
    [undefined, { tipo: 'normal', valor: '25,00' }],
  ])('valor_promocao %p', (valor_promocao, esperado) => {
    expect(precoDaLinha({ valor_br: '25,00', valor_promocao, valor_promocao_br: '19,90' })).toEqual(esperado);
  });

  // Halves round up, so 2.5 shows 3, and 3.4 also shows 3. Text that isn't a number and a missing
  // quantity give null instead of a number.
  it.each([
    ['2.0', 2],
    ['2.5', 3],
    ['3.4', 3],
    [1, 1],
    ['x', null],
    [undefined, null],
  ])('quant %p shows %p', (quant, esperado) => {
    expect(quantidadeMostrada({ quant })).toBe(esperado);
  });
});
