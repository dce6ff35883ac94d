// The update prompt: asks once per run whether to open the app's store page.
// Only its buttons close it.

import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { corCss } from '../core/cores';
import { cidade_config } from '../core/state';
import { getIcon } from '../icons/getIcon';

export function textoAtualizar(appName: string): string {
  return `Existe uma versão mais atualizada do ${appName}, deseja atualizar agora?`;
}

export interface DialogoAtualizarProps {
  visivel: boolean;
  aoSim: () => void;
  aoNao: () => void;
}

export function DialogoAtualizar({ visivel, aoSim, aoNao }: DialogoAtualizarProps) {
  if (!visivel) return null;
  const cor = corCss(cidade_config.corSecundaria);
  return (
    // The system back button leaves it open, like a tap outside it.
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.barreira}>
        <View style={styles.caixa} testID="dialogo-atualizar" accessibilityViewIsModal role="dialog">
          <View style={styles.conteudo}>
            {getIcon('help', { cor: cidade_config.corSecundaria, tamanho: 50 })}
            <View style={styles.espaco} />
            <Text style={[styles.mensagem, { color: cor }]}>{textoAtualizar(cidade_config.appName)}</Text>
          </View>
          <View style={styles.acoes}>
            <Botao texto="SIM" aoTocar={aoSim} />
            <Botao texto="NÃO" aoTocar={aoNao} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Botao({ texto, aoTocar }: { texto: string; aoTocar: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={aoTocar}
      style={({ pressed }) => [styles.botao, pressed && styles.botaoPressionado]}
    >
      <Text style={styles.textoBotao}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barreira: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  caixa: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 24,
    maxWidth: 560,
    minWidth: 280,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  conteudo: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24, alignItems: 'center' },
  espaco: { height: 10 },
  mensagem: { fontStyle: 'italic', textAlign: 'center', fontSize: 14 * 1.2 },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  botao: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', borderRadius: 4, marginLeft: 8 },
  botaoPressionado: { backgroundColor: 'rgba(66, 66, 66, 0.12)' },
  textoBotao: { color: '#424242', fontSize: 14, fontWeight: '500' },
});
