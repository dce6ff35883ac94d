import {
  enderecoImagem,
  GroupModel,
  ImageSliderModel,
  ModelEventos,
  OPCOES_TIPO_EMPRESA,
  opcoesEnquete,
  slidesDasChaves,
  slidesDosRegistros,
  tilesEventos,
} from '../records';

const caminhos = (slides: ImageSliderModel[]) => slides.map((s) => s.path);

describe('picture addresses of server values', () => {
  it.each([
    ['https://x.br/a.png', 'https://x.br/a.png'],
    ['  https://x.br/a.png \n', 'https://x.br/a.png'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [12, '12'],
    [Number.NaN, null],
    [true, null],
    [['https://x.br/a.png'], null],
    [{ url: 'https://x.br/a.png' }, null],
  ])('%p gives %p', (valor, esperado) => {
    expect(enderecoImagem(valor)).toBe(esperado);
  });
});

describe('ImageSliderModel', () => {
  it('one slide per carousel record, in order, "" where the record has no usable "img"', () => {
    const registros = [{ img: 'https://x.br/1.png' }, { img: null }, {}, { img: 7 }, { img: { a: 1 } }, 'texto', null, { img: ' https://x.br/2.png ' }];
    expect(caminhos(slidesDosRegistros(registros, 'img'))).toEqual(['https://x.br/1.png', '', '', '7', '', '', '', 'https://x.br/2.png']);
  });

  it('gallery photos read "url"', () => {
    expect(caminhos(slidesDosRegistros([{ url: 'https://x.br/g.jpg', img: 'https://x.br/nao.jpg' }, { img: 'https://x.br/nao.jpg' }], 'url'))).toEqual(['https://x.br/g.jpg', '']);
  });

  it.each([
    ['all three', { img1: 'a', img2: 'b', img3: 'c' }, ['a', 'b', 'c']],
    ['absent, null, "" and a map are skipped', { img1: 'a', img2: null, img3: '' }, ['a']],
    ['order of the keys, not of the record', { img3: 'c', img1: 'a' }, ['a', 'c']],
    ['a wrong-typed value is skipped', { img1: ['a'], img2: { b: 1 }, img3: 'c' }, ['c']],
    ['no record', null, []],
    ['not a map', 'img1', []],
  ])("a work's pictures: %s", (_nome, registro, esperado) => {
    expect(caminhos(slidesDasChaves(registro as Record<string, unknown>, ['img1', 'img2', 'img3']))).toEqual(esperado);
  });
});

describe('ModelEventos', () => {
  const dados = { id: 1, telefone: '31999990000' };
  const icone = (acao: string) => `icone-${acao}`;

  it.each([
    [true, ['ligar', 'whatsapp', 'site', 'email', 'instagram', 'facebook', 'localizacao', 'compartilhar']],
    [false, ['ligar', 'whatsapp', 'site', 'email', 'instagram', 'facebook', 'localizacao']],
  ])('with sharing %p the tiles are, in order, %p', (compartilhar, acoes) => {
    const tiles = tilesEventos(dados, compartilhar, icone);
    expect(tiles.map((t) => t.acao)).toEqual(acoes);
    expect(tiles.every((t) => t instanceof ModelEventos && t.dados === dados && t.icone === `icone-${t.acao}`)).toBe(true);
  });

  it('captions', () => {
    expect(tilesEventos(dados, true, icone).map((t) => t.titulo)).toEqual(['Ligar', 'WhatsApp', 'Site', 'E-mail', 'Instagram', 'Facebook', 'Localização', 'Compartilhar']);
  });
});

describe('GroupModel', () => {
  const pares = (opcoes: readonly GroupModel[]) => opcoes.map((o) => [o.text, o.index]);

  it('the company sign-up form has two fixed kinds', () => {
    expect(pares(OPCOES_TIPO_EMPRESA)).toEqual([
      ['Comércio', 1],
      ['Serviço', 2],
    ]);
  });

  it.each([
    ['text answers', [{ id: 5, resposta: 'Sim' }, { id: 6, resposta: 'Não' }], 'texto', [['Sim', 5], ['Não', 6]]],
    ['an id as text counts', [{ id: '7', resposta: 'Talvez' }], 'texto', [['Talvez', 7]]],
    ['an absent or null caption gives ""', [{ id: 1 }, { id: 2, resposta: null }], 'texto', [['', 1], ['', 2]]],
    ['a number caption gives its text', [{ id: 1, resposta: 10 }], 'texto', [['10', 1]]],
    ['a map or list caption gives ""', [{ id: 1, resposta: { a: 1 } }, { id: 2, resposta: ['x'] }], 'texto', [['', 1], ['', 2]]],
    ['no id, a null id or a non-number id: left out', [{ resposta: 'a' }, { id: null, resposta: 'b' }, { id: 'x', resposta: 'c' }, { id: 3, resposta: 'd' }], 'texto', [['d', 3]]],
    ['a picture poll reads "img"', [{ id: 1, resposta: 'A', img: 'https://x.br/a.png' }, { id: 2, resposta: 'B' }], 'imagem', [['https://x.br/a.png', 1], ['', 2]]],
    ['entries that are not maps are skipped', ['Sim', null, 3, { id: 4, resposta: 'Não' }], 'texto', [['Não', 4]]],
    ['no list at all', { id: 1, resposta: 'Sim' }, 'texto', []],
    ['absent', undefined, 'texto', []],
  ])('poll choices: %s', (_nome, respostas, tipo, esperado) => {
    expect(pares(opcoesEnquete(respostas, tipo))).toEqual(esperado);
  });
});
