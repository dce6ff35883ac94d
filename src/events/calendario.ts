// Calendar arithmetic of the agenda, in local time: the days a month or a
// week shows (weeks from Sunday), paging, the header text, the holidays and
// the colour of a day's event marker.

import type { Cor } from '../core/values/corArgb';
import { CORES } from '../core/views/estilo';

export type Formato = 'mes' | 'semana';

const dois = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local day. */
export function chaveDoDia(d: Date): string {
  return `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
}

/** "yyyy-MM" of a month (1 to 12). */
export function chaveDoMes(ano: number, mes: number): string {
  return `${ano}-${dois(mes)}`;
}

/** Midnight of the day `d` falls on. */
export function inicioDoDia(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The day `n` calendar days after `d` (before, for a negative `n`), at midnight. */
export function somarDias(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

export function mesmoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The Sunday that starts the week of `d`. */
export function inicioDaSemana(d: Date): Date {
  return somarDias(d, -d.getDay());
}

export interface Periodo {
  /** The first day shown: the 1st in month view, the Sunday in week view. */
  primeiro: Date;
  ultimo: Date;
}

/** The days a format shows around the focused day. */
export function periodoVisivel(foco: Date, formato: Formato): Periodo {
  if (formato === 'semana') {
    const primeiro = inicioDaSemana(foco);
    return { primeiro, ultimo: somarDias(primeiro, 6) };
  }
  return { primeiro: new Date(foco.getFullYear(), foco.getMonth(), 1), ultimo: new Date(foco.getFullYear(), foco.getMonth() + 1, 0) };
}

/**
 * The rows of the grid: weeks from Sunday, each of seven days; in month view
 * the days of the neighbouring months are null (not drawn).
 */
export function semanas(foco: Date, formato: Formato): (Date | null)[][] {
  const { primeiro, ultimo } = periodoVisivel(foco, formato);
  const linhas: (Date | null)[][] = [];
  for (let inicio = inicioDaSemana(primeiro); inicio.getTime() <= ultimo.getTime(); inicio = somarDias(inicio, 7)) {
    const linha: (Date | null)[] = [];
    for (let i = 0; i < 7; i++) {
      const dia = somarDias(inicio, i);
      linha.push(formato === 'mes' && dia.getMonth() !== primeiro.getMonth() ? null : dia);
    }
    linhas.push(linha);
  }
  return linhas;
}

/** The focused day one page on (`passo` 1) or back (-1): a month keeps the 1st, a week moves seven days. */
export function paginar(foco: Date, formato: Formato, passo: 1 | -1): Date {
  if (formato === 'semana') return somarDias(foco, 7 * passo);
  return new Date(foco.getFullYear(), foco.getMonth() + passo, 1);
}

/** The months (as "yyyy-MM") that the shown days touch. */
export function mesesDoPeriodo({ primeiro, ultimo }: Periodo): string[] {
  const meses = [chaveDoMes(primeiro.getFullYear(), primeiro.getMonth() + 1)];
  const fim = chaveDoMes(ultimo.getFullYear(), ultimo.getMonth() + 1);
  if (fim !== meses[0]) meses.push(fim);
  return meses;
}

const MESES_CABECALHO = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

/** The header: the focused day's month and year as Brazilian Portuguese writes them ("março de 2020"). */
export function tituloDoMes(foco: Date): string {
  return `${MESES_CABECALHO[foco.getMonth()]} de ${foco.getFullYear()}`;
}

/** The weekday row, from Sunday. */
export const DIAS_DA_SEMANA = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'] as const;

export const NOMES_DIAS_DA_SEMANA = ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'] as const;

/** What a screen reader says for a day: "15 de março de 2020, domingo". */
export function nomeDoDiaNoCalendario(d: Date): string {
  return `${d.getDate()} de ${MESES_CABECALHO[d.getMonth()]} de ${d.getFullYear()}, ${NOMES_DIAS_DA_SEMANA[d.getDay()]}`;
}

/** The holidays the calendar marks (their names are never shown). */
export const FERIADOS: ReadonlyMap<string, readonly string[]> = new Map([
  ['2019-01-01', ["New Year's Day"]],
  ['2019-01-06', ['Epiphany']],
  ['2019-02-14', ["Valentine's Day"]],
  ['2019-04-21', ['Easter Sunday']],
  ['2019-04-22', ['Easter Monday']],
]);

export function ehFeriado(d: Date): boolean {
  return FERIADOS.has(chaveDoDia(d));
}

/** Saturdays and Sundays. */
export function ehFimDeSemana(d: Date): boolean {
  return d.getDay() === 0 || d.getDay() === 6;
}

/** The event marker's colour: red for the selected day, light green for today, blue for any other. */
export function corDoMarcador(dia: Date, selecionado: Date, hoje: Date): Cor {
  if (mesmoDia(dia, selecionado)) return CORES.vermelho;
  if (mesmoDia(dia, hoje)) return CORES.verde300;
  return CORES.azul400;
}
