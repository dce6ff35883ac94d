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

/** The blocks of the catalogue: their names, font, size factor and how a name becomes the glyph's. */
const BLOCOS: readonly (readonly [readonly string[], IconFont, 1 | 0.9, (name: string) => string])[] = [
  // The Material package spells glyphs with "-" where the names have "_".
  [MATERIAL, 'material', 1, (name) => name.replace(/_/g, '-')],
  [FA4, 'fa4', 0.9, (name) => name],
  [FA5_SOLID, 'fa5-solid', 0.9, (name) => name.slice('fai_'.length)],
  [FA5_BRANDS, 'fa5-brands', 0.9, (name) => name.slice('fai_'.length)],
  [FA5_REGULAR, 'fa5-regular', 0.9, (name) => name.slice('fai_'.length)],
];

/** The row of `name` in the catalogue, or undefined when no block has it. */
function linhaDoCatalogo(name: string): IconGlyph | undefined {
  for (const [names, font, factor, rule] of BLOCOS) {
    if (!names.includes(name)) continue;
    const glyph = hasOwn(GLYPH_EXCEPTIONS, name) ? GLYPH_EXCEPTIONS[name] : rule(name);
    return Object.freeze(hasOwn(SUBSTITUTES, name) ? { ...SUBSTITUTES[name], factor } : { font, glyph, factor });
  }
  return undefined;
}

/**
 * The names looked up so far, with their glyphs (a name the catalogue lacks
 * too): only the names an app draws are ever kept, not the whole catalogue.
 */
const vistos = new Map<string, IconGlyph>();

function linha(name: string): IconGlyph {
  let row = vistos.get(name);
  if (row === undefined) {
    row = linhaDoCatalogo(name) ?? DEFAULT_ICON;
    vistos.set(name, row);
  }
  return row;
}

function table(): Map<string, IconGlyph> {
  const map = new Map<string, IconGlyph>();
  for (const [names] of BLOCOS) for (const name of names) map.set(name, linhaDoCatalogo(name)!);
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
  return linha(key);
}
