// The cultural agenda's events: the record of one event, how a month's reply
// is filed by calendar day, and what the month request carries.

import type { Campos } from '../core/server/getDataAws';
import { lerDataLocal } from '../core/values/datas';
import { isMapa, lista, texto, textoOuNumero, type Registro } from '../core/values/valores';
import { chaveDoDia } from './calendario';

/** Month names of the day texts; February keeps its trailing blank ("3 de Fevereiro  às 19:00"). */
export const MESES = [
  'Janeiro',
  'Fevereiro ',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

/** Weekday names by the server's abbreviation, compared exactly. */
const DIAS_SEMANA: Readonly<Record<string, string>> = {
  Seg: 'Segunda-feira',
  Ter: 'Terça-feira',
  Qua: 'Quarta-feira',
  Qui: 'Quinta-feira',
  Sex: 'Sexta-feira',
  Sáb: 'Sábado',
  Dom: 'Domingo',
};

/** The weekday name of "dia_semana"; "errado" for anything else. */
export function nomeDoDia(diaSemana: unknown): string {
  const chave = texto(diaSemana);
  return Object.prototype.hasOwnProperty.call(DIAS_SEMANA, chave) ? DIAS_SEMANA[chave] : 'errado';
}

/** "15 de Março às " followed by the event's "hora1". */
export function dataBr(data: Date, hora1: unknown): string {
  return `${data.getDate()} de ${MESES[data.getMonth()]} às ${textoOuNumero(hora1)}`;
}

/** One event of the agenda. The texts hold "null" where the server item had no value. */
export class EventoModel {
  readonly titulo: string;
  readonly horario: string;
  readonly rota: string;
  readonly url: string;
  readonly conteudo: string;
  readonly local: string;
  readonly realizacao: string | null = null;
  readonly cor: string;
  readonly data_br: string;
  readonly dia_data: string;
  readonly dia_semana: string;
  readonly origem: string;
  /** The server item itself: what a tap hands to the route table. */
  readonly dados: Registro;

  constructor(item: Registro, data: Date) {
    this.titulo = texto(item.titulo);
    this.horario = texto(item.horario);
    this.rota = texto(item.rota);
    this.url = texto(item.url);
    this.conteudo = texto(item.conteudo);
    this.local = texto(item.local);
    this.cor = texto(item.cor);
    this.data_br = dataBr(data, item.hora1);
    this.dia_data = texto(item.dia_data);
    this.dia_semana = nomeDoDia(item.dia_semana);
    this.origem = texto(item.origem);
    this.dados = item;
  }
}

/** Events by calendar day ("yyyy-MM-dd"), each day's in reply order. */
export type EventosPorDia = ReadonlyMap<string, readonly EventoModel[]>;

/**
 * The events of a month's reply by calendar day: each item under its own
 * "data", also one that falls outside the month asked for (a reply may hold
 * the neighbouring days a week across the month's edge shows). An item whose
 * "data" is no date is left out; anything but a list gives none.
 */
export function eventosDoMes(dados: unknown): Map<string, EventoModel[]> {
  const dias = new Map<string, EventoModel[]>();
  for (const item of lista(dados)) {
    if (!isMapa(item)) continue;
    const data = lerDataLocal(item.data);
    if (!data) continue;
    const chave = chaveDoDia(data);
    const doDia = dias.get(chave);
    const evento = new EventoModel(item, data);
    if (doDia) doDia.push(evento);
    else dias.set(chave, [evento]);
  }
  return dias;
}

/**
 * The days of every month held ("yyyy-MM" → that month's latest reply), as
 * one map. A month's reply speaks for its own days; a day of a month whose
 * reply is not held takes its events from another month's reply that holds it.
 */
export function juntarMeses(meses: ReadonlyMap<string, ReadonlyMap<string, EventoModel[]>>): EventosPorDia {
  const todos = new Map<string, EventoModel[]>();
  for (const [mes, dias] of meses) {
    for (const [dia, eventos] of dias) {
      const doProprioMes = dia.startsWith(`${mes}-`);
      if (doProprioMes || !meses.has(dia.slice(0, 7))) todos.set(dia, eventos);
    }
  }
  return todos;
}

/** The month request: "mes" without a leading zero, "ano". */
export function corpoAgenda(mes: number, ano: number): Campos {
  return [
    ['mes', String(mes)],
    ['ano', String(ano)],
  ];
}
