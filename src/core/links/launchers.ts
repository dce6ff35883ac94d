// The launchers screens call to hand something to another app: the browser,
// the telephone, the mail app, WhatsApp, Facebook, Instagram, Twitter, Flickr,
// YouTube, the map app; and the switch that keeps the screen on.
//
// Each is started from a tap and never waited for: it returns at once, and
// whatever fails on the way (no app for the address, an address that is not
// allowed, an absent value) is one console line, never a failure the caller
// has to catch. The values are the server's as they come (texts or numbers;
// anything else counts as absent). An empty value ("" or blanks; for
// WhatsApp a number without digits) opens nothing and says nothing: a
// contact the server left empty names nobody. The steps themselves are in
// ./aberturas.
import * as aberturas from './aberturas';
import { textoDoErro } from '../values/valores';

export { ORIGENS, ROTULO_MAPA, enderecoEmail, enderecoMapa, enderecoTelefone, mantem_tela } from './aberturas';

function semEsperar(inicio: () => Promise<unknown>): void {
  try {
    inicio().catch((e: unknown) => console.warn(textoDoErro(e)));
  } catch (e) {
    console.warn(textoDoErro(e));
  }
}

/** Opens a web address (http or https only) in the app that handles it; absent or "" does nothing. */
export function open_site(url: unknown): void {
  semEsperar(() => aberturas.open_site(url));
}

/** Opens the telephone app on a number ("tel:" and its digits); absent or "" does nothing. */
export function open_ligar(numero: unknown): void {
  semEsperar(() => aberturas.open_ligar(numero));
}

/** Opens the mail app with a new message to the address; "" does nothing. */
export function open_email(email: unknown): void {
  semEsperar(() => aberturas.open_email(email));
}

/** Opens a WhatsApp chat with a Brazilian number given without its country code; a value without digits does nothing. */
export function open_whatsapp(numero: unknown): void {
  semEsperar(() => aberturas.open_whatsapp(numero));
}

/** Opens a Facebook page (its id) in the Facebook app, else on the web; "" does nothing. */
export function open_facebook(id: unknown): void {
  semEsperar(() => aberturas.open_facebook(id));
}

/** Opens an Instagram profile; "" does nothing. */
export function open_instagram(usuario: unknown): void {
  semEsperar(() => aberturas.open_instagram(usuario));
}

/** Opens a Twitter profile; "" does nothing. */
export function open_twitter(perfil: unknown): void {
  semEsperar(() => aberturas.open_twitter(perfil));
}

/** Opens a Flickr profile; "" does nothing. */
export function open_flickr(usuario: unknown): void {
  semEsperar(() => aberturas.open_flickr(usuario));
}

/** Opens a complete (YouTube) web address as it is. */
export function open_youtube(url: unknown): void {
  semEsperar(() => aberturas.open_youtube(url));
}

/**
 * Opens the map app on a point: Google Maps on Android, Apple Maps anywhere
 * else. `_contexto` is the calling screen's context, which every caller hands
 * over and the map does not need.
 */
export function open_localizacao(_contexto: unknown, latitude: unknown, longitude: unknown): void {
  semEsperar(() => aberturas.open_localizacao(latitude, longitude));
}
