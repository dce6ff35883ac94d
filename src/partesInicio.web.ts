// The parts of the start script that a browser runs one per task before the
// app's own start (src/main, which then draws the splash), so that no task of
// the start holds the page for long: React DOM, then react-native-web's style
// sheet (the reset rules it writes into the page), then the views the splash
// draws. Only the modules the start script holds anyway: react-native-web by
// the paths its named imports are compiled to, never its index (which would
// bring every one of its components into the start script).
/* eslint-disable @typescript-eslint/no-require-imports */

export const PARTES_INICIO: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => {
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
  },
  () => {
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/AppRegistry');
  },
];
