// Registers the home screen as the body of the shell's "inicio" tab. Imported
// once from src/telas.ts.

import { registrarCorpoAba } from '../core/screens/registry';
import { PageInicio } from './PageInicio';

registrarCorpoAba('PageInicio', PageInicio);
