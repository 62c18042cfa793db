import type { Locator, Page } from '@playwright/test';

/** Holds the mouse button down on the element well past the app's half-second long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}
