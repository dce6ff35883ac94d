// Display texts for raw server values.
import { numero, textoDoErro } from './valores';

/** A service number (0800, 0300, 0500…): first "0", third and fourth "00". */
function isServico(n: string): boolean {
  return n[0] === '0' && n.slice(2, 4) === '00';
}

/**
 * Lays out a Brazilian phone number by its length. Nothing is removed or
 * checked: lengths without a layout come back unchanged.
 */
export function formataTelefone(numero: string): string;
export function formataTelefone(numero: string | null | undefined): string | null | undefined;
export function formataTelefone(numero: string | null | undefined): string | null | undefined {
  if (numero === null || numero === undefined) return numero;
  const c = (from: number, to: number) => numero.slice(from - 1, to);
  switch (numero.length) {
    case 8:
      return `${c(1, 4)}-${c(5, 8)}`;
    case 9:
      return `${c(1, 5)}-${c(6, 9)}`;
    case 10:
      return isServico(numero) ? `${c(1, 4)} ${c(5, 7)}-${c(8, 10)}` : `(${c(1, 2)}) ${c(3, 6)}-${c(7, 10)}`;
    case 11:
      if (isServico(numero)) return `${c(1, 4)} ${c(5, 7)}-${c(8, 11)}`;
      if (numero[0] === '0') return `(${c(1, 3)}) ${c(4, 7)}-${c(8, 11)}`;
      return `(${c(1, 2)}) ${c(3, 7)}-${c(8, 11)}`;
    case 12:
      return isServico(numero) ? `${c(1, 4)} ${c(5, 7)}-${c(8, 12)}` : `(${c(1, 3)}) ${c(4, 8)}-${c(9, 12)}`;
    default:
      return numero;
  }
}

function lerGraus(text: string): number {
  const graus = numero(text);
  if (graus === undefined) throw new Error(`not a coordinate: "${text}"`);
  return graus;
}

/** Rounds to one decimal, halves upwards. */
function umaDecimal(x: number): string {
  return (Math.floor(x * 10 + 0.5) / 10).toFixed(1);
}

/**
 * The text of a distance in metres: up to 1000 m whole metres rounded down
 * ("Aprox. 999 m"), above that kilometres with one decimal ("Aprox. 1.0 Km"),
 * and "" beyond 10,000 km.
 */
export function textoDistancia(metros: number): string {
  if (!Number.isFinite(metros)) throw new Error('distance is not a number');
  if (metros > 10_000_000) return '';
  if (metros > 1000) return `Aprox. ${umaDecimal(metros / 1000)} Km`;
  return `Aprox. ${Math.floor(metros)} m`;
}

/**
 * Approximate distance between two points (decimal degrees, as texts) by the
 * spherical law of cosines: "Aprox. 850 m", "Aprox. 12.3 Km", or "" when it
 * cannot be worked out or is beyond 10,000 km.
 */
export function distance(lat1Text: string, lon1Text: string, lat2Text: string, lon2Text: string): string {
  try {
    const lat1 = lerGraus(lat1Text);
    const lon1 = lerGraus(lon1Text);
    const lat2 = lerGraus(lat2Text);
    const lon2 = lerGraus(lon2Text);
    const rad = (v: number) => (v * Math.PI) / 180;
    const c = Math.sin(rad(lat1)) * Math.sin(rad(lat2)) + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.cos(rad(lon1 - lon2));
    // Rounding can push the sum just past ±1 (a point to itself); that is still 0 or π of arc.
    const d = ((((Math.acos(Math.min(1, Math.max(-1, c))) * 180) / Math.PI) * 60 * 1.1515) * 1.609344) * 1000;
    return textoDistancia(d);
  } catch (e) {
    console.warn(`distance: ${textoDoErro(e)}`);
    return '';
  }
}

/** Only the first character in capitals, the rest in small letters ("JOÃO" → "João", "DA SILVA" → "Da silva"). */
export function capitalizar(texto: string | null | undefined): string {
  const t = texto ?? '';
  return t === '' ? '' : t[0].toUpperCase() + t.slice(1).toLowerCase();
}
