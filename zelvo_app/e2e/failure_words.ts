import type { Locator } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * A failure the user reads says what failed in words: no request line, status or service
 * answer shows through (those go to the debug output).
 */
export async function expectFailureInWords(failure: Locator): Promise<void> {
  await expect(failure).toBeVisible();
  for (const raw of ['http', 'status', '{']) await expect(failure).not.toContainText(raw);
}
