// The photo gallery of an album: one picture at a time in a carousel moved
// only by hand, with position dots under it; a tap opens the picture alone on
// the photo page, which can share it.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { corCss } from '../core/values/corArgb';
import { CSS } from '../core/views/estilo';
import { open_foto } from '../core/dialogs';
import { compartilharTextoImagem } from '../core/links/sharing';
import { cidade_config, global } from '../core/session/state';
import { Carrossel, Moldura } from '../core/views';
import { slidesDaGaleria } from './album';
import { FotoDaRede } from './FotoDaRede';

const preenchido = (v: unknown) => typeof v === 'string' && v !== '';

/** Sharing a picture needs sharing on and a store link to invite to. */
export function galeriaCompartilha(): boolean {
  return global.compartilhar === true && (preenchido(global.urlApple) || preenchido(global.urlGoogle));
}

/** The photo page of one picture, with the share button when sharing is possible. */
export function abrirFotoDaGaleria(path: string): void {
  open_foto(
    path,
    'url',
    galeriaCompartilha()
      ? {
          acao: {
            icone: 'share',
            rotulo: 'Compartilhar',
            aoTocar: () => void compartilharTextoImagem(path, 'url', '', { add_msg_download: true }),
          },
        }
      : {},
  );
}

export function PageGaleria({ route }: PropsTela<'PageGaleria'>) {
  const [slides] = useState(() => slidesDaGaleria(route.params.dados));
  const [atual, setAtual] = useState(0);
  return (
    <Moldura titulo="Galeria" corBarra={cidade_config.corSecundaria} testID="page-galeria">
      <View style={styles.fundo}>
        <Carrossel
          itens={slides}
          proporcao={0.8}
          fracaoVisivel={0.9}
          ampliarCentro
          aoMudar={setAtual}
          aoTocar={(i) => abrirFotoDaGaleria(slides[i].path)}
          renderItem={(slide) => (
            <View style={styles.cartao}>
              <View style={styles.recorte}>
                <FotoDaRede url={slide.path} resizeMode="contain" />
              </View>
            </View>
          )}
          testID="galeria"
        />
        <View style={styles.pontos} role="img" accessibilityLabel={`Foto ${atual + 1} de ${slides.length}`}>
          {slides.map((_s, i) => (
            <View
              key={i}
              testID={`galeria-ponto-${i}`}
              aria-current={i === atual ? 'true' : undefined}
              style={[styles.ponto, { backgroundColor: i === atual ? corCss(cidade_config.corPrincipal) : CSS.preto40 }]}
            />
          ))}
        </View>
      </View>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: CSS.cinza200 },
  cartao: {
    flex: 1,
    margin: 5,
    borderRadius: 10,
    backgroundColor: CSS.branco,
    shadowColor: CSS.cinza500,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: -1, height: 2 },
    elevation: 3,
  },
  recorte: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  pontos: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  ponto: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
});
