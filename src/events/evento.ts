// The rules of the event screen, apart from its views: what its requests
// carry, which tabs it has, which view an index shows, and the programme's
// day strip.

import type { Campos } from '../core/server/getDataAws';
import { isMapa, lista, texto, textoOpcional, textoOuVazio, type Registro } from '../core/values/valores';

/** The event record: the first entry of the "getEvento" reply's list, when it is a map. */
export function registroDoEvento(evento: unknown): Registro | undefined {
  const primeiro: unknown = lista(evento)[0];
  return isMapa(primeiro) ? primeiro : undefined;
}

/** A reply's "dados" taken as a list; null for anything else. */
export function comoLista(dados: unknown): unknown[] | null {
  return Array.isArray(dados) ? dados : null;
}

/** The event has a poll when its record carries "enquetes_id" (not null). */
export function temEnquete(registro: Registro | undefined): boolean {
  return registro?.enquetes_id !== undefined && registro.enquetes_id !== null;
}

/** Users may post photos (and the trash shows on every post) when "postar" reads "1". */
export function permitePostar(registro: Registro | undefined): boolean {
  return !!registro && texto(registro.postar) === '1';
}

/** The app-bar title: the record's "titulo" as text, null when it has none. */
export function tituloDoEvento(registro: Registro | undefined): string | null {
  return textoOpcional(registro?.titulo);
}

/** The event's id as the posting form takes it. */
export function idDoEvento(registro: Registro): number | string | null {
  const id = registro.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

export type Aba = 'evento' | 'programacao' | 'enquete' | 'feed';

/**
 * The tabs of the bar: "Evento" alone until the chosen day's programme has
 * rows; then "Programação", "Enquete" (only with a poll) and "Feed".
 */
export function abasDoEvento(registro: Registro | undefined, itensProgramacao: unknown[] | null): Aba[] {
  if (!itensProgramacao || itensProgramacao.length === 0) return ['evento'];
  return temEnquete(registro) ? ['evento', 'programacao', 'enquete', 'feed'] : ['evento', 'programacao', 'feed'];
}

/** The index of the feed tab: 3 with a poll, 2 without. */
export function indiceDoFeed(registro: Registro | undefined): number {
  return temEnquete(registro) ? 3 : 2;
}

/** What an index shows, whatever the bar holds at the moment. */
export function vistaDoIndice(indice: number, registro: Registro | undefined): Aba {
  if (indice === 0) return 'evento';
  if (indice === 1) return 'programacao';
  if (indice === 2 && temEnquete(registro)) return 'enquete';
  return 'feed';
}

export function corpoEvento(item: Registro): Campos {
  return [['id', texto(item.eventos_id)]];
}

export function corpoProgramacao(eventosId: unknown, data: string): Campos {
  return [
    ['eventos_id', texto(eventosId)],
    ['data', data],
  ];
}

export function corpoAtracoes(registro: Registro): Campos {
  return [['eventos_id', texto(registro.id)]];
}

export function corpoFeed(item: Registro): Campos {
  return [['eventos_id', texto(item.eventos_id)]];
}

/** A comma-separated value of the record as its pieces, as split (blanks kept). */
export function pecas(valor: unknown): string[] {
  return texto(valor).split(',');
}

/** The first programme date: the first piece of "datas" ("null" when the record has none). */
export function primeiraData(registro: Registro): string {
  return pecas(registro.datas)[0];
}

export interface DiaProgramacao {
  data: string;
  dia: string;
  semana: string;
}

/** The tiles of the day strip; null when the record has no "datas". */
export function diasDaProgramacao(registro: Registro): DiaProgramacao[] | null {
  if (registro.datas === undefined || registro.datas === null) return null;
  const dias = textoOuVazio(registro.dias).split(',');
  const semanas = textoOuVazio(registro.dia_semana).split(',');
  // A shorter "dias" or "dia_semana" leaves the missing captions empty.
  return pecas(registro.datas).map((data, i) => ({ data, dia: dias[i] ?? '', semana: semanas[i] ?? '' }));
}

/** A tile's width: five and a half tiles across the screen for more than five dates, else they fill it. */
export function larguraDoDia(larguraTela: number, quantos: number): number {
  return quantos > 5 ? larguraTela / 5.5 : larguraTela / Math.max(1, quantos);
}
