// The rules of the public works list and the work page: what they ask the
// server for, which entry is the pager, where the pager leads, the work's
// photos and whether its address row shows.

import type { Campos } from '../core/server/getDataAws';
import { slidesDasChaves, type ImageSliderModel } from '../core/values/records';
import { isMapa, listaDeMapas, temValor, texto, textoOuVazio, type Registro } from '../core/values/valores';

/** The body of "getObras" for a page (0, 1, 2 …, as plain decimal text). */
export function corpoObras(pagina: number): Campos {
  return [['pagina', String(Math.max(0, Math.trunc(pagina)))]];
}

/** The body of "getObrasConteudo" for a work. */
export function corpoObraConteudo(obra: Registro): Campos {
  return [['id', texto(obra.id)]];
}

/** The entries of a "getObras" reply, in server order: its maps (anything else gives none). */
export function entradasObras(dados: unknown): Registro[] {
  return listaDeMapas(dados);
}

/** The pager entry: its "id", as text, is "0" (the number 0 too). */
export function ehPaginador(entrada: Registro): boolean {
  return texto(entrada.id) === '0';
}

/** Whether the pager entry says a further page exists: its "qtd", as text, is not "0". */
export function temProximaPagina(paginador: Registro): boolean {
  return texto(paginador.qtd) !== '0';
}

/** The page a back tap asks for: one less, never below 0 (at 0 the same page again). */
export function paginaAnterior(pagina: number): number {
  return pagina > 0 ? pagina - 1 : 0;
}

/** The page a forward tap asks for: one more while a further page exists, else the same page again. */
export function paginaSeguinte(pagina: number, paginador: Registro): number {
  return temProximaPagina(paginador) ? pagina + 1 : pagina;
}

/** The work page's photos: "img1" to "img4", each only when it holds an address. */
export const CHAVES_FOTOS_OBRA = ['img1', 'img2', 'img3', 'img4'] as const;

export function fotosObra(obra: Registro): ImageSliderModel[] {
  return slidesDasChaves(obra, CHAVES_FOTOS_OBRA);
}

export interface EnderecoObra {
  endereco: string;
  latitude: string;
  longitude: string;
}

/**
 * The address row of a work or a tourist spot: only when "latitude",
 * "longitude" and "endereco" are all there; the coordinates go to the map as
 * text.
 */
export function enderecoDoRegistro(registro: Registro): EnderecoObra | null {
  if (!temValor(registro.latitude) || !temValor(registro.longitude) || !temValor(registro.endereco)) return null;
  return {
    endereco: textoOuVazio(registro.endereco),
    latitude: textoOuVazio(registro.latitude),
    longitude: textoOuVazio(registro.longitude),
  };
}

/** The work's description: "conteudo" of the reply's map ("" when the reply has none). */
export function conteudoObra(dados: unknown): unknown {
  return isMapa(dados) ? dados.conteudo : '';
}
