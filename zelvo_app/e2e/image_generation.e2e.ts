/*
 * Drives the image generation page in a browser against local services and checks both ends: what
 * the page shows, and the job and save requests the service recorded. openPage prepares alice's
 * account and brings the page to the point where Generate can be pressed; the tests then set
 * options, generate, and leave or recover from a refusal. Service state, faults and job holds are
 * shared with the running page, so they are set before the step they should affect. Where the
 * narrow layout differs, isNarrow picks the steps.
 */
import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { PNG } from 'pngjs';
import { expectGridCells } from './grid_cells';
import { harnessLog } from './harness';
import { quickJobs } from './quick_jobs';
import { expect, openEntryOnStandIn, test, titleFiles } from './stand_in';

const titleId = 'title-harbour';
const submitPath = '/job/image-generation-v4';
const savePath = `/title/${titleId}/save-images`;

/**
 * A function and not a constant, because test.info() throws outside a running test, and this
 * module is loaded before one starts.
 */
const isNarrow = () => test.info().project.name === 'narrow';
const generate = (page: Page) => page.getByRole('button', { name: 'Generate' });
const slot = (page: Page, n: 1 | 2) => page.getByRole('group', { name: `ControlNet slot ${n}` });

/**
 * `within` limits just the dropdown, which matters for the two ControlNet slots, as both can show
 * one named Preprocessor. The options are looked up on the whole page.
 */
async function choose(page: Page, dropdown: string, option: string, within = page.locator('body')) {
  await within.getByRole('combobox', { name: dropdown }).click();
  // Without exact, a name matches any text containing it: Canny would also find Canny edges.
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Moves a slider by `steps` of its own from where it stands. */
async function nudge(page: Page, slider: string, steps: number): Promise<void> {
  // Arrow keys move the thumb by the slider's own step, so the result depends on where it stood:
  // two presses take the image-to-image strength from 0.80 to 0.90. Zero steps only focus it.
  const thumb = page.getByRole('slider', { name: slider });
  await thumb.focus();
  for (let i = 0; i < steps; i++) await thumb.press('ArrowRight');
}

/**
 * Opens the page as its title opens it, with Harbor Base as the model, past the first coach
 * marks; alice's jobs run quickly.
 */
async function openPage(page: Page, services: RunningServices): Promise<void> {
  // Job speed and last used model are set before the page opens, so that it finds them when it
  // loads.
  quickJobs(services);
  services.state.userGeneration.lastUsedModels.set('user-alice', {
    modelId: 'model-base-1',
    loraWeights: new Map(),
  });
  await openEntryOnStandIn(page, services, 'image_generation_page');
  await page.getByRole('button', { name: 'Open image generation' }).click();
  // Alice has generated nothing yet: the page offers its tutorial first.
  await page.getByRole('button', { name: 'SKIP' }).click();
  // An enabled Generate button is the sign that the page is ready, so callers can act at once.
  await expect(generate(page)).toBeEnabled();
}

/** The bodies of the jobs the page sent, as the stand-in received them, in order. */
function sentJobs(services: RunningServices): string[] {
  // A request without a body becomes an empty string, which keeps one entry per request and the
  // count right.
  return services.controls.requests({ path: submitPath }).map((request) => request.body ?? '');
}

/**
 * Waits until exactly one job has been recorded, because the click on Generate returns before the
 * request arrives. It suits tests that send a single job; with two it would time out.
 */
async function sentJob(services: RunningServices): Promise<Record<string, unknown>> {
  await expect.poll(() => sentJobs(services).length).toBe(1);
  return JSON.parse(sentJobs(services)[0]!) as Record<string, unknown>;
}

/**
 * Fills every byte, alpha included, with the same value: the tests that use it care about the
 * picture's size and not its content.
 */
function pngOf(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  png.data.fill(200);
  return PNG.sync.write(png);
}

async function uploadSource(page: Page, width: number, height: number): Promise<void> {
  // Listening starts before the click so that the chooser event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'pier.png',
    mimeType: 'image/png',
    buffer: pngOf(width, height),
  });
  // The source image appears once the upload has been answered, so callers can go on to check the
  // size fields.
  await expect(page.getByRole('img', { name: 'Source Image' })).toBeVisible();
}

async function openImageInput(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Image Input' }).click();
  await expect(page.getByRole('switch', { name: 'Image-to-Image Mode' })).toBeVisible();
}

test('a prompt becomes four outputs, the request carries every option, and back saves them', async ({
  page,
  services,
}) => {
  await openPage(page, services);
  // The spaces around both prompts are there to be trimmed: the job below carries them without.
  await page.getByRole('textbox', { name: 'Prompt', exact: true }).fill('  gulls over the pier  ');
  if (isNarrow()) await page.getByRole('button', { name: 'show negative prompt' }).click();
  await page.getByRole('textbox', { name: 'Negative Prompt' }).fill(' blurry ');
  await page.getByRole('button', { name: 'Advanced Options' }).click();
  await page.getByRole('textbox', { name: 'Seed' }).fill('1234');
  await choose(page, 'Sampler', 'Euler a');
  await choose(page, 'Scheduler', 'Exponential');
  // Slider moves show up in the job as 30 steps, a CFG scale of 7.5, an upscale of 1.3 and a
  // detailer strength of 0.7.
  await nudge(page, 'Steps', 2);
  await nudge(page, 'CFG Scale', 1);
  // Dropdowns show labels but send identifiers: this choice goes out as the string 20, and Euler a
  // as euler_ancestral.
  await choose(page, 'Upscale Method', 'Model x2 (20)');
  await nudge(page, 'Upscale By', 3);
  await page.getByRole('switch', { name: 'Face Detailer' }).click();
  await nudge(page, 'Face Detailer Denoise', 2);
  await choose(page, 'Face-Restore Model', 'GFPGAN 1.4');

  // Held at its first step while the progress shows, then run on.
  services.controls.holdJobs('user-alice', 1);
  // The hold has to be in place before this click, or a quick job could finish before the progress
  // bar is seen.
  await generate(page).click();
  await expect(page.getByRole('progressbar', { name: 'job progress' })).toBeVisible();
  // The four outputs can only arrive after the release, so it comes before the wait for the grid.
  services.controls.releaseJobs('user-alice');
  await expectGridCells(page.getByTestId('image-grid'), 4);

  const sent = await sentJob(services);
  // Every key in the order the request record writes them, with what the page set.
  expect(Object.entries(sent)).toEqual([
    ['title_id', titleId],
    ['seed', 1234],
    ['positive_prompt', 'gulls over the pier'],
    ['negative_prompt', 'blurry'],
    ['num_images', 4],
    ['sd_model_id', 'model-base-1'],
    ['lora_weights', {}],
    ['image_width', 512],
    ['image_height', 640],
    ['sampler', 'euler_ancestral'],
    ['scheduler', 'exponential'],
    ['sd_steps', 30],
    ['sd_cfg_scale', 7.5],
    ['upscale_method', '20'],
    ['upscale_by', 1.3],
    ['face_restore_model', 'GFPGANv1.4.pth'],
    ['face_detailer', true],
    ['face_detailer_denoise', 0.7],
    ['image_input_url', null],
    ['img2img_mode', false],
    ['img2img_denoise', 0.8],
    ['control_net1', null],
    ['control_net_preproc1', null],
    ['control_net2', null],
    ['control_net_preproc2', null],
  ]);

  // Counted before leaving, so the check at the end measures just what the save added.
  const before = titleFiles(services, titleId).length;
  await page.getByRole('button', { name: 'back', exact: true }).click();
  if (isNarrow()) {
    // The first back saves and shows the parameters again; the second leaves.
    await expect(generate(page)).toBeVisible();
    await page.getByRole('button', { name: 'back', exact: true }).click();
  }
  // The log holds JSON, hence the quotes inside the pattern; the job number may differ between
  // runs.
  await expect(harnessLog(page)).toHaveText(/^"closed job-\d+"$/);
  const saves = services.controls.requests({ path: savePath });
  // One save in either layout: the second back on a narrow screen must not save the same outputs
  // again.
  expect(saves).toHaveLength(1);
  // Saved under the generator's hashtag: the model's name.
  expect(JSON.parse(saves[0]!.body!)).toMatchObject({ generator_tag: 'Harbor Base' });
  expect(titleFiles(services, titleId)).toHaveLength(before + 4);
});

test("the browser's back saves the outputs before the page closes", async ({ page, services }) => {
  await openPage(page, services);
  await generate(page).click();
  await expectGridCells(page.getByTestId('image-grid'), 4);
  // Uses the browser's history instead of the page's own button; both ways have to save.
  await page.goBack();
  if (isNarrow()) {
    await expect(generate(page)).toBeVisible();
    await page.goBack();
  }
  await expect(harnessLog(page)).toHaveText(/^"closed job-\d+"$/);
  // Still a single save, although the narrow layout goes back twice.
  expect(services.controls.requests({ path: savePath })).toHaveLength(1);
});

test('image to image: the source sets the size, unlocks the switch and strength, and guides the job', async ({
  page,
  services,
}) => {
  await openPage(page, services);
  await openImageInput(page);
  const mode = page.getByRole('switch', { name: 'Image-to-Image Mode' });
  const denoise = page.getByRole('slider', { name: 'Image-to-Image Denoise' });
  // Without a source image there is nothing to start from, so switch and strength are both locked.
  await expect(mode).toBeDisabled();
  await expect(denoise).toBeDisabled();

  await uploadSource(page, 2048, 1536);
  // A large source is scaled down with its proportions kept: 2048 × 1536 halves to 1024 × 768. The
  // test below shows that 800 × 600 stays as it is.
  await expect(page.getByRole('textbox', { name: 'Width' })).toHaveValue('1024');
  await expect(page.getByRole('textbox', { name: 'Height' })).toHaveValue('768');
  await expect(mode).toBeEnabled();
  // The upload itself turns the mode on; no one has touched the switch yet.
  await expect(mode).toBeChecked();
  await expect(denoise).toBeEnabled();
  await nudge(page, 'Image-to-Image Denoise', 2);
  await expect(page.getByTestId('Image-to-Image Denoise value')).toHaveText('0.90');

  // Slot 1: Canny starts with no preprocessor, its list in the service's order.
  await choose(page, 'ControlNet #1', 'Canny', slot(page, 1));
  // A locator is looked up anew at each use, so this one still reads slot 1's current value after
  // slot 2 has changed.
  const preprocessor1 = slot(page, 1).getByRole('combobox', { name: 'Preprocessor' });
  await expect(preprocessor1).toHaveText('None');
  await preprocessor1.click();
  await expect(page.getByRole('option')).toHaveText([
    'None',
    'Canny edges',
    'Edges (fine)',
    'Edges (coarse)',
  ]);
  await page.getByRole('option', { name: 'Edges (fine)' }).click();
  // Slot 2: a preprocessor of its own, then "None" hides its list and leaves slot 1 alone.
  await choose(page, 'ControlNet #2', 'OpenPose', slot(page, 2));
  await choose(page, 'Preprocessor', 'OpenPose full', slot(page, 2));
  // Guards against the slots sharing state: the choice in slot 2 must not replace the one in slot
  // 1.
  await expect(preprocessor1).toHaveText('Edges (fine)');
  await choose(page, 'ControlNet #2', 'None', slot(page, 2));
  await expect(slot(page, 2).getByRole('combobox', { name: 'Preprocessor' })).toBeHidden();

  // The image still goes with the job when the switch is off; the strength locks again.
  await mode.click();
  await expect(denoise).toBeDisabled();
  // Read before generating, since on a narrow screen the outputs take the place of the parameters.
  const source = await page.getByRole('img', { name: 'Source Image' }).getAttribute('src');
  await generate(page).click();
  const sent = await sentJob(services);
  // Only the listed keys are compared. The strength goes out as 0.9 although its slider is locked,
  // and the emptied slot 2 sends null for its preprocessor as well, not the earlier OpenPose full.
  expect(sent).toMatchObject({
    image_width: 1024,
    image_height: 768,
    img2img_mode: false,
    img2img_denoise: 0.9,
    control_net1: 'control_v11p_sd15_canny',
    control_net_preproc1: '10',
    control_net2: null,
    control_net_preproc2: null,
  });
  // The address the upload answered, which the page shows.
  expect(sent.image_input_url).toBe(source);
});

test('a small source keeps its size, and Clear brings back Samples and Upload', async ({
  page,
  services,
}) => {
  await openPage(page, services);
  await openImageInput(page);
  await uploadSource(page, 800, 600);
  await expect(page.getByRole('textbox', { name: 'Width' })).toHaveValue('800');
  await expect(page.getByRole('textbox', { name: 'Height' })).toHaveValue('600');
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Samples' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Upload', exact: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Image-to-Image Mode' })).toBeDisabled();
  // Clear has to switch the mode off as well as lock it, because the upload had turned it on.
  await expect(page.getByRole('switch', { name: 'Image-to-Image Mode' })).not.toBeChecked();
});

/**
 * Answers that carry no usable job id, each with the text the dialog has to show. A known status
 * gets its own sentence, an unknown one is added after the general message, and a null status
 * leaves that message alone.
 */
const refusals = [
  {
    name: 'pending-job',
    body: '{"job_id": "", "status": "pending-job"}',
    shows: 'Image generation failed to start because you have pending jobs.',
  },
  {
    name: 'an unknown status',
    body: '{"job_id": "", "status": "gpu-queue-full"}',
    shows: 'Image generation failed to start.\ngpu-queue-full',
  },
  {
    name: 'an empty job id without a status',
    body: '{"job_id": "", "status": null}',
    shows: 'Image generation failed to start.',
  },
];

for (const refusal of refusals) {
  test(`a refusal with ${refusal.name} is told and the page is usable again`, async ({
    page,
    services,
  }) => {
    // The fault stands in for one answer only, which is why the second Generate further down
    // reaches the service normally.
    services.controls.fault({ path: submitPath, body: refusal.body });
    await openPage(page, services);
    await generate(page).click();
    const dialog = page.getByRole('dialog');
    // Playwright treats line breaks and runs of spaces as one space when matching a string, so the
    // newline in the expected text need not match the dialog's markup exactly.
    await expect(dialog).toContainText(refusal.shows);
    await dialog.getByRole('button').click();
    await expect(dialog).toBeHidden();
    if (!isNarrow()) await expect(page.getByText('Empty Results')).toBeVisible();
    // Nothing runs: the next tap sends the next job, which the service accepts.
    await expect(generate(page)).toBeEnabled();
    await generate(page).click();
    await expectGridCells(page.getByTestId('image-grid'), 4);
    // The refused request counts too: one refused and one accepted.
    expect(sentJobs(services)).toHaveLength(2);
  });
}

test('a failed request is told and the page is usable again', async ({ page, services }) => {
  services.controls.fault({ path: submitPath, status: 503 });
  await openPage(page, services);
  await generate(page).click();
  const dialog = page.getByRole('dialog');
  // The dialog gives the general message and, for the 503, a reason in words as well.
  await expect(dialog).toContainText('Image generation failed to start.');
  await expect(dialog).toContainText('service had a problem');
  await dialog.getByRole('button').click();
  await expect(generate(page)).toBeEnabled();
});

test('a short balance at the service opens the not-enough-balance dialog', async ({
  page,
  services,
}) => {
  // Enough for the page's own check, too little for four pictures.
  services.state.users.get('user-alice')!.balance = 0.5;
  // Opened after the balance is lowered, so the page works with the low figure from the start.
  await openPage(page, services);
  await generate(page).click();
  await expect(page.getByRole('dialog')).toContainText('Balance Not Enough');
  // One recorded request shows that the page let the job through and the refusal came from the
  // service.
  expect(sentJobs(services)).toHaveLength(1);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(generate(page)).toBeEnabled();
});
