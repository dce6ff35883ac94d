// Local search over texts the server sent: a list keeps one search key per
// record and, on every change of its search field, the positions of the
// records whose key holds the typed text.
//
// Both sides are compared upper-cased, as typed (no trimming). By default the
// accents count, so "praca" does not find "Praça": the town chooser, the
// server's lists, and the phones, prayers, tourism kinds and spots lists search
// this way. The store's product search and the business list are accent-blind
// (`{ acentos: 'ignorados' }`): accents and cedillas are folded away on both
// sides first.

import { textoOuVazio } from './valores';

/** Whether accents tell letters apart in a search ("contam", the default) or are folded away ("ignorados"). */
export type Acentos = 'contam' | 'ignorados';

export interface OpcoesBusca {
  acentos?: Acentos;
}

/** The text without its accents and cedillas ("São José" → "Sao Jose"); nothing else changes. */
export function semAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').normalize('NFC');
}

/** The text as a search compares it: upper-cased, and without accents when they are ignored. */
export function chaveDeBusca(texto: string, opcoes: OpcoesBusca = {}): string {
  return (opcoes.acentos === 'ignorados' ? semAcentos(texto) : texto).toUpperCase();
}

/** Whether `texto` holds `busca` anywhere, whatever the letter case (an empty search holds everywhere). */
export function contem(texto: string, busca: string, opcoes: OpcoesBusca = {}): boolean {
  return chaveDeBusca(texto, opcoes).includes(chaveDeBusca(busca, opcoes));
}

/**
 * One search key per record, in order: the text of the record's `campo`
 * (a number as its digits; absent, null or anything else as ""), upper-cased.
 */
export function chavesDeBusca(registros: readonly Readonly<Record<string, unknown>>[], campo: string, opcoes: OpcoesBusca = {}): string[] {
  return registros.map((registro) => chaveDeBusca(textoOuVazio(registro[campo]), opcoes));
}

/**
 * The positions of the keys that hold `busca`, in the keys' order; an empty
 * search gives every position. The keys may come as they are or from
 * `chavesDeBusca`: both sides are folded the same way here.
 */
export function filtrarPosicoes(chaves: readonly string[], busca: string, opcoes: OpcoesBusca = {}): number[] {
  const alvo = chaveDeBusca(busca, opcoes);
  const posicoes: number[] = [];
  chaves.forEach((chave, i) => {
    if (alvo === '' || chaveDeBusca(chave, opcoes).includes(alvo)) posicoes.push(i);
  });
  return posicoes;
}
