import { abreNoVisualizador, corpoDaLista, entradasDaLista, listaVazia, paginaDaSeta } from '../regrasNoticias';

it('news loads send "pagina"; blog loads also "blogs_id", "null" when the item lacks it', () => {
  expect(corpoDaLista('noticias', 2)).toEqual([['pagina', '2']]);
  expect(corpoDaLista('blogs', 0, { blogs_id: 4 })).toEqual([['pagina', '0'], ['blogs_id', '4']]);
  expect(corpoDaLista('blogs', 1, {})).toEqual([['pagina', '1'], ['blogs_id', 'null']]);
});

it.each([
  [undefined, true],
  [{ id: 1 }, true],
  [[], true],
  [['x', 3], true],
  [[{ id: 1, qtd: 0 }], true],
  [[{ id: 1, qtd: '0' }], false],
  [[{ id: 1 }], false],
  [['x', { id: 1, qtd: 2 }], false],
])('dados %j is empty: %s', (dados, vazia) => {
  expect(listaVazia(entradasDaLista(dados))).toBe(vazia);
});

it.each([
  [0, 'voltar', { qtd: '3' }, 0],
  [2, 'voltar', { qtd: '3' }, 1],
  [0, 'avancar', { qtd: '3' }, 1],
  [1, 'avancar', { qtd: '0' }, 1],
  [1, 'avancar', { qtd: 0 }, 1],
] as const)('from page %s, %s with pager %j asks for page %s', (pagina, seta, paginador, esperada) => {
  expect(paginaDaSeta(pagina, seta, paginador)).toBe(esperada);
});

it.each([
  [{ rota: 'page_noticia' }, true],
  [{ rota: '' }, true],
  [{ rota: 'SEM EVENTO' }, false],
  [{ rota: null }, false],
  [{}, false],
])('entry %j opens: %s', (entrada, abre) => {
  expect(abreNoVisualizador(entrada)).toBe(abre);
});
