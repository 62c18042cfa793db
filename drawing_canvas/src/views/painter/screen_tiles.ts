import type { PixelRegion } from './drawable_layers';
import { context2d, type HtmlCanvasContext } from './html_canvas';
import { cssAlignedSide, isWhole } from './tile_side';

/** The side of a tile in backing-store pixels, at the least (near it where the ratio asks). */
const minTileSide = 128;
/** A zoomed canvas' larger store gets larger tiles rather than more of them. */
const maxTiles = 256;

/** One canvas element of the screen and the rectangle of the backing store it shows. */
export interface ScreenTile {
  readonly shown: ImageBitmapRenderingContext;
  readonly region: PixelRegion;
}

function meets(a: PixelRegion, b: PixelRegion): boolean {
  return (
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

/**
 * The screen's backing store as a grid of canvas elements in a host element, each showing a
 * bitmap handed to it. A 2D canvas on screen is copied whole into every frame the page draws,
 * changed or not; a tile's bitmap is copied once, when it is handed over. A stroke's few new
 * pixels then cost the tiles they fall in, however large the store.
 *
 * Where the ratio allows and the host lies on the device's pixels, each tile spans a whole
 * number of CSS pixels and stands on whole CSS pixels, shown one store pixel per device pixel
 * with nothing scaled: neighbours then meet on a device pixel edge, and the browser composites
 * each tile by itself. Elsewhere (a zoomed canvas, a ratio no tile side is whole at, a host
 * between device pixels, where the browser would smooth each tile's edges into a seam) the
 * tiles lie on a plane of one CSS pixel per store pixel, scaled as a whole onto the host, so
 * that they meet without seams; the browser then draws the whole plane again for every frame
 * that changes a tile.
 */
export class ScreenTiles {
  readonly #plane: HTMLDivElement;
  /** Where a tile is painted before its bitmap is handed over. */
  readonly #drawing = context2d(new OffscreenCanvas(1, 1)) as OffscreenCanvasRenderingContext2D;
  #tiles: ScreenTile[] = [];
  #width = 0;
  #height = 0;
  /** Whether the host lay on the device's pixels when the tiles were placed. */
  #placedOnDevicePixels = false;

  constructor(host: HTMLElement) {
    const plane = host.ownerDocument.createElement('div');
    plane.style.position = 'absolute';
    plane.style.left = '0';
    plane.style.top = '0';
    plane.style.transformOrigin = '0 0';
    host.append(plane);
    this.#plane = plane;
  }

  get width(): number {
    return this.#width;
  }

  get height(): number {
    return this.#height;
  }

  /** Whether the tiles' placement still suits where the host lies on the device's pixels. */
  suitsHost(): boolean {
    return this.#hostOnDevicePixels() === this.#placedOnDevicePixels;
  }

  /**
   * Blank tiles covering a store of the pixel size, shown at the ratio of store pixels to CSS
   * pixels; a store's last half pixel past the host's edge is cut off by the host.
   */
  resize(width: number, height: number, pixelRatio: number): void {
    this.#width = width;
    this.#height = height;
    const plane = this.#plane;
    plane.replaceChildren();
    this.#tiles = [];
    if (width === 0 || height === 0) return;
    const wanted = Math.max(minTileSide, Math.ceil(Math.sqrt((width * height) / maxTiles)));
    this.#placedOnDevicePixels = this.#hostOnDevicePixels();
    const aligned = this.#placedOnDevicePixels ? cssAlignedSide(wanted, pixelRatio) : null;
    const side = aligned ?? wanted;
    // Store pixels per CSS pixel of the plane: the tiles' own ratio, or one for a scaled plane.
    const unit = aligned === null ? 1 : pixelRatio;
    plane.style.width = `${width / unit}px`;
    plane.style.height = `${height / unit}px`;
    plane.style.transform = aligned === null ? `scale(${1 / pixelRatio})` : '';
    for (let top = 0; top < height; top += side) {
      for (let left = 0; left < width; left += side) {
        const region = {
          left,
          top,
          width: Math.min(side, width - left),
          height: Math.min(side, height - top),
        };
        this.#tiles.push({ shown: this.#tileCanvas(region, unit), region });
      }
    }
  }

  /** The tiles that meet the region; every tile for null. */
  meeting(region: PixelRegion | null): ScreenTile[] {
    if (region === null) return this.#tiles;
    return this.#tiles.filter((tile) => meets(tile.region, region));
  }

  /**
   * Paints a tile afresh and shows it. The painting starts blank, in the tile's own pixels, and
   * is handed to the tile as it is: the drawing canvas is blank again after.
   */
  repaint(tile: ScreenTile, paint: (context: HtmlCanvasContext) => void): void {
    const context = this.#drawing;
    const canvas = context.canvas;
    if (canvas.width !== tile.region.width) canvas.width = tile.region.width;
    if (canvas.height !== tile.region.height) canvas.height = tile.region.height;
    context.save();
    paint(context);
    context.restore();
    tile.shown.transferFromImageBitmap(canvas.transferToImageBitmap());
  }

  /** Takes the tiles off the host. */
  remove(): void {
    this.#plane.remove();
  }

  #hostOnDevicePixels(): boolean {
    const host = this.#plane.parentElement;
    if (host === null) return false;
    const { left, top } = host.getBoundingClientRect();
    const ratio = host.ownerDocument.defaultView?.devicePixelRatio ?? 1;
    return isWhole(left * ratio) && isWhole(top * ratio);
  }

  #tileCanvas(
    { left, top, width, height }: PixelRegion,
    unit: number,
  ): ImageBitmapRenderingContext {
    const canvas = this.#plane.ownerDocument.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    // Where the tile sits in the store, for whoever reads the screen back.
    canvas.dataset.left = String(left);
    canvas.dataset.top = String(top);
    canvas.style.position = 'absolute';
    canvas.style.display = 'block';
    // Whole CSS pixels at any unit: the tiles' edges fall on multiples of a whole CSS side.
    canvas.style.left = `${Math.round(left / unit)}px`;
    canvas.style.top = `${Math.round(top / unit)}px`;
    canvas.style.width = `${width / unit}px`;
    canvas.style.height = `${height / unit}px`;
    this.#plane.append(canvas);
    const context = canvas.getContext('bitmaprenderer');
    if (context === null) throw new Error('The browser gave no bitmap canvas context.');
    return context;
  }
}
