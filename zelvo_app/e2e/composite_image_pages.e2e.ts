import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { paintedPng } from './png_pixels';
import { expect, test, titleFiles } from './stand_in';
import { isNarrow, openTitlePage, seedTitle } from './title_page';

const titleId = 'title-composite';
const savePath = `/title/${titleId}/save-images`;

/**
 * The name serves twice, as the button's label in the edit menu and as the text that finds the
 * page's app bar, so it has to match both.
 */
interface PageUnderTest {
  readonly name: string;
  readonly submitPath: string;
  /** The labels of its two pictures, in the page's order. */
  readonly pictures: readonly [string, string];
}

const faceSwap: PageUnderTest = {
  name: 'Face Swap',
  submitPath: '/job/face-swap-v4',
  pictures: ['Face Image', 'Source Image'],
};
const backgroundMerge: PageUnderTest = {
  name: 'Background Merge',
  submitPath: '/job/background-merge-v4',
  pictures: ['Character Image', 'Background Image'],
};

const bar = (page: Page, job: PageUnderTest) =>
  page.getByRole('banner').filter({ hasText: job.name });
const generate = (page: Page) => page.getByRole('button', { name: 'Generate' });
const entry = (page: Page, label: string) => page.getByRole('group', { name: label });
/**
 * The title page uses the same test id for its own pictures, so the cells are looked for inside
 * the job's outputs.
 */
const outputCells = (page: Page) => page.getByTestId('job-outputs').getByTestId('grid-cell');
const dialog = (page: Page) => page.getByRole('dialog');

/** Lets the submit event that the harness holds go on once the submission has reached it. */
async function releaseSubmitEvent(page: Page): Promise<void> {
  type Held = { submitEventHeld?: boolean; releaseSubmitEvent: () => void };
  // The release waits for the flag, so a caller may use it straight after the click on Generate.
  await page.waitForFunction(() => (window as unknown as Held).submitEventHeld === true);
  await page.evaluate(() => (window as unknown as Held).releaseSubmitEvent());
}

/**
 * Alice's title of two pictures, its page open with the app's routes (the submit events held by
 * the harness where asked), then `job` opened from the edit menu; Alice last used the SDXL model "Wide Horizon XL" and jobs run in a few
 * hundred milliseconds.
 */
async function openJobPage(
  page: Page,
  services: RunningServices,
  job: PageUnderTest,
  harnessEntry: 'routed_title_page' | 'held_submit_title_page' = 'routed_title_page',
): Promise<void> {
  // Two steps of 100 ms with no queue make a job last about 200 ms.
  services.state.jobsLedger.timings = { queueMs: 0, stepMs: 100, steps: 2 };
  // Set before the page opens, so it is there when the app asks for it. The same id is expected
  // later in the sent job and as the saved generator tag.
  services.state.userGeneration.lastUsedModels.set('user-alice', {
    modelId: 'model-xl-1',
    loraWeights: new Map(),
  });
  seedTitle(services, titleId, 2);
  await openTitlePage(page, services, titleId, { entry: harnessEntry });
  // Both seeded pictures are on the page before the menu is opened.
  await expect(page.getByTestId('grid-cell')).toHaveCount(2);
  await page.getByRole('button', { name: 'title menu' }).click();
  await page.getByText('Edit Image', { exact: true }).click();
  await page.getByRole('button', { name: job.name }).click();
  await expect(bar(page, job)).toBeVisible();
}

/** Picks picture `index` of the title for the entry; answers its address. */
async function selectPicture(page: Page, label: string, index: number): Promise<string> {
  await entry(page, label).getByRole('button', { name: 'Select' }).click();
  const picture = dialog(page).getByRole('img').nth(index);
  // The address is read before the click, because the dialog closes with it and takes the image
  // away.
  const address = (await picture.getAttribute('src'))!;
  await picture.click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(entry(page, label).getByRole('button', { name: 'Clear' })).toBeVisible();
  return address;
}

/** Uploads a new picture into the title through the entry; answers its address at the stand-in. */
async function uploadPicture(page: Page, services: RunningServices, label: string) {
  // The names are noted first, since the uploaded file is recognised below only as the one that
  // was not there before.
  const before = new Set(titleFiles(services, titleId));
  // The wait for the chooser starts before the click; started afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await entry(page, label).getByRole('button', { name: 'Upload', exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'face.png',
    mimeType: 'image/png',
    buffer: paintedPng(48, 64, () => [220, 180, 150, 255]),
  });
  // The Clear button shows that the entry has its picture, so the title's files are compared only
  // after that.
  await expect(entry(page, label).getByRole('button', { name: 'Clear' })).toBeVisible();
  const added = titleFiles(services, titleId).filter((name) => !before.has(name));
  expect(added).toHaveLength(1);
  return services.state.fileUrl(added[0]!);
}

async function choose(page: Page, dropdown: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: dropdown }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function closeMessage(page: Page, text: string): Promise<void> {
  await expect(dialog(page)).toContainText(text);
  // The click needs exactly one match, so this also fails if the message ever offers a second
  // button.
  await dialog(page).getByRole('button').click();
  await expect(dialog(page)).toHaveCount(0);
}

/** The bodies the stand-in received for the page's job, as sent. */
function sentBodies(services: RunningServices, job: PageUnderTest): string[] {
  return services.controls.requests({ path: job.submitPath }).map((request) => request.body ?? '');
}

/** Runs the job to its one output, then leaves by the app bar's back, which saves it first. */
async function runAndLeave(page: Page, services: RunningServices, job: PageUnderTest) {
  await generate(page).click();
  await expect(outputCells(page)).toHaveCount(1);
  // Counted after the output has appeared and before leaving, so the one file more that is
  // expected below comes from the save.
  const filesBefore = titleFiles(services, titleId).length;
  const back = bar(page, job).getByRole('button', { name: 'back', exact: true });
  await back.click();
  if (isNarrow(test.info())) {
    // The first back saves and shows the parameters again; the second leaves.
    await expect(generate(page)).toBeVisible();
    await back.click();
  }
  await expect(bar(page, job)).toHaveCount(0);
  const saves = services.controls.requests({ path: savePath });
  // In the narrow layout back is pressed twice, and the output must still be saved once.
  expect(saves).toHaveLength(1);
  expect(titleFiles(services, titleId)).toHaveLength(filesBefore + 1);
  // The title fetched its pictures again when the page closed.
  await expect(page.getByTestId('grid-cell')).toHaveCount(filesBefore + 1);
  // Handed back because the tag differs by job: face swap saves a fixed name, background merge the
  // model's id.
  return JSON.parse(saves[0]!.body!) as { generator_tag: string };
}

test('face swap: both pictures and the face-restore model go with the job, whose output is saved as "Face-Swap"', async ({
  page,
  services,
}) => {
  await openJobPage(page, services, faceSwap);
  await expect(generate(page)).toBeEnabled();
  await generate(page).click();
  await closeMessage(page, 'Face and source images are required for Face-Swap.');

  const face = await selectPicture(page, 'Face Image', 0);
  // With one picture of two the refusal is the same as with none.
  await generate(page).click();
  await closeMessage(page, 'Face and source images are required for Face-Swap.');
  // One entry is filled from the title and the other by upload, so both ways are seen to end as an
  // address in the job.
  const source = await uploadPicture(page, services, 'Source Image');
  await choose(page, 'Face-Restore Model', 'CodeFormer');

  const saved = await runAndLeave(page, services, faceSwap);
  // The bodies are compared as text, so the order of the fields counts and an extra field fails.
  // The single entry also shows that the two refused clicks sent nothing.
  expect(sentBodies(services, faceSwap)).toEqual([
    JSON.stringify({
      title_id: titleId,
      face_image_url: face,
      input_image_url: source,
      face_restore_model: 'codeformer.pth',
    }),
  ]);
  expect(saved.generator_tag).toBe('Face-Swap');
});

test('background merge: the listed model, the preset sampling and the moved range go with the job, saved under the model id', async ({
  page,
  services,
}) => {
  await openJobPage(page, services, backgroundMerge);
  // The model's name appears once the list has answered, so the job below is sent with a known
  // model.
  await expect(page.getByRole('button', { name: 'Wide Horizon XL', exact: true })).toBeVisible();
  const character = await selectPicture(page, 'Character Image', 0);
  await generate(page).click();
  await closeMessage(page, 'Character and background images are required for Background-Merge.');
  const background = await selectPicture(page, 'Background Image', 1);

  await page.getByRole('button', { name: 'Advanced Options' }).click();
  // The page shows labels while the job carries ids: "Euler a" is sent as "euler_ancestral" and
  // "Normal" as "normal".
  await expect(page.getByRole('combobox', { name: 'Sampler' })).toHaveText('Euler a');
  await expect(page.getByRole('combobox', { name: 'Scheduler' })).toHaveText('Normal');
  await expect(page.getByTestId('Steps value')).toHaveText('25');
  // Each step of the start thumb hands on the pair; the moving end shows as a whole number.
  const start = page.getByRole('slider', { name: 'Offset X start' });
  await start.focus();
  await start.press('ArrowRight');
  await start.press('ArrowRight');
  await expect(start).toHaveAttribute('aria-valuenow', '20');
  await expect(page.getByText('20', { exact: true })).toBeVisible();
  const weight = page.getByRole('slider', { name: 'InstantID Weight' });
  await weight.focus();
  await weight.press('ArrowLeft');
  await expect(page.getByTestId('InstantID Weight value')).toHaveText('0.75');

  const saved = await runAndLeave(page, services, backgroundMerge);
  // As sent: the range ends keep their fraction part.
  expect(sentBodies(services, backgroundMerge)).toEqual([
    `{"title_id":"${titleId}","character_url":"${character}","background_url":"${background}",` +
      '"offset_x":[20.0,90.0],"offset_y":[40.0,100.0],"seed":null,"sd_model_id":"model-xl-1",' +
      '"sampler":"euler_ancestral","scheduler":"normal","sd_steps":25,' +
      '"img2img_denoise":0.4,"instant_id_weight":0.75}',
  ]);
  expect(saved.generator_tag).toBe('model-xl-1');
});

test.describe('whichever answers first, the model comes from the list and the sampling from the preset', () => {
  for (const late of ['/job/sd-model-list', '/job/sd-control-options-v4/background-merge-v4']) {
    test(`${late} answering late`, async ({ page, services }) => {
      // The delay has to be in place before the page opens, as the request it slows is made by the
      // page itself.
      services.controls.fault({ path: late, delayMs: 1000 });
      await openJobPage(page, services, backgroundMerge);
      await selectPicture(page, 'Character Image', 0);
      await selectPicture(page, 'Background Image', 1);
      await generate(page).click();
      await expect.poll(() => sentBodies(services, backgroundMerge)).toHaveLength(1);
      // Only the fields that depend on the two answers are compared; the pictures and ranges may
      // be anything here.
      expect(JSON.parse(sentBodies(services, backgroundMerge)[0]!)).toMatchObject({
        sd_model_id: 'model-xl-1',
        sampler: 'euler_ancestral',
        scheduler: 'normal',
        sd_steps: 25,
      });
    });
  }
});

for (const job of [faceSwap, backgroundMerge]) {
  test(`${job.name}: a picture cleared once the submission has started says "Invalid Parameters", and the page is usable again`, async ({
    page,
    services,
  }) => {
    await openJobPage(page, services, job, 'held_submit_title_page');
    const [first, second] = job.pictures;
    await selectPicture(page, first, 0);
    await selectPicture(page, second, 1);
    await generate(page).click();
    // Clearing before the submission is held would test the ordinary refusal for a missing picture
    // instead.
    await page.waitForFunction(
      () => (window as unknown as { submitEventHeld?: boolean }).submitEventHeld === true,
    );
    await expect(generate(page)).toBeDisabled();
    await entry(page, second).getByRole('button', { name: 'Clear' }).click();
    // The Upload button is back, so the entry is known to be empty before the submission goes on.
    await expect(
      entry(page, second).getByRole('button', { name: 'Upload', exact: true }),
    ).toBeVisible();
    await releaseSubmitEvent(page);
    await closeMessage(page, 'Invalid Parameters');
    // The submission was under way, yet no job may reach the service with a picture missing.
    expect(sentBodies(services, job)).toEqual([]);

    // Nothing is left busy: the same page takes the picture again and runs the job.
    await selectPicture(page, second, 1);
    await expect(generate(page)).toBeEnabled();
    await generate(page).click();
    // This harness entry holds the second submission too, so it needs its own release.
    await releaseSubmitEvent(page);
    await expect(outputCells(page)).toHaveCount(1);
    expect(sentBodies(services, job)).toHaveLength(1);
  });
}
