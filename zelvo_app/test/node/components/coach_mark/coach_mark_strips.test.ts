/*
 * Checks the strips that blurredStrips lays around a lit box in a 390 by 844 window. Each example
 * is judged twice: sample points across the window count how many strips cover them, then the
 * strips are grown by blurReach to find those that could read the glow. The second part depends on
 * the order of the returned strips, not only on their shapes.
 */
import { describe, expect, test } from 'vitest';
import {
  blurReach,
  blurredStrips,
  type Box,
} from '../../../../src/components/coach_mark/coach_mark_strips';

const width = 390;
const height = 844;

/**
 * Left and top edges count as inside, right and bottom do not, so two boxes sharing an edge never
 * both claim a point on it.
 */
const inside = (box: Box, x: number, y: number) =>
  x >= box.left && x < box.left + box.width && y >= box.top && y < box.top + box.height;

const grown = (box: Box, by: number): Box => ({
  left: box.left - by,
  top: box.top - by,
  width: box.width + 2 * by,
  height: box.height + 2 * by,
});

const meet = (a: Box, b: Box) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

const area = (boxes: readonly Box[]) => boxes.reduce((sum, box) => sum + box.width * box.height, 0);

describe("the coach mark's blurred strips", () => {
  test.each([
    ['a button in the middle', { left: 150, top: 400, width: 90, height: 56 }],
    ['a field across the window', { left: -2, top: 82, width: 394, height: 88.5 }],
    [
      'a control in a corner, partly off the window',
      { left: 330.25, top: -6, width: 80, height: 60 },
    ],
    ['a control at the bottom edge', { left: 12, top: 790, width: 120, height: 54 }],
  ])(
    'cover the window outside the glow once each, and only the thin ones reach it: %s',
    (_, glow) => {
      const strips = blurredStrips(glow, width, height);

      for (let y = 0.5; y < height; y += 1) {
        for (let x = 0.5; x < width; x += 1) {
          const covering = strips.filter((strip) => inside(strip, x, y)).length;
          if (covering !== (inside(glow, x, y) ? 0 : 1)) {
            throw new Error(`${covering} strips at ${x},${y}`);
          }
        }
      }

      // A key typed in the lit control repaints inside the glow: the strips whose blur reads it are
      // blurred again, so they are painted last and together no larger than the band around it.
      const reaching = strips.map((strip) => meet(grown(strip, blurReach), glow));
      const firstReaching = reaching.indexOf(true);
      // indexOf gives -1 when no strip reaches the glow and 0 when the first one does, so this
      // asks for at least one strip out of reach ahead of the reaching ones.
      expect(firstReaching).toBeGreaterThan(0);
      expect(reaching.slice(firstReaching).every(Boolean)).toBe(true);
      expect(area(strips.slice(firstReaching))).toBeLessThanOrEqual(
        area([grown(glow, blurReach)]) - area([glow]),
      );
    },
  );
});
