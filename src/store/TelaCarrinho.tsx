// The "Carrinho" frame: the bar in the store's colour, whose back arrow answers
// true to the storefront (which then redraws), around the cart's body.
import { createElement } from 'react';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { corpoAba } from '../core/screens/registry';
import { Moldura } from '../core/views';
import { corBarraLoja } from '../core/views/corBarraLoja';

export function TelaCarrinho(_props: PropsTela<'PageCarrinho'>) {
  const Corpo = corpoAba('PageCarrinho');
  return (
    <Moldura titulo="Carrinho" corBarra={corBarraLoja()} resposta={true} testID="tela-carrinho">
      {Corpo ? createElement(Corpo, {}) : null}
    </Moldura>
  );
}
