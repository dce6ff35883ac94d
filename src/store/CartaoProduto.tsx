// One product of the catalogue: picture, name, price, the quantity with minus
// and plus, and the add button. It has no state of its own: it is drawn from
// the product record at every redraw of the tab.
import { MaterialIcons } from '../icons/fixos';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CacheImage } from '../core/views';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { CSS } from '../core/views/estilo';
import { quantidade, quantidadeMostrada } from './cartao';
import { emPromocao } from './produto';

export interface CartaoProdutoProps {
  produto: Registro;
  aoAbrir: () => void;
  aoMais: () => void;
  aoMenos: () => void;
  aoBotao: () => void;
}

export function CartaoProduto({ produto, aoAbrir, aoMais, aoMenos, aoBotao }: CartaoProdutoProps) {
  const { width } = useWindowDimensions();
  const nome = textoOuVazio(produto.nome);
  // The product page's rule: a promotion price above 0, sent as a number or a text (0, "0" and "0.00" are none).
  const promocao = emPromocao(produto);
  const adicionado = produto.adicionado === true;
  const q = quantidadeMostrada(produto);
  return (
    <View style={[styles.cartao, { width: width * 0.3 }]} testID="cartao-produto">
      {/* Named by what it shows: the product's name and price. */}
      <Pressable accessibilityRole="button" onPress={aoAbrir} style={styles.topo} testID="cartao-abrir">
        <CacheImage url={textoOuVazio(produto.img1)} width={100} height={100} boxfit="cover" />
        <Text numberOfLines={2} style={styles.nome}>
          {nome}
        </Text>
        {promocao ? (
          <>
            <Text style={[styles.preco, styles.riscado]}>{`R$ ${textoOuVazio(produto.valor_br)}`}</Text>
            <Text style={[styles.preco, styles.promocao]}>{`R$ ${textoOuVazio(produto.valor_promocao_br)}`}</Text>
          </>
        ) : (
          <Text style={styles.preco}>{`R$ ${textoOuVazio(produto.valor_br)}`}</Text>
        )}
      </Pressable>
      <View style={styles.quantidade}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Menos ${nome}`} onPress={aoMenos} style={styles.passo} testID="cartao-menos">
          <MaterialIcons name="remove" size={16} color={quantidade(produto) > 1 ? CSS.vermelho : CSS.cinza300} />
        </Pressable>
        <Text accessibilityLabel={`Quantidade ${q}`} style={styles.numero} testID="cartao-quantidade">
          {q}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Mais ${nome}`} onPress={aoMais} style={styles.passo} testID="cartao-mais">
          <MaterialIcons name="add" size={16} color={CSS.verde} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${adicionado ? 'Adicionado' : 'Adicionar'} ${nome}`}
        onPress={aoBotao}
        style={[styles.botao, { backgroundColor: adicionado ? CSS.verde : CSS.cinza500 }]}
        testID="cartao-botao"
      >
        <Text style={styles.botaoTexto}>{adicionado ? 'Adicionado' : 'Adicionar'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The cards of a row take the row's height, with their buttons at the foot.
  cartao: { flexGrow: 1, alignItems: 'center', marginHorizontal: 4, paddingVertical: 4 },
  topo: { flexGrow: 1, alignItems: 'center', width: '100%' },
  nome: { textAlign: 'center', fontSize: 13, marginTop: 4, minHeight: 34 },
  preco: { textAlign: 'center', fontSize: 12 },
  riscado: { color: CSS.vermelho, textDecorationLine: 'line-through' },
  promocao: { color: CSS.verde },
  quantidade: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', width: '100%', marginVertical: 4 },
  passo: {
    borderWidth: 1,
    borderColor: CSS.cinza300,
    borderRadius: 4,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { fontSize: 14 },
  botao: { alignSelf: 'stretch', paddingVertical: 6, borderRadius: 4, alignItems: 'center' },
  botaoTexto: { color: CSS.branco, fontSize: 13 },
});
