// A picked picture as the forms send it: the whole file as Base64 text and
// the rotation hint from its EXIF orientation.
import { base64 } from '../core/values/base64';
import { rotacaoDaFoto } from '../core/values/exif';
import type { FotoEscolhida } from '../platform/galeria';

/** "foto" and "rotate" of a picked picture; rejects when the file cannot be read. */
export async function camposDaFoto(foto: FotoEscolhida): Promise<{ foto: string; rotate: string }> {
  const bytes = await foto.lerBytes();
  const [texto, rotate] = await Promise.all([base64(bytes), rotacaoDaFoto(bytes)]);
  return { foto: texto, rotate };
}

export const TEXTO_FOTO_ILEGIVEL = 'Não foi possível ler a foto escolhida. Escolha outra foto.';
