import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { corCss } from '../values/corArgb';
import { cidade_config } from '../session/state';

/** What screen readers announce for the waiting view and every spinner. */
export const CARREGANDO = 'Carregando';

/** The waiting view: a spinner in the town's main colour (read when drawn). */
export function ObjetoAguarde() {
  return (
    <View style={styles.caixa} testID="objeto-aguarde">
      <ActivityIndicator accessibilityLabel={CARREGANDO} size="large" color={corCss(cidade_config.corPrincipal)} />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});
