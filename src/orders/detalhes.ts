// The order details' rules: the load and cancel bodies, what the body shows
// for a reply, its rows, the price of a line and when the order can be
// cancelled.
import { capitalizar } from '../core/values/format';
import type { Campos } from '../core/server/getDataAws';
import { isMapa, listaDeMapas, numero, temValor, texto, textoOuVazio, type Registro } from '../core/values/valores';

export const METODO_DETALHES = 'api_ecommerce/getPedidosDetalhes';
export const METODO_CANCELAR = 'api_ecommerce/putCancelarPedido';

export const CANCELAR = 'Cancelar Pedido';
export const AGUARDE = 'Aguarde...';
export const PERGUNTA_CANCELAR = 'Deseja realmente cancelar o pedido';

/** The payment method whose order carries the change ("Troco: "): cash. */
export const FORMA_DINHEIRO = 8;

/**
 * The load's body: the business ("empresas_id", else the item's "id", else
 * "null", as from the order history) and the order.
 */
export function corpoDetalhes(item: Registro): Campos {
  const empresa = temValor(item.empresas_id) ? item.empresas_id : item.id;
  return [
    ['empresas_id', texto(empresa)],
    ['pedidos_id', texto(item.pedidos_id)],
  ];
}

/** The cancellation's body: the order of the item (not of the reply). */
export function corpoCancelar(item: Registro): Campos {
  return [['pedidos_id', texto(item.pedidos_id)]];
}

export interface Detalhes {
  pedido: Registro;
  /** The order's lines; none when the reply has none. */
  itens: Registro[];
  /** The customer, when the reply names one. */
  usuario: Registro | null;
}

/** The order of a reply's "dados", or null (nothing to show) when it holds no order map. */
export function lerDetalhes(dados: unknown): Detalhes | null {
  if (!isMapa(dados) || !isMapa(dados.pedidos)) return null;
  return {
    pedido: dados.pedidos,
    itens: listaDeMapas(dados.pedidos_itens),
    usuario: isMapa(dados.usuario) ? dados.usuario : null,
  };
}

/** The customer's name: first name and surname, each with only its first letter in capitals. */
export function nomeCliente(u: Registro): string {
  return [capitalizar(textoOuVazio(u.nome)), capitalizar(textoOuVazio(u.sobrenome))].filter((p) => p !== '').join(' ');
}

export interface Cartao {
  tipo: 'pagamento' | 'endereco' | 'volumes' | 'obs';
  /** Label and value of each row of the card. */
  linhas: { rotulo: string; valor: string; icone: 'nome' | 'telefone' | 'endereco' | 'pagamento' | 'volumes' | 'obs' }[];
}

/** The cards between the status and the lines, each when its value is there. */
export function cartoesDetalhes(d: Detalhes): Cartao[] {
  const p = d.pedido;
  const cartoes: Cartao[] = [];
  if (temValor(p.forma_pagamento)) {
    cartoes.push({ tipo: 'pagamento', linhas: [{ rotulo: 'Pagamento', valor: textoOuVazio(p.forma_pagamento), icone: 'pagamento' }] });
  }
  if (temValor(p.endereco)) {
    const linhas: Cartao['linhas'] = [];
    if (d.usuario) {
      linhas.push({ rotulo: 'Nome', valor: nomeCliente(d.usuario), icone: 'nome' });
      if (temValor(d.usuario.telefone)) linhas.push({ rotulo: 'Telefone', valor: textoOuVazio(d.usuario.telefone), icone: 'telefone' });
    }
    linhas.push({ rotulo: 'Endereço', valor: textoOuVazio(p.endereco), icone: 'endereco' });
    cartoes.push({ tipo: 'endereco', linhas });
  }
  if (temValor(p.volumes)) cartoes.push({ tipo: 'volumes', linhas: [{ rotulo: 'Volumes', valor: textoOuVazio(p.volumes), icone: 'volumes' }] });
  if (temValor(p.obs)) cartoes.push({ tipo: 'obs', linhas: [{ rotulo: 'Observação', valor: textoOuVazio(p.obs), icone: 'obs' }] });
  return cartoes;
}

/** A row of amounts under the lines: its label and its value as shown. */
export interface LinhaValor {
  rotulo: string;
  valor: string;
  /** A divider above it (the total and the amount paid). */
  divisor: boolean;
}

const reais = (v: unknown) => `R$ ${textoOuVazio(v)}`;

/**
 * The amounts under the lines: the delivery fee, the total, the amount paid
 * and, for a cash order (the number 8), the change. "R$ " goes only before the
 * fee, the amount paid and the change; the total is the server's display text.
 */
export function valoresDetalhes(p: Registro): LinhaValor[] {
  const linhas: LinhaValor[] = [];
  if (temValor(p.taxa_entrega)) linhas.push({ rotulo: 'Taxa de entrega: ', valor: reais(p.taxa_entrega), divisor: false });
  linhas.push({ rotulo: 'Total', valor: textoOuVazio(p.valor_pedido_br), divisor: true });
  if (temValor(p.valor_pago)) linhas.push({ rotulo: 'Valor pago: ', valor: reais(p.valor_pago), divisor: true });
  if (p.formas_pagamentos_id === FORMA_DINHEIRO) linhas.push({ rotulo: 'Troco: ', valor: reais(p.valor_troco), divisor: false });
  return linhas;
}

export type PrecoLinha = { tipo: 'simples'; total: string } | { tipo: 'promocao'; total: string; promocao: string } | { tipo: 'nenhum' };

/**
 * A line's price by its "valor_promocao" (a decimal text with a point): 0 or
 * none readable, the line amount alone; above 0, the amount struck through and
 * the promotional price; below 0, no price.
 */
export function precoLinha(linha: Registro): PrecoLinha {
  const promocao = numero(linha.valor_promocao);
  if (promocao === undefined || promocao === 0) return { tipo: 'simples', total: textoOuVazio(linha.total_br) };
  if (promocao > 0) return { tipo: 'promocao', total: textoOuVazio(linha.total_br), promocao: textoOuVazio(linha.valor_promocao_br) };
  return { tipo: 'nenhum' };
}

/** The cancel button: only for the signed-in user's own order (ids as values: a number never equals a text) still "Confirmado". */
export function podeCancelar(d: Detalhes, usuarioId: number): boolean {
  return d.usuario !== null && d.usuario.id === usuarioId && d.pedido.status === 'Confirmado';
}
