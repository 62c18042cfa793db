/*
 * Covers object drawables as values: fitting an image to a size, clamping the scale, copying with
 * changes and laying out text. It also checks where the rotation assist line meets the canvas
 * edges and when the painter asks for a repaint. Changes are made through copies, and the painter
 * compares drawables by identity, so a copy that looks the same still counts as a change.
 */
import { describe, expect, it } from 'vitest';
import {
  ImageBackgroundDrawable,
  ImageDrawable,
  ObjectDrawableAssist,
  Painter,
  TextBubbleDrawable,
  TextDrawable,
  textStyle,
} from '../src/index';
import { calculateBoxIntersections } from '../src/controllers/drawables/object_drawable';
import { bubble, halfEmMeasurer, image, sizedImage, stroke } from './surface_fixtures';

describe('ImageDrawable.fittedToSize', () => {
  // The smaller of the two side ratios wins. For 400 by 200 in 300 by 100 they are 0.75 and 0.5,
  // so the scale is 0.5 and the image measures 200 by 100. The last row shows that a small image
  // is enlarged.
  it.each([
    { image: [400, 200], size: [100, 100], scale: 0.25 },
    { image: [400, 200], size: [300, 100], scale: 0.5 },
    { image: [200, 400], size: [100, 100], scale: 0.25 },
    { image: [100, 100], size: [250, 250], scale: 2.5 },
  ])(
    'an image of $image in $size gets scale $scale',
    ({ image: [w, h], size: [sw, sh], scale }) => {
      const fitted = ImageDrawable.fittedToSize(
        sizedImage(w!, h!),
        { x: 5, y: 6 },
        { width: sw!, height: sh! },
      );
      expect(fitted.scale).toBe(scale);
      expect([fitted.rotation, fitted.hidden, fitted.assists.size]).toEqual([0, false, 0]);
      const fittedSize = fitted.getSize();
      expect(fittedSize.width <= sw! && fittedSize.height <= sh!).toBe(true);
      // Staying inside is not enough: at least one side has to fill its limit exactly, as both do
      // for the square.
      expect(fittedSize.width === sw! || fittedSize.height === sh!).toBe(true);
    },
  );
});

describe('object drawables', () => {
  // Zero and negative scales are raised to 0.001 like any other that is too small, so the stored
  // scale stays positive.
  it.each([
    { scale: 0, stored: 0.001 },
    { scale: -2, stored: 0.001 },
    { scale: 0.0005, stored: 0.001 },
    { scale: 0.5, stored: 0.5 },
  ])('a scale of $scale is stored as $stored, also through copyWith', ({ scale, stored }) => {
    expect(
      new ImageDrawable({ image: sizedImage(1, 1), position: { x: 0, y: 0 }, scale }).scale,
    ).toBe(stored);
    expect(image().copyWith({ scale }).scale).toBe(stored);
  });

  it.each([
    { name: 'an image', original: image() },
    {
      name: 'a text',
      original: new TextDrawable({
        text: 'T',
        position: { x: 1, y: 2 },
        style: textStyle(),
        measurer: halfEmMeasurer,
      }),
    },
    { name: 'a bubble', original: bubble('B', true) },
  ])('copyWith of $name keeps its class and every field not given', ({ original }) => {
    const copy = original.copyWith({ rotation: 1 });
    // A copy of a bubble has to be a bubble again, not a plain text with the same fields.
    expect(copy.constructor).toBe(original.constructor);
    expect(copy).not.toBe(original);
    expect([copy.rotation, copy.position, copy.scale, copy.hidden]).toEqual([
      1,
      original.position,
      original.scale,
      original.hidden,
    ]);
  });

  it('copyWith of a text changes its text and style and rebuilds its layout', () => {
    const original = bubble('Hi');
    const style = textStyle({ fontSize: 10, color: 0xffffffff });
    const copy = original.copyWith({ text: 'Hello', style });
    expect(copy).toBeInstanceOf(TextBubbleDrawable);
    expect([copy.text, copy.style]).toEqual(['Hello', style]);
    // A layout keeps the text it was made from, so one carried over from the original would still
    // say Hi.
    expect(copy.textLayout.text).toBe('Hello');
  });
});

describe('text layout', () => {
  const text = (value: string, scale = 1) =>
    new TextDrawable({
      text: value,
      position: { x: 0, y: 0 },
      style: textStyle({ fontSize: 10 }),
      measurer: halfEmMeasurer,
      scale,
    });

  it.each([
    {
      name: 'one short line',
      value: 'abcd',
      maxWidth: 100,
      scale: 1,
      lines: ['abcd'],
      size: [20, 12.5],
    },
    {
      name: 'wraps at spaces',
      value: 'ab cd ef',
      maxWidth: 25,
      scale: 1,
      lines: ['ab cd', 'ef'],
      size: [25, 25],
    },
    {
      name: 'breaks a word longer than the line',
      value: 'abcdefgh',
      maxWidth: 15,
      scale: 1,
      lines: ['abc', 'def', 'gh'],
      size: [15, 37.5],
    },
    {
      name: 'keeps line breaks',
      value: 'ab\ncd',
      maxWidth: 100,
      scale: 1,
      lines: ['ab', 'cd'],
      size: [10, 25],
    },
    {
      name: 'scales glyphs and width together',
      value: 'ab cd',
      maxWidth: 25,
      scale: 2,
      lines: ['ab cd'],
      size: [50, 25],
    },
    {
      name: 'lays out an empty text as one empty line',
      value: '',
      maxWidth: 100,
      scale: 1,
      lines: [''],
      size: [0, 12.5],
    },
  ])('$name', ({ value, maxWidth, scale, lines, size }) => {
    const drawable = text(value, scale);
    // The width limit is passed in only here, so measuring has to come before the lines are read.
    const measured = drawable.getSize(maxWidth);
    expect(drawable.textLayout.lines.map((line) => line.text)).toEqual(lines);
    expect([measured.width, measured.height]).toEqual(size);
  });
});

describe('where the rotation assist line crosses the canvas', () => {
  const canvas = { width: 200, height: 100 };
  // From (100, 50) with slope 1 the line meets y = 0 at x = 50 and y = 100 at x = 150; at the side
  // edges it would be at y = −50 and 150, outside the canvas, so those are dropped. A corner lies
  // on two edges and is reported twice, which makes three points. In floating point tan(π/2) is a
  // huge but finite number, so the vertical case involves no infinity.
  it.each([
    {
      name: 'rotation 0: the horizontal line through the centre',
      at: [50, 40],
      slope: 0,
      points: [
        [0, 40],
        [200, 40],
      ],
    },
    {
      name: 'slope 1 (rotation π/4) from the middle',
      at: [100, 50],
      slope: 1,
      points: [
        [50, 0],
        [150, 100],
      ],
    },
    {
      name: 'rotation π/2: the vertical line',
      at: [60, 50],
      slope: Math.tan(Math.PI / 2),
      points: [
        [60, 0],
        [60, 100],
      ],
    },
    {
      name: 'through a corner: three crossings, so no line',
      at: [50, 50],
      slope: 1,
      points: [
        [0, 0],
        [100, 100],
        [0, 0],
      ],
    },
  ])('$name', ({ at: [x, y], slope, points }) => {
    const crossings = calculateBoxIntersections({ x: x!, y: y! }, slope, canvas);
    expect(crossings).toHaveLength(points.length);
    crossings.forEach((crossing, index) => {
      expect(crossing.x).toBeCloseTo(points[index]![0]!, 6);
      expect(crossing.y).toBeCloseTo(points[index]![1]!, 6);
    });
  });

  it('an object without assists reports none engaged', () => {
    expect(image().assists.has(ObjectDrawableAssist.rotation)).toBe(false);
  });
});

describe('Painter.shouldRepaint', () => {
  const drawn = [stroke({ x: 1, y: 1 }), image()];
  const background = new ImageBackgroundDrawable(sizedImage(2, 2));
  const painter = new Painter({ drawables: drawn, background });
  // The same elements in a new array need no repaint, since the elements are compared and not the
  // array that holds them.
  it.each([
    {
      name: 'the same drawables and background',
      old: new Painter({ drawables: [...drawn], background }),
      repaint: false,
    },
    {
      name: 'another scale size only',
      old: new Painter({ drawables: drawn, background, scale: { width: 1, height: 1 } }),
      repaint: false,
    },
    {
      name: 'one drawable more',
      old: new Painter({ drawables: drawn.slice(0, 1), background }),
      repaint: true,
    },
    {
      name: 'an equal-looking copy of a drawable',
      old: new Painter({ drawables: [drawn[0]!, image()], background }),
      repaint: true,
    },
    {
      name: 'another background',
      old: new Painter({ drawables: drawn, background: null }),
      repaint: true,
    },
    { name: 'something that is not a painter', old: {}, repaint: true },
  ])('$name: $repaint', ({ old, repaint }) => {
    expect(painter.shouldRepaint(old)).toBe(repaint);
  });
});
