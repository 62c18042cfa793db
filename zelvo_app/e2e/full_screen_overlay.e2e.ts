import type { Locator, Page, TestInfo } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { longPress } from './gestures';
import { harnessLog, loggedValues } from './harness';
import { paintedPng, readPng } from './png_pixels';
import { expect, openEntryOnStandIn, test, titleFiles, uploadToTitle } from './stand_in';

const titleId = 'title-viewer';

// Pictures of distinct sizes, so the info panel tells which one is shown.
const pictures = [
  { name: 'red.png', width: 120, height: 80, colour: [255, 0, 0, 255] },
  { name: 'green.png', width: 90, height: 60, colour: [0, 255, 0, 255] },
  { name: 'blue.png', width: 200, height: 150, colour: [0, 0, 255, 255] },
] as const;

/** A title of alice's holding the three pictures, the first tagged "captain". */
async function seedTitle(services: RunningServices): Promise<string[]> {
  // The title has to exist before the uploads, which address it by its id.
  services.controls.seed({ titles: [{ titleId, name: 'Viewer', ownerId: 'user-alice' }] });
  for (const picture of pictures) {
    const bytes = paintedPng(picture.width, picture.height, () => picture.colour);
    await uploadToTitle(services, titleId, new Blob([new Uint8Array(bytes)]), picture.name);
  }
  // The uploads were awaited one after another, so the names come back in the order of `pictures`
  // and `files[0]` is the red one. Tests rely on that order when they destructure the result.
  const files = titleFiles(services, titleId);
  const tag = { tag_type: 'character', tag_name: 'captain', filename_list: [files[0]] };
  const response = await fetch(`${services.generationUrl}/title/${titleId}/add-hashtag`, {
    method: 'POST',
    headers: { 'Zelvo-User-Id': 'user-alice', 'Content-Type': 'application/json' },
    body: JSON.stringify(tag),
  });
  expect(response.ok).toBe(true);
  return files;
}

async function openFromGrid(page: Page, services: RunningServices, index: number) {
  await openEntryOnStandIn(page, services, 'title_viewer', { title: titleId });
  // Waiting for the full count keeps `nth(index)` from picking a cell of a grid that is still
  // filling.
  await expect(page.getByTestId('grid-cell')).toHaveCount(titleFiles(services, titleId).length);
  await page.getByTestId('grid-cell').nth(index).click();
  // The viewer slides in from the bottom: let it arrive before pointing at its parts.
  const viewer = page.getByTestId('full-screen-overlay');
  // With no animation running the list is empty and the wait ends at once.
  await viewer.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
}

const isNarrow = (testInfo: TestInfo) => testInfo.project.name === 'narrow';
const panel = (page: Page) => page.getByTestId('overlay-info-panel');

/** The picture of the current entry: in the carousel, the page of that index. */
function shownPicture(page: Page, testInfo: TestInfo, index: number): Locator {
  // The wide layout shows a single picture, so the index matters only in the carousel, where
  // several pages can be mounted together.
  const zoomable = page.getByTestId('zoomable-image');
  if (!isNarrow(testInfo)) return zoomable;
  return page
    .locator(`[data-testid="overlay-page"][data-index="${index}"]`)
    .getByTestId('zoomable-image');
}

async function pageToNext(page: Page, testInfo: TestInfo, from: number) {
  if (isNarrow(testInfo)) {
    // A swipe to the left, as a finger would page the carousel.
    const box = (await shownPicture(page, testInfo, from).boundingBox())!;
    // For a picture 400 wide starting at x 0, the drag goes from 320 through 200 to 40, at
    // mid-height. The intermediate steps make it a movement and not one jump.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
  } else {
    await page.getByRole('button', { name: 'next' }).click();
  }
}

/** Runs an action of the app bar; on narrow screens the ones of the image menu are in its sheet. */
async function runAction(page: Page, testInfo: TestInfo, label: string) {
  // These labels need the sheet opened first on narrow screens; any other label, such as Delete,
  // is a button of the bar in both layouts.
  const inSheet = ['Crop', 'Upscale', 'Inpaint', 'Deepfake', 'Video Generation'];
  if (isNarrow(testInfo) && inSheet.includes(label)) {
    await page.getByRole('button', { name: 'Mobile Menu' }).click();
    await page.getByRole('button', { name: label }).click();
  } else {
    // Without `exact` the name would match as a substring, so a longer button name containing the
    // label could match too.
    await page.getByRole('button', { name: label, exact: true }).click();
  }
}

test('opening from the grid shows the tapped picture; paging moves on; the wheel zooms', async ({
  page,
  services,
}, testInfo) => {
  await seedTitle(services);
  await openFromGrid(page, services, 0);
  await expect(panel(page)).toContainText('Image Size');
  await expect(panel(page)).toContainText('120 x 80');
  await expect(panel(page)).toContainText('Characters');
  await expect(panel(page).getByTestId('hashtag-bean')).toHaveText(['#captain']);
  if (!isNarrow(testInfo)) {
    await expect(page.getByRole('button', { name: 'previous' })).toHaveCount(0);
  }

  await pageToNext(page, testInfo, 0);
  await expect(panel(page)).toContainText('90 x 60');
  await expect(panel(page)).toContainText('No hashtags');
  if (!isNarrow(testInfo)) {
    await expect(page.getByRole('button', { name: 'previous' })).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(panel(page)).toContainText('200 x 150');
    // The last entry has no way further, by button or key.
    await expect(page.getByRole('button', { name: 'next' })).toHaveCount(0);
    await page.keyboard.press('ArrowRight');
    await expect(panel(page)).toContainText('200 x 150');
    // A single step back reaches the second picture, which shows that the extra press at the end
    // was not counted.
    await page.keyboard.press('ArrowLeft');
    await expect(panel(page)).toContainText('90 x 60');
  }

  // Index 1 is current in both layouts: one swipe on narrow screens, or forward to 2 and back
  // again on wide ones.
  const picture = shownPicture(page, testInfo, 1);
  await expect(picture).toHaveAttribute('data-zoom', '1.00');
  const box = (await picture.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed on the picture first. A
  // negative delta zooms in.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
  await expect
    .poll(async () => Number(await picture.getAttribute('data-zoom')))
    .toBeGreaterThan(1.5);
  // However far the wheel goes, the zoom stops at twelve times.
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, -1000);
  await expect(picture).toHaveAttribute('data-zoom', '12.00');

  if (isNarrow(testInfo)) {
    await page.getByRole('button', { name: 'back' }).click();
  } else {
    await page.keyboard.press('Escape');
  }
  await expect(page.getByTestId('full-screen-overlay')).toHaveCount(0);
  // The log holds values as JSON, hence the quotes around the text.
  await expect(harnessLog(page)).toHaveText('"viewer closed"');
});

test('deleting takes the picture out of the viewer and the grid; the last one closes it', async ({
  page,
  services,
}, testInfo) => {
  const [first, second, third] = await seedTitle(services);
  await openFromGrid(page, services, 1);
  await expect(panel(page)).toContainText('90 x 60');

  await runAction(page, testInfo, 'Delete');
  // The following picture takes its place.
  await expect(panel(page)).toContainText('200 x 150');
  // Opened at index 1 of three, the viewer stays at index 1 of [first, third], which is the 200 x
  // 150 picture. The service is polled because the panel may change before the file is gone there.
  await expect.poll(() => titleFiles(services, titleId)).toEqual([first, third]);
  await runAction(page, testInfo, 'Delete');
  // The deleted picture was the last in order, so the viewer falls back to the one before it.
  await expect(panel(page)).toContainText('120 x 80');
  await expect.poll(() => titleFiles(services, titleId)).toEqual([first]);
  // The lists above already prove this file gone; `void` merely counts as a use of the name.
  void second;

  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('grid-cell')).toHaveCount(1);
  await page.getByTestId('grid-cell').first().click();
  // With no picture left to show, the viewer closes by itself, without the back button.
  await runAction(page, testInfo, 'Delete');
  await expect(page.getByTestId('full-screen-overlay')).toHaveCount(0);
  await expect(page.getByTestId('grid-cell')).toHaveCount(0);
  await expect.poll(() => titleFiles(services, titleId)).toEqual([]);
});

test('cropping replaces the file in the title with the cropped picture, in its place', async ({
  page,
  services,
}, testInfo) => {
  const [first, second, third] = await seedTitle(services);
  await openFromGrid(page, services, 0);
  await expect(panel(page)).toContainText('120 x 80');

  await runAction(page, testInfo, 'Crop');
  await expect(page.getByTestId('crop-image')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // The square crop of a 120 × 80 picture is 80 × 80.
  await expect(panel(page)).toContainText('80 x 80');
  // Waits for the new name in the first slot before the list is read once below; reading earlier
  // could still return the old file.
  await expect.poll(() => titleFiles(services, titleId)[0]).not.toBe(first);
  const [replacement, ...rest] = titleFiles(services, titleId);
  expect(rest).toEqual([second, third]);
  const stored = services.state.files.get(replacement!)!;
  // The upload keeps the old name up to its last dot and takes `.png` as its ending, since the
  // crop yields a PNG.
  expect(stored.uploadedName).toBe(`${first!.slice(0, first!.lastIndexOf('.'))}.png`);
  const png = readPng(Buffer.from(stored.bytes));
  expect([png.width, png.height]).toEqual([80, 80]);
  // The first four bytes are the top left pixel as red, green, blue and alpha: still the first
  // picture's red.
  expect([...png.data.subarray(0, 4)]).toEqual([255, 0, 0, 255]);
  await expect(harnessLog(page)).toHaveText(JSON.stringify({ replaced: first, by: replacement }));

  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('grid-cell').first().locator('img')).toHaveAttribute(
    'src',
    new RegExp(`${replacement}$`),
  );
  // The log also holds the replacement recorded earlier, so the closing is looked for among the
  // values.
  expect(await loggedValues(page)).toContain('viewer closed');
});

test('hashtags are added to and taken off the file shown, on the service too', async ({
  page,
  services,
}) => {
  const [first] = await seedTitle(services);
  // A function, so that each check reads the service's present state and not a copy taken before
  // the change.
  const hashtags = () => services.state.titles.get(titleId)?.hashtags;
  await openFromGrid(page, services, 0);

  // A long press on the hashtag opens its menu.
  const deleteTag = page.getByRole('menuitem', { name: 'Delete' });
  await longPress(page, panel(page).getByText('#captain'), deleteTag);
  await deleteTag.click();
  await expect(panel(page)).toContainText('No hashtags');
  // The fallback covers a service that drops the hashtag or its category once no file is left in
  // it.
  expect(hashtags()?.get('character')?.get('captain') ?? []).not.toContain(first);

  await page.getByRole('button', { name: 'Add Hashtag' }).click();
  await expect(panel(page)).toContainText('Other tags');
  await expect(panel(page).getByTestId('hashtag-bean')).toHaveText(['#harness']);
  // The new tag lands in the `others` category and holds this file alone.
  expect(hashtags()?.get('others')?.get('harness')).toEqual([first]);
});
