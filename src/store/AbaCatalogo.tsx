// The "Comprar Agora" tab: the department chips, the "Buscar" field, the
// highlights and department rows of product cards, and the order bar while
// the open order has lines.
import { MaterialIcons } from '../icons/fixos';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ecommerce } from '../core/session/state';
import { lista, textoOuVazio, type Registro } from '../core/values/valores';
import { CampoBusca, TelaVazia } from '../core/views';
import { CSS } from '../core/views/estilo';
import { CartaoProduto } from './CartaoProduto';
import {
  idDepartamento,
  mostraChips,
  tocarDepartamento,
  vistaCatalogo,
  type EstadoCatalogo,
} from './catalogo';

export type AcaoProduto = 'abrir' | 'mais' | 'menos' | 'botao';

export interface AbaCatalogoProps {
  catalogo: EstadoCatalogo;
  aoMudarCatalogo: (novo: EstadoCatalogo) => void;
  aoProduto: (produto: Registro, acao: AcaoProduto) => void;
  aoCarrinho: () => void;
  /** Changes whenever the records were written, so that the rows redraw. */
  versao: number;
}

function Chips({ catalogo, aoMudarCatalogo }: Pick<AbaCatalogoProps, 'catalogo' | 'aoMudarCatalogo'>) {
  if (!mostraChips(catalogo)) return <View style={styles.faixaChips} />;
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.faixaChips}
      contentContainerStyle={styles.chips}
    >
      {(catalogo.departamentos ?? []).map((d, i) => {
        const escolhido = catalogo.departamentoId !== null && idDepartamento(d) === catalogo.departamentoId;
        return (
          <Pressable
            key={`${i}-${idDepartamento(d)}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: escolhido }}
            aria-selected={escolhido}
            onPress={() => aoMudarCatalogo(tocarDepartamento(catalogo, d))}
            style={[styles.chip, escolhido && styles.chipEscolhido]}
            testID="chip-departamento"
          >
            <Text style={[styles.chipTexto, { color: escolhido ? CSS.azul : CSS.cinza700 }]}>{textoOuVazio(d.nome)}</Text>
            {escolhido ? <MaterialIcons name="check" size={16} color={CSS.azul} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function Busca({ catalogo, aoMudarCatalogo }: Pick<AbaCatalogoProps, 'catalogo' | 'aoMudarCatalogo'>) {
  return (
    <CampoBusca
      valor={catalogo.busca}
      aoMudar={(busca) => aoMudarCatalogo({ ...catalogo, busca })}
      aoLimpar={() => aoMudarCatalogo({ ...catalogo, busca: '' })}
      style={styles.busca}
      testID="catalogo-busca"
    />
  );
}

function Linha({
  titulo,
  produtos,
  altura,
  aoProduto,
  versao,
  testID,
}: {
  titulo: string;
  produtos: Registro[];
  altura: number;
  aoProduto: AbaCatalogoProps['aoProduto'];
  versao: number;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Text accessibilityRole="header" style={styles.titulo}>
        {titulo}
      </Text>
      <View style={styles.divisor} />
      <FlatList
        horizontal
        data={produtos}
        extraData={versao}
        keyExtractor={(p, i) => `${textoOuVazio(p.id)}-${i}`}
        // At least the row's height, and taller when a card needs it (a promotion's two prices): no card loses its button.
        style={{ minHeight: altura }}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <CartaoProduto
            produto={item}
            aoAbrir={() => aoProduto(item, 'abrir')}
            aoMais={() => aoProduto(item, 'mais')}
            aoMenos={() => aoProduto(item, 'menos')}
            aoBotao={() => aoProduto(item, 'botao')}
          />
        )}
      />
    </View>
  );
}

/** The order bar: the total, the number of lines, and the cart. */
export function BarraPedido({ aoCarrinho }: { aoCarrinho: () => void }) {
  return (
    <View style={styles.barraPedido} testID="barra-pedido">
      <View style={styles.barraParte}>
        <Text style={styles.barraRotulo}>Valor Total: </Text>
        <Text style={styles.barraValor}>{textoOuVazio(ecommerce.pedido?.total_pedido_br)}</Text>
      </View>
      <View style={styles.barraParte}>
        <Text style={styles.barraRotulo}>Quant. Itens: </Text>
        <Text style={styles.barraValor}>{lista(ecommerce.pedido_itens).length}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Carrinho" onPress={aoCarrinho} style={[styles.barraParte, styles.barraCarrinho]}>
        <MaterialIcons name="shopping-cart" size={26} color={CSS.branco} />
      </Pressable>
    </View>
  );
}

export function AbaCatalogo({ catalogo, aoMudarCatalogo, aoProduto, aoCarrinho, versao }: AbaCatalogoProps) {
  const vista = vistaCatalogo(catalogo, ecommerce.pedido_itens);
  return (
    <View style={styles.aba} testID="aba-catalogo">
      <Chips catalogo={catalogo} aoMudarCatalogo={aoMudarCatalogo} />
      <Busca catalogo={catalogo} aoMudarCatalogo={aoMudarCatalogo} />
      {vista.exibidos.length === 0 ? (
        <View style={styles.vazio}>
          <TelaVazia texto="Nenhum item cadastrado na categoria" icone={{ familia: 'FontAwesome5', nome: 'exclamation-circle', solido: true }} />
        </View>
      ) : (
        <ScrollView style={styles.corpo}>
          {vista.destaques.length > 0 ? (
            <Linha titulo="Destaques" produtos={vista.destaques} altura={230} aoProduto={aoProduto} versao={versao} testID="linha-destaques" />
          ) : null}
          {vista.linhas.map((l) => (
            <Linha key={l.chave} titulo={l.titulo} produtos={l.produtos} altura={223} aoProduto={aoProduto} versao={versao} testID="linha-departamento" />
          ))}
        </ScrollView>
      )}
      {lista(ecommerce.pedido_itens).length > 0 ? <BarraPedido aoCarrinho={aoCarrinho} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  aba: { flex: 1, backgroundColor: CSS.branco },
  faixaChips: { height: 55, flexGrow: 0 },
  chips: { alignItems: 'center', paddingHorizontal: 4 },
  chip: { height: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  chipEscolhido: { borderBottomWidth: 2, borderBottomColor: CSS.azul },
  chipTexto: { fontSize: 15 },
  busca: { marginHorizontal: 10, marginBottom: 8 },
  corpo: { flex: 1 },
  vazio: { flex: 1, justifyContent: 'center' },
  titulo: { fontSize: 17, fontWeight: '600', marginHorizontal: 10, marginTop: 10 },
  divisor: { height: 1, backgroundColor: CSS.cinza300, marginHorizontal: 10, marginVertical: 4 },
  barraPedido: { height: 50, flexDirection: 'row', borderTopWidth: 1, borderTopColor: CSS.cinza300 },
  barraParte: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barraRotulo: { fontSize: 12, color: CSS.cinza700 },
  barraValor: { fontSize: 14, fontWeight: '600' },
  barraCarrinho: { backgroundColor: CSS.verde },
});
