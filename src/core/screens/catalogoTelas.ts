// Every screen the app opens by name, with the params it is opened with, and
// every tab body (a screen's body that the shell, a titled frame or another
// area draws with props). The compiler refuses a name that is not here:
// registrarTela, abrirTela, substituirTela, reiniciarEm, pushForResult and the
// route, tab, notification, panel and QR tables all take these names.
//
// Adding a screen: add its name here with its params and its area, then
// register it in src/<area>/telas.ts (see src/README.md).

import type { ComponentType } from 'react';

import type { EnderecoModel } from '../values/records';
import type { Registro } from '../values/valores';

/** The folder (src/<area>/) whose telas.ts registers a screen or a body. */
export type Area =
  | 'core'
  | 'navigation'
  | 'home'
  | 'content'
  | 'account'
  | 'store'
  | 'cart'
  | 'orders'
  | 'coupons'
  | 'businesses'
  | 'events'
  | 'public_info'
  | 'faith'
  | 'settings';

/** Opened with the whole server item that was tapped (by reference): the map as the server sent it, plus "context". */
type ComItem = { item: Registro };

/**
 * The route params of every screen. `undefined`: opened with nothing. A
 * screen opened with `pushForResult` also finds its answer slot in its params
 * (navegacao.CHAVE_RESULTADO); that key is not listed here.
 */
export interface ParamsTelas {
  // core
  MyHomePage: undefined;

  // navigation
  /** A shell pushed above another screen, opened on a tab key. */
  MyBody: { painel: string };
  /** The camera reader; answers the text read (pushForResult<string>). */
  LeitorQr: undefined;
  PageMenu: ComItem;
  PageTelaMenus: ComItem;
  PageAtalhos: ComItem;
  /** The button grid as a screen of its own. */
  PageBotoes: ComItem & { showLoading?: boolean };
  /** Titled frames ("Blogs", "Promoções", "Cupons") around a body of another area. */
  TelaBlogs: ComItem;
  TelaPromocoes: ComItem;
  TelaCupons: ComItem;
  TelaCuponsDetalhes: ComItem;

  // content
  PageConteudo: ComItem & { img?: unknown; titulo?: unknown; subtitulo?: unknown };
  /** The post viewer; `tipo` is "destaques", "noticias" or "blogs" (any other opens an empty page). */
  PageVisualizar: ComItem & { tipo: string; titulo?: unknown; subtitulo?: unknown };
  PageLista: ComItem;
  PageListaConteudo: ComItem;
  PageAlbum: ComItem;
  /** An album's picture records ("getAlbum"), shown from the first. */
  PageGaleria: { dados: unknown };

  // account
  /** `ecommerce` false: the login page of its own (true only embedded, see CorposAba). */
  PageLogin: { ecommerce: boolean };
  PageMinhaConta: undefined;
  PageCadastro: undefined;
  PageCadastroEcommerce: undefined;
  PageUsuariosEnderecos: undefined;
  /** The address form; `endereco` when editing one. */
  PageCadastroUsuariosEnderecos: { endereco?: EnderecoModel } | undefined;
  FormRecuperarSenha: undefined;

  // store
  PageEcommerce: ComItem;
  /** The product page (answers true / false); `item` is the product record or cart line. */
  PageProdutosDetalhes: ComItem;

  // cart
  /**
   * The cart in its "Carrinho" frame (answers true on its back arrow); the
   * store draws the frame around the cart's body (PropsCorpos.PageCarrinho).
   */
  PageCarrinho: undefined;
  PagePedidosFinalizar: undefined;
  /** The payment page: the pick-up point (`retirada` 1) or the delivery address (0) chosen on the checkout. */
  PageFormasPagamento: { endereco: EnderecoModel; retirada: 0 | 1 };

  // orders
  PagePedidos: ComItem;
  PagePedidosDetalhes: ComItem;
  PageOperador: undefined;
  PageOperadorPedidos: undefined;

  // coupons
  PageCuponsGerenciamento: ComItem;
  PageMeusCupons: ComItem;
  /** The coupon page in its "Detalhes do Cupom" frame (answers true on its back arrow). */
  TelaDetalhesCupom: ComItem;

  // businesses
  PageRamos: ComItem;
  PageTipoEmpresas: ComItem;
  PageEmpresas: ComItem;
  PageEmpresaConteudo: ComItem;
  PageCadastrese: undefined;

  // events
  PageEventos: ComItem;
  /** The event's "id" as the event record has it (a number; null when it has none). */
  PageEventosPostar: { id: number | string | null };
  PageEnquetes: ComItem;

  // public information
  PageObras: undefined;
  PageObrasConteudo: ComItem;
  PageLicitacoes: undefined;
  PageLicitacoesConteudo: ComItem;
  /** Opened with the job as item, or with nothing from a list. */
  PageEmpregos: ComItem | undefined;
  PageEmpregosConteudo: ComItem;
  PageLoteria: ComItem;
  PageLoteriaConteudo: ComItem;
  PageTurismosTipos: undefined;
  PagePontosTuristicos: ComItem;
  /** A tourist spot: its record, or only its id (QR codes). */
  PageTurismoConteudo: ComItem | { id: string };

  // faith
  PageLiturgias: undefined;
  PageSantos: undefined;
  PageOracoes: ComItem;
  PageOracoesTipo: undefined;
  PageOracoesConteudo: ComItem;

  // settings
  PageCidades: undefined;
  /** The settings page in an "Ajustes" frame (the not-logged-in dialog opens it). */
  PageAjustes: undefined;
  PageAcessoRestrito: undefined;
  PageAtendimento: ComItem;
  PageFaleConosco: ComItem;
  PageSobre: undefined;
  PageRedesSociais: ComItem;
  PageWeb: ComItem;
  PageContato: ComItem;
  PageEstruturaOrganizacional: ComItem;
  PageTelefones: undefined;
}

/** Every screen name the app opens. */
export type NomeTela = keyof ParamsTelas;

/** Which area registers each screen (and so the runtime list of the names). */
export const CATALOGO_TELAS = {
  MyHomePage: 'core',

  MyBody: 'navigation',
  LeitorQr: 'navigation',
  PageMenu: 'navigation',
  PageTelaMenus: 'navigation',
  PageAtalhos: 'navigation',
  PageBotoes: 'navigation',
  TelaBlogs: 'navigation',
  TelaPromocoes: 'navigation',
  TelaCupons: 'navigation',
  TelaCuponsDetalhes: 'navigation',

  PageConteudo: 'content',
  PageVisualizar: 'content',
  PageLista: 'content',
  PageListaConteudo: 'content',
  PageAlbum: 'content',
  PageGaleria: 'content',

  PageLogin: 'account',
  PageMinhaConta: 'account',
  PageCadastro: 'account',
  PageCadastroEcommerce: 'account',
  PageUsuariosEnderecos: 'account',
  PageCadastroUsuariosEnderecos: 'account',
  FormRecuperarSenha: 'account',

  PageEcommerce: 'store',
  PageProdutosDetalhes: 'store',

  PageCarrinho: 'store',
  PagePedidosFinalizar: 'cart',
  PageFormasPagamento: 'cart',

  PagePedidos: 'orders',
  PagePedidosDetalhes: 'orders',
  PageOperador: 'orders',
  PageOperadorPedidos: 'orders',

  PageCuponsGerenciamento: 'coupons',
  PageMeusCupons: 'coupons',
  TelaDetalhesCupom: 'coupons',

  PageRamos: 'businesses',
  PageTipoEmpresas: 'businesses',
  PageEmpresas: 'businesses',
  PageEmpresaConteudo: 'businesses',
  PageCadastrese: 'businesses',

  PageEventos: 'events',
  PageEventosPostar: 'events',
  PageEnquetes: 'events',

  PageObras: 'public_info',
  PageObrasConteudo: 'public_info',
  PageLicitacoes: 'public_info',
  PageLicitacoesConteudo: 'public_info',
  PageEmpregos: 'public_info',
  PageEmpregosConteudo: 'public_info',
  PageLoteria: 'public_info',
  PageLoteriaConteudo: 'public_info',
  PageTurismosTipos: 'public_info',
  PagePontosTuristicos: 'public_info',
  PageTurismoConteudo: 'public_info',

  PageLiturgias: 'faith',
  PageSantos: 'faith',
  PageOracoes: 'faith',
  PageOracoesTipo: 'faith',
  PageOracoesConteudo: 'faith',

  PageCidades: 'settings',
  PageAjustes: 'settings',
  PageAcessoRestrito: 'settings',
  PageAtendimento: 'settings',
  PageFaleConosco: 'settings',
  PageSobre: 'settings',
  PageRedesSociais: 'settings',
  PageWeb: 'settings',
  PageContato: 'settings',
  PageEstruturaOrganizacional: 'settings',
  PageTelefones: 'settings',
} as const satisfies Record<NomeTela, Area>;

/** Every screen name, in catalogue order. */
export const NOMES_TELAS = Object.keys(CATALOGO_TELAS) as NomeTela[];

export function isNomeTela(nome: unknown): nome is NomeTela {
  return typeof nome === 'string' && Object.prototype.hasOwnProperty.call(CATALOGO_TELAS, nome);
}

/** What a registered screen component receives from the stack. */
export interface PropsTela<N extends NomeTela = NomeTela> {
  route: { key: string; name: N; params: ParamsTelas[N] };
  // The stack's navigation object (screens mostly use core/screens/navegacao instead).
  navigation: any;
}

// ---- tab bodies ----

/** The shell's tab switch: a bar position and the tab key at that position. */
export type TrocaDeAba = (index: number, painel: string) => void;

/**
 * The props of every body drawn with props rather than opened by name: the
 * pages of the shell's tabs, the bodies of the titled frames, and the pages
 * one area embeds in another's screen. Each registers with registrarCorpoAba
 * (core/screens/registry) from its area's telas.ts.
 */
export interface PropsCorpos {
  /** The home tab. */
  PageInicio: { callback: TrocaDeAba; callback_compartilhar: () => void };
  /** The news tab. */
  PageNoticias: Record<string, never>;
  /** The agenda tab; `item` is the tab's panel map. */
  PageAgenda: ComItem;
  /** The shortcut tab, the shortcuts page and the home shortcut section. */
  PageBotoes: { item: Registro; showLoading?: boolean; callback?: TrocaDeAba };
  /** The settings tab (and the body of the "Ajustes" frame). */
  PageAjustes: Record<string, never>;
  /** The coupons tab and the body of the "Cupons" frame. */
  PageCupons: ComItem;
  /** The promotions tab and the body of the "Promoções" frame. */
  PagePromocoes: ComItem;
  /** The body of the "Blogs" frame. */
  PageBlog: ComItem;
  /** The body of the "Cupons" detail frame. */
  PageCuponsDetalhes: ComItem;
  /** The order history inside the storefront's orders tab. */
  PagePedidos: ComItem;
  /** The cart's body inside the store's "Carrinho" frame. */
  PageCarrinho: Record<string, never>;
  /** The login form inside the order history (`ecommerce` true). */
  PageLogin: { ecommerce: boolean };
}

export type NomeCorpo = keyof PropsCorpos;

/** Which area registers each body. */
export const CATALOGO_CORPOS = {
  PageInicio: 'home',
  PageNoticias: 'content',
  PageAgenda: 'events',
  PageBotoes: 'navigation',
  PageAjustes: 'settings',
  PageCupons: 'coupons',
  PagePromocoes: 'coupons',
  PageBlog: 'content',
  PageCuponsDetalhes: 'coupons',
  PagePedidos: 'orders',
  PageCarrinho: 'cart',
  PageLogin: 'account',
} as const satisfies Record<NomeCorpo, Area>;

export const NOMES_CORPOS = Object.keys(CATALOGO_CORPOS) as NomeCorpo[];

export type ComponenteCorpo<N extends NomeCorpo> = ComponentType<PropsCorpos[N]>;
