/*
 * Checks the order details at three levels: the pure rules that turn an item or a reply into a
 * request body, cards, amounts and prices; the screen that draws them; and cancelling, from the
 * question to the answer given to the history. The first group needs no rendering. The screen
 * tests render the page with a dialog host and a fake server, and the last two run the registered
 * screens in a real navigator, because the result of `pushForResult` passes through it. Replies
 * must be queued before rendering, and `avancar` must follow each step for its effects to land.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DialogHost, limparDialogos } from '../../core/dialogs';
import { aoMudarNavegacao, navigationRef, pushForResult } from '../../core/screens/navegacao';
import { telasRegistradas } from '../../core/screens/registry';
import { resetState, usuario } from '../../core/session/state';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderComDialogos } from '../../test/render';
import { erroHttp, ok, recusa, segurar, type Resposta } from '../../test/servidor';
import { cartoesDetalhes, corpoDetalhes, lerDetalhes, nomeCliente, podeCancelar, precoLinha, valoresDetalhes } from '../detalhes';
import { PagePedidosDetalhes } from '../PagePedidosDetalhes';
import '../telas';

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

const DETALHES = 'api_ecommerce/getPedidosDetalhes';
const CANCELAR = 'api_ecommerce/putCancelarPedido';

beforeEach(() => {
  resetState();
  // The same id as in `CLIENTE`, which makes the default order the customer's own and lets the
  // cancel button appear.
  usuario.id = 42;
});
afterEach(async () => {
  await act(() => limparDialogos());
});

const PEDIDO = {
  id: 9105,
  data_confirmado_br: '06/01/2027',
  status: 'Confirmado',
  situacao: 1,
  retirada: '0',
  forma_pagamento: 'Dinheiro',
  formas_pagamentos_id: 8,
  endereco: 'Rua da Matriz, 120',
  volumes: '2',
  obs: 'Sem cebola',
  taxa_entrega: '5,00',
  valor_pedido_br: '27,00',
  valor_pago: '50,00',
  valor_troco: '23,00',
};
/**
 * One line for each kind of price: '0.00' means no promotion, so only 9,00 is shown, while 19.90
 * is a promotion, so 25,00 becomes the old price beside 19,90.
 */
const ITENS = [
  { nome: 'Pão de queijo', descricao: 'Mineiro', complemento: '', valor_promocao: '0.00', total_br: '9,00', img1: 'https://x/p.png' },
  { nome: 'Bolo de fubá', descricao: 'Com erva-doce', complemento: 'Fatiado', valor_promocao: '19.90', total_br: '25,00', valor_promocao_br: '19,90' },
];
/**
 * The uneven capitals are deliberate input: the screen must show "Ana Souza".
 */
const CLIENTE = { id: 42, nome: 'ANA', sobrenome: 'souza', telefone: '(31) 99999-0000' };
/**
 * `pedido` changes fields inside the order; `extra` replaces whole parts of the reply, so `{
 * pedidos_itens: undefined }` takes the lines away.
 */
const resposta = (pedido: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  ok({ pedidos: { ...PEDIDO, ...pedido }, pedidos_itens: ITENS, usuario: CLIENTE, ...extra });

const abrir = (item: Record<string, unknown> = { rota: 'page_pedidos_detalhes', pedidos_id: '9105' }) => renderComDialogos(PagePedidosDetalhes, { item });

describe('the rules', () => {
  // A missing value is sent as the text 'null', not left out, and both pairs are present in a
  // fixed order. A null `empresas_id` counts as missing, so `id` 7 is used in its place.
  it.each([
    ['from the order history', { rota: 'page_pedidos_detalhes', pedidos_id: '9' }, ['null', '9']],
    ['"empresas_id" wins over "id"', { empresas_id: 501, id: 3, pedidos_id: 9 }, ['501', '9']],
    ['"id" without "empresas_id"', { id: 3, pedidos_id: 9 }, ['3', '9']],
    ['"empresas_id" null', { empresas_id: null, id: 7, pedidos_id: '9' }, ['7', '9']],
    ['nothing', {}, ['null', 'null']],
  ])('the load body %s', (_caso, item, [empresa, id]) => {
    expect(corpoDetalhes(item)).toEqual([
      ['empresas_id', empresa],
      ['pedidos_id', id],
    ]);
  });

  // The change row depends on the number 8: the text '8' drops it although `valor_troco` is still
  // 23,00. With the number it stays even when the amount is null, as a bare 'R$ '. Delivery fee
  // and amount paid vanish when null or undefined, while the total keeps its row with an empty
  // value.
  it.each([
    ['a cash order (8)', { formas_pagamentos_id: 8, valor_troco: '23,00' }, ['Taxa de entrega: |R$ 5,00', 'Total|27,00', 'Valor pago: |R$ 50,00', 'Troco: |R$ 23,00']],
    ['the id 8 as text', { formas_pagamentos_id: '8' }, ['Taxa de entrega: |R$ 5,00', 'Total|27,00', 'Valor pago: |R$ 50,00']],
    ['8 without "valor_troco"', { formas_pagamentos_id: 8, valor_troco: null }, ['Taxa de entrega: |R$ 5,00', 'Total|27,00', 'Valor pago: |R$ 50,00', 'Troco: |R$ ']],
    ['a pick-up paid by card', { formas_pagamentos_id: 2, taxa_entrega: null, valor_pago: undefined, valor_pedido_br: undefined }, ['Total|']],
  ])('the amounts of %s', (_caso, pedido, linhas) => {
    expect(valoresDetalhes({ ...PEDIDO, ...pedido }).map((l) => `${l.rotulo}|${l.valor}`)).toEqual(linhas);
  });

  // Goes through `lerDetalhes` first, as raw replies do. The `!` holds because each case has a map
  // under `pedidos`. Each card becomes one string, its rows joined by ' / '.
  const cartoes = (dados: unknown) => cartoesDetalhes(lerDetalhes(dados)!).map((c) => c.linhas.map((l) => `${l.rotulo}: ${l.valor}`).join(' / '));

  // The customer's name and phone hang on the address: with `endereco` null the whole card goes,
  // although the reply still has the customer. The reverse does not hold, as an unreadable
  // customer leaves the address row standing. Empty rows are dropped, and a card without rows is
  // dropped with them.
  it.each([
    ['everything', {}, {}, ['Pagamento: Dinheiro', 'Nome: Ana Souza / Telefone: (31) 99999-0000 / Endereço: Rua da Matriz, 120', 'Volumes: 2', 'Observação: Sem cebola']],
    ['a pick-up: no address, so no customer', { endereco: null, volumes: undefined, obs: undefined }, {}, ['Pagamento: Dinheiro']],
    ['a customer without phone and surname', { forma_pagamento: undefined, volumes: undefined, obs: undefined }, { usuario: { id: 42, nome: 'joão' } }, ['Nome: João / Endereço: Rua da Matriz, 120']],
    ['no customer', { forma_pagamento: undefined, volumes: undefined, obs: undefined }, { usuario: 'x' }, ['Endereço: Rua da Matriz, 120']],
  ])('the cards of %s', (_caso, pedido, extra, esperado) => {
    expect(cartoes({ pedidos: { ...PEDIDO, ...pedido }, usuario: CLIENTE, ...extra })).toEqual(esperado);
  });

  // Each field is capitalised as a whole, not word by word: 'das dores' gives 'Das dores'. An
  // absent part leaves no stray space, so null with 'Lima' is just 'Lima'. The number 7 is turned
  // into text, while a map counts as absent.
  it.each([
    [{ nome: 'ANA', sobrenome: 'SOUZA' }, 'Ana Souza'],
    [{ nome: 'maria', sobrenome: 'das dores' }, 'Maria Das dores'],
    [{ nome: null, sobrenome: 'Lima' }, 'Lima'],
    [{ nome: '', sobrenome: undefined }, ''],
    [{ nome: 7, sobrenome: { x: 1 } }, '7'],
  ])('the name of %j is "%s"', (u, nome) => {
    expect(nomeCliente(u)).toBe(nome);
  });

  // The text must parse as a decimal with a point: '19,90' does not, and the line falls back to
  // its simple price, as for zero or absent. Above zero gives a promotion. A negative value gives
  // no price at all, not even the total.
  it.each([
    ['"0.00"', { valor_promocao: '0.00' }, { tipo: 'simples', total: '9,00' }],
    ['absent', {}, { tipo: 'simples', total: '9,00' }],
    ['not a decimal text', { valor_promocao: '19,90' }, { tipo: 'simples', total: '9,00' }],
    ['"19.90"', { valor_promocao: '19.90', valor_promocao_br: '19,90' }, { tipo: 'promocao', total: '9,00', promocao: '19,90' }],
    ['"-1"', { valor_promocao: '-1' }, { tipo: 'nenhum' }],
  ])('a line whose "valor_promocao" is %s', (_caso, linha, preco) => {
    expect(precoLinha({ total_br: '9,00', ...linha })).toEqual(preco);
  });

  // Two conditions must both hold: the status is exactly 'Confirmado' and the customer's id equals
  // the logged-in one without conversion, so '42' is refused for 42. A reply without a customer
  // therefore offers no cancelling.
  it.each([
    ['own "Confirmado" order', 42, { status: 'Confirmado' }, { usuario: { id: 42 } }, true],
    ['the same id as text', 42, { status: 'Confirmado' }, { usuario: { id: '42' } }, false],
    ["another customer's order", 42, { status: 'Confirmado' }, { usuario: { id: 43 } }, false],
    ['an order being prepared', 42, { status: 'Recebido' }, { usuario: { id: 42 } }, false],
    ['a cancelled order', 42, { status: 'Cancelado' }, { usuario: { id: 42 } }, false],
    ['a reply without "usuario"', 42, { status: 'Confirmado' }, {}, false],
  ])('the cancel button for an %s: %s', (_caso, id, pedido, extra, mostra) => {
    expect(podeCancelar(lerDetalhes({ pedidos: pedido, ...extra })!, id)).toBe(mostra);
  });
});

describe('the screen', () => {
  // Unlike the history, a bad load here leaves an empty body under the title, and even the text of
  // a refusal is not shown. A list is refused in both places where a map is needed, at the top and
  // under `pedidos`.
  it.each<[string, Resposta]>([
    ['a failed load', erroHttp()],
    ['a refusal', recusa('Pedido não encontrado.')],
    ['a reply without an order', ok({ pedidos_itens: ITENS })],
    ['an order that is not a map', ok({ pedidos: [PEDIDO], pedidos_itens: ITENS })],
    ['"dados" that is a list', ok([PEDIDO])],
  ])('after %s the body is empty, with no spinner and no message', async (_caso, r) => {
    servidor.responder(DETALHES, r);
    await abrir();
    await avancar();
    expect(screen.getByText('Detalhes do pedido')).toBeTruthy();
    expect(screen.queryByTestId('detalhes-pedido')).toBeNull();
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
    expect(screen.queryByText('Pedido não encontrado.')).toBeNull();
  });

  it('is empty before the reply', async () => {
    // The reply is held for the whole test, so the screen is seen in its waiting state, which has
    // no spinner.
    servidor.responder(DETALHES, segurar(resposta()).resposta);
    await abrir();
    await avancar();
    expect(screen.queryByTestId('detalhes-pedido')).toBeNull();
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
  });

  // Bad or missing lines must not cost the customer the rest of the order: the heading "Itens: "
  // stays with nothing under it, and no spinner suggests that lines are still coming.
  it.each([
    ['empty', []],
    ['absent', undefined],
    ['not a list', 'x'],
  ])('an order whose lines are %s shows the order without lines', async (_caso, itens) => {
    servidor.responder(DETALHES, resposta({}, { pedidos_itens: itens }));
    await abrir();
    await avancar();
    expect(screen.getByText('Pedido Nº 9105')).toBeTruthy();
    expect(screen.getByText('Itens: ')).toBeTruthy();
    expect(screen.queryAllByTestId('detalhes-item')).toHaveLength(0);
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
  });

  it('shows the order, its cards, its lines and its amounts', async () => {
    servidor.responder(DETALHES, resposta());
    await abrir();
    await avancar();
    // `getByText` fails on no match and also on several, so each of these texts must be on the
    // screen exactly once.
    for (const t of ['Pedido Nº 9105', '06/01/2027', 'Pagamento', 'Ana Souza', 'Rua da Matriz, 120', 'Sem cebola', 'Pão de queijo', 'Fatiado', '19,90', 'Troco: ', 'R$ 23,00']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByTestId('item-preco-antigo').props.children).toBe('25,00');
    // The tracker in place of a status row.
    expect(screen.getAllByTestId('rastreio-etapa')).toHaveLength(4);
    expect(screen.queryByTestId('linha-status')).toBeNull();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('a cancelled order shows only its status', async () => {
    // With `situacao` 2 alone the tracker would be drawn, so this shows that the status
    // 'Cancelado' takes precedence over it.
    servidor.responder(DETALHES, resposta({ status: 'Cancelado', situacao: 2 }));
    await abrir();
    await avancar();
    expect(screen.getByText('Status: Cancelado')).toBeTruthy();
    expect(screen.queryByTestId('rastreio')).toBeNull();
    expect(screen.queryByTestId('detalhes-cancelar')).toBeNull();
  });
});

describe('cancelling', () => {
  const botao = () => screen.getByTestId('detalhes-cancelar');
  // The pattern accepts both captions, so one helper reads the button at rest and while busy, and
  // fails if it shows neither.
  const legenda = () => within(botao()).getByText(/Cancelar Pedido|Aguarde\.\.\./).props.children;

  // Taps the button, checks that the question is open and answers "Sim". It returns with the
  // request sent, and a reply that is not held has been handled by then.
  async function confirmar() {
    await fireEvent.press(botao());
    await avancar();
    expect(screen.getByText('Deseja realmente cancelar o pedido')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
  }

  it('"Fechar" of the question changes nothing', async () => {
    servidor.responder(DETALHES, resposta());
    await abrir();
    await avancar();
    await fireEvent.press(botao());
    await avancar();
    await fireEvent.press(screen.getByText('Fechar'));
    await avancar();
    expect(servidor.chamadas(CANCELAR)).toEqual([]);
    expect(screen.queryByText('Deseja realmente cancelar o pedido')).toBeNull();
    expect(legenda()).toBe('Cancelar Pedido');
  });

  it('a refusal shows its message, and the button works again', async () => {
    servidor.responder(DETALHES, resposta());
    // Held back so that the busy state lasts long enough to be looked at and tapped.
    const lenta = segurar(recusa('Este pedido não pode mais ser cancelado.'));
    servidor.responder(CANCELAR, lenta.resposta);
    await abrir({ pedidos_id: '9105', empresas_id: 501 });
    await avancar();
    await confirmar();
    expect(servidor.chamadas(CANCELAR)).toEqual([expect.objectContaining({ pedidos_id: '9105' })]);
    expect(legenda()).toBe('Aguarde...');
    // Busy: a tap asks nothing.
    await fireEvent.press(botao());
    await avancar();
    expect(screen.queryByText('Deseja realmente cancelar o pedido')).toBeNull();
    lenta.soltar();
    await avancar();
    expect(screen.getByText('Este pedido não pode mais ser cancelado.')).toBeTruthy();
    expect(legenda()).toBe('Cancelar Pedido');
    await fireEvent.press(screen.getByText('Fechar'));
    await avancar();
    expect(screen.getByText('Pedido Nº 9105')).toBeTruthy();
    // Still the single load of the opening: a refusal keeps the order on screen as it was and does
    // not reload it.
    expect(servidor.chamadas(DETALHES)).toHaveLength(1);
  });

  it('a success reloads the order and its "Fechar" closes the screen answering true; the history loads at once', async () => {
    const Stack = createNativeStackNavigator();
    servidor.responder('api_ecommerce/getPedidos', ok([{ id: 9105, status: 'Confirmado', situacao: 1, fantasia: 'Padaria' }]));
    // One reply for the opening and one for the reload after the cancel. The second is
    // 'Cancelado', which is what removes the button.
    servidor.responder(DETALHES, [resposta(), resposta({ status: 'Cancelado' })]);
    servidor.responder(CANCELAR, { json: { status: true, msg: 'Pedido cancelado com sucesso.', dados: null } });
    // `PagePedidos` is the only route opened without a push, so it alone needs initial params; the
    // details get theirs from the tap. The dialog host stands beside the container, so its
    // messages do not belong to a screen.
    await render(
      <>
        <NavigationContainer ref={navigationRef} onStateChange={aoMudarNavegacao}>
          <Stack.Navigator initialRouteName="PagePedidos" screenOptions={{ headerShown: false }}>
            {telasRegistradas().map((t) => (
              <Stack.Screen
                key={t.nome}
                name={t.nome}
                component={t.componente}
                initialParams={t.nome === 'PagePedidos' ? { item: { rota: 'page_pedidos', pedidos_id: '0' } } : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </>,
    );
    await avancar();
    await fireEvent.press(screen.getByText('Detalhes do pedido'));
    await avancar();
    // The history passes on just the order's id, so the business goes out as the text 'null'.
    expect(servidor.chamadas(DETALHES)[0]).toMatchObject({ empresas_id: 'null', pedidos_id: '9105' });
    await confirmar();
    expect(screen.getByText('Pedido cancelado com sucesso.')).toBeTruthy();
    // The reload has already happened while the success message is open, so closing the message
    // reveals no outdated order.
    expect(servidor.chamadas(DETALHES)).toHaveLength(2);
    expect(screen.queryByTestId('detalhes-cancelar')).toBeNull();
    // Counted just before closing, because the history may already have loaded more than once
    // behind the details. Exactly one more load afterwards is the one caused by the answer `true`.
    const antes = servidor.chamadas('api_ecommerce/getPedidos').length;
    await fireEvent.press(screen.getByText('Fechar'));
    await avancar();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['PagePedidos']);
    expect(servidor.chamadas('api_ecommerce/getPedidos')).toHaveLength(antes + 1);
  });

  it('answers nothing when closed by the back arrow', async () => {
    servidor.responder(DETALHES, resposta());
    const Stack = createNativeStackNavigator();
    await render(
      <NavigationContainer ref={navigationRef} onStateChange={aoMudarNavegacao}>
        <Stack.Navigator initialRouteName="PagePedidos" screenOptions={{ headerShown: false }}>
          {telasRegistradas().map((t) => (
            <Stack.Screen key={t.nome} name={t.nome} component={t.componente} initialParams={t.nome === 'PagePedidos' ? { item: {} } : undefined} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await avancar();
    // Starts with a value other than `undefined`, so the last check cannot pass unless the push
    // has really replaced this promise.
    let resultado: Promise<unknown> = Promise.resolve('nada');
    // The braces matter: returning the promise would make `act` wait for it, and it settles only
    // when the screen closes, further down.
    await act(() => {
      resultado = pushForResult('PagePedidosDetalhes', { item: { pedidos_id: '9105' } });
    });
    await avancar();
    const telas = screen.getAllByTestId('page-pedidos-detalhes');
    // The search is limited to the topmost details screen, since a screen beneath it may have a
    // back arrow too.
    await fireEvent.press(within(telas[telas.length - 1]).getByTestId('menu-voltar'));
    await avancar();
    await expect(resultado).resolves.toBeUndefined();
  });
});
