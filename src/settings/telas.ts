// Registers the screens of the settings area. Imported once from src/telas.ts.

import { registrarTela } from '../core/screens/registry';
import { PageCidades } from './PageCidades';

registrarTela('PageCidades', PageCidades);
