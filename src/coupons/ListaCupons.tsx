// What the coupon lists share: the load of one list method (no retry; only
// the newest reply counts; the coupon page's back arrow loads it again), the
// scrolling list of cards on light grey, and its spinner and empty view. The
// screens keep only what differs: the method, how its reply is read, and
// each card's variant.

import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import type { Registro } from '../core/values/valores';
import { CARREGANDO, TelaVazia } from '../core/views';
import { CSS } from '../core/views/estilo';
import { useContextoTela } from '../navigation/contexto';
import { abrirDetalhes, abrirLoja } from './abrir';
import { CartaoCupom, type VarianteCartao } from './CartaoCupom';
import { TEXTO_SEM_CUPONS } from './cupom';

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

/** A coupon list loaded from `metodo` (an empty body of its own): its reply read by `ler`. */
export interface CargaCupons<T> {
  valor: T;
  /** From the opening, and from a return by the coupon page's back arrow, until the reply. */
  carregando: boolean;
  /** Opens the coupon page; its back arrow loads the list again. */
  abrirCupom: (cupom: Registro) => void;
}

export function useCargaCupons<T>(metodo: string, ler: (dados: unknown) => T, inicial: T): CargaCupons<T> {
  const { novo } = useUltimaResposta();
  const [valor, setValor] = useState<T>(inicial);
  const [carregando, setCarregando] = useState(true);

  const conectar = useCallback(() => {
    const atual = novo();
    void getDataAws(metodo, []).then((r) => {
      if (!atual()) return;
      setValor(ler(r.dados));
      setCarregando(false);
    });
  }, [novo, metodo, ler]);

  useEffect(conectar, [conectar]);

  const abrirCupom = (cupom: Registro) => {
    void abrirDetalhes(cupom).then((voltou) => {
      if (!voltou) return;
      setCarregando(true);
      conectar();
    });
  };

  return { valor, carregando, abrirCupom };
}

export interface ListaCuponsProps {
  cupons: Registro[];
  carregando: boolean;
  variante: (cupom: Registro) => VarianteCartao;
  /** The tap on a card outside its head, where the list has one. */
  aoAbrir?: (cupom: Registro) => void;
  /** Redraws the cards when marks inside their records change. */
  extraData?: unknown;
  testID: string;
}

/**
 * The cards, each head opening the business's storefront; while there are
 * none, the spinner during a load, else the empty view. The list comes
 * first: a reload over cards keeps them until its reply.
 */
export function ListaCupons({ cupons, carregando, variante, aoAbrir, extraData, testID }: ListaCuponsProps) {
  const ctx = useContextoTela();
  if (cupons.length === 0) return carregando ? <GiraCupons /> : <SemCupons />;
  return (
    <FlatList
      data={cupons}
      extraData={extraData}
      keyExtractor={(_c, i) => i.toString()}
      renderItem={({ item }) => (
        <CartaoCupom cupom={item} variante={variante(item)} aoLoja={() => abrirLoja(item, ctx)} aoAbrir={aoAbrir ? () => aoAbrir(item) : undefined} />
      )}
      style={styles.lista}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: CSS.cinza200 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
