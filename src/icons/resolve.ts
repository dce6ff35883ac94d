// Which glyph of which icon font an icon name from the server stands for.

import {
  FA4,
  FA5_BRANDS,
  FA5_REGULAR,
  FA5_SOLID,
  GLYPH_EXCEPTIONS,
  MATERIAL,
  SUBSTITUTES,
  type IconFont,
} from './table';

export type { IconFont } from './table';

/** Where a name is drawn: font (and style), glyph name as the font package spells it, size factor. */
export interface IconGlyph {
  readonly font: IconFont;
  readonly glyph: string;
  readonly factor: 1 | 0.9;
}

/** The glyph of every text that has no row. */
export const DEFAULT_ICON: IconGlyph = Object.freeze({ font: 'material', glyph: 'lens', factor: 1 });

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

let rows: Map<string, IconGlyph> | undefined;

function table(): Map<string, IconGlyph> {
  if (rows) return rows;
  const map = new Map<string, IconGlyph>();
  const add = (names: readonly string[], font: IconFont, factor: 1 | 0.9, rule: (name: string) => string) => {
    for (const name of names) {
      const glyph = hasOwn(GLYPH_EXCEPTIONS, name) ? GLYPH_EXCEPTIONS[name] : rule(name);
      const row = hasOwn(SUBSTITUTES, name) ? { ...SUBSTITUTES[name], factor } : { font, glyph, factor };
      map.set(name, Object.freeze(row));
    }
  };
  // The Material package spells glyphs with "-" where the names have "_".
  add(MATERIAL, 'material', 1, (name) => name.replace(/_/g, '-'));
  add(FA4, 'fa4', 0.9, (name) => name);
  const fa5 = (name: string) => name.slice('fai_'.length);
  add(FA5_SOLID, 'fa5-solid', 0.9, fa5);
  add(FA5_BRANDS, 'fa5-brands', 0.9, fa5);
  add(FA5_REGULAR, 'fa5-regular', 0.9, fa5);
  rows = map;
  return map;
}

/** Every icon name of the catalogue, with its glyph. */
export function iconTable(): ReadonlyMap<string, IconGlyph> {
  return table();
}

/**
 * The glyph for an icon name. "fa fa-" and then "fab fa-" are removed
 * wherever they occur (older server data names icons the CSS way); the rest
 * must equal a name exactly, case and blanks included. Anything else, an
 * absent name too, gives the default glyph.
 */
export function resolveIcon(name: string | null | undefined): IconGlyph {
  if (typeof name !== 'string') return DEFAULT_ICON;
  const key = name.split('fa fa-').join('').split('fab fa-').join('');
  return table().get(key) ?? DEFAULT_ICON;
}
