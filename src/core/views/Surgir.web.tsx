// The web twin fades in with a CSS animation: the splash draws it, and the
// start script then needs none of the animation library (about 130 KB with
// the lists it brings along).
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Draws its content fading in over `duracaoMs` from the first drawing (ease-in). */
export function Surgir({ duracaoMs, style, children }: { duracaoMs: number; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // react-native-web's own animation styles (its spinner draws with them too).
  const animacao = {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${duracaoMs}ms`,
    animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
    animationFillMode: 'both',
  } as unknown as ViewStyle;
  return <View style={[style, animacao]}>{children}</View>;
}
