// The accessibility check of the browser tests: axe-core's WCAG 2 A and AA
// rules on what the page shows now. A serious or critical violation fails the
// test with the rule, the elements and axe's own advice.

import fs from 'node:fs';

import type { Page } from 'playwright-core';

import type { AxeResults, Result } from 'axe-core';

let fonte: string | undefined;

/** axe-core's browser build, read once per test file. */
function fonteAxe(): string {
  fonte ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return fonte;
}

const REGRAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Colour contrast is left out: the bar and button colours are each client's
 * setting (the demo palettes are being changed), and some fixed colours of
 * the panels (the grey titles, the red "Ver mais") fall below 4.5:1 as they
 * stand. Take it out of this list once they reach it.
 */
const REGRAS_FORA = ['color-contrast'];
const GRAVES = new Set(['serious', 'critical']);

/** Text of one violation: rule, impact, help and the selectors of the elements involved. */
function descrever(v: Result): string {
  const alvos = v.nodes.slice(0, 8).map((n) => `    ${n.target.join(' ')}  ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`);
  return `${v.id} (${v.impact}): ${v.help}\n${alvos.join('\n')}`;
}

/** The serious and critical WCAG 2 A/AA violations on the page now (empty when none). */
export async function violacoesGraves(page: Page): Promise<Result[]> {
  // Let what is fading or sliding in settle (spinners turn for ever: not those).
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => undefined);
  const temAxe = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  // Evaluated through the browser's debugging protocol, which the page's
  // Content-Security-Policy does not govern (a script tag would be refused).
  if (!temAxe) await page.evaluate(fonteAxe());
  const resultado = await page.evaluate(
    (regras) =>
      (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }).axe.run(document, {
        runOnly: { type: 'tag', values: regras.tags },
        rules: Object.fromEntries(regras.fora.map((r) => [r, { enabled: false }])),
        resultTypes: ['violations'],
      }),
    { tags: REGRAS, fora: REGRAS_FORA },
  );
  return resultado.violations.filter((v) => GRAVES.has(v.impact ?? ''));
}

/**
 * Fails the running test when axe-core finds a serious or critical WCAG 2 A
 * or AA violation on what the page shows now. Call it once the screen has
 * drawn what it is being tested for.
 */
export async function verificarAcessibilidade(page: Page): Promise<void> {
  const graves = await violacoesGraves(page);
  if (graves.length > 0) {
    throw new Error(`accessibility violations on ${page.url()}:\n${graves.map(descrever).join('\n')}`);
  }
}
