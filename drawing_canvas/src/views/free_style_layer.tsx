import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';
import { EraseDrawable } from '../controllers/drawables/erase_drawable';
import { FreeStyleDrawable } from '../controllers/drawables/free_style_drawable';
import type { PathDrawable } from '../controllers/drawables/path_drawable';
import type { Point } from '../controllers/geometry';
import { DrawableCreatedNotification } from '../controllers/notifications/painter_notification';
import { FreeStyleMode } from '../controllers/settings/free_style_settings';
import { useSendNotification } from './notification_scope';
import {
  useCanvasBox,
  usePainterController,
  usePainterValue,
  usePublishPainterValue,
} from './painter_scope';

/** The points a pointer passed through since its last event, for smooth strokes. */
function pathPoints(event: PointerEvent): readonly { x: number; y: number }[] {
  const coalesced = event.getCoalescedEvents?.() ?? [];
  const events = coalesced.length > 0 ? coalesced : [event];
  return events.map((e) => ({ x: e.clientX, y: e.clientY }));
}

/**
 * Free-hand drawing and erasing: in those modes one pointer at a time draws over the whole canvas
 * and no other layer sees it; each stroke is one undo step.
 */
export function FreeStyleLayer(props: { children: ReactNode }): ReactNode {
  const controller = usePainterController();
  const value = usePainterValue();
  const send = useSendNotification();
  const publishValue = usePublishPainterValue();
  const { toCanvas } = useCanvasBox();
  const layer = useRef<HTMLDivElement>(null);
  const stroke = useRef<PathDrawable | null>(null);
  const pointerId = useRef<number | null>(null);
  const { mode } = value.settings.freeStyle;
  const drawing = mode !== FreeStyleMode.none;

  const strokeDown = (point: Point) => {
    if (stroke.current !== null) return;
    const strokeWidth = controller.freeStyleStrokeWidth;
    if (controller.freeStyleMode === FreeStyleMode.erase) {
      const erase = new EraseDrawable({ path: [point], strokeWidth });
      controller.groupDrawables();
      controller.addDrawables([erase], { newAction: false });
      stroke.current = erase;
    } else {
      const line = new FreeStyleDrawable({ path: [point], strokeWidth });
      controller.addDrawables([line]);
      stroke.current = line;
    }
  };

  const strokeUp = () => {
    const finished = stroke.current;
    if (finished === null) return;
    stroke.current = null;
    // The moves painted the stroke without rendering; the finished stroke is shown everywhere.
    publishValue();
    send(new DrawableCreatedNotification(finished));
  };

  const release = (event: ReactPointerEvent<Element>) => {
    if (event.pointerId !== pointerId.current) return;
    event.stopPropagation();
    pointerId.current = null;
    // A cancelled pointer keeps the stroke it drew so far.
    strokeUp();
  };

  const handlers = drawing
    ? {
        onPointerDown(event: ReactPointerEvent<Element>) {
          event.stopPropagation();
          if (pointerId.current !== null) return;
          if (event.pointerType === 'mouse' && event.button !== 0) return;
          pointerId.current = event.pointerId;
          event.currentTarget.setPointerCapture(event.pointerId);
          strokeDown(toCanvas({ x: event.clientX, y: event.clientY }));
        },
        onPointerUp: release,
        onPointerCancel: release,
      }
    : {};

  // Moves are taken from the browser directly: one comes at every frame of a stroke, and React's
  // event system would build and dispatch for each an event object that nothing reads. Stopped
  // here, the drawing pointer's moves reach no handler above.
  useLayoutEffect(() => {
    const target = layer.current;
    if (!drawing || target === null) return undefined;
    const move = (event: PointerEvent) => {
      if (event.pointerId !== pointerId.current) return;
      event.stopPropagation();
      const old = stroke.current;
      if (old === null) return;
      const next = old.extendedBy(pathPoints(event).map(toCanvas));
      controller.replaceDrawable(old, next, { newAction: false });
      stroke.current = next;
    };
    target.addEventListener('pointermove', move);
    return () => target.removeEventListener('pointermove', move);
  }, [drawing, controller, toCanvas]);

  return (
    <div
      ref={layer}
      data-testid="painter-free-style-layer"
      style={{ position: 'absolute', inset: 0, cursor: drawing ? 'crosshair' : undefined }}
      {...handlers}
    >
      {props.children}
    </div>
  );
}
