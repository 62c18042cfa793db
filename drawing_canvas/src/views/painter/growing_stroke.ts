import type { PathDrawable } from '../../controllers/drawables/path_drawable';
import type { StrokePoints } from '../../controllers/drawables/stroke_points';
import type { Point, Rect } from '../../controllers/geometry';
import type { DrawableSpace, PixelRegion } from './drawable_layers';
import { StrokeSegmentGrid } from './stroke_segment_grid';

/** How far, in backing-store pixels, anti-aliasing spreads a stroke beyond half its width. */
const fringePixels = 2;

/** What painting a stroke's new points takes: the region they change and what to stroke there. */
export interface StrokeGrowth {
  readonly region: PixelRegion;
  /** Where the polylines paint, within the backing store: the region and around it. */
  readonly area: PixelRegion;
  /** Every part of the stroke that reaches the region, as runs of consecutive points. */
  readonly polylines: readonly (readonly Point[])[];
}

/** The whole pixels that cover the rectangle, within the backing store. */
function pixelRegion(
  extent: Rect,
  space: DrawableSpace,
  pixelWidth: number,
  pixelHeight: number,
): PixelRegion | null {
  const left = Math.max(0, Math.floor(extent.left * space.scaleX));
  const top = Math.max(0, Math.floor(extent.top * space.scaleY));
  const right = Math.min(pixelWidth, Math.ceil((extent.left + extent.width) * space.scaleX));
  const bottom = Math.min(pixelHeight, Math.ceil((extent.top + extent.height) * space.scaleY));
  if (!(right > left && bottom > top)) return null;
  return { left, top, width: right - left, height: bottom - top };
}

/** Segments `first`…`last` (segment i ends at point i) as the points that draw them. */
function polyline(points: StrokePoints, first: number, last: number): Point[] {
  const run: Point[] = [];
  for (let index = Math.max(0, first - 1); index <= last; index++) run.push(points.at(index));
  return run;
}

/** Ascending segment indexes as runs of consecutive ones, each its first and last. */
function runsOf(segments: readonly number[]): [number, number][] {
  const runs: [number, number][] = [];
  for (const segment of segments) {
    const run = runs.at(-1);
    if (run !== undefined && run[1] === segment - 1) run[1] = segment;
    else runs.push([segment, segment]);
  }
  return runs;
}

function union(a: Rect, b: Rect): Rect {
  const left = Math.min(a.left, b.left);
  const top = Math.min(a.top, b.top);
  return {
    left,
    top,
    width: Math.max(a.left + a.width, b.left + b.width) - left,
    height: Math.max(a.top + a.height, b.top + b.height) - top,
  };
}

/**
 * The stroke in progress on the live layer. Its segments are indexed as they arrive, so that
 * painting new points strokes only the parts of the stroke that reach the pixels they change:
 * there the result is the whole stroke's, at a cost that does not grow with its length.
 */
export class GrowingStroke {
  readonly #grid: StrokeSegmentGrid;

  constructor(stroke: PathDrawable, space: DrawableSpace) {
    const fringe = fringePixels / Math.min(space.scaleX, space.scaleY);
    this.#grid = new StrokeSegmentGrid(space.size, stroke.strokeWidth / 2 + fringe);
    this.#grid.addUpTo(stroke.points);
  }

  /** Takes in the points of `stroke` (grown from the one before) not seen yet; null when they
   * change no pixel of the backing store. */
  grow(
    stroke: PathDrawable,
    space: DrawableSpace,
    pixelWidth: number,
    pixelHeight: number,
  ): StrokeGrowth | null {
    const grid = this.#grid;
    const first = grid.length;
    grid.addUpTo(stroke.points);
    if (first >= grid.length) return null;
    const extent = grid.extentOf(first, grid.length - 1);
    const region = pixelRegion(extent, space, pixelWidth, pixelHeight);
    if (region === null) return null;
    const runs = runsOf(
      grid.segmentsNear({
        left: region.left / space.scaleX,
        top: region.top / space.scaleY,
        width: region.width / space.scaleX,
        height: region.height / space.scaleY,
      }),
    );
    const painted = runs
      .map(([start, end]) => grid.extentOf(start, end))
      .reduce((all, run) => union(all, run), extent);
    return {
      region,
      // Holds the region, since the new points are among the runs.
      area: pixelRegion(painted, space, pixelWidth, pixelHeight)!,
      polylines: runs.map(([start, end]) => polyline(stroke.points, start, end)),
    };
  }
}
