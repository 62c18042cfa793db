/*
 * Tests the controls at the corners of an object, first the arithmetic and then whole gestures on
 * a controller. A pointer is first brought into the object's own frame, with the centre as origin
 * and the rotation undone; from there it gives either a scale factor or an angle. Both are
 * relative to the start of the gesture, and rotation also passes through the rotation assist.
 */
import { describe, expect, it } from 'vitest';
import { ImageDrawable, type PainterNotification } from '../src/index';
import { ObjectGestures } from '../src/views/gestures/object_gestures';
import {
  ObjectControl,
  rotationControlAngle,
  scaleControlFactor,
  toObjectFrame,
} from '../src/views/gestures/object_transform';
import { newController, sizedImage } from './surface_fixtures';

describe('scale control factor', () => {
  const size = { width: 40, height: 20 };
  // The factor is the pointer's distance from the centre divided by half the width, so 30 / 20 =
  // 1.5. Mirroring flips the sign of x for controls on the left. Anything below 0.001, including
  // zero and negative results, is raised to it.
  const cases: readonly [name: string, pointerX: number, mirrored: boolean, factor: number][] = [
    ['on the right side', 20, false, 1],
    ['10 beyond the right side', 30, false, 1.5],
    ['10 beyond the left side, mirrored', -30, true, 1.5],
    ['halfway in', 10, false, 0.5],
    ['at the centre is clamped', 0, false, 0.001],
    ['past the centre is clamped', -5, false, 0.001],
    ['a right-side pointer on a left control is clamped', 30, true, 0.001],
  ];
  it.each(cases)('%s', (_name, pointerX, mirrored, factor) => {
    // The pointer's y is 7 in each row and has no effect, because only the horizontal distance
    // counts.
    expect(scaleControlFactor({ x: pointerX, y: 7 }, size, mirrored)).toBeCloseTo(factor, 12);
  });

  it('doubles the distance for an object without width, still clamped', () => {
    // There is no width to divide by, so the factor is twice the distance, 2 × 3 = 6. Mirrored it
    // would be −6 and is clamped.
    expect(scaleControlFactor({ x: 3, y: 0 }, { width: 0, height: 5 }, false)).toBe(6);
    expect(scaleControlFactor({ x: 3, y: 0 }, { width: 0, height: 5 }, true)).toBe(0.001);
  });
});

describe('rotation control angle', () => {
  const square = { width: 20, height: 20 };
  // The angle is measured from the top-right corner, which for a square lies at −π/4 because y
  // grows downwards. A pointer straight to the right is at 0, so it has turned by 0 + π/4.
  const cases: readonly [name: string, pointer: { x: number; y: number }, angle: number][] = [
    ['at the top-right corner', { x: 10, y: -10 }, 0],
    ['diagonally beyond the corner', { x: 30, y: -30 }, 0],
    ['straight right of the centre', { x: 10, y: 0 }, Math.PI / 4],
    ['straight above the centre', { x: 0, y: -10 }, -Math.PI / 4],
    ['at the bottom-right corner', { x: 10, y: 10 }, Math.PI / 2],
  ];
  it.each(cases)('%s', (_name, pointer, angle) => {
    expect(rotationControlAngle(pointer, square)).toBeCloseTo(angle, 12);
  });

  it('reads the pointer in the frame of a turned object', () => {
    const turned = new ImageDrawable({
      image: sizedImage(20, 20),
      position: { x: 100, y: 100 },
      rotation: Math.PI / 2,
    });
    // A quarter turn clockwise takes the top-right corner to the bottom right on screen.
    const frame = toObjectFrame({ x: 90, y: 110 }, turned);
    // On screen the pointer is (−10, 10) from the centre. Turning that back by a quarter gives
    // (10, 10), the bottom-right corner of the object before it was turned.
    expect(frame.x).toBeCloseTo(10, 12);
    expect(frame.y).toBeCloseTo(10, 12);
  });
});

describe('corner controls on the surface', () => {
  function surface() {
    const controller = newController();
    controller.canvasKey.attach(() => ({ width: 400, height: 300 }));
    const object = new ImageDrawable({
      image: sizedImage(40, 20),
      position: { x: 100, y: 80 },
      scale: 2,
    });
    controller.addDrawables([object]);
    const sent: PainterNotification[] = [];
    const gestures = new ObjectGestures({
      controller,
      haptics: () => ({ mediumImpact: () => {} }),
      send: (notification) => sent.push(notification),
    });
    return { controller, gestures, sent };
  }

  it('scales about the fixed centre, relative to the scale at the start', () => {
    const { controller, gestures } = surface();
    gestures.scaleControlStart(0);
    // The object is 80 wide on the canvas: its right side is at x = 140.
    gestures.scaleControlUpdate(0, ObjectControl.bottomRight, { x: 180, y: 95 });
    // The pointer is now 60 from the centre and half the width is 40, so the factor 1.5 times the
    // starting scale of 2 gives 3. The update before had reached 4; multiplying that instead would
    // give 6.
    gestures.scaleControlUpdate(0, ObjectControl.bottomRight, { x: 160, y: 95 });
    gestures.scaleEnd(0);
    const scaled = controller.drawables[0] as ImageDrawable;
    expect(scaled.scale).toBeCloseTo(3, 12);
    expect(scaled.position).toEqual({ x: 100, y: 80 });
    expect(controller.undoQueue).toHaveLength(2);
  });

  it('never scales below the smallest scale, whatever the pointer does', () => {
    const { controller, gestures } = surface();
    gestures.scaleControlStart(0);
    // A left control dragged far to the right has passed the centre, so its factor is clamped to
    // 0.001, and 2 × 0.001 gives the scale of 0.002.
    gestures.scaleControlUpdate(0, ObjectControl.topLeft, { x: 400, y: 80 });
    expect((controller.drawables[0] as ImageDrawable).scale).toBeCloseTo(0.002, 12);
  });

  it('rotates with the rotation assist as a two-finger turn does', () => {
    const { controller, gestures } = surface();
    gestures.rotationControlStart(0);
    // Half size (40, 20) about (100, 80): the corner at (140, 60) turned by a quarter turn
    // would be at (120, 120); the pointer stops just short of it.
    gestures.rotationControlUpdate(0, { x: 120.3, y: 120 });
    const turned = controller.drawables[0] as ImageDrawable;
    // The pointer alone gives about 1.565, which is 0.006 short of π/2 and within the enter limit
    // of π/80, so the rotation lands exactly on the quarter turn.
    expect(turned.rotation).toBeCloseTo(Math.PI / 2, 12);
    expect(turned.assists.size).toBe(1);
  });
});
