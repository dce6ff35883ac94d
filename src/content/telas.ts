// Registers the screens of the content area. Imported once from src/telas.ts.

import { registrarTela } from '../core/registry';
import { PageAlbum } from './PageAlbum';
import { PageConteudo } from './PageConteudo';
import { PageGaleria } from './PageGaleria';
import { PageLista } from './PageLista';
import { PageListaConteudo } from './PageListaConteudo';

registrarTela('PageLista', PageLista);
registrarTela('PageListaConteudo', PageListaConteudo);
registrarTela('PageConteudo', PageConteudo);
registrarTela('PageAlbum', PageAlbum);
registrarTela('PageGaleria', PageGaleria);
