// The five-box code entry of the account code, the password recovery, the
// checkout and the staff login. One hidden text field takes the input; the
// boxes show it, each in the look of its place: filled, being typed, still to fill.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance, type ViewStyle } from 'react-native';
import { CSS } from './estilo';

const AZUL_500 = CSS.azul;
const CINZA_500_MEIO = CSS.cinza500Meio;

/** The look of one code box: a blue border and corners of radius 15. */
export function _pinPutDecoration(): ViewStyle {
  return { borderColor: AZUL_500, borderWidth: 1, borderStyle: 'solid', borderRadius: 15 };
}

/** The look of box `i` when `preenchidas` boxes hold a character. */
export function decoracaoDaCaixa(i: number, preenchidas: number): ViewStyle {
  if (i < preenchidas) return { ..._pinPutDecoration(), borderRadius: 20 };
  if (i === preenchidas) return _pinPutDecoration();
  return { ..._pinPutDecoration(), borderRadius: 5, borderColor: CINZA_500_MEIO };
}

export interface CaixasCodigoProps {
  valor: string;
  aoMudar: (texto: string) => void;
  /** Called once the fifth character is typed, with the whole code. */
  aoCompletar?: (codigo: string) => void;
  autoFocus?: boolean;
  /** Name for screen readers. */
  rotulo?: string;
  testID?: string;
}

export const TAMANHO_CODIGO = 5;

export function CaixasCodigo({ valor, aoMudar, aoCompletar, autoFocus, rotulo = 'Código', testID = 'caixas-codigo' }: CaixasCodigoProps) {
  const campo = useRef<TextInputInstance>(null);
  const caracteres = valor.slice(0, TAMANHO_CODIGO);
  return (
    <Pressable style={styles.linha} onPress={() => campo.current?.focus()} accessible={false} testID={testID}>
      {Array.from({ length: TAMANHO_CODIGO }, (_, i) => (
        <View key={i} style={[styles.caixa, decoracaoDaCaixa(i, caracteres.length)]} testID={`${testID}-${i}`}>
          <Text style={styles.caractere}>{caracteres[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={campo}
        value={caracteres}
        onChangeText={(texto) => {
          const novo = texto.slice(0, TAMANHO_CODIGO);
          aoMudar(novo);
          if (novo.length === TAMANHO_CODIGO && caracteres.length < TAMANHO_CODIGO) aoCompletar?.(novo);
        }}
        maxLength={TAMANHO_CODIGO}
        keyboardType="number-pad"
        autoFocus={autoFocus}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        accessibilityLabel={rotulo}
        caretHidden
        style={styles.campo}
        testID={`${testID}-campo`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', position: 'relative', marginVertical: 12 },
  caixa: { width: 40, height: 48, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  caractere: { fontSize: 20, color: CSS.cinza900 },
  // Over the boxes, invisible: a tap anywhere on them focuses it.
  campo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
