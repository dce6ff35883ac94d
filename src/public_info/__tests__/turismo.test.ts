import { filtrarPosicoes } from '../../core/values/busca';
import { chavesPontos, chavesTipos, corpoPontosDoTipo, partesPonto, pontoDaResposta, slidesPonto } from '../turismo';

const TIPOS = [
  { id: 1, nome: 'Igrejas', localizar: 'IGREJAS RELIGIÃO' },
  { id: 2, nome: 'Cachoeiras', localizar: 'cachoeiras água' },
  { id: 3, nome: 'Gastronomia' },
  { id: 4, nome: 'Praças', localizar: 'PRAÇA DO ROSÁRIO' },
];

const PONTOS = [
  { nome: 'Praia Grande', endereco: 'Rua da Capela' },
  { nome: 'Capela de Santa Luzia' },
  { nome: 'Praça do Rosário' },
  { endereco: 'sem nome' },
  { nome: 'Água Limpa' },
];

describe('the tourism searches', () => {
  it.each([
    // kinds search "localizar" only, never the name
    ['kinds', 'religião', [0]],
    ['kinds', 'RELIGIAO', []],
    ['kinds', 'Água', [1]],
    ['kinds', 'agua', []],
    ['kinds', 'gastronomia', []],
    ['kinds', 'praça', [3]],
    ['kinds', ' do ', [3]],
    ['kinds', 'ROSÁRIO ', []],
    ['kinds', '', [0, 1, 2, 3]],
    // spots search "nome" only, never the address
    ['spots', 'ia', [0, 1]],
    ['spots', 'capela', [1]],
    ['spots', 'praca', []],
    ['spots', 'PRAÇA', [2]],
    ['spots', 'agua', []],
    ['spots', 'água', [4]],
    ['spots', ' ', [0, 1, 2, 4]],
    ['spots', 'nome', []],
    ['spots', '', [0, 1, 2, 3, 4]],
  ])('%s with %p show %p', (lista, busca, posicoes) => {
    const chaves = lista === 'kinds' ? chavesTipos(TIPOS) : chavesPontos(PONTOS);
    expect(filtrarPosicoes(chaves, busca)).toEqual(posicoes);
  });

  it('the spots of a kind are asked for by its id as text', () => {
    expect([corpoPontosDoTipo({ id: 2 }), corpoPontosDoTipo({})]).toEqual([[['turismos_tipos_id', '2']], [['turismos_tipos_id', 'null']]]);
  });

  it.each([
    ['a list', [{ id: 1 }, { id: 2 }], { id: 1 }],
    ['an empty list', [], undefined],
    ['a list whose first entry is not a map', ['x', { id: 2 }], undefined],
    ['a map', { id: 1 }, undefined],
  ])('a reply by id with %s brings %p', (_caso, dados, ponto) => {
    expect(pontoDaResposta(dados)).toEqual(ponto);
  });
});

describe('the spot page', () => {
  it.each([
    ['"img1" alone', { img1: 'a' }, ['a']],
    ['all six', { img1: 'a', img2: 'b', img3: 'c', img4: 'd', img5: 'e', img6: 'f' }, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['"img1", "img3", "img5"', { img1: 'a', img3: 'c', img5: 'e' }, ['a', 'c', 'e']],
    ['"" and null', { img1: 'a', img2: '', img3: null, img4: 'd' }, ['a', 'd']],
  ])('slides of %s', (_caso, ponto, caminhos) => {
    expect(slidesPonto(ponto).map((s) => s.path)).toEqual(caminhos);
  });

  const endereco = { latitude: '-20', longitude: '-43', endereco: 'Praça' };
  it.each([
    ['the description alone', { descricao: '<p>x</p>' }, { banda: true, endereco: false, descricao: true, curiosidades: false, dicas: false }],
    ['the address alone', endereco, { banda: true, endereco: true, descricao: false, curiosidades: false, dicas: false }],
    ['the description without "latitude"', { descricao: 'x', longitude: '-43', endereco: 'Praça' }, { banda: true, endereco: false, descricao: true, curiosidades: false, dicas: false }],
    ['curiosities and tips alone', { curiosidades: 3, dicas: '' }, { banda: false, endereco: false, descricao: false, curiosidades: true, dicas: true }],
    ['nothing', { descricao: null }, { banda: false, endereco: false, descricao: false, curiosidades: false, dicas: false }],
  ])('the card with %s', (_caso, ponto, esperado) => {
    const partes = partesPonto(ponto);
    expect({ ...partes, endereco: partes.endereco !== null }).toEqual(esperado);
  });
});
