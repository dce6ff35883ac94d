// The load of a screen without a retry loop: one request when it opens, and
// further ones only on the user's action (a pager arrow, a refresh action, a
// picked date). What the screen shows follows the last reply taken:
//
// - "aguarde" (the spinner in the main colour) until a reply was read through
//   (result kind "ok"), and again after a request that brought none (no
//   connection, time-out, an HTTP status other than 200, an unreadable body);
// - "recusa" after a reply whose status is not true: the reply's `msg`
//   (Moldura's refusal view). A screen whose refusal keeps the spinner asks
//   for `{ recusa: 'aguarde' }`;
// - "pronto" after a reply with status true: the screen's body, from `dados`.
//
// Only the newest request's reply is taken, and none once the screen is gone.
// Nothing reloads by itself.
//
//   const carga = useCargaUnica(() => getDataAws('getAlbum', [['id', texto(item.albuns_id)]]));
//   return <Moldura titulo={titulo} carga={carga}>{() => <Grade fotos={fotosDoAlbum(carga.dados)} />}</Moldura>;

import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { textoDoErro, textoOuVazio } from '../values/valores';
import { retorno_aws } from './getDataAws';
import { useUltimaResposta } from './ultimaResposta';
import type { Repetir } from './useRepetir';

/** One request of the screen: usually `() => getDataAws(metodo, campos)`. */
export type Pedido = () => Promise<retorno_aws>;

/** What the screen shows: the spinner, the refusal's text, or its body. */
export type VistaCarga = 'aguarde' | 'recusa' | 'pronto';

export interface OpcoesCargaUnica {
  /** What a refusal shows: "mensagem" (the reply's `msg`, the default) or "aguarde" (the spinner stays). */
  recusa?: 'mensagem' | 'aguarde';
}

export interface Recarga {
  /** Another request than the screen's own (a new page, a date). */
  pedir?: Pedido;
  /** Back to the spinner at once, until this request's reply (otherwise what is shown stays until then). */
  aguardar?: boolean;
}

export interface CargaUnica {
  vista: VistaCarga;
  /** The last reply taken; null before the first one (and after a reload with `aguardar`). */
  resposta: retorno_aws | null;
  /** That reply's "dados" (a `retorno_aws` keeps them only when its status is true). */
  dados: unknown;
  /** That reply's `msg` as text ("" when it has none): what the refusal view shows. */
  msg: string;
  /** Asks again, on the user's action. */
  recarregar: (opcoes?: Recarga) => void;
}

/** What a pedido that threw, or gave nothing, counts as: a request without a reply. */
function semResposta(erro?: unknown): retorno_aws {
  const r = new retorno_aws();
  r.tipo_retorno = 'erro';
  r.internet = false;
  if (erro !== undefined) r.excecao = textoDoErro(erro);
  return r;
}

/** The view a reply gives. */
export function vistaDaResposta(resposta: retorno_aws | null, opcoes: OpcoesCargaUnica = {}): VistaCarga {
  if (resposta === null || resposta.tipo_retorno !== 'ok') return 'aguarde';
  if (resposta.status !== true) return opcoes.recusa === 'aguarde' ? 'aguarde' : 'recusa';
  return 'pronto';
}

export function useCargaUnica(pedir: Pedido, opcoes: OpcoesCargaUnica = {}): CargaUnica {
  const [resposta, setResposta] = useState<retorno_aws | null>(null);
  const { novo, montado } = useUltimaResposta();
  // The newest request function serves the user's reloads.
  const pedirAtual = useRef(pedir);
  useLayoutEffect(() => {
    pedirAtual.current = pedir;
  });

  const [recarregar] = useState(() => (recarga: Recarga = {}) => {
    if (!montado()) return;
    const vale = novo();
    if (recarga.aguardar) setResposta(null);
    let pedido: Promise<retorno_aws>;
    try {
      pedido = Promise.resolve((recarga.pedir ?? pedirAtual.current)());
    } catch (e) {
      pedido = Promise.resolve(semResposta(e));
    }
    pedido.then(
      (r) => {
        if (vale()) setResposta(typeof r === 'object' && r !== null ? r : semResposta());
      },
      (e: unknown) => {
        if (vale()) setResposta(semResposta(e));
      },
    );
  });

  // The one request of the opening.
  useEffect(() => recarregar(), [recarregar]);

  return {
    vista: vistaDaResposta(resposta, opcoes),
    resposta,
    dados: resposta?.dados,
    msg: textoOuVazio(resposta?.msg),
    recarregar,
  };
}

/** The last request brought no reply to read (no connection, a time-out, an HTTP status other than 200, an unreadable body). */
export function semRespostaLida(carga: Pick<CargaUnica, 'resposta'>): boolean {
  return carga.resposta !== null && carga.resposta.tipo_retorno !== 'ok';
}

/**
 * For a screen whose request that brought no reply offers the retry button
 * instead of the spinner: Moldura's `repetir` for that case (a press asks
 * again, on the spinner); undefined otherwise.
 */
export function botaoSemResposta(carga: CargaUnica): Pick<Repetir, 'vista' | 'repetir'> | undefined {
  if (!semRespostaLida(carga)) return undefined;
  return { vista: 'botao', repetir: () => carga.recarregar({ aguardar: true }) };
}
