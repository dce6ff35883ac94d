// The content area's screens, loaded as one chunk of the web build the first
// time one of them opens (see ./telas).

export { PageAlbum } from './PageAlbum';
export { PageConteudo } from './PageConteudo';
export { PageGaleria } from './PageGaleria';
export { PageLista } from './PageLista';
export { PageListaConteudo } from './PageListaConteudo';
