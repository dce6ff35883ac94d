// Registers the home page, the screen the shell opens on after the splash
// (the splash itself is drawn before the shell, by core/Abertura). Imported
// once from src/telas.ts.

import { MyHomePage } from './MyHomePage';
import { registrarTela } from './registry';

registrarTela('MyHomePage', MyHomePage);
