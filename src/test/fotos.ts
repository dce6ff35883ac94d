// Network pictures in screen tests: every picture on screen failing at once,
// and which of them then show the picture view's error icon.
import { within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { disparar, doTipo } from './compostos';

type Elemento = Parameters<typeof within>[0];

/** Every network picture on screen fails to load. */
export async function falharFotos(): Promise<void> {
  for (const foto of doTipo(Image)) await disparar(foto, 'error', { error: 'sem rede' });
}

/** How many pictures inside `dentro` show the error icon (the icons are hidden from screen readers). */
export function iconesDeErro(dentro: Elemento): number {
  return within(dentro).queryAllByTestId(/-erro$/, { includeHiddenElements: true }).length;
}
