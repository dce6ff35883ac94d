'use strict';
// The home panels of Serenalva drawn by the home screen itself: highlights,
// the banner, the weather, works in progress and finished, the next tender,
// job vacancies, tourism, the day's liturgy and the saint of the day.
//
// Pictures are the drawings of ../public/sample, served by the test server at
// /sample/ (run ../public/gerar-amostras.js to draw them again); their
// addresses depend on where the server listens.
const fs = require('node:fs');
const path = require('node:path');

const { CIDADES, cidadeDoToken } = require('./cidades');
const { ok, figura } = require('./reply');

const SANTO_BASE64 = fs.readFileSync(path.join(__dirname, '..', 'public', 'sample', 'santo.png')).toString('base64');

const destaques = (request) => [
  {
    id: 41,
    img: figura(request, 'destaque-festa.png'),
    titulo: 'Festa Junina na Praça da Matriz',
    subtitulo: 'Quadrilha, fogueira e comidas típicas neste sábado, a partir das 18h.',
    conteudo: '<p>A tradicional Festa Junina de Serenalva volta à Praça da Matriz com quadrilha, barracas e show regional.</p>',
    data_br: '10/06/2024',
    data_texto: '10/06/2024',
    rota: 'SEM EVENTO',
    comentar: '1',
    curtir: '1',
    qtd_curtidas: 12,
    curtiu: 0,
  },
  {
    id: 42,
    img: figura(request, 'destaque-vacina.png'),
    titulo: 'Campanha de vacinação contra a gripe',
    subtitulo: 'Postos de saúde abertos das 8h às 17h.',
    conteudo: '<p>Idosos, gestantes e crianças de 6 meses a 6 anos já podem se vacinar.</p>',
    data_br: '03/06/2024',
    data_texto: '03/06/2024',
    comentar: 1,
    curtir: 1,
    qtd_curtidas: 5,
  },
  {
    id: 43,
    img: figura(request, 'destaque-feira.png'),
    titulo: 'Feira do Produtor Rural',
    subtitulo: 'Todo domingo, no Mercado Municipal. Confira as notícias da feira.',
    rota: 'page_noticias',
  },
  {
    id: 44,
    img: figura(request, 'destaque-festa.png'),
    img3: figura(request, 'destaque-vacina.png'),
    titulo: 'Nova sede da Secretaria de Saúde',
    subtitulo: 'Rua das Flores, 120, no Centro.',
    conteudo: '<p>O atendimento passa a ser feito no novo endereço a partir de segunda-feira.</p>',
    data_texto: '01/06/2024',
    rota: 'open_maps',
    complemento: '-19.9245,-43.9352',
    comentar: '1',
    curtir: '1',
    qtd_curtidas: 2,
    curtiu: 0,
  },
];

/** The highlights of the grouped client's other towns: each town shows its own. */
const destaquesCidade = {
  serenalva: destaques,
  saobento: (request) => [
    {
      id: 51,
      img: figura(request, 'turismo-cachoeira-1.png'),
      titulo: 'Trilha das Águas Claras reaberta',
      subtitulo: 'O caminho até a cachoeira do vale ganhou placas e pontes novas.',
      conteudo: '<p>A trilha de 3 km volta a receber visitantes todos os dias, das 7h às 17h.</p>',
      data_texto: '08/06/2024',
      rota: 'SEM EVENTO',
      comentar: '1',
      curtir: '1',
      qtd_curtidas: 3,
      curtiu: 0,
    },
    {
      id: 52,
      img: figura(request, 'destaque-feira.png'),
      titulo: 'Feira de São Bento no sábado',
      subtitulo: 'Produtores do vale na praça da igreja, das 6h ao meio-dia.',
      conteudo: '<p>Hortaliças, queijos e doces caseiros direto de quem produz.</p>',
      data_texto: '07/06/2024',
      rota: 'SEM EVENTO',
      comentar: '1',
      curtir: '1',
      qtd_curtidas: 0,
      curtiu: 0,
    },
  ],
  pedraalta: (request) => [
    {
      id: 61,
      img: figura(request, 'obra-ponte.png'),
      titulo: 'Ponte do Córrego Fundo liberada',
      subtitulo: 'Travessia aberta a pedestres e veículos leves.',
      data_texto: '05/06/2024',
      rota: 'SEM EVENTO',
    },
  ],
};

const banners = {
  1: (request) => [
    { id: 1, img: figura(request, 'banner-vacinacao.png'), rota: 'page_web', url: 'https://www.gov.br/saude' },
    { id: 2, img: figura(request, 'banner-iptu.png'), rota: 'page_web_browser', url: 'https://www.serenalva.mg.gov.br/iptu' },
    { id: 3, img: figura(request, 'banner-turismo.png'), rota: 'page_turismo' },
  ],
};

// In HG Brasil's own reply format.
const previsao = {
  by: 'default',
  valid_key: true,
  results: {
    temp: 24,
    date: '12/06/2024',
    time: '14:30',
    condition_code: '28',
    description: 'Parcialmente nublado',
    currently: 'dia',
    cid: '',
    city: 'Serenalva, MG',
    img_id: '28',
    humidity: 68,
    cloudiness: 40.0,
    rain: 0.0,
    wind_speedy: '3.6 km/h',
    wind_direction: 120,
    sunrise: '06:31 am',
    sunset: '05:29 pm',
    condition_slug: 'cloudly_day',
    city_name: 'Serenalva',
    forecast: [
      { date: '12/06', weekday: 'Qua', max: 26, min: 14, cloudiness: 30.0, rain: 0.0, rain_probability: 10, wind_speedy: '3.1 km/h', description: 'Parcialmente nublado', condition: 'cloudly_day', img_id: '30' },
      { date: '13/06', weekday: 'Qui', max: 27, min: 13, cloudiness: 0.0, rain: 0.0, rain_probability: 0, wind_speedy: '2.8 km/h', description: 'Tempo limpo', condition: 'clear_day', img_id: '32' },
      { date: '14/06', weekday: 'Sex', max: 22, min: 15, cloudiness: 80.0, rain: 6.2, rain_probability: 80, wind_speedy: '4.2 km/h', description: 'Chuvas esparsas', condition: 'rain', img_id: '11' },
      { date: '15/06', weekday: 'Sáb', max: 21, min: 12, cloudiness: 90.0, rain: 12.5, rain_probability: 90, wind_speedy: '5.0 km/h', description: 'Tempestades', condition: 'storm', img_id: '4' },
      { date: '16/06', weekday: 'Dom', max: 23, min: 11, cloudiness: 60.0, rain: 0.0, rain_probability: 20, wind_speedy: '3.3 km/h', description: 'Nublado', condition: 'cloud', img_id: '26' },
    ],
  },
  execution_time: 0.0,
  from_cache: true,
};

const obrasExecucao = (request) => [
  {
    id: 31,
    titulo: 'Revitalização da Praça da Matriz',
    status: 'EM EXECUÇÃO',
    valor: '1.480.350,00',
    empresa: 'Construtora Vale Verde Ltda.',
    data_inicio_br: '04/03/2024',
    previsao_termino_br: '20/12/2024',
    img1: figura(request, 'obra-praca-1.png'),
    img2: figura(request, 'obra-praca-2.png'),
    img3: '',
  },
  { id: 33, titulo: 'Pavimentação da Rua das Acácias', status: 'A INICIAR', valor: '612.000,00' },
];

const obrasFinalizadas = (request) => [
  {
    id: 27,
    titulo: 'Nova ponte sobre o Ribeirão Serenalva',
    status: 'FINALIZADA',
    valor: '2.315.900,00',
    empresa: 'Engenharia Serrana S.A.',
    data_inicio_br: '10/01/2023',
    data_termino_br: '28/02/2024',
    img1: figura(request, 'obra-ponte.png'),
  },
];

const licitacoes = [
  {
    id: 118,
    titulo: 'Pregão Eletrônico nº 14/2024 – Aquisição de merenda escolar',
    data_br: '24/06/2024',
    hora: '09:00',
    modalidade: 'Pregão Eletrônico',
    objeto: 'Aquisição de gêneros alimentícios para a merenda das escolas municipais.',
    arquivo: 'https://www.serenalva.mg.gov.br/licitacoes/pe-14-2024.pdf',
  },
  { id: 119, titulo: 'Tomada de Preços nº 03/2024 – Reforma do posto de saúde', data_br: '02/07/2024', hora: '14:00', modalidade: 'Tomada de Preços' },
];

const empregos = [
  { id: 501, fantasia: 'Padaria Pão Dourado', cargo: 'Atendente de balcão', quant: 2, salario_br: '1.650,00', escolaridade: 'Ensino médio completo', telefone: '31988887777' },
  { id: 502, fantasia: 'Supermercado Serrano', cargo: 'Operador de caixa', quant: 3, salario_br: '1.720,00', escolaridade: 'Ensino médio completo', telefone: '3130001122' },
  { id: 503, fantasia: 'Auto Peças Vale', cargo: 'Vendedor externo', quant: 1, salario_br: '2.100,00 + comissão', escolaridade: 'Ensino médio completo' },
  { id: 504, fantasia: 'Clínica Bem Viver', cargo: 'Técnico de enfermagem', quant: 1, salario_br: '2.450,00', escolaridade: 'Curso técnico' },
  { id: 505, fantasia: 'Pousada Recanto da Serra', cargo: 'Camareira', quant: 2, salario_br: '1.500,00', escolaridade: 'Ensino fundamental' },
];

const turismos = (request) => [
  {
    id: 71,
    nome: 'Cachoeira do Véu da Serra',
    descricao: 'Queda de 40 metros a 12 km do centro, com poço para banho e trilha sinalizada.',
    endereco: 'Estrada da Serra, km 12 – Zona Rural',
    latitude: '-20.4011',
    longitude: '-43.5127',
    turismos_tipos_id: 2,
    img1: figura(request, 'turismo-cachoeira-1.png'),
    img2: figura(request, 'turismo-cachoeira-2.png'),
    img3: null,
    img4: figura(request, 'turismo-cachoeira-3.png'),
    img5: '',
  },
  {
    id: 72,
    nome: 'Igreja Matriz de Nossa Senhora da Serra',
    descricao: 'Templo de 1798 com altares em talha dourada.',
    endereco: 'Praça da Matriz, s/n – Centro',
    turismos_tipos_id: 1,
  },
];

const liturgia = [
  {
    id: 901,
    nome: 'Quarta-feira da 10ª Semana do Tempo Comum',
    dia_extenso: 'Quarta-feira, 12 de junho de 2024',
    cor: 'Verde',
    homilia_texto_1: 'Jesus não veio abolir a Lei, mas dar-lhe pleno cumprimento.',
  },
];

const santo = [
  {
    id: 612,
    nome: 'Santo Onofre',
    dia: 12,
    mes: 'Junho',
    imagem: SANTO_BASE64,
    texto: 'Eremita do deserto do Egito, lembrado pela vida de oração e penitência.',
  },
];

module.exports = {
  getDestaques: (fields, byName, request) => ok(destaquesCidade[cidadeDoToken(byName.token)](request)),

  getImagensBannerUrl: (fields, byName, request) => {
    const banner = Object.prototype.hasOwnProperty.call(banners, byName.banners_id) ? banners[byName.banners_id] : null;
    return ok(banner ? banner(request) : []);
  },

  // The same forecast in every town, under the town's own name.
  getPrevisaoTempo: (fields, byName) => {
    const { nome, uf } = CIDADES[cidadeDoToken(byName.token)];
    return ok({ ...previsao, results: { ...previsao.results, city: `${nome}, ${uf}`, city_name: nome } });
  },

  getObraExecucao: (fields, byName, request) => ok(obrasExecucao(request)),

  getObraFinalizada: (fields, byName, request) => ok(obrasFinalizadas(request)),

  getProximaLicitacao: ok(licitacoes),

  // The home panel asks with "home"; the vacancies list without it.
  getEmpregos: ok(empregos),

  // The home panel asks for one spot at random ("random"); a spot's page by "id".
  getTurismos: (fields, byName, request) => {
    const todos = turismos(request);
    if (byName.id !== undefined) return ok(todos.filter((t) => String(t.id) === byName.id));
    if (byName.random === '1') return ok(todos.slice(0, 1));
    return ok(todos);
  },

  getLiturgiaInicio: ok(liturgia),

  getSanto: ok(santo),
};
