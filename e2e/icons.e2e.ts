import { appDoArquivo } from './support/app';

const app = appDoArquivo();

// A few names of each font: name, the font family it must be drawn with, its code point.
const ICONS: [string, string, number][] = [
  ['home', 'material', 0xe88a],
  ['four_k', 'material', 0xe072],
  ['nada-disso', 'material', 0xe3fa], // no row: the default glyph lens
  ['whatsapp', 'FontAwesome', 0xf232],
  ['instagram', 'FontAwesome', 0xf16d],
  ['facebook', 'FontAwesome', 0xf09a],
  ['fai_ad', 'FontAwesome5Free-Solid', 0xf641],
  ['fai_info', 'FontAwesome5Free-Solid', 0xf129],
  ['fai_user-alt', 'FontAwesome5Free-Solid', 0xf406],
  ['fai_address-book', 'FontAwesome5Free-Regular', 0xf2b9],
  ['fai_star', 'FontAwesome5Free-Regular', 0xf005],
  ['fai_bell', 'FontAwesome5Free-Regular', 0xf0f3],
  ['fai_five-hundred-px', 'FontAwesome5Free-Brand', 0xf26e],
  ['fai_whatsapp', 'FontAwesome5Free-Brand', 0xf232],
  ['fai_zhihu', 'FontAwesome5Free-Brand', 0xf63f],
  // Names whose own glyph the shipped fonts lack, drawn with a stand-in.
  ['fai_adobe', 'material', 0xea96],
  ['fai_brands-font-awesome-logo-full', 'FontAwesome5Free-Brand', 0xf2b4],
];
const CELLS = [...ICONS.map((_, i) => `icone-${i}`), 'icone-mdi'];
const EXPECTED = [...ICONS.map(([, family, point]) => [family, point]), ['material-community', 0xf0144]];

it('draws the icons of every font with the font itself', async () => {
  const page = await app.open();
  await page.getByTestId('app-frame').waitFor();
  await page.evaluate((names) => {
    window.__e2e!.desenharIcones!(names);
  }, ICONS.map(([name]) => name));
  await page.getByTestId('icone-mdi').waitFor();

  const seen = await page.evaluate(async (cells) => {
    await document.fonts.ready;
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/^"|"$/g, ''));
    });
    return cells.map((id) => {
      const glyph = document.querySelector(`[data-testid="${id}"]`)!.firstElementChild as HTMLElement;
      const family = getComputedStyle(glyph).fontFamily.replace(/^"|"$/g, '');
      return [family, glyph.textContent!.codePointAt(0), loaded.has(family)];
    });
  }, CELLS);
  expect(seen).toEqual(EXPECTED.map(([family, point]) => [family, point, true]));

  // What each cell shows, with its font and with the browser's own font in its place:
  // a glyph the icon font lacks would look the same both ways.
  const shot = () => Promise.all(CELLS.map((id) => page.getByTestId(id).screenshot()));
  const withFont = await shot();
  const last = (await page.getByTestId(CELLS[CELLS.length - 1]).boundingBox())!;
  const blank = await page.screenshot({ clip: { ...last, y: last.y + last.height * 2 } });
  await page.addStyleTag({ content: '[data-testid^="icone-"] * { font-family: sans-serif !important; }' });
  const withoutFont = await shot();

  const faults = CELLS.flatMap((id, i) => [
    ...(withFont[i].equals(blank) ? [`${id}: nothing drawn`] : []),
    ...(withFont[i].equals(withoutFont[i]) ? [`${id}: not drawn by its icon font`] : []),
  ]);
  expect(faults).toEqual([]);
  expect(app.errors).toEqual([]);
});
