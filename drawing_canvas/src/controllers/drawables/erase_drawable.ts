import type { Point } from '../geometry';
import type { Paint } from './paint_canvas';
import { PathDrawable, type PathDrawableOptions } from './path_drawable';
import type { StrokePoints } from './stroke_points';

/** A stroke that makes the pixels it covers transparent on the drawables' layer. */
export class EraseDrawable extends PathDrawable {
  constructor(options: PathDrawableOptions) {
    super(options);
  }

  override get paint(): Paint {
    return this.strokePaint({ blendMode: 'clear' });
  }

  override withPath(path: readonly Point[] | StrokePoints): EraseDrawable {
    return new EraseDrawable({ path, strokeWidth: this.strokeWidth, hidden: this.hidden });
  }
}
