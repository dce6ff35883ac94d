// The dialog of the business list when the location service is off: a title,
// the text and "Entendi"; a tap outside closes it too.

import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { mostrarDialogo } from '../core/dialogs';
import { CSS } from '../core/views/estilo';

export const TITULO_SEM_LOCALIZACAO = 'Localização atual não disponível';
export const TEXTO_SEM_LOCALIZACAO =
  'Para visualizar os comércios por ordem de proximidade, é necessario que seu serviço de localização esteja ativo, verifique em suas configurações e tente novamente.';

// On the web the dialog host's Modal is the one dialog role around it.
const PAPEL = Platform.OS === 'web' ? {} : ({ role: 'dialog', 'aria-modal': true, 'aria-label': TITULO_SEM_LOCALIZACAO } as const);

function DialogoSemLocalizacao({ fechar, ativo }: { fechar: () => void; ativo: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={ativo ? 'auto' : 'none'}>
      <Pressable style={[StyleSheet.absoluteFill, styles.barreira]} onPress={fechar} accessible={false} focusable={false} testID="sem-localizacao-fundo" />
      <View style={styles.centro} pointerEvents="box-none">
        <View style={styles.caixa} testID="sem-localizacao" {...PAPEL}>
          <Text accessibilityRole="header" style={styles.titulo}>
            {TITULO_SEM_LOCALIZACAO}
          </Text>
          <Text style={styles.texto}>{TEXTO_SEM_LOCALIZACAO}</Text>
          <View style={styles.acoes}>
            <Pressable accessibilityRole="button" onPress={fechar} style={styles.botao}>
              <Text style={styles.textoBotao}>Entendi</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/** Shows the dialog over the current screen; returns at once. */
export function mostrarSemLocalizacao(): void {
  void mostrarDialogo((fechar, ativa) => <DialogoSemLocalizacao fechar={fechar} ativo={ativa} />, TITULO_SEM_LOCALIZACAO);
}

const styles = StyleSheet.create({
  barreira: { backgroundColor: CSS.fundoDialogo },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  caixa: { backgroundColor: CSS.branco, borderRadius: 4, width: '100%', maxWidth: 560, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8, elevation: 24 },
  titulo: { fontSize: 20, fontWeight: '500', color: CSS.texto, marginBottom: 16 },
  texto: { fontSize: 16, color: CSS.textoSecundario },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  botao: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', borderRadius: 4 },
  textoBotao: { color: CSS.cinza800, fontSize: 14, fontWeight: '500' },
});
