// The bar colour of the store's screens and of the pages they open (cart,
// checkout, payment, addresses, product, business page, staff queue).
import { parseCor, type Cor } from '../values/corArgb';
import { cidade_config, ecommerce } from '../session/state';

/** The bar of the store's screens: the open store's main colour, else the town's. */
export function corBarraLoja(): Cor {
  return parseCor(ecommerce.corPrincipal, cidade_config.corPrincipal);
}
