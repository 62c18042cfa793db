import type { Size } from '../../controllers/geometry';
import { context2d } from './html_canvas';
import { HtmlPaintCanvas } from './html_paint_canvas';
import { LayerPool } from './layer_pool';
import type { Painter } from './painter';

/**
 * Runs painters on a canvas element on screen: it sizes the backing store to the device's pixel
 * ratio and repaints only when the size changed or the new painter asks for it.
 */
export class HtmlCanvasPainter {
  readonly #layers = new LayerPool();
  #lastPainter: Painter | null = null;
  #lastSize: Size | null = null;
  #lastPixelRatio = 0;

  constructor(readonly canvas: HTMLCanvasElement) {}

  paint(painter: Painter, size: Size, pixelRatio = globalThis.devicePixelRatio ?? 1): void {
    const resized =
      this.#lastSize?.width !== size.width ||
      this.#lastSize.height !== size.height ||
      this.#lastPixelRatio !== pixelRatio;
    if (!resized && this.#lastPainter !== null && !painter.shouldRepaint(this.#lastPainter)) {
      this.#lastPainter = painter;
      return;
    }
    if (resized) {
      this.canvas.width = Math.round(size.width * pixelRatio);
      this.canvas.height = Math.round(size.height * pixelRatio);
      this.#lastSize = size;
      this.#lastPixelRatio = pixelRatio;
    }
    const context = context2d(this.canvas);
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, this.canvas.width, this.canvas.height);
    context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    painter.paint(new HtmlPaintCanvas(context, this.#layers), size);
    this.#lastPainter = painter;
  }
}
