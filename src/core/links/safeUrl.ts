// The one check every address from the server (or from server HTML) passes
// before the app hands it to the browser, a web view or another app.
import { BASE_URL } from '../start/configBuild';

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

/** `safeUrl`, https only: what the app itself loads (the in-app web page). */
export function safeHttpsUrl(url: unknown): string | null {
  const seguro = safeUrl(url);
  return seguro !== null && /^https:/i.test(seguro) ? seguro : null;
}

// A picture carried in the address itself: "data:image/<type>", optional
// parameters, then base64 or percent-encoded bytes.
const DADOS_IMAGEM = /^data:image\/[a-z0-9.+-]+(;[a-z0-9-]+=[a-z0-9.+-]+)*(;base64)?,[a-z0-9+/=%._~!$&'()*,;:@-]*$/i;

/** A loopback host name: "localhost", "[::1]" or 127.x.x.x (the same as the build settings). */
function hostLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

let servidorLocal: { origem: string; loopback: boolean } | null = null;

/**
 * Whether this build talks to a server on a loopback address: development and
 * the tests (the build settings allow plain http there only). On the web a
 * base address without a host is the page's own origin.
 */
function servidorNoLoopback(): boolean {
  const origem = typeof location === 'undefined' ? '' : String(location.origin);
  if (servidorLocal?.origem !== origem) {
    let loopback = false;
    try {
      loopback = hostLoopback(new URL(BASE_URL, origem === '' ? undefined : origem).hostname);
    } catch {
      // A base address without a host, and no page to take it from: not a loopback server.
    }
    servidorLocal = { origem, loopback };
  }
  return servidorLocal.loopback;
}

/**
 * The address of a picture from the server, trimmed, when it is an absolute
 * https address or a "data:image/…" picture; otherwise null. Plain http is
 * taken only from a loopback host while the build's own server is on
 * loopback too (development and the tests' server). A path is never taken,
 * not even one of the page's own origin, where it would call the server's
 * methods; nor "file:", "content:" or any other address. The app's own
 * pictures are drawn from their bundled modules and never come here.
 */
export function safeImageUrl(url: unknown): string | null {
  const web = safeUrl(url);
  if (web !== null) {
    if (/^https:/i.test(web)) return web;
    try {
      return hostLoopback(new URL(web).hostname) && servidorNoLoopback() ? web : null;
    } catch {
      return null;
    }
  }
  if (typeof url !== 'string') return null;
  const texto = url.trim();
  if (texto.length > 10 * 1024 * 1024 || !DADOS_IMAGEM.test(texto)) return null;
  return texto;
}
