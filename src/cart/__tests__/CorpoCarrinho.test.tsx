/*
 * Renders the cart over a fake server and checks what it draws, what it sends and what it leaves
 * in the shared `ecommerce` state. Each test puts an order and its lines into that state, renders,
 * presses, and calls `avancar` to let pending work finish before it looks. Replies can be held
 * back with `segurar` and released later, which is how late and out-of-order answers are played.
 * Navigation is mocked, so the product page and the checkout are seen just as calls with their
 * arguments.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { abrirTela, pushForResult } from '../../core/screens/navegacao';
import { aplicarPedidoLido, iniciarLeituraPedido } from '../../core/session/pedidoAberto';
import { ecommerce } from '../../core/session/state';
import type { Registro } from '../../core/values/valores';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { ok, recusa, segurar, semRede } from '../../test/servidor';
import { CorpoCarrinho } from '../CorpoCarrinho';

// Only the two functions that open screens are replaced; the rest of the module stays real. By
// default `pushForResult` answers undefined, like a screen left by the back arrow, and `abrirTela`
// reports success.
jest.mock('../../core/screens/navegacao', () => ({
  ...jest.requireActual('../../core/screens/navegacao'),
  pushForResult: jest.fn(async () => undefined),
  abrirTela: jest.fn(() => true),
}));

const servidor = prepararTeste({ servidor: true });

const ATUALIZAR = 'api_ecommerce/putUpdateItemCarrinho';
const REMOVER = 'api_ecommerce/putRemoverItemCarrinho';

/**
 * A line on promotion and without options: 2 at 19,90 makes its 39,80. `mais` is spread last, so a
 * test can override a field, or blank it with undefined.
 */
const bolo = (mais: Registro = {}): Registro => ({
  id: 104,
  empresas_id: 501,
  pedidos_itens_id: 2,
  nome: 'Bolo de fubá',
  img1: 'http://127.0.0.1/bolo.png',
  valor_br: '25,00',
  valor_promocao: '19.90',
  valor_promocao_br: '19,90',
  quant: '2.0',
  quant_total: '2.0',
  opcoes: 0,
  complemento: '',
  total_br: '39,80',
  ...mais,
});
/**
 * The counterpart of `bolo`: a promotion of '0.00' leaves the regular price in force, and `opcoes`
 * 1 takes away the "+" and "-".
 */
const acai = (mais: Registro = {}): Registro => ({
  id: 103,
  empresas_id: 501,
  pedidos_itens_id: 3,
  nome: 'Açaí Grande',
  valor_br: '15,00',
  valor_promocao: '0.00',
  quant: '1.0',
  quant_total: '1.0',
  opcoes: 1,
  complemento: 'Morango, Granola',
  ...mais,
});
const pedido = (total: string) => ({ id: 7001, total_pedido_br: total });
/** The order the server sends back after a change. */
const resposta = (itens: Registro[], total: string) => ok({ pedido: pedido(total), pedido_itens: itens });

/**
 * The state is filled before the render because the cart draws from it at once. The default total
 * fits one `bolo` and one `acai`: 39,80 + 15,00 = 54,80. `itens` is unknown so that malformed
 * lists can be passed too.
 */
function abrir(itens: unknown, total = '54,80') {
  ecommerce.pedido = pedido(total);
  ecommerce.pedido_itens = itens as unknown[] | null;
  return renderNaTela(<CorpoCarrinho />);
}

/** The caller's own fields of each request of `metodo`, in order. */
const corpos = (metodo: string) => servidor.pedidos.filter((p) => p.metodo === metodo).map((p) => p.corpo);
const linhas = () => screen.queryAllByTestId('carrinho-linha');
/**
 * Finds a line by the product name inside it, so presses reach the right line when several are
 * drawn. A name that is not on screen gives undefined despite the `!`, and the `within` around it
 * then fails.
 */
const linhaDe = (nome: string) => screen.getAllByTestId('carrinho-linha').find((l) => within(l).queryByText(nome))!;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps an implementation, so the default answer is set
  // again here; otherwise the one installed by the "leaving the cart" tests would carry over.
  jest.mocked(pushForResult).mockClear().mockResolvedValue(undefined);
  jest.mocked(abrirTela).mockClear();
});

describe('the cart as it opens', () => {
  it.each([
    ['no line list', null],
    ['an empty list', []],
    ['a list that is not one', { 0: bolo() }],
    ['entries that are not lines', [null, 'x', 3]],
  ])('%s: the empty view and no confirm bar', async (_caso, itens) => {
    await abrir(itens);
    expect(screen.getByText('Carrinho Vazio')).toBeTruthy();
    expect(screen.queryByText('Finalizar')).toBeNull();
    // Opening the cart asks the server for nothing; it relies on the lines already in the state.
    expect(servidor.pedidos).toEqual([]);
  });

  it('draws each line: price, quantity, options and information, and the total', async () => {
    // Four price cases in one cart: a promotion, a promotion of zero on a line with options, the
    // same on a line without information, and a negative promotion.
    await abrir([bolo(), acai(), bolo({ id: 105, nome: 'Café', valor_promocao: '0.00', valor_br: '4,00', complemento: undefined }), bolo({ id: 106, nome: 'Brinde', valor_promocao: '-1' })]);
    const l = linhaDe('Bolo de fubá');
    // The regular price stays visible beside the promotion, but struck through.
    expect(within(l).getByText('25,00').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]));
    expect(within(l).getByText('19,90')).toBeTruthy();
    expect(within(l).getByText('Quant: 2')).toBeTruthy();
    expect(within(l).getByText('Informações:')).toBeTruthy();
    // The açaí has options: no "+" and "-", the cross stays.
    const a = linhaDe('Açaí Grande');
    expect(within(a).queryByTestId('carrinho-mais')).toBeNull();
    expect(within(a).getByTestId('carrinho-remover')).toBeTruthy();
    expect(within(a).getByText('Morango, Granola')).toBeTruthy();
    // No complement: no information block; a regular price only.
    const c = linhaDe('Café');
    expect(within(c).queryByText('Informações:')).toBeNull();
    expect(within(c).getByText('4,00')).toBeTruthy();
    // A negative promotion: no price at all.
    expect(within(linhaDe('Brinde')).queryByText('25,00')).toBeNull();
    expect(screen.getByTestId('carrinho-total')).toHaveTextContent('Total: 54,80');
    expect(screen.getByText('Finalizar')).toBeTruthy();
  });

  it('shows an empty total without an open order', async () => {
    ecommerce.pedido_itens = [bolo()];
    ecommerce.pedido = null;
    await renderNaTela(<CorpoCarrinho />);
    // The default normalizer trims the text, which would drop the blank after the colon. The
    // identity function keeps it, so the pattern can demand that nothing follows it.
    expect(screen.getByTestId('carrinho-total')).toHaveTextContent(/^Total: $/, { normalizer: (t) => t });
  });
});

describe('changes of the cart', () => {
  it('"+" sends the update, and the reply replaces the open order, its lines and the screen', async () => {
    const novas = [bolo({ quant: '3.0', quant_total: '3.0' })];
    servidor.responder(ATUALIZAR, resposta(novas, '59,70'));
    await abrir([bolo()]);
    await fireEvent.press(screen.getByTestId('carrinho-mais'));
    await avancar();
    // `quant` is the quantity wanted and not the step: a line at '2.0' sends '3.0'. The comparison
    // covers the order of the fields as well.
    expect(corpos(ATUALIZAR)).toEqual([
      [
        ['empresas_id', '501'],
        ['pedidos_id', '7001'],
        ['produtos_id', '104'],
        ['quant', '3.0'],
      ],
    ]);
    expect(ecommerce.pedido_itens).toEqual(novas);
    expect(ecommerce.pedido).toEqual(pedido('59,70'));
    expect(screen.getByText('Quant: 3')).toBeTruthy();
    expect(screen.getByTestId('carrinho-total')).toHaveTextContent('Total: 59,70');
  });

  it('"-" at 1 sends nothing; two quick "+" send the same quantity', async () => {
    // The reply is held so that both presses of "+" happen while the line still says 1. Each works
    // out 1 + 1, hence '2.0' twice and not '2.0' then '3.0'.
    const lenta = segurar(resposta([bolo({ quant: '2.0' })], '39,80'));
    servidor.responder(ATUALIZAR, lenta.resposta);
    await abrir([bolo({ quant: '1.0' })]);
    await fireEvent.press(screen.getByTestId('carrinho-menos'));
    await fireEvent.press(screen.getByTestId('carrinho-mais'));
    await fireEvent.press(screen.getByTestId('carrinho-mais'));
    await avancar();
    expect(servidor.chamadas(ATUALIZAR).map((c) => c.quant)).toEqual(['2.0', '2.0']);
    lenta.soltar();
    await avancar();
  });

  it.each([
    ['a refusal', recusa('Item não encontrado')],
    ['no network', semRede()],
  ])('%s leaves the order and the lines as they were', async (_caso, r) => {
    servidor.responder(REMOVER, r);
    const itens = [bolo()];
    await abrir(itens);
    await fireEvent.press(screen.getByTestId('carrinho-remover'));
    await avancar();
    // `toBe` asks for the very same array: a failed removal must not even replace the list with an
    // equal copy.
    expect(ecommerce.pedido_itens).toBe(itens);
    expect(linhas()).toHaveLength(1);
    expect(screen.queryByText(/Item não encontrado/)).toBeNull();
  });

  it('a removal whose reply has no lines left shows the empty view', async () => {
    servidor.responder(REMOVER, resposta([], '0,00'));
    await abrir([bolo()]);
    await fireEvent.press(screen.getByTestId('carrinho-remover'));
    await avancar();
    // The removal also names the cart line (`pedidos_itens_id`), and its `quant` is '1.0' although
    // the line holds 2.
    expect(corpos(REMOVER)).toEqual([
      [
        ['empresas_id', '501'],
        ['pedidos_id', '7001'],
        ['pedidos_itens_id', '2'],
        ['produtos_id', '104'],
        ['quant', '1.0'],
      ],
    ]);
    expect(screen.getByText('Carrinho Vazio')).toBeTruthy();
  });

  // A missing line list and a null one end alike, as null in the state. The order is judged by
  // itself: it stays if the reply carries it and becomes null if not.
  it.each([
    ['without "pedido_itens" (the last line went)', ok({ pedido: pedido('0,00') }), pedido('0,00')],
    ['with "pedido_itens" null', ok({ pedido: pedido('0,00'), pedido_itens: null }), pedido('0,00')],
    ['without the order at all', ok({ msg: 'x' }), null],
  ])('an accepted reply %s empties the cart and closes what it lacks', async (_caso, r, aberto) => {
    servidor.responder(REMOVER, r);
    await abrir([bolo()]);
    await fireEvent.press(screen.getByTestId('carrinho-remover'));
    await avancar();
    expect(screen.getByText('Carrinho Vazio')).toBeTruthy();
    expect(screen.queryByText('Finalizar')).toBeNull();
    expect(ecommerce.pedido_itens).toBeNull();
    expect(ecommerce.pedido).toEqual(aberto);
  });

  it('an older reply that arrives last does not bring back a removed line', async () => {
    // The update is sent first but held, while the removal sent after it is answered at once. When
    // the update is let go it still lists the cake, and must be ignored because a newer reply has
    // been applied.
    const lenta = segurar(resposta([bolo({ quant: '3.0' }), acai()], '74,70'));
    servidor.responder(ATUALIZAR, lenta.resposta);
    servidor.responder(REMOVER, resposta([acai()], '15,00'));
    await abrir([bolo(), acai()]);
    await fireEvent.press(within(linhaDe('Bolo de fubá')).getByTestId('carrinho-mais'));
    await fireEvent.press(within(linhaDe('Bolo de fubá')).getByTestId('carrinho-remover'));
    await avancar();
    expect(linhas()).toHaveLength(1);
    lenta.soltar();
    await avancar();
    expect(linhas()).toHaveLength(1);
    expect(screen.queryByText('Bolo de fubá')).toBeNull();
    expect(ecommerce.pedido).toEqual(pedido('15,00'));
  });

  it('the open order read again by the storefront below (after a dropped reply) shows its lines', async () => {
    await abrir([bolo(), acai()]);
    // Plays a read made outside the cart: the value from `iniciarLeituraPedido` goes into
    // `aplicarPedidoLido` with the order. Nothing is pressed, so the cart has to redraw on the
    // state change alone.
    aplicarPedidoLido(iniciarLeituraPedido(), { pedido: pedido('15,00'), pedido_itens: [acai()] });
    await avancar();
    expect(linhas()).toHaveLength(1);
    expect(screen.getByTestId('carrinho-total')).toHaveTextContent('Total: 15,00');
  });

  it('a reply that comes after the cart closed still replaces the open order', async () => {
    const lenta = segurar(resposta([bolo({ quant: '3.0' })], '59,70'));
    servidor.responder(ATUALIZAR, lenta.resposta);
    const tela = await abrir([bolo()]);
    await fireEvent.press(screen.getByTestId('carrinho-mais'));
    await avancar();
    // Closing the cart must not discard the reply: the change was made on the server, and the
    // shared order outlives the screen.
    await tela.unmount();
    lenta.soltar();
    await avancar();
    expect(ecommerce.pedido).toEqual(pedido('59,70'));
  });
});

describe('leaving the cart', () => {
  it.each([
    ['"Ir para o caixa" (false) shows the order as the product page left it', false, 2],
    ['"Continuar Comprando" (true) leaves the cart as it was', true, 1],
    ['the back arrow (no answer) leaves the cart as it was', undefined, 1],
  ])('%s', async (_caso, volta, quantas) => {
    const linha = bolo();
    await abrir([linha]);
    // Plays a product page that changes the open order before it answers. The state holds two
    // lines in each row, so the count on screen tells whether the cart took them up: just the
    // answer false does.
    jest.mocked(pushForResult).mockImplementation(async () => {
      ecommerce.pedido_itens = [bolo(), acai()];
      return volta;
    });
    await fireEvent.press(screen.getByText('Bolo de fubá'));
    await avancar();
    expect(jest.mocked(pushForResult).mock.calls).toEqual([['PageProdutosDetalhes', { item: linha }]]);
    // `toEqual` above would accept a copy; this demands the line object itself. The next check
    // shows that the cart marks that same object with `adicionado`.
    expect((jest.mocked(pushForResult).mock.calls[0][1] as { item: Registro }).item).toBe(linha);
    expect(linha.adicionado).toBe(true);
    expect(linhas()).toHaveLength(quantas);
  });

  it('"Finalizar" opens the checkout whatever the order', async () => {
    // An empty total does not hold "Finalizar" back; the checkout is opened without parameters.
    await abrir([bolo()], '');
    await fireEvent.press(screen.getByText('Finalizar'));
    expect(jest.mocked(abrirTela).mock.calls).toEqual([['PagePedidosFinalizar']]);
  });
});
