/*
 * Follows the layout assists from the bare calculations, through a single gesture step, to whole
 * gestures on a controller. An assist engages within a small distance and lets go only beyond a
 * larger one, so each calculation takes the engaged state left by the one before and returns a new
 * one with the number of haptic pulses. A gesture step combines these with the movement since the
 * start of the gesture, and the surface tests check selection, notifications and undo steps on
 * top.
 */
import { describe, expect, it } from 'vitest';
import {
  ImageDrawable,
  ObjectDrawableAssist,
  ObjectDrawableReplacedNotification,
  type ObjectDrawable,
  type PainterNotification,
  type Point,
} from '../src/index';
import { ObjectGestures } from '../src/views/gestures/object_gestures';
import {
  calculatePositionalAssists,
  calculateRotationalAssist,
  noEngagedAssists,
  type EngagedAssists,
} from '../src/views/gestures/layout_assists';
import {
  objectGestureStep,
  type ObjectGestureDetails,
} from '../src/views/gestures/object_transform';
import { cartoonSettings, newController, sizedImage } from './surface_fixtures';

const layoutAssist = cartoonSettings().object.layoutAssist;
const centre: Point = { x: 200, y: 150 };
const { horizontal, vertical, rotation } = ObjectDrawableAssist;

describe('centre-line assist hysteresis (enter 1 px, exit 10 px)', () => {
  // One object dragged horizontally across the vertical centre line, step by step.
  const steps: readonly [x: number, engaged: boolean, pulses: number][] = [
    [230, false, 0], // far away
    [201.5, false, 0], // inside the exit distance but never entered
    [200.6, true, 1], // within 1 px: snaps, one pulse
    [200.2, true, 0], // still snapped, no second pulse
    [209.9, true, 0], // held up to 10 px
    [210, true, 0], // exactly 10 px is not beyond it
    [210.1, false, 0], // released, silently
    [205, false, 0], // between the distances again: stays released
    [199.1, true, 1], // from the other side
  ];
  it('snaps within the enter distance, holds up to the exit distance, releases silently', () => {
    // The state is carried from step to step because the same place can give two answers: 205 is
    // free here after the release at 210.1, but would be held if the object had come from 200.2.
    let engaged: EngagedAssists = noEngagedAssists;
    for (const [x, expected, pulses] of steps) {
      const outcome = calculatePositionalAssists(engaged, 0, { x, y: 40 }, centre, layoutAssist);
      engaged = outcome.engaged;
      expect(engaged.get(vertical)?.has(0), `x = ${x}`).toBe(expected);
      // At y = 40 the object is 110 px from the horizontal centre line, so that assist stays out
      // of the way.
      expect(engaged.get(horizontal)?.has(0), `x = ${x}`).toBe(false);
      expect(outcome.pulses, `x = ${x}`).toBe(pulses);
    }
  });

  it('engages both lines at once with a pulse each, and keeps objects apart', () => {
    // An object placed exactly on the centre lies on both lines.
    const first = calculatePositionalAssists(noEngagedAssists, 3, centre, centre, layoutAssist);
    expect(first.pulses).toBe(2);
    const other = calculatePositionalAssists(
      first.engaged,
      4,
      { x: 0, y: 0 },
      centre,
      layoutAssist,
    );
    // Object 4 is far from both lines. Finding it not engaged must not remove object 3, which
    // shares the same sets.
    expect([...other.engaged.get(vertical)!]).toEqual([3]);
    expect([...other.engaged.get(horizontal)!]).toEqual([3]);
  });
});

describe('rotation assist hysteresis (enter π/80, exit π/16)', () => {
  const quarter = Math.PI / 4;
  // Snap angles are multiples of π/4, about 0.785. The angle 0.7 is 0.085 away, inside the exit
  // limit of 0.196 but outside the enter limit of 0.039, so a snap angle is reported although
  // nothing is engaged. At 0.58 the gap is 0.205 and both are gone. A caller therefore has to look
  // at engaged as well as snap.
  const steps: readonly [angle: number, engaged: boolean, pulses: number, snap: number | null][] = [
    [0.5, false, 0, null],
    [0.7, false, 0, quarter], // within π/16 of π/4 but not π/80: near, not engaged
    [0.78, true, 1, quarter], // within π/80: engages with a pulse
    [0.7, true, 0, quarter], // held on the way back
    [0.58, false, 0, null], // more than π/16 away: released
    [2 * Math.PI - 0.01, true, 1, 2 * Math.PI], // just below a full turn finds 2π
  ];
  it('follows the worked example from 0.7 to 0.58 rad', () => {
    let engaged: EngagedAssists = noEngagedAssists;
    for (const [angle, expected, pulses, snap] of steps) {
      const outcome = calculateRotationalAssist(engaged, 0, angle, layoutAssist);
      engaged = outcome.engaged;
      expect(engaged.get(rotation)?.has(0), `angle ${angle}`).toBe(expected);
      expect(outcome.pulses, `angle ${angle}`).toBe(pulses);
      if (snap === null) expect(outcome.snap).toBeNull();
      else expect(outcome.snap).toBeCloseTo(snap, 12);
    }
  });
});

function image(position: Point, rotationAngle = 0): ImageDrawable {
  return new ImageDrawable({ image: sizedImage(40, 20), position, rotation: rotationAngle });
}

function twoFingers(focalPoint: Point, turn: number): ObjectGestureDetails {
  return { focalPoint, scale: 1, rotation: turn, pointerCount: 2 };
}

describe('one gesture step', () => {
  const start = image({ x: 100, y: 100 }, 0.3);
  // The object is grabbed 10 right of and 10 above its centre. This offset has to survive the
  // gesture, or the object would jump under the finger.
  const base = {
    index: 0,
    start,
    startFocalPoint: { x: 110, y: 90 },
    centre,
    layoutAssist,
    engaged: noEngagedAssists,
  };

  it('follows the focal point, adds the turn and multiplies the scale', () => {
    const step = objectGestureStep({
      ...base,
      details: { focalPoint: { x: 130, y: 70 }, scale: 1.5, rotation: 0.2, pointerCount: 2 },
    });
    // The focal point moved by (20, −20) from its start, and the object moves by the same amount
    // from (100, 100).
    expect(step.position).toEqual({ x: 120, y: 80 });
    expect(step.rotation).toBeCloseTo(0.5, 12);
    expect(step.scale).toBe(1.5);
    expect(step.assists.size).toBe(0);
  });

  it('puts a snapped object on the line, not under the finger', () => {
    // Without the assist x would be 100 + 210.5 − 110 = 200.5, which is within 1 px of the line
    // and becomes 200. The other axis stays free: 100 + 40 − 90 = 50.
    const step = objectGestureStep({ ...base, details: twoFingers({ x: 210.5, y: 40 }, 0) });
    expect(step.position).toEqual({ x: centre.x, y: 50 });
    expect([...step.assists]).toEqual([vertical]);
  });

  it('turns back to 0 when the rotation snaps to a full turn', () => {
    // With the starting 0.3 the turn comes to 2π − 0.01, which snaps to 2π and is stored as 0,
    // because rotations are kept below a full turn.
    const step = objectGestureStep({
      ...base,
      details: twoFingers(base.startFocalPoint, 2 * Math.PI - 0.3 - 0.01),
    });
    expect(step.rotation).toBe(0);
    expect(step.assists.has(rotation)).toBe(true);
  });

  it('engages the rotation assist for one finger without snapping or showing it', () => {
    const upright = image({ x: 100, y: 100 }, 0.01);
    const step = objectGestureStep({
      ...base,
      start: upright,
      details: { focalPoint: { x: 120, y: 90 }, scale: 1, rotation: 0, pointerCount: 1 },
    });
    // The object moves to (110, 100), far from both centre lines, so the one pulse comes from the
    // rotation, which is only 0.01 from 0.
    expect(step.pulses).toBe(1);
    expect(step.engaged.get(rotation)?.has(0)).toBe(true);
    expect(step.assists.has(rotation)).toBe(false);
    expect(step.rotation).toBeCloseTo(0.01, 12);
  });

  it('does nothing with assists when they are disabled', () => {
    // With assists enabled, both x = 200.5 and the resulting rotation of 0 would be close enough
    // to engage.
    const step = objectGestureStep({
      ...base,
      layoutAssist: { ...layoutAssist, enabled: false },
      details: twoFingers({ x: 210.5, y: 150 }, -0.3),
    });
    expect(step).toMatchObject({ position: { x: 200.5, y: 160 }, rotation: 0, pulses: 0 });
    expect(step.assists.size).toBe(0);
  });

  it('normalises a negative rotation into [0, 2π)', () => {
    // The sum 0.3 − 1 = −0.7 becomes about 5.58. The nearest snap angle, 7π/4 or about 5.50, is
    // beyond the enter limit, so the value is left as it is.
    const step = objectGestureStep({ ...base, details: twoFingers(base.startFocalPoint, -1) });
    expect(step.rotation).toBeCloseTo(2 * Math.PI - 0.7, 12);
  });
});

describe('gestures on the surface', () => {
  // The 400 by 300 canvas puts the centre at (200, 150). The pulses are returned as a function,
  // since a plain number would stay at the 0 it had on return.
  function surface(objects: readonly ObjectDrawable[]) {
    const controller = newController();
    controller.canvasKey.attach(() => ({ width: 400, height: 300 }));
    controller.addDrawables(objects);
    const sent: PainterNotification[] = [];
    let pulses = 0;
    const gestures = new ObjectGestures({
      controller,
      haptics: () => ({ mediumImpact: () => void (pulses += 1) }),
      send: (notification) => sent.push(notification),
    });
    return { controller, gestures, sent, pulses: () => pulses };
  }

  it('a two-finger drag through the centre line is one undo step with one pulse', () => {
    // A rotation of 0.3 is too far from a snap angle to engage, so the rotation assist adds no
    // pulse to the count.
    const { controller, gestures, sent, pulses } = surface([image({ x: 150, y: 60 }, 0.3)]);
    gestures.scaleStart(0, { x: 150, y: 60 });
    const drag = [170, 199.6, 199.8, 205, 215];
    const seen: boolean[] = [];
    // The object is grabbed at its centre, so each x is also where it would lie unsnapped. At
    // 199.6 it is 0.4 from the line and snaps, at 205 it is still within 10 and held, and at 215
    // it is free.
    for (const x of drag) {
      gestures.scaleUpdate(0, twoFingers({ x, y: 60 }, 0));
      // An update replaces the drawable, so the moved object has to be read from the controller
      // again after each one.
      const moved = controller.value.selectedObjectDrawable!;
      seen.push(moved.assists.has(vertical));
    }
    expect(seen).toEqual([false, true, true, true, false]);
    expect(pulses()).toBe(1);
    gestures.scaleEnd(0);

    const settled = controller.drawables[0] as ImageDrawable;
    expect(settled.position).toEqual({ x: 215, y: 60 });
    expect(settled.assists.size).toBe(0);
    expect(controller.value.selectedObjectDrawable).toBe(settled);
    expect(sent.at(-1)).toBeInstanceOf(ObjectDrawableReplacedNotification);
    expect(controller.undoQueue).toHaveLength(2); // the addition, then the gesture
    controller.undo();
    expect((controller.drawables[0] as ImageDrawable).position).toEqual({ x: 150, y: 60 });
  });

  it('an unrotated object pulses once at the start of every one-finger drag', () => {
    const { gestures, pulses } = surface([image({ x: 50, y: 60 })]);
    for (let drag = 1; drag <= 2; drag += 1) {
      gestures.scaleStart(0, { x: 50, y: 60 });
      gestures.scaleUpdate(0, {
        focalPoint: { x: 60, y: 70 },
        scale: 1,
        rotation: 0,
        pointerCount: 1,
      });
      // The rotation is still engaged from the first update, so this one is silent. Ending the
      // gesture drops that state, and the next drag pulses again.
      gestures.scaleUpdate(0, {
        focalPoint: { x: 70, y: 80 },
        scale: 1,
        rotation: 0,
        pointerCount: 1,
      });
      gestures.scaleEnd(0);
      expect(pulses()).toBe(drag);
    }
  });

  it('an update for an object that is gone changes nothing', () => {
    const { controller, gestures } = surface([image({ x: 50, y: 60 })]);
    gestures.scaleStart(0, { x: 50, y: 60 });
    controller.clearDrawables();
    // The gesture began while the object still existed. Neither this update nor the end may put it
    // back.
    gestures.scaleUpdate(0, twoFingers({ x: 90, y: 60 }, 0));
    gestures.scaleEnd(0);
    expect(controller.drawables).toEqual([]);
  });
});
