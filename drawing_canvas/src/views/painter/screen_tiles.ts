import type { Size } from '../../controllers/geometry';
import type { PixelRegion } from './drawable_layers';
import { context2d, type HtmlCanvasContext } from './html_canvas';

/** The side of a tile in backing-store pixels, at the least. */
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
 * pixels then cost the tiles they fall in, however large the store. The tiles lie on a plane of
 * one CSS pixel per store pixel, scaled as a whole onto the host, so that they meet without seams
 * at any pixel ratio.
 */
export class ScreenTiles {
  readonly #plane: HTMLDivElement;
  /** Where a tile is painted before its bitmap is handed over. */
  readonly #drawing = context2d(new OffscreenCanvas(1, 1)) as OffscreenCanvasRenderingContext2D;
  #tiles: ScreenTile[] = [];
  #width = 0;
  #height = 0;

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

  /** Blank tiles covering a store of the pixel size, shown over the host's size. */
  resize(width: number, height: number, shownAt: Size): void {
    this.#width = width;
    this.#height = height;
    const plane = this.#plane;
    plane.replaceChildren();
    this.#tiles = [];
    if (width === 0 || height === 0) return;
    plane.style.width = `${width}px`;
    plane.style.height = `${height}px`;
    plane.style.transform = `scale(${shownAt.width / width}, ${shownAt.height / height})`;
    const side = Math.max(minTileSide, Math.ceil(Math.sqrt((width * height) / maxTiles)));
    for (let top = 0; top < height; top += side) {
      for (let left = 0; left < width; left += side) {
        const region = {
          left,
          top,
          width: Math.min(side, width - left),
          height: Math.min(side, height - top),
        };
        this.#tiles.push({ shown: this.#tileCanvas(region), region });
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

  #tileCanvas({ left, top, width, height }: PixelRegion): ImageBitmapRenderingContext {
    const canvas = this.#plane.ownerDocument.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.style.position = 'absolute';
    canvas.style.display = 'block';
    canvas.style.left = `${left}px`;
    canvas.style.top = `${top}px`;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    this.#plane.append(canvas);
    const context = canvas.getContext('bitmaprenderer');
    if (context === null) throw new Error('The browser gave no bitmap canvas context.');
    return context;
  }
}
