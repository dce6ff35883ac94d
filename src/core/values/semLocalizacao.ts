// Takes the place where a photo was taken out of its file before the file is
// sent: the GPS directory of its EXIF data is blanked where it lies, and its
// XMP packet (which may repeat the position) is blanked or dropped. Nothing
// else changes: the picture, its orientation tag and the rest of its EXIF data
// stay byte for byte, so a file without either comes back unchanged.
//
// JPEG, PNG and WebP are read by their structure; HEIC, AVIF, GIF and any
// other file by looking for the EXIF and XMP blocks inside it.

const EXIF = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"
const XMP_INICIO = texto('<x:xmpmeta');
const XMP_FIM = texto('</x:xmpmeta>');
const XMP_JPEG = texto('http://ns.adobe.com/xap/1.0/\0');
const XMP_JPEG_EXTENSAO = texto('http://ns.adobe.com/xmp/extension/\0');
const XMP_PNG = texto('XML:com.adobe.xmp\0');
const MARCA_GPS = 0x8825;
/** Bytes of one value of each TIFF field type (1 BYTE … 13 IFD). */
const BYTES_DO_TIPO = [0, 1, 1, 2, 4, 8, 1, 1, 2, 4, 8, 4, 8, 4];

function texto(t: string): number[] {
  return [...t].map((c) => c.charCodeAt(0));
}

function igual(bytes: Uint8Array, em: number, padrao: number[]): boolean {
  if (em < 0 || em + padrao.length > bytes.length) return false;
  for (let i = 0; i < padrao.length; i++) if (bytes[em + i] !== padrao[i]) return false;
  return true;
}

function procurar(bytes: Uint8Array, padrao: number[], desde: number, ate = bytes.length): number {
  const primeiro = padrao[0];
  for (let i = bytes.indexOf(primeiro, desde); i !== -1 && i + padrao.length <= ate; i = bytes.indexOf(primeiro, i + 1)) {
    if (igual(bytes, i, padrao)) return i;
  }
  return -1;
}

function inicioTiff(bytes: Uint8Array, em: number): boolean {
  return igual(bytes, em, [0x49, 0x49, 0x2a, 0]) || igual(bytes, em, [0x4d, 0x4d, 0, 0x2a]);
}

/**
 * Blanks the GPS directory of the TIFF structure (the EXIF data) that starts
 * at `tiff` and ends before `fim`: every GPS entry's value, the entries, and
 * their count (so the directory reads as empty). A structure that cannot be
 * followed is left as it is. True when something was blanked.
 */
export function apagarGpsDoTiff(bytes: Uint8Array, tiff: number, fim = bytes.length): boolean {
  if (!inicioTiff(bytes, tiff) || fim > bytes.length) return false;
  const le = bytes[tiff] === 0x49;
  const u16 = (p: number) => (le ? bytes[p] | (bytes[p + 1] << 8) : (bytes[p] << 8) | bytes[p + 1]);
  const u32 = (p: number) => (le ? (bytes[p] | (bytes[p + 1] << 8) | (bytes[p + 2] << 16)) + bytes[p + 3] * 2 ** 24 : bytes[p] * 2 ** 24 + ((bytes[p + 1] << 16) | (bytes[p + 2] << 8) | bytes[p + 3]));
  const dentro = (p: number, n: number) => p >= tiff && p + n <= fim;
  if (!dentro(tiff, 8)) return false;
  const ifd0 = tiff + u32(tiff + 4);
  if (!dentro(ifd0, 2)) return false;
  const entradas = u16(ifd0);
  if (!dentro(ifd0 + 2, entradas * 12)) return false;
  let apagou = false;
  for (let i = 0; i < entradas; i++) {
    const entrada = ifd0 + 2 + i * 12;
    if (u16(entrada) !== MARCA_GPS) continue;
    const gps = tiff + u32(entrada + 8);
    if (!dentro(gps, 2)) continue;
    const n = u16(gps);
    if (!dentro(gps + 2, n * 12)) continue;
    for (let j = 0; j < n; j++) {
      const e = gps + 2 + j * 12;
      const tamanho = (BYTES_DO_TIPO[u16(e + 2)] ?? 0) * u32(e + 4);
      // A value of more than four bytes lies elsewhere; the entry holds its place.
      if (tamanho > 4) {
        const valor = tiff + u32(e + 8);
        if (dentro(valor, tamanho)) bytes.fill(0, valor, valor + tamanho);
      }
    }
    // The entries, then the count; the next-directory pointer after them reads 0.
    bytes.fill(0, gps, Math.min(gps + 2 + n * 12 + 4, fim));
    apagou = true;
  }
  return apagou;
}

/** Blanks with spaces every whole XMP packet between `desde` and `ate` (one without its end is left alone). */
function apagarXmp(bytes: Uint8Array, desde: number, ate: number): void {
  for (let i = procurar(bytes, XMP_INICIO, desde, ate); i !== -1; i = procurar(bytes, XMP_INICIO, i, ate)) {
    const fimPacote = procurar(bytes, XMP_FIM, i, ate);
    if (fimPacote === -1) return;
    const fim = fimPacote + XMP_FIM.length;
    bytes.fill(0x20, i, fim);
    i = fim;
  }
}

/**
 * Every EXIF block found by its mark: "Exif\0\0" before a TIFF header or,
 * in a HEIF file (HEIC, AVIF), the item's zero offset before one.
 */
function apagarGpsProcurando(bytes: Uint8Array, heif: boolean): void {
  for (let i = procurar(bytes, EXIF, 0); i !== -1; i = procurar(bytes, EXIF, i + 1)) {
    if (inicioTiff(bytes, i + EXIF.length)) apagarGpsDoTiff(bytes, i + EXIF.length);
  }
  if (!heif) return;
  for (let i = procurar(bytes, [0, 0, 0, 0], 0); i !== -1; i = procurar(bytes, [0, 0, 0, 0], i + 1)) {
    if (inicioTiff(bytes, i + 4)) apagarGpsDoTiff(bytes, i + 4);
  }
}

function semLocalizacaoJpeg(bytes: Uint8Array): Uint8Array {
  // The segments before the picture data (SOS). Everything is blanked where it
  // lies: a multi-picture file counts where its further pictures start.
  let p = 2;
  while (p + 4 <= bytes.length && bytes[p] === 0xff) {
    const marca = bytes[p + 1];
    if (marca === 0xda || marca === 0xd9) break;
    if (marca === 0xff) {
      p++;
      continue;
    }
    const tamanho = (bytes[p + 2] << 8) | bytes[p + 3];
    const fim = p + 2 + tamanho;
    if (tamanho < 2 || fim > bytes.length) break;
    if (marca === 0xe1 && igual(bytes, p + 4, EXIF)) apagarGpsDoTiff(bytes, p + 10, fim);
    for (const xmp of [XMP_JPEG, XMP_JPEG_EXTENSAO]) {
      if (marca === 0xe1 && igual(bytes, p + 4, xmp)) bytes.fill(0x20, p + 4 + xmp.length, fim);
    }
    p = fim;
  }
  // Pictures inside the picture (its thumbnail, a phone's depth map or preview) carry their own blocks.
  apagarGpsProcurando(bytes, false);
  apagarXmp(bytes, 0, bytes.length);
  return bytes;
}

let tabelaCrc: Uint32Array | null = null;
/** The reversed CRC-32 polynomial of PNG (and zlib), EDB88320 in hex. */
const POLINOMIO_CRC = 3988292384;

function crc32(bytes: Uint8Array, inicio: number, fim: number): number {
  if (!tabelaCrc) {
    tabelaCrc = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? POLINOMIO_CRC ^ (c >>> 1) : c >>> 1;
      tabelaCrc[n] = c >>> 0;
    }
  }
  let c = ~0;
  for (let i = inicio; i < fim; i++) c = tabelaCrc[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}

function semLocalizacaoPng(bytes: Uint8Array): Uint8Array {
  const partes: Uint8Array[] = [];
  let copiado = 0;
  let p = 8;
  while (p + 12 <= bytes.length) {
    const tamanho = bytes[p] * 2 ** 24 + ((bytes[p + 1] << 16) | (bytes[p + 2] << 8) | bytes[p + 3]);
    const dados = p + 8;
    const fim = dados + tamanho + 4;
    if (fim > bytes.length) break;
    const tipo = String.fromCharCode(bytes[p + 4], bytes[p + 5], bytes[p + 6], bytes[p + 7]);
    if (tipo === 'eXIf') {
      const inicio = igual(bytes, dados, EXIF) ? dados + EXIF.length : dados;
      if (apagarGpsDoTiff(bytes, inicio, dados + tamanho)) {
        const crc = crc32(bytes, p + 4, dados + tamanho);
        bytes.set([crc >>> 24, (crc >>> 16) & 255, (crc >>> 8) & 255, crc & 255], dados + tamanho);
      }
    } else if ((tipo === 'iTXt' || tipo === 'tEXt' || tipo === 'zTXt') && igual(bytes, dados, XMP_PNG)) {
      partes.push(bytes.subarray(copiado, p));
      copiado = fim;
    }
    if (tipo === 'IEND') break;
    p = fim;
  }
  if (partes.length === 0) return bytes;
  partes.push(bytes.subarray(copiado));
  return juntar(partes);
}

function semLocalizacaoWebp(bytes: Uint8Array): Uint8Array {
  let p = 12;
  while (p + 8 <= bytes.length) {
    const tamanho = (bytes[p + 4] | (bytes[p + 5] << 8) | (bytes[p + 6] << 16)) + bytes[p + 7] * 2 ** 24;
    const dados = p + 8;
    const fim = Math.min(dados + tamanho, bytes.length);
    const tipo = String.fromCharCode(bytes[p], bytes[p + 1], bytes[p + 2], bytes[p + 3]);
    if (tipo === 'EXIF') apagarGpsDoTiff(bytes, igual(bytes, dados, EXIF) ? dados + EXIF.length : dados, fim);
    // Blanked rather than dropped: the file's header counts its chunks' sizes.
    if (tipo === 'XMP ') bytes.fill(0x20, dados, fim);
    p = dados + tamanho + (tamanho % 2);
  }
  return bytes;
}

function juntar(partes: Uint8Array[]): Uint8Array {
  const saida = new Uint8Array(partes.reduce((n, parte) => n + parte.length, 0));
  let p = 0;
  for (const parte of partes) {
    saida.set(parte, p);
    p += parte.length;
  }
  return saida;
}

/**
 * The picture file without the place it was taken: a copy of `bytes` whose
 * EXIF GPS directory is blanked and whose XMP data is gone. `bytes` itself
 * is left as it is.
 */
export function semLocalizacao(bytes: Uint8Array): Uint8Array {
  const copia = new Uint8Array(bytes);
  if (igual(copia, 0, [0xff, 0xd8, 0xff])) return semLocalizacaoJpeg(copia);
  if (igual(copia, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return semLocalizacaoPng(copia);
  if (igual(copia, 0, texto('RIFF')) && igual(copia, 8, texto('WEBP'))) return semLocalizacaoWebp(copia);
  apagarGpsProcurando(copia, igual(copia, 4, texto('ftyp')));
  apagarXmp(copia, 0, copia.length);
  return copia;
}
