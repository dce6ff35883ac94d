/*
 * Checks the two order histories, the page of all orders and the storefront's tab, from the
 * request they send to the cards they draw. Tests queue replies for one server method, render a
 * body, then move a fake clock with `avancar` so that replies land and the 10 s reload falls due.
 * Results are read from the screen, the recorded requests or the shared
 * `ecommerce.pedidos_anteriores`. Navigation is mocked at two exits, so a tap is judged by the
 * arguments it passes on. Session state outlives a test, so each starts from a reset and a login
 * as 42.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { limparDialogos } from '../../core/dialogs';
import { pushForResult } from '../../core/screens/navegacao';
import { registrarCorpoAba } from '../../core/screens/registry';
import { ecommerce, resetState, usuario } from '../../core/session/state';
import { getRota } from '../../navigation/getRota';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { erroHttp, ok, recusa, segurar, type Resposta } from '../../test/servidor';
import { CorpoAbaPedidos, CorpoPedidos, PagePedidos } from '../PagePedidos';
import '../telas';

jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));
// Only `pushForResult` is replaced; the spread of the real module keeps its other exports working
// for the page and the render helpers.
jest.mock('../../core/screens/navegacao', () => ({ ...jest.requireActual('../../core/screens/navegacao'), pushForResult: jest.fn() }));

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

const METODO = 'api_ecommerce/getPedidos';
/**
 * The item decides the request: this one leads to an empty body, while `LOJA` adds `empresas_id`
 * as the text '501'.
 */
const TODOS = { rota: 'page_pedidos', pedidos_id: '0' };
const LOJA = { rota: 'page_empresa_conteudo', id: 501, empresas_id: 501, rota_ecommerce: true };

/**
 * `extra` is spread last, so a test can also blank a default, as with `{ slogan: undefined }`.
 */
const pedido = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  fantasia: 'Padaria Pão de Queijo',
  slogan: 'Fornadas quentinhas',
  data_confirmado_br: '06/01/2027',
  status: 'Confirmado',
  situacao: 1,
  valor_pedido_br: '27,00',
  empresas_id: 501,
  ...extra,
});

/**
 * Takes the place of the real login body and turns its `ecommerce` prop into text, so a test can
 * tell which form of login was asked for.
 */
function LoginFalso({ ecommerce: naLoja }: { ecommerce: boolean }) {
  return <Text testID="login-falso">{naLoja ? 'login da loja' : 'login'}</Text>;
}

beforeAll(() => registrarCorpoAba('PageLogin', LoginFalso));
beforeEach(() => {
  resetState();
  // Comes after the reset so that the login stands when the test starts. Tests of a logged-out
  // page set 0 themselves, before they render.
  usuario.id = 42;
  jest.mocked(getRota).mockClear();
  // A reset and not just a clear: tests give `pushForResult` a return value, which would leak into
  // the next test. `getRota` is given none, so dropping its recorded calls is enough.
  jest.mocked(pushForResult).mockReset();
});
afterEach(async () => {
  await act(() => limparDialogos());
});

const cargas = () => servidor.chamadas(METODO);
/**
 * Order captions as drawn, top to bottom, so a comparison with a list checks order and duplicates
 * too.
 */
const numeros = () => screen.queryAllByText(/^Pedido Nº /).map((t) => t.props.children);

describe('loading', () => {
  it('loads at once and every 10 s, also under another screen, and stops when closed', async () => {
    servidor.responder(METODO, ok([pedido(1)]));
    // A promise that stays pending keeps the details screen open for the whole test; a result from
    // it could cause a load of its own and spoil the count.
    jest.mocked(pushForResult).mockReturnValue(new Promise(() => undefined));
    const tela = await renderNaTela(PagePedidos, { item: TODOS });
    await avancar();
    expect(cargas()).toHaveLength(1);
    // The details screen covers the page: the reloads go on.
    await fireEvent.press(screen.getByText('Detalhes do pedido'));
    await avancar(10_000);
    await avancar(10_000);
    // One load on opening plus one for each of the two 10 s steps. After the unmount, 30 s more
    // would have room for three further loads, yet the count stays at 3.
    expect(cargas()).toHaveLength(3);
    await tela.unmount();
    await avancar(30_000);
    expect(cargas()).toHaveLength(3);
  });

  it.each([
    ['all the orders', <PagePedidos key="t" route={{ key: 't', name: 'PagePedidos', params: { item: TODOS } }} navigation={undefined} />, {}],
    ['the store tab', <CorpoAbaPedidos key="l" item={LOJA} />, { empresas_id: '501' }],
  ])('the body of %s', async (_caso, elemento, corpo) => {
    servidor.responder(METODO, ok([]));
    await renderNaTela(elemento);
    await avancar();
    await avancar(10_000);
    // Two equal bodies are expected, the first load and one reload, so the filter sent on opening
    // must also be sent by the clock.
    expect(servidor.pedidos.filter((p) => p.metodo === METODO).map((p) => Object.fromEntries(p.corpo))).toEqual([corpo, corpo]);
  });

  it('a reply to an older load that comes after a newer one changes nothing', async () => {
    // The first reply is held back while the second load, 10 s later, is answered at once.
    // Releasing it then delivers "Confirmado" after "Recebido", and the older state must not win.
    // It also shows that a load still waiting does not stop the next one.
    const lenta = segurar(ok([pedido(1, { situacao: 1 })]));
    servidor.responder(METODO, [lenta.resposta, ok([pedido(1, { situacao: 2, status: 'Recebido' })])]);
    await renderNaTela(PagePedidos, { item: TODOS });
    await avancar();
    await avancar(10_000);
    expect(screen.getByText('Status: Recebido')).toBeTruthy();
    lenta.soltar();
    await avancar();
    expect(screen.getByText('Status: Recebido')).toBeTruthy();
    expect(cargas()).toHaveLength(2);
  });

  it.each<[string, Resposta]>([
    ['a refusal', recusa('não')],
    ['a failure', erroHttp()],
    ['a map in place of the list', ok({ id: 3 })],
    ['no list', ok(null)],
  ])('%s after a good reply keeps the cards', async (_caso, depois) => {
    // The replies are used in turn: two orders first, then the bad one for the reload. Both cards
    // must survive it, so only a real list may replace what is shown.
    servidor.responder(METODO, [ok([pedido(1), pedido(2)]), depois]);
    await renderNaTela(PagePedidos, { item: TODOS });
    await avancar();
    await avancar(10_000);
    expect(numeros()).toEqual(['Pedido Nº 1', 'Pedido Nº 2']);
  });
});

describe('what the page shows', () => {
  // Columns after the name: the logged-in id, the item, the reply and the expected text. 'login'
  // and a leading 'Pedido' select other checks below. In the last case `null` and 'x' are skipped,
  // and the orders 7 and 8 around them still appear.
  it.each([
    ['nobody logged in, all orders', 0, TODOS, ok([pedido(1)]), 'login'],
    ['nobody logged in, store tab', 0, LOJA, ok([pedido(1)]), 'login'],
    ['no orders, all orders', 42, TODOS, ok([]), 'Nenhum pedido encontrado'],
    ['no orders, store tab', 42, LOJA, ok([]), 'Você ainda não fez compras nesta empresa.'],
    ['a failed first load', 42, TODOS, erroHttp(), 'Nenhum pedido encontrado'],
    ['orders', 42, TODOS, ok([pedido(7), null, 'x', pedido(8)]), 'Pedido Nº 7|Pedido Nº 8'],
  ])('%s', async (_caso, id, item, resposta, esperado) => {
    usuario.id = id;
    servidor.responder(METODO, resposta);
    // Compared by identity, so the table must pass `LOJA` itself and not a copy of it.
    if (item === LOJA) await renderNaTela(<CorpoAbaPedidos item={{ ...item }} />);
    else await renderNaTela(PagePedidos, { item });
    await avancar();
    if (esperado === 'login') {
      // The storefront form of the login is expected in both cases, on the page of all orders as
      // well as in the tab.
      expect(screen.getByTestId('login-falso').props.children).toBe('login da loja');
      expect(numeros()).toEqual([]);
    } else if (esperado.startsWith('Pedido')) {
      expect(numeros().join('|')).toBe(esperado);
    } else {
      expect(screen.getByText(esperado)).toBeTruthy();
    }
  });

  it('the login goes on loading, and the first reply after a login shows the orders', async () => {
    usuario.id = 0;
    servidor.responder(METODO, ok([pedido(5)]));
    await renderNaTela(PagePedidos, { item: TODOS });
    await avancar();
    expect(screen.getByTestId('login-falso')).toBeTruthy();
    usuario.id = 42;
    // Changing the id redraws nothing by itself. The next reload sends '42', and its reply
    // replaces the login with the cards, so loads have to continue while nobody is logged in.
    await avancar(10_000);
    expect(numeros()).toEqual(['Pedido Nº 5']);
    expect(cargas().map((c) => c.usuario_id)).toEqual(['0', '42']);
  });

  it('waits for the first reply of the page of all orders without showing "no orders"', async () => {
    const lenta = segurar(ok([pedido(1)]));
    servidor.responder(METODO, lenta.resposta);
    await renderNaTela(PagePedidos, { item: TODOS });
    await avancar();
    // Before the first reply an empty list means "not known yet", so the spinner stands where the
    // "no orders" text would be.
    expect(screen.queryByText('Nenhum pedido encontrado')).toBeNull();
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    lenta.soltar();
    await avancar();
    expect(numeros()).toEqual(['Pedido Nº 1']);
  });

  it('a card: the business, the number and date, the state, the details link and the total', async () => {
    // A missing slogan and a null amount must leave blanks: the total ends as 'Total: ', with no
    // "null" or "undefined" on the card.
    servidor.responder(METODO, ok([pedido(9, { slogan: undefined, situacao: 2, status: 'Recebido', valor_pedido_br: null })]));
    await renderNaTela(PagePedidos, { item: TODOS });
    await avancar();
    const cartao = within(screen.getByTestId('cartao-pedido'));
    for (const t of ['Padaria Pão de Queijo', 'Pedido Nº 9', '06/01/2027', 'Status: Recebido', 'Detalhes do pedido', 'Total: ']) {
      expect(cartao.getByText(t)).toBeTruthy();
    }
    expect(cartao.getAllByTestId('rastreio-etapa')).toHaveLength(4);
    expect(cartao.queryByText(/null|undefined/)).toBeNull();
  });
});

describe('the two histories', () => {
  // Both histories call the same method, so the reply is chosen by the body: with `empresas_id` it
  // is order 501, without it orders 1 and 2.
  const porCorpo = (corpo: [string, string][]): Resposta =>
    corpo.some(([k]) => k === 'empresas_id') ? ok([pedido(501)]) : ok([pedido(1), pedido(2)]);

  it('each shows its own replies; only the store tab writes the storefront\'s list', async () => {
    servidor.responder(METODO, porCorpo);
    await renderNaTela(
      <>
        <CorpoPedidos item={TODOS} naLoja={false} />
        <CorpoAbaPedidos item={LOJA} />
      </>,
    );
    await avancar();
    await avancar(10_000);
    // Lists come in tree order, so the page of all orders is first, as rendered above.
    const [todos, loja] = screen.getAllByTestId('lista-pedidos');
    expect(within(todos).queryAllByText(/^Pedido Nº /).map((t) => t.props.children)).toEqual(['Pedido Nº 1', 'Pedido Nº 2']);
    expect(within(loja).queryAllByText(/^Pedido Nº /).map((t) => t.props.children)).toEqual(['Pedido Nº 501']);
    expect(ecommerce.pedidos_anteriores).toEqual([pedido(501)]);
  });

  it('the page of all orders leaves the storefront\'s list alone', async () => {
    const daLoja = [pedido(501)];
    ecommerce.pedidos_anteriores = daLoja;
    servidor.responder(METODO, ok([pedido(1)]));
    await renderNaTela(PagePedidos, { item: TODOS });
    await avancar();
    expect(numeros()).toEqual(['Pedido Nº 1']);
    // `toBe` checks identity: even an equal list written in its place would fail.
    expect(ecommerce.pedidos_anteriores).toBe(daLoja);
  });

  it('the store tab starts from the storefront\'s list', async () => {
    ecommerce.pedidos_anteriores = [pedido(501)];
    // This reply is never released, so the card can only come from the list already in
    // `ecommerce`.
    servidor.responder(METODO, segurar(ok([])).resposta);
    await renderNaTela(<CorpoAbaPedidos item={LOJA} />);
    await avancar();
    expect(numeros()).toEqual(['Pedido Nº 501']);
  });
});

describe('the taps of a card', () => {
  it('the business header hands the route table a copy with the route, the context and the title', async () => {
    const registro = pedido(9);
    servidor.responder(METODO, ok([registro]));
    const tela = await renderNaTela(PagePedidos, { item: TODOS });
    await avancar();
    await fireEvent.press(screen.getByTestId('pedido-empresa'));
    const [copia] = jest.mocked(getRota).mock.calls[0];
    expect(copia).toEqual({ ...registro, rota: 'page_empresa_conteudo', context: tela.contexto, titulo: 'Padaria Pão de Queijo' });
    // What the storefront writes into its item leaves the card's order alone.
    copia!.id = 501;
    expect(numeros()).toEqual(['Pedido Nº 9']);
  });

  it.each([
    ['a cancellation there', true, 2],
    ['the back arrow', undefined, 1],
  ])('"Detalhes do pedido" opens the details with a new item; after %s the page loads %i time(s)', async (_caso, resultado, vezes) => {
    servidor.responder(METODO, ok([pedido(9)]));
    // The promise's executor runs at once, so `fechar` is the real resolver before the page is
    // drawn, and calling it later plays the closing of the details screen.
    let fechar: (v: boolean | undefined) => void = () => undefined;
    jest.mocked(pushForResult).mockReturnValue(new Promise((r) => (fechar = r)));
    await renderNaTela(PagePedidos, { item: TODOS });
    await avancar();
    await fireEvent.press(screen.getByText('Detalhes do pedido'));
    // The number 9 must travel as the text '9', in an item holding just these two keys and nothing
    // of the card's record.
    expect(jest.mocked(pushForResult).mock.calls).toEqual([['PagePedidosDetalhes', { item: { rota: 'page_pedidos_detalhes', pedidos_id: '9' } }]]);
    fechar(resultado);
    await avancar();
    // Less than 10 s has passed, so a second load can only be due to the answer `true`; the back
    // arrow's `undefined` leaves the count at 1.
    expect(cargas()).toHaveLength(vezes);
  });
});
