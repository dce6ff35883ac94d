// The "Carrinho" frame: the bar in the store's colour, whose back arrow answers
// true to the storefront (which then redraws), around the cart's body.
import { createElement } from 'react';

import type { PropsTela } from '../core/catalogoTelas';
import { parseCor } from '../core/cores';
import { corpoAba } from '../core/registry';
import { cidade_config, ecommerce } from '../core/state';
import { Moldura } from '../core/views';

export function TelaCarrinho(_props: PropsTela<'PageCarrinho'>) {
  const Corpo = corpoAba('PageCarrinho');
  return (
    <Moldura titulo="Carrinho" corBarra={parseCor(ecommerce.corPrincipal, cidade_config.corPrincipal)} resposta={true} testID="tela-carrinho">
      {Corpo ? createElement(Corpo, {}) : null}
    </Moldura>
  );
}
