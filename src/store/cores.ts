// The bar colour of the store's screens. Their fixed colours are the style
// module's (core/views/estilo: `CSS`, `CORES`).
import { parseCor, type Cor } from '../core/values/corArgb';
import { cidade_config, ecommerce } from '../core/session/state';

/** The bar of the store's screens: the open store's main colour, else the town's. */
export function corBarraLoja(): Cor {
  return parseCor(ecommerce.corPrincipal, cidade_config.corPrincipal);
}
