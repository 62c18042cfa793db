import type { Locator, Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { seedLocalStorage } from './browser_storage';
import { expect, test, titleFiles } from './stand_in';
import { isNarrow, openTitlePage, seedTitle } from './title_page';

const titleId = 'title-dance';
const referencePath = '/job/animate-reference-image-v4';
const dancingPath = '/job/animate-dancing-video-v4';
const savePath = `/title/${titleId}/save-images`;

const dialog = (page: Page) => page.getByRole('dialog');
const pageBar = (page: Page) => page.getByRole('banner').filter({ hasText: 'Dancing Video' });
const stepTitle = (page: Page, title: string) =>
  page.getByTestId('animate-stepper').locator('..').getByText(title, { exact: true });
const stepButton = (page: Page, label: 'Next' | 'Generate' | 'Done') =>
  page.getByRole('button', { name: label, exact: true });
const motions = (page: Page) => page.getByRole('radio');
const acceptButton = (page: Page) => page.getByRole('button', { name: 'Accept', exact: true });
const sentJobs = (services: RunningServices, path: string) =>
  services.controls
    .requests({ path })
    .map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);

/** The stand-in's clip and still picture under a motion's name. */
const catalogueFile = (services: RunningServices, name: string) =>
  new URL(`/catalogue/${name}`, services.generationUrl).href;

/**
 * A catalogue longer than a screen: nine motions, ids 101 to 109, each with its own clip and
 * still picture (the stand-in serves its sample clip under every name).
 */
function serveLongCatalogue(services: RunningServices): void {
  const entries = Array.from({ length: 9 }, (_, index) => ({
    motion_id: 101 + index,
    video_url: catalogueFile(services, `motion_${index}.mp4`),
    thumbnail_url: catalogueFile(services, `motion_${index}.png`),
  }));
  services.controls.fault({ path: '/job/dance-motions', body: JSON.stringify(entries) });
}

/**
 * Alice's title with one picture, its page open with the app's routes; jobs take ~200 ms and
 * the completion push is off, so Done asks about it.
 */
async function openTitle(page: Page, services: RunningServices): Promise<void> {
  services.state.jobsLedger.timings = { queueMs: 0, stepMs: 100, steps: 2 };
  seedTitle(services, titleId, 1);
  await seedLocalStorage(page, {
    'harness.SettingsCubit': JSON.stringify({ job_completed_push: false }),
  });
  await openTitlePage(page, services, titleId, { entry: 'routed_title_page' });
  await expect(page.getByTestId('grid-cell')).toHaveCount(1);
}

/** The title menu's video chooser, its Dancing Video row and the cost question. */
async function openDancingVideo(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'title menu' }).click();
  await page.getByText('Video Generation', { exact: true }).click();
  await page.getByRole('button', { name: 'Dancing Video', exact: true }).click();
  await expect(dialog(page)).toContainText('It may take around 3-5 minutes of zelvos');
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(pageBar(page)).toBeVisible();
  await expect(stepTitle(page, 'Select Motion')).toBeVisible();
}

/** Closes the one-button message that says `text`. */
async function closeMessage(page: Page, text: string): Promise<void> {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** From the motions: Next, the title's picture as the character, Generate, its outputs shown. */
async function makeReferencePicture(page: Page): Promise<void> {
  await stepButton(page, 'Next').click();
  await expect(stepTitle(page, 'Reference Image')).toBeVisible();
  await page.getByTestId('job-parameters').getByRole('button', { name: 'Select' }).click();
  await dialog(page).getByRole('img').first().click();
  await expect(dialog(page)).toHaveCount(0);
  await stepButton(page, 'Generate').click();
  // Hidden while the job runs, back as Next once its picture is shown.
  await expect(stepButton(page, 'Generate')).toHaveCount(0);
  await expect(stepButton(page, 'Next')).toBeVisible();
  await expect(page.getByTestId('job-outputs').locator('img').first()).toBeVisible();
}

const isPlaying = (video: Locator) =>
  video.evaluate((v: HTMLVideoElement) => !v.paused && v.played.length > 0);

/** The address of the reference job's first output, as the stand-in stored it. */
function referenceOutput(services: RunningServices): string {
  const job = [...services.state.jobs.values()].find((stored) =>
    stored.jobType.includes('reference'),
  );
  return services.state.fileUrl(job?.outputs[0] ?? 'none');
}

test('a motion, a character, Generate, Accept and Done make the dancing video', async ({
  page,
  services,
}) => {
  serveLongCatalogue(services);
  await openTitle(page, services);
  await openDancingVideo(page);

  // The first motion is ticked; the clips on screen play, muted and looping, the rest wait.
  await expect(motions(page)).toHaveCount(9);
  await expect(motions(page).first()).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  const clip = (index: number) => motions(page).nth(index).locator('video');
  await expect.poll(() => isPlaying(clip(0))).toBe(true);
  expect(await clip(0).evaluate((v: HTMLVideoElement) => v.muted && v.loop)).toBe(true);
  expect(await isPlaying(clip(8))).toBe(false);
  await motions(page).nth(8).scrollIntoViewIfNeeded();
  await expect.poll(() => isPlaying(clip(8))).toBe(true);
  await expect.poll(() => isPlaying(clip(0))).toBe(false);

  await motions(page).nth(8).click();
  await expect(motions(page).nth(8)).toHaveAttribute('aria-checked', 'true');
  await expect(motions(page).first()).toHaveAttribute('aria-checked', 'false');

  await makeReferencePicture(page);
  const [reference] = sentJobs(services, referencePath);
  expect(reference).toMatchObject({
    title_id: titleId,
    character_url: services.state.fileUrl(titleFiles(services, titleId)[0]!),
    thumbnail_url: catalogueFile(services, 'motion_8.png'),
    steps: 30,
  });

  await acceptButton(page).click();
  await expect(stepTitle(page, 'Generate Video')).toBeVisible();
  await expect(page.getByText('Job is submitted to generate a dancing video.')).toBeVisible();
  await expect
    .poll(() => sentJobs(services, dancingPath))
    .toEqual([
      {
        title_id: titleId,
        motion_video_url: catalogueFile(services, 'motion_8.mp4'),
        reference_url: referenceOutput(services),
      },
    ]);
  // The video's job is followed to its clip: the reference picture was cleared before it.
  await expect(page.getByTestId('job-outputs').locator('video')).toHaveAttribute('src', /\.mp4$/);

  await stepButton(page, 'Done').click();
  await expect(dialog(page)).toContainText(
    'Shall we show a browser notification when a job completes?',
  );
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(pageBar(page)).toBeHidden();
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
  // The reference picture went into the title once, and Done saved the video as every way out
  // does.
  const saved = services.controls
    .requests({ path: savePath })
    .map((request) => (JSON.parse(request.body ?? '{}') as { url_list: string[] }).url_list);
  expect(saved).toEqual([[referenceOutput(services)], [expect.stringMatching(/\.mp4$/)]]);
});

test('a refused video started through Accept is told and the reference picture can be accepted again', async ({
  page,
  services,
}) => {
  await openTitle(page, services);
  await openDancingVideo(page);
  await expect(motions(page)).toHaveCount(3);
  await expect(motions(page).first()).toHaveAttribute('aria-checked', 'true');
  await makeReferencePicture(page);

  services.controls.fault({ path: dancingPath, body: '{"job_id": "", "status": "pending-job"}' });
  await acceptButton(page).click();
  await closeMessage(page, 'Video generation failed to start because you have pending jobs.');
  await expect(stepTitle(page, 'Reference Image')).toBeVisible();
  await expect(pageBar(page)).toBeVisible();

  // Wide, Accept stands beside the saved picture; narrow, the saved picture gives way to the
  // controls and Next does the same.
  if (isNarrow(test.info())) await stepButton(page, 'Next').click();
  else await acceptButton(page).click();
  await expect(stepTitle(page, 'Generate Video')).toBeVisible();
  const sent = sentJobs(services, dancingPath);
  expect(sent).toHaveLength(2);
  expect(sent[1]).toEqual(sent[0]);
  expect(sent[0]).toMatchObject({
    motion_video_url: catalogueFile(services, 'motion_wave.mp4'),
    reference_url: referenceOutput(services),
  });
});

test("the browser's back saves the reference picture into the title before the page closes", async ({
  page,
  services,
}) => {
  await openTitle(page, services);
  await openDancingVideo(page);
  await makeReferencePicture(page);
  await page.goBack();
  if (isNarrow(test.info())) {
    // The first back saves and shows the controls again; the second leaves.
    await expect(page.getByTestId('job-parameters')).toBeVisible();
    await page.goBack();
  }
  await expect(pageBar(page)).toBeHidden();
  expect(services.controls.requests({ path: savePath })).toHaveLength(1);
  expect(titleFiles(services, titleId)).toHaveLength(2);
  await expect(page.getByTestId('grid-cell')).toHaveCount(2);
});
