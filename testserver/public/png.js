'use strict';
// What both sample-picture scripts (gerar-amostras.js, gerar-amostras-loja.js)
// draw and write with: the PNG encoder (8-bit RGB, no filter), the colour of
// a 0xRRGGBB number, one pixel, and writing a file under the sample folder.

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TABELA_CRC = new Uint32Array(256).map((_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const b of buffer) c = TABELA_CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function bloco(tipo, dados) {
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  const corpo = Buffer.concat([Buffer.from(tipo, 'ascii'), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo));
  return Buffer.concat([tamanho, corpo, crc]);
}

/** The PNG file of a picture `{ largura, altura, pixels }` (RGB, three bytes a pixel, row by row). */
function png({ largura, altura, pixels }) {
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(largura, 0);
  cabecalho.writeUInt32BE(altura, 4);
  cabecalho[8] = 8; // bits per channel
  cabecalho[9] = 2; // RGB
  // Each row starts with its filter byte, 0 (none): the buffer starts zeroed.
  const linhas = Buffer.alloc((largura * 3 + 1) * altura);
  for (let y = 0; y < altura; y++) pixels.copy(linhas, y * (largura * 3 + 1) + 1, y * largura * 3, (y + 1) * largura * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloco('IHDR', cabecalho),
    bloco('IDAT', zlib.deflateSync(linhas, { level: 9 })),
    bloco('IEND', Buffer.alloc(0)),
  ]);
}

/** [r, g, b] of a 0xRRGGBB number. */
function cor(hex) {
  return [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff];
}

/** Paints one pixel (in stored pixels, not logical units); outside the picture it does nothing. */
function ponto(img, x, y, c) {
  if (x < 0 || y < 0 || x >= img.largura || y >= img.altura) return;
  const i = (Math.floor(y) * img.largura + Math.floor(x)) * 3;
  img.pixels[i] = c[0];
  img.pixels[i + 1] = c[1];
  img.pixels[i + 2] = c[2];
}

/** Writes `nome` (which may hold subfolders) under `destino`. */
function gravar(destino, nome, conteudo) {
  const arquivo = path.join(destino, nome);
  fs.mkdirSync(path.dirname(arquivo), { recursive: true });
  fs.writeFileSync(arquivo, conteudo);
}

module.exports = { png, cor, ponto, gravar };
