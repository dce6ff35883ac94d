// A linear gradient as a view style, the same on the web and on the phones:
// the web build draws CSS "background-image", the phones React Native's
// `experimental_backgroundImage` (same syntax).

import { Platform, type ViewStyle } from 'react-native';

/** A colour of the gradient (CSS form, e.g. from `CSS` of estilo), optionally with where it stands (0–100 %). */
export type ParadaDegrade = string | readonly [cor: string, posicao: number];

export interface OpcoesDegrade {
  /** Towards the bottom (the default) or towards the right. */
  direcao?: 'baixo' | 'direita';
  /** A plain colour under the gradient, shown wherever a gradient is not drawn. */
  fundo?: string;
}

function parada(p: ParadaDegrade): string {
  return typeof p === 'string' ? p : `${p[0]} ${p[1]}%`;
}

/**
 * The style of a gradient through `paradas`, e.g. white to light grey:
 * `degrade([CSS.branco, CSS.cinza200])`; a white fade over a picture:
 * `degrade([corCss(comOpacidade(CORES.branco, 0)), CSS.branco])`.
 */
export function degrade(paradas: readonly ParadaDegrade[], opcoes: OpcoesDegrade = {}): ViewStyle {
  const sentido = opcoes.direcao === 'direita' ? 'to right' : 'to bottom';
  const gradiente = `linear-gradient(${sentido}, ${paradas.map(parada).join(', ')})`;
  const estilo = (Platform.OS === 'web' ? { backgroundImage: gradiente } : { experimental_backgroundImage: gradiente }) as ViewStyle;
  return opcoes.fundo === undefined ? estilo : { backgroundColor: opcoes.fundo, ...estilo };
}
