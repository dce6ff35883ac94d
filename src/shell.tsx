// The entry of the shell's chunk (./shellPronto: the navigation stack, every
// screen's registration, the icon fonts). Its code runs when the splash is
// already drawn and its 3 s are running out; run at once, the modules of the
// shell and of the code it shares with the areas took one task of a third of
// a second on a mid-range phone, in which nothing else could happen. On the
// web they run a part at a time, each part in a task of its own: the
// libraries first, then the shared views, the navigation and the home
// screen, then the registrations. The phone builds run them at once.
//
// Each part is a plain require: its modules stay in this chunk (an import()
// would make a chunk of each), and run when the part is asked for.
/* eslint-disable @typescript-eslint/no-require-imports */

import { Platform } from 'react-native';

type Shell = typeof import('./shellPronto');

/** The parts, in the order they run; each runs the modules it needs that have not run yet. */
const PARTES: readonly (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-drawer-layout'),
  () => require('./icons/getIcon'),
  () => require('./core/views'),
  () => require('./core/dialogs'),
  () => require('./core/screens/sobDemanda'),
  () => require('./navigation/getRota'),
  () => require('./navigation/EstruturaAbas'),
  () => require('./navigation/telas'),
  () => require('./home/panels'),
  () => require('./home/telas'),
];

/** The next task of the page (a message, which no timer clamp delays). */
function proximaTarefa(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const canal = new MessageChannel();
    canal.port1.onmessage = () => {
      canal.port1.close();
      resolve();
    };
    canal.port2.postMessage(null);
  });
}

/** Runs the shell's modules (on the web a part per task) and resolves with the shell. */
export async function prepararShell(): Promise<Shell> {
  if (Platform.OS === 'web') {
    for (const parte of PARTES) {
      await proximaTarefa();
      parte();
    }
    await proximaTarefa();
  }
  return require('./shellPronto') as Shell;
}
