// The rules of the paged news and blog lists: what each list asks the server
// for, which entry is the pager, when the list is empty and where the pager's
// arrows lead.

import type { Campos } from '../core/server/getDataAws';
import { isMapa, temValor, texto, textoOuVazio, type Registro } from '../core/values/valores';
import type { TipoPost } from './post';

export type TipoLista = 'noticias' | 'blogs';

/** How the two lists differ: server method, body and the viewer kind of their entries. */
export const LISTAS: Readonly<Record<TipoLista, { metodo: string; tipoPost: TipoPost }>> = {
  noticias: { metodo: 'getNoticias', tipoPost: 'noticias' },
  blogs: { metodo: 'getBlogsConteudos', tipoPost: 'blogs' },
};

/** The body of a page load: "pagina", and for a blog its "blogs_id" ("null" when the item lacks it). */
export function corpoDaLista(tipo: TipoLista, pagina: number, item?: Registro | null): Campos {
  const corpo: Campos = [['pagina', String(pagina)]];
  if (tipo === 'blogs') corpo.push(['blogs_id', texto(item?.blogs_id)]);
  return corpo;
}

/** The entries of a reply's "dados" (non-map entries skipped); null when it is not a list. */
export function entradasDaLista(dados: unknown): Registro[] | null {
  return Array.isArray(dados) ? dados.filter(isMapa) : null;
}

/** Nothing to show: no list, an empty one, or a first entry whose "qtd" is the number 0. */
export function listaVazia(entradas: readonly Registro[] | null): boolean {
  return !entradas || entradas.length === 0 || entradas[0].qtd === 0;
}

/** The pager entry: its "id" as text is "0". */
export function ehPaginador(entrada: Registro): boolean {
  return textoOuVazio(entrada.id) === '0';
}

/** On the last page the pager's "qtd" as text is "0". */
export function ehUltimaPagina(paginador: Registro): boolean {
  return textoOuVazio(paginador.qtd) === '0';
}

/**
 * The page an arrow asks for: back goes down to 0 and no further, forward
 * goes up unless this is the last page. At either end the same page is
 * asked for again.
 */
export function paginaDaSeta(pagina: number, seta: 'voltar' | 'avancar', paginador: Registro): number {
  if (seta === 'voltar') return pagina > 0 ? pagina - 1 : pagina;
  return ehUltimaPagina(paginador) ? pagina : pagina + 1;
}

/** An entry opens in the viewer unless its "rota" is absent or "SEM EVENTO". */
export function abreNoVisualizador(entrada: Registro): boolean {
  return temValor(entrada.rota) && entrada.rota !== 'SEM EVENTO';
}
