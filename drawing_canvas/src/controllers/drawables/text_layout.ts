import type { Point } from '../geometry';
import type { PaintCanvas } from './paint_canvas';
import type { TextMeasurer, TextStyle } from './text_style';

export interface TextLine {
  readonly text: string;
  readonly width: number;
}

/**
 * A centred, left-to-right text block whose glyphs are drawn at the style's font size × the text
 * scale. Made once per text drawable; laid out again for every width it is asked about.
 */
export class TextLayout {
  readonly #fontSize: number;
  #lines: readonly TextLine[] = [];
  #width = 0;
  #lineHeight: number;

  constructor(
    readonly text: string,
    readonly style: TextStyle,
    readonly textScale: number,
    readonly measurer: TextMeasurer,
  ) {
    this.#fontSize = style.fontSize * textScale;
    this.#lineHeight = measurer.lineHeight(style, this.#fontSize);
  }

  get width(): number {
    return this.#width;
  }

  get height(): number {
    return this.#lines.length * this.#lineHeight;
  }

  get lines(): readonly TextLine[] {
    return this.#lines;
  }

  layout(minWidth: number, maxWidth: number): void {
    const lines = this.text.split('\n').flatMap((paragraph) => this.#wrap(paragraph, maxWidth));
    this.#lines = lines;
    const longest = Math.max(0, ...lines.map((line) => line.width));
    this.#width = Math.min(Math.max(longest, minWidth), maxWidth);
  }

  /** Paints the laid-out lines, each centred in the layout's width, below the top-left corner. */
  paint(canvas: PaintCanvas, topLeft: Point): void {
    this.#lines.forEach((line, index) => {
      canvas.drawTextLine(
        line.text,
        topLeft.x + (this.#width - line.width) / 2,
        topLeft.y + index * this.#lineHeight,
        this.#lineHeight,
        this.style,
        this.#fontSize,
      );
    });
  }

  #measure(text: string): number {
    return this.measurer.measureWidth(text, this.style, this.#fontSize);
  }

  /** Greedy wrapping at spaces; a word wider than the line is broken between characters. */
  #wrap(paragraph: string, maxWidth: number): TextLine[] {
    const lines: TextLine[] = [];
    let current = '';
    const pushLine = (text: string) => {
      const trimmed = text.trimEnd();
      lines.push({ text: trimmed, width: this.#measure(trimmed) });
    };
    for (const word of paragraph.split(/(?<= )/)) {
      const candidate = current + word;
      if (current === '' || this.#measure(candidate.trimEnd()) <= maxWidth) {
        current = candidate;
      } else {
        pushLine(current);
        current = word;
      }
      while (current.trimEnd().length > 1 && this.#measure(current.trimEnd()) > maxWidth) {
        const fitting = this.#longestFittingPrefix(current, maxWidth);
        pushLine(current.slice(0, fitting));
        current = current.slice(fitting);
      }
    }
    pushLine(current);
    return lines;
  }

  #longestFittingPrefix(text: string, maxWidth: number): number {
    const characters = [...text];
    let length = 1;
    while (
      length < characters.length &&
      this.#measure(characters.slice(0, length + 1).join('')) <= maxWidth
    ) {
      length++;
    }
    return characters.slice(0, length).join('').length;
  }
}
