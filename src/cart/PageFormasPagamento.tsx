// The payment page: where the order is handed over, how the customer pays
// (on delivery, or, when the store offers it, "Pagar Agora" by card), and the
// confirmation of the open order. A confirmed order closes this page, the
// checkout and the cart, and the storefront shows its orders tab.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../icons/fixos';
import { modalRespostaSimples } from '../core/dialogs';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { fecharTelas } from '../core/screens/navegacao';
import { getDataAws, type Campos } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { cidade_config, ecommerce, usuario } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { EnderecoModel } from '../core/values/records';
import { isMapa, textoOuVazio, texto } from '../core/values/valores';
import { Moldura } from '../core/views';
import { corBarraLoja } from '../core/views/corBarraLoja';
import { CSS, SOMBRA } from '../core/views/estilo';
import { checarCartao, detectarBandeira, nomeBandeira, type DadosCartao } from './cartaoCredito';
import { cartaoDisponivel, etapaCartao, type VendaCartao } from './etapaCartao';
import { EtapasEntrega, Titulo } from './EtapasEntrega';
import { CartaoIndisponivel, FormCartao } from './FormCartao';
import {
  corpoOffline,
  corpoOnline,
  DINHEIRO,
  editarTroco,
  ENVIANDO,
  ESCOLHA_INICIAL,
  escolherBandeira,
  escolherTipo,
  FALHA_PADRAO,
  FINALIZAR,
  listaTipos,
  METODO_CONFIRMAR,
  OPCOES_PAGAMENTO,
  PedidoModel,
  preencherPedido,
  SUCESSO_PADRAO,
  TENTAR_NOVAMENTE,
  tiposPagamento,
  TROCO_NAO_INFORMADO,
  type Escolha,
} from './pagamento';

/** A press that throws: one console line that names no value of the form (card data stays out of the console). */
function avisarFalha(e: unknown): void {
  // Only the error's class name is printed, never its message, since a message could quote a
  // submitted value. Something thrown that is not an Error shows its type: a thrown text prints
  // "(string)".
  console.warn(`payment: the confirmation stopped (${e instanceof Error ? e.name : typeof e})`);
}

function CartaoEndereco({ endereco }: { endereco: EnderecoModel }) {
  // Null fields become empty text; inside the template strings below they would otherwise print as
  // "null".
  const t = (v: string | null) => v ?? '';
  return (
    <View style={styles.cartao} testID="pagamento-endereco">
      <MaterialIcons name="location-on" size={30} color={CSS.vermelho} />
      <View style={styles.meio}>
        <Text style={styles.bairro}>{t(endereco.bairro)}</Text>
        <Text style={styles.cinza}>{`${t(endereco.endereco)}, ${t(endereco.numero)}`}</Text>
        <Text style={styles.cinza}>{`${t(endereco.cidade)}/${t(endereco.uf)}`}</Text>
        <Text style={styles.cinza}>{`CEP: ${t(endereco.cep)}`}</Text>
      </View>
      <MaterialIcons name="check" size={24} color={CSS.verde800} />
    </View>
  );
}

/** The address as the checkout handed it (an address record whatever came). */
function enderecoDosParams(v: unknown): EnderecoModel {
  // An address that is already a record is used as it is, the same object. Anything that is
  // neither a record nor a map gives a blank record, so the card below never has to deal with a
  // missing address.
  if (v instanceof EnderecoModel) return v;
  if (!isMapa(v)) return new EnderecoModel();
  const campo = (k: string) => textoOuVazio(v[k]);
  // Accepted only as a whole number: 2 stays 2, while "2", 2.5 and a missing index all become
  // null.
  const index = v.index;
  return new EnderecoModel({
    endereco: campo('endereco'),
    cidade: campo('cidade'),
    uf: campo('uf'),
    cep: campo('cep'),
    numero: campo('numero'),
    complemento: campo('complemento'),
    bairro: campo('bairro'),
    referencia: campo('referencia'),
    index: typeof index === 'number' && Number.isInteger(index) ? index : null,
  });
}

export function PageFormasPagamento({ route }: PropsTela<'PageFormasPagamento'>) {
  // The address and the pickup flag are read in state initialisers, so they stay as they were when
  // the page opened even if the route's parameters change later.
  const [endereco] = useState(() => enderecoDosParams(route.params?.endereco));
  // Only the number 1 means pickup; any other value, the text "1" included, counts as delivery.
  const [retirada] = useState<0 | 1>(() => (route.params?.retirada === 1 ? 1 : 0));
  const { montado } = useUltimaResposta();
  // The store's methods, read once when the page opens.
  const [tipos] = useState(() => tiposPagamento(ecommerce.formas_pagamento));
  // Derived from the same frozen tipos that escolherTipo later searches, so the names offered and
  // the methods behind them cannot drift apart.
  const [nomesTipos] = useState(() => listaTipos(tipos));
  // One instance for the life of the page. preencherPedido fills it in place before each request
  // body is built from it, so the filling must come first.
  const [pedidoModel] = useState(() => new PedidoModel());
  // Starts at -1, so neither form is shown until the customer picks one: 1 leads to the card, 2 to
  // paying on delivery. It plays no part when the store has no online payment.
  const [opcao, setOpcao] = useState(-1);
  const [escolha, setEscolha] = useState<Escolha>(ESCOLHA_INICIAL);
  const [precisaTroco, setPrecisaTroco] = useState(false);
  const [troco, setTroco] = useState('');
  const [observacao, setObservacao] = useState('');
  const [msgEntrega, setMsgEntrega] = useState('');
  const [msgCartao, setMsgCartao] = useState('');
  // Both forms show this one caption, so switching options while an order is being sent still
  // shows the sending text.
  const [textoBotao, setTextoBotao] = useState(FINALIZAR);
  const [autovalidar, setAutovalidar] = useState(false);
  const [numeroCartao, setNumeroCartao] = useState('');
  // A confirmation under way ("Enviando..."): further presses do nothing.
  const enviando = useRef(false);

  // For captions set after an await, when the customer may have left the page. The press handlers
  // set the caption directly, since at that point the page is still there.
  const legenda = (t: string) => {
    if (montado()) setTextoBotao(t);
  };

  // The last step of both payment paths. The caller has already taken the enviando lock; this
  // function releases it once an answer arrives, and if the request throws, the caller's catch
  // does so instead.
  const putFinalizarPedido = async (campos: Campos) => {
    const r = await getDataAws(METODO_CONFIRMAR, campos);
    enviando.current = false;
    // Only a literal true counts as confirmed; a missing status or a truthy value such as 1 is
    // treated as a refusal.
    if (r.status === true) {
      // The session is updated before any screen closes and whether or not this page is still
      // mounted, so a placed order never remains behind as the open one.
      ecommerce.mudar_pagina = 'pedidos';
      ecommerce.pedido = null;
      ecommerce.pedido_itens = null;
      // Left meanwhile: the order is placed, but the screens the customer is on stay.
      if (montado()) fecharTelas(3, true);
      // Shown even when the customer has left the page. The || makes an empty message fall back to
      // the default text too, not only a missing one.
      void modalRespostaSimples(true, r.msg || SUCESSO_PADRAO);
      return;
    }
    // On a refusal the open order stays in the session and the screens stay put, so the customer
    // can correct something and press again.
    void modalRespostaSimples(false, r.msg || FALHA_PADRAO);
    legenda(FINALIZAR);
  };

  // A function rather than a value, so that ecommerce.pedido is read at the moment of filling. On
  // the card path that is after the charge has been awaited.
  const dadosConfirmacao = () => ({ pedido: ecommerce.pedido, formas_pagamentos_id: escolha.formas_pagamentos_id, endereco, retirada });

  const _finalizarPedidoOffline = async () => {
    // A ref is needed here, since state would change only at the next render and two quick taps
    // would both pass. Both payment paths share it, so one cannot start while the other is
    // running.
    if (enviando.current) return;
    enviando.current = true;
    setTextoBotao(ENVIANDO);
    try {
      // The lock is already taken at this point, so this early return has to release it and
      // restore the caption by hand; the catch does not run for a plain return. For example, cash
      // with the switch on and an empty amount stops here, and with the switch off it goes on.
      if (escolha.tipo_selecionado === DINHEIRO && precisaTroco && troco === '') {
        enviando.current = false;
        setTextoBotao(FINALIZAR);
        setMsgEntrega(TROCO_NAO_INFORMADO);
        return;
      }
      setMsgEntrega('');
      preencherPedido(pedidoModel, dadosConfirmacao(), 'pagamento_offline');
      await putFinalizarPedido(corpoOffline(pedidoModel, { troco, precisaTroco, observacao, retirada }));
    } catch (e) {
      avisarFalha(e);
      // Reached when filling the order, building the body or the request itself throws. Without
      // the release, every later press would be ignored until the page was reopened.
      enviando.current = false;
      legenda(FINALIZAR);
    }
  };

  // Charges first and confirms the order only afterwards. It has no catch of its own: whatever it
  // throws goes to _finalizarPedidoOnline, which releases the lock.
  const _realizarTransacao = async (numero: string, validade: string, codigo: string, bandeira: string) => {
    const idPedido = texto(ecommerce.pedido?.id);
    const venda: VendaCartao = {
      pedido: idPedido,
      cliente: { nome: textoOuVazio(usuario.nome) },
      pagamento: {
        tipo: 'CreditCard',
        valor: 100,
        parcelas: 1,
        descricao: 'CompraTeste',
        cartao: { numero, titular: idPedido, validade, codigo, bandeira },
      },
    };
    // Only a result that says so counts as charged.
    const resultado: unknown = await etapaCartao(venda);
    // The result is typed unknown on purpose: it must be a map whose status is exactly true.
    // Undefined, a bare true or a status of "true" all take the failure path, and the order is not
    // confirmed.
    if (isMapa(resultado) && resultado.status === true) {
      // opcao is the value from the render in which the button was pressed, so switching options
      // during the charge does not change how the order is marked.
      preencherPedido(pedidoModel, dadosConfirmacao(), opcao === 1 ? 'pagamento_online' : 'pagamento_offline');
      await putFinalizarPedido(corpoOnline(pedidoModel));
      return;
    }
    // This path ends without calling putFinalizarPedido, so the lock is released here. A result
    // that is not a map has no message to show, and the dialog gets an empty text.
    enviando.current = false;
    legenda(TENTAR_NOVAMENTE);
    void modalRespostaSimples(false, isMapa(resultado) ? textoOuVazio(resultado.msg) : '');
  };

  const _finalizarPedidoOnline = async (dados: DadosCartao) => {
    if (enviando.current) return;
    // The checks run before the lock is taken, so a form that fails them can simply return. The
    // message is replaced on every press, which also clears an old one when all fields pass.
    const { primeiro } = checarCartao(dados);
    setMsgCartao(primeiro ?? '');
    if (primeiro !== undefined) {
      // Stays on for the life of the page, so the fields go on checking themselves even after a
      // later press succeeds in passing.
      setAutovalidar(true);
      return;
    }
    enviando.current = true;
    setTextoBotao(ENVIANDO);
    try {
      // Strips everything the mask added, so "1234 5678" becomes "12345678". The brand is detected
      // from these same bare digits; the expiry and the code go on as the form holds them.
      const numero = dados.numero.replace(/[^0-9]/g, '');
      await _realizarTransacao(numero, dados.validade, dados.cvc, nomeBandeira(detectarBandeira(numero)));
    } catch (e) {
      avisarFalha(e);
      enviando.current = false;
      legenda(FINALIZAR);
    }
  };

  // After a failed press, the message line takes the first failing check again once it is clear.
  const aoMudarCartao = (dados: DadosCartao) => {
    // A message already on the line is left alone until the next press. The line fills here only
    // after a press has passed the checks and cleared it, and a later edit then breaks a field
    // again.
    if (!autovalidar || msgCartao !== '') return;
    const { primeiro } = checarCartao(dados);
    if (primeiro !== undefined) setMsgCartao(primeiro);
  };

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the fields and drop their focus while
  // typing.
  const etapasEntrega = (forma: 'offline' | 'pagarEntrega') => (
    <EtapasEntrega
      forma={forma}
      listaTipos={nomesTipos}
      escolha={escolha}
      aoTipo={(tipo) => {
        // Any choice of type clears the amount, even choosing cash again, but the switch keeps its
        // position. Returning to cash with it on therefore means entering the amount anew before
        // the order can be confirmed.
        setTroco('');
        setEscolha(escolherTipo(tipos, tipo));
      }}
      aoBandeira={(nome) => setEscolha((e) => escolherBandeira(e, nome))}
      precisaTroco={precisaTroco}
      aoPrecisaTroco={setPrecisaTroco}
      troco={troco}
      aoEditarTroco={(t) => setTroco((anterior) => editarTroco(anterior, t))}
      observacao={observacao}
      aoObservacao={setObservacao}
      msgEntrega={msgEntrega}
      textoBotao={textoBotao}
      aoFinalizar={() => void _finalizarPedidoOffline()}
    />
  );

  const corRadio = corCss(cidade_config.corPrincipal);
  return (
    <Moldura titulo="Formas de Pagamento" corBarra={corBarraLoja()} testID="page-formas-pagamento">
      <ScrollView contentContainerStyle={styles.corpo} keyboardShouldPersistTaps="handled">
        <Titulo texto={retirada === 1 ? 'Endereço da Retirada' : 'Local da Entrega'} />
        <CartaoEndereco endereco={endereco} />
        {ecommerce.pagamento_online === '1' ? (
          <View testID="pagamento-online">
            <Titulo texto="Escolha uma opção" />
            <View accessibilityRole="radiogroup" aria-label="Escolha uma opção">
              {OPCOES_PAGAMENTO.map((o) => (
                <Pressable
                  key={o.index}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: opcao === o.index }}
                  aria-checked={opcao === o.index}
                  onPress={() => setOpcao(o.index)}
                  style={styles.radio}
                >
                  <MaterialIcons name={opcao === o.index ? 'radio-button-checked' : 'radio-button-unchecked'} size={24} color={opcao === o.index ? corRadio : CSS.cinza600} />
                  <Text style={styles.textoRadio}>{o.text}</Text>
                </Pressable>
              ))}
            </View>
            {opcao === 1 && !cartaoDisponivel() ? <CartaoIndisponivel aoPagarNaEntrega={() => setOpcao(2)} /> : null}
            {opcao === 1 && cartaoDisponivel() ? (
              <FormCartao
                numero={numeroCartao}
                aoNumero={setNumeroCartao}
                autovalidar={autovalidar}
                aoMudar={aoMudarCartao}
                observacao={observacao}
                aoObservacao={setObservacao}
                msgCartao={msgCartao}
                textoBotao={textoBotao}
                aoFinalizar={(d) => void _finalizarPedidoOnline(d)}
              />
            ) : null}
            {opcao === 2 ? etapasEntrega('pagarEntrega') : null}
          </View>
        ) : (
          etapasEntrega('offline')
        )}
        <View style={styles.fim} />
      </ScrollView>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  corpo: { padding: 12 },
  cartao: { flexDirection: 'row', alignItems: 'center', backgroundColor: CSS.branco, borderRadius: 4, padding: 12, margin: 2, ...SOMBRA.cartao },
  meio: { flex: 1, marginHorizontal: 12 },
  bairro: { fontSize: 14 * 1.2, color: CSS.texto },
  cinza: { color: CSS.cinza600 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  textoRadio: { fontSize: 16, marginLeft: 8, color: CSS.texto },
  fim: { height: 20 },
});
