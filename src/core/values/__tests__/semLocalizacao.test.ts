// The place a photo was taken leaves its file before the file is sent; the
// rest of the file (its orientation above all) stays as it was.
import * as exifr from 'exifr';

import { JPEG_SEM_EXIF, jpegComGps, jpegComOrientacao, POSICAO_TESTE, tiffComGps, XMP_COM_GPS } from '../../../test/jpeg';
import { rotacaoDaFoto } from '../exif';
import { semLocalizacao } from '../semLocalizacao';

const latin1 = (t: string) => [...t].map((c) => c.charCodeAt(0));
const u32be = (n: number) => [n >>> 24, (n >> 16) & 255, (n >> 8) & 255, n & 255];
const u32le = (n: number) => [n & 255, (n >> 8) & 255, (n >> 16) & 255, n >>> 24];

function crc32(bytes: number[]): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunkPng(tipo: string, dados: number[]): number[] {
  const corpo = [...latin1(tipo), ...dados];
  return [...u32be(dados.length), ...corpo, ...u32be(crc32(corpo))];
}

/** The chunks of a PNG whose CRCs are all right, by type; null when one is wrong. */
function chunksPng(bytes: Uint8Array): string[] | null {
  const tipos: string[] = [];
  for (let p = 8; p < bytes.length; ) {
    const n = ((bytes[p] << 24) | (bytes[p + 1] << 16) | (bytes[p + 2] << 8) | bytes[p + 3]) >>> 0;
    const corpo = [...bytes.subarray(p + 4, p + 8 + n)];
    const crc = ((bytes[p + 8 + n] << 24) | (bytes[p + 9 + n] << 16) | (bytes[p + 10 + n] << 8) | bytes[p + 11 + n]) >>> 0;
    if (crc !== crc32(corpo)) return null;
    tipos.push(String.fromCharCode(...corpo.slice(0, 4)));
    p += 12 + n;
  }
  return tipos;
}

const PNG_IHDR = chunkPng('IHDR', [0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0]);
const PNG_FIM = chunkPng('IEND', []);
const ASSINATURA_PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function png(...chunks: number[][]): Uint8Array {
  return new Uint8Array([...ASSINATURA_PNG, ...PNG_IHDR, ...chunks.flat(), ...PNG_FIM]);
}

function webp(...chunks: [string, number[]][]): Uint8Array {
  const corpo = chunks.flatMap(([tipo, dados]) => [...latin1(tipo), ...u32le(dados.length), ...dados, ...(dados.length % 2 ? [0] : [])]);
  return new Uint8Array([...latin1('RIFF'), ...u32le(corpo.length + 4), ...latin1('WEBP'), ...corpo]);
}

/** A HEIF-like file: its brand box, then an Exif item (4-byte offset, then the EXIF data) and an XMP item in a data box. */
function heic(offsetExif: 'Exif' | 'zero'): Uint8Array {
  const exif = offsetExif === 'Exif' ? [0, 0, 0, 6, ...latin1('Exif\0\0'), ...tiffComGps(6)] : [0, 0, 0, 0, ...tiffComGps(6)];
  const mdat = [...exif, ...latin1(XMP_COM_GPS), 9, 8, 7];
  return new Uint8Array([0, 0, 0, 16, ...latin1('ftypheic'), 0, 0, 0, 0, ...u32be(mdat.length + 8), ...latin1('mdat'), ...mdat]);
}

/** Whether the position's numbers (its degrees, minutes and seconds as rationals) are still in the file. */
function guardaPosicao(bytes: Uint8Array): boolean {
  const procurado = [...POSICAO_TESTE.latitude, ...POSICAO_TESTE.longitude].flatMap((v) => [...u32le(v), ...u32le(1)]);
  const texto = Buffer.from(bytes);
  return texto.includes(Buffer.from(procurado.slice(0, 24))) || texto.includes(Buffer.from(procurado.slice(24))) || texto.includes(Buffer.from('GPSLatitude'));
}

describe('a photo that says where it was taken', () => {
  it.each<[string, () => Uint8Array]>([
    ['a JPEG with EXIF GPS', () => jpegComGps(6)],
    ['a JPEG with EXIF GPS and the position in XMP', () => jpegComGps(6, { xmp: true })],
    ['a PNG with an eXIf chunk and XMP text', () => png(chunkPng('eXIf', tiffComGps(6)), chunkPng('iTXt', [...latin1('XML:com.adobe.xmp\0'), 0, 0, 0, 0, ...latin1(XMP_COM_GPS)]))],
    ['a WebP with EXIF and XMP chunks', () => webp(['VP8X', [0x0c, 0, 0, 0, 0, 0, 0, 0, 0, 0]], ['EXIF', [...latin1('Exif\0\0'), ...tiffComGps(6)]], ['XMP ', latin1(XMP_COM_GPS)])],
    ['a WebP whose EXIF chunk has no "Exif" mark', () => webp(['VP8X', [0x08, 0, 0, 0, 0, 0, 0, 0, 0, 0]], ['EXIF', tiffComGps(6)])],
    ['a HEIC whose Exif item starts with its mark', () => heic('Exif')],
    ['a HEIC whose Exif item starts right at its offset', () => heic('zero')],
  ])('%s: the position is gone, the orientation stays', async (_caso, feito) => {
    const original = feito();
    expect(guardaPosicao(original)).toBe(true);
    const limpo = semLocalizacao(original);
    expect(guardaPosicao(limpo)).toBe(false);
    // The picked file is not changed: a form may still show it.
    expect(guardaPosicao(original)).toBe(true);
    if (original[0] === 0xff || original[1] === 0x50) {
      // An EXIF reader finds the position before, and none after.
      expect(await exifr.gps(original)).toEqual({ latitude: expect.closeTo(-19.92), longitude: expect.closeTo(-43.94) });
      expect(await exifr.gps(limpo)).toBeUndefined();
      await expect(exifr.orientation(limpo)).resolves.toBe(6);
    }
    if (original[0] === 0xff) await expect(rotacaoDaFoto(limpo)).resolves.toBe('-90');
  });

  it('a JPEG keeps its length and every byte but the position', () => {
    const original = jpegComGps(6, { xmp: true });
    const limpo = semLocalizacao(original);
    expect(limpo).toHaveLength(original.length);
    const mudados = [...limpo].flatMap((b, i) => (b === original[i] ? [] : [i]));
    // The GPS directory and its values lie inside the Exif segment, the XMP packet inside its own.
    const fimExif = 4 + ((original[4] << 8) | original[5]);
    const xmp = Buffer.from(original).indexOf('<?xpacket');
    expect(mudados.every((i) => (i > 4 && i < fimExif) || (i >= xmp && i < xmp + XMP_COM_GPS.length))).toBe(true);
    expect(Buffer.from(limpo).subarray(-9)).toEqual(Buffer.from(original).subarray(-9));
  });

  it('a PNG loses its XMP chunk and keeps every CRC right', () => {
    const limpo = semLocalizacao(png(chunkPng('eXIf', tiffComGps(1)), chunkPng('iTXt', [...latin1('XML:com.adobe.xmp\0'), 0, 0, 0, 0, ...latin1(XMP_COM_GPS)])));
    expect(chunksPng(limpo)).toEqual(['IHDR', 'eXIf', 'IEND']);
  });

  it.each<[string, Uint8Array]>([
    ['a JPEG with only its orientation', jpegComOrientacao(6)],
    ['a JPEG without EXIF', JPEG_SEM_EXIF],
    ['a PNG without metadata', png()],
    ['a GIF', new Uint8Array([...latin1('GIF89a'), 1, 0, 1, 0, 0, 0, 0, 0x3b])],
    ['bytes that are no picture', new Uint8Array([1, 2, 3])],
    ['an empty file', new Uint8Array(0)],
  ])('%s comes back byte for byte', (_caso, bytes) => {
    expect(Buffer.from(semLocalizacao(bytes))).toEqual(Buffer.from(bytes));
  });

  it.each<[string, Uint8Array]>([
    ['a GPS pointer past the end', new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0, 26, ...latin1('Exif\0\0'), 0x49, 0x49, 0x2a, 0, 8, 0, 0, 0, 1, 0, 0x25, 0x88, 4, 0, 1, 0, 0, 0, 0xff, 0xff, 0, 0, 0xff, 0xd9])],
    ['a segment longer than the file', new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0xff, 0xff, ...latin1('Exif\0\0'), 0x49, 0x49])],
    ['an XMP packet without its end', new Uint8Array([0xff, 0xd8, ...latin1('<x:xmpmeta exif:GPSLatitude="1"'), 0xff, 0xd9])],
  ])('a damaged file (%s) is handed back as it came, without an error', (_caso, bytes) => {
    expect(Buffer.from(semLocalizacao(bytes))).toEqual(Buffer.from(bytes));
  });
});
