import type { BackgroundDrawable } from '../../controllers/drawables/background_drawable';
import type { Drawable } from '../../controllers/drawables/drawable';
import type { PaintCanvas } from '../../controllers/drawables/paint_canvas';
import type { Size } from '../../controllers/geometry';

/**
 * Paints a background and the drawables over it. The drawables go into a layer of their own, so
 * an erase stroke clears only what they painted and the background shows through.
 */
export class Painter {
  readonly background: BackgroundDrawable | null;
  readonly drawables: readonly Drawable[];
  /** The size the drawables' coordinates belong to; they are stretched from it to the canvas. */
  readonly scale: Size | null;

  constructor({
    background = null,
    drawables,
    scale = null,
  }: {
    background?: BackgroundDrawable | null;
    drawables: readonly Drawable[];
    scale?: Size | null;
  }) {
    this.background = background;
    this.drawables = drawables;
    this.scale = scale;
  }

  paint(canvas: PaintCanvas, size: Size): void {
    if (this.background !== null && !this.background.hidden) this.background.draw(canvas, size);
    const scale = this.scale;
    if (scale !== null) {
      canvas.save();
      canvas.scale(size.width / scale.width, size.height / scale.height);
    }
    canvas.saveLayer();
    Painter.paintDrawables(canvas, this.drawables, scale ?? size);
    canvas.restore();
    if (scale !== null) canvas.restore();
  }

  /** The visible drawables in order, each given the size their coordinates belong to. */
  static paintDrawables(canvas: PaintCanvas, drawables: readonly Drawable[], size: Size): void {
    for (const drawable of drawables) {
      if (!drawable.hidden) drawable.draw(canvas, size);
    }
  }

  /** The scale size is not compared: it only changes together with the canvas' size. */
  shouldRepaint(oldPainter: unknown): boolean {
    return !(
      oldPainter instanceof Painter &&
      oldPainter.background === this.background &&
      oldPainter.drawables.length === this.drawables.length &&
      oldPainter.drawables.every((drawable, index) => drawable === this.drawables[index])
    );
  }
}
