// The colours, shadows, sizes and spacing the views share. A view takes its
// fixed colours from here (never a bare literal), and the town's colours from
// cidade_config when it draws.

import type { ViewStyle } from 'react-native';

import { corCss, type Cor } from '../values/corArgb';

/**
 * Fixed colours, as ARGB values (core/values/corArgb). Material shades go by
 * their name and number: `cinza500` is Material grey 500, `azulA200` blue
 * accent A200; a plain name is the 500 shade.
 */
export const CORES = {
  branco: 0xffffffff,
  preto: 0xff000000,
  /** Body text on white (87 % black). */
  texto: 0xdd000000,
  /** Secondary icons and text (54 % black). */
  textoSecundario: 0x8a000000,
  /** Hairlines and dividers (12 % black). */
  divisor: 0x1f000000,
  cinza100: 0xfff5f5f5,
  cinza200: 0xffeeeeee,
  cinza300: 0xffe0e0e0,
  cinza400: 0xffbdbdbd,
  cinza500: 0xff9e9e9e,
  cinza600: 0xff757575,
  cinza700: 0xff616161,
  cinza800: 0xff424242,
  /** The amber of the "new" mark, of a liked star and of the selected tab. */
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
  /** The dimmed screen behind a dialog or the drawer (54 % black). */
  fundoDialogo: 0x8a000000,
  /** Boxes still to fill of a code entry (grey 500 at half opacity). */
  cinza500Meio: 0x809e9e9e,

  /** Blue 600: the site button of a post, the store's pick-up notice. */
  azul600: 0xff1e88e5,
  /** Blue 800: Facebook rows. */
  azul800: 0xff1565c0,
  /** Blue 900: the Facebook button of a post, the liturgical "Azul". */
  azul900: 0xff0d47a1,
  /** Blue accent A200: site rows and the schooling line of a job. */
  azulA200: 0xff448aff,
  /** Green 800: WhatsApp and phone rows, the liturgical "Verde". */
  verde800: 0xff2e7d32,
  verde900: 0xff1b5e20,
  /** Light green 500: the salary line of a job. */
  verdeClaro: 0xff8bc34a,
  /** Red accent A200: links in server HTML, the business line of a job. */
  vermelhoA200: 0xffff5252,
  /** Red 800: the liturgical "Vermelho". */
  vermelho800: 0xffc62828,
  /** Pink 500: the Instagram button of a post. */
  rosa: 0xffe91e63,
  /** Pink accent A200: Instagram rows. */
  rosaA200: 0xffff4081,
  /** Orange 500: the store button of a post, map rows. */
  laranja: 0xffff9800,
  /** Brown 500: the position line of a job. */
  marrom: 0xff795548,
  /** Yellow 800: the liturgical "Dourado". */
  amarelo800: 0xfff9a825,
  /** Deep purple 500: the liturgical "Roxo". */
  roxoProfundo: 0xff673ab7,
  /** Purple 500: a poll bar. */
  roxo: 0xff9c27b0,
  /** Cyan 500: the buttons of the homily player, a poll bar. */
  ciano: 0xff00bcd4,
  /** Amber 600: the rating card of the social links page. */
  ambar600: 0xffffb300,
  /** Green 300 and blue 400: event markers of the agenda calendar (today, other days). */
  verde300: 0xff81c784,
  azul400: 0xff42a5f5,
  /** Light blue 500: the balls of a lottery draw. */
  azulCeleste: 0xff03a9f4,
  /** Indigo 500 and blue grey 500: the site and e-mail cards of the social links page. */
  anil: 0xff3f51b5,
  azulAcinzentado: 0xff607d8b,
  /** Blue grey 800: the holiday mark of the agenda calendar. */
  azulAcinzentado800: 0xff37474f,
  /** Deep orange 500: the buyer's e-mail line in a business's coupon management. */
  laranjaProfundo: 0xffff5722,
  /** Teal accent A200: the snack bar's action. */
  verdeAguaA200: 0xff64ffda,
  /** The snack bar's background. */
  fundoSnackBar: 0xff323232,

  /** The town's main colour until a configuration gives one. */
  principalPadrao: 0xff3f80c7,
  /** The marker that means "no colour" (`COR_NULL`): an icon in it takes no colour of its own. */
  marcaSemCor: 0x8a000000,

  /** Shades over pictures and pages: black at 40, 50 and 90 %. */
  preto40: 0x66000000,
  preto50: 0x80000000,
  preto90: 0xe6000000,
  /** White at 0, 50, 60 and 80 %: fades, dots over pictures, the sign-up card's border and subtitle. */
  branco0: 0x00ffffff,
  branco50: 0x80ffffff,
  branco60: 0x99ffffff,
  branco80: 0xccffffff,
  /** A pressed flat button of a dialog (grey 800 at 12 %). */
  toqueBotao: 0x1f424242,
  /** The shadow of a raised card on the web (25 % black). */
  sombra: 0x40000000,
  /** Black at 38 %: the clock of the business page's opening hours. */
  preto38: 0x61000000,
} as const satisfies Record<string, Cor>;

/** CSS text of a colour: "#RRGGBB" when opaque, else corCss's "rgba(…)". */
function css(cor: Cor): string {
  return cor >>> 24 === 0xff ? `#${(cor & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}` : corCss(cor);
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
