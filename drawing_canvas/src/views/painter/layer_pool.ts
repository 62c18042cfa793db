import { context2d, createHtmlCanvas, type HtmlCanvasContext } from './html_canvas';

/**
 * Offscreen layers kept from one paint to the next, one per nesting depth: allocating a canvas of
 * the screen's size every frame would cost more than the painting itself.
 */
export class LayerPool {
  readonly #layers: HtmlCanvasContext[] = [];

  /** A transparent layer of the given pixel size for the depth. */
  layer(depth: number, width: number, height: number): HtmlCanvasContext {
    let context = this.#layers[depth];
    if (context === undefined) {
      context = context2d(createHtmlCanvas(width, height));
      this.#layers[depth] = context;
    } else if (context.canvas.width !== width || context.canvas.height !== height) {
      // Resizing also clears the layer and resets its state.
      context.canvas.width = width;
      context.canvas.height = height;
    } else {
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, width, height);
    }
    return context;
  }
}
