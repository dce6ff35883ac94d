// The route table: turns the route key ("rota") of a tapped server item into
// a screen or an action.
//
// Callers: getRota(item, context) — or put the context into item.context
// first and call getRota(item). The context is the { navigation, route } pair
// of the screen where the tap happened (see ./contexto: useContextoTela()).
// The item is the server's map as it came; it is shared, not copied: the
// context is written into it and the opened screen gets the same object.
//
// What an opened screen receives (its route params):
//   built "with the item"        { item }
//   built with nothing           no params
//   PageConteudo                 { item, img, titulo?, subtitulo? }
//   PageLogin                    { ecommerce: false }
//   PageTurismoConteudo (QR)     { id } — no item: the screen loads the spot itself
//   the titled openers           { item }; their body page gets the prop `item`
//
// Screens of other areas are opened by their registered name (core/screens/registry):
// a key whose screen is not registered in this build gets the out-of-date
// dialog, like a key the table lacks. A key opens nothing when the item holds
// no screen context.
//
// Tab keys ("inicio", "ajustes", "page_noticias", "page_agenda") and
// "open_localizacao" are not route keys: callers that know the tabs apply the
// tab-or-route rule first (./tabs: abrirItem).

import { areasDaRota, definirDestinosDasRotas, type Destinos } from '../core/screens/adiantar';
import type { NomeCorpo, NomeTela } from '../core/screens/catalogoTelas';
import { abrirTela, substituirTela } from '../core/screens/navegacao';
import { corpoRegistrado, telaRegistrada } from '../core/screens/registry';
import { texto, textoOpcional, textoOuVazio, type Registro } from '../core/values/valores';
import { open_facebook, open_instagram, open_ligar, open_localizacao, open_site, open_whatsapp } from '../core/links/launchers';
import { ehContexto, type ContextoTela } from './contexto';
import { mostrarDesatualizado } from './desatualizado';
import { expor } from '../platform/e2e';
import { _scan } from './qr';
import { compartilharTexto, depurar } from './servicos';


/** What a route key does; `destinos`: the screens and bodies it may open. */
type Efeito = ((item: Registro, ctx: ContextoTela | undefined) => void) & { destinos?: Destinos };

function comDestinos(efeito: Efeito, destinos: Destinos): Efeito {
  return Object.assign(efeito, { destinos });
}

/** A screen chosen by the item, among `telas`. */
type Escolha = ((item: Registro) => NomeTela) & { telas: readonly NomeTela[] };

/** Names of the screens this folder registers for the titled openers. */
export const TELA_BLOGS = 'TelaBlogs' satisfies NomeTela;
export const TELA_PROMOCOES = 'TelaPromocoes' satisfies NomeTela;
export const TELA_CUPONS = 'TelaCupons' satisfies NomeTela;
export const TELA_CUPONS_DETALHES = 'TelaCuponsDetalhes' satisfies NomeTela;

// The params builders below give what the catalogue lists for each screen;
// they are not tied to one name, so their results are loosely typed here.
type Params = (item: Registro) => object | undefined;

const comItem: Params = (item) => ({ item });
const semNada: Params = () => undefined;

function abrir(nome: NomeTela | Escolha, params: Params, exige: NomeCorpo[] = []): Efeito {
  const efeito: Efeito = (item, ctx) => {
    if (!ctx) return;
    const tela = typeof nome === 'string' ? nome : nome(item);
    if (!telaRegistrada(tela) || !exige.every(corpoRegistrado)) {
      mostrarDesatualizado(ctx);
      return;
    }
    abrirTela(tela, params(item) as never);
  };
  return comDestinos(efeito, { telas: typeof nome === 'string' ? [nome] : nome.telas, corpos: exige });
}

function substituir(nome: NomeTela): Efeito {
  const efeito: Efeito = (_item, ctx) => {
    if (!ctx) return;
    if (!telaRegistrada(nome)) {
      mostrarDesatualizado(ctx);
      return;
    }
    substituirTela(nome, undefined);
  };
  return comDestinos(efeito, { telas: [nome], corpos: [] });
}

/** A titled opener: a screen of ours with a top bar around the page `corpo`. */
function comBarra(tela: NomeTela, corpo: NomeCorpo): Efeito {
  return abrir(tela, comItem, [corpo]);
}

function conteudo(comTitulos: boolean): Params {
  return (item) =>
    comTitulos
      ? { item, img: item.img, titulo: item.titulo, subtitulo: item.subtitulo }
      : { item, img: item.img };
}

/** The four segment keys: the kinds landing page for the marker "com_banner". */
const ramos: Escolha = Object.assign(
  (item: Registro): NomeTela => (texto(item.complemento) === 'com_banner' ? 'PageTipoEmpresas' : 'PageRamos'),
  { telas: ['PageTipoEmpresas', 'PageRamos'] as const },
);

function comEmail(efeito: Efeito): Efeito {
  const comCampo: Efeito = (item, ctx) => {
    const email = item.email;
    if (email === undefined || email === null || email === '') {
      depurar('email não informado');
      return;
    }
    efeito(item, ctx);
  };
  return efeito.destinos ? comDestinos(comCampo, efeito.destinos) : comCampo;
}

/** Launchers that take a text "complemento": anything else opens nothing. */
function comComplemento(abrirCom: (valor: string) => void): Efeito {
  return (item) => {
    if (typeof item.complemento === 'string') abrirCom(item.complemento);
  };
}

const abrirMapa: Efeito = (item, ctx) => {
  if (!ctx) return;
  const partes = texto(item.complemento).split(',');
  if (partes.length < 2) return;
  open_localizacao(ctx, partes[0], partes[1]);
};

const compartilhar: Efeito = (item, ctx) => {
  if (!ctx) return;
  compartilharTexto(textoOuVazio(item.conteudo), ctx, false);
};

const navegador: Efeito = (item) => {
  const url = item.url;
  open_site(textoOpcional(url) ?? undefined);
};

const semEvento: Efeito = () => depurar('Sem evento');

const escanear: Efeito = (_item, ctx) => {
  if (ctx) _scan(ctx);
};

/** The route keys, in the order they are tested, with what each does. */
export const TABELA_ROTAS: readonly (readonly [string, Efeito])[] = [
  ['home', substituir('MyHomePage')],
  ['page_menu', abrir('PageMenu', comItem)],
  ['page_tela_menus', abrir('PageTelaMenus', comItem)],
  ['page_atalhos', abrir('PageAtalhos', comItem)],
  ['page_conteudo', abrir('PageConteudo', conteudo(false))],
  ['page_conteudo_atalhos', abrir('PageConteudo', conteudo(false))],
  ['page_conteudo_agenda', abrir('PageConteudo', conteudo(false))],
  ['page_conteudo_noticias', abrir('PageConteudo', conteudo(true))],
  ['page_conteudo_cadastro_empresa', abrir('PageConteudo', conteudo(false))],
  ['page_conteudo_imagens_home', abrir('PageConteudo', conteudo(true))],
  ['page_conteudo_tela_menus', abrir('PageConteudo', conteudo(false))],
  ['page_web', abrir('PageWeb', comItem)],
  ['page_pedidos_detalhes', abrir('PagePedidosDetalhes', comItem)],
  ['page_ramos_comercio', abrir(ramos, comItem)],
  ['page_ramos_mei', abrir(ramos, comItem)],
  ['page_ramos_servico', abrir(ramos, comItem)],
  ['page_ramos_delivery', abrir(ramos, comItem)],
  ['page_ramos_comercio_grupo', abrir('PageRamos', comItem)],
  ['page_ramos_mei_grupo', abrir('PageRamos', comItem)],
  ['page_ramos_servico_grupo', abrir('PageRamos', comItem)],
  ['page_ramos_delivery_grupo', abrir('PageRamos', comItem)],
  ['page_empresas', abrir('PageEmpresas', comItem)],
  ['page_empresas_grupo', abrir('PageEmpresas', comItem)],
  ['page_sobre', abrir('PageSobre', semNada)],
  ['page_estrutura', abrir('PageEstruturaOrganizacional', comItem)],
  ['page_contato', abrir('PageContato', comItem)],
  ['page_obras', abrir('PageObras', semNada)],
  ['page_licitacoes', abrir('PageLicitacoes', semNada)],
  ['page_obrasConteudo', abrir('PageObrasConteudo', comItem)],
  ['page_telefones', abrir('PageTelefones', semNada)],
  ['page_redes_sociais', abrir('PageRedesSociais', comItem)],
  ['page_empresa_conteudo', abrir('PageEcommerce', comItem)],
  ['page_enderecos', abrir('PageUsuariosEnderecos', semNada)],
  ['page_blog', comBarra(TELA_BLOGS, 'PageBlog')],
  ['page_promocoes', comBarra(TELA_PROMOCOES, 'PagePromocoes')],
  ['page_cupons', comBarra(TELA_CUPONS, 'PageCupons')],
  ['page_cupons_gerenciamento', abrir('PageCuponsGerenciamento', comItem)],
  ['page_meus_cupons', abrir('PageMeusCupons', comItem)],
  ['page_cupons_detalhes', comBarra(TELA_CUPONS_DETALHES, 'PageCuponsDetalhes')],
  ['open_compartilhar', compartilhar],
  ['page_pedidos', abrir('PagePedidos', comItem)],
  ['page_web_browser', navegador],
  ['fale_conosco', comEmail(abrir('PageFaleConosco', comItem))],
  ['page_atendimento', comEmail(abrir('PageAtendimento', comItem))],
  ['page_atendimento_sim', abrir('PageAtendimento', comItem)],
  ['page_cadastrese', abrir('PageCadastrese', semNada)],
  ['page_album', abrir('PageAlbum', comItem)],
  ['open_ligar', comComplemento(open_ligar)],
  ['open_whatsapp', comComplemento(open_whatsapp)],
  ['open_facebook', comComplemento(open_facebook)],
  ['open_instagram', comComplemento(open_instagram)],
  ['open_maps', abrirMapa],
  ['page_eventos', abrir('PageEventos', comItem)],
  ['page_enquetes', abrir('PageEnquetes', comItem)],
  ['page_turismo', abrir('PageTurismosTipos', semNada)],
  ['page_liturgia', abrir('PageLiturgias', semNada)],
  ['page_santo', abrir('PageSantos', semNada)],
  ['page_empregos', abrir('PageEmpregos', comItem)],
  ['page_loterias', abrir('PageLoteria', comItem)],
  ['page_login', abrir('PageLogin', () => ({ ecommerce: false }))],
  ['page_oracoes', abrir('PageOracoes', comItem)],
  ['page_oracoes_tipo', abrir('PageOracoesTipo', semNada)],
  ['page_oracoes_conteudo', abrir('PageOracoesConteudo', comItem)],
  ['page_cidades', substituir('PageCidades')],
  ['page_lista', abrir('PageLista', comItem)],
  ['page_lista_conteudo', abrir('PageListaConteudo', comItem)],
  ['SEM EVENTO', semEvento],
  ['page_scan', escanear],
];

const porChave = new Map(TABELA_ROTAS);

const NENHUM: Destinos = { telas: [], corpos: [] };

/**
 * The screens and bodies the route key `rota` opens in this build (none for
 * an action, a key the table lacks, or a body not registered).
 */
export function destinosDaRota(rota: unknown): Destinos {
  const d = (typeof rota === 'string' ? porChave.get(rota)?.destinos : undefined) ?? NENHUM;
  if (!d.corpos.every(corpoRegistrado)) return NENHUM;
  return { telas: d.telas.filter(telaRegistrada), corpos: d.corpos };
}

// The code fetched ahead follows the route keys on view.
definirDestinosDasRotas(destinosDaRota);

expor('areasDaRota', areasDaRota);

/**
 * Opens the screen or runs the action of the item's route key. Returns at
 * once; waits for nothing it opens. `context`, when given, is written into
 * the item under "context" first.
 */
export function getRota(item: Registro | null | undefined, context?: ContextoTela): void {
  if (item && context !== undefined) item.context = context;
  if (item) depurar(texto(item.rota));
  const rota = item?.rota;
  if (!item || rota === undefined || rota === null || rota === '') {
    depurar('Sem evento');
    return;
  }
  const ctx = ehContexto(item.context) ? item.context : undefined;
  const efeito = typeof rota === 'string' ? porChave.get(rota) : undefined;
  if (efeito) efeito(item, ctx);
  else mostrarDesatualizado(ctx);
}
