// The checkout: the order summary over the account-and-delivery area, which
// shows the sign-in, the account awaiting its code, or the choice between
// delivery and pick-up with the addresses, as `usuario` says at each draw.
// Choosing the pick-up point or an address opens the payment page; the
// checkout itself never changes the order.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { modalRespostaSimples } from '../core/dialogs';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { abrirTela, pushForResult } from '../core/screens/navegacao';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { lerEnderecosUsuario } from '../core/session/enderecos';
import { entrarComSenha } from '../core/session/entrarComSenha';
import { sairUsuario } from '../core/session/sessaoUsuario';
import { ecommerce, usuario } from '../core/session/state';
import { EnderecoModel } from '../core/values/records';
import { texto } from '../core/values/valores';
import { Moldura } from '../core/views';
import { corBarraLoja } from '../core/views/corBarraLoja';
import { CSS } from '../core/views/estilo';
import { mostrarDesatualizado } from '../navigation/desatualizado';
import { EntregaCheckout, type Recebimento } from './EntregaCheckout';
import { corpoLogin, METODO_ENDERECOS, resumo, vistaConta } from './finalizar';
import { LoginCheckout } from './LoginCheckout';
import { ContaPendente, verificaPendencia, type HostConta } from './validarConta';

/**
 * Puts the label at the left and the value at the right. With `cinza` both sides turn grey and the
 * label loses its bold, which sets the order's lines apart from the count, the fee and the total.
 */
function Linha({ rotulo, valor, cinza, testID }: { rotulo: string; valor: string; cinza?: boolean; testID?: string }) {
  return (
    <View style={styles.linha} testID={testID}>
      <Text style={[styles.valor, cinza ? styles.cinza : styles.rotulo]}>{rotulo}</Text>
      <Text style={[styles.valor, cinza && styles.cinza]}>{valor}</Text>
    </View>
  );
}

export function PagePedidosFinalizar(_props: PropsTela<'PagePedidosFinalizar'>) {
  const { montado } = useUltimaResposta();
  // A second tracker, kept for the address requests: each call of `novaEnderecos` hands out a
  // check that tells whether its request is still the newest.
  const { novo: novaEnderecos } = useUltimaResposta();
  // `usuario` and `ecommerce` are shared objects that React does not watch, so this number is
  // bumped to force a draw after they change.
  const [, setVersao] = useState(0);
  const redesenhar = useCallback(() => {
    if (montado()) setVersao((v) => v + 1);
  }, [montado]);
  // What the code dialog needs of this page; it lives as long as the page.
  const [host] = useState<HostConta>(() => ({ montado, redesenhar }));
  // The lines are taken once, when the page opens.
  const [itens] = useState<unknown>(() => ecommerce.pedido_itens);
  // The answer is kept raw and parsed in the memo below, so a redraw for another reason does not
  // parse it again.
  const [dadosEnderecos, setDadosEnderecos] = useState<unknown>(null);
  const enderecos = useMemo(() => lerEnderecosUsuario(dadosEnderecos), [dadosEnderecos]);
  // Starts true, so the delivery area opens as waiting and not as an empty list; the newest answer
  // clears it.
  const [aguardandoEnderecos, setAguardandoEnderecos] = useState(true);
  const [recebimento, setRecebimento] = useState<Recebimento>(0);

  // The newest list asked for is the one shown, whatever its answer ("dados" null: no cards).
  const pedirEnderecos = useCallback(() => {
    // The check is taken before the request goes out. With requests A and B sent in that order,
    // A's answer finds `vale()` false and leaves both the list and the waiting flag to B,
    // whichever arrives first.
    const vale = novaEnderecos();
    void getDataAws(METODO_ENDERECOS, [['usuarios_id', texto(usuario.id)]]).then((r) => {
      if (!vale()) return;
      setDadosEnderecos(r.dados);
      setAguardandoEnderecos(false);
    });
  }, [novaEnderecos]);

  const recarregar = () => {
    setAguardandoEnderecos(true);
    pedirEnderecos();
  };

  // Opening: the code dialog for a pending account, and a signed-in user's addresses.
  useEffect(() => {
    verificaPendencia(host);
    // Without a positive id there is no user to ask addresses for; `login` loads them once someone
    // signs in.
    if (usuario.id > 0) pedirEnderecos();
  }, [host, pedirEnderecos]);

  // Runs after the registration or password screen answered true. The answer may come when this
  // page is already gone, hence the check first.
  const refresh = () => {
    if (!montado()) return;
    verificaPendencia(host);
    if (usuario.id > 0) recarregar();
    redesenhar();
  };

  const login = async (email: string, senha: string) => {
    // An accepting answer without a sound user record changes nothing: it is a failure.
    if ((await entrarComSenha(corpoLogin(email, senha), montado)) !== true) return;
    Keyboard.dismiss();
    // `usuario.id` is read when the request is made, so this has to follow the awaited sign-in;
    // any earlier it would ask with the previous id.
    recarregar();
    redesenhar();
  };

  const abrirParaResposta = async (nome: 'PageCadastroEcommerce' | 'FormRecuperarSenha') => {
    const r = await pushForResult<boolean>(nome);
    if (r === true) refresh();
  };

  const sair = () => {
    // Not awaited: the redraw follows at once and shows whatever the sign-out has changed in
    // `usuario` by then.
    void sairUsuario();
    redesenhar();
  };

  // A null `endereco` is replaced by a blank EnderecoModel, so the payment page gets a model in
  // either case. A false from `abrirTela` brings up the out-of-date notice instead.
  const abrirPagamento = (endereco: EnderecoModel | null, retirada: 0 | 1) => {
    if (!abrirTela('PageFormasPagamento', { endereco: endereco ?? new EnderecoModel(), retirada })) mostrarDesatualizado();
  };

  const gerenciarEnderecos = async () => {
    const r = await pushForResult<boolean>('PageUsuariosEnderecos');
    if (r === true && montado()) recarregar();
  };

  const cadastrarEndereco = async () => {
    const r = await pushForResult<boolean>('PageCadastroUsuariosEnderecos');
    // Neither the success dialog nor the reload runs for a checkout that closed while the address
    // form was open.
    if (r !== true || !montado()) return;
    void modalRespostaSimples(true, 'Endereço cadastrado com sucesso');
    recarregar();
  };

  // The lines are those taken at opening, while the order is read afresh at each draw. As the
  // lines don't change, their index is enough as the key below.
  const r = resumo(itens, ecommerce.pedido);
  const vista = vistaConta();
  let conta;
  if (vista === 'login') {
    conta = <LoginCheckout aoEntrar={(e, s) => void login(e, s)} aoCadastro={() => void abrirParaResposta('PageCadastroEcommerce')} aoRecuperar={() => void abrirParaResposta('FormRecuperarSenha')} />;
  } else if (vista === 'pendente') {
    conta = <ContaPendente host={host} aoSair={sair} />;
  } else {
    conta = (
      <EntregaCheckout
        recebimento={recebimento}
        aoEscolher={setRecebimento}
        aguardandoEnderecos={aguardandoEnderecos}
        enderecos={enderecos}
        aoEndereco={abrirPagamento}
        aoCadastrarEndereco={() => void cadastrarEndereco()}
        aoGerenciarEnderecos={() => void gerenciarEnderecos()}
        aoSair={sair}
      />
    );
  }

  return (
    <Moldura titulo="Finalizar Pedido" corBarra={corBarraLoja()} testID="page-pedidos-finalizar">
      <ScrollView contentContainerStyle={styles.corpo} keyboardShouldPersistTaps="handled">
        <Text style={styles.titulo} accessibilityRole="header">
          Detalhes do Pedido
        </Text>
        <View style={styles.divisor} />
        <Linha rotulo="Itens: " valor={String(r.linhas.length)} testID="checkout-itens" />
        {r.linhas.map((l, i) => (
          <Linha key={i} rotulo={l.texto} valor={l.total} cinza testID="checkout-linha" />
        ))}
        {r.taxa !== null ? <Linha rotulo="Taxa de entrega: " valor={r.taxa} testID="checkout-taxa" /> : null}
        <View style={styles.divisor} />
        <Linha rotulo="Total" valor={r.total} testID="checkout-total" />
        {conta}
      </ScrollView>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  corpo: { padding: 12, paddingBottom: 24 },
  titulo: { fontWeight: '600', fontSize: 14 * 1.2, color: CSS.texto },
  divisor: { height: 1, backgroundColor: CSS.divisor, marginVertical: 8 },
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginVertical: 2 },
  rotulo: { fontWeight: '600' },
  valor: { fontSize: 14 * 1.2, color: CSS.texto, flexShrink: 1 },
  cinza: { color: CSS.cinza600 },
});
