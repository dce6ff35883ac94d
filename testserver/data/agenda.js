'use strict';
// The cultural agenda of Serenalva ("getAgendaCultural"): every month asked
// for has the same programme on the same days of that month, so the calendar
// shows markers whatever month it opens on (the current one and the next
// with `npm start`, the fixed months of the browser tests). The 12th holds
// two events. The home panel's next events ("getProximaAgendaCultural") are
// in ./home.js.
const { ok } = require('./reply');

const SEMANA = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

/** The month's events: day of the month, then the item. */
const PROGRAMA = [
  [5, { titulo: 'Sessão de cinema na praça', hora1: '19:30', rota: 'page_web_browser', url: 'https://www.serenalva.mg.gov.br/agenda/cinema' }],
  [
    12,
    {
      titulo: 'Feira de artesanato',
      hora1: '09:00',
      local: 'Praça da Matriz',
      conteudo: '<p>Artesãos de Serenalva e da região, com <strong>oficinas para crianças</strong> à tarde.</p>',
      rota: '',
    },
  ],
  [12, { titulo: 'Concerto da banda municipal', hora1: '20:00', local: 'Coreto da praça', rota: 'SEM EVENTO' }],
  [20, { titulo: 'Festa do Padroeiro', hora1: '18:00', rota: 'page_eventos', eventos_id: 12 }],
];

const dois = (n) => String(n).padStart(2, '0');

function eventosDoMes(mes, ano) {
  return PROGRAMA.map(([dia, item], i) => {
    const data = new Date(ano, mes - 1, dia);
    return {
      id: ano * 10000 + mes * 100 + i,
      data: `${ano}-${dois(mes)}-${dois(dia)}`,
      dia_data: dois(dia),
      dia_semana: SEMANA[data.getDay()],
      horario: item.hora1,
      origem: 'agenda',
      ...item,
    };
  });
}

module.exports = {
  getAgendaCultural: (fields, byName) => {
    const mes = Number(byName.mes);
    const ano = Number(byName.ano);
    if (!Number.isInteger(mes) || mes < 1 || mes > 12 || !Number.isInteger(ano)) return ok([]);
    return ok(eventosDoMes(mes, ano));
  },
};
