// The checkout's account code: the pending-account view with "    Validar
// Conta", the dialog with the five boxes and "Reenviar código", and the
// answers of the code check and of the re-send. A refused code or re-send
// brings the dialog back under the failure message.
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { modalRespostaSimples, mostrarDialogo } from '../core/dialogs';
import { getDataAws } from '../core/server/getDataAws';
import { usuario } from '../core/session/state';
import { texto } from '../core/values/valores';
import { CaixasCodigo } from '../core/views';
import { CORES, CSS } from '../core/views/estilo';
import { getIcon } from '../icons';
import { METODO_REENVIAR, METODO_VALIDAR, textoSair } from './finalizar';

export const TITULO_VALIDAR = 'Validar Conta';
export const TEXTO_CODIGO = 'Clique aqui e insira o código de validação que enviamos para você para concluir o seu cadastro.';

/** What the code dialog needs of the checkout that opened it. */
export interface HostConta {
  /** The checkout is still shown (answers to a closed page are dropped). */
  montado: () => boolean;
  /** Redraws the checkout (the delivery view follows an accepted code). */
  redesenhar: () => void;
}

// On the web the dialog host's Modal is the one dialog role around it.
const PAPEL = Platform.OS === 'web' ? {} : ({ role: 'dialog', 'aria-modal': true, 'aria-label': TITULO_VALIDAR } as const);

function DialogoValidarConta({ ativa, aoCompletar, aoReenviar, aoFechar }: { ativa: boolean; aoCompletar: (codigo: string) => void; aoReenviar: () => void; aoFechar: () => void }) {
  const [codigo, setCodigo] = useState('');
  return (
    // A tap beside the box leaves it open: only its buttons close it.
    <View style={styles.barreira} pointerEvents={ativa ? 'auto' : 'none'}>
      <View style={styles.caixa} testID="dialogo-validar-conta" {...PAPEL}>
        <ScrollView style={styles.rolagem} contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
          <Text style={styles.titulo} accessibilityRole="header">
            {TITULO_VALIDAR}
          </Text>
          <CaixasCodigo valor={codigo} aoMudar={setCodigo} aoCompletar={aoCompletar} autoFocus={ativa} rotulo="Código de validação" />
          <Text style={styles.texto}>{TEXTO_CODIGO}</Text>
        </ScrollView>
        <View style={styles.acoes}>
          <Pressable accessibilityRole="button" onPress={aoReenviar} style={styles.botao}>
            <Text style={[styles.textoBotao, { color: CSS.verde800 }]}>Reenviar código</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={aoFechar} style={styles.botao}>
            <Text style={[styles.textoBotao, { color: CSS.cinza800 }]}>Fechar</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Opens the code dialog over the checkout. */
export function modalValidarConta(host: HostConta): void {
  void mostrarDialogo(
    (fechar, ativa) => (
      <DialogoValidarConta
        ativa={ativa}
        aoCompletar={(codigo) => {
          // Closed before the answer comes.
          void putValidarCodigoUsuario(host, codigo);
          fechar();
        }}
        aoReenviar={() => {
          void putReenviarCodigoUsuario(host);
          fechar();
        }}
        aoFechar={fechar}
      />
    ),
    TITULO_VALIDAR,
  );
}

/** Sends the five characters; an accepted code validates the account, any other answer brings the dialog back. */
export async function putValidarCodigoUsuario(host: HostConta, codigo: string): Promise<void> {
  const r = await getDataAws(METODO_VALIDAR, [
    ['usuarios_id', texto(usuario.id)],
    ['codigo_verificacao', codigo],
  ]);
  if (!host.montado()) return;
  if (r.status === true) {
    usuario.pendente = 0;
    host.redesenhar();
    void modalRespostaSimples(true, 'Validação realizada com sucesso');
    return;
  }
  modalValidarConta(host);
  void modalRespostaSimples(false, 'Código de validação incorreto');
}

/** Asks for the code again; the account stays pending either way. */
export async function putReenviarCodigoUsuario(host: HostConta): Promise<void> {
  const r = await getDataAws(METODO_REENVIAR, [['usuarios_id', texto(usuario.id)]]);
  if (!host.montado()) return;
  if (r.status === true) {
    void modalRespostaSimples(true, 'Codigo reenviado');
    return;
  }
  modalValidarConta(host);
  void modalRespostaSimples(false, 'Não foi possível reenviar o código, tente novamente');
}

/** After the frame being drawn, the code dialog when the account awaits its code. */
export function verificaPendencia(host: HostConta): void {
  if (usuario.pendente !== 1) return;
  requestAnimationFrame(() => {
    if (host.montado()) modalValidarConta(host);
  });
}

/** The pending-account view: "    Validar Conta" and the sign-out link. */
export function ContaPendente({ host, aoSair }: { host: HostConta; aoSair: () => void }) {
  return (
    <View style={styles.pendente} testID="checkout-pendente">
      <Pressable accessibilityRole="button" accessibilityLabel="Validar Conta" onPress={() => modalValidarConta(host)} style={styles.validar} testID="checkout-validar">
        {getIcon('fai_user-check', { cor: CORES.branco, tamanho: 18 })}
        <Text style={styles.textoValidar}>{'    Validar Conta'}</Text>
      </Pressable>
      <LinkSair vista="pendente" aoSair={aoSair} />
    </View>
  );
}

/** The blue underlined sign-out link of the signed-in views. */
export function LinkSair({ vista, aoSair }: { vista: 'pendente' | 'entrega'; aoSair: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={aoSair} style={styles.sair} testID="checkout-sair">
      <Text style={styles.textoSair}>{textoSair(vista)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barreira: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: CSS.fundoDialogo,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  caixa: { backgroundColor: CSS.branco, borderRadius: 4, width: '100%', maxWidth: 560, maxHeight: '100%', elevation: 24 },
  rolagem: { flexGrow: 0 },
  conteudo: { padding: 24, paddingBottom: 12, alignItems: 'center' },
  titulo: { fontSize: 14 * 1.2, color: CSS.cinza900, textAlign: 'center', marginBottom: 8 },
  texto: { color: CSS.cinza600, fontSize: 14 * 0.9, textAlign: 'center' },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 },
  botao: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', borderRadius: 4, marginLeft: 8 },
  textoBotao: { fontSize: 14, fontWeight: '500' },
  pendente: { paddingVertical: 12, alignItems: 'stretch' },
  validar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 25, paddingVertical: 12, backgroundColor: CSS.verde800, marginHorizontal: 12 },
  textoValidar: { color: CSS.branco, fontSize: 14 * 1.2 },
  sair: { alignSelf: 'center', padding: 12 },
  textoSair: { color: CSS.azul800, textDecorationLine: 'underline', fontSize: 15 },
});
