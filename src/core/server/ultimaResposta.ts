// "Only the newest reply counts": where a screen shows the answer to the
// latest of several requests (a page, a date, a search text, a list after a
// refresh), each request is tagged when it leaves and its reply is applied only
// while no newer request has left.
//
//   const novoPedido = useUltimaResposta();
//   const carregar = () => {
//     const vale = novoPedido();
//     void getDataAws(...).then((r) => { if (vale()) setLista(r.dados); });
//   };

import { useEffect, useState } from 'react';

export class UltimaResposta {
  private ultimo = 0;

  /** Tags a new request; the check it returns holds while that request is the newest. */
  novo(): () => boolean {
    const meu = ++this.ultimo;
    return () => meu === this.ultimo;
  }

  /** Drops every request under way: none of their replies applies any more. */
  descartar(): void {
    this.ultimo += 1;
  }
}

/**
 * The screen form: the function tags a new request; its check also fails once
 * the screen is gone (so it doubles as the mounted test for that reply).
 */
export function useUltimaResposta(): () => () => boolean {
  const [ultima] = useState(() => new UltimaResposta());
  useEffect(() => () => ultima.descartar(), [ultima]);
  const [novo] = useState(() => () => ultima.novo());
  return novo;
}
