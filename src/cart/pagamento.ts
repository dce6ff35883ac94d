// The payment page's records and rules: the store's payment methods and the
// kind and brand lists built from them, the change amount as Brazilian
// currency, and the two bodies of the order confirmation.
import type { Campos } from '../core/server/getDataAws';
import type { EnderecoModel } from '../core/values/records';
import { isMapa, lista, texto, type Registro } from '../core/values/valores';

export const METODO_CONFIRMAR = 'api_ecommerce/putConfirmarPedido';

export const SELECIONE = 'Selecione';
/** The kind of payment that is cash and asks about change. */
export const DINHEIRO = 'Dinheiro';
/** Methods of this kind are the card gateway's: never offered on delivery. */
export const TIPO_API = 'API';

export const FINALIZAR = 'Finalizar';
export const ENVIANDO = 'Enviando...';
export const TENTAR_NOVAMENTE = 'Tentar novamente';
export const TROCO_NAO_INFORMADO = 'Valor do troco não informado';
export const SUCESSO_PADRAO = 'Seu pedido foi finalizado com sucesso';
export const FALHA_PADRAO = 'Não foi possível finalizar seu pedido, tente novamente';

/** One option of the choice between paying now and on delivery. */
export class FormasPagamentoModel {
  constructor(
    readonly text: string,
    readonly index: number,
  ) {}
}

/** The two options, in this order. */
export const OPCOES_PAGAMENTO: readonly FormasPagamentoModel[] = [new FormasPagamentoModel('Pagar Agora', 1), new FormasPagamentoModel('Pagar na Entrega', 2)];

/** One payment method the store takes on delivery. */
export class TipoPagamentoModel {
  constructor(
    readonly nome: string,
    readonly tipo: string,
    /** "id": sent as "formas_pagamentos_id" when the method is picked. */
    readonly index: number,
  ) {}
}

/** The confirmation of the open order: every field is written before each request. */
export class PedidoModel {
  modo_pagamento = '';
  pedidos_id = '';
  formas_pagamentos_id = '';
  valor = '';
  usuarios_enderecos_id = '';
}

/**
 * The store's methods, in order. A method of the kind "API" is left out, and
 * so is one that cannot be made into a record: an "id" that is not a whole
 * number, a "nome" or "tipo" that is not a text.
 */
export function tiposPagamento(formas: unknown): TipoPagamentoModel[] {
  const tipos: TipoPagamentoModel[] = [];
  for (const f of lista(formas)) {
    if (!isMapa(f)) continue;
    const { id, nome, tipo } = f;
    if (typeof id !== 'number' || !Number.isInteger(id) || typeof nome !== 'string' || typeof tipo !== 'string') continue;
    if (tipo === TIPO_API) continue;
    tipos.push(new TipoPagamentoModel(nome, tipo, id));
  }
  return tipos;
}

/** "Selecione" and the kinds, each once, in order; empty when the store has no method. */
export function listaTipos(tipos: readonly TipoPagamentoModel[]): string[] {
  if (tipos.length === 0) return [];
  return [SELECIONE, ...new Set(tipos.map((t) => t.tipo))];
}

/** What the on-delivery steps hold: the kind and the method chosen, and the brand list of the kind. */
export interface Escolha {
  tipo_selecionado: string;
  /** "Selecione" and the methods of the kind (each name once), with their ids in step ("0" for "Selecione"). */
  lista_bandeiras: string[];
  lista_bandeiras_id: string[];
  bandeira_selecionada: string;
  formas_pagamentos_id: string;
}

export const ESCOLHA_INICIAL: Escolha = {
  tipo_selecionado: SELECIONE,
  lista_bandeiras: [],
  lista_bandeiras_id: [],
  bandeira_selecionada: '',
  formas_pagamentos_id: '',
};

/**
 * A kind chosen: the brand back to "Selecione" and no method picked, so a
 * brand of another kind can neither be sent nor stay hidden under
 * "Selecione"; cash takes the id of the store's first method of its kind.
 */
export function escolherTipo(tipos: readonly TipoPagamentoModel[], tipo: string): Escolha {
  const escolha: Escolha = { tipo_selecionado: tipo, lista_bandeiras: [], lista_bandeiras_id: [], bandeira_selecionada: SELECIONE, formas_pagamentos_id: '' };
  if (tipo === SELECIONE) return escolha;
  escolha.lista_bandeiras.push(SELECIONE);
  escolha.lista_bandeiras_id.push('0');
  for (const t of tipos) {
    if (t.tipo !== tipo || escolha.lista_bandeiras.includes(t.nome)) continue;
    escolha.lista_bandeiras.push(t.nome);
    escolha.lista_bandeiras_id.push(String(t.index));
  }
  if (tipo === DINHEIRO) {
    const primeiro = tipos.find((t) => t.tipo === DINHEIRO);
    if (primeiro) escolha.formas_pagamentos_id = String(primeiro.index);
  }
  return escolha;
}

/** A method picked in the brand list: its own id ("0" for "Selecione"). */
export function escolherBandeira(escolha: Escolha, nome: string): Escolha {
  const i = escolha.lista_bandeiras.indexOf(nome);
  if (i < 0) return escolha;
  return { ...escolha, bandeira_selecionada: nome, formas_pagamentos_id: escolha.lista_bandeiras_id[i] };
}

/** What follows the kind list: the cash rows, the end of the steps (observation, message, button), or nothing. */
export function fimDasEtapas(escolha: Escolha): 'dinheiro' | 'bandeira' | 'nada' {
  if (escolha.tipo_selecionado === DINHEIRO) return 'dinheiro';
  const b = escolha.bandeira_selecionada;
  return b !== '' && b !== SELECIONE ? 'bandeira' : 'nada';
}

// ---------------------------------------------------------------- change amount

/** The most characters the change field shows. */
export const MAXIMO_TROCO = 10;
const NBSP = '\u00a0';

/** Digits as Brazilian currency: the number over 100, "R$", a no-break space, "." between thousands, "," and two decimals. */
export function moeda(digitos: string): string {
  // On the digits themselves, so no length of input loses precision.
  const d = digitos.replace(/^0+/, '').padStart(3, '0');
  const inteiro = d.slice(0, -2);
  return `R$${NBSP}${inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${d.slice(-2)}`;
}

/**
 * An edit of the change field: its digits shown as currency ("R$ 12,34").
 * Cleared, the field is empty. An edit whose shown text would pass
 * `MAXIMO_TROCO` characters is refused: the field keeps what it showed
 * (cutting it would show, and send, another amount).
 */
export function editarTroco(anterior: string, novo: string): string {
  const digitos = novo.replace(/[^0-9]/g, '');
  if (digitos === '') return '';
  const texto = moeda(digitos);
  return texto.length > MAXIMO_TROCO ? anterior : texto;
}

/** The shown amount as the server takes it: "R$ 1.234,56" → "1234.56". */
export function valorDoTroco(mostrado: string): string {
  return mostrado.replace(/R\$/g, '').replace(/ /g, '').replace(/\./g, '').replace(/,/g, '.').replace(/\u00a0/g, '');
}

// ------------------------------------------------------------------ confirmation

/** What both confirmations read of the page. */
export interface DadosConfirmacao {
  pedido: Registro | null;
  formas_pagamentos_id: string;
  endereco: EnderecoModel;
  retirada: 0 | 1;
}

/** Fills the confirmation record for a way of paying. */
export function preencherPedido(modelo: PedidoModel, d: DadosConfirmacao, modo: 'pagamento_online' | 'pagamento_offline'): PedidoModel {
  modelo.pedidos_id = texto(d.pedido?.id);
  modelo.modo_pagamento = modo;
  modelo.formas_pagamentos_id = d.formas_pagamentos_id;
  modelo.valor = texto(d.pedido?.valor_pedido);
  // An address without an id (the store's pick-up point) is "null", as the server has always received it.
  modelo.usuarios_enderecos_id = texto(d.endereco.index);
  return modelo;
}

/** The card way's body, from the filled record. */
export function corpoOnline(m: PedidoModel): Campos {
  return [
    ['pedidos_id', m.pedidos_id],
    ['modo_pagamento', m.modo_pagamento],
    ['formas_pagamentos_id', m.formas_pagamentos_id],
    ['valor_pago', m.valor],
    ['usuarios_enderecos_id', m.usuarios_enderecos_id],
  ];
}

/**
 * The on-delivery body, from the filled record: "valor_pago" is the change
 * amount while the switch asks for change and the field holds one, else the
 * order's value; no address id for a pick-up.
 */
export function corpoOffline(m: PedidoModel, o: { troco: string; precisaTroco: boolean; observacao: string; retirada: 0 | 1 }): Campos {
  const comTroco = o.precisaTroco && o.troco !== '';
  return [
    ['pedidos_id', m.pedidos_id],
    ['modo_pagamento', m.modo_pagamento],
    ['formas_pagamentos_id', m.formas_pagamentos_id],
    ['valor_pago', comTroco ? valorDoTroco(o.troco) : m.valor],
    ['usuarios_enderecos_id', o.retirada === 1 ? '' : m.usuarios_enderecos_id],
    ['observacao', o.observacao],
    ['retirada', String(o.retirada)],
  ];
}
