/*
 * Turns wheel, drag and pinch input into one transform, a scale and an offset, applied to the
 * image as CSS. The native listeners compute the next transform from a ref, pass it through the
 * clamping helpers, and store it in both the ref and the React state that triggers drawing.
 * Positions are measured relative to the container, the same coordinates the offset uses. At scale
 * 1 a single-finger drag is left to the surroundings; beyond that it pans the picture.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

const maxScale = 12;
const minScale = 1;

/**
 * A point p of the unscaled picture appears at x + p * scale, and likewise for y. Offsets are in
 * CSS pixels and are zero or negative after clamping.
 */
interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const identity: Transform = { scale: 1, x: 0, y: 0 };

// The picture is scaled about the top-left corner and may move only as far as keeps the
// container covered, so no empty band opens at an edge.
function clampedTransform(scale: number, x: number, y: number, box: DOMRect): Transform {
  const s = Math.min(maxScale, Math.max(minScale, scale));
  // With a width of 400 and scale 2 the offset may run from -400 to 0; at scale 1 both limits are
  // 0, so zooming fully out also recentres the picture.
  const clamp = (value: number, size: number) => Math.min(0, Math.max(size - size * s, value));
  return { scale: s, x: clamp(x, box.width), y: clamp(y, box.height) };
}

// Keeps the point `at` (container coordinates) under the same spot of the picture.
function zoomedAbout(
  current: Transform,
  scale: number,
  at: { x: number; y: number },
  box: DOMRect,
) {
  // The scale is limited before the ratio is taken. Otherwise zooming on at the maximum would
  // still shift the offset. Example: from scale 1, x 0 to scale 2 about the point 200, x becomes
  // 200 - 200 * 2 = -200, and picture point 200 is again at -200 + 400 = 200.
  const s = Math.min(maxScale, Math.max(minScale, scale));
  const ratio = s / current.scale;
  return clampedTransform(
    s,
    at.x - (at.x - current.x) * ratio,
    at.y - (at.y - current.y) * ratio,
    box,
  );
}

/**
 * A picture fitted into its area that the user can zoom (wheel or pinch, up to 12 times) and
 * pan (drag while zoomed). While zoomed, drags stay here instead of paging a carousel around it.
 */
export function ZoomableImage(props: { address: string }): ReactNode {
  const areaRef = useRef<HTMLDivElement>(null);
  const [transform, setTransform] = useState<Transform>(identity);
  // The effect below runs once, so its listeners would see the first transform forever if they
  // read the state; they read this ref instead.
  const current = useRef(transform);
  current.current = transform;

  useEffect(() => {
    const area = areaRef.current;
    if (area === null) return;
    // The pointers now down, by id, with their last position. A Map keeps insertion order, so with
    // three fingers down the first two define the pinch.
    const pointers = new Map<number, { x: number; y: number }>();
    let pinch: { distance: number; scale: number } | null = null;
    const local = (event: PointerEvent | WheelEvent) => {
      const box = area.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    // The ref is written at once, not on the next render, so that several events arriving before
    // React draws build on each other.
    const apply = (next: Transform) => {
      current.current = next;
      setTransform(next);
    };
    const spread = () => {
      const [a, b] = [...pointers.values()];
      if (a === undefined || b === undefined) return null;
      return {
        distance: Math.hypot(a.x - b.x, a.y - b.y),
        middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      };
    };

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = area.getBoundingClientRect();
      // An exponential makes equal steps up and down cancel out within the limits: a deltaY of
      // -100 multiplies by about 1.22 and +100 by about 0.82.
      const factor = Math.exp(-event.deltaY * 0.002);
      apply(zoomedAbout(current.current, current.current.scale * factor, local(event), box));
    };
    const onPointerDown = (event: PointerEvent) => {
      pointers.set(event.pointerId, local(event));
      // The second finger fixes the reference distance and scale against which the whole pinch is
      // measured.
      if (pointers.size === 2) {
        pinch = { distance: spread()?.distance ?? 0, scale: current.current.scale };
      }
      // A carousel around the picture pages on drags: keep them here while zoomed or pinching.
      if (current.current.scale > 1 || pointers.size > 1) {
        event.stopPropagation();
        // Capture keeps the moves and the final up event coming here even when the pointer leaves
        // the area, so no stale entry stays in the map.
        area.setPointerCapture(event.pointerId);
      }
    };
    const onPointerMove = (event: PointerEvent) => {
      const previous = pointers.get(event.pointerId);
      // A mouse moving without a pressed button has no entry here and is ignored.
      if (previous === undefined) return;
      const now = local(event);
      pointers.set(event.pointerId, now);
      const box = area.getBoundingClientRect();
      const both = spread();
      if (both !== null && pinch !== null && pinch.distance > 0) {
        // Measured from the start of the pinch, so rounding does not add up: fingers going from
        // 100 to 150 pixels apart at a starting scale of 2 give 3. The distance check above avoids
        // dividing by zero.
        const scale = (pinch.scale * both.distance) / pinch.distance;
        apply(zoomedAbout(current.current, scale, both.middle, box));
      } else if (pointers.size === 1 && current.current.scale > 1) {
        const { scale, x, y } = current.current;
        apply(clampedTransform(scale, x + now.x - previous.x, y + now.y - previous.y, box));
      }
    };
    const onPointerEnd = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      // With one finger left the gesture goes on as a pan from that finger's last stored position,
      // without a jump.
      if (pointers.size < 2) pinch = null;
    };
    // The listener must be non-passive: in a passive one preventDefault is ignored and the page
    // would scroll along with the zoom.
    area.addEventListener('wheel', onWheel, { passive: false });
    area.addEventListener('pointerdown', onPointerDown);
    area.addEventListener('pointermove', onPointerMove);
    area.addEventListener('pointerup', onPointerEnd);
    area.addEventListener('pointercancel', onPointerEnd);
    return () => {
      area.removeEventListener('wheel', onWheel);
      area.removeEventListener('pointerdown', onPointerDown);
      area.removeEventListener('pointermove', onPointerMove);
      area.removeEventListener('pointerup', onPointerEnd);
      area.removeEventListener('pointercancel', onPointerEnd);
    };
  }, []);

  // While zoomed, touch-action is none so the browser does not claim the drag for scrolling and
  // cancel the pointer; otherwise pan-y leaves vertical scrolling to it.
  const zoomed = transform.scale > 1;
  return (
    <Box
      ref={areaRef}
      data-testid="zoomable-image"
      data-zoom={transform.scale.toFixed(2)}
      sx={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: zoomed ? 'none' : 'pan-y',
        cursor: zoomed ? 'grab' : 'default',
      }}
    >
      <Box
        component="img"
        src={props.address}
        alt=""
        draggable={false}
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transformOrigin: '0 0',
          userSelect: 'none',
        }}
        style={{
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
        }}
      />
    </Box>
  );
}
