// Waiting and retry views of the home screen.

import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { corCss } from '../core/cores';
import { cidade_config } from '../core/state';
import { getIcon } from '../icons/getIcon';

export const TEXTO_TENTAR_NOVAMENTE = 'Erro de conexão com a internet!\nClique aqui para tentar novamente.';

export function ObjetoAguarde() {
  return (
    <View style={styles.aguarde} testID="objeto-aguarde">
      <ActivityIndicator size="large" color={corCss(cidade_config.corPrincipal)} />
    </View>
  );
}

export function BotaoTentarNovamente({ callback }: { callback: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="botao-tentar-novamente" onPress={() => callback()} style={styles.botao}>
      <Text style={styles.texto}>{TEXTO_TENTAR_NOVAMENTE}</Text>
      <View style={styles.icone}>{getIcon('refresh', { cor: 0xffffffff, tamanho: 24 })}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  aguarde: { padding: 20 },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#757575',
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 10,
    elevation: 5,
  },
  texto: { color: '#ffffff', textAlign: 'center' },
  icone: { marginLeft: 10 },
});
