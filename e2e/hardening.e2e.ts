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

describe('the web page', () => {
  async function abrirVigiado(): Promise<{ page: Page; violacoes: () => Promise<string[]> }> {
    const page = await app.open();
    await page.addInitScript(() => {
      const w = window as unknown as { __violacoes: string[] };
      w.__violacoes = [];
      document.addEventListener('securitypolicyviolation', (e) => w.__violacoes.push(`${e.effectiveDirective} ${e.blockedURI}`));
    });
    await page.reload();
    await page.getByTestId('app-frame').waitFor();
    return { page, violacoes: () => page.evaluate(() => (window as unknown as { __violacoes: string[] }).__violacoes) };
  }

  it('carries a strict Content-Security-Policy, and the app runs under it without a violation', async () => {
    const { page, violacoes } = await abrirVigiado();
    const politica = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(politica).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(politica).toContain("object-src 'none'");
    expect(politica).toContain("base-uri 'none'");
    // The home screen with its panels, pictures and icon fonts.
    await page.waitForFunction(() => document.querySelectorAll('img').length > 0 && document.fonts.status === 'loaded');
    await page.waitForTimeout(1500);
    expect(await violacoes()).toEqual([]);
  });

  it('refuses inline and evaluated scripts and other hosts, and still compiles WebAssembly', async () => {
    const { page, violacoes } = await abrirVigiado();
    // A script of the page's own origin (allowed), that tries what the policy must refuse or keep.
    await page.route('**/sonda-politica.js', (rota) =>
      rota.fulfill({
        contentType: 'text/javascript',
        body: `
          const tentativa = async (f) => { try { await f(); return 'permitido'; } catch { return 'recusado'; } };
          (async () => {
            const inline = document.createElement('script');
            inline.textContent = 'window.__injetado = 1';
            document.body.appendChild(inline);
            window.__sonda = {
              eval: await tentativa(() => (0, eval)('1')),
              funcao: await tentativa(() => new Function('return 1')()),
              fetch: await tentativa(() => fetch('https://exemplo.invalid/roubar')),
              wasm: await tentativa(() => WebAssembly.compile(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0]))),
              injetado: window.__injetado ?? null,
            };
          })();`,
      }),
    );
    await page.evaluate(() => {
      const s = document.createElement('script');
      s.src = '/sonda-politica.js';
      document.body.appendChild(s);
    });
    await page.waitForFunction(() => Boolean((window as unknown as { __sonda?: unknown }).__sonda));
    const r = await page.evaluate(() => (window as unknown as { __sonda: unknown }).__sonda);
    expect(r).toEqual({ eval: 'recusado', funcao: 'recusado', fetch: 'recusado', wasm: 'permitido', injetado: null });
    const vistas = await violacoes();
    expect(vistas.filter((v) => v.startsWith('script-src')).length).toBeGreaterThanOrEqual(2);
    expect(vistas.some((v) => v.startsWith('connect-src'))).toBe(true);
    // The refusals were provoked on purpose.
    app.errors.length = 0;
  });
});
