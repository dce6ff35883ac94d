// Scrolling a list as a person does on a phone-sized screen: the wheel under
// the pointer, over the list, until a row stands whole inside the list's box
// (and above the window's bottom edge).

import type { Locator, Page } from 'playwright-core';

/** True once `alvo` stands whole inside `area`, scrolling it up to `vezes` times by the wheel. */
export async function rolarAte(page: Page, area: Locator, alvo: Locator, vezes = 20): Promise<boolean> {
  const caixa = await area.boundingBox();
  if (!caixa) return false;
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  const limite = Math.min(caixa.y + caixa.height, page.viewportSize()?.height ?? Infinity);
  for (let i = 0; i < vezes; i++) {
    const b = await alvo.boundingBox();
    if (b && b.y >= caixa.y - 0.5 && b.y + b.height <= limite + 0.5) return true;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  return false;
}
