// The diagnostic line and the sharing that the route table, the shell and the
// drawer use.

import * as sharing from '../core/links/sharing';
import { textoDoErro } from '../core/values/valores';
import type { ContextoTela } from './contexto';

/** Writes a short diagnostic line in development builds (never a request or reply body). */
export function depurar(texto: string): void {
  // eslint-disable-next-line no-console
  if (__DEV__) console.log(texto);
}

// --- sharing -----------------------------------------------------------------
// Started from a tap and never waited for; a share that fails prints its line
// and the tap is done. (The launchers are core/links/launchers.)

function semEsperar(inicio: () => Promise<unknown>): void {
  try {
    inicio().catch((e: unknown) => console.warn(textoDoErro(e)));
  } catch (e) {
    console.warn(textoDoErro(e));
  }
}

export function compartilharTexto(texto: string, _context: ContextoTela | undefined, add_msg_download: boolean): void {
  semEsperar(() => sharing.compartilharTexto(texto, { add_msg_download }));
}
