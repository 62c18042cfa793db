/** The most characters a text on the canvas may have. */
export const maxTextCharacters = 1000;

/** The most lines the editor shows at once; it scrolls beyond. */
export const maxEditorLines = 10;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Characters as a reader counts them: an emoji with its modifiers is one. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}

function firstCharacters(text: string, count: number): string {
  let result = '';
  let taken = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (taken === count) break;
    result += segment;
    taken += 1;
  }
  return result;
}

/**
 * The field's next text under a character limit: an edit that would pass it is refused when the
 * text is already full, and otherwise cut at the limit (a long paste keeps what fits).
 */
export function limitCharacters(previous: string, next: string, limit: number): string {
  if (characterCount(next) <= limit) return next;
  if (characterCount(previous) >= limit) return previous;
  return firstCharacters(next, limit);
}

/**
 * How much of the canvas the keyboard covers, from the bottom: the keyboard's inset less the
 * screen below the canvas, kept between 0 and the screen's height.
 */
export function editorBottomSpace({
  screenHeight,
  keyboardInset,
  canvasTop,
  canvasHeight,
}: {
  screenHeight: number;
  keyboardInset: number;
  canvasTop: number;
  canvasHeight: number;
}): number {
  const belowCanvas = screenHeight - canvasHeight - canvasTop;
  return Math.min(Math.max(keyboardInset - belowCanvas, 0), screenHeight);
}
