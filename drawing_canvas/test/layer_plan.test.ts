/*
 * Tests the plan that decides how much to repaint when the drawables change. What is shown
 * consists of settled drawables and one tip, the drawable on top that may still be growing. The
 * plan compares this with the next list and answers with a kind of change, from nothing at all,
 * through growing, replacing or settling the tip, to a full rebuild.
 */
import { describe, expect, it } from 'vitest';
import { EraseDrawable, FreeStyleDrawable, GroupedDrawable, type Drawable } from '../src/index';
import { planLayerChange, type LayerContents } from '../src/views/painter/layer_plan';
import { image, stroke } from './surface_fixtures';

const a = image(10, 10);
const b = image(20, 20);
const line = stroke({ x: 0, y: 0 }, { x: 5, y: 5 });
const grown = line.extendedBy([{ x: 6, y: 6 }]);
/**
 * Its coordinates equal those of line but its points are its own, so it does not count as a
 * continuation.
 */
const lookalike = line.withPath(line.path);
/**
 * Its points do continue those of line, but the part already painted has another width, so
 * painting only the new end would not do.
 */
const wider = new FreeStyleDrawable({ path: line.points.append([{ x: 6, y: 6 }]), strokeWidth: 9 });
const erase = new EraseDrawable({ path: [{ x: 1, y: 1 }], strokeWidth: 4 });
const hiddenStroke = new FreeStyleDrawable({
  path: [{ x: 1, y: 1 }],
  strokeWidth: 1,
  hidden: true,
});

interface PlanCase {
  readonly name: string;
  readonly shown: LayerContents;
  readonly next: readonly Drawable[];
  readonly kind: string;
  readonly settled?: readonly Drawable[];
  readonly tip?: Drawable | null;
}

/**
 * When a tip is left, it is the last entry of next. After an undo, though, next is just [a]: a
 * stays settled and the tip becomes null, so the settled drawables need no repaint.
 */
const cases: PlanCase[] = [
  { name: 'the same drawables', shown: { settled: [a], tip: line }, next: [a, line], kind: 'none' },
  {
    name: 'the stroke in progress grew',
    shown: { settled: [a], tip: line },
    next: [a, grown],
    kind: 'growTip',
    tip: grown,
  },
  ...[
    { what: 'equal points of its own', next: lookalike },
    { what: 'another width', next: wider },
    { what: 'an image', next: b },
  ].map(({ what, next }) => ({
    name: `the tip replaced by ${what}`,
    shown: { settled: [a], tip: line },
    next: [a, next],
    kind: 'replaceTip',
    tip: next,
  })),
  {
    name: 'the tip undone',
    shown: { settled: [a], tip: line },
    next: [a],
    kind: 'replaceTip',
    tip: null,
  },
  {
    name: 'a new stroke after the last one',
    shown: { settled: [a], tip: line },
    next: [a, line, erase],
    kind: 'settleTip',
    settled: [a, line],
    tip: erase,
  },
  {
    name: 'an erase stroke starts: everything shown grouped, then the stroke',
    shown: { settled: [a], tip: line },
    next: [new GroupedDrawable({ drawables: [a, line] }), erase],
    kind: 'settleTip',
    tip: erase,
  },
  {
    name: 'a group holding a hidden drawable (it paints what was not shown)',
    shown: { settled: [a], tip: hiddenStroke },
    next: [new GroupedDrawable({ drawables: [a, hiddenStroke] }), erase],
    kind: 'rebuild',
    tip: erase,
  },
  {
    name: 'a settled drawable moved',
    shown: { settled: [a], tip: line },
    next: [b, line],
    kind: 'rebuild',
    settled: [b],
    tip: line,
  },
  {
    name: 'everything cleared',
    shown: { settled: [a], tip: line },
    next: [],
    kind: 'rebuild',
    settled: [],
    tip: null,
  },
];

describe('what the screen repaints when the drawables change', () => {
  it.each(cases)('$name: $kind', ({ shown, next, kind, settled, tip }) => {
    const change = planLayerChange(shown, next);
    expect(change.kind).toBe(kind);
    // A row that leaves tip or settled undefined does not check it, while a null tip demands that
    // none remains. If the change has no such property the expression is false and the expectation
    // fails.
    if (tip !== undefined) expect('tip' in change && change.tip).toBe(tip);
    if (settled !== undefined) expect('settled' in change && change.settled).toEqual(settled);
  });
});
