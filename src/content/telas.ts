// Registers the screens and tab bodies of the content area. Imported once
// from src/telas.ts. One line per screen (each in its own file), loaded with
// the area's own chunk the first time it opens.

import { registrarCorpoAba, registrarTela } from '../core/registry';
import { sobDemanda } from '../core/sobDemanda';

registrarTela('PageVisualizar', sobDemanda(() => import('./PageVisualizar').then((m) => m.PageVisualizar)));
registrarCorpoAba('PageNoticias', sobDemanda(() => import('./corposNoticias').then((m) => m.CorpoNoticias)));
registrarCorpoAba('PageBlog', sobDemanda(() => import('./corposNoticias').then((m) => m.CorpoBlog)));
