// Dates the server writes as text, and the short relative times of posts.
//
// The server writes dates in ISO 8601 form ("2024-06-13", "2024-06-13
// 20:15:00", "2024-06-13T20:15:00Z"). A text without a zone is local time:
// `new Date("2024-06-13")` would read it as UTC midnight (the day before in
// Brazil), so the texts are taken apart here instead.

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function diasNoMes(ano: number, mes: number): number {
  return new Date(ano, mes, 0).getDate();
}

/**
 * The moment a server date text names: local time when it carries no zone,
 * that zone otherwise. Null for anything else (absent, not a text, a day or
 * time that does not exist, such as "2024-02-30" or "25:00").
 */
export function lerDataLocal(valor: unknown): Date | null {
  if (typeof valor !== 'string') return null;
  const m = ISO.exec(valor.trim());
  if (!m) return null;
  const ano = Number(m[1]);
  const mes = Number(m[2]);
  const dia = Number(m[3]);
  const hora = m[4] === undefined ? 0 : Number(m[4]);
  const minuto = m[5] === undefined ? 0 : Number(m[5]);
  const segundo = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasNoMes(ano, mes)) return null;
  if (hora > 23 || minuto > 59 || segundo > 59) return null;
  const zona = m[8];
  if (zona === undefined) {
    const data = new Date(ano, mes - 1, dia, hora, minuto, segundo, ms);
    // Years below 100 would otherwise be taken as 19xx.
    data.setFullYear(ano);
    return data;
  }
  let deslocamentoMin = 0;
  if (zona.toUpperCase() !== 'Z') {
    const sinal = zona[0] === '-' ? -1 : 1;
    const digitos = zona.slice(1).replace(':', '');
    const h = Number(digitos.slice(0, 2));
    const min = digitos.length > 2 ? Number(digitos.slice(2, 4)) : 0;
    if (h > 23 || min > 59) return null;
    deslocamentoMin = sinal * (h * 60 + min);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(ano, mes - 1, dia);
  utc.setUTCHours(hora, minuto, segundo, ms);
  return new Date(utc.getTime() - deslocamentoMin * 60_000);
}

/** The nearest whole number, halves away from zero. */
function maisProximo(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * How long ago `momento` was, in the short Brazilian Portuguese of the feed:
 * "agora" (also for a moment still to come), "1 min", "12 min", "~1h", "5 h",
 * "~1 dia", "3 dias", "~1 mês", "4 meses", "~1 ano", "3 anos".
 */
export function tempoRelativo(momento: Date, agora: Date = new Date()): string {
  const s = (agora.getTime() - momento.getTime()) / 1000;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  if (!Number.isFinite(s)) return '';
  if (s < 45) return 'agora';
  if (s < 90) return '1 min';
  if (m < 45) return `${maisProximo(m)} min`;
  if (m < 90) return '~1h';
  if (h < 24) return `${maisProximo(h)} h`;
  if (h < 48) return '~1 dia';
  if (d < 30) return `${maisProximo(d)} dias`;
  if (d < 60) return '~1 mês';
  if (d < 365) return `${maisProximo(d / 30)} meses`;
  if (d / 365 < 2) return '~1 ano';
  return `${maisProximo(d / 365)} anos`;
}

/** The relative time of a post's "data"; "" when it is no date. */
export function tempoDoPost(data: unknown, agora: Date = new Date()): string {
  const momento = lerDataLocal(data);
  return momento ? tempoRelativo(momento, agora) : '';
}
