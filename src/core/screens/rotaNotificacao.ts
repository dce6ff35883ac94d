// Opened push notifications: the notification's extra data names a screen
// ("dados" with "tipo" and "objeto"); the handler opens it on top of the stack.

import type { NomeTela } from './catalogoTelas';
import { abrirTela } from './navegacao';
import { instalarOuvinteNotificacoes } from '../start/notificacoesPush';
import { telaRegistrada } from './registry';
import { AUX_FEED, entregarEAbrir } from './repasse';
import { isMapa, type Registro } from '../values/valores';

/** Where an opened notification goes. */
export interface RotaNotificacao {
  /** Registered screen name. */
  tela: NomeTela;
  /** The screen's params (the item by reference). */
  params?: Record<string, unknown>;
  /** Present when the route leaves a value in `global.aux` before opening. */
  aux?: { valor: unknown };
}

const textoOu = (v: unknown) => (typeof v === 'string' ? v : '');

const post = (tipo: string) => (o: Registro) => ({ item: o, tipo, titulo: textoOu(o.titulo), subtitulo: textoOu(o.subtitulo) });

/**
 * The routing table, in the order "tipo" is tested. `itemObrigatorio`: the
 * screen is about the item itself and opens only with one; the lists open
 * without a detail when "objeto" is not a map.
 */
const TABELA: readonly {
  tipo: string;
  tela: NomeTela;
  aux?: 'objeto' | 'feed';
  itemObrigatorio?: boolean;
  params?: (o: Registro) => Record<string, unknown>;
}[] = [
  { tipo: 'licitacao', tela: 'PageLicitacoes', aux: 'objeto' },
  { tipo: 'obra', tela: 'PageObras', aux: 'objeto' },
  { tipo: 'emprego', tela: 'PageEmpregos', aux: 'objeto', params: (o) => ({ item: o }) },
  { tipo: 'agenda_cultural', tela: 'PageConteudo', itemObrigatorio: true, params: (o) => ({ item: o }) },
  { tipo: 'empresa', tela: 'PageEmpresaConteudo', itemObrigatorio: true, params: (o) => ({ item: o }) },
  { tipo: 'pedidos', tela: 'PagePedidosDetalhes', itemObrigatorio: true, params: (o) => ({ item: o }) },
  { tipo: 'noticia', tela: 'PageVisualizar', itemObrigatorio: true, params: post('noticias') },
  { tipo: 'evento_feed', tela: 'PageEventos', aux: 'feed', itemObrigatorio: true, params: (o) => ({ item: o }) },
  { tipo: 'destaque', tela: 'PageVisualizar', itemObrigatorio: true, params: post('destaques') },
  { tipo: 'liturgia', tela: 'PageLiturgias' },
];

/**
 * Reads an opened notification's extra data into its route, or undefined when
 * nothing opens: no extra data, no "dados", an unknown "tipo" (compared
 * exactly), or a screen about one item without a map in "objeto".
 */
export function rotaDaNotificacao(dadosExtras: unknown): RotaNotificacao | undefined {
  if (!isMapa(dadosExtras) || !isMapa(dadosExtras.dados)) return undefined;
  const { tipo, objeto } = dadosExtras.dados;
  const linha = TABELA.find((l) => l.tipo === tipo);
  if (!linha) return undefined;
  const item = isMapa(objeto) ? objeto : undefined;
  if (linha.itemObrigatorio && !item) return undefined;
  const rota: RotaNotificacao = { tela: linha.tela };
  if (linha.params) rota.params = linha.params(item ?? {});
  if (linha.aux === 'objeto') rota.aux = { valor: item ?? null };
  if (linha.aux === 'feed') rota.aux = { valor: AUX_FEED };
  return rota;
}

/**
 * Opens the screen of an opened notification. Nothing happens when the
 * notification names no route or its screen is not in this build.
 */
export function abrirNotificacao(dadosExtras: unknown): boolean {
  const rota = rotaDaNotificacao(dadosExtras);
  if (!rota || !telaRegistrada(rota.tela)) return false;
  // The params fit the screen by the table above.
  const params = rota.params as never;
  if (rota.aux) return entregarEAbrir(rota.tela, rota.aux.valor, params);
  return abrirTela(rota.tela, params);
}

/** Installs the opened-notification handler. The bottom-tab shell calls it when it is shown. */
export function navigatorToRoute(): void {
  instalarOuvinteNotificacoes(abrirNotificacao);
}

/** The installer as the shell has always called it: `new OneSignalRoute().navigatorToRoute()`. */
export class OneSignalRoute {
  navigatorToRoute(): void {
    navigatorToRoute();
  }
}
