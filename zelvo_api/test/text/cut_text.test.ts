/*
 * Checks that a text is cut to a limit in UTF-16 code units without splitting a surrogate pair.
 */
import { describe, expect, it } from 'vitest';
import { cutText } from '../../src';

const letters = (count: number) => 'x'.repeat(count);
/**
 * One emoji takes two code units, so 125 of them fill 250.
 */
const emoji = (count: number) => '😀'.repeat(count);
const endsInHighSurrogate = (text: string) => /[\uD800-\uDBFF]$/.test(text);

describe('cutText', () => {
  it.each([
    ['a text within the limit', 'Harbour', 'Harbour'],
    ['exactly 250 units', letters(250), letters(250)],
    ['251 letters', letters(251), letters(250)],
    // The emoji would be cut in half at unit 250: the cut steps back one unit.
    ['249 letters and an emoji', `${letters(249)}😀`, letters(249)],
    ['250 letters and an emoji', `${letters(250)}😀`, letters(250)],
    ['125 emoji and a letter', `${emoji(125)}a`, emoji(125)],
    ['126 emoji', emoji(126), emoji(125)],
  ])('cuts %s to 250 code units', (_case, text, kept) => {
    expect(cutText(text, 250)).toBe(kept);
  });

  it('never ends in half a character, whatever the limit', () => {
    const text = `a${emoji(3)}bc${emoji(2)}`;
    // The leading "a" puts the emoji at odd offsets, so limits 2, 4, 6, 10 and 12 fall inside one.
    for (let limit = 0; limit <= text.length + 1; limit += 1) {
      const cut = cutText(text, limit);
      expect(endsInHighSurrogate(cut), `limit ${limit}`).toBe(false);
      expect(text.startsWith(cut)).toBe(true);
      // At most one unit is given up: limit 2 must yield "a".
      expect(cut.length).toBeGreaterThanOrEqual(Math.min(limit, text.length) - 1);
    }
  });
});
