// Which replies still count. Every reply, timer or answer that ends after it
// started is checked before it is applied, in one of two ways:
//
// - only the newest counts (a page, a date, a search text, a list after a
//   refresh): tag each request with `novo()` as it leaves and apply its reply
//   only while the check it returned holds;
//
//     const { novo } = useUltimaResposta();
//     const carregar = () => {
//       const vale = novo();
//       void getDataAws(...).then((r) => { if (vale()) setLista(r.dados); });
//     };
//
// - every request counts, but not once the screen is gone (a form's answer, a
//   dialog's, a picker's): `montado()`.
//
//     const { montado } = useUltimaResposta();
//     const r = await getDataAws(...);
//     if (!montado()) return;
//
// Both checks fail once the owner has ended. A component takes one from
// `useUltimaResposta()` (one per line of requests that supersede each
// other), which ends with the component; a module-level line or a class
// keeps a `new UltimaResposta()` and calls `encerrar()` itself. The retry loop
// (`useRepetir`) and the once-loaded hook (`useCargaUnica`) run on it: the
// `atual()` they hand a load is such a check.

import { useEffect, useState } from 'react';

export class UltimaResposta {
  private ultimo = 0;

  /** `aberta` false: the owner is not there yet, until `reabrir()`. */
  constructor(private aberta = true) {}

  /** Tags a new request; the check it returns holds while that request is the newest and the owner is there. */
  readonly novo = (): (() => boolean) => {
    const meu = ++this.ultimo;
    return () => this.aberta && meu === this.ultimo;
  };

  /** Drops every request under way: none of their replies applies any more (later requests count). */
  readonly descartar = (): void => {
    this.ultimo += 1;
  };

  /** Whether the owner is still there: for replies where every request counts. */
  readonly montado = (): boolean => this.aberta;

  /** The owner is gone: no reply applies from now on, not even of a request still to come. */
  readonly encerrar = (): void => {
    this.aberta = false;
    this.ultimo += 1;
  };

  /** The owner is there again (a component mounted anew): later requests count; earlier ones stay dropped. */
  readonly reabrir = (): void => {
    this.aberta = true;
  };
}

/**
 * The component form: an `UltimaResposta` that ends when the component
 * unmounts. Its functions keep their identity for the component's life, so
 * they can be destructured and listed in a hook's dependencies.
 */
export function useUltimaResposta(): UltimaResposta {
  const [ultima] = useState(() => new UltimaResposta());
  useEffect(() => {
    ultima.reabrir();
    return ultima.encerrar;
  }, [ultima]);
  return ultima;
}
