/*
 * Checks how a finished job reaches the user, both when its page is still open and when it was
 * left. Two scenarios run in both variants: the job is either watched to its end, or held at 33 %,
 * left, and released afterwards, which fixes the order of leaving and completion. Notifications
 * are read from a list kept on the page's window, and saves from the requests recorded for the
 * guest's user id.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  holdAppJobs,
  openTitleFromHome,
  releaseAppJobs,
  requestsFrom,
  test,
} from './app_session';
import {
  cells,
  guestOnStage,
  jobOutputs,
  makeDancingReferencePicture,
  openShortClipOfFirstPicture,
  videoCells,
} from './stage_title';

// A job's completion on the web: a browser notification while the app is open in a tab, and a
// video whose page was left (by Done on the dancing page) still reaching its title, once.

const dialog = (page: Page) => page.getByRole('dialog');

/** Records each notification the app shows, then shows it as the browser would. */
async function recordNotifications(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so this has to be called before
  // the app opens. Each load starts with an empty list.
  await page.addInitScript(() => {
    const shown: { title: string; body: string; tag: string }[] = [];
    Object.assign(window, { shownNotifications: shown });
    // Extending the browser's class keeps its static members, so the app still reads the real
    // `permission`.
    class RecordedNotification extends Notification {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body ?? '', tag: options?.tag ?? '' });
      }
    }
    window.Notification = RecordedNotification;
  });
}

/**
 * `evaluate` returns a serialised copy, so each poll fetches the list afresh. The entries also
 * carry `body` and `tag`, though the type names only the title.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { shownNotifications: { title: string }[] }).shownNotifications,
  );

for (const left of [false, true]) {
  test(`with notifications allowed, a short clip ${left ? 'whose page was left' : 'on its page'} is announced once, by name`, async ({
    page,
    request,
  }) => {
    await page.context().grantPermissions(['notifications']);
    await recordNotifications(page);
    const userId = await guestOnStage(page, request);
    // The hold comes before the clip is submitted, so the job cannot finish while its page is
    // still open.
    if (left) await holdAppJobs(request, userId, 30);
    await (await openShortClipOfFirstPicture(page)).click();
    await expect(dialog(page)).toContainText(
      'A browser notification will tell you when the job completes, while Zelvo is open in a tab.',
    );
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    if (left) {
      await expect(page.getByTestId('job-progress-percent')).toHaveText('33%');
      await page.goBack();
      await expect(page.getByTestId('title-detail-page')).toBeVisible();
      // Releasing only once the title page shows makes the completion happen after the clip's page
      // was left.
      await releaseAppJobs(request, userId);
      await expect(videoCells(page)).toHaveCount(1, { timeout: 30_000 });
    } else {
      await expect(jobOutputs(page).locator('video')).toHaveAttribute('src', /\.mp4$/, {
        timeout: 30_000,
      });
    }
    // The list must hold a single entry. Only the tag's prefix is fixed, so the rest is left open.
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([
        {
          title: 'Short Video Clip',
          body: 'Your job is complete: open Zelvo to see what it made.',
          tag: expect.stringMatching(/^job-completed-/),
        },
      ]);
  });
}

test('with notifications blocked, a short clip says so, runs and shows no error', async ({
  page,
  request,
}) => {
  // No permission is granted in this test. Notifications are still recorded, so that the empty
  // list at the end means something.
  await recordNotifications(page);
  await guestOnStage(page, request);
  await (await openShortClipOfFirstPicture(page)).click();
  await expect(dialog(page)).toContainText(
    'Notifications are blocked for this site in the browser. Please allow them in the site settings',
  );
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(jobOutputs(page).locator('video')).toHaveAttribute('src', /\.mp4$/, {
    timeout: 30_000,
  });
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  // Read once, after the video has arrived, when a notification would have been due.
  expect(await shownNotifications(page)).toEqual([]);
});

for (const whileMade of [false, true]) {
  test(`Done on the dancing page ${whileMade ? 'while the video is made' : 'after the video arrived'} puts the video into the title once`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await page.context().grantPermissions(['notifications']);
    const userId = await guestOnStage(page, request);
    await makeDancingReferencePicture(page);
    // The hold comes after the reference picture is finished, so it is the video's job that waits.
    if (whileMade) await holdAppJobs(request, userId, 30);
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    if (whileMade) {
      await expect(page.getByTestId('job-progress-percent')).toHaveText('33%');
    } else {
      await expect(jobOutputs(page).locator('video')).toHaveAttribute('src', /\.mp4$/, {
        timeout: 30_000,
      });
    }
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(page.getByTestId('title-detail-page')).toBeVisible();
    await expect(page.getByRole('banner').filter({ hasText: 'Dancing Video' })).toBeHidden();
    if (whileMade) await releaseAppJobs(request, userId);

    // The dancer, the reference picture and the video, each once.
    await expect(videoCells(page)).toHaveCount(1, { timeout: 30_000 });
    await expect(cells(page)).toHaveCount(3);
    // The title's id is taken from the submitted job, as it is needed for the path of the save
    // requests.
    const [submission] = await requestsFrom(request, userId, '/job/animate-dancing-video-v4');
    const { title_id: titleId } = JSON.parse(submission!.body!) as { title_id: string };
    // Only saves that mention an .mp4 count, so saved pictures do not disturb the number.
    const videoSaves = async () =>
      (await requestsFrom(request, userId, `/title/${titleId}/save-images`)).filter((save) =>
        save.body?.includes('.mp4'),
      );
    expect(await videoSaves()).toHaveLength(1);
    // A second start adds nothing.
    await page.goto('/');
    await openTitleFromHome(page, 'Stage');
    // The cells are awaited before the requests are counted again, because the count itself does
    // not retry. A repeated save would appear as a fourth cell or a second request.
    await expect(cells(page)).toHaveCount(3);
    expect(await videoSaves()).toHaveLength(1);
  });
}
