// The account code: the dialog with the five boxes, the check of the code and
// its re-send behind a waiting dialog. The login page hosts them.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { modalRespostaSimples } from '../core/dialogs';
import { getDataAws, type retorno_aws } from '../core/server/getDataAws';
import { usuario } from '../core/session/state';
import { CaixasCodigo } from '../core/views/CaixasCodigo';
import { abrirDialogo, CaixaDialogo } from '../core/dialogs/CaixaDialogo';
import { SEM_CONEXAO } from '../core/session/entrarComSenha';
import { CSS } from '../core/views/estilo';

export const METODO_VALIDAR = 'api_ecommerce/putValidarCodigoUsuario';
export const METODO_REENVIAR = 'api_ecommerce/putReenviarCodigoUsuario';

export const TEXTO_CODIGO = 'Clique aqui e insira o código de validação que enviamos para você para concluir o seu cadastro.';
const VERDE = CSS.verde;
const CINZA_800 = CSS.cinza800;

/** What the dialogs need of the screen that hosts them. */
export interface HostValidacao {
  /** Whether the screen is still open (replies to a closed screen are dropped). */
  montado: () => boolean;
  /** Redraws the screen (the pending notices go once the code is accepted). */
  redesenhar: () => void;
  /** The last re-send reply's message. */
  msgReenvio?: string;
}

/** The message over the code dialog after a failed check: a refusal's fixed text, or what kept the call from the server. */
export function mensagemFalhaValidacao(r: retorno_aws): string {
  if (r.tipo_retorno === 'erro') return r.msg ?? SEM_CONEXAO;
  return 'Código de validação incorreto';
}

function DialogoValidar({ reenviado, msgReenvio, aoCompletar, aoReenviar, aoFechar, ativa }: {
  reenviado: boolean;
  msgReenvio?: string;
  aoCompletar: (codigo: string) => void;
  aoReenviar: () => void;
  aoFechar: () => void;
  ativa: boolean;
}) {
  const [codigo, setCodigo] = useState('');
  return (
    <CaixaDialogo
      ativa={ativa}
      testID="dialogo-validar-conta"
      acoes={[
        { texto: 'Reenviar código', cor: VERDE, aoTocar: aoReenviar },
        { texto: 'Fechar', cor: CINZA_800, aoTocar: aoFechar },
      ]}
    >
      <Text style={styles.titulo} accessibilityRole="header">
        Validar Conta
      </Text>
      {reenviado ? <Text style={styles.reenviado}>{msgReenvio ?? 'Código reenviado com sucesso'}</Text> : null}
      <CaixasCodigo valor={codigo} aoMudar={setCodigo} aoCompletar={aoCompletar} autoFocus={ativa} rotulo="Código de validação" />
      <Text style={styles.texto}>{TEXTO_CODIGO}</Text>
    </CaixaDialogo>
  );
}

/** Opens the code dialog; with `reenviado` it also shows the re-send line. */
export function modalValidarConta(host: HostValidacao, { reenviado = false } = {}): void {
  abrirDialogo((fechar, ativa) => (
    <DialogoValidar
      reenviado={reenviado}
      msgReenvio={host.msgReenvio}
      ativa={ativa}
      aoCompletar={(codigo) => {
        void putValidarCodigoUsuario(host, METODO_VALIDAR, [
          ['usuarios_id', String(usuario.id)],
          ['codigo_verificacao', codigo],
        ]);
        fechar();
      }}
      aoReenviar={() => {
        fechar();
        modalAguarde(host);
      }}
      aoFechar={fechar}
    />
  ));
}

/** Sends the code and applies the answer. */
export async function putValidarCodigoUsuario(host: HostValidacao, metodo: string, body: [string, string][]): Promise<void> {
  const r = await getDataAws(metodo, body);
  if (!host.montado()) return;
  if (r.status === true) {
    usuario.pendente = 0;
    host.redesenhar();
    void modalRespostaSimples(true, 'Validação realizada com sucesso');
  } else {
    modalValidarConta(host);
    void modalRespostaSimples(false, mensagemFalhaValidacao(r));
  }
}

/** The waiting dialog, which asks for the code again while it shows. */
export function modalAguarde(host: HostValidacao): void {
  let aberto = true;
  const dialogo = abrirDialogo((fechar, ativa) => (
    <CaixaDialogo
      ativa={ativa}
      testID="dialogo-aguarde"
      acoes={[
        {
          texto: 'Fechar',
          cor: CINZA_800,
          aoTocar: () => {
            aberto = false;
            fechar();
          },
        },
      ]}
    >
      <Text style={styles.titulo}>Por favor, aguarde.</Text>
      <ActivityIndicator size="large" color={VERDE} style={styles.espera} accessibilityLabel="Aguarde" />
    </CaixaDialogo>
  ));
  void putReenviarCodigoUsuario(host, { fechar: dialogo.fechar, aberto: () => aberto }, METODO_REENVIAR, [['usuarios_id', String(usuario.id)]]);
}

/**
 * Asks for the code again and applies the answer: the code dialog comes back,
 * with the re-send line, or with the failure over it. A person who closed the
 * waiting dialog meanwhile is not shown the code dialog again.
 */
export async function putReenviarCodigoUsuario(
  host: HostValidacao,
  aguarde: { fechar: () => void; aberto: () => boolean },
  metodo: string,
  body: [string, string][],
): Promise<void> {
  const r = await getDataAws(metodo, body);
  if (!host.montado()) {
    aguarde.fechar();
    return;
  }
  host.msgReenvio = r.msg;
  if (!aguarde.aberto()) return;
  aguarde.fechar();
  if (r.status === true) {
    modalValidarConta(host, { reenviado: true });
  } else {
    modalValidarConta(host);
    void modalRespostaSimples(false, r.msg ?? 'Não foi possível reenviar o código, tente novamente');
  }
}

/** After the current frame, the code dialog when the account still awaits its code. */
export function verificaPendencia(host: HostValidacao): void {
  if (usuario.pendente !== 1) return;
  requestAnimationFrame(() => {
    if (host.montado()) modalValidarConta(host);
  });
}

const styles = StyleSheet.create({
  titulo: { fontSize: 14 * 1.2, color: CSS.cinza900, textAlign: 'center', marginBottom: 8 },
  reenviado: { color: VERDE, fontSize: 14 * 0.9, textAlign: 'center' },
  texto: { color: CSS.cinza500, fontSize: 14 * 0.9, textAlign: 'center' },
  espera: { marginTop: 16 },
});
