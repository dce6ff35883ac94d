// What the three controls of a product card do: they change the card's
// quantity, open the product page, or ask the server to add, update or
// remove the product in the open order. The screen sends what they return.
import type { Campos } from '../core/server/getDataAws';
import { idPedidoAberto } from '../core/session/pedidoAberto';
import { numero, textoDecimal, texto, type Registro } from '../core/values/valores';

export const METODO_ADICIONAR = 'api_ecommerce/putAdicionarItemCarrinho';
export const METODO_ATUALIZAR = 'api_ecommerce/putUpdateItemCarrinho';
export const METODO_REMOVER = 'api_ecommerce/putRemoverItemCarrinho';

export type AcaoCartao =
  | { tipo: 'nada' }
  | { tipo: 'detalhes' }
  | { tipo: 'enviar'; metodo: string; campos: Campos };

/** The number in a product's "quant" (1 when it holds none). */
export function quantidade(produto: Registro): number {
  return numero(produto.quant, 1);
}

/** The card's quantity as shown: the nearest whole number. */
export function quantidadeMostrada(produto: Registro): number {
  return Math.round(quantidade(produto));
}

/**
 * The fields every request about a product carries (the cards' and the
 * product page's): business, open order, product and, when given, "quant".
 */
export function camposProduto(produto: Registro, quant?: string): Campos {
  const campos: Campos = [
    ['empresas_id', texto(produto.empresas_id)],
    ['pedidos_id', idPedidoAberto()],
    ['produtos_id', texto(produto.id)],
  ];
  if (quant !== undefined) campos.push(['quant', quant]);
  return campos;
}

const comOpcoes = (p: Registro) => p.opcoes === 1;
const noPedido = (p: Registro) => p.adicionado === true;

function atualizar(produto: Registro): AcaoCartao {
  return { tipo: 'enviar', metodo: METODO_ATUALIZAR, campos: camposProduto(produto, textoDecimal(quantidade(produto))) };
}

/** Plus: one more on the card; in the order it also updates the line. */
export function tocarMais(produto: Registro): AcaoCartao {
  if (noPedido(produto) && comOpcoes(produto)) return { tipo: 'detalhes' };
  produto.quant = textoDecimal(quantidade(produto) + 1);
  return noPedido(produto) ? atualizar(produto) : { tipo: 'nada' };
}

/** Minus: one less down to 1; in the order it updates the line also at 1 ("1.0"). */
export function tocarMenos(produto: Registro): AcaoCartao {
  if (noPedido(produto) && comOpcoes(produto)) return { tipo: 'detalhes' };
  const n = quantidade(produto);
  if (n > 1) produto.quant = textoDecimal(n - 1);
  return noPedido(produto) ? atualizar(produto) : { tipo: 'nada' };
}

/** The add button: removes a product in the order, else adds it (products with options on their page). */
export function tocarBotao(produto: Registro): AcaoCartao {
  if (noPedido(produto)) {
    return { tipo: 'enviar', metodo: METODO_REMOVER, campos: camposProduto(produto, textoDecimal(quantidade(produto) - 1)) };
  }
  if (comOpcoes(produto)) return { tipo: 'detalhes' };
  return { tipo: 'enviar', metodo: METODO_ADICIONAR, campos: camposProduto(produto, texto(produto.quant ?? '1')) };
}
