import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { longPress } from './gestures';
import { PNG } from 'pngjs';
import { readPng } from './png_pixels';
import { expect, test, titleFiles, uploadToTitle } from './stand_in';
import { isNarrow, openTitlePage, seedTitle } from './title_page';

const titleId = 'title-upscale';
const simplePath = '/job/simple-upscale-v4';
const savePath = `/title/${titleId}/save-images`;

const cells = (page: Page) => page.getByTestId('grid-cell');
const dialog = (page: Page) => page.getByRole('dialog');
const run = (page: Page) => page.getByRole('button', { name: 'Run', exact: true });
const upscaler = (page: Page) => page.getByRole('combobox', { name: 'Upscaler' });
const sentRuns = (services: RunningServices) => services.controls.requests({ path: simplePath });

/** A flat PNG of the given size (filled at once: the large ones have millions of pixels). */
function picture(width: number, height: number): Blob {
  const png = new PNG({ width, height });
  png.data.fill(Buffer.from([90, 140, 200, 255]));
  return new Blob([new Uint8Array(PNG.sync.write(png))], { type: 'image/png' });
}

/**
 * Alice's title holding the given pictures, newest first in its grid; its page is open with
 * every page the app registers behind its menus, and jobs run in a few hundred milliseconds.
 */
async function openTitle(
  page: Page,
  services: RunningServices,
  sizes: readonly (readonly [number, number])[],
): Promise<void> {
  services.state.jobsLedger.timings = { queueMs: 0, stepMs: 100, steps: 2 };
  seedTitle(services, titleId, 0);
  for (const [index, [width, height]] of sizes.entries()) {
    await uploadToTitle(services, titleId, picture(width, height), `picture-${index}.png`);
  }
  await openTitlePage(page, services, titleId, { entry: 'routed_title_page' });
  await expect(cells(page)).toHaveCount(sizes.length);
}

/** Opens the upscaling page on the picture whose stored name holds `name`. */
async function upscale(page: Page, name: string): Promise<void> {
  const upscaleItem = page.getByRole('menuitem', { name: 'Upscale' });
  await longPress(
    page,
    cells(page).filter({ has: page.locator(`img[src*="${name}"]`) }),
    upscaleItem,
  );
  await upscaleItem.click();
  await expect(run(page)).toBeEnabled();
}

const storedName = (services: RunningServices, index: number) =>
  [...services.state.files.values()].find((file) => file.uploadedName === `picture-${index}.png`)!
    .storedName;

const back = (page: Page) =>
  page
    .getByRole('banner')
    .filter({ hasText: 'Image Upscale' })
    .getByRole('button', { name: 'back', exact: true });

test('a 2048×2048 source asks first and 2048×2047 does not; pending jobs are told and nothing runs', async ({
  page,
  services,
}) => {
  await openTitle(page, services, [
    [2048, 2048],
    [2048, 2047],
  ]);
  // Without SwinIR the first upscaler listed is the page's.
  services.controls.fault({
    path: '/job/upscaling-options-v4',
    body: '{"upscalers":{"8":"Legacy 8x","RealESRGAN_x4plus.pth":"RealESRGAN 4x"}}',
  });
  await upscale(page, storedName(services, 0));
  await expect(upscaler(page)).toHaveText('Legacy 8x');
  // The source is measured once its picture has loaded.
  await expect(page.getByRole('button', { name: 'source image' }).locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  await run(page).click();
  await expect(dialog(page)).toContainText(
    'It may take a long while if upscale is applied to a high-resolution image file.',
  );
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(sentRuns(services)).toHaveLength(0);
  await back(page).click();

  await upscale(page, storedName(services, 1));
  await expect(upscaler(page)).toHaveText('SwinIR 4x');
  await expect(page.getByRole('button', { name: 'source image' }).locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  services.controls.fault({ path: simplePath, body: '{"job_id":"","status":"pending-job"}' });
  await run(page).click();
  await expect(dialog(page)).toHaveText(
    /Upscaling failed to start because you have pending jobs\./,
  );
  expect(JSON.parse(sentRuns(services)[0]!.body!)).toMatchObject({
    upscale_model: 'SwinIR_4x.pth',
    upscale_by: 2,
  });
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  // The page never entered progress: its parameters and Run stay.
  await expect(run(page)).toBeEnabled();
  await expect(page.getByText('Empty results')).toHaveCount(isNarrow(test.info()) ? 0 : 1);
});

test('an upscale shows a larger picture, and the browser’s back saves it into the title first', async ({
  page,
  services,
}) => {
  await openTitle(page, services, [[64, 48]]);
  await upscale(page, storedName(services, 0));

  // Ultimate brings the model and the denoising strength; Simple hides them again.
  const denoise = page.getByRole('slider', { name: 'Denoise' });
  await page.getByRole('button', { name: 'Ultimate Upscale' }).click();
  await expect(page.getByText('Model :', { exact: true })).toBeVisible();
  await expect(denoise).toBeVisible();
  await page.getByRole('button', { name: 'Simple' }).click();
  await expect(denoise).toHaveCount(0);
  await expect(page.getByText('Model :', { exact: true })).toHaveCount(0);

  const before = titleFiles(services, titleId).length;
  // The job waits in the queue for a moment: long enough to see Run held back.
  services.state.jobsLedger.timings = { queueMs: 1_000, stepMs: 100, steps: 2 };
  await run(page).click();
  // One tap, one job: Run waits until the job has ended.
  if (!isNarrow(test.info())) await expect(run(page)).toBeDisabled();
  const output = page.getByTestId('job-outputs').locator('img');
  await expect(output).toHaveJSProperty('naturalWidth', 128);
  expect(sentRuns(services)).toHaveLength(1);

  await page.goBack();
  if (isNarrow(test.info())) {
    // The first back saves and shows the parameters again.
    await expect(run(page)).toBeVisible();
    await page.goBack();
  }
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
  expect(services.controls.requests({ path: savePath })).toHaveLength(1);
  await expect.poll(() => titleFiles(services, titleId).length).toBe(before + 1);
  const saved = services.state.files.get(titleFiles(services, titleId).at(-1)!)!;
  const png = readPng(Buffer.from(saved.bytes));
  expect([png.width, png.height]).toEqual([128, 96]);
  await expect(cells(page)).toHaveCount(before + 1);
});

test('with two pictures marked in the grid, inpaint and upscale are not offered', async ({
  page,
  services,
}) => {
  await openTitle(page, services, [
    [32, 32],
    [32, 32],
  ]);
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  const toolbar = page.getByRole('toolbar');
  await page.getByRole('checkbox').nth(0).click();
  await expect(toolbar.getByRole('button', { name: 'Upscale' })).toBeEnabled();
  await page.getByRole('checkbox').nth(1).click();
  await expect(toolbar.getByRole('button', { name: 'Upscale' })).toBeDisabled();
  await expect(toolbar.getByRole('button', { name: 'Inpaint' })).toBeDisabled();
});
