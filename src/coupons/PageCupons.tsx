// The coupons on offer: the coupons tab and the body of the "Cupons" frame.
// One card per coupon; its head opens the business's storefront, the rest of
// it the coupon page, whose back arrow reloads the list. No retry: a failed
// or refused load shows the empty view.

import type { PropsCorpos } from '../core/screens/catalogoTelas';
import { cuponsDaLista, METODO_CUPONS } from './cupom';
import { ListaCupons, useCargaCupons } from './ListaCupons';

const OFERTA = { tipo: 'oferta' } as const;

export function PageCupons(_props: PropsCorpos['PageCupons']) {
  const carga = useCargaCupons(METODO_CUPONS, cuponsDaLista, []);
  return <ListaCupons cupons={carga.valor} carregando={carga.carregando} variante={() => OFERTA} aoAbrir={carga.abrirCupom} testID="cupons-lista" />;
}
