// The retry button without its icon: what the app's opening draws when the
// shell's code could not be fetched. The icon's font comes with that code, so
// there the glyph could not draw anyway, and leaving the icon components out
// keeps the start script small. Every other screen draws BotaoTentarNovamente.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CSS } from './estilo';

export const TEXTO_TENTAR_NOVAMENTE = 'Erro de conexão com a internet!\nClique aqui para tentar novamente.';

/** The retry button's frame and text; `children` after the text (the icon). Each press calls `aoTocar` once. */
export function BotaoTentarNovamenteSemIcone({ aoTocar, children }: { aoTocar: () => void; children?: ReactNode }) {
  return (
    <View style={styles.caixa}>
      <Pressable
        accessibilityRole="button"
        onPress={() => aoTocar()}
        style={({ pressed }) => [styles.botao, pressed && styles.pressionado]}
        testID="botao-tentar-novamente"
      >
        <Text style={styles.texto}>{TEXTO_TENTAR_NOVAMENTE}</Text>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { alignItems: 'center' },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CSS.cinza600,
    elevation: 5,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 15,
    shadowColor: CSS.preto,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressionado: { opacity: 0.85 },
  texto: { color: CSS.branco, textAlign: 'center', fontSize: 14 },
});
