// The box of a dialog of the caller's own (the account code, the waiting
// dialog, a list to pick from): its content over a row of text buttons, over a
// dimmed screen. A tap beside it leaves it open; only its buttons close it.
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CSS } from '../views/estilo';
import { empilhar, fecharCamada } from './store';

export interface AcaoDialogo {
  texto: string;
  cor: string;
  aoTocar: () => void;
}

// On the web the dialog host's Modal is the one dialog role around the layers.
const papel = (nome: string | undefined) =>
  Platform.OS === 'web' ? {} : ({ role: 'dialog', 'aria-modal': true, 'aria-label': nome, accessibilityViewIsModal: true } as const);

export function CaixaDialogo({ children, acoes, ativa, nome, testID }: { children: ReactNode; acoes: AcaoDialogo[]; ativa: boolean; nome?: string; testID: string }) {
  return (
    <View style={styles.barreira} pointerEvents={ativa ? 'auto' : 'none'}>
      <View style={styles.caixa} {...papel(nome)} testID={testID}>
        <ScrollView style={styles.rolagem} contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View style={styles.acoes}>
          {acoes.map((a) => (
            <Pressable key={a.texto} accessibilityRole="button" onPress={a.aoTocar} style={styles.botao}>
              <Text style={[styles.textoBotao, { color: a.cor }]}>{a.texto}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Shows a dialog drawn by `desenhar`; gives the function that closes it. */
export function abrirDialogo(desenhar: (fechar: () => void, ativa: boolean) => ReactNode): { fechar: () => void; fechado: Promise<void> } {
  const { id, fechada } = empilhar({ tipo: 'proprio', desenhar });
  return { fechar: () => fecharCamada(id), fechado: fechada };
}

const styles = StyleSheet.create({
  barreira: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    backgroundColor: CSS.fundoDialogo,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  caixa: { backgroundColor: CSS.branco, borderRadius: 4, width: '100%', maxWidth: 560, maxHeight: '100%', elevation: 24 },
  rolagem: { flexGrow: 0 },
  conteudo: { padding: 24, paddingBottom: 12, alignItems: 'center' },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 },
  botao: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', borderRadius: 4, marginLeft: 8 },
  textoBotao: { fontSize: 14, fontWeight: '500' },
});
