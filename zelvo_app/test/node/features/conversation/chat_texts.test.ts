import { AppLocalizationsEn } from 'gen_l10n';
import { describe, expect, it } from 'vitest';
import { ParticipantEntry } from 'zelvo_api_social';
import { otherParticipant } from '../../../../src/features/conversation/cubit/other_participant';
import {
  dateHeaderText,
  lastCheckedText,
} from '../../../../src/features/conversation/widgets/chat_times';
import { isSingleEmojiText } from '../../../../src/features/conversation/widgets/single_emoji';

const english = new AppLocalizationsEn();

describe('a message alone as a large emoji', () => {
  it.each([
    ['👍', true], // above U+FFFF: two code units
    ['☀', true], // U+2600, one code unit
    ['☀a', true],
    ['👍👍', false], // four code units
    ['ab', false],
    ['a', false],
    ['♡', false], // U+2661 lies between listed ranges
    ['', false],
  ])('%j → %s', (text, large) => {
    expect(isSingleEmojiText(text)).toBe(large);
  });
});

describe('day headers', () => {
  const now = new Date(2024, 4, 10, 0, 30);
  it.each([
    [new Date(2024, 4, 10, 0, 1), 'Today'],
    [new Date(2024, 4, 9, 23, 59), 'Yesterday'],
    [new Date(2024, 4, 8, 12, 0), 'May 8, 2024'],
    [new Date(2023, 4, 10, 0, 1), 'May 10, 2023'],
  ])('%s reads %s', (time, header) => {
    expect(dateHeaderText(time, english, now)).toBe(header);
  });
});

describe('last-checked texts', () => {
  const now = new Date('2024-05-01T12:00:00.000Z');
  it.each([
    [null, null],
    ['not a time', null],
    ['2024-05-01T11:59:30Z', 'Now'],
    ['2024-05-01T11:55:00+00:00', 'Last checked 5 minutes ago'],
    ['2024-04-29T12:00:00.000Z', 'Last checked 2 days ago'],
  ])('%s gives %s', (lastChecked, text) => {
    expect(lastCheckedText(lastChecked, english, now)).toBe(text);
  });

  it('drops the word for "ago" where a language puts it into the elapsed time', () => {
    const texts = { ...english, minutes: '分前', lastCheckedAgo: '最終確認：<#0>前' };
    const text = lastCheckedText('2024-05-01T11:55:00Z', texts as AppLocalizationsEn, now);
    expect(text).toBe('最終確認：5 分前');
  });
});

describe('the other participant', () => {
  const member = (userId: string, lastChecked: string | null, hasLeft = false) =>
    new ParticipantEntry({
      userId,
      penId: userId,
      penName: null,
      profileUrl: null,
      lastChecked,
      hasLeft,
    });
  const byId = (...members: ParticipantEntry[]) => new Map(members.map((m) => [m.userId, m]));

  it('is whoever read last, by instant, members who left and never read included', () => {
    const members = byId(
      member('me', '2024-05-01T12:00:00Z'),
      member('early', '2024-05-01T10:00:00.000Z'),
      // Later by instant, though it sorts first as text.
      member('late', '2024-05-01T19:00:00+09:00'),
      member('never', null),
      member('gone', '2024-05-01T11:00:00Z', true),
    );
    expect(otherParticipant(members, 'me')?.userId).toBe('gone');
    members.delete('gone');
    expect(otherParticipant(members, 'me')?.userId).toBe('early');
    expect(otherParticipant(byId(member('me', null), member('never', null)), 'me')?.userId).toBe(
      'never',
    );
    expect(otherParticipant(byId(member('me', null)), 'me')).toBeNull();
  });
});
