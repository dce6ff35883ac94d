// The order history's rules: what a load sends, which view it shows, and the
// items its two tap targets hand on.
import type { Campos } from '../core/server/getDataAws';
import { isMapa, textoOuVazio, texto, type Registro } from '../core/values/valores';

export const METODO_PEDIDOS = 'api_ecommerce/getPedidos';

/** The history reloads itself this often, also while another screen covers it. */
export const RECARGA_PEDIDOS_MS = 10_000;

export const VAZIO_LOJA = 'Você ainda não fez compras nesta empresa.';
export const VAZIO_TODOS = 'Nenhum pedido encontrado';

/**
 * The load's body: in the storefront's tab the business ("empresas_id", the
 * storefront item's "id"); the page of all the user's orders sends nothing but
 * the standard fields.
 */
export function corpoPedidos(item: Registro, naLoja: boolean): Campos {
  return naLoja ? [['empresas_id', texto(item.id)]] : [];
}

export type VistaHistorico = 'login' | 'aguarde' | 'vazio' | 'lista';

/**
 * What the history shows: the login while nobody is logged in, the waiting
 * view until the first reply of a page that has no list yet, then the cards or
 * the empty view.
 */
export function vistaHistorico(usuarioId: number, pedidos: readonly unknown[] | null, respondido: boolean): VistaHistorico {
  if (usuarioId === 0) return 'login';
  if (pedidos === null && !respondido) return 'aguarde';
  return pedidos && pedidos.length > 0 ? 'lista' : 'vazio';
}

/**
 * The business header's item: a copy of the order (the storefront may write
 * into its item; the card keeps its own order) with the route, the screen
 * context and the title.
 */
export function itemEmpresa(pedido: Registro, contexto: unknown): Registro {
  return { ...pedido, rota: 'page_empresa_conteudo', context: contexto, titulo: pedido.fantasia };
}

/** "Detalhes do pedido": a new item with the order's id as text. */
export function itemDetalhes(pedido: Registro): Registro {
  return { rota: 'page_pedidos_detalhes', pedidos_id: texto(pedido.id) };
}

/**
 * The orders of a reply with a key each: the order's number, so a card keeps
 * its place (and its marker's clock) across reloads; a number seen before, or
 * none, also takes the place in the list. Entries that are not maps are left out.
 */
export function comChaves(pedidos: readonly unknown[] | null | undefined): { pedido: Registro; chave: string }[] {
  const vistas = new Set<string>();
  const linhas: { pedido: Registro; chave: string }[] = [];
  (pedidos ?? []).forEach((p, i) => {
    if (!isMapa(p)) return;
    let chave = textoOuVazio(p.id);
    if (chave === '' || vistas.has(chave)) chave = `${chave}#${i}`;
    vistas.add(chave);
    linhas.push({ pedido: p, chave });
  });
  return linhas;
}
