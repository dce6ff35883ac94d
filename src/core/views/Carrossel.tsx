// The picture carousel: the home banner, works and tourism carousels, and the
// photo carousels of the other areas' pages. One slide at a time, sliding
// sideways by itself (only while its screen is in view) or by a swipe, with
// optional dots under it.

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useEmVista } from '../screens/useEmVista';
import { useMovimentoReduzido } from './useMovimentoReduzido';
import { useUltimaResposta } from '../server/ultimaResposta';
import { CSS } from './estilo';

/** Default timing (ms): the home, works and tourism carousels. */
export const INTERVALO_CARROSSEL = 5000;
export const DURACAO_SLIDE = 800;
export const PAUSA_APOS_TOQUE = 5000;

/** Height of a carousel frame of the given width and proportion (0 for a width or proportion that is not a positive number). */
export function alturaCarrossel(largura: number, proporcao: number): number {
  const valida = (n: number) => Number.isFinite(n) && n > 0;
  if (!valida(largura) || !valida(proporcao)) return 0;
  return largura / proporcao;
}

export interface TamanhoSlide {
  largura: number;
  altura: number;
}

export interface CarrosselProps<T> {
  itens: readonly T[];
  renderItem: (item: T, indice: number, tamanho: TamanhoSlide) => ReactNode;
  /** Frame width : height. */
  proporcao: number;
  /** Width of one slide as a fraction of the frame's width. */
  fracaoVisivel?: number;
  /** Slides moving away from the centre are drawn smaller. */
  ampliarCentro?: boolean;
  /** After the last slide comes the first (only with two or more). */
  circular?: boolean;
  /** Advance by itself (only with two or more). */
  autoAvancar?: boolean;
  intervalo?: number;
  duracao?: number;
  /** How long a touch stops the auto-advance. */
  pausaToque?: number;
  /** A row of dots under the frame (only with two or more). */
  pontos?: boolean;
  /** Called with the index of the slide now shown, after every change. */
  aoMudar?: (indice: number) => void;
  /**
   * A tap on the frame, with the index of the slide shown. A carousel inside
   * a tappable parent takes the parent's tap here: without it the parent
   * takes the touch and the slides cannot be swiped.
   */
  aoTocar?: (indice: number) => void;
  /** What screen readers call the carousel (the panel's title). */
  nome?: string;
  testID?: string;
}

/** The carousel's name when its panel has no title of its own. */
export const NOME_CARROSSEL = 'Destaques';

// Android's "fast out, slow in".
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const REDUCAO_LATERAL = 0.3;
// In the browser, sideways touch moves are the carousel's; up and down still scroll the page.
const TOQUE_WEB = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : null) as ViewStyle | null;
const LIMIAR_ARRASTO = 0.2;

function modulo(n: number, m: number): number {
  return ((n % m) + m) % m;
}

export function Carrossel<T>({
  itens,
  renderItem,
  proporcao,
  fracaoVisivel = 1,
  ampliarCentro = false,
  circular = false,
  autoAvancar = false,
  intervalo = INTERVALO_CARROSSEL,
  duracao = DURACAO_SLIDE,
  pausaToque = PAUSA_APOS_TOQUE,
  pontos = false,
  aoMudar,
  aoTocar,
  nome = NOME_CARROSSEL,
  testID,
}: CarrosselProps<T>) {
  const n = itens.length;
  const varios = n > 1;
  const gira = circular && varios;
  // No advancing while another screen covers this one or the app is in the
  // background; it goes on from the same slide when it is back in view.
  const emVista = useEmVista();
  const avancaSozinho = autoAvancar && varios && emVista;
  // With reduced motion the slide changes at the same times, without sliding.
  const reduzido = useMovimentoReduzido();
  const tempoSlide = reduzido ? 0 : duracao;

  const janela = useWindowDimensions();
  const [larguraMedida, setLarguraMedida] = useState<number | null>(null);
  const largura = larguraMedida ?? janela.width;
  const altura = alturaCarrossel(largura, proporcao);
  const larguraSlide = largura * fracaoVisivel;

  // `pagina` counts slides without end when the carousel wraps; the slide
  // shown is `pagina` modulo the number of slides. The strip of slides is
  // moved by `deslocamento`, which rests at -pagina × slide width.
  const [pagina, setPagina] = useState(0);
  const atual = n === 0 ? 0 : gira ? modulo(pagina, n) : Math.min(Math.max(pagina, 0), n - 1);

  const [deslocamento] = useState(() => new Animated.Value(0));
  const animando = useRef(false);
  const { montado } = useUltimaResposta();
  const pausarRef = useRef<() => void>(() => {});
  // A touch that became a swipe is not a tap (browsers still send the click at its end).
  const arrastou = useRef(false);
  // While the carousel holds the keyboard focus it stays where it is.
  const focadoRef = useRef(false);
  // What the timers and gestures read between renders.
  const estado = useRef({ pagina: 0, n, gira, larguraSlide });
  const aoMudarRef = useRef(aoMudar);
  useLayoutEffect(() => {
    estado.current.n = n;
    estado.current.gira = gira;
    aoMudarRef.current = aoMudar;
  });

  useEffect(() => () => deslocamento.stopAnimation(), [deslocamento]);

  const irPara = useCallback(
    (destino: number) => {
      estado.current.pagina = destino;
      deslocamento.setValue(-destino * estado.current.larguraSlide);
      setPagina(destino);
    },
    [deslocamento],
  );

  // A new width (first layout, rotation): the strip follows.
  useLayoutEffect(() => {
    estado.current.larguraSlide = larguraSlide;
    if (!animando.current) deslocamento.setValue(-estado.current.pagina * larguraSlide);
  }, [larguraSlide, deslocamento]);

  // A list with another number of slides starts again at the first.
  const nAnterior = useRef(n);
  useEffect(() => {
    if (nAnterior.current === n) return;
    nAnterior.current = n;
    deslocamento.stopAnimation();
    animando.current = false;
    irPara(0);
    if (n > 0) aoMudarRef.current?.(0);
  }, [n, deslocamento, irPara]);

  const animarPara = useCallback(
    (passo: number, tempo: number) => {
      const { pagina: p, n: total, gira: g, larguraSlide: s } = estado.current;
      if (animando.current || total < 2) return;
      if (!g && (p + passo < 0 || p + passo > total - 1)) passo = 0;
      const destino = p + passo;
      animando.current = true;
      Animated.timing(deslocamento, {
        toValue: -destino * s,
        duration: tempo,
        easing: FAST_OUT_SLOW_IN,
        useNativeDriver: false,
      }).start(({ finished }) => {
        animando.current = false;
        if (!finished || !montado() || passo === 0) return;
        estado.current.pagina = destino;
        setPagina(destino);
        aoMudarRef.current?.(modulo(destino, total));
      });
    },
    [deslocamento, montado],
  );

  // Auto-advance, stopped for a while after a touch, and always on unmount.
  useEffect(() => {
    if (!avancaSozinho) {
      pausarRef.current = () => {};
      return;
    }
    let relogio: ReturnType<typeof setInterval> | null = null;
    let retomada: ReturnType<typeof setTimeout> | null = null;
    const iniciar = () => {
      relogio = setInterval(() => animarPara(1, tempoSlide), intervalo);
    };
    iniciar();
    pausarRef.current = () => {
      if (relogio !== null) clearInterval(relogio);
      if (retomada !== null) clearTimeout(retomada);
      relogio = null;
      retomada = setTimeout(() => {
        retomada = null;
        // Focus holds the pause; leaving the carousel starts it again.
        if (focadoRef.current) pausarRef.current();
        else iniciar();
      }, pausaToque);
    };
    return () => {
      if (relogio !== null) clearInterval(relogio);
      if (retomada !== null) clearTimeout(retomada);
      pausarRef.current = () => {};
    };
  }, [avancaSozinho, intervalo, tempoSlide, pausaToque, animarPara]);

  // PanResponder.create only keeps the handlers; they read the refs on touches.
  // eslint-disable-next-line react-hooks/refs
  const [arrasto] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        estado.current.n > 1 && !animando.current && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2,
      onPanResponderGrant: () => {
        arrastou.current = true;
        pausarRef.current();
      },
      onPanResponderMove: (_e, g) => {
        const { pagina: p, n: total, gira: g2, larguraSlide: s } = estado.current;
        let dx = Math.max(-s, Math.min(s, g.dx));
        // No slide beyond the ends of a carousel that does not wrap.
        if (!g2 && ((p <= 0 && dx > 0) || (p >= total - 1 && dx < 0))) dx /= 4;
        deslocamento.setValue(-p * s + dx);
      },
      onPanResponderRelease: (_e, g) => {
        const s = estado.current.larguraSlide;
        const passo = g.dx < -s * LIMIAR_ARRASTO || g.vx < -0.5 ? 1 : g.dx > s * LIMIAR_ARRASTO || g.vx > 0.5 ? -1 : 0;
        animarPara(passo, 300);
      },
      onPanResponderTerminate: () => animarPara(0, 200),
      // A sideways swipe, once taken, stays the carousel's.
      onPanResponderTerminationRequest: () => false,
    }),
  );

  const aoMedir = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setLarguraMedida((antes) => (antes === w ? antes : w));
  }, []);

  // Keyboard and screen-reader control: previous, next, and the tap.
  const agir = (acao: 'anterior' | 'proximo' | 'tocar') => {
    pausarRef.current();
    if (acao === 'tocar') aoTocar?.(atual);
    else animarPara(acao === 'proximo' ? 1 : -1, reduzido ? 0 : 300);
  };
  const acoes = [
    { name: 'increment', label: 'Próximo' },
    { name: 'decrement', label: 'Anterior' },
    ...(aoTocar ? [{ name: 'activate' }] : []),
  ];
  const aoAgir = (e: AccessibilityActionEvent) => {
    const nomeAcao = e.nativeEvent.actionName;
    if (nomeAcao === 'increment') agir('proximo');
    else if (nomeAcao === 'decrement') agir('anterior');
    else if (nomeAcao === 'activate') agir('tocar');
  };
  const aoTecla = (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const tecla = e.key ?? e.nativeEvent?.key;
    const acao =
      tecla === 'ArrowRight' ? 'proximo' : tecla === 'ArrowLeft' ? 'anterior' : aoTocar && (tecla === 'Enter' || tecla === ' ') ? 'tocar' : null;
    if (!acao) return;
    e.preventDefault?.();
    agir(acao);
  };

  if (n === 0) return null;

  // The slide shown and its neighbours, placed around the centre.
  const vizinhos = varios ? [-1, 0, 1] : [0];
  const margem = (largura - larguraSlide) / 2;
  const slides = vizinhos
    .map((k) => pagina + k)
    .filter((v) => gira || (v >= 0 && v < n))
    .map((v) => {
      const k = v - pagina;
      const indice = modulo(v, n);
      const escala =
        ampliarCentro && larguraSlide > 0
          ? deslocamento.interpolate({
              inputRange: [(-v - 1) * larguraSlide, -v * larguraSlide, (-v + 1) * larguraSlide],
              outputRange: [1 - REDUCAO_LATERAL, 1, 1 - REDUCAO_LATERAL],
              extrapolate: 'clamp',
            })
          : 1;
      return (
        <Animated.View
          key={v}
          testID={k === 0 && testID ? `${testID}-slide` : undefined}
          style={[
            styles.slide,
            // Nothing inside a slide takes touches (and browsers do not drag its picture).
            styles.semToque,
            {
              left: margem + v * larguraSlide,
              width: larguraSlide,
              height: altura,
              transform: [{ translateX: deslocamento }, { scale: escala }],
            },
          ]}
        >
          {renderItem(itens[indice], indice, { largura: larguraSlide, altura })}
        </Animated.View>
      );
    });

  const quadro = (
    <View
      testID={testID ? `${testID}-quadro` : undefined}
      style={[styles.quadro, TOQUE_WEB, { height: altura }]}
      onLayout={aoMedir}
      {...arrasto.panHandlers}
      onStartShouldSetResponderCapture={(e) => {
        // Any touch on the frame, tap or swipe, holds the auto-advance back.
        pausarRef.current();
        return arrasto.panHandlers.onStartShouldSetResponderCapture?.(e) ?? false;
      }}
    >
      {/* The tap target lies inside the frame, so that a sideways move can
          take the touch from it (a responder only yields to its ancestors). */}
      {aoTocar ? (
        // The carousel itself is the control for keyboards and screen
        // readers (Enter and "activate" tap it): this target is for pointers.
        <Pressable
          testID={testID ? `${testID}-toque` : undefined}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPressIn={() => {
            arrastou.current = false;
          }}
          onPress={() => {
            if (!arrastou.current) aoTocar(atual);
          }}
        >
          {slides}
        </Pressable>
      ) : (
        slides
      )}
    </View>
  );

  return (
    <View
      testID={testID}
      accessible
      role="slider"
      aria-label={nome}
      aria-valuemin={0}
      aria-valuemax={n - 1}
      aria-valuenow={atual}
      aria-valuetext={`${atual + 1} de ${n}`}
      accessibilityActions={acoes}
      onAccessibilityAction={aoAgir}
      focusable
      // react-native-web passes key events of a focused view.
      {...({ onKeyDown: aoTecla } as object)}
      onFocus={() => {
        focadoRef.current = true;
        pausarRef.current();
      }}
      onBlur={() => {
        focadoRef.current = false;
        pausarRef.current();
      }}
    >
      {quadro}
      {pontos && varios ? (
        <View style={styles.pontos}>
          {itens.map((_item, i) => (
            <View
              key={i}
              testID={testID ? `${testID}-ponto-${i}` : undefined}
              accessibilityState={{ selected: i === atual }}
              style={[styles.ponto, i === atual ? styles.pontoAtual : styles.pontoOutro]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  quadro: { width: '100%', overflow: 'hidden' },
  slide: { position: 'absolute', top: 0 },
  semToque: { pointerEvents: 'none' },
  pontos: { flexDirection: 'row', justifyContent: 'center' },
  ponto: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, marginVertical: 10 },
  pontoAtual: { backgroundColor: CSS.preto90 },
  pontoOutro: { backgroundColor: CSS.preto40 },
});
