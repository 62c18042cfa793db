/*
 * Drives dialogs and pages in a real browser and checks both what is on screen and what the opener
 * got back. A test opens a harness entry by name and presses its buttons; values returned by
 * closed views pile up in the harness log in the order they arrived. The log is compared as a
 * whole, so a missing, extra or misplaced result fails too.
 */
import { harnessLog, loggedValues, openHarnessEntry } from './harness';
import { expect, test } from './stand_in';

test('a confirmation dialog answers Confirm, Cancel and a tap outside', async ({ page }) => {
  await openHarnessEntry(page, 'confirm_dialog');
  const ask = page.getByRole('button', { name: 'Ask' });

  await ask.click();
  await expect(page.getByRole('dialog')).toContainText('Delete this title?');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await ask.click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await ask.click();
  // The point lies near the window's top left corner, clear of the dialog. The tap must answer
  // false like Cancel, which gives the log its third line.
  await page.mouse.click(5, 5);

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(harnessLog(page)).toHaveText(['true', 'false', 'false'].join('\n'));
});

test('showDialogOrPage follows the window width and returns what the view closes with', async ({
  page,
}, testInfo) => {
  await openHarnessEntry(page, 'dialog_or_page');
  await page.getByRole('button', { name: 'Open' }).click();
  // The width comes from the Playwright project, so one test body covers both forms; a project
  // with another name than "narrow" expects the dialog.
  const expectedKind = testInfo.project.name === 'narrow' ? 'page' : 'dialog';
  await expect(page.getByTestId('route-kind')).toHaveText(expectedKind);
  await page.getByRole('button', { name: 'Return 42' }).click();
  await expect(harnessLog(page)).toHaveText('42');
});

test.describe('at the 720 px boundary', () => {
  for (const [width, kind] of [
    [719, 'page'],
    [720, 'dialog'],
  ] as const) {
    test(`a window ${width} wide shows a ${kind}`, async ({ page }, testInfo) => {
      // The test sets its own width, so running it in the other projects would only repeat the
      // same check.
      test.skip(testInfo.project.name !== 'wide', 'one run of the boundary is enough');
      // The size is set before the entry opens, so the view is chosen at exactly this width: 719
      // still gives a page, 720 already a dialog.
      await page.setViewportSize({ width, height: 800 });
      await openHarnessEntry(page, 'dialog_or_page');
      await page.getByRole('button', { name: 'Open' }).click();
      await expect(page.getByTestId('route-kind')).toHaveText(kind);
    });
  }
});

test('the browser back closes the top page without a result and keeps the page below', async ({
  page,
}) => {
  await openHarnessEntry(page, 'navigator_pages');
  await page.getByRole('button', { name: 'Push page 1' }).click();
  await page.getByLabel('Draft 1').fill('kept draft');
  await page.getByRole('button', { name: 'Push page 2' }).click();
  // Waits until page 2 is up before going back, or the back could hit page 1 instead.
  await expect(page.getByTestId('page-2')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('page-2')).toHaveCount(0);
  await expect(page.getByLabel('Draft 1')).toHaveValue('kept draft');
  await expect(harnessLog(page)).toHaveText('undefined');

  await page.getByRole('button', { name: 'Pop with draft' }).click();
  await expect(page.getByTestId('page-1')).toHaveCount(0);
  // The log keeps its first line. The quotes tell a returned string from the bare undefined of a
  // back without a result.
  await expect(harnessLog(page)).toHaveText(['undefined', '"kept draft"'].join('\n'));

  // Popping in code took its history entry along: the next back closes the next page.
  await page.getByRole('button', { name: 'Push page 1' }).click();
  await page.goBack();
  await expect(page.getByTestId('page-1')).toHaveCount(0);
  await expect(harnessLog(page)).toHaveText(['undefined', '"kept draft"', 'undefined'].join('\n'));
});

test('a pushed page reads the holder its opener hands on, and popping closes only its own', async ({
  page,
}) => {
  await openHarnessEntry(page, 'handed_holders');
  await page.getByRole('button', { name: 'Open shelf page' }).click();
  const shelfPage = page.getByTestId('shelf-page');
  await expect(shelfPage.getByTestId('page-note')).toHaveText('note on shelf 3');
  await shelfPage.getByRole('button', { name: 'Add a book' }).click();
  await expect(shelfPage.getByTestId('page-shelf')).toHaveText('shelf 4');

  await shelfPage.getByRole('button', { name: 'Close shelf page' }).click();
  await expect(shelfPage).toHaveCount(0);
  // The opener shows 4 after the page is gone, so the button on the page changed the opener's own
  // holder and not a copy.
  await expect(page.getByTestId('home-shelf')).toHaveText('shelf 4');
  await page.getByRole('button', { name: 'Check shelf' }).click();
  // Made once under StrictMode, closed once with the page; the handed holder stays open.
  await expect
    .poll(() => loggedValues(page))
    .toEqual(['note created', 'note closed', 'shelf open']);
});
