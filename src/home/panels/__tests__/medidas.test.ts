import { corLiturgica } from '../../../core/values/liturgia';
import { imagemBase64, imagensObra, imagensTurismo } from '../imagens';
import {
  alturaCartaoEmprego,
  alturaFaixaDestaques,
  alturaFaixaEmpregos,
  alturaImagemPrevisao,
  tamanhoCartaoDestaque,
  tamanhoIconeItem,
} from '../medidas';

describe('highlight card size', () => {
  it.each([
    // screen height, picture width, picture height, card width, card height
    [1000, 800, 400, 780, 390],
    [844, 1200, 1200, 329.16, 329.16],
    [844, 300, 600, 164.58, 329.16],
  ])('screen %p high, picture %p × %p → %p × %p', (tela, w, h, largura, altura) => {
    const t = tamanhoCartaoDestaque(tela, w, h);
    expect(t?.largura).toBeCloseTo(largura, 6);
    expect(t?.altura).toBeCloseTo(altura, 6);
    expect(t?.alturaLegenda).toBeCloseTo(altura * 0.25, 6);
  });

  it.each([
    ['width 0', 0, 400],
    ['height 0', 800, 0],
    ['unreadable width', Number.NaN, 400],
    ['no size', undefined, undefined],
    ['negative', -1, 400],
    ['infinite', Number.POSITIVE_INFINITY, 400],
  ])('a picture of %s gives no card', (_caso, w, h) => {
    expect(tamanhoCartaoDestaque(844, w, h)).toBeNull();
  });
});

describe('sizes from the screen', () => {
  it.each([
    ['highlights strip: 40 % of the height', alturaFaixaDestaques(1000), 400],
    ['weather picture box: 22 % of the width', alturaImagemPrevisao(400), 88],
    ['item chevron: 5 % of the width', tamanhoIconeItem(400), 20],
    ['jobs strip: 30 % of the height', alturaFaixaEmpregos(1000), 300],
    ['job card: 25 % of the height', alturaCartaoEmprego(1000), 250],
  ])('%s', (_caso, valor, esperado) => {
    expect(valor).toBeCloseTo(esperado, 6);
  });
});

describe('carousel pictures', () => {
  it.each([
    ['only img3', { img3: 'c.png' }, ['c.png']],
    ['img1 and img6, in order', { img6: 'f.png', img1: 'a.png' }, ['a.png', 'f.png']],
    ['"" is no picture', { img1: '', img2: '  ', img3: 'c.png' }, ['c.png']],
    ['null and non-text are none', { img1: null, img2: {}, img4: 'd.png' }, ['d.png']],
    ['none', {}, []],
  ])('tourism: %s', (_caso, ponto, esperado) => {
    expect(imagensTurismo(ponto).map((m) => m.path)).toEqual(esperado);
  });

  it.each([
    ['img2 and img3 without img1', { img2: 'b.png', img3: 'c.png' }, ['b.png', 'c.png']],
    ['only the first three keys', { img1: 'a.png', img4: 'd.png' }, ['a.png']],
    ['"" is no picture', { img1: '', img2: 'b.png' }, ['b.png']],
  ])('works: %s', (_caso, obra, esperado) => {
    expect(imagensObra(obra).map((m) => m.path)).toEqual(esperado);
  });
});

describe('saint picture from Base64', () => {
  // A 1 × 1 PNG.
  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const JPEG_INICIO = '/9j/4AAQSkZJRgABAQ==';

  it.each([
    ['a PNG', PNG, `data:image/png;base64,${PNG}`],
    ['a PNG wrapped at 76 columns', `${PNG.slice(0, 40)}\r\n${PNG.slice(40)}`, `data:image/png;base64,${PNG}`],
    ['a JPEG', JPEG_INICIO, `data:image/jpeg;base64,${JPEG_INICIO}`],
  ])('%s is shown', (_caso, texto, esperado) => {
    expect(imagemBase64(texto)).toBe(esperado);
  });

  it.each([
    ['not Base64', 'isto não é base64!'],
    ['a wrong length', PNG.slice(0, -1)],
    ['text that is no picture', Buffer.from('olá, mundo, sem imagem').toString('base64')],
    ['an empty text', ''],
    ['not a text', 12345],
    ['a markup payload', Buffer.from('<svg onload="x()"></svg>').toString('base64')],
  ])('%s is left out', (_caso, texto) => {
    expect(imagemBase64(texto)).toBeNull();
  });
});

describe('liturgical colour', () => {
  it.each([
    ['Azul', 0xff0d47a1],
    ['Dourado', 0xfff9a825],
    ['Roxo', 0xff673ab7],
    ['Verde', 0xff2e7d32],
    ['Vermelho', 0xffc62828],
    ['verde', 0xff000000],
    ['Rosa', 0xff000000],
    [' Verde', 0xff000000],
    [null, 0xff000000],
    ['toString', 0xff000000],
  ])('%p → %p', (nome, cor) => {
    expect(corLiturgica(nome)).toBe(cor);
  });
});
