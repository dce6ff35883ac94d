// A picked picture as the forms send it: the whole file as Base64 text and
// the rotation hint from its EXIF orientation.
import { base64 } from '../core/values/base64';
import { rotacaoDaFoto } from '../core/values/exif';
import type { FotoEscolhida } from '../platform/galeria';
import { tipoImagem } from '../platform/imagemRemota';

/** The largest picture the forms send: a phone's full-size photo, well under what a form post can carry as Base64. */
export const MAX_FOTO_BYTES = 10 * 1024 * 1024;

export const TEXTO_FOTO_GRANDE = 'A foto escolhida tem mais de 10 MB. Escolha uma foto menor.';
export const TEXTO_NAO_E_FOTO = 'O arquivo escolhido não é uma foto. Escolha uma foto JPEG, PNG, HEIC, WebP ou GIF.';

/** A picked file the forms do not send; `message` says why, for the person. */
export class FotoRecusada extends Error {}

/**
 * "foto" and "rotate" of a picked picture. Rejects with `FotoRecusada` when the
 * file is over `MAX_FOTO_BYTES` (checked before it is read when the picker
 * told its size) or its first bytes are not a picture's, whatever its name
 * says; rejects otherwise when the file cannot be read.
 */
export async function camposDaFoto(foto: FotoEscolhida): Promise<{ foto: string; rotate: string }> {
  if (foto.tamanho !== undefined && foto.tamanho > MAX_FOTO_BYTES) throw new FotoRecusada(TEXTO_FOTO_GRANDE);
  const bytes = await foto.lerBytes();
  if (bytes.length > MAX_FOTO_BYTES) throw new FotoRecusada(TEXTO_FOTO_GRANDE);
  if (tipoImagem(null, bytes.subarray(0, 16)) === null) throw new FotoRecusada(TEXTO_NAO_E_FOTO);
  const [texto, rotate] = await Promise.all([base64(bytes), rotacaoDaFoto(bytes)]);
  return { foto: texto, rotate };
}

export const TEXTO_FOTO_ILEGIVEL = 'Não foi possível ler a foto escolhida. Escolha outra foto.';
