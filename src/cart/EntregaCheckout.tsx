// The checkout's view for a validated account: "Entrega" or "Retirada" when
// the store does both, the store's pick-up card or the user's address cards,
// the entry to add or manage addresses, and the sign-out link. A card opens
// the payment page with its address.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5, MaterialIcons } from '../icons/fixos';
import { cidade_config, ecommerce } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import type { EnderecoModel } from '../core/values/records';
import { CARREGANDO } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { cidadeEUf, ruaENumero } from './finalizar';
import { LinkSair } from './validarConta';

/** 0 none chosen yet, 1 pick-up, 2 delivery. */
export type Recebimento = 0 | 1 | 2;

export interface EntregaCheckoutProps {
  recebimento: Recebimento;
  aoEscolher: (r: Recebimento) => void;
  aguardandoEnderecos: boolean;
  enderecos: EnderecoModel[];
  /** A card tapped: its address, 1 for the store's pick-up point, 0 for a delivery address. */
  aoEndereco: (endereco: EnderecoModel | null, retirada: 0 | 1) => void;
  aoCadastrarEndereco: () => void;
  aoGerenciarEnderecos: () => void;
  aoSair: () => void;
}

function Radio({ rotulo, marcado, aoTocar }: { rotulo: string; marcado: boolean; aoTocar: () => void }) {
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked: marcado }} aria-checked={marcado} onPress={aoTocar} style={styles.radio} testID={`checkout-radio-${rotulo}`}>
      <MaterialIcons name={marcado ? 'radio-button-checked' : 'radio-button-unchecked'} size={24} color={marcado ? corCss(cidade_config.corPrincipal) : CSS.cinza600} />
      <Text style={styles.textoRadio}>{rotulo}</Text>
    </Pressable>
  );
}

function Secao({ titulo }: { titulo: string }) {
  return (
    <>
      <Text style={styles.titulo} accessibilityRole="header">
        {titulo}
      </Text>
      <View style={styles.divisor} />
    </>
  );
}

/** An address card: the red pin, the district over the street and number (and the city for the pick-up point), the green arrow. */
function CartaoEndereco({ endereco, comCidade, aoTocar, testID }: { endereco: EnderecoModel | null; comCidade: boolean; aoTocar: () => void; testID: string }) {
  const bairro = endereco?.bairro ?? '';
  return (
    <Pressable accessibilityRole="button" onPress={aoTocar} style={styles.cartao} testID={testID}>
      <MaterialIcons name="location-on" size={30} color={CSS.vermelho} />
      <View style={styles.meio}>
        {/* An address typed without its district shows the street first. */}
        {bairro !== '' ? <Text style={styles.bairro}>{bairro}</Text> : null}
        <Text style={styles.cinza}>{ruaENumero(endereco)}</Text>
        {comCidade ? <Text style={styles.cinza}>{cidadeEUf(endereco)}</Text> : null}
      </View>
      <MaterialIcons name="arrow-forward" size={24} color={CSS.verde800} />
    </Pressable>
  );
}

export function EntregaCheckout(p: EntregaCheckoutProps) {
  const ambos = ecommerce.entrega === true && ecommerce.retirada === true;
  const retirada = p.recebimento === 1 || (ecommerce.retirada === true && ecommerce.entrega !== true);
  const entrega = p.recebimento === 2 || (ecommerce.entrega === true && ecommerce.retirada !== true);
  const semEnderecos = p.enderecos.length === 0;
  return (
    <View testID="checkout-entrega">
      {ambos ? (
        <>
          <Text style={[styles.titulo, styles.italico]} accessibilityRole="header">
            Como deseja receber?
          </Text>
          <View style={styles.divisor} />
          <View style={styles.radios} accessibilityRole="radiogroup" aria-label="Como deseja receber?">
            <Radio rotulo="Entrega" marcado={p.recebimento === 2} aoTocar={() => p.aoEscolher(2)} />
            <Radio rotulo="Retirada" marcado={p.recebimento === 1} aoTocar={() => p.aoEscolher(1)} />
          </View>
        </>
      ) : null}
      {retirada ? (
        <View testID="checkout-retirada">
          <Secao titulo="Endereço da retirada" />
          <CartaoEndereco endereco={ecommerce.endereco_empresa} comCidade aoTocar={() => p.aoEndereco(ecommerce.endereco_empresa, 1)} testID="checkout-ponto-retirada" />
        </View>
      ) : null}
      {entrega ? (
        <View testID="checkout-enderecos">
          <Secao titulo="Informe o local da entrega" />
          {p.aguardandoEnderecos ? (
            <ActivityIndicator size="large" color={corCss(cidade_config.corPrincipal)} style={styles.espera} accessibilityLabel={CARREGANDO} />
          ) : (
            p.enderecos.map((e, i) => (
              <CartaoEndereco key={`${e.index ?? ''}-${i}`} endereco={e} comCidade={false} aoTocar={() => p.aoEndereco(e, 0)} testID="checkout-endereco" />
            ))
          )}
          <Pressable
            accessibilityRole="button"
            onPress={semEnderecos ? p.aoCadastrarEndereco : p.aoGerenciarEnderecos}
            style={styles.cartao}
            testID="checkout-gerenciar-enderecos"
          >
            <View style={styles.meio}>
              <Text style={styles.entrada}>{semEnderecos ? 'Cadastrar Endereço' : 'Cadastrar ou alterar endereço'}</Text>
              <Text style={styles.cinza}>Gerenciar endereços</Text>
            </View>
            {semEnderecos ? <FontAwesome5 name="plus" size={20} color={CSS.verde800} /> : <MaterialIcons name="arrow-forward" size={24} color={CSS.verde800} />}
          </Pressable>
        </View>
      ) : null}
      <LinkSair vista="entrega" aoSair={p.aoSair} />
    </View>
  );
}

const styles = StyleSheet.create({
  titulo: { fontWeight: '600', fontStyle: 'italic', fontSize: 14 * 1.1, color: CSS.texto, marginTop: 16 },
  italico: { fontStyle: 'italic' },
  divisor: { height: 1, backgroundColor: CSS.divisor, marginVertical: 8 },
  radios: { flexDirection: 'row', justifyContent: 'space-evenly' },
  radio: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  textoRadio: { fontSize: 17, marginLeft: 6, color: CSS.texto },
  cartao: { flexDirection: 'row', alignItems: 'center', backgroundColor: CSS.branco, borderRadius: 4, padding: 12, marginVertical: 4, marginHorizontal: 2, ...SOMBRA.cartao },
  meio: { flex: 1, marginHorizontal: 12 },
  bairro: { fontSize: 14 * 1.2, color: CSS.texto },
  cinza: { color: CSS.cinza600 },
  entrada: { fontSize: 16, color: CSS.texto },
  espera: { margin: 20 },
});
