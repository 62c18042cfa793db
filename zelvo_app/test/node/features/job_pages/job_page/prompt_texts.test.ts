/*
 * Checks two pure text helpers of the job page: which popular keywords are still offered for a
 * prompt, and how a text is cut into matching and plain segments. Both tables first reduce the
 * result to a compact form, so that a row reads as input and outcome; no platform or service is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { highlightSegments } from '../../../../../src/features/job_pages/job_page/widgets/highlighted_text';
import {
  offeredKeywords,
  popularKeywords,
} from '../../../../../src/features/job_pages/job_page/widgets/popular_keyword_bubbles';

describe('the keywords offered as bubbles', () => {
  // Inverts the helper's answer against the full list, so the result follows the order of
  // `popularKeywords` and not of the prompt: "an elfish boy" gives "boy" before "elf".
  const hidden = (prompt: string) =>
    popularKeywords.filter((keyword) => !offeredKeywords(prompt).includes(keyword));

  it.each([
    { prompt: 'high quality, detailed', hidden: ['high quality', 'detailed'] },
    { prompt: '', hidden: [] },
    // The test is a case-sensitive substring test: "Girl" leaves "girl" offered, "start" hides "star".
    { prompt: 'Girl at the start', hidden: ['star'] },
    { prompt: 'an elfish boy', hidden: ['boy', 'elf'] },
  ])('"$prompt" hides $hidden', ({ prompt, hidden: expected }) => {
    expect(hidden(prompt)).toEqual(expected);
  });
});

describe('highlightSegments', () => {
  // Brackets mark the matches, so one comparison covers both the cuts and the flags. Matches do
  // not overlap: "aaa" with "aa" gives "[aa]" and a plain "a".
  const shown = (text: string, filter: string) =>
    highlightSegments(text, filter).map((segment) =>
      segment.isMatch ? `[${segment.text}]` : segment.text,
    );

  it.each([
    { text: 'black cat', filter: '', parts: ['black cat'] },
    // Each occurrence shows the filter as typed.
    { text: 'black cat', filter: 'CAT', parts: ['black ', '[CAT]'] },
    { text: 'Cat and cat', filter: 'cat', parts: ['[cat]', ' and ', '[cat]'] },
    { text: '(masterpiece) (dog)', filter: '(', parts: ['[(]', 'masterpiece) ', '[(]', 'dog)'] },
    { text: 'a.b axb', filter: '.', parts: ['a', '[.]', 'b axb'] },
    { text: 'aaa', filter: 'aa', parts: ['[aa]', 'a'] },
    { text: 'dog', filter: 'cat', parts: ['dog'] },
    // Lower-casing "İ" gives two characters; the cuts stay where the text has them.
    { text: 'İstanbul cat', filter: 'cat', parts: ['İstanbul ', '[cat]'] },
  ])('"$text" with "$filter"', ({ text, filter, parts }) => {
    expect(shown(text, filter)).toEqual(parts);
  });
});
