/*
 * Goes from signing in to finding a new picture in a title, with the cartoon maker in between. The
 * title, its one picture and the tutorial's stage are set up by direct requests on behalf of the
 * signed-in guest; everything after the reload goes through the page. The grid's cell count, one
 * before and two after, is the proof that the maker's page arrived.
 */
import { expect, openTitleFromHome, signInAsGuest, storedSession, test } from './app_session';
import { paintedPng } from './png_pixels';

// The whole app: the title menu opens the maker, and what it makes lands in the title.
test('the title menu opens the cartoon maker; leaving it puts the page into the title', async ({
  page,
  request,
}, testInfo) => {
  test.skip(testInfo.project.name === 'narrow', 'the narrow flow runs on the harness');
  await page.goto('/');
  await signInAsGuest(page, () =>
    page.getByTestId('title-list-page').waitFor({ state: 'attached' }),
  );
  const userId = ((await storedSession(page))['user'] as { id: string }).id;
  // The id comes from the app's own session, so that what the requests create belongs to the user
  // who then looks for it.
  const asGuest = { 'Zelvo-User-Id': userId };
  const name = `Comic ${userId.slice(-6)}`;
  const created = await request.post('/svc/generation/title/new', {
    headers: asGuest,
    data: { name },
  });
  const titleId = ((await created.json()) as { title_id: string }).title_id;
  const uploaded = await request.post(`/svc/generation/title/${titleId}/upload`, {
    headers: asGuest,
    multipart: {
      file: {
        name: 'harbour.png',
        mimeType: 'image/png',
        buffer: paintedPng(64, 64, () => [0, 120, 200, 255]),
      },
    },
  });
  expect(uploaded.ok()).toBe(true);
  // The cartoon tutorial stands where the maker takes it over: adding a page.
  await request.post('/svc/social/user/tutorial-coach-stage', {
    headers: asGuest,
    data: { tutorial_type: 'cartoon-maker', stage: 3 },
  });
  // The requests went past the running app; loading again lets it read the new title and the
  // tutorial's stage.
  await page.reload();

  await openTitleFromHome(page, name);
  await expect(page.getByTestId('grid-cell')).toHaveCount(1);
  await page.getByRole('button', { name: 'title menu' }).click();
  await page.getByText('Cartoon Maker', { exact: true }).click();
  const maker = page.getByTestId('cartoon-maker-page');
  await expect(maker).toBeVisible();

  // Each step of the tutorial points at the control that takes it on.
  const coachMark = page.getByTestId('coach-mark');
  const dismiss = async (...texts: string[]) => {
    for (const text of texts) {
      await expect(coachMark).toContainText(text);
      await page.mouse.click(5, 400);
    }
    // The list of texts has to be complete: one more coach mark than named fails here.
    await expect(coachMark).toHaveCount(0);
  };
  await dismiss('Tap this button to add a new cartoon page.');
  await maker.getByRole('button', { name: 'New Page', exact: true }).click();
  await dismiss('Select a cartoon template and tap the next button.');
  await page.getByRole('dialog').getByRole('button', { name: 'Next' }).click();
  await dismiss(
    'Select images to fill each frame.',
    'Toggle the text-bubble mode after all images are selected.',
  );
  await maker.getByRole('button', { name: 'Image Select' }).first().click();
  // The click needs a single match, which holds because the title has one picture.
  await page
    .getByRole('dialog')
    .getByRole('button')
    .filter({ has: page.getByRole('img') })
    .click();
  // Shows that the picture is in its frame; a page without pictures isn't sent on leaving.
  await expect(maker.getByRole('button', { name: 'undo' })).toBeVisible();
  await maker.getByRole('button', { name: 'back', exact: true }).click();

  await expect(maker).toHaveCount(0);
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
  await expect(page.getByTestId('grid-cell')).toHaveCount(2);
});
