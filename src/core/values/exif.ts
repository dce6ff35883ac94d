// The rotation hint that goes with a picked picture ("rotate"): taken from the
// picture's EXIF orientation, read from the file's own bytes. Only the
// screens that send pictures import this (the reader stays out of the start).
import { orientation } from 'exifr/dist/mini.umd.js';

/** "rotate" for an EXIF orientation: 3 → "180", 6 → "-90", 8 → "90", anything else "0". */
export function rotacaoDaOrientacao(orientacao: unknown): '0' | '90' | '-90' | '180' {
  if (orientacao === 3) return '180';
  if (orientacao === 6) return '-90';
  if (orientacao === 8) return '90';
  return '0';
}

/**
 * The rotation hint of a picture's bytes. A picture without EXIF data, without
 * an orientation tag, or whose tags cannot be read gives "0".
 */
export async function rotacaoDaFoto(bytes: Uint8Array): Promise<'0' | '90' | '-90' | '180'> {
  try {
    const orientacao = await orientation(bytes);
    return rotacaoDaOrientacao(orientacao);
  } catch {
    return '0';
  }
}
