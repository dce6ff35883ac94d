// Tiny JPEG files for the tests of picked pictures and their rotation hint.

/** A tiny JPEG: SOI, an APP1 Exif segment whose first directory holds the orientation tag, EOI. */
export function jpegComOrientacao(orientacao: number): Uint8Array {
  const tiff = [0x49, 0x49, 0x2a, 0x00, 8, 0, 0, 0, 1, 0, 0x12, 0x01, 3, 0, 1, 0, 0, 0, orientacao, 0, 0, 0, 0, 0, 0, 0];
  const segmento = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const tamanho = segmento.length + 2;
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe1, tamanho >> 8, tamanho & 255, ...segmento, 0xff, 0xd9]);
}

/** A JPEG without EXIF data: SOI, EOI. */
export const JPEG_SEM_EXIF = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
