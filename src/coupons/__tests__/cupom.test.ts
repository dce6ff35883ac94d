import { copiarIdEmpresa } from '../../store/empresa';
import { CORES } from '../../core/views/estilo';
import {
  corpoPegar,
  corpoRegistrar,
  cupomAlterado,
  dividirCarteira,
  itemDaLoja,
  listasGerenciamento,
  nomeCliente,
  perguntaPegar,
  seloDetalhes,
  seloOferta,
  textoFalha,
} from '../cupom';

describe('badges: "possui" counts only as the text "1", "utilizado" only as the number 1', () => {
  it.each([
    ['1', 1, 'Utilizado', CORES.vermelho],
    ['1', 0, 'Na minha carteira', CORES.azul],
    ['1', '1', 'Na minha carteira', CORES.azul],
    ['1', undefined, 'Na minha carteira', CORES.azul],
    [1, 1, 'Utilizar Cupom', CORES.verde],
    ['0', 1, 'Utilizar Cupom', CORES.verde],
    [undefined, undefined, 'Utilizar Cupom', CORES.verde],
  ])('offers: possui %p, utilizado %p → %p', (possui, utilizado, texto, cor) => {
    expect(seloOferta({ possui, utilizado })).toEqual({ texto, cor });
  });

  it.each([
    [{ possui: '1', utilizado: 1, utilizacao: '12/03/2025 17:40' }, false, { texto: 'Utilizado 12/03/2025 17:40', cor: CORES.vermelho }],
    [{ possui: '1', utilizado: '1' }, false, { texto: 'Na Carteira', cor: CORES.azul }],
    [{ possui: '1', utilizado: 1 }, true, null],
    [{ possui: 1, utilizado: 1 }, false, null],
    [{ possui: '0' }, false, null],
  ])('coupon page: %j, read-only %p → %j', (cupom, leitura, selo) => {
    expect(seloDetalhes(cupom, leitura)).toEqual(selo);
  });
});

describe('take and return', () => {
  it.each([
    [{ id: 71, possui: '0' }, [['cupons_id', '71'], ['pegou', '1']], 'Confirma que leu as regras e deseja adquirir o cupom? '],
    [{ id: '71', possui: 1 }, [['cupons_id', '71'], ['pegou', '1']], 'Confirma que leu as regras e deseja adquirir o cupom? '],
    [{ id: 71, possui: '1' }, [['cupons_id', '71'], ['pegou', '0']], 'Deseja devolver o cupom?'],
  ])('%j sends %j after the question %p', (cupom, corpo, pergunta) => {
    expect(corpoPegar(cupom)).toEqual(corpo);
    expect(perguntaPegar(cupom)).toBe(pergunta);
  });

  const novo = { id: 71, possui: '1' };
  it.each([
    [[{ dados: [novo, { id: 2 }] }], novo],
    [[], null],
    [[{ dados: [] }], null],
    [[{ dados: ['texto'] }], null],
    [[{ dados: { 0: novo } }], null],
    [{ dados: [novo] }, null],
    [null, null],
  ])('the changed coupon of the reply %j is %j', (dados, esperado) => {
    expect(cupomAlterado(dados)).toEqual(esperado);
  });
});

describe('the business tap', () => {
  it('hands a copy with the route, the context and the title, so the storefront writing its id leaves the card alone', () => {
    const cupom = { id: 71, empresas_id: 501, fantasia: 'Padaria Pão de Queijo' };
    const contexto = { tela: 'ofertas' };
    const item = itemDaLoja(cupom, contexto);
    expect(item).toEqual({ ...cupom, rota: 'page_empresa_conteudo', context: contexto, titulo: 'Padaria Pão de Queijo' });
    copiarIdEmpresa(item);
    expect(item.id).toBe(501);
    expect(cupom).toEqual({ id: 71, empresas_id: 501, fantasia: 'Padaria Pão de Queijo' });
    expect(corpoPegar(cupom)[0]).toEqual(['cupons_id', '71']);
  });
});

describe('the wallet split', () => {
  it('puts only the number 1 among the used, in reply order, and drops what is not a record', () => {
    const a = { id: 1, utilizado: 0 };
    const b = { id: 2, utilizado: 1 };
    const c = { id: 3, utilizado: '1' };
    const d = { id: 4, utilizado: null };
    const e = { id: 5, utilizado: 1 };
    expect(dividirCarteira([a, b, 'x', c, d, null, e])).toEqual({ disponiveis: [a, c, d], utilizados: [b, e] });
  });

  it.each([[null], [{}], ['lista'], [{ dados: [] }]])('a reply of %j gives two empty tabs', (dados) => {
    expect(dividirCarteira(dados)).toEqual({ disponiveis: [], utilizados: [] });
  });
});

describe('the desk', () => {
  it.each([
    [{ nome: 'JOÃO', sobrenome: 'DA SILVA' }, 'João Da silva'],
    [{ nome: 'maria', sobrenome: 'de lourdes' }, 'Maria De lourdes'],
    [{ nome: 'Ana' }, 'Ana '],
    [{ nome: '', sobrenome: null }, ' '],
    [{ nome: 7, sobrenome: ['x'] }, '7 '],
    ['não é mapa', ' '],
  ])('the customer %j is shown as %p', (usuario, nome) => {
    expect(nomeCliente(usuario)).toBe(nome);
  });

  it('reads the three lists, a missing or malformed one as empty', () => {
    const r = { id: 1 };
    expect(listasGerenciamento({ disponiveis: [r], reservados: 'x' })).toEqual({ disponiveis: [r], reservados: [], utilizados: [] });
    expect(listasGerenciamento([r])).toEqual({ disponiveis: [], reservados: [], utilizados: [] });
  });

  it('registers by the holding and the staff phone, as texts', () => {
    expect(corpoRegistrar({ usuarios_cupons_id: 903, id: 71 }, '31988887777')).toEqual([
      ['usuarios_cupons_id', '903'],
      ['telefone', '31988887777'],
    ]);
  });

  it.each([
    [undefined, 'Não foi possível realizar a operação'],
    ['', 'Não foi possível realizar a operação'],
    ['Cupom já utilizado', 'Cupom já utilizado'],
  ])('a refusal with msg %p reads %p', (msg, texto) => {
    expect(textoFalha(msg)).toBe(texto);
  });
});
