/*
 * Checks the geometry behind zooming: pinch and wheel transforms, the matrix that carries them,
 * the size of touch areas and the resolution of the canvas. A transform is a scale and an offset,
 * and a canvas point p appears in the viewport at p * scale + offset. A pinch or a wheel turn
 * yields a new transform whose scale is held within the zoom limits and whose offset is clamped so
 * that the canvas keeps covering the viewport.
 */
import { describe, expect, it } from 'vitest';
import { ImageDrawable, ScaleSettings, TransformationController } from '../src/index';
import { canvasPixelRatio, maxCanvasPixels } from '../src/views/painter/canvas_pixel_ratio';
import { cssShadowBlur, objectAreaGeometry } from '../src/views/gestures/object_area_geometry';
import {
  clampedToViewport,
  pinchedTransform,
  viewportMatrix,
  viewportToCanvas,
  viewportTransformOf,
  wheelZoomedTransform,
  zoomLimits,
} from '../src/views/gestures/viewport_transform';
import { sizedImage } from './surface_fixtures';

const viewportSize = { width: 400, height: 300 };
const identity = { scale: 1, x: 0, y: 0 };
const enabled = zoomLimits(new ScaleSettings({ enabled: true, minScale: 1, maxScale: 5 }));

describe('zoom factor', () => {
  it.each([1, 2.5, 5])('the matrix of zoom %d carries it in its z-axis column', (zoom) => {
    const matrix = viewportMatrix({ scale: zoom, x: -30, y: -40 });
    expect(new TransformationController(matrix).zoomFactor).toBeCloseTo(zoom, 12);
    expect(viewportTransformOf(matrix)).toEqual({ scale: zoom, x: -30, y: -40 });
  });

  it('zooms from 1 to the maximum when enabled, and not at all when disabled', () => {
    expect(enabled).toEqual({ min: 1, max: 5 });
    const disabled = new ScaleSettings({ enabled: false, minScale: 1, maxScale: 5 });
    // Disabled zooming gives the range 1 to 1 instead of no limits, so a caller can clamp without
    // asking whether zooming is on.
    expect(zoomLimits(disabled)).toEqual({ min: 1, max: 1 });
  });
});

describe('pinching and panning', () => {
  const pinch = (scale: number, focalPoint = { x: 100, y: 100 }, panEnabled = true) =>
    pinchedTransform({
      start: identity,
      startFocalPoint: { x: 100, y: 100 },
      focalPoint,
      scale,
      limits: enabled,
      panEnabled,
      viewportSize,
    });

  // 9 and 0.3 fall outside the limits of 1 to 5 and stop at the nearer end.
  it.each([
    [2, 2],
    [9, 5],
    [0.3, 1],
  ])('a pinch by %d zooms to %d', (scale, zoom) => {
    expect(pinch(scale).scale).toBe(zoom);
  });

  it('keeps the canvas point under the fingers', () => {
    const zoomed = pinch(2);
    // Zoom 2 about 100 gives the offset 100 - 2 * 100 = -100, and mapping back gives (100 + 100) /
    // 2 = 100.
    const under = viewportToCanvas(zoomed, { x: 100, y: 100 });
    expect(under).toEqual({ x: 100, y: 100 });
  });

  it('pans with the fingers only when panning is on', () => {
    // With panning, canvas point 100 follows the fingers to 80: 80 - 2 * 100 = -120. Without it
    // the start focal point stays the anchor: 100 - 200 = -100.
    expect(pinch(2, { x: 80, y: 90 }).x).toBe(-120);
    expect(pinch(2, { x: 80, y: 90 }, false).x).toBe(-100);
  });

  it('never shows anything beyond the canvas', () => {
    // At zoom 2 the canvas measures 800 x 600, so x may run from -400 to 0 and y from -300 to 0.
    expect(clampedToViewport({ scale: 2, x: 50, y: -900 }, viewportSize)).toEqual({
      scale: 2,
      x: 0,
      y: -300,
    });
    // At zoom 1 the only allowed offset is 0, so a drag by 200 px is taken back entirely.
    expect(pinch(1, { x: 300, y: 300 })).toEqual(identity);
  });

  it('zooms in on a wheel turned forwards, about the pointer', () => {
    const zoomed = wheelZoomedTransform(identity, { x: 200, y: 150 }, -200, enabled, viewportSize);
    expect(zoomed.scale).toBeCloseTo(Math.E, 12);
    const centre = viewportToCanvas(zoomed, { x: 200, y: 150 });
    expect(centre.x).toBeCloseTo(200, 9);
    expect(centre.y).toBeCloseTo(150, 9);
  });
});

describe('touch areas keep their on-screen size', () => {
  const object = new ImageDrawable({ image: sizedImage(40, 20), position: { x: 100, y: 50 } });
  // The object spans x 80 to 120, so a padding of 25 gives left 55 and width 90. At zoom 2 the
  // padding is 12.5 canvas units, again 25 on screen, which gives 67.5 and 65.
  it.each([
    [1, false, { padding: 25, controlSize: 10, frameBorderWidth: 1, left: 55, width: 90 }],
    [2, false, { padding: 12.5, controlSize: 5, frameBorderWidth: 0.5, left: 67.5, width: 65 }],
    [2, true, { padding: 12.5, controlSize: 10, frameInset: 7.5 }],
  ])('at zoom %d (enlarged %s)', (zoom, enlarge, expected) => {
    expect(objectAreaGeometry(object, 400, zoom, enlarge)).toMatchObject(expected);
  });

  it('blurs shadows with the sigma the toolkit gives a blur radius', () => {
    // Canvas shadowBlur is twice the sigma: radius 2 has sigma 1.6547 and needs a blur of about
    // 3.309.
    expect(cssShadowBlur(2)).toBeCloseTo(2 * (2 * 0.57735 + 0.5), 12);
  });
});

describe('canvas pixel ratio', () => {
  it.each([
    ['unzoomed', { width: 400, height: 300 }, 2, 1, 2],
    ['zoomed', { width: 400, height: 300 }, 2, 3, 6],
    ['over the pixel budget', { width: 4096, height: 4096 }, 1, 5, 1],
  ])('%s', (_name, size, device, zoom, ratio) => {
    expect(canvasPixelRatio(size, device, zoom)).toBeCloseTo(ratio, 12);
  });

  it('stays within the budget while zoomed', () => {
    const size = { width: 1280, height: 800 };
    const ratio = canvasPixelRatio(size, 1, 5);
    // The ratio counts twice because it scales both width and height; the one extra pixel allows
    // for rounding.
    expect(size.width * size.height * ratio * ratio).toBeLessThanOrEqual(maxCanvasPixels + 1);
    expect(ratio).toBeGreaterThan(1);
  });
});
