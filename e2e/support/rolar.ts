// Scrolling as a person does: the mouse wheel over a scrolling area, until a
// row stands whole inside the area's visible part.

import type { Locator, Page } from 'playwright-core';

/**
 * Turns the wheel over `area` until `alvo` stands whole between the area's
 * top and `limite` (the page's bottom edge unless told: a bar over the
 * bottom); false when it never does.
 */
export async function rolarAte(page: Page, area: Locator, alvo: Locator, limite?: number): Promise<boolean> {
  const caixa = (await area.boundingBox())!;
  const fundo = Math.min(limite ?? page.viewportSize()!.height, caixa.y + caixa.height);
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  for (let i = 0; i < 20; i++) {
    const b = await alvo.boundingBox();
    if (b && b.y >= caixa.y && b.y + b.height <= fundo + 0.5) return true;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  return false;
}
