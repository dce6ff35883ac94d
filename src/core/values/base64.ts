// Base64 text of a file's bytes (standard alphabet, with padding, no line
// breaks), made in slices so a large photo does not freeze the screen.

const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function codificarTrecho(bytes: Uint8Array, inicio: number, fim: number): string {
  const partes: string[] = [];
  for (let i = inicio; i < fim; i += 3) {
    const a = bytes[i];
    const b = i + 1 < fim ? bytes[i + 1] : 0;
    const c = i + 2 < fim ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    partes.push(
      ALFABETO[(n >> 18) & 63] +
        ALFABETO[(n >> 12) & 63] +
        (i + 1 < fim ? ALFABETO[(n >> 6) & 63] : '=') +
        (i + 2 < fim ? ALFABETO[n & 63] : '='),
    );
  }
  return partes.join('');
}

/** The Base64 text of `bytes` at once (small inputs). */
export function base64Sincrono(bytes: Uint8Array): string {
  return codificarTrecho(bytes, 0, bytes.length);
}

// A multiple of 3, so every slice but the last ends without padding.
const TRECHO = 3 * 64 * 1024;

/** The Base64 text of `bytes`, yielding to the screen between slices. */
export async function base64(bytes: Uint8Array): Promise<string> {
  const partes: string[] = [];
  for (let i = 0; i < bytes.length; i += TRECHO) {
    partes.push(codificarTrecho(bytes, i, Math.min(i + TRECHO, bytes.length)));
    if (i + TRECHO < bytes.length) await new Promise((r) => setTimeout(r, 0));
  }
  return partes.join('');
}
