import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import type { PNG } from 'pngjs';
import { harnessLog } from './harness';
import { expectChannelsNear, pixelAt, readPng, type Rgba } from './png_pixels';
import { expect, openEntryOnStandIn, test, titleFiles } from './stand_in';
import { seedTitle } from './title_page';

// A title of one picture, of this colour in its middle.
const titleId = 'title-comic';
/**
 * The exported page is searched for this colour, so it has to stay clearly apart from white and
 * from the blue and red picked for the background and borders.
 */
const pictureColour: Rgba = [0, 120, 200, 255];

const maker = (page: Page) => page.getByTestId('cartoon-maker-page');
const editor = (page: Page) => page.getByTestId('page-editor');
const pageNames = (page: Page) => page.getByTestId('page-name');
const button = (page: Page, name: string) => maker(page).getByRole('button', { name, exact: true });

/** Opens the maker over the one-picture title and waits for the templates. */
async function openMakerPage(page: Page, services: RunningServices): Promise<void> {
  seedTitle(services, titleId, 1);
  await openEntryOnStandIn(page, services, 'cartoon_maker_page', { title: titleId });
  await page.getByRole('button', { name: 'open cartoon maker' }).click();
  await expect(maker(page)).toBeVisible();
  // A visible maker is not enough to go on: the cover has to be gone before the first click.
  await expect(page.getByTestId('pending-save-cover')).toHaveCount(0);
}

/** New Page, the template chosen in the dialog, then Next (or a dismissal by Escape). */
async function addPage(page: Page, templateId: string, close: 'next' | 'escape' = 'next') {
  // Either way of closing leaves a new page behind, so callers count one more page after each
  // call. The last wait keeps the next step from acting while the dialog is still up.
  await button(page, 'New Page').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('radio', { name: templateId }).check();
  if (close === 'next') await dialog.getByRole('button', { name: 'Next' }).click();
  else await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
}

/** Fills a frame through Image Select with the title's picture. */
async function pickPicture(page: Page, services: RunningServices, frame: number): Promise<void> {
  // `frame` counts the Image Select buttons still shown, not the frames themselves. A filled frame
  // loses its button, so with three frames and the first one filled, 0 means the second frame.
  await editor(page).getByRole('button', { name: 'Image Select' }).nth(frame).click();
  const [picture] = titleFiles(services, titleId);
  await page.getByRole('button', { name: picture }).click();
}

/** Adds a bubble through `add` and types its text; a tap beside the field ends the edit. */
async function typeBubble(page: Page, add: () => Promise<void>, text: string): Promise<void> {
  // Adding is left to the caller, because the layouts reach the button differently and one test
  // checks the page between the adding and the typing.
  await add();
  await page.getByTestId('painter-text-field').fill(text);
  // The position is measured from the editor's top left corner, which keeps the tap off the text
  // field. The edit counts as ended when the editor is gone.
  await page.getByTestId('painter-text-editor').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('painter-text-editor')).toHaveCount(0);
}

/** The pages the title received, as the stand-in stores them, with their templates. */
function uploadedPages(
  services: RunningServices,
): { templateId: string; outputUrl: string; png: PNG }[] {
  // Only posted cartoon-output jobs count as uploaded pages. A file that was stored without such a
  // job does not show up here.
  return services.controls
    .requests({ method: 'POST', path: '/job/cartoon-output' })
    .map((request) => {
      const body = JSON.parse(request.body!) as { output_url: string; template_id: string };
      // The stored files are keyed by bare name, so only what follows the last slash is kept:
      // "a/b/page.png" gives "page.png". Without any slash lastIndexOf gives -1, and the slice
      // from 0 keeps the whole string.
      const name = body.output_url.slice(body.output_url.lastIndexOf('/') + 1);
      const stored = services.state.files.get(name);
      if (stored === undefined) throw new Error(`the title holds no ${name}`);
      return {
        templateId: body.template_id,
        outputUrl: body.output_url,
        png: readPng(Buffer.from(stored.bytes)),
      };
    });
}

function expectColour(image: PNG, [x, y]: readonly [number, number], expected: Rgba): void {
  // Every colour check of this file passes through this call and so shares the same allowance of
  // 12.
  expectChannelsNear(pixelAt(image, x, y), expected, 12);
}

const white: Rgba = [255, 255, 255, 255];

test.describe('wide', () => {
  // Playwright reads the fixtures a function needs from its first parameter's pattern.
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    // The hook runs before each test of this group, so none of them needs its own skip. The two
    // tests outside the group skip themselves.
    test.skip(testInfo.project.name === 'narrow', 'the sidebar and controls are the wide layout');
  });

  test('the sidebar names, moves and deletes pages; the buttons follow the active page', async ({
    page,
    services,
  }) => {
    await openMakerPage(page, services);
    // Kept apart from Add New Bubble because the same four are checked again at the end, when the
    // last page has been deleted.
    const pageButtons = ['Clear All Images', 'Delete This Page', 'Move Page Up', 'Move Page Down'];
    for (const name of [...pageButtons, 'Add New Bubble']) {
      await expect(button(page, name)).toBeDisabled();
    }
    await expect(page.getByRole('switch', { name: 'Text Bubble' })).toBeDisabled();
    await expect(editor(page)).toHaveText('Empty Page');

    // The grid lists the templates by descending id, with the default chosen.
    await button(page, 'New Page').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Template Select Dialog');
    const items = dialog.getByTestId('template-item');
    // An array makes this check the number and the order of the items as well. The patterns are
    // anchored at the start only, since each item's text goes on after its id.
    await expect(items).toHaveText([/^toon010/, /^toon002/, /^toon001/]);
    await expect(items.nth(0)).toContainText('Size: 1,200 x 0,800');
    await expect(dialog.getByRole('radio', { name: 'toon001' })).toBeChecked();
    await dialog.getByRole('button', { name: 'Next' }).click();

    await expect(pageNames(page)).toHaveText(['Page 1']);
    // A single page is first and last at once, so it can move neither way.
    await expect(button(page, 'Move Page Up')).toBeDisabled();
    await expect(button(page, 'Move Page Down')).toBeDisabled();
    await expect(button(page, 'Delete This Page')).toBeEnabled();

    // A dismissed dialog still adds a page, of the template chosen meanwhile.
    await addPage(page, 'toon002', 'escape');
    await addPage(page, 'toon010');
    await expect(pageNames(page)).toHaveText(['Page 1', 'Page 2', 'Page 3']);
    // The locator is looked up anew at each use, so the same constant follows the active page
    // through adding, moving and deleting.
    const active = pageNames(page).and(page.locator('[data-active="true"]'));
    await expect(active).toHaveText('Page 3');
    const pageBox = editor(page).getByTestId('page-box');
    // The computed width is the page's own size before any scaling, and it tells the templates
    // apart: 1200 belongs to toon010, the page just added.
    await expect(pageBox).toHaveCSS('width', '1200px');

    await button(page, 'Move Page Up').click();
    // The names go by position, so the list reads the same after a move. What changes is the order
    // beneath it, from toon001, toon002, toon010 to toon001, toon010, toon002. The active page is
    // now second and still 1200 wide, which shows that the activity moved along with the page.
    await expect(pageNames(page)).toHaveText(['Page 1', 'Page 2', 'Page 3']);
    await expect(active).toHaveText('Page 2');
    await expect(pageBox).toHaveCSS('width', '1200px');
    await expect(button(page, 'Move Page Up')).toBeEnabled();
    await expect(button(page, 'Move Page Down')).toBeEnabled();

    // The toon002 page that moved down is now the last; choosing it shows its three frames.
    await pageNames(page).nth(2).click();
    await expect(active).toHaveText('Page 3');
    await expect(editor(page).getByRole('button', { name: 'Image Select' })).toHaveCount(3);
    await expect(button(page, 'Move Page Down')).toBeDisabled();

    await button(page, 'Delete This Page').click();
    // Deleting the last page renumbers nothing before it and hands the activity to its neighbour,
    // the 1200 wide toon010 page.
    await expect(pageNames(page)).toHaveText(['Page 1', 'Page 2']);
    await expect(active).toHaveText('Page 2');
    await expect(pageBox).toHaveCSS('width', '1200px');
    // Two pages are left, so two deletions empty the list. The button stays usable after the first
    // because another page becomes active.
    await button(page, 'Delete This Page').click();
    await button(page, 'Delete This Page').click();
    await expect(pageNames(page)).toHaveCount(0);
    for (const name of pageButtons) await expect(button(page, name)).toBeDisabled();
    await expect(editor(page)).toHaveText('Empty Page');
  });

  test("a drag moves a frame's picture by page pixels, whatever the editor's scale", async ({
    page,
    services,
  }) => {
    await openMakerPage(page, services);
    await addPage(page, 'toon001');
    await pickPicture(page, services, 0);
    const pageBox = editor(page).getByTestId('page-box');
    const scale = Number(await pageBox.getAttribute('data-scale'));
    // The test proves something only if screen and page pixels differ clearly. At a scale of 0.9,
    // a drag counted in screen pixels would move the picture 120 × 0.9 = 108 page pixels, 12 short
    // of the right distance.
    expect(scale).toBeLessThan(0.9);
    // The picture covers the 760 × 560 frame at its top; 120 page pixels to the right leave a
    // strip of background at the frame's left.
    const box = (await pageBox.boundingBox())!;
    // The bounding box is in screen pixels, so a page point is scaled before it is added to the
    // corner. At a scale of 0.5, the page point 400, 300 lies 200 to the right of the corner and
    // 150 below it.
    const start = { x: box.x + 400 * scale, y: box.y + 300 * scale };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The way is split into eight moves, so the editor sees a drag under way and not a single
    // jump.
    await page.mouse.move(start.x + 120 * scale, start.y, { steps: 8 });
    await page.mouse.up();

    // The browser's back leaves as the back arrow does: the page goes up first.
    await page.goBack();
    // The log holds the value as JSON, hence the inner quotes. The upload comes before the
    // closing, so the records can be read from here on.
    await expect(harnessLog(page)).toHaveText('"closed"');
    const [uploaded] = uploadedPages(services);
    // The samples at 130 and 150 hold the picture's left edge between them, so a shift that is
    // some pixels off fails. Those at 30 and 700 show the open strip and the picture well away
    // from the edge.
    for (const [x, colour] of [
      [30, white],
      [130, white],
      [150, pictureColour],
      [700, pictureColour],
    ] as const) {
      expectColour(uploaded!.png, [x, 300], colour);
    }
  });

  test('a failed upload keeps the maker open with the failure; the retry uploads and closes', async ({
    page,
    services,
  }) => {
    await openMakerPage(page, services);
    await addPage(page, 'toon001');
    await pickPicture(page, services, 0);
    // Set only now, so that opening the maker and picking the picture are not touched by the
    // failure.
    services.controls.fault({ path: `/title/${titleId}/upload`, status: 500, body: '{}' });
    await button(page, 'back').click();
    const failure = maker(page).getByRole('alert');
    await expect(failure).toBeVisible();
    // An empty log means the maker has not reported its closing. No job may be recorded either,
    // since the file it would name was refused.
    await expect(harnessLog(page)).toHaveText('');
    expect(uploadedPages(services)).toEqual([]);

    // The fault stays in force until it is cleared, so this has to come before the retry.
    services.controls.clearFaults();
    await failure.getByRole('button', { name: 'retry' }).click();
    await expect(harnessLog(page)).toHaveText('"closed"');
    // Exactly one page: the failed attempt must not leave a second job behind.
    expect(uploadedPages(services)).toHaveLength(1);
  });

  test('bubble text with markup in it shows as typed', async ({ page, services }) => {
    await openMakerPage(page, services);
    await addPage(page, 'toon001');
    const bubbleMode = page.getByRole('switch', { name: 'Text Bubble' });
    // The page is rendered before the mode changes.
    await bubbleMode.click();
    await expect(bubbleMode).toBeChecked();
    // Were this parsed as HTML, the broken image would run its handler and set window.injected,
    // and the rows would hold img and b elements. The checks below look for each of these traces.
    const markup = '<img src=x onerror="window.injected=1"><b>bold</b>';
    await typeBubble(
      page,
      async () => {
        await button(page, 'Add New Bubble').click();
        // Save steps aside while a bubble's text is edited.
        await expect(button(page, 'Save')).toHaveCount(0);
      },
      markup,
    );
    await expect(button(page, 'Save')).toBeVisible();
    // The second bubble gives the list two rows, so that selecting and removing can be told apart
    // by row.
    await typeBubble(page, () => button(page, 'Add New Bubble').click(), 'Second');
    const rows = page.getByTestId('text-bubble-row');
    await expect(rows).toHaveText([markup, 'Second']);
    await expect(rows.locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);

    // The red dot follows the row tapped; a row's delete takes its bubble off the page.
    await rows.nth(0).click();
    await expect(rows.nth(0)).toHaveAttribute('data-selected', 'true');
    await rows.nth(1).click();
    await expect(rows.nth(0)).toHaveAttribute('data-selected', 'false');
    await expect(rows.nth(1)).toHaveAttribute('data-selected', 'true');
    // The row removed is not the selected one, so this also shows that removal goes by the row's
    // own button and not by the selection.
    await rows.nth(0).getByRole('button', { name: 'remove bubble' }).click();
    await expect(rows).toHaveText(['Second']);
  });
});

test('wide: frames, borders, colours and a bubble; Save keeps the page open, back uploads it', async ({
  page,
  services,
}, testInfo) => {
  test.skip(testInfo.project.name === 'narrow', 'the wide layout');
  await openMakerPage(page, services);
  await addPage(page, 'toon002');
  const frames = editor(page);
  await expect(frames.getByRole('button', { name: 'Image Select' })).toHaveCount(3);

  // Undo takes the first picture away again, Delete removes a picture; either brings back
  // Image Select.
  const imageSelect = frames.getByRole('button', { name: 'Image Select' });
  const undo = frames.getByRole('button', { name: 'undo' });
  // Both ways have to end in the same state: three empty frames and no undo on offer. The wait for
  // two buttons in between makes sure the picture was really placed before it is taken away.
  for (const action of ['undo', 'delete']) {
    await pickPicture(page, services, 0);
    await expect(imageSelect).toHaveCount(2);
    await frames.getByRole('button', { name: action }).click();
    await expect(imageSelect).toHaveCount(3);
    await expect(undo).toHaveCount(0);
  }
  // This picture stays, and its colour is looked for in the exported page.
  await pickPicture(page, services, 0);

  // Width 0 hides every outline at once, 8 brings them back.
  const widthSlider = page.getByRole('slider', { name: 'Border Width' });
  const borders = frames.getByTestId('frame-border');
  await expect(borders).toHaveCount(3);
  // Home and End send a focused slider to its two ends, so the range of 0 to 8 is checked along
  // with the outlines.
  await widthSlider.focus();
  await page.keyboard.press('Home');
  await expect(page.getByTestId('border-width-value')).toHaveText('0');
  await expect(borders).toHaveCount(0);
  await page.keyboard.press('End');
  await expect(page.getByTestId('border-width-value')).toHaveText('8');
  // The attribute's name is passed as an argument because the callback runs in the browser and
  // cannot see this scope. evaluateAll does not wait for elements, so the count of three is
  // awaited before the first call.
  const outlines = (name: string) =>
    borders.locator('polygon').evaluateAll((all, n) => all.map((p) => p.getAttribute(n)), name);
  await expect(borders).toHaveCount(3);
  expect(await outlines('stroke-width')).toEqual(['8', '8', '8']);

  for (const [row, colour] of [
    ['Background', 'Blue 500'],
    ['Border Color', 'Red 500'],
  ] as const) {
    await button(page, row).click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('button', { name: colour, exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // The next row opens a dialog as well, and the locator would match both if this one were still
    // closing.
    await expect(picker).toHaveCount(0);
  }
  await expect(frames.getByTestId('page-box')).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  // Red 500 is #F44336, which in channels is 244, 67, 54. The export is checked for those numbers
  // below.
  expect(await outlines('stroke')).toEqual(['#F44336', '#F44336', '#F44336']);

  const bubbleMode = page.getByRole('switch', { name: 'Text Bubble' });
  await bubbleMode.click();
  await expect(bubbleMode).toBeChecked();
  // In bubble mode the frames' buttons are gone.
  await expect(frames.getByRole('button', { name: 'undo' })).toHaveCount(0);
  await typeBubble(page, () => button(page, 'Add New Bubble').click(), 'Hi');
  await expect(page.getByTestId('text-bubble-row')).toHaveText('Hi');

  // In the wide layout Save only renders the page into the sidebar's preview. The upload waits for
  // back, so the records must still be empty here.
  await button(page, 'Save').click();
  await expect(page.getByTestId('page-item').locator('img')).toBeVisible();
  await expect(maker(page)).toBeVisible();
  expect(uploadedPages(services)).toEqual([]);

  await button(page, 'back').click();
  await expect(harnessLog(page)).toHaveText('"closed"');
  const [uploaded, ...more] = uploadedPages(services);
  expect(more).toEqual([]);
  expect(uploaded!.templateId).toBe('toon002');
  const png = uploaded!.png;
  // The export has the template's full size, whatever scale the editor showed it at.
  expect([png.width, png.height]).toEqual([800, 1200]);
  expectColour(png, [205, 300], pictureColour);
  // The points 205 and 595 mirror each other across the 800 wide page. The left one lies in the
  // filled frame, while the right one shows the chosen Blue 500, 33, 150, 243.
  expectColour(png, [595, 300], [33, 150, 243, 255]);
  expectColour(png, [200, 20], [244, 67, 54, 255]);
  // This is the middle of the page, 800 / 2 and 1200 / 2. The background is blue by now, so white
  // here speaks for the bubble.
  expectColour(png, [400, 600], white);

  // The new post offers the page among the user's cartoon outputs, to be picked.
  await openEntryOnStandIn(page, services, 'feed_social');
  await page.getByTestId('new-post-button').click();
  const offered = page.getByTestId('new-post-page').getByTestId('posting-item');
  await expect(offered.locator('img')).toHaveAttribute('src', uploaded!.outputUrl);
  await offered.click();
  await expect(offered).toContainText('Page 1');
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
});

test('narrow: template, pictures and a bubble in three steps; Save uploads and closes', async ({
  page,
  services,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'narrow', 'the narrow flow');
  await openMakerPage(page, services);
  // One button carries both labels in turn. The pattern lets a single locator follow it through
  // the three steps, and its text tells which step is showing.
  const action = maker(page).getByRole('button', { name: /^(Next|Save)$/ });
  await expect(maker(page)).toContainText('Select Template');
  await expect(action).toHaveText('Next');
  await page.getByRole('radio', { name: 'toon002' }).check();
  await action.click();

  await expect(maker(page)).toContainText('Select Images');
  await expect(action).toHaveText('Next');
  await pickPicture(page, services, 0);
  // The undo button shows that the picture has been placed; going on earlier could leave the step
  // with an empty frame.
  await expect(editor(page).getByRole('button', { name: 'undo' })).toBeVisible();
  await action.click();

  await expect(maker(page)).toContainText('Text Bubble');
  await expect(action).toHaveText('Save');
  await typeBubble(
    page,
    () => maker(page).getByRole('button', { name: 'Add New Bubble' }).click(),
    'Hi',
  );
  // Unlike in the wide layout, Save is the last step here: it uploads and closes without a tap on
  // back.
  await action.click();
  await expect(harnessLog(page)).toHaveText('"closed"');
  const [uploaded, ...more] = uploadedPages(services);
  expect(more).toEqual([]);
  expect(uploaded!.templateId).toBe('toon002');
  expect([uploaded!.png.width, uploaded!.png.height]).toEqual([800, 1200]);
  expectColour(uploaded!.png, [205, 300], pictureColour);
  expectColour(uploaded!.png, [400, 600], white);
});
