// Liking and unliking a post of an event's feed: the home's feed panel and
// the event screen's cards send the same requests and read the same keys.

import { modalRespostaSimples } from '../../core/dialogs';
import { getDataAws, type retorno_aws } from '../../core/server/getDataAws';
import { passarPortao } from '../../core/session/acesso';
import { texto, type Registro } from '../../core/values/valores';

/** What a failure dialog says when the request brought no reply and the call gave no text of its own. */
export const TEXTO_SEM_CONEXAO = 'Erro conectando a internet';

/**
 * The message of a failed or refused reply for its dialog. A refusal the
 * server sent shows the server's own message as it came (an empty one
 * leaves the dialog without a text: it was no connection failure); a reply
 * with another HTTP status shows the call's text; a request that brought no
 * reply says so.
 */
export function mensagemDeFalha(r: Pick<retorno_aws, 'msg' | 'tipo_retorno'>): string {
  if (r.tipo_retorno === 'ok') return r.msg ?? '';
  return r.msg ? r.msg : TEXTO_SEM_CONEXAO;
}

/** Hearts show only for an event whose "permite_curtir" is the number 1. */
export function permiteCurtir(evento: Registro | undefined): boolean {
  return evento?.permite_curtir === 1;
}

/** Only the number 0 in "curtiu" means not liked; any other value, absent too, is liked. */
export function curtiu(post: Registro): boolean {
  return post.curtiu !== 0;
}

export interface OpcoesCurtida {
  /** Whether the reply still applies (the card is still on screen). */
  vale: () => boolean;
  /** The server confirmed: the new "curtiu" (1 liked, 0 not). */
  aoConfirmar: (curtiu: 0 | 1) => void;
}

/**
 * A tap on the heart of `post`: an outline heart likes (only for a user who
 * passes the sign-in gate; otherwise its dialog shows and nothing is sent), a
 * red heart unlikes at once. A refusal or failure shows its message and
 * changes nothing.
 */
export function tocarCoracao(post: Registro, { vale, aoConfirmar }: OpcoesCurtida): void {
  const curtir = !curtiu(post);
  if (curtir && !passarPortao()) return;
  void getDataAws(curtir ? 'putCurtirEvento' : 'putDescurtirEvento', [['id', texto(post.id)]]).then((r) => {
    if (!vale()) return;
    if (r.status === true) aoConfirmar(curtir ? 1 : 0);
    else void modalRespostaSimples(r.status, mensagemDeFalha(r));
  });
}

/** JSON equality of two post ids: numbers by value, other values by their JSON. */
export function mesmoId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
