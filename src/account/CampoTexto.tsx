// A form field of the account screens: the hint inside the empty field, the
// help line under it, or the check's message in red when it failed.
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { aplicarMascara } from '../core/values/mascara';
import { CSS } from '../core/views/estilo';

export interface CampoTextoProps {
  valor: string;
  aoMudar: (texto: string) => void;
  dica?: string;
  ajuda?: string;
  /** The check's message (shown in place of the help line). */
  erro?: string;
  /** A label above the field (profile card, address form). */
  rotulo?: string;
  /** A password field: the account's password ("atual", signing in) or one being chosen ("nova"), for the password managers. */
  senha?: 'atual' | 'nova';
  teclado?: KeyboardTypeOptions;
  mascara?: string;
  tamanhoMaximo?: number;
  editavel?: boolean;
  /** Grey text (the profile's view mode). */
  apagado?: boolean;
  autoFocus?: boolean;
  aoTocar?: () => void;
  testID?: string;
}

export function CampoTexto({
  valor,
  aoMudar,
  dica,
  ajuda,
  erro,
  rotulo,
  senha,
  teclado,
  mascara,
  tamanhoMaximo,
  editavel = true,
  apagado,
  autoFocus,
  aoTocar,
  testID,
}: CampoTextoProps) {
  const nome = rotulo ?? dica ?? ajuda;
  return (
    <View style={styles.bloco}>
      {rotulo ? <Text style={styles.rotulo}>{rotulo}</Text> : null}
      <TextInput
        value={valor}
        onChangeText={(texto) => aoMudar(mascara ? aplicarMascara(mascara, texto) : texto)}
        placeholder={dica}
        placeholderTextColor={CSS.cinza500}
        secureTextEntry={senha !== undefined}
        autoComplete={senha === 'atual' ? 'current-password' : senha === 'nova' ? 'new-password' : undefined}
        keyboardType={teclado}
        maxLength={mascara ? mascara.length : tamanhoMaximo}
        editable={editavel}
        autoFocus={autoFocus}
        autoCapitalize="none"
        onPressIn={aoTocar}
        accessibilityLabel={nome}
        aria-invalid={erro ? true : undefined}
        style={[styles.campo, rotulo ? styles.campoGrande : null, apagado && styles.apagado, erro ? styles.campoErro : null]}
        testID={testID}
      />
      {erro ? (
        <Text style={styles.erro} accessibilityLiveRegion="polite">
          {erro}
        </Text>
      ) : ajuda ? (
        <Text style={styles.ajuda}>{ajuda}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: { marginVertical: 6 },
  rotulo: { fontWeight: 'bold', fontSize: 16, color: CSS.cinza900, marginTop: 6 },
  campo: {
    borderBottomWidth: 1,
    borderBottomColor: CSS.cinza500,
    paddingVertical: 8,
    fontSize: 16,
    color: CSS.cinza900,
  },
  campoGrande: { fontSize: 18 },
  campoErro: { borderBottomColor: CSS.vermelhoErro },
  apagado: { color: CSS.cinza500 },
  ajuda: { fontSize: 12, color: CSS.cinza600, marginTop: 4 },
  erro: { fontSize: 12, color: CSS.vermelhoErro, marginTop: 4 },
});
