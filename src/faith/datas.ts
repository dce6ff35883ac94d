// The days the liturgy and saint pages ask for: the picker's range and the
// texts a picked day is sent as.

/** The first day the pickers offer: 1 January 2020. */
export const PRIMEIRO_DIA = new Date(2020, 0, 1);

/** The last day the pickers always offered: 1 January 2025. */
export const ULTIMO_DIA_FIXO = new Date(2025, 0, 1);

/** A date at the start of its day (local time). */
export function inicioDoDia(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export interface Intervalo {
  minimo: Date;
  maximo: Date;
  /** The day the picker opens on. */
  inicial: Date;
}

/**
 * The picker's range for `hoje`: from 1 January 2020 to 1 January 2025, or
 * to today once today lies after that (a range that ends before today would
 * not offer today's liturgy); it opens on today, kept inside the range (a
 * phone whose clock says 2019 opens on the first day).
 */
export function intervaloSeletor(hoje: Date): Intervalo {
  const dia = inicioDoDia(hoje);
  const maximo = dia > ULTIMO_DIA_FIXO ? dia : ULTIMO_DIA_FIXO;
  const inicial = dia < PRIMEIRO_DIA ? PRIMEIRO_DIA : dia;
  return { minimo: PRIMEIRO_DIA, maximo, inicial };
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The date as YYYY-MM-DD (local time): four-digit year, two-digit month and day. */
export function dataIso(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}`;
}
