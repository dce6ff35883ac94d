// The lottery games ("getLoterias") under the banner of the opening item's
// picture set ("getImagens"), both asked for together, with the retry loop.
// A game opens its result page.

import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { abrirTela } from '../core/screens/navegacao';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { listaDeMapas, type Registro } from '../core/values/valores';
import { CacheImage, FiguraDoTopo, Moldura } from '../core/views';
import { CARTAO_MENU, CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import { useContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { cartaoLoteria, corpoBannerLoteria } from './loteria';

function CartaoJogo({ jogo }: { jogo: Registro }) {
  const c = cartaoLoteria(jogo);
  return (
    <Pressable accessibilityRole="button" onPress={() => abrirTela('PageLoteriaConteudo', { item: jogo })} style={styles.cartao} testID="loteria-cartao">
      <View style={styles.figura}>
        <CacheImage url={jogo.img} boxfit="fitHeight" width={80} height={80} />
      </View>
      <View style={styles.textos}>
        <Text style={styles.titulo} testID="loteria-titulo">
          {c.titulo}
        </Text>
        <Text style={styles.linha}>{c.data}</Text>
        <Text style={styles.linha}>{c.concurso}</Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={18} color={CSS.cinza600} />
    </Pressable>
  );
}

export function PageLoteria({ route }: PropsTela<'PageLoteria'>) {
  const item = route.params?.item;
  const ctx = useContextoTela();
  const [dados, setDados] = useState<unknown>(undefined);
  const [imagens, setImagens] = useState<unknown>(undefined);

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      const lista = getDataAws('getLoterias', []);
      void getDataAws('getImagens', corpoBannerLoteria(item)).then((r) => {
        if (atual()) setImagens(r.dados);
      });
      const r = await lista;
      if (atual()) setDados(r.dados);
      return r;
    },
  });

  return (
    <Moldura titulo="Loteria" repetir={laco} testID="page-loteria">
      {() => (
        <FlatList
          data={listaDeMapas(dados)}
          keyExtractor={(_j, i) => String(i)}
          ListHeaderComponent={<FiguraDoTopo imagens={imagens} nomeReserva="Loteria" aoTocar={(topo) => getRota(topo, ctx)} testID="loteria-banner" />}
          renderItem={({ item: jogo }) => <CartaoJogo jogo={jogo} />}
          testID="loteria-lista"
        />
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  cartao: { ...CARTAO_MENU, flexDirection: 'row', alignItems: 'center', padding: 8, minHeight: 96 },
  figura: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  textos: { flex: 1, marginHorizontal: 12 },
  titulo: { color: CSS.texto, fontSize: 16 },
  linha: { color: CSS.textoSecundario, marginTop: 2, minHeight: 20 },
});
