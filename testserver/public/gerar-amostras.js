'use strict';
// Draws the sample pictures of the demo town (testserver/public/sample/):
// flat illustrations in place of photos, in the proportions the screens meet
// in practice (2 : 1 banners, 16 : 9 tourism photos, highlights of several
// proportions, menu headers, square logos, the weather icons), each at least
// twice as wide as it is drawn on a 390 px wide phone, so that screenshots
// stay sharp. It also writes the sample PDF. The JPEG, MP3 and MP4 samples
// come from ./gerar-midias.sh (ImageMagick and ffmpeg). Run it again after
// changing a drawing:
//
//   node testserver/public/gerar-amostras.js

const path = require('node:path');

const { cor, gravar, ponto, png } = require('./png');

const DESTINO = path.join(__dirname, 'sample');

// -------------------------------------------------------------- drawing

// A picture is drawn in logical units and stored `escala` times larger, so
// that one drawing gives a picture sharp at twice the size it is shown at.
function nova(largura, altura, escala = 1) {
  const w = Math.round(largura * escala);
  const h = Math.round(altura * escala);
  return { largura: w, altura: h, escala, pixels: Buffer.alloc(w * h * 3) };
}

/** Width and height in logical units. */
function larguraLogica(img) {
  return img.largura / img.escala;
}

function alturaLogica(img) {
  return img.altura / img.escala;
}

function degrade(img, topo, base, de = 0, ate = alturaLogica(img)) {
  const a = cor(topo);
  const b = cor(base);
  const y0 = Math.round(de * img.escala);
  const y1 = Math.round(ate * img.escala);
  for (let y = y0; y < y1; y++) {
    const t = (y - y0) / Math.max(1, y1 - y0 - 1);
    const c = a.map((v, k) => Math.round(v + (b[k] - v) * t));
    for (let x = 0; x < img.largura; x++) ponto(img, x, y, c);
  }
}

function retangulo(img, x, y, largura, altura, hex) {
  const c = cor(hex);
  const e = img.escala;
  const [x0, y0, w, h] = [Math.round(x * e), Math.round(y * e), Math.round(largura * e), Math.round(altura * e)];
  for (let y = Math.max(0, y0); y < Math.min(img.altura, y0 + h); y++) {
    for (let x = Math.max(0, x0); x < Math.min(img.largura, x0 + w); x++) ponto(img, x, y, c);
  }
}

function circulo(img, x, y, raio, hex) {
  const c = cor(hex);
  const [cx, cy, r] = [x * img.escala, y * img.escala, raio * img.escala];
  for (let y = Math.floor(cy - r); y <= cy + r; y++) {
    for (let x = Math.floor(cx - r); x <= cx + r; x++) {
      if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) ponto(img, x, y, c);
    }
  }
}

/** A filled polygon (even-odd rule). */
function poligono(img, vertices, hex) {
  const c = cor(hex);
  const pontos = vertices.map(([x, y]) => [x * img.escala, y * img.escala]);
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
  for (let x = 0, i = 0; x < larguraLogica(img); x += 28, i++) {
    poligono(img, [[x, y], [x + 22, y], [x + 11, y + 22]], cores[i % cores.length]);
  }
  retangulo(img, 0, y - 1, larguraLogica(img), 2, 0x5d4037);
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
    const img = nova(800, 400, 1.75);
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
    const img = nova(600, 600, 1.25);
    degrade(img, 0xe3f2fd, 0x90caf9);
    circulo(img, 300, 300, 210, 0xffffff);
    retangulo(img, 250, 160, 100, 280, 0x43a047);
    retangulo(img, 160, 250, 280, 100, 0x43a047);
    retangulo(img, 80, 520, 440, 30, 0x1565c0);
    return img;
  },
  'destaque-feira.png': () => {
    const img = nova(400, 600, 1.5);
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
    const img = nova(800, 400, 1.25);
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
    const img = nova(800, 400, 1.25);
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
    const img = nova(800, 400, 1.25);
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
    const img = nova(800, 400, 1.25);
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
    const img = nova(800, 400, 1.25);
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
    const img = nova(800, 400, 1.25);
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
    const img = nova(640, 360, 1.5);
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
    const img = nova(640, 360, 1.5);
    degrade(img, 0x26c6da, 0x00838f);
    circulo(img, 320, 250, 150, 0x4dd0e1);
    poligono(img, [[0, 0], [180, 0], [120, 360], [0, 360]], 0x3e2723);
    poligono(img, [[640, 0], [470, 0], [520, 360], [640, 360]], 0x3e2723);
    for (let i = 0; i < 5; i++) circulo(img, 200 + i * 60, 300 - (i % 2) * 30, 20, 0x795548);
    return img;
  },
  'turismo-cachoeira-3.png': () => {
    const img = nova(640, 360, 1.5);
    degrade(img, 0xff8a65, 0xffe0b2, 0, 200);
    circulo(img, 480, 150, 50, 0xfff59d);
    poligono(img, [[0, 250], [160, 120], [320, 250]], 0x6d4c41);
    poligono(img, [[220, 250], [420, 90], [640, 250]], 0x5d4037);
    retangulo(img, 0, 250, 640, 110, 0x2e7d32);
    retangulo(img, 300, 250, 40, 110, 0x4fc3f7);
    return img;
  },
  // The works list and work page (data/obras.js).
  'obra-escola.png': () => {
    const img = nova(800, 400, 1.25);
    degrade(img, 0x90caf9, 0xe3f2fd, 0, 300);
    retangulo(img, 0, 300, 800, 100, 0xa1887f);
    predio(img, 160, 300, 480, 150, 0xffcc80);
    poligono(img, [[140, 150], [400, 70], [660, 150]], 0xd84315);
    retangulo(img, 370, 230, 60, 70, 0x6d4c41);
    retangulo(img, 680, 110, 10, 190, 0xfbc02d);
    retangulo(img, 600, 110, 180, 8, 0xfbc02d);
    return img;
  },
  'obra-asfalto.png': () => {
    const img = nova(800, 400, 1.25);
    degrade(img, 0xb3e5fc, 0xffffff, 0, 220);
    retangulo(img, 0, 220, 800, 180, 0x8bc34a);
    poligono(img, [[300, 220], [500, 220], [760, 400], [40, 400]], 0x424242);
    for (let y = 240; y < 400; y += 44) retangulo(img, 396, y, 8, 22, 0xffffff);
    retangulo(img, 120, 300, 130, 50, 0xffa000);
    circulo(img, 150, 355, 18, 0x212121);
    circulo(img, 225, 355, 18, 0x212121);
    for (let x = 560; x < 760; x += 50) poligono(img, [[x, 330], [x + 14, 290], [x + 28, 330]], 0xff6d00);
    return img;
  },
  // The tourist spots (data/panels.js "getTurismos").
  'turismo-igreja.png': () => {
    const img = nova(640, 360, 1.5);
    degrade(img, 0x64b5f6, 0xe3f2fd, 0, 280);
    retangulo(img, 0, 280, 640, 80, 0xbcaaa4);
    igreja(img, 320, 280, 170);
    arvore(img, 120, 280, 110);
    arvore(img, 520, 280, 120, 0x388e3c);
    nuvem(img, 500, 60, 22);
    return img;
  },
  'turismo-mirante.png': () => {
    const img = nova(640, 360, 1.5);
    degrade(img, 0xffb74d, 0xfff8e1, 0, 260);
    circulo(img, 500, 110, 40, 0xfff176);
    poligono(img, [[0, 260], [140, 150], [300, 260]], 0x689f38);
    poligono(img, [[200, 260], [380, 120], [560, 260]], 0x558b2f);
    poligono(img, [[420, 260], [560, 170], [640, 220], [640, 260]], 0x7cb342);
    retangulo(img, 0, 260, 640, 100, 0x33691e);
    retangulo(img, 60, 200, 8, 70, 0x5d4037);
    retangulo(img, 40, 200, 48, 8, 0x5d4037);
    return img;
  },
  'turismo-praca.png': () => {
    const img = nova(640, 360, 1.5);
    degrade(img, 0x81d4fa, 0xe1f5fe, 0, 240);
    retangulo(img, 0, 240, 640, 120, 0xd7ccc8);
    circulo(img, 320, 290, 60, 0x4fc3f7);
    circulo(img, 320, 290, 40, 0x0288d1);
    retangulo(img, 314, 200, 12, 90, 0x9e9e9e);
    arvore(img, 90, 250, 140);
    arvore(img, 550, 250, 150, 0x1b5e20);
    bandeirinhas(img, 40, [0xe53935, 0xfdd835, 0x1e88e5, 0x43a047]);
    return img;
  },
  'turismo-museu.png': () => {
    const img = nova(640, 360, 1.5);
    degrade(img, 0x90a4ae, 0xeceff1, 0, 270);
    retangulo(img, 0, 270, 640, 90, 0x8d6e63);
    poligono(img, [[150, 120], [320, 60], [490, 120]], 0xf5f5f5);
    retangulo(img, 150, 120, 340, 16, 0xe0e0e0);
    for (let x = 170; x <= 450; x += 70) retangulo(img, x, 136, 24, 120, 0xfafafa);
    retangulo(img, 140, 256, 360, 14, 0xe0e0e0);
    return img;
  },
  // The job offers, their banner and the lottery games (data/panels.js, data/informacoes.js).
  'banner-empregos.png': () => {
    const img = nova(800, 400, 1.25);
    degrade(img, 0x1565c0, 0x64b5f6);
    predio(img, 60, 400, 180, 260, 0x0d47a1);
    predio(img, 560, 400, 200, 300, 0x1a237e);
    retangulo(img, 290, 130, 220, 150, 0x6d4c41);
    retangulo(img, 360, 100, 80, 40, 0x6d4c41);
    retangulo(img, 380, 112, 40, 20, 0x1565c0);
    retangulo(img, 290, 190, 220, 10, 0x4e342e);
    retangulo(img, 385, 180, 30, 30, 0xffd54f);
    return img;
  },
  'emprego-padaria.png': () => {
    const img = nova(800, 400, 1.25);
    degrade(img, 0xffe0b2, 0xffcc80, 0, 260);
    retangulo(img, 0, 260, 800, 140, 0x8d6e63);
    retangulo(img, 80, 200, 640, 60, 0xa1887f);
    for (let x = 110; x < 700; x += 90) {
      circulo(img, x, 190, 28, 0xd7a35b);
      circulo(img, x + 40, 195, 22, 0xc68642);
    }
    retangulo(img, 80, 60, 640, 16, 0x5d4037);
    for (let x = 120; x < 700; x += 120) retangulo(img, x, 76, 60, 60, 0xfff3e0);
    return img;
  },
  'emprego-mercado.png': () => {
    const img = nova(800, 400, 1.25);
    degrade(img, 0xe8f5e9, 0xc8e6c9, 0, 300);
    retangulo(img, 0, 300, 800, 100, 0xbdbdbd);
    const cores = [0xe53935, 0xfdd835, 0x43a047, 0x1e88e5, 0xfb8c00];
    for (let linha = 0; linha < 3; linha++) {
      retangulo(img, 40, 100 + linha * 70, 720, 8, 0x616161);
      for (let x = 50, i = 0; x < 740; x += 36, i++) retangulo(img, x, 70 + linha * 70, 26, 30, cores[(i + linha) % cores.length]);
    }
    return img;
  },
  'banner-loteria.png': () => {
    const img = nova(800, 400, 1.25);
    degrade(img, 0x2e7d32, 0x66bb6a);
    const numeros = [[160, 200, 0x03a9f4], [300, 160, 0xf44336], [440, 220, 0xffc107], [580, 170, 0x03a9f4], [700, 230, 0xffffff]];
    for (const [x, y, c] of numeros) {
      circulo(img, x, y, 56, c);
      circulo(img, x, y, 30, 0xffffff);
    }
    return img;
  },
  'loteria-mega.png': () => {
    const img = nova(200, 200, 1);
    degrade(img, 0x2e7d32, 0x1b5e20);
    circulo(img, 100, 100, 70, 0xffffff);
    poligono(img, [[100, 45], [150, 100], [100, 155], [50, 100]], 0x43a047);
    return img;
  },
  'loteria-quina.png': () => {
    const img = nova(200, 200, 1);
    degrade(img, 0x4a148c, 0x7b1fa2);
    for (let i = 0; i < 5; i++) circulo(img, 40 + i * 30, 100 + (i % 2 ? 24 : -24), 22, 0xffffff);
    return img;
  },
  'loteria-loteca.png': () => {
    const img = nova(200, 200, 1);
    degrade(img, 0xc62828, 0x8e0000);
    circulo(img, 100, 100, 62, 0xffffff);
    circulo(img, 100, 100, 20, 0x212121);
    for (const [x, y] of [[100, 50], [55, 85], [145, 85], [72, 140], [128, 140]]) circulo(img, x, y, 12, 0x212121);
    return img;
  },
  'santo.png': () => {
    const img = nova(480, 300, 1.75);
    degrade(img, 0x5d4037, 0x3e2723);
    circulo(img, 240, 110, 70, 0xffd54f);
    circulo(img, 240, 110, 58, 0x5d4037);
    circulo(img, 240, 120, 46, 0xffccbc);
    poligono(img, [[150, 300], [190, 180], [290, 180], [330, 300]], 0x8d6e63);
    retangulo(img, 236, 190, 8, 80, 0x4e342e);
    retangulo(img, 216, 210, 48, 8, 0x4e342e);
    return img;
  },
  // Header of the menu screen "Guia de serviços" (full width).
  'menu-servicos.png': () => {
    const img = nova(800, 320);
    degrade(img, 0x64b5f6, 0xe3f2fd, 0, 240);
    retangulo(img, 0, 240, 800, 80, 0xbdbdbd);
    predio(img, 60, 240, 120, 170, 0x5c6bc0);
    predio(img, 200, 240, 90, 120, 0x7986cb);
    predio(img, 560, 240, 140, 200, 0x3949ab);
    retangulo(img, 330, 120, 200, 120, 0xfafafa);
    poligono(img, [[310, 120], [430, 60], [550, 120]], 0x1565c0);
    retangulo(img, 410, 180, 40, 60, 0x6d4c41);
    circulo(img, 430, 100, 12, 0xffffff);
    arvore(img, 740, 240, 110);
    return img;
  },
  // Header of the shortcut page "Atalhos da prefeitura" (full width).
  'atalhos-prefeitura.png': () => {
    const img = nova(800, 320);
    degrade(img, 0x26a69a, 0xb2dfdb);
    retangulo(img, 0, 260, 800, 60, 0x80cbc4);
    retangulo(img, 220, 110, 360, 150, 0xfafafa);
    poligono(img, [[200, 110], [400, 40], [600, 110]], 0x00796b);
    for (let x = 245; x < 560; x += 55) retangulo(img, x, 130, 18, 130, 0xe0e0e0);
    retangulo(img, 210, 250, 380, 12, 0xbdbdbd);
    retangulo(img, 396, 20, 4, 30, 0x424242);
    retangulo(img, 400, 20, 28, 16, 0x43a047);
    nuvem(img, 120, 70, 28);
    nuvem(img, 680, 90, 22);
    return img;
  },
  // Header picture of the button grid (full width).
  'atalhos-banner.png': () => {
    const img = nova(800, 260);
    degrade(img, 0x3f51b5, 0x5c6bc0);
    const cores = [0xffca28, 0x66bb6a, 0xef5350, 0x29b6f6, 0xab47bc];
    for (let i = 0; i < 5; i++) {
      circulo(img, 120 + i * 140, 130, 48, 0xffffff);
      circulo(img, 120 + i * 140, 130, 34, cores[i]);
    }
    retangulo(img, 0, 230, 800, 30, 0x283593);
    return img;
  },
  'noticia-iluminacao.png': () => {
    const img = nova(800, 450);
    degrade(img, 0x0d1b3e, 0x283593, 0, 330);
    retangulo(img, 0, 330, 800, 120, 0x5d4037);
    igreja(img, 400, 330, 150);
    for (let x = 80; x < 800; x += 160) {
      retangulo(img, x - 3, 200, 6, 130, 0x424242);
      circulo(img, x, 196, 18, 0xfff176);
    }
    return img;
  },
  'noticia-corrida.png': () => {
    const img = nova(800, 450);
    degrade(img, 0xffcc80, 0xfff8e1, 0, 280);
    retangulo(img, 0, 280, 800, 170, 0x8d6e63);
    retangulo(img, 0, 340, 800, 10, 0xffffff);
    for (let i = 0; i < 4; i++) {
      const x = 160 + i * 160;
      circulo(img, x, 200, 16, 0xffccbc);
      retangulo(img, x - 14, 216, 28, 50, [0xe53935, 0x1e88e5, 0x43a047, 0xfdd835][i]);
      poligono(img, [[x - 12, 266], [x - 26, 320], [x - 14, 320], [x, 270]], 0x5d4037);
      poligono(img, [[x + 12, 266], [x + 28, 316], [x + 16, 320], [x, 270]], 0x5d4037);
    }
    bandeirinhas(img, 30, [0xe53935, 0xfdd835, 0x43a047]);
    return img;
  },
  // Business logos: square.
  'empresa-padaria.png': () => {
    const img = nova(400, 400);
    degrade(img, 0xfff3e0, 0xffe0b2);
    circulo(img, 200, 200, 150, 0xffb74d);
    poligono(img, [[90, 230], [130, 150], [270, 150], [310, 230]], 0x8d6e63);
    for (let x = 150; x <= 250; x += 50) retangulo(img, x, 160, 8, 50, 0xd7ccc8);
    return img;
  },
  'empresa-farmacia.png': () => {
    const img = nova(400, 400);
    degrade(img, 0xe8f5e9, 0xc8e6c9);
    circulo(img, 200, 200, 150, 0x2e7d32);
    retangulo(img, 170, 100, 60, 200, 0xffffff);
    retangulo(img, 100, 170, 200, 60, 0xffffff);
    return img;
  },
  'empresa-mercearia.png': () => {
    const img = nova(400, 400);
    degrade(img, 0xfffde7, 0xfff9c4);
    retangulo(img, 80, 160, 240, 160, 0x6d4c41);
    poligono(img, [[60, 160], [200, 80], [340, 160]], 0xc62828);
    circulo(img, 140, 150, 30, 0xe53935);
    circulo(img, 200, 140, 30, 0xfdd835);
    circulo(img, 260, 150, 30, 0x43a047);
    return img;
  },
  'empresa-cafe.png': () => {
    const img = nova(400, 400);
    degrade(img, 0xefebe9, 0xd7ccc8);
    circulo(img, 200, 200, 150, 0x6d4c41);
    retangulo(img, 130, 170, 120, 100, 0xffffff);
    circulo(img, 270, 215, 28, 0xffffff);
    circulo(img, 270, 215, 14, 0x6d4c41);
    retangulo(img, 110, 275, 180, 14, 0xffffff);
    return img;
  },
  'empresa-oficina.png': () => {
    const img = nova(400, 400);
    degrade(img, 0xeceff1, 0xcfd8dc);
    circulo(img, 200, 200, 150, 0x455a64);
    circulo(img, 200, 200, 70, 0xffb300);
    circulo(img, 200, 200, 30, 0x455a64);
    for (const [x, y] of [[200, 110], [200, 290], [110, 200], [290, 200]]) retangulo(img, x - 16, y - 16, 32, 32, 0xffb300);
    return img;
  },
  // The banner of the local commerce: shop fronts with awnings.
  'banner-comercio.png': () => {
    const img = nova(800, 400, 1.25);
    degrade(img, 0x81d4fa, 0xe1f5fe, 0, 340);
    const lojas = [
      [40, 0xc62828, 0xffcdd2],
      [290, 0x2e7d32, 0xc8e6c9],
      [540, 0xef6c00, 0xffe0b2],
    ];
    for (const [x, toldo, vitrine] of lojas) {
      retangulo(img, x, 120, 220, 220, 0xfff8e1);
      for (let i = 0; i < 4; i++) retangulo(img, x + i * 55, 110, 55, 40, i % 2 === 0 ? toldo : 0xffffff);
      retangulo(img, x + 20, 180, 110, 100, vitrine);
      retangulo(img, x + 150, 180, 50, 160, 0x795548);
    }
    retangulo(img, 0, 340, 800, 60, 0x9e9e9e);
    nuvem(img, 640, 50, 26);
    return img;
  },
  // The event: a 2 : 1 banner and a square logo.
  'evento-festa.png': () => {
    const img = nova(800, 400, 1.25);
    degrade(img, 0x311b92, 0xd84315, 0, 300);
    retangulo(img, 0, 300, 800, 100, 0x6d4c41);
    igreja(img, 560, 300, 150);
    bandeirinhas(img, 30, [0xfdd835, 0xe53935, 0x1e88e5]);
    for (let i = 0; i < 12; i++) circulo(img, 40 + i * 40, 90 + (i % 3) * 30, 4, 0xfff59d);
    return img;
  },
  'evento-festa-logo.png': () => {
    const img = nova(400, 400, 2);
    degrade(img, 0xffffff, 0xffffff);
    circulo(img, 200, 200, 180, 0xd84315);
    circulo(img, 200, 200, 150, 0xfff3e0);
    poligono(img, [[110, 260], [200, 110], [290, 260]], 0xfdd835);
    poligono(img, [[150, 260], [200, 170], [250, 260]], 0xff6f00);
    return img;
  },
  // Photos of the event's feed: square.
  'feed-abertura.png': () => {
    const img = nova(400, 400, 2);
    degrade(img, 0x1a237e, 0x4a148c, 0, 300);
    retangulo(img, 0, 300, 400, 100, 0x4e342e);
    retangulo(img, 60, 220, 280, 80, 0x8d6e63);
    for (let i = 0; i < 5; i++) {
      circulo(img, 90 + i * 55, 190, 14, 0xffccbc);
      retangulo(img, 78 + i * 55, 204, 24, 40, [0xe53935, 0x1e88e5, 0xfdd835, 0x43a047, 0xab47bc][i]);
    }
    for (let i = 0; i < 8; i++) circulo(img, 30 + i * 48, 40 + (i % 2) * 30, 6, 0xfff176);
    return img;
  },
  'feed-quadrilha.png': () => {
    const img = nova(400, 400, 2);
    degrade(img, 0xff8f00, 0xffe082, 0, 280);
    retangulo(img, 0, 280, 400, 120, 0xa1887f);
    bandeirinhas(img, 20, [0xe53935, 0xfdd835, 0x43a047, 0x1e88e5]);
    for (let i = 0; i < 6; i++) {
      const x = 50 + i * 60;
      circulo(img, x, 200, 14, 0xffccbc);
      poligono(img, [[x - 20, 280], [x, 214], [x + 20, 280]], i % 2 ? 0xe91e63 : 0x3f51b5);
    }
    return img;
  },
  // Promotions: a picture across a card (the screen's width less 20).
  'promocao-padaria.png': () => {
    const img = nova(800, 450);
    degrade(img, 0xffe0b2, 0xffb74d, 0, 300);
    retangulo(img, 0, 300, 800, 150, 0x8d6e63);
    retangulo(img, 0, 300, 800, 14, 0x6d4c41);
    // Loaves on the counter.
    for (let i = 0; i < 5; i++) {
      const x = 110 + i * 145;
      circulo(img, x, 280, 52, 0xd7a86e);
      circulo(img, x, 270, 40, 0xe0b97f);
      retangulo(img, x - 24, 250, 8, 26, 0xf5deb3);
      retangulo(img, x + 8, 250, 8, 26, 0xf5deb3);
    }
    // A price tag.
    poligono(img, [[560, 60], [740, 60], [740, 170], [560, 170], [520, 115]], 0xe53935);
    circulo(img, 555, 115, 10, 0xffffff);
    retangulo(img, 600, 95, 110, 14, 0xffffff);
    retangulo(img, 600, 125, 80, 14, 0xffffff);
    return img;
  },
  'promocao-emporio.png': () => {
    const img = nova(800, 450);
    degrade(img, 0xf1f8e9, 0xc5e1a5, 0, 320);
    retangulo(img, 0, 320, 800, 130, 0x795548);
    // Shelves with jars and sacks.
    for (let prateleira = 0; prateleira < 2; prateleira++) {
      const y = 150 + prateleira * 110;
      retangulo(img, 60, y, 680, 10, 0x5d4037);
      for (let i = 0; i < 8; i++) {
        const x = 90 + i * 82;
        const cores = [0xfdd835, 0xe53935, 0x43a047, 0xfb8c00];
        retangulo(img, x, y - 62, 46, 62, cores[(i + prateleira) % 4]);
        retangulo(img, x + 6, y - 72, 34, 12, 0x8d6e63);
      }
    }
    poligono(img, [[40, 40], [260, 40], [300, 80], [260, 120], [40, 120]], 0x2e7d32);
    retangulo(img, 70, 70, 160, 18, 0xffffff);
    return img;
  },
};

// Weather icons by condition code (HG Brasil): sun, clouds, rain, storm, night.
function iconeTempo({ sol = false, lua = false, nuvens = 0, chuva = false, raio = false }) {
  const img = nova(96, 96, 2);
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

// ------------------------------------------------------------ documents

/** A one-page PDF with lines of plain ASCII text, its cross-reference table worked out by hand. */
function pdf(titulo, linhas) {
  const escapar = (t) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  const texto = [
    'BT /F1 20 Tf 56 780 Td',
    `(${escapar(titulo)}) Tj`,
    '/F1 12 Tf 0 -32 Td',
    ...linhas.flatMap((l) => [`(${escapar(l)}) Tj`, '0 -18 Td']),
    'ET',
  ].join('\n');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(texto)} >>\nstream\n${texto}\nendstream`,
  ];
  let corpo = '%PDF-1.4\n';
  const posicoes = objetos.map((o, i) => {
    const posicao = Buffer.byteLength(corpo);
    corpo += `${i + 1} 0 obj\n${o}\nendobj\n`;
    return posicao;
  });
  const xref = Buffer.byteLength(corpo);
  corpo += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const p of posicoes) corpo += `${String(p).padStart(10, '0')} 00000 n \n`;
  corpo += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(corpo, 'latin1');
}

const documentos = {
  'boletim.pdf': () =>
    pdf('Boletim de Serenalva', [
      'Vacinacao contra a gripe: postos abertos das 8h as 17h.',
      'Festa do Padroeiro: 13 a 15 de junho, na praca da Matriz.',
      'IPTU: pagamento em cota unica ate 30 de junho.',
    ]),
};

for (const [nome, desenhar] of Object.entries(cenas)) gravar(DESTINO, nome, png(desenhar()));
for (const [nome, escrever] of Object.entries(documentos)) gravar(DESTINO, nome, escrever());
console.log(`${Object.keys(cenas).length} figuras e ${Object.keys(documentos).length} documento(s) em ${path.relative(process.cwd(), DESTINO)}`);
