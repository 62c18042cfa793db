/*
 * Pins the crop arithmetic with tables: the percentage box that initialCrop proposes for a ratio
 * and a picture size, and the whole-pixel rectangle that cropInPixels makes of a percentage box. A
 * further test fixes the labels, values and order of the ratios on offer.
 */
import { describe, expect, it } from 'vitest';
import {
  cropAspectRatios,
  cropInPixels,
  initialCrop,
} from '../../../../src/components/image_dialogs/crop_geometry';

describe('initialCrop', () => {
  // Each percentage is of its own side, so ratio 1 on 200 × 100 gives 50% by 100%, which is 100
  // pixels both ways, with x = (100 - 50) / 2 = 25.
  it.each([
    { aspect: null, size: [300, 200], crop: { x: 10, y: 10, width: 80, height: 80 } },
    { aspect: 1, size: [200, 100], crop: { x: 25, y: 0, width: 50, height: 100 } },
    { aspect: 1, size: [100, 400], crop: { x: 0, y: 37.5, width: 100, height: 25 } },
    // 16:9 on a square: the full width and 9/16 of the height, centred.
    { aspect: 16 / 9, size: [160, 160], crop: { x: 0, y: 21.875, width: 100, height: 56.25 } },
    { aspect: 0.5625, size: [160, 160], crop: { x: 21.875, y: 0, width: 56.25, height: 100 } },
  ])('ratio $aspect on $size gives $crop', ({ aspect, size, crop }) => {
    const [width, height] = size as [number, number];
    const made = initialCrop(aspect, width, height);
    expect(made.unit).toBe('%');
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(made[key]).toBeCloseTo(crop[key], 9);
    }
  });

  it('offers the ratios in their fixed order', () => {
    expect(cropAspectRatios.map((ratio) => [ratio.label, ratio.value])).toEqual([
      ['Free', null],
      ['Square', 1],
      ['Portrait (4:5)', 0.8],
      ['Portrait (9:16)', 0.5625],
      ['Landscape (5:4)', 1.25],
      ['Landscape (16:9)', 1.7777777777777777],
    ]);
  });
});

describe('cropInPixels', () => {
  // Position and size become whole separately: 33.3% of 200 is 66.6 and 33.4% is 66.8, and both
  // give 67.
  it.each([
    {
      crop: { x: 10, y: 10, width: 80, height: 80 },
      rect: { x: 20, y: 10, width: 160, height: 80 },
    },
    {
      crop: { x: 33.3, y: 0, width: 33.4, height: 100 },
      rect: { x: 67, y: 0, width: 67, height: 100 },
    },
    // Rounding never reaches past the picture's edge.
    {
      crop: { x: 99.8, y: 99.8, width: 0.2, height: 0.2 },
      rect: { x: 200, y: 100, width: 1, height: 1 },
    },
  ])('$crop of 200 × 100 is $rect', ({ crop, rect }) => {
    expect(cropInPixels({ unit: '%', ...crop }, 200, 100)).toEqual(rect);
  });
});
