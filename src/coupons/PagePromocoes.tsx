// The promotions of the town's businesses: the promotions tab and the body of
// the "Promoções" frame. A picture per promotion under its business's name;
// a tap opens the storefront. The opening item's own picture, when it has
// one, is a banner above the list that hands the item on to the route table.

import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropsCorpos } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { isMapa, listaDeMapas, textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, EsperaOuRepetir } from '../core/views';
import { CSS } from '../core/views/estilo';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { SemCupons } from './ListaCupons';

export const METODO_PROMOCOES = 'getPromocoes';
export const TEXTO_SEM_PROMOCOES = 'Não há promoções disponíveis no momento.';

/** A promotion's tap: the record itself goes to the storefront. */
function abrirPromocao(promocao: Registro, ctx: ContextoTela): void {
  promocao.rota = 'page_empresa_conteudo';
  getRota(promocao, ctx);
}

function CartaoPromocao({ promocao, ctx }: { promocao: Registro; ctx: ContextoTela }) {
  const fantasia = textoOuVazio(promocao.fantasia);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => abrirPromocao(promocao, ctx)}
      style={styles.cartao}
      testID="cartao-promocao"
    >
      <View style={styles.topo}>
        <Text style={styles.fantasia}>{fantasia}</Text>
        <Text style={styles.verMais}>Ver mais</Text>
      </View>
      <CacheImage url={promocao.img} boxfit="cover" style={styles.figura} />
    </Pressable>
  );
}

export function PagePromocoes(props: PropsCorpos['PagePromocoes']) {
  const [item] = useState(() => (isMapa(props.item) ? props.item : {}));
  const ctx = useContextoTela();
  const [promocoes, setPromocoes] = useState<Registro[]>([]);

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      const r = await getDataAws(METODO_PROMOCOES, []);
      if (atual()) setPromocoes(listaDeMapas(r.dados));
      return r;
    },
  });

  if (laco.vista !== 'pronto') {
    return <EsperaOuRepetir vista={laco.vista} repetir={laco.repetir} style={styles.centro} testID="promocoes-espera" />;
  }

  const img = item.img;
  const banner =
    img !== null && img !== undefined ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textoOuVazio(item.titulo) || 'Promoções'}
        onPress={() => getRota(item, ctx)}
        style={styles.banner}
        testID="promocoes-banner"
      >
        <CacheImage url={textoOuVazio(img)} boxfit="cover" style={styles.figuraBanner} />
      </Pressable>
    ) : null;

  return (
    <View style={styles.tela} testID="page-promocoes">
      {banner}
      <FlatList
        data={promocoes}
        keyExtractor={(_p, i) => i.toString()}
        renderItem={({ item: promocao }) => <CartaoPromocao promocao={promocao} ctx={ctx} />}
        ListEmptyComponent={<SemCupons texto={TEXTO_SEM_PROMOCOES} />}
        style={styles.lista}
        testID="promocoes-lista"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: CSS.cinza300 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { backgroundColor: CSS.cinza300, marginBottom: 10 },
  lista: { flex: 1, backgroundColor: CSS.cinza300 },
  cartao: { backgroundColor: CSS.branco, padding: 10, marginBottom: 10 },
  topo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fantasia: { flex: 1, fontWeight: 'bold', color: CSS.cinza600 },
  verMais: { color: CSS.vermelho, marginLeft: 8 },
  figura: { width: '100%', marginTop: 15 },
  figuraBanner: { width: '100%' },
});
