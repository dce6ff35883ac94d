// Text queries that see blanks and line breaks as they are. The testing
// library's default matcher trims a text and collapses its runs of
// whitespace before comparing, so a lost "\n", a missing leading blank or a
// double space would still match; these do not.
import { screen } from '@testing-library/react-native';

const TAL_QUAL = { normalizer: (texto: string) => texto };

/** The one element whose text is exactly `texto`, whitespace included. */
export function textoExato(texto: string) {
  return screen.getByText(texto, TAL_QUAL);
}

/** Every element whose text is exactly `texto`, whitespace included. */
export function textosExatos(texto: string) {
  return screen.getAllByText(texto, TAL_QUAL);
}

/** The element whose text is exactly `texto`, or null. */
export function talvezTextoExato(texto: string) {
  return screen.queryByText(texto, TAL_QUAL);
}
