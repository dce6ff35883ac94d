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

/** Where a test photo was taken: degrees, minutes and seconds (south and west). */
export const POSICAO_TESTE = { latitude: [19, 55, 12], longitude: [43, 56, 24] } as const;

/**
 * EXIF data (a little-endian TIFF structure) with the orientation tag and a GPS
 * directory holding `POSICAO_TESTE`: 19°55'12" S, 43°56'24" W.
 */
export function tiffComGps(orientacao: number): number[] {
  const u16 = (n: number) => [n & 255, n >> 8];
  const u32 = (n: number) => [n & 255, (n >> 8) & 255, (n >> 16) & 255, n >>> 24];
  const entrada = (marca: number, tipo: number, quantos: number, valor: number[]) => [...u16(marca), ...u16(tipo), ...u32(quantos), ...valor];
  const racionais = (valores: readonly number[]) => valores.flatMap((v) => [...u32(v), ...u32(1)]);
  const GPS = 38;
  const LATITUDE = GPS + 2 + 4 * 12 + 4;
  const LONGITUDE = LATITUDE + 24;
  return [
    0x49, 0x49, 0x2a, 0, ...u32(8),
    ...u16(2), ...entrada(0x0112, 3, 1, [orientacao, 0, 0, 0]), ...entrada(0x8825, 4, 1, u32(GPS)), ...u32(0),
    ...u16(4),
    ...entrada(1, 2, 2, [0x53, 0, 0, 0]),
    ...entrada(2, 5, 3, u32(LATITUDE)),
    ...entrada(3, 2, 2, [0x57, 0, 0, 0]),
    ...entrada(4, 5, 3, u32(LONGITUDE)),
    ...u32(0),
    ...racionais(POSICAO_TESTE.latitude),
    ...racionais(POSICAO_TESTE.longitude),
  ];
}

/** An XMP packet that repeats the position, as some cameras and editors write it. */
export const XMP_COM_GPS =
  '<?xpacket begin="" id="W5M0MpCehiHzreSzNTczkc9d"?><x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
  '<rdf:Description xmlns:exif="http://ns.adobe.com/exif/1.0/" exif:GPSLatitude="19,55.2S" exif:GPSLongitude="43,56.4W"/></rdf:RDF></x:xmpmeta><?xpacket end="w"?>';

/**
 * A tiny JPEG taken at `POSICAO_TESTE`: an APP1 Exif segment with the
 * orientation and the GPS directory, optionally an APP1 XMP segment with the
 * position too, then a few bytes standing for the picture, EOI.
 */
export function jpegComGps(orientacao: number, { xmp = false }: { xmp?: boolean } = {}): Uint8Array {
  const segmento = (marca: number, corpo: number[]) => [0xff, marca, (corpo.length + 2) >> 8, (corpo.length + 2) & 255, ...corpo];
  const latin1 = (t: string) => [...t].map((c) => c.charCodeAt(0));
  return new Uint8Array([
    0xff, 0xd8,
    ...segmento(0xe1, [...latin1('Exif\0\0'), ...tiffComGps(orientacao)]),
    ...(xmp ? segmento(0xe1, [...latin1('http://ns.adobe.com/xap/1.0/\0'), ...latin1(XMP_COM_GPS)]) : []),
    ...segmento(0xda, [1, 2, 3, 4]),
    0x11, 0x22, 0x33,
    0xff, 0xd9,
  ]);
}

/** A real JPEG file (one a browser can draw) with an APP1 Exif segment taken at `POSICAO_TESTE` put right after its start. */
export function comGps(jpeg: Uint8Array, orientacao: number): Uint8Array {
  const corpo = [...'Exif\0\0'].map((c) => c.charCodeAt(0)).concat(tiffComGps(orientacao));
  const segmento = [0xff, 0xe1, (corpo.length + 2) >> 8, (corpo.length + 2) & 255, ...corpo];
  return new Uint8Array([...jpeg.subarray(0, 2), ...segmento, ...jpeg.subarray(2)]);
}
