// The icon fonts. The splash draws no icon, so none holds it up: the start
// fonts load while it shows, and only the screens after it wait for them.
// Every other font is fetched by its icon component the first time one of its
// icons is drawn (the @expo/vector-icons components load their own font and
// draw nothing until it is there); the fonts server icon names may need are
// also fetched ahead once the home screen is drawn.

import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { desenharSemPressa } from '../platform/desenharSemPressa';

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
 * The fonts the first screens after the splash draw with: Material Icons (the
 * frame's, the drawer's and the tab bar's fixed icons, the default glyph and
 * most of the server's icon names).
 */
export const startFonts: Record<string, FontSource> = { ...MaterialIcons.font };

/** The other fonts of the server's icon names: Font Awesome 4.7 and Font Awesome 5 Free (solid, regular, brands). */
export const serverIconFonts: Record<string, FontSource> = { ...FontAwesome.font, ...fa5Fonts() };

/**
 * The icon fonts of getIcon, by the family name its icon components draw
 * with. (Material Design Icons, for a few fixed icons, comes with its own
 * chunk: icons/mdi.)
 */
export const iconFonts: Record<string, FontSource> = { ...startFonts, ...serverIconFonts };

let inicio: Promise<void> | undefined;
let inicioPronto = false;
const ouvintes = new Set<() => void>();

/**
 * Starts loading the start fonts (once); resolves when they are ready. A
 * failed load also resolves (with a warning), so the app still opens, with
 * the icons it can draw.
 */
export function loadStartFonts(): Promise<void> {
  if (!inicio) {
    inicio = loadAsync(startFonts)
      .catch((error: Error) => console.warn('Icon fonts did not load:', error.message))
      .then(() => {
        inicioPronto = true;
        for (const ouvinte of ouvintes) ouvinte();
      });
  }
  return inicio;
}

function ouvir(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

/**
 * True once the start fonts are ready (or failed); starts loading them. On
 * the web the screens waiting for them are drawn yielding to the browser
 * every few milliseconds (the whole shell waits for them after the splash).
 */
export function useStartFonts(): boolean {
  const [pronto, setPronto] = useState(inicioPronto);
  useEffect(() => {
    const parar = ouvir(() => desenharSemPressa(() => setPronto(true)));
    // Ready already (or soon): loadStartFonts calls the listeners once it is.
    void loadStartFonts().then(() => {
      if (inicioPronto) desenharSemPressa(() => setPronto(true));
    });
    return parar;
  }, []);
  return pronto || inicioPronto;
}

let depois: Promise<void> | undefined;

/** Fetches the other fonts of the server's icon names ahead of their first icon (once). */
export function preloadServerIconFonts(): Promise<void> {
  if (!depois) {
    depois = loadAsync(serverIconFonts).catch((error: Error) => console.warn('Icon fonts did not load:', error.message));
  }
  return depois;
}

/** Loads every icon font; true once they are ready (a failed load also gives true, with a warning). */
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(iconFonts);
  useEffect(() => {
    if (error) console.warn('Icon fonts did not load:', error.message);
  }, [error]);
  return loaded || error !== null;
}
