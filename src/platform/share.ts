// The system share sheet: a text, or a picture file (with a text where the
// system takes one).
import * as Sharing from 'expo-sharing';
import { File, Paths } from 'expo-file-system';
import { Share } from 'react-native';

/** How a share went: handed to the sheet, copied instead (web without a sheet), or not at all. */
export type ResultadoCompartilhar = 'compartilhado' | 'copiado' | 'falhou';

export interface TextoParaCompartilhar {
  /** The sheet's title (and the subject where the target app takes one). */
  titulo: string;
  texto: string;
  /** "text/plain". */
  mime?: string;
}

export interface ImagemParaCompartilhar {
  bytes: Uint8Array;
  /** File name with its extension, e.g. "imagem.jpg". */
  nomeArquivo: string;
  mime: string;
  titulo: string;
  /**
   * A text to go with the picture. The phone's file share sheet takes a file
   * only, so the text is not sent from here.
   */
  texto?: string;
}

export async function compartilharTexto({ titulo, texto }: TextoParaCompartilhar): Promise<ResultadoCompartilhar> {
  try {
    await Share.share({ title: titulo, message: texto }, { dialogTitle: titulo, subject: titulo });
    return 'compartilhado';
  } catch {
    return 'falhou';
  }
}

export async function compartilharImagem({ bytes, nomeArquivo, mime, titulo }: ImagemParaCompartilhar): Promise<ResultadoCompartilhar> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'falhou';
    const arquivo = new File(Paths.cache, nomeArquivo);
    if (arquivo.exists) arquivo.delete();
    arquivo.create();
    arquivo.write(bytes);
    await Sharing.shareAsync(arquivo.uri, { mimeType: mime, dialogTitle: titulo, UTI: 'public.jpeg' });
    return 'compartilhado';
  } catch {
    return 'falhou';
  }
}
