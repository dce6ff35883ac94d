// The three message dialogs. They keep fixed colours that do not follow the
// town's; a tap on the backdrop leaves them open, only their buttons close them.
import { FontAwesome, MaterialIcons } from '../../icons/fixos';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CSS } from '../views/estilo';

export const COR_SUCESSO = CSS.verde;
export const COR_AVISO = CSS.ambar;
export const COR_BOTAO = CSS.cinza800;
const TAMANHO_ICONE = 50;
const PAPEL_DIALOGO = Platform.OS === 'web' ? {} : ({ role: 'dialog', 'aria-modal': true } as const);

/** The message as a dialog's name: spaces and line breaks folded. */
export function nomeDialogo(mensagem: string): string {
  return mensagem.replace(/\s+/g, ' ').trim();
}

export const TEXTO_NAO_LOGADO = 'Você não está logado.\n É necessário fazer o login.';
export const TEXTO_PENDENTE =
  'Cadastro Pendente.\n\n Para validar seu cadastro é necessario acessar o link de validação enviado para seu e-mail.';

export interface Acao {
  texto: string;
  /** Absent: the button shows and does nothing. */
  aoTocar?: () => void;
}

interface DialogoProps {
  icone: ReactNode;
  cor: string;
  mensagem: string;
  acoes: Acao[];
  ativo: boolean;
  testID: string;
}

/** A dialog with an icon, a message in the icon's colour and its buttons. */
export function Dialogo({ icone, cor, mensagem, acoes, ativo, testID }: DialogoProps) {
  return (
    <View style={styles.barreira} pointerEvents={ativo ? 'auto' : 'none'} testID={`${testID}-fundo`}>
      {/* On the web the Modal around the dialogs is the one dialog role. */}
      <View style={styles.caixa} testID={testID} accessibilityViewIsModal {...PAPEL_DIALOGO} {...(Platform.OS === 'web' ? {} : { 'aria-label': nomeDialogo(mensagem) })}>
        <ScrollView style={styles.rolagem} contentContainerStyle={styles.conteudo}>
          {icone}
          <View style={styles.espaco} />
          <Text style={[styles.mensagem, { color: cor }]}>{mensagem}</Text>
        </ScrollView>
        <View style={styles.acoes}>
          {acoes.map((acao) => (
            <Pressable
              key={acao.texto}
              accessibilityRole="button"
              onPress={acao.aoTocar}
              style={({ pressed }) => [styles.botao, pressed && styles.botaoPressionado]}
            >
              <Text style={styles.textoBotao}>{acao.texto}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export function IconeSucesso() {
  return <MaterialIcons name="check-circle-outline" size={TAMANHO_ICONE} color={COR_SUCESSO} />;
}

export function IconeAviso() {
  return <FontAwesome name="exclamation-triangle" size={TAMANHO_ICONE} color={COR_AVISO} />;
}

export function IconeInfo() {
  return <MaterialIcons name="info" size={TAMANHO_ICONE} color={COR_AVISO} />;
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
  caixa: {
    backgroundColor: CSS.branco,
    borderRadius: 4,
    elevation: 24,
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    shadowColor: CSS.preto,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  rolagem: { flexGrow: 0 },
  conteudo: { paddingLeft: 24, paddingTop: 20, paddingRight: 24, paddingBottom: 24, alignItems: 'center' },
  espaco: { height: 10 },
  mensagem: { fontStyle: 'italic', textAlign: 'center', fontSize: 14 * 1.2 },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 },
  botao: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', borderRadius: 4, marginLeft: 8 },
  botaoPressionado: { backgroundColor: CSS.toqueBotao },
  textoBotao: { color: COR_BOTAO, fontSize: 14, fontWeight: '500' },
});
