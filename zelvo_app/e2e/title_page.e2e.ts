import type { Page } from '@playwright/test';
import { holdPastLongPress, longPress } from './gestures';
import { harnessLog } from './harness';
import { expect, test, titleFiles } from './stand_in';
import { isNarrow, openTitlePage, seedTitle } from './title_page';
import { expectFailureInWords } from './failure_words';

/**
 * A locator is a query, not a result: the expectations run it again until the grid settles or the
 * time is up, so these can be built before the cells exist.
 */
const cells = (page: Page) => page.getByTestId('grid-cell');
const columnLabel = (page: Page) => page.getByTestId('grid-column-label');
/**
 * Matches whatever dialog is open, so clicks and text checks through it need exactly one;
 * Playwright's strict mode rejects two.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** Chooses a category in the side bar (wide) or in the category dropdown (narrow). */
async function chooseCategory(page: Page, narrow: boolean, label: string): Promise<void> {
  if (narrow) {
    const show = page.getByRole('button', { name: 'show categories' });
    // isVisible answers at once instead of waiting. The button is therefore clicked only if it is
    // there now, and a page still loading would be taken for one whose dropdowns are already open.
    // Callers wait for the grid or the column label before their first choice.
    if (await show.isVisible()) await show.click();
    await page.getByRole('combobox', { name: 'Hashtag Type' }).click();
    await page.getByRole('option', { name: label, exact: true }).click();
  } else {
    await page.getByRole('navigation').getByRole('button', { name: label }).click();
  }
}

/**
 * The label is the row's text with its count, such as "# 10 (1)", so it depends on the category
 * chosen before.
 */
async function chooseHashtag(page: Page, narrow: boolean, label: string): Promise<void> {
  if (narrow) {
    // Names match by substring unless exact is set; plain "Hashtag" would also find the "Hashtag
    // Type" dropdown.
    await page.getByRole('combobox', { name: 'Hashtag', exact: true }).click();
    await page.getByRole('option', { name: label, exact: true }).click();
  } else {
    await page.getByTestId('hashtag-list').getByRole('button', { name: label }).click();
  }
}

test('the category and then the hashtag narrow the grid; another category clears the hashtag', async ({
  page,
  services,
}, testInfo) => {
  const narrow = isNarrow(testInfo);
  await openTitlePage(page, services, 'Sunset Harbour');
  await expect(cells(page)).toHaveCount(2);

  await chooseCategory(page, narrow, 'Scenes');
  // Integer-like hashtags in the service's text order, after the row for all.
  if (!narrow) {
    // Given an array, toHaveText checks the number and order of the rows as well as their texts.
    // The counts overlap: both images carry 2024 and one of them carries 10 too.
    await expect(page.getByTestId('hashtag-row')).toHaveText([
      '# All (2)',
      '# 10 (1)',
      '# 2024 (2)',
    ]);
  }
  await chooseHashtag(page, narrow, '# 10 (1)');
  await expect(cells(page)).toHaveCount(1);
  // The order of the files matters: the second is the one tagged 10, the first the one among the
  // characters. The patterns are anchored at the end, so whatever comes before the file name in
  // the address is ignored.
  const [boat, pier] = titleFiles(services, 'title-harbour');
  await expect(cells(page).locator('img')).toHaveAttribute('src', new RegExp(`${pier}$`));

  // The count is 1 before and after this choice, so the count alone would not show that hashtag 10
  // was dropped; the change from the pier to the boat does.
  await chooseCategory(page, narrow, 'Characters');
  await expect(cells(page)).toHaveCount(1);
  await expect(cells(page).locator('img')).toHaveAttribute('src', new RegExp(`${boat}$`));
  if (narrow) {
    await expect(page.getByRole('combobox', { name: 'Hashtag', exact: true })).toHaveText(
      '# All (1)',
    );
  }
});

test('untagged starts the grid at 4 columns, without the hashtag pane', async ({
  page,
  services,
}, testInfo) => {
  const narrow = isNarrow(testInfo);
  seedTitle(services, 'title-plain', 2);
  await openTitlePage(page, services, 'title-plain');
  await expect(columnLabel(page)).toHaveText('Column: 3');
  if (!narrow) await expect(page.getByTestId('hashtag-list')).toBeVisible();
  await page.getByRole('button', { name: 'more columns' }).click();
  await expect(columnLabel(page)).toHaveText('Column: 4');

  // A 4 at this point could be Untagged's own start or the 4 carried over from the last grid. The
  // steps below tell them apart: after the 5, All goes back to 3 and Untagged to 4.
  await chooseCategory(page, narrow, 'Untagged');
  // The seeded pictures have no hashtags, so both count as untagged.
  await expect(cells(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'more columns' }).click();
  await expect(columnLabel(page)).toHaveText('Column: 5');
  await chooseCategory(page, narrow, 'All');
  // A fresh grid for every filter, from its initial count.
  await expect(columnLabel(page)).toHaveText('Column: 3');
  await chooseCategory(page, narrow, 'Untagged');
  await expect(columnLabel(page)).toHaveText('Column: 4');
  await expect(page.getByTestId('hashtag-list')).toHaveCount(0);
});

test('deleting three marked images asks with "3"; Cancel keeps them, Confirm deletes them', async ({
  page,
  services,
}) => {
  seedTitle(services, 'title-three', 4);
  await openTitlePage(page, services, 'title-three');
  await expect(cells(page)).toHaveCount(4);
  // Runs twice, so cancelling must bring the Select button back and leave no marks: a box still
  // marked would be unmarked by its click, and the question would not say 3. Images 0, 1 and 3 are
  // not adjacent, which makes a mix-up of positions visible in the file that remains.
  const select = async () => {
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    for (const index of [0, 1, 3]) await page.getByRole('checkbox').nth(index).click();
    await page.getByRole('toolbar').getByRole('button', { name: 'Delete' }).click();
    await expect(dialog(page)).toContainText('Would you like to delete these 3 images?');
  };
  await select();
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(cells(page)).toHaveCount(4);
  expect(titleFiles(services, 'title-three')).toHaveLength(4);

  // Read before the deletion, while index 2 still means the unmarked image among four.
  const kept = titleFiles(services, 'title-three')[2];
  await select();
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(cells(page)).toHaveCount(1);
  // Polled because the grid can drop the images before the service has finished; the next test
  // shows an image coming back after a refused request.
  await expect.poll(() => titleFiles(services, 'title-three')).toEqual([kept]);
});

test('a failed delete from the item menu brings the image back and says why', async ({
  page,
  services,
}) => {
  seedTitle(services, 'title-fault', 2);
  await openTitlePage(page, services, 'title-fault');
  services.controls.fault({ path: '/title/title-fault/delete-images', status: 500 });
  const deleteItem = page.getByRole('menuitem', { name: 'Delete' });
  await longPress(page, cells(page).first(), deleteItem);
  await deleteItem.click();
  // The alert is awaited before the cells are counted, since a count of 2 is also true before the
  // click has had its effect.
  await expect(page.getByRole('alert')).toContainText('service had a problem');
  await expectFailureInWords(page.getByRole('alert'));
  await expect(cells(page)).toHaveCount(2);
  expect(titleFiles(services, 'title-fault')).toHaveLength(2);

  // The retry fetches what the service holds and clears the message.
  await page.getByRole('button', { name: 'retry' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(cells(page)).toHaveCount(2);
});

test.describe('the hashtag dialog', () => {
  async function openDialog(page: Page) {
    const addHashtag = page.getByRole('menuitem', { name: 'Add Hashtag' });
    await longPress(page, cells(page).first(), addHashtag);
    await addHashtag.click();
    await expect(dialog(page)).toContainText('Add Hashtag');
  }
  const confirm = (page: Page) => dialog(page).getByRole('button', { name: 'Confirm' });
  const nameField = (page: Page) => dialog(page).getByRole('textbox', { name: 'Hashtag Name' });
  // The option is looked up on the whole page, so it is found even if the list is drawn outside
  // the dialog.
  const chooseType = async (page: Page, type: string) => {
    await dialog(page).getByRole('combobox', { name: 'Hashtag Type' }).click();
    await page.getByRole('option', { name: type }).click();
  };

  test('"## word " as a Scene adds the scene hashtag "word" to the image', async ({
    page,
    services,
  }) => {
    seedTitle(services, 'title-tags', 2);
    await openTitlePage(page, services, 'title-tags');
    await openDialog(page);
    await expect(confirm(page)).toBeDisabled();
    await chooseType(page, 'Scene');
    await expect(confirm(page)).toBeDisabled();
    // The leading "#" signs and the blanks are to be dropped: "## word " has to reach the service
    // as "word".
    await nameField(page).fill('## word ');
    await confirm(page).click();
    await expect(page.getByText('New hashtag is added to the image.')).toBeVisible();
    const [first] = titleFiles(services, 'title-tags');
    const tagged = services.state.titles.get('title-tags')!.hashtags.get('scene')!;
    // openDialog presses the first cell, so the first file is expected. Spreading the map into
    // pairs also proves that there is no second scene hashtag and no second image under this one.
    expect([...tagged]).toEqual([['word', [first]]]);

    // The grid's filter knows the new hashtag at once.
    await expect(cells(page)).toHaveCount(2);
  });

  test('Confirm waits for a type and a name; a name of only "#" and blanks is empty', async ({
    page,
    services,
  }) => {
    seedTitle(services, 'title-tags', 1);
    await openTitlePage(page, services, 'title-tags');
    await openDialog(page);
    await nameField(page).fill('word');
    // A name without a type is not enough.
    await expect(confirm(page)).toBeDisabled();
    await chooseType(page, 'Character');
    await expect(confirm(page)).toBeEnabled();
    // The type stays chosen from here on, so the missing name is the sole reason for Confirm to be
    // disabled.
    await nameField(page).fill('');
    await expect(dialog(page)).toContainText('Name must not be empty.');
    await expect(confirm(page)).toBeDisabled();
    await nameField(page).fill(' ## # ');
    await expect(dialog(page)).toContainText('Name must not be empty.');
    await expect(confirm(page)).toBeDisabled();

    // A 30-character paste keeps 24.
    await nameField(page).fill('');
    await nameField(page).focus();
    // insertText goes to the focused element as one input event without key presses, much like a
    // paste, hence the clearing and the focus before it. The text is 26 letters and 4 digits;
    // cutting it at 24 ends it at "x".
    await page.keyboard.insertText('abcdefghijklmnopqrstuvwxyz1234');
    await expect(nameField(page)).toHaveValue('abcdefghijklmnopqrstuvwx');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(services.controls.requests({ path: '/title/title-tags/add-hashtag' })).toHaveLength(0);
  });
});

test('a viewer sees no menus, opens the viewer without actions and may not generate', async ({
  page,
  services,
}) => {
  // openTitlePage signs in as user-alice by default, who is a mere viewer here because another
  // user owns the title.
  seedTitle(services, 'title-shared', 2, {
    ownerId: 'user-bob',
    members: { 'user-alice': 'viewer' },
  });
  // Installed before the page loads, so that the page's timers run on this clock from the start.
  await page.clock.install();
  await openTitlePage(page, services, 'title-shared');
  await expect(cells(page)).toHaveCount(2);
  await expect(columnLabel(page)).toHaveText('Column: 3');
  // Select mode offers only what any member may do: download the marked images.
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(page.getByRole('toolbar').getByRole('button')).toHaveText([
    'Download',
    'Select All',
    'Cancel',
  ]);
  await page.getByRole('toolbar').getByRole('button', { name: 'Cancel' }).click();
  // A long press opens no menu: it ends as a tap, which opens the viewer, without actions.
  await holdPastLongPress(page, cells(page).first());
  await expect(page.getByRole('menu')).toHaveCount(0);
  // The viewer lies over the title page and both have a banner; the last one belongs to the
  // viewer. The count of 1 after going back shows that it has closed.
  const viewerBar = page.getByRole('banner').last();
  await expect(viewerBar.getByRole('button', { name: 'Download' })).toBeVisible();
  // Searched on the whole page rather than in the viewer's bar, so the title page beneath may not
  // offer these actions either.
  await expect(page.getByRole('button', { name: /delete|hashtag/i })).toHaveCount(0);
  await viewerBar.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('banner')).toHaveCount(1);

  await page.getByRole('button', { name: 'New Image' }).click();
  await expect(dialog(page)).toContainText('Viewer is not allowed to generate new images.');
  await expect(dialog(page).getByRole('button')).toHaveText(['Confirm']);
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // The back button closes the page with "nothing changed".
  await page.getByRole('button', { name: 'back' }).click();
  await expect(harnessLog(page)).toHaveText('false');
});
