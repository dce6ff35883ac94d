'use strict';
// The business directory of Serenalva: the segments of each kind
// ("getRamosAtividades"), the businesses of a segment, a kind or a search
// ("getEmpresas") and the business page of the businesses that do not sell
// through the app ("getEmpresaConteudo"; the stores' own content is
// "api_ecommerce/getEmpresaConteudo" of ./loja.js).
//
// The bakery (501), the emporium (502) and the pharmacy (503) are the stores
// of ./loja.js; the café (504) has every contact and the opening hours; the
// garage (505) has no coordinates and a caption colour that does not read;
// the inn (506) lies out of town.
const { ok, recusa, figura, porChave } = require('./reply');

const HORARIO = {
  hoje: '07:00 às 19:00',
  dom: 'Fechado',
  seg: '07:00 às 19:00',
  ter: '07:00 às 19:00',
  qua: '07:00 às 19:00',
  qui: '07:00 às 19:00',
  sex: '07:00 às 21:00',
  sab: '08:00 às 13:00',
};

const VERMELHO = '4294198070';
const VERDE = '4283215696';
const AZUL = '4280391411';

/** Kinds: "comercio" (local commerce) and "servicos"; the segments each business belongs to. */
const EMPRESAS = [
  {
    id: 501,
    empresas_id: 501,
    fantasia: 'Padaria Pão de Queijo',
    logo: 'empresa-padaria.png',
    texto1: 'Padaria Pão de Queijo',
    texto2: 'Rua das Flores, 120 - Centro',
    texto3: 'Pães, bolos e salgados feitos na hora, com receitas de família desde 1987.',
    linha2: 'Padarias e Confeitarias',
    linha3: 'Rua das Flores, 120',
    localizar: 'Padaria Pão de Queijo pães bolos salgados confeitaria',
    ecommerce: 1,
    delivery: 1,
    txt_legenda: 'Entrega grátis',
    cor_legenda: VERMELHO,
    latitude: '-20.3856',
    longitude: '-43.5035',
    tipo: 'comercio',
    ramos: [1],
  },
  {
    id: 502,
    empresas_id: 502,
    fantasia: 'Empório da Serra',
    logo: 'empresa-mercearia.png',
    texto1: 'Empório da Serra',
    texto2: 'Praça da Matriz, 8',
    linha2: 'Mercearias e Empórios',
    linha3: 'Praça da Matriz, 8',
    localizar: 'Empório da Serra queijos doces mercearia',
    ecommerce: 1,
    txt_legenda: 'Retirada na loja',
    cor_legenda: VERDE,
    latitude: '-20.3871',
    longitude: '-43.5062',
    tipo: 'comercio',
    ramos: [4],
  },
  {
    id: 503,
    empresas_id: 503,
    fantasia: 'Farmácia Central',
    logo: 'empresa-farmacia.png',
    texto1: 'Farmácia Central',
    texto2: 'Avenida Brasil, 455',
    texto3: 'Medicamentos, perfumaria e aferição de pressão.',
    linha2: 'Farmácias e Drogarias',
    linha3: 'Avenida Brasil, 455',
    localizar: 'Farmácia Central drogaria remédios',
    ecommerce: 0,
    txt_legenda: 'Aberto 24h',
    cor_legenda: AZUL,
    latitude: -20.3902,
    longitude: -43.4981,
    tipo: 'comercio',
    ramos: [3],
  },
  {
    id: 504,
    fantasia: 'Café Central',
    logo: 'empresa-cafe.png',
    texto1: 'Café Central',
    texto2: 'Rua Direita, 33',
    linha2: 'Cafés e Lanchonetes',
    linha3: 'Rua Direita, 33',
    localizar: 'Café Central cafeteria lanches',
    txt_legenda: '',
    latitude: '-20.3848',
    longitude: '-43.5019',
    tipo: 'comercio',
    ramos: [2],
  },
  {
    id: 505,
    fantasia: 'Oficina do Tião',
    logo: 'empresa-oficina.png',
    texto1: 'Oficina do Tião',
    texto2: 'Estrada do Ribeirão, km 2',
    linha2: 'Oficinas Mecânicas',
    linha3: 'Estrada do Ribeirão, km 2',
    localizar: 'Oficina do Tião mecânica funilaria automóveis',
    txt_legenda: 'Orçamento grátis',
    cor_legenda: 'verde',
    latitude: '',
    longitude: '',
    tipo: 'servicos',
    ramos: [5],
  },
  {
    id: 506,
    fantasia: 'Pousada Recanto da Serra',
    logo: 'empresa-padaria.png',
    texto1: 'Pousada Recanto da Serra',
    texto2: 'Serra do Cipó',
    linha2: 'Hospedagem',
    linha3: 'Serra do Cipó',
    localizar: 'Pousada Recanto da Serra hospedagem hotel',
    txt_legenda: 'Café da manhã incluso',
    cor_legenda: VERDE,
    latitude: '-20.4810',
    longitude: '-43.5520',
    tipo: 'servicos',
    ramos: [7],
  },
];

/** The segments of each kind, by the route key that asks for them. */
const RAMOS = {
  page_ramos_comercio: [
    { id: 1, nome: 'Padarias e Confeitarias', localizar: 'Padarias Confeitarias pães bolos' },
    { id: 2, nome: 'Cafés e Lanchonetes', localizar: 'Cafés Lanchonetes cafeteria' },
    { id: 3, nome: 'Farmácias e Drogarias', localizar: 'Farmácias Drogarias remédios' },
    { id: 4, nome: 'Mercearias e Empórios', localizar: 'Mercearias Empórios queijos' },
  ],
  page_ramos_mei: [
    { id: 5, nome: 'Oficinas Mecânicas', localizar: 'Oficinas Mecânicas automóveis' },
    { id: 6, nome: 'Serviços Elétricos', localizar: 'Eletricista serviços elétricos' },
    { id: 7, nome: 'Hospedagem', localizar: 'Hospedagem pousadas hotéis' },
  ],
};

/** The kind of each route key of the landing page's search. */
const TIPO_DA_ROTA = { page_ramos_comercio: 'comercio', page_ramos_mei: 'servicos' };

const semAcentos = (t) => String(t).normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();

/** A business as the lists send it: only the keys the app reads. */
function linha(request, e) {
  const { logo, tipo, ramos, ...resto } = e;
  return { ...resto, logomarca: figura(request, logo) };
}

function getEmpresas(fields, byName, request) {
  let lista = EMPRESAS;
  if (byName.filtro !== undefined) {
    const tipo = porChave(TIPO_DA_ROTA, byName.tipo);
    const alvo = semAcentos(byName.filtro);
    lista = lista.filter((e) => (!tipo || e.tipo === tipo) && semAcentos(`${e.fantasia} ${e.localizar}`).includes(alvo));
  } else {
    const ramo = Number.parseInt(byName.ramos_atividades_id, 10);
    if (Number.isFinite(ramo) && ramo > 0) lista = lista.filter((e) => e.ramos.includes(ramo));
    if (byName.tipo === 'comercio' || byName.tipo === 'servicos') lista = lista.filter((e) => e.tipo === byName.tipo);
  }
  if (byName.delivery === '1') lista = lista.filter((e) => e.delivery === 1);
  return ok(lista.map((e) => linha(request, e)));
}

/** The business pages of the businesses without a store in the app. */
const CONTEUDOS = {
  503: (request) => ({
    titulo: 'Farmácia Central',
    fantasia: 'Farmácia Central',
    slogan: 'Cuidando de Serenalva dia e noite',
    texto: 'Medicamentos, perfumaria e aferição de pressão. Atendimento 24 horas.',
    img1: figura(request, 'loja/balcao.png'),
    telefone: '3133337777',
    whatsapp: '31988887777',
    endereco: 'Avenida Brasil',
    numero: '455',
    bairro: 'Centro',
    latitude: -20.3902,
    longitude: -43.4981,
    delivery: 1,
    hoje: '24 horas',
    dom: '24 horas',
    seg: '24 horas',
    ter: '24 horas',
    qua: '24 horas',
    qui: '24 horas',
    sex: '24 horas',
    sab: '24 horas',
  }),
  504: (request) => ({
    titulo: 'Café Central',
    fantasia: 'Café Central',
    slogan: 'O melhor café da serra',
    texto: 'Cafés especiais de produtores da região, pão de queijo e bolos caseiros. Espaço com wi-fi e mesas na calçada.',
    compartilhar: 'Conheça o Café Central, na Rua Direita, 33!',
    img1: figura(request, 'loja/cafe.png'),
    img2: figura(request, 'loja/balcao.png'),
    img3: figura(request, 'banner-comercio.png'),
    telefone: '3133336666',
    whatsapp: '31977776666',
    site: 'https://cafecentral.serenalva.mg.gov.br',
    email: 'contato@cafecentral.com.br',
    instagram: 'cafecentralserenalva',
    facebook: 'cafecentralserenalva',
    facebook_id: '200300400',
    endereco: 'Rua Direita',
    numero: '33',
    complemento: 'Loja 2',
    bairro: 'Centro',
    latitude: '-20.3848',
    longitude: '-43.5019',
    delivery: 0,
    ...HORARIO,
    cor_principal: '4284301367',
    cor_secundaria: '4291151301',
  }),
  505: () => ({
    titulo: 'Oficina do Tião',
    fantasia: 'Oficina do Tião',
    slogan: 'Mecânica, funilaria e pintura',
    texto: 'Serviços mecânicos para carros e motos. Orçamento sem compromisso.',
    telefone: '3133338888',
    whatsapp: '',
    instagram: '',
    endereco: 'Estrada do Ribeirão',
    numero: 'km 2',
    ...HORARIO,
  }),
  506: (request) => ({
    titulo: 'Pousada Recanto da Serra',
    fantasia: 'Pousada Recanto da Serra',
    slogan: 'Descanso com vista para a serra',
    texto: 'Chalés com lareira, café da manhã com produtos da roça e trilhas até a cachoeira.',
    img1: figura(request, 'turismo-cachoeira-1.png'),
    telefone: '3133339999',
    email: 'reservas@recantodaserra.com.br',
    latitude: '-20.4810',
    longitude: '-43.5520',
    ...HORARIO,
  }),
};

/** The page of a business without a store in the app, or undefined; ./loja.js answers with it for the storefront of such a business. */
function conteudoEmpresa(request, id) {
  const conteudo = porChave(CONTEUDOS, id);
  return conteudo ? conteudo(request) : undefined;
}

module.exports = {
  getEmpresas,
  getRamosAtividades: (fields, byName) => {
    const ramos = porChave(RAMOS, byName.tipo) ?? [];
    // Without "oculta_todos" the server offers an entry for every segment of the kind.
    const todos = byName.oculta_todos === 'X' || ramos.length === 0 ? [] : [{ id: 0, nome: 'Todos os segmentos', localizar: 'Todos os segmentos' }];
    return ok([...todos, ...ramos]);
  },
  getEmpresaConteudo: (fields, byName, request) => {
    const conteudo = conteudoEmpresa(request, byName.id);
    return conteudo ? ok(conteudo) : recusa('Empresa não encontrada');
  },
};

// Not a server method of its own (index.js merges only enumerable keys).
Object.defineProperty(module.exports, 'conteudoEmpresa', { value: conteudoEmpresa, enumerable: false });
