// The embedded YouTube player (phone): react-native-youtube-iframe, with the
// player page generated inside the app (no outside page is loaded).
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import YoutubeIframe, { getYoutubeMeta } from 'react-native-youtube-iframe';

import { idValido, type PlayerYoutubeProps } from './youtubeComum';

export { ID_VIDEO, idValido, type PlayerYoutubeProps } from './youtubeComum';

// Captions on, in English. YouTube's embedded player shows a live broadcast
// with its own live controls, so live mode needs no option of its own here.
const PARAMETROS = { showClosedCaptions: true, cc_lang_pref: 'en' };

export function PlayerYoutube({ videoId, altura, ativo, aoPronto, corFundo, corTitulo, testID }: PlayerYoutubeProps) {
  const id = idValido(videoId) ? videoId : null;
  const [tocando, setTocando] = useState(false);
  const [pronto, setPronto] = useState(false);
  const [titulo, setTitulo] = useState('');
  const [telaCheia, setTelaCheia] = useState(false);

  // The title over the player, once the player is ready (not while it is in full screen).
  useEffect(() => {
    if (!id || !pronto || telaCheia) return;
    let vivo = true;
    getYoutubeMeta(id).then(
      (meta) => {
        if (vivo && typeof meta?.title === 'string') setTitulo(meta.title);
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, [id, pronto, telaCheia]);

  if (!id) return <View style={{ backgroundColor: corFundo, height: altura }} testID={testID} accessibilityLabel="Vídeo indisponível" />;
  return (
    <View style={{ height: altura }} testID={testID}>
      <YoutubeIframe
        height={altura}
        videoId={id}
        // Leaving the screen pauses the video; the player then reports it paused.
        play={tocando && ativo}
        useLocalHTML
        initialPlayerParams={PARAMETROS}
        onChangeState={(estado: string) => setTocando(estado === 'playing' || estado === 'buffering')}
        onFullScreenChange={setTelaCheia}
        onReady={() => {
          setPronto(true);
          aoPronto();
        }}
      />
      {titulo !== '' && !telaCheia ? (
        <View style={styles.topo} pointerEvents="none">
          <Text style={[styles.titulo, { color: corTitulo }]} numberOfLines={1}>
            {titulo}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  topo: { position: 'absolute', top: 0, left: 0, right: 0, paddingLeft: 8, paddingVertical: 4 },
  titulo: { fontSize: 18 },
});
