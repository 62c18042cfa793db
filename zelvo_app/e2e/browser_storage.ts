import type { Page } from '@playwright/test';

/**
 * Writes the items into the page's local storage before any of its scripts run, on every load.
 * With `keepStored`, an item already there stays, so a reload keeps what the app wrote.
 */
export async function seedLocalStorage(
  page: Page,
  items: Readonly<Record<string, string>>,
  options: { readonly keepStored?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ({ entries, keepStored }) => {
      for (const [key, value] of entries) {
        if (keepStored && localStorage.getItem(key) !== null) continue;
        localStorage.setItem(key, value);
      }
    },
    { entries: Object.entries(items), keepStored: options.keepStored ?? false },
  );
}
