import type { Locator, Page, TestInfo } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { loggedValues } from './harness';
import { expect, openEntryOnStandIn, test } from './stand_in';

const jobPath = '/job/image-generation-v4';

/**
 * The query goes to the entry as its starting values, such as a prompt, a negative prompt or a
 * language. Waiting for the prompt field lets callers act or read straight after.
 */
async function openPrompts(
  page: Page,
  services: RunningServices,
  query: Record<string, string> = {},
): Promise<void> {
  await openEntryOnStandIn(page, services, 'text_prompt_inputs', query);
  await expect(promptField(page)).toBeVisible();
}

/**
 * The exact match matters: Playwright matches names by substring otherwise, and "Negative Prompt"
 * would be found as well.
 */
const promptField = (page: Page) => page.getByRole('textbox', { name: 'Prompt', exact: true });
const published = (page: Page) => page.getByTestId('published-prompt');
/** The prompt's label: raised off the field ("data-shrink") over any text and while focused. */
const promptLabel = (page: Page) => page.locator('label', { hasText: /^Prompt$/ });
/**
 * Kept to the strip and matched exactly, so that a keyword contained in a longer one still gives a
 * single button.
 */
const bubble = (page: Page, keyword: string) =>
  page.getByTestId('keyword-bubbles').getByRole('button', { name: keyword, exact: true });
const isNarrow = (testInfo: TestInfo) => testInfo.project.name === 'narrow';

/** The prompts of every text-to-image job the stand-in received. */
function submittedPrompts(services: RunningServices): string[] {
  // A request without a body yields undefined in the list instead of throwing, so a comparison
  // with the expected prompts fails and shows it.
  return services.controls
    .requests({ method: 'POST', path: jobPath })
    .map(
      (request) =>
        (JSON.parse(request.body ?? '{}') as { positive_prompt: string }).positive_prompt,
    );
}

/**
 * Returns only once the page has published the text, so that a following click on Generate works
 * on the new prompt and not on the one before it.
 */
async function typePrompt(page: Page, text: string): Promise<void> {
  await promptField(page).fill(text);
  await expect(published(page)).toHaveText(text);
}

/** Opens the wizard from the panel: its first tab, or the ChatGPT tab. */
async function openWizard(
  page: Page,
  testInfo: TestInfo,
  tab: 'latest' | 'chatGpt',
): Promise<Locator> {
  // The narrow layout has a button for each of the two tabs. The wide one has a single button that
  // opens on the first tab, so ChatGPT takes a second click there.
  if (isNarrow(testInfo)) {
    await page
      .getByRole('button', { name: tab === 'latest' ? '〈 Prompt Manager 〉' : '〈 ChatGPT 〉' })
      .click();
  } else {
    await page.getByRole('button', { name: 'prompt wizard' }).click();
    if (tab === 'chatGpt') await page.getByRole('tab', { name: 'ChatGPT' }).click();
  }
  const tabs = page.getByRole('tablist');
  // The wizard's module loads when it first opens.
  await expect(
    tabs.getByRole('tab', { name: tab === 'latest' ? 'Latest Prompts' : 'ChatGPT' }),
  ).toHaveAttribute('aria-selected', 'true');
  // A locator is looked up again at each use, so after a change of tab this one finds the panel
  // then shown, not the one that was open here.
  return page.getByRole('tabpanel');
}

test.describe('before a job', () => {
  test('a filtered word opens the dialog; Confirm writes the cleaned prompt and submits it', async ({
    page,
    services,
  }) => {
    await openPrompts(page, services, { language: 'en' });
    // Confirm is expected to lower the case, turn the underscore into a space and drop the
    // filtered word together with its comma: "A Knight_with, GORE, hat" becomes "a knight with,
    // hat".
    await typePrompt(page, 'A Knight_with, GORE, hat');
    await page.getByRole('button', { name: 'Generate' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('obscene words such as <gore>.');
    await dialog.getByRole('button', { name: 'Confirm' }).click();

    await expect(promptField(page)).toHaveValue('a knight with, hat');
    // Polled before the requests are read, because submittedPrompts takes whatever has arrived at
    // that moment. The array must match whole, so a second logged value would fail too.
    await expect.poll(() => loggedValues(page)).toEqual([expect.stringMatching(/^submitted job-/)]);
    expect(submittedPrompts(services)).toEqual(['a knight with, hat']);
  });

  test('Cancel in the word filter sends nothing and keeps the prompt as typed', async ({
    page,
    services,
  }) => {
    await openPrompts(page, services, { language: 'en' });
    await typePrompt(page, 'Blood_Bath at sea');
    await page.getByRole('button', { name: 'Generate' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();

    // Waiting for the refusal gives the empty request list below its meaning; read straight after
    // the click, it could be empty merely because nothing had happened yet.
    await expect.poll(() => loggedValues(page)).toEqual(['refused']);
    // Capitals and underscore are still there, so the cleaning is not written to the field before
    // it is confirmed.
    await expect(promptField(page)).toHaveValue('Blood_Bath at sea');
    expect(services.controls.requests({ path: jobPath })).toEqual([]);
  });

  // Both answers submit a job; they differ only in the text. Yes puts the translation, marked
  // "[en] ", into the field and the job, and No sends the Korean as typed.
  for (const [answer, expected] of [
    ['Yes', '[en] 바다 위의 고양이'],
    ['No', '바다 위의 고양이'],
  ] as const) {
    test(`a Korean prompt asks about translating; ${answer} gives "${expected}"`, async ({
      page,
      services,
    }) => {
      await openPrompts(page, services, { language: 'ko' });
      await typePrompt(page, '바다 위의 고양이');
      await page.getByRole('button', { name: 'Generate' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(
        '<한국어> is detected. Would you like to translate the text to English?',
      );
      await dialog.getByRole('button', { name: answer }).click();

      await expect(promptField(page)).toHaveValue(expected);
      await expect
        .poll(() => loggedValues(page))
        .toEqual([expect.stringMatching(/^submitted job-/)]);
      expect(submittedPrompts(services)).toEqual([expected]);
    });
  }
});

test.describe('the prompt panel', () => {
  test('a tapped bubble appends its keyword at once and leaves the strip after 600 ms', async ({
    page,
    services,
  }) => {
    // Installed before the page opens, so that the timers the page sets while loading already
    // belong to the controlled clock.
    await page.clock.install({ time: new Date('2026-01-01T00:00:00') });
    // The empty prompt uses up no keyword, so the strip starts with its full 40, and the label can
    // be seen resting on the field.
    await openPrompts(page, services, { prompt: '' });
    // Time stands still from here on but where the test moves it.
    await page.clock.pauseAt(new Date('2026-01-01T01:00:00'));
    const bubbles = page.getByTestId('keyword-bubbles').getByRole('button');
    await expect(bubbles).toHaveCount(40);
    await expect(promptLabel(page)).toHaveAttribute('data-shrink', 'false');

    await bubble(page, 'girl').click();
    await expect(promptField(page)).toHaveValue('girl');
    await expect(promptLabel(page)).toHaveAttribute('data-shrink', 'true');
    // The published prompt follows once the bubble has dissolved.
    await expect(published(page)).toHaveText('');
    // With the clock paused, this cannot race with the bubble's removal, however slowly the test
    // runs.
    await expect(bubble(page, 'girl')).toBeVisible();
    // Fires the timers due within 600 ms; until then the field already holds "girl" while the
    // published prompt is still empty.
    await page.clock.runFor(600);
    await expect(published(page)).toHaveText('girl');
    await expect(bubble(page, 'girl')).toHaveCount(0);

    // A second keyword shows the joining: it is appended after a comma and a space, and the strip
    // is down to 40 - 2 = 38.
    await bubble(page, 'elf').click();
    await page.clock.runFor(600);
    await expect(promptField(page)).toHaveValue('girl, elf');
    await expect(published(page)).toHaveText('girl, elf');
    await expect(bubbles).toHaveCount(38);
  });

  test('with the default prompt only its own two keywords are left out', async ({
    page,
    services,
  }) => {
    await openPrompts(page, services);
    await expect(promptField(page)).toHaveValue('high quality, detailed');
    await expect(page.getByTestId('keyword-bubbles').getByRole('button')).toHaveCount(38);
    await expect(bubble(page, 'high quality')).toHaveCount(0);
    // "detailed" is in the default prompt, yet "detailed eyes" stays: a keyword is left out when
    // it matches as a whole, not when it merely shares a word.
    await expect(bubble(page, 'detailed eyes')).toBeVisible();
  });

  test('Clear empties the prompt only; the narrow layout folds the negative prompt away', async ({
    page,
    services,
  }, testInfo) => {
    await openPrompts(page, services, { negative: 'lowres' });
    const negative = page.getByRole('textbox', { name: 'Negative Prompt' });
    if (isNarrow(testInfo)) {
      await expect(page.getByTestId('trailing')).toHaveCount(0);
      // toBeHidden passes both for an element that is absent and for one that is present but not
      // visible, so this holds however the folding is done.
      await expect(negative).toBeHidden();
      await page.getByRole('button', { name: 'show negative prompt' }).click();
      await expect(negative).toHaveValue('lowres');
      await page.getByRole('button', { name: 'clear prompt' }).click();
      await expect(promptField(page)).toHaveValue('');
      await expect(promptLabel(page)).toHaveAttribute('data-shrink', 'false');
      // Clearing must leave the negative prompt alone, which is why it is unfolded before the
      // clear button is pressed.
      await expect(negative).toHaveValue('lowres');
      await page.getByRole('button', { name: 'hide negative prompt' }).click();
      await expect(negative).toBeHidden();
    } else {
      await expect(page.getByTestId('trailing')).toBeVisible();
      await expect(negative).toHaveValue('lowres');
      await expect(page.getByRole('button', { name: 'clear prompt' })).toHaveCount(0);
    }
  });

  for (const sizesItself of [true, false]) {
    test(`the prompt grows with its text to three lines, then scrolls, its text clear of the button over it${sizesItself ? '' : ', where the browser does not size a text area by its text'}`, async ({
      page,
      services,
    }, testInfo) => {
      // Init scripts run before the page's own, so the replacement has to be registered before
      // openPrompts navigates. Only the two-argument form of the question is answered with false;
      // every other query goes to the browser's own function.
      if (!sizesItself) {
        await page.addInitScript(() => {
          const supports = CSS.supports.bind(CSS);
          CSS.supports = (...query: [string, string?]) =>
            query[0] === 'field-sizing' ? false : supports(...(query as [string, string]));
        });
      }
      await openPrompts(page, services, { prompt: '' });
      const field = promptField(page);
      // Measures the height in lines. clientHeight includes the padding, and rounding absorbs it
      // as long as it adds less than half a line. The line height has to compute to a pixel
      // length, as "normal" would parse to NaN.
      const lines = () =>
        field.evaluate((area: HTMLTextAreaElement) => {
          const lineHeight = parseFloat(getComputedStyle(area).lineHeight);
          return {
            shown: Math.round(area.clientHeight / lineHeight),
            scrolls: area.scrollHeight > area.clientHeight,
          };
        });
      // 60 words of 7 letters with 59 spaces make 479 characters, meant to be more than three
      // lines hold in either layout.
      const words = Array.from({ length: 60 }, () => 'harbour').join(' ');
      // The order is part of the check: the field grows from one line to three, and the last row
      // shows that it shrinks back to one.
      for (const [text, shown, scrolls] of [
        ['', 1, false],
        ['harbour\nlantern', 2, false],
        [words, 3, true],
        ['lantern', 1, false],
      ] as const) {
        await field.fill(text);
        await expect.poll(lines).toEqual({ shown, scrolls });
      }
      // Written by the holder, not typed: a keyword tapped onto a full line takes a second one.
      const fullLine = await field.evaluate((area: HTMLTextAreaElement, long) => {
        const lineHeight = parseFloat(getComputedStyle(area).lineHeight);
        let fits = 0;
        do {
          fits += 1;
          // Setting the value directly sends no input event, so the app is not told of these
          // trials; the fill after the loop enters the result properly.
          area.value = long.slice(0, fits + 1);
        } while (area.scrollHeight < 1.5 * lineHeight);
        return long.slice(0, fits);
      }, words);
      await field.fill(fullLine);
      await expect.poll(lines).toEqual({ shown: 1, scrolls: false });
      await bubble(page, 'girl').click();
      await expect(field).toHaveValue(`${fullLine}, girl`);
      await expect.poll(lines).toEqual({ shown: 2, scrolls: false });

      // The button lying over the field differs by layout: clear on narrow screens, the wizard's
      // on wide ones.
      const button = page.getByRole('button', {
        name: isNarrow(testInfo) ? 'clear prompt' : 'prompt wizard',
      });
      const buttonLeft = (await button.boundingBox())!.x;
      // The padding is what keeps text away from the button, so the limit is the box's right edge
      // less its right padding. With an edge at 400 and a padding of 48, text ends at 352.
      const textRight = await field.evaluate((area: HTMLTextAreaElement) => {
        const style = getComputedStyle(area);
        return area.getBoundingClientRect().right - parseFloat(style.paddingRight);
      });
      expect(textRight).toBeLessThanOrEqual(buttonLeft);
    });
  }

  test('forceMobileLayout uses the narrow layout on any screen, without the trailing view', async ({
    page,
    services,
  }) => {
    // Runs in both projects; it is the wide one that shows the setting overriding the screen's
    // size.
    await openPrompts(page, services, { forceMobile: 'true' });
    await expect(page.getByTestId('trailing')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '〈 ChatGPT 〉' })).toBeVisible();
  });
});

test.describe('the prompt wizard', () => {
  // Seeded before each test opens the page. These two join the entries the user already has, which
  // is why the unfiltered history below counts four rows. The second has no negative prompt.
  test.beforeEach(({ services }) => {
    services.controls.seed({
      prompts: [
        { userId: 'user-alice', positive: 'black cat', negative: 'lowres' },
        { userId: 'user-alice', positive: '(masterpiece) dog' },
      ],
    });
  });

  test('the search matches letter case aside, highlights the filter as typed, and "(" as text', async ({
    page,
    services,
  }, testInfo) => {
    await openPrompts(page, services);
    const panel = await openWizard(page, testInfo, 'latest');
    const rows = panel.getByTestId('prompt-entry');
    await expect(rows).toHaveCount(4);

    await panel.getByRole('textbox', { name: 'Search prompt history' }).fill('CAT');
    await expect(rows).toHaveCount(1);
    // The stored prompt is "black cat"; the row shows the matched part in the letters of the
    // filter, and toContainText minds the case.
    await expect(rows.first()).toContainText('Positive : black CAT');
    const mark = rows.first().locator('[data-highlight]');
    await expect(mark).toHaveText('CAT');
    await expect(mark).toHaveCSS('color', 'rgb(255, 0, 0)');

    // A lone "(" is not a valid regular expression, so this would break a search that used the
    // filter as a pattern without escaping it.
    await panel.getByRole('textbox', { name: 'Search prompt history' }).fill('(');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('(masterpiece) dog');

    // The favourites tab is filtered by the same search.
    await page.getByRole('tab', { name: 'Favorites' }).click();
    // No favourite contains "(", so the list is empty until the search is cleared. The search text
    // itself survives the change of tab.
    await expect(page.getByRole('tabpanel').getByTestId('prompt-entry')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Latest Prompts' }).click();
    await expect(page.getByRole('textbox', { name: 'Search prompt history' })).toHaveValue('(');
    await page.getByRole('button', { name: 'clear search' }).click();
    await expect(page.getByRole('tabpanel').getByTestId('prompt-entry')).toHaveCount(4);
  });

  test('the star adds a favourite, listed first, and removes it', async ({
    page,
    services,
  }, testInfo) => {
    await openPrompts(page, services);
    const panel = await openWizard(page, testInfo, 'latest');
    const row = panel.getByTestId('prompt-entry').filter({ hasText: 'black cat' });
    await row.getByRole('button', { name: 'add to favorites', exact: true }).click();
    await expect(
      row.getByRole('button', { name: 'remove from favorites', exact: true }),
    ).toBeVisible();

    await page.getByRole('tab', { name: 'Favorites' }).click();
    const favorites = page.getByRole('tabpanel').getByTestId('prompt-entry');
    // One favourite, "a lighthouse in fog", was there before; the new one goes in front of it, on
    // the page as well as in the service's state.
    await expect(favorites).toHaveCount(2);
    await expect(favorites.first()).toContainText('black cat');
    await expect(favorites.first()).toContainText('Saved at');
    expect(
      services.state.userGeneration.favoritePrompts.get('user-alice')?.map((f) => f.positive),
    ).toEqual(['black cat', 'a lighthouse in fog']);

    await favorites
      .first()
      .getByRole('button', { name: 'remove from favorites', exact: true })
      .click();
    await expect(favorites).toHaveCount(1);
    // The shorter list on the page does not prove that the service has been told, so the DELETE is
    // awaited before its state is read.
    await expect.poll(() => services.controls.requests({ method: 'DELETE' }).length).toBe(1);
    expect(
      services.state.userGeneration.favoritePrompts.get('user-alice')?.map((f) => f.positive),
    ).toEqual(['a lighthouse in fog']);
  });

  test('choosing a history row writes both prompts', async ({ page, services }, testInfo) => {
    await openPrompts(page, services);
    const panel = await openWizard(page, testInfo, 'latest');
    // Clicks the text within the row, since the row also holds the star button, which does
    // something else.
    await panel
      .getByTestId('prompt-entry')
      .filter({ hasText: 'black cat' })
      .getByText('Positive')
      .click();
    await expect(published(page)).toHaveText('black cat');
    await expect(page.getByTestId('published-negative')).toHaveText('lowres');
  });

  test('blank keywords clear the answer; Apply replaces only the prompt', async ({
    page,
    services,
  }, testInfo) => {
    await openPrompts(page, services, { negative: 'lowres' });
    const panel = await openWizard(page, testInfo, 'chatGpt');
    const keywords = panel.getByRole('textbox', { name: 'Give some keywords.' });
    const answer = panel.getByTestId('chat-gpt-answer');
    const apply = panel.getByRole('button', { name: 'Apply' });
    await expect(answer).toHaveText('Response from ChatGPT');
    await expect(apply).toBeDisabled();

    await keywords.fill('red kite');
    await panel.getByRole('button', { name: 'Ask ChatGPT' }).click();
    await expect(answer).toHaveText('masterpiece, best quality, red kite, detailed background');

    // Spaces alone count as no keywords: the answer returns to its placeholder, Apply is disabled
    // again, and the request count stays at the one made for "red kite".
    await keywords.fill('   ');
    await panel.getByRole('button', { name: 'Ask ChatGPT' }).click();
    await expect(answer).toHaveText('Response from ChatGPT');
    await expect(apply).toBeDisabled();
    expect(services.controls.requests({ path: '/user/prompt-chatgpt' })).toHaveLength(1);

    await keywords.fill('sea gull');
    await panel.getByRole('button', { name: 'Ask ChatGPT' }).click();
    // No wait for the answer is needed: the blank round left Apply disabled, and Playwright's
    // click waits until the button is enabled, which takes the new answer.
    await apply.click();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(published(page)).toHaveText(
      'masterpiece, best quality, sea gull, detailed background',
    );
    await expect(page.getByTestId('published-negative')).toHaveText('lowres');
  });

  test('a failed ChatGPT request says so instead of staying busy', async ({
    page,
    services,
  }, testInfo) => {
    await openPrompts(page, services);
    const panel = await openWizard(page, testInfo, 'chatGpt');
    // The fault is set before the question is asked. Afterwards there is nothing to apply, but Ask
    // ChatGPT must be usable again for another try.
    services.controls.fault({ path: '/user/prompt-chatgpt', status: 500 });
    await panel.getByRole('textbox', { name: 'Give some keywords.' }).fill('kite');
    await panel.getByRole('button', { name: 'Ask ChatGPT' }).click();
    await expect(panel.getByTestId('chat-gpt-answer')).toHaveText(
      'ChatGPT could not compose a prompt. Please try again.',
    );
    await expect(panel.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await expect(panel.getByRole('button', { name: 'Ask ChatGPT' })).toBeEnabled();
  });

  test('a filtered keyword is cleaned before ChatGPT sees it; Cancel sends nothing', async ({
    page,
    services,
  }, testInfo) => {
    await openPrompts(page, services);
    const panel = await openWizard(page, testInfo, 'chatGpt');
    const keywords = panel.getByRole('textbox', { name: 'Give some keywords.' });
    await keywords.fill('Gore kite');
    await panel.getByRole('button', { name: 'Ask ChatGPT' }).click();
    // last() takes the dialog latest in the document, so the locator stays single even if the
    // wizard itself counts as a dialog.
    await page.getByRole('dialog').last().getByRole('button', { name: 'Cancel' }).click();
    await expect(keywords).toHaveValue('Gore kite');
    expect(services.controls.requests({ path: '/user/prompt-chatgpt' })).toEqual([]);

    await panel.getByRole('button', { name: 'Ask ChatGPT' }).click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
    // Only the filtered word goes, so the space after it remains in the field. toHaveText
    // collapses runs of white space, so the answer below does not tell whether that space was
    // sent.
    await expect(keywords).toHaveValue(' kite');
    await expect(panel.getByTestId('chat-gpt-answer')).toHaveText(
      'masterpiece, best quality, kite, detailed background',
    );
  });

  test('a translation applies as the prompt alone; closing without a choice changes nothing', async ({
    page,
    services,
  }, testInfo) => {
    await openPrompts(page, services, { negative: 'lowres' });
    // openWizard knows only two of the tabs, so Translate is reached from the first one.
    await openWizard(page, testInfo, 'latest');
    await page.getByRole('tab', { name: 'Translate' }).click();
    const panel = page.getByRole('tabpanel');
    await panel.getByRole('textbox', { name: 'Input Text' }).fill('고양이');
    await panel.getByRole('button', { name: 'Translate' }).click();
    await expect(panel.getByTestId('translation-answer')).toHaveText('[en] 고양이');
    // The answer itself is what is clicked to apply the translation; the negative prompt must keep
    // its starting value.
    await panel.getByTestId('translation-answer').click();
    await expect(published(page)).toHaveText('[en] 고양이');
    await expect(page.getByTestId('published-negative')).toHaveText('lowres');

    await openWizard(page, testInfo, 'latest');
    if (isNarrow(testInfo)) await page.getByRole('button', { name: 'Close' }).click();
    else await page.keyboard.press('Escape');
    // Waiting until the wizard is gone makes the last check tell what closing did, not what the
    // page showed while it was still open.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(published(page)).toHaveText('[en] 고양이');
  });
});
