// The application shell: the navigation stack, every screen's registration,
// the icon fonts and the browser-test hooks. On the web it is a chunk of its
// own (./shell, which runs its modules a part at a time), fetched while the
// splash shows (core/start/Abertura); the phone builds have it in their one bundle.

import type { AppConfig } from './core/start/appConfig';
import { getDataAws } from './core/server/getDataAws';
import { aoBuscarAdiantado } from './core/screens/adiantar';
import { aquecerNoOcio, rodarCodigoNoOcio } from './core/screens/codigoNoOcio';
import { aquecerNavegacao } from './core/screens/navegacao';
import { precarregar } from './core/screens/sobDemanda';
import { loadStartFonts } from './icons/fonts';
import { exporIconesE2e } from './icons/e2e';
import { expor } from './platform/e2e';
import { PASSOS_ENSAIO } from './platform/ensaioNavegacao';
// Every screen the app can open registers itself here.
import './telas';

export { RaizApp } from './core/start/RaizApp';

/**
 * Starts what the first screens after the splash need: the start icon fonts
 * and, in a grouping build, the town chooser's code (the splash may go on to
 * it); and the areas' code fetched ahead later runs at idle, and with it the
 * first navigation's warm-ups (its router, then, on the web, a whole
 * navigation rehearsed off the page), handed over once the home screen has
 * settled (the first chunk fetched ahead), after that chunk's area. Called
 * once, as soon as this code has loaded.
 */
export function iniciarShell(config: AppConfig): void {
  void loadStartFonts();
  rodarCodigoNoOcio();
  const parar = aoBuscarAdiantado(() => {
    parar();
    for (const passo of [aquecerNavegacao, ...PASSOS_ENSAIO]) aquecerNoOcio(passo);
  });
  if (config.agrupado) precarregar('PageCidades');
  expor('getDataAws', getDataAws);
  exporIconesE2e();
}
