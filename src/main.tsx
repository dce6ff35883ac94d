import { registerRootComponent } from 'expo';

import clientValues from '@client';

import { AppConfig, AppConfigRoot } from './core/appConfig';
import { expor } from './platform/e2e';
import { exporIconesE2e } from './icons/e2e';
import { tratarErrosGlobais } from './core/erros';
import { getDataAws } from './core/getDataAws';
import { MyApp } from './core/MyApp';
import { PUSH_ID, TOKEN } from './core/settings';
import { global } from './core/state';
// Every screen the app can open registers itself here.
import './telas';

/** The per-client entry: this build's AppConfig at the root, the application shell below it. */
export function main(): void {
  tratarErrosGlobais();
  const config = new AppConfig({ ...clientValues, token: TOKEN, pushId: PUSH_ID, child: <MyApp /> });
  global.token = config.token;
  expor('getDataAws', getDataAws);
  exporIconesE2e();
  registerRootComponent(() => <AppConfigRoot config={config} />);
}
