// Layout arithmetic of the button grid. Everything the grid draws (rows,
// flex shares, spacers, box sizes, icon sizes, caption style) is worked out
// here from the button records and the screen width; the grid component only
// draws what these functions return.

import { inteiro, isMapa, type Registro } from '../core/values/valores';

/** One button as laid out in its row. */
export interface BotaoLayout {
  /** Position of the record in the reply. */
  indice: number;
  /** Flex share of the row (the record's "width"). */
  flex: number;
  /** Box width in logical pixels; null: the box fills its cell. */
  largura: number | null;
  /** Box height in logical pixels. */
  altura: number;
  /** Height of the tap area around the box (box height + 20). */
  alturaToque: number;
  /** Icon size. */
  tamanhoIcone: number;
  /** The caption stands under the box ("width" 1 and a "titulo"). */
  legendaAbaixo: boolean;
  /** The caption stands inside the box (another "width" and a "titulo"). */
  legendaDentro: boolean;
}

/** One row of the grid. */
export interface LinhaLayout {
  /** Width of the fixed spacer before and after the row's buttons; 0 for none. */
  espacador: number;
  botoes: BotaoLayout[];
}

/** Buttons per row: the first record's "qtd_linha", kept within 1–3 (0 would never end a row). */
export function botoesPorLinha(registros: readonly unknown[]): number {
  const primeiro = registros[0];
  const q = inteiro(isMapa(primeiro) ? primeiro.qtd_linha : undefined, 1);
  return Math.min(3, Math.max(1, q));
}

/** A whole-number size factor of a record; missing or below `minimo` gives `minimo`. */
function fator(registro: Registro, chave: string, minimo: number): number {
  return Math.max(minimo, inteiro(registro[chave], minimo));
}

/** The record's "width" as a flex share (at least 1). */
export function larguraRegistro(registro: unknown): number {
  return isMapa(registro) ? fator(registro, 'width', 1) : 1;
}

/** Icon size for an "icon_size" value: 22 + s below 5, 27 at 5, 27 + s above. */
export function tamanhoIcone(iconSize: unknown): number {
  const s = inteiro(iconSize, 0);
  if (s < 5) return 22 + s;
  if (s === 5) return 27;
  return 27 + s;
}

/** Caption scale for a "font_size" value: 1.0 for 1 (and when absent), else 1 + 0.06 × size. */
export function escalaFonte(fontSize: unknown): number {
  const f = inteiro(fontSize, 1);
  return f === 1 ? 1 : 1 + 0.06 * f;
}

/** Caption weight and slant for a "font_style" value; anything unknown is bold italic. */
export function estiloFonte(fontStyle: unknown): { fontWeight: 'normal' | 'bold'; fontStyle: 'normal' | 'italic' } {
  switch (fontStyle) {
    case 'normal':
      return { fontWeight: 'normal', fontStyle: 'normal' };
    case 'italico':
      return { fontWeight: 'normal', fontStyle: 'italic' };
    case 'negrito':
      return { fontWeight: 'bold', fontStyle: 'normal' };
    default:
      return { fontWeight: 'bold', fontStyle: 'italic' };
  }
}

/** Flex alignment for an "align" value: "left" to the start, "right" to the end, else centred. */
export function alinhamento(align: unknown): 'flex-start' | 'flex-end' | 'center' {
  if (align === 'left') return 'flex-start';
  if (align === 'right') return 'flex-end';
  return 'center';
}

function temTitulo(registro: Registro): boolean {
  return registro.titulo !== undefined && registro.titulo !== null;
}

/**
 * The cells of the row that starts at record `inicio`, for `q` buttons per
 * row on a screen `W` wide.
 */
function linha(registros: readonly Registro[], inicio: number, q: number, W: number): LinhaLayout {
  const n = registros.length;
  const C = W / q;
  const u = q === 1 ? C / 8 : q === 2 ? C / 4 : C / 2;
  let g = W; // width not yet taken by a pair
  let o = 4; // units not yet taken by a pair
  let m = 0; // buttons made
  let espacador = 0;
  const botoes: BotaoLayout[] = [];

  for (let i = inicio; i < inicio + q; i++) {
    if (i >= n) {
      // A later row of a three-per-row grid with exactly two buttons gets a
      // fixed spacer on each side, so the pair stands in the middle.
      if (q === 3 && m === 2 && inicio > 0) espacador = (C / 2) * 1.7 / 2;
      continue;
    }
    const registro = registros[i];
    const w = fator(registro, 'width', 1);
    const h = fator(registro, 'height', 1);

    // How this button pairs with the next one of its row.
    let k: number;
    let d: number;
    if (i + 1 < n && i + 1 < inicio + q) {
      const proxima = fator(registros[i + 1], 'width', 1);
      if (w < proxima) {
        k = 1;
        d = 0.33 * W;
      } else if (w === proxima) {
        k = 2;
        d = 0.5 * W;
      } else {
        k = 3;
        d = 0.66 * W;
      }
      g -= d;
      o -= k;
    } else if (i + 1 === n) {
      k = 2;
      d = W / q;
    } else {
      k = o;
      d = g;
    }

    let largura: number | null = u * w * 1.7;
    let altura = u * (h - 1) * 1.7;
    if (altura === 0) altura = (u * 1.8) / 1.5;
    if (q === 1 && w === 3) {
      largura = null;
      altura = (C / 12) * h * 1.7;
    }
    if (q === 2 && h === 2 && w !== 3) altura = (C / 3) * 1.7;
    if (q === 2 && k === 3) largura = d - 20;

    const titulo = temTitulo(registro);
    botoes.push({
      indice: i,
      flex: w,
      largura,
      altura,
      alturaToque: altura + 20,
      tamanhoIcone: tamanhoIcone(registro.icon_size),
      legendaAbaixo: titulo && w === 1,
      legendaDentro: titulo && w !== 1,
    });
    m += 1;
  }
  return { espacador, botoes };
}

/**
 * The rows of the grid for the button records on a screen `W` logical pixels
 * wide (the device's full width, whatever the host's margins). `indice` of
 * each button is its position in `registros`.
 */
export function layoutGrade(registros: readonly Registro[], W: number): LinhaLayout[] {
  const q = botoesPorLinha(registros);
  const linhas: LinhaLayout[] = [];
  for (let inicio = 0; inicio < registros.length; inicio += q) {
    linhas.push(linha(registros, inicio, q, W));
  }
  return linhas;
}
