/*
 * Paints an image as a background by fitting it to the canvas size passed to each draw. Width and
 * height are stretched independently, so a 100 by 100 image on a 200 by 100 canvas appears twice
 * as wide as it is tall.
 */
import type { Size } from '../geometry';
import { BackgroundDrawable } from './background_drawable';
import { defaultPaint, type PaintCanvas } from './paint_canvas';
import type { PainterImage } from './painter_image';

/** An image stretched over the whole canvas. */
export class ImageBackgroundDrawable extends BackgroundDrawable {
  constructor(
    readonly image: PainterImage,
    hidden = false,
  ) {
    super(hidden);
  }

  override draw(canvas: PaintCanvas, size: Size): void {
    canvas.drawImageRect(
      this.image,
      { left: 0, top: 0, width: size.width, height: size.height },
      defaultPaint,
    );
  }
}

/** A visible background of the image. */
export function imageBackgroundDrawable(image: PainterImage): ImageBackgroundDrawable {
  return new ImageBackgroundDrawable(image);
}
