/*
 * Turns an element's React pointer events into tap, start, update and end callbacks. Each handler
 * hands its event to one ScaleGestureTracker, kept for the component's lifetime, and the signals
 * that come back are delivered in order to the callbacks of the latest committed render. The
 * handlers themselves are rebuilt only when an option changes.
 */
import type { PointerEvent as ReactPointerEvent } from 'react';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Point } from '../../controllers/geometry';
import {
  ScaleGestureTracker,
  type PointerKind,
  type ScaleGestureDetails,
  type ScaleGestureSignal,
} from './scale_gesture_tracker';

export interface ScaleGestureCallbacks {
  /** Page (client) coordinates. */
  onTap?(position: Point): void;
  /** The focal point is in page (client) coordinates. */
  onStart?(details: ScaleGestureDetails): void;
  onUpdate?(details: ScaleGestureDetails): void;
  onEnd?(): void;
}

export interface ScaleGestureOptions {
  readonly enabled: boolean;
  /** Keeps the pointers' later events on this element even when they leave it. */
  readonly capture: boolean;
  /** Keeps the pointers from the gesture handlers of the elements around this one. */
  readonly exclusive: boolean;
}

export interface PointerHandlers {
  onPointerDown(event: ReactPointerEvent<Element>): void;
  onPointerMove(event: ReactPointerEvent<Element>): void;
  onPointerUp(event: ReactPointerEvent<Element>): void;
  onPointerCancel(event: ReactPointerEvent<Element>): void;
}

function pointerKind(type: string): PointerKind {
  // Any type other than mouse or pen counts as touch, an unknown one included.
  return type === 'mouse' || type === 'pen' ? type : 'touch';
}

function clientPoint(event: ReactPointerEvent<Element>): Point {
  return { x: event.clientX, y: event.clientY };
}

/** Wires an element's pointer events to a tap-or-scale gesture. */
export function useScaleGesture(
  callbacks: ScaleGestureCallbacks,
  { enabled, capture, exclusive }: ScaleGestureOptions,
): PointerHandlers {
  const [tracker] = useState(() => new ScaleGestureTracker());
  const latest = useRef(callbacks);
  // Runs after each commit, so the memoized handlers reach the newest callbacks without being
  // rebuilt on every render.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  return useMemo(() => {
    const deliver = (signals: readonly ScaleGestureSignal[]) => {
      for (const signal of signals) {
        const current = latest.current;
        switch (signal.kind) {
          case 'tap':
            current.onTap?.(signal.position);
            break;
          case 'start':
            current.onStart?.(signal.details);
            break;
          case 'update':
            current.onUpdate?.(signal.details);
            break;
          case 'end':
            current.onEnd?.();
            break;
        }
      }
    };
    const claim = (event: ReactPointerEvent<Element>) => {
      // Only tracked pointers are stopped. So a press is claimed after the tracker has taken it
      // in, and a release or cancel before the tracker is told of it.
      if (exclusive && tracker.tracks(event.pointerId)) event.stopPropagation();
    };
    return {
      onPointerDown(event) {
        if (!enabled) return;
        // Only the main mouse button starts a gesture; touch and pen pass whatever their button.
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        const signals = tracker.down(
          event.pointerId,
          clientPoint(event),
          pointerKind(event.pointerType),
        );
        claim(event);
        if (capture) event.currentTarget.setPointerCapture(event.pointerId);
        deliver(signals);
      },
      onPointerMove(event) {
        if (!enabled) return;
        claim(event);
        deliver(tracker.move(event.pointerId, clientPoint(event)));
      },
      // Unlike down and move, up and cancel don't look at `enabled`: a pointer pressed before the
      // gesture was disabled still leaves the tracker, and the signals that follow are still
      // delivered.
      onPointerUp(event) {
        claim(event);
        deliver(tracker.up(event.pointerId));
      },
      onPointerCancel(event) {
        claim(event);
        deliver(tracker.cancel(event.pointerId));
      },
    };
  }, [tracker, enabled, capture, exclusive]);
}
