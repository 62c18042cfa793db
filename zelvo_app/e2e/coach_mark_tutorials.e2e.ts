import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  openSignedIn,
  openTitleFromHome,
  requestsFrom,
  seedAppStandIn,
  seedSignedInGuest,
  storeTutorialStage,
  test,
} from './app_session';
import { paintedPng } from './png_pixels';

// The coach-mark tutorials in the whole app, on the screens they belong to. A tap on the lit
// control moves a sequence on; each stage the tutorial reaches is stored at the service. The
// feed tutorial, the model and SDXL steps, the steps inside the cartoon maker and the last
// steps of the video and deepfake tutorials have their own screens' tests.

const coachMark = (page: Page) => page.getByTestId('coach-mark');

/**
 * Taps the lit control of each mark in turn, expecting each text, until none is left. A mark
 * may wait for its page's module, which loads on the page's first opening.
 */
async function tapThrough(page: Page, ...texts: string[]): Promise<void> {
  for (const text of texts) {
    await expect(coachMark(page)).toContainText(text);
    await page.getByTestId('coach-mark-focus').click();
  }
  await expect(coachMark(page)).toHaveCount(0);
}

/** The stages of one tutorial the user's app stored, after the first `skipped` stores. */
async function storedStages(
  request: APIRequestContext,
  userId: string,
  tutorialType: string,
  skipped: number,
): Promise<number[]> {
  const stores = await requestsFrom(request, userId, '/user/tutorial-coach-stage');
  return stores
    .slice(skipped)
    .map((store) => JSON.parse(store.body!) as { tutorial_type: string; stage: number })
    .filter((store) => store.tutorial_type === tutorialType)
    .map((store) => store.stage);
}

interface ReturningUser {
  readonly userId: string;
  /** How many stage stores the set-up made, so a test reads only the app's own. */
  readonly storesBefore: number;
}

/**
 * A guest comes back with `jobs` finished image generations, a title "Harbour" with one
 * picture and the given tutorial stages (the home page's feed tutorial done), and is on the
 * home page again.
 */
async function returningGuest(
  page: Page,
  request: APIRequestContext,
  jobs: number,
  stages: Readonly<Record<string, number>> = {},
): Promise<ReturningUser> {
  const userId = await seedSignedInGuest(page, request);
  const titleId = `harbour-${userId.slice(-12)}`;
  await seedAppStandIn(request, {
    titles: [
      {
        titleId,
        name: 'Harbour',
        ownerId: userId,
        pictures: [{ name: 'quay.png', rgba: [30, 110, 190, 255] }],
      },
    ],
    jobs: Array.from({ length: jobs }, () => ({
      titleId,
      ownerId: userId,
      jobType: 'image-generation',
      completed: true,
    })),
  });
  for (const [tutorialType, stage] of Object.entries({ 'cartoon-feed': 3, ...stages })) {
    await storeTutorialStage(request, userId, tutorialType, stage);
  }
  const storesBefore = (await requestsFrom(request, userId, '/user/tutorial-coach-stage')).length;
  await openSignedIn(page, request, userId);
  return { userId, storesBefore };
}

const menuButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface TitleTutorial {
  readonly name: string;
  readonly tutorialType: string;
  /** Finished image generations that make the user ready for it. */
  readonly jobs: number;
  /** The tutorials before it in the chain, done. */
  readonly before: Readonly<Record<string, number>>;
  readonly startMark: string;
  /** The title menu's entry, with its mark. */
  readonly entry: readonly [label: string, mark: string];
  /** The chooser's row it opens, with its mark (none where the entry opens the page). */
  readonly row?: readonly [label: string, mark: string];
  /** What the opened page shows first. */
  readonly onPage: (page: Page) => Promise<void>;
  readonly stored: readonly number[];
}

const titleTutorials: readonly TitleTutorial[] = [
  {
    name: 'cartoon maker',
    tutorialType: 'cartoon-maker',
    jobs: 5,
    before: {},
    startMark: 'we\'ve got an exciting new feature, "Cartoon Maker."',
    entry: ['Cartoon Maker', 'Tap the "Cartoon Maker" menu.'],
    // The menu entry passes over the new-page step: the maker's own tests go on from here.
    onPage: (page) => expect(page.getByTestId('cartoon-maker-page')).toBeVisible(),
    stored: [1, 2, 4],
  },
  {
    name: 'video',
    tutorialType: 'video-generation-tutorial',
    jobs: 10,
    before: { 'cartoon-maker': 7 },
    startMark: 'Shall we generate a video this time?',
    entry: ['Video Generation', 'Tap the Video Generation menu.'],
    row: ['Short Video Clip', 'Tap the Short Video Clip menu.'],
    onPage: (page) => tapThrough(page, 'Select a source image for video generation.'),
    stored: [1, 2, 3, 4],
  },
  {
    name: 'deepfake',
    tutorialType: 'deepfake-tutorial',
    jobs: 20,
    before: { 'cartoon-maker': 7, 'video-generation-tutorial': 6 },
    startMark: 'Deepfake images can also be easily generated in Zelvo.',
    entry: ['Edit Image', 'Tap the Image Edit menu.'],
    row: ['Deepfake', 'Tap the Deepfake menu.'],
    onPage: (page) => tapThrough(page, 'Upload a face photo of you or your favorite'),
    stored: [1, 2, 3, 4],
  },
  {
    name: 'upscale',
    tutorialType: 'upscale-tutorial',
    jobs: 30,
    before: { 'cartoon-maker': 7, 'video-generation-tutorial': 6, 'deepfake-tutorial': 6 },
    startMark: 'You can enhance image quality by Upscaling.',
    entry: ['Edit Image', 'Tap the Image Edit menu.'],
    row: ['Upscale', 'Tap the Upscale menu.'],
    // Its page's steps belong to no other screen's tests: the source panel, then RUN.
    onPage: async (page) => {
      await tapThrough(page, 'Upload Image');
      await page
        .getByTestId('job-parameters')
        .getByRole('button', { name: 'Image Select', exact: true })
        .click();
      await page.getByRole('dialog').getByRole('img').first().click();
      await tapThrough(page, 'Press RUN button and wait for the result.');
    },
    stored: [1, 2, 3, 4, 5, 6],
  },
];

test.describe('a title-page tutorial leads from its start through the menus to its page', () => {
  for (const tutorial of titleTutorials) {
    test(tutorial.name, async ({ page, request }) => {
      const user = await returningGuest(page, request, tutorial.jobs, tutorial.before);
      await openTitleFromHome(page, 'Harbour');
      await tapThrough(page, tutorial.startMark);

      await page.getByRole('button', { name: 'title menu' }).click();
      const [entry, entryMark] = tutorial.entry;
      await tapThrough(page, entryMark);
      await menuButton(page, entry).click();
      if (tutorial.row !== undefined) {
        const [row, rowMark] = tutorial.row;
        await tapThrough(page, rowMark);
        await menuButton(page, row).click();
      }
      await tutorial.onPage(page);
      await expect
        .poll(() => storedStages(request, user.userId, tutorial.tutorialType, user.storesBefore))
        .toEqual(tutorial.stored);
    });
  }
});

test('SKIP in the middle of a title-page tutorial ends it, and the title shows it no more', async ({
  page,
  request,
}) => {
  const user = await returningGuest(page, request, 10, { 'cartoon-maker': 7 });
  await openTitleFromHome(page, 'Harbour');
  await tapThrough(page, 'Shall we generate a video this time?');
  await page.getByRole('button', { name: 'title menu' }).click();
  await expect(coachMark(page)).toContainText('Tap the Video Generation menu.');
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(coachMark(page)).toHaveCount(0);
  const stages = () =>
    storedStages(request, user.userId, 'video-generation-tutorial', user.storesBefore);
  await expect.poll(stages).toEqual([1, 2, 6]);

  // The stage is the service's: a new run starts from it. The reload comes back to the title.
  await page.reload();
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
  await expect(page.getByTestId('grid-cell')).toHaveCount(1);
  await page.getByRole('button', { name: 'title menu' }).click();
  await expect(menuButton(page, 'Video Generation')).toBeVisible();
  await expect(coachMark(page)).toHaveCount(0);
  expect(await stages()).toEqual([1, 2, 6]);
});

test.describe('the first generation tutorial on the generation page', () => {
  const endings = [
    {
      name: 'tapped through, it waits for Generate',
      end: (page: Page) =>
        tapThrough(
          page,
          'Describe an object that you want to create',
          'Or, tap a bubble that suits your intention.',
          'Tap this button to start the image generation.',
        ),
      stored: [1],
    },
    {
      name: 'skipped, it ends',
      end: async (page: Page) => {
        await expect(coachMark(page)).toContainText('Describe an object');
        await page.getByRole('button', { name: 'SKIP' }).click();
        await expect(coachMark(page)).toHaveCount(0);
      },
      stored: [4],
    },
  ];
  for (const ending of endings) {
    test(ending.name, async ({ page, request }) => {
      const user = await returningGuest(page, request, 0);
      // The new user's empty title goes straight on to the generation page.
      await openTitleFromHome(page, 'Zelvo');
      await ending.end(page);
      await expect
        .poll(() =>
          storedStages(request, user.userId, 'image-generation-tutorial', user.storesBefore),
        )
        .toEqual(ending.stored);
    });
  }
});

test('the image-to-image tutorial: the panel, its upload, the ControlNet choice, then Generate', async ({
  page,
  request,
}) => {
  const user = await returningGuest(page, request, 4);
  await openTitleFromHome(page, 'Zelvo');
  await tapThrough(page, 'Have you tried img2img mode?');

  await page.getByRole('button', { name: 'Image Input' }).click();
  await tapThrough(page, 'Press this button to upload a photo of yours or friends.');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'friend.png',
    mimeType: 'image/png',
    buffer: paintedPng(64, 64, () => [200, 150, 90, 255]),
  });
  await tapThrough(page, 'Tap the ControlNet dropdown');

  await page.getByRole('combobox', { name: 'ControlNet #1' }).click();
  await page.getByRole('option').nth(1).click();
  await tapThrough(page, 'Press Generate button and the image transformation will begin');
  await expect
    .poll(() => storedStages(request, user.userId, 'img2img-tutorial', user.storesBefore))
    .toEqual([1, 2, 3, 4, 5]);
});
