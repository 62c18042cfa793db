/**
 * Read-only shapes for positions and extents, with the arithmetic between a box's centre and its
 * top-left corner.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const originPoint: Point = Object.freeze({ x: 0, y: 0 });

/**
 * A centre of (50, 40) with size 20 × 10 gives left 40, top 35.
 */
export function rectCenteredOn(center: Point, size: Size): Rect {
  return {
    left: center.x - size.width / 2,
    top: center.y - size.height / 2,
    width: size.width,
    height: size.height,
  };
}

export function centerOf(size: Size): Point {
  return { x: size.width / 2, y: size.height / 2 };
}
