import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** Holds the mouse button down on the element until what the long press opens (`opens`) shows. */
export async function longPress(page: Page, target: Locator, opens: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await expect(opens).toBeVisible();
  await page.mouse.up();
}

/**
 * Holds the mouse button down on the element past the app's half-second long press, on the
 * page's clock (installed before the page opened): for a press that opens nothing, or whose
 * result may already show before it.
 */
export async function holdPastLongPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.clock.runFor(700);
  await page.mouse.up();
}

/**
 * Slides the element towards its start by `distance` pixels and lets go, with the mouse or,
 * on a page whose context has touch, with a finger (real touch events through the browser).
 */
export async function swipeLeft(
  page: Page,
  target: Locator,
  distance: number,
  by: 'mouse' | 'touch',
): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the swiped element is not on the screen');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width * 0.8;
  const steps = 10;
  if (by === 'mouse') {
    await page.mouse.move(startX, y);
    await page.mouse.down();
    await page.mouse.move(startX - distance, y, { steps });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', startX);
  for (let step = 1; step <= steps; step++)
    await touch('touchMove', startX - (distance * step) / steps);
  await touch('touchEnd', startX - distance);
  await cdp.detach();
}
