// The whole catalogue against the fonts the app ships: a name whose glyph
// the font does not draw shows an empty box on the phone.
import fs from 'fs';
import path from 'path';

import { readCmap } from '../../../scripts/icons/cmap';
import { iconTable, resolveIcon, type IconFont } from '../resolve';
import { FA4, FA5_BRANDS, FA5_REGULAR, FA5_SOLID, MATERIAL, SUBSTITUTES } from '../table';

const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const json = (file: string) => JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', file), 'utf8'));
const glyphMap = (file: string): Record<string, number> => json(file);
const fa5Meta: Record<'solid' | 'regular' | 'brands', string[]> = json('FontAwesome5Free_meta.json');

/** Per font: its glyph map, the glyphs of its style, the code points its file draws. */
const FONTS: Record<IconFont, { map: Record<string, number>; style?: string[]; drawn: Set<number> }> = {
  material: { map: glyphMap('MaterialIcons.json'), drawn: readCmap(path.join(VENDOR, 'Fonts/MaterialIcons.ttf')) },
  fa4: { map: glyphMap('FontAwesome.json'), drawn: readCmap(path.join(VENDOR, 'Fonts/FontAwesome.ttf')) },
  'fa5-solid': {
    map: glyphMap('FontAwesome5Free.json'),
    style: fa5Meta.solid,
    drawn: readCmap(path.join(VENDOR, 'Fonts/FontAwesome5_Solid.ttf')),
  },
  'fa5-brands': {
    map: glyphMap('FontAwesome5Free.json'),
    style: fa5Meta.brands,
    drawn: readCmap(path.join(VENDOR, 'Fonts/FontAwesome5_Brands.ttf')),
  },
  'fa5-regular': {
    map: glyphMap('FontAwesome5Free.json'),
    style: fa5Meta.regular,
    drawn: readCmap(path.join(VENDOR, 'Fonts/FontAwesome5_Regular.ttf')),
  },
};

/** Why a glyph would not be drawn, or null when it is. */
function missing(font: IconFont, glyph: string): string | null {
  const { map, style, drawn } = FONTS[font];
  if (!Object.prototype.hasOwnProperty.call(map, glyph)) return 'not in the glyph map';
  if (style && !style.includes(glyph)) return 'not in this style';
  if (!drawn.has(map[glyph])) return `U+${map[glyph].toString(16).toUpperCase()} not in the font file`;
  return null;
}

const BLOCKS: [IconFont, readonly string[], number, 1 | 0.9][] = [
  ['material', MATERIAL, 985, 1],
  ['fa4', FA4, 3, 0.9],
  ['fa5-solid', FA5_SOLID, 804, 0.9],
  ['fa5-brands', FA5_BRANDS, 428, 0.9],
  ['fa5-regular', FA5_REGULAR, 152, 0.9],
];

it('has the block sizes and no name twice', () => {
  expect(BLOCKS.map(([font, names]) => [font, names.length])).toEqual(
    BLOCKS.map(([font, , count]) => [font, count]),
  );
  const all = BLOCKS.flatMap(([, names]) => names);
  expect(all.length).toBe(2372);
  expect(all.filter((name, i) => all.indexOf(name) !== i)).toEqual([]);
  expect(iconTable().size).toBe(2372);
  expect(all.filter((name) => !/^[a-z0-9_-]+$/.test(name))).toEqual([]);
  expect([...FA5_SOLID, ...FA5_BRANDS, ...FA5_REGULAR].filter((name) => !name.startsWith('fai_'))).toEqual([]);
});

it('draws every name with a glyph its font has, in its own style and size factor', () => {
  const problems: string[] = [];
  for (const [blockFont, names, , factor] of BLOCKS) {
    for (const name of names) {
      const row = resolveIcon(name);
      if (row.factor !== factor) problems.push(`${name}: factor ${row.factor}`);
      if (row.font !== blockFont && !(name in SUBSTITUTES)) problems.push(`${name}: drawn with ${row.font}`);
      const why = missing(row.font, row.glyph);
      if (why) problems.push(`${name} → ${row.font} "${row.glyph}": ${why}`);
    }
  }
  expect(problems).toEqual([]);
});

it('substitutes a glyph only where the installed fonts lack the named one', () => {
  const natural: Record<string, [IconFont, string]> = {
    fai_adobe: ['fa5-brands', 'adobe'],
    'fai_font-awesome-logo-full': ['fa5-regular', 'font-awesome-logo-full'],
    'fai_brands-font-awesome-logo-full': ['fa5-brands', 'font-awesome-logo-full'],
  };
  expect(Object.keys(SUBSTITUTES).sort()).toEqual(Object.keys(natural).sort());
  for (const [name, [font, glyph]] of Object.entries(natural)) {
    expect([name, missing(font, glyph)]).toEqual([name, expect.any(String)]);
  }
});
