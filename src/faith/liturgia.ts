// The rules of the daily liturgy page: what it asks for, and the header and
// tabs it builds from the liturgy record (the first element of the reply).

import type { Cor } from '../core/values/corArgb';
import { corLiturgica } from '../core/values/liturgia';
import { isMapa, temValor, textoOpcional, textoOuVazio, type Registro } from '../core/values/valores';
import type { Campos } from '../core/server/getDataAws';

export const TITULO_LITURGIA = 'Liturgia Diária';
export const ROTULO_COR = 'Cor Litúrgica: ';

/** The body of "getLiturgia": "" asks for today, YYYY-MM-DD for that day. */
export function corpoLiturgia(data: string): Campos {
  return [['data', data]];
}

/** The reading keys, in tab order, with their titles. */
export const LEITURAS: readonly (readonly [string, string])[] = [
  ['ramos', 'Evangelho'],
  ['primeira', '1ª Leitura'],
  ['salmo', 'Salmo'],
  ['segunda', '2ª Leitura'],
  ['evangelho', 'Evangelho'],
];

export const TITULO_HOMILIA = 'Homilia';

export interface Homilia {
  /** The recording's address as the server sent it (null when it is not a text). */
  url: string | null;
  /** The homily's HTML, or none. */
  texto: string | null;
  /** The three short texts above the player, each or none. */
  textos: [string | null, string | null, string | null];
}

export type Aba = { titulo: string; tipo: 'leitura'; html: string } | { titulo: typeof TITULO_HOMILIA; tipo: 'homilia'; homilia: Homilia };

export interface Cabecalho {
  nome: string;
  dia: string;
  cor: string;
  corDaCor: Cor;
}

/**
 * What a reply's `dados` gives: a list (possibly empty), or null for none.
 * Anything else leaves the page as it was (undefined).
 */
export function dadosDaResposta(dados: unknown): unknown[] | null | undefined {
  if (dados === undefined || dados === null) return null;
  return Array.isArray(dados) ? dados : undefined;
}

/** The liturgy record: the first element of the list, when it is a record. */
export function registroLiturgia(dados: readonly unknown[] | null): Registro | null {
  if (!dados || dados.length === 0) return null;
  return isMapa(dados[0]) ? dados[0] : null;
}

export function cabecalhoLiturgia(r: Registro): Cabecalho {
  return { nome: textoOuVazio(r.nome), dia: textoOuVazio(r.dia_extenso), cor: textoOuVazio(r.cor), corDaCor: corLiturgica(r.cor) };
}

/**
 * The tabs of a liturgy record, in order: one per reading key whose value is
 * not null ("ramos" and "evangelho" both titled "Evangelho"), then the homily
 * when "homilia_url" is not null. Every title has its page.
 */
export function abasDaLiturgia(r: Registro | null): Aba[] {
  if (!r) return [];
  const abas: Aba[] = [];
  for (const [chave, titulo] of LEITURAS) {
    if (temValor(r[chave])) abas.push({ titulo, tipo: 'leitura', html: textoOuVazio(r[chave]) });
  }
  if (temValor(r.homilia_url)) {
    abas.push({
      titulo: TITULO_HOMILIA,
      tipo: 'homilia',
      homilia: {
        url: textoOpcional(r.homilia_url),
        texto: textoOpcional(r.homilia_texto),
        textos: [textoOpcional(r.homilia_texto_1), textoOpcional(r.homilia_texto_2), textoOpcional(r.homilia_texto_3)],
      },
    });
  }
  return abas;
}
