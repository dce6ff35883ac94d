'use strict';
// The orders placed with the stores of Serenalva, kept in memory for the run
// (per server process): the demo user Ana's orders, one at each step, a
// cancelled one, a pick-up at the empório and a cash order with change, and
// the orders of two other customers. The customer's history, the order
// details and the cancellation read and change them, and so does the staff
// queue of the demo employee (./operador.js): a step he takes shows in the
// customer's history at its next reload. The orders were placed today and in
// the days before the server started (./datas.js).
const { ok, recusa, figura, REINICIAR } = require('./reply');
const { br } = require('./datas');
const operador = require('./operador');

const LOJAS = {
  501: { fantasia: 'Padaria Pão de Queijo', slogan: 'Fornadas quentinhas o dia todo', bairro: 'Centro', logo: 'empresa-padaria.png' },
  502: { fantasia: 'Empório da Serra', slogan: 'Queijos e doces da roça', bairro: 'Matriz', logo: 'empresa-mercearia.png' },
};

// As the server keeps them: names in capitals or in small letters.
const CLIENTES = {
  42: { id: 42, nome: 'ANA', sobrenome: 'SOUZA', telefone: '(31) 99999-0000' },
  77: { id: 77, nome: 'joão', sobrenome: 'pereira', telefone: '(31) 98765-1122' },
  78: { id: 78, nome: 'Maria', sobrenome: 'LIMA', telefone: '(31) 99811-2233' },
};

const linha = (img, nome, descricao, total_br, extra = {}) => ({
  img,
  nome,
  descricao,
  complemento: '',
  valor_promocao: '0.00',
  valor_promocao_br: '0,00',
  total_br,
  ...extra,
});

const PAO = (n, total) => linha('pao-de-queijo.png', `Pão de queijo (${n} un.)`, 'Receita mineira, com queijo canastra.', total);
const CAFE = linha('cafe.png', 'Café coado', 'Café da serra, passado na hora.', '4,00');
const COXINHA = (total) => linha('coxinha.png', 'Coxinha', 'De frango com catupiry.', total);
const BOLO = linha('bolo-de-fuba.png', 'Bolo de fubá', 'Com erva-doce.', '25,00', { valor_promocao: '19.90', valor_promocao_br: '19,90' });
const ACAI = linha('acai.png', 'Açaí Grande', 'Escolha o sabor e até dois adicionais.', '15,00', { complemento: 'Morango, Granola' });
const SUCO = linha('suco-de-laranja.png', 'Suco de laranja', 'Natural.', '14,00');
const QUEIJO = linha('balcao.png', 'Queijo minas curado', 'Peça de 1 kg, curado por 30 dias.', '42,00');

const ENDERECO_ANA = 'Rua da Matriz, 120, Casa - Centro, Serenalva - MG';

function pedidosIniciais() {
  return [
    {
      id: 9107, empresas_id: 501, usuarios_id: 78, situacao: 2, status: 'Recebido', retirada: '0',
      data_confirmado_br: br(0), data_confirmado_hr: '09:40', data_recebido_hr: '09:44', data_transito_hr: null, data_entregue_hr: null,
      forma_pagamento: 'Mastercard (na entrega)', formas_pagamentos_id: 3, endereco: 'Rua do Rosário, 33 - Alto da Serra, Serenalva - MG',
      taxa_entrega: '5,00', valor_pedido_br: '32,00', itens: [ACAI, SUCO, { ...PAO(2, '3,00'), complemento: 'Bem quentinhos' }],
    },
    {
      id: 9106, empresas_id: 501, usuarios_id: 77, situacao: 1, status: 'Confirmado', retirada: '1',
      data_confirmado_br: br(0), data_confirmado_hr: '09:35', data_recebido_hr: null, data_transito_hr: null, data_entregue_hr: null,
      forma_pagamento: 'Dinheiro', formas_pagamentos_id: 1, valor_pedido_br: '13,00', itens: [COXINHA('13,00')],
    },
    {
      id: 9105, empresas_id: 501, usuarios_id: 42, situacao: 1, status: 'Confirmado', retirada: '0',
      data_confirmado_br: br(0), data_confirmado_hr: '09:12', data_recebido_hr: null, data_transito_hr: null, data_entregue_hr: null,
      forma_pagamento: 'Visa (na entrega)', formas_pagamentos_id: 2, endereco: ENDERECO_ANA, obs: 'Sem cebola no salgado, por favor.',
      taxa_entrega: '5,00', valor_pedido_br: '27,00', itens: [PAO(6, '9,00'), COXINHA('13,00')],
    },
    {
      id: 9104, empresas_id: 501, usuarios_id: 42, situacao: 2, status: 'Recebido', retirada: '0',
      data_confirmado_br: br(-1), data_confirmado_hr: '18:02', data_recebido_hr: '18:05', data_transito_hr: null, data_entregue_hr: null,
      forma_pagamento: 'Dinheiro', formas_pagamentos_id: 8, endereco: ENDERECO_ANA, volumes: '1',
      taxa_entrega: '5,00', valor_pedido_br: '28,90', valor_pago: '50,00', valor_troco: '21,10', itens: [BOLO, CAFE],
    },
    {
      id: 9103, empresas_id: 502, usuarios_id: 42, situacao: 3, status: 'Pronto', retirada: '1',
      data_confirmado_br: br(-1), data_confirmado_hr: '10:20', data_recebido_hr: '10:31', data_transito_hr: '11:15', data_entregue_hr: null,
      forma_pagamento: 'Dinheiro', formas_pagamentos_id: 1, valor_pedido_br: '42,00', itens: [QUEIJO],
    },
    {
      id: 9102, empresas_id: 501, usuarios_id: 42, situacao: 3, status: 'Em trânsito', retirada: '0',
      data_confirmado_br: br(-2), data_confirmado_hr: '07:50', data_recebido_hr: '07:52', data_transito_hr: '08:15', data_entregue_hr: null,
      forma_pagamento: 'Visa (na entrega)', formas_pagamentos_id: 2, endereco: ENDERECO_ANA, volumes: '2',
      taxa_entrega: '5,00', valor_pedido_br: '23,00', itens: [SUCO, CAFE],
    },
    {
      id: 9101, empresas_id: 501, usuarios_id: 42, situacao: 4, status: 'Entregue', retirada: '0',
      data_confirmado_br: br(-4), data_confirmado_hr: '08:10', data_recebido_hr: '08:12', data_transito_hr: '08:30', data_entregue_hr: '08:45',
      forma_pagamento: 'Mastercard (na entrega)', formas_pagamentos_id: 3, endereco: ENDERECO_ANA,
      taxa_entrega: '5,00', valor_pedido_br: '18,50', itens: [PAO(4, '6,00'), linha('pao-frances.png', 'Pão francês (10 un.)', 'Casquinha crocante.', '7,50')],
    },
    {
      id: 9100, empresas_id: 501, usuarios_id: 42, situacao: 1, status: 'Cancelado', retirada: '0',
      data_confirmado_br: br(-9), data_confirmado_hr: '16:40', data_recebido_hr: null, data_transito_hr: null, data_entregue_hr: null,
      forma_pagamento: 'Visa (na entrega)', formas_pagamentos_id: 2, endereco: ENDERECO_ANA,
      taxa_entrega: '5,00', valor_pedido_br: '20,00', itens: [BOLO],
    },
  ];
}

let pedidos = pedidosIniciais();

const porId = (id) => pedidos.find((p) => String(p.id) === String(id));
const doUsuario = (p, usuarioId) => String(p.usuarios_id) === String(usuarioId);

/** The order as the lists send it: the business's name, slogan, district and logo beside the order's own keys. */
function registro(request, p) {
  const { itens, usuarios_id, ...campos } = p;
  const loja = LOJAS[p.empresas_id];
  return { ...campos, fantasia: loja.fantasia, slogan: loja.slogan, bairro: loja.bairro, logomarca: figura(request, loja.logo) };
}

/** The user's orders, newest first; with a business, only those placed with it. */
function historico(request, usuarioId, empresasId) {
  return pedidos
    .filter((p) => doUsuario(p, usuarioId) && (empresasId === undefined || String(p.empresas_id) === String(empresasId)))
    .map((p) => registro(request, p));
}

function detalhes(request, p) {
  return {
    pedidos: registro(request, p),
    pedidos_itens: p.itens.map((l) => ({ ...l, img1: figura(request, `loja/${l.img}`), img: undefined })),
    usuario: CLIENTES[p.usuarios_id],
  };
}

// The four tabs of the queue, by the step due next.
const ABAS = [
  ['receber', 1],
  ['despachar', 2],
  ['entregar', 3],
  ['finalizar', 4],
];

function hora() {
  const d = new Date();
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

// What each step writes into the order.
const PASSOS = {
  receber: (p) => Object.assign(p, { situacao: 2, status: 'Recebido', data_recebido_hr: hora() }),
  despachar: (p) => Object.assign(p, { situacao: 3, status: p.retirada === '1' ? 'Pronto' : 'Em trânsito', data_transito_hr: hora() }),
  entregar: (p) => Object.assign(p, { situacao: 4, status: 'Entregue', data_entregue_hr: hora() }),
  finalizar: (p) => Object.assign(p, { situacao: 5, status: 'Finalizado' }),
};

function fila(request, telefone) {
  const dados = {};
  for (const [aba, situacao] of ABAS) {
    dados[aba] = pedidos
      .filter((p) => p.status !== 'Cancelado' && p.situacao === situacao && operador.LOJAS.some((l) => l.empresas_id === p.empresas_id))
      .map((p) => ({ ...registro(request, p), alterar: operador.pode(telefone, p.empresas_id, aba) ? 1 : 0, visualizar: 1 }));
  }
  return dados;
}

/** A newly confirmed order (./loja.js): first in its customer's history, until the server's reset. */
function registrar(pedido) {
  pedidos.unshift(pedido);
}

module.exports = {
  historico,
  registrar,
  metodos: {
    // Placed, cancelled and moved-on orders go back to the sample ones on the server's reset.
    [REINICIAR]: () => {
      pedidos = pedidosIniciais();
    },
    'api_ecommerce/getPedidosDetalhes': (fields, byName, request) => {
      const p = porId(byName.pedidos_id);
      return p ? ok(detalhes(request, p)) : recusa('Pedido não encontrado.');
    },
    'api_ecommerce/putCancelarPedido': (fields, byName) => {
      const p = porId(byName.pedidos_id);
      if (!p || !doUsuario(p, byName.usuario_id)) return recusa('Pedido não encontrado.');
      if (p.status !== 'Confirmado') return recusa('Este pedido já está sendo preparado e não pode mais ser cancelado.');
      p.status = 'Cancelado';
      return ok(null, 'Pedido cancelado com sucesso.');
    },
    'api_ecommerce/putEnviarSmsOperador': (fields, byName) =>
      operador.ehOperador(byName.telefone) ? ok(null, 'Enviamos o código por SMS para o seu telefone.') : recusa('Telefone não cadastrado.'),
    'api_ecommerce/getValidaCodigoOperador': (fields, byName) =>
      operador.ehOperador(byName.telefone) && byName.codigo_verificacao === operador.CODIGO
        ? ok(null, 'Telefone validado com sucesso!')
        : recusa('Código inválido.'),
    'api_ecommerce/getPedidosOperador': (fields, byName, request) =>
      operador.ehOperador(byName.telefone) ? ok(fila(request, byName.telefone)) : recusa('Operador não encontrado.'),
    'api_ecommerce/putPedidosOperador': (fields, byName) => {
      const p = porId(byName.pedidos_id);
      const aba = ABAS.find(([nome]) => nome === byName.operacao);
      if (!p || !aba || p.status === 'Cancelado') return recusa('Pedido não encontrado.');
      if (!operador.pode(byName.telefone, p.empresas_id, aba[0])) return recusa('Você não tem permissão para esta etapa.');
      if (p.situacao !== aba[1]) return recusa('Este pedido já passou desta etapa.');
      PASSOS[aba[0]](p);
      return ok(null, 'Pedido atualizado.');
    },
  },
  /** Back to the sample orders. */
  reiniciar() {
    pedidos = pedidosIniciais();
  },
};
