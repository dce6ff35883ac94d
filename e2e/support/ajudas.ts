// What the browser tests share: what is on top of the stack, waiting for a
// value, opening the app on its home, and the test hooks of the build.

import type { Locator, Page } from 'playwright-core';

import type { E2e } from '../../src/platform/e2e';
import type { App } from './app';

export type { E2e };

/** Only what the screen on top shows (the stack keeps the screens below it in the page). */
export const visivel = (l: Locator) => l.filter({ visible: true });

/** Waits until `ler` gives `esperado` (deep equality), failing with the last value after `ms`. */
export async function aguardar<T>(ler: () => Promise<T>, esperado: T, ms = 10_000): Promise<void> {
  const fim = Date.now() + ms;
  let valor = await ler();
  while (JSON.stringify(valor) !== JSON.stringify(esperado) && Date.now() < fim) {
    await new Promise((r) => setTimeout(r, 100));
    valor = await ler();
  }
  expect(valor).toEqual(esperado);
}

/** Waits until `ler` gives a value that `aceita` takes, and returns it (or the last one after `ms`). */
export async function quando<T>(ler: () => Promise<T>, aceita: (v: T) => boolean, ms = 5000): Promise<T> {
  const fim = Date.now() + ms;
  let valor = await ler();
  while (!aceita(valor) && Date.now() < fim) {
    await new Promise((r) => setTimeout(r, 100));
    valor = await ler();
  }
  return valor;
}

/** Opens the app afresh and waits for the shell (tabs, bar, drawer button). */
export async function abrirHome(app: App): Promise<Page> {
  const page = await app.open();
  await page.getByTestId('my-body').waitFor({ timeout: 20_000 });
  return page;
}

/** Opens the app afresh and waits for the home tab's page. */
export async function abrirInicio(app: App): Promise<Page> {
  const page = await app.open();
  await page.getByTestId('page-inicio').waitFor({ timeout: 20000 });
  return page;
}

/** The build's test hooks as they are now (a copy: functions are left out). */
export const registroE2e = (page: Page): Promise<E2e> => page.evaluate(() => window.__e2e!);
