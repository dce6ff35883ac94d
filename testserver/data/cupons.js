'use strict';
// Coupons and promotions of Serenalva: the discount coupons of the bakery
// "Padaria Pão de Queijo" (501) and of "Empório da Serra" (502), each user's
// wallet, the bakery's coupon desk for its employee (the demo employee of
// ./operador.js) and two promotions.
//
// What users take, return and the desk registers is kept in memory for the
// run (per server process): the demo user Ana (42, ./contas.js) starts with
// one coupon in her wallet and one used; two other customers of the bakery
// start with a reserved and a used coupon, so the desk has one of each.
// The dates follow the day the server started (./datas.js): every offer is
// valid for weeks or months to come, the coupons were taken and used in the
// days before.
const { ok, recusa, figura, REINICIAR } = require('./reply');
const { br } = require('./datas');
const contas = require('./contas');
const { TELEFONE: TELEFONE_OPERADOR } = require('./operador');

const EMPRESA_OPERADOR = 501;

const REGRAS_APP =
  'O cupom é pessoal e intransferível. Apresente-o no caixa antes de pagar; um cupom por compra, sem troco em dinheiro.';

const EMPRESAS = {
  501: { fantasia: 'Padaria Pão de Queijo', slogan: 'Fornadas quentinhas o dia todo', logo: 'empresa-padaria.png' },
  502: { fantasia: 'Empório da Serra', slogan: 'Queijos e doces da roça', logo: 'empresa-mercearia.png' },
};

function ofertasIniciais() {
  return [
    {
      id: 71,
      empresas_id: 501,
      valor_br: 'R$ 10,00',
      compra: '50.00',
      compra_br: 'R$ 50,00',
      disponivel: 18,
      quant: 30,
      validade_br: br(120),
      obs: 'Válido de segunda a sexta, exceto feriados. Não vale para encomendas de bolos.',
      texto_cupom: REGRAS_APP,
    },
    {
      id: 72,
      empresas_id: 501,
      valor_br: '15%',
      compra: null,
      compra_br: 'R$ 0,00',
      disponivel: 5,
      quant: 20,
      validade_br: br(60),
      obs: '',
      texto_cupom: REGRAS_APP,
    },
    {
      id: 73,
      empresas_id: 502,
      valor_br: 'R$ 5,00',
      compra: '30.00',
      compra_br: 'R$ 30,00',
      disponivel: 0,
      quant: 10,
      validade_br: br(45),
      obs: 'Somente para compras com retirada na loja.',
      texto_cupom: null,
    },
    {
      id: 74,
      empresas_id: 502,
      valor_br: 'R$ 8,00',
      compra: '40.00',
      compra_br: 'R$ 40,00',
      disponivel: 12,
      quant: 15,
      validade_br: br(90),
      obs: 'Válido para produtos a granel.',
      texto_cupom: REGRAS_APP,
    },
  ];
}

// One customer's holding of a coupon: its code as the business sees it, when
// it was taken and, once the desk registered it, when it was used.
function reservasIniciais() {
  return [
    { usuarios_cupons_id: 901, cod_cupom: 4821, cupons_id: 72, usuarios_id: 42, aquisicao: `${br(-5)} 09:12`, utilizacao: null },
    { usuarios_cupons_id: 902, cod_cupom: 7310, cupons_id: 74, usuarios_id: 42, aquisicao: `${br(-13)} 16:30`, utilizacao: `${br(-3)} 17:40` },
    {
      usuarios_cupons_id: 903,
      cod_cupom: 5177,
      cupons_id: 71,
      usuarios_id: 77,
      usuario: { nome: 'JOÃO', sobrenome: 'DA SILVA', email: 'joao.silva@serenalva.br', telefone: '31987654321' },
      aquisicao: `${br(-1)} 10:05`,
      utilizacao: null,
    },
    {
      usuarios_cupons_id: 904,
      cod_cupom: 5102,
      cupons_id: 72,
      usuarios_id: 78,
      usuario: { nome: 'maria', sobrenome: 'de lourdes', email: 'maria.lourdes@serenalva.br', telefone: '31991112222' },
      aquisicao: `${br(-7)} 08:40`,
      utilizacao: `${br(-4)} 15:20`,
    },
  ];
}

const ofertas = ofertasIniciais();
let reservas = reservasIniciais();
let proximaReserva = 905;
let proximoCodigo = 6001;

/** "dd/mm/aaaa hh:mm" of now, in the town's time. */
function agora() {
  const partes = Object.fromEntries(
    new Intl.DateTimeFormat('pt-BR', {
      timeZone: 'America/Sao_Paulo',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date())
      .map((p) => [p.type, p.value]),
  );
  return `${partes.day}/${partes.month}/${partes.year} ${partes.hour}:${partes.minute}`;
}

const mesmo = (a, b) => a !== undefined && a !== null && String(a) === String(b);

function reservaDe(usuariosId, cuponsId) {
  return reservas.find((r) => mesmo(r.usuarios_id, usuariosId) && mesmo(r.cupons_id, cuponsId));
}

/** The offer as the server sends it: with its business's name, slogan and logo. */
function registroOferta(request, oferta) {
  const empresa = EMPRESAS[oferta.empresas_id];
  return { ...oferta, fantasia: empresa.fantasia, slogan: empresa.slogan, logomarca: figura(request, empresa.logo) };
}

/** The offer as one user sees it: "possui" the text "1" while in the wallet, "utilizado" the number 1 once used. */
function registroDoUsuario(request, oferta, usuariosId) {
  const reserva = reservaDe(usuariosId, oferta.id);
  return {
    ...registroOferta(request, oferta),
    possui: reserva ? '1' : '0',
    utilizado: reserva && reserva.utilizacao ? 1 : 0,
    utilizacao: reserva && reserva.utilizacao ? reserva.utilizacao : '',
  };
}

/** The customer of a holding, as the desk shows it. */
function cliente(reserva) {
  if (reserva.usuario) return reserva.usuario;
  const conta = contas.porId(reserva.usuarios_id);
  return conta
    ? { nome: conta.nome, sobrenome: conta.sobrenome, email: conta.email, telefone: conta.telefone }
    : { nome: '', sobrenome: '', email: '', telefone: '' };
}

function registroReserva(request, reserva) {
  const oferta = ofertas.find((o) => o.id === reserva.cupons_id);
  return {
    ...registroOferta(request, oferta),
    cod_cupom: reserva.cod_cupom,
    usuarios_cupons_id: reserva.usuarios_cupons_id,
    aquisicao: reserva.aquisicao,
    utilizacao: reserva.utilizacao || '',
    usuario: cliente(reserva),
  };
}

const logado = (usuariosId) => contas.porId(usuariosId) !== undefined;

const metodos = {
  // Taken, returned and used coupons go back to the sample ones on the server's reset.
  [REINICIAR]: () => {
    ofertas.splice(0, ofertas.length, ...ofertasIniciais());
    reservas = reservasIniciais();
    proximaReserva = 905;
    proximoCodigo = 6001;
  },
  // The offers, or the one coupon of "cupons_id": an offer's id, or the code
  // of a holding (the desk's "Detalhes do Cupom" asks by the code).
  getCupons: (fields, byName, request) => {
    const usuario = byName.usuarios_id;
    if (byName.cupons_id === undefined) return ok(ofertas.map((o) => registroDoUsuario(request, o, usuario)));
    const oferta = ofertas.find((o) => mesmo(o.id, byName.cupons_id));
    if (oferta) return ok([registroDoUsuario(request, oferta, usuario)]);
    const reserva = reservas.find((r) => mesmo(r.cod_cupom, byName.cupons_id));
    if (!reserva) return ok([]);
    const comprada = ofertas.find((o) => o.id === reserva.cupons_id);
    return ok([registroDoUsuario(request, comprada, reserva.usuarios_id)]);
  },

  putPegarCupom: (fields, byName, request) => {
    const usuario = byName.usuarios_id;
    if (!logado(usuario)) return recusa('Faça login para pegar cupons.');
    const oferta = ofertas.find((o) => mesmo(o.id, byName.cupons_id));
    if (!oferta) return recusa('Cupom não encontrado.');
    const reserva = reservaDe(usuario, oferta.id);
    if (byName.pegou === '1') {
      if (reserva) return recusa('Este cupom já está na sua carteira.');
      if (oferta.disponivel <= 0) return recusa('Não há mais cupons disponíveis desta oferta.');
      oferta.disponivel -= 1;
      reservas.push({
        usuarios_cupons_id: proximaReserva++,
        cod_cupom: proximoCodigo++,
        cupons_id: oferta.id,
        usuarios_id: Number(usuario),
        aquisicao: agora(),
        utilizacao: null,
      });
    } else {
      if (!reserva) return recusa('Este cupom não está na sua carteira.');
      if (reserva.utilizacao) return recusa('Este cupom já foi utilizado e não pode ser devolvido.');
      oferta.disponivel += 1;
      reservas = reservas.filter((r) => r !== reserva);
    }
    return ok([{ dados: [registroDoUsuario(request, oferta, usuario)] }]);
  },

  getMeusCupons: (fields, byName, request) => {
    const usuario = byName.usuarios_id;
    const minhas = reservas.filter((r) => mesmo(r.usuarios_id, usuario));
    return ok(minhas.map((r) => registroDoUsuario(request, ofertas.find((o) => o.id === r.cupons_id), usuario)));
  },

  getCuponsGerenciamento: (fields, byName, request) => {
    if (byName.telefone !== TELEFONE_OPERADOR) return recusa('Operador sem permissão para cupons.');
    const daLoja = reservas.filter((r) => ofertas.some((o) => o.id === r.cupons_id && o.empresas_id === EMPRESA_OPERADOR));
    return ok({
      disponiveis: ofertas.filter((o) => o.empresas_id === EMPRESA_OPERADOR).map((o) => registroOferta(request, o)),
      reservados: daLoja.filter((r) => !r.utilizacao).map((r) => registroReserva(request, r)),
      utilizados: daLoja.filter((r) => r.utilizacao).map((r) => registroReserva(request, r)),
    });
  },

  putRegistrarCupom: (fields, byName) => {
    if (byName.telefone !== TELEFONE_OPERADOR) return recusa('Operador sem permissão para cupons.');
    const reserva = reservas.find((r) => mesmo(r.usuarios_cupons_id, byName.usuarios_cupons_id));
    if (!reserva) return recusa('Reserva não encontrada.');
    if (reserva.utilizacao) return recusa('Este cupom já foi utilizado.');
    reserva.utilizacao = agora();
    return ok([], 'Cupom registrado.');
  },

  getPromocoes: (fields, byName, request) =>
    ok([
      { id: 1, empresas_id: 501, titulo: 'Padaria Pão de Queijo', fantasia: 'Padaria Pão de Queijo', img: figura(request, 'promocao-padaria.png') },
      { id: 2, empresas_id: 502, titulo: 'Empório da Serra', fantasia: 'Empório da Serra', img: figura(request, 'promocao-emporio.png') },
    ]),
};

// The drawer's entries into the coupons, the promotions and the bakery's coupon desk (./navigation.js lists them).
const ENTRADAS_MENU = [
  { id: 14, titulo: 'Cupons', icone: 'fai_ticket-alt', rota: 'page_cupons' },
  { id: 15, titulo: 'Promoções', icone: 'local_offer', rota: 'page_promocoes' },
  { id: 16, titulo: 'Cupons da loja', icone: 'confirmation_number', rota: 'page_cupons_gerenciamento' },
];

module.exports = { metodos, ENTRADAS_MENU };
