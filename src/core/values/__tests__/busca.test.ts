import { chavesDeBusca, contem, filtrarPosicoes, semAcentos } from '../busca';
import { UltimaResposta } from '../../server/ultimaResposta';

it.each([
  ['São José', 'Sao Jose'],
  ['AÇÃO ÀÉÎÕÜ', 'ACAO AEIOU'],
  ['sem acento 123', 'sem acento 123'],
  ['', ''],
])('semAcentos(%j) is %j', (texto, esperado) => {
  expect(semAcentos(texto)).toBe(esperado);
});

it.each([
  ['Farmácia Central', 'farmacia', true],
  ['Farmacia Central', 'FARMÁCIA', true],
  ['Oração da manhã', 'ORACAO DA', true],
  ['Oração', 'orações', false],
  ['qualquer', '', true],
])('accent-blind, contem(%j, %j) is %j', (texto, busca, esperado) => {
  expect(contem(texto, busca, { acentos: 'ignorados' })).toBe(esperado);
});

describe('filtrarPosicoes', () => {
  const chaves = chavesDeBusca(
    [{ nome: 'Praça da Matriz' }, { nome: 'Igreja de São José' }, {}, { nome: 'AGUA BRANCA' }, { nome: 'Água Fria' }, { nome: 7 }],
    'nome',
  );

  it('keys each record by its field upper-cased, "" when absent, a number as its digits', () => {
    expect(chaves).toEqual(['PRAÇA DA MATRIZ', 'IGREJA DE SÃO JOSÉ', '', 'AGUA BRANCA', 'ÁGUA FRIA', '7']);
    expect(chavesDeBusca([{ nome: 'São José' }, { nome: null }], 'nome', { acentos: 'ignorados' })).toEqual(['SAO JOSE', '']);
  });

  it.each([
    // search, accents kept (the default), accents ignored
    ['', [0, 1, 2, 3, 4, 5], [0, 1, 2, 3, 4, 5]],
    ['praça', [0], [0]],
    ['praca', [], [0]],
    ['PRACA', [], [0]],
    ['são josé', [1], [1]],
    ['sao jose', [], [1]],
    ['água', [4], [3, 4]],
    ['agua', [3], [3, 4]],
    ['ÁGUA', [4], [3, 4]],
    [' ', [0, 1, 3, 4], [0, 1, 3, 4]],
    ['7', [5], [5]],
    ['x', [], []],
  ])('%j shows %j with accents, %j without', (busca, comAcentos, semAcento) => {
    expect(filtrarPosicoes(chaves, busca)).toEqual(comAcentos);
    expect(filtrarPosicoes(chaves, busca, { acentos: 'contam' })).toEqual(comAcentos);
    expect(filtrarPosicoes(chaves, busca, { acentos: 'ignorados' })).toEqual(semAcento);
  });

  it('folds keys that were not built by chavesDeBusca the same way', () => {
    expect(filtrarPosicoes(['Praça', 'praça', 'PRACA'], 'PRAÇA')).toEqual([0, 1]);
    expect(filtrarPosicoes(['Praça', 'praça', 'PRACA'], 'praca', { acentos: 'ignorados' })).toEqual([0, 1, 2]);
  });
});

it('only the newest request of an UltimaResposta counts, and none after descartar', () => {
  const ultima = new UltimaResposta();
  const primeira = ultima.novo();
  const segunda = ultima.novo();
  expect([primeira(), segunda()]).toEqual([false, true]);
  ultima.descartar();
  expect(segunda()).toBe(false);
});
