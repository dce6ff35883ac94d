// The home panels: what a panel view receives, and the table of views by kind.
//
// PageInicio asks the server for the panel list ("getPaineisInicio") and, for
// each record, loads that panel's own data. It then draws, at the record's
// place in server order, the view registered for the record's "tipo", with:
//
//   lista         the "dados" of the panel's own answer, taken as a list; null
//                 when the request failed or brought no list. Exceptions:
//                   "previsao_tempo"  the answer's "dados" as it came (the
//                                     weather object), unconverted;
//                   "banner"          the picture records of its banner
//                                     ("getImagensBannerUrl");
//                   "youtube"         always null (it has no request).
//   dados         the home panel record; its "titulo" is the heading.
//   callback      the tab switch, only for "destaques" (the shell's own
//                 switch) and "banner" (the home screen's forwarder to it).
//   dados_evento  "eventos_feed" only: the "getEvento" list of the same
//                 panel's event (the view is drawn only when both lists came).
//
// A view is drawn only once its panel's answer has been handled, and keeps
// being drawn with the same props until a newer answer for the same panel
// replaces them. Each position has its own data: two panels of one kind each
// get their own answer. A view takes no room while `lista` is null or empty
// (youtube: while `dados` has no keys).
//
// Views register themselves when their module loads:
//
//   registrarPainel('destaques', Destaques);
//
// The home panel views of this folder's `panels/` register in
// `src/home/panels/index.ts`, which PageInicio imports; views of other areas
// register from their own area's registration module. A kind without a view
// shows nothing.
//
// The picture ("imagem") and poll ("enquetes") sections wrap a part that
// another area provides; that part registers with registrarSecao and receives
// the panel record and, for "imagem", the home screen's tab switch. The
// shortcut section ("atalhos") is the button grid and needs no registration.

import type { ComponentType } from 'react';

import type { TrocarAba } from '../navigation/tabs';
import { expor } from '../platform/e2e';
import type { Registro } from '../core/values/valores';

/** The shell's tab switch: a bar position and the tab key at that position. */
export type TrocaAba = TrocarAba;

/** A panel's own data as a list; null when its request failed or brought no list. */
export type ListaPainel = unknown[] | null;

/** What every home panel view receives (see the head of this file). */
export interface PainelProps<L = ListaPainel> {
  lista: L;
  /**
   * The panel's record of the "getPaineisInicio" answer: "tipo", "id",
   * "titulo", "banners_id", "eventos_id", "imagens_id", "atalhos_id",
   * "enquetes_id", "url", "live". Views never change it.
   */
  dados: Registro;
  callback?: TrocaAba;
  dados_evento?: ListaPainel;
}

/** What the part inside the picture and poll sections receives. */
export interface SecaoProps {
  /** The section's home panel record ("imagens_id", "enquetes_id", "titulo"). */
  dados: Registro;
  /** "imagem" only: the home screen's tab switch, for the tab-or-route rule. */
  callback?: TrocaAba;
}

/** The 19 kinds of home panel the app knows, in the order they are tested. */
export const TIPOS_PAINEL = [
  'destaques',
  'noticias',
  'empresas',
  'proximas_agendas',
  'obras_execucao',
  'proximas_licitacoes',
  'atalhos',
  'youtube',
  'obras_finalizada',
  'previsao_tempo',
  'enquetes',
  'imagem',
  'banner',
  'eventos',
  'eventos_feed',
  'liturgia',
  'empregos',
  'santo',
  'turismo',
] as const;

export type TipoPainel = (typeof TIPOS_PAINEL)[number];

/** The kinds drawn by a view of their own (the sections are drawn by the home screen). */
export type TipoComView = Exclude<TipoPainel, 'atalhos' | 'enquetes' | 'imagem'>;

/** The kinds whose section wraps a registered part. */
export type TipoSecao = 'imagem' | 'enquetes';

export function isTipoPainel(tipo: string): tipo is TipoPainel {
  return (TIPOS_PAINEL as readonly string[]).includes(tipo);
}

// Views receive typed props; the table keeps them loosely so that
// "previsao_tempo" can take its object.
const views = new Map<string, ComponentType<PainelProps<any>>>();
const secoes = new Map<string, ComponentType<SecaoProps>>();

/** Registers (or replaces) the view of a panel kind. */
export function registrarPainel<L = ListaPainel>(tipo: TipoComView, componente: ComponentType<PainelProps<L>>): void {
  views.set(tipo, componente as ComponentType<PainelProps<any>>);
}

/** The view registered for a kind, if any. */
export function painelRegistrado(tipo: string): ComponentType<PainelProps<any>> | undefined {
  return views.get(tipo);
}

/** Registers (or replaces) the part inside the picture or poll section. */
export function registrarSecao(tipo: TipoSecao, componente: ComponentType<SecaoProps>): void {
  secoes.set(tipo, componente);
}

/** The part registered for a section kind, if any. */
export function secaoRegistrada(tipo: string): ComponentType<SecaoProps> | undefined {
  return secoes.get(tipo);
}

/** Removes a registration (tests). */
export function removerPainel(tipo: string): void {
  views.delete(tipo);
  secoes.delete(tipo);
}

/** The kinds this build can draw (the shortcut section always; the other sections once their part is registered). */
export function tiposComVista(): TipoPainel[] {
  return TIPOS_PAINEL.filter((t) => t === 'atalhos' || views.has(t) || secoes.has(t));
}

expor('tiposComVista', tiposComVista);
