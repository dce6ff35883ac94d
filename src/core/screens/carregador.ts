// A load that runs once (a chunk of code, mostly): every caller shares it, and
// after a failure the next call tries again. `useCarregado` runs one from a
// screen with the usual retry loop.

import { useRepetir, type Repetir, type ResultadoCarga } from '../server/useRepetir';

export interface Carregador<T = unknown> {
  (): Promise<T>;
  /** The loaded value, once loaded. */
  pronto(): { valor: T } | undefined;
}

export function carregador<T>(carregar: () => Promise<T>): Carregador<T> {
  let promessa: Promise<T> | undefined;
  let feito: { valor: T } | undefined;
  const f = (() => {
    if (!promessa) {
      promessa = Promise.resolve()
        .then(carregar)
        .then(
          (valor) => {
            feito = { valor };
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
  return f;
}

const OK: ResultadoCarga = { tipo_retorno: 'ok', status: true };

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
