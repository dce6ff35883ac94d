import { registerRootComponent } from 'expo';

import clientValues from '@client';

import { Abertura } from './core/start/Abertura';
import { AppConfig, AppConfigRoot } from './core/start/appConfig';
import { tratarErrosGlobais } from './core/start/erros';
import { PUSH_ID, TOKEN } from './core/start/configBuild';
import { global } from './core/session/state';

/**
 * The per-client entry: this build's AppConfig at the root, the splash and
 * then the application shell below it. On the web this is all the page runs
 * before the splash draws; the shell comes in its own chunk meanwhile.
 */
export function main(): void {
  tratarErrosGlobais();
  const config = new AppConfig({ ...clientValues, token: TOKEN, pushId: PUSH_ID, child: <Abertura /> });
  global.token = config.token;
  registerRootComponent(() => <AppConfigRoot config={config} />);
}
