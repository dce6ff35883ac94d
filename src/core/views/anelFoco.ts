// The focus ring of the text fields on the web. The browser draws its own
// outline around the bare input: a rectangle inside a rounded field. The
// fields turn it off on the input and draw the ring on their own outline
// instead, which follows its rounded corners. The phones show no ring.

import { useState } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { CSS } from './estilo';

const WEB = Platform.OS === 'web';

/** On the input: no outline of the browser's own. */
export const SEM_CONTORNO: TextStyle = WEB ? { outlineWidth: 0 } : {};

/** On the field's outline while the input has the focus. */
const ANEL: ViewStyle = { outlineWidth: 2, outlineStyle: 'solid', outlineColor: CSS.azulEscuro, outlineOffset: 2 };

/** The field's focus: hand `aoFocar` and `aoDesfocar` to the input and put `anel` on its outline. */
export function useAnelFoco(): { anel: ViewStyle | null; aoFocar: () => void; aoDesfocar: () => void } {
  const [foco, setFoco] = useState(false);
  return {
    anel: WEB && foco ? ANEL : null,
    aoFocar: () => setFoco(true),
    aoDesfocar: () => setFoco(false),
  };
}
