// A load that runs once (a chunk of code, mostly): every caller shares it, and
// after a failure the next call tries again. `useCarregado` runs one from a
// screen with the usual retry loop.

import { useSyncExternalStore } from 'react';

import { useRepetir, type Repetir, type ResultadoCarga } from '../server/useRepetir';

export interface Carregador<T = unknown> {
  (): Promise<T>;
  /** The loaded value, once loaded. */
  pronto(): { valor: T } | undefined;
  /** A load is under way or done (false again after a failure). */
  iniciado(): boolean;
  /** Calls `ouvinte` once the value has loaded; returns the way to stop listening. */
  aoCarregar(ouvinte: () => void): () => void;
}

export function carregador<T>(carregar: () => Promise<T>): Carregador<T> {
  let promessa: Promise<T> | undefined;
  let feito: { valor: T } | undefined;
  const ouvintes = new Set<() => void>();
  const f = (() => {
    if (!promessa) {
      promessa = Promise.resolve()
        .then(carregar)
        .then(
          (valor) => {
            feito = { valor };
            for (const ouvinte of [...ouvintes]) ouvinte();
            ouvintes.clear();
            return valor;
          },
          (erro) => {
            promessa = undefined;
            throw erro;
          },
        );
    }
    return promessa;
  }) as Carregador<T>;
  f.pronto = () => feito;
  f.iniciado = () => promessa !== undefined;
  f.aoCarregar = (ouvinte) => {
    if (feito) return () => undefined;
    ouvintes.add(ouvinte);
    return () => ouvintes.delete(ouvinte);
  };
  return f;
}

const OK: ResultadoCarga = { tipo_retorno: 'ok', status: true };

/** Whether `carregar` has loaded; the component is drawn again the moment it does. */
export function useJaCarregado(carregar: Carregador): boolean {
  return useSyncExternalStore(carregar.aoCarregar, () => carregar.pronto() !== undefined);
}

/** Loads `carregar` from an effect with the retry loop; 'pronto' at once when it has loaded already. */
export function useCarregado(carregar: Carregador): Repetir {
  const ja = carregar.pronto() !== undefined;
  return useRepetir({
    conectar: async () => {
      await carregar();
      return OK;
    },
    iniciar: !ja,
    statusInicial: ja ? true : false,
  });
}
