'use strict';
// Measures for the checks of the demo data: the pixel size of a PNG or JPEG
// file, read from its header (are the sample and bundled pictures sharp
// enough?), and the contrast of a colour as text on white.

function tamanhoPng(bytes) {
  return { largura: bytes.readUInt32BE(16), altura: bytes.readUInt32BE(20) };
}

// Walks the JPEG segments up to the first start-of-frame marker.
function tamanhoJpeg(bytes) {
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marcador = bytes[i + 1];
    const comprimento = bytes.readUInt16BE(i + 2);
    const inicioDeQuadro = marcador >= 0xc0 && marcador <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marcador);
    if (inicioDeQuadro) return { largura: bytes.readUInt16BE(i + 7), altura: bytes.readUInt16BE(i + 5) };
    i += 2 + comprimento;
  }
  return null;
}

/** { largura, altura } of a PNG or JPEG in `bytes`; null for anything else. */
function tamanhoImagem(bytes) {
  if (bytes.length >= 24 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return tamanhoPng(bytes);
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) return tamanhoJpeg(bytes);
  return null;
}

/** Relative luminance of an ARGB colour (alpha ignored). */
function luminancia(argb) {
  const [r, g, b] = [16, 8, 0].map((d) => {
    const v = ((argb >>> d) & 0xff) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of an ARGB colour against white (1 to 21). */
function contrasteNoBranco(argb) {
  return 1.05 / (luminancia(argb) + 0.05);
}

module.exports = { tamanhoImagem, contrasteNoBranco };
