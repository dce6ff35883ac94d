// The web drawer slides with a CSS transition and takes no swipe, so the web
// build needs no gesture root, and leaves the gesture and animation packages
// (about 900 KB of script) out of the page.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function RaizGestos({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
