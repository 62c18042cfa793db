import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { expect, test } from './stand_in';
import { isNarrow, openTitlePage } from './title_page';

const titleId = 'title-lora';
const trainPath = '/job/lora-train';

const dialog = (page: Page) => page.getByRole('dialog');
const start = (page: Page) => page.getByRole('button', { name: 'START', exact: true });
const summary = (page: Page) => page.getByTestId('lora-summary');
/** The page on top: those below stay mounted. */
const topPage = (page: Page) => page.locator('[data-route-layer="page"]').last();
/**
 * `from` is included and `to` is not: (2, 12) gives the ten names p2.png to p11.png.
 */
const pictureNames = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => `p${from + index}.png`);

/**
 * Alice's title with twelve pictures: the scenes "harbour" (2) and "pier" (10) and the other
 * tag "dusk" (4 of the same pictures), 16 training images in all, and no characters. Her
 * balance is `balance` seconds; a training waits in the queue for a minute.
 */
async function openTrainingPage(
  page: Page,
  services: RunningServices,
  balance: number,
  options: { slowHashtags?: boolean } = {},
) {
  // The long queue keeps an accepted training pending while the title's banner is checked.
  services.state.jobsLedger.timings = { queueMs: 60_000, stepMs: 100, steps: 2 };
  // "dusk" covers p0 to p3, which the two scenes hold already. A picture counts once for each
  // hashtag, so twelve pictures make 2 + 10 + 4 = 16 training images.
  services.controls.seed({
    titles: [
      {
        titleId,
        name: titleId,
        ownerId: 'user-alice',
        pictures: pictureNames(0, 12).map((name, index) => ({
          name,
          rgba: [20 * index, 100, 160, 255],
        })),
        hashtags: [
          { category: 'scene', tag: 'harbour', pictures: pictureNames(0, 2) },
          { category: 'scene', tag: 'pier', pictures: pictureNames(2, 12) },
          { category: 'others', tag: 'dusk', pictures: pictureNames(0, 4) },
        ],
      },
    ],
  });
  services.state.users.get('user-alice')!.balance = balance;
  const hashtagsPath = `/title/${titleId}/hashtag-list`;
  if (options.slowHashtags === true)
    services.controls.fault({ path: hashtagsPath, delayMs: 3_000 });
  await openTitlePage(page, services, titleId, { entry: 'routed_title_page' });
  await expect(page.getByTestId('grid-cell')).toHaveCount(12);
  const menu = page.getByRole('button', { name: 'title menu' });
  const loraEntry = page.getByRole('button', { name: 'LoRA Train' });
  // The 3 s delay has to outlast the opening of the page and its twelve cells: a response that
  // came before the wait below was set up would leave that wait hanging.
  if (options.slowHashtags === true) {
    // Before the hashtags have arrived the training has nothing to train on: no entry.
    const hashtags = page.waitForResponse((response) => response.url().endsWith(hashtagsPath));
    await menu.click();
    // Title Members proves the menu is open; without it, a count of zero for the training entry
    // would also pass on a closed menu.
    await expect(page.getByRole('button', { name: 'Title Members' })).toBeVisible();
    await expect(loraEntry).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Title Members' })).toHaveCount(0);
    await hashtags;
  }
  await menu.click();
  await loraEntry.click();
  await expect(page.getByRole('textbox', { name: 'LoRA Model Name' })).toHaveValue(
    `${titleId} LoRA`,
  );
}

test('sections for categories with hashtags; the switches move the count and the estimate; a short balance is told', async ({
  page,
  services,
}) => {
  await openTrainingPage(page, services, 1635.78);
  await expect(page.getByRole('region', { name: 'Scenes' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Other tags' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Characters' })).toHaveCount(0);
  // The grid shows the current hashtag: the first scene, or on narrow screens the last.
  const current = page.locator('[data-testid="lora-hashtag"][aria-current="true"]');
  await expect(current).toContainText(isNarrow(test.info()) ? '# pier' : '# harbour');
  // Counted on the top page only, as the title page below keeps its own twelve cells mounted.
  await expect(topPage(page).getByTestId('grid-cell')).toHaveCount(isNarrow(test.info()) ? 10 : 2);

  await expect(summary(page)).toContainText(
    'Total 3 concepts with 16 images are selected for training.',
  );
  await expect(summary(page)).toContainText('27 ~ 41 minutes');
  // 16 pictures at 120 epochs need 1,635.79 s.
  await start(page).click();
  // 1,635.79 s is 27.26 minutes, told as 27. The balance is one hundredth of a second short of it.
  await expect(dialog(page)).toContainText('At least 27 minutes of Cloud GPU time is required');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The short balance is told without a training request being sent.
  expect(services.controls.requests({ path: trainPath })).toHaveLength(0);

  // Switching "dusk" off takes away one concept and its four images: 16 - 4 = 12. The unchanged
  // balance then covers the training.
  await page.getByLabel('# dusk').click();
  await expect(summary(page)).toContainText(
    'Total 2 concepts with 12 images are selected for training.',
  );
  await expect(summary(page)).toContainText('21 ~ 31 minutes');
  await start(page).click();
  await expect(dialog(page)).toContainText('It will take approximately 21 ~ 31 minutes');
  // The request is already recorded while the dialog is open, so Confirm only acknowledges the
  // start. A category with nothing selected goes out as an empty list.
  expect(JSON.parse(services.controls.requests({ path: trainPath })[0]!.body!)).toMatchObject({
    model_name: `${titleId} LoRA`,
    scenes: ['harbour', 'pier'],
    others: [],
    characters: [],
    epochs: 120,
  });
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  // The page closes and the title shows the training among its pending jobs.
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
  await expect(page.getByTestId('pending-job-banner')).toContainText('Pending Jobs : 1');
});

test('LoRA Train waits for the hashtags; 1,635.79 s is enough for 16 pictures; refusals are told and START works again', async ({
  page,
  services,
}) => {
  // Exactly the needed amount: a balance equal to the cost is accepted.
  await openTrainingPage(page, services, 1635.79, { slowHashtags: true });
  // Refusals, one after the other: another status, then pending jobs.
  services.controls.fault({ path: trainPath, body: '{"job_id":"","status":"gpu-busy"}' });
  // Faults on one path are used up in order, one for each request: the first START gets gpu-busy,
  // the second pending-job, and the third reaches the service's own answer.
  services.controls.fault({ path: trainPath, body: '{"job_id":"","status":"pending-job"}' });
  await start(page).click();
  await expect(dialog(page)).toContainText('Unknown status code: gpu-busy');
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await start(page).click();
  await expect(dialog(page)).toContainText(
    'LoRA training failed to start because you have pending jobs.',
  );
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(start(page)).toBeEnabled();

  await start(page).click();
  await expect(dialog(page)).toContainText('It will take approximately 27 ~ 41 minutes');
  // Refused starts are recorded too: two refusals and one acceptance, with no click sending twice.
  expect(services.controls.requests({ path: trainPath })).toHaveLength(3);
});
