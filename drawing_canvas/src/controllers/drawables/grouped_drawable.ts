import type { Size } from '../geometry';
import { Drawable } from './drawable';
import type { PaintCanvas } from './paint_canvas';

/** Several drawables painted as one, in order. */
export class GroupedDrawable extends Drawable {
  readonly drawables: readonly Drawable[];

  constructor({ drawables, hidden = false }: { drawables: readonly Drawable[]; hidden?: boolean }) {
    super(hidden);
    this.drawables = Object.freeze([...drawables]);
  }

  /** Members are painted whatever their own hidden flags say: the group was made from what was
   * on the surface, and the group's flag alone decides. */
  override draw(canvas: PaintCanvas, size: Size): void {
    for (const drawable of this.drawables) drawable.draw(canvas, size);
  }
}
