/*
 * Tests the text editor's helpers for cutting text at the character limit and for finding how much
 * of the canvas the keyboard covers. A character is what a reader sees as one, not a UTF-16 unit.
 */
import { describe, expect, it } from 'vitest';
import {
  characterCount,
  editorBottomSpace,
  limitCharacters,
  maxTextCharacters,
} from '../src/views/text/editor_text';

describe('the character limit', () => {
  const full = 'a'.repeat(maxTextCharacters);
  it.each([
    ['typing below the limit', 'ab', 'abc', 'abc'],
    ['reaching the limit', full.slice(1), full, full],
    ['one more when full is refused', full, `${full}b`, full],
    ['a paste is cut at the limit', 'ab', `ab${'c'.repeat(2000)}`, `ab${'c'.repeat(998)}`],
    ['deleting from a full text', full, full.slice(1), full.slice(1)],
  ])('%s', (_name, previous, next, expected) => {
    expect(limitCharacters(previous, next, maxTextCharacters)).toBe(expected);
  });

  it('counts an emoji with its modifiers and a flag as one character each', () => {
    expect(characterCount('👍🏽🇯🇵é')).toBe(3);
    const emoji = '👍🏽'.repeat(maxTextCharacters);
    // One 👍🏽 takes four UTF-16 units, so slicing off four leaves the text exactly one character
    // short of the limit.
    expect(limitCharacters(emoji.slice(0, -4), emoji, maxTextCharacters)).toBe(emoji);
    expect(limitCharacters(emoji, `${emoji}x`, maxTextCharacters)).toBe(emoji);
  });
});

describe('the space the keyboard takes from the editor', () => {
  // In the third row the keyboard's top is at 800 − 400 = 400 and the canvas ends at 100 + 600 =
  // 700, so 300 is covered. In the second both meet at 700, which covers nothing.
  it.each([
    ['no keyboard', 0, 100, 600, 0],
    ['a keyboard below the canvas', 100, 100, 600, 0],
    ['a keyboard over the lower half of the canvas', 400, 100, 600, 300],
    ['a keyboard over all of the screen', 2000, 0, 800, 800],
  ])('%s', (_name, keyboardInset, canvasTop, canvasHeight, space) => {
    expect(editorBottomSpace({ screenHeight: 800, keyboardInset, canvasTop, canvasHeight })).toBe(
      space,
    );
  });
});
