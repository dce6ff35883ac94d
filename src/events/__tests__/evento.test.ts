import { abasDoEvento, diasDaProgramacao, indiceDoFeed, larguraDoDia, vistaDoIndice } from '../evento';

const COM_ENQUETE = { id: 12, enquetes_id: 3 };
const SEM_ENQUETE = { id: 12 };

describe('the event screen tabs', () => {
  it.each<[string, unknown[] | null, Record<string, unknown>, string[]]>([
    ['programme still loading', null, COM_ENQUETE, ['evento']],
    ['a day without programme', [], COM_ENQUETE, ['evento']],
    ['rows, no poll', [{}], SEM_ENQUETE, ['evento', 'programacao', 'feed']],
    ['rows and a poll', [{}, {}], COM_ENQUETE, ['evento', 'programacao', 'enquete', 'feed']],
    ['"enquetes_id" null is no poll', [{}], { enquetes_id: null }, ['evento', 'programacao', 'feed']],
  ])('%s', (_caso, itens, registro, abas) => {
    expect(abasDoEvento(registro, itens)).toEqual(abas);
  });

  it.each<[number, Record<string, unknown>, string]>([
    [0, COM_ENQUETE, 'evento'],
    [1, SEM_ENQUETE, 'programacao'],
    [2, COM_ENQUETE, 'enquete'],
    [2, SEM_ENQUETE, 'feed'],
    [3, COM_ENQUETE, 'feed'],
  ])('index %p of %p shows %p', (indice, registro, vista) => {
    expect(vistaDoIndice(indice, registro)).toBe(vista);
  });

  it('the feed tab is the fourth with a poll, the third without', () => {
    expect([indiceDoFeed(COM_ENQUETE), indiceDoFeed(SEM_ENQUETE)]).toEqual([3, 2]);
  });
});

describe('the day strip', () => {
  it.each([
    [1, 390],
    [5, 78],
    [6, 390 / 5.5],
    [12, 390 / 5.5],
  ])('%p dates: tiles of %p', (n, largura) => {
    expect(larguraDoDia(390, n)).toBeCloseTo(largura);
  });

  it('reads the three lists by position, as split; missing captions are empty; no "datas", no strip', () => {
    expect(diasDaProgramacao({ datas: '2024-06-13, 2024-06-14', dias: '13', dia_semana: 'Qui,Sex' })).toEqual([
      { data: '2024-06-13', dia: '13', semana: 'Qui' },
      { data: ' 2024-06-14', dia: '', semana: 'Sex' },
    ]);
    expect(diasDaProgramacao({ dias: '13' })).toBeNull();
  });
});
