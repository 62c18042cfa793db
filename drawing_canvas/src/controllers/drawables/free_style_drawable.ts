/*
 * Draws a free-hand stroke in opaque black. The inherited draw reads the paint getter, which adds
 * the colour to the shared round stroke settings, while withPath lets the inherited extendedBy
 * return a longer stroke of this same class.
 */
import type { Point } from '../geometry';
import type { Paint } from './paint_canvas';
import { PathDrawable, type PathDrawableOptions } from './path_drawable';
import type { StrokePoints } from './stroke_points';

export const freeStyleColor = 0xff000000;

/** A black free-hand stroke. */
export class FreeStyleDrawable extends PathDrawable {
  readonly color = freeStyleColor;

  constructor(options: PathDrawableOptions) {
    super(options);
  }

  override get paint(): Paint {
    return this.strokePaint({ color: this.color });
  }

  override withPath(path: readonly Point[] | StrokePoints): FreeStyleDrawable {
    return new FreeStyleDrawable({ path, strokeWidth: this.strokeWidth, hidden: this.hidden });
  }
}
