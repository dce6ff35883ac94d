// Saves a picture from the network into the phone's photo gallery.
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { buscarImagem } from './imagemRemota';

const EXTENSOES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
};

/**
 * Downloads the picture at `url` and adds it to the gallery. Gives the saved
 * picture's id, or null when permission is refused or the download is not a
 * picture.
 */
export async function salvarNaGaleria(url: string): Promise<string | null> {
  const permissao = await MediaLibrary.requestPermissionsAsync(true);
  if (!permissao.granted) return null;
  const imagem = await buscarImagem(url);
  if (!imagem) return null;
  const arquivo = new File(Paths.cache, `download_${Date.now()}.${EXTENSOES[imagem.mime] ?? 'jpg'}`);
  try {
    arquivo.create();
    arquivo.write(imagem.bytes);
    const asset = await MediaLibrary.Asset.create(arquivo.uri);
    return asset.id || null;
  } finally {
    if (arquivo.exists) arquivo.delete();
  }
}
