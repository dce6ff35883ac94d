// The screens and bodies of the catalogue (./catalogoTelas) that no area
// registers yet. src/__tests__/telas.test.ts checks that every catalogue name
// is either registered by src/telas.ts or listed here, never both: an area
// that builds a screen takes its line out. The lists are empty when the app is
// complete. One name per line, grouped by area, so areas landing side by side
// touch different lines.

import type { NomeCorpo, NomeTela } from './catalogoTelas';

export const TELAS_NAO_CONSTRUIDAS: readonly NomeTela[] = [
];

export const CORPOS_NAO_CONSTRUIDOS: readonly NomeCorpo[] = [
];
