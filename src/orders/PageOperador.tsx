// The staff login of a business: the phone, then the five-digit code the
// server sends by SMS, then the open session ("Operador Conectado") with the
// businesses of the phone and the rights at each, and "Sair".
//
// Opened by the restricted-access screen, which waits for its answer: the back
// arrow answers true; without a session it also closes that screen (both
// answer true to the screen below). The system back answers nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FontAwesome5, MaterialIcons } from '../icons/fixos';
import { modalRespostaSimples } from '../core/dialogs';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { fecharTelas, responder } from '../core/screens/navegacao';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { encerrarSessaoOperador, getDadosOperador, guardarTelefoneOperador, METODO_DADOS_OPERADOR } from '../core/session/sessaoOperador';
import { cidade_config, operador } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { MASCARA_TELEFONE, aplicarMascara } from '../core/values/mascara';
import { digitosTelefone } from '../core/values/validacao';
import { textoOuVazio } from '../core/values/valores';
import { CacheImage, CaixasCodigo, Moldura, ObjetoAguarde } from '../core/views';
import { CSS, ESPACO, SOMBRA } from '../core/views/estilo';
import { PROPS_JANELA } from '../core/views/FaixaJanelada';
import { corpoCodigo, corpoSms, ENTRAR, ENVIANDO, ENVIAR, lerSessao, METODO_CODIGO, METODO_SMS, validarTelefoneOperador } from './operador';
import { concedido, type PermissoesModel } from './PermissoesOperadorModel';

/** One right: a green check when granted, a grey minus otherwise, over its caption. */
function Marca({ titulo, valor }: { titulo: string; valor: number }) {
  const sim = concedido(valor);
  return (
    <View style={styles.marca} testID="permissao-marca">
      <View role="img" accessibilityLabel={sim ? 'Permitido' : 'Não permitido'} testID={sim ? 'permissao-sim' : 'permissao-nao'}>
        <MaterialIcons name={sim ? 'check-circle' : 'remove-circle'} size={28} color={sim ? CSS.verde : CSS.cinza500} />
      </View>
      <Text style={styles.pequeno}>{titulo}</Text>
    </View>
  );
}

function CartaoPermissoes({ p }: { p: PermissoesModel }) {
  const delivery: [string, number][] = [
    ['Recebimento', p.recebimento],
    ['Trânsito', p.transito],
    ['Entregue', p.entregue],
    ['Finalizar', p.finalizado],
  ];
  return (
    <View style={styles.cartao} testID="permissao-cartao">
      <View style={styles.linha}>
        <CacheImage url={p.logomarca} width={40} height={40} style={styles.logo} />
        <View style={styles.flex}>
          <Text style={styles.negrito}>{p.fantasia}</Text>
          <Text style={styles.cinza}>{p.bairro}</Text>
          <Text style={styles.cinza}>{p.operador}</Text>
        </View>
      </View>
      <View style={styles.divisor} />
      <Text accessibilityRole="header" style={styles.subtitulo}>
        Permissões delivery:
      </Text>
      <View style={styles.marcas}>
        {delivery.map(([titulo, valor], i) => (
          <View key={titulo} style={i === 0 ? styles.celulaPrimeira : styles.celula}>
            {i > 0 ? <View style={styles.traco} /> : null}
            <Marca titulo={titulo} valor={valor} />
          </View>
        ))}
      </View>
      <Text accessibilityRole="header" style={styles.subtitulo}>
        Cupons:
      </Text>
      <View style={styles.marcas}>
        <Marca titulo="Registrar" valor={p.cupom} />
      </View>
    </View>
  );
}

const chaveCartao = (_: PermissoesModel, i: number) => String(i);

export function PageOperador({ route }: PropsTela<'PageOperador'>) {
  const { montado } = useUltimaResposta();
  // The screen's own staff-data loads: "Sair" drops the one under way.
  const dados = useUltimaResposta();
  const [, setVersao] = useState(0);
  const redesenhar = useCallback(() => {
    if (montado()) setVersao((v) => v + 1);
  }, [montado]);

  const [telefone, setTelefone] = useState('');
  const [textoBotao, setTextoBotao] = useState(ENTRAR);
  // The caption as the last tap left it: two taps before a redraw send one request.
  const enviando = useRef(false);
  const [aguardando, setAguardando] = useState(true);
  const [codigoEnviado, setCodigoEnviado] = useState(false);
  const [permissoes, setPermissoes] = useState<PermissoesModel[]>([]);
  const [codigo, setCodigo] = useState('');
  const [autovalidar, setAutovalidar] = useState(false);

  const carregarDados = useCallback(() => {
    const vale = dados.novo();
    void getDataAws(METODO_DADOS_OPERADOR, [['telefone', operador.telefone ?? '']]).then((r) => {
      if (!vale()) return;
      const lida = r.status === true ? lerSessao(r.dados) : undefined;
      if (lida) {
        operador.id = lida.sessao.id;
        operador.telefone = lida.sessao.telefone;
        operador.telefone_br = lida.sessao.telefone_br;
        // Each reply lists the phone's businesses afresh.
        setPermissoes(lida.permissoes);
      }
      setAguardando(false);
      redesenhar();
    });
  }, [dados, redesenhar]);

  useEffect(() => {
    if (operador.id !== 0) carregarDados();
  }, [carregarDados]);

  const aplicarSms = useCallback(
    (status: boolean, msg: unknown, digitos: string) => {
      setTextoBotao(ENVIAR);
      enviando.current = false;
      if (status) {
        void modalRespostaSimples(true, msg);
        operador.telefone = digitos;
        setCodigoEnviado(true);
      } else {
        void modalRespostaSimples(false, msg);
      }
    },
    [],
  );

  const putEnviarSmsOperador = useCallback(
    async (digitos: string) => {
      const r = await getDataAws(METODO_SMS, corpoSms(digitos));
      if (!montado()) return;
      aplicarSms(r.status === true, r.msg, digitos);
    },
    [aplicarSms, montado],
  );

  const sendForm = () => {
    if (enviando.current) return;
    if (validarTelefoneOperador(telefone) !== undefined) {
      setAutovalidar(true);
      return;
    }
    enviando.current = true;
    setTextoBotao(ENVIANDO);
    void putEnviarSmsOperador(digitosTelefone(telefone));
  };

  const reenviar = () => {
    void getDataAws(METODO_SMS, corpoSms(operador.telefone)).then((r) => {
      if (montado()) aplicarSms(r.status === true, r.msg, digitosTelefone(operador.telefone));
    });
  };

  const putValidarCod = async (cod: string) => {
    const telefoneSessao = operador.telefone;
    const r = await getDataAws(METODO_CODIGO, corpoCodigo(telefoneSessao, cod));
    if (!montado()) return;
    if (r.status === true) {
      void modalRespostaSimples(true, r.msg);
      void guardarTelefoneOperador(telefoneSessao ?? '').catch(() => undefined);
      carregarDados();
      void getDadosOperador(METODO_DADOS_OPERADOR, { telefone: telefoneSessao ?? '' });
    } else {
      setCodigo('');
      void modalRespostaSimples(false, r.msg);
    }
  };

  const sair = () => {
    dados.descartar();
    void encerrarSessaoOperador();
    setCodigoEnviado(false);
    setTelefone('');
    setAutovalidar(false);
    setCodigo('');
    redesenhar();
  };

  const outroTelefone = () => {
    setTelefone('');
    setAutovalidar(false);
    setCodigo('');
    setCodigoEnviado(false);
  };

  const aoVoltar = () => {
    if (operador.id !== 0) responder(route, true);
    else fecharTelas(2, true);
  };

  const erro = autovalidar ? validarTelefoneOperador(telefone) : undefined;

  let corpo;
  if (operador.id !== 0) {
    corpo = (
      // One card per business of the phone: the ones near the screen drawn.
      <FlatList
        contentContainerStyle={styles.conteudo}
        testID="operador-conectado"
        data={aguardando ? [] : permissoes}
        keyExtractor={chaveCartao}
        renderItem={({ item }) => <CartaoPermissoes p={item} />}
        {...PROPS_JANELA}
        ListHeaderComponent={
          <View style={styles.cartao}>
            <View style={styles.linha}>
              <MaterialIcons name="person" size={28} color={CSS.cinza700} />
              <Text style={[styles.flex, styles.negrito, styles.espacado]}>Operador Conectado</Text>
              <MaterialIcons name="lens" size={12} color={CSS.verde} />
            </View>
            <View style={[styles.linha, styles.espacoAcima]}>
              <MaterialIcons name="phone" size={24} color={CSS.cinza700} />
              <Text style={[styles.flex, styles.espacado]} testID="operador-telefone-br">
                {textoOuVazio(operador.telefone_br)}
              </Text>
            </View>
            <Pressable accessibilityRole="button" onPress={sair} style={[styles.botao, styles.sair]} testID="operador-sair">
              <MaterialIcons name="exit-to-app" size={20} color={CSS.branco} />
              <Text style={styles.textoBotao}>Sair</Text>
            </Pressable>
          </View>
        }
        ListFooterComponent={aguardando ? <ObjetoAguarde /> : undefined}
      />
    );
  } else if (!codigoEnviado) {
    corpo = (
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled" testID="operador-telefone-vista">
        <Text style={styles.chamada}>Digite o número do telefone</Text>
        <TextInput
          value={telefone}
          onChangeText={(t) => setTelefone(aplicarMascara(MASCARA_TELEFONE, t))}
          placeholder="Telefone"
          placeholderTextColor={CSS.cinza500}
          keyboardType="phone-pad"
          autoComplete="tel"
          maxLength={MASCARA_TELEFONE.length}
          accessibilityLabel="Telefone"
          aria-invalid={erro ? true : undefined}
          onSubmitEditing={sendForm}
          style={[styles.campo, erro ? styles.campoErro : null]}
          testID="operador-telefone"
        />
        {erro ? (
          <Text style={styles.erro} accessibilityLiveRegion="polite">
            {erro}
          </Text>
        ) : (
          <Text style={styles.ajuda}>Informe seu telefone</Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: textoBotao === ENVIANDO }}
          onPress={sendForm}
          style={[styles.botao, { backgroundColor: corCss(cidade_config.corSecundaria) }]}
          testID="operador-enviar"
        >
          <FontAwesome5 name="user-plus" size={18} color={CSS.branco} />
          <Text style={styles.textoBotao}>{textoBotao}</Text>
        </Pressable>
      </ScrollView>
    );
  } else {
    corpo = (
      <ScrollView contentContainerStyle={[styles.conteudo, styles.centro]} keyboardShouldPersistTaps="handled" testID="operador-codigo-vista">
        <Text style={styles.chamada}>Validar Operador</Text>
        <CaixasCodigo valor={codigo} aoMudar={setCodigo} aoCompletar={(c) => void putValidarCod(c)} autoFocus rotulo="Código de validação" />
        <Text style={styles.explicacao}>Clique aqui e insira o código de validação que enviamos para você.</Text>
        <Pressable accessibilityRole="button" onPress={reenviar} style={styles.link} testID="operador-reenviar">
          <Text style={styles.textoLink}>Reenviar código</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={outroTelefone} style={styles.link} testID="operador-outro-telefone">
          <Text style={[styles.textoLink, styles.sublinhado]}>Entrar com outro telefone</Text>
        </Pressable>
      </ScrollView>
    );
  }

  return (
    <Moldura titulo="Login" aoVoltar={aoVoltar} testID="page-operador">
      {corpo}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  conteudo: { padding: ESPACO.l },
  centro: { alignItems: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center' },
  espacado: { marginLeft: ESPACO.s },
  espacoAcima: { marginTop: ESPACO.m },
  chamada: { fontSize: 18, color: CSS.texto, marginVertical: ESPACO.m, textAlign: 'center' },
  explicacao: { textAlign: 'center', color: CSS.cinza700, marginVertical: ESPACO.s },
  campo: { borderBottomWidth: 1, borderBottomColor: CSS.cinza500, paddingVertical: 8, fontSize: 16, color: CSS.cinza900 },
  campoErro: { borderBottomColor: CSS.vermelhoErro },
  ajuda: { fontSize: 12, color: CSS.cinza600, marginTop: 4 },
  erro: { fontSize: 12, color: CSS.vermelhoErro, marginTop: 4 },
  botao: {
    marginTop: ESPACO.l,
    minHeight: 48,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ESPACO.l,
  },
  sair: { backgroundColor: CSS.vermelho, alignSelf: 'flex-start' },
  textoBotao: { color: CSS.branco, fontWeight: '500', marginLeft: ESPACO.s },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: ESPACO.s },
  textoLink: { color: CSS.azulEscuro },
  sublinhado: { textDecorationLine: 'underline' },
  cartao: { backgroundColor: CSS.branco, borderRadius: 6, padding: ESPACO.m, marginBottom: ESPACO.m, ...SOMBRA.cartao },
  logo: { borderRadius: 20, overflow: 'hidden', marginRight: ESPACO.m, backgroundColor: CSS.cinza200 },
  negrito: { fontWeight: 'bold', color: CSS.texto },
  cinza: { color: CSS.cinza600 },
  divisor: { height: 1, backgroundColor: CSS.divisor, marginVertical: ESPACO.s },
  subtitulo: { fontWeight: '600', color: CSS.texto, marginTop: ESPACO.s, marginBottom: ESPACO.xs },
  marcas: { flexDirection: 'row', alignItems: 'flex-start' },
  celulaPrimeira: { flexDirection: 'row', alignItems: 'flex-start' },
  celula: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  traco: { flex: 1, height: 2, marginTop: 13, backgroundColor: CSS.cinza400 },
  marca: { alignItems: 'center', minWidth: 72 },
  pequeno: { fontSize: 14 * 0.8, color: CSS.texto, textAlign: 'center' },
});
