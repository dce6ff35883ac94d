import type { Locator, Page } from 'playwright-core';

/**
 * What a person can reach on a phone-sized screen: scrolls `area` with the
 * mouse wheel under the pointer until `alvo` stands whole inside the area and
 * above `limite` (a y in the page: the top of a bottom bar; the window's
 * bottom when absent). False when twenty turns of the wheel do not get there.
 */
export async function rolarAte(page: Page, area: Locator, alvo: Locator, limite?: number): Promise<boolean> {
  const caixa = (await area.boundingBox())!;
  const fundo = Math.min(caixa.y + caixa.height, limite ?? page.viewportSize()!.height);
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  for (let i = 0; i < 20; i++) {
    const b = await alvo.boundingBox();
    if (b && b.y >= caixa.y && b.y + b.height <= fundo + 0.5) return true;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  return false;
}
