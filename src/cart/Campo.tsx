// A form field of the checkout and the payment page: the hint inside the
// empty field, the help line under it, or the check's message in red once
// the form checks its fields; optionally a character counter.
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CSS } from '../core/views/estilo';

export interface CampoProps {
  valor: string;
  aoMudar: (texto: string) => void;
  dica: string;
  ajuda?: string;
  /** The check's message (shown in place of the help line). */
  erro?: string;
  /** A hidden field: the account's password ("senha") or a card's code ("codigo"). */
  oculto?: 'senha' | 'codigo';
  teclado?: KeyboardTypeOptions;
  tamanhoMaximo?: number;
  /** Shows "n/max" under the field. */
  contador?: boolean;
  autoComplete?: 'email' | 'off';
  testID?: string;
}

export function Campo({ valor, aoMudar, dica, ajuda, erro, oculto, teclado, tamanhoMaximo, contador, autoComplete, testID }: CampoProps) {
  return (
    <View style={styles.bloco}>
      <TextInput
        value={valor}
        onChangeText={aoMudar}
        placeholder={dica}
        placeholderTextColor={CSS.cinza600}
        secureTextEntry={oculto !== undefined}
        autoComplete={oculto === 'senha' ? 'current-password' : oculto === 'codigo' ? 'off' : autoComplete}
        keyboardType={teclado}
        maxLength={tamanhoMaximo}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={dica}
        aria-invalid={erro ? true : undefined}
        style={[styles.campo, erro ? styles.campoErro : null]}
        testID={testID}
      />
      <View style={styles.rodape}>
        {erro ? (
          <Text style={styles.erro} accessibilityLiveRegion="polite" testID={testID ? `${testID}-erro` : undefined}>
            {erro}
          </Text>
        ) : ajuda ? (
          <Text style={styles.ajuda}>{ajuda}</Text>
        ) : (
          <View style={styles.flex} />
        )}
        {contador && tamanhoMaximo !== undefined ? <Text style={styles.ajuda}>{`${valor.length}/${tamanhoMaximo}`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bloco: { marginVertical: 6 },
  campo: { borderBottomWidth: 1, borderBottomColor: CSS.cinza500, paddingVertical: 8, fontSize: 16, color: CSS.cinza900 },
  campoErro: { borderBottomColor: CSS.vermelhoErro },
  rodape: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  ajuda: { fontSize: 12, color: CSS.cinza600, flexShrink: 1 },
  erro: { fontSize: 12, color: CSS.vermelhoErro, flexShrink: 1 },
});
