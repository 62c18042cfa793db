/*
 * Answers text width and line height from a single 1 by 1 canvas, made at the first request and
 * set to the requested font before each measurement.
 */
import type { TextMeasurer, TextStyle } from '../../controllers/drawables/text_style';
import { context2d, createHtmlCanvas, cssFont, type HtmlCanvasContext } from './html_canvas';

/** Measures with the browser's font engine, as the canvas will draw the text. */
export class CanvasTextMeasurer implements TextMeasurer {
  #context: HtmlCanvasContext | null = null;

  measureWidth(text: string, style: TextStyle, fontSize: number): number {
    return this.#contextFor(style, fontSize).measureText(text).width;
  }

  lineHeight(style: TextStyle, fontSize: number): number {
    // The fontBoundingBox metrics belong to the font, whatever text is measured.
    const metrics = this.#contextFor(style, fontSize).measureText('');
    const height = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    // Where the browser lacks these metrics the sum is NaN, and a size of 20 gives 24.
    return Number.isFinite(height) && height > 0 ? height : fontSize * 1.2;
  }

  #contextFor(style: TextStyle, fontSize: number): HtmlCanvasContext {
    this.#context ??= context2d(createHtmlCanvas(1, 1));
    const font = cssFont(style.fontWeight, fontSize, style.fontFamily);
    // If the browser reports the font in another spelling, it is merely set again.
    if (this.#context.font !== font) this.#context.font = font;
    return this.#context;
  }
}
