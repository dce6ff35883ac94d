// The home video panel: the panel's title over an embedded YouTube player of
// its "url". The video never starts by itself; the screen stays on while the
// ready player is shown.

import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { corCss } from '../../core/values/corArgb';
import { CSS } from '../../core/views/estilo';
import { mantem_tela } from '../../core/links/launchers';
import { useTelaFocada } from '../../core/screens/useEmVista';
import { textoOuVazio } from '../../core/values/valores';
import { PlayerYoutube } from '../../platform/youtube';
import type { PainelProps } from '../paineis';
import { CINZA_TITULO } from './blocos';
import { idDoVideo, videoAoVivo } from './youtubeId';

export interface PageYoutubeProps {
  url: unknown;
  live: unknown;
  altura: number;
}

/**
 * The player. Its address and live flag are read once. The screen is kept on
 * from the ready report while the panel's screen is shown: released when the
 * screen is covered (the home tab stays mounted under pushed screens) and when
 * the panel goes, taken again when the screen shows.
 */
export function PageYoutube({ url, live, altura }: PageYoutubeProps) {
  const [video] = useState(() => ({ id: idDoVideo(url), aoVivo: videoAoVivo(live) }));
  const [pronto, setPronto] = useState(false);
  // Only whether another screen covers it: the app going to the background
  // does not pause the video.
  const visivel = useTelaFocada();

  useEffect(() => {
    if (!pronto || !visivel) return;
    mantem_tela(true);
    return () => mantem_tela(false);
  }, [pronto, visivel]);

  return (
    <PlayerYoutube
      videoId={video.id}
      aoVivo={video.aoVivo}
      altura={altura}
      ativo={visivel}
      aoPronto={() => setPronto(true)}
      corFundo={CSS.preto}
      corTitulo={CSS.branco}
      testID="youtube-player"
    />
  );
}

export function Youtube({ dados }: PainelProps) {
  const { height } = useWindowDimensions();
  if (!dados || typeof dados !== 'object' || Object.keys(dados).length === 0) return null;
  return (
    <View style={styles.cartao} testID="painel-youtube">
      <Text style={styles.titulo}>{textoOuVazio(dados.titulo)}</Text>
      <View style={styles.espaco} />
      <PageYoutube url={dados.url} live={dados.live} altura={height * 0.3} />
      <View style={styles.espaco} />
    </View>
  );
}

const styles = StyleSheet.create({
  cartao: { backgroundColor: CSS.branco, marginBottom: 15, padding: 10 },
  titulo: { fontWeight: 'bold', fontSize: 15, color: corCss(CINZA_TITULO) },
  espaco: { height: 15 },
});
