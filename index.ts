// The start script. In a browser its modules run a part at a time, each part
// in a task of its own (./src/partesInicio.web.ts, then the app's start):
// run at once they held a mid-range phone for a quarter of a second before
// the splash could draw, with nothing else able to happen. The phones run
// them at once.
/* eslint-disable @typescript-eslint/no-require-imports */

import { PARTES_INICIO } from './src/partesInicio';

type Main = typeof import('./src/main');

function iniciar(): void {
  (require('./src/main') as Main).main();
}

if (PARTES_INICIO.length === 0 || typeof MessageChannel === 'undefined') {
  iniciar();
} else {
  const passos = [...PARTES_INICIO, iniciar];
  const canal = new MessageChannel();
  canal.port1.onmessage = () => {
    passos.shift()!();
    if (passos.length > 0) canal.port2.postMessage(null);
    else canal.port1.close();
  };
  canal.port2.postMessage(null);
}
