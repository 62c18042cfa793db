import type { Locator, Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { encodeJsonText } from 'zelvo_api';
import { UserState } from '../src/session/cubit/user_state';
import { seedLocalStorage } from './browser_storage';
import { holdPastLongPress, longPress, swipeLeft } from './gestures';
import { loggedValues } from './harness';
import { expect, openEntryOnStandIn, test } from './stand_in';

/**
 * Ties the prepared data together: the last used model, the seeded title's owner and the
 * tutorial's account are all stored under this id.
 */
const userId = 'user-alice';

/**
 * Writes straight into the service's state and replaces the whole entry, so leaving out `weights`
 * clears earlier ones. It has to run before the page opens and asks for its model.
 */
function lastUsed(services: RunningServices, modelId: string, weights: [string, number][] = []) {
  services.state.userGeneration.lastUsedModels.set(userId, {
    modelId,
    loraWeights: new Map(weights),
  });
}

/** Opens the model button's harness and waits for the page's model to be shown. */
async function openModelButton(
  page: Page,
  services: RunningServices,
  modelName: string,
  query: Record<string, string> = {},
): Promise<void> {
  // `query` is passed on to the entry, where the tests choose the tabs or the title. Waiting for
  // the named button keeps later steps from starting on an unfinished load.
  await openEntryOnStandIn(page, services, 'model_select', query);
  await expect(page.getByRole('button', { name: modelName, exact: true })).toBeVisible();
}

/**
 * The exact text inside the row decides, so a model whose name merely contains `name` is not
 * matched, and tags beside the name do no harm.
 */
const modelRow = (page: Page, name: string): Locator =>
  page
    .getByRole('list', { name: 'models' })
    .getByRole('listitem')
    .filter({ has: page.getByText(name, { exact: true }) });

/**
 * A string name matches any part of the accessible name, ignoring case, so look up a tile by a
 * text that no other tile's label contains.
 */
const loraTile = (page: Page, name: string): Locator =>
  page.getByRole('list', { name: 'LoRA models' }).getByRole('listitem', { name });

/** Closes the model dialog: the page's Confirm on narrow screens, escape on wide ones. */
async function closeDialog(page: Page): Promise<void> {
  // 720 is the first width treated as wide. Without a viewport size the width counts as 0 and the
  // narrow way is taken.
  const isPage = (page.viewportSize()?.width ?? 0) < 720;
  if (isPage) await page.getByRole('button', { name: 'Confirm' }).click();
  else await page.keyboard.press('Escape');
  // Waits until no tab list is left, the samples' one included, so that the caller finds the
  // button uncovered.
  await expect(page.getByRole('tablist')).toHaveCount(0);
}

/**
 * Names something for each tab label that shows its content is really there. Just the LoRA tab
 * depends on the model's family; the other two ignore the flag.
 */
const tabContent: Record<string, (page: Page, sdxl: boolean) => Locator> = {
  'Base Model': (page) => modelRow(page, 'Manmaru'),
  SDXL: (page) => modelRow(page, 'Wide Horizon XL'),
  // LoRAs belong to base models: an SDXL model gets the reason in their place.
  LoRA: (page, sdxl) =>
    sdxl
      ? page.getByText('LoRA models are not yet compatible for SDXL.')
      : loraTile(page, 'Captain'),
};

// `tap` is the exact name of the button that opens the dialog, either the model name or a LoRA
// line, and `opensOn` is the tab expected first. `tabs` goes to the harness as it stands, while
// `shown` lists the labels in their expected order.
for (const opening of [
  {
    what: 'a base model opens the Base tab',
    model: ['manmaru', 'Manmaru'],
    tabs: 'base,sdxl,lora',
    tap: 'Manmaru',
    shown: ['Base Model', 'SDXL', 'LoRA'],
    opensOn: 'Base Model',
  },
  {
    what: 'an SDXL model opens the SDXL tab',
    model: ['model-xl-1', 'Wide Horizon XL'],
    tabs: 'base,sdxl,lora',
    tap: 'Wide Horizon XL',
    shown: ['Base Model', 'SDXL', 'LoRA'],
    opensOn: 'SDXL',
  },
  {
    what: 'without SDXL, the LoRA line opens the LoRA tab, second of two',
    model: ['manmaru', 'Manmaru'],
    tabs: 'base,lora',
    tap: 'Captain (weight: 0.5)',
    shown: ['Base Model', 'LoRA'],
    opensOn: 'LoRA',
  },
  {
    what: 'an SDXL-only dialog opens on SDXL whatever the model',
    model: ['manmaru', 'Manmaru'],
    tabs: 'sdxl',
    tap: 'Manmaru',
    shown: ['SDXL'],
    opensOn: 'SDXL',
  },
]) {
  test(`${opening.what}; each shown tab holds its own content`, async ({ page, services }) => {
    // The array literals are inferred as `string[]`, so the cast restores the pair for
    // destructuring.
    const [modelId, modelName] = opening.model as [string, string];
    // The weight of 0.5 produces the line "Captain (weight: 0.5)" that the third case taps.
    lastUsed(services, modelId, [['lora-captain', 0.5]]);
    await openModelButton(page, services, modelName, { tabs: opening.tabs });
    await page.getByRole('button', { name: opening.tap, exact: true }).click();

    // The family tabs only: on wide screens the samples beside the list have tabs of their own.
    const families = page.getByRole('tablist', { name: 'model families' });
    const tabs = families.getByRole('tab');
    // An array checks the number and order of the tabs too, so an extra tab fails. The patterns
    // ignore case, leaving the labels' capitals open.
    await expect(tabs).toHaveText(opening.shown.map((label) => new RegExp(label, 'i')));
    await expect(families.getByRole('tab', { name: opening.opensOn })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const sdxl = modelId === 'model-xl-1';
    // Checked before any tab is clicked; otherwise a tab marked as selected but showing another's
    // content would go unnoticed.
    await expect(tabContent[opening.opensOn]!(page, sdxl)).toBeVisible();
    for (const label of opening.shown) {
      await families.getByRole('tab', { name: label }).click();
      await expect(tabContent[label]!(page, sdxl)).toBeVisible();
    }
    // The loop ended on the LoRA tab, the last in `shown`, so its tiles are on screen. An SDXL
    // model has the explanation there instead and is left out.
    if (opening.shown.includes('LoRA') && !sdxl) {
      // The tokens' groups and hashtags in the service's order, integer-like ones included.
      await expect(loraTile(page, 'Captain')).toContainText('LoRA rank: 16 | Epochs: 10');
      // JavaScript objects list integer-like keys first, so passing the tokens through a plain
      // object would turn this into "#2, #captain".
      await expect(loraTile(page, 'Captain')).toContainText('Hashtags: #captain, #2');
    }
    // Base models never show under the SDXL tab, nor SDXL ones under the Base tab.
    if (!opening.shown.includes('Base Model'))
      await expect(modelRow(page, 'Manmaru')).toHaveCount(0);
  });
}

test('a tap moves the check mark at once and the page hears of the model when the dialog closes', async ({
  page,
  services,
}) => {
  lastUsed(services, 'manmaru');
  await openModelButton(page, services, 'Manmaru');
  // Half a second after the button appears the page hears of its model.
  await expect.poll(() => loggedValues(page)).toEqual(['model manmaru base']);
  await page.getByRole('button', { name: 'Manmaru', exact: true }).click();
  await expect(modelRow(page, 'Manmaru')).toHaveAttribute('aria-current', 'true');

  await modelRow(page, 'Dalcefo').click();
  // The mark is checked while the dialog is still open, so it has to follow the tap and not the
  // closing.
  await expect(modelRow(page, 'Dalcefo')).toHaveAttribute('aria-current', 'true');
  await expect(modelRow(page, 'Manmaru')).toHaveAttribute('aria-current', 'false');
  // Below this width no samples stand beside the list, so there is nothing to follow.
  if ((page.viewportSize()?.width ?? 0) >= 720) {
    // The samples beside the list follow the tapped model.
    const samples = page.getByLabel('model samples');
    await expect(samples.getByRole('tab', { name: 'city' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(samples.getByRole('img', { name: 'c1.png' })).toBeVisible();
  }
  await closeDialog(page);
  await expect(page.getByRole('button', { name: 'Dalcefo', exact: true })).toBeVisible();
  // The whole log is compared, so the closing must add one entry after the opening one, naming the
  // model tapped last.
  await expect.poll(() => loggedValues(page)).toEqual(['model manmaru base', 'model dalcefo base']);
});

test('the two family tabs share one search text', async ({ page, services }) => {
  lastUsed(services, 'manmaru');
  await openModelButton(page, services, 'Manmaru');
  await page.getByRole('button', { name: 'Manmaru', exact: true }).click();
  const search = page.getByRole('textbox', { name: 'Search model by name' });
  // Capitals find "Manmaru", so the search ignores case.
  await search.fill('MAN');
  await expect(page.getByRole('list', { name: 'models' }).getByRole('listitem')).toHaveCount(1);
  await expect(modelRow(page, 'Manmaru')).toBeVisible();

  await page.getByRole('tab', { name: 'SDXL' }).click();
  await expect(search).toHaveValue('MAN');
  // The text carried over matches no SDXL model, so an empty list shows that it really filters
  // here and is not just displayed.
  await expect(page.getByRole('list', { name: 'models' }).getByRole('listitem')).toHaveCount(0);
  await page.getByRole('button', { name: 'clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(modelRow(page, 'Wide Horizon XL')).toBeVisible();
});

test('NEW and HOT follow the model date and popularity at their bounds', async ({
  page,
  services,
}) => {
  // A fixed moment from which the models' dates are counted back, so the ages are the same on any
  // day the test runs.
  const now = Date.parse('2030-06-30T12:00:00.000Z');
  // `hours` makes the date older still: `daysAgo(14, 23)` lies 14 × 24 + 23 = 359 hours back, one
  // hour short of 15 days.
  const daysAgo = (days: number, hours = 0) =>
    new Date(now - (days * 24 + hours) * 3600_000).toISOString();
  // The values sit on both sides of each bound. NEW is strong at 14 days 23 hours, light from 15
  // days through 28 days 23 hours, and gone at 29 days. HOT is strong at popularity 10, light from
  // 11 to 24, and gone at 25, so a lower number is the hotter one.
  services.controls.seed({
    models: [
      {
        modelId: 'm1',
        modelName: 'Bound A',
        timestamp: daysAgo(14, 23),
        popularity: 10,
        sdxl: false,
      },
      { modelId: 'm2', modelName: 'Bound B', timestamp: daysAgo(15), popularity: 11, sdxl: false },
      {
        modelId: 'm3',
        modelName: 'Bound C',
        timestamp: daysAgo(28, 23),
        popularity: 24,
        sdxl: false,
      },
      { modelId: 'm4', modelName: 'Bound D', timestamp: daysAgo(29), popularity: 25, sdxl: false },
    ],
  });
  lastUsed(services, 'manmaru');
  // Sets the page's date to the same moment before it opens; timers still run, so loading is not
  // held up.
  await page.clock.setFixedTime(now);
  await openModelButton(page, services, 'Manmaru');
  await page.getByRole('button', { name: 'Manmaru', exact: true }).click();

  // `toHaveCSS` compares computed styles, which browsers give in `rgb()` form, so the colours are
  // written that way.
  const strongGreen = 'rgb(76, 175, 80)';
  const lightGreen = 'rgb(129, 199, 132)';
  const strongRed = 'rgb(244, 67, 54)';
  const lightRed = 'rgb(229, 115, 115)';
  // `null` stands for a tag that must be absent, not for one without a colour.
  for (const [name, newColour, hotColour] of [
    ['Bound A', strongGreen, strongRed],
    ['Bound B', lightGreen, lightRed],
    ['Bound C', lightGreen, lightRed],
    ['Bound D', null, null],
  ] as const) {
    // The row must be visible before its tags are looked for; otherwise the absent tags of "Bound
    // D" would pass on a list that has not loaded.
    const row = modelRow(page, name);
    await expect(row).toBeVisible();
    const newTag = row.getByText('NEW', { exact: true });
    const hotTag = row.getByText('HOT', { exact: true });
    if (newColour === null) await expect(newTag).toHaveCount(0);
    else await expect(newTag).toHaveCSS('background-color', newColour);
    if (hotColour === null) await expect(hotTag).toHaveCount(0);
    else await expect(hotTag).toHaveCSS('background-color', hotColour);
  }
  // NEW stands before HOT.
  await expect(modelRow(page, 'Bound A')).toContainText('NEWHOT');
});

test.describe('LoRA models', () => {
  // The two LoRAs differ on purpose: "a" has a base model, a rank and a weight of 0.5, while "b"
  // has no base model, an empty token group and no stored weight. That gives the tests the
  // "<empty>" hashtags, the missing base model line and the weight 0.0.
  test.beforeEach(({ services }) => {
    services.controls.seed({
      titles: [
        {
          titleId: 'title-loras',
          name: 'Two LoRAs',
          ownerId: userId,
          loras: [
            { loraId: 'lora-a', loraName: 'a', baseModelId: 'manmaru', loraRank: 8 },
            { loraId: 'lora-b', loraName: 'b', instanceTokens: [['1', []]] },
          ],
        },
      ],
    });
    lastUsed(services, 'manmaru', [['lora-a', 0.5]]);
  });

  // Reads the names from the service's title in stored order, so a change counts only once it has
  // arrived there; an unknown title gives an empty list.
  const storedLoras = (services: RunningServices) =>
    (services.state.titles.get('title-loras')?.loras ?? []).map((lora) => lora.loraName);

  test('the button lists every LoRA with its weight; the slider snaps to tenths', async ({
    page,
    services,
  }) => {
    await openModelButton(page, services, 'Manmaru', { title: 'title-loras' });
    const loraLine = page.getByRole('button', { name: /weight/ });
    // `innerText` follows the rendered line breaks, so the two entries are compared as separate
    // lines; `textContent` ignores layout.
    await expect(loraLine).toHaveText('a (weight: 0.5)\nb (weight: 0.0)', { useInnerText: true });
    await loraLine.click();

    const tileA = loraTile(page, 'a');
    const tileB = loraTile(page, 'b');
    await expect(tileA).toContainText('Base model: Manmaru');
    await expect(tileA).toContainText('LoRA rank: 8');
    await expect(tileB).toContainText('Hashtags: <empty>');
    await expect(tileB).not.toContainText('Base model:');

    // A click anywhere on the track lands on the nearest tenth.
    const slider = tileB.locator('.MuiSlider-root');
    const box = (await slider.boundingBox())!;
    // The click lands at 37 % of the track's width, halfway up; the nearest tenth is 0.4.
    await page.mouse.click(box.x + box.width * 0.37, box.y + box.height / 2);
    await expect(tileB.locator('output')).toHaveText('0.4');
    const thumbB = tileB.getByRole('slider');
    // Two key presses of one tenth each lead from 0.4 over 0.5 to 0.6. The attribute must be
    // exactly "0.6", so a sum such as 0.6000000000000001 would fail.
    await thumbB.press('ArrowRight');
    await thumbB.press('ArrowRight');
    await expect(tileB.locator('output')).toHaveText('0.6');
    await expect(thumbB).toHaveAttribute('aria-valuenow', '0.6');
    // Down to 0 takes the LoRA off the job; the line still names it, at 0.0.
    await tileA.getByRole('slider').press('Home');
    await closeDialog(page);
    // Both weights reach the button after closing: "a" went from 0.5 to 0.0 and "b" from 0.0 to
    // 0.6.
    await expect(loraLine).toHaveText('a (weight: 0.0)\nb (weight: 0.6)', { useInnerText: true });

    // An SDXL model drops the LoRAs: the line goes and the tab says why.
    await page.getByRole('button', { name: 'Manmaru', exact: true }).click();
    await page.getByRole('tab', { name: 'SDXL' }).click();
    await modelRow(page, 'Wide Horizon XL').click();
    await page.getByRole('tab', { name: 'LoRA' }).click();
    await expect(page.getByText('LoRA models are not yet compatible for SDXL.')).toBeVisible();
    await closeDialog(page);
    // Unlike a weight of 0, which keeps its line, choosing an SDXL model takes the whole button
    // away.
    await expect(page.getByRole('button', { name: /weight/ })).toHaveCount(0);
  });

  test('a LoRA slid aside with the mouse is renamed at the stand-in', async ({
    page,
    services,
  }) => {
    await openModelButton(page, services, 'Manmaru', { title: 'title-loras' });
    await page.getByRole('button', { name: /weight/ }).click();
    const tileA = loraTile(page, 'a');
    // Dragging the slider moves the weight, not the row.
    const thumb = tileA.getByRole('slider');
    // The thumb is measured first because the mouse works in page coordinates and not on the
    // element.
    const thumbBox = (await thumb.boundingBox())!;
    await page.mouse.move(thumbBox.x + thumbBox.width / 2, thumbBox.y + thumbBox.height / 2);
    await page.mouse.down();
    // Moving in ten steps gives the page a run of move events as in a real drag; 200 px to the
    // left brings the weight from 0.5 down to 0.0.
    await page.mouse.move(thumbBox.x - 200, thumbBox.y + thumbBox.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect(tileA.locator('output')).toHaveText('0.0');
    await expect(page.getByRole('button', { name: 'Rename' })).toBeHidden();
    // This slide starts on the name instead of the slider, so it moves the row and brings out
    // Rename.
    await swipeLeft(page, tileA.getByText('a', { exact: true }), 200, 'mouse');
    await page.getByRole('button', { name: 'Rename' }).click();
    const field = page.getByRole('textbox', { name: 'Name' });
    // The field starts with the current name, so a rename edits it and does not begin from
    // nothing.
    await expect(field).toHaveValue('a');
    await field.fill('harbour light');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(loraTile(page, 'harbour light')).toBeVisible();
    // The order counts as well: the renamed LoRA keeps its place before "b".
    await expect.poll(() => storedLoras(services)).toEqual(['harbour light', 'b']);
  });

  test.describe('by touch', () => {
    // Touch is an option of the browser context, which must be set before the page exists; hence a
    // group of its own.
    test.use({ hasTouch: true });

    test('a LoRA slid aside with a finger is deleted at the stand-in after a confirmation', async ({
      page,
      services,
    }) => {
      await openModelButton(page, services, 'Manmaru', { title: 'title-loras' });
      await page.getByRole('button', { name: /weight/ }).click();
      const tileB = loraTile(page, 'b');
      await swipeLeft(page, tileB.getByText('b', { exact: true }), 200, 'touch');
      await page.getByRole('button', { name: 'Delete' }).click();
      await expect(
        page.getByText('Would you really like to delete this LoRA model?'),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(tileB).toBeVisible();
      // Cancelling must leave the service's list as it was, not merely keep the tile on screen.
      expect(storedLoras(services)).toEqual(['a', 'b']);

      // The slide is repeated after the cancelled attempt, so the row must still respond to it.
      await swipeLeft(page, tileB.getByText('b', { exact: true }), 200, 'touch');
      await page.getByRole('button', { name: 'Delete' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(tileB).toHaveCount(0);
      await expect.poll(() => storedLoras(services)).toEqual(['a']);
    });
  });
});

test('a long press shows the model samples, and "Empty Samples" for a model without any', async ({
  page,
  services,
}) => {
  lastUsed(services, 'manmaru');
  // On a wide screen the samples of the hovered model stand beside the list already: the press
  // is held past the long press on the page's clock, not until some samples show.
  await page.clock.install();
  await openModelButton(page, services, 'Manmaru');
  await page.getByRole('button', { name: 'Manmaru', exact: true }).click();

  // On a wide screen the samples beside the list carry the same label, so `last` takes the ones
  // that come later in the document, those of the long press.
  const samplesDialog = page.getByRole('dialog').getByLabel('model samples').last();
  await holdPastLongPress(page, modelRow(page, 'Counterfeit v3.0'));
  await expect(samplesDialog.getByRole('tab', { name: 'forest' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const picture = samplesDialog.getByRole('img', { name: 'f1.png' });
  await expect(picture).toBeVisible();
  // A real picture of the stand-in, not a placeholder.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256);
  // The count covers the dialog's samples alone, so pictures beside the list do not add to it.
  await expect(samplesDialog.getByRole('img')).toHaveCount(2);
  await page.keyboard.press('Escape');
  // The long press only previews: the page's model stays.
  await expect(modelRow(page, 'Manmaru')).toHaveAttribute('aria-current', 'true');

  // The same press on a model without samples must still open something, so that it does not look
  // as if nothing had happened.
  await holdPastLongPress(page, modelRow(page, 'Vanilla Cherry'));
  await expect(page.getByText('Empty Samples').last()).toBeVisible();
});

test.describe('coach marks', () => {
  // The order matters: the account has to exist before its tutorial stage can be set, and the
  // stored user must be in place before the page opens and reads it.
  async function openAsUser(page: Page, services: RunningServices, user: UserState, stage: number) {
    // Seeding the account makes it exist before the first sign-in.
    services.controls.seed({ accounts: [{ userId }] });
    // Without the seeded account the optional call would quietly set no stage, and the tests would
    // start from the wrong place.
    services.state.accounts.byUserId
      .get(userId)
      ?.tutorialStages.set('image-generation-tutorial', stage);
    // The user is stored in its own JSON form, so the counts and balance given by a test are what
    // the page starts with.
    await seedLocalStorage(page, { 'harness.UserCubit': encodeJsonText(user.toJson()) });
    lastUsed(services, 'manmaru');
    await openModelButton(page, services, 'Manmaru');
  }

  test('the model tutorial points at the model name, then at the first model (narrow)', async ({
    page,
    services,
  }) => {
    // The wide branch below advances time by hand, and for that the clock must be installed before
    // the page sets its timers.
    await page.clock.install();
    await openAsUser(page, services, new UserState({ cntImageGeneration: 2 }), 2);
    const coachMark = page.getByTestId('coach-mark');
    await expect(coachMark).toContainText('Press the model name');
    // Clicking the focus closes the mark; the model name is then pressed separately to open the
    // dialog.
    await page.getByTestId('coach-mark-focus').click();
    await expect(coachMark).toHaveCount(0);
    await page.getByRole('button', { name: 'Manmaru', exact: true }).click();
    if ((page.viewportSize()?.width ?? 0) >= 720) {
      // The long-press mark is for narrow screens, where no samples stand beside the list: it
      // stays away past the half second after which the list would show it.
      await page.clock.runFor(800);
      await expect(coachMark).toHaveCount(0);
      // A wide run ends here, so the long press and the final tutorial stage are checked on narrow
      // screens alone.
      return;
    }
    await expect(coachMark).toContainText('Long-press a model name');
    await page.getByTestId('coach-mark-focus').click();
    const samples = page.getByRole('dialog').getByLabel('model samples').last();
    // The press goes on until the samples show, which is a sound sign here because a narrow screen
    // has none beside the list.
    await longPress(page, modelRow(page, 'Dalcefo'), samples);
    // Following both marks moves the stage from 2 to 4. It is polled on the service, since the
    // page's update arrives there after the press.
    await expect
      .poll(() =>
        services.state.accounts.byUserId
          .get(userId)
          ?.tutorialStages.get('image-generation-tutorial'),
      )
      .toBe(4);
  });

  test('a seasoned user with the credits for it is shown the SDXL tab', async ({
    page,
    services,
  }) => {
    // Stage 4 is where the narrow run above ends, so the model tutorial counts as done, and the
    // SDXL mark appears with 7 generations and a balance of 120.
    await openAsUser(
      page,
      services,
      new UserState({ cntImageGeneration: 7, computingBalance: 120 }),
      4,
    );
    await page.getByRole('button', { name: 'Manmaru', exact: true }).click();
    await expect(page.getByTestId('coach-mark')).toContainText('Have you tried SDXL model?');
  });
});
