// A load that runs once (a chunk of code, mostly): every caller shares it, and
// after a failure the next call tries again.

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
