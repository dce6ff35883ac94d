import { CORES } from '../../../core/views/estilo';
import { corDaBarra, larguraDaBarra, resultados } from '../enquete';

const comVotos = (...votos: unknown[]) => votos.map((v, i) => ({ id: i + 1, votos: v }));

describe('poll results', () => {
  it.each<[string, unknown[], number[], string[]]>([
    ['one vote of three each', [1, 1, 1], [0.333, 0.333, 0.333], ['33.30%', '33.30%', '33.30%']],
    ['1 and 15 of 16 (halves round up)', [1, 15], [0.063, 0.938], ['6.30%', '93.80%']],
    ['2 and 14 of 16', [2, 14], [0.125, 0.875], ['12.50%', '87.50%']],
    ['all votes on one option', [0, 7], [0, 1], ['0.00%', '100.00%']],
    ['no votes at all', [0, 0], [0, 0], ['0.00%', '0.00%']],
    ['votes that are not numbers count as none', ['x', null, 3], [0, 0, 1], ['0.00%', '0.00%', '100.00%']],
    ['votes as texts', ['1', '3'], [0.25, 0.75], ['25.00%', '75.00%']],
  ])('%s', (_caso, votos, parcelas, rotulos) => {
    const r = resultados(comVotos(...votos));
    expect(r.map((x) => x.parcela)).toEqual(parcelas);
    expect(r.map((x) => x.rotulo)).toEqual(rotulos);
  });

  it('a share of 0 still draws a sliver; the tenth bar is orange and the eleventh starts over', () => {
    expect([larguraDaBarra(0), larguraDaBarra(0.333)]).toEqual([0.01, 0.333]);
    expect([corDaBarra(0), corDaBarra(9), corDaBarra(10)]).toEqual([0xff2196f3, 0xffff9800, CORES.azul]);
  });
});
