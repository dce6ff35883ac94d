// The services of the application core that the route table, the shell and
// the drawer use, gathered in one place so the rest of this folder imports
// them from here.

import * as launchers from '../core/links/launchers';
import * as sharing from '../core/links/sharing';
import { textoDoErro } from '../core/values/valores';
import type { ContextoTela } from './contexto';

/** Writes a short diagnostic line in development builds (never a request or reply body). */
export function depurar(texto: string): void {
  // eslint-disable-next-line no-console
  if (__DEV__) console.log(texto);
}

// --- launchers and sharing -------------------------------------------------
// Started from a tap and never waited for; a launcher that fails prints its
// line and the tap is done.

function semEsperar(inicio: () => Promise<unknown>): void {
  try {
    inicio().catch((e: unknown) => console.warn(textoDoErro(e)));
  } catch (e) {
    console.warn(textoDoErro(e));
  }
}

export function open_site(url: string | null | undefined): void {
  semEsperar(() => launchers.open_site(url));
}

export function open_ligar(numero: string | null | undefined): void {
  semEsperar(() => launchers.open_ligar(numero));
}

export function open_email(email: string | null | undefined): void {
  semEsperar(() => launchers.open_email(email));
}

export function open_whatsapp(numero: string | null | undefined): void {
  semEsperar(() => launchers.open_whatsapp(numero));
}

export function open_facebook(id: string | null | undefined): void {
  semEsperar(() => launchers.open_facebook(id));
}

export function open_instagram(usuario: string | null | undefined): void {
  semEsperar(() => launchers.open_instagram(usuario));
}

export function open_localizacao(_context: ContextoTela, latitude: string, longitude: string): void {
  semEsperar(() => launchers.open_localizacao(latitude, longitude));
}

export function compartilharTexto(texto: string, _context: ContextoTela | undefined, add_msg_download: boolean): void {
  semEsperar(() => sharing.compartilharTexto(texto, { add_msg_download }));
}
