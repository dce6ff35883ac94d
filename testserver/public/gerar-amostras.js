'use strict';
// Draws the sample pictures of the demo town (testserver/public/sample/):
// flat illustrations in place of photos, in the sizes the panels meet in
// practice (2 : 1 banners, 16 : 9 tourism photos, highlights of several
// proportions, the weather icons). Run it again after changing a drawing:
//
//   node testserver/public/gerar-amostras.js

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const DESTINO = path.join(__dirname, 'sample');

// ------------------------------------------------------------------ PNG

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

function png(imagem) {
  const { largura, altura, pixels } = imagem;
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(largura, 0);
  cabecalho.writeUInt32BE(altura, 4);
  cabecalho[8] = 8; // bits per channel
  cabecalho[9] = 2; // RGB
  const linhas = Buffer.alloc((largura * 3 + 1) * altura);
  for (let y = 0; y < altura; y++) {
    const inicio = y * (largura * 3 + 1);
    linhas[inicio] = 0;
    pixels.copy(linhas, inicio + 1, y * largura * 3, (y + 1) * largura * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloco('IHDR', cabecalho),
    bloco('IDAT', zlib.deflateSync(linhas, { level: 9 })),
    bloco('IEND', Buffer.alloc(0)),
  ]);
}

// -------------------------------------------------------------- drawing

function cor(hex) {
  return [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff];
}

function nova(largura, altura) {
  return { largura, altura, pixels: Buffer.alloc(largura * altura * 3) };
}

function ponto(img, x, y, c) {
  if (x < 0 || y < 0 || x >= img.largura || y >= img.altura) return;
  const i = (Math.floor(y) * img.largura + Math.floor(x)) * 3;
  img.pixels[i] = c[0];
  img.pixels[i + 1] = c[1];
  img.pixels[i + 2] = c[2];
}

function degrade(img, topo, base, y0 = 0, y1 = img.altura) {
  const a = cor(topo);
  const b = cor(base);
  for (let y = y0; y < y1; y++) {
    const t = (y - y0) / Math.max(1, y1 - y0 - 1);
    const c = a.map((v, k) => Math.round(v + (b[k] - v) * t));
    for (let x = 0; x < img.largura; x++) ponto(img, x, y, c);
  }
}

function retangulo(img, x0, y0, w, h, hex) {
  const c = cor(hex);
  for (let y = Math.max(0, y0); y < Math.min(img.altura, y0 + h); y++) {
    for (let x = Math.max(0, x0); x < Math.min(img.largura, x0 + w); x++) ponto(img, x, y, c);
  }
}

function circulo(img, cx, cy, r, hex) {
  const c = cor(hex);
  for (let y = Math.floor(cy - r); y <= cy + r; y++) {
    for (let x = Math.floor(cx - r); x <= cx + r; x++) {
      if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) ponto(img, x, y, c);
    }
  }
}

/** A filled polygon (even-odd rule). */
function poligono(img, pontos, hex) {
  const c = cor(hex);
  const ys = pontos.map((p) => p[1]);
  for (let y = Math.max(0, Math.floor(Math.min(...ys))); y <= Math.min(img.altura - 1, Math.max(...ys)); y++) {
    const cortes = [];
    for (let i = 0; i < pontos.length; i++) {
      const [x1, y1] = pontos[i];
      const [x2, y2] = pontos[(i + 1) % pontos.length];
      if ((y1 <= y && y2 > y) || (y2 <= y && y1 > y)) cortes.push(x1 + ((y - y1) * (x2 - x1)) / (y2 - y1));
    }
    cortes.sort((a, b) => a - b);
    for (let k = 0; k + 1 < cortes.length; k += 2) {
      for (let x = Math.ceil(cortes[k]); x <= cortes[k + 1]; x++) ponto(img, x, y, c);
    }
  }
}

function nuvem(img, x, y, r, hex = 0xffffff) {
  circulo(img, x, y, r, hex);
  circulo(img, x + r * 0.9, y + r * 0.2, r * 0.8, hex);
  circulo(img, x - r * 0.9, y + r * 0.25, r * 0.7, hex);
  retangulo(img, Math.round(x - r * 1.5), Math.round(y + r * 0.2), Math.round(r * 3.1), Math.round(r * 0.75), hex);
}

function arvore(img, x, base, h, copa = 0x2e7d32) {
  retangulo(img, Math.round(x - h * 0.06), Math.round(base - h * 0.45), Math.round(h * 0.12), Math.round(h * 0.45), 0x6d4c41);
  circulo(img, x, base - h * 0.65, h * 0.33, copa);
}

function igreja(img, x, base, h) {
  const w = h * 0.7;
  retangulo(img, Math.round(x - w / 2), Math.round(base - h * 0.6), Math.round(w), Math.round(h * 0.6), 0xfafafa);
  poligono(img, [[x - w / 2 - 6, base - h * 0.6], [x, base - h * 0.9], [x + w / 2 + 6, base - h * 0.6]], 0xc62828);
  retangulo(img, Math.round(x - h * 0.09), Math.round(base - h * 1.25), Math.round(h * 0.18), Math.round(h * 0.4), 0xfafafa);
  poligono(img, [[x - h * 0.12, base - h * 1.25], [x, base - h * 1.45], [x + h * 0.12, base - h * 1.25]], 0xc62828);
  retangulo(img, Math.round(x - h * 0.1), Math.round(base - h * 0.32), Math.round(h * 0.2), Math.round(h * 0.32), 0x6d4c41);
  retangulo(img, Math.round(x - 2), Math.round(base - h * 1.62), 4, Math.round(h * 0.18), 0x424242);
  retangulo(img, Math.round(x - h * 0.05), Math.round(base - h * 1.57), Math.round(h * 0.1), 4, 0x424242);
}

function bandeirinhas(img, y, cores) {
  for (let x = 0, i = 0; x < img.largura; x += 28, i++) {
    poligono(img, [[x, y], [x + 22, y], [x + 11, y + 22]], cores[i % cores.length]);
  }
  retangulo(img, 0, y - 1, img.largura, 2, 0x5d4037);
}

function predio(img, x, base, w, h, hex) {
  retangulo(img, x, base - h, w, h, hex);
  for (let yy = base - h + 10; yy < base - 14; yy += 22) {
    for (let xx = x + 8; xx < x + w - 14; xx += 20) retangulo(img, xx, yy, 10, 12, 0xfff59d);
  }
}

// ------------------------------------------------------------ the scenes

const cenas = {
  'destaque-festa.png': () => {
    const img = nova(800, 400);
    degrade(img, 0x1a237e, 0xff8f00, 0, 300);
    retangulo(img, 0, 300, 800, 100, 0x8d6e63);
    igreja(img, 400, 300, 160);
    bandeirinhas(img, 40, [0xe53935, 0xfdd835, 0x43a047, 0x1e88e5, 0x8e24aa]);
    bandeirinhas(img, 110, [0xfdd835, 0x1e88e5, 0xe53935, 0x43a047]);
    poligono(img, [[120, 340], [150, 260], [180, 340]], 0xff6f00);
    poligono(img, [[135, 340], [150, 295], [165, 340]], 0xffd54f);
    arvore(img, 650, 300, 150);
    return img;
  },
  'destaque-vacina.png': () => {
    const img = nova(600, 600);
    degrade(img, 0xe3f2fd, 0x90caf9);
    circulo(img, 300, 300, 210, 0xffffff);
    retangulo(img, 250, 160, 100, 280, 0x43a047);
    retangulo(img, 160, 250, 280, 100, 0x43a047);
    retangulo(img, 80, 520, 440, 30, 0x1565c0);
    return img;
  },
  'destaque-feira.png': () => {
    const img = nova(400, 600);
    degrade(img, 0x81d4fa, 0xe1f5fe, 0, 360);
    retangulo(img, 0, 360, 400, 240, 0xa1887f);
    poligono(img, [[40, 250], [200, 170], [360, 250]], 0xef5350);
    retangulo(img, 60, 250, 280, 12, 0xffffff);
    retangulo(img, 60, 262, 12, 160, 0x5d4037);
    retangulo(img, 328, 262, 12, 160, 0x5d4037);
    retangulo(img, 50, 400, 300, 60, 0x8d6e63);
    for (let i = 0; i < 6; i++) circulo(img, 80 + i * 48, 385, 18, [0xff7043, 0xfdd835, 0x66bb6a][i % 3]);
    nuvem(img, 110, 90, 36);
    return img;
  },
  'banner-vacinacao.png': () => {
    const img = nova(800, 400);
    degrade(img, 0x00897b, 0x4db6ac);
    circulo(img, 620, 200, 140, 0xffffff);
    retangulo(img, 590, 110, 60, 180, 0xe53935);
    retangulo(img, 530, 170, 180, 60, 0xe53935);
    retangulo(img, 60, 120, 360, 36, 0xffffff);
    retangulo(img, 60, 180, 280, 24, 0xe0f2f1);
    retangulo(img, 60, 240, 180, 50, 0xffca28);
    return img;
  },
  'banner-iptu.png': () => {
    const img = nova(800, 400);
    degrade(img, 0x3949ab, 0x7986cb);
    predio(img, 420, 360, 110, 220, 0x283593);
    predio(img, 540, 360, 90, 160, 0x303f9f);
    predio(img, 640, 360, 120, 260, 0x1a237e);
    retangulo(img, 0, 360, 800, 40, 0x455a64);
    retangulo(img, 60, 120, 300, 40, 0xffffff);
    retangulo(img, 60, 185, 220, 24, 0xc5cae9);
    return img;
  },
  'banner-turismo.png': () => {
    const img = nova(800, 400);
    degrade(img, 0xffb74d, 0xfff3e0, 0, 260);
    circulo(img, 620, 120, 60, 0xfff176);
    poligono(img, [[0, 300], [180, 130], [360, 300]], 0x558b2f);
    poligono(img, [[240, 300], [470, 100], [700, 300]], 0x33691e);
    poligono(img, [[520, 300], [680, 170], [800, 260], [800, 300]], 0x689f38);
    retangulo(img, 0, 300, 800, 100, 0x7cb342);
    nuvem(img, 200, 70, 30);
    return img;
  },
  'obra-praca-1.png': () => {
    const img = nova(800, 400);
    degrade(img, 0x90caf9, 0xe3f2fd, 0, 280);
    retangulo(img, 0, 280, 800, 120, 0xbcaaa4);
    retangulo(img, 120, 180, 240, 100, 0xffe082);
    retangulo(img, 110, 170, 260, 12, 0xff8f00);
    retangulo(img, 520, 60, 12, 220, 0xfbc02d);
    retangulo(img, 400, 60, 300, 10, 0xfbc02d);
    retangulo(img, 430, 70, 4, 80, 0x424242);
    retangulo(img, 416, 150, 32, 24, 0x757575);
    for (let x = 60; x < 760; x += 70) poligono(img, [[x, 360], [x + 16, 320], [x + 32, 360]], 0xff6d00);
    return img;
  },
  'obra-praca-2.png': () => {
    const img = nova(800, 400);
    degrade(img, 0xbbdefb, 0xffffff, 0, 260);
    retangulo(img, 0, 260, 800, 140, 0x9e9e9e);
    retangulo(img, 0, 320, 800, 16, 0xffffff);
    arvore(img, 150, 260, 140);
    arvore(img, 650, 260, 160, 0x388e3c);
    retangulo(img, 330, 200, 140, 60, 0x8d6e63);
    retangulo(img, 320, 190, 160, 12, 0x5d4037);
    return img;
  },
  'obra-ponte.png': () => {
    const img = nova(800, 400);
    degrade(img, 0x81d4fa, 0xe1f5fe, 0, 240);
    retangulo(img, 0, 300, 800, 100, 0x0288d1);
    poligono(img, [[0, 240], [200, 240], [160, 300], [0, 300]], 0x8d6e63);
    poligono(img, [[600, 240], [800, 240], [800, 300], [640, 300]], 0x8d6e63);
    retangulo(img, 120, 210, 560, 30, 0x9e9e9e);
    for (let x = 220; x <= 580; x += 120) retangulo(img, x, 240, 24, 80, 0x757575);
    retangulo(img, 120, 196, 560, 6, 0x424242);
    return img;
  },
  'turismo-cachoeira-1.png': () => {
    const img = nova(640, 360);
    degrade(img, 0x4fc3f7, 0xb3e5fc, 0, 140);
    poligono(img, [[0, 60], [240, 110], [260, 360], [0, 360]], 0x5d4037);
    poligono(img, [[640, 50], [380, 110], [360, 360], [640, 360]], 0x4e342e);
    retangulo(img, 250, 100, 120, 230, 0xe1f5fe);
    for (let x = 262; x < 360; x += 18) retangulo(img, x, 100, 4, 230, 0x81d4fa);
    retangulo(img, 0, 320, 640, 40, 0x0277bd);
    arvore(img, 80, 70, 90);
    arvore(img, 560, 60, 100, 0x1b5e20);
    return img;
  },
  'turismo-cachoeira-2.png': () => {
    const img = nova(640, 360);
    degrade(img, 0x26c6da, 0x00838f);
    circulo(img, 320, 250, 150, 0x4dd0e1);
    poligono(img, [[0, 0], [180, 0], [120, 360], [0, 360]], 0x3e2723);
    poligono(img, [[640, 0], [470, 0], [520, 360], [640, 360]], 0x3e2723);
    for (let i = 0; i < 5; i++) circulo(img, 200 + i * 60, 300 - (i % 2) * 30, 20, 0x795548);
    return img;
  },
  'turismo-cachoeira-3.png': () => {
    const img = nova(640, 360);
    degrade(img, 0xff8a65, 0xffe0b2, 0, 200);
    circulo(img, 480, 150, 50, 0xfff59d);
    poligono(img, [[0, 250], [160, 120], [320, 250]], 0x6d4c41);
    poligono(img, [[220, 250], [420, 90], [640, 250]], 0x5d4037);
    retangulo(img, 0, 250, 640, 110, 0x2e7d32);
    retangulo(img, 300, 250, 40, 110, 0x4fc3f7);
    return img;
  },
  'santo.png': () => {
    const img = nova(480, 300);
    degrade(img, 0x5d4037, 0x3e2723);
    circulo(img, 240, 110, 70, 0xffd54f);
    circulo(img, 240, 110, 58, 0x5d4037);
    circulo(img, 240, 120, 46, 0xffccbc);
    poligono(img, [[150, 300], [190, 180], [290, 180], [330, 300]], 0x8d6e63);
    retangulo(img, 236, 190, 8, 80, 0x4e342e);
    retangulo(img, 216, 210, 48, 8, 0x4e342e);
    return img;
  },
};

// Weather icons by condition code (HG Brasil): sun, clouds, rain, storm, night.
function iconeTempo({ sol = false, lua = false, nuvens = 0, chuva = false, raio = false }) {
  const img = nova(96, 96);
  degrade(img, 0xffffff, 0xffffff);
  if (sol) {
    for (let a = 0; a < 8; a++) {
      const ang = (a * Math.PI) / 4;
      for (let r = 26; r < 36; r++) circulo(img, 40 + Math.cos(ang) * r, 36 + Math.sin(ang) * r, 2, 0xffb300);
    }
    circulo(img, 40, 36, 20, 0xffc107);
  }
  if (lua) {
    circulo(img, 40, 36, 20, 0xfff59d);
    circulo(img, 50, 30, 16, 0xffffff);
  }
  if (nuvens >= 1) nuvem(img, 56, 52, 14, nuvens > 1 ? 0x90a4ae : 0xcfd8dc);
  if (nuvens >= 2) nuvem(img, 40, 58, 12, 0xb0bec5);
  if (chuva) for (let x = 34; x <= 70; x += 12) retangulo(img, x, 74, 3, 12, 0x1e88e5);
  if (raio) poligono(img, [[52, 70], [44, 84], [52, 84], [46, 96], [62, 80], [54, 80], [60, 70]], 0xfdd835);
  return img;
}

const tempos = {
  4: { nuvens: 2, chuva: true, raio: true },
  11: { nuvens: 2, chuva: true },
  26: { nuvens: 2 },
  28: { sol: true, nuvens: 2 },
  29: { lua: true, nuvens: 1 },
  30: { sol: true, nuvens: 1 },
  31: { lua: true },
  32: { sol: true },
};
for (const [codigo, desenho] of Object.entries(tempos)) {
  cenas[`img/previsao_tempo/${codigo}.png`] = () => iconeTempo(desenho);
}

for (const [nome, desenhar] of Object.entries(cenas)) {
  const arquivo = path.join(DESTINO, nome);
  fs.mkdirSync(path.dirname(arquivo), { recursive: true });
  fs.writeFileSync(arquivo, png(desenhar()));
}
console.log(`${Object.keys(cenas).length} figuras em ${path.relative(process.cwd(), DESTINO)}`);
