import type { Page } from '@playwright/test';
import { expect, leaveJobPageByBack, test } from './app_session';
import {
  cells,
  guestOnStage,
  jobOutputs,
  makeDancingReferencePicture,
  openShortClipOfFirstPicture,
  videoCells,
} from './stage_title';

// A guest makes a short clip and a dancing video in one title and leaves each page by the
// browser's back before saving: every output is in the title afterwards.

const dialog = (page: Page) => page.getByRole('dialog');

/** A new user's job-completion notification is on: an accepted video job says it will come. */
async function closePushNotice(page: Page): Promise<void> {
  await expect(dialog(page)).toContainText(
    'A browser notification will tell you when the job completes, while Zelvo is open in a tab.',
  );
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('a short clip and a dancing video, each left by the back unsaved, both land in the title', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  // The browser lets the app show its job-completion notifications.
  await page.context().grantPermissions(['notifications']);
  await guestOnStage(page, request);

  // The short clip of the picture.
  const generateClip = await openShortClipOfFirstPicture(page);
  await generateClip.click();
  await closePushNotice(page);
  await expect(jobOutputs(page).locator('video')).toHaveAttribute('src', /\.mp4$/, {
    timeout: 30_000,
  });
  await leaveJobPageByBack(page, 'Short Video Clip');
  await expect(cells(page)).toHaveCount(2);
  await expect(videoCells(page)).toHaveCount(1);

  // The dancing video of the same picture: its reference picture first, then the video.
  await makeDancingReferencePicture(page);
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(jobOutputs(page).locator('video')).toHaveAttribute('src', /\.mp4$/, {
    timeout: 30_000,
  });
  await leaveJobPageByBack(page, 'Dancing Video');

  // The picture, the short clip, the dancing video's reference picture and the dancing video.
  await expect(cells(page)).toHaveCount(4);
  await expect(videoCells(page)).toHaveCount(2);
  // What the title shows is what the service keeps: a reload comes back to the title, with it.
  await page.reload();
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
  await expect(cells(page)).toHaveCount(4);
  await expect(videoCells(page)).toHaveCount(2);
});
