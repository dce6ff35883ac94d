// The one check every address from the server (or from server HTML) passes
// before the app hands it to the browser, a web view or another app.

// Scheme, "//", then a non-empty authority (host, maybe with port).
const WEB = /^https?:\/\/[^/?#\\]+/i;

/**
 * The address, trimmed, when it is a plain http or https address; otherwise
 * null. Relative addresses and every other scheme (javascript:, data:, file:,
 * intent:, vbscript:, content:, …) are refused, as are addresses with control
 * characters or inner white space, which browsers would silently strip and so
 * turn into something else.
 */
export function safeUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const texto = url.trim();
  if (texto === '' || texto.length > 8192) return null;
  if (/[\u0000-\u0020\u007f-\u009f\u2028\u2029]/.test(texto)) return null;
  if (!WEB.test(texto)) return null;
  return texto;
}

/** Whether `url` passes `safeUrl`. */
export function urlSegura(url: unknown): boolean {
  return safeUrl(url) !== null;
}
