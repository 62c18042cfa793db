import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  holdAppJobs,
  openTitleFromHome,
  releaseAppJobs,
  requestsFrom,
  signInAsNewGuest,
  storeTutorialStage,
  test,
  userIdOf,
} from './app_session';
import { quickAppJobs } from './quick_jobs';

// A job page left while its job runs still puts the job's outputs into its title once the job
// completes, exactly once, whichever way it was left and however many tabs are open.

const cells = (page: Page) => page.getByTestId('grid-cell');
const submitPath = '/job/image-generation-v4';
const keptJobs = (page: Page) => page.evaluate(() => localStorage.getItem('zelvo.jobs_to_save'));

/** The names of the files the title's grid shows, in its order. */
function gridFileNames(page: Page): Promise<string[]> {
  return cells(page)
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) => new URL((image as HTMLImageElement).src).pathname.split('/').pop()!),
    );
}

/**
 * A new guest on the generation page of their first title ("Zelvo"), with a job of four
 * pictures sent and held by the stand-in at a third of its run. Answers the guest's id and the
 * title's.
 */
async function jobHeldMidRun(
  page: Page,
  request: APIRequestContext,
): Promise<{ userId: string; titleId: string }> {
  await page.goto('/');
  await signInAsNewGuest(page);
  await expect(page.getByText('Image Generation').first()).toBeVisible();
  const userId = await userIdOf(page);
  // The feeds tutorial, which a later start would show over the home, is done.
  await storeTutorialStage(request, userId, 'cartoon-feed', 3);
  await page.getByRole('button', { name: 'SKIP' }).click();
  // Held at a third, then quick: the cases are about where the outputs land.
  await quickAppJobs(request, userId);
  await holdAppJobs(request, userId, 30);
  await page.getByRole('textbox', { name: 'Prompt', exact: true }).fill('gulls over the pier');
  const generate = page.getByRole('button', { name: 'Generate' });
  await expect(generate).toBeEnabled();
  await generate.click();
  await expect(page.getByTestId('job-progress-percent')).toHaveText('33%');
  const [submission] = await requestsFrom(request, userId, submitPath);
  const { title_id: titleId } = JSON.parse(submission!.body!) as { title_id: string };
  return { userId, titleId };
}

/** The title's grid holds the job's four pictures, each once, and the title saved them once. */
async function expectOutputsOnce(
  page: Page,
  request: APIRequestContext,
  held: { userId: string; titleId: string },
): Promise<void> {
  await expect(cells(page)).toHaveCount(4, { timeout: 30_000 });
  expect(new Set(await gridFileNames(page)).size).toBe(4);
  expect(
    await requestsFrom(request, held.userId, `/title/${held.titleId}/save-images`),
  ).toHaveLength(1);
}

const exits = [
  {
    way: "the browser's back",
    leave: async (page: Page) => {
      await page.goBack();
      await expect(page.getByTestId('title-detail-page')).toBeVisible();
      // The job the page left still shows in the title's band, from the service's list.
      await expect(page.getByTestId('pending-job-banner')).toBeVisible();
    },
  },
  {
    way: 'a reload',
    leave: async (page: Page) => {
      // A reload comes back to the title the job page was opened on.
      await page.reload();
      await expect(page.getByTestId('title-detail-page')).toBeVisible();
    },
  },
];

for (const { way, leave } of exits) {
  test(`a job left at a third by ${way} reaches its title once, and a second start adds nothing`, async ({
    page,
    request,
  }) => {
    const held = await jobHeldMidRun(page, request);
    await leave(page);
    await releaseAppJobs(request, held.userId);
    await expectOutputsOnce(page, request, held);
    expect(await keptJobs(page)).toBe('[]');

    // A second start, from the app's address.
    await page.goto('/');
    await openTitleFromHome(page, 'Zelvo');
    await expect(cells(page)).toHaveCount(4);
    await expectOutputsOnce(page, request, held);
  });
}

test('with the title open in a second tab, both tabs show the outputs once', async ({
  page,
  request,
}) => {
  const second = await page.context().newPage();
  const held = await jobHeldMidRun(page, request);
  await second.goto('/');
  await expect(second.getByTestId('title-list-page')).toBeVisible();
  await openTitleFromHome(second, 'Zelvo');
  await expect(cells(second)).toHaveCount(0);

  await page.goBack();
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
  await releaseAppJobs(request, held.userId);
  await expectOutputsOnce(page, request, held);
  await expectOutputsOnce(second, request, held);
});
