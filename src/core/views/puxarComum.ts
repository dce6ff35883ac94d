// What the phone and web forms of the pull-to-refresh list share: their props
// and the reload in progress.

import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useUltimaResposta } from '../server/ultimaResposta';
import type { JanelaLista } from './janelaLista';

/** A long run of rows under the content: drawn as a virtualised list, only what is near the screen. */
export interface LinhasPuxar<T> {
  itens: readonly T[];
  desenhar: (item: T, indice: number) => ReactElement;
  /** Below the last row. */
  rodape?: ReactElement;
  /** How many rows are kept drawn (./janelaLista); the virtualised list's defaults when none. */
  janela?: JanelaLista;
}

export interface PuxarParaAtualizarProps<T = unknown> {
  /** The reload; the spinner stays until it completes. */
  aoAtualizar: () => Promise<void>;
  /** Spinner colour (CSS). */
  cor: string;
  /** What comes first (all of it, when there are no `linhas`). */
  children: ReactNode;
  linhas?: LinhasPuxar<T>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far the list must be pulled (after damping) to reload. */
export const LIMIAR_PUXAR = 60;

/** The reload in progress: one at a time; the spinner flag drops when it ends (if still mounted). */
export function useAtualizando(aoAtualizar: () => Promise<void>) {
  const [atualizando, setAtualizando] = useState(false);
  const emCurso = useRef(false);
  const { montado } = useUltimaResposta();
  const atualizar = useCallback(() => {
    if (emCurso.current) return;
    emCurso.current = true;
    setAtualizando(true);
    aoAtualizar()
      .catch(() => undefined)
      .finally(() => {
        emCurso.current = false;
        if (montado()) setAtualizando(false);
      });
  }, [aoAtualizar, montado]);
  return { atualizando, atualizar, emCurso };
}
