// Registers the screens and tab bodies of the content area. Imported once
// from src/telas.ts. One line per screen; each screen lives in its own file.

import { registrarCorpoAba, registrarTela } from '../core/registry';
import { CorpoBlog, CorpoNoticias } from './corposNoticias';
import { PageVisualizar } from './PageVisualizar';

registrarTela('PageVisualizar', PageVisualizar);
registrarCorpoAba('PageNoticias', CorpoNoticias);
registrarCorpoAba('PageBlog', CorpoBlog);
