// The rules of the content page: its request, its title, its photo and when
// and what it shares.

import type { Campos } from '../core/server/getDataAws';
import { cidade_config, global } from '../core/session/state';
import { isMapa, temValor, texto, textoOuVazio, type Registro } from '../core/values/valores';
import { presente } from './lista';

/** What the opener hands the page: the item and, optionally, a photo, a title and a caption. */
export interface ParamsConteudo {
  item: Registro;
  img?: unknown;
  titulo?: unknown;
  subtitulo?: unknown;
}

/** The body of "getConteudo": the item's "id", then its "origem". */
export function corpoConteudo(item: Registro): Campos {
  return [
    ['id', texto(item.id)],
    ['origem', texto(item.origem)],
  ];
}

/** The app bar's title: the item's "titulo", else the town's name. */
export function tituloConteudo(item: Registro): string {
  return presente(item, 'titulo') ? textoOuVazio(item.titulo) : cidade_config.appName;
}

/** The photo's address: a non-empty text; "" (the drawer sends it) or anything else is no photo. */
export function fotoConteudo(img: unknown): string | undefined {
  return typeof img === 'string' && img.trim() !== '' ? img : undefined;
}

export interface Compartilhamento {
  texto: string;
  /** The photo shared with the text, when there is one. */
  img?: string;
}

/**
 * What the share action sends, or null when the page has none: it needs
 * sharing on, a title, and a photo or a caption. The text is the title, two
 * line breaks and the caption.
 */
export function compartilhamento(params: ParamsConteudo): Compartilhamento | null {
  const img = fotoConteudo(params.img);
  if (global.compartilhar !== true || !temValor(params.titulo)) return null;
  if (img === undefined && !temValor(params.subtitulo)) return null;
  const mensagem = `${textoOuVazio(params.titulo)}\n\n${textoOuVazio(params.subtitulo)}`;
  return img === undefined ? { texto: mensagem } : { texto: mensagem, img };
}

/** The HTML of a "getConteudo" reply ("" when it has none). */
export function htmlDoConteudo(dados: unknown): string {
  if (!isMapa(dados)) return '';
  return typeof dados.conteudo === 'string' ? dados.conteudo : '';
}
