import type { BackgroundDrawable } from '../../controllers/drawables/background_drawable';
import type { Drawable } from '../../controllers/drawables/drawable';
import type { PathDrawable } from '../../controllers/drawables/path_drawable';
import type { Size } from '../../controllers/geometry';
import { DrawableLayers, type DrawableSpace, type PixelRegion } from './drawable_layers';
import { GrowingStroke } from './growing_stroke';
import { HtmlPaintCanvas } from './html_paint_canvas';
import { planLayerChange, type LayerContents } from './layer_plan';
import type { Painter } from './painter';
import { ScreenTiles } from './screen_tiles';

interface Geometry {
  readonly size: Size;
  readonly pixelRatio: number;
  readonly scale: Size | null;
}

function sameGeometry(a: Geometry | null, b: Geometry): boolean {
  return (
    a !== null &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    a.pixelRatio === b.pixelRatio &&
    a.scale?.width === b.scale?.width &&
    a.scale?.height === b.scale?.height
  );
}

function drawableSpace({ size, pixelRatio, scale }: Geometry): DrawableSpace {
  if (scale === null) return { scaleX: pixelRatio, scaleY: pixelRatio, size };
  return {
    scaleX: (pixelRatio * size.width) / scale.width,
    scaleY: (pixelRatio * size.height) / scale.height,
    size: scale,
  };
}

const nothingShown: LayerContents = { settled: [], tip: null };

/**
 * Runs painters on screen, in the tiles it keeps in a host element, at the device's pixel ratio,
 * painting only what changed: the settled drawables are cached on a layer that is painted again
 * only when they change, the newest drawable goes over a copy of it, and a stroke in progress
 * paints only the pixels near its new points, in the tiles they fall in. What shows is the same
 * as the painter painting everything.
 */
export class HtmlCanvasPainter {
  readonly #layers = new DrawableLayers();
  readonly #screen: ScreenTiles;
  #geometry: Geometry | null = null;
  #contents: LayerContents = nothingShown;
  #background: BackgroundDrawable | null = null;
  #growing: GrowingStroke | null = null;

  constructor(host: HTMLElement) {
    this.#screen = new ScreenTiles(host);
  }

  /** Takes what it showed off the host. */
  remove(): void {
    this.#screen.remove();
  }

  paint(painter: Painter, size: Size, pixelRatio = globalThis.devicePixelRatio ?? 1): void {
    const geometry: Geometry = { size, pixelRatio, scale: painter.scale };
    const resized = !sameGeometry(this.#geometry, geometry);
    if (resized) this.#resize(geometry);
    const { width, height } = this.#screen;
    if (width === 0 || height === 0) {
      // Nothing to paint on; a later size paints everything.
      this.#geometry = null;
      return;
    }
    const space = drawableSpace(geometry);
    const backgroundChanged = painter.background !== this.#background;
    this.#background = painter.background;
    const change = planLayerChange(this.#contents, painter.drawables);
    switch (change.kind) {
      case 'none':
        if (resized || backgroundChanged) this.#composite(geometry, null);
        return;
      case 'growTip': {
        const grown = this.#growTip(change.tip, space);
        if (backgroundChanged) this.#composite(geometry, null);
        else if (grown !== null) this.#composite(geometry, grown);
        return;
      }
      case 'replaceTip':
        this.#layers.copySettledToLive();
        this.#showTip(this.#contents.settled, change.tip, space);
        break;
      case 'settleTip':
        this.#layers.settleLive();
        this.#showTip(change.settled, change.tip, space);
        break;
      case 'rebuild':
        this.#layers.paintSettled(change.settled, space);
        this.#showTip(change.settled, change.tip, space);
        break;
    }
    this.#composite(geometry, null);
  }

  #resize(geometry: Geometry): void {
    const width = Math.round(geometry.size.width * geometry.pixelRatio);
    const height = Math.round(geometry.size.height * geometry.pixelRatio);
    this.#screen.resize(width, height, geometry.size);
    this.#layers.resize(width, height);
    this.#geometry = geometry;
    // The layers are blank: everything is painted again.
    this.#contents = nothingShown;
    this.#background = null;
    this.#growing = null;
  }

  /** The live layer (a copy of the settled one) gets the tip painted whole. */
  #showTip(settled: readonly Drawable[], tip: Drawable | null, space: DrawableSpace): void {
    this.#contents = { settled, tip };
    this.#growing = null;
    if (tip !== null && !tip.hidden) {
      this.#layers.paintLive(space, (canvas) => tip.draw(canvas, space.size));
    }
  }

  /** The region of the live layer that the new points changed. */
  #growTip(tip: PathDrawable, space: DrawableSpace): PixelRegion | null {
    const shown = this.#contents.tip as PathDrawable;
    this.#growing ??= new GrowingStroke(shown, space);
    this.#contents = { settled: this.#contents.settled, tip };
    const growth = this.#growing.grow(tip, space, this.#screen.width, this.#screen.height);
    if (growth === null) return null;
    this.#layers.repaintLiveRegion(growth.region, growth.area, space, (canvas) =>
      canvas.drawPolylines(growth.polylines, tip.paint),
    );
    return growth.region;
  }

  /**
   * The background with the drawables' layer over it, in every tile or in those a grown region
   * falls in. Each tile is painted whole: the live layer is read and let go at once, so it is
   * never copied for a drawing still pending when it changes next.
   */
  #composite({ size, pixelRatio }: Geometry, grown: PixelRegion | null): void {
    const screen = this.#screen;
    const live = this.#layers.live.canvas;
    const background = this.#background;
    for (const tile of screen.meeting(grown)) {
      const { left, top, width, height } = tile.region;
      screen.repaint(tile, (context) => {
        if (background !== null && !background.hidden) {
          context.setTransform(pixelRatio, 0, 0, pixelRatio, -left, -top);
          background.draw(new HtmlPaintCanvas(context), size);
          context.setTransform(1, 0, 0, 1, 0, 0);
        }
        context.globalAlpha = 1;
        context.globalCompositeOperation = 'source-over';
        context.drawImage(live, left, top, width, height, 0, 0, width, height);
      });
    }
  }
}
