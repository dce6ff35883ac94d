// The route bar of a highlight: what the post leads to, on its colour (the
// route's own, else the main colour), fading to 90 % opacity across the
// right half; a tap opens the route.

import { MaterialIcons } from '../../icons/fixos';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cidade_config } from '../../core/session/state';
import { comOpacidade, corCss } from '../../core/values/corArgb';
import { degrade } from '../../core/views/degrade';
import { CORES, CSS } from '../../core/views/estilo';
import { Glifo } from '../Glifo';
import { barraDaRota } from '../post';

export function BarraDaRota({ rota, aoTocar }: { rota: unknown; aoTocar: () => void }) {
  const barra = barraDaRota(rota);
  const cor = barra.cor ?? cidade_config.corPrincipal;
  // The plain colour stays underneath where gradients are not drawn.
  const fundo = degrade([[corCss(cor), 55], [corCss(comOpacidade(cor, 0.9)), 95]], { direcao: 'direita', fundo: corCss(cor) });
  return (
    <Pressable onPress={aoTocar} accessibilityRole="button" accessibilityLabel={barra.rotulo} style={[styles.barraRota, fundo]} testID="visualizar-rota">
      <Text style={styles.rotuloRota}>{barra.rotulo}</Text>
      {barra.icone ? (
        <View style={styles.iconeRota}>
          <Glifo glifo={barra.icone} cor={CORES.branco} tamanho={20} />
        </View>
      ) : null}
      <View style={styles.flex} />
      <MaterialIcons name="arrow-forward-ios" size={20} color={CSS.branco} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  barraRota: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rotuloRota: { color: CSS.branco, fontWeight: '600', fontSize: 15 },
  iconeRota: { marginLeft: 5 },
});
