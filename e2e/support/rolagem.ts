// Reaching the last row of content taller than the phone's screen the way a
// person does: the wheel under the pointer, never the browser's own scrolling
// of an element into view (which would also reach a row nobody can scroll to).
import type { Locator, Page } from 'playwright-core';

/**
 * Turns the wheel over the middle of `area` until `alvo` stands whole between
 * the area's top and `limite` (the bottom of the screen unless given); false
 * when twenty turns never get it there.
 */
export async function rolarAte(page: Page, area: Locator, alvo: Locator, limite?: number): Promise<boolean> {
  const caixa = (await area.boundingBox())!;
  const fundo = limite ?? page.viewportSize()!.height;
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  for (let i = 0; i < 20; i++) {
    const b = await alvo.boundingBox();
    if (b && b.y >= caixa.y && b.y + b.height <= fundo) return true;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  return false;
}
