// The photo post of an event's feed: its caption rule and what
// "putEventosPostar" carries.

import type { Campos } from '../core/server/getDataAws';
import { lerFotoEscolhida } from '../core/values/fotoEscolhida';
import { texto } from '../core/values/valores';
import type { FotoEscolhida } from '../platform/galeria';

export { TEXTO_FOTO_ILEGIVEL } from '../core/values/fotoEscolhida';

export const MAX_LEGENDA = 120;
export const TEXTO_SEM_LEGENDA = 'Legenda não informada';

/** The caption's check: only an empty caption fails (blanks alone pass). */
export function validarLegenda(legenda: string): string | null {
  return legenda === '' ? TEXTO_SEM_LEGENDA : null;
}

/**
 * The body of the post: the event, the caption, the picture's own bytes in
 * Base64 ("" without a picture) and, only with a picture, the rotation hint
 * of its EXIF orientation; the place it was taken is not sent. Rejects with
 * `FotoRecusada` for a file over the size or that is no picture, otherwise
 * when the picture's file cannot be read.
 */
export async function corpoPostagem(eventoId: unknown, legenda: string, foto: FotoEscolhida | null): Promise<Campos> {
  if (!foto) {
    return [
      ['eventos_id', texto(eventoId)],
      ['legenda', legenda],
      ['imagem', ''],
    ];
  }
  const { base64: imagem, rotate } = await lerFotoEscolhida(foto);
  return [
    ['eventos_id', texto(eventoId)],
    ['legenda', legenda],
    ['imagem', imagem],
    ['rotate', rotate],
  ];
}
