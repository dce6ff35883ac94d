// The post viewer's comment boxes: the box that opens and closes with a
// short animation, and the field inside it with its send button (a spinner
// while a comment is on its way).

import { MaterialIcons } from '../../icons/fixos';
import { useEffect, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputInstance, type ViewStyle } from 'react-native';

import { cidade_config } from '../../core/session/state';
import { corCss } from '../../core/values/corArgb';
import { CARREGANDO } from '../../core/views/Aguarde';
import { SEM_CONTORNO, useAnelFoco } from '../../core/views/anelFoco';
import { CSS } from '../../core/views/estilo';

/** Opening and closing of the comment boxes. */
export const DURACAO_CAIXA_MS = 120;

export function CaixaAnimada({ aberta, altura, children, style }: { aberta: boolean; altura: number; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [valor] = useState(() => new Animated.Value(aberta ? altura : 0));
  // Once fully open it stays drawn while it closes.
  const [aberturaCompleta, setAberturaCompleta] = useState(aberta);
  // The height it is at or on its way to: a box whose height stays (each
  // closed reply box of a long thread) starts no animation.
  const alvo = useRef(aberta ? altura : 0);
  useEffect(() => {
    const novo = aberta ? altura : 0;
    if (novo === alvo.current) {
      setAberturaCompleta(aberta);
      return;
    }
    alvo.current = novo;
    const animacao = Animated.timing(valor, { toValue: novo, duration: DURACAO_CAIXA_MS, useNativeDriver: false });
    animacao.start(({ finished }) => {
      if (finished) setAberturaCompleta(aberta);
    });
    return () => {
      animacao.stop();
      // Stopped on its way: the next run moves it again.
      alvo.current = Number.NaN;
    };
  }, [aberta, altura, valor]);
  if (!aberta && !aberturaCompleta) return null;
  return <Animated.View style={[styles.caixa, style, { minHeight: valor, overflow: 'hidden' }]}>{children}</Animated.View>;
}

export interface CampoComentarioProps {
  valor: string;
  aoMudar: (texto: string) => void;
  /** The send button, with the field (so a reply can let go of the keyboard). */
  aoEnviar: (campo: TextInputInstance | null) => void;
  enviando: boolean;
  alturaMaxima: number;
  /** The prefix of the field's, the button's and the spinner's ids. */
  testID: string;
  ref?: Ref<TextInputInstance>;
}

export function CampoComentario({ valor, aoMudar, aoEnviar, enviando, alturaMaxima, testID, ref }: CampoComentarioProps) {
  const proprio = useRef<TextInputInstance | null>(null);
  const juntar = (campo: TextInputInstance | null) => {
    proprio.current = campo;
    if (typeof ref === 'function') ref(campo);
    else if (ref) (ref as RefObject<TextInputInstance | null>).current = campo;
  };
  const { anel, aoFocar, aoDesfocar } = useAnelFoco();
  return (
    <View style={[styles.campoLinha, anel]}>
      <TextInput
        ref={juntar}
        onFocus={aoFocar}
        onBlur={aoDesfocar}
        value={valor}
        onChangeText={aoMudar}
        multiline
        placeholder="Comentar"
        accessibilityLabel="Comentar"
        placeholderTextColor={CSS.cinza600}
        style={[styles.campo, SEM_CONTORNO, { maxHeight: alturaMaxima }]}
        testID={`${testID}-campo`}
      />
      <View style={styles.enviar}>
        {enviando ? (
          <ActivityIndicator accessibilityLabel={CARREGANDO} size={10} color={corCss(cidade_config.corPrincipal)} style={styles.spinner10} testID={`${testID}-aguarde`} />
        ) : (
          <Pressable
            onPress={() => aoEnviar(proprio.current)}
            accessibilityRole="button"
            accessibilityLabel="Enviar"
            hitSlop={8}
            testID={`${testID}-enviar`}
          >
            <MaterialIcons name="send" size={24} color={CSS.cinza600} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { backgroundColor: CSS.branco, justifyContent: 'center', paddingHorizontal: 8 },
  campoLinha: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: CSS.preto, borderRadius: 20, paddingLeft: 14, paddingRight: 8, marginVertical: 8 },
  campo: { flex: 1, minHeight: 40, paddingVertical: 8, fontSize: 15 },
  enviar: { width: 32, alignItems: 'center', justifyContent: 'center' },
  spinner10: { width: 10, height: 10 },
});
