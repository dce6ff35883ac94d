// A picture picked from the gallery as every form sends it, and the checks it
// passes first: at most `MAX_FOTO_BYTES` (told by the picker's size before
// anything is read, where the picker tells it), first bytes of a picture
// whatever its name says, and the place it was taken removed. What is sent is
// the file's own bytes otherwise, in Base64, with the rotation hint of its
// EXIF orientation.

import type { FotoEscolhida } from '../../platform/galeria';
import { tipoImagem } from '../../platform/imagemRemota';
import { base64 } from './base64';
import { rotacaoDaFoto } from './exif';
import { semLocalizacao } from './semLocalizacao';

/** The largest picture the forms send: a phone's full-size photo, well under what a form post can carry as Base64. */
export const MAX_FOTO_BYTES = 10 * 1024 * 1024;

export const TEXTO_FOTO_GRANDE = 'A foto escolhida tem mais de 10 MB. Escolha uma foto menor.';
export const TEXTO_NAO_E_FOTO = 'O arquivo escolhido não é uma foto. Escolha uma foto JPEG, PNG, HEIC, WebP ou GIF.';
/** A picked file that can no longer be read (the forms with a message of their own use theirs). */
export const TEXTO_FOTO_ILEGIVEL = 'Não foi possível ler a foto escolhida. Escolha outra foto.';

/** A picked file the forms do not send; `message` says why, for the person. */
export class FotoRecusada extends Error {}

export type Rotacao = '0' | '90' | '-90' | '180';

/**
 * The file's bytes once they passed the checks. Rejects with `FotoRecusada`
 * when the file is over `MAX_FOTO_BYTES` (before it is read when the picker
 * told its size) or its first bytes are not a picture's; rejects otherwise
 * when the file cannot be read.
 */
export async function conferirFoto(foto: FotoEscolhida): Promise<Uint8Array> {
  if (foto.tamanho !== undefined && foto.tamanho > MAX_FOTO_BYTES) throw new FotoRecusada(TEXTO_FOTO_GRANDE);
  const bytes = await foto.lerBytes();
  if (bytes.length > MAX_FOTO_BYTES) throw new FotoRecusada(TEXTO_FOTO_GRANDE);
  if (tipoImagem(null, bytes.subarray(0, 16)) === null) throw new FotoRecusada(TEXTO_NAO_E_FOTO);
  return bytes;
}

/**
 * What a form sends of a picked picture: its bytes without the place it was
 * taken, as Base64, and the "rotate" hint of its orientation. Rejects as
 * `conferirFoto` does.
 */
export async function lerFotoEscolhida(foto: FotoEscolhida): Promise<{ base64: string; rotate: Rotacao }> {
  const bytes = await conferirFoto(foto);
  const [texto, rotate] = await Promise.all([base64(semLocalizacao(bytes)), rotacaoDaFoto(bytes)]);
  return { base64: texto, rotate };
}

/**
 * The same picture, read from its file at most once: the check when it is
 * picked and the send share one read.
 */
export function lidaUmaVez(foto: FotoEscolhida): FotoEscolhida {
  let leitura: Promise<Uint8Array> | null = null;
  return {
    ...foto,
    lerBytes: () => {
      leitura ??= foto.lerBytes();
      return leitura;
    },
  };
}
