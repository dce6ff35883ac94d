/*
 * Follows a payment from the store's raw method list to the body that confirms the order.
 * `tiposPagamento` filters the list, `escolherTipo` and `escolherBandeira` turn it into a choice
 * holding a method id, and `fimDasEtapas` tells which step comes next. The change field is tested
 * through the text it shows, since each edit starts from that text. The body cases first fill a
 * `PedidoModel` with `preencherPedido`, because both body builders read from it.
 */
import { EnderecoModel } from '../../core/values/records';
import {
  corpoOffline,
  corpoOnline,
  editarTroco,
  ESCOLHA_INICIAL,
  escolherBandeira,
  escolherTipo,
  fimDasEtapas,
  listaTipos,
  PedidoModel,
  preencherPedido,
  tiposPagamento,
  valorDoTroco,
} from '../pagamento';

// The store of the payment Part's example, with the gateway's own method and entries that cannot be read.
const FORMAS = [
  { id: 3, nome: 'Visa', tipo: 'Cartão de Crédito' },
  { id: 4, nome: 'Master', tipo: 'Cartão de Crédito' },
  { id: 7, nome: 'Dinheiro', tipo: 'Dinheiro' },
  { id: 9, nome: 'Cielo', tipo: 'API' },
  { id: 5, nome: 'Elo', tipo: 'Cartão de Débito' },
  { id: 6, nome: 'Visa', tipo: 'Cartão de Débito' },
  { id: 10, nome: 'Visa', tipo: 'Cartão de Débito' },
  { id: '11', nome: 'Texto', tipo: 'Pix' },
  { id: 12.5, nome: 'Meio', tipo: 'Pix' },
  { id: 13, nome: null, tipo: 'Pix' },
  { id: 14, nome: 'Sem tipo' },
  null,
  'x',
];

/**
 * Built once and shared by the cases below; the functions that take it only read it.
 */
const tipos = tiposPagamento(FORMAS);

describe('the store methods and the lists', () => {
  it('skips the gateway method and entries without a whole-number id or text name and kind', () => {
    expect(tipos.map((t) => [t.index, t.nome, t.tipo])).toEqual([
      [3, 'Visa', 'Cartão de Crédito'],
      [4, 'Master', 'Cartão de Crédito'],
      [7, 'Dinheiro', 'Dinheiro'],
      [5, 'Elo', 'Cartão de Débito'],
      [6, 'Visa', 'Cartão de Débito'],
      [10, 'Visa', 'Cartão de Débito'],
    ]);
    // Kinds keep the order of their first appearance, so cash stays between the two card kinds.
    expect(listaTipos(tipos)).toEqual(['Selecione', 'Cartão de Crédito', 'Dinheiro', 'Cartão de Débito']);
  });

  it.each([
    ['no list', null],
    ['a map', { id: 1 }],
    ['only the gateway', [{ id: 9, nome: 'Cielo', tipo: 'API' }]],
  ])('%s: no kinds at all', (_caso, formas) => {
    expect(listaTipos(tiposPagamento(formas))).toEqual([]);
  });

  it('a kind lists its methods with their ids in step, each name once', () => {
    // Methods 6 and 10 are both "Visa". The first one wins and 10 is skipped in both lists, which
    // keeps a name and its id at the same position.
    const e = escolherTipo(tipos, 'Cartão de Débito');
    expect([e.lista_bandeiras, e.lista_bandeiras_id]).toEqual([
      ['Selecione', 'Elo', 'Visa'],
      ['0', '5', '6'],
    ]);
    expect(escolherBandeira(e, 'Visa').formas_pagamentos_id).toBe('6');
    // Another kind's brand gets its own id, not the one at the same place.
    const credito = escolherTipo(tipos, 'Cartão de Crédito');
    // "Master" sits at position 2 here, where the debit list has "Visa" with id 6.
    expect(escolherBandeira(credito, 'Master')).toMatchObject({ bandeira_selecionada: 'Master', formas_pagamentos_id: '4' });
    expect(escolherBandeira(credito, 'Selecione')).toMatchObject({ formas_pagamentos_id: '0' });
  });

  it.each([
    ['another card kind', 'Cartão de Débito', '', 'nada'],
    ['cash: the id of its method', 'Dinheiro', '7', 'dinheiro'],
    ['"Selecione"', 'Selecione', '', 'nada'],
  ])('after a brand, %s puts the brand back to "Selecione"', (_caso, tipo, id, fim) => {
    const antes = escolherBandeira(escolherTipo(tipos, 'Cartão de Crédito'), 'Master');
    expect(fimDasEtapas(antes)).toBe('bandeira');
    // `escolherTipo` takes no earlier choice: it builds a new one, so nothing of "Master" can
    // carry over. Cash ends in "dinheiro" although its brand is "Selecione", because the kind is
    // tested before the brand.
    const depois = escolherTipo(tipos, tipo);
    expect([depois.bandeira_selecionada, depois.formas_pagamentos_id, fimDasEtapas(depois)]).toEqual(['Selecione', id, fim]);
  });

  it('nothing follows the kind list at first', () => {
    // The initial brand is an empty text, not "Selecione"; both count as no brand.
    expect(fimDasEtapas(ESCOLHA_INICIAL)).toBe('nada');
  });
});

describe('the change amount', () => {
  // Types key by key as the field would: each key is appended to the formatted text already shown,
  // and the result becomes the start of the next edit.
  const digitar = (teclas: string, inicio = '') => {
    const vistos: string[] = [];
    let campo = inicio;
    for (const t of teclas) {
      campo = editarTroco(campo, campo + t);
      vistos.push(campo);
    }
    return vistos;
  };

  it('shows the digits typed as currency, with a no-break space after "R$"', () => {
    // Typing 2 after "R$ 0,01" leaves the digits 0012; the leading zeros go, 12 is padded to 012,
    // and the last two digits become the decimals: 0,12.
    expect(digitar('12345')).toEqual(['R$\u00a00,01', 'R$\u00a00,12', 'R$\u00a01,23', 'R$\u00a012,34', 'R$\u00a0123,45']);
  });

  it('refuses a sixth digit (it would show 11 characters) instead of cutting it', () => {
    // "R$ 123,45" has 9 characters. A sixth digit also brings in the thousands dot, so "R$
    // 1.234,56" would jump to 11, past the limit of 10.
    expect(digitar('6', 'R$\u00a0123,45')).toEqual(['R$\u00a0123,45']);
    expect(digitar('5000')).toEqual(['R$\u00a00,05', 'R$\u00a00,50', 'R$\u00a05,00', 'R$\u00a050,00']);
  });

  it.each([
    ['a deleted digit', 'R$\u00a012,34', 'R$\u00a012,3', 'R$\u00a01,23'],
    ['a cleared field', 'R$\u00a012,34', '', ''],
    ['only the symbol left', 'R$\u00a00,01', 'R$\u00a0', ''],
    ['letters pasted in', '', 'a1b2', 'R$\u00a00,12'],
  ])('%s', (_caso, antes, novo, mostrado) => {
    // Deleting the last character of "12,34" leaves the digits 123, which are formatted anew as
    // 1,23, so the comma moves. With no digit left the field empties instead of showing zero.
    expect(editarTroco(antes, novo)).toBe(mostrado);
  });

  // The second amount has an ordinary space and the others a no-break one; both are removed.
  // Thousands dots must go before the comma becomes a dot, or 1.234,56 would end as 123456.
  it.each([
    ['R$\u00a050,00', '50.00'],
    ['R$ 1.234,56', '1234.56'],
    ['R$\u00a00,05', '0.05'],
  ])('%p is sent as %p', (mostrado, enviado) => {
    expect(valorDoTroco(mostrado)).toBe(enviado);
  });
});

describe('the confirmation bodies', () => {
  const pedido = { id: 7001, valor_pedido: '28.90' };
  const casa = new EnderecoModel({ endereco: 'Rua da Matriz', index: 301 });
  // Has no index, so its id is written as the text "null".
  const loja = new EnderecoModel({ endereco: 'Rua das Flores' });

  it('by card: the fields in order, "null" for the store address, no observation', () => {
    const m = preencherPedido(new PedidoModel(), { pedido, formas_pagamentos_id: '', endereco: loja, retirada: 1 }, 'pagamento_online');
    // The card body sends "null" even for a pick-up; only the on-delivery body blanks the address
    // id.
    expect(corpoOnline(m)).toEqual([
      ['pedidos_id', '7001'],
      ['modo_pagamento', 'pagamento_online'],
      ['formas_pagamentos_id', ''],
      ['valor_pago', '28.90'],
      ['usuarios_enderecos_id', 'null'],
    ]);
  });

  // The change amount is sent only when the switch is on and the field is filled; otherwise the
  // order's 28.90 goes out. The address id follows "retirada": 1 blanks it, 0 sends 301.
  it.each([
    ['cash with change, picked up', { troco: 'R$\u00a050,00', precisaTroco: true, retirada: 1 as const }, loja, '50.00', ''],
    ['an amount typed, then the switch off', { troco: 'R$\u00a050,00', precisaTroco: false, retirada: 1 as const }, loja, '28.90', ''],
    ['the switch on without an amount', { troco: '', precisaTroco: true, retirada: 0 as const }, casa, '28.90', '301'],
  ])('on delivery, %s', (_caso, o, endereco, valor, enderecoId) => {
    const m = preencherPedido(new PedidoModel(), { pedido, formas_pagamentos_id: '8', endereco, retirada: o.retirada }, 'pagamento_offline');
    expect(corpoOffline(m, { ...o, observacao: 'Sem troco em moedas' })).toEqual([
      ['pedidos_id', '7001'],
      ['modo_pagamento', 'pagamento_offline'],
      ['formas_pagamentos_id', '8'],
      ['valor_pago', valor],
      ['usuarios_enderecos_id', enderecoId],
      ['observacao', 'Sem troco em moedas'],
      ['retirada', String(o.retirada)],
    ]);
  });
});
