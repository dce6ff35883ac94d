// A tap target of the rows of long lists (a row, its contact buttons): on the
// phones the system's Pressable. (The web build has a lighter form beside
// this file: a row of a thousand-row list holds several of them.)

import { Pressable, type AccessibilityRole, type AccessibilityState, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export interface TocavelProps {
  aoTocar: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: Pick<AccessibilityState, 'expanded'>;
  /** How far beyond its edges a finger still hits it (the phones). */
  hitSlop?: number | Insets;
  /** False: not a stop of the keyboard or of screen readers (a second way to the same action). */
  acessivel?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function Tocavel({ aoTocar, accessibilityRole, accessibilityLabel, accessibilityState, hitSlop, acessivel = true, style, testID, children }: TocavelProps) {
  return (
    <Pressable
      onPress={aoTocar}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      hitSlop={hitSlop}
      {...(acessivel ? null : { accessible: false, importantForAccessibility: 'no' as const })}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
