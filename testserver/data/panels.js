'use strict';
// The home panels of Serenalva drawn by the home screen itself: highlights,
// the banner, the weather, works in progress and finished, the next tender,
// job vacancies, tourism, the day's liturgy and the saint of the day.
//
// The dates follow the day the server started (./datas.js): today's weather,
// liturgy and saint, the highlights of the last days, the next tenders.
//
// Pictures are the drawings of ../public/sample, served by the test server at
// /sample/ (run ../public/gerar-amostras.js to draw them again); their
// addresses depend on where the server listens.
const fs = require('node:fs');
const path = require('node:path');

const { CIDADES, cidadeDoToken } = require('./cidades');
const { ok, figura, porChave } = require('./reply');
const { ano, br, diaMes, extenso, mes, semana, semanaCurta, dia } = require('./datas');

const SANTO_BASE64 = fs.readFileSync(path.join(__dirname, '..', 'public', 'sample', 'santo.png')).toString('base64');

const destaques = (request) => [
  {
    id: 41,
    img: figura(request, 'destaque-festa.png'),
    titulo: 'Festa Junina na Praça da Matriz',
    subtitulo: 'Quadrilha, fogueira e comidas típicas neste sábado, a partir das 18h.',
    conteudo: '<p>A tradicional Festa Junina de Serenalva volta à Praça da Matriz com quadrilha, barracas e show regional.</p>',
    data_br: br(-2),
    data_texto: br(-2),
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
    data_br: br(-9),
    data_texto: br(-9),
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
    data_texto: br(-11),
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
      data_texto: br(-4),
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
      data_texto: br(-5),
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
      data_texto: br(-7),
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
    date: br(0),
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
      { date: diaMes(0), weekday: semanaCurta(0), max: 26, min: 14, cloudiness: 30.0, rain: 0.0, rain_probability: 10, wind_speedy: '3.1 km/h', description: 'Parcialmente nublado', condition: 'cloudly_day', img_id: '30' },
      { date: diaMes(1), weekday: semanaCurta(1), max: 27, min: 13, cloudiness: 0.0, rain: 0.0, rain_probability: 0, wind_speedy: '2.8 km/h', description: 'Tempo limpo', condition: 'clear_day', img_id: '32' },
      { date: diaMes(2), weekday: semanaCurta(2), max: 22, min: 15, cloudiness: 80.0, rain: 6.2, rain_probability: 80, wind_speedy: '4.2 km/h', description: 'Chuvas esparsas', condition: 'rain', img_id: '11' },
      { date: diaMes(3), weekday: semanaCurta(3), max: 21, min: 12, cloudiness: 90.0, rain: 12.5, rain_probability: 90, wind_speedy: '5.0 km/h', description: 'Tempestades', condition: 'storm', img_id: '4' },
      { date: diaMes(4), weekday: semanaCurta(4), max: 23, min: 11, cloudiness: 60.0, rain: 0.0, rain_probability: 20, wind_speedy: '3.3 km/h', description: 'Nublado', condition: 'cloud', img_id: '26' },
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
    endereco: 'Praça da Matriz, s/n – Centro',
    latitude: '-20.3998',
    longitude: '-43.5074',
    empresa: 'Construtora Vale Verde Ltda.',
    data_inicio_br: br(-100),
    previsao_termino_br: br(190),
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
    data_inicio_br: br(-520),
    data_termino_br: br(-105),
    img1: figura(request, 'obra-ponte.png'),
  },
];

const licitacoes = [
  {
    id: 118,
    titulo: `Pregão Eletrônico nº 14/${ano()} – Aquisição de merenda escolar`,
    data_br: br(12),
    hora: '09:00',
    modalidade: 'Pregão Eletrônico',
    srp: 'Sim',
    link: `https://www.serenalva.mg.gov.br/licitacoes/pe-14-${ano()}`,
    objeto: 'Aquisição de gêneros alimentícios para a merenda das escolas municipais.',
    arquivo: `https://www.serenalva.mg.gov.br/licitacoes/pe-14-${ano()}.pdf`,
  },
  { id: 119, titulo: `Tomada de Preços nº 03/${ano()} – Reforma do posto de saúde`, data_br: br(20), hora: '14:00', modalidade: 'Tomada de Preços' },
];

// The vacancies: the home panel shows them all, the vacancies list too, and a
// vacancy's page reads the whole record (contacts, raw and "_br" amounts,
// flags sent as numbers and as text, long texts). Their "imagens_id" names
// the banner of ./menus.js ("getImagens" id 24).
const empregos = (request) => [
  {
    id: 501,
    imagens_id: 26,
    fantasia: 'Padaria Pão Dourado',
    logomarca: figura(request, 'empresa-padaria.png'),
    cargo: 'Atendente de balcão',
    quant: 2,
    escolaridade: 'Ensino médio completo',
    turno: 'Manhã (6h às 14h)',
    carga_horaria: '44 horas semanais',
    contratacao: 'CLT',
    salario: '1650.00',
    salario_br: '1.650,00',
    refeicao: '0',
    refeicao_br: '0,00',
    alimentacao: '180.00',
    alimentacao_br: '180,00',
    plano_saude: '0',
    transporte: 1,
    endereco: 'Rua Direita, 120',
    endereco_br: 'Rua Direita, 120 – Centro, Serenalva',
    descricao:
      'Atendimento no balcão e no caixa, reposição da vitrine de pães e doces e organização do salão. ' +
      'A padaria abre às 6h todos os dias e atende cerca de 400 clientes por manhã.',
    qualificacoes: 'Simpatia, agilidade e experiência com atendimento ao público.',
    apresentacao: 'Levar currículo à padaria, de segunda a sexta, das 14h às 17h, com a gerente Marlene.',
    img1: figura(request, 'emprego-padaria.png'),
    img2: figura(request, 'banner-empregos.png'),
    telefone: '31988887777',
    whatsapp: '31988887777',
    site: 'https://www.paodourado.com.br',
    email: 'vagas@paodourado.com.br',
    instagram: '',
    facebook_id: '100200300400',
    latitude: '-20.4005',
    longitude: '-43.5066',
    compartilhar: 'Vaga de atendente de balcão na Padaria Pão Dourado, em Serenalva. Salário de R$ 1.650,00.',
    titulo: 'Venha trabalhar com a gente!',
    slogan: 'O pão quentinho de Serenalva desde 1987.',
    texto: 'A Padaria Pão Dourado valoriza quem começa: oferecemos treinamento e plano de carreira para todos os atendentes.',
  },
  {
    id: 502,
    imagens_id: 26,
    fantasia: 'Supermercado Serrano',
    logomarca: figura(request, 'empresa-mercearia.png'),
    cargo: 'Operador de caixa',
    quant: 3,
    escolaridade: 'Ensino médio completo',
    turno: 'Escala 6x1',
    contratacao: 'CLT',
    salario: '1720.00',
    salario_br: '1.720,00',
    refeicao: '22.50',
    refeicao_br: '22,50',
    alimentacao: 'a combinar',
    alimentacao_br: 'a combinar',
    plano_saude: 1,
    transporte: '0',
    descricao: 'Operação de caixa, conferência de troco e atendimento cordial aos clientes.',
    img1: figura(request, 'emprego-mercado.png'),
    telefone: '3130001122',
    email: 'rh@supermercadoserrano.com.br',
    compartilhar: 'Supermercado Serrano contrata operadores de caixa.',
  },
  { id: 503, fantasia: 'Auto Peças Vale', cargo: 'Vendedor externo', quant: 1, salario_br: '2.100,00 + comissão', escolaridade: 'Ensino médio completo' },
  { id: 504, fantasia: 'Clínica Bem Viver', cargo: 'Técnico de enfermagem', quant: 1, salario_br: '2.450,00', escolaridade: 'Curso técnico' },
  { id: 505, fantasia: 'Pousada Recanto da Serra', cargo: 'Camareira', quant: 2, salario_br: '1.500,00', escolaridade: 'Ensino fundamental' },
];

// The tourist spots, by kind ("turismos_tipos_id", the kinds of ./obras.js):
// the home panel shows the first; spot 76 has all six pictures.
const turismos = (request) => [
  {
    id: 71,
    nome: 'Cachoeira do Véu da Serra',
    descricao:
      '<p>Queda de <b>40 metros</b> a 12 km do centro, com poço para banho e trilha sinalizada.</p>' +
      '<p>Aberta todos os dias, das 8h às 17h.</p>',
    curiosidades:
      '<p>O nome vem da névoa que a queda forma nas manhãs frias, parecida com um véu de noiva.</p>' +
      '<ul><li>Altura: 40 m</li><li>Trilha: 1,8 km</li></ul>',
    dicas: '<p>Leve calçado fechado, protetor solar e água. Nos fins de semana chegue cedo.</p>',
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
    descricao: '<p>Templo de 1798 com altares em talha dourada e pinturas no forro da nave.</p>',
    curiosidades: '<p>O sino maior foi fundido na própria cidade, em 1852.</p>',
    endereco: 'Praça da Matriz, s/n – Centro',
    latitude: '-20.3998',
    longitude: '-43.5074',
    turismos_tipos_id: 1,
    img1: figura(request, 'turismo-igreja.png'),
  },
  {
    id: 73,
    nome: 'Capela de Santa Luzia',
    descricao: '<p>Pequena capela colonial no alto do morro, com vista para o vale.</p>',
    dicas: '<p>A subida tem 300 degraus: vá no fim da tarde, quando o sol é mais fraco.</p>',
    endereco: 'Morro de Santa Luzia – Bairro Alto',
    turismos_tipos_id: 1,
    img1: figura(request, 'turismo-igreja.png'),
    img2: figura(request, 'turismo-mirante.png'),
  },
  {
    id: 74,
    nome: 'Cachoeira das Andorinhas',
    descricao: '<p>Três quedas em sequência, com poços rasos, boas para crianças.</p>',
    endereco: 'Estrada do Retiro, km 6',
    latitude: '-20.4230',
    longitude: '-43.5302',
    turismos_tipos_id: 2,
    img1: figura(request, 'turismo-cachoeira-2.png'),
    img3: figura(request, 'turismo-cachoeira-1.png'),
  },
  {
    id: 75,
    nome: 'Praça do Rosário',
    descricao: '<p>A praça mais antiga da cidade, com chafariz e coreto.</p>',
    curiosidades: '<p>O chafariz abastecia as casas do centro até 1930.</p>',
    dicas: '<p>Aos domingos há feira de artesanato das 9h às 14h.</p>',
    endereco: 'Praça do Rosário – Centro',
    latitude: '-20.4002',
    longitude: '-43.5061',
    turismos_tipos_id: 3,
    img1: figura(request, 'turismo-praca.png'),
  },
  {
    id: 76,
    nome: 'Mirante do Cruzeiro',
    descricao: '<p>O ponto mais alto de Serenalva, a 1.240 metros, com vista de toda a serra.</p>',
    curiosidades: '<p>Em dias claros é possível ver quatro municípios vizinhos.</p>',
    dicas: '<p>O pôr do sol é o melhor horário. Leve agasalho: venta muito no alto.</p>',
    endereco: 'Estrada do Cruzeiro, s/n',
    latitude: '-20.3920',
    longitude: '-43.5211',
    turismos_tipos_id: 3,
    img1: figura(request, 'turismo-mirante.png'),
    img2: figura(request, 'turismo-cachoeira-3.png'),
    img3: figura(request, 'turismo-praca.png'),
    img4: figura(request, 'turismo-igreja.png'),
    img5: figura(request, 'turismo-cachoeira-1.png'),
    img6: figura(request, 'turismo-museu.png'),
  },
  {
    id: 77,
    nome: 'Museu da Serra',
    descricao: '<p>Objetos, fotos e documentos da história de Serenalva desde o século XVIII.</p>',
    endereco: 'Rua Direita, 45 – Centro',
    latitude: '-20.4007',
    longitude: '-43.5069',
    turismos_tipos_id: 4,
    img1: figura(request, 'turismo-museu.png'),
  },
];

const liturgia = [
  {
    id: 901,
    nome: `${semana()} do Tempo Comum`,
    dia_extenso: extenso(),
    cor: 'Verde',
    homilia_texto_1: 'Jesus não veio abolir a Lei, mas dar-lhe pleno cumprimento.',
  },
];

const ONOFRE = {
  id: 612,
  nome: 'Santo Onofre',
  dia: 12,
  mes: 'Junho',
  imagem: SANTO_BASE64,
  texto: 'Eremita do deserto do Egito, lembrado pela vida de oração e penitência.',
};

/** The saint of the day the server started: the demo's saint, under today's day and month. */
const santo = [{ ...ONOFRE, dia: dia().getUTCDate(), mes: mes() }];

/** Saints of other days, by "dia/mes"; a day that is not here has none. */
const SANTOS_DO_DIA = {
  '12/06': ONOFRE,
  '13/06': {
    id: 613,
    nome: 'Santo Antônio de Pádua',
    dia: '13',
    mes: 'Junho',
    imagem: SANTO_BASE64,
    texto: '<p>Frade franciscano e doutor da Igreja, padroeiro dos pobres e lembrado nas festas juninas.</p>',
  },
  '24/06': { id: 624, nome: 'São João Batista', dia: '24', mes: 'Junho', imagem: null, texto: '<p>O precursor do Senhor, que batizou Jesus no rio Jordão.</p>' },
  '29/02': { id: 229, nome: 'São Romão, abade', dia: '29', mes: 'Fevereiro', texto: '<p>Eremita do Jura, fundador de mosteiros na Gália.</p>' },
  '05/03': { id: 305, nome: 'São João José da Cruz', dia: '05', mes: 'Março', imagem: SANTO_BASE64, texto: '<p>Religioso franciscano de Ísquia, conhecido pela humildade e pelo cuidado com os doentes.</p>' },
  '19/03': { id: 319, nome: 'São José, esposo da Virgem Maria', dia: '19', mes: 'Março', imagem: SANTO_BASE64, texto: '<p>Padroeiro da Igreja e dos trabalhadores.</p>' },
  '04/10': { id: 1004, nome: 'São Francisco de Assis', dia: '04', mes: 'Outubro', imagem: SANTO_BASE64, texto: '<p>Fundador dos frades menores, amigo dos pobres e de toda a criação.</p>' },
};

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
  getEmpregos: (fields, byName, request) => ok(empregos(request)),

  // The home panel asks for one spot at random ("random"); a spot's page by
  // "id"; the spots list of a kind by "turismos_tipos_id".
  getTurismos: (fields, byName, request) => {
    const todos = turismos(request);
    if (byName.id !== undefined) return ok(todos.filter((t) => String(t.id) === byName.id));
    if (byName.random === '1') return ok(todos.slice(0, 1));
    if (byName.turismos_tipos_id !== undefined) return ok(todos.filter((t) => String(t.turismos_tipos_id) === byName.turismos_tipos_id));
    return ok(todos);
  },

  getLiturgiaInicio: ok(liturgia),

  // Today's saint without a day; a picked day's ("dia" and "mes", two digits each) from the calendar.
  getSanto: (fields, byName) => {
    if (byName.dia === undefined && byName.mes === undefined) return ok(santo);
    const doDia = porChave(SANTOS_DO_DIA, `${byName.dia}/${byName.mes}`);
    return ok(doDia ? [doDia] : []);
  },
};
