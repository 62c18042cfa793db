import type { Page } from '@playwright/test';

/**
 * Resolves once the page has run the tasks it had queued when asked, over a few rounds: what an
 * input or a fired timer set off (a render, its effects, the requests they send) has started
 * by then, so a check that it did nothing can follow at once. Posted messages are no timers, so
 * this holds on Playwright's clock too, paused or not.
 */
export async function queuedTasksRun(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let round = 0; round < 3; round += 1) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  });
}
