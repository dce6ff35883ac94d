// Replies that come late, on the order road and the coupon screens: of two
// loads out of order only the newest is shown, and a reply that comes after
// its screen closed draws nothing and starts nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PagePedidosFinalizar } from '../cart/PagePedidosFinalizar';
import { DialogHost, limparDialogos } from '../core/dialogs';
import { ecommerce, usuario } from '../core/session/state';
import { PageCupons } from '../coupons/PageCupons';
import { PageMeusCupons } from '../coupons/PageMeusCupons';
import { PagePedidosDetalhes } from '../orders/PagePedidosDetalhes';
import { avancar, prepararTeste } from '../test/preparar';
import { renderComDialogos, renderNaTela } from '../test/render';
import { ok, recusa, segurar, type Resposta } from '../test/servidor';

// Every screen these open answers true at once (the back arrow of the coupon page, the address list).
jest.mock('../core/screens/navegacao', () => ({
  ...jest.requireActual('../core/screens/navegacao'),
  pushForResult: jest.fn(async () => true),
}));

const servidor = prepararTeste({ servidor: true, semAvisos: true });

beforeEach(() => {
  Object.assign(usuario, { id: 42, nome: 'Ana', pendente: 0 });
});

const cupom = (fantasia: string) => ({ id: 71, empresas_id: 501, fantasia, valor_br: '10,00', compra_br: '50,00', disponivel: 3, quant: 30, validade_br: '31/12/2026', possui: '1', utilizado: 0 });
const endereco = (rua: string) => ({ id: 301, endereco: rua, numero: '120', bairro: 'Centro', cidade: 'Serenalva', uf: 'MG', cep: '35400000' });

interface Caso {
  metodo: string;
  /** The reply that lists one item under this name. */
  resposta: (nome: string) => Resposta;
  abrir: () => Promise<unknown>;
  /** The user's action that loads the list again. */
  recarregar: () => Promise<unknown>;
}

const CASOS: [string, Caso][] = [
  [
    'checkout addresses',
    {
      metodo: 'api_ecommerce/getUsuariosEnderecos',
      resposta: (nome) => ok([endereco(nome)]),
      abrir: async () => {
        Object.assign(ecommerce, { entrega: true, retirada: false, pedido: { id: 7001 }, pedido_itens: [] });
        await renderComDialogos(PagePedidosFinalizar);
      },
      // Back from the address list: the list is asked again.
      recarregar: () => fireEvent.press(screen.getByTestId('checkout-gerenciar-enderecos')),
    },
  ],
  [
    'coupon offers',
    {
      metodo: 'getCupons',
      resposta: (nome) => ok([cupom(nome)]),
      abrir: () => renderNaTela(<PageCupons item={{}} />),
      // Back from the coupon page by its arrow: the offers reload.
      recarregar: () => fireEvent.press(screen.getAllByTestId('cupom-abrir')[0]),
    },
  ],
  [
    'coupon wallet',
    {
      metodo: 'getMeusCupons',
      resposta: (nome) => ok([cupom(nome)]),
      abrir: () => renderNaTela(PageMeusCupons, { item: {} }),
      recarregar: () => fireEvent.press(screen.getAllByTestId('cupom-abrir')[0]),
    },
  ],
];

describe('of two loads out of order, the newest reply stays', () => {
  it.each(CASOS)('%s', async (_caso, c) => {
    const velha = segurar(c.resposta('Rua Velha'));
    servidor.responder(c.metodo, [c.resposta('Rua Primeira'), velha.resposta, c.resposta('Rua Nova')]);
    await c.abrir();
    await avancar();
    expect(screen.getByText(/Rua Primeira/)).toBeTruthy();
    await c.recarregar();
    await avancar();
    await c.recarregar();
    await avancar();
    expect(screen.getByText(/Rua Nova/)).toBeTruthy();
    velha.soltar();
    await avancar();
    expect(servidor.chamadas(c.metodo)).toHaveLength(3);
    expect(screen.getByText(/Rua Nova/)).toBeTruthy();
    expect(screen.queryByText(/Rua Velha/)).toBeNull();
  });
});

describe('a reply after the screen closed draws nothing and starts nothing', () => {
  const DETALHES = 'api_ecommerce/getPedidosDetalhes';
  const CANCELAR = 'api_ecommerce/putCancelarPedido';

  afterEach(async () => {
    await act(() => limparDialogos());
  });

  let fecharTela: () => void = () => undefined;
  /** The order details with the dialog host beside them, so the host outlives the screen. */
  function Detalhes() {
    const [aberta, setAberta] = useState(true);
    fecharTela = () => setAberta(false);
    return (
      <>
        {aberta ? <PagePedidosDetalhes route={{ key: 'detalhes-1', name: 'PagePedidosDetalhes', params: { item: { pedidos_id: '9105' } } }} navigation={undefined as never} /> : null}
        <DialogHost />
      </>
    );
  }

  it.each<[string, Resposta]>([
    ['order cancel, accepted', { json: { status: true, msg: 'Pedido cancelado com sucesso.', dados: null } }],
    ['order cancel, refused', recusa('Este pedido não pode mais ser cancelado.')],
  ])('%s', async (_caso, resposta) => {
    servidor.responder(DETALHES, ok({ pedidos: { id: 9105, status: 'Confirmado', situacao: 1 }, usuario: { id: 42 } }));
    const lenta = segurar(resposta);
    servidor.responder(CANCELAR, lenta.resposta);
    await renderNaTela(<Detalhes />);
    await avancar();
    await fireEvent.press(screen.getByTestId('detalhes-cancelar'));
    await avancar();
    await fireEvent.press(screen.getByText('Sim'));
    await avancar();
    expect(servidor.chamadas(CANCELAR)).toHaveLength(1);
    await act(() => fecharTela());
    lenta.soltar();
    await avancar();
    expect(screen.queryByTestId('dialogo-resultado-cancelamento')).toBeNull();
    expect(screen.queryByText(/Pedido cancelado|não pode mais/)).toBeNull();
    expect(servidor.chamadas(DETALHES)).toHaveLength(1);
  });
});
