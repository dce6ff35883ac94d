import { ADICIONADO, ADICIONAR, ALTERAR, legendaAposContagem, quantidadeInicial, totalTexto } from '../produto';

describe('product page numbers', () => {
  it.each([
    [{ valor: '10.50' }, 3, '31,50'],
    [{ valor: '1234.5' }, 1, '1234,50'],
    [{ valor: '10.00', valor_promocao: '8.00' }, 2, '16,00'],
    [{ valor: '10.00', valor_promocao: '0.00' }, 2, '20,00'],
    [{ valor: 'abc' }, 2, '0,00'],
    [{}, 1, '0,00'],
    [{ valor: 0.1 }, 3, '0,30'],
  ])('total of %j × %i is %s', (produto, quant, total) => {
    expect(totalTexto(produto, quant)).toBe(total);
  });

  it.each([
    [{ quant_total: '2.0' }, 2],
    [{ quant_total: '2.5' }, 3],
    [{ quant_total: '0' }, 1],
    [{ quant_total: 'x' }, 1],
    [{}, 1],
  ])('starts %j at %i', (produto, quant) => {
    expect(quantidadeInicial(produto)).toBe(quant);
  });

  it('plus and minus move the caption and bring "Adicionado" back at the order quantity', () => {
    const p = { quant_total: '2', adicionado: true };
    const mais = legendaAposContagem(ADICIONADO, 3, p);
    expect(mais).toBe(ALTERAR);
    expect(legendaAposContagem(mais, 2, p)).toBe(ADICIONADO);
    expect(legendaAposContagem(ADICIONAR, 2, { quant_total: '1', adicionado: false })).toBe(ADICIONAR);
  });
});
