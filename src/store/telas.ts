// Registers the store's screens: the storefront and the product page.
// Imported once from src/telas.ts.
import { registrarTela } from '../core/registry';
import { PageEcommerce } from './PageEcommerce';
import { PageProdutosDetalhes } from './PageProdutosDetalhes';

registrarTela('PageEcommerce', PageEcommerce);
registrarTela('PageProdutosDetalhes', PageProdutosDetalhes);
