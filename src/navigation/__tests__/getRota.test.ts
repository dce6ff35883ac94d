import { abrirTela, substituirTela } from '../../core/screens/navegacao';
import type { NomeCorpo, NomeTela } from '../../core/screens/catalogoTelas';
import { registrarCorpoAba, registrarTela, removerCorpoAba, removerTela } from '../../core/screens/registry';
import type { ContextoTela } from '../contexto';
import { mostrarDesatualizado } from '../desatualizado';
import { destinosDaRota, getRota, TABELA_ROTAS } from '../getRota';
import { _scan } from '../qr';
import { open_facebook, open_instagram, open_ligar, open_localizacao, open_site, open_whatsapp } from '../../core/links/launchers';
import { compartilharTexto, depurar } from '../servicos';
import type { Registro } from '../../core/values/valores';

jest.mock('../../core/screens/navegacao', () => ({
  abrirTela: jest.fn(() => true),
  substituirTela: jest.fn(() => true),
  pushForResult: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('../desatualizado', () => ({ mostrarDesatualizado: jest.fn() }));
jest.mock('../qr', () => ({ _scan: jest.fn() }));
jest.mock('../servicos', () => ({
  depurar: jest.fn(),
  compartilharTexto: jest.fn(),
}));
jest.mock('../../core/links/launchers', () => ({
  open_site: jest.fn(),
  open_ligar: jest.fn(),
  open_whatsapp: jest.fn(),
  open_facebook: jest.fn(),
  open_instagram: jest.fn(),
  open_localizacao: jest.fn(),
}));

const ctx: ContextoTela = {
  navigation: { dispatch: jest.fn(), getState: jest.fn(() => ({ routes: [{ key: 'tela-1' }] })) } as never,
  route: { key: 'tela-1', name: 'MyHomePage' },
};

// Every screen the table opens, registered as later areas will register them.
const TELAS: NomeTela[] = [
  'MyHomePage', 'PageMenu', 'PageTelaMenus', 'PageAtalhos', 'PageConteudo', 'PageWeb', 'PagePedidosDetalhes',
  'PageTipoEmpresas', 'PageRamos', 'PageEmpresas', 'PageSobre', 'PageEstruturaOrganizacional', 'PageContato',
  'PageObras', 'PageLicitacoes', 'PageObrasConteudo', 'PageTelefones', 'PageRedesSociais', 'PageEcommerce',
  'PageUsuariosEnderecos', 'PageCuponsGerenciamento', 'PageMeusCupons', 'PagePedidos', 'PageFaleConosco', 'PageAtendimento', 'PageCadastrese', 'PageAlbum',
  'PageEventos', 'PageEnquetes', 'PageTurismosTipos', 'PageLiturgias', 'PageSantos', 'PageEmpregos', 'PageLoteria',
  'PageLogin', 'PageOracoes', 'PageOracoesTipo', 'PageOracoesConteudo', 'PageCidades', 'PageLista',
  'PageListaConteudo', 'TelaBlogs', 'TelaPromocoes', 'TelaCupons', 'TelaCuponsDetalhes',
];
// The pages the titled frames draw inside them.
const CORPOS: NomeCorpo[] = ['PageBlog', 'PagePromocoes', 'PageCupons', 'PageCuponsDetalhes'];
const Nada = () => null;

beforeEach(() => {
  jest.clearAllMocks();
  TELAS.forEach((t) => registrarTela(t, Nada));
  CORPOS.forEach((c) => registrarCorpoAba(c, Nada));
});
afterEach(() => {
  TELAS.forEach(removerTela);
  CORPOS.forEach(removerCorpoAba);
});

type Esperado =
  | ['push', string, 'item' | 'nada' | object]
  | ['replace', string]
  | ['acao', keyof typeof ACOES, ...unknown[]]
  | ['scan']
  | ['nada'];

// [key, extra item fields, expected effect], in the table's order.
const CASOS: [string, Registro, Esperado][] = [
  ['home', {}, ['replace', 'MyHomePage']],
  ['page_menu', {}, ['push', 'PageMenu', 'item']],
  ['page_tela_menus', {}, ['push', 'PageTelaMenus', 'item']],
  ['page_atalhos', {}, ['push', 'PageAtalhos', 'item']],
  ['page_conteudo', { img: 'a.jpg', titulo: 'T' }, ['push', 'PageConteudo', { img: 'a.jpg' }]],
  ['page_conteudo_atalhos', { img: 'a.jpg', titulo: 'T' }, ['push', 'PageConteudo', { img: 'a.jpg' }]],
  ['page_conteudo_agenda', { img: 'a.jpg', titulo: 'T' }, ['push', 'PageConteudo', { img: 'a.jpg' }]],
  ['page_conteudo_noticias', { img: 'a.jpg', titulo: 'T', subtitulo: 'S' }, ['push', 'PageConteudo', { img: 'a.jpg', titulo: 'T', subtitulo: 'S' }]],
  ['page_conteudo_cadastro_empresa', { img: 'a.jpg', titulo: 'T' }, ['push', 'PageConteudo', { img: 'a.jpg' }]],
  ['page_conteudo_imagens_home', { img: 'a.jpg', titulo: 'T', subtitulo: 'S' }, ['push', 'PageConteudo', { img: 'a.jpg', titulo: 'T', subtitulo: 'S' }]],
  ['page_conteudo_tela_menus', { img: 'a.jpg', titulo: 'T' }, ['push', 'PageConteudo', { img: 'a.jpg' }]],
  ['page_web', {}, ['push', 'PageWeb', 'item']],
  ['page_pedidos_detalhes', {}, ['push', 'PagePedidosDetalhes', 'item']],
  ['page_ramos_comercio', { complemento: 'com_banner' }, ['push', 'PageTipoEmpresas', 'item']],
  ['page_ramos_mei', { complemento: 'com_banner' }, ['push', 'PageTipoEmpresas', 'item']],
  ['page_ramos_servico', {}, ['push', 'PageRamos', 'item']],
  ['page_ramos_delivery', { complemento: 'com_banner' }, ['push', 'PageTipoEmpresas', 'item']],
  ['page_ramos_comercio_grupo', { complemento: 'com_banner' }, ['push', 'PageRamos', 'item']],
  ['page_ramos_mei_grupo', { complemento: 'com_banner' }, ['push', 'PageRamos', 'item']],
  ['page_ramos_servico_grupo', {}, ['push', 'PageRamos', 'item']],
  ['page_ramos_delivery_grupo', {}, ['push', 'PageRamos', 'item']],
  ['page_empresas', {}, ['push', 'PageEmpresas', 'item']],
  ['page_empresas_grupo', {}, ['push', 'PageEmpresas', 'item']],
  ['page_sobre', {}, ['push', 'PageSobre', 'nada']],
  ['page_estrutura', {}, ['push', 'PageEstruturaOrganizacional', 'item']],
  ['page_contato', {}, ['push', 'PageContato', 'item']],
  ['page_obras', {}, ['push', 'PageObras', 'nada']],
  ['page_licitacoes', {}, ['push', 'PageLicitacoes', 'nada']],
  ['page_obrasConteudo', {}, ['push', 'PageObrasConteudo', 'item']],
  ['page_telefones', {}, ['push', 'PageTelefones', 'nada']],
  ['page_redes_sociais', {}, ['push', 'PageRedesSociais', 'item']],
  ['page_empresa_conteudo', {}, ['push', 'PageEcommerce', 'item']],
  ['page_enderecos', {}, ['push', 'PageUsuariosEnderecos', 'nada']],
  ['page_blog', {}, ['push', 'TelaBlogs', 'item']],
  ['page_promocoes', {}, ['push', 'TelaPromocoes', 'item']],
  ['page_cupons', {}, ['push', 'TelaCupons', 'item']],
  ['page_cupons_gerenciamento', {}, ['push', 'PageCuponsGerenciamento', 'item']],
  ['page_meus_cupons', {}, ['push', 'PageMeusCupons', 'item']],
  ['page_cupons_detalhes', {}, ['push', 'TelaCuponsDetalhes', 'item']],
  ['open_compartilhar', { conteudo: 'Olá' }, ['acao', 'compartilharTexto', 'Olá', ctx, false]],
  ['page_pedidos', {}, ['push', 'PagePedidos', 'item']],
  ['page_web_browser', { url: 'https://x.example/' }, ['acao', 'open_site', 'https://x.example/']],
  ['fale_conosco', { email: 'a@b.c' }, ['push', 'PageFaleConosco', 'item']],
  ['page_atendimento', { email: 'a@b.c' }, ['push', 'PageAtendimento', 'item']],
  ['page_atendimento_sim', {}, ['push', 'PageAtendimento', 'item']],
  ['page_cadastrese', {}, ['push', 'PageCadastrese', 'nada']],
  ['page_album', {}, ['push', 'PageAlbum', 'item']],
  ['open_ligar', { complemento: '3130000000' }, ['acao', 'open_ligar', '3130000000']],
  ['open_whatsapp', { complemento: '31999990000' }, ['acao', 'open_whatsapp', '31999990000']],
  ['open_facebook', { complemento: 'serenalva' }, ['acao', 'open_facebook', 'serenalva']],
  ['open_instagram', { complemento: 'serenalva' }, ['acao', 'open_instagram', 'serenalva']],
  ['open_maps', { complemento: '-19.92, -43.93,9' }, ['acao', 'open_localizacao', ctx, '-19.92', ' -43.93']],
  ['page_eventos', {}, ['push', 'PageEventos', 'item']],
  ['page_enquetes', {}, ['push', 'PageEnquetes', 'item']],
  ['page_turismo', {}, ['push', 'PageTurismosTipos', 'nada']],
  ['page_liturgia', {}, ['push', 'PageLiturgias', 'nada']],
  ['page_santo', {}, ['push', 'PageSantos', 'nada']],
  ['page_empregos', {}, ['push', 'PageEmpregos', 'item']],
  ['page_loterias', {}, ['push', 'PageLoteria', 'item']],
  ['page_login', {}, ['push', 'PageLogin', { ecommerce: false }]],
  ['page_oracoes', {}, ['push', 'PageOracoes', 'item']],
  ['page_oracoes_tipo', {}, ['push', 'PageOracoesTipo', 'nada']],
  ['page_oracoes_conteudo', {}, ['push', 'PageOracoesConteudo', 'item']],
  ['page_cidades', {}, ['replace', 'PageCidades']],
  ['page_lista', {}, ['push', 'PageLista', 'item']],
  ['page_lista_conteudo', {}, ['push', 'PageListaConteudo', 'item']],
  ['SEM EVENTO', {}, ['nada']],
  ['page_scan', {}, ['scan']],
];

const ACOES = { open_site, open_ligar, open_whatsapp, open_facebook, open_instagram, open_localizacao, compartilharTexto };
const servicos = { ...ACOES, depurar };

function efeitoVisto(): Esperado | 'dialogo' | 'varios' {
  const vistos: (Esperado | 'dialogo')[] = [];
  for (const [nome, params] of (abrirTela as jest.Mock).mock.calls) vistos.push(['push', nome, params ?? 'nada']);
  for (const [nome] of (substituirTela as jest.Mock).mock.calls) vistos.push(['replace', nome]);
  for (const [a, f] of Object.entries(ACOES)) {
    for (const args of (f as jest.Mock).mock.calls) vistos.push(['acao', a as keyof typeof ACOES, ...args]);
  }
  (_scan as jest.Mock).mock.calls.forEach(() => vistos.push(['scan']));
  if ((mostrarDesatualizado as jest.Mock).mock.calls.length) vistos.push('dialogo');
  if (vistos.length > 1) return 'varios';
  return vistos[0] ?? ['nada'];
}

it('holds the 68 route keys in their order', () => {
  expect(TABELA_ROTAS.map(([chave]) => chave)).toEqual(CASOS.map(([chave]) => chave));
  expect(TABELA_ROTAS).toHaveLength(68);
});

describe.each(CASOS)('%s', (rota, campos, esperado) => {
  it('does what its row says, handing the item itself on', () => {
    const item: Registro = { rota, ...campos };
    getRota(item, ctx);
    const visto = efeitoVisto();
    if (esperado[0] === 'push') {
      const [, nome, params] = esperado;
      expect(visto).toEqual(['push', nome, expect.anything()]);
      const recebido = (visto as ['push', string, unknown])[2];
      if (params === 'item') expect((recebido as { item: unknown }).item).toBe(item);
      else if (params === 'nada') expect(recebido).toBe('nada');
      else expect(recebido).toEqual('img' in params ? { item, ...params } : params);
    } else {
      expect(visto).toEqual(esperado);
    }
    if (esperado[0] === 'scan') expect(_scan).toHaveBeenCalledWith(ctx);
  });

  if (esperado[0] === 'push' || esperado[0] === 'replace') {
    it('shows the out-of-date dialog while its screen is not in the build', () => {
      removerTela(esperado[1] as NomeTela);
      if (rota === 'page_blog') removerCorpoAba('PageBlog');
      getRota({ rota, ...campos }, ctx);
      expect(efeitoVisto()).toBe('dialogo');
    });

    it('opens nothing for an item without a screen context', () => {
      getRota({ rota, ...campos, context: { qualquer: 1 } });
      expect(efeitoVisto()).toEqual(['nada']);
    });

    it('names its screen for the code fetched ahead, while the screen is in the build', () => {
      expect(destinosDaRota(rota).telas).toContain(esperado[1]);
      removerTela(esperado[1] as NomeTela);
      expect(destinosDaRota(rota).telas).not.toContain(esperado[1]);
    });
  } else {
    it('names no screen for the code fetched ahead', () => {
      expect(destinosDaRota(rota)).toEqual({ telas: [], corpos: [] });
    });
  }
});

it.each<[string, unknown, object]>([
  ['the two landing pages of a segment key', 'page_ramos_comercio', { telas: ['PageTipoEmpresas', 'PageRamos'], corpos: [] }],
  ['a titled frame and the page it draws', 'page_blog', { telas: ['TelaBlogs'], corpos: ['PageBlog'] }],
  ['a key the table lacks', 'page_nova', { telas: [], corpos: [] }],
  ['a key that is no text', 7, { telas: [], corpos: [] }],
])('the screens fetched ahead for %s', (_caso, rota, esperado) => {
  expect(destinosDaRota(rota)).toEqual(esperado);
});

it('a titled frame whose page is not in the build names nothing', () => {
  removerCorpoAba('PageBlog');
  expect(destinosDaRota('page_blog')).toEqual({ telas: [], corpos: [] });
});

it('writes the context into the item it was given', () => {
  const item: Registro = { rota: 'page_sobre' };
  getRota(item, ctx);
  expect(item.context).toBe(ctx);
});

it.each([
  ['the titled blog frame', 'page_blog', 'PageBlog'],
  ['the titled coupon frame', 'page_cupons', 'PageCupons'],
  ['the titled promotion frame', 'page_promocoes', 'PagePromocoes'],
  ['the titled coupon detail frame', 'page_cupons_detalhes', 'PageCuponsDetalhes'],
] as const)('%s needs its page: without it, the out-of-date dialog', (_n, rota, pagina) => {
  removerCorpoAba(pagina);
  getRota({ rota }, ctx);
  expect(efeitoVisto()).toBe('dialogo');
});

describe('keys the table lacks', () => {
  it.each([
    ['a newer key', 'page_nova'],
    ['other letter case', 'Home'],
    ['"SEM EVENTO" in small letters', 'sem evento'],
    ['a tab key', 'page_noticias'],
    ['the agenda tab key', 'page_agenda'],
    ['"inicio"', 'inicio'],
    ['"ajustes"', 'ajustes'],
    ['the map key of the button grid', 'open_localizacao'],
    ['a number', 12],
    ['a key from the object prototype', 'constructor'],
  ])('%s shows the out-of-date dialog', (_n, rota) => {
    getRota({ rota }, ctx);
    expect(efeitoVisto()).toBe('dialogo');
  });
});

describe('nothing visible', () => {
  it.each([
    ['no item', undefined],
    ['no "rota"', {}],
    ['a null "rota"', { rota: null }],
    ['an empty "rota"', { rota: '' }],
    ['"SEM EVENTO"', { rota: 'SEM EVENTO' }],
  ])('%s: "Sem evento" on the console', (_n, item) => {
    getRota(item as Registro | undefined, ctx);
    expect(efeitoVisto()).toEqual(['nada']);
    expect(servicos.depurar).toHaveBeenCalledWith('Sem evento');
  });
});

describe('row conditions', () => {
  it.each([
    ['the marker followed by a blank', 'com_banner ', 'PageRamos'],
    ['the marker in capitals', 'COM_BANNER', 'PageRamos'],
    ['no marker', null, 'PageRamos'],
    ['the marker', 'com_banner', 'PageTipoEmpresas'],
  ])('segments with %s (%p) open %s', (_n, complemento, tela) => {
    getRota({ rota: 'page_ramos_mei', complemento }, ctx);
    expect(abrirTela).toHaveBeenCalledWith(tela, expect.anything());
  });

  it.each([
    ['missing', {}],
    ['null', { email: null }],
    ['empty', { email: '' }],
  ])('the contact and service-request forms stay closed with the e-mail %s', (_n, campos) => {
    getRota({ rota: 'fale_conosco', ...campos }, ctx);
    getRota({ rota: 'page_atendimento', ...campos }, ctx);
    expect(efeitoVisto()).toEqual(['nada']);
    expect(servicos.depurar).toHaveBeenCalledWith('email não informado');
  });

  it.each([
    ['open_ligar', 3130000000],
    ['open_whatsapp', undefined],
    ['open_facebook', null],
    ['open_instagram', { nome: 'x' }],
  ])('%s opens nothing without a text "complemento"', (rota, complemento) => {
    getRota({ rota, complemento }, ctx);
    expect(efeitoVisto()).toEqual(['nada']);
  });

  it.each([
    ['no comma', '-19.92'],
    ['none at all', undefined],
  ])('the map opens nothing with %s', (_n, complemento) => {
    getRota({ rota: 'open_maps', complemento }, ctx);
    expect(efeitoVisto()).toEqual(['nada']);
  });

  it('the browser gets the text form of "url", and nothing when it is missing', () => {
    getRota({ rota: 'page_web_browser', url: 42 }, ctx);
    getRota({ rota: 'page_web_browser' }, ctx);
    expect((servicos.open_site as jest.Mock).mock.calls).toEqual([['42'], [undefined]]);
  });

  it('the launchers run without a screen context; sharing, the map and the reader do not', () => {
    getRota({ rota: 'open_ligar', complemento: '31' });
    expect(servicos.open_ligar).toHaveBeenCalledWith('31');
    for (const rota of ['open_compartilhar', 'open_maps', 'page_scan']) getRota({ rota, complemento: '1,2' });
    expect(servicos.compartilharTexto).not.toHaveBeenCalled();
    expect(servicos.open_localizacao).not.toHaveBeenCalled();
    expect(_scan).not.toHaveBeenCalled();
  });
});
