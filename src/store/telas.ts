// Registers the store's screens: the storefront, the product page and the
// "Carrinho" frame around the cart's body.
// Imported once from src/telas.ts. The screens load as a chunk of their own
// the first time one of them opens, so the start of the app does not grow.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { NomeTela, PropsTela } from '../core/catalogoTelas';
import { registrarTela } from '../core/registry';
import { ObjetoAguarde } from '../core/views';

function sobDemanda<N extends NomeTela>(carregar: () => Promise<ComponentType<PropsTela<N>>>): ComponentType<PropsTela<N>> {
  const Tela = lazy(() => carregar().then((componente) => ({ default: componente })));
  return function TelaSobDemanda(props: PropsTela<N>) {
    return createElement(Suspense, { fallback: createElement(ObjetoAguarde) }, createElement(Tela, props));
  };
}

registrarTela(
  'PageEcommerce',
  sobDemanda<'PageEcommerce'>(() => import('./PageEcommerce').then((m) => m.PageEcommerce)),
);
registrarTela(
  'PageProdutosDetalhes',
  sobDemanda<'PageProdutosDetalhes'>(() => import('./PageProdutosDetalhes').then((m) => m.PageProdutosDetalhes)),
);
registrarTela(
  'PageCarrinho',
  sobDemanda<'PageCarrinho'>(() => import('./TelaCarrinho').then((m) => m.TelaCarrinho)),
);
