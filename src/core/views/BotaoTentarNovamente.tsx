import { MaterialIcons } from '../../icons/fixos';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const TEXTO_TENTAR_NOVAMENTE = 'Erro de conexão com a internet!\nClique aqui para tentar novamente.';

/** The retry button. It does not retry itself: each press calls `aoTocar` once. */
export function BotaoTentarNovamente({ aoTocar }: { aoTocar: () => void }) {
  return (
    <View style={styles.caixa}>
      <Pressable
        accessibilityRole="button"
        onPress={() => aoTocar()}
        style={({ pressed }) => [styles.botao, pressed && styles.pressionado]}
        testID="botao-tentar-novamente"
      >
        <Text style={styles.texto}>{TEXTO_TENTAR_NOVAMENTE}</Text>
        <MaterialIcons name="refresh" size={24} color="#FFFFFF" style={styles.icone} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { alignItems: 'center' },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#757575',
    elevation: 5,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressionado: { opacity: 0.85 },
  texto: { color: '#FFFFFF', textAlign: 'center', fontSize: 14 },
  icone: { marginLeft: 10 },
});
