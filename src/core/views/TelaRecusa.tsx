import { StyleSheet, Text, View } from 'react-native';

import { CSS, ESPACO } from './estilo';

export interface TelaRecusaProps {
  /** The text shown: the server's `msg` of the refused reply ("" shows nothing). */
  msg: string;
}

/** The refusal view: the server's message as plain text, centred in the space it is given (under the frame's bar). */
export function TelaRecusa({ msg }: TelaRecusaProps) {
  return (
    <View style={styles.centro} testID="tela-recusa">
      <Text accessibilityLiveRegion="polite" style={styles.texto}>
        {msg}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ESPACO.l },
  texto: { color: CSS.texto, textAlign: 'center' },
});
