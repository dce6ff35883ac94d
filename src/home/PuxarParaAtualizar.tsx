// A vertical list that reloads when pulled down from its top. On the phone it
// is the system's refresh control; the web build, whose browsers have none
// for an inner scrolling area, gets the same gesture (finger or mouse) with a
// spinner that follows the pull.

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How far the list must be pulled (after damping) to reload. */
export const LIMIAR_PUXAR = 60;
const MAXIMO_PUXAR = 100;
const AMORTECIMENTO = 0.5;

export interface PuxarParaAtualizarProps {
  /** The reload; the spinner stays until it completes. */
  aoAtualizar: () => Promise<void>;
  /** Spinner colour (CSS). */
  cor: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PuxarParaAtualizar(props: PuxarParaAtualizarProps) {
  return Platform.OS === 'web' ? <PuxarWeb {...props} /> : <PuxarNativo {...props} />;
}

function useAtualizando(aoAtualizar: () => Promise<void>) {
  const [atualizando, setAtualizando] = useState(false);
  const emCurso = useRef(false);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  const atualizar = useCallback(() => {
    if (emCurso.current) return;
    emCurso.current = true;
    setAtualizando(true);
    aoAtualizar()
      .catch(() => undefined)
      .finally(() => {
        emCurso.current = false;
        if (montado.current) setAtualizando(false);
      });
  }, [aoAtualizar]);
  return { atualizando, atualizar, montado, emCurso };
}

function PuxarNativo({ aoAtualizar, cor, children, style, contentContainerStyle, testID }: PuxarParaAtualizarProps) {
  const { atualizando, atualizar } = useAtualizando(aoAtualizar);
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={atualizando} onRefresh={atualizar} colors={[cor]} tintColor={cor} />}
    >
      {children}
    </ScrollView>
  );
}

function PuxarWeb({ aoAtualizar, cor, children, style, contentContainerStyle, testID }: PuxarParaAtualizarProps) {
  const { atualizando, atualizar, emCurso } = useAtualizando(aoAtualizar);
  const [puxado] = useState(() => new Animated.Value(0));
  const [opacidade] = useState(() =>
    puxado.interpolate({ inputRange: [0, LIMIAR_PUXAR], outputRange: [0, 1], extrapolate: 'clamp' }),
  );
  const topo = useRef(true);
  const inicioY = useRef(0);
  const distancia = useRef(0);
  const recolhendo = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => recolhendo.current?.stop(), []);

  const recolher = () => {
    distancia.current = 0;
    recolhendo.current?.stop();
    recolhendo.current = Animated.timing(puxado, { toValue: 0, duration: 150, useNativeDriver: false });
    recolhendo.current.start();
  };

  const dy = (e: GestureResponderEvent) => e.nativeEvent.pageY - inicioY.current;

  // The responder props work for a finger and for the mouse in the browser.
  const gesto = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      inicioY.current = e.nativeEvent.pageY;
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => topo.current && !emCurso.current && dy(e) > 8,
    onResponderMove: (e: GestureResponderEvent) => {
      distancia.current = Math.max(0, Math.min(MAXIMO_PUXAR, dy(e) * AMORTECIMENTO));
      puxado.setValue(distancia.current);
    },
    onResponderRelease: () => {
      if (distancia.current >= LIMIAR_PUXAR) atualizar();
      recolher();
    },
    onResponderTerminate: recolher,
  };

  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    topo.current = e.nativeEvent.contentOffset.y <= 0;
  };

  return (
    <View style={[styles.web, styles.semSelecao, style]} {...gesto}>
      <ScrollView
        testID={testID}
        style={[styles.web, styles.semRepique]}
        contentContainerStyle={contentContainerStyle}
        onScroll={aoRolar}
        scrollEventThrottle={16}
      >
        <Animated.View style={{ height: puxado }} />
        {children}
      </ScrollView>
      {atualizando ? (
        <View pointerEvents="none" style={styles.indicador} testID="atualizando">
          <View style={styles.bolha}>
            <ActivityIndicator color={cor} />
          </View>
        </View>
      ) : (
        <Animated.View pointerEvents="none" style={[styles.indicador, { opacity: opacidade }]}>
          <View style={styles.bolha}>
            <ActivityIndicator color={cor} animating={false} hidesWhenStopped={false} />
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  // A mouse drag would select text, which ends the gesture in the browser.
  // (Styles of the web build only: react-native-web hands them to CSS.)
  semSelecao: { userSelect: 'none' } as ViewStyle,
  // The browser's own pull (page reload, bounce) stays out of the list.
  semRepique: { overscrollBehavior: 'contain' } as ViewStyle,
  indicador: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  bolha: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
