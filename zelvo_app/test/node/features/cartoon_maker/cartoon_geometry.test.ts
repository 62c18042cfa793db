import { describe, expect, it } from 'vitest';
import { CartoonFrame, CartoonTemplate, Coordinate, parseJsonTree } from 'zelvo_api';
import {
  CartoonFrameX,
  CartoonTemplateX,
} from '../../../../src/features/cartoon_maker/cubit/cartoon_frame_x';
import {
  orderedTemplates,
  startingTemplateId,
} from '../../../../src/features/cartoon_maker/cubit/cartoon_templates';

const frame = (...points: [number, number][]) =>
  new CartoonFrame({ coords: points.map(([x, y]) => new Coordinate({ x, y })) });

const template = (templateId: string, width = 800, frames: CartoonFrame[] = []) =>
  new CartoonTemplate({ templateId, width, height: 1200, frames });

const xy = (points: readonly { x: number; y: number }[]) => points.map(({ x, y }) => [x, y]);

describe('frame geometry', () => {
  it.each([
    {
      name: 'a rectangle',
      frame: frame([10, 10], [110, 10], [110, 60], [10, 60]),
      box: { left: 10, top: 10, width: 100, height: 50 },
      path: [
        [10, 10],
        [110, 10],
        [110, 60],
        [10, 60],
        [10, 10],
      ],
      relative: [
        [0, 0],
        [100, 0],
        [100, 50],
        [0, 50],
        [0, 0],
      ],
    },
    {
      name: 'a slanted frame, whose first corner is not the box corner',
      frame: frame([10, 0], [200, 30], [190, 140], [0, 120]),
      box: { left: 0, top: 0, width: 200, height: 140 },
      path: [
        [10, 0],
        [200, 30],
        [190, 140],
        [0, 120],
        [10, 0],
      ],
      relative: [
        [10, 0],
        [200, 30],
        [190, 140],
        [0, 120],
        [10, 0],
      ],
    },
    {
      name: 'a triangle off the origin with fractions',
      frame: frame([50.5, 40], [250, 40], [150, 240.25]),
      box: { left: 50.5, top: 40, width: 199.5, height: 200.25 },
      path: [
        [50.5, 40],
        [250, 40],
        [150, 240.25],
        [50.5, 40],
      ],
      relative: [
        [0, 0],
        [199.5, 0],
        [99.5, 200.25],
        [0, 0],
      ],
    },
    {
      name: 'a frame without corners',
      frame: frame(),
      box: { left: 0, top: 0, width: 0, height: 0 },
      path: [],
      relative: [],
    },
  ])('$name: box, closed outline and outline relative to the box', (c) => {
    expect(CartoonFrameX.box(c.frame)).toEqual(c.box);
    expect(CartoonFrameX.xmax(c.frame)).toBe(c.box.left + c.box.width);
    expect(CartoonFrameX.ymax(c.frame)).toBe(c.box.top + c.box.height);
    expect(xy(CartoonFrameX.path(c.frame))).toEqual(c.path);
    expect(xy(CartoonFrameX.relativePath(c.frame))).toEqual(c.relative);
  });

  it('takes whole numbers of the service as page coordinates and sizes', () => {
    const decoded = CartoonTemplate.fromJson(
      parseJsonTree(
        '{"template_id":"toon001","width":1200,"height":2784,' +
          '"frames":[{"coords":[{"x":0,"y":0},{"x":1200,"y":0},{"x":600,"y":2784.5}]}]}',
      ),
    );
    expect(CartoonTemplateX.size(decoded)).toEqual({ width: 1200, height: 2784 });
    expect(CartoonFrameX.box(decoded.frames[0]!)).toEqual({
      left: 0,
      top: 0,
      width: 1200,
      height: 2784.5,
    });
  });
});

describe('template order', () => {
  it.each([
    { listed: ['toon001', 'toon010', 'toon002'], shown: ['toon010', 'toon002', 'toon001'] },
    // Plain character codes, descending: "toon9" before "toon10", lower case before upper.
    { listed: ['toon9', 'toon10', 'Toon99'], shown: ['toon9', 'toon10', 'Toon99'] },
    { listed: [], shown: [] },
  ])('$listed is shown as $shown', ({ listed, shown }) => {
    expect([...orderedTemplates(listed.map((id) => template(id))).keys()]).toEqual(shown);
  });

  it('keeps the later record of a repeated id at the first one’s place', () => {
    const held = orderedTemplates([
      template('toon002', 1),
      template('toon001'),
      template('toon002', 2),
    ]);
    expect([...held.keys()]).toEqual(['toon002', 'toon001']);
    expect(held.get('toon002')!.width).toBe(2);
  });

  it.each([
    { ids: ['toon010', 'toon001'], start: 'toon001' },
    { ids: ['toon010', 'toon002'], start: 'toon010' },
    { ids: [], start: null },
  ])('starts with $start among $ids', ({ ids, start }) => {
    expect(startingTemplateId(orderedTemplates(ids.map((id) => template(id))))).toBe(start);
  });
});
