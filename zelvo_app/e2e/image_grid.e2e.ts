import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { longPress } from './gestures';
import { harnessLog } from './harness';
import { expect, openEntryOnStandIn, test, titleFiles, uploadToTitle } from './stand_in';

const titleId = 'title-harbour';

/**
 * Waiting for both seeded cells is part of opening, so a test that has added a picture cannot use
 * this helper. `extra` is handed on to the entry, as with `{ gallery: 'refuse' }` below.
 */
async function openTitleImages(page: Page, services: RunningServices, extra = {}) {
  await openEntryOnStandIn(page, services, 'title_images', extra);
  await expect(page.getByTestId('grid-cell')).toHaveCount(2);
}

/** Adds a third picture to the seeded title, so orders of marking can differ from the grid's. */
async function addPicture(services: RunningServices): Promise<void> {
  // The new picture reuses the bytes of the title's first file, fetched back from the generation
  // service, so it differs from that one by name and not by content.
  const onePixel = await (
    await fetch(`${services.generationUrl}/files/${titleFiles(services, titleId)[0]}`)
  ).blob();
  await uploadToTitle(services, titleId, onePixel, 'third.png');
}

test.describe('select mode', () => {
  test('marked cells reach the action in marking order and the grid leaves select mode', async ({
    page,
    services,
  }) => {
    // The upload comes before the page opens, so the grid's first load already holds three cells.
    await addPicture(services);
    await openEntryOnStandIn(page, services, 'title_images');
    await expect(page.getByTestId('grid-cell')).toHaveCount(3);
    await page.getByRole('button', { name: 'Select' }).click();
    const cells = page.getByRole('checkbox');
    const upscale = page.getByRole('button', { name: 'Upscale' });
    const remove = page.getByRole('button', { name: 'Delete' });
    await expect(remove).toBeDisabled();
    // The third cell is marked before the first. The expected indices are therefore [2, 0], and an
    // implementation that reported grid order, [0, 2], would fail.
    await cells.nth(2).click();
    await expect(upscale).toBeEnabled();
    await cells.nth(0).click();
    // A single-file action refuses two marked cells; a multi-file one takes them.
    await expect(upscale).toBeDisabled();
    await remove.click();

    // A string given to `toHaveText` must match the whole text, so a stray tap logged while
    // marking would fail here too.
    await expect(harnessLog(page)).toHaveText(
      JSON.stringify({ action: 'delete', indices: [2, 0] }),
    );
    // Without `exact`, the name would also match "Select All", because role names match by
    // substring. No checkboxes remaining is the sign that select mode has ended.
    await expect(page.getByRole('button', { name: 'Select', exact: true })).toBeVisible();
    await expect(page.getByRole('checkbox')).toHaveCount(0);
  });

  test('Select All turns into Deselect All when every cell is marked', async ({
    page,
    services,
  }) => {
    await openTitleImages(page, services);
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'Select All' }).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
    // Unmarking one of the two cells must bring "Select All" back, and marking it again must
    // restore "Deselect All". The label follows the marks, not the last button pressed.
    await page.getByRole('checkbox').nth(1).click();
    await expect(page.getByRole('button', { name: 'Select All' })).toBeVisible();
    await page.getByRole('checkbox').nth(1).click();
    await page.getByRole('button', { name: 'Deselect All' }).click();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('checkbox')).toHaveCount(0);
  });

  test('the column control keeps one to twelve columns', async ({ page, services }) => {
    await openTitleImages(page, services);
    const label = page.getByTestId('grid-column-label');
    const fewer = page.getByRole('button', { name: 'fewer columns' });
    const more = page.getByRole('button', { name: 'more columns' });
    // Two clicks end at 1, so the grid starts with three columns.
    await fewer.click();
    await fewer.click();
    await expect(label).toHaveText('Column: 1');
    await expect(fewer).toBeDisabled();
    // The loop clicks eleven times, from 1 column to 12. Each click waits for the button to be
    // enabled, so a limit below twelve would time out here.
    for (let columns = 2; columns <= 12; columns += 1) await more.click();
    await expect(label).toHaveText('Column: 12');
    await expect(more).toBeDisabled();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    // In select mode the label drops its "Column: " prefix, while the chosen count stays.
    await expect(label).toHaveText('12');
  });

  test('a tap outside select mode and a long-press menu report their cell', async ({
    page,
    services,
  }) => {
    await openTitleImages(page, services);
    await page.getByTestId('grid-cell').nth(1).click();
    const thumbnail = page.getByRole('menuitem', { name: 'Set as thumbnail' });
    await longPress(page, page.getByTestId('grid-cell').nth(1), thumbnail);
    await thumbnail.click();
    await expect(harnessLog(page)).toHaveText(
      // The long press opens the menu instead of tapping.
      [{ tap: 1 }, { menu: 'thumbnail', index: 1 }].map((line) => JSON.stringify(line)).join('\n'),
    );
  });
});

test('on a wide screen a right-click or the hover "⋯" opens the same menu; a phone keeps the long press', async ({
  page,
  services,
}, testInfo) => {
  await openTitleImages(page, services);
  const cell = page.getByTestId('grid-cell').nth(1);
  const more = page.getByRole('button', { name: 'More options' });
  // The narrow project ends here: a right-click opens no menu, and the "More options" buttons are
  // absent rather than merely transparent.
  if (testInfo.project.name === 'narrow') {
    await cell.click({ button: 'right' });
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(more).toHaveCount(0);
    return;
  }
  await cell.click({ button: 'right' });
  await page.getByRole('menuitem', { name: 'Set as thumbnail' }).click();
  await cell.hover();
  // Opacity is checked because Playwright counts a fully transparent element as visible. Index 1
  // picks the button belonging to the hovered cell.
  await expect(more.nth(1)).toHaveCSS('opacity', '1');
  await more.nth(1).click();
  await page.getByRole('menuitem', { name: 'Set as thumbnail' }).click();
  await expect(harnessLog(page)).toHaveText(
    // Neither opening taps the cell.
    [
      { menu: 'thumbnail', index: 1 },
      { menu: 'thumbnail', index: 1 },
    ]
      .map((line) => JSON.stringify(line))
      .join('\n'),
  );
});

test.describe('download from the grid', () => {
  test('marked pictures are saved and the grid says so', async ({ page, services }) => {
    await openTitleImages(page, services);
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'Select All' }).click();
    const downloads: string[] = [];
    // The listener is attached before the click, so no download event can be missed.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await page.getByRole('button', { name: 'Download' }).click();

    await expect(page.getByText('Selected images are saved to gallery.')).toBeVisible();
    // This assertion does not retry, which is why the notice is awaited first. Both files are
    // offered under the same name, and the array also checks that there are exactly two.
    expect(downloads).toEqual(['zelvo.png', 'zelvo.png']);
    await expect(page.getByRole('checkbox')).toHaveCount(0);
  });

  test('a device that refuses the files gets no "saved" notice', async ({ page, services }) => {
    await openTitleImages(page, services, { gallery: 'refuse' });
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Download' }).click();
    // Leaving select mode shows that the attempt has ended. Without this wait, the two absence
    // checks below could pass before anything had happened.
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Selected images are saved to gallery.')).toHaveCount(0);
  });

  test('a failed download shows the error with Close and no "saved" notice', async ({
    page,
    services,
  }) => {
    await openTitleImages(page, services);
    // Only the second file fails, so the first download succeeds and the dialog stops at 2/2.
    services.controls.fault({ path: `/files/${titleFiles(services, titleId)[1]}`, status: 404 });
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: 'Select All' }).click();
    await page.getByRole('button', { name: 'Download' }).click();

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Downloading 2/2');
    await expect(dialog.getByRole('alert')).toContainText('did not accept');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await expect(page.getByText('Selected images are saved to gallery.')).toHaveCount(0);
  });
});
