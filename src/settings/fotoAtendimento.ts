// The picture of a service request: what goes in the request (the file's own
// bytes in Base64 and the rotation hint of its EXIF orientation) and where
// the form's photo box draws it from.

import { base64 } from '../core/values/base64';
import { rotacaoDaFoto } from '../core/values/exif';
import type { FotoEscolhida } from '../platform/galeria';
import { tipoImagem } from '../platform/imagemRemota';
import type { FotoAtendimento } from './formularios';

/** "imagem" and "rotate" of a picked picture; rejects when its file can no longer be read. */
export async function camposDaFoto(foto: FotoEscolhida): Promise<FotoAtendimento> {
  const bytes = await foto.lerBytes();
  const [imagem, rotate] = await Promise.all([base64(bytes), rotacaoDaFoto(bytes)]);
  return { imagem, rotate };
}

/**
 * Where the photo box draws a picked picture from: its own address, or, for
 * the browser's in-memory ("blob:") address, which the page's content policy
 * does not let pictures load from, its bytes as a data address. Null when
 * those bytes cannot be read or are no picture.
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
