import { ecommerce, resetState } from '../state';
import { aplicarPedidoCarrinho, aplicarPedidoLido, iniciarLeituraPedido, iniciarPedidoCarrinho, ouvirPedidoDescartado } from '../pedidoAberto';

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
    ['dados as a list', { status: true, dados: [] }],
  ])('keeps the order after %s', (_caso, r) => {
    ecommerce.pedido = { id: 5 };
    ecommerce.pedido_itens = [];
    expect(aplicarPedidoCarrinho(iniciarPedidoCarrinho(), r).aceito).toBe(false);
    expect(ecommerce.pedido).toEqual({ id: 5 });
    expect(ecommerce.pedido_itens).toEqual([]);
  });

  it.each([
    // what the accepted reply's "dados" holds, the order and the lines after it
    ['no "pedido_itens" (the last line went)', { pedido: { id: 5 } }, { id: 5 }, null],
    ['"pedido_itens" null', { pedido: { id: 5 }, pedido_itens: null }, { id: 5 }, null],
    ['"pedido_itens" empty', { pedido: { id: 5 }, pedido_itens: [] }, { id: 5 }, []],
    ['no "pedido"', { pedido_itens: [{ id: 1 }] }, null, [{ id: 1 }]],
    ['neither', { msg: 'x' }, null, null],
  ])('an accepted reply with %s replaces both with what it holds', (_caso, dados, pedido, itens) => {
    ecommerce.pedido = { id: 5 };
    ecommerce.pedido_itens = [{ id: 1 }, { id: 2 }];
    expect(aplicarPedidoCarrinho(iniciarPedidoCarrinho(), { status: true, dados })).toEqual({ aceito: true, aplicado: true });
    expect([ecommerce.pedido, ecommerce.pedido_itens]).toEqual([pedido, itens]);
  });

  it('an order of the wrong shape clears what it cannot hold', () => {
    aplicarPedidoCarrinho(iniciarPedidoCarrinho(), { status: true, dados: { pedido: 'x', pedido_itens: {} } });
    expect([ecommerce.pedido, ecommerce.pedido_itens]).toEqual([null, null]);
  });
});

describe('reading the open order again after a dropped reply', () => {
  const relidas: string[] = [];
  let parar: () => void;
  beforeEach(() => {
    relidas.length = 0;
    parar = ouvirPedidoDescartado(() => relidas.push('reler'));
  });
  afterEach(() => parar());

  it.each<[string, ('a' | 'b')[], { status: boolean; dados?: unknown }, string[][]]>([
    // order of the replies, what the older one says, the re-reads after each reply
    ['the newer answers first, the older is dropped', ['b', 'a'], resposta(1), [[], ['reler']]],
    ['the older is dropped while the newer is still out', ['a', 'b'], resposta(1), [[], ['reler']]],
    ['the older was refused (nothing the server took)', ['b', 'a'], { status: false }, [[], []]],
  ])('%s', (_caso, ordem, velha, esperadas) => {
    const a = iniciarPedidoCarrinho();
    const b = iniciarPedidoCarrinho();
    ordem.forEach((qual, i) => {
      aplicarPedidoCarrinho(qual === 'a' ? a : b, qual === 'a' ? velha : resposta(2));
      expect(relidas).toEqual(esperadas[i]);
    });
  });

  it('nothing is read again when every reply was applied, nor after the screen stopped listening', () => {
    aplicarPedidoCarrinho(iniciarPedidoCarrinho(), resposta(1));
    expect(relidas).toEqual([]);
    parar();
    const a = iniciarPedidoCarrinho();
    const b = iniciarPedidoCarrinho();
    aplicarPedidoCarrinho(b, resposta(2));
    aplicarPedidoCarrinho(a, resposta(1));
    expect(relidas).toEqual([]);
  });

  it('the fresh read replaces the order only while no cart request started after it', () => {
    const leitura = iniciarLeituraPedido();
    expect(aplicarPedidoLido(leitura, { pedido: { id: 3 }, pedido_itens: [{ id: 1, quant_total: '3.0' }] })).toBe(true);
    expect(ecommerce.pedido).toEqual({ id: 3 });
    const outra = iniciarLeituraPedido();
    const carrinho = iniciarPedidoCarrinho();
    expect(aplicarPedidoLido(outra, { pedido: { id: 4 }, pedido_itens: [] })).toBe(false);
    expect(ecommerce.pedido).toEqual({ id: 3 });
    aplicarPedidoCarrinho(carrinho, resposta(5));
  });
});
