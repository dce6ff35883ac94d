// The homily player's seek bar: a track from 0 to 1 with a thumb. Touching or
// dragging it calls `aoMudar` at every move with the value under the finger;
// keyboards (arrow keys) and screen readers (increment, decrement) move it by
// a twentieth. Disabled, it shows its value and takes nothing.

import { useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { CSS } from '../core/views/estilo';

export interface BarraBuscaProps {
  /** 0 to 1. */
  valor: number;
  habilitada: boolean;
  aoMudar: (valor: number) => void;
  /** The bar's name for screen readers. */
  rotulo: string;
  /** What screen readers say of the value (the position text). */
  textoValor?: string;
  testID?: string;
}

const PASSO = 0.05;
const ALTURA = 48;
const PINO = 16;

export function BarraBusca({ valor, habilitada, aoMudar, rotulo, textoValor, testID }: BarraBuscaProps) {
  const [largura, setLargura] = useState(0);
  const origem = useRef(0);
  const v = Number.isFinite(valor) ? Math.min(Math.max(valor, 0), 1) : 0;

  const daPosicao = (e: GestureResponderEvent, inicio: boolean) => {
    const { pageX, locationX } = e.nativeEvent;
    // The track's left edge on the page, taken when the touch began: later
    // moves may happen over other views.
    if (inicio) origem.current = pageX - locationX;
    if (largura <= 0) return;
    aoMudar(Math.min(Math.max((pageX - origem.current) / largura, 0), 1));
  };

  const mover = (passo: number) => {
    if (habilitada) aoMudar(Math.min(Math.max(v + passo, 0), 1));
  };

  const aoAgir = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') mover(PASSO);
    else if (e.nativeEvent.actionName === 'decrement') mover(-PASSO);
  };

  const aoTecla = (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const tecla = e.key ?? e.nativeEvent?.key;
    const passo = tecla === 'ArrowRight' || tecla === 'ArrowUp' ? PASSO : tecla === 'ArrowLeft' || tecla === 'ArrowDown' ? -PASSO : 0;
    if (passo === 0) return;
    e.preventDefault?.();
    mover(passo);
  };

  return (
    <View
      accessible
      role="slider"
      aria-label={rotulo}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
      aria-valuetext={textoValor}
      aria-disabled={!habilitada}
      accessibilityActions={habilitada ? [{ name: 'increment' }, { name: 'decrement' }] : []}
      onAccessibilityAction={aoAgir}
      focusable={habilitada}
      // react-native-web passes key events of a focused view.
      {...({ onKeyDown: aoTecla } as object)}
      onLayout={(e) => setLargura(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => habilitada}
      onMoveShouldSetResponder={() => habilitada}
      onResponderGrant={(e) => daPosicao(e, true)}
      onResponderMove={(e) => daPosicao(e, false)}
      onResponderTerminationRequest={() => false}
      style={styles.area}
      testID={testID}
    >
      <View pointerEvents="none" style={[styles.trilho, { backgroundColor: habilitada ? CSS.azulClaro : CSS.cinza300 }]}>
        <View style={[styles.cheio, { width: `${v * 100}%`, backgroundColor: habilitada ? CSS.azul : CSS.cinza400 }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.pino, { left: largura * v - PINO / 2, backgroundColor: habilitada ? CSS.azul : CSS.cinza400 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: ALTURA, justifyContent: 'center', marginHorizontal: 24 },
  trilho: { height: 4, borderRadius: 2, overflow: 'hidden' },
  cheio: { height: 4 },
  pino: { position: 'absolute', top: (ALTURA - PINO) / 2, width: PINO, height: PINO, borderRadius: PINO / 2 },
});
