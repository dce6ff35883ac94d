// The post viewer's like and share bar: the star with the like count and the
// comment button on the left, share and download on the right, each only
// when the post or the app allows it.

import { FontAwesome, MaterialIcons } from '../../icons/fixos';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { cidade_config } from '../../core/session/state';
import { corCss } from '../../core/values/corArgb';
import type { Registro } from '../../core/values/valores';
import { CARREGANDO } from '../../core/views';
import { CSS } from '../../core/views/estilo';
import { estaCurtido, flagTexto, textoCurtidas } from '../post';


export interface BarraSocialProps {
  post: Registro;
  curtidas: Registro | null;
  aguardarCurtir: boolean;
  aoCurtir: (curtir: boolean) => void;
  aoComentar: () => void;
  /** Absent while sharing is off. */
  aoCompartilhar?: () => void;
  /** Absent while no photo is shown. */
  aoBaixar?: () => void;
}

export function BarraSocial({ post, curtidas, aguardarCurtir, aoCurtir, aoComentar, aoCompartilhar, aoBaixar }: BarraSocialProps) {
  const curtido = estaCurtido(curtidas, post);
  const contagem = textoCurtidas(curtidas, post);
  return (
    <View style={styles.barraSocial} testID="visualizar-social">
      <View style={styles.grupo}>
        {flagTexto(post.curtir) ? (
          aguardarCurtir ? (
            <View style={styles.acao}>
              <ActivityIndicator accessibilityLabel={CARREGANDO} size={20} color={corCss(cidade_config.corPrincipal)} style={styles.spinner20} testID="curtir-aguarde" />
            </View>
          ) : (
            // The count stands beside the star's button: a button's name must
            // hold the text it shows.
            <View style={styles.acao}>
              <Pressable
                onPress={() => aoCurtir(!curtido)}
                accessibilityRole="button"
                accessibilityLabel={curtido ? 'Descurtir' : 'Curtir'}
                accessibilityState={{ selected: curtido }}
                testID="curtir"
              >
                <FontAwesome name={curtido ? 'star' : 'star-o'} size={24} color={curtido ? CSS.ambar : CSS.cinza600} />
              </Pressable>
              <Text style={styles.contagem} testID="curtidas-qtd">
                {contagem}
              </Text>
            </View>
          )
        ) : null}
        {flagTexto(post.comentar) ? (
          <Pressable onPress={aoComentar} accessibilityRole="button" accessibilityLabel="Comentar" style={styles.acao} testID="comentar">
            <FontAwesome name="comment-o" size={24} color={CSS.cinza600} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.grupo}>
        {aoCompartilhar ? (
          <Pressable onPress={aoCompartilhar} accessibilityRole="button" accessibilityLabel="Compartilhar" style={styles.acao} testID="compartilhar">
            <MaterialIcons name="share" size={24} color={CSS.cinza600} />
          </Pressable>
        ) : null}
        {aoBaixar ? (
          <Pressable onPress={aoBaixar} accessibilityRole="button" accessibilityLabel="Baixar foto" style={styles.acao} testID="baixar">
            <MaterialIcons name="file-download" size={24} color={CSS.cinza600} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barraSocial: { backgroundColor: CSS.branco, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 4 },
  grupo: { flexDirection: 'row', alignItems: 'center' },
  acao: { minWidth: 48, height: 48, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  contagem: { fontWeight: '700', marginLeft: 6, fontSize: 15 },
  spinner20: { width: 20, height: 20 },
});
