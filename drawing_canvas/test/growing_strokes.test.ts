/*
 * Tests strokes that grow without copying their points, and the grid that finds which segments of
 * a stroke lie near a rectangle. Growing returns a new drawable with its own number of points, so
 * earlier steps stay valid while later ones or branches are made from them. The grid is fed longer
 * and longer prefixes of one stroke, and its answers are compared with a plain scan over the
 * segments.
 */
import { describe, expect, it } from 'vitest';
import {
  EraseDrawable,
  FreeStyleDrawable,
  StrokePoints,
  type PathDrawable,
  type Point,
} from '../src/index';
import { StrokeSegmentGrid } from '../src/views/painter/stroke_segment_grid';
import { drawStroke, newController } from './surface_fixtures';

const at = (x: number, y: number): Point => ({ x, y });

describe('a stroke grows without copying its points', () => {
  it.each([
    {
      name: 'a free-hand stroke',
      start: new FreeStyleDrawable({ path: [at(0, 0)], strokeWidth: 3 }),
    },
    {
      name: 'a hidden erase stroke',
      start: new EraseDrawable({ path: [at(0, 0)], strokeWidth: 7, hidden: true }),
    },
  ])('$name keeps its kind, width and flag, and each step keeps its own points', ({ start }) => {
    const steps: PathDrawable[] = [start];
    for (let x = 1; x <= 3; x++) steps.push(steps.at(-1)!.extendedBy([at(x, 0), at(x, 1)]));
    const last = steps.at(-1)!;
    expect(last.constructor).toBe(start.constructor);
    expect([last.strokeWidth, last.hidden]).toEqual([start.strokeWidth, start.hidden]);
    expect(steps.map((step) => step.path.length)).toEqual([1, 3, 5, 7]);
    expect(steps[1]!.path).toEqual([at(0, 0), at(1, 0), at(1, 1)]);
    expect(last.points.extends(start.points)).toBe(true);
    expect(start.points.extends(last.points)).toBe(false);
  });

  it('growing an older step again leaves the steps made from it as they were', () => {
    const first = new FreeStyleDrawable({ path: [at(0, 0)], strokeWidth: 1 });
    const kept = first.extendedBy([at(1, 1)]);
    // Both kept and branch need a second point of their own. If this call simply wrote after
    // first's only point, kept would suddenly end in (9, 9).
    const branch = first.extendedBy([at(9, 9)]);
    const keptLonger = kept.extendedBy([at(2, 2)]);
    expect(kept.path).toEqual([at(0, 0), at(1, 1)]);
    expect(branch.path).toEqual([at(0, 0), at(9, 9)]);
    expect(keptLonger.path).toEqual([at(0, 0), at(1, 1), at(2, 2)]);
    expect(branch.points.extends(kept.points)).toBe(false);
  });

  it('points handed in are copied and the path read out cannot be changed', () => {
    const given = [at(0, 0), at(1, 0)];
    const stroke = new FreeStyleDrawable({ path: given, strokeWidth: 1 });
    given.push(at(5, 5));
    expect(stroke.path).toHaveLength(2);
    // The cast gets past the readonly type, so the refusal has to come at run time.
    expect(() => (stroke.path as Point[]).push(at(6, 6))).toThrow(TypeError);
    expect(() => stroke.points.at(2)).toThrow(RangeError);
    expect(() => StrokePoints.of([]).append([]).at(0)).toThrow(RangeError);
  });

  it('a stroke grown through the controller is still one undo step', () => {
    const controller = newController();
    let stroke: PathDrawable = new FreeStyleDrawable({ path: [at(0, 0)], strokeWidth: 2 });
    controller.addDrawables([stroke]);
    for (let x = 1; x < 50; x++) {
      const next = stroke.extendedBy([at(x, x)]);
      // With newAction false the 49 replacements add nothing to the undo queue beyond the first
      // addition. Each call has to name the drawable the controller holds now, which is why stroke
      // moves on to next afterwards.
      controller.replaceDrawable(stroke, next, { newAction: false });
      stroke = next;
    }
    expect(controller.undoQueue).toHaveLength(1);
    controller.undo();
    controller.redo();
    // Redo brings back the finished stroke, not the single point that was first added.
    expect(controller.drawables).toEqual([stroke]);
    expect((controller.drawables[0] as PathDrawable).path).toHaveLength(50);
    // The test helper's way of growing (a whole new path each time) still works alongside.
    expect(drawStroke(controller, 3).path).toHaveLength(3);
  });
});

describe('finding the segments of a stroke near a rectangle', () => {
  const canvas = { width: 300, height: 200 };
  const reach = 5;
  // Loops that cross themselves, a jump across several cells, and points off the canvas.
  const path: Point[] = [];
  for (let index = 0; index < 400; index++) {
    const turn = index / 10;
    // The horizontal radius grows from 30 to 79.5 over a hundred points and then falls back, while
    // 0.1 rad per point makes more than six turns. That gives many crossings in a small area.
    path.push(at(150 + (30 + (index % 100) / 2) * Math.cos(turn), 100 + 60 * Math.sin(turn)));
  }
  // The jump from (10, 190) to (290, 10) passes through the middle at (150, 100), where one of the
  // small rectangles lies, far from either end of the segment.
  path.push(at(10, 190), at(290, 10), at(-80, -40), at(-90, -60), at(20, 20));
  const points = StrokePoints.of(path);

  /** Segment i joins point i − 1 to point i (the first point alone for 0), widened by reach. */
  function bruteForce(rect: { left: number; top: number; width: number; height: number }) {
    return path.flatMap((end, index) => {
      const start = path[Math.max(0, index - 1)]!;
      // Touching counts as near, and what is compared is the box around a segment, not its slanted
      // line. The grid is held to the same rule.
      const near =
        Math.min(start.x, end.x) - reach <= rect.left + rect.width &&
        Math.max(start.x, end.x) + reach >= rect.left &&
        Math.min(start.y, end.y) - reach <= rect.top + rect.height &&
        Math.max(start.y, end.y) + reach >= rect.top;
      return near ? [index] : [];
    });
  }

  it.each([
    {
      name: 'a small rectangle crossed by several loops',
      rect: { left: 170, top: 60, width: 12, height: 9 },
    },
    { name: 'one across cell borders', rect: { left: 60, top: 60, width: 80, height: 80 } },
    {
      name: 'one on the jump across the canvas',
      rect: { left: 148, top: 98, width: 4, height: 4 },
    },
    { name: 'one at the canvas corner', rect: { left: 0, top: 0, width: 25, height: 25 } },
    { name: 'the whole canvas', rect: { left: 0, top: 0, width: 300, height: 200 } },
  ])('$name: every segment that reaches it, once, in order', ({ rect }) => {
    const grid = new StrokeSegmentGrid(canvas, reach);
    // Indexed in batches, as a stroke arrives.
    for (let length = 1; length <= path.length; length += 37) {
      // The prefixes hold 1, 38 and so on up to 371 points, and the call after the loop adds the
      // last 34 of 405. Each batch repeats the earlier points, which must not be indexed twice.
      grid.addUpTo(StrokePoints.of(path.slice(0, length)));
    }
    grid.addUpTo(points);
    const expected = bruteForce(rect);
    // With an empty expectation, a grid that finds nothing would pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(grid.segmentsNear(rect)).toEqual(expected);
    // A second query with the same answer: nothing is left marked from the first.
    expect(grid.segmentsNear(rect)).toEqual(expected);
  });

  it('the extent of new segments covers their points and the stroke width', () => {
    const grid = new StrokeSegmentGrid(canvas, reach);
    grid.addUpTo(points);
    // Segment 401 joins (10, 190) to (290, 10). Widened by the reach of 5 it runs from 5 to 295
    // across and from 5 to 195 down; both indexes are inclusive.
    expect(grid.extentOf(401, 401)).toEqual({ left: 5, top: 5, width: 290, height: 190 });
  });
});
