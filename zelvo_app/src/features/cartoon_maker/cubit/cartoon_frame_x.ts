import type { Point, Rect, Size } from 'drawing_canvas';
import type { CartoonFrame, CartoonTemplate, Coordinate } from 'zelvo_api';

// The geometry laid over the template records. Page coordinates: origin at the page's top-left
// corner, y downwards, one unit one pixel of the finished page. A frame without corners has an
// empty box at the origin and an empty outline, so it shows and clips nothing.

/** The outline through the points and back to the first one; empty for no points. */
function closedOutline(points: readonly Point[]): readonly Point[] {
  const [first] = points;
  return first === undefined ? [] : [...points, first];
}

function pointOf(coordinate: Coordinate): Point {
  return { x: coordinate.x, y: coordinate.y };
}

function extreme(values: readonly number[], pick: (...values: number[]) => number): number {
  return values.length === 0 ? 0 : pick(...values);
}

const xs = (frame: CartoonFrame) => frame.coords.map((c) => c.x);
const ys = (frame: CartoonFrame) => frame.coords.map((c) => c.y);

export const CartoonFrameX = {
  xmin: (frame: CartoonFrame): number => extreme(xs(frame), Math.min),
  xmax: (frame: CartoonFrame): number => extreme(xs(frame), Math.max),
  ymin: (frame: CartoonFrame): number => extreme(ys(frame), Math.min),
  ymax: (frame: CartoonFrame): number => extreme(ys(frame), Math.max),

  /** The bounding box on the page: the frame's controller is laid out and rendered at its size,
   * and its picture drawn at its top-left corner. */
  box(frame: CartoonFrame): Rect {
    const left = CartoonFrameX.xmin(frame);
    const top = CartoonFrameX.ymin(frame);
    return {
      left,
      top,
      width: CartoonFrameX.xmax(frame) - left,
      height: CartoonFrameX.ymax(frame) - top,
    };
  },

  /** The outline on the page, closed: the corners in order, then the first again. */
  path: (frame: CartoonFrame): readonly Point[] => closedOutline(frame.coords.map(pointOf)),

  /** The outline moved so that the frame's box starts at (0, 0). */
  relativePath(frame: CartoonFrame): readonly Point[] {
    const xmin = CartoonFrameX.xmin(frame);
    const ymin = CartoonFrameX.ymin(frame);
    return closedOutline(frame.coords.map((c) => ({ x: c.x - xmin, y: c.y - ymin })));
  },
};

export const CartoonTemplateX = {
  /** The page size: the editor's page, the bubble layer and the finished page image. */
  size: (template: CartoonTemplate): Size => ({ width: template.width, height: template.height }),
};
