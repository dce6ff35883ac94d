// Network pictures in screen tests: every picture on screen failing at once,
// and which of them then show the picture view's error icon.
import { fireEvent, screen, within, type RenderResult } from '@testing-library/react-native';
import { Image } from 'expo-image';

type Elemento = Parameters<typeof within>[0];

/** Every network picture on screen fails to load. */
export async function falharFotos(): Promise<void> {
  for (const foto of screen.UNSAFE_queryAllByType(Image)) await fireEvent(foto, 'error', { error: 'sem rede' });
}

/** How many pictures inside `dentro` show the error icon (the icons are hidden from screen readers). */
export function iconesDeErro(dentro: Elemento | RenderResult['root']): number {
  return within(dentro).queryAllByTestId(/-erro$/, { includeHiddenElements: true }).length;
}
