import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { cidade_config, global } from '../../core/session/state';
import { getIcon, IconTheme, type GetIconOptions } from '../getIcon';

const TOWN = 0xff2e7d32;
const RED = 0xffd32f2f;
const NO_COLOUR = 0x8a000000;

beforeEach(() => {
  cidade_config.corSecundaria = TOWN;
});

type Case = [name: string | null | undefined, opts: GetIconOptions | undefined, expected: object, town?: number];

// Props of the returned element: a key that is absent means "none of its own".
const cases: Record<string, Case> = {
  'home, nothing asked: size 32 in the town colour': ['home', undefined, { font: 'material', glyph: 'home', size: 32, color: TOWN }],
  '"fa fa-" in front is dropped': ['fa fa-home', {}, { font: 'material', glyph: 'home', size: 32, color: TOWN }],
  '"fab fa-" in front is dropped, FA 4 at 0.9': ['fab fa-facebook', {}, { font: 'fa4', glyph: 'facebook', size: 28.8, color: TOWN }],
  '"fa fa-info" is the Material info': ['fa fa-info', {}, { font: 'material', glyph: 'info', size: 32, color: TOWN }],
  'only "fai_info" is the FA 5 solid info': ['fai_info', {}, { font: 'fa5-solid', glyph: 'info', size: 28.8, color: TOWN }],
  '"fa fa-" at the end is dropped too': ['starfa fa-', {}, { font: 'material', glyph: 'star', size: 32, color: TOWN }],
  '"fa fa-" left behind by the second removal stays': ['fa fab fa-fa-home', {}, { font: 'material', glyph: 'lens', size: 32, color: TOWN }],
  'letter case counts': ['Home', {}, { font: 'material', glyph: 'lens', size: 32, color: TOWN }],
  'blanks count': [' home', {}, { font: 'material', glyph: 'lens', size: 32, color: TOWN }],
  '"class" has no row': ['class', {}, { font: 'material', glyph: 'lens', size: 32, color: TOWN }],
  'class_ → class': ['class_', {}, { font: 'material', glyph: 'class', size: 32, color: TOWN }],
  'four_k → 4k': ['four_k', {}, { font: 'material', glyph: '4k', size: 32, color: TOWN }],
  'threed_rotation → 3d_rotation': ['threed_rotation', {}, { font: 'material', glyph: '3d-rotation', size: 32, color: TOWN }],
  'threesixty → 360': ['threesixty', {}, { font: 'material', glyph: '360', size: 32, color: TOWN }],
  'fai_five-hundred-px → brands 500px': ['fai_five-hundred-px', {}, { font: 'fa5-brands', glyph: '500px', size: 28.8, color: TOWN }],
  'a regular name is drawn regular, not solid': ['fai_star', {}, { font: 'fa5-regular', glyph: 'star', size: 28.8, color: TOWN }],
  'lens is the default glyph, unscaled': ['lens', { tamanho: 25 }, { font: 'material', glyph: 'lens', size: 25, color: TOWN }],
  'unknown text: default': ['nada-disso', { tamanho: 25 }, { font: 'material', glyph: 'lens', size: 25, color: TOWN }],
  'empty text: default': ['', {}, { font: 'material', glyph: 'lens', size: 32, color: TOWN }],
  'absent name: default': [null, {}, { font: 'material', glyph: 'lens', size: 32, color: TOWN }],
  'a name of Object.prototype: default': ['constructor', {}, { font: 'material', glyph: 'lens', size: 32, color: TOWN }],
  'whatsapp is Font Awesome 4': ['whatsapp', {}, { font: 'fa4', glyph: 'whatsapp', size: 28.8, color: TOWN }],
  'fai_whatsapp is FA 5 brands': ['fai_whatsapp', {}, { font: 'fa5-brands', glyph: 'whatsapp', size: 28.8, color: TOWN }],
  'size 25: Font Awesome at 22.5': ['fai_info', { tamanho: 25 }, { font: 'fa5-solid', glyph: 'info', size: 22.5, color: TOWN }],
  'size 25: Material at 25': ['settings', { tamanho: 25 }, { font: 'material', glyph: 'settings', size: 25, color: TOWN }],
  'size null: no size, Font Awesome too': ['fai_info', { tamanho: null }, { font: 'fa5-solid', glyph: 'info', color: TOWN }],
  'size null: no size, Material': ['home', { tamanho: null }, { font: 'material', glyph: 'home', color: TOWN }],
  'a colour asked is kept': ['home', { cor: RED }, { font: 'material', glyph: 'home', size: 32, color: RED }],
  'colour null is the town colour': ['home', { cor: null }, { font: 'material', glyph: 'home', size: 32, color: TOWN }],
  'global.corNull: no colour': ['home', { cor: NO_COLOUR }, { font: 'material', glyph: 'home', size: 32 }],
  'global.corNull as a signed number: no colour': ['home', { cor: NO_COLOUR | 0 }, { font: 'material', glyph: 'home', size: 32 }],
  'town colour equal to corNull: no colour': ['home', {}, { font: 'material', glyph: 'home', size: 32 }, NO_COLOUR],
  'the town colour of the moment is read': ['home', {}, { font: 'material', glyph: 'home', size: 32, color: RED }, RED],
};

it.each(Object.entries(cases))('%s', (_label, [name, opts, expected, town]) => {
  if (town !== undefined) cidade_config.corSecundaria = town;
  expect(global.corNull).toBe(NO_COLOUR);
  expect(getIcon(name, opts).props).toStrictEqual(expected);
});

/** What the platform is asked to draw: font family, character, size and colour. */
async function drawn(element: ReactElement) {
  const json = (await render(element)).toJSON();
  if (!json || Array.isArray(json)) throw new Error('expected one Text');
  const style = StyleSheet.flatten(json.props.style) as TextStyle;
  const text = (json.children ?? []).join('');
  return {
    fontFamily: style.fontFamily,
    codePoint: text ? `U+${text.codePointAt(0)!.toString(16).toUpperCase()}` : '(nothing)',
    fontSize: style.fontSize,
    color: style.color,
  };
}

it.each([
  ['home', 'material', 'U+E88A', 32],
  ['lens', 'material', 'U+E3FA', 32],
  ['nada-disso', 'material', 'U+E3FA', 32],
  ['class_', 'material', 'U+E86E', 32],
  ['four_k', 'material', 'U+E072', 32],
  ['threed_rotation', 'material', 'U+E84D', 32],
  ['threesixty', 'material', 'U+E577', 32],
  ['whatsapp', 'FontAwesome', 'U+F232', 28.8],
  ['instagram', 'FontAwesome', 'U+F16D', 28.8],
  ['facebook', 'FontAwesome', 'U+F09A', 28.8],
  ['fai_five-hundred-px', 'FontAwesome5Free-Brand', 'U+F26E', 28.8],
  ['fai_ad', 'FontAwesome5Free-Solid', 'U+F641', 28.8],
  ['fai_address-book', 'FontAwesome5Free-Regular', 'U+F2B9', 28.8],
  ['fai_info', 'FontAwesome5Free-Solid', 'U+F129', 28.8],
  ['fai_user-alt', 'FontAwesome5Free-Solid', 'U+F406', 28.8],
  ['fai_whatsapp', 'FontAwesome5Free-Brand', 'U+F232', 28.8],
  ['fai_yoast', 'FontAwesome5Free-Brand', 'U+F2B1', 28.8],
  ['fai_zhihu', 'FontAwesome5Free-Brand', 'U+F63F', 28.8],
])('%s is drawn as %s %s at %s', async (name, fontFamily, codePoint, fontSize) => {
  expect(await drawn(getIcon(name, { cor: RED }))).toEqual({ fontFamily, codePoint, fontSize, color: 'rgba(211, 47, 47, 1)' });
});

it('takes the size and colour it has none of from the surrounding IconTheme', async () => {
  const inTheme = (element: ReactElement) => (
    <IconTheme.Provider value={{ size: 20, color: 'rgb(1, 2, 3)' }}>{element}</IconTheme.Provider>
  );
  expect(await drawn(inTheme(getIcon('fai_info', { cor: NO_COLOUR, tamanho: null })))).toMatchObject({
    fontSize: 20,
    color: 'rgb(1, 2, 3)',
  });
  expect(await drawn(inTheme(getIcon('fai_info', { cor: RED, tamanho: 25 })))).toMatchObject({
    fontSize: 22.5,
    color: 'rgba(211, 47, 47, 1)',
  });
});
