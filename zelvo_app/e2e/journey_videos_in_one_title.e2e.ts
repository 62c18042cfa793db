import type { Page, TestInfo } from '@playwright/test';
import {
  expect,
  leaveJobPageByBack,
  seedAppStandIn,
  signInAsGuest,
  storeTutorialStage,
  test,
  userIdOf,
} from './app_session';
import { longPress } from './gestures';

// A guest makes a short clip and a dancing video in one title and leaves each page by the
// browser's back before saving: every output is in the title afterwards.

const narrow = (testInfo: TestInfo) => testInfo.project.name === 'narrow';
const dialog = (page: Page) => page.getByRole('dialog');
const cells = (page: Page) => page.getByTestId('grid-cell');
const clipCells = (page: Page) => cells(page).filter({ has: page.locator('video') });
const outputs = (page: Page) => page.getByTestId('job-outputs');

/** A new user's job-completion push is on: an accepted video job says it will come. */
async function closePushNotice(page: Page): Promise<void> {
  await expect(dialog(page)).toContainText('Job completion will be notified by a push message.');
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('a short clip and a dancing video, each left by the back unsaved, both land in the title', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(150_000);
  await page.goto('/');
  await signInAsGuest(page, () =>
    page.getByTestId('title-list-page').waitFor({ state: 'attached' }),
  );
  const userId = await userIdOf(page);
  // The guest's title with a picture of the dancer; the feeds tutorial is done.
  await seedAppStandIn(request, {
    titles: [
      {
        name: 'Stage',
        ownerId: userId,
        pictures: [{ name: 'dancer.png', rgba: [180, 60, 120, 255] }],
      },
    ],
  });
  await storeTutorialStage(request, userId, 'cartoon-feed', 3);
  await page.reload();
  await page
    .getByTestId('title-tile')
    .filter({ hasText: 'Stage' })
    .getByRole('button', { name: 'Stage' })
    .click();
  await expect(cells(page)).toHaveCount(1, { timeout: 20_000 });

  // The short clip of the picture.
  await longPress(page, cells(page).first());
  await page.getByRole('menuitem', { name: 'Video Generation' }).click();
  const generateClip = page.getByRole('button', {
    name: narrow(testInfo) ? 'Generate' : 'Short Video Clip',
    exact: true,
  });
  await expect(generateClip).toBeEnabled({ timeout: 20_000 });
  await generateClip.click();
  await closePushNotice(page);
  await expect(outputs(page).locator('video')).toHaveAttribute('src', /\.mp4$/, {
    timeout: 30_000,
  });
  await leaveJobPageByBack(page, 'Short Video Clip');
  await expect(cells(page)).toHaveCount(2);
  await expect(clipCells(page)).toHaveCount(1);

  // The dancing video of the same picture: its reference picture first, then the video.
  await page.getByRole('button', { name: 'title menu' }).click();
  await page.getByText('Video Generation', { exact: true }).click();
  await page.getByRole('button', { name: 'Dancing Video', exact: true }).click();
  await expect(dialog(page)).toContainText('It may take around 3-5 minutes of zelvos');
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toBeVisible({ timeout: 20_000 });
  await next.click();
  await page.getByTestId('job-parameters').getByRole('button', { name: 'Select' }).click();
  await dialog(page).getByRole('img').first().click();
  await expect(dialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await expect(next).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(outputs(page).locator('video')).toHaveAttribute('src', /\.mp4$/, {
    timeout: 30_000,
  });
  await leaveJobPageByBack(page, 'Dancing Video');

  // The picture, the short clip, the dancing video's reference picture and the dancing video.
  await expect(cells(page)).toHaveCount(4);
  await expect(clipCells(page)).toHaveCount(2);
  // What the title shows is what the service keeps: a reload comes back to the title, with it.
  await page.reload();
  await expect(page.getByTestId('title-detail-page')).toBeVisible({ timeout: 20_000 });
  await expect(cells(page)).toHaveCount(4, { timeout: 20_000 });
  await expect(clipCells(page)).toHaveCount(2);
});
