import type { Locator, Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { harnessLog } from './harness';
import { expect, openEntryOnStandIn, test, titleFiles } from './stand_in';
import { openTitlePage, seedTitle } from './title_page';

// A title of many pictures: the grid mounts only the rows near the view, and what reaches cells
// off the screen (marks, the scroll place) holds as it did with every cell mounted.

const titleId = 'title-long';
const pictures = 300;

const grid = (page: Page) => page.getByTestId('image-grid');

/** The cell showing the title's stored file, found by its picture's address. */
function cellOf(page: Page, services: RunningServices, index: number): Locator {
  const file = titleFiles(services, titleId)[index]!;
  return page.locator(`[data-row-key] > *:has(img[src$="${file}"])`);
}

async function scrollGridTo(page: Page, share: number): Promise<number> {
  return grid(page).evaluate((element, at) => {
    element.scrollTop = (element.scrollHeight - element.clientHeight) * at;
    return element.scrollTop;
  }, share);
}

test('marks made in the first rows survive scrolling to the end, and the action gets them all', async ({
  page,
  services,
}) => {
  seedTitle(services, titleId, pictures);
  await openEntryOnStandIn(page, services, 'title_images', { title: titleId });
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await cellOf(page, services, 0).click();
  await cellOf(page, services, 1).click();
  const mounted = await page.getByRole('checkbox').count();
  expect(mounted).toBeLessThan(pictures / 3);

  await scrollGridTo(page, 1);
  const last = cellOf(page, services, pictures - 1);
  await expect(last).toBeVisible();
  await expect(cellOf(page, services, 0)).toHaveCount(0);
  await last.click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);

  // Back at the top the first marks are still shown; the action gets all three, in order.
  await scrollGridTo(page, 0);
  await expect(cellOf(page, services, 1)).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(harnessLog(page)).toHaveText(
    JSON.stringify({ action: 'delete', indices: [0, 1, pictures - 1] }),
  );
});

test('a job page that closes leaves the grid where it was, also after the title refetches', async ({
  page,
  services,
}) => {
  seedTitle(services, titleId, pictures);
  await openTitlePage(page, services, titleId, { entry: 'routed_title_page' });
  await expect(cellOf(page, services, 0)).toBeVisible();
  const place = await scrollGridTo(page, 0.5);
  const middle = Math.floor(pictures / 2);
  await expect(cellOf(page, services, middle)).toBeVisible();
  const listed = () => services.controls.requests({ path: `/title/${titleId}/image-list` }).length;
  const listedBefore = listed();

  await page.getByRole('button', { name: 'title menu' }).click();
  await page.getByRole('button', { name: 'Edit Image', exact: true }).click();
  await page.getByRole('button', { name: 'Upscale', exact: true }).click();
  await expect(page.getByTestId('job-parameters')).toBeVisible();
  // The job page's own, over the title page's.
  await page.getByRole('button', { name: 'back' }).last().click();

  await expect.poll(listed).toBeGreaterThan(listedBefore);
  await expect(page.getByTestId('job-parameters')).toHaveCount(0);
  await expect(cellOf(page, services, middle)).toBeVisible();
  expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(place);
});
