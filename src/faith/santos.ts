// The rules of the saint of the day: what it asks for, which record it shows
// and the texts of its card.

import type { Campos } from '../core/server/getDataAws';
import { isMapa, textoOuVazio, type Registro } from '../core/values/valores';

export const TITULO_SANTO = 'Santo do Dia';
export const TITULO_SEM_SANTO = 'Santo não encontrado';

/**
 * The body of "getSanto": none for today; for a picked day (YYYY-MM-DD) its
 * day and month, two digits each, without the year.
 */
export function corpoSanto(data: string | null): Campos {
  if (data === null) return [];
  const [, mes, dia] = data.split('-');
  return [
    ['dia', dia],
    ['mes', mes],
  ];
}

/** The saint shown: the first element of the reply's list, when it is a record ("dados" that is not a list has none). */
export function santoDaResposta(dados: unknown): Registro | null {
  if (!Array.isArray(dados) || dados.length === 0) return null;
  return isMapa(dados[0]) ? dados[0] : null;
}

/** The page's title: the app's name while no reply is shown, else whether a saint came. */
export function tituloSanto(status: boolean | null | undefined, santo: Registro | null, nomeApp: string): string {
  if (status === false) return nomeApp;
  return status === true && santo ? TITULO_SANTO : TITULO_SEM_SANTO;
}

/** The card's date line: "dia de mes", as the server gives them. */
export function dataSanto(santo: Registro): string {
  return `${textoOuVazio(santo.dia)} de ${textoOuVazio(santo.mes)}`;
}
