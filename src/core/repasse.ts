// The one-shot hand-over slot `global.aux`: a home panel or an opened
// notification leaves an item (or the text "feed") there and opens a screen,
// which takes it once.

import { global } from './state';
import { isMapa } from './valores';

/** The marker that makes the event screen open its feed tab. */
export const AUX_FEED = 'feed';

/**
 * For the list screens (tenders, works, jobs, tourism, business kinds): takes
 * the item waiting in `global.aux` and empties the slot. Only a map is an
 * item; anything else (such as "feed") is left for its own screen.
 */
export function tomarItemAux(): Record<string, unknown> | undefined {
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
