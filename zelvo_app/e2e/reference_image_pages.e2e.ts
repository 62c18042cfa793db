import type { Locator, Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { longPress } from './gestures';
import { expectGridCells } from './grid_cells';
import { expect, test, titleFiles } from './stand_in';
import { isNarrow, openTitlePage, seedTitle } from './title_page';

const titleId = 'title-refs';
const compositePath = '/job/composite-image-v4';
const deepfakePath = '/job/deepfake-v4';

const generate = (page: Page) => page.getByRole('button', { name: 'Generate' });
const dialog = (page: Page) => page.getByRole('dialog');
const pageBar = (page: Page, title: string) => page.getByRole('banner').filter({ hasText: title });
const parameters = (page: Page) => page.getByTestId('job-parameters');
const shownPicture = (within: Locator) =>
  within.getByRole('button', { name: 'source image', exact: true });

/** The title's file that `address` names, if it names one. */
function titleFileOf(services: RunningServices, address: unknown): string | undefined {
  const name = String(address).slice(String(address).lastIndexOf('/') + 1);
  return titleFiles(services, titleId).find((file) => file === name);
}

/** The bodies of the jobs sent to `path`, as the stand-in received them, in order. */
function sentJobs(services: RunningServices, path: string): Record<string, unknown>[] {
  return services.controls
    .requests({ path })
    .map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);
}

/** Alice's title with two pictures, its page open with the app's routes; jobs take ~200 ms. */
async function openTitle(page: Page, services: RunningServices): Promise<void> {
  services.state.jobsLedger.timings = { queueMs: 0, stepMs: 100, steps: 2 };
  seedTitle(services, titleId, 2);
  await openTitlePage(page, services, titleId, { entry: 'routed_title_page' });
  await expect(page.getByTestId('grid-cell')).toHaveCount(2);
}

/** The title menu's Edit Image, then the row of `kind`: its page opens. */
async function openFromEditMenu(page: Page, kind: string, pageTitle: string): Promise<void> {
  await page.getByRole('button', { name: 'title menu' }).click();
  await page.getByText('Edit Image', { exact: true }).click();
  await page.getByRole('button', { name: kind, exact: true }).click();
  await expect(pageBar(page, pageTitle)).toBeVisible();
}

/** Picks the title's first picture into the panel whose Select is given. */
async function selectFirstPicture(page: Page, select: Locator) {
  await select.click();
  await dialog(page).getByRole('img').first().click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Waits for the job's two outputs, then leaves through the app bar's back: on narrow screens
 * the first back saves and shows the parameters again, the second leaves. The outputs are then
 * in the title, once.
 */
async function finishAndLeave(
  page: Page,
  services: RunningServices,
  pageTitle: string,
  whileParametersShow: () => Promise<void> = async () => {},
) {
  const before = titleFiles(services, titleId).length;
  await expectGridCells(page.getByTestId('job-outputs').getByTestId('image-grid'), 2);
  const back = pageBar(page, pageTitle).getByRole('button', { name: 'back', exact: true });
  await back.click();
  if (isNarrow(test.info())) {
    await expect(page.getByTestId('job-parameters')).toBeVisible();
    await expect(page.getByTestId('job-outputs')).toHaveCount(0);
    expect(titleFiles(services, titleId)).toHaveLength(before + 2);
    await whileParametersShow();
    await back.click();
  }
  await expect(pageBar(page, pageTitle)).toBeHidden();
  expect(titleFiles(services, titleId)).toHaveLength(before + 2);
  expect(services.controls.requests({ path: `/title/${titleId}/save-images` })).toHaveLength(1);
  // The title fetched its files again.
  await expect(page.getByTestId('grid-cell')).toHaveCount(before + 2);
}

test('IP-Adapter from the edit menu: only slot 3 filled sends null for the others with their weights, two outputs saved', async ({
  page,
  services,
}) => {
  await openTitle(page, services);
  await openFromEditMenu(page, 'IP-Adapter', 'IP-Adapter');

  // Slot 1 starts open with its placeholder; slots 2 to 4 are folded.
  const slot = (n: number) => page.getByRole('group', { name: `Source Image #${n}` });
  await expect(slot(1).getByText('Upload Image')).toBeVisible();
  await expect(slot(3).getByText('Upload Image')).toHaveCount(0);
  for (const n of [1, 2, 3, 4]) await expect(slot(n).getByTestId('Weight value')).toHaveText('0.6');

  await expect(generate(page)).toBeEnabled();
  await generate(page).click();
  await expect(dialog(page)).toContainText(
    'At least one source image is required to make a composite image.',
  );
  await dialog(page).getByRole('button').click();
  expect(sentJobs(services, compositePath)).toHaveLength(0);

  // The weight of an empty slot can be set, and is sent.
  await slot(2).getByRole('slider', { name: 'Weight' }).focus();
  await page.keyboard.press('ArrowLeft');
  await expect(slot(2).getByTestId('Weight value')).toHaveText('0.5');
  await selectFirstPicture(page, slot(3).getByRole('button', { name: 'Select' }));
  await expect(shownPicture(slot(3))).toBeVisible();
  await generate(page).click();
  if (isNarrow(test.info())) await expect(page.getByTestId('job-outputs')).toBeVisible();

  await expect.poll(() => sentJobs(services, compositePath).length).toBe(1);
  const [job] = sentJobs(services, compositePath);
  expect(job).toMatchObject({
    title_id: titleId,
    image_url1: null,
    image_url2: null,
    image_url4: null,
    weight1: 0.6,
    weight2: 0.5,
    weight3: 0.6,
    weight4: 0.6,
    num_images: 2,
    sd_steps: 35,
  });
  expect(titleFileOf(services, job!['image_url3'])).toBeDefined();
  await finishAndLeave(page, services, 'IP-Adapter');
});

test('deepfake from a picture: the face shows at once, InstantID needs SDXL, a width of 20 is sent as 32, two outputs saved', async ({
  page,
  services,
}) => {
  await openTitle(page, services);
  const deepfake = page.getByRole('menuitem', { name: 'Deepfake' });
  await longPress(page, page.getByTestId('grid-cell').first(), deepfake);
  await deepfake.click();
  await expect(pageBar(page, 'Deepfake')).toBeVisible();
  await expect(shownPicture(parameters(page))).toBeVisible();

  // A new user's model is a base one.
  const faceId = page.getByRole('button', { name: 'FaceID', exact: true });
  await expect(faceId).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'InstantID', exact: true }).click();
  await expect(dialog(page)).toContainText('InstantID is supported for SDXL model only.');
  await dialog(page).getByRole('button').click();
  await expect(faceId).toHaveAttribute('aria-pressed', 'true');

  const width = page.getByRole('textbox', { name: 'Width' });
  await width.fill('20');
  await expect(generate(page)).toBeEnabled();
  await generate(page).click();
  await expect.poll(() => sentJobs(services, deepfakePath).length).toBe(1);
  const [job] = sentJobs(services, deepfakePath);
  expect(job).toMatchObject({
    title_id: titleId,
    deepfake_method: 'FaceID',
    image_width: 32,
    num_images: 2,
    sd_steps: 30,
  });
  expect(titleFileOf(services, job!['face_image_url'])).toBeDefined();
  // The field shows the size that was sent.
  const clamped = () => expect(width).toHaveValue('32');
  if (!isNarrow(test.info())) await clamped();
  await finishAndLeave(page, services, 'Deepfake', clamped);
});

for (const { balance, sent } of [
  { balance: 0, sent: 0 },
  { balance: 0.5, sent: 1 },
]) {
  test(`a balance of ${balance} s ${sent === 0 ? 'stops the job before' : 'lets the job go to'} the service`, async ({
    page,
    services,
  }) => {
    services.state.users.get('user-alice')!.balance = balance;
    await openTitle(page, services);
    await openFromEditMenu(page, 'Deepfake', 'Deepfake');
    // From the menu the page has no face yet.
    await expect(parameters(page).getByText('Upload Image')).toBeVisible();
    await selectFirstPicture(page, parameters(page).getByRole('button', { name: 'Select' }));
    await expect(generate(page)).toBeEnabled();
    await generate(page).click();
    // Too little for the page's own check, or for the job at the service.
    await expect(dialog(page)).toContainText('Balance Not Enough');
    expect(sentJobs(services, deepfakePath)).toHaveLength(sent);
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(generate(page)).toBeEnabled();
  });
}

const aliceHeaders = { 'Zelvo-User-Id': 'user-alice', 'Content-Type': 'application/json' };

async function setDeepfakeStage(services: RunningServices, stage: number): Promise<void> {
  const response = await fetch(`${services.socialUrl}/user/tutorial-coach-stage`, {
    method: 'POST',
    headers: aliceHeaders,
    body: JSON.stringify({ tutorial_type: 'deepfake-tutorial', stage }),
  });
  expect(response.ok).toBe(true);
}

async function deepfakeStage(services: RunningServices): Promise<unknown> {
  const response = await fetch(`${services.socialUrl}/user/tutorial-coach-stages`, {
    headers: aliceHeaders,
  });
  const { stages } = (await response.json()) as { stages: Record<string, number> };
  return stages['deepfake-tutorial'];
}

test('the deepfake tutorial marks the face panel, then, a second after a face is chosen, Generate', async ({
  page,
  services,
}) => {
  // The tutorial stands at choosing a face.
  await setDeepfakeStage(services, 4);
  await openTitle(page, services);
  await openFromEditMenu(page, 'Deepfake', 'Deepfake');
  const coachMark = page.getByTestId('coach-mark');
  await expect(coachMark).toContainText('Upload a face photo of you or your favorite character.');
  await page.getByTestId('coach-mark-focus').click();
  await expect(coachMark).toHaveCount(0);

  await selectFirstPicture(page, parameters(page).getByRole('button', { name: 'Select' }));
  const chosenAt = Date.now();
  await expect(coachMark).toContainText('Press Generate button and the deepfake job will begin');
  // A second after the choice; measured from a little after it.
  expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(600);
  const focus = await page.getByTestId('coach-mark-focus').boundingBox();
  const button = await generate(page).boundingBox();
  expect(focus!.x).toBeLessThanOrEqual(button!.x);
  expect(focus!.x + focus!.width).toBeGreaterThanOrEqual(button!.x + button!.width);
  // The tutorial counts as done once its last mark shows.
  await expect.poll(() => deepfakeStage(services)).toBe(6);
});
