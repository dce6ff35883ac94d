'use strict';
// Public tenders and lottery results of Serenalva.
//
// "getLicitacoes" lists the tenders (the two of the home panel, ./panels.js,
// among them) with their price registration "srp", "link" and "objeto".
// "getLoterias" lists three games; "getLoteriasConteudo" answers their
// contests by "loterias_id" and "concurso": the Mega-Sena's contest 2500 in
// full (2499 too), the Quina's 6420 with a second draw, the Loteca's 1090
// with its football games; any other contest, as 2501 (the next Mega-Sena),
// is not drawn yet ("dados" null). The dates follow the day the server
// started (./datas.js): the tenders open in the weeks to come, under that
// year's numbers, and the contests were drawn in the days before.
const { ok, figura, porChave } = require('./reply');
const { ano, br, iso } = require('./datas');

const ANO = ano();

const licitacoes = [
  {
    id: 118,
    titulo: `Pregão Eletrônico nº 14/${ANO} – Aquisição de merenda escolar`,
    data_br: br(12),
    hora: '09:00',
    modalidade: 'Pregão Eletrônico',
    srp: 'Sim',
    link: `https://www.serenalva.mg.gov.br/licitacoes/pe-14-${ANO}`,
    objeto:
      'Aquisição de gêneros alimentícios para a merenda das escolas municipais, em lotes de hortifrutigranjeiros, ' +
      'carnes, laticínios e mercearia, com entrega semanal nas 12 unidades da rede municipal de ensino durante o ano letivo.',
  },
  {
    id: 119,
    titulo: `Tomada de Preços nº 03/${ANO} – Reforma do posto de saúde`,
    data_br: br(20),
    hora: '14:00',
    modalidade: 'Tomada de Preços',
    srp: 'Não',
    link: `https://www.serenalva.mg.gov.br/licitacoes/tp-03-${ANO}`,
    objeto: 'Contratação de empresa de engenharia para a reforma do Posto de Saúde Central.',
  },
  {
    id: 121,
    titulo: `Concorrência nº 02/${ANO} – Transporte escolar`,
    data_br: br(33),
    hora: '10:00',
    modalidade: 'Concorrência',
    srp: 'Não',
    link: '',
    objeto: 'Prestação de serviço de transporte escolar para as linhas rurais do município.',
  },
];

const loterias = (request) => [
  { id: 1, titulo: 'Mega-Sena', img: figura(request, 'loteria-mega.png'), img_jogo: figura(request, 'loteria-mega.png'), data: iso(-4), data_br: br(-4), concurso: '2500' },
  { id: 2, titulo: 'Quina', img: figura(request, 'loteria-quina.png'), img_jogo: figura(request, 'loteria-quina.png'), data: iso(-2), concurso: 6420 },
  { id: 3, titulo: 'Loteca', img: figura(request, 'loteria-loteca.png'), concurso: '1090' },
];

const megaSena = (concurso, dezenas, acumulou) => ({
  nome: 'Mega-Sena',
  concurso,
  data: concurso === '2500' ? br(-4) : br(-7),
  arrecadacao_total: concurso === '2500' ? 'R$ 98.415.237,00' : 'R$ 81.002.450,00',
  dezenas,
  acumulou,
  valor_acumulado: acumulou === 0 ? 'R$ 0,00' : 'R$ 35.000.000,00',
  premiacao: [
    { nome: 'Sena', acertos: '6 acertos', quantidade_ganhadores: acumulou === 0 ? '1' : '0', valor_total: acumulou === 0 ? 'R$ 72.340.115,10' : 'R$ 0,00' },
    { nome: 'Quina', acertos: '5 acertos', quantidade_ganhadores: '112', valor_total: 'R$ 51.203,44' },
    { nome: 'Quadra', acertos: '4 acertos', quantidade_ganhadores: '8.130', valor_total: 'R$ 1.007,65' },
  ],
  data_proximo_concurso: br(0),
  valor_estimado_proximo_concurso: 'R$ 3.500.000,00',
  valor_acumulado_especial: 'R$ 96.112.530,27',
  nome_acumulado_especial: 'Mega da Virada',
});

const CONCURSOS = {
  1: {
    2500: megaSena('2500', ['04', '12', '23', '31', '47', '58'], 0),
    2499: megaSena('2499', ['07', '15', '22', '39', '41', '60'], 1),
  },
  2: {
    6420: {
      nome: 'Quina',
      concurso: '6420',
      data: br(-2),
      dezenas: ['09', '18', '44', '57', '73'],
      dezenas_2: ['03', '21', '36', '52', '68'],
      acumulou: '0',
      premiacao: [{ nome: 'Quina', acertos: '5', quantidade_ganhadores: '0', valor_total: 'R$ 0,00' }],
      premiacao_2: [{ nome: 'Segundo sorteio', acertos: '5', valor_total: 'R$ 12.000,00' }, { nome: 'Quadra' }],
    },
  },
  3: {
    1090: {
      nome: 'Loteca',
      concurso: '1090',
      data: br(-3),
      acumulou: 1,
      premiacao: [{ nome: '14 acertos', bilhete: 'Serenalva/MG', quantidade_ganhadores: '1', valor_total: 'R$ 412.880,00' }],
      jogos: [
        { nome_time1: 'Cruzeiro', gol_time1: 2, nome_time2: 'Atlético-MG', gol_time2: 2 },
        { nome_time1: 'Flamengo', gol_time1: 3, nome_time2: 'Vasco', gol_time2: 1 },
        { nome_time1: 'Palmeiras', gol_time1: 0, nome_time2: 'Corinthians', gol_time2: 1 },
      ],
    },
  },
};

module.exports = {
  getLicitacoes: ok(licitacoes),

  getLoterias: (fields, byName, request) => ok(loterias(request)),

  // A contest not drawn yet answers with no data.
  getLoteriasConteudo: (fields, byName) => {
    const jogo = porChave(CONCURSOS, byName.loterias_id);
    return ok((jogo && porChave(jogo, byName.concurso)) ?? null);
  },
};
