// The post viewer's photos: a square carousel of the post's pictures over the
// second colour, with the page dots when there is more than one; a tap opens
// the photo full screen.

import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { open_foto } from '../../core/dialogs';
import { cidade_config } from '../../core/session/state';
import { corCss } from '../../core/values/corArgb';
import { CacheImage, Carrossel } from '../../core/views';
import { CSS } from '../../core/views/estilo';
import type { Slide } from '../post';

export function Fotos({ slides, aoMudar }: { slides: Slide[]; aoMudar: (chave: string) => void }) {
  const { width } = useWindowDimensions();
  const [atual, setAtual] = useState(0);
  return (
    <View style={[styles.fotos, { width, height: width, backgroundColor: corCss(cidade_config.corSecundaria) }]} testID="visualizar-fotos">
      {slides.length > 0 ? (
        <Carrossel
          itens={slides}
          proporcao={1}
          aoMudar={(i) => {
            const slide = slides[i];
            if (!slide) return;
            setAtual(i);
            aoMudar(slide.chave);
          }}
          aoTocar={(i) => {
            const slide = slides[i];
            if (slide) open_foto(slide.url, 'url');
          }}
          renderItem={(slide, _i, tamanho) => (
            <CacheImage url={slide.url} boxfit="cover" width={tamanho.largura} height={tamanho.altura} testID="visualizar-foto" />
          )}
          testID="visualizar-carrossel"
        />
      ) : null}
      {slides.length > 1 ? (
        <View style={styles.pontos} pointerEvents="none" testID="visualizar-pontos">
          {slides.map((slide, i) => (
            <View key={slide.chave} style={[styles.ponto, i === atual && styles.pontoAtual]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fotos: { overflow: 'hidden' },
  pontos: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ponto: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: CSS.cinza400 },
  pontoAtual: { width: 12, height: 12, borderRadius: 6, backgroundColor: CSS.preto50 },
});
