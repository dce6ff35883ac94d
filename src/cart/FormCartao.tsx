// "Pagar Agora": the card form (number, name, CPF or CNPJ, expiry and
// security code), the observation, the message line and the confirm button.
// The number is kept by the page; the other four fields start empty each
// time the form is shown. Nothing typed here is stored or logged. While the
// app charges no card, "Pagar Agora" shows `CartaoIndisponivel` instead.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../icons/fixos';
import { aplicarMascara } from '../core/values/mascara';
import { CSS, SOMBRA } from '../core/views/estilo';
import { Campo } from './Campo';
import { checarCartao, MASCARA_CVC, MASCARA_NUMERO, MASCARA_VALIDADE, type CampoCartao, type DadosCartao } from './cartaoCredito';
import { BotaoConfirmar, CartaoObservacao, LinhaMensagem, Titulo } from './EtapasEntrega';
import { CARTAO_INDISPONIVEL } from './etapaCartao';

/**
 * "Pagar Agora" while the app charges no card: said at once, before anything
 * is typed, with the way to pay on delivery.
 */
export function CartaoIndisponivel({ aoPagarNaEntrega }: { aoPagarNaEntrega: () => void }) {
  return (
    <View testID="pagamento-cartao-indisponivel">
      <View style={styles.cartao}>
        <View style={styles.aviso}>
          <MaterialIcons name="info-outline" size={24} color={CSS.ambar} />
          <Text style={styles.textoIndisponivel} accessibilityLiveRegion="polite">
            {CARTAO_INDISPONIVEL}
          </Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={aoPagarNaEntrega} style={styles.botao} testID="pagamento-ir-entrega">
        <Text style={styles.textoBotao}>Pagar na Entrega</Text>
      </Pressable>
    </View>
  );
}

export interface FormCartaoProps {
  /** The card number as the mask shows it (the page keeps it). */
  numero: string;
  aoNumero: (texto: string) => void;
  /** The fields check themselves on every change (after a failed press). */
  autovalidar: boolean;
  /** Every change, with the whole form. */
  aoMudar: (dados: DadosCartao) => void;
  observacao: string;
  aoObservacao: (texto: string) => void;
  msgCartao: string;
  textoBotao: string;
  /** The confirm button, with the whole form. */
  aoFinalizar: (dados: DadosCartao) => void;
}

export function FormCartao(p: FormCartaoProps) {
  const [campos, setCampos] = useState({ nome: '', cpf: '', validade: '', cvc: '' });
  const dados: DadosCartao = { numero: p.numero, ...campos };
  const erros = p.autovalidar ? checarCartao(dados).erros : {};

  const mudar = (campo: CampoCartao, texto: string) => {
    const novos = { ...dados, [campo]: texto };
    if (campo === 'numero') p.aoNumero(texto);
    else setCampos((c) => ({ ...c, [campo]: texto }));
    p.aoMudar(novos);
  };

  return (
    <View testID="pagamento-cartao">
      <Titulo texto="Informe os dados" />
      <View style={styles.cartao}>
        <View style={styles.aviso}>
          <MaterialIcons name="info-outline" size={24} color={CSS.ambar} />
          <Text style={styles.textoAviso}>Informe os dados do seu cartão</Text>
        </View>
        <Text style={styles.nota}>Iremos solicitar estes dados a cada compra, pois nenhuma informação do seu cartão será armazenado em nosso sistema.</Text>
        <Campo
          valor={p.numero}
          aoMudar={(t) => mudar('numero', aplicarMascara(MASCARA_NUMERO, t))}
          dica="Número"
          ajuda="Informe o número do cartão"
          erro={erros.numero}
          teclado="numeric"
          tamanhoMaximo={MASCARA_NUMERO.length}
          autoComplete="off"
          testID="cartao-numero"
        />
        <Campo valor={campos.nome} aoMudar={(t) => mudar('nome', t)} dica="Nome" ajuda="Informe seu Nome/Razão Social" erro={erros.nome} autoComplete="off" testID="cartao-nome" />
        <Campo valor={campos.cpf} aoMudar={(t) => mudar('cpf', t)} dica="CPF" ajuda="Informe seu CPF/CNPJ" erro={erros.cpf} teclado="numeric" autoComplete="off" testID="cartao-cpf" />
        <Campo
          valor={campos.validade}
          aoMudar={(t) => mudar('validade', aplicarMascara(MASCARA_VALIDADE, t))}
          dica="Data de Validade"
          ajuda="Informe a data de validade (dd/aaaa)"
          erro={erros.validade}
          teclado="numeric"
          tamanhoMaximo={MASCARA_VALIDADE.length}
          contador
          autoComplete="off"
          testID="cartao-validade"
        />
        <Campo
          valor={campos.cvc}
          aoMudar={(t) => mudar('cvc', aplicarMascara(MASCARA_CVC, t))}
          dica="CVC"
          ajuda="Informe o código de segurança"
          erro={erros.cvc}
          teclado="numeric"
          tamanhoMaximo={MASCARA_CVC.length}
          contador
          oculto="codigo"
          testID="cartao-cvc"
        />
      </View>
      <CartaoObservacao valor={p.observacao} aoMudar={p.aoObservacao} />
      <LinhaMensagem texto={p.msgCartao} testID="pagamento-msg-cartao" />
      <BotaoConfirmar texto={p.textoBotao} aoTocar={() => p.aoFinalizar(dados)} />
    </View>
  );
}

const styles = StyleSheet.create({
  cartao: { backgroundColor: CSS.branco, borderRadius: 4, padding: 16, margin: 2, ...SOMBRA.cartao },
  aviso: { flexDirection: 'row', alignItems: 'center' },
  textoAviso: { fontSize: 14 * 1.2, color: CSS.texto, marginLeft: 8 },
  textoIndisponivel: { flex: 1, fontSize: 14 * 1.2, color: CSS.texto, marginLeft: 8 },
  botao: { backgroundColor: CSS.verde800, borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginTop: 12 },
  textoBotao: { color: CSS.branco, fontSize: 16 },
  nota: { color: CSS.cinza600, fontStyle: 'italic', textAlign: 'center', fontSize: 14 * 0.9, marginVertical: 8 },
});
