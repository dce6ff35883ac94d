/*
 * Checks the pure layout arithmetic of the button grid, with no rendering. Raw server records and
 * a screen width go into layoutGrade, which returns rows holding a spacer width and the buttons
 * with their box size, touch height, flex, icon size and caption place. The row length comes from
 * the first record, so the helper that builds the records writes it there and nowhere else. The
 * smaller functions for fonts, alignment and icon size are tried directly on good, missing and odd
 * values.
 */
import {
  alinhamento,
  botoesPorLinha,
  escalaFonte,
  estiloFonte,
  layoutGrade,
  tamanhoIcone,
} from '../grade';

const W = 390;

type R = Record<string, unknown>;
/**
 * The extra fields are spread last, so they override the default height of 2: botoes(2, [2, 1], {
 * height: 3 }) gives two records of height 3, and qtd_linha sits on the first alone.
 */
const botoes = (q: number, larguras: number[], extra: R = {}): R[] =>
  larguras.map((width, i) => ({ ...(i === 0 ? { qtd_linha: q } : {}), width, height: 2, ...extra }));

describe('rows', () => {
  it.each([
    ['five in threes', botoes(3, [1, 1, 1, 1, 1]), [3, 2]],
    ['two in threes', botoes(3, [1, 1]), [2]],
    ['five in twos', botoes(2, [1, 1, 1, 1, 1]), [2, 2, 1]],
    ['three in ones', botoes(1, [1, 1, 1]), [1, 1, 1]],
    ['none', [], []],
  ])('%s', (_nome, registros, tamanhos) => {
    expect(layoutGrade(registros, W).map((l) => l.botoes.length)).toEqual(tamanhos);
  });

  it('numbers the buttons by their position in the reply', () => {
    expect(layoutGrade(botoes(2, [1, 1, 1]), W).map((l) => l.botoes.map((b) => b.indice))).toEqual([[0, 1], [2]]);
  });
});

describe('spacers', () => {
  // Only a short later row of two in threes is padded: 390 / 3 / 2 × 1.7 / 2 = 55.25, half the
  // width of one 110.5 box. The same pair as a first row gets 0, and so does a single leftover
  // button.
  it.each([
    ['second row of two in threes', botoes(3, [1, 1, 1, 1, 1]), [0, (W / 3 / 2) * 1.7 / 2]],
    ['first row of two in threes', botoes(3, [1, 1]), [0]],
    ['second row of one in threes', botoes(3, [1, 1, 1, 1]), [0, 0]],
    ['second row of one in twos', botoes(2, [1, 1, 1]), [0, 0]],
  ])('%s', (_nome, registros, espacadores) => {
    const linhas = layoutGrade(registros, W);
    espacadores.forEach((e, i) => expect(linhas[i].espacador).toBeCloseTo(e));
    // The loop checks just the rows listed, so the length is compared too; otherwise an extra row
    // would go unnoticed.
    expect(linhas).toHaveLength(espacadores.length);
  });
});

// With W = 390 the unit in twos is 390 / 2 / 4 = 48.75, so a width-1 box measures 48.75 × 1.7 =
// 82.875. In an unequal pair of height 3 the wider box takes a share of the screen instead, 0.66 ×
// 390 − 20 = 237.4 when it comes first.
describe('box sizes', () => {
  // [name, records, index of the button, width (null: fills its cell), height]
  const casos: [string, R[], number, number | null, number][] = [
    ['wider first of a pair in twos', botoes(2, [2, 1], { height: 3 }), 0, 0.66 * W - 20, (W / 2 / 4) * 2 * 1.7],
    ['narrower last of a pair in twos', botoes(2, [2, 1], { height: 3 }), 1, (W / 2 / 4) * 1.7, (W / 2 / 4) * 2 * 1.7],
    ['wider second, not the last record', botoes(2, [1, 2, 1], { height: 3 }), 1, W - 0.33 * W - 20, (W / 2 / 4) * 2 * 1.7],
    ['wider second, the last record', botoes(2, [1, 2], { height: 3 }), 1, (W / 2 / 4) * 2 * 1.7, (W / 2 / 4) * 2 * 1.7],
    ['equal pair in twos', botoes(2, [1, 1], { height: 3 }), 0, (W / 2 / 4) * 1.7, (W / 2 / 4) * 2 * 1.7],
    ['height 2 in twos', botoes(2, [1, 1]), 0, (W / 2 / 4) * 1.7, (W / 2 / 3) * 1.7],
    ['height 2 and width 3 in twos', botoes(2, [3], { height: 2 }), 0, (W / 2 / 4) * 3 * 1.7, (W / 2 / 4) * 1.7],
    ['width 3 in ones fills its cell', botoes(1, [3], { height: 4 }), 0, null, (W / 12) * 4 * 1.7],
    ['width 2 in ones', botoes(1, [2], { height: 4 }), 0, (W / 8) * 2 * 1.7, (W / 8) * 3 * 1.7],
    ['height 1 in threes', botoes(3, [1, 1, 1], { height: 1 }), 2, (W / 6) * 1.7, ((W / 6) * 1.8) / 1.5],
    ['height 3 in threes', botoes(3, [1, 1, 1], { height: 3 }), 1, (W / 6) * 1.7, (W / 6) * 2 * 1.7],
    ['wider first in threes keeps the general width', botoes(3, [2, 1, 1], { height: 3 }), 0, (W / 6) * 2 * 1.7, (W / 6) * 2 * 1.7],
  ];
  it.each(casos)('%s', (_nome, registros, indice, largura, altura) => {
    const botao = layoutGrade(registros, W).flatMap((l) => l.botoes)[indice];
    // A null width means the box fills its cell. It needs its own branch because toBeCloseTo
    // accepts numbers only.
    if (largura === null) expect(botao.largura).toBeNull();
    else expect(botao.largura).toBeCloseTo(largura);
    expect(botao.altura).toBeCloseTo(altura);
    // The touch area is 20 taller than the box, whatever the box height.
    expect(botao.alturaToque).toBeCloseTo(altura + 20);
    expect(botao.flex).toBe(registros[indice].width);
  });
});

describe('buttons per row', () => {
  it.each([
    [{ qtd_linha: 1 }, 1],
    [{ qtd_linha: 2 }, 2],
    [{ qtd_linha: 3 }, 3],
    [{ qtd_linha: '2' }, 2],
    [{ qtd_linha: 0 }, 1],
    [{ qtd_linha: -4 }, 1],
    [{ qtd_linha: 7 }, 3],
    [{ qtd_linha: 'três' }, 1],
    [{}, 1],
  ])('%j gives %i', (primeiro, q) => {
    // The second record says 2 on purpose: results of 1 and 3 prove that it is ignored. The first
    // value is held between 1 and 3, so 7 gives 3 and −4 gives 1; numeric text counts, and
    // unreadable or missing values give 1.
    expect(botoesPorLinha([primeiro, { qtd_linha: 2 }])).toBe(q);
  });

  it('a "qtd_linha" of 0 still lays every button out, one per row', () => {
    expect(layoutGrade(botoes(0, [1, 1, 1, 1]), W)).toHaveLength(4);
  });

  it('a record missing its size keys lays out as width 1 and height 1', () => {
    const [linha] = layoutGrade([{ qtd_linha: 3 }, { qtd_linha: 3, width: 'x' }], W);
    expect(linha.botoes.map((b) => [b.flex, b.altura])).toEqual([
      [1, ((W / 6) * 1.8) / 1.5],
      [1, ((W / 6) * 1.8) / 1.5],
    ]);
  });
});

describe('captions', () => {
  // Width 1 puts the caption below the box and widths 2 and 3 put it inside. A null or missing
  // titulo gives neither, but an empty text still counts as a caption.
  it.each([
    [1, 'Saúde', true, false],
    [2, 'Saúde', false, true],
    [3, 'Saúde', false, true],
    [1, undefined, false, false],
    [2, null, false, false],
    [1, '', true, false],
  ])('width %i and titulo %j: below %s, inside %s', (width, titulo, abaixo, dentro) => {
    const [botao] = layoutGrade([{ qtd_linha: 2, width, height: 2, titulo }], W)[0].botoes;
    expect([botao.legendaAbaixo, botao.legendaDentro]).toEqual([abaixo, dentro]);
  });

  it.each([
    [1, 1],
    [5, 1.3],
    [0, 1],
    [undefined, 1],
    [10, 1.6],
  ])('font_size %j scales by %d', (fontSize, escala) => {
    expect(escalaFonte(fontSize)).toBeCloseTo(escala);
  });

  // Style names match by exact case: 'Negrito' is not 'negrito' and lands on the same bold italic
  // fallback as a missing style.
  it.each([
    ['normal', 'normal', 'normal'],
    ['italico', 'normal', 'italic'],
    ['negrito', 'bold', 'normal'],
    ['Negrito', 'bold', 'italic'],
    [undefined, 'bold', 'italic'],
  ])('font_style %j: weight %s, slant %s', (fontStyle, fontWeight, slant) => {
    expect(estiloFonte(fontStyle)).toEqual({ fontWeight, fontStyle: slant });
  });

  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['center', 'center'],
    [undefined, 'center'],
  ])('align %j gives %s', (align, flex) => {
    expect(alinhamento(align)).toBe(flex);
  });
});

describe('icon size', () => {
  // The steps are not even: 4 to 5 adds one point, while 5 to 6 jumps from 27 to 33.
  it.each([
    [0, 22],
    [4, 26],
    [5, 27],
    [6, 33],
    [undefined, 22],
  ])('icon_size %j gives %i', (iconSize, tamanho) => {
    expect(tamanhoIcone(iconSize)).toBe(tamanho);
  });

  it('is carried into the layout of each button', () => {
    const [linha] = layoutGrade([{ qtd_linha: 2, width: 1, height: 2, icon_size: 6 }, { width: 1, height: 2, icon_size: 4 }], W);
    expect(linha.botoes.map((b) => b.tamanhoIcone)).toEqual([33, 26]);
  });
});
