// Registers the home screen, the page of the shell's "inicio" tab. Imported
// once from src/telas.ts.

import { registrarTela } from '../core/registry';
import { PageInicio } from './PageInicio';

registrarTela('PageInicio', PageInicio, { semBarra: true });
