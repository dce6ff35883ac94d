import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { corCss } from '../values/corArgb';
import { adicionarCidadeOnSignal, adicionarVersaoOnSignal } from './notificacoesPush';
import { corpoInicial } from '../screens/registry';
import { fazer_login } from '../session/sessaoUsuario';
import { cidade_config } from '../session/state';
import { CSS } from '../views/estilo';

/** The key of the tab the home page opens on. */
export const ABA_INICIAL = 'inicio';

/**
 * The page every normal start ends on: the bottom-tab shell on its first tab,
 * with the side drawer (registered by the navigation area with
 * registrarCorpoInicial). Each time it is shown it tags the device with the
 * active town and the app version and logs the user in silently.
 */
export function TelaPrincipal({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    void adicionarCidadeOnSignal(cidade_config.cidade);
    void adicionarVersaoOnSignal();
    fazer_login();
  }, []);

  const Corpo = corpoInicial();
  return (
    <View style={styles.pagina} testID="my-home-page">
      {Corpo ? createElement(Corpo, { inicial: ABA_INICIAL, navigation, route }) : <QuadroInicial />}
    </View>
  );
}

/** What the home page holds while the build has no bottom-tab shell. */
function QuadroInicial() {
  return (
    <View style={styles.quadro} testID="home-frame">
      <Text accessibilityRole="header" style={[styles.titulo, { color: corCss(cidade_config.corPrincipal) }]}>
        {cidade_config.appName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: CSS.branco },
  quadro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontSize: 22, fontWeight: 'bold' },
});
