// The checkout's sign-in view: "Entre para continuar", the e-mail and the
// password, "    Entrar", and the links to the sign-up and the password
// recovery, which sign the user in themselves.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cidade_config } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { _validarEmail, _validarSenha } from '../core/values/validacao';
import { CORES, CSS, SOMBRA } from '../core/views/estilo';
import { getIcon } from '../icons';
import { Campo } from './Campo';

/**
 * The view only collects and checks the two fields; signing in, and telling the customer how it
 * went, belong to the caller.
 */
export interface LoginCheckoutProps {
  /** "    Entrar" with both fields passing their checks: the e-mail and the password as typed. */
  aoEntrar: (email: string, senha: string) => void;
  aoCadastro: () => void;
  aoRecuperar: () => void;
}

/**
 * Both fields live in local state, so they start empty each time the view is mounted, and the
 * password leaves it only through aoEntrar.
 */
export function LoginCheckout({ aoEntrar, aoCadastro, aoRecuperar }: LoginCheckoutProps) {
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  // After a failed press the fields check themselves on every change.
  const [autovalidate, setAutovalidate] = useState(false);

  // Runs both checks afresh at the press rather than relying on the errors on screen, because
  // before the first failed press the fields show none.
  const sendForm = () => {
    // The validators return undefined for a valid value and an error otherwise, so the test is
    // against undefined and not for truthiness. One failing field is enough to stop the press.
    if (_validarEmail(email) !== undefined || _validarSenha(senha) !== undefined) {
      // Turned on here and never off again while the view is mounted. From then on each render
      // recomputes both errors, so a message disappears as soon as its field becomes valid.
      setAutovalidate(true);
      return;
    }
    // Values go out exactly as typed, with no trimming. No busy state is kept here, so each valid
    // press calls aoEntrar again.
    aoEntrar(email, senha);
  };

  // The button's accessibility label replaces its caption, whose leading spaces only set the text
  // apart from the icon. The background comes from the city's configuration at render time, so it
  // cannot sit in the static styles.
  return (
    <View testID="checkout-login">
      <Text style={styles.titulo} accessibilityRole="header">
        Entre para continuar
      </Text>
      <View style={styles.divisor} />
      <View style={styles.cartao}>
        <Text style={styles.tituloCartao}>Login de Acesso</Text>
        <Campo
          valor={email}
          aoMudar={setEmail}
          dica="E-mail"
          ajuda="Informe seu e-mail para fazer o login"
          erro={autovalidate ? _validarEmail(email) : undefined}
          teclado="email-address"
          autoComplete="email"
          testID="checkout-email"
        />
        <Campo
          valor={senha}
          aoMudar={setSenha}
          dica="Senha"
          ajuda="Informe sua senha"
          erro={autovalidate ? _validarSenha(senha) : undefined}
          oculto="senha"
          testID="checkout-senha"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Entrar"
          onPress={sendForm}
          style={[styles.entrar, { backgroundColor: corCss(cidade_config.corSecundaria) }]}
          testID="checkout-entrar"
        >
          {getIcon('fai_user-check', { cor: CORES.branco, tamanho: 18 })}
          <Text style={styles.textoEntrar}>{'    Entrar'}</Text>
        </Pressable>
        <View style={styles.links}>
          <Pressable accessibilityRole="link" onPress={aoCadastro} style={styles.link}>
            <Text style={styles.textoLink}>Criar uma conta</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={aoRecuperar} style={styles.link}>
            <Text style={styles.textoLink}>Esqueci a Senha</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The entrar style leaves out the background, which the button supplies in the second entry of its
 * style array.
 */
const styles = StyleSheet.create({
  titulo: { fontWeight: '600', fontSize: 14 * 1.2, color: CSS.texto, marginTop: 16 },
  divisor: { height: 1, backgroundColor: CSS.divisor, marginVertical: 8 },
  cartao: { backgroundColor: CSS.branco, borderRadius: 4, padding: 16, margin: 2, ...SOMBRA.cartao },
  tituloCartao: { fontWeight: 'bold', color: CSS.cinza800, fontSize: 14 * 1.2, textAlign: 'left', marginBottom: 8 },
  entrar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 25, paddingVertical: 12, marginTop: 16 },
  textoEntrar: { color: CSS.branco, fontSize: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  link: { padding: 8 },
  textoLink: { color: CSS.azul800, fontSize: 15 },
});
