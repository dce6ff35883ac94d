// Registers the home page, the screen the shell opens on after the splash
// (the splash itself is drawn before the shell, by core/start/Abertura). Imported
// once from src/telas.ts.

import { TelaPrincipal } from './start/TelaPrincipal';
import { registrarTela } from './screens/registry';

registrarTela('MyHomePage', TelaPrincipal);
