// Registers the screens and tab bodies of the content area. Imported once
// from src/telas.ts, which loads the area as one chunk of the web build the
// first time one of its screens or bodies is drawn.

import { aquecerNoOcio } from '../core/screens/codigoNoOcio';
import { registrarCorpoAba, registrarTela } from '../core/screens/registry';
import { aquecerHtml } from '../core/views';
import { CorpoBlog, CorpoNoticias } from './corposNoticias';
import { PageAlbum } from './PageAlbum';
import { PageConteudo } from './PageConteudo';
import { PageGaleria } from './PageGaleria';
import { PageLista } from './PageLista';
import { PageListaConteudo } from './PageListaConteudo';
import { PageVisualizar } from './PageVisualizar';

registrarTela('PageVisualizar', PageVisualizar);
registrarCorpoAba('PageNoticias', CorpoNoticias);
registrarCorpoAba('PageBlog', CorpoBlog);
registrarTela('PageLista', PageLista);
registrarTela('PageListaConteudo', PageListaConteudo);
registrarTela('PageConteudo', PageConteudo);
registrarTela('PageAlbum', PageAlbum);
registrarTela('PageGaleria', PageGaleria);

// Its screens show server HTML: the cleaner's first run waits for an idle slot, not for the first of them.
aquecerNoOcio(aquecerHtml);
