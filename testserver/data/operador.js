'use strict';
// The demo employee Carlos, who works at the two stores of Serenalva (the
// bakery 501 and the "Empório da Serra" 502) and logs in with his phone and
// the SMS code. His rights differ by store: at the bakery he receives,
// dispatches and delivers orders and registers coupons; at the empório he
// only receives them. The staff methods are in ./startup.js (the session
// restore) and ./pedidos.js (SMS, code and the order queue).

const TELEFONE = '31988887777';
const CODIGO = '12345';

const LOJAS = [
  {
    empresas_id: 501,
    nome: 'Carlos Mendes',
    fantasia: 'Padaria Pão de Queijo',
    bairro: 'Centro',
    logo: 'empresa-padaria.png',
    cupom: 1,
    delivery_recebimento: 1,
    delivery_transito: 1,
    delivery_entregue: 1,
    delivery_finalizado: 0,
  },
  {
    empresas_id: 502,
    nome: 'Carlos Mendes',
    fantasia: 'Empório da Serra',
    bairro: 'Matriz',
    logo: 'empresa-mercearia.png',
    cupom: 0,
    delivery_recebimento: 1,
    delivery_transito: 0,
    delivery_entregue: 0,
    delivery_finalizado: 0,
  },
];

/** Which right each step of the queue needs. */
const DIREITO = {
  receber: 'delivery_recebimento',
  despachar: 'delivery_transito',
  entregar: 'delivery_entregue',
  finalizar: 'delivery_finalizado',
};

/** The staff-data rows as the server sends them; row 0 also carries the session's id and phone. */
function linhas(figura) {
  return LOJAS.map(({ logo, ...loja }, i) => ({
    ...(i === 0 ? { id: 5, telefone: TELEFONE, telefone_br: '(31) 98888-7777' } : {}),
    ...loja,
    logomarca: figura(logo),
  }));
}

/** Whether the employee with this phone may take `operacao` on an order of `empresa`. */
function pode(telefone, empresa, operacao) {
  const loja = LOJAS.find((l) => l.empresas_id === empresa);
  return String(telefone) === TELEFONE && !!loja && loja[DIREITO[operacao]] === 1;
}

const ehOperador = (telefone) => String(telefone) === TELEFONE;

module.exports = { TELEFONE, CODIGO, LOJAS, linhas, pode, ehOperador };
