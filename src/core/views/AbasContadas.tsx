// Tabs with a count badge under the screen's top bar, over pages that change
// by a tap on a tab or by a sideways swipe: the coupon wallet, a business's
// coupon desk and the staff's order queue. Each tab is its label above a
// small white circle holding its count in bold red; the selected tab is
// underlined in the town's second colour.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  Pressable,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { corCss, type Cor } from '../values/corArgb';
import { cidade_config } from '../session/state';
import { CSS } from './estilo';

export interface AbaContada {
  /** The tab's label. */
  titulo: string;
  /** The number in its badge (a text is shown as it is). */
  contagem: number | string;
  /** The tab's page. */
  conteudo: ReactNode;
}

export interface AbasContadasProps {
  abas: readonly AbaContada[];
  /**
   * Tabs as wide as their label, in a bar that scrolls sideways (the order
   * queue); by default the tabs share the bar's width equally.
   */
  rolavel?: boolean;
  /** The bar's colour: that of the top bar above it (default: the town's main colour). */
  corBarra?: Cor;
  /** The selection line (default: the town's second colour). */
  corIndicador?: Cor;
  /** The tab shown first (default 0). */
  inicial?: number;
  /** Called with the index of the tab now shown, after every change. */
  aoMudar?: (indice: number) => void;
  /** Ids: the tab list `${testID}`, its coloured band `${testID}-barra`, tab i `${testID}-aba-${i}`, its badge `${testID}-contagem-${i}`, its page `${testID}-pagina-${i}` in the scroll view `${testID}-paginas`. */
  testID?: string;
}

export const ALTURA_ABAS = 60;
const ESPESSURA_INDICADOR = 5;
/** Side space of a tab in a scrolling bar. */
const ESPACO_ROLAVEL = 16;

function limitar(i: number, n: number): number {
  if (n <= 0) return 0;
  return Math.min(Math.max(0, Math.round(i)), n - 1);
}

export function AbasContadas({
  abas,
  rolavel = false,
  corBarra,
  corIndicador,
  inicial = 0,
  aoMudar,
  testID = 'abas',
}: AbasContadasProps) {
  const janela = useWindowDimensions();
  const [largura, setLargura] = useState(janela.width);
  const [atual, setAtual] = useState(() => limitar(inicial, abas.length));
  const paginas = useRef<ScrollViewInstance>(null);
  const barra = useRef<ScrollViewInstance>(null);
  const posicoes = useRef<{ x: number; w: number }[]>([]);

  const n = abas.length;
  const selecionada = limitar(atual, n);

  const atualRef = useRef(selecionada);
  const mudar = (i: number) => {
    if (atualRef.current === i) return;
    atualRef.current = i;
    setAtual(i);
    aoMudar?.(i);
  };

  // A scrolling bar keeps the selected tab in view.
  useEffect(() => {
    if (!rolavel) return;
    const p = posicoes.current[selecionada];
    if (p) barra.current?.scrollTo({ x: Math.max(0, p.x - ESPACO_ROLAVEL), animated: false });
  }, [rolavel, selecionada]);

  const irPara = (i: number) => {
    paginas.current?.scrollTo({ x: i * largura, animated: false });
    mudar(i);
  };

  const aoMedir = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== largura) {
      setLargura(w);
      // The page shown stays in place when the width changes.
      requestAnimationFrame(() => paginas.current?.scrollTo({ x: selecionada * w, animated: false }));
    }
  };

  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = limitar(e.nativeEvent.contentOffset.x / Math.max(1, largura), n);
    if (i !== selecionada) mudar(i);
  };

  // The first page when the tab shown first is another.
  const inicialRef = useRef(selecionada);
  const aoMedirConteudo = () => {
    if (inicialRef.current > 0) {
      paginas.current?.scrollTo({ x: inicialRef.current * largura, animated: false });
      inicialRef.current = 0;
    }
  };

  const indicador = corCss(corIndicador ?? cidade_config.corSecundaria);
  const abasVista = abas.map((a, i) => {
    const escolhida = i === selecionada;
    const contagem = typeof a.contagem === 'number' ? a.contagem.toString() : a.contagem;
    return (
      <Pressable
        key={i}
        accessibilityRole="tab"
        accessibilityState={{ selected: escolhida }}
        aria-selected={escolhida}
        onPress={() => irPara(i)}
        onLayout={(e) => {
          posicoes.current[i] = { x: e.nativeEvent.layout.x, w: e.nativeEvent.layout.width };
        }}
        style={[styles.aba, rolavel ? styles.abaRolavel : styles.abaIgual]}
        testID={`${testID}-aba-${i}`}
      >
        <Text numberOfLines={1} style={[styles.rotulo, escolhida ? styles.rotuloEscolhido : null]}>
          {a.titulo}
        </Text>
        <View style={styles.selo} testID={`${testID}-contagem-${i}`}>
          <Text style={styles.seloTexto}>{contagem}</Text>
        </View>
        <View style={[styles.indicador, { backgroundColor: escolhida ? indicador : 'transparent' }]} testID={`${testID}-linha-${i}`} />
      </Pressable>
    );
  });

  return (
    <View style={styles.flex} onLayout={aoMedir}>
      <View style={[styles.barra, { backgroundColor: corCss(corBarra ?? cidade_config.corPrincipal) }]} testID={`${testID}-barra`}>
        {rolavel ? (
          <ScrollView
            ref={barra}
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityRole="tablist"
            contentContainerStyle={styles.linhaRolavel}
            testID={testID}
          >
            {abasVista}
          </ScrollView>
        ) : (
          <View style={styles.linha} accessibilityRole="tablist" testID={testID}>
            {abasVista}
          </View>
        )}
      </View>
      <ScrollView
        ref={paginas}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={aoRolar}
        onContentSizeChange={aoMedirConteudo}
        scrollEventThrottle={32}
        style={styles.flex}
        testID={`${testID}-paginas`}
      >
        {/* One child per page: the web's paged scroll view wraps each child in a page of its own. */}
        {abas.map((a, i) => (
          <View key={i} style={[styles.pagina, { width: largura }]} testID={`${testID}-pagina-${i}`}>
            {a.conteudo}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  barra: { height: ALTURA_ABAS },
  linha: { flex: 1, flexDirection: 'row' },
  linhaRolavel: { flexGrow: 1, flexDirection: 'row' },
  aba: { height: ALTURA_ABAS, alignItems: 'center', justifyContent: 'center' },
  abaIgual: { flex: 1 },
  abaRolavel: { paddingHorizontal: ESPACO_ROLAVEL },
  rotulo: { color: CSS.branco80, fontSize: 14, fontWeight: '500' },
  rotuloEscolhido: { color: CSS.branco },
  selo: {
    marginTop: 2,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: CSS.branco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seloTexto: { color: CSS.vermelho, fontSize: 12, fontWeight: 'bold' },
  indicador: { position: 'absolute', left: 0, right: 0, bottom: 0, height: ESPESSURA_INDICADOR },
  pagina: { flex: 1 },
});
