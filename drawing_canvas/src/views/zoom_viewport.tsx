/*
 * Turns wheel and pinch input into a new value of the controller's transformation and draws the
 * children under it. The transformation is the single store of zoom and pan: handlers read it,
 * compute a next transform within the zoom limits and write it back, and rendering reads it again.
 * The outer element stays fixed and gives the coordinates and size for the sums, while the inner
 * one carries the CSS matrix.
 */
import type { ReactNode, RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { Point, Size } from '../controllers/geometry';
import { FreeStyleMode } from '../controllers/settings/free_style_settings';
import { useScaleGesture } from './gestures/use_scale_gesture';
import {
  pinchedTransform,
  viewportMatrix,
  viewportTransformOf,
  wheelZoomedTransform,
  zoomLimits,
  type ViewportTransform,
} from './gestures/viewport_transform';
import { usePainterController, usePainterValue, useZoomFactor } from './painter_scope';

/**
 * The state at the start of a gesture. Updates are computed from it and not from the previous
 * update, so rounding and clamping do not add up during a pinch.
 */
interface PinchStart {
  readonly transform: ViewportTransform;
  readonly focalPoint: Point;
}

/**
 * Measures from the outer, untransformed element, so the result does not depend on the current
 * zoom: a client x of 120 with the viewport's left edge at 50 gives 70.
 */
function viewportPoint(element: HTMLElement, client: Point): Point {
  const rect = element.getBoundingClientRect();
  return { x: client.x - rect.left, y: client.y - rect.top };
}

function layoutSize(element: HTMLElement): Size {
  return { width: element.clientWidth, height: element.clientHeight };
}

/**
 * The zoomable, pannable window onto the canvas, driven by the controller's transformation. Its
 * content keeps the viewport's size, so canvas coordinates do not change with the zoom. Pointers
 * that no layer claims reach it: pinches zoom, and in mode none drags pan.
 */
export function ZoomViewport(props: {
  contentRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}): ReactNode {
  const controller = usePainterController();
  const { settings } = usePainterValue();
  const transformation = controller.transformationController;
  useZoomFactor(transformation);
  const viewport = useRef<HTMLDivElement>(null);
  const pinch = useRef<PinchStart | null>(null);

  const zoomEnabled = settings.scale.enabled;
  // Panning needs zooming enabled as well; in a drawing mode a pinch still gets here but with
  // panEnabled false.
  const panEnabled = zoomEnabled && settings.freeStyle.mode === FreeStyleMode.none;
  const limits = zoomLimits(settings.scale);

  // The wheel listener is attached once per transformation and would otherwise keep the settings
  // of the render that attached it. The effect below has no dependency list, so it refreshes the
  // ref after each commit.
  const latest = useRef({ zoomEnabled, limits });
  useEffect(() => {
    latest.current = { zoomEnabled, limits };
  });

  useEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    const onWheel = (event: WheelEvent) => {
      // Leaves before preventDefault, so with zooming disabled the wheel still scrolls the page.
      if (!latest.current.zoomEnabled) return;
      event.preventDefault();
      const next = wheelZoomedTransform(
        viewportTransformOf(transformation.value),
        viewportPoint(element, { x: event.clientX, y: event.clientY }),
        event.deltaY,
        latest.current.limits,
        layoutSize(element),
      );
      // Unlike a pinch, a wheel step builds on the current value, so successive events accumulate.
      transformation.value = viewportMatrix(next);
    };
    // Only a listener that is not passive may keep the page from scrolling.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [transformation]);

  const handlers = useScaleGesture(
    {
      onStart(details) {
        const element = viewport.current;
        if (element === null) return;
        pinch.current = {
          transform: viewportTransformOf(transformation.value),
          focalPoint: viewportPoint(element, details.focalPoint),
        };
      },
      onUpdate(details) {
        const element = viewport.current;
        const start = pinch.current;
        // Updates are ignored unless a start was recorded, as there is nothing to measure them
        // against.
        if (element === null || start === null) return;
        const next = pinchedTransform({
          start: start.transform,
          startFocalPoint: start.focalPoint,
          focalPoint: viewportPoint(element, details.focalPoint),
          scale: details.scale,
          limits,
          panEnabled,
          viewportSize: layoutSize(element),
        });
        transformation.value = viewportMatrix(next);
      },
      onEnd() {
        pinch.current = null;
      },
    },
    { enabled: zoomEnabled, capture: false, exclusive: false },
  );

  // With the origin at the top left, a canvas point p shows at scale * p + offset: for scale 2 and
  // x -100, canvas x 80 lands at 60.
  const { scale, x, y } = viewportTransformOf(transformation.value);
  return (
    <div
      ref={viewport}
      data-testid="painter-viewport"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
      {...handlers}
    >
      <div
        ref={props.contentRef}
        style={{
          position: 'absolute',
          inset: 0,
          transformOrigin: '0 0',
          transform: `matrix(${scale}, 0, 0, ${scale}, ${x}, ${y})`,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
