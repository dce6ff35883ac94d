// The photo post of an event's feed: its caption rule and what
// "putEventosPostar" carries.

import type { Campos } from '../core/server/getDataAws';
import { base64 } from '../core/values/base64';
import { rotacaoDaFoto } from '../core/values/exif';
import { texto } from '../core/values/valores';
import type { FotoEscolhida } from '../platform/galeria';
import { tipoImagem } from '../platform/imagemRemota';

export const MAX_LEGENDA = 120;
export const TEXTO_SEM_LEGENDA = 'Legenda não informada';
export const TEXTO_FOTO_ILEGIVEL = 'Não foi possível ler a foto escolhida. Escolha outra foto.';

/** The caption's check: only an empty caption fails (blanks alone pass). */
export function validarLegenda(legenda: string): string | null {
  return legenda === '' ? TEXTO_SEM_LEGENDA : null;
}

/**
 * The body of the post: the event, the caption, the picture's own bytes in
 * Base64 ("" without a picture) and, only with a picture, the rotation hint
 * of its EXIF orientation. Rejects when the picture's file cannot be read.
 */
export async function corpoPostagem(eventoId: unknown, legenda: string, foto: FotoEscolhida | null): Promise<Campos> {
  if (!foto) {
    return [
      ['eventos_id', texto(eventoId)],
      ['legenda', legenda],
      ['imagem', ''],
    ];
  }
  const bytes = await foto.lerBytes();
  const [imagem, rotate] = await Promise.all([base64(bytes), rotacaoDaFoto(bytes)]);
  return [
    ['eventos_id', texto(eventoId)],
    ['legenda', legenda],
    ['imagem', imagem],
    ['rotate', rotate],
  ];
}

/**
 * Where the form's preview draws a picked picture from: its own address, or,
 * for the browser's in-memory ("blob:") address, which the page's content
 * policy does not let pictures load from, its bytes as a data address. Null
 * when those bytes cannot be read or are no picture.
 */
export async function enderecoDaPrevia(foto: FotoEscolhida): Promise<string | null> {
  if (!foto.uri.startsWith('blob:')) return foto.uri;
  try {
    const bytes = await foto.lerBytes();
    const tipo = tipoImagem(null, bytes.subarray(0, 16));
    return tipo ? `data:${tipo};base64,${await base64(bytes)}` : null;
  } catch {
    return null;
  }
}
