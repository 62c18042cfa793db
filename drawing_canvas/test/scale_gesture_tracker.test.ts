/*
 * Feeds pointer downs, moves, ups and cancels to a ScaleGestureTracker by hand and checks the
 * signals each call returns. Signals come straight back from the call that caused them, so a test
 * either spreads several results into one list or looks at the result of a single call. One
 * pointer shows how distance separates a tap from a gesture; two pointers show how their spread
 * and turn become scale and rotation, and how a gesture ends or restarts when the number of
 * fingers changes.
 */
import { describe, expect, it } from 'vitest';
import {
  ScaleGestureTracker,
  type ScaleGestureSignal,
} from '../src/views/gestures/scale_gesture_tracker';

function kinds(signals: readonly ScaleGestureSignal[]): string[] {
  return signals.map((signal) => signal.kind);
}

/**
 * The throw also narrows the signal's type, so callers can read the details directly. An empty
 * list, or one ending in 'tap' or 'end', fails the test here instead of passing undefined on.
 */
function lastDetails(signals: readonly ScaleGestureSignal[]) {
  const last = signals.at(-1);
  if (last === undefined || last.kind !== 'update') throw new Error('no update');
  return last.details;
}

describe('tap or gesture', () => {
  it.each([
    ['touch', 17, ['tap']],
    ['touch', 19, ['start', 'update', 'end']],
    ['mouse', 2, ['tap']],
    ['mouse', 3, ['start', 'update', 'end']],
  ] as const)('a %s moving %d px', (kind, distance, expected) => {
    const tracker = new ScaleGestureTracker();
    const signals = [
      ...tracker.down(1, { x: 10, y: 10 }, kind),
      ...tracker.move(1, { x: 10 + distance, y: 10 }),
      ...tracker.up(1),
    ];
    expect(kinds(signals)).toEqual(expected);
  });

  it('starts at the down position, so the object follows the finger exactly', () => {
    const tracker = new ScaleGestureTracker();
    tracker.down(1, { x: 10, y: 10 }, 'touch');
    const signals = tracker.move(1, { x: 40, y: 10 });
    // The 30 px travelled before recognition are not lost: the start reports x 10 and the update
    // in the same result already reports x 40.
    expect(signals[0]).toEqual({
      kind: 'start',
      details: { focalPoint: { x: 10, y: 10 }, scale: 1, rotation: 0, pointerCount: 1 },
    });
    expect(lastDetails(signals).focalPoint).toEqual({ x: 40, y: 10 });
  });

  it('a cancelled pointer is no tap', () => {
    const tracker = new ScaleGestureTracker();
    tracker.down(1, { x: 0, y: 0 }, 'mouse');
    expect(tracker.cancel(1)).toEqual([]);
    expect(tracker.pointerCount).toBe(0);
  });
});

describe('two pointers', () => {
  it('report their spread as the scale and the turn of their line as the rotation', () => {
    const tracker = new ScaleGestureTracker();
    tracker.down(1, { x: 100, y: 100 }, 'touch');
    tracker.down(2, { x: 200, y: 100 }, 'touch');
    // A quarter turn clockwise on screen about the midpoint, spread to twice the distance.
    tracker.move(1, { x: 150, y: 0 });
    // The pair goes from 100 px apart on a horizontal line to 200 px apart on a vertical one, so
    // the scale is 200 / 100 = 2. With y growing downwards, the line from pointer 1 to pointer 2
    // turns from 0 to +π/2. Only the second move is read, because after the first the pair is half
    // moved.
    const details = lastDetails(tracker.move(2, { x: 150, y: 200 }));
    expect(details.pointerCount).toBe(2);
    expect(details.focalPoint).toEqual({ x: 150, y: 100 });
    expect(details.scale).toBeCloseTo(2, 12);
    expect(details.rotation).toBeCloseTo(Math.PI / 2, 12);
  });

  it('a twist about their midpoint starts a gesture', () => {
    const tracker = new ScaleGestureTracker();
    tracker.down(1, { x: 100, y: 100 }, 'touch');
    tracker.down(2, { x: 200, y: 100 }, 'touch');
    const turn = 0.5;
    // Both end points lie 50 px from the midpoint (150, 100), so the final spread and focal point
    // equal those at the start and only the turn is left to trigger the gesture.
    tracker.move(1, { x: 150 - 50 * Math.cos(turn), y: 100 - 50 * Math.sin(turn) });
    const signals = tracker.move(2, { x: 150 + 50 * Math.cos(turn), y: 100 + 50 * Math.sin(turn) });
    expect(kinds(signals)).toEqual(['start', 'update']);
    expect(lastDetails(signals).rotation).toBeCloseTo(turn, 12);
  });

  it('lifting both after a gesture ends it once; a tap needs a lone pointer', () => {
    const tracker = new ScaleGestureTracker();
    tracker.down(1, { x: 0, y: 0 }, 'touch');
    tracker.down(2, { x: 100, y: 0 }, 'touch');
    tracker.move(2, { x: 100, y: 60 });
    // One of the two ups returns 'end' and the other returns nothing; the finger that stays down
    // longer becomes neither a tap nor a gesture of its own.
    expect(kinds([...tracker.up(1), ...tracker.up(2)])).toEqual(['end']);

    tracker.down(3, { x: 0, y: 0 }, 'touch');
    tracker.down(4, { x: 50, y: 0 }, 'touch');
    expect(kinds([...tracker.up(3), ...tracker.up(4)])).toEqual([]);
  });

  it('a finger joining a running gesture ends it and starts a new one from there', () => {
    const tracker = new ScaleGestureTracker();
    tracker.down(1, { x: 0, y: 0 }, 'touch');
    tracker.move(1, { x: 30, y: 0 });
    expect(kinds(tracker.down(2, { x: 130, y: 0 }, 'touch'))).toEqual(['end']);
    // The new baseline is the pair at x 30 and x 130, 100 px apart with its middle at 80. A single
    // further pixel is enough to start, and it gives the scale 101 / 100.
    const restarted = tracker.move(2, { x: 131, y: 0 });
    expect(kinds(restarted)).toEqual(['start', 'update']);
    expect(restarted[0]).toMatchObject({
      details: { focalPoint: { x: 80, y: 0 }, pointerCount: 2 },
    });
    expect(lastDetails(restarted).scale).toBeCloseTo(101 / 100, 12);
  });
});
