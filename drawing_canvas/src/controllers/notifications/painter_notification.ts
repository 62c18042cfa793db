import type { Drawable } from '../drawables/drawable';
import type { ObjectDrawable } from '../drawables/object_drawable';

/** A notice that travels up the canvas view from the layer that sends it; the canvas' top stops
 * every one, so the host never receives them. */
export abstract class PainterNotification {}

export abstract class DrawableNotification<
  D extends Drawable | null = Drawable,
> extends PainterNotification {
  constructor(readonly drawable: D) {
    super();
  }
}

/** A finished stroke, or a new bubble confirmed with text. */
export class DrawableCreatedNotification extends DrawableNotification {}

/** An existing text confirmed empty. */
export class DrawableDeletedNotification extends DrawableNotification {}

/** A tap on an object that was not selected, or (with none) on the empty canvas. */
export class ObjectDrawableSelectedNotification extends DrawableNotification<ObjectDrawable | null> {}

/** A tap on the selected object. */
export class ObjectDrawableReselectedNotification extends DrawableNotification<ObjectDrawable> {}

/** The object as a move, scale or rotate gesture left it. */
export class ObjectDrawableReplacedNotification extends DrawableNotification<ObjectDrawable> {}
