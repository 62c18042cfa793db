import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { isNarrow, openTitlePage } from './title_page';

// The title menu's two choosers, as a phone shows them: a page of their own.

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/** Every row's title, input line and output line stand one below the other, none overlapping. */
async function expectRowsClear(page: Page, rows: Locator): Promise<string[]> {
  await expect(rows.first()).toBeVisible();
  const titles: string[] = [];
  for (const row of await rows.all()) {
    const title = (await row.getAttribute('aria-label'))!;
    titles.push(title);
    const lines = [
      row.getByText(title, { exact: true }),
      row.getByText(/^Input : /),
      row.getByText(/^Output : /),
    ];
    const boxes = await Promise.all(lines.map(boxOf));
    for (let index = 1; index < boxes.length; index += 1) {
      const above = boxes[index - 1]!;
      expect(above.y + above.height, `${title}, line ${index + 1}`).toBeLessThanOrEqual(
        boxes[index]!.y + 0.5,
      );
    }
    expect((await boxOf(row)).height, title).toBeGreaterThanOrEqual(100);
  }
  return titles;
}

test('at 390 px both choosers are pages titled in their bar, with rows whose lines never overlap', async ({
  page,
  services,
}, testInfo) => {
  test.skip(!isNarrow(testInfo), 'a phone shows the choosers as pages');
  // The title page of the routed app, where every job page is there to be chosen.
  await openTitlePage(page, services, 'Sunset Harbour', { entry: 'routed_title_page' });
  await expect(page.getByTestId('grid-cell')).toHaveCount(2);
  for (const [menu, someRow] of [
    ['Edit Image', 'Deepfake'],
    ['Video Generation', 'Short Video Clip'],
  ] as const) {
    await page.getByRole('button', { name: 'title menu' }).click();
    await page.getByText(menu, { exact: true }).click();
    const bar = page.getByRole('banner').filter({ has: page.getByRole('heading', { name: menu }) });
    await expect(bar).toBeVisible();
    // Named once: in the bar, not again above the rows.
    await expect(page.getByText(menu, { exact: true })).toHaveCount(1);
    const rows = page.getByRole('button').filter({ hasText: /Input : / });
    expect(await expectRowsClear(page, rows)).toContain(someRow);
    await bar.getByRole('button', { name: 'back' }).click();
    await expect(bar).toHaveCount(0);
  }
});
