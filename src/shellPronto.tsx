// The application shell: the navigation stack, every screen's registration,
// the icon fonts and the browser-test hooks. On the web it is a chunk of its
// own (./shell, which runs its modules a part at a time), fetched while the
// splash shows (core/start/Abertura); the phone builds have it in their one bundle.

import type { AppConfig } from './core/start/appConfig';
import { getDataAws } from './core/server/getDataAws';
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
 * it); the first navigation's warm-ups (its router, then, on the web, a whole
 * navigation rehearsed off the page), which take the idle slots of the splash
 * and so also ready much of the code the home screen's first drawing runs;
 * and the areas' code fetched ahead later runs at idle. Called once, as soon
 * as this code has loaded.
 */
export function iniciarShell(config: AppConfig): void {
  void loadStartFonts();
  rodarCodigoNoOcio();
  for (const passo of [aquecerNavegacao, ...PASSOS_ENSAIO]) aquecerNoOcio(passo);
  if (config.agrupado) precarregar('PageCidades');
  expor('getDataAws', getDataAws);
  exporIconesE2e();
}
