// Picture lists of the panels' records, and the saint's inline picture.

import { slidesDasChaves, type ImageSliderModel } from '../../core/values/records';
import type { Registro } from '../../core/values/valores';

export const CHAVES_IMAGENS_OBRA = ['img1', 'img2', 'img3'] as const;
export const CHAVES_IMAGENS_TURISMO = ['img1', 'img2', 'img3', 'img4', 'img5', 'img6'] as const;

export function imagensObra(obra: Registro | null | undefined): ImageSliderModel[] {
  return slidesDasChaves(obra, CHAVES_IMAGENS_OBRA);
}

export function imagensTurismo(ponto: Registro | null | undefined): ImageSliderModel[] {
  return slidesDasChaves(ponto, CHAVES_IMAGENS_TURISMO);
}

// ---------------------------------------------------------------- Base64

const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes the first bytes of standard Base64 text (enough to recognise a file type). */
function primeirosBytes(base64: string, quantos: number): number[] {
  const bytes: number[] = [];
  for (let i = 0; i + 3 < base64.length && bytes.length < quantos; i += 4) {
    const v = [0, 1, 2, 3].map((k) => {
      const c = base64[i + k];
      return c === '=' ? 0 : ALFABETO.indexOf(c);
    });
    const n = (v[0] << 18) | (v[1] << 12) | (v[2] << 6) | v[3];
    bytes.push((n >> 16) & 0xff);
    if (base64[i + 2] !== '=') bytes.push((n >> 8) & 0xff);
    if (base64[i + 3] !== '=') bytes.push(n & 0xff);
  }
  return bytes.slice(0, quantos);
}

function comeca(bytes: number[], assinatura: number[], em = 0): boolean {
  return assinatura.every((b, i) => bytes[em + i] === b);
}

/** The picture type of a file's first bytes, or null for a type not shown. */
function tipoImagem(bytes: number[]): string | null {
  if (comeca(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (comeca(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (comeca(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (comeca(bytes, [0x52, 0x49, 0x46, 0x46]) && comeca(bytes, [0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  if (comeca(bytes, [0x42, 0x4d])) return 'image/bmp';
  return null;
}

/**
 * The saint's picture, given as Base64 text of the file's bytes, as an
 * address the picture view can show from memory. Anything that is not
 * well-formed Base64 of a PNG, JPEG, GIF, WebP or BMP file gives null, so
 * the picture is left out instead of failing.
 */
export function imagemBase64(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  // Servers often wrap Base64 at 76 columns.
  const limpo = valor.replace(/\s+/g, '');
  if (limpo.length < 8 || limpo.length % 4 !== 0) return null;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(limpo)) return null;
  const tipo = tipoImagem(primeirosBytes(limpo, 12));
  return tipo === null ? null : `data:${tipo};base64,${limpo}`;
}
