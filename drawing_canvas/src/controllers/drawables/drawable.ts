import type { Size } from '../geometry';
import type { PaintCanvas } from './paint_canvas';

/** Something painted on a surface. Immutable: a change is a new drawable. A drawable equals only
 * itself. */
export abstract class Drawable {
  constructor(readonly hidden: boolean) {}

  /** Paints onto the canvas; size is the size of the canvas being painted. */
  abstract draw(canvas: PaintCanvas, size: Size): void;
}
