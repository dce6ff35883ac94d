// Registers the store's screens: the storefront, the product page and the
// "Carrinho" frame around the cart's body.
// Imported once from src/telas.ts, which loads the area as one chunk of the
// web build the first time one of its screens opens.
import { registrarTela } from '../core/screens/registry';
import { PageEcommerce } from './PageEcommerce';
import { PageProdutosDetalhes } from './PageProdutosDetalhes';
import { TelaCarrinho } from './TelaCarrinho';

registrarTela('PageEcommerce', PageEcommerce);
registrarTela('PageProdutosDetalhes', PageProdutosDetalhes);
registrarTela('PageCarrinho', TelaCarrinho);
