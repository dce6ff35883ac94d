// The "Detalhes do Cupom" frame around the coupon page, opened by the offers
// list, the wallet and the desk: its back arrow answers true (the opener
// reloads); the system back answers nothing.

import type { PropsTela } from '../core/screens/catalogoTelas';
import { Moldura } from '../core/views';
import { itemDetalhes, PageCuponsDetalhes } from './PageCuponsDetalhes';

export function TelaDetalhesCupom({ route }: PropsTela<'TelaDetalhesCupom'>) {
  return (
    <Moldura titulo="Detalhes do Cupom" resposta={true} testID="tela-detalhes-cupom">
      <PageCuponsDetalhes item={itemDetalhes(route.params)} />
    </Moldura>
  );
}
