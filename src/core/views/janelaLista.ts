// How much of a long list is kept drawn, fitted to a phone's screen: the
// virtualised list's defaults (10 rows at first, then batches of 10 until 21
// screens' worth are drawn) mount far more than a phone shows and draw each
// batch in one long task. Here a list draws a screenful at first, then half a
// screenful per batch, and keeps two screens above and below the one on view.

import { Dimensions } from 'react-native';

export interface JanelaLista {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
  updateCellsBatchingPeriod: number;
}

/** Screens kept drawn: the one on view and two on each side. */
export const TELAS_NA_JANELA = 3;
/** The pause between two batches (the list's own default). */
export const PAUSA_LOTES_MS = 50;

/** The window of a list whose rows are about `alturaLinha` high (logical pixels). */
export function janelaLista(alturaLinha: number, alturaTela = Dimensions.get('window').height): JanelaLista {
  const porTela = Math.max(1, Math.ceil(alturaTela / Math.max(1, alturaLinha)));
  return {
    initialNumToRender: porTela,
    maxToRenderPerBatch: Math.max(1, Math.ceil(porTela / 4)),
    windowSize: TELAS_NA_JANELA,
    updateCellsBatchingPeriod: PAUSA_LOTES_MS,
  };
}
