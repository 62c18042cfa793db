/*
 * Checks the wording of notifications and gift messages, the reading of a typed gift amount and
 * the number pattern used for amounts. The functions get their localizations passed in, so the
 * tests need no page or service.
 */
import { AppLocalizationsEn, loadAppLocalizations } from 'gen_l10n';
import { describe, expect, it } from 'vitest';
import { notificationText } from '../../../src/features/feed_notifications/widgets/notification_text';
import {
  giftAmount,
  giftStatusMessage,
} from '../../../src/features/user_profile/widgets/gift_sending';
import { formatNumberPattern } from '../../../src/utils/number_patterns';

const en = new AppLocalizationsEn();

describe('notificationText', () => {
  // The count includes the named person, so 3 becomes "bob and 2 others". A single actor keeps a
  // trailing space in English, a missing pen id gets a fixed label, and an unknown type yields an
  // empty message instead of an error.
  it.each([
    {
      notiType: 'like',
      count: 3,
      penId: 'bob',
      actors: 'bob and 2 others',
      message: ' liked your cartoon.',
    },
    { notiType: 'follow', count: 1, penId: 'bob', actors: 'bob ', message: ' follows you.' },
    { notiType: 'gift', count: 1, penId: null, actors: '(no name) ', message: ' sent you a gift.' },
    {
      notiType: 'comment_reply',
      count: 2,
      penId: 'x',
      actors: 'x and 1 others',
      message: ' replied to your comment.',
    },
    { notiType: 'poke', count: 1, penId: 'bob', actors: 'bob ', message: '' },
  ])('$notiType × $count by $penId', ({ notiType, count, penId, actors, message }) => {
    expect(notificationText({ notiType, count, penId }, en)).toEqual({ actors, message });
  });

  it('keeps a pen id that looks like a placeholder or markup as written', () => {
    // Used as replacement text in String.replace, the $& would turn into the matched text, so the
    // name must be put in literally.
    const penId = '<#1><script>x()</script>$&';
    expect(notificationText({ notiType: 'like', count: 4, penId }, en).actors).toBe(
      `${penId} and 3 others`,
    );
  });

  it('puts the honorific after a single name where the language has one', async () => {
    const ja = await loadAppLocalizations({ languageCode: 'ja' });
    expect(notificationText({ notiType: 'like', count: 1, penId: 'bob' }, ja)).toEqual({
      actors: 'bobさん',
      message: 'があなたのマンガにいいねしました。',
    });
  });
});

describe('gift amounts and statuses', () => {
  // Blank text counts as 0, surrounding spaces are dropped, and a leading zero does not change the
  // decimal reading.
  it.each([
    ['', 0],
    ['  ', 0],
    ['099', 99],
    [' 250 ', 250],
  ])('reads "%s" as %d', (text, amount) => {
    expect(giftAmount(text)).toBe(amount);
  });

  it.each([
    ['success', 'Gift is successfully delivered.'],
    ['pending-job', 'Failed to send a gift due to pending jobs.'],
    ['not-enough-balance', en.notEnoughBalanceToSendGift],
    // Only the two refusals are named: any other word is a delivered gift.
    ['receiver-banned', 'Gift is successfully delivered.'],
  ])('tells "%s" as "%s"', (status, message) => {
    expect(giftStatusMessage(status, en)).toBe(message);
  });

  // The pattern asks for at least two whole digits and at most two decimals, grouped by thousands:
  // 5 is padded to 05, while 1234.5 gets a comma and no extra zero.
  it.each([
    [1234.5, '1,234.5'],
    [100, '100'],
    [5, '05'],
    [0.25, '00.25'],
  ])('writes %d zelvos as "%s"', (amount, text) => {
    expect(formatNumberPattern(amount, '###,#00.##', 'en')).toBe(text);
  });
});
