// The warm-up before a test file's first test (from ./setup): the app's code
// compiled ahead, so no test pays a cold transform inside its time-out, and
// the icon fonts loaded, so icons draw their glyphs from the first render on.
//
// Jest compiles each file the first time a worker process loads it and keeps
// the result for that process only (with --no-cache nothing comes from
// disk). Much of what a screen test loads comes late, inside the test: the
// shell behind the splash, the on-demand areas, the icon sets and most of
// React Native's own views (`import { Text } from 'react-native'` loads Text
// when it is first drawn). Cold, on a busy machine, that took a first test
// past its 5 s. Here it is all loaded once per worker process, in modules of
// its own (jest.isolateModulesAsync) that the test file never sees.
/* eslint-disable @typescript-eslint/no-require-imports */

import type * as ReactNative from 'react-native';

declare global {
  /**
   * Set by ./ambiente.js: what this file's warm-up does; none in a file that
   * draws no screen or names another environment (node, jsdom).
   */
  var __AQUECER__: { compilar: boolean; shell: boolean } | undefined;
  /** Read by ./ambiente.js: every module of the warm-up loaded. */
  var __APP_COMPILADO__: boolean | undefined;
}

/** React Native's views and APIs that the app and the packages it draws with load when first used. */
const DO_REACT_NATIVE = [
  'AccessibilityInfo',
  'ActivityIndicator',
  'Animated',
  'AppState',
  'BackHandler',
  'Dimensions',
  'Easing',
  'FlatList',
  'Image',
  'ImageBackground',
  'Keyboard',
  'KeyboardAvoidingView',
  'Linking',
  'Modal',
  'PanResponder',
  'PixelRatio',
  'Platform',
  'Pressable',
  'RefreshControl',
  'SafeAreaView',
  'ScrollView',
  'SectionList',
  'Share',
  'StatusBar',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'TouchableHighlight',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
  'VirtualizedList',
  'useWindowDimensions',
] as const;

/**
 * Loads every screen of the app once, in modules apart from the test file's.
 * The file's jest.mock()s apply here too, and one of them may leave a module
 * unable to load: that part stays cold, and the next test file of the
 * process tries again.
 */
async function compilarApp(): Promise<void> {
  let inteiro = true;
  const carregar = (modulo: string): unknown => {
    try {
      return require(modulo);
    } catch {
      inteiro = false;
      return undefined;
    }
  };
  const avisar = console.warn;
  const errar = console.error;
  // Packages' deprecation notices, printed on a module's first load: the
  // tests that load those modules print them where they belong.
  console.warn = () => undefined;
  console.error = () => undefined;
  try {
    await jest.isolateModulesAsync(async () => {
      const rn = carregar('react-native') as typeof ReactNative | undefined;
      for (const nome of DO_REACT_NATIVE) {
        try {
          void rn?.[nome];
        } catch {
          inteiro = false;
        }
      }
      carregar('@testing-library/react-native/pure');
      // The shell registers the start, navigation and home screens and starts
      // loading the on-demand areas (at once, as the phone builds do).
      carregar('../shellPronto');
      carregar('../icons/mdi');
      carregar('@expo/vector-icons/MaterialCommunityIcons');
      const sobDemanda = carregar('../core/screens/sobDemanda') as typeof import('../core/screens/sobDemanda') | undefined;
      await sobDemanda?.carregarAreas().catch(() => {
        inteiro = false;
      });
    });
  } catch {
    inteiro = false;
  } finally {
    console.warn = avisar;
    console.error = errar;
  }
  globalThis.__APP_COMPILADO__ = inteiro;
}

/**
 * The warm-up of a file that draws screens: the app compiled (once per worker
 * process), the shell loaded where the file draws the start, then the icon
 * fonts loaded in the test file's modules.
 */
export async function aquecer(): Promise<void> {
  const plano = globalThis.__AQUECER__;
  if (!plano) return;
  if (plano.compilar) await compilarApp();
  // A file that draws the start: the shell's code in its own modules, as the
  // app loads it while the splash shows (its jest.mock()s apply).
  if (plano.shell) require('../shell');
  // expo-font as it is, even where a test replaces parts of it, so a test
  // that watches font loads sees only its own.
  const Font = jest.requireActual<typeof import('expo-font')>('expo-font');
  const { iconFonts } = jest.requireActual<typeof import('../icons/fonts')>('../icons/fonts');
  const Mdi = jest.requireActual<typeof import('@expo/vector-icons/MaterialCommunityIcons')>('@expo/vector-icons/MaterialCommunityIcons').default;
  await Font.loadAsync({ ...iconFonts, ...Mdi.font });
}
