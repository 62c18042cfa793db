import type { Size } from '../geometry';
import { Drawable } from './drawable';
import type { PaintCanvas } from './paint_canvas';

/** Painted under every drawable, outside their layer, so erasing never reaches it. */
export abstract class BackgroundDrawable extends Drawable {
  abstract override draw(canvas: PaintCanvas, size: Size): void;
}
