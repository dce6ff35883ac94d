// The one check every address from the server (or from server HTML) passes
// before the app hands it to the browser, a web view or another app.
import { Platform } from 'react-native';

// Scheme, "//", then a non-empty authority (host, maybe with port).
const WEB = /^https?:\/\/([^/?#\\]+)/i;

/**
 * The address, trimmed, when it is a plain http or https address; otherwise
 * null. Relative addresses and every other scheme (javascript:, data:, file:,
 * intent:, vbscript:, content:, …) are refused, as are addresses with control
 * characters or inner white space, which browsers would silently strip and so
 * turn into something else, and addresses with a user name or password
 * ("https://prefeitura.gov.br@outro.example/" opens outro.example).
 */
export function safeUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const texto = url.trim();
  if (texto === '' || texto.length > 8192) return null;
  if (/[\u0000-\u0020\u007f-\u009f\u2028\u2029]/.test(texto)) return null;
  const autoridade = WEB.exec(texto)?.[1];
  if (autoridade === undefined || autoridade.includes('@')) return null;
  return texto;
}

/** Whether `url` passes `safeUrl`. */
export function urlSegura(url: unknown): boolean {
  return safeUrl(url) !== null;
}

// A picture carried in the address itself: "data:image/<type>", optional
// parameters, then base64 or percent-encoded bytes.
const DADOS_IMAGEM = /^data:image\/[a-z0-9.+-]+(;[a-z0-9-]+=[a-z0-9.+-]+)*(;base64)?,[a-z0-9+/=%._~!$&'()*,;:@-]*$/i;

/**
 * The address of a picture from the server, trimmed, when it is an http or
 * https address or a "data:image/…" picture (on the web build also a path on
 * the page's own origin); otherwise null (so "file:", "content:", a bare path
 * on a phone and every other address load nothing).
 */
export function safeImageUrl(url: unknown): string | null {
  const web = safeUrl(url);
  if (web !== null) return web;
  if (typeof url !== 'string') return null;
  const texto = url.trim();
  // The web build's own pictures ("/sample/…"): a path on the page's origin.
  // Never on a phone, where a bare path would name a file on the device.
  if (Platform.OS === 'web' && /^\/(?![/\\])/.test(texto) && typeof location !== 'undefined') {
    try {
      return safeUrl(new URL(texto, location.origin).href);
    } catch {
      return null;
    }
  }
  if (texto.length > 10 * 1024 * 1024 || !DADOS_IMAGEM.test(texto)) return null;
  return texto;
}
