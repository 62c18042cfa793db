import type { Point, Rect, Size } from '../../controllers/geometry';
import type { StrokePoints } from '../../controllers/drawables/stroke_points';

/**
 * The least side of a cell. Cells are kept small: a search visits every segment listed in the
 * cells it meets, and a stroke that goes over the same place again fills those cells.
 */
const minCellSize = 16;

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function overlaps(a: Bounds, b: Bounds): boolean {
  return a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;
}

/**
 * Finds the segments of a growing stroke that come near a rectangle, so that repainting a small
 * part of the canvas only strokes what can reach it, however long the stroke has grown. Segment
 * i joins point i − 1 to point i; segment 0 is the first point alone. A segment's extent is its
 * box widened by `reach` (half the stroke width plus the anti-aliased fringe); only the part over
 * the canvas is indexed, since nothing else is ever repainted.
 */
export class StrokeSegmentGrid {
  readonly #reach: number;
  readonly #cellSize: number;
  readonly #columns: number;
  readonly #rows: number;
  readonly #cells: number[][];
  readonly #extents: Bounds[] = [];
  /** Query stamps per segment, so that a segment found in several cells is listed once. */
  #seen = new Uint32Array(256);
  #query = 0;

  constructor(canvas: Size, reach: number) {
    this.#reach = reach;
    // Twice the reach: a short segment's extent spans at most three cells each way, and a search
    // near the newest points reads few segments.
    this.#cellSize = Math.max(minCellSize, 2 * reach);
    this.#columns = Math.max(1, Math.ceil(canvas.width / this.#cellSize));
    this.#rows = Math.max(1, Math.ceil(canvas.height / this.#cellSize));
    this.#cells = Array.from({ length: this.#columns * this.#rows }, () => []);
  }

  /** How many segments are indexed: the points of the stroke seen so far. */
  get length(): number {
    return this.#extents.length;
  }

  /** Indexes the segments of the points not seen yet. */
  addUpTo(points: StrokePoints): void {
    for (let index = this.#extents.length; index < points.length; index++) {
      const end = points.at(index);
      const start = index === 0 ? end : points.at(index - 1);
      const extent = this.#extentOf(start, end);
      this.#extents.push(extent);
      this.#forEachCell(extent, (cell) => cell.push(index));
    }
  }

  /** The extent of the segments from `first` to `last`, both included. */
  extentOf(first: number, last: number): Rect {
    if (first > last) return { left: 0, top: 0, width: 0, height: 0 };
    let { left, top, right, bottom } = this.#extents[first]!;
    for (let index = first + 1; index <= last; index++) {
      const extent = this.#extents[index]!;
      left = Math.min(left, extent.left);
      top = Math.min(top, extent.top);
      right = Math.max(right, extent.right);
      bottom = Math.max(bottom, extent.bottom);
    }
    return { left, top, width: right - left, height: bottom - top };
  }

  /** The indexes, ascending, of every segment whose extent meets the rectangle. */
  segmentsNear(rect: Rect): number[] {
    const area = {
      left: rect.left,
      top: rect.top,
      right: rect.left + rect.width,
      bottom: rect.top + rect.height,
    };
    const stamp = this.#nextStamp();
    const found: number[] = [];
    this.#forEachCell(area, (cell) => {
      for (const index of cell) {
        if (this.#seen[index] === stamp) continue;
        this.#seen[index] = stamp;
        if (overlaps(this.#extents[index]!, area)) found.push(index);
      }
    });
    return found.sort((a, b) => a - b);
  }

  #extentOf(start: Point, end: Point): Bounds {
    const reach = this.#reach;
    return {
      left: Math.min(start.x, end.x) - reach,
      top: Math.min(start.y, end.y) - reach,
      right: Math.max(start.x, end.x) + reach,
      bottom: Math.max(start.y, end.y) + reach,
    };
  }

  #forEachCell(bounds: Bounds, visit: (cell: number[]) => void): void {
    const size = this.#cellSize;
    const firstColumn = Math.max(0, Math.floor(bounds.left / size));
    const lastColumn = Math.min(this.#columns - 1, Math.floor(bounds.right / size));
    const firstRow = Math.max(0, Math.floor(bounds.top / size));
    const lastRow = Math.min(this.#rows - 1, Math.floor(bounds.bottom / size));
    for (let row = firstRow; row <= lastRow; row++) {
      for (let column = firstColumn; column <= lastColumn; column++) {
        visit(this.#cells[row * this.#columns + column]!);
      }
    }
  }

  #nextStamp(): number {
    if (this.#seen.length < this.#extents.length) {
      this.#seen = new Uint32Array(Math.max(this.#extents.length, this.#seen.length * 2));
      this.#query = 0;
    }
    this.#query += 1;
    if (this.#query === 0xffffffff) {
      this.#seen.fill(0);
      this.#query = 1;
    }
    return this.#query;
  }
}
