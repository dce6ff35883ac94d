// Registers the start screens: the splash and the home page. Imported once
// from src/telas.ts (and by MyApp, which opens on the splash).

import { MyHomePage } from './MyHomePage';
import { registrarTela } from './registry';
import { Splash } from './Splash';

registrarTela('Splash', Splash);
registrarTela('MyHomePage', MyHomePage);
