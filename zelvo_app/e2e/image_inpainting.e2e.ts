import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { longPress } from './gestures';
import { paintedPng, pixelAt, readPng } from './png_pixels';
import { expect, test, titleFiles, uploadToTitle } from './stand_in';
import { isNarrow, openTitlePage, seedTitle } from './title_page';
import { pauseClockAhead } from './page_clock';

const titleId = 'title-inpaint';
const erasePath = '/job/image-inpaint-erase';
/**
 * Masks are expected at this size whatever size the canvas has on screen. Sample points are
 * fractions of it, so 0.5 across is pixel 768.
 */
const source = { width: 1536, height: 1024 };

/**
 * The editor and the inpainting page are told apart by the text of their banners, since pages
 * underneath stay mounted.
 */
const editor = (page: Page) => page.getByRole('banner').filter({ hasText: 'Image Masking' });
const inpaintingBar = (page: Page) =>
  page.getByRole('banner').filter({ hasText: 'Image Inpainting' });
const run = (page: Page) => page.getByRole('button', { name: 'Run', exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
/** The page on top: those below stay mounted. */
const topPage = (page: Page) => page.locator('[data-route-layer="page"]').last();

/** The masks the stand-in stored, oldest first. */
function storedMasks(services: RunningServices) {
  // `values()` of a Map follows insertion order, which gives oldest first. The filter uses the
  // upload name because files are stored under another one.
  return [...services.state.files.values()].filter((file) => file.uploadedName === 'mask.png');
}

/**
 * Alice's title holding one grey 1536×1024 picture, its page open with the inpainting page
 * registered; jobs run in a few hundred milliseconds.
 */
async function openTitle(page: Page, services: RunningServices): Promise<void> {
  // With no queue and two steps of 100 ms, a job takes about 200 ms. This has to be set before a
  // job starts.
  services.state.jobsLedger.timings = { queueMs: 0, stepMs: 100, steps: 2 };
  seedTitle(services, titleId, 0);
  const grey = paintedPng(source.width, source.height, () => [128, 128, 128, 255]);
  await uploadToTitle(services, titleId, new Blob([new Uint8Array(grey)]), 'quay.png');
  await openTitlePage(page, services, titleId, { entry: 'inpainting_title_page' });
  await expect(page.getByTestId('grid-cell')).toHaveCount(1);
}

/**
 * Opens the inpainting page on the title's picture from the cell's menu, or from the viewer's
 * actions (in its sheet on narrow screens): the editor opens at once.
 */
async function inpaintThePicture(page: Page, from: 'cell menu' | 'viewer' = 'cell menu') {
  const cell = page.getByTestId('grid-cell').first();
  if (from === 'cell menu') {
    const inpaint = page.getByRole('menuitem', { name: 'Inpaint' });
    await longPress(page, cell, inpaint);
    await inpaint.click();
  } else {
    await cell.click();
    if (isNarrow(test.info())) await page.getByRole('button', { name: 'Mobile Menu' }).click();
    await page.getByRole('button', { name: 'Inpaint', exact: true }).click();
  }
  await expect(editor(page)).toBeVisible();
  // `drawStroke` measures the canvas straight after this, and `boundingBox` gives null for an
  // element that is not visible.
  await expect(page.getByTestId('painter-view')).toBeVisible();
}

/** A horizontal stroke through the middle of the canvas, from 30 % to 70 % of its width. */
async function drawStroke(page: Page): Promise<void> {
  // Mouse coordinates count from the viewport's corner, so the canvas offset is added. On a canvas
  // 500 pixels wide, the stroke runs from 150 to 350 pixels inside it.
  const box = (await page.getByTestId('painter-view').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  // Twelve intermediate moves give the editor a trail of pointer events, as a hand would, instead
  // of a single jump.
  await page.mouse.move(box.x + box.width * 0.7, y, { steps: 12 });
  await page.mouse.up();
}

const done = (page: Page) => page.getByRole('button', { name: 'Done' }).click();

test('a drawn stroke becomes a mask of the source size: black where drawn, clear elsewhere', async ({
  page,
  services,
}) => {
  await openTitle(page, services);
  await inpaintThePicture(page);
  // The cursor follows the mouse, as wide as the stroke.
  const box = (await page.getByTestId('painter-view').boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + box.height - 60);
  await expect(page.getByTestId('stroke-cursor')).toHaveCSS('width', '32px');
  await drawStroke(page);
  await done(page);

  await expect(editor(page)).toBeHidden();
  // The upload's result lives in the services and not in the page, so it is polled rather than
  // awaited through a locator.
  await expect.poll(() => storedMasks(services).length).toBe(1);
  const mask = readPng(Buffer.from(storedMasks(services)[0]!.bytes));
  expect([mask.width, mask.height]).toEqual([source.width, source.height]);
  // Drawn: the middle of the stroke, at both of its ends' insides.
  for (const x of [0.35, 0.5, 0.65]) {
    expect(pixelAt(mask, source.width * x, source.height / 2)).toEqual([0, 0, 0, 255]);
  }
  // Not drawn: the corners, above the stroke, and beyond its ends.
  for (const [x, y] of [
    [0.02, 0.02],
    [0.98, 0.98],
    [0.5, 0.2],
    [0.1, 0.5],
    [0.9, 0.5],
  ] as const) {
    // Only the alpha byte matters here, as the colour of a fully clear pixel has no visible
    // effect.
    expect(pixelAt(mask, source.width * x, source.height * y)[3]).toBe(0);
  }
  // The page shows the mask over the source.
  await expect(
    page.getByRole('button', { name: 'source image', exact: true }).locator('img'),
  ).toHaveCount(2);
});

test('a stroke begun while the cell menu still fades out draws on the editor it opened', async ({
  page,
  services,
}) => {
  // The fake clock is installed before the page opens, so that the app's own timers run on it.
  await page.clock.install();
  await openTitle(page, services);
  const inpaint = page.getByRole('menuitem', { name: 'Inpaint' });
  await longPress(page, page.getByTestId('grid-cell').first(), inpaint);
  // The page's clock stops before the choice: the menu's fade never ends, while the editor
  // opens after a zero wait and the source's load.
  await pauseClockAhead(page, 50);
  await inpaint.click();
  const painter = page.getByTestId('painter-view');
  // Each poll moves the stopped clock 5 ms on. The source loads in real time, so several rounds
  // may pass before the painter shows, and small steps keep the menu's fade from finishing
  // meanwhile.
  await expect
    .poll(async () => {
      await page.clock.runFor(5);
      return painter.isVisible();
    })
    .toBe(true);
  // The menu must still be mounted, otherwise the stroke would no longer overlap the fade and the
  // test would prove nothing.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(1);
  await drawStroke(page);
  // Undo becomes enabled only if the stroke reached the editor and was not swallowed by the fading
  // menu.
  await expect(editor(page).getByRole('button', { name: 'undo' })).toBeEnabled();
});

test('Done without a stroke uploads nothing; draw, Clear, Done gives an empty mask, and undo brings the stroke back', async ({
  page,
  services,
}) => {
  await openTitle(page, services);
  await inpaintThePicture(page);
  await done(page);
  await expect(inpaintingBar(page)).toBeVisible();
  // One image inside the button is the source alone; a stored mask would add a second over it.
  await expect(
    page.getByRole('button', { name: 'source image', exact: true }).locator('img'),
  ).toHaveCount(1);
  expect(services.controls.requests({ path: '/file/upload' })).toHaveLength(0);

  // Pressing the source picture opens the editor again, with nothing to undo.
  await page.getByRole('button', { name: 'source image', exact: true }).click();
  await expect(editor(page)).toBeVisible();
  const undo = editor(page).getByRole('button', { name: 'undo' });
  const redo = editor(page).getByRole('button', { name: 'redo' });
  await expect(undo).toBeDisabled();
  await drawStroke(page);
  await expect(undo).toBeEnabled();
  // Clear is itself a step in the history. Undo takes it back, so the stroke returns and redo
  // becomes possible; redo clears again and leaves nothing further to redo.
  await editor(page).getByRole('button', { name: 'clear' }).click();
  await undo.click();
  await expect(redo).toBeEnabled();
  await redo.click();
  await expect(redo).toBeDisabled();
  await done(page);

  // Unlike Done without a stroke, a drawing that was cleared does upload a mask, still at the full
  // source size.
  await expect.poll(() => storedMasks(services).length).toBe(1);
  const mask = readPng(Buffer.from(storedMasks(services)[0]!.bytes));
  expect([mask.width, mask.height]).toEqual([source.width, source.height]);
  // The data holds four bytes per pixel with alpha last, at indices 3, 7, 11 and so on. Colour
  // bytes are skipped, and each of the 1,572,864 alpha bytes must be 0.
  expect(mask.data.every((value, index) => index % 4 !== 3 || value === 0)).toBe(true);
});

test('the tools: a tap on the chosen tool opens the stroke width, which sizes the cursor', async ({
  page,
  services,
}) => {
  await openTitle(page, services);
  await inpaintThePicture(page, 'viewer');
  const draw = page.getByRole('button', { name: 'draw' });
  const erase = page.getByRole('button', { name: 'erase' });
  await expect(draw).toHaveAttribute('aria-pressed', 'true');
  // The first tap on another tool only chooses it, and no slider appears. The second tap, on the
  // tool now chosen, opens the width card.
  await erase.click();
  await expect(erase).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('slider', { name: 'Stroke Width' })).toHaveCount(0);
  await erase.click();
  const width = page.getByRole('slider', { name: 'Stroke Width' });
  await expect(page.getByText('Stroke Width: 32')).toBeVisible();
  await width.focus();
  // End and Home go to the limits, 100 and 2. From 2, eighteen arrow presses of one each give 20.
  await width.press('End');
  await expect(page.getByText('Stroke Width: 100')).toBeVisible();
  await width.press('Home');
  await expect(page.getByText('Stroke Width: 2')).toBeVisible();
  for (let step = 0; step < 18; step++) await width.press('ArrowRight');
  await expect(page.getByText('Stroke Width: 20')).toBeVisible();
  // A tap beside the card closes it.
  const box = (await page.getByTestId('painter-view').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 20);
  await expect(width).toHaveCount(0);
  // The tap that closed the card fell on the canvas, yet it must not leave a dot, so there is
  // nothing to undo.
  await expect(editor(page).getByRole('button', { name: 'undo' })).toBeDisabled();
  // The mouse moves back over the canvas so the cursor shows there, now at the new width instead
  // of the initial 32.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('stroke-cursor')).toHaveCSS('width', '20px');
});

test('a failed mask upload says why and the editor works again', async ({ page, services }) => {
  await openTitle(page, services);
  await inpaintThePicture(page);
  // The fault is set after the picture is in place, so it meets the mask's upload.
  services.controls.fault({ path: '/file/upload', status: 500 });
  await drawStroke(page);
  await done(page);
  await expect(page.getByRole('alert')).toContainText('service had a problem');
  await expect(editor(page)).toBeVisible();
  // Nothing covers the editor any more: the retry uploads the same strokes.
  await page.getByRole('button', { name: 'retry' }).click();
  await expect(editor(page)).toBeHidden();
  // One stored mask after two attempts shows that the failed upload left nothing behind.
  await expect.poll(() => storedMasks(services).length).toBe(1);
  await expect(
    page.getByRole('button', { name: 'source image', exact: true }).locator('img'),
  ).toHaveCount(2);
});

test('Run asks for a source, then for a mask; a refused job is told and the page stays usable', async ({
  page,
  services,
}, testInfo) => {
  await openTitle(page, services);
  // Going through the title menu opens the inpainting page without a source, which opening from a
  // cell could not show.
  await page.getByRole('button', { name: 'title menu' }).click();
  await page.getByText('Edit Image', { exact: true }).click();
  await page.getByRole('button', { name: 'Inpaint', exact: true }).click();
  await expect(inpaintingBar(page)).toBeVisible();

  await run(page).click();
  await expect(dialog(page)).toContainText('Please upload a source image and paint masking area');
  await dialog(page).getByRole('button').click();

  // A picture of the title becomes the source and opens the editor; back leaves no mask.
  await topPage(page).getByRole('button', { name: 'Select', exact: true }).click();
  await dialog(page).getByRole('img').first().click();
  await expect(editor(page)).toBeVisible();
  // Going back keeps the chosen source but stores no mask, so the next Run complains about the
  // mask alone.
  await editor(page).getByRole('button', { name: 'back' }).click();
  await expect(inpaintingBar(page)).toBeVisible();
  await run(page).click();
  await expect(dialog(page)).toContainText('Please paint a masking area');
  await dialog(page).getByRole('button').click();

  await page.getByRole('button', { name: 'source image', exact: true }).click();
  await drawStroke(page);
  await done(page);
  await expect(inpaintingBar(page)).toBeVisible();
  // The refusal comes as a job reply with an empty id and a pending status, not as an error
  // status. It is used up by the first Run, so the second one reaches the real job.
  services.controls.fault({
    path: erasePath,
    body: JSON.stringify({ job_id: '', status: 'pending-job' }),
  });
  await run(page).click();
  await expect(dialog(page)).toContainText('you have pending jobs');
  await dialog(page).getByRole('button').click();
  // Nothing is left running: the parameters show, and Run starts the job the second time.
  if (isNarrow(testInfo)) await expect(page.getByText('Mask Blur')).toBeVisible();
  await expect(run(page)).toBeEnabled();
  await run(page).click();
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  // One refused request and one accepted. The two earlier Runs, stopped by their dialogs, sent
  // none.
  expect(services.controls.requests({ path: erasePath })).toHaveLength(2);

  // The browser's back saves the unsaved outputs before the page closes (on narrow screens the
  // first shows the parameters again).
  await page.goBack();
  if (isNarrow(testInfo)) {
    await expect(page.getByText('Mask Blur')).toBeVisible();
    await page.goBack();
  }
  await expect(inpaintingBar(page)).toBeHidden();
  // One save is expected even on narrow screens, where back was pressed twice.
  expect(services.controls.requests({ path: `/title/${titleId}/save-images` })).toHaveLength(1);
  await expect(page.getByTestId('grid-cell')).toHaveCount(2);
});

test('a run erases the masked area; Accept makes the output the unmasked source and keeps it in the title', async ({
  page,
  services,
}) => {
  await openTitle(page, services);
  await inpaintThePicture(page);
  await drawStroke(page);
  await done(page);
  await expect(inpaintingBar(page)).toBeVisible();
  // The address is read before the run because Accept replaces the source. It serves twice: as the
  // expected `image_url` and as the address that must be gone afterwards. The first image is the
  // source, the second the mask over it.
  const [sourceAddress] = await page
    .getByRole('button', { name: 'source image', exact: true })
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

  // Two quick taps send one job.
  await run(page).dblclick();
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  const sent = services.controls.requests({ path: erasePath });
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0]!.body!) as Record<string, unknown>;
  const maskAddress = services.state.fileUrl(storedMasks(services)[0]!.storedName);
  // The whole body is compared, so an added field fails as well. Blur 4 and padding 0 are what is
  // sent when the parameters are left untouched.
  expect(body).toEqual({
    title_id: titleId,
    image_url: sourceAddress,
    mask_url: maskAddress,
    mask_blur: 4,
    mask_padding: 0,
  });

  // Counted just before Accept, so that the later check measures exactly one added file.
  const before = titleFiles(services, titleId).length;
  await page.getByRole('button', { name: 'Accept' }).click();
  // The output is the new source, with no mask over it; its saved copy stays in the title.
  const sourceImages = page
    .getByRole('button', { name: 'source image', exact: true })
    .locator('img');
  await expect(sourceImages).toHaveCount(1);
  await expect(sourceImages).not.toHaveAttribute('src', sourceAddress!);
  await expect.poll(() => titleFiles(services, titleId).length).toBe(before + 1);
  expect(services.controls.requests({ path: `/title/${titleId}/save-images` })).toHaveLength(1);
  expect(services.controls.requests({ path: `/title/${titleId}/delete-images` })).toHaveLength(0);

  await inpaintingBar(page).getByRole('button', { name: 'back' }).click();
  await expect(inpaintingBar(page)).toBeHidden();
  // The original and the accepted output make two. A second save on leaving would show up as a
  // third cell.
  await expect(page.getByTestId('grid-cell')).toHaveCount(2);
});
