'use strict';
// The demo's calendar: every sample date is a number of days from the day
// the test server started, in the demo town's time (America/Sao_Paulo), so
// the demo always looks current: coupons valid from today on, orders placed
// today and in the days before, today's liturgy and saint, the news of the
// last days, the festival and the tenders in the days to come.
//
//   dia(n)       the calendar day n days from the start (negative: before),
//                as a UTC midnight Date (read it with getUTC…)
//   br(n)        "dd/mm/aaaa"
//   iso(n)       "aaaa-mm-dd"
//   diaMes(n)    "dd/mm"
//   extenso(n)   "Quarta-feira, 12 de junho de 2024"
//   semana(n)    "Quarta-feira";  semanaCurta(n) "Qua"
//   mes(n)       "Junho" (1 to 12 in `numeroMes`);  mesAno(n) "agosto de 2024"
//   ano(n)       2024

const FUSO = 'America/Sao_Paulo';
const DIA_MS = 24 * 60 * 60 * 1000;

const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
const DIAS_SEMANA = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const DIAS_CURTOS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

/** The town's calendar day at `instante`, as the UTC midnight of that date. */
function diaNoFuso(instante) {
  const partes = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: FUSO, year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(instante)
      .map((p) => [p.type, p.value]),
  );
  return new Date(Date.UTC(Number(partes.year), Number(partes.month) - 1, Number(partes.day)));
}

/** The day the server started: read once, when the sample data is first loaded. */
const INICIO = diaNoFuso(new Date());

const dois = (n) => String(n).padStart(2, '0');

function dia(n = 0) {
  return new Date(INICIO.getTime() + n * DIA_MS);
}

const br = (n = 0) => {
  const d = dia(n);
  return `${dois(d.getUTCDate())}/${dois(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};
const iso = (n = 0) => {
  const d = dia(n);
  return `${d.getUTCFullYear()}-${dois(d.getUTCMonth() + 1)}-${dois(d.getUTCDate())}`;
};
const diaMes = (n = 0) => br(n).slice(0, 5);
const semana = (n = 0) => DIAS_SEMANA[dia(n).getUTCDay()];
const semanaCurta = (n = 0) => DIAS_CURTOS[dia(n).getUTCDay()];
const numeroMes = (n = 0) => dia(n).getUTCMonth() + 1;
const mes = (n = 0) => {
  const nome = MESES[dia(n).getUTCMonth()];
  return nome[0].toUpperCase() + nome.slice(1);
};
const ano = (n = 0) => dia(n).getUTCFullYear();
const mesAno = (n = 0) => `${MESES[dia(n).getUTCMonth()]} de ${ano(n)}`;

/** "Quarta-feira, 12 de junho de 2024" of a date. */
function extensoDe(d) {
  return `${DIAS_SEMANA[d.getUTCDay()]}, ${d.getUTCDate()} de ${MESES[d.getUTCMonth()]} de ${d.getUTCFullYear()}`;
}
const extenso = (n = 0) => extensoDe(dia(n));

module.exports = { FUSO, MESES, DIAS_SEMANA, dia, br, iso, diaMes, extenso, extensoDe, semana, semanaCurta, mes, numeroMes, ano, mesAno };
