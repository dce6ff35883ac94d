// The cart's rules: which lines it shows, how a line's price and quantity
// read, and what "+", "-" and the cross send. The screen sends what these
// return; nothing is sent for a line whose quantity is not a number.
import type { Campos } from '../core/server/getDataAws';
import { idPedidoAberto } from '../core/session/pedidoAberto';
import { listaDeMapas, numero, texto, textoDecimal, textoOuVazio, type Registro } from '../core/values/valores';

export const METODO_ATUALIZAR = 'api_ecommerce/putUpdateItemCarrinho';
export const METODO_REMOVER = 'api_ecommerce/putRemoverItemCarrinho';

/** A change of the cart as it goes to the server. */
export interface Envio {
  metodo: string;
  campos: Campos;
}

/** The lines the cart shows: the map entries of the open order's line list (none when it is not a list). */
export function linhasDoCarrinho(itens: unknown): Registro[] {
  return listaDeMapas(itens);
}

/** The quantity a line shows: its "quant" rounded to a whole number (halves up); null when it is not a number. */
export function quantidadeMostrada(linha: Registro): number | null {
  const q = numero(linha.quant);
  return q === undefined ? null : Math.round(q);
}

/** Whether "-" may take one off (a "quant" above 1): the box is red, else grey. */
export function podeDiminuir(linha: Registro): boolean {
  return numero(linha.quant, 0) > 1;
}

/** A line with option groups has no "+" and "-" (its units are chosen on the product page). */
export function temOpcoes(linha: Registro): boolean {
  return linha.opcoes === 1;
}

/** How a line's price reads: the regular price, the promotion beside the struck regular price, or none. */
export type PrecoLinha = { tipo: 'normal'; valor: string } | { tipo: 'promocao'; de: string; por: string } | { tipo: 'nenhum' };

/** The price by "valor_promocao": 0 (or not a number) the regular price, above 0 the promotion, below 0 none. */
export function precoDaLinha(linha: Registro): PrecoLinha {
  const p = numero(linha.valor_promocao, 0);
  if (p > 0) return { tipo: 'promocao', de: textoOuVazio(linha.valor_br), por: textoOuVazio(linha.valor_promocao_br) };
  if (p < 0) return { tipo: 'nenhum' };
  return { tipo: 'normal', valor: textoOuVazio(linha.valor_br) };
}

function atualizacao(linha: Registro, quant: number): Envio {
  return {
    metodo: METODO_ATUALIZAR,
    campos: [
      ['empresas_id', texto(linha.empresas_id)],
      ['pedidos_id', idPedidoAberto()],
      ['produtos_id', texto(linha.id)],
      ['quant', textoDecimal(quant)],
    ],
  };
}

/** "+": one more than the line's "quant". */
export function envioMais(linha: Registro): Envio | null {
  const q = numero(linha.quant);
  return q === undefined ? null : atualizacao(linha, q + 1);
}

/** "-": one less, only while "quant" is above 1. */
export function envioMenos(linha: Registro): Envio | null {
  const q = numero(linha.quant);
  return q === undefined || q <= 1 ? null : atualizacao(linha, q - 1);
}

/** The cross: the line named by "pedidos_itens_id", with the product's "quant_total" less one. */
export function envioRemover(linha: Registro): Envio | null {
  const total = numero(linha.quant_total);
  if (total === undefined) return null;
  return {
    metodo: METODO_REMOVER,
    campos: [
      ['empresas_id', texto(linha.empresas_id)],
      ['pedidos_id', idPedidoAberto()],
      ['pedidos_itens_id', texto(linha.pedidos_itens_id)],
      ['produtos_id', texto(linha.id)],
      ['quant', textoDecimal(total - 1)],
    ],
  };
}
