// Registers the screens and tab bodies of the content area. Imported once
// from src/telas.ts. Each loads with its own chunk of the web build the first
// time it opens; the lists, content pages, album and gallery share one chunk
// (./telasArea).

import { registrarCorpoAba, registrarTela } from '../core/registry';
import { sobDemanda } from '../core/sobDemanda';

const area = () => import('./telasArea');

registrarTela('PageVisualizar', sobDemanda(() => import('./PageVisualizar').then((m) => m.PageVisualizar)));
registrarCorpoAba('PageNoticias', sobDemanda(() => import('./corposNoticias').then((m) => m.CorpoNoticias)));
registrarCorpoAba('PageBlog', sobDemanda(() => import('./corposNoticias').then((m) => m.CorpoBlog)));
registrarTela('PageLista', sobDemanda(() => area().then((m) => m.PageLista)));
registrarTela('PageListaConteudo', sobDemanda(() => area().then((m) => m.PageListaConteudo)));
registrarTela('PageConteudo', sobDemanda(() => area().then((m) => m.PageConteudo)));
registrarTela('PageAlbum', sobDemanda(() => area().then((m) => m.PageAlbum)));
registrarTela('PageGaleria', sobDemanda(() => area().then((m) => m.PageGaleria)));
