import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** Draws its content fading in over `duracaoMs` from the first drawing (ease-in). */
export function Surgir({ duracaoMs, style, children }: { duracaoMs: number; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const [opacidade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacidade, {
      toValue: 1,
      duration: duracaoMs,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacidade, duracaoMs]);
  return <Animated.View style={[style, { opacity: opacidade }]}>{children}</Animated.View>;
}
