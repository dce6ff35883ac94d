// Paying on delivery: the kind of payment, then the card brand, or for cash
// whether change is needed and for which amount; the observation, the
// message line and the confirm button follow. Also the parts the card form
// shares: the observation card and the confirm button.
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { CSS, SOMBRA } from '../core/views/estilo';
import { ListaSuspensa } from './ListaSuspensa';
import { fimDasEtapas, type Escolha } from './pagamento';

/**
 * The fragment adds no wrapping view, so the heading and its divider become direct children of the
 * caller's container and take its layout. The page, the card form and this file's own steps use
 * it, so a style change here shows in each of them.
 */
export function Titulo({ texto }: { texto: string }) {
  return (
    <>
      <Text style={styles.titulo} accessibilityRole="header">
        {texto}
      </Text>
      <View style={styles.divisor} />
    </>
  );
}

/** "Observação": a free text of up to four lines, sent with an order paid on delivery. */
export function CartaoObservacao({ valor, aoMudar }: { valor: string; aoMudar: (t: string) => void }) {
  // The field is controlled: the text lives in the caller's state and comes back through valor, so
  // it survives this card being unmounted when the customer switches between payment options.
  return (
    <View>
      <Titulo texto="Observação" />
      <View style={styles.cartao}>
        <TextInput
          value={valor}
          onChangeText={aoMudar}
          placeholder="Deseja adicionar alguma informação extra ao pedido?"
          placeholderTextColor={CSS.cinza600}
          multiline
          numberOfLines={4}
          accessibilityLabel="Observação"
          style={styles.observacao}
          testID="pagamento-observacao"
        />
      </View>
    </View>
  );
}

/** The message line, in red. */
export function LinhaMensagem({ texto, testID }: { texto: string; testID: string }) {
  // The Text is rendered even when texto is empty. A screen reader then meets a message as a
  // change inside a live region that already exists, and the line keeps its vertical margins.
  return (
    <Text style={styles.mensagem} accessibilityLiveRegion="polite" testID={testID}>
      {texto}
    </Text>
  );
}

/** The green confirm button; its caption is also its busy state. */
export function BotaoConfirmar({ texto, aoTocar }: { texto: string; aoTocar: () => void }) {
  // The button has no disabled state, so every tap reaches aoTocar, also while the caption says
  // the order is being sent. The handler has to ignore repeated taps itself; the page does so with
  // its enviando ref.
  return (
    <Pressable accessibilityRole="button" onPress={aoTocar} style={styles.botao} testID="pagamento-finalizar">
      <Text style={styles.textoBotao}>{texto}</Text>
    </Pressable>
  );
}

/**
 * Everything the steps show comes from the caller and each change goes back through a callback.
 * The component holds no state, so the page can hide it and show it again without losing what was
 * entered.
 */
export interface EtapasEntregaProps {
  /** "offline": the page's own steps (no online choice); "pagarEntrega": under "Pagar na Entrega". */
  forma: 'offline' | 'pagarEntrega';
  /**
   * When empty, no drop-down is rendered, but the grey box around it stays at its minimum height
   * of 48.
   */
  listaTipos: readonly string[];
  /**
   * The chosen type, its card brands and the chosen brand travel together in one value, from which
   * the component derives which steps to show.
   */
  escolha: Escolha;
  aoTipo: (tipo: string) => void;
  aoBandeira: (nome: string) => void;
  precisaTroco: boolean;
  /**
   * Receives the new position, not a toggle signal: the switch passes its own value, and the words
   * beside it pass the negation of precisaTroco.
   */
  aoPrecisaTroco: (sim: boolean) => void;
  /**
   * Kept as text, not as a number. The empty string means that no amount was given, which the page
   * refuses while change is asked for.
   */
  troco: string;
  /**
   * Receives the field's raw text after each edit. The page passes it through editarTroco together
   * with the previous value, so what the field shows next is that function's result.
   */
  aoEditarTroco: (texto: string) => void;
  observacao: string;
  aoObservacao: (texto: string) => void;
  /**
   * Visible only once the choice has reached an end step, because the message line is rendered
   * together with the confirm button.
   */
  msgEntrega: string;
  textoBotao: string;
  aoFinalizar: () => void;
}

export function EtapasEntrega(p: EtapasEntregaProps) {
  // Decides how far the customer has come. With 'nada' the observation, the message and the
  // confirm button are all absent, so an incomplete choice cannot be confirmed from here.
  const fim = fimDasEtapas(p.escolha);
  // Two conditions must hold: a type other than cash, and at least one brand to offer. A type with
  // an empty brand list goes without this step, and cash skips it whatever its list holds.
  const mostraBandeiras = p.escolha.tipo_selecionado !== 'Dinheiro' && p.escolha.lista_bandeiras.length > 0;
  // Under "Pagar na Entrega" cash asks no observation.
  const comObservacao = fim === 'bandeira' || (fim === 'dinheiro' && p.forma === 'offline');
  // The blocks appear from top to bottom as the choice advances. For example, cash with forma
  // 'offline' gives the change switch, the observation and the button; cash with 'pagarEntrega'
  // gives the switch and the button; a chosen brand gives the observation and the button under
  // either forma.
  return (
    <View testID="pagamento-entrega">
      <Titulo texto="Forma de Pagamento" />
      <View style={styles.caixaLista}>
        {p.listaTipos.length > 0 ? (
          <ListaSuspensa rotulo="Forma de Pagamento" opcoes={p.listaTipos} valor={p.escolha.tipo_selecionado} aoEscolher={p.aoTipo} testID="pagamento-tipos" />
        ) : null}
      </View>
      {mostraBandeiras ? (
        <>
          <Titulo texto="Informe a bandeira do seu cartão" />
          <ListaSuspensa
            rotulo="Informe a bandeira do seu cartão"
            opcoes={p.escolha.lista_bandeiras}
            valor={p.escolha.bandeira_selecionada}
            aoEscolher={p.aoBandeira}
            testID="pagamento-bandeiras"
          />
        </>
      ) : null}
      {fim === 'dinheiro' ? (
        <View testID="pagamento-troco">
          <View style={styles.linha}>
            {/* The words beside the switch toggle it too (a tap on "Não" says "Sim"); the switch is the keyboard's way in. */}
            <Text style={styles.rotulo} onPress={() => p.aoPrecisaTroco(!p.precisaTroco)}>
              Precisa de Troco?
            </Text>
            <View style={styles.chave}>
              <Text style={styles.simNao} onPress={() => p.aoPrecisaTroco(!p.precisaTroco)}>
                {p.precisaTroco ? 'Sim' : 'Não'}
              </Text>
              <Switch
                value={p.precisaTroco}
                onValueChange={p.aoPrecisaTroco}
                trackColor={{ true: CSS.verde300, false: CSS.cinza400 }}
                thumbColor={p.precisaTroco ? CSS.verde800 : CSS.cinza100}
                accessibilityLabel="Precisa de Troco?"
                testID="pagamento-precisa-troco"
              />
            </View>
          </View>
          {p.precisaTroco ? (
            <View style={styles.linha}>
              <Text style={styles.rotulo}>Informe o valor:</Text>
              <View style={styles.valor}>
                <Text style={styles.legendaValor}>Valor</Text>
                <TextInput
                  value={p.troco}
                  onChangeText={p.aoEditarTroco}
                  keyboardType="numeric"
                  accessibilityLabel="Valor"
                  style={styles.campoValor}
                  testID="pagamento-valor-troco"
                />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      {comObservacao ? <CartaoObservacao valor={p.observacao} aoMudar={p.aoObservacao} /> : null}
      {fim !== 'nada' ? (
        <>
          <LinhaMensagem texto={p.msgEntrega} testID="pagamento-msg-entrega" />
          <BotaoConfirmar texto={p.textoBotao} aoTocar={p.aoFinalizar} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The section titles and the row labels share the size 14 * 1.2, that is 16.8. In cartao the
 * shadow is spread last, so a key it shares with the entries before it would win.
 */
const styles = StyleSheet.create({
  titulo: { fontWeight: '600', fontSize: 14 * 1.2, color: CSS.texto, marginTop: 16 },
  divisor: { height: 1, backgroundColor: CSS.divisor, marginVertical: 8 },
  caixaLista: { backgroundColor: CSS.cinza200, borderRadius: 4, minHeight: 48 },
  cartao: { backgroundColor: CSS.branco, borderRadius: 4, padding: 8, margin: 2, ...SOMBRA.cartao },
  observacao: { minHeight: 88, fontSize: 16, color: CSS.texto, textAlignVertical: 'top' },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  rotulo: { fontWeight: '600', fontSize: 14 * 1.2, color: CSS.texto },
  chave: { flexDirection: 'row', alignItems: 'center' },
  simNao: { fontSize: 16, color: CSS.texto, marginRight: 8 },
  valor: { width: 150 },
  legendaValor: { fontSize: 12, color: CSS.cinza600 },
  campoValor: { borderBottomWidth: 1, borderBottomColor: CSS.cinza500, paddingVertical: 6, fontSize: 16, color: CSS.texto },
  mensagem: { color: CSS.vermelhoErro, textAlign: 'center', marginVertical: 8 },
  botao: { backgroundColor: CSS.verde800, borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginTop: 4 },
  textoBotao: { color: CSS.branco, fontSize: 16 },
});
