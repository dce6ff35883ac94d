// The open order of the store (`ecommerce.pedido` and `ecommerce.pedido_itens`)
// as the cart requests change it. The storefront's cards, the product page and
// the cart share one sequence: a reply replaces the order only when no newer
// cart request was started since, on whichever screen, also after the screen
// that sent it has closed.
import { ecommerce } from './state';
import { UltimaResposta } from '../server/ultimaResposta';
import { isMapa, textoOuVazio } from '../values/valores';

const pedidosCarrinho = new UltimaResposta();

// The cart requests whose reply has not come yet, and whether a reply the
// server took was dropped as stale since the last time none was in flight:
// the server may then hold an order that no applied reply showed (the
// requests may have reached it in another order), so once the last reply is
// in, the open order is read again.
const emVoo = new Set<() => boolean>();
let descartou = false;
const aoDescartar = new Set<() => void>();
const aoReler = new Set<() => void>();

/** The open order's id as the cart requests send it: "" while no order is open or it has no id. */
export function idPedidoAberto(): string {
  return textoOuVazio(ecommerce.pedido?.id);
}

/** Tags a cart request; the returned check says whether it is still the newest. */
export function iniciarPedidoCarrinho(): () => boolean {
  const atual = pedidosCarrinho.novo();
  emVoo.add(atual);
  return atual;
}

/**
 * `reler` runs when the cart requests in flight are all answered and one of
 * their accepted replies was dropped as stale: it reads the open order again.
 * Returns the function that stops listening (the screen closed).
 */
export function ouvirPedidoDescartado(reler: () => void): () => void {
  aoDescartar.add(reler);
  return () => {
    aoDescartar.delete(reler);
  };
}

/** Tags a read of the open order; its reply counts only while no cart request started since. */
export function iniciarLeituraPedido(): () => boolean {
  return pedidosCarrinho.novo();
}

/**
 * `aoLer` runs each time a fresh read replaced the open order (a screen above
 * the storefront, the cart, shows the new lines). Returns the function that
 * stops listening.
 */
export function ouvirPedidoRelido(aoLer: () => void): () => void {
  aoReler.add(aoLer);
  return () => {
    aoReler.delete(aoLer);
  };
}

/** Applies the open order of a fresh read of the store's record (its "pedido" and "pedido_itens"), while `atual()` holds. */
export function aplicarPedidoLido(atual: () => boolean, dados: unknown): boolean {
  if (!isMapa(dados) || !atual()) return false;
  ecommerce.pedido = isMapa(dados.pedido) ? dados.pedido : null;
  ecommerce.pedido_itens = Array.isArray(dados.pedido_itens) ? dados.pedido_itens : null;
  for (const aoLer of [...aoReler]) aoLer();
  return true;
}

function respondido(atual: () => boolean, descartado: boolean): void {
  if (!emVoo.delete(atual)) return;
  if (descartado) descartou = true;
  if (emVoo.size > 0 || !descartou) return;
  descartou = false;
  for (const reler of [...aoDescartar]) reler();
}

/** What a cart request's reply gives. */
export interface ResultadoPedido {
  /** The server took the change and sent the order back (its "pedido" and "pedido_itens", either may be absent). */
  aceito: boolean;
  /** The order was replaced with it (accepted and the newest request). */
  aplicado: boolean;
}

/** What the replies of the cart methods must carry for the order to be replaced. */
export interface RespostaCarrinho {
  status?: boolean | null;
  dados?: unknown;
}

/**
 * Applies a cart reply: with status true and "dados" a map, and when `atual()`
 * says no newer request started, both are replaced by what the reply holds. A
 * reply without "pedido_itens" (or with it null) is the server's answer when
 * the last line went: the cart is empty; without "pedido" no order is open.
 * `completo` (the product page's add) takes a reply only when it carries both.
 * Anything else changes nothing. Every request's reply comes here once (also
 * after its screen closed), so the requests in flight are known.
 */
export function aplicarPedidoCarrinho(atual: () => boolean, resposta: RespostaCarrinho, { completo = false } = {}): ResultadoPedido {
  const dados = resposta.dados;
  const aceito = resposta.status === true && isMapa(dados) && (!completo || ('pedido' in dados && 'pedido_itens' in dados));
  if (!aceito || !atual()) {
    respondido(atual, aceito);
    return { aceito, aplicado: false };
  }
  ecommerce.pedido = isMapa(dados.pedido) ? dados.pedido : null;
  ecommerce.pedido_itens = Array.isArray(dados.pedido_itens) ? dados.pedido_itens : null;
  respondido(atual, false);
  return { aceito, aplicado: true };
}
