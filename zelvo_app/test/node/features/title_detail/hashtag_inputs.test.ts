/*
 * Feeds hashtagInputsOf a tag type and typed text, and expects either the lower-case type with a
 * cleaned name or null. As the tables show, hash signs go wherever they stand, outer blanks are
 * trimmed, and only then is the name cut to 24 code units.
 */
import { describe, expect, it } from 'vitest';
import { hashtagInputsOf } from '../../../../src/features/title_detail/widgets/hashtag_inputs';

describe('hashtagInputsOf', () => {
  // An emoji takes two code units: after 22 letters it ends at 24 and stays, after 23 it would end
  // at 25 and goes. With two leading blanks, cutting before trimming would leave 22 letters of 24.
  it.each([
    [
      'two hash signs, a word and a blank',
      'Scene',
      '## word ',
      { tagType: 'scene', tagName: 'word' },
    ],
    ['hash signs inside the name', 'Others', 'a#b#c', { tagType: 'others', tagName: 'abc' }],
    [
      'a name over 24 characters',
      'Character',
      'x'.repeat(30),
      { tagType: 'character', tagName: 'x'.repeat(24) },
    ],
    // 24 is counted in code units, as the field counts; the emoji would end at the 25th, and
    // the cut never leaves half of it behind.
    [
      'an emoji at the 24th place',
      'Episode',
      `${'e'.repeat(23)}😀z`,
      { tagType: 'episode', tagName: 'e'.repeat(23) },
    ],
    [
      'an emoji that fits',
      'Others',
      `${'o'.repeat(22)}😀z`,
      { tagType: 'others', tagName: `${'o'.repeat(22)}😀` },
    ],
    [
      'blanks cut before the cap',
      'Scene',
      `  ${'s'.repeat(24)}`,
      { tagType: 'scene', tagName: 's'.repeat(24) },
    ],
  ] as const)('answers the cleaned name for %s', (_case, type, typed, expected) => {
    expect(hashtagInputsOf(type, typed)).toEqual(expected);
  });

  it.each([
    ['no type', null, 'word'],
    ['an empty name', 'Scene', ''],
    ['only hash signs and blanks', 'Scene', ' ## # '],
  ] as const)('answers nothing for %s', (_case, type, typed) => {
    expect(hashtagInputsOf(type, typed)).toBeNull();
  });
});
