// The coupons on offer: the coupons tab and the body of the "Cupons" frame.
// One card per coupon; its head opens the business's storefront, the rest of
// it the coupon page, whose back arrow reloads the list. No retry: a failed
// or refused load shows the empty view.

import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PropsCorpos } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import type { Registro } from '../core/values/valores';
import { CARREGANDO, TelaVazia } from '../core/views';
import { CSS } from '../core/views/estilo';
import { useContextoTela } from '../navigation/contexto';
import { abrirDetalhes, abrirLoja } from './abrir';
import { CartaoCupom } from './CartaoCupom';
import { cuponsDaLista, METODO_CUPONS, TEXTO_SEM_CUPONS } from './cupom';

/** The empty view of the coupon and promotion screens: the sad face, 16 % of the screen height down. */
export function SemCupons({ texto = TEXTO_SEM_CUPONS }: { texto?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ paddingTop: height * 0.16 }}>
      <TelaVazia texto={texto} icone={{ familia: 'MaterialIcons', nome: 'sentiment-dissatisfied' }} />
    </View>
  );
}

/** The centred spinner of the coupon screens. */
export function GiraCupons() {
  return (
    <View style={styles.centro}>
      <ActivityIndicator accessibilityLabel={CARREGANDO} size="large" testID="cupons-carregando" />
    </View>
  );
}

export function PageCupons(_props: PropsCorpos['PageCupons']) {
  const ctx = useContextoTela();
  const { novo } = useUltimaResposta();
  const [cupons, setCupons] = useState<Registro[]>([]);
  const [carregando, setCarregando] = useState(true);

  const conectar = useCallback(() => {
    const atual = novo();
    void getDataAws(METODO_CUPONS, []).then((r) => {
      if (!atual()) return;
      setCupons(cuponsDaLista(r.dados));
      setCarregando(false);
    });
  }, [novo]);

  useEffect(conectar, [conectar]);

  const navegarDetalhes = async (cupom: Registro) => {
    if (await abrirDetalhes(cupom)) {
      setCarregando(true);
      conectar();
    }
  };

  // The list comes first: a reload over cards keeps them until its reply.
  if (cupons.length > 0) {
    return (
      <FlatList
        data={cupons}
        keyExtractor={(_c, i) => i.toString()}
        renderItem={({ item }) => (
          <CartaoCupom cupom={item} variante={{ tipo: 'oferta' }} aoLoja={() => abrirLoja(item, ctx)} aoAbrir={() => void navegarDetalhes(item)} />
        )}
        style={styles.lista}
        testID="cupons-lista"
      />
    );
  }
  return carregando ? <GiraCupons /> : <SemCupons />;
}

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: CSS.cinza200 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
