import { ecommerce, resetState } from '../../core/session/state';
import { aplicarPedidoCarrinho, iniciarPedidoCarrinho } from '../pedidoAberto';

beforeEach(resetState);

const resposta = (id: number) => ({ status: true, dados: { pedido: { id }, pedido_itens: [{ id: 1 }] } });

describe('open order replies', () => {
  it('drops a reply when a newer cart request started, in either arrival order', () => {
    const primeira = iniciarPedidoCarrinho();
    const segunda = iniciarPedidoCarrinho();
    expect(aplicarPedidoCarrinho(segunda, resposta(2))).toEqual({ aceito: true, aplicado: true });
    expect(aplicarPedidoCarrinho(primeira, resposta(1))).toEqual({ aceito: true, aplicado: false });
    expect(ecommerce.pedido).toEqual({ id: 2 });
  });

  it.each([
    ['a refusal', { status: false, dados: undefined }],
    ['no dados', { status: true, dados: null }],
    ['dados without the order', { status: true, dados: { msg: 'x' } }],
    ['dados as a list', { status: true, dados: [] }],
  ])('keeps the order after %s', (_caso, r) => {
    ecommerce.pedido = { id: 5 };
    ecommerce.pedido_itens = [];
    expect(aplicarPedidoCarrinho(iniciarPedidoCarrinho(), r).aceito).toBe(false);
    expect(ecommerce.pedido).toEqual({ id: 5 });
    expect(ecommerce.pedido_itens).toEqual([]);
  });

  it('an order of the wrong shape clears what it cannot hold', () => {
    aplicarPedidoCarrinho(iniciarPedidoCarrinho(), { status: true, dados: { pedido: 'x', pedido_itens: {} } });
    expect([ecommerce.pedido, ecommerce.pedido_itens]).toEqual([null, null]);
  });
});
