// The product page's numbers and captions: the units it starts from, the
// price rule, the total of its bottom bar and how plus and minus move the add
// button's caption.
import { numero, type Registro } from '../core/values/valores';

export const ADICIONAR = 'Adicionar';
export const ADICIONADO = 'Adicionado';
export const ALTERAR = 'Alterar';
export const AGUARDE = 'Aguarde...';

/** Nearest whole number, halves away from zero. */
function arredondar(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** The units the opener holds ("quant_total"), as a whole number; 0 when it holds none. */
export function unidadesDoProduto(produto: Registro): number {
  return arredondar(numero(produto.quant_total, 0));
}

/** The count the page starts from: the opener's units when above 0, else 1. */
export function quantidadeInicial(produto: Registro): number {
  const u = unidadesDoProduto(produto);
  return u > 0 ? u : 1;
}

/** Whether the product is on promotion ("valor_promocao" above 0). */
export function emPromocao(produto: Registro): boolean {
  return numero(produto.valor_promocao, 0) > 0;
}

/** The unit price the total uses: the promotion price while there is one, else "valor". */
export function precoUnitario(produto: Registro): number {
  return numero(emPromocao(produto) ? produto.valor_promocao : produto.valor, 0);
}

/** An amount with two decimals after a comma and no thousands separator ("1234,50"). */
export function formatarValor(valor: number): string {
  const n = Number.isFinite(valor) ? Math.round(valor * 100) / 100 : 0;
  return n.toFixed(2).replace('.', ',');
}

/** The total of the bottom bar for `quant` units, without "R$ ". */
export function totalTexto(produto: Registro, quant: number): string {
  return formatarValor(precoUnitario(produto) * quant);
}

/**
 * The caption after plus or minus moved the count to `novaQuant`:
 * "Adicionado" becomes "Alterar", and the count back at the order's quantity
 * of a product in the order shows "Adicionado" again.
 */
export function legendaAposContagem(legenda: string, novaQuant: number, produto: Registro): string {
  if (legenda === AGUARDE) return legenda;
  let nova = legenda === ADICIONADO ? ALTERAR : legenda;
  if (novaQuant === unidadesDoProduto(produto) && produto.adicionado === true) nova = ADICIONADO;
  return nova;
}

/** After an accepted add: the opener's record holds the quantity sent and shows the product as in the order. */
export function gravarAdicionado(produto: Registro, quantEnviada: string): void {
  produto.quant_total = quantEnviada;
  produto.adicionado = true;
}
