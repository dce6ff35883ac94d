import { rotacaoDaFoto } from '../exif';

/** A tiny JPEG: SOI, an APP1 Exif segment whose first directory holds the orientation tag, EOI. */
function jpegComOrientacao(orientacao: number): Uint8Array {
  const tiff = [0x49, 0x49, 0x2a, 0x00, 8, 0, 0, 0, 1, 0, 0x12, 0x01, 3, 0, 1, 0, 0, 0, orientacao, 0, 0, 0, 0, 0, 0, 0];
  const segmento = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const tamanho = segmento.length + 2;
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe1, tamanho >> 8, tamanho & 255, ...segmento, 0xff, 0xd9]);
}

const JPEG_SEM_EXIF = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52]);

it.each<[string, Uint8Array, string]>([
  ['orientation 1', jpegComOrientacao(1), '0'],
  ['orientation 3', jpegComOrientacao(3), '180'],
  ['orientation 6', jpegComOrientacao(6), '-90'],
  ['orientation 8', jpegComOrientacao(8), '90'],
  ['orientation 5 (mirrored)', jpegComOrientacao(5), '0'],
  ['a JPEG without EXIF', JPEG_SEM_EXIF, '0'],
  ['a PNG', PNG, '0'],
  ['bytes that are no picture', new Uint8Array([1, 2, 3]), '0'],
])('%s gives "rotate" %s', async (_caso, bytes, esperado) => {
  await expect(rotacaoDaFoto(bytes)).resolves.toBe(esperado);
});
