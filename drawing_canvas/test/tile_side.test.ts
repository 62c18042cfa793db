/*
 * Pins the side cssAlignedSide picks for a wanted side and a pixel ratio: one near the wanted side
 * that is a whole number once divided by the ratio, or null when there is none.
 */
import { describe, expect, it } from 'vitest';
import { cssAlignedSide } from '../src/views/painter/tile_side';

describe('the side of a screen tile', () => {
  it.each([
    { ratio: 1, side: 128 },
    { ratio: 2, side: 128 },
    { ratio: 3, side: 129 },
    { ratio: 1.5, side: 129 },
    { ratio: 2.625, side: 126 },
    { ratio: 2.75, side: 132 },
    // A zoomed canvas wants larger tiles, still whole at its ratio.
    { ratio: 2.625 * 2, side: 126, wanted: 128 },
    { ratio: 1.1, side: 132, wanted: 130 },
  ])('at ratio $ratio is $side store pixels', ({ ratio, side, wanted = 128 }) => {
    const chosen = cssAlignedSide(wanted, ratio)!;
    expect(chosen).toBe(side);
    // 129 / 1.5 = 86 and 126 / 2.625 = 48; the tolerance absorbs floating-point rounding, as in
    // 132 / 1.1.
    expect(Math.abs(chosen / ratio - Math.round(chosen / ratio))).toBeLessThan(1e-6);
  });

  it.each([1.3312500715255737, 2.6250001, 183.7])(
    'at ratio %s no side near the wanted one is whole, so none is chosen',
    (ratio) => {
      expect(cssAlignedSide(128, ratio)).toBeNull();
    },
  );
});
