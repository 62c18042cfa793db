import type { Point, Rect } from '../geometry';
import type { PainterImage } from './painter_image';
import type { TextStyle } from './text_style';

/** How the pixels of a drawing combine with what is already on the layer. */
export type BlendMode = 'srcOver' | 'clear';

export interface Paint {
  /** 0xAARRGGBB */
  readonly color: number;
  readonly style: 'fill' | 'stroke';
  readonly strokeWidth: number;
  readonly strokeCap: 'butt' | 'round' | 'square';
  readonly strokeJoin: 'miter' | 'round' | 'bevel';
  readonly blendMode: BlendMode;
  readonly antiAlias: boolean;
}

export const defaultPaint: Paint = Object.freeze({
  color: 0xff000000,
  style: 'fill',
  strokeWidth: 0,
  strokeCap: 'butt',
  strokeJoin: 'miter',
  blendMode: 'srcOver',
  antiAlias: true,
});

export function paintWith(changes: Partial<Paint>): Paint {
  return Object.freeze({ ...defaultPaint, ...changes });
}

/**
 * The drawing surface that drawables paint on. Implemented over the HTML canvas for the screen and
 * for rendering to images; kept this small so the model needs no DOM.
 */
export interface PaintCanvas {
  save(): void;
  /** Like save, but what is drawn until the matching restore goes to a new transparent layer
   * that is then composited onto what lies below. */
  saveLayer(): void;
  restore(): void;
  translate(dx: number, dy: number): void;
  /** Turns clockwise on screen by the angle in radians. */
  rotate(radians: number): void;
  scale(sx: number, sy: number): void;
  /** Moves to the first point and draws a line to every point in order, the first included, so
   * that a single point is a zero-length line (a dot under round caps). `closed` joins the last
   * point back to the first, so that corner is joined like the others. */
  drawPath(points: readonly Point[], paint: Paint, options?: { readonly closed?: boolean }): void;
  /** Limits what is drawn from now until the matching restore to the inside of the polygon
   * through the points. */
  clipPath(points: readonly Point[]): void;
  drawLine(from: Point, to: Point, paint: Paint): void;
  drawOval(bounds: Rect, paint: Paint): void;
  /** Draws the whole image stretched into the rectangle. */
  drawImageRect(image: PainterImage, destination: Rect, paint: Paint): void;
  /** Draws one line of text with its left edge at x, vertically centred in a line box of the
   * given height whose top is at y. */
  drawTextLine(
    text: string,
    x: number,
    y: number,
    lineHeight: number,
    style: TextStyle,
    fontSize: number,
  ): void;
}
