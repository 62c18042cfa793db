import type { Size } from '../../controllers/geometry';
import type { PixelRegion } from './drawable_layers';
import { context2d, type HtmlCanvasContext } from './html_canvas';

/** The side of a tile in backing-store pixels, at the least. */
const minTileSide = 256;
/** A zoomed canvas' larger store gets larger tiles rather than more of them. */
const maxTiles = 64;

/** One canvas element of the screen and the rectangle of the backing store it shows. */
export interface ScreenTile {
  readonly context: HtmlCanvasContext;
  readonly region: PixelRegion;
}

/** A tile that meets a region, and the part of the region it holds. */
export interface TilePart {
  readonly tile: ScreenTile;
  readonly part: PixelRegion;
}

function intersection(a: PixelRegion, b: PixelRegion): PixelRegion | null {
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const right = Math.min(a.left + a.width, b.left + b.width);
  const bottom = Math.min(a.top + a.height, b.top + b.height);
  if (right <= left || bottom <= top) return null;
  return { left, top, width: right - left, height: bottom - top };
}

/**
 * The screen's backing store as a grid of canvas elements in a host element. The browser copies a
 * changed canvas whole into the next frame: a stroke's few new pixels then cost the copy of the
 * tiles they fall in, not of the whole store. The tiles lie on a plane of one CSS pixel per store
 * pixel, scaled as a whole onto the host, so that they meet without seams at any pixel ratio.
 */
export class ScreenTiles {
  readonly #plane: HTMLDivElement;
  #tiles: ScreenTile[] = [];
  #columns = 0;
  #side = minTileSide;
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

  /** Transparent tiles covering a store of the pixel size, shown over the host's size. */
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
    this.#side = side;
    this.#columns = Math.ceil(width / side);
    for (let top = 0; top < height; top += side) {
      for (let left = 0; left < width; left += side) {
        const region = {
          left,
          top,
          width: Math.min(side, width - left),
          height: Math.min(side, height - top),
        };
        this.#tiles.push({ context: this.#tileCanvas(region), region });
      }
    }
  }

  /** Every tile, with the whole of it. */
  all(): TilePart[] {
    return this.#tiles.map((tile) => ({ tile, part: tile.region }));
  }

  /** The tiles that meet the region, each with the part of the region it holds. */
  within(region: PixelRegion): TilePart[] {
    const side = this.#side;
    const parts: TilePart[] = [];
    const lastColumn = Math.min(
      this.#columns - 1,
      Math.floor((region.left + region.width - 1) / side),
    );
    const lastRow = Math.floor((region.top + region.height - 1) / side);
    for (let row = Math.floor(region.top / side); row <= lastRow; row++) {
      for (let column = Math.floor(region.left / side); column <= lastColumn; column++) {
        const tile = this.#tiles[row * this.#columns + column];
        const part = tile === undefined ? null : intersection(tile.region, region);
        if (tile !== undefined && part !== null) parts.push({ tile, part });
      }
    }
    return parts;
  }

  /** Takes the tiles off the host. */
  remove(): void {
    this.#plane.remove();
  }

  #tileCanvas({ left, top, width, height }: PixelRegion): HtmlCanvasContext {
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
    return context2d(canvas);
  }
}
