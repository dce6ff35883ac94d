// The cart: the lines of the open order with their quantity controls and the
// cross, the total and "Finalizar". It loads nothing: it shows the lines the
// storefront and the product page left in `ecommerce`, and each change goes
// to the server at once; the server's answer replaces the open order. Drawn
// as the body of the store's "Carrinho" frame.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome, FontAwesome5, MaterialIcons } from '../icons/fixos';
import { abrirTela, pushForResult } from '../core/screens/navegacao';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { aplicarPedidoCarrinho, iniciarPedidoCarrinho, ouvirPedidoRelido } from '../core/session/pedidoAberto';
import { ecommerce } from '../core/session/state';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { mostrarDesatualizado } from '../navigation/desatualizado';
import { envioMais, envioMenos, envioRemover, linhasDoCarrinho, podeDiminuir, precoDaLinha, quantidadeMostrada, temOpcoes, type Envio } from './carrinho';

function Preco({ linha }: { linha: Registro }) {
  const preco = precoDaLinha(linha);
  if (preco.tipo === 'nenhum') return null;
  if (preco.tipo === 'normal') return <Text style={styles.preco}>{preco.valor}</Text>;
  return (
    <View style={styles.linhaPreco}>
      <Text style={[styles.precoDe, styles.riscado]}>{preco.de}</Text>
      <View style={styles.espacoPreco} />
      <Text style={[styles.preco, styles.promocao]}>{preco.por}</Text>
    </View>
  );
}

interface LinhaProps {
  linha: Registro;
  aoAbrir: (linha: Registro) => void;
  aoEnviar: (envio: Envio | null) => void;
}

function LinhaCarrinho({ linha, aoAbrir, aoEnviar }: LinhaProps) {
  const nome = textoOuVazio(linha.nome);
  const q = quantidadeMostrada(linha);
  const quant = q === null ? '' : String(q);
  const complemento = linha.complemento;
  const controles = !temOpcoes(linha);
  return (
    // The whole card opens the product for pointers; the picture and the name are the keyboard's way in.
    <Pressable onPress={() => aoAbrir(linha)} style={styles.cartao} accessible={false} focusable={false} role="none" testID="carrinho-linha">
      <View style={styles.linha}>
        <Pressable accessibilityRole="button" onPress={() => aoAbrir(linha)} style={styles.abrir} testID="carrinho-abrir">
          <View style={styles.figura}>
            <CacheImage url={textoOuVazio(linha.img1)} height={100} boxfit="cover" />
          </View>
          <View style={styles.detalhes}>
            <Text style={styles.nome}>{nome}</Text>
            <Preco linha={linha} />
            <Text style={styles.quant}>{`Quant: ${quant}`}</Text>
          </View>
        </Pressable>
        {controles ? (
          <View style={styles.controles}>
            <Pressable accessibilityRole="button" accessibilityLabel={`Mais ${nome}`} onPress={() => aoEnviar(envioMais(linha))} style={styles.passo} testID="carrinho-mais">
              <MaterialIcons name="add" size={18} color={CSS.verde} />
            </Pressable>
            <Text style={styles.numero} testID="carrinho-quantidade">
              {quant}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={`Menos ${nome}`} onPress={() => aoEnviar(envioMenos(linha))} style={styles.passo} testID="carrinho-menos">
              <MaterialIcons name="remove" size={18} color={podeDiminuir(linha) ? CSS.vermelho : CSS.cinza500} />
            </Pressable>
          </View>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={`Remover ${nome}`} onPress={() => aoEnviar(envioRemover(linha))} style={styles.remover} testID="carrinho-remover">
          <FontAwesome name="times" size={20} color={CSS.vermelho} />
        </Pressable>
      </View>
      {complemento !== undefined && complemento !== null ? (
        <View testID="carrinho-informacoes">
          <View style={styles.divisor} />
          <Text style={styles.informacoes}>Informações:</Text>
          <Text style={styles.complemento}>{textoOuVazio(complemento)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export function CorpoCarrinho() {
  const { montado } = useUltimaResposta();
  // The order's own line list (the same list object as `ecommerce.pedido_itens`).
  const [itens, setItens] = useState<unknown>(() => ecommerce.pedido_itens);
  const [, setVersao] = useState(0);
  const redesenhar = useCallback(() => {
    if (montado()) setVersao((v) => v + 1);
  }, [montado]);

  // The storefront below read the open order again (after a stale reply was dropped): show its lines.
  useEffect(
    () =>
      ouvirPedidoRelido(() => {
        if (!montado()) return;
        setItens(ecommerce.pedido_itens);
        redesenhar();
      }),
    [montado, redesenhar],
  );

  const enviar = useCallback(
    async (envio: Envio | null) => {
      if (!envio) return;
      const atual = iniciarPedidoCarrinho();
      const r = await getDataAws(envio.metodo, envio.campos);
      // Applied also after the cart closed: the storefront redraws from `ecommerce` when shown again.
      const { aplicado } = aplicarPedidoCarrinho(atual, r);
      if (!montado()) return;
      if (aplicado) setItens(ecommerce.pedido_itens);
      redesenhar();
    },
    [montado, redesenhar],
  );

  const abrir = useCallback(
    async (linha: Registro) => {
      linha.adicionado = true;
      const r = await pushForResult<boolean>('PageProdutosDetalhes', { item: linha });
      // "Ir para o caixa": the product page may have changed the order.
      if (r === false && montado()) {
        setItens(ecommerce.pedido_itens);
        redesenhar();
      }
    },
    [montado, redesenhar],
  );

  const finalizar = () => {
    if (!abrirTela('PagePedidosFinalizar')) mostrarDesatualizado();
  };

  const linhas = linhasDoCarrinho(itens);
  if (linhas.length === 0) {
    return (
      <View style={styles.vazio} testID="carrinho-vazio">
        <FontAwesome5 name="shopping-cart" size={50} color={CSS.cinza400} solid />
        <Text style={styles.textoVazio}>Carrinho Vazio</Text>
      </View>
    );
  }

  const total = textoOuVazio(ecommerce.pedido?.total_pedido_br);
  return (
    <View style={styles.flex} testID="page-carrinho">
      <Text style={styles.titulo} accessibilityRole="header">
        Produtos
      </Text>
      <View style={styles.divisor} />
      <FlatList
        data={linhas}
        keyExtractor={(_l, i) => String(i)}
        renderItem={({ item }) => <LinhaCarrinho linha={item} aoAbrir={(l) => void abrir(l)} aoEnviar={(e) => void enviar(e)} />}
        style={styles.flex}
        contentContainerStyle={styles.lista}
      />
      <View style={styles.barra} testID="carrinho-barra">
        <View style={styles.totalCaixa}>
          <Text style={styles.total} testID="carrinho-total">
            <Text style={styles.totalRotulo}>Total: </Text>
            <Text style={styles.totalValor}>{total}</Text>
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={finalizar} style={styles.finalizar} testID="carrinho-finalizar">
          <Text style={styles.textoFinalizar}>Finalizar</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titulo: { fontSize: 14 * 1.6, fontWeight: '600', color: CSS.texto, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  divisor: { height: 1, backgroundColor: CSS.divisor, marginVertical: 4 },
  lista: { paddingBottom: 8 },
  cartao: { backgroundColor: CSS.branco, borderRadius: 4, marginHorizontal: 8, marginVertical: 4, padding: 6, ...SOMBRA.cartao },
  linha: { flexDirection: 'row', alignItems: 'center' },
  abrir: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  figura: { flex: 2, height: 100, overflow: 'hidden', borderRadius: 4 },
  detalhes: { flex: 4, paddingHorizontal: 8 },
  nome: { fontWeight: 'bold', fontSize: 14, color: CSS.texto },
  linhaPreco: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  preco: { fontSize: 14 * 1.1, textAlign: 'center', color: CSS.texto },
  precoDe: { fontSize: 14, textAlign: 'center' },
  espacoPreco: { width: 5 },
  riscado: { color: CSS.vermelho, textDecorationLine: 'line-through' },
  promocao: { color: CSS.verde },
  quant: { color: CSS.cinza600, fontSize: 14 },
  controles: { flex: 2, alignItems: 'center', justifyContent: 'space-evenly', minHeight: 100 },
  passo: { width: 25, height: 25, borderWidth: 1, borderColor: CSS.cinza300, alignItems: 'center', justifyContent: 'center' },
  numero: { fontSize: 14 * 1.3, color: CSS.texto },
  remover: { flex: 2, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  informacoes: { fontWeight: '600', color: CSS.cinza800, textAlign: 'left', marginTop: 4 },
  complemento: { color: CSS.cinza600 },
  barra: { flexDirection: 'row', height: 50 },
  totalCaixa: { flex: 4, backgroundColor: CSS.cinza200, alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: 14 * 1.4, textAlign: 'center', color: CSS.texto },
  totalRotulo: { fontWeight: '600' },
  totalValor: { fontWeight: '300' },
  finalizar: { flex: 3, backgroundColor: CSS.verde, alignItems: 'center', justifyContent: 'center' },
  textoFinalizar: { color: CSS.branco, fontSize: 14 * 1.2 },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textoVazio: { fontSize: 14 * 1.6, color: CSS.cinza400, marginTop: 8 },
});
