// Password recovery in two steps on one card: a code by e-mail, then the new
// password with that code. The login page and the checkout's recovery screen
// both run it; they differ in the code request's body and in what follows an
// accepted reset.
import { FontAwesome, MaterialIcons } from '../icons/fixos';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { corCss } from '../core/values/corArgb';
import { modalRespostaSimples } from '../core/dialogs';
import { getDataAws, type Campos } from '../core/server/getDataAws';
import { cidade_config } from '../core/session/state';
import { CaixasCodigo, TAMANHO_CODIGO } from '../core/views/CaixasCodigo';
import { _validarEmail, _validarSenha } from '../core/values/validacao';
import { CampoTexto } from './CampoTexto';
import { CARTAO_CONTA } from './cartao';
import { TEXTO_CODIGO } from './validacaoConta';
import { CSS } from '../core/views/estilo';

export const METODO_REENVIAR_CODIGO = 'api_ecommerce/putReenviarCodigoUsuario';
export const METODO_REDEFINIR = 'api_ecommerce/putRedefinirSenha';

export const ENVIAR = '  Enviar';
export const ENVIANDO = '  Enviando...';

export interface OpcoesRecuperacao {
  /** The login page's code request also carries "recuperar" "1". */
  anfitriao: 'login' | 'checkout';
  montado: () => boolean;
  /** Validation at every change, shared with the host's form. */
  autovalidar: boolean;
  ligarAutovalidar: () => void;
  /**
   * An accepted reset: the host logs in with the new password. Settles once
   * that login has been answered.
   */
  aoRedefinir: (email: string, senha: string, msgReset: string | undefined) => Promise<void>;
}

export type Recuperacao = ReturnType<typeof useRecuperacao>;

export function useRecuperacao(opcoes: OpcoesRecuperacao) {
  const [email, setEmail] = useState('');
  const [emailSalvo, setEmailSalvo] = useState('');
  const [novaSenha, setNovaSenha] = useState('');
  const [confirmacao, setConfirmacao] = useState('');
  const [codigo, setCodigo] = useState('');
  const [codigoEnviado, setCodigoEnviado] = useState(false);
  const [textoEnviar, setTextoEnviar] = useState(ENVIAR);
  const [textoReenviar, setTextoReenviar] = useState('Reenviar Código');
  const [msg, setMsg] = useState<string | undefined>(undefined);

  async function putRecuperarSenha(body: Campos) {
    const r = await getDataAws(METODO_REENVIAR_CODIGO, body);
    if (!opcoes.montado()) return;
    setTextoReenviar('Reenviar código');
    setMsg(undefined);
    setTextoEnviar(ENVIAR);
    if (r.status === true) {
      void modalRespostaSimples(true, r.msg ?? 'Enviamos um e-mail com o código de verificação para redefinição de senha.');
      setCodigoEnviado(true);
    } else {
      void modalRespostaSimples(false, r.msg ?? 'Não foi possível reenviar o código, tente novamente');
    }
  }

  function triggerRecuperarSenha(endereco: string) {
    const body: Campos = [['email', endereco]];
    if (opcoes.anfitriao === 'login') body.push(['recuperar', '1']);
    void putRecuperarSenha(body);
  }

  function sendFormRecuperarSenha() {
    Keyboard.dismiss();
    if (_validarEmail(email)) {
      opcoes.ligarAutovalidar();
      return;
    }
    // Sent as checked: without the blanks around it.
    const limpo = email.trim();
    setEmailSalvo(limpo);
    setTextoEnviar(ENVIANDO);
    triggerRecuperarSenha(limpo);
  }

  function reenviar() {
    setTextoReenviar('Enviando...');
    triggerRecuperarSenha(emailSalvo);
  }

  async function putRedefinirSenha(body: Campos, senha: string) {
    const r = await getDataAws(METODO_REDEFINIR, body);
    if (!opcoes.montado()) return;
    Keyboard.dismiss();
    setMsg(r.msg);
    if (r.status === true) {
      setCodigoEnviado(false);
      await opcoes.aoRedefinir(emailSalvo, senha, r.msg);
      if (opcoes.montado()) setTextoEnviar(ENVIAR);
    } else {
      setCodigo('');
      setTextoEnviar(ENVIAR);
    }
  }

  function sendFormRedefinirSenha() {
    Keyboard.dismiss();
    if (codigo.length !== TAMANHO_CODIGO) {
      setMsg('Código de verificação não informado!');
      return;
    }
    if (_validarSenha(novaSenha) || _validarSenha(confirmacao)) {
      opcoes.ligarAutovalidar();
      return;
    }
    setTextoEnviar(ENVIANDO);
    void putRedefinirSenha(
      [
        ['password', novaSenha],
        ['password_confirmacao', confirmacao],
        ['cod_verificacao', codigo],
        ['email', emailSalvo],
      ],
      novaSenha,
    );
  }

  return {
    email, setEmail, emailSalvo, novaSenha, setNovaSenha, confirmacao, setConfirmacao, codigo, setCodigo,
    codigoEnviado, textoEnviar, textoReenviar, msg,
    sendFormRecuperarSenha, reenviar, sendFormRedefinirSenha,
    autovalidar: opcoes.autovalidar,
  };
}

const VERDE = CSS.verde;
const VERMELHO = CSS.vermelho;

function Botao({ texto, icone, cor, aoTocar, testID }: { texto: string; icone: React.ReactNode; cor: string; aoTocar: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texto.trim()} onPress={aoTocar} style={[styles.botao, { backgroundColor: cor }]} testID={testID}>
      {icone}
      <Text style={styles.textoBotao}>{texto}</Text>
    </Pressable>
  );
}

/** The card of the current step. */
export function CartaoRecuperarSenha({ rec }: { rec: Recuperacao }) {
  const av = rec.autovalidar;
  if (!rec.codigoEnviado) {
    return (
      <View style={styles.cartao} testID="recuperar-passo-1">
        <Text style={styles.titulo} accessibilityRole="header">
          Recuperar Senha
        </Text>
        <CampoTexto
          valor={rec.email}
          aoMudar={rec.setEmail}
          dica="E-mail"
          ajuda="Informe seu e-mail para recuperar a senha"
          teclado="email-address"
          erro={av ? _validarEmail(rec.email) : undefined}
          testID="recuperar-email"
        />
        <Botao
          texto={rec.textoEnviar}
          icone={<MaterialIcons name="send" size={18} color={CSS.branco} />}
          cor={corCss(cidade_config.corSecundaria)}
          aoTocar={rec.sendFormRecuperarSenha}
          testID="recuperar-enviar"
        />
      </View>
    );
  }
  return (
    <View style={styles.cartao} testID="recuperar-passo-2">
      <Text style={styles.titulo} accessibilityRole="header">
        Recuperar Senha
      </Text>
      <View style={styles.divisor} />
      <Text style={styles.rotulo}>E-mail</Text>
      <Text style={styles.email}>{rec.emailSalvo}</Text>
      <View style={styles.divisor} />
      <CampoTexto valor={rec.novaSenha} aoMudar={rec.setNovaSenha} dica="Senha" ajuda="Informe sua senha" senha="nova" erro={av ? _validarSenha(rec.novaSenha) : undefined} testID="recuperar-senha" />
      <CampoTexto
        valor={rec.confirmacao}
        aoMudar={rec.setConfirmacao}
        dica="Confirmação de senha"
        ajuda="Confirme sua senha"
        senha="nova"
        erro={av ? _validarSenha(rec.confirmacao) : undefined}
        testID="recuperar-confirmacao"
      />
      <Text style={styles.titulo}>Código de verificação</Text>
      <CaixasCodigo valor={rec.codigo} aoMudar={rec.setCodigo} rotulo="Código de verificação" testID="recuperar-codigo" />
      <Text style={styles.texto}>{TEXTO_CODIGO}</Text>
      <Pressable accessibilityRole="button" onPress={rec.reenviar} style={styles.link} testID="recuperar-reenviar">
        <Text style={styles.textoLink}>{rec.textoReenviar}</Text>
      </Pressable>
      {rec.msg ? <Text style={styles.msg}>{rec.msg}</Text> : null}
      <Botao
        texto={rec.textoEnviar}
        icone={<FontAwesome name="check" size={18} color={CSS.branco} />}
        cor={VERDE}
        aoTocar={rec.sendFormRedefinirSenha}
        testID="recuperar-confirmar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cartao: CARTAO_CONTA,
  titulo: { fontWeight: 'bold', color: CSS.cinza800, fontSize: 14 * 1.2, marginVertical: 8 },
  divisor: { height: 1, backgroundColor: CSS.divisor, marginVertical: 8 },
  rotulo: { fontWeight: 'bold', fontSize: 16 },
  email: { fontSize: 16, color: CSS.cinza800, marginVertical: 4 },
  texto: { color: CSS.cinza500, textAlign: 'center' },
  link: { alignSelf: 'center', padding: 8 },
  textoLink: { color: VERDE, fontSize: 15 },
  msg: { color: VERMELHO, textAlign: 'center', marginVertical: 6 },
  botao: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 24, paddingVertical: 12, marginTop: 12 },
  textoBotao: { color: CSS.branco, fontSize: 16, marginLeft: 4 },
});
