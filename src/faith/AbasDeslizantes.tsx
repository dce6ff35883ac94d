// A tab bar over sideways-swiped pages whose number of tabs may change while
// it is shown (the readings of the liturgy). The owner gives the number of
// tabs, their labels and pages and the position it wants; when the number
// changes the view keeps the position inside the new range and, when it had
// to lower it, tells the owner once the frame is drawn. A tap on a tab moves
// the pages there and is reported when the move ends; a swipe is reported
// once the page has settled.

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';

import { corCss } from '../core/values/corArgb';
import { cidade_config } from '../core/session/state';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { CSS } from '../core/views/estilo';
import { useMovimentoReduzido } from '../core/views/useMovimentoReduzido';
import { abrirAbas, atualizarAbas, dentroDasAbas, destinoMesmaContagem } from './posicaoAbas';

export interface AbasDeslizantesProps {
  /** The number of tabs. */
  itemCount: number;
  /** The label of a tab. */
  tabBuilder: (index: number) => string;
  /** The page of a tab. */
  pageBuilder: (index: number) => ReactNode;
  /** Told the position when the user moves to another tab and when the view moves it itself. */
  onPositionChange?: (index: number) => void;
  /** The position the owner wants shown. */
  initPosition?: number;
  testID?: string;
}

/** How long a tapped tab takes to slide its page in. */
export const DURACAO_TROCA = 300;

const LIMIAR_ARRASTO = 0.2;
const SUAVE = Easing.bezier(0.4, 0, 0.2, 1);
// Vertical pans stay the browser's (the pages scroll); sideways ones are the view's.
const TOQUE_WEB = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : null) as ViewStyle | null;

interface Vista {
  contagem: number;
  /** The position last taken or reported. */
  posicao: number;
  /** The selected tab (ahead of the position while a tapped tab slides in). */
  indice: number;
  /** Counts the rebuilds with a new number of tabs: a move begun before one is dropped. */
  geracao: number;
  /** The lowered position to report once drawn; `vez` tells one report from the next. */
  relato: { valor: number; vez: number } | null;
  /** While a page moves its neighbours are drawn; otherwise only the shown one. */
  movendo: boolean;
}

export function AbasDeslizantes({ itemCount, tabBuilder, pageBuilder, onPositionChange, initPosition, testID = 'abas' }: AbasDeslizantesProps) {
  const [vistaSalva, setVista] = useState<Vista>(() => {
    const passo = abrirAbas(itemCount, initPosition);
    return {
      ...passo.estado,
      indice: passo.estado.posicao,
      geracao: 0,
      relato: passo.relatar === null ? null : { valor: passo.relatar, vez: 1 },
      movendo: false,
    };
  });
  let vista = vistaSalva;
  if (itemCount !== vistaSalva.contagem) {
    // A new number of tabs: the position is settled before anything is drawn.
    const passo = atualizarAbas(vistaSalva, itemCount, initPosition);
    vista = {
      ...passo.estado,
      indice: passo.estado.posicao,
      geracao: vistaSalva.geracao + 1,
      relato: passo.relatar === null ? vistaSalva.relato : { valor: passo.relatar, vez: (vistaSalva.relato?.vez ?? 0) + 1 },
      movendo: false,
    };
    setVista(vista);
  }

  const atual = useRef(vista);
  const aoMudar = useRef(onPositionChange);
  useLayoutEffect(() => {
    atual.current = vista;
    aoMudar.current = onPositionChange;
  });

  const { montado } = useUltimaResposta();
  const reduzido = useMovimentoReduzido();
  const janela = useWindowDimensions();
  const [larguraMedida, setLarguraMedida] = useState<number | null>(null);
  const largura = larguraMedida ?? janela.width;
  const larguraRef = useRef(largura);
  const [deslocamento] = useState(() => new Animated.Value(-vista.indice * largura));

  // The report of a lowered position, once the frame that shows it is drawn.
  const relatado = useRef(0);
  useEffect(() => {
    const relato = vista.relato;
    if (!relato || relato.vez === relatado.current) return;
    relatado.current = relato.vez;
    aoMudar.current?.(relato.valor);
  }, [vista.relato]);

  // A new number of tabs: a new controller, standing at the selected tab.
  useLayoutEffect(() => {
    deslocamento.stopAnimation();
    deslocamento.setValue(-atual.current.indice * larguraRef.current);
  }, [vista.geracao, deslocamento]);

  useEffect(() => () => deslocamento.stopAnimation(), [deslocamento]);

  /** Slides the pages to `destino`; once there, it is the position and the owner is told. */
  const deslizar = useCallback(
    (destino: number, duracao: number) => {
      const { geracao } = atual.current;
      setVista((v) => (v.geracao === geracao ? { ...v, movendo: true } : v));
      Animated.timing(deslocamento, {
        toValue: -destino * larguraRef.current,
        duration: reduzido ? 0 : duracao,
        easing: SUAVE,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || !montado()) return;
        const agora = atual.current;
        if (agora.geracao !== geracao || agora.indice !== destino) return;
        const mudou = agora.posicao !== destino;
        atual.current = { ...agora, posicao: destino };
        setVista((v) => (v.geracao === geracao ? { ...v, posicao: destino, indice: destino, movendo: false } : v));
        if (mudou) aoMudar.current?.(destino);
      });
    },
    [deslocamento, montado, reduzido],
  );

  /** Selects a tab and slides its page in (a tap, or the owner's wish). */
  const irPara = useCallback(
    (destino: number) => {
      const agora = atual.current;
      if (destino === agora.indice) return;
      atual.current = { ...agora, indice: destino };
      setVista((v) => (v.geracao === agora.geracao ? { ...v, indice: destino } : v));
      deslizar(destino, DURACAO_TROCA);
    },
    [deslizar],
  );

  // The same number of tabs and another wanted position: the view moves there.
  useLayoutEffect(() => {
    const destino = destinoMesmaContagem(atual.current, initPosition);
    if (destino !== null && atual.current.contagem === itemCount) irPara(destino);
  }, [initPosition, itemCount, irPara]);

  // PanResponder.create only keeps the handlers; they read the refs on touches.
  // eslint-disable-next-line react-hooks/refs
  const [arrasto] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        atual.current.contagem > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2,
      onPanResponderGrant: () => {
        deslocamento.stopAnimation();
        setVista((v) => ({ ...v, movendo: true }));
      },
      onPanResponderMove: (_e, g) => {
        const { indice, contagem } = atual.current;
        const s = larguraRef.current;
        let dx = Math.max(-s, Math.min(s, g.dx));
        // Past the first or the last page the pages only give a little.
        if ((indice <= 0 && dx > 0) || (indice >= contagem - 1 && dx < 0)) dx /= 4;
        deslocamento.setValue(-indice * s + dx);
      },
      onPanResponderRelease: (_e, g) => {
        const { indice, contagem } = atual.current;
        const s = larguraRef.current;
        const passo = g.dx < -s * LIMIAR_ARRASTO || g.vx < -0.5 ? 1 : g.dx > s * LIMIAR_ARRASTO || g.vx > 0.5 ? -1 : 0;
        const destino = dentroDasAbas(indice + passo, contagem);
        atual.current = { ...atual.current, indice: destino };
        setVista((v) => ({ ...v, indice: destino }));
        deslizar(destino, 200);
      },
      onPanResponderTerminate: () => deslizar(atual.current.indice, 200),
      onPanResponderTerminationRequest: () => false,
    }),
  );

  // The bar keeps the selected tab in view.
  const barra = useRef<ScrollViewInstance>(null);
  const posicoesAbas = useRef<{ x: number; largura: number }[]>([]);
  const larguraBarra = useRef(0);
  useEffect(() => {
    const aba = posicoesAbas.current[vista.indice];
    if (!aba || !barra.current) return;
    barra.current.scrollTo({ x: Math.max(0, aba.x + aba.largura / 2 - larguraBarra.current / 2), animated: !reduzido });
  }, [vista.indice, reduzido]);

  // A new width: the pages stand at the selected tab.
  const aoMedir = useCallback(
    (e: LayoutChangeEvent) => {
      const w = e.nativeEvent.layout.width;
      if (w <= 0) return;
      if (w !== larguraRef.current) {
        larguraRef.current = w;
        deslocamento.stopAnimation();
        deslocamento.setValue(-atual.current.indice * w);
        setVista((v) => ({ ...v, movendo: false }));
      }
      setLarguraMedida(w);
    },
    [deslocamento],
  );

  if (vista.contagem < 1) return <View style={styles.vazio} testID={`${testID}-vazio`} />;

  const indices = Array.from({ length: vista.contagem }, (_, i) => i);
  return (
    <View style={styles.coluna} testID={testID}>
      <View style={[styles.faixa, { backgroundColor: corCss(cidade_config.corSecundaria) }]}>
        <ScrollView
          ref={barra}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.barra}
          onLayout={(e) => {
            larguraBarra.current = e.nativeEvent.layout.width;
          }}
          role="tablist"
          testID={`${testID}-barra`}
        >
          {indices.map((i) => {
            const selecionada = i === vista.indice;
            const titulo = tabBuilder(i);
            return (
              <Pressable
                key={i}
                role="tab"
                aria-selected={selecionada}
                accessibilityLabel={titulo}
                onPress={() => irPara(i)}
                onLayout={(e) => {
                  posicoesAbas.current[i] = { x: e.nativeEvent.layout.x, largura: e.nativeEvent.layout.width };
                }}
                style={styles.aba}
                testID={`${testID}-aba`}
              >
                <Text style={[styles.rotulo, { color: selecionada ? CSS.ambar : CSS.branco }]}>{titulo}</Text>
                <View style={[styles.indicador, selecionada && styles.indicadorAtivo]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={[styles.paginas, TOQUE_WEB]} onLayout={aoMedir} {...arrasto.panHandlers} testID={`${testID}-paginas`}>
        <Animated.View style={[styles.trilho, { transform: [{ translateX: deslocamento }] }]}>
          {indices.map((i) => {
            const mostrada = i === vista.indice;
            const visivel = mostrada || (vista.movendo && (Math.abs(i - vista.indice) <= 1 || i === vista.posicao));
            return (
              <View
                key={i}
                role={mostrada ? 'tabpanel' : undefined}
                aria-label={mostrada ? tabBuilder(i) : undefined}
                style={[styles.pagina, { left: i * largura, width: largura }, !visivel && styles.oculta]}
                testID={mostrada ? `${testID}-pagina` : undefined}
              >
                {pageBuilder(i)}
              </View>
            );
          })}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  vazio: { flex: 1 },
  coluna: { flex: 1, width: '100%' },
  faixa: { width: '100%' },
  // Centred while the tabs fit, scrolled from the first tab when they do not (on
  // the web the content box is as wide as the bar unless it is let grow).
  barra: Platform.OS === 'web' ? { minWidth: '100%', alignSelf: 'flex-start', justifyContent: 'center' } : { flexGrow: 1, justifyContent: 'center' },
  aba: { paddingHorizontal: 16, paddingTop: 14, alignItems: 'center', justifyContent: 'flex-end', minHeight: 48 },
  rotulo: { fontSize: 14, fontWeight: '500', marginBottom: 12 },
  indicador: { height: 2, alignSelf: 'stretch' },
  // The theme's primary colour (the app has no theme of its own: Material blue).
  indicadorAtivo: { backgroundColor: CSS.azul },
  paginas: { flex: 1, overflow: 'hidden' },
  trilho: { flex: 1 },
  pagina: { position: 'absolute', top: 0, bottom: 0 },
  oculta: { display: 'none' },
});
