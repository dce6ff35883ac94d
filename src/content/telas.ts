// Registers the screens of the content area. Imported once from src/telas.ts.
// The screens load together, as one chunk of the web build, the first time
// one of them opens (./telasArea).

import { registrarTela } from '../core/registry';
import { sobDemanda } from '../core/sobDemanda';

const area = () => import('./telasArea');

registrarTela('PageLista', sobDemanda(() => area().then((m) => m.PageLista)));
registrarTela('PageListaConteudo', sobDemanda(() => area().then((m) => m.PageListaConteudo)));
registrarTela('PageConteudo', sobDemanda(() => area().then((m) => m.PageConteudo)));
registrarTela('PageAlbum', sobDemanda(() => area().then((m) => m.PageAlbum)));
registrarTela('PageGaleria', sobDemanda(() => area().then((m) => m.PageGaleria)));
