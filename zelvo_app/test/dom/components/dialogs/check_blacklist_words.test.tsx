/*
 * Checks the prompt filter from call to answer: a prompt without listed words passes silently,
 * while a listed word opens a dialog whose button decides the result. Each test runs on a fresh
 * fake platform, whose recorded analytics events are compared too.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsEn } from 'gen_l10n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlacklistWordEntry } from 'zelvo_api';
import type { FakePlatform } from '../../../../src/platform';
import { checkBlacklistWords } from '../../../../src/components/dialogs/check_blacklist_words';
import { installFakePlatform } from '../../../node/installed_fakes';
import { renderWithNavigator } from '../../render_with_navigator';

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * 'c++' is no valid JavaScript pattern, so this entry shows that a broken expression neither stops
 * the check nor hides the plain word after it.
 */
const list = [
  new BlacklistWordEntry({ word: 'c++', type: 'regex' }),
  new BlacklistWordEntry({ word: 'bad', type: 'plain' }),
];

/**
 * Hands back the promise without awaiting it, because it may settle only after the test has
 * answered the dialog.
 */
function check(prompt: string) {
  const { navigator } = renderWithNavigator();
  let answer: Promise<string | null> | undefined;
  act(() => {
    answer = checkBlacklistWords(list, { navigator, l10n: new AppLocalizationsEn() }, prompt);
  });
  return answer!;
}

describe('checkBlacklistWords', () => {
  it('gives back a clean prompt exactly as it was, without asking', async () => {
    await expect(check('Cute_Cat, 4K')).resolves.toBe('Cute_Cat, 4K');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.analytics.events).toEqual([]);
  });

  it.each([
    { action: 'Confirm', answer: 'cute cat, 4k' },
    { action: 'outside', answer: 'cute cat, 4k' },
    { action: 'Cancel', answer: null },
  ])('answers $answer for $action', async ({ action, answer }) => {
    // The prompt is lowercased and its underscore becomes a space before 'bad' is found. Removing
    // the word then takes its separator along, which leaves 'cute cat, 4k'.
    const result = check('Cute_Cat, BAD , 4k');
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('obscene words such as <bad>.');
    // Escape stands for leaving the dialog without a button; it counts as Confirm, and only Cancel
    // gives null.
    if (action === 'outside') await userEvent.keyboard('{Escape}');
    else await userEvent.click(within(dialog).getByRole('button', { name: action }));
    await expect(result).resolves.toBe(answer);
    // The event is recorded whatever the answer, with the normalised prompt still holding the
    // word.
    expect(platform.analytics.events).toEqual([
      {
        name: 'blacklist_word_detected',
        parameters: { blacklist: 'bad', full_prompt: 'cute cat, bad , 4k' },
      },
    ]);
  });
});
