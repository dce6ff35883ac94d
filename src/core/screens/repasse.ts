// The one-shot hand-over slot `global.aux`: a home panel or an opened
// notification leaves an item (or the text "feed") there and opens a screen,
// which takes it once.

import type { NomeTela, ParamsTelas } from './catalogoTelas';
import { abrirTela } from './navegacao';
import { telaRegistrada } from './registry';
import { global } from '../session/state';
import { isMapa, type Registro } from '../values/valores';

/** The marker that makes the event screen open its feed tab. */
export const AUX_FEED = 'feed';

/**
 * For the list screens (tenders, works, jobs, tourism, business kinds): takes
 * the item waiting in `global.aux` and empties the slot. Only a map is an
 * item; anything else (such as "feed") is left for its own screen.
 */
export function tomarItemAux(): Registro | undefined {
  const valor = global.aux;
  if (!isMapa(valor)) return undefined;
  global.aux = null;
  return valor;
}

/** For the event screen only: whether "feed" is waiting; takes it when it is. */
export function tomarFeedAux(): boolean {
  if (global.aux !== AUX_FEED) return false;
  global.aux = null;
  return true;
}

/**
 * Leaves `valor` in `global.aux` and opens the screen `nome`, which takes it
 * (a list screen opens the record's detail over itself; the event screen its
 * feed tab). When the screen cannot be opened (not in this build, or no
 * navigation yet) the slot keeps what it held, so no stale value waits for
 * the next screen. The home panels and the opened-notification routing use it.
 */
export function entregarEAbrir<N extends NomeTela>(nome: N, valor: unknown, params?: ParamsTelas[N]): boolean {
  if (!telaRegistrada(nome)) return false;
  const anterior = global.aux;
  global.aux = valor;
  if (abrirTela(nome, params)) return true;
  global.aux = anterior;
  return false;
}
