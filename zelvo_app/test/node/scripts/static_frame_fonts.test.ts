/*
 * Checks the two halves of choosing fonts for the static frame: shownText takes the visible text
 * out of markup, and fontFilesFor finds the font files whose character ranges that text needs. The
 * style sheet is built here by hand in the shape of the real one.
 */
import { describe, expect, test } from 'vitest';
import { fontFilesFor, shownText } from '../../../scripts/static_frame_fonts';

// The shape of the font package's built rules: one face per weight and script, each with its
// characters' ranges, the woff2 file first.
const faceRule = (weight: number, script: string, range: string) =>
  `@font-face{font-family:Roboto;font-style:normal;font-display:swap;font-weight:${weight};` +
  `src:url(/assets/roboto-${script}-${weight}.woff2)format("woff2"),url(/assets/roboto-${script}-${weight}.woff)format("woff");` +
  `unicode-range:${range}}`;
/**
 * The weight 400 face has the same ranges as the 500 Latin one, so picking by range alone would
 * return a file too many.
 */
const css =
  faceRule(400, 'latin', 'U+??,U+131,U+2000-206F') +
  faceRule(500, 'cyrillic', 'U+301,U+400-45F') +
  faceRule(500, 'latin-ext', 'U+100-2BA,U+1E00-1E9F') +
  faceRule(500, 'latin', 'U+??,U+131,U+2000-206F');
const medium = { family: 'Roboto', weight: 500, style: 'normal' } as const;

describe("the static frame's font files", () => {
  test.each([
    ['Latin text', 'Sign in', ['/assets/roboto-latin-500.woff2']],
    [
      'a character of the extended range too',
      'Guest login – Kőbánya',
      ['/assets/roboto-latin-ext-500.woff2', '/assets/roboto-latin-500.woff2'],
    ],
    ['a wildcard range', 'ÿ', ['/assets/roboto-latin-500.woff2']],
  ])('are the files of the face that hold the text: %s', (_, text, files) => {
    // In the second row ő is U+151, in the extended range, while á (U+E1) and the dash (U+2013)
    // are Latin; files follow the sheet's order. In the third, ÿ is U+FF, the last character that
    // U+?? covers.
    expect(fontFilesFor(css, [medium], text)).toEqual(files);
  });

  test.each([
    ['a weight the sheet lacks', { ...medium, weight: 900 }],
    ['another family', { ...medium, family: 'Pacifico' }],
  ])('fail the build for %s', (_, face) => {
    // A missing face must stop the build instead of giving an empty list.
    expect(() => fontFilesFor(css, [face], 'Sign in')).toThrow(/no woff2 file/);
  });
});

describe("the static frame's text", () => {
  test('is what its elements show, without tags, styles or entities', () => {
    const markup =
      '<div style="font-weight:500"><style>.a{color:red}</style><h2>Sign In</h2>' +
      '<svg viewBox="0 0 24 24"><path d="M12 6"></path></svg><button>Tom &amp; Jerry&#x27;s &#169;</button></div>';
    // Texts of neighbouring elements join without a space, and named, hexadecimal and decimal
    // entities are all decoded.
    expect(shownText(markup)).toBe("Sign InTom & Jerry's ©");
  });
});
