// The rules of the poll view (VistaEnquete): what its requests carry, how the
// replies are read and how the results become shares, labels and bar colours.

import type { Campos } from '../../core/server/getDataAws';
import { global } from '../../core/session/state';
import { type Cor } from '../../core/values/corArgb';
import { numero, texto, type Registro } from '../../core/values/valores';
import { CORES } from '../../core/views/estilo';
import { primeiroRegistro } from './textos';

export const TEXTO_VOTAR = 'Votar';
export const TEXTO_ENVIANDO_VOTO = 'Enviando...';
export const TEXTO_SEM_OPCAO = 'Nenhuma opção informada!';

/** The bar colours, by the option's position (the 11th option takes the first again). */
export const CORES_BARRAS: readonly Cor[] = [
  CORES.azul,
  CORES.vermelho,
  CORES.verde,
  CORES.ambar,
  CORES.ciano,
  CORES.marrom,
  CORES.cinza500,
  CORES.rosaA200,
  CORES.roxo,
  CORES.laranja,
];

export function corDaBarra(posicao: number): Cor {
  return CORES_BARRAS[posicao % CORES_BARRAS.length];
}

export function corpoEnquete(item: Registro): Campos {
  return [
    ['enquetes_id', texto(item.enquetes_id)],
    ['imei', texto(global.imei)],
  ];
}

export function corpoOpcoes(item: Registro): Campos {
  return [['enquetes_id', texto(item.enquetes_id)]];
}

/** The vote: the chosen option and the poll of the first option record. */
export function corpoVoto(opcao: number, opcoes: readonly Registro[]): Campos {
  return [
    ['opcoes_id', texto(opcao)],
    ['enquetes_id', texto(opcoes[0]?.enquetes_id)],
    ['imei', texto(global.imei)],
  ];
}

/** Whether a poll or vote reply says this device has voted: only the value true. */
export function votou(dados: unknown): boolean {
  return primeiroRegistro(dados)?.votou === true;
}

export interface Resultado {
  /** The share of the votes with at most three decimals (one vote of three: 0.333). */
  parcela: number;
  /** The share as a percentage with two decimals ("33.30%"). */
  rotulo: string;
}

/** An option's votes: a number of at least 0 (anything else counts as none). */
function votos(opcao: Registro): number {
  return Math.max(0, numero(opcao.votos, 0));
}

/**
 * Each option's share of all the votes, to three decimals with halves
 * rounded up, and its label. With no votes at all every share is 0 and
 * every label "0.00%".
 */
export function resultados(opcoes: readonly Registro[]): Resultado[] {
  const total = opcoes.reduce((soma, o) => soma + votos(o), 0);
  return opcoes.map((o) => {
    // Thousandths as a whole number, so that 0.0625 rounds up and 0.333 prints as 33.30.
    const milesimos = total > 0 ? Math.floor((votos(o) * 1000) / total + 0.5 + 1e-9) : 0;
    const inteiros = Math.floor(milesimos / 10);
    return { parcela: milesimos / 1000, rotulo: `${inteiros}.${milesimos % 10}0%` };
  });
}

/** A bar's width as a fraction of the room it has: a share of 0 still shows a sliver. */
export function larguraDaBarra(parcela: number): number {
  return parcela > 0 ? parcela : 0.01;
}

/** The text shared from the poll's question row. */
export function textoCompartilharEnquete(pergunta: string, nomeApp: string): string {
  return `${pergunta}\n\nResponda esta enquete no APP ${nomeApp}`;
}
