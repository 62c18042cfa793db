import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  holdAppJobs,
  openTitleFromHome,
  releaseAppJobs,
  requestsFrom,
  seedAppStandIn,
  signInAsGuest,
  storeTutorialStage,
  test,
  userIdOf,
} from './app_session';
import { longPress } from './gestures';

// A job's completion on the web: a browser notification while the app is open in a tab, and a
// video whose page was left (by Done on the dancing page) still reaching its title, once.

const dialog = (page: Page) => page.getByRole('dialog');
const cells = (page: Page) => page.getByTestId('grid-cell');
const videoCells = (page: Page) => cells(page).filter({ has: page.locator('video') });
const outputs = (page: Page) => page.getByTestId('job-outputs');

/** Records each notification the app shows, then shows it as the browser would. */
async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: { title: string; body: string; tag: string }[] = [];
    Object.assign(window, { shownNotifications: shown });
    class RecordedNotification extends Notification {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body ?? '', tag: options?.tag ?? '' });
      }
    }
    window.Notification = RecordedNotification;
  });
}

const shownNotifications = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { shownNotifications: { title: string }[] }).shownNotifications,
  );

/** A guest on the page of their title "Stage", which holds one picture of a dancer. */
async function onStage(page: Page, request: APIRequestContext): Promise<string> {
  await page.goto('/');
  await signInAsGuest(page, () =>
    page.getByTestId('title-list-page').waitFor({ state: 'attached' }),
  );
  const userId = await userIdOf(page);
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
  await openTitleFromHome(page, 'Stage');
  await expect(cells(page)).toHaveCount(1, { timeout: 20_000 });
  return userId;
}

async function openShortClip(page: Page): Promise<void> {
  await longPress(page, cells(page).first());
  await page.getByRole('menuitem', { name: 'Video Generation' }).click();
}

const generateClip = (page: Page) =>
  page.getByRole('button', {
    name: (page.viewportSize()?.width ?? 0) < 720 ? 'Generate' : 'Short Video Clip',
    exact: true,
  });

for (const left of [false, true]) {
  test(`with notifications allowed, a short clip ${left ? 'whose page was left' : 'on its page'} is announced once, by name`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await page.context().grantPermissions(['notifications']);
    await recordNotifications(page);
    const userId = await onStage(page, request);
    await openShortClip(page);
    if (left) await holdAppJobs(request, userId, 30);
    await expect(generateClip(page)).toBeEnabled({ timeout: 20_000 });
    await generateClip(page).click();
    await expect(dialog(page)).toContainText(
      'A browser notification will tell you when the job completes, while Zelvo is open in a tab.',
    );
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    if (left) {
      await expect(page.getByTestId('job-progress-percent')).toHaveText('33%', {
        timeout: 20_000,
      });
      await page.goBack();
      await expect(page.getByTestId('title-detail-page')).toBeVisible();
      await releaseAppJobs(request, userId);
      await expect(videoCells(page)).toHaveCount(1, { timeout: 30_000 });
    } else {
      await expect(outputs(page).locator('video')).toHaveAttribute('src', /\.mp4$/, {
        timeout: 30_000,
      });
    }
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
  test.setTimeout(120_000);
  await recordNotifications(page);
  await onStage(page, request);
  await openShortClip(page);
  await expect(generateClip(page)).toBeEnabled({ timeout: 20_000 });
  await generateClip(page).click();
  await expect(dialog(page)).toContainText(
    'Notifications are blocked for this site in the browser. Please allow them in the site settings',
  );
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(outputs(page).locator('video')).toHaveAttribute('src', /\.mp4$/, {
    timeout: 30_000,
  });
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  expect(await shownNotifications(page)).toEqual([]);
});

for (const whileMade of [false, true]) {
  test(`Done on the dancing page ${whileMade ? 'while the video is made' : 'after the video arrived'} puts the video into the title once`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await page.context().grantPermissions(['notifications']);
    const userId = await onStage(page, request);
    await page.getByRole('button', { name: 'title menu' }).click();
    await page.getByText('Video Generation', { exact: true }).click();
    await page.getByRole('button', { name: 'Dancing Video', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await expect(next).toBeVisible({ timeout: 20_000 });
    await next.click();
    await page.getByTestId('job-parameters').getByRole('button', { name: 'Select' }).click();
    await dialog(page).getByRole('img').first().click();
    await expect(dialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    await expect(next).toBeVisible({ timeout: 30_000 });
    if (whileMade) await holdAppJobs(request, userId, 30);
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    if (whileMade) {
      await expect(page.getByTestId('job-progress-percent')).toHaveText('33%', {
        timeout: 20_000,
      });
    } else {
      await expect(outputs(page).locator('video')).toHaveAttribute('src', /\.mp4$/, {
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
    const [submission] = await requestsFrom(request, userId, '/job/animate-dancing-video-v4');
    const { title_id: titleId } = JSON.parse(submission!.body!) as { title_id: string };
    const videoSaves = async () =>
      (await requestsFrom(request, userId, `/title/${titleId}/save-images`)).filter((save) =>
        save.body?.includes('.mp4'),
      );
    expect(await videoSaves()).toHaveLength(1);
    // A second start adds nothing.
    await page.reload();
    await openTitleFromHome(page, 'Stage');
    await expect(cells(page)).toHaveCount(3);
    expect(await videoSaves()).toHaveLength(1);
  });
}
