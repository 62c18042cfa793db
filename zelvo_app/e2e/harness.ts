import type { Locator, Page } from '@playwright/test';

/** Opens the harness page on one registered entry, with the query values it reads. */
export async function openHarnessEntry(
  page: Page,
  entry: string,
  query: Readonly<Record<string, string>> = {},
): Promise<void> {
  await page.goto(`/harness.html?${new URLSearchParams({ entry, ...query }).toString()}`);
}

/** The lines recorded through `useRecordResult`, as one text. */
export function harnessLog(page: Page): Locator {
  return page.getByTestId('harness-log');
}

/** The values recorded through `useRecordResult`, in order. */
export async function loggedValues(page: Page): Promise<unknown[]> {
  return (await harnessLog(page).innerText())
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => (line === 'undefined' ? undefined : (JSON.parse(line) as unknown)));
}
