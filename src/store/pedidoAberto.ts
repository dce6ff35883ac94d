// The open order of the store (`ecommerce.pedido` and `ecommerce.pedido_itens`)
// as the cart requests change it. The storefront's cards, the product page and
// the cart share one sequence: a reply replaces the order only when no newer
// cart request was started since, on whichever screen, also after the screen
// that sent it has closed.
import { ecommerce } from '../core/session/state';
import { UltimaResposta } from '../core/server/ultimaResposta';
import { isMapa } from '../core/values/valores';

const pedidosCarrinho = new UltimaResposta();

/** Tags a cart request; the returned check says whether it is still the newest. */
export function iniciarPedidoCarrinho(): () => boolean {
  return pedidosCarrinho.novo();
}

/** What a cart request's reply gives. */
export interface ResultadoPedido {
  /** The server took the change and sent the order back ("pedido" and "pedido_itens"). */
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
 * Applies a cart reply: with status true and "dados" holding "pedido" and
 * "pedido_itens", and when `atual()` says no newer request started, both are
 * replaced. Anything else changes nothing.
 */
export function aplicarPedidoCarrinho(atual: () => boolean, resposta: RespostaCarrinho): ResultadoPedido {
  const dados = resposta.dados;
  const aceito = resposta.status === true && isMapa(dados) && 'pedido' in dados && 'pedido_itens' in dados;
  if (!aceito || !atual()) return { aceito, aplicado: false };
  ecommerce.pedido = isMapa(dados.pedido) ? dados.pedido : null;
  ecommerce.pedido_itens = Array.isArray(dados.pedido_itens) ? dados.pedido_itens : null;
  return { aceito, aplicado: true };
}
