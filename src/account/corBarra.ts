import { parseCor, type Cor } from '../core/values/corArgb';
import { cidade_config, ecommerce } from '../core/session/state';

/** The bar colour of the address pages: the open store's main colour when it has one, else the town's. */
export function corDaLojaOuCidade(): Cor {
  return parseCor(ecommerce.corPrincipal) ?? cidade_config.corPrincipal;
}
