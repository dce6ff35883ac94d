// The rules of the prayer screens: what the lists ask for, the rows and what
// a prayer shares.

import type { Campos } from '../core/server/getDataAws';
import { texto, textoOuVazio, type Registro } from '../core/values/valores';

export const TITULO_ORACOES = 'Orações';
export const TITULO_ORACAO = 'Oração';

/** The body of "getOracoes": the kind's "tipo" as text ("null" when absent, as the server has always received it). */
export function corpoOracoes(tipo: Registro): Campos {
  return [['tipo', texto(tipo.tipo)]];
}

/** The prayers screen's title: the kind's "tipo" ("Orações" for a kind without one). */
export function tituloDoTipo(tipo: Registro): string {
  const t = textoOuVazio(tipo.tipo);
  return t === '' ? TITULO_ORACOES : t;
}

/** What a prayer shares: "Oração: ", two line breaks, its name, two line breaks and its plain text. */
export function textoCompartilharOracao(oracao: Registro): string {
  return `Oração: \n\n${textoOuVazio(oracao.nome)}\n\n${textoOuVazio(oracao.txt_oracao)}`;
}
