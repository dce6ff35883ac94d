// The icon fonts, loaded once before the first screen draws.

import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

/** The three Font Awesome 5 styles the catalogue draws with (the package also has an unused "light"). */
const FA5_STYLES = ['solid', 'regular', 'brand'] as const;

function fa5Fonts(): Record<string, FontSource> {
  const all = FontAwesome5.font as Record<string, FontSource>;
  const fonts: Record<string, FontSource> = {};
  for (const style of FA5_STYLES) {
    const family: string = FontAwesome5.getFontFamily(style);
    fonts[family] = all[family];
  }
  return fonts;
}

/**
 * Every icon font of the app, by the family name its icon components draw
 * with: Material Icons, Font Awesome 4.7, Font Awesome 5 Free (solid, regular,
 * brands) and Material Design Icons (fixed icons of some screens).
 */
export const iconFonts: Record<string, FontSource> = {
  ...MaterialIcons.font,
  ...FontAwesome.font,
  ...fa5Fonts(),
  ...MaterialCommunityIcons.font,
};

/**
 * Loads the icon fonts; true once they are ready. A failed load also gives
 * true (with a warning), so the app still opens, with the icons it can draw.
 */
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(iconFonts);
  useEffect(() => {
    if (error) console.warn('Icon fonts did not load:', error.message);
  }, [error]);
  return loaded || error !== null;
}
