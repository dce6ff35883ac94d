// The launchers' own steps: how each one builds the address it hands to
// another app (telephone, mail, WhatsApp, social networks, maps, the browser),
// asks the platform whether it can be opened and opens it. Each returns when
// its last step is done and fails where the platform says no.
//
// Screens never call these: they call core/links/launchers, which starts them
// from a tap without waiting and prints what fails.
import { Platform } from 'react-native';

import { manterTelaLigada } from '../../platform/keepAwake';
import { abrir, podeAbrir } from '../../platform/linking';
import { expor } from '../../platform/e2e';
import { textoOuNumeroOpcional } from '../values/valores';
import { safeUrl } from './safeUrl';

/** The web origins the launchers append their paths to. */
export const ORIGENS = {
  facebook: 'https://www.facebook.com',
  instagram: 'https://www.instagram.com',
  twitter: 'https://twitter.com',
  flickr: 'https://www.flickr.com',
  /** Google Maps (Android). */
  mapas: 'https://www.google.com',
  /** Apple Maps (every other platform). */
  appleMaps: 'https://maps.apple.com',
  /** WhatsApp's web address for a chat: what a browser opens (it cannot open "whatsapp://"). */
  whatsapp: 'https://wa.me',
} as const;

/** The label of the pin that Apple Maps shows. */
export const ROTULO_MAPA = 'Local';

/** The text, or a failure before anything is tested (the parts joined to a fixed address). */
function exigir(valor: unknown, rotina: string): string {
  const texto = textoOuNumeroOpcional(valor);
  if (texto === null) throw new TypeError(`${rotina}: no value`);
  return texto;
}

/**
 * An empty contact ("" or blanks only) names nobody: the launchers open
 * nothing for it, rather than a bare chat, a social network's home page or a
 * new message without an address.
 */
const semContato = (texto: string) => texto.trim() === '';

const digitos = (texto: string) => texto.replace(/\D/g, '');

// What a phone number is written with: digits, blanks (not line breaks),
// brackets, hyphens and dots, after an optional "+".
const NUMERO_ESCRITO = /^\+?[\d \t\u00a0().-]*/;

/**
 * The phone number a text begins with, up to its first character that is not
 * part of one: "3130000000;postd=99" is "3130000000", "(31) 3000-0000 ramal 2"
 * is "(31) 3000-0000 ", "ramal 2" is "". Stray digits after a separator never
 * join the number.
 */
export function trechoTelefone(texto: string): string {
  return NUMERO_ESCRITO.exec(texto.trim())?.[0] ?? '';
}
const enc = encodeURIComponent;

function naoAbriu(url: string): Error {
  return new Error(`Could not launch ${url}`);
}

/** Tests, then opens without waiting; a "no" prints `aviso`. */
async function abrirSemEsperar(url: string, aviso: string): Promise<void> {
  if (await podeAbrir(url)) {
    abrir(url).catch(() => undefined);
  } else {
    console.warn(aviso);
  }
}

/** The telephone address for a number: "tel:" and the digits of the number the text begins with (see `open_ligar`); null when it begins with none. */
export function enderecoTelefone(numero: string): string | null {
  const texto = trechoTelefone(numero);
  const d = digitos(texto);
  if (d === '') return null;
  if (texto.startsWith('+')) return `tel:+${enc(d)}`;
  // Long numbers without the leading 0 get it (long-distance form).
  return `tel:${enc(d.length >= 10 && !d.startsWith('0') ? `0${d}` : d)}`;
}

/**
 * Opens a web address in the app that handles it. Only http and https
 * addresses are opened; anything else fails with "Could not launch …".
 */
export async function open_site(url: unknown): Promise<void> {
  const texto = textoOuNumeroOpcional(url);
  if (texto === null || texto === '') return;
  const seguro = safeUrl(texto);
  if (!seguro) throw naoAbriu(texto);
  if (!(await podeAbrir(seguro))) throw naoAbriu(seguro);
  await abrir(seguro);
}

/** Opens the telephone app on a number. */
export async function open_ligar(numero: unknown): Promise<void> {
  const texto = textoOuNumeroOpcional(numero);
  if (texto === null || texto === '') return;
  const url = enderecoTelefone(texto);
  if (!url) throw naoAbriu(`tel:${texto}`);
  if (!(await podeAbrir(url))) throw naoAbriu(url);
  await abrir(url);
}

/** The mail address as a "mailto:" link, with nothing the server could add (subject, body, more recipients). */
export function enderecoEmail(email: string): string {
  return `mailto:${enc(email.trim()).replace(/%40/g, '@')}`;
}

/** Opens the mail app with a new message to `email`. */
export async function open_email(email: unknown): Promise<void> {
  const texto = exigir(email, 'open_email');
  if (semContato(texto)) return;
  const url = enderecoEmail(texto);
  if (!(await podeAbrir(url))) throw naoAbriu(url);
  await abrir(url);
}

/**
 * The chat address of a number with its country code: on the phones the
 * app's "whatsapp://send?phone=", on the web WhatsApp's web address for the
 * same number.
 */
function enderecoWhatsapp(comPais: string): string {
  return Platform.OS === 'web' ? `${ORIGENS.whatsapp}/${enc(comPais)}` : `whatsapp://send?phone=${enc(comPais)}`;
}

/** Opens a WhatsApp chat with a Brazilian number given without its country code. */
export async function open_whatsapp(numero: unknown): Promise<void> {
  const d = digitos(trechoTelefone(exigir(numero, 'open_whatsapp')));
  if (d === '') return;
  await abrirSemEsperar(enderecoWhatsapp(`55${d}`), 'Erro abrindo WhatsApp');
}

/** Opens a Facebook page in the Facebook app, else on the web. */
export async function open_facebook(id: unknown): Promise<void> {
  const texto = exigir(id, 'open_facebook');
  if (semContato(texto)) return;
  const pagina = enc(texto);
  const app = Platform.OS === 'ios' ? `fb://profile/${pagina}` : `fb://page/${pagina}`;
  const web = `${ORIGENS.facebook}/${pagina}`;
  let abriu: boolean;
  try {
    abriu = await abrir(app, { foraDoApp: true });
  } catch {
    await abrir(web, { foraDoApp: true });
    return;
  }
  if (!abriu) open_site(web).catch(() => undefined);
}

/** Opens an Instagram profile. */
export async function open_instagram(usuario: unknown): Promise<void> {
  const texto = exigir(usuario, 'open_instagram');
  if (semContato(texto)) return;
  await abrirSemEsperar(`${ORIGENS.instagram}/_u/${enc(texto)}`, 'Erro abrir instagram');
}

/** Opens a Twitter profile. */
export async function open_twitter(perfil: unknown): Promise<void> {
  const texto = exigir(perfil, 'open_twitter');
  if (semContato(texto)) return;
  await abrirSemEsperar(`${ORIGENS.twitter}/${enc(texto)}`, 'Erro abrir Twitter');
}

/** Opens a Flickr profile. */
export async function open_flickr(usuario: unknown): Promise<void> {
  const texto = exigir(usuario, 'open_flickr');
  if (semContato(texto)) return;
  await abrirSemEsperar(`${ORIGENS.flickr}/${enc(texto)}`, 'Erro abrir Flickr');
}

/** Opens a complete (YouTube) address as it is, when it is a web address. */
export async function open_youtube(url: unknown): Promise<void> {
  const seguro = safeUrl(textoOuNumeroOpcional(url));
  if (!seguro) {
    console.warn('Erro abrir YouTube');
    return;
  }
  await abrirSemEsperar(seguro, 'Erro abrir YouTube');
}

/** The map address of a point: Google Maps on Android, Apple Maps everywhere else. */
export function enderecoMapa(latitude: string, longitude: string): string {
  const ponto = `${enc(latitude)},${enc(longitude)}`;
  if (Platform.OS === 'android') return `${ORIGENS.mapas}/maps/search/?api=1&query=${ponto}`;
  return `${ORIGENS.appleMaps}/?q=${enc(ROTULO_MAPA)}&ll=${ponto}&z=16`;
}

/** Opens the map app on a point. */
export async function open_localizacao(latitude: unknown, longitude: unknown): Promise<void> {
  const lat = exigir(latitude, 'open_localizacao');
  const lon = exigir(longitude, 'open_localizacao');
  if (semContato(lat) || semContato(lon)) return;
  const url = enderecoMapa(lat, lon);
  await abrirSemEsperar(url, 'Erro abrir Mapa');
}

/** true keeps the screen on; false lets it dim and lock as usual. */
export function mantem_tela(ligada: boolean): void {
  manterTelaLigada(ligada);
}

// Browser tests drive these steps and wait for them.

expor('launchers', {
  open_site,
  open_ligar,
  open_email,
  open_whatsapp,
  open_facebook,
  open_instagram,
  open_twitter,
  open_flickr,
  open_youtube,
  open_localizacao,
  mantem_tela,
});
