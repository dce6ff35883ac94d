// A picture picked from the gallery as the forms send and preview it: the
// file's own bytes in Base64 with the rotation hint of its EXIF orientation,
// and the address the form's preview draws it from.

import type { FotoEscolhida } from '../../platform/galeria';
import { tipoImagem } from '../../platform/imagemRemota';
import { base64 } from './base64';
import { rotacaoDaFoto } from './exif';

/** The whole file as Base64 text and its "rotate" hint; rejects when the file can no longer be read. */
export async function lerFotoEscolhida(foto: FotoEscolhida): Promise<{ base64: string; rotate: '0' | '90' | '-90' | '180' }> {
  const bytes = await foto.lerBytes();
  const [texto, rotate] = await Promise.all([base64(bytes), rotacaoDaFoto(bytes)]);
  return { base64: texto, rotate };
}

/**
 * Where a form's preview draws a picked picture from: its own address, or,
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
