// The rules of the photo album and the gallery: the grid's columns and the
// pictures of an album reply.

import { ImageSliderModel } from '../core/values/records';
import { isMapa, lista } from '../core/values/valores';

/** Free space around the grid and between its tiles. */
export const ESPACO_ALBUM = 5;
/** The widest a tile may be. */
export const LADO_MAXIMO = 150;

export interface GradeAlbum {
  colunas: number;
  /** Width (and height) of one tile. */
  lado: number;
}

/**
 * The grid for a body width: 5 free on every side, the fewest columns that
 * keep tiles at most 150 wide with gaps of 5 between them, the inner width
 * shared equally.
 */
export function gradeAlbum(largura: number): GradeAlbum {
  const interna = Math.max(0, largura - 2 * ESPACO_ALBUM);
  const colunas = Math.max(1, Math.ceil(interna / (LADO_MAXIMO + ESPACO_ALBUM)));
  const lado = Math.max(0, (interna - ESPACO_ALBUM * (colunas - 1)) / colunas);
  return { colunas, lado };
}

/** The picture address of an album record: its "url" when it is a non-empty text. */
export function urlDaFoto(registro: unknown): string | null {
  if (!isMapa(registro)) return null;
  const url = registro.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The tiles of an album reply, one per entry (a reply that is not a list has none). */
export function fotosDoAlbum(dados: unknown): (string | null)[] {
  return lista(dados).map(urlDaFoto);
}

/** The gallery's pictures, one per record in order ("" where a record has no address). */
export function slidesDaGaleria(dados: unknown): ImageSliderModel[] {
  return fotosDoAlbum(dados).map((url) => new ImageSliderModel(url ?? ''));
}
