/*
 * Drives the text-to-video and video-to-video pages in a browser against the local services, from
 * the title menu to a finished job's playing video. Each test opens a seeded title through
 * `openTitle`, reaches its page with `openFromVideoMenu`, then checks both what the page shows and
 * which job bodies the services recorded. The `services` fixture is the shared state: job timings
 * and faults are set on it before the step they should affect, and its requests and stored files
 * are read back afterwards.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { seedLocalStorage } from './browser_storage';
import { expect, test } from './stand_in';
import { isNarrow, openTitlePage, seedTitle } from './title_page';

const titleId = 'title-animate';
const textToVideoPath = '/job/animate-diff-txt2vid-v4';
const videoToVideoPath = '/job/animate-diff-vid2vid-v4';
const uploadPath = '/file/upload';
const clip = readFileSync(new URL('../../local_services/assets/sample_clip.mp4', import.meta.url));
/**
 * The limit is decimal, 50,000,000 bytes rather than 50 × 1024 × 1024. It is inclusive: the tests
 * expect a file of exactly this size to upload and one of 50,000,001 bytes to be refused.
 */
const sizeLimit = 50_000_000;

const dialog = (page: Page) => page.getByRole('dialog');
const generate = (page: Page) => page.getByRole('button', { name: 'Generate', exact: true });
const slider = (page: Page, name: string) => page.getByRole('slider', { name, exact: true });
/**
 * The `aria-expanded` condition keeps a plain button of the same name from matching, and the tests
 * read the panel's state from that attribute.
 */
const panelHeading = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.locator('[aria-expanded]'));
/**
 * Requests count here even when a fault answered them. One without a body parses as `null` instead
 * of making `JSON.parse` throw.
 */
const sentJobs = (services: RunningServices, path: string) =>
  services.controls
    .requests({ path })
    .map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);

/**
 * Alice's title, its page open with the app's routes and jobs of a few hundred milliseconds;
 * `jobCompletedPush` is the stored push setting the accepted job meets.
 */
async function openTitle(page: Page, services: RunningServices, jobCompletedPush: boolean) {
  // No queue and 2 steps of 100 ms give a job of about 200 ms, short enough for its output to
  // appear within the default waits.
  services.state.jobsLedger.timings = { queueMs: 0, stepMs: 100, steps: 2 };
  seedTitle(services, titleId, 1);
  // Seeded before the page opens, so the setting is already stored when the app starts.
  await seedLocalStorage(page, {
    'harness.SettingsCubit': JSON.stringify({ job_completed_push: jobCompletedPush }),
  });
  await openTitlePage(page, services, titleId, { entry: 'routed_title_page' });
  await expect(page.getByTestId('grid-cell')).toHaveCount(1);
}

/** The title menu's video chooser, then its row `kind`: the page opens with its models listed. */
async function openFromVideoMenu(page: Page, kind: 'Text to Video' | 'Video to Video') {
  await page.getByRole('button', { name: 'title menu' }).click();
  await page.getByText('Video Generation', { exact: true }).click();
  await page.getByRole('button', { name: kind, exact: true }).click();
  await expect(page.getByRole('banner').filter({ hasText: kind })).toBeVisible();
  await expect(generate(page)).toBeEnabled();
}

/** Waits until the job's video is in the outputs and playing. */
async function expectOutputPlays(page: Page): Promise<void> {
  await expectPlays(page.getByTestId('job-outputs').locator('video'), /\.mp4$/);
}

/**
 * Checks the address first, then that playback has moved past zero. `played` keeps its ranges
 * after a pause or the end, so a short clip that finishes between two polls still passes. The
 * length test comes first because `end(0)` throws on empty ranges.
 */
async function expectPlays(video: Locator, source: RegExp): Promise<void> {
  await expect(video).toHaveAttribute('src', source);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.played.length > 0 && v.played.end(0) > 0))
    .toBe(true);
}

/** Closes the one-button message that says `text`. */
async function closeMessage(page: Page, text: string): Promise<void> {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  // Waits for the dialog to go, so that a following step cannot match this one while it closes.
  await expect(dialog(page)).toHaveCount(0);
}

/** The stand-in's clip, padded with an empty "free" box to `size` bytes: still a valid MP4. */
function clipOfSize(name: string, size: number): string {
  // `size` must exceed the clip by at least the 8 bytes of a box header. For example, a
  // 100,000-byte clip brought to 50,000,000 gets 49,900,000 bytes of padding.
  const padding = Buffer.alloc(size - clip.length);
  // An MP4 box starts with its length as a 32-bit big-endian number, header included, then its
  // four-letter type. A wrong length would leave the file malformed at its end.
  padding.writeUInt32BE(padding.length, 0);
  padding.write('free', 4, 'ascii');
  // The output path belongs to the running test, so tests side by side do not overwrite each
  // other's files.
  const path = test.info().outputPath(name);
  writeFileSync(path, Buffer.concat([clip, padding]));
  return path;
}

/** Picks `path` in the device picker that the source video's Upload opens. */
async function pickVideo(page: Page, path: string): Promise<void> {
  // Deliberately not awaited yet: the event comes only after the click below, so awaiting here
  // would hang, and listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('group', { name: 'Source Video' })
    .getByRole('button', { name: 'Upload' })
    .first()
    .click();
  await (await chooser).setFiles(path);
}

test('text to video opens with its video options, and the job completes and plays', async ({
  page,
  services,
}) => {
  await openTitle(page, services, false);
  await openFromVideoMenu(page, 'Text to Video');
  await expect(panelHeading(page, 'Video Options')).toHaveAttribute('aria-expanded', 'true');
  await expect(panelHeading(page, 'IP-Adapter')).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('mm-Stabilized_high', { exact: true })).toBeVisible();

  await generate(page).click();
  // An accepted job asks about the completion push; declined, nothing more is said.
  await expect(dialog(page)).toContainText(
    'Shall we show a browser notification when a job completes?',
  );
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expectOutputPlays(page);
  // The one-element array also proves that exactly one job was sent. No control was touched, so
  // these values are the page's defaults.
  expect(sentJobs(services, textToVideoPath)).toEqual([
    expect.objectContaining({
      title_id: titleId,
      animate_diff_model: 'mm-Stabilized_high.pth',
      duration: 4,
      motion_scale: 1,
      ip_adapter_image_url: null,
      ip_adapter_weight: 0.6,
      steps: 20,
    }),
  ]);
});

// The two cases fail on either side of the request: without motion modules no job is sent, while
// an unusable answer comes after one was.
for (const refusal of [
  {
    name: 'without motion modules',
    fault: { path: '/job/animate-diff-models', body: '{"base": [], "sdxl": []}' },
    message: 'No motion module is available yet. Please try again in a moment.',
    sent: 0,
  },
  {
    name: 'an answer without a job id or a status',
    fault: { path: textToVideoPath, body: '{"job_id": ""}' },
    message: 'Video generation failed to start.',
    sent: 1,
  },
]) {
  test(`${refusal.name}, Generate says so, asks nothing more and stays usable`, async ({
    page,
    services,
  }) => {
    // Armed before the page opens, so that a model list fetched during loading already meets the
    // fault.
    services.controls.fault(refusal.fault);
    // The push is off: a push question would follow an accepted job.
    await openTitle(page, services, false);
    await openFromVideoMenu(page, 'Text to Video');
    await generate(page).click();
    await closeMessage(page, refusal.message);
    expect(sentJobs(services, textToVideoPath)).toHaveLength(refusal.sent);
    await expect(generate(page)).toBeEnabled();
    // On a narrow screen `visible` is false, and the same call then asserts that the text is not
    // shown.
    await expect(page.getByText('Empty Results')).toBeVisible({ visible: !isNarrow(test.info()) });
  });
}

test('video to video: a source within 50 MB, sliders that need it, a question that can stop it, and a video that plays', async ({
  page,
  services,
}) => {
  await openTitle(page, services, true);
  await openFromVideoMenu(page, 'Video to Video');
  const controlNets = [slider(page, '- Line Art'), slider(page, '- Depth Map')];
  for (const strength of controlNets) await expect(strength).toBeDisabled();
  await expect(slider(page, 'Denoise')).toBeEnabled();

  await generate(page).click();
  await closeMessage(page, 'Source video is empty. Please upload a video file first.');

  await pickVideo(page, clipOfSize('over-limit.mp4', sizeLimit + 1));
  await closeMessage(page, 'Video file size is too large. You can upload a file of up to 50MB.');
  // No recorded upload means the page refused the file by itself, before sending anything.
  expect(services.controls.requests({ path: uploadPath })).toEqual([]);

  // A failed upload says so and leaves the panel usable; its retry sends the same file.
  const atLimit = clipOfSize('at-limit.mp4', sizeLimit);
  // Nothing clears this fault before the retry, so the test relies on the first upload using it
  // up.
  services.controls.fault({ path: uploadPath, status: 500 });
  await pickVideo(page, atLimit);
  const source = page.getByRole('group', { name: 'Source Video' });
  await expect(source.getByRole('alert')).toContainText('The video could not be uploaded.');
  await source.getByRole('button', { name: 'retry' }).click();
  await expectPlays(source.locator('video'), /\.mp4$/);
  const uploaded = [...services.state.files.values()].find(
    (f) => f.uploadedName === 'at-limit.mp4',
  );
  // Proves that the whole file arrived. If no file was found, the length is `undefined` and the
  // test fails here, before `uploaded!` is used below.
  expect(uploaded?.bytes.length).toBe(sizeLimit);
  for (const strength of controlNets) await expect(strength).toBeEnabled();

  // No to the question sends nothing.
  await generate(page).click();
  await expect(dialog(page)).toContainText(
    'Video-to-Video may take about 3-6 minutes to convert a video of 10 seconds. Would you like to proceed?',
  );
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(sentJobs(services, videoToVideoPath)).toEqual([]);

  await generate(page).click();
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  // The push is on already: the accepted job only says it will come.
  await closeMessage(
    page,
    'A browser notification will tell you when the job completes, while Zelvo is open in a tab.',
  );
  await expectOutputPlays(page);
  // A single entry shows that the cancelled attempt added no job. The source address is built from
  // the name the services stored the file under, not from `at-limit.mp4`.
  expect(sentJobs(services, videoToVideoPath)).toEqual([
    expect.objectContaining({
      animate_diff_model: 'mm-Stabilized_high.pth',
      source_video_url: services.state.fileUrl(uploaded!.storedName),
      denoise: 0.9,
      controlnet_lineart_strength: 0.6,
      controlnet_depthmap_strength: 0.6,
      steps: 25,
    }),
  ]);
});
