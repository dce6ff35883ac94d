// Picks a picture from the phone's photo gallery, keeping the original file.
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

/** A picture the person picked. */
export interface FotoEscolhida {
  /** Where the picture can be shown from (file or blob address). */
  uri: string;
  /** The file's bytes, unchanged; rejects when the file can no longer be read. */
  lerBytes(): Promise<Uint8Array>;
  /** The file's size in bytes, when the picker tells it. */
  tamanho?: number;
  /** Releases what showing the picture holds (the web's object address); call once it is no longer shown. */
  liberar?(): void;
}

/** Opens the gallery (no size limit, no compression asked); null when the person picks nothing. */
export async function escolherFotoDaGaleria(): Promise<FotoEscolhida | null> {
  const resultado = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    // iOS: hand over the file as stored instead of a converted copy.
    preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
  });
  const asset = resultado.canceled ? undefined : resultado.assets?.[0];
  if (!asset?.uri) return null;
  const uri = asset.uri;
  return {
    uri,
    lerBytes: async () => new Uint8Array(await new File(uri).arrayBuffer()),
    tamanho: asset.fileSize,
  };
}
