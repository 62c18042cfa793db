/*
 * Checks the texts shown around credits: number patterns, history dates, reward names and gift
 * messages. The functions are called directly with the English table or a locale name, and the
 * reward cases also capture the debug output, since an unknown type is reported there.
 */
import { AppLocalizationsEn } from 'gen_l10n';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GiftItem } from 'zelvo_api_social';
import { newGiftMessage } from '../../../src/components/small_widgets/gift_confirm_dialog';
import { getRewardMessageFormat } from '../../../src/components/small_widgets/reward_confirm_dialog';
import { Navigator } from '../../../src/navigation';
import { rewardTypeName } from '../../../src/features/purchase_usage_history/widgets/history_texts';
import { formatDateAndTime } from '../../../src/utils/date_patterns';
import type { NumberPattern } from '../../../src/utils/number_patterns';
import { formatNumberPattern } from '../../../src/utils/number_patterns';

const l10n = new AppLocalizationsEn();

describe('number patterns', () => {
  // A '0' is a required digit and '#' an optional one: 7.5 under '0.00' keeps its trailing zero,
  // while 4.5 under '#,##0.##' does not gain one. Padding never cuts, so 1500 under '00' stays
  // whole.
  it.each<[number, NumberPattern, string]>([
    [29.6, '0', '30'],
    [1234, '0', '1234'],
    [1500, '0', '1500'],
    [5, '00', '05'],
    [30, '00', '30'],
    [1500, '00', '1500'],
    [7.5, '0.00', '7.50'],
    [1234.567, '0.00', '1234.57'],
    [1234.7, '#,##0', '1,235'],
    [999, '#,##0', '999'],
    [1200, '#,##0.##', '1,200'],
    [4.5, '#,##0.##', '4.5'],
    [4.567, '#,##0.##', '4.57'],
  ])('%d with "%s" reads %s', (value, pattern, text) => {
    expect(formatNumberPattern(value, pattern)).toBe(text);
  });

  it('follows the table locale, with "_" names as the tables spell them', () => {
    expect(formatNumberPattern(1234.5, '#,##0.##', 'es')).toBe('1.234,5');
    expect(formatNumberPattern(12345.5, '#,##0.##', 'es')).toBe('12.345,5');
    expect(formatNumberPattern(1234, '#,##0', 'zh_TW')).toBe('1,234');
  });
});

describe('dates of the history rows', () => {
  it('write the abbreviated date and the time in local time, and keep unreadable text', () => {
    // Built from local parts and then written as UTC, so formatting back to local time gives 3:07
    // PM in any time zone.
    const local = new Date(2024, 0, 5, 15, 7).toISOString();
    expect(formatDateAndTime(local, 'en')).toBe('Jan 5, 2024 3:07 PM');
    expect(formatDateAndTime('yesterday', 'en')).toBe('yesterday');
  });
});

describe('reward and gift texts', () => {
  // An unknown reward type is told in the debug output.
  const debugLines = () => vi.spyOn(console, 'log').mockImplementation(() => {});
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Matching is exact, including case, so 'Login' is unknown. An unknown type yields null instead
  // of a template.
  it.each([
    ['login', l10n.loginRewardsAreIssued, []],
    ['popular-cartoon', l10n.popularCartoonRewardsAreIssued, []],
    ['watch-ad', null, ['Unknown reward type: watch-ad']],
    ['Login', null, ['Unknown reward type: Login']],
  ])('the notice of a "%s" reward', (rewardType, template, printed) => {
    const debug = debugLines();
    expect(getRewardMessageFormat(l10n, rewardType)).toBe(template);
    // Comparing the full call list also proves that known types print nothing.
    expect(debug.mock.calls).toEqual(printed.map((line) => [line]));
  });

  // Unlike the notice, the history knows 'watch-ad', and it falls back to the raw type instead of
  // null.
  it.each([
    ['watch-ad', 'Watch-Ad Rewards', []],
    ['first-cartoon', 'First Cartoon Rewards', []],
    ['daily-bonus', 'daily-bonus', ['Error: Unknown reward type - daily-bonus']],
  ])('the history names a "%s" reward %s', (rewardType, name, printed) => {
    const debug = debugLines();
    expect(rewardTypeName(l10n, rewardType)).toBe(name);
    expect(debug.mock.calls).toEqual(printed.map((line) => [line]));
  });

  // Only null becomes '(no name)'. An empty pen id is kept, which leaves the text starting with a
  // space. '$&' would insert the matched text if it were passed to replace as a plain replacement
  // string.
  it.each([
    ['bob', 1500, 'bob sent you a gift of 1,500 zelvos. 🎁'],
    [null, 1234.7, '(no name) sent you a gift of 1,235 zelvos. 🎁'],
    ['', 999, ' sent you a gift of 999 zelvos. 🎁'],
    // A pen id is the sender's own text: placeholders and "$&" in it stay as written.
    ['<#1>$&', 10, '<#1>$& sent you a gift of 10 zelvos. 🎁'],
  ])('a gift from %j of %d', (senderPenId, amount, text) => {
    const gift = new GiftItem({ sender: 'u', senderPenId, amount, message: null, timestamp: '' });
    expect(newGiftMessage({ navigator: new Navigator(), l10n }, gift)).toBe(text);
  });
});
