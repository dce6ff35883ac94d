import {
  aplicarDepartamentos,
  aplicarProdutos,
  CATALOGO_INICIAL,
  produtosExibidos,
  tocarDepartamento,
  vistaCatalogo,
  type EstadoCatalogo,
} from '../catalogo';
import type { Registro } from '../../core/values/valores';

const PRODUTOS = (): Registro[] => [
  { id: 1, nome: 'Açaí Grande', departamentos_id: '1', destaque: 1 },
  { id: 2, nome: 'pao de queijo', departamentos_id: '12' },
  { id: 3, nome: 'Café 500g', departamentos_id: '2' },
  { id: 4, nome: 'Bolo de fubá' },
  { id: 5, nome: 'Pão de sal 10 un', departamentos_id: 1 },
];
const DEPTOS = [
  { id: 0, nome: 'Todos' },
  { id: '1', nome: 'Doces' },
  { id: '12', nome: 'Salgados' },
  { id: '2', nome: 'Bebidas' },
];

function carregado(mais: Partial<EstadoCatalogo> = {}): EstadoCatalogo {
  let e = aplicarProdutos(CATALOGO_INICIAL, PRODUTOS());
  e = aplicarDepartamentos(e, DEPTOS);
  return { ...e, ...mais };
}
const ids = (ps: Registro[]) => ps.map((p) => p.id);

describe('search and department filter', () => {
  it.each([
    ['acai', null, [1]],
    ['PÃO', null, [2, 5]],
    ['0', null, [3, 5]],
    ['', null, [1, 2, 3, 4, 5]],
    ['', '1', [1, 5]],
    ['de', '12', [2]],
    ['cafe', '12', []],
  ])('search %j with department %j shows %j', (busca, departamentoId, esperado) => {
    expect(ids(produtosExibidos(carregado({ busca, departamentoId })))).toEqual(esperado);
  });

  it('chips choose, move, and clear by a second tap or the number 0', () => {
    let e = carregado();
    e = tocarDepartamento(e, DEPTOS[1]);
    expect(e.departamentoId).toBe('1');
    e = tocarDepartamento(e, DEPTOS[2]);
    expect(e.departamentoId).toBe('12');
    e = tocarDepartamento(e, DEPTOS[2]);
    expect(e.departamentoId).toBeNull();
    e = tocarDepartamento(tocarDepartamento(e, DEPTOS[3]), DEPTOS[0]);
    expect(e.departamentoId).toBeNull();
    // The text "0" is an ordinary department.
    expect(tocarDepartamento(e, { id: '0', nome: 'Zero' }).departamentoId).toBe('0');
  });

  it('a reload of both lists keeps the chosen department and the search', () => {
    let e = carregado({ busca: 'pao' });
    e = tocarDepartamento(e, DEPTOS[1]);
    e = aplicarProdutos(e, PRODUTOS());
    e = aplicarDepartamentos(e, DEPTOS.map((d) => ({ ...d })));
    expect(e.departamentoId).toBe('1');
    expect(ids(produtosExibidos(e))).toEqual([5]);
  });

  it.each([
    ['the department is gone', DEPTOS.filter((d) => d.id !== '1')],
    ['a single department is left', [DEPTOS[1]]],
    ['the reply failed', null],
  ])('the choice is dropped when %s', (_caso, dados) => {
    const e = aplicarDepartamentos(tocarDepartamento(carregado(), DEPTOS[1]), dados);
    expect(e.departamentoId).toBeNull();
  });
});

describe('products reply', () => {
  it('keeps the lists after a reply without dados, but hides the rows', () => {
    const e = aplicarProdutos(carregado(), null);
    expect(ids(produtosExibidos(e))).toHaveLength(5);
    expect(vistaCatalogo(e, null).linhas).toEqual([]);
  });

  it.each([[{ a: 1 }], ['x'], [[null, 'texto', 7, { id: 9, nome: 'Ok' }]]])('reads %j without crashing', (dados) => {
    const e = aplicarProdutos(CATALOGO_INICIAL, dados);
    expect(produtosExibidos(e).every((p) => typeof p === 'object')).toBe(true);
  });
});

describe('rows and order marks', () => {
  it('puts each product in the row of its own department only', () => {
    const v = vistaCatalogo(carregado(), null);
    expect(v.linhas.map((l) => [l.titulo, ids(l.produtos)])).toEqual([
      ['Doces', [1, 5]],
      ['Salgados', [2]],
      ['Bebidas', [3]],
    ]);
    expect(ids(v.destaques)).toEqual([1]);
  });

  it.each([
    ['no department', [], 'Produtos'],
    ['one department', [{ id: '1', nome: 'Doces' }], 'Doces'],
  ])('with %s shows one row of every product', (_caso, deps, titulo) => {
    const e = aplicarDepartamentos(aplicarProdutos(CATALOGO_INICIAL, PRODUTOS()), deps);
    const v = vistaCatalogo(e, null);
    expect(v.linhas).toHaveLength(1);
    expect(v.linhas[0].titulo).toBe(titulo);
    expect(ids(v.linhas[0].produtos)).toEqual([1, 2, 3, 4, 5]);
  });

  it('marks products in the order with the line quantity, also a highlight', () => {
    const e = carregado();
    const linhas = [{ id: '1', quant_total: '3.0' }, 'lixo'];
    const v = vistaCatalogo(e, linhas);
    const acai = v.destaques[0];
    expect(acai).toMatchObject({ adicionado: true, quant: '3.0', quant_total: '3.0' });
    expect(e.catalogo[1]).toMatchObject({ adicionado: false, quant: '1', quant_total: '1' });
    // The line is gone: "Adicionar" again, the last quantity stays.
    vistaCatalogo(e, []);
    expect(acai).toMatchObject({ adicionado: false, quant: '3.0' });
  });
});
