// The checkout's account code: the pending-account view with "    Validar
// Conta", the dialog with the five boxes and "Reenviar código", and the
// answers of the code check and of the re-send. A refused code or re-send
// brings the dialog back under the failure message.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { modalRespostaSimples, mostrarDialogo } from '../core/dialogs';
import { CaixaDialogo } from '../core/dialogs/CaixaDialogo';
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

function DialogoValidarConta({ ativa, aoCompletar, aoReenviar, aoFechar }: { ativa: boolean; aoCompletar: (codigo: string) => void; aoReenviar: () => void; aoFechar: () => void }) {
  const [codigo, setCodigo] = useState('');
  return (
    <CaixaDialogo
      ativa={ativa}
      nome={TITULO_VALIDAR}
      testID="dialogo-validar-conta"
      acoes={[
        { texto: 'Reenviar código', cor: CSS.verde800, aoTocar: aoReenviar },
        { texto: 'Fechar', cor: CSS.cinza800, aoTocar: aoFechar },
      ]}
    >
      <Text style={styles.titulo} accessibilityRole="header">
        {TITULO_VALIDAR}
      </Text>
      <CaixasCodigo valor={codigo} aoMudar={setCodigo} aoCompletar={aoCompletar} autoFocus={ativa} rotulo="Código de validação" />
      <Text style={styles.texto}>{TEXTO_CODIGO}</Text>
    </CaixaDialogo>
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
  titulo: { fontSize: 14 * 1.2, color: CSS.cinza900, textAlign: 'center', marginBottom: 8 },
  texto: { color: CSS.cinza600, fontSize: 14 * 0.9, textAlign: 'center' },
  pendente: { paddingVertical: 12, alignItems: 'stretch' },
  validar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 25, paddingVertical: 12, backgroundColor: CSS.verde800, marginHorizontal: 12 },
  textoValidar: { color: CSS.branco, fontSize: 14 * 1.2 },
  sair: { alignSelf: 'center', padding: 12 },
  textoSair: { color: CSS.azul800, textDecorationLine: 'underline', fontSize: 15 },
});
