// A plain network picture of the album and the gallery: no disk cache and no
// placeholder, so its box stays as it is until the picture arrives. Only web
// and data-picture addresses load; any other leaves the box empty.

import { Image, StyleSheet } from 'react-native';

import { safeImageUrl } from '../core/links/safeUrl';

export function FotoDaRede({ url, resizeMode }: { url: unknown; resizeMode: 'cover' | 'contain' }) {
  const endereco = safeImageUrl(url);
  if (endereco === null) return null;
  return <Image source={{ uri: endereco }} style={styles.foto} resizeMode={resizeMode} />;
}

const styles = StyleSheet.create({
  foto: { flex: 1 },
});
