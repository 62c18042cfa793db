import type { Point, Size } from '../../controllers/geometry';
import type { ScaleSettings } from '../../controllers/settings/scale_settings';
import type { Matrix4 } from '../../controllers/transformation_controller';

/** A uniform zoom followed by a translation, in viewport pixels. */
export interface ViewportTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
}

/** The canvas never shrinks below its box; it zooms up to the settings' maximum when enabled. */
export function zoomLimits(settings: ScaleSettings): ZoomLimits {
  return { min: 1, max: settings.enabled ? settings.maxScale : 1 };
}

/** The zoom scales z too, so the matrix's z-axis column carries the zoom factor. */
export function viewportMatrix({ scale, x, y }: ViewportTransform): Matrix4 {
  return [scale, 0, 0, 0, 0, scale, 0, 0, 0, 0, scale, 0, x, y, 0, 1];
}

/** The zoom factor is the length of the z-axis column (entries 8 to 10). */
export function viewportTransformOf(matrix: Matrix4): ViewportTransform {
  return {
    scale: Math.hypot(matrix[8] ?? 0, matrix[9] ?? 0, matrix[10] ?? 0),
    x: matrix[12] ?? 0,
    y: matrix[13] ?? 0,
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The zoomed canvas always covers the whole viewport: no empty margin can be panned into view. */
export function clampedToViewport(transform: ViewportTransform, size: Size): ViewportTransform {
  return {
    scale: transform.scale,
    x: clamp(transform.x, size.width * (1 - transform.scale), 0),
    y: clamp(transform.y, size.height * (1 - transform.scale), 0),
  };
}

/** Where the transform shows a viewport point on the canvas. */
export function viewportToCanvas(transform: ViewportTransform, point: Point): Point {
  return {
    x: (point.x - transform.x) / transform.scale,
    y: (point.y - transform.y) / transform.scale,
  };
}

export interface PinchInput {
  /** The transform when the gesture started. */
  readonly start: ViewportTransform;
  /** Viewport coordinates. */
  readonly startFocalPoint: Point;
  readonly focalPoint: Point;
  /** Relative to the gesture's start. */
  readonly scale: number;
  readonly limits: ZoomLimits;
  readonly panEnabled: boolean;
  readonly viewportSize: Size;
}

/**
 * A pinch zooms about its focal point: the canvas point that was under the fingers at the start
 * stays under them (or, when panning is off, under where they started).
 */
export function pinchedTransform({
  start,
  startFocalPoint,
  focalPoint,
  scale,
  limits,
  panEnabled,
  viewportSize,
}: PinchInput): ViewportTransform {
  const zoom = clamp(start.scale * scale, limits.min, limits.max);
  const anchor = viewportToCanvas(start, startFocalPoint);
  const target = panEnabled ? focalPoint : startFocalPoint;
  return clampedToViewport(
    { scale: zoom, x: target.x - anchor.x * zoom, y: target.y - anchor.y * zoom },
    viewportSize,
  );
}

/** A wheel turn zooms about the pointer, by a factor of e for every 200 pixels of scrolling. */
export function wheelZoomedTransform(
  transform: ViewportTransform,
  pointer: Point,
  deltaY: number,
  limits: ZoomLimits,
  viewportSize: Size,
): ViewportTransform {
  return pinchedTransform({
    start: transform,
    startFocalPoint: pointer,
    focalPoint: pointer,
    scale: Math.exp(-deltaY / 200),
    limits,
    panEnabled: false,
    viewportSize,
  });
}
