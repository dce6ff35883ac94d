import { fotosDoAlbum, gradeAlbum, slidesDaGaleria } from '../album';

describe('album grid', () => {
  it.each([
    [310, 2, 147.5],
    [411, 3, 130.333],
    [160, 1, 150],
    [165, 1, 155],
    [390, 3, 123.333],
    [0, 1, 0],
  ])('%i wide gives %i columns of %f', (largura, colunas, lado) => {
    const grade = gradeAlbum(largura);
    expect(grade.colunas).toBe(colunas);
    expect(grade.lado).toBeCloseTo(lado, 2);
  });

  it('has one tile per entry, empty where the entry has no text "url"', () => {
    expect(fotosDoAlbum([{ url: 'a' }, { url: 3 }, 'x', {}, { url: '' }])).toEqual(['a', null, null, null, null]);
    expect(fotosDoAlbum({ url: 'a' })).toEqual([]);
    expect(slidesDaGaleria([{ url: 'a' }, {}]).map((s) => s.path)).toEqual(['a', '']);
  });
});
