// The login page's body: the recovery card, the profile card of the person
// logged in, or the login card. The order history shows it embedded
// (`ecommerce`), without the page's bar and without the pending-code check
// after a login.
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { corCss } from '../core/values/corArgb';
import { modalRespostaSimples } from '../core/dialogs';
import { pushForResult } from '../core/screens/navegacao';
import { telaRegistrada } from '../core/screens/registry';
import { cidade_config, usuario } from '../core/session/state';
import { _validarEmail, _validarSenha } from '../core/values/validacao';
import { getIcon } from '../icons';
import { mostrarDesatualizado } from '../navigation/desatualizado';
import { CampoTexto } from './CampoTexto';
import { CARTAO_CONTA, FundoCartoes } from './cartao';
import { CartaoPerfil } from './CartaoPerfil';
import { entrarComSenha } from '../core/session/entrarComSenha';
import { CartaoRecuperarSenha, useRecuperacao } from './recuperacao';
import { verificaPendencia, type HostValidacao } from './validacaoConta';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { CORES, CSS } from '../core/views/estilo';

/**
 * Chooses the card anew on each render from modoRecuperar and usuario.id, and owns the state that
 * has to outlive a change of card.
 */
export function CorpoLogin({ ecommerce = false }: { ecommerce?: boolean }) {
  const { montado } = useUltimaResposta();
  // The session object is not React state, so changing it draws nothing. Raising this counter
  // forces the render that reads usuario again; the value itself is not used.
  const [, setVersao] = useState(0);
  // What the code dialogs need of this screen; it lives as long as the screen.
  const [host] = useState<HostValidacao>(() => ({
    montado,
    // May be called after a wait: it does nothing once the screen has gone.
    redesenhar: () => {
      if (montado()) setVersao((n) => n + 1);
    },
  }));
  const redesenhar = host.redesenhar;

  // Shared by the login, recovery and profile cards. Once a failed check turns it on, nothing in
  // this component turns it off.
  const [autovalidar, setAutovalidar] = useState(false);
  // Takes precedence over the session when the card is chosen, so it must be cleared before the
  // profile can appear.
  const [modoRecuperar, setModoRecuperar] = useState(false);
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');

  // Common path of the login form and of a completed password recovery.
  async function login(campos: [string, string][]): Promise<void> {
    const entrou = await entrarComSenha(campos, montado);
    // An undefined result ends here with keyboard and screen untouched. A false result goes on:
    // the keyboard closes and the body is redrawn, without the pending check.
    if (entrou === undefined) return;
    Keyboard.dismiss();
    if (entrou && !ecommerce) verificaPendencia(host);
    // Needed because entrarComSenha changes no state of this component; the redraw is what swaps
    // the login card for the profile.
    redesenhar();
  }

  // Called on each render, even when the recovery card is hidden, because React requires hooks to
  // run in the same order.
  const rec = useRecuperacao({
    anfitriao: 'login',
    montado,
    autovalidar,
    ligarAutovalidar: () => setAutovalidar(true),
    // Logs in with the new password straight after the reset. The login is started but not
    // awaited, so the card changes and the message opens at once; its promise is returned for the
    // caller to wait on.
    aoRedefinir: (emailRecuperacao, novaSenha, msgReset) => {
      const fim = login([
        ['email', emailRecuperacao],
        ['senha', novaSenha],
      ]);
      // Without this the recovery card would stay in front even after a successful login.
      setModoRecuperar(false);
      void modalRespostaSimples(true, msgReset ?? 'Redefinição realizada com sucesso');
      return fim;
    },
  });

  function sendForm() {
    // The checks return a message when a value fails, so a truthy result stops the login. This
    // form has no common message line; autovalidar makes each field show its own error.
    if (_validarEmail(email) || _validarSenha(senha)) {
      setAutovalidar(true);
      return;
    }
    // Spaces around the e-mail are cut, while the password goes exactly as typed, since a space
    // may be part of it.
    void login([
      ['email', email.trim()],
      ['senha', senha],
    ]);
  }

  async function navigateCadastro() {
    // Checked before navigating, so that an unregistered screen leads to the notice and not to a
    // failed navigation.
    if (!telaRegistrada('PageCadastro')) {
      mostrarDesatualizado();
      return;
    }
    const r = await pushForResult<boolean>('PageCadastro');
    // Continues only on an explicit true, so leaving the sign-up without completing it changes
    // nothing here. The mounted check covers the time spent on the other screen.
    if (r === true && montado()) {
      verificaPendencia(host);
      redesenhar();
    }
  }

  let conteudo;
  // The order of the branches matters: recovery comes first, then an id other than 0 means someone
  // is logged in, and the login form is what remains.
  if (modoRecuperar) {
    conteudo = <CartaoRecuperarSenha rec={rec} />;
  } else if (usuario.id !== 0) {
    // aoSair is the plain redraw: after the logout this same choice runs again with the session's
    // current id.
    conteudo = <CartaoPerfil host={host} autovalidar={autovalidar} ligarAutovalidar={() => setAutovalidar(true)} aoSair={redesenhar} />;
  } else {
    conteudo = (
      <View style={styles.cartao} testID="login-cartao">
        <Text style={styles.titulo} accessibilityRole="header">
          Login de Acesso
        </Text>
        <CampoTexto
          valor={email}
          aoMudar={setEmail}
          dica="E-mail"
          ajuda="Informe seu e-mail para fazer o login"
          teclado="email-address"
          erro={autovalidar ? _validarEmail(email) : undefined}
          testID="login-email"
        />
        <CampoTexto valor={senha} aoMudar={setSenha} dica="Senha" ajuda="Informe sua senha" senha="atual" erro={autovalidar ? _validarSenha(senha) : undefined} testID="login-senha" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Entrar"
          onPress={sendForm}
          style={[styles.entrar, { backgroundColor: corCss(cidade_config.corSecundaria) }]}
          testID="login-entrar"
        >
          {getIcon('fai_user-check', { cor: CORES.branco, tamanho: 18 })}
          <Text style={styles.textoEntrar}>{'    Entrar'}</Text>
        </Pressable>
        <View style={styles.links}>
          <Pressable accessibilityRole="link" onPress={() => void navigateCadastro()} style={styles.link}>
            <Text style={styles.textoLink}>Criar uma conta</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => setModoRecuperar(true)} style={styles.link}>
            <Text style={styles.textoLink}>Esqueci a Senha</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  return <FundoCartoes>{conteudo}</FundoCartoes>;
}

/**
 * The title's 14 * 1.2 gives a font size of 16.8.
 */
const styles = StyleSheet.create({
  cartao: CARTAO_CONTA,
  titulo: { fontWeight: 'bold', color: CSS.cinza800, fontSize: 14 * 1.2, marginBottom: 8 },
  entrar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 24, paddingVertical: 12, marginTop: 16 },
  textoEntrar: { color: CSS.branco, fontSize: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  link: { padding: 8 },
  textoLink: { color: CSS.cinza800, fontSize: 15 },
});
