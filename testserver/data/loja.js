'use strict';
// The stores of Serenalva: the bakery "Padaria Pão de Queijo" (id 501), which
// delivers and sells in the app, with departments, highlights, a promotion and
// an açaí with option groups; and "Empório da Serra" (id 502), which only
// takes orders for pick-up. The other businesses of the directory
// (./empresas.js) open a storefront with their page only, without a store.
//
// The open order of each device (its "imei") is kept in memory: the cart
// methods change it and answer with the whole order, the content reply
// carries it, and the options reply tells the saved choices of a product in
// it. A new browser has a new device id, so each browser test starts without
// an order.
const { ok, recusa, porChave, REINICIAR } = require('./reply');
// The orders placed with these stores (the history's sample data), where a confirmed order goes.
const { historico, registrar } = require('./pedidos');
// The accounts that place orders.
const contas = require('./contas');

function figura(request, nome) {
  return `http://${request.headers.host}/sample/loja/${nome}`;
}

// The drawer's entry into the bakery's store (./navigation.js lists it).
const ENTRADA_MENU = { id: 11, titulo: 'Padaria Pão de Queijo', icone: 'store', rota: 'page_empresa_conteudo', empresas_id: 501 };

const HORARIO = {
  hoje: '06:00 às 20:00',
  dom: '07:00 às 12:00',
  seg: '06:00 às 20:00',
  ter: '06:00 às 20:00',
  qua: '06:00 às 20:00',
  qui: '06:00 às 20:00',
  sex: '06:00 às 21:00',
  sab: '06:00 às 18:00',
};

// The bakery's payment methods: cards on delivery, cash (id 8, the one the
// order details show the change for) and the card gateway's own method.
const FORMAS_PADARIA = [
  { id: 2, nome: 'Visa', tipo: 'Cartão de Crédito' },
  { id: 3, nome: 'Master', tipo: 'Cartão de Crédito' },
  { id: 8, nome: 'Dinheiro', tipo: 'Dinheiro' },
  { id: 9, nome: 'Cielo', tipo: 'API' },
];

const EMPRESAS = {
  501: (request) => ({
    id: 501,
    titulo: 'Padaria Pão de Queijo',
    fantasia: 'Padaria Pão de Queijo',
    compartilhar: 'Peça pelo app da cidade!',
    delivery: 1,
    slogan: 'Fornadas quentinhas o dia todo',
    texto: 'Pães, bolos e salgados feitos na hora, com receitas de família desde 1987.',
    img1: figura(request, 'fachada.png'),
    img2: figura(request, 'balcao.png'),
    ecommerce: 1,
    entrega: 1,
    retirada: 1,
    oculta_horario: '0',
    ...HORARIO,
    endereco: 'Rua das Flores',
    numero: '120',
    bairro: 'Centro',
    cep: '35400000',
    cidade: 'Serenalva',
    uf: 'MG',
    latitude: '-20.3856',
    longitude: '-43.5035',
    telefone: '3133334444',
    whatsapp: '31999998888',
    facebook: 'padariapaodequeijo',
    facebook_id: '100200300',
    instagram: 'padariapaodequeijo',
    email: 'contato@paodequeijo.com.br',
    site: 'https://www.paodequeijo.com.br',
    cor_principal: '4287458915',
    cor_secundaria: '4294947584',
    // Card payment in the app is offered; the server charges no card, so the app refuses it (the gateway's own method, "API", is never listed).
    pagamento_online: '1',
    formas_pagamento: FORMAS_PADARIA,
  }),
  502: (request) => ({
    id: 502,
    titulo: 'Empório da Serra',
    fantasia: 'Empório da Serra',
    slogan: 'Queijos e doces da roça',
    texto: 'Encomende e retire na loja.',
    img1: figura(request, 'balcao.png'),
    ecommerce: 1,
    entrega: 0,
    retirada: 1,
    endereco: 'Praça da Matriz',
    numero: '8',
    telefone: '3133335555',
    cor_principal: '4281236786',
    cor_secundaria: '4289058471',
    pagamento_online: 0,
    formas_pagamento: [{ id: 8, nome: 'Dinheiro', tipo: 'Dinheiro' }],
  }),
};

const DEPARTAMENTOS = {
  501: [
    { id: 1, nome: 'Pães' },
    { id: 2, nome: 'Doces' },
    { id: 3, nome: 'Bebidas' },
    { id: 12, nome: 'Salgados' },
  ],
  502: [{ id: 1, nome: 'Queijos' }],
};

const produto = (request, p) => ({
  empresas_id: p.empresas_id ?? 501,
  img2: null,
  img3: null,
  img4: null,
  img5: null,
  img6: null,
  codbar: null,
  embalagem: null,
  descricao: '',
  valor_promocao: '0.00',
  valor_promocao_br: '0,00',
  destaque: 0,
  opcoes: 0,
  ...p,
  img1: figura(request, p.img1),
});

const PRODUTOS = {
  501: [
    { id: 101, nome: 'Pão de queijo', departamentos_id: 1, destaque: 1, valor: '1.50', valor_br: '1,50', img1: 'pao-de-queijo.png', embalagem: 'unidade', descricao: 'Receita mineira, com queijo canastra.' },
    { id: 102, nome: 'Pão francês', departamentos_id: 1, valor: '0.80', valor_br: '0,80', img1: 'pao-frances.png', codbar: '7890000000102', embalagem: 'unidade', descricao: 'Casquinha crocante.' },
    { id: 103, nome: 'Açaí Grande', departamentos_id: 2, destaque: 1, opcoes: 1, valor: '15.00', valor_br: '15,00', img1: 'acai.png', embalagem: 'copo 500 ml', descricao: 'Escolha o sabor e até dois adicionais.' },
    { id: 104, nome: 'Bolo de fubá', departamentos_id: 2, valor: '25.00', valor_br: '25,00', valor_promocao: '19.90', valor_promocao_br: '19,90', img1: 'bolo-de-fuba.png', embalagem: 'inteiro', descricao: 'Com erva-doce.' },
    { id: 105, nome: 'Café coado', departamentos_id: 3, valor: '4.00', valor_br: '4,00', img1: 'cafe.png', embalagem: 'xícara', descricao: 'Café da serra, passado na hora.' },
    { id: 106, nome: 'Coxinha', departamentos_id: 12, valor: '6.50', valor_br: '6,50', img1: 'coxinha.png', embalagem: 'unidade', descricao: 'De frango com catupiry.' },
    { id: 107, nome: 'Suco de laranja', destaque: 1, valor: '7.00', valor_br: '7,00', img1: 'suco-de-laranja.png', embalagem: 'copo 300 ml', descricao: 'Natural.' },
  ],
  502: [
    { id: 201, empresas_id: 502, nome: 'Queijo minas curado', departamentos_id: 1, destaque: 1, valor: '42.00', valor_br: '42,00', img1: 'balcao.png', embalagem: 'peça 1 kg' },
  ],
};

// The açaí's option groups: a required flavour (one) and up to two extras.
const PERGUNTAS = [
  { id: 5, pergunta: 'Sabor', quant: 1, obrigatorio: 1 },
  { id: 6, pergunta: 'Adicionais', quant: 2, obrigatorio: 0 },
];
const RESPOSTAS = [
  { id: 9, resposta: 'Tradicional', produtos_perguntas_id: 5 },
  { id: 10, resposta: 'Morango', produtos_perguntas_id: 5 },
  { id: 20, resposta: 'Granola', produtos_perguntas_id: 6 },
  { id: 21, resposta: 'Leite em pó', produtos_perguntas_id: 6 },
  { id: 22, resposta: 'Banana', produtos_perguntas_id: 6 },
];

// ------------------------------------------------------------ the open order

const pedidos = new Map();
let proximoPedido = 7001;
let proximaLinha = 1;

/** Every device's order back to none (the server's reset). */
function reiniciar() {
  pedidos.clear();
  proximoPedido = 7001;
  proximaLinha = 1;
}

const br = (n) => n.toFixed(2).replace('.', ',');
const decimal = (n) => (Number.isInteger(n) ? `${n}.0` : String(n));

function listaDe(empresa) {
  return porChave(PRODUTOS, empresa) ?? [];
}

function pedidoDe(byName) {
  const empresa = String(byName.empresas_id ?? byName.id ?? '');
  const chave = `${byName.imei ?? ''}|${empresa}`;
  if (!pedidos.has(chave)) pedidos.set(chave, { id: null, empresa, linhas: [] });
  return pedidos.get(chave);
}

function resposta(request, pedido) {
  if (pedido.linhas.length === 0) return { pedido: pedido.id === null ? null : { id: pedido.id, total_pedido_br: '0,00' }, pedido_itens: [] };
  let total = 0;
  const itens = pedido.linhas.map((l) => {
    const p = listaDe(pedido.empresa).find((x) => x.id === l.produto) ?? {};
    const preco = Number(p.valor_promocao) > 0 ? Number(p.valor_promocao) : Number(p.valor);
    total += preco * l.quant;
    return {
      id: p.id,
      empresas_id: p.empresas_id ?? 501,
      pedidos_itens_id: l.id,
      nome: p.nome,
      img1: figura(request, p.img1),
      valor: p.valor,
      valor_br: p.valor_br,
      valor_promocao: p.valor_promocao ?? '0.00',
      valor_promocao_br: p.valor_promocao_br ?? '0,00',
      quant: decimal(l.quant),
      quant_total: decimal(l.quant),
      opcoes: p.opcoes ?? 0,
      complemento: l.complemento ?? '',
      total_br: br(preco * l.quant),
    };
  });
  const valor = Math.round(total * 100) / 100;
  return {
    // The "_br" amounts are display texts without "R$ ": the screens that want it put it in front.
    pedido: { id: pedido.id, total_pedido_br: br(valor), valor_pedido: valor.toFixed(2), taxa_entrega: '5.00', taxa_entrega_br: '5,00' },
    pedido_itens: itens,
  };
}

function produtoDoPedido(byName) {
  return listaDe(String(byName.empresas_id)).find((p) => String(p.id) === String(byName.produtos_id));
}

function quantidade(texto) {
  const n = Number(texto);
  return Number.isFinite(n) ? n : NaN;
}

function abrirSeNecessario(pedido) {
  if (pedido.id === null) pedido.id = proximoPedido++;
}

function adicionar(fields, byName, request) {
  const p = produtoDoPedido(byName);
  const quant = quantidade(byName.quant);
  if (!p || !(quant > 0)) return recusa('Produto indisponível');
  const pedido = pedidoDe(byName);
  abrirSeNecessario(pedido);
  const linha = pedido.linhas.find((l) => l.produto === p.id);
  if (linha) linha.quant += quant;
  else pedido.linhas.push({ id: proximaLinha++, produto: p.id, quant });
  return ok(resposta(request, pedido));
}

function adicionarComOpcoes(fields, byName, request) {
  const p = produtoDoPedido(byName);
  const quant = quantidade(byName.quant);
  let opcoes;
  try {
    opcoes = JSON.parse(byName.opcoes ?? '');
  } catch {
    return recusa('Opções inválidas');
  }
  if (!p || !(quant > 0) || !Array.isArray(opcoes)) return recusa('Produto indisponível');
  const pedido = pedidoDe(byName);
  abrirSeNecessario(pedido);
  pedido.linhas = pedido.linhas.filter((l) => l.produto !== p.id);
  const escolhas = [];
  for (const unidade of opcoes) {
    for (const r of unidade.respostas ?? []) escolhas.push({ item: Number(unidade.item) + 1, perguntas: r.perguntas_id, respostas: r.respostas_id });
  }
  const nomes = escolhas.map((e) => RESPOSTAS.find((r) => String(r.id) === String(e.respostas))?.resposta).filter(Boolean);
  pedido.linhas.push({ id: proximaLinha++, produto: p.id, quant, escolhas, complemento: nomes.join(', ') });
  return ok(resposta(request, pedido));
}

function atualizar(fields, byName, request) {
  const pedido = pedidoDe(byName);
  const linha = pedido.linhas.find((l) => String(l.produto) === String(byName.produtos_id));
  const quant = quantidade(byName.quant);
  if (!linha || !(quant > 0)) return recusa('Item não encontrado');
  linha.quant = quant;
  return ok(resposta(request, pedido));
}

function remover(fields, byName, request) {
  const pedido = pedidoDe(byName);
  const antes = pedido.linhas.length;
  pedido.linhas = byName.pedidos_itens_id
    ? pedido.linhas.filter((l) => String(l.id) !== String(byName.pedidos_itens_id))
    : pedido.linhas.filter((l) => String(l.produto) !== String(byName.produtos_id));
  if (pedido.linhas.length === antes) return recusa('Item não encontrado');
  // As the real server does when the last line goes: the order without "pedido_itens".
  if (pedido.linhas.length === 0) return ok({ pedido: resposta(request, pedido).pedido });
  return ok(resposta(request, pedido));
}

function opcoes(fields, byName) {
  const p = produtoDoPedido(byName);
  if (!p || p.opcoes !== 1) return ok({ dados_perguntas: [], dados_respostas: [], selecionados: null });
  const linha = pedidoDe(byName).linhas.find((l) => l.produto === p.id);
  const selecionados = (linha?.escolhas ?? []).map((e) => ({
    produtos_perguntas_id: e.perguntas,
    produtos_respostas_id: e.respostas,
    item: e.item,
    pedidos_itens_id: linha.id,
  }));
  return ok({ dados_perguntas: PERGUNTAS, dados_respostas: RESPOSTAS, selecionados });
}

// ------------------------------------------------------------ the confirmation

const TAXA_ENTREGA = 5;
const dois = (n) => String(n).padStart(2, '0');

/**
 * "api_ecommerce/putConfirmarPedido": the device's open order, paid on
 * delivery, becomes the signed-in customer's newest order ("Confirmado") and
 * the device has no open order any more. Card payment is refused: this
 * server charges no card.
 */
function confirmar(fields, byName, request) {
  const conta = contas.porId(byName.usuarios_id);
  if (!conta || conta.email !== byName.usuario_email || conta.senha !== byName.usuario_senha) return recusa('Entre na sua conta para finalizar o pedido.');
  if (conta.pendente === 1) return recusa('Valide sua conta para finalizar o pedido.');
  const chave = [...pedidos.keys()].find((k) => k.startsWith(`${byName.imei ?? ''}|`) && pedidos.get(k).id !== null && String(pedidos.get(k).id) === byName.pedidos_id);
  const pedido = chave === undefined ? undefined : pedidos.get(chave);
  const loja = pedido && porChave(EMPRESAS, pedido.empresa);
  if (!pedido || pedido.linhas.length === 0 || !loja) return recusa('Pedido não encontrado.');
  if (byName.modo_pagamento !== 'pagamento_offline') return recusa('Pagamento com cartão indisponível. Escolha "Pagar na Entrega".');
  const empresa = loja(request);
  const forma = empresa.formas_pagamento.find((f) => f.tipo !== 'API' && String(f.id) === byName.formas_pagamentos_id);
  if (!forma) return recusa('Escolha a forma de pagamento.');
  const retirada = byName.retirada === '1';
  if (retirada && empresa.retirada !== 1) return recusa('Esta loja não aceita retirada.');
  if (!retirada && empresa.entrega !== 1) return recusa('Esta loja não faz entregas.');
  const endereco = retirada ? undefined : conta.enderecos.find((e) => String(e.id) === byName.usuarios_enderecos_id);
  if (!retirada && !endereco) return recusa('Escolha o endereço da entrega.');

  const aberto = resposta(request, pedido);
  const taxa = retirada ? 0 : TAXA_ENTREGA;
  const total = Math.round((Number(aberto.pedido.valor_pedido) + taxa) * 100) / 100;
  const pago = Number(byName.valor_pago);
  const dinheiro = forma.tipo === 'Dinheiro';
  const comTroco = dinheiro && Number.isFinite(pago) && pago > total;
  const agora = new Date();
  registrar({
    id: pedido.id,
    empresas_id: Number(pedido.empresa),
    usuarios_id: conta.id,
    situacao: 1,
    status: 'Confirmado',
    retirada: retirada ? '1' : '0',
    data_confirmado_br: `${dois(agora.getDate())}/${dois(agora.getMonth() + 1)}/${agora.getFullYear()}`,
    data_confirmado_hr: `${dois(agora.getHours())}:${dois(agora.getMinutes())}`,
    data_recebido_hr: null,
    data_transito_hr: null,
    data_entregue_hr: null,
    forma_pagamento: dinheiro ? forma.nome : `${forma.nome} (na entrega)`,
    formas_pagamentos_id: forma.id,
    ...(endereco
      ? { endereco: `${endereco.endereco}, ${endereco.numero}${endereco.complemento ? `, ${endereco.complemento}` : ''}${endereco.bairro ? ` - ${endereco.bairro}` : ''}, ${endereco.cidade} - ${endereco.uf}` }
      : {}),
    ...(byName.observacao ? { obs: byName.observacao } : {}),
    ...(retirada ? {} : { taxa_entrega: br(taxa) }),
    valor_pedido_br: br(total),
    ...(comTroco ? { valor_pago: br(pago), valor_troco: br(pago - total) } : {}),
    itens: pedido.linhas.map((l, i) => {
      const p = listaDe(pedido.empresa).find((x) => x.id === l.produto) ?? {};
      const linha = aberto.pedido_itens[i];
      return {
        img: p.img1,
        nome: `${p.nome} (${l.quant} un.)`,
        descricao: p.descricao ?? '',
        complemento: l.complemento ?? '',
        valor_promocao: linha.valor_promocao,
        valor_promocao_br: linha.valor_promocao_br,
        total_br: linha.total_br,
      };
    }),
  });
  pedidos.delete(chave);
  return ok({ pedidos_id: pedido.id }, 'Pedido realizado! Acompanhe em "Pedidos Realizados".');
}

module.exports = {
  ENTRADA_MENU,
  metodos: {
    [REINICIAR]: reiniciar,
    'api_ecommerce/getEmpresaConteudo': (fields, byName, request) => {
      const empresa = porChave(EMPRESAS, byName.id);
      if (!empresa) {
        const pagina = require('./empresas').conteudoEmpresa(request, byName.id);
        return pagina ? ok({ ...pagina, pedido: null, pedido_itens: [] }) : recusa('Empresa não encontrada');
      }
      const aberto = resposta(request, pedidoDe(byName));
      return ok({ ...empresa(request), ...aberto, pedido_itens_agrupados: aberto.pedido_itens, pedidos_anteriores: historico(request, byName.usuario_id, byName.id) });
    },
    'api_ecommerce/getProdutos': (fields, byName, request) => {
      const lista = porChave(PRODUTOS, byName.empresas_id);
      return lista ? ok(lista.map((p) => produto(request, p))) : ok([]);
    },
    'api_ecommerce/getDepartamentos': (fields, byName) => ok(porChave(DEPARTAMENTOS, byName.empresas_id) ?? []),
    // The user's orders ("usuario_id"); with "empresas_id", those placed with that store.
    'api_ecommerce/getPedidos': (fields, byName, request) => ok(historico(request, byName.usuario_id, byName.empresas_id)),
    'api_ecommerce/putAdicionarItemCarrinho': adicionar,
    'api_ecommerce/putAdicionarItemOpcoesCarrinho': adicionarComOpcoes,
    'api_ecommerce/putUpdateItemCarrinho': atualizar,
    'api_ecommerce/putRemoverItemCarrinho': remover,
    'api_ecommerce/getProdutosOpcoes': opcoes,
    'api_ecommerce/putConfirmarPedido': confirmar,
  },
};
