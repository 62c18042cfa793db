import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  openTitleFromHome,
  seedAppStandIn,
  signInAsNewGuest,
  storeTutorialStage,
  userIdOf,
} from './app_session';
import { longPress } from './gestures';
import { quickAppJobs } from './quick_jobs';

// A new guest's title "Stage" holding one picture of a dancer, and the video pages opened on it.

const dialog = (page: Page) => page.getByRole('dialog');

/** The title's grid cells, those showing a video, and a job page's outputs area. */
export const cells = (page: Page) => page.getByTestId('grid-cell');
export const videoCells = (page: Page) => cells(page).filter({ has: page.locator('video') });
export const jobOutputs = (page: Page) => page.getByTestId('job-outputs');

/**
 * Signs in a new guest and opens their title "Stage" (the feeds tutorial done), with the guest's
 * jobs quick: the cases here are about where a video lands, not how fast it is made. Answers the
 * guest's id.
 */
export async function guestOnStage(page: Page, request: APIRequestContext): Promise<string> {
  await page.goto('/');
  await signInAsNewGuest(page, () =>
    page.getByTestId('title-list-page').waitFor({ state: 'attached' }),
  );
  // The new user's first title is made and opens on the generation page: the home, opened once
  // the stand-in holds the title "Stage", then lists both.
  await expect(page.getByText('Image Generation').first()).toBeVisible();
  const userId = await userIdOf(page);
  await quickAppJobs(request, userId);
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
  await page.goto('/');
  await openTitleFromHome(page, 'Stage');
  await expect(cells(page)).toHaveCount(1);
  return userId;
}

/** Opens the short-clip page on the title's first picture; answers its generate button. */
export async function openShortClipOfFirstPicture(
  page: Page,
): Promise<ReturnType<Page['getByRole']>> {
  const videoGeneration = page.getByRole('menuitem', { name: 'Video Generation' });
  await longPress(page, cells(page).first(), videoGeneration);
  await videoGeneration.click();
  const narrow = (page.viewportSize()?.width ?? 0) < 720;
  const generate = page.getByRole('button', {
    name: narrow ? 'Generate' : 'Short Video Clip',
    exact: true,
  });
  await expect(generate).toBeEnabled();
  return generate;
}

/**
 * Opens the dancing-video page from the title's menu and makes the reference picture of the
 * dancer in the first motion; it shows with Accept, which starts the video.
 */
export async function makeDancingReferencePicture(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'title menu' }).click();
  await page.getByText('Video Generation', { exact: true }).click();
  await page.getByRole('button', { name: 'Dancing Video', exact: true }).click();
  await expect(dialog(page)).toContainText('It may take around 3-5 minutes of zelvos');
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toBeVisible();
  await next.click();
  await page.getByTestId('job-parameters').getByRole('button', { name: 'Select' }).click();
  await dialog(page).getByRole('img').first().click();
  await expect(dialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await expect(next).toBeVisible({ timeout: 30_000 });
}
