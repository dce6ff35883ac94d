#!/usr/bin/env node
// Writes src/icons/table.ts, the icon catalogue, from the catalogue's name lists.
//
//   node scripts/icons/generate.js <lists.md> [out.ts]
//
// <lists.md> is the document that lists the icon names, one block per font:
// a line "Block <n>, <font>, <count> names:" followed by the quoted names,
// separated by commas, up to a line that ends in ".". The output defaults to
// src/icons/table.ts. Every row is checked against the glyph maps and the
// font files installed with @expo/vector-icons; the script stops, writing
// nothing, when a name has no glyph that its font draws, occurs twice or a
// block has the wrong count.
'use strict';

const fs = require('fs');
const path = require('path');

const { readCmap } = require('./cmap');

const ROOT = path.resolve(__dirname, '..', '..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const GLYPHMAPS = path.join(VENDOR, 'glyphmaps');
const FONTS = path.join(VENDOR, 'Fonts');

/** The lists in the order of the table, by their heading in the source document. */
const BLOCKS = [
  { heading: 'Block 1, Material Icons', key: 'material', constName: 'MATERIAL' },
  { heading: 'Block 2, Font Awesome 4.7', key: 'fa4', constName: 'FA4' },
  { heading: 'Block 3, Font Awesome 5 Free solid', key: 'fa5-solid', constName: 'FA5_SOLID' },
  { heading: 'Block 3, Font Awesome 5 Free brands', key: 'fa5-brands', constName: 'FA5_BRANDS' },
  { heading: 'Block 3, Font Awesome 5 Free regular', key: 'fa5-regular', constName: 'FA5_REGULAR' },
];

/**
 * Names whose glyph is not the one the naming rule gives (a glyph name that
 * is not a valid icon name, or a second row for one glyph). Values are glyph
 * names as the installed glyph maps spell them.
 */
const EXCEPTIONS = {
  class_: 'class',
  four_k: '4k',
  threed_rotation: '3d-rotation',
  threesixty: '360',
  'fai_five-hundred-px': '500px',
  'fai_brands-font-awesome-logo-full': 'font-awesome-logo-full',
};

/**
 * Names whose glyph the installed fonts do not draw (the glyph map lacks it,
 * or lists it while the font file has no outline at its code point), with the
 * glyph drawn instead. The size factor stays that of the name's block.
 */
const SUBSTITUTES = {
  // Adobe's logo left Font Awesome 5 Free; Material Icons carries it.
  fai_adobe: { font: 'material', glyph: 'adobe' },
  // The wide Font Awesome word mark is in the glyph map but in none of the
  // three font files; the Font Awesome flag logo stands in for it.
  'fai_font-awesome-logo-full': { font: 'fa5-brands', glyph: 'font-awesome' },
  'fai_brands-font-awesome-logo-full': { font: 'fa5-brands', glyph: 'font-awesome' },
};

/** The naming rule; must match `resolveIcon` in src/icons/resolve.ts. */
function glyphFor(font, name) {
  if (Object.prototype.hasOwnProperty.call(EXCEPTIONS, name)) return EXCEPTIONS[name];
  if (font === 'material') return name.replace(/_/g, '-');
  if (font === 'fa4') return name;
  return name.replace(/^fai_/, '');
}

function readLists(file) {
  const lines = fs.readFileSync(file, 'utf8').split(/\r?\n/);
  const lists = {};
  for (const block of BLOCKS) {
    const start = lines.findIndex((line) => line.startsWith(block.heading + ','));
    if (start < 0) throw new Error(`No list "${block.heading}" in ${file}`);
    const count = Number(/, ([\d,]+) names:\s*$/.exec(lines[start])?.[1].replace(/,/g, ''));
    const names = [];
    let i = start + 1;
    for (; i < lines.length; i++) {
      const line = lines[i].trim();
      if (!line) continue;
      for (const m of line.matchAll(/"([^"]*)"/g)) names.push(m[1]);
      if (line.endsWith('.')) break;
    }
    if (i === lines.length) throw new Error(`List "${block.heading}" does not end`);
    if (names.length !== count) {
      throw new Error(`List "${block.heading}" has ${names.length} names, its heading says ${count}`);
    }
    lists[block.key] = names;
  }
  return lists;
}

function loadJson(name) {
  return JSON.parse(fs.readFileSync(path.join(GLYPHMAPS, name), 'utf8'));
}

function check(lists) {
  const material = loadJson('MaterialIcons.json');
  const fa4 = loadJson('FontAwesome.json');
  const fa5 = loadJson('FontAwesome5Free.json');
  const fa5meta = loadJson('FontAwesome5Free_meta.json');
  const has = (map, glyph) => Object.prototype.hasOwnProperty.call(map, glyph);
  /** font → [glyph map, names of the style (or null: all), code points the file draws] */
  const fonts = {
    material: [material, null, readCmap(path.join(FONTS, 'MaterialIcons.ttf'))],
    fa4: [fa4, null, readCmap(path.join(FONTS, 'FontAwesome.ttf'))],
    'fa5-solid': [fa5, fa5meta.solid, readCmap(path.join(FONTS, 'FontAwesome5_Solid.ttf'))],
    'fa5-brands': [fa5, fa5meta.brands, readCmap(path.join(FONTS, 'FontAwesome5_Brands.ttf'))],
    'fa5-regular': [fa5, fa5meta.regular, readCmap(path.join(FONTS, 'FontAwesome5_Regular.ttf'))],
  };
  const drawn = (font, glyph) => {
    const [map, style, cmap] = fonts[font];
    return has(map, glyph) && (!style || style.includes(glyph)) && cmap.has(map[glyph]);
  };
  const problems = [];
  const seen = new Map();
  for (const { key } of BLOCKS) {
    for (const name of lists[key]) {
      if (!/^[a-z0-9_-]+$/.test(name)) problems.push(`${key}: "${name}" is not a valid icon name`);
      if (seen.has(name)) problems.push(`"${name}" occurs in ${seen.get(name)} and ${key}`);
      seen.set(name, key);
      if (key.startsWith('fa5') && !name.startsWith('fai_')) problems.push(`${key}: "${name}" lacks "fai_"`);
      const glyph = glyphFor(key, name);
      const substitute = has(SUBSTITUTES, name) ? SUBSTITUTES[name] : null;
      if (substitute) {
        if (drawn(key, glyph)) console.warn(`note: "${name}" is drawn by the installed ${key} font again; drop its substitute`);
        if (!drawn(substitute.font, substitute.glyph)) {
          problems.push(`substitute of "${name}": no glyph "${substitute.glyph}" in ${substitute.font}`);
        }
      } else if (!drawn(key, glyph)) {
        problems.push(`${key}: "${name}" → glyph "${glyph}" is not drawn by the installed font`);
      }
    }
  }
  for (const name of [...Object.keys(EXCEPTIONS), ...Object.keys(SUBSTITUTES)]) {
    if (!seen.has(name)) problems.push(`"${name}" is not a name of the lists`);
  }
  return problems;
}

function wrap(names, indent) {
  const out = [];
  let line = indent;
  for (const name of names) {
    const item = `'${name}',`;
    if (line.length + item.length + 1 > 110 && line !== indent) {
      out.push(line.trimEnd());
      line = indent;
    }
    line += item + ' ';
  }
  if (line !== indent) out.push(line.trimEnd());
  return out.join('\n');
}

function render(lists) {
  const parts = [
    '// Generated by scripts/icons/generate.js from the catalogue\'s name lists.',
    '// Do not edit by hand: change the lists and run the script again.',
    '//',
    '// The icon names the server may send, by font, each list in catalogue order.',
    '// A name gives the glyph of the same name (Material: "_" written "-", as the',
    '// installed glyph map spells it; Font Awesome 5: the name after "fai_"),',
    '// except the names of GLYPH_EXCEPTIONS and SUBSTITUTES.',
    '',
    "export type IconFont = 'material' | 'fa4' | 'fa5-solid' | 'fa5-brands' | 'fa5-regular';",
    '',
  ];
  for (const { key, constName } of BLOCKS) {
    parts.push(`/** ${key}: ${lists[key].length} names. */`);
    parts.push(`export const ${constName}: readonly string[] = [\n${wrap(lists[key], '  ')}\n];`);
    parts.push('');
  }
  parts.push('/** Names whose glyph is not the one their name gives, with that glyph. */');
  parts.push('export const GLYPH_EXCEPTIONS: Readonly<Record<string, string>> = {');
  for (const [name, glyph] of Object.entries(EXCEPTIONS)) {
    const key = /^[a-z_][a-z0-9_]*$/.test(name) ? name : `'${name}'`;
    parts.push(`  ${key}: '${glyph}',`);
  }
  parts.push('};');
  parts.push('');
  parts.push('/**');
  parts.push(' * Names whose glyph the installed fonts do not draw, with the glyph drawn');
  parts.push(" * instead; the size factor stays that of the name's block.");
  parts.push(' */');
  parts.push('export const SUBSTITUTES: Readonly<Record<string, { font: IconFont; glyph: string }>> = {');
  for (const [name, { font, glyph }] of Object.entries(SUBSTITUTES)) {
    parts.push(`  '${name}': { font: '${font}', glyph: '${glyph}' },`);
  }
  parts.push('};');
  parts.push('');
  return parts.join('\n');
}

function main() {
  const [source, out = path.join(ROOT, 'src/icons/table.ts')] = process.argv.slice(2);
  if (!source) {
    console.error('usage: node scripts/icons/generate.js <lists.md> [out.ts]');
    process.exit(2);
  }
  const lists = readLists(source);
  const problems = check(lists);
  if (problems.length) {
    console.error(problems.join('\n'));
    console.error(`${problems.length} problem(s); nothing written.`);
    process.exit(1);
  }
  fs.writeFileSync(out, render(lists));
  const total = BLOCKS.reduce((n, { key }) => n + lists[key].length, 0);
  console.log(`${path.relative(process.cwd(), out)}: ${total} names`);
}

main();
