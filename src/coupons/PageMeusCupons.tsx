// The user's coupon wallet: "Disponíveis" and "Utilizados", each tab with its
// count. A card opens the coupon page; coming back by its back arrow reloads
// the wallet. No retry: a failed load leaves both tabs empty.

import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import type { Registro } from '../core/values/valores';
import { AbasContadas, Moldura } from '../core/views';
import { CSS } from '../core/views/estilo';
import { useContextoTela } from '../navigation/contexto';
import { abrirDetalhes, abrirLoja } from './abrir';
import { CartaoCupom } from './CartaoCupom';
import { dividirCarteira, METODO_MEUS_CUPONS, type Carteira } from './cupom';
import { GiraCupons, SemCupons } from './PageCupons';

export function PageMeusCupons(_props: PropsTela<'PageMeusCupons'>) {
  const ctx = useContextoTela();
  const { novo } = useUltimaResposta();
  const [carteira, setCarteira] = useState<Carteira>({ disponiveis: [], utilizados: [] });
  const [carregando, setCarregando] = useState(true);

  const conectar = useCallback(() => {
    const atual = novo();
    void getDataAws(METODO_MEUS_CUPONS, []).then((r) => {
      if (!atual()) return;
      setCarteira(dividirCarteira(r.dados));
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

  const aba = (cupons: Registro[], lista: 'disponiveis' | 'utilizados') => {
    if (cupons.length === 0) return carregando ? <GiraCupons /> : <SemCupons />;
    return (
      <FlatList
        data={cupons}
        keyExtractor={(_c, i) => i.toString()}
        renderItem={({ item }) => (
          <CartaoCupom
            cupom={item}
            variante={{ tipo: 'carteira', lista }}
            aoLoja={() => abrirLoja(item, ctx)}
            aoAbrir={() => void navegarDetalhes(item)}
          />
        )}
        style={styles.lista}
        testID={`carteira-${lista}`}
      />
    );
  };

  return (
    <Moldura titulo="Meus Cupons" testID="page-meus-cupons">
      <AbasContadas
        abas={[
          { titulo: 'Disponíveis', contagem: carteira.disponiveis.length, conteudo: aba(carteira.disponiveis, 'disponiveis') },
          { titulo: 'Utilizados', contagem: carteira.utilizados.length, conteudo: aba(carteira.utilizados, 'utilizados') },
        ]}
        testID="carteira-abas"
      />
    </Moldura>
  );
}

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: CSS.cinza200 },
});
