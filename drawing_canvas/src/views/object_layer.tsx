/*
 * Stacks a touch area for each object drawable over the painted canvas, all working through one
 * ObjectGestures. The painter's value decides on each render which areas exist, which one is
 * selected and whether they react. The notification sender and haptics reach the gestures through
 * a ref, so a new one of either doesn't replace the gestures object.
 */
import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ObjectDrawable } from '../controllers/drawables/object_drawable';
import { SelectedObjectDrawableRemovedEvent } from '../controllers/events/painter_event';
import { FreeStyleMode } from '../controllers/settings/free_style_settings';
import { objectAreaGeometry } from './gestures/object_area_geometry';
import { ObjectGestures } from './gestures/object_gestures';
import { useScaleGesture } from './gestures/use_scale_gesture';
import { useSendNotification } from './notification_scope';
import { ObjectArea } from './object_area';
import {
  useCanvasBox,
  usePainterController,
  usePainterValue,
  usePainterViewServices,
  useZoomFactor,
} from './painter_scope';

/**
 * Selecting, moving, scaling and rotating the surface's objects. The painted canvas lies at the
 * bottom, where a tap deselects; above it every object has a touch area of its own.
 */
export function ObjectLayer(props: { children: ReactNode }): ReactNode {
  const controller = usePainterController();
  const value = usePainterValue();
  const send = useSendNotification();
  const { haptics } = usePainterViewServices();
  const { size } = useCanvasBox();
  const zoom = useZoomFactor(controller.transformationController);

  const latest = useRef({ send, haptics });
  useEffect(() => {
    latest.current = { send, haptics };
  });
  // The two functions read the ref when called, so only a new controller calls for new gestures.
  const gestures = useMemo(
    () =>
      new ObjectGestures({
        controller,
        haptics: () => latest.current.haptics,
        send: (notification) => latest.current.send(notification),
      }),
    [controller],
  );

  // A removed selection must not fade out on whichever object takes its place: new areas
  // (a new generation of keys) show only their new look.
  const [generation, setGeneration] = useState(0);
  // The updater form lets the listener count on from the current generation although it is
  // subscribed once per controller; the cleanup cancels the old subscription.
  useEffect(() => {
    const subscription = controller.events.listen((event) => {
      if (event instanceof SelectedObjectDrawableRemovedEvent) setGeneration((g) => g + 1);
    });
    return () => subscription.cancel();
  }, [controller]);

  // In any other free-style mode the areas ignore pointers, which then fall through to the canvas
  // below.
  const interactive = value.settings.freeStyle.mode === FreeStyleMode.none;
  // Not exclusive: the elements around this layer see the same pointers and can run gestures of
  // their own.
  const background = useScaleGesture(
    { onTap: () => gestures.backgroundTapped() },
    { enabled: interactive, capture: true, exclusive: false },
  );

  const objectSettings = value.settings.object;
  const enlargeControls = objectSettings.enlargeControls();
  const showControls = objectSettings.showScaleRotationControls();
  // Until the canvas box has a size, objects are laid out without a width limit.
  const maxWidth = size?.width ?? Number.POSITIVE_INFINITY;
  // Indexes count objects only: for a path followed by objects A and B, A is 0 and B is 1. The
  // gestures are called with these indexes, not with positions in `value.drawables`.
  const objects = value.drawables.filter((d) => d instanceof ObjectDrawable);

  // Later objects come later in the element order, so where areas overlap the later one lies on
  // top and gets the pointer.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        data-testid="painter-background"
        style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
        {...background}
      >
        {props.children}
      </div>
      {objects.map((object, index) => (
        <ObjectArea
          key={`${generation}:${index}`}
          index={index}
          object={object}
          geometry={objectAreaGeometry(object, maxWidth, zoom, enlargeControls)}
          gestures={gestures}
          selected={object === value.selectedObjectDrawable}
          interactive={interactive}
          showControls={showControls}
        />
      ))}
    </div>
  );
}
