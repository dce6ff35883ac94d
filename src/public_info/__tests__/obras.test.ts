import {
  conteudoObra,
  corpoObraConteudo,
  corpoObras,
  ehPaginador,
  enderecoDoRegistro,
  entradasObras,
  fotosObra,
  paginaAnterior,
  paginaSeguinte,
} from '../obras';

describe('the pager', () => {
  it.each([
    ['the text "0"', { id: '0', qtd: '1' }, true],
    ['the number 0', { id: 0 }, true],
    ['a work', { id: 31 }, false],
    ['"00"', { id: '00' }, false],
    ['no id', {}, false],
  ])('an entry whose "id" is %s is the pager: %p', (_caso, entrada, paginador) => {
    expect(ehPaginador(entrada)).toBe(paginador);
  });

  it.each([
    // [page now, "qtd", back asks for, forward asks for]
    [0, '1', 0, 1],
    [0, '0', 0, 0],
    [2, '0', 1, 2],
    [2, 0, 1, 2],
    [1, undefined, 0, 2],
    [3, '', 2, 4],
  ])('at page %p with "qtd" %p: back asks %p, forward %p', (pagina, qtd, anterior, seguinte) => {
    expect(paginaAnterior(pagina)).toBe(anterior);
    expect(paginaSeguinte(pagina, { id: '0', qtd })).toBe(seguinte);
  });

  it('sends the page as plain decimal text', () => {
    expect([corpoObras(0), corpoObras(12)]).toEqual([[['pagina', '0']], [['pagina', '12']]]);
    expect(corpoObraConteudo({ id: 35 })).toEqual([['id', '35']]);
    expect(corpoObraConteudo({})).toEqual([['id', 'null']]);
  });

  it.each([
    ['a list', [{ id: 1 }, 'x', { id: '0' }], [{ id: 1 }, { id: '0' }]],
    ['a map', { id: 1 }, []],
    ['nothing', null, []],
  ])('a reply with %s gives its maps as entries', (_caso, dados, entradas) => {
    expect(entradasObras(dados)).toEqual(entradas);
  });
});

describe('the work page', () => {
  it.each([
    ['"img1" alone', { img1: 'a' }, ['a']],
    ['all four, and "img5" is not one', { img1: 'a', img2: 'b', img3: 'c', img4: 'd', img5: 'e' }, ['a', 'b', 'c', 'd']],
    ['"" and null are no picture, and leave no gap', { img1: 'a', img2: '', img3: null, img4: 'd' }, ['a', 'd']],
    ['no "img1"', { img2: 'b' }, ['b']],
  ])('photos of %s', (_caso, obra, caminhos) => {
    expect(fotosObra(obra).map((f) => f.path)).toEqual(caminhos);
  });

  it.each([
    ['all three', { latitude: '-20.1', longitude: '-43.5', endereco: 'Praça' }, { endereco: 'Praça', latitude: '-20.1', longitude: '-43.5' }],
    ['numbers as coordinates: their text', { latitude: -20.1, longitude: -43.5, endereco: 'Praça' }, { endereco: 'Praça', latitude: '-20.1', longitude: '-43.5' }],
    ['no "latitude"', { longitude: '-43.5', endereco: 'Praça' }, null],
    ['no "longitude"', { latitude: '-20.1', endereco: 'Praça' }, null],
    ['"endereco" null', { latitude: '-20.1', longitude: '-43.5', endereco: null }, null],
  ])('the address row with %s', (_caso, obra, endereco) => {
    expect(enderecoDoRegistro(obra)).toEqual(endereco);
  });

  it('the description is "conteudo" of a map reply, else nothing', () => {
    expect([conteudoObra({ conteudo: '<p>x</p>' }), conteudoObra([{ conteudo: 'x' }]), conteudoObra(null)]).toEqual(['<p>x</p>', '', '']);
  });
});
