// The store's screens' colours, in CSS form: the shared greys of the style
// module, and the fixed colours of the cards, buttons and contact rows; and
// the bar colour of the store's screens.
import { corCss, parseCor, type Cor } from '../core/values/corArgb';
import { CSS } from '../core/views/estilo';
import { cidade_config, ecommerce } from '../core/session/state';

export const COR = {
  vermelho: corCss(0xfff44336),
  verde: corCss(0xff4caf50),
  /** The chosen department chip (ARGB FF2196F3). */
  azul: corCss(0xff2196f3),
  azulEscuro: corCss(0xff0d47a1),
  /** The pick-up-only notice (ARGB FF1E88E5). */
  azulAviso: corCss(0xff1e88e5),
  ambar: CSS.ambar,
  cinza: CSS.cinza500,
  cinzaClaro: CSS.cinza300,
  cinzaEscuro: CSS.cinza700,
  laranja: corCss(0xffff9800),
  verdeEscuro: corCss(0xff1b5e20),
  rosa: corCss(0xffe91e63),
  branco: CSS.branco,
  preto: CSS.preto,
} as const;

/** The bar of the store's screens: the open store's main colour, else the town's. */
export function corBarraLoja(): Cor {
  return parseCor(ecommerce.corPrincipal, cidade_config.corPrincipal);
}
