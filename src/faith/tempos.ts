// The homily player's texts and numbers: lengths of time as H:MM:SS, the
// seek bar's value, where a play starts and what each button allows.

/** What the player's buttons offer. */
export type PlayerState = 'stopped' | 'playing' | 'paused';

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * A length of time in milliseconds as H:MM:SS: hours without a leading zero,
 * minutes and seconds with two digits, the fraction of a second cut off
 * (83.5 s reads 0:01:23).
 */
export function textoTempo(ms: number): string {
  const negativo = ms < 0;
  const segundos = Number.isFinite(ms) ? Math.trunc(Math.abs(ms) / 1000) : 0;
  const h = Math.trunc(segundos / 3600);
  const m = Math.trunc((segundos % 3600) / 60);
  const s = segundos % 60;
  return `${negativo && segundos > 0 ? '-' : ''}${h}:${doisDigitos(m)}:${doisDigitos(s)}`;
}

/** Position and length, each known (whole ms) or not (null). */
export interface Tempos {
  posicao: number | null;
  duracao: number | null;
}

/** Whether playback stands inside the recording: both known and 0 < position < length. */
function noMeio({ posicao, duracao }: Tempos): boolean {
  return posicao !== null && duracao !== null && posicao > 0 && posicao < duracao;
}

/** The seek bar's value, 0 to 1: position ÷ length inside the recording, else 0. */
export function valorBarra(t: Tempos): number {
  return noMeio(t) ? t.posicao! / t.duracao! : 0;
}

/** Where a play starts: the position inside the recording (a pause), else the beginning (null). */
export function inicioDoPlay(t: Tempos): number | null {
  return noMeio(t) ? t.posicao : null;
}

/** The seek position for a bar value, to the nearest millisecond; null without a length. */
export function posicaoDaBarra(valor: number, duracao: number | null): number | null {
  if (duracao === null || !Number.isFinite(valor)) return null;
  return Math.round(Math.min(Math.max(valor, 0), 1) * duracao);
}

/** The text under the buttons: "position / length", the length alone, or "". */
export function textoPlayer({ posicao, duracao }: Tempos): string {
  const textoDuracao = duracao === null ? '' : textoTempo(duracao);
  if (posicao !== null) return `${textoTempo(posicao)} / ${textoDuracao}`;
  return textoDuracao;
}

/** Which buttons are enabled in a state. */
export function botoesAtivos(estado: PlayerState): { tocar: boolean; pausar: boolean; parar: boolean } {
  return { tocar: estado !== 'playing', pausar: estado === 'playing', parar: estado === 'playing' || estado === 'paused' };
}
