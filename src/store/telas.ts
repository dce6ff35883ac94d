// Registers the store's screens: the storefront, the product page and the
// "Carrinho" frame around the cart's body.
// Imported once from src/telas.ts. The screens load as a chunk of their own
// the first time one of them opens, so the start of the app does not grow.
import { registrarTela } from '../core/registry';
import { sobDemanda } from '../core/sobDemanda';

registrarTela(
  'PageEcommerce',
  sobDemanda(() => import('./PageEcommerce').then((m) => m.PageEcommerce)),
);
registrarTela(
  'PageProdutosDetalhes',
  sobDemanda(() => import('./PageProdutosDetalhes').then((m) => m.PageProdutosDetalhes)),
);
registrarTela(
  'PageCarrinho',
  sobDemanda(() => import('./TelaCarrinho').then((m) => m.TelaCarrinho)),
);
