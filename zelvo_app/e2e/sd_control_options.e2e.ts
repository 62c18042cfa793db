import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { loggedValues } from './harness';
import { expect, openEntryOnStandIn, test } from './stand_in';

const submitPath = '/job/image-generation-v4';

/**
 * The exact match matters: by default Playwright accepts a substring in any case, so "Euler a"
 * would also match a longer option name that contains it.
 */
async function choose(page: Page, dropdown: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: dropdown }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Moves a slider by `steps` of its own from where it stands. */
async function nudge(page: Page, slider: string, steps: number): Promise<void> {
  // The move is relative, so the values a test expects afterwards rest on the page's starting
  // value and step size as well as on `steps`.
  const thumb = page.getByRole('slider', { name: slider });
  await thumb.focus();
  for (let i = 0; i < steps; i++) await thumb.press('ArrowRight');
}

/** The body of the one job the page sent, as the stand-in received it. */
async function sentJob(services: RunningServices): Promise<string> {
  // The record is polled because the click returns before the request has arrived. A double
  // submission already recorded by then keeps the count at 2 and fails here.
  await expect.poll(() => services.controls.requests({ path: submitPath }).length).toBe(1);
  return services.controls.requests({ path: submitPath })[0]?.body ?? '';
}

test('Generate stays disabled until the model list has arrived', async ({ page, services }) => {
  // Both delays must be set before the page opens, or the lists could arrive before the disabled
  // button and the indicator are seen.
  services.controls.fault({ path: '/job/sd-model-list', delayMs: 1500 });
  services.controls.fault({ path: '/job/animate-diff-models', delayMs: 1500 });
  await openEntryOnStandIn(page, services, 'sd_control_options');
  const generate = page.getByRole('button', { name: 'Generate' });
  await expect(generate).toBeDisabled();
  // The motion modules are on their way too: a busy indicator stands for their dropdown.
  await expect(page.getByRole('progressbar', { name: 'loading' })).toBeVisible();
  await expect(generate).toBeDisabled();
  // This assertion retries, which is how the test waits out the 1500 ms delay.
  await expect(generate).toBeEnabled();
  await expect(page.getByTestId('model-name')).toHaveText(/^(Manmaru|Dalcefo|Counterfeit v3\.0)$/);
  await expect(page.getByRole('combobox', { name: 'AnimateDiff' })).toHaveText(
    'mm-Stabilized_high',
  );
});

test('the advanced options set on the page are the ones the job carries', async ({
  page,
  services,
}) => {
  await openEntryOnStandIn(page, services, 'sd_control_options');
  await expect(page.getByRole('button', { name: 'Generate' })).toBeEnabled();
  await expect(page.getByRole('combobox', { name: 'AnimateDiff' })).toHaveText(
    'mm-Stabilized_high',
  );

  // Collapsed at first: nothing of the panel is shown.
  await expect(page.getByRole('textbox', { name: 'Seed' })).toBeHidden();
  await page.getByRole('button', { name: 'Advanced Options' }).click();

  // This is 2^63 - 1, the largest signed 64-bit integer; a JavaScript number would turn it into
  // 9223372036854775808.
  await page.getByRole('textbox', { name: 'Seed' }).fill('9223372036854775807');
  await choose(page, 'Sampler', 'Euler a');
  await choose(page, 'Scheduler', 'Exponential');
  await nudge(page, 'Steps', 2);
  await nudge(page, 'CFG Scale', 1);
  // The slider is disabled until an upscale method is chosen, so the method has to come before the
  // nudge. The face detailer's switch and denoise slider below depend on each other in the same
  // way.
  await expect(page.getByRole('slider', { name: 'Upscale By' })).toBeDisabled();
  await choose(page, 'Upscale Method', 'Model x2 (20)');
  await nudge(page, 'Upscale By', 3);
  await expect(page.getByRole('slider', { name: 'Face Detailer Denoise' })).toBeDisabled();
  await page.getByRole('switch', { name: 'Face Detailer' }).click();
  await nudge(page, 'Face Detailer Denoise', 2);
  await choose(page, 'Face-Restore Model', 'GFPGAN 1.4');
  await expect(page.getByTestId('Steps value')).toHaveText('30');
  await expect(page.getByTestId('CFG Scale value')).toHaveText('7.5');

  // A preset, then a typed height beyond what a base model allows.
  await choose(page, 'Image Size', 'Landscape (2:1)');
  await expect(page.getByRole('textbox', { name: 'Width' })).toHaveValue('1024');
  await page.getByRole('textbox', { name: 'Height' }).fill('2000');
  // The typed 2000 is cut to 1024 while the preset's width stays, so the size becomes 1024 by 1024
  // and the 2:1 preset no longer describes it.
  await expect(page.getByRole('textbox', { name: 'Height' })).toHaveValue('1024');
  await expect(page.getByRole('combobox', { name: 'Image Size' })).toHaveText('Custom');

  await page.getByRole('button', { name: 'Generate' }).click();
  const body = await sentJob(services);
  // Past 2^53: read from the text, as a number would round it.
  expect(body).toContain('"seed":9223372036854775807,');
  // Fields not listed here are ignored by the match, so the rounded seed in the parsed object does
  // no harm. The labels chosen above appear as the service's own values, such as "Euler a" as
  // euler_ancestral.
  expect(JSON.parse(body)).toMatchObject({
    title_id: 'title-harbour',
    sampler: 'euler_ancestral',
    scheduler: 'exponential',
    sd_steps: 30,
    sd_cfg_scale: 7.5,
    upscale_method: '20',
    upscale_by: 1.3,
    face_detailer: true,
    face_detailer_denoise: 0.7,
    face_restore_model: 'GFPGANv1.4.pth',
    image_width: 1024,
    image_height: 1024,
  });
  // The last aspect logged must belong to the final size, 1024 / 1024 = 1. The preset's 2 came
  // earlier, so it is looked for anywhere in the log.
  const logged = await loggedValues(page);
  expect(logged.filter((line) => String(line).startsWith('aspect')).slice(-1)).toEqual([
    'aspect 1',
  ]);
  expect(logged).toContain('aspect 2');
});

test('an SDXL model offers its own presets and the typed sizes up to 1536', async ({
  page,
  services,
}) => {
  // The entry signs in as user-alice by default, so this key makes the page start on the SDXL
  // model.
  services.state.userGeneration.lastUsedModels.set('user-alice', {
    modelId: 'model-xl-1',
    loraWeights: new Map(),
  });
  await openEntryOnStandIn(page, services, 'sd_control_options');
  await expect(page.getByTestId('model-name')).toHaveText('Wide Horizon XL');
  await expect(page.getByRole('combobox', { name: 'Image Size' })).toHaveText('Portrait (2:3)');
  await expect(page.getByRole('textbox', { name: 'Width' })).toHaveValue('832');
  await expect(page.getByRole('textbox', { name: 'Height' })).toHaveValue('1216');
  await page.getByRole('textbox', { name: 'Width' }).fill('2000');
  await expect(page.getByRole('textbox', { name: 'Width' })).toHaveValue('1536');
  // The height is still the preset's 1216, so the ratio is 1536 / 1216, about 1.263. Computing it
  // here gives the same digits as the page's own division.
  await expect.poll(() => loggedValues(page)).toContain(`aspect ${1536 / 1216}`);
});
