// How values go to the server as form texts, and small readers of server values.

/**
 * The text the server expects for a value: absent (null or undefined) is
 * "null", as the server has always received it; everything else its String().
 */
export function texto(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/**
 * A quantity in the server's decimal form: whole numbers keep a ".0"
 * ("3" → "3.0"), other numbers their plain decimal text.
 */
export function textoDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** A server value as display text: absent gives "". */
export function textoOuVazio(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** Whether a server item holds a map. */
export function isMapa(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server value as a list: anything else gives []. */
export function lista(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A server value as a list of maps: non-map entries are dropped. */
export function listaDeMapas(value: unknown): Record<string, unknown>[] {
  return lista(value).filter(isMapa);
}

/** A server value as a whole number ("12", 12, 12.0), or `fallback`. */
export function inteiro(value: unknown, fallback: number): number;
export function inteiro(value: unknown, fallback?: undefined): number | undefined;
export function inteiro(value: unknown, fallback?: number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.0*)?\s*$/.test(value)) return parseInt(value, 10);
  return fallback;
}
