// A tap target of the rows of long lists (a row, its contact buttons), for
// the web build: a view that takes the click (a button element when it has
// the role, so Enter and Space press it too), without the press machinery of
// react-native-web's Pressable (a responder, and pointer, hover and focus
// listeners of its own on each one), which a thousand-row list would mount
// and unmount row by row as it scrolls. The phones' form is beside this file.

import { View } from 'react-native';

import type { TocavelProps } from './Tocavel';

export type { TocavelProps };

export function Tocavel({ aoTocar, accessibilityRole, accessibilityLabel, accessibilityState, acessivel = true, style, testID, children }: TocavelProps) {
  const props = {
    onClick: aoTocar,
    ...(accessibilityState?.expanded === undefined ? null : { 'aria-expanded': accessibilityState.expanded }),
    ...(acessivel ? null : { 'aria-hidden': true }),
  };
  return (
    <View role={accessibilityRole === 'button' ? 'button' : undefined} aria-label={accessibilityLabel} style={style} testID={testID} {...props}>
      {children}
    </View>
  );
}
