// The colours, shadows, sizes and spacing the views share. A view takes its
// fixed colours from here (never a bare literal), and the town's colours from
// cidade_config when it draws.

import type { ViewStyle } from 'react-native';

import { corCss, type Cor } from '../values/corArgb';

/** Fixed colours, as ARGB values (see cores.ts). */
export const CORES = {
  branco: 0xffffffff,
  preto: 0xff000000,
  /** Body text on white (87 % black). */
  texto: 0xdd000000,
  /** Secondary icons and text (54 % black). */
  textoSecundario: 0x8a000000,
  /** Hairlines and dividers (12 % black). */
  divisor: 0x1f000000,
  cinza200: 0xffeeeeee,
  cinza300: 0xffe0e0e0,
  cinza400: 0xffbdbdbd,
  cinza500: 0xff9e9e9e,
  cinza600: 0xff757575,
  cinza700: 0xff616161,
  cinza800: 0xff424242,
  /** The amber of the "new" mark. */
  ambar: 0xffffc107,
  cinza900: 0xff212121,
  /** Form and status colours (Material 500 and 700 shades): links, saves, removals, errors. */
  azul: 0xff2196f3,
  azulEscuro: 0xff1976d2,
  azulClaro: 0xffe3f2fd,
  verde: 0xff4caf50,
  vermelho: 0xfff44336,
  vermelhoErro: 0xffd32f2f,
  ambarClaro: 0xfffff8e1,
  /** The dimmed screen behind a dialog (54 % black). */
  fundoDialogo: 0x8a000000,
  /** Boxes still to fill of a code entry (grey 500 at half opacity). */
  cinza500Meio: 0x809e9e9e,
} as const satisfies Record<string, Cor>;

/** CSS text of a colour: "#rrggbb" when opaque, else corCss's "rgba(…)". */
function css(cor: Cor): string {
  return cor >>> 24 === 0xff ? `#${(cor & 0xffffff).toString(16).padStart(6, '0')}` : corCss(cor);
}

/** The same colours in CSS form, for styles. */
export const CSS = Object.fromEntries(Object.entries(CORES).map(([k, v]) => [k, css(v)])) as {
  [K in keyof typeof CORES]: string;
};

/** Spacing steps. */
export const ESPACO = { xs: 4, s: 8, m: 12, l: 16, xl: 20 } as const;

/** The top bar of a screen (views/Moldura). */
export const BARRA = {
  altura: 56,
  /** Touch area of its buttons. */
  botao: 48,
  icone: 24,
  tamanhoTitulo: 20,
} as const;

/** The card of a menu entry (the server menus, the menu screens, the expandable groups). */
export const CARTAO_MENU = {
  backgroundColor: CSS.branco,
  borderRadius: 6,
  marginVertical: 4,
  marginHorizontal: 4,
  elevation: 5,
  boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.25)',
} as const satisfies ViewStyle;

/** Shadows: the top bar, and the cards of lists and menus. */
export const SOMBRA = {
  barra: { elevation: 4, boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.2)', zIndex: 2 },
  cartao: {
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
} as const satisfies Record<string, ViewStyle>;
