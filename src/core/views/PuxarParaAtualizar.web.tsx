// A vertical list that reloads when pulled down from its top, for the web
// build: browsers have no refresh control for an inner scrolling area, so the
// list follows the pull itself (finger or mouse) with a spinner.

import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { semPonteiroAoRolar } from '../../platform/rolagem';
import { CSS } from './estilo';
import { CARREGANDO } from './Aguarde';
import { LIMIAR_PUXAR, useAtualizando, type PuxarParaAtualizarProps } from './puxarComum';

export { LIMIAR_PUXAR, type LinhasPuxar, type PuxarParaAtualizarProps } from './puxarComum';

const chaveDaLinha = (_: unknown, i: number) => String(i);

const MAXIMO_PUXAR = 100;
const AMORTECIMENTO = 0.5;

export function PuxarParaAtualizar<T>({ aoAtualizar, cor, children, linhas, style, contentContainerStyle, testID }: PuxarParaAtualizarProps<T>) {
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
      {linhas ? (
        <FlatList
          ref={semPonteiroAoRolar}
          testID={testID}
          style={[styles.web, styles.semRepique]}
          contentContainerStyle={contentContainerStyle}
          onScroll={aoRolar}
          scrollEventThrottle={16}
          data={linhas.itens}
          renderItem={({ item, index }) => linhas.desenhar(item, index)}
          keyExtractor={chaveDaLinha}
          ListHeaderComponent={
            <>
              <Animated.View style={{ height: puxado }} />
              {children}
            </>
          }
          ListFooterComponent={linhas.rodape}
          {...linhas.janela}
        />
      ) : (
        <ScrollView
          ref={semPonteiroAoRolar}
          testID={testID}
          style={[styles.web, styles.semRepique]}
          contentContainerStyle={contentContainerStyle}
          onScroll={aoRolar}
          scrollEventThrottle={16}
        >
          <Animated.View style={{ height: puxado }} />
          {children}
        </ScrollView>
      )}
      {atualizando ? (
        <View pointerEvents="none" style={styles.indicador} testID="atualizando">
          <View style={styles.bolha}>
            <ActivityIndicator accessibilityLabel={CARREGANDO} color={cor} />
          </View>
        </View>
      ) : (
        <Animated.View pointerEvents="none" aria-hidden style={[styles.indicador, { opacity: opacidade }]}>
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
    backgroundColor: CSS.branco,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: CSS.preto,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
