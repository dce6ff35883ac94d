import { cidade_config, ecommerce, resetState } from '../../core/session/state';
import { CORES } from '../../core/views/estilo';
import type { Registro } from '../../core/values/valores';
import {
  aplicarNoEcommerce,
  corpoConteudo,
  metodoConteudo,
  registroDaResposta,
  textoCompartilhar,
  textoEnderecoEmpresa,
  tileDisponivel,
} from '../empresaConteudo';
import {
  adicionarDistancias,
  chavesEmpresas,
  corLegenda,
  corpoEmpresas,
  empresasDaResposta,
  filtrarEmpresas,
  tituloEmpresas,
} from '../empresas';
import { abrirRamo, chavesRamos, corpoBanner, corpoBusca, corpoRamos, entradasDoTipo, filtrarRamos, tituloPorRota, tituloTipo } from '../ramos';

beforeEach(resetState);

describe('the filter of the business list and of the segments', () => {
  const linhas: Registro[] = [{ localizar: 'Café Central' }, { localizar: 'PADARIA São José' }, {}, { localizar: 12 }];

  it.each([
    ['cafe', [0]],
    ['CAFE', [0]],
    ['café', [0]],
    ['Cafe ', [0]],
    ['jose', [1]],
    ['SÃO', [1]],
    ['a', [0, 1]],
    // A blank counts like any letter, and a row without "localizar" goes at the first character.
    [' ', [0, 1]],
    ['1', [3]],
    ['', [0, 1, 2, 3]],
    ['pizza', []],
  ])('%p finds %p', (busca, esperado) => {
    expect(filtrarEmpresas(chavesEmpresas(linhas), busca)).toEqual(esperado);
    expect(filtrarRamos(chavesRamos(linhas), busca)).toEqual(esperado);
  });
});

describe('request bodies', () => {
  it.each<[string, Registro, [string, string][]]>([
    [
      '"Ver todas": only a route key',
      { rota: 'page_empresas' },
      [
        ['ramos_atividades_id', '0'],
        ['delivery', ''],
        ['tipo', ''],
        ['agrupamento', ''],
        ['agrupamento_ramo', ''],
        ['ordenar', 'X'],
      ],
    ],
    [
      'a segment opened from a "_grupo" page',
      { ramos_atividades_id: 4, delivery: 1, tipo: 'comercio', complemento: 'centro', complemento_ramo: 'grupo 2' },
      [
        ['ramos_atividades_id', '4'],
        ['delivery', '1'],
        ['tipo', 'comercio'],
        ['agrupamento', 'centro'],
        ['agrupamento_ramo', 'grupo 2'],
        ['ordenar', 'X'],
      ],
    ],
  ])('getEmpresas for %s', (_caso, item, corpo) => {
    expect(corpoEmpresas(item)).toEqual(corpo);
  });

  it.each<[Registro, string]>([
    [{ rota: 'page_ramos_comercio', oculta_todos: 'x' }, 'X'],
    [{ rota: 'page_ramos_comercio', oculta_todos: 0 }, 'X'],
    [{ rota: 'page_ramos_comercio', oculta_todos: '' }, 'X'],
    [{ rota: 'page_ramos_comercio' }, ''],
  ])('getRamosAtividades for %p sends "oculta_todos" %p', (item, oculta) => {
    expect(corpoRamos(item)).toEqual([
      ['tipo', 'page_ramos_comercio'],
      ['delivery', ''],
      ['oculta_todos', oculta],
      ['agrupamento', ''],
    ]);
  });

  it('the banner of an item without a picture set asks for "null"', () => {
    expect(corpoBanner({ rota: 'page_ramos_comercio' })).toEqual([['id', 'null']]);
    expect(corpoBanner({ imagens_id: 24 })).toEqual([['id', '24']]);
  });

  it('the landing page searches the route key with the text as typed', () => {
    expect(corpoBusca({ rota: 'page_ramos_delivery', delivery: 1 }, ' Pão ')).toEqual([
      ['ramos_atividades_id', '0'],
      ['delivery', '1'],
      ['tipo', 'page_ramos_delivery'],
      ['filtro', ' Pão '],
    ]);
  });

  it.each<[Registro, string, [string, string][]]>([
    [{ id: 9, ecommerce: 1 }, 'api_ecommerce/getEmpresaConteudo', [['id', '9']]],
    [{ id: 9, ecommerce: '1', empresas_id: 501 }, 'api_ecommerce/getEmpresaConteudo', [['id', '501']]],
    [{ id: 9, ecommerce: 0, empresas_id: '' }, 'getEmpresaConteudo', [['id', '']]],
    [{ id: 9, empresas_id: null }, 'getEmpresaConteudo', [['id', '9']]],
    [{}, 'getEmpresaConteudo', [['id', 'null']]],
  ])('the business page for %p: %s %p', (item, metodo, corpo) => {
    expect([metodoConteudo(item), corpoConteudo(item)]).toEqual([metodo, corpo]);
  });
});

describe('titles', () => {
  it.each<[Registro, string]>([
    [{ rota: 'page_empresas' }, 'Empresas'],
    [{ nome: 'Buscar por empresas' }, 'Buscar por empresas'],
    [{ nome: 'Buscar por empresas', titulo: 'Comércio' }, 'Comércio'],
  ])('the business list for %p', (item, titulo) => {
    expect(tituloEmpresas(item)).toBe(titulo);
  });

  it.each<[Registro, string]>([
    [{ rota: 'page_ramos_comercio' }, 'Comércio Local'],
    [{ rota: 'page_ramos_mei' }, 'Serviços'],
    [{ rota: 'page_ramos_servico' }, 'Serenalva'],
    [{ rota: 'page_ramos_mei_grupo' }, 'Serenalva'],
    [{ rota: 'page_ramos_mei', titulo: 'Profissionais' }, 'Profissionais'],
  ])('the segments page for %p', (item, titulo) => {
    cidade_config.appName = 'Serenalva';
    expect(tituloPorRota(item)).toBe(titulo);
  });
});

describe('distances at a fixed position', () => {
  const AQUI = { latitude: -20.3856, longitude: -43.5035 };

  it.each<[string, Registro, string | undefined]>([
    ['the same point', { latitude: '-20.3856', longitude: '-43.5035' }, 'Aprox. 0 m'],
    ['a few streets away', { latitude: '-20.3871', longitude: '-43.5062' }, 'Aprox. 327 m'],
    ['numbers', { latitude: -20.3902, longitude: -43.4981 }, 'Aprox. 760 m'],
    ['out of town', { latitude: '-20.4810', longitude: '-43.5520' }, 'Aprox. 11.7 Km'],
    ['the other side of the world', { latitude: '20', longitude: '136' }, ''],
    ['an empty latitude', { latitude: '', longitude: '-43.5' }, undefined],
    ['no longitude', { latitude: '-20.3' }, undefined],
    ['coordinates that do not read', { latitude: '20°S', longitude: '43°W' }, ''],
  ])('%s', (_caso, empresa, texto) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    adicionarDistancias([empresa], AQUI);
    expect(empresa.txt_distancia).toBe(texto);
  });

  it('keeps the order and the other keys of the rows', () => {
    const rows: Registro[] = [{ id: 2, latitude: '-20.40', longitude: '-43.50' }, { id: 1 }];
    adicionarDistancias(rows, AQUI);
    expect(rows.map((r) => r.id)).toEqual([2, 1]);
  });
});

describe('reading the replies', () => {
  it.each<[unknown, Registro[] | null]>([
    [[{ id: 1 }, 'x', null, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [[], []],
    [{ id: 1 }, null],
    [null, null],
    ['<html>', null],
  ])('the business rows of %p', (dados, esperado) => {
    expect(empresasDaResposta(dados)).toEqual(esperado);
  });

  it.each<[unknown, number]>([
    ['4294198070', 0xfff44336],
    ['0xFF4CAF50', 0xff4caf50],
    ['verde', CORES.branco],
    [undefined, CORES.branco],
    [{}, CORES.branco],
  ])('the caption colour of %p', (cor, esperado) => {
    expect(corLegenda({ cor_legenda: cor })).toBe(esperado);
  });
});

describe('the segment that opens', () => {
  it('carries the five keys the business list reads, in the segment itself', () => {
    const ramo: Registro = { id: 3, nome: 'Farmácias', tipo: 'comercio' };
    const ctx = { tela: 1 };
    expect(abrirRamo(ramo, { rota: 'page_ramos_comercio_grupo', complemento: 'centro', delivery: 1 }, ctx)).toBe(ramo);
    expect(ramo).toEqual({
      id: 3,
      nome: 'Farmácias',
      tipo: 'comercio',
      ramos_atividades_id: 3,
      complemento_ramo: 'centro',
      rota: 'page_empresas',
      context: ctx,
      delivery: 1,
    });
    expect(corpoEmpresas(ramo)).toContainEqual(['agrupamento_ramo', 'centro']);
  });
});

describe('the entries of a kind', () => {
  it.each([
    ['page_ramos_comercio', 'Buscar por Segmentos', 'comercio'],
    ['page_ramos_mei', 'Buscar por Serviços', 'servicos'],
    ['page_ramos_delivery', 'Buscar por Produto', 'delivery'],
  ])('%s', (rota, legenda, tipo) => {
    const titulo = 'Lojas "da" \\serra';
    expect(entradasDoTipo({ rota, titulo, delivery: 1 })).toEqual({
      legenda,
      ramos: { rota, oculta_todos: 'x', titulo, delivery: '1' },
      todas: { tipo, nome: 'Buscar por empresas', titulo, delivery: '1' },
    });
  });

  it.each(['page_ramos_servico', 'page_ramos_comercio_grupo', undefined])('none for %p', (rota) => {
    expect(entradasDoTipo({ rota })).toBeNull();
  });

  it('an item without "titulo" and "nome" gives empty titles', () => {
    expect(tituloTipo({ rota: 'page_ramos_comercio' })).toBe('');
    expect(entradasDoTipo({ rota: 'page_ramos_comercio' })?.todas.titulo).toBe('');
  });
});

describe('the business page', () => {
  it.each<[Registro, string]>([
    [{ endereco: 'Rua Direita', numero: '33', complemento: 'Loja 2', bairro: 'Centro' }, 'Rua Direita, 33, Loja 2, Centro'],
    [{ endereco: 'Rua Direita', numero: '33', bairro: 'Centro' }, 'Rua Direita, 33, Centro'],
    [{ endereco: 'Rua Direita', bairro: 'Centro' }, 'Rua Direita, , Centro'],
    [{ endereco: 'Rua Direita', numero: 33 }, 'Rua Direita, 33'],
  ])('the address of %p', (registro, texto) => {
    expect(textoEnderecoEmpresa(registro)).toBe(texto);
  });

  it.each<[Registro, string]>([
    [{ fantasia: 'Café Central', slogan: 'O melhor café', compartilhar: 'Venha!' }, 'Café Central\nO melhor café\n\nVenha!\n'],
    [{ fantasia: 'Café Central' }, 'Café Central\n\n'],
    [{}, '\n\n'],
  ])('the share text of %p', (registro, texto) => {
    expect(textoCompartilhar(registro)).toBe(texto);
  });

  it('lights every tile by its value and the share tile always', () => {
    expect(tileDisponivel('compartilhar', {})).toBe(true);
    expect(tileDisponivel('localizacao', { latitude: 1 })).toBe(false);
    expect(tileDisponivel('facebook', { facebook: 'x' })).toBe(false);
    expect(tileDisponivel('whatsapp', { whatsapp: '' })).toBe(true);
  });

  it('a record leaves its order and colours in ecommerce; no record clears the order and keeps the colours', () => {
    aplicarNoEcommerce(registroDaResposta({ pedido: { id: 7 }, pedido_itens: [{ id: 1 }], cor_principal: '4287458915' }));
    expect([ecommerce.pedido, ecommerce.pedido_itens, ecommerce.corPrincipal, ecommerce.corSecundaria]).toEqual([{ id: 7 }, [{ id: 1 }], '4287458915', null]);
    aplicarNoEcommerce(registroDaResposta([1, 2]));
    expect([ecommerce.pedido, ecommerce.pedido_itens, ecommerce.corPrincipal]).toEqual([null, null, '4287458915']);
  });
});
