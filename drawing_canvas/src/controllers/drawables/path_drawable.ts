import type { Point, Size } from '../geometry';
import { Drawable } from './drawable';
import { paintWith, type Paint, type PaintCanvas } from './paint_canvas';

export interface PathDrawableOptions {
  /** At least one point. */
  readonly path: readonly Point[];
  readonly strokeWidth: number;
  readonly hidden?: boolean;
}

/** A free-hand line through its points, stroked with round caps and joins. */
export abstract class PathDrawable extends Drawable {
  readonly path: readonly Point[];
  readonly strokeWidth: number;

  constructor({ path, strokeWidth, hidden = false }: PathDrawableOptions) {
    super(hidden);
    if (path.length === 0) throw new RangeError('A path drawable needs at least one point.');
    this.path = Object.freeze([...path]);
    this.strokeWidth = strokeWidth;
  }

  protected abstract get paint(): Paint;

  /** The same kind of stroke with another path. */
  abstract withPath(path: readonly Point[]): PathDrawable;

  override draw(canvas: PaintCanvas, _size: Size): void {
    canvas.drawPath(this.path, this.paint);
  }

  protected strokePaint(changes: Partial<Paint>): Paint {
    return paintWith({
      style: 'stroke',
      strokeWidth: this.strokeWidth,
      strokeCap: 'round',
      strokeJoin: 'round',
      antiAlias: true,
      ...changes,
    });
  }
}
