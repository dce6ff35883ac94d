// What no server reply may do to the web build: draw outside the box of its
// rich text.
import type { Page } from 'playwright-core';

import { appDoArquivo } from './support/app';

const app = appDoArquivo();

afterEach(() => {
  expect(app.errors).toEqual([]);
});

type Vitrine = { vitrine: { mostrar(p: unknown): void } };

async function abrirVitrine(): Promise<Page> {
  const page = await app.open();
  await page.waitForFunction(() => Boolean((window as unknown as { __e2e?: Partial<Vitrine> }).__e2e?.vitrine));
  await page.getByTestId('app-frame').waitFor();
  return page;
}

describe('server rich text', () => {
  it('stays inside its box whatever its inline styles say, also inside a link', async () => {
    const page = await abrirVitrine();
    const hostil = 'margin-top:-2000px;height:3000px;width:3000px';
    const html =
      `<p>antes</p><div style="${hostil}">caixa hostil</div>` +
      `<a href="https://serenalva.mg.gov.br/"><div style="${hostil};margin-left:-500px">link hostil</div></a>` +
      '<table width="3000" height="3000"><tr><td>tabela</td></tr></table>';
    await page.evaluate((h) => (window as unknown as { __e2e: Vitrine }).__e2e.vitrine.mostrar({ vista: 'html', html: h }), html);
    const vista = page.getByTestId('html');
    await vista.waitFor();
    const caixa = (await vista.boundingBox())!;
    expect(caixa.width).toBeLessThanOrEqual(390);
    expect(caixa.height).toBeLessThan(844);
    for (const texto of ['caixa hostil', 'link hostil', 'tabela']) {
      const parte = (await vista.getByText(texto).boundingBox())!;
      expect(parte.y).toBeGreaterThanOrEqual(caixa.y);
      expect(parte.x).toBeGreaterThanOrEqual(caixa.x);
      expect(parte.x + parte.width).toBeLessThanOrEqual(caixa.x + caixa.width + 0.5);
      expect(parte.y + parte.height).toBeLessThanOrEqual(caixa.y + caixa.height + 0.5);
    }
    // The top of the screen and the corners are not the text (nor its link).
    for (const [x, y] of [[5, 5], [385, 5], [195, 20], [5, 830], [385, 830]]) {
      const dentro = await page.evaluate(([px, py]) => {
        const alvo = document.elementFromPoint(px, py);
        return Boolean(alvo?.closest('[data-testid="html"]'));
      }, [x, y]);
      expect(dentro).toBe(false);
    }
  });
});
