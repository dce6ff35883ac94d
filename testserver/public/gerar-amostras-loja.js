'use strict';
// Draws the sample pictures of the demo bakery's store (testserver/public/sample/loja/):
// its shop photos (2 : 1, the photo strip of the "Loja" tab) and one flat
// drawing per product (4 : 3, the product page's carousel; the cards crop
// them square). Run it again after changing a drawing:
//
//   node testserver/public/gerar-amostras-loja.js

const path = require('node:path');

const { cor, gravar, ponto, png } = require('./png');

const DESTINO = path.join(__dirname, 'sample', 'loja');

function nova(largura, altura, fundo) {
  const img = { largura, altura, pixels: Buffer.alloc(largura * altura * 3) };
  retangulo(img, 0, 0, largura, altura, fundo);
  return img;
}

function retangulo(img, x0, y0, w, h, hex) {
  const c = cor(hex);
  for (let y = Math.max(0, y0); y < Math.min(img.altura, y0 + h); y++) {
    for (let x = Math.max(0, x0); x < Math.min(img.largura, x0 + w); x++) ponto(img, x, y, c);
  }
}

function elipse(img, cx, cy, rx, ry, hex) {
  const c = cor(hex);
  for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
    for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
      if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) ponto(img, x, y, c);
    }
  }
}

const circulo = (img, cx, cy, r, hex) => elipse(img, cx, cy, r, r, hex);

function mesa(img) {
  retangulo(img, 0, 470, 800, 130, 0x8d6e63);
  retangulo(img, 0, 470, 800, 10, 0x6d4c41);
}

const cenas = {
  'fachada.png': () => {
    const img = nova(800, 400, 0xfff3e0);
    retangulo(img, 80, 60, 640, 340, 0xffb300);
    retangulo(img, 80, 60, 640, 60, 0x8d6e63);
    for (let x = 80; x < 720; x += 80) retangulo(img, x, 120, 40, 30, 0xffffff);
    retangulo(img, 140, 190, 220, 160, 0xe3f2fd);
    retangulo(img, 460, 190, 160, 210, 0x6d4c41);
    circulo(img, 600, 300, 8, 0xfdd835);
    return img;
  },
  'balcao.png': () => {
    const img = nova(800, 400, 0xefebe9);
    retangulo(img, 0, 250, 800, 150, 0x8d6e63);
    retangulo(img, 40, 150, 720, 100, 0xe3f2fd);
    for (let i = 0; i < 8; i++) elipse(img, 90 + i * 88, 220, 34, 22, 0xd7a25e);
    for (let i = 0; i < 5; i++) circulo(img, 130 + i * 140, 90, 30, 0xffcc80);
    return img;
  },
  'pao-de-queijo.png': () => {
    const img = nova(800, 600, 0xfff8e1);
    mesa(img);
    for (const [x, y] of [[260, 380], [400, 350], [540, 380], [330, 430], [470, 430]]) {
      circulo(img, x, y, 70, 0xf9a825);
      circulo(img, x - 18, y - 22, 20, 0xfdd835);
    }
    return img;
  },
  'pao-frances.png': () => {
    const img = nova(800, 600, 0xfff3e0);
    mesa(img);
    for (const [x, y] of [[300, 400], [500, 400], [400, 330]]) {
      elipse(img, x, y, 130, 60, 0xd7a25e);
      for (let k = -1; k <= 1; k++) elipse(img, x + k * 50, y - 20, 20, 6, 0xffe0b2);
    }
    return img;
  },
  'acai.png': () => {
    const img = nova(800, 600, 0xf3e5f5);
    mesa(img);
    elipse(img, 400, 330, 190, 70, 0x4a148c);
    retangulo(img, 250, 330, 300, 150, 0xffffff);
    elipse(img, 400, 480, 150, 30, 0xffffff);
    for (const [x, y] of [[340, 300], [420, 290], [470, 320]]) circulo(img, x, y, 24, 0xe53935);
    circulo(img, 380, 330, 18, 0xfdd835);
    return img;
  },
  'bolo-de-fuba.png': () => {
    const img = nova(800, 600, 0xfffde7);
    mesa(img);
    elipse(img, 400, 470, 260, 50, 0xeeeeee);
    retangulo(img, 200, 300, 400, 160, 0xfbc02d);
    elipse(img, 400, 300, 200, 50, 0xfdd835);
    elipse(img, 400, 300, 50, 14, 0xfff8e1);
    return img;
  },
  'cafe.png': () => {
    const img = nova(800, 600, 0xefebe9);
    mesa(img);
    elipse(img, 400, 470, 220, 40, 0xffffff);
    retangulo(img, 280, 260, 240, 200, 0xffffff);
    circulo(img, 560, 350, 60, 0xffffff);
    circulo(img, 560, 350, 34, 0xefebe9);
    elipse(img, 400, 262, 120, 26, 0x4e342e);
    return img;
  },
  'coxinha.png': () => {
    const img = nova(800, 600, 0xfff3e0);
    mesa(img);
    for (const x of [300, 500]) {
      elipse(img, x, 400, 90, 80, 0xe65100);
      elipse(img, x, 320, 50, 70, 0xe65100);
      elipse(img, x, 260, 18, 24, 0xef6c00);
    }
    return img;
  },
  'suco-de-laranja.png': () => {
    const img = nova(800, 600, 0xe8f5e9);
    mesa(img);
    retangulo(img, 320, 200, 160, 270, 0xffffff);
    retangulo(img, 330, 240, 140, 220, 0xffa000);
    circulo(img, 590, 420, 60, 0xff9800);
    circulo(img, 590, 420, 40, 0xffb74d);
    retangulo(img, 420, 150, 10, 120, 0xe53935);
    return img;
  },
};

for (const [nome, desenhar] of Object.entries(cenas)) gravar(DESTINO, nome, png(desenhar()));
console.log(`${Object.keys(cenas).length} figuras em ${path.relative(process.cwd(), DESTINO)}`);
