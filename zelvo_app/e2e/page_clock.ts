import type { Page } from '@playwright/test';

/**
 * Stops the page's installed clock `aheadMs` from the page's now. The clock flows until then,
 * so on a busy machine that moment may have passed before the pause arrives: it tries again
 * from the new now.
 */
export async function pauseClockAhead(page: Page, aheadMs: number): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (!String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}
