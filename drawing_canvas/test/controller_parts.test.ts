/*
 * Checks what a view gets from its controller: a zoom factor read from the transformation matrix,
 * a key that measures the attached canvas, and silence once the controller is disposed. Listeners
 * and delivered events are counted separately, and each detach function belongs to the one
 * attachment that returned it.
 */
import { describe, expect, it } from 'vitest';
import { CanvasKey, TransformationController } from '../src/index';
import { image, newController, recordEvents, settle } from './surface_fixtures';

describe('the parts a controller hands to its view', () => {
  it.each([
    { name: 'the identity', matrix: undefined, zoom: 1 },
    {
      name: 'a zoom of 2 panned away',
      matrix: [2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 2, 0, -50, -80, 0, 1],
      zoom: 2,
    },
  ])('the zoom factor of $name is $zoom', ({ matrix, zoom }) => {
    expect(new TransformationController(matrix).zoomFactor).toBe(zoom);
  });

  it('a new controller starts with its own identity transformation and no canvas', () => {
    const first = newController();
    const second = newController();
    expect(first.transformationController).not.toBe(second.transformationController);
    expect(first.transformationController.zoomFactor).toBe(1);
    expect(first.canvasKey.size).toBeNull();
  });

  it('a canvas key measures its canvas while attached; a stale detach leaves a newer canvas', () => {
    const key = new CanvasKey();
    const detachOld = key.attach(() => ({ width: 10, height: 10 }));
    const detachNew = key.attach(() => ({ width: 20, height: 30 }));
    // The first canvas detaches after the second has attached. Its detach must not clear the newer
    // measurement, so the size stays 20 by 30 until detachNew runs.
    detachOld();
    expect(key.size).toEqual({ width: 20, height: 30 });
    detachNew();
    expect(key.size).toBeNull();
  });

  it('after dispose, nobody is told of changes and no events are delivered', async () => {
    const controller = newController();
    const received = recordEvents(controller);
    let notified = 0;
    controller.addListener(() => notified++);
    controller.dispose();
    controller.addDrawables([image()]);
    controller.addTextBubble();
    await settle();
    expect([notified, received.length]).toEqual([0, 0]);
  });
});
