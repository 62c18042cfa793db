import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { seedLocalStorage } from './browser_storage';
import { longPress } from './gestures';
import { expect, openEntryOnStandIn, test, titleFiles, uploadToTitle } from './stand_in';
import { isNarrow, openTitlePage, seedTitle } from './title_page';

const titleId = 'title-clip';
const submitPath = '/job/video-generation-v4';
const savePath = `/title/${titleId}/save-images`;
const clip = readFileSync(new URL('../../local_services/assets/sample_clip.mp4', import.meta.url));

const cells = (page: Page) => page.getByTestId('grid-cell');
const dialog = (page: Page) => page.getByRole('dialog');
/** The wide button carries the page's name, the narrow floating one "Generate". */
const generate = (page: Page) =>
  page.getByRole('button', {
    name: isNarrow(test.info()) ? 'Generate' : 'Short Video Clip',
    exact: true,
  });
const sentJobs = (services: RunningServices) => services.controls.requests({ path: submitPath });

/**
 * Alice's title with a picture whose stored name ends in an upper-case ".PNG" and a clip; its
 * page is open, with every page the app registers behind its menus.
 */
async function openTitle(page: Page, services: RunningServices): Promise<void> {
  seedTitle(services, titleId, 1);
  const title = services.state.titles.get(titleId)!;
  const stored = title.files[0]!;
  const upper = stored.replace(/\.png$/, '.PNG');
  services.state.files.set(upper, { ...services.state.files.get(stored)!, storedName: upper });
  title.files[0] = upper;
  title.thumbnail = upper;
  await uploadToTitle(services, titleId, new Blob([clip], { type: 'video/mp4' }), 'clip.mp4');
  await openTitlePage(page, services, titleId, { entry: 'routed_title_page' });
  await expect(cells(page)).toHaveCount(2);
}

const pictureCell = (page: Page) => cells(page).filter({ has: page.locator('img') });
const clipCell = (page: Page) => cells(page).filter({ has: page.locator('video') });

/** Opens the short clip page from a cell's menu, as the title offers it. */
async function openShortClip(page: Page, cell: 'picture' | 'clip'): Promise<void> {
  const videoGeneration = page.getByRole('menuitem', { name: 'Video Generation' });
  await longPress(page, cell === 'picture' ? pictureCell(page) : clipCell(page), videoGeneration);
  await videoGeneration.click();
  await expect(generate(page)).toBeEnabled();
}

test('a picture of the title becomes a clip that plays, and going back saves it into the title', async ({
  page,
  services,
}) => {
  // The queue holds the job long enough for the frame this test adds to stay on screen.
  services.state.jobsLedger.timings = { queueMs: 1_500, stepMs: 300, steps: 2 };
  // The completion push is off, so the page offers it.
  await seedLocalStorage(page, {
    'harness.SettingsCubit': JSON.stringify({ job_completed_push: false }),
  });
  await openTitle(page, services);

  // A clip's address never becomes the source: the panel offers an upload.
  await openShortClip(page, 'clip');
  await expect(page.getByRole('button', { name: 'source image', exact: true })).toHaveCount(0);
  await expect(page.getByText('Upload Image')).toBeVisible();
  await page
    .getByRole('banner')
    .filter({ hasText: 'Short Video Clip' })
    .getByRole('button', { name: 'back' })
    .click();
  await expect(generate(page)).toHaveCount(0);

  await openShortClip(page, 'picture');
  await expect(
    page.getByRole('button', { name: 'source image', exact: true }).locator('img'),
  ).toHaveAttribute('src', /\.PNG$/);

  const next = (new Map(services.state.ids.counts()).get('job') ?? 0) + 1;
  const jobId = `job-${String(next).padStart(4, '0')}`;
  services.controls.fault({
    path: `/ws/job-progress/${jobId}`,
    frames: [
      JSON.stringify({
        progress: 45,
        message: 'Rendering frame #0 of #1',
        msg_id: 'job-step',
        args: ['11', '25'],
      }),
    ],
  });
  await generate(page).click();
  await expect(page.getByTestId('job-progress-percent')).toHaveText('45%');
  await expect(page.getByTestId('job-progress-message')).toHaveText('Rendering frame 11 of 25');

  // An accepted video job asks about the completion push, then says it will come.
  await expect(dialog(page)).toContainText(
    'Shall we show a browser notification when a job completes?',
  );
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page)).toContainText(
    'A browser notification will tell you when the job completes, while Zelvo is open in a tab.',
  );
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page)).toHaveCount(0);

  const output = page.getByTestId('job-outputs').locator('video');
  await expect(output).toHaveAttribute('src', /\.mp4$/);
  // Playing: the clip's time moves on from its start.
  await expect
    .poll(() =>
      output.evaluate(
        (video: HTMLVideoElement) => video.played.length > 0 && video.played.end(0) > 0,
      ),
    )
    .toBe(true);
  // The player asked for byte ranges, which the stand-in serves.
  const clipPath = new URL((await output.getAttribute('src'))!).pathname;
  const reads = services.controls.requests({ path: clipPath });
  expect(reads.some((read) => read.headers['range'] !== undefined)).toBe(true);
  expect(JSON.parse(sentJobs(services)[0]!.body!)).toMatchObject({
    source_url: expect.stringMatching(/\.PNG$/),
    duration: 4,
    motion_bucket_id: 50,
    sampler: 'euler_ancestral',
    steps: 25,
    cfg: 2.5,
  });

  // The browser's back saves the clip first; on a narrow screen it shows the parameters again.
  await page.goBack();
  if (isNarrow(test.info())) {
    await expect(generate(page)).toBeVisible();
    await page.goBack();
  }
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
  expect(services.controls.requests({ path: savePath })).toHaveLength(1);
  expect(titleFiles(services, titleId)).toHaveLength(3);
  await expect(cells(page)).toHaveCount(3);
  await expect(clipCell(page)).toHaveCount(2);
});

test('"pending-job" is told without the push question, and Generate works again', async ({
  page,
  services,
}) => {
  services.controls.fault({ path: submitPath, body: '{"job_id": "", "status": "pending-job"}' });
  await openTitle(page, services);
  await openShortClip(page, 'picture');
  await generate(page).click();
  await expect(dialog(page)).toHaveText(
    'Video generation failed to start because you have pending jobs. Please try again after all pending jobs become completed.Confirm',
  );
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(generate(page)).toBeEnabled();
  await expect(page.getByText('Empty Results')).toBeVisible({ visible: !isNarrow(test.info()) });
});

for (const failure of [
  { name: 'a 500', fault: { status: 500 }, detail: 'service had a problem' },
  // The browser sends a request again on each kept-alive connection that drops under it, until
  // a fresh one drops too.
  { name: 'a dropped answer', fault: { drop: true, times: 20 }, detail: '' },
]) {
  test(`${failure.name} is told and leaves Generate usable`, async ({ page, services }) => {
    services.controls.fault({ path: submitPath, ...failure.fault });
    await openTitle(page, services);
    await openShortClip(page, 'picture');
    await generate(page).click();
    await expect(dialog(page)).toContainText('Video generation failed to start.');
    services.controls.clearFaults();
    const failed = sentJobs(services).length;
    await expect(dialog(page)).toContainText(failure.detail);
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    // Nothing runs: the next tap sends the next job, which the service accepts.
    await generate(page).click();
    await expect(dialog(page)).toContainText(
      'A browser notification will tell you when the job completes, while Zelvo is open in a tab.',
    );
    expect(sentJobs(services)).toHaveLength(failed + 1);
  });
}

test('the video tutorial points at Select, and a chosen picture ends it on Generate', async ({
  page,
  services,
}) => {
  seedTitle(services, titleId, 1);
  // Alice stands at the tutorial's source-image step.
  const staged = await fetch(`${services.socialUrl}/user/tutorial-coach-stage`, {
    method: 'POST',
    headers: { 'Zelvo-User-Id': 'user-alice', 'Content-Type': 'application/json' },
    body: JSON.stringify({ tutorial_type: 'video-generation-tutorial', stage: 4 }),
  });
  expect(staged.ok).toBe(true);
  await openEntryOnStandIn(page, services, 'short_clip_tutorial', { title: titleId });
  await page.getByRole('button', { name: 'Open short clip' }).click();

  const coachMark = page.getByTestId('coach-mark');
  await expect(coachMark).toContainText('Select a source image for video generation.');
  const focus = await page.getByTestId('coach-mark-focus').boundingBox();
  const select = await page.getByRole('button', { name: 'Select', exact: true }).boundingBox();
  expect(focus!.x).toBeLessThanOrEqual(select!.x);
  expect(focus!.x + focus!.width).toBeGreaterThanOrEqual(select!.x + select!.width);
  await page.getByTestId('coach-mark-focus').click();
  await expect(coachMark).toHaveCount(0);

  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await dialog(page).getByRole('img').first().click();
  await expect(page.getByRole('button', { name: 'source image', exact: true })).toBeVisible();
  await expect(coachMark).toContainText('Generate');
  await expect(page.getByTestId('video-tutorial-stage')).toHaveText('end');
  await expect
    .poll(() =>
      services.state.accounts.byUserId
        .get('user-alice')
        ?.tutorialStages.get('video-generation-tutorial'),
    )
    .toBe(6);
});
