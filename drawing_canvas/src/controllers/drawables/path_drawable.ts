import type { Point, Size } from '../geometry';
import { Drawable } from './drawable';
import { paintWith, type Paint, type PaintCanvas } from './paint_canvas';
import { StrokePoints } from './stroke_points';

export interface PathDrawableOptions {
  /** At least one point. */
  readonly path: readonly Point[] | StrokePoints;
  readonly strokeWidth: number;
  readonly hidden?: boolean;
}

/** A free-hand line through its points, stroked with round caps and joins. */
export abstract class PathDrawable extends Drawable {
  /** The points, shared without copying with the strokes this one grew from or into. */
  readonly points: StrokePoints;
  readonly strokeWidth: number;

  constructor({ path, strokeWidth, hidden = false }: PathDrawableOptions) {
    super(hidden);
    if (path.length === 0) throw new RangeError('A path drawable needs at least one point.');
    this.points = path instanceof StrokePoints ? path : StrokePoints.of(path);
    this.strokeWidth = strokeWidth;
  }

  /** The points as a frozen array (made at the first read). */
  get path(): readonly Point[] {
    return this.points.toArray();
  }

  /** How the stroke is painted. */
  abstract get paint(): Paint;

  /** The same kind of stroke with another path. */
  abstract withPath(path: readonly Point[] | StrokePoints): PathDrawable;

  /** The same kind of stroke with the points added at its end; costs the new points only. */
  extendedBy(points: readonly Point[]): PathDrawable {
    return this.withPath(this.points.append(points));
  }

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
