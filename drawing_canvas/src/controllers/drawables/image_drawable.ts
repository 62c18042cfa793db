/*
 * Places an image on the canvas as an object that can be moved, scaled and rotated. Its size is
 * the pixel size times the scale, and drawing centres that rectangle on the position; the base
 * class has already applied the rotation by then.
 */
import { rectCenteredOn, type Point, type Size } from '../geometry';
import {
  ObjectDrawable,
  type ObjectDrawableChanges,
  type ObjectDrawableOptions,
} from './object_drawable';
import { defaultPaint, type PaintCanvas } from './paint_canvas';
import type { PainterImage } from './painter_image';

/** The scale at which the whole image fits inside the size, touching it on two sides. */
function scaleFittedToSize(image: PainterImage, size: Size): number {
  // A 400 by 200 image in a 100 by 100 box compares 1 with 2, so width is the limit: the scale is
  // 100 / 400 = 0.25, giving 100 by 50.
  return size.width / size.height > image.width / image.height
    ? size.height / image.height
    : size.width / image.width;
}

export class ImageDrawable extends ObjectDrawable {
  readonly image: PainterImage;

  constructor(options: ObjectDrawableOptions & { image: PainterImage }) {
    super(options);
    this.image = options.image;
  }

  /** A visible, unrotated image centred on the position, scaled to fit inside the size. */
  static fittedToSize(image: PainterImage, position: Point, size: Size): ImageDrawable {
    return new ImageDrawable({ image, position, scale: scaleFittedToSize(image, size) });
  }

  override getSize(_maxWidth?: number): Size {
    return { width: this.image.width * this.scale, height: this.image.height * this.scale };
  }

  override drawObject(canvas: PaintCanvas, _size: Size): void {
    canvas.drawImageRect(this.image, rectCenteredOn(this.position, this.getSize()), defaultPaint);
  }

  override copyWith(changes: ObjectDrawableChanges): ImageDrawable {
    // Only absent changes fall back to the current values, so a rotation of 0 or hidden set to
    // false is applied.
    return new ImageDrawable({
      image: this.image,
      hidden: changes.hidden ?? this.hidden,
      position: changes.position ?? this.position,
      rotation: changes.rotation ?? this.rotation,
      scale: changes.scale ?? this.scale,
      assists: changes.assists ?? this.assists,
    });
  }
}
