import { JPEG_SEM_EXIF, jpegComOrientacao } from '../../../test/jpeg';
import { rotacaoDaFoto } from '../exif';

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
