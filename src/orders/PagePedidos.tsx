// The user's orders as cards: the business, the number and date, where the
// order stands, a link to its details and the total. The list reloads every
// 10 s while the page is open (also under another screen), so a step the
// business takes reaches the customer by itself.
//
// Two uses: the page of all the user's orders ("page_pedidos", titled
// "Pedidos Anteriores"), which keeps its list to itself; and the storefront's
// orders tab (the body `CorpoAbaPedidos`), which shows the storefront's list
// of that business's orders and writes its replies there.
import { createElement, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5, MaterialIcons } from '../icons/fixos';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { pushForResult } from '../core/screens/navegacao';
import { corpoAba } from '../core/screens/registry';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { ecommerce, usuario } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { isMapa, textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, Moldura, ObjetoAguarde } from '../core/views';
import { CORES, CSS, ESPACO, SOMBRA } from '../core/views/estilo';
import { getRota } from '../navigation/getRota';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';
import {
  corpoPedidos,
  itemDetalhes,
  itemEmpresa,
  METODO_PEDIDOS,
  RECARGA_PEDIDOS_MS,
  VAZIO_LOJA,
  VAZIO_TODOS,
  comChaves,
  vistaHistorico,
} from './historico';
import { EstadoPedido } from './Rastreio';

const COR_VAZIO = CORES.cinza500;

/** The receipt over a grey text: the history's and the staff queue's empty view. */
export function VazioPedidos({ texto, escala = 1 }: { texto: string; escala?: number }) {
  return (
    <View style={styles.vazio} testID="pedidos-vazio">
      <FontAwesome5 name="receipt" size={50} color={corCss(COR_VAZIO)} solid />
      <Text style={[styles.textoVazio, { fontSize: 14 * escala }]}>{texto}</Text>
    </View>
  );
}

function CartaoPedido({
  pedido,
  contexto,
  aoDetalhes,
}: {
  pedido: Registro;
  contexto: ContextoTela;
  aoDetalhes: (pedido: Registro) => void;
}) {
  const fantasia = textoOuVazio(pedido.fantasia);
  return (
    <View style={styles.cartao} testID="cartao-pedido">
      <Pressable
        accessibilityRole="button"
        onPress={() => getRota(itemEmpresa(pedido, contexto))}
        style={styles.empresa}
        testID="pedido-empresa"
      >
        <CacheImage url={pedido.logomarca} width={40} height={40} style={styles.logo} />
        <View style={styles.flex}>
          <Text style={styles.fantasia}>{fantasia}</Text>
          <Text style={styles.cinza}>{textoOuVazio(pedido.slogan)}</Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={18} color={CSS.verde} />
      </Pressable>
      <View style={styles.divisor} />
      <View style={styles.linhaPedido}>
        <MaterialIcons name="receipt" size={20} color={CSS.cinza500} />
        <Text style={[styles.flex, styles.numero]}>{`Pedido Nº ${textoOuVazio(pedido.id)}`}</Text>
        <Text style={styles.cinza}>{textoOuVazio(pedido.data_confirmado_br)}</Text>
      </View>
      <EstadoPedido pedido={pedido} variante="historico" />
      <Pressable accessibilityRole="button" onPress={() => aoDetalhes(pedido)} style={styles.detalhes} testID="pedido-detalhes">
        <Text style={styles.flex}>Detalhes do pedido</Text>
        <MaterialIcons name="arrow-forward-ios" size={16} color={CSS.cinza700} />
      </Pressable>
      <View style={styles.divisor} />
      <Text style={styles.total}>{`Total: ${textoOuVazio(pedido.valor_pedido_br)}`}</Text>
    </View>
  );
}

/** The login body, shown in place of the orders while nobody is logged in. */
function Login() {
  const Corpo = corpoAba('PageLogin');
  return Corpo ? createElement(Corpo, { ecommerce: true }) : null;
}

/**
 * The history. `naLoja`: the storefront's tab (the business's orders, read
 * from and written to the storefront's list); otherwise all the user's orders,
 * in a list of the page's own.
 */
export function CorpoPedidos({ item, naLoja }: { item: Registro; naLoja: boolean }) {
  const contexto = useContextoTela();
  const { novo, montado } = useUltimaResposta();
  const [proprios, setProprios] = useState<unknown[] | null>(null);
  const [respondido, setRespondido] = useState(false);
  // Bumped after every reply: the view follows who is logged in and the list as they are then.
  const [, setVersao] = useState(0);

  const conectar = useCallback(() => {
    const vale = novo();
    void getDataAws(METODO_PEDIDOS, corpoPedidos(item, naLoja)).then((r) => {
      if (!vale()) return;
      // A refusal, a failure or a reply that is not a list keeps the cards shown.
      if (r.status === true && Array.isArray(r.dados)) {
        if (naLoja) ecommerce.pedidos_anteriores = r.dados;
        else setProprios(r.dados);
      }
      setRespondido(true);
      setVersao((v) => v + 1);
    });
  }, [item, naLoja, novo]);

  useEffect(() => {
    conectar();
    const relogio = setInterval(conectar, RECARGA_PEDIDOS_MS);
    return () => clearInterval(relogio);
  }, [conectar]);

  const aoDetalhes = useCallback(
    async (pedido: Registro) => {
      const r = await pushForResult<boolean>('PagePedidosDetalhes', { item: itemDetalhes(pedido) });
      if (!montado()) return;
      setVersao((v) => v + 1);
      // A cancellation there: the list at once.
      if (r === true) conectar();
    },
    [conectar, montado],
  );

  const pedidos = naLoja ? ecommerce.pedidos_anteriores : proprios;
  const vista = vistaHistorico(usuario.id, pedidos, respondido);

  if (vista === 'login') return <Login />;
  if (vista === 'aguarde') {
    return (
      <View style={styles.centro}>
        <ObjetoAguarde />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.fundo}
      contentContainerStyle={vista === 'vazio' ? styles.centroLista : styles.lista}
      data={comChaves(pedidos)}
      keyExtractor={(l) => l.chave}
      renderItem={({ item: l }) => <CartaoPedido pedido={l.pedido} contexto={contexto} aoDetalhes={(p) => void aoDetalhes(p)} />}
      ListEmptyComponent={<VazioPedidos texto={naLoja ? VAZIO_LOJA : VAZIO_TODOS} escala={1.3} />}
      testID="lista-pedidos"
    />
  );
}

/** The storefront's orders tab. */
export function CorpoAbaPedidos({ item }: { item: Registro }) {
  return <CorpoPedidos item={item} naLoja />;
}

/** All the user's orders ("page_pedidos"). */
export function PagePedidos({ route }: PropsTela<'PagePedidos'>) {
  const [item] = useState<Registro>(() => (isMapa(route.params?.item) ? route.params.item : {}));
  const corpo = <CorpoPedidos item={item} naLoja={false} />;
  if (item.rota_ecommerce === true) return <View style={styles.flex}>{corpo}</View>;
  return (
    <Moldura titulo="Pedidos Anteriores" testID="page-pedidos">
      {corpo}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fundo: { flex: 1, backgroundColor: CSS.cinza100 },
  lista: { padding: ESPACO.s },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centroLista: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: ESPACO.l },
  vazio: { alignItems: 'center', justifyContent: 'center' },
  textoVazio: { color: CSS.cinza600, marginTop: ESPACO.m, textAlign: 'center' },
  cartao: { backgroundColor: CSS.branco, borderRadius: 6, padding: ESPACO.m, marginBottom: ESPACO.s, ...SOMBRA.cartao },
  empresa: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  logo: { borderRadius: 20, overflow: 'hidden', marginRight: ESPACO.m, backgroundColor: CSS.cinza200 },
  fantasia: { fontWeight: 'bold', color: CSS.texto },
  cinza: { color: CSS.cinza600 },
  divisor: { height: 1, backgroundColor: CSS.divisor, marginVertical: ESPACO.s },
  linhaPedido: { flexDirection: 'row', alignItems: 'center', marginBottom: ESPACO.xs },
  numero: { marginLeft: ESPACO.s, color: CSS.texto },
  detalhes: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  total: { fontSize: 14 * 1.2, color: CSS.texto },
});
