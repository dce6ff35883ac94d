// How values go to the server as form texts, and small readers of server values.
//
// A server value becomes text only through `texto`, `textoOuVazio` or
// `textoOpcional`: they never call the value's own methods, so a reply such as
// {"toString": 1} cannot throw where the text is made (the linter refuses
// String(), template literals and `+ ''` on values whose type is not known).

/**
 * The text form of a text, number or truth value; null for anything else
 * (absent, null, an object, a list). Numbers and truth values are primitives,
 * so their conversion runs no code of the value.
 */
export function textoOpcional(value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      return null;
  }
}

/**
 * The text the server expects for a value: absent (null or undefined) is
 * "null", as the server has always received it; an object or a list, which
 * has no text form, counts as absent.
 */
export function texto(value: unknown): string {
  return textoOpcional(value) ?? 'null';
}

/**
 * A quantity in the server's decimal form: whole numbers keep a ".0"
 * ("3" → "3.0"), other numbers their plain decimal text.
 */
export function textoDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** A server value as display text: absent, an object or a list give "". */
export function textoOuVazio(value: unknown): string {
  return textoOpcional(value) ?? '';
}

/**
 * A field the server sends as text or as a number: the text as it is, a
 * finite number's decimal text; anything else (absent, a truth value, an
 * object, a list) is none (null), so "" stays apart from absent.
 */
export function textoOuNumeroOpcional(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The same as `textoOuNumeroOpcional`, with "" for none. */
export function textoOuNumero(value: unknown): string {
  return textoOuNumeroOpcional(value) ?? '';
}

/**
 * The message of something thrown, for a console line: an Error's message,
 * a thrown text or number as it is, anything else "".
 */
export function textoDoErro(erro: unknown): string {
  if (erro instanceof Error) return textoOuVazio(erro.message);
  return textoOuVazio(erro);
}

/** Whether a server value is there at all (neither absent nor null). */
export function temValor(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * A record of a server reply: its keys as the server sent them, each value
 * `unknown` until one of the readers here reads it. The one type for every
 * record, item, panel, product or town the server sends (a tapped item also
 * carries the screen's "context" that getRota hands on).
 */
export type Registro = Record<string, unknown>;

/** Whether a server item holds a map. */
export function isMapa(value: unknown): value is Registro {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server value as a list: anything else gives []. */
export function lista(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A server value as a list of maps: non-map entries are dropped. */
export function listaDeMapas(value: unknown): Registro[] {
  return lista(value).filter(isMapa);
}

/** A decimal number as text: digits with an optional point, sign and exponent ("12", "-0.5", ".5", "1e3"). */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A server value as a number: a finite number as it is, or a text that holds
 * one decimal number ("10.50", " 12 ", "-3", "1e3"; blanks around it are
 * dropped). Anything else is `fallback`: a decimal comma ("10,50"), a number
 * with more after it ("3 un"), hex ("0x10"), "", a number too large to hold,
 * NaN, a truth value, an object, a list, absent.
 */
export function numero(value: unknown, fallback: number): number;
export function numero(value: unknown, fallback?: undefined): number | undefined;
export function numero(value: unknown, fallback?: number): number | undefined {
  let n: number | undefined;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) n = Number(value.trim());
  return n !== undefined && Number.isFinite(n) ? n : fallback;
}

/** A server value as a whole number ("12", 12, 12.0), or `fallback`. */
export function inteiro(value: unknown, fallback: number): number;
export function inteiro(value: unknown, fallback?: undefined): number | undefined;
export function inteiro(value: unknown, fallback?: number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.0*)?\s*$/.test(value)) return parseInt(value, 10);
  return fallback;
}
