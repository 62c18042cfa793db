import type { Drawable } from '../../controllers/drawables/drawable';
import type { Size } from '../../controllers/geometry';
import { context2d, createHtmlCanvas, type HtmlCanvasContext } from './html_canvas';
import { HtmlPaintCanvas } from './html_paint_canvas';
import { Painter } from './painter';

/** A rectangle of whole backing-store pixels. */
export interface PixelRegion {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How drawables' coordinates map to backing-store pixels, and the size they belong to. */
export interface DrawableSpace {
  readonly scaleX: number;
  readonly scaleY: number;
  readonly size: Size;
}

function resetState(context: HtmlCanvasContext): void {
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.globalAlpha = 1;
  context.globalCompositeOperation = 'source-over';
}

/**
 * The drawables' two layers, of the backing store's size: the settled layer holds the settled
 * drawables; the live layer holds a copy of it with the tip painted over. Together they are the
 * layer that the painter opens for the drawables, so an erase stroke clears only drawables.
 */
export class DrawableLayers {
  #settled: HtmlCanvasContext;
  #live: HtmlCanvasContext;
  readonly #scratch: HtmlCanvasContext;

  constructor() {
    this.#settled = context2d(createHtmlCanvas(1, 1));
    this.#live = context2d(createHtmlCanvas(1, 1));
    this.#scratch = context2d(createHtmlCanvas(1, 1));
  }

  get live(): HtmlCanvasContext {
    return this.#live;
  }

  /** Both layers at the pixel size, transparent. */
  resize(width: number, height: number): void {
    for (const layer of [this.#settled, this.#live]) {
      layer.canvas.width = width;
      layer.canvas.height = height;
    }
  }

  /** The settled layer painted afresh with the drawables, and the live layer a copy of it. */
  paintSettled(drawables: readonly Drawable[], space: DrawableSpace): void {
    const settled = this.#settled;
    resetState(settled);
    settled.clearRect(0, 0, settled.canvas.width, settled.canvas.height);
    settled.setTransform(space.scaleX, 0, 0, space.scaleY, 0, 0);
    Painter.paintDrawables(new HtmlPaintCanvas(settled), drawables, space.size);
    resetState(settled);
    this.copySettledToLive();
  }

  /** What the live layer shows becomes the settled layer; the live layer is a copy of it. */
  settleLive(): void {
    [this.#settled, this.#live] = [this.#live, this.#settled];
    this.copySettledToLive();
  }

  copySettledToLive(): void {
    const live = this.#live;
    resetState(live);
    live.clearRect(0, 0, live.canvas.width, live.canvas.height);
    live.drawImage(this.#settled.canvas, 0, 0);
  }

  /** Paints over the live layer in drawable coordinates. */
  paintLive(space: DrawableSpace, paint: (canvas: HtmlPaintCanvas) => void): void {
    const live = this.#live;
    live.save();
    live.setTransform(space.scaleX, 0, 0, space.scaleY, 0, 0);
    paint(new HtmlPaintCanvas(live));
    live.restore();
  }

  /**
   * The region of the live layer made the settled one again, then painted over. The browser's
   * anti-aliasing of a path depends on whether a clip cuts it, so the painting is not clipped to
   * the region: it goes whole onto a scratch layer over the area it covers, and only the region
   * is copied back.
   */
  repaintLiveRegion(
    region: PixelRegion,
    area: PixelRegion,
    space: DrawableSpace,
    paint: (canvas: HtmlPaintCanvas) => void,
  ): void {
    const live = this.#live;
    const scratch = this.#scratchOf(area.width, area.height);
    const inScratch = { left: region.left - area.left, top: region.top - area.top };
    scratch.save();
    resetState(scratch);
    // Only the region is copied back: what lies around it on the scratch layer may stay.
    scratch.clearRect(inScratch.left, inScratch.top, region.width, region.height);
    scratch.drawImage(
      this.#settled.canvas,
      region.left,
      region.top,
      region.width,
      region.height,
      inScratch.left,
      inScratch.top,
      region.width,
      region.height,
    );
    scratch.setTransform(space.scaleX, 0, 0, space.scaleY, -area.left, -area.top);
    paint(new HtmlPaintCanvas(scratch));
    scratch.restore();
    resetState(live);
    live.clearRect(region.left, region.top, region.width, region.height);
    live.drawImage(
      scratch.canvas,
      inScratch.left,
      inScratch.top,
      region.width,
      region.height,
      region.left,
      region.top,
      region.width,
      region.height,
    );
  }

  /** A scratch layer of at least the size; it only ever grows. */
  #scratchOf(width: number, height: number): HtmlCanvasContext {
    const canvas = this.#scratch.canvas;
    if (canvas.width < width || canvas.height < height) {
      canvas.width = Math.max(canvas.width, width);
      canvas.height = Math.max(canvas.height, height);
    }
    return this.#scratch;
  }
}
