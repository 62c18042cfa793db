import type { Locator } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * Waits until the image `grid` holds `count` cells. The grid mounts only the rows near
 * its view (a narrow screen's single column of four pictures runs past it), so the cells are
 * counted from the last row, scrolled to: its index times the columns of the first row, plus
 * its own cells. The grid is scrolled back to its top afterwards.
 */
export async function expectGridCells(
  grid: Locator,
  count: number,
  options: { timeout?: number } = {},
): Promise<void> {
  const rows = grid.locator('[data-row-key]');
  await expect(async () => {
    await grid.evaluate((element) => element.scrollTo(0, 0));
    const columns = await rows.first().getByTestId('grid-cell').count();
    await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const last = rows.last();
    const lastRow = Number(await last.getAttribute('data-row-key'));
    expect(lastRow * columns + (await last.getByTestId('grid-cell').count())).toBe(count);
  }).toPass(options);
  await grid.evaluate((element) => element.scrollTo(0, 0));
}
