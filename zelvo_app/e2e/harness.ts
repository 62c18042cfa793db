import type { Locator, Page } from '@playwright/test';

/** Opens the harness page on one registered entry. */
export async function openHarnessEntry(page: Page, entry: string): Promise<void> {
  await page.goto(`/harness.html?entry=${encodeURIComponent(entry)}`);
}

/** The lines recorded through `useRecordResult`, as one text. */
export function harnessLog(page: Page): Locator {
  return page.getByTestId('harness-log');
}
