/** A colour as a 32-bit ARGB value (0xAARRGGBB), as the server and the clients give them. */
export type Cor = number;

/**
 * Reads a colour from server data: a whole number in decimal ("4282351815",
 * also negative as signed 32-bit) or in hex with "0x" ("0xFF3F80C7"), or a
 * number. The low 32 bits are taken as ARGB. Anything else gives `fallback`.
 */
export function parseCor(value: unknown, fallback: Cor): Cor;
export function parseCor(value: unknown, fallback?: undefined): Cor | undefined;
export function parseCor(value: unknown, fallback?: Cor): Cor | undefined {
  let n: number | undefined;
  if (typeof value === 'number') {
    n = Number.isInteger(value) ? value : undefined;
  } else if (typeof value === 'string') {
    const text = value.trim();
    if (/^[+-]?\d{1,20}$/.test(text)) n = Number(BigInt.asUintN(32, BigInt(text)));
    else if (/^0x[0-9a-f]{1,8}$/i.test(text)) n = parseInt(text.slice(2), 16);
  }
  if (n === undefined || !Number.isFinite(n)) return fallback;
  return n >>> 0;
}

/** CSS form of an ARGB colour, for styles: "rgba(r, g, b, a)". */
export function corCss(cor: Cor): string {
  const c = cor >>> 0;
  const a = ((c >>> 24) & 0xff) / 255;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** The same colour with another opacity (0–1). */
export function comOpacidade(cor: Cor, opacidade: number): Cor {
  const a = Math.max(0, Math.min(255, Math.round(opacidade * 255)));
  return ((a << 24) | (cor & 0xffffff)) >>> 0;
}
