import { resetState, ecommerce } from '../../core/session/state';
import { tocarBotao, tocarMais, tocarMenos, quantidadeMostrada, type AcaoCartao } from '../cartao';
import type { Registro } from '../../core/values/valores';

const produto = (mais: Registro = {}): Registro => ({ id: 7, empresas_id: 501, quant: '1', adicionado: false, ...mais });
const enviado = (a: AcaoCartao) => (a.tipo === 'enviar' ? [a.metodo.replace('api_ecommerce/', ''), Object.fromEntries(a.campos)] : a.tipo);

beforeEach(resetState);

describe('card actions', () => {
  it('plus twice then add sends "3.0" and "" as the order id without an open order', () => {
    const p = produto();
    expect(tocarMais(p)).toEqual({ tipo: 'nada' });
    tocarMais(p);
    expect(quantidadeMostrada(p)).toBe(3);
    expect(enviado(tocarBotao(p))).toEqual([
      'putAdicionarItemCarrinho',
      { empresas_id: '501', pedidos_id: '', produtos_id: '7', quant: '3.0' },
    ]);
  });

  it('an untouched card adds "1" to the open order', () => {
    ecommerce.pedido = { id: 88 };
    expect(enviado(tocarBotao(produto()))).toEqual([
      'putAdicionarItemCarrinho',
      { empresas_id: '501', pedidos_id: '88', produtos_id: '7', quant: '1' },
    ]);
  });

  it.each([
    ['minus at 1, not in the order', tocarMenos, {}, 'nada', '1'],
    ['minus at 3, not in the order', tocarMenos, { quant: '3.0' }, 'nada', '2.0'],
    ['minus at 1 in the order', tocarMenos, { adicionado: true }, ['putUpdateItemCarrinho', '1.0'], '1'],
    ['minus at 2 in the order', tocarMenos, { adicionado: true, quant: '2.0' }, ['putUpdateItemCarrinho', '1.0'], '1.0'],
    ['plus at 2 in the order', tocarMais, { adicionado: true, quant: '2.0' }, ['putUpdateItemCarrinho', '3.0'], '3.0'],
    ['removal at 1', tocarBotao, { adicionado: true }, ['putRemoverItemCarrinho', '0.0'], '1'],
    ['removal at 2', tocarBotao, { adicionado: true, quant: '2.0' }, ['putRemoverItemCarrinho', '1.0'], '2.0'],
    ['plus with options, not in the order', tocarMais, { opcoes: 1 }, 'nada', '2.0'],
    ['plus with options in the order', tocarMais, { opcoes: 1, adicionado: true }, 'detalhes', '1'],
    ['minus with options in the order', tocarMenos, { opcoes: 1, adicionado: true, quant: '2.0' }, 'detalhes', '2.0'],
    ['add with options', tocarBotao, { opcoes: 1 }, 'detalhes', '1'],
    ['removal with options', tocarBotao, { opcoes: 1, adicionado: true }, ['putRemoverItemCarrinho', '0.0'], '1'],
    ['add with options the text "1"', tocarBotao, { opcoes: '1' }, ['putAdicionarItemCarrinho', '1'], '1'],
  ])('%s', (_caso, acao, mais, esperado, quant) => {
    const p = produto(mais as Registro);
    const a = acao(p);
    const obtido = a.tipo === 'enviar' ? [a.metodo.replace('api_ecommerce/', ''), Object.fromEntries(a.campos).quant] : a.tipo;
    expect(obtido).toEqual(esperado);
    expect(p.quant).toBe(quant);
  });

  it('update and removal send "" as the order id without an open order', () => {
    const a = tocarMais(produto({ adicionado: true }));
    expect(a.tipo === 'enviar' && Object.fromEntries(a.campos).pedidos_id).toBe('');
  });
});
