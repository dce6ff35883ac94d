// Registers the store's screens: the storefront and the product page.
import { registrarTela } from '../core/registry';
import { PageEcommerce } from './PageEcommerce';
import { PageProdutosDetalhes } from './PageProdutosDetalhes';

registrarTela('PageEcommerce', PageEcommerce, { semBarra: true });
registrarTela('PageProdutosDetalhes', PageProdutosDetalhes, { semBarra: true });
