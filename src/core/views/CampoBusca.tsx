// The search field of the list screens: one line of text in a rounded
// outline, the magnifier in front and, when the screen wants one, a clear
// button at the end. The screen keeps the text and filters its rows with
// filtrarPosicoes (core/values/busca) on every change.

import { MaterialIcons } from '../../icons/fixos';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { SEM_CONTORNO, useAnelFoco } from './anelFoco';
import { CSS } from './estilo';

export interface CampoBuscaProps {
  /** The typed text (the screen keeps it). */
  valor: string;
  /** Called with the whole text on every change. */
  aoMudar: (texto: string) => void;
  /** The field's name for screen readers, and the label drawn with `rotuloNaBorda`. Default "Buscar". */
  rotulo?: string;
  /** The hint shown while the field is empty. Default: the label. */
  dica?: string;
  /** Draws the label on the outline above the text (the server's lists: "Filtrar"). */
  rotuloNaBorda?: boolean;
  /** Adds the clear button "Limpar busca" at the end, grey while the field is empty and red otherwise. */
  aoLimpar?: () => void;
  /** The outline's colour (grey 500 unless the screen's look says otherwise). */
  corBorda?: string;
  /** The space around the field, which each screen sets. */
  style?: StyleProp<ViewStyle>;
  /** The text input's id; the clear button gets `${testID}-limpar`. */
  testID?: string;
}

export function CampoBusca({
  valor,
  aoMudar,
  rotulo = 'Buscar',
  dica,
  rotuloNaBorda = false,
  aoLimpar,
  corBorda = CSS.cinza500,
  style,
  testID,
}: CampoBuscaProps) {
  const { anel, aoFocar, aoDesfocar } = useAnelFoco();
  return (
    <View style={[styles.campo, { borderColor: corBorda }, anel, style]}>
      {rotuloNaBorda ? <Text style={styles.rotulo}>{rotulo}</Text> : null}
      <MaterialIcons name="search" size={24} color={CSS.textoSecundario} />
      <TextInput
        value={valor}
        onChangeText={aoMudar}
        placeholder={dica ?? rotulo}
        // A hint, not typed text: in the secondary grey of the magnifier and the label.
        placeholderTextColor={CSS.textoSecundario}
        accessibilityLabel={rotulo}
        autoCorrect={false}
        onFocus={aoFocar}
        onBlur={aoDesfocar}
        style={[styles.entrada, SEM_CONTORNO]}
        testID={testID}
      />
      {aoLimpar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Limpar busca"
          onPress={aoLimpar}
          testID={testID === undefined ? undefined : `${testID}-limpar`}
        >
          <MaterialIcons name="clear" size={22} color={valor === '' ? CSS.cinza500 : CSS.vermelho} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  rotulo: {
    position: 'absolute',
    top: -9,
    left: 20,
    paddingHorizontal: 4,
    backgroundColor: CSS.branco,
    fontSize: 12,
    color: CSS.textoSecundario,
  },
  entrada: { flex: 1, fontSize: 16, paddingVertical: 10, marginHorizontal: 8 },
});
