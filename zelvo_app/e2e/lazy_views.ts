import type { Locator } from '@playwright/test';

/**
 * Waits until `scope` is on the page with its lazily loaded view arrived (no "loading" left in
 * it). A view's module comes on its first opening: on a busy machine that can outlast an
 * assertion's wait. This waits for the view itself, within the test's own time-out, so the
 * assertions after it can hold at once.
 */
export async function lazyViewArrived(scope: Locator): Promise<void> {
  await scope.waitFor();
  await scope.getByLabel('loading').first().waitFor({ state: 'hidden' });
}
