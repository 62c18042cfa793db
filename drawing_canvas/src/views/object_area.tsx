/*
 * Renders an object's touch area with its selection frame and corner controls, and turns the
 * gestures on them into calls on the ObjectGestures passed in. The area and each corner run a
 * useScaleGesture of their own; focal points arrive in page coordinates and go through toCanvas
 * before they are handed on. Whichever started, the gesture finishes in scaleEnd for the object's
 * index. The area holds the inGesture flag, which the corners also set, so that a corner's cursor
 * can follow a gesture begun elsewhere on the object.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';
import type { ObjectDrawable } from '../controllers/drawables/object_drawable';
import type { ObjectAreaGeometry } from './gestures/object_area_geometry';
import { cssShadowBlur } from './gestures/object_area_geometry';
import type { ObjectGestures } from './gestures/object_gestures';
import { ObjectControl } from './gestures/object_transform';
import { useScaleGesture } from './gestures/use_scale_gesture';
import { useCanvasBox, usePainterViewServices } from './painter_scope';

/**
 * Shared by the frame and the controls, so that both fade in step.
 */
const fade = 'opacity 100ms';

interface ControlLook {
  readonly control: ObjectControl;
  readonly circle: boolean;
  readonly cursor: (inGesture: boolean) => string;
  /** Which corner of the object the control's inner corner touches. */
  readonly right: boolean;
  readonly bottom: boolean;
}

/**
 * Only the top right control is round, and it is the one that rotates; the other three scale.
 */
const controlLooks: readonly ControlLook[] = [
  {
    control: ObjectControl.topLeft,
    circle: false,
    cursor: () => 'nw-resize',
    right: false,
    bottom: false,
  },
  {
    control: ObjectControl.bottomLeft,
    circle: false,
    cursor: () => 'sw-resize',
    right: false,
    bottom: true,
  },
  {
    control: ObjectControl.topRight,
    circle: true,
    // The flag covers the whole object, so this cursor shows grabbing while the object itself is
    // dragged too.
    cursor: (inGesture) => (inGesture ? 'grabbing' : 'grab'),
    right: true,
    bottom: false,
  },
  {
    control: ObjectControl.bottomRight,
    circle: false,
    cursor: () => 'se-resize',
    right: true,
    bottom: true,
  },
];

function CornerControl(props: {
  look: ControlLook;
  index: number;
  geometry: ObjectAreaGeometry;
  gestures: ObjectGestures;
  visible: boolean;
  inGesture: boolean;
  onGestureChange: (inGesture: boolean) => void;
}): ReactNode {
  const { look, index, geometry, gestures } = props;
  const { toCanvas } = useCanvasBox();
  const { accentColor } = usePainterViewServices();
  // True only for the control being held, which alone takes the accent colour; `inGesture` is
  // shared by the whole area.
  const [active, setActive] = useState(false);
  const rotates = look.control === ObjectControl.topRight;
  // The controls lie inside the area's element, so without `exclusive` a press here would bubble
  // up and start the area's own gesture as well. There is no onTap: a tap on a control does
  // nothing and doesn't reach the object's tap either.
  const handlers = useScaleGesture(
    {
      onStart() {
        setActive(true);
        props.onGestureChange(true);
        // The start passes no position; the pointer is first handed over by the update.
        if (rotates) gestures.rotationControlStart(index);
        else gestures.scaleControlStart(index);
      },
      onUpdate(details) {
        // The controls use only where the pointer is, not the details' other values, since one
        // pointer on a corner is enough to scale or rotate.
        const pointer = toCanvas(details.focalPoint);
        if (rotates) gestures.rotationControlUpdate(index, pointer);
        else gestures.scaleControlUpdate(index, look.control, pointer);
      },
      onEnd() {
        setActive(false);
        props.onGestureChange(false);
        gestures.scaleEnd(index);
      },
    },
    { enabled: props.visible, capture: true, exclusive: true },
  );
  // The object's box begins at `padding` inside the area, and each control sits diagonally outside
  // a corner of it. With padding 20, control size 10 and an object 100 wide, the left controls
  // span 10 to 20 and the right ones 120 to 130.
  const { padding, controlSize, objectSize } = geometry;
  const style: CSSProperties = {
    position: 'absolute',
    left: look.right ? padding + objectSize.width : padding - controlSize,
    top: look.bottom ? padding + objectSize.height : padding - controlSize,
    width: controlSize,
    height: controlSize,
    boxSizing: 'border-box',
    borderRadius: look.circle ? '50%' : 0,
    background: active ? accentColor : '#ffffff',
    boxShadow: `0 0 ${cssShadowBlur(2)}px #000000`,
    cursor: look.cursor(props.inGesture),
    opacity: props.visible ? 1 : 0,
    pointerEvents: props.visible ? 'auto' : 'none',
    transition: `${fade}, background-color 100ms`,
    touchAction: 'none',
  };
  return (
    <div
      data-testid={`painter-object-control-${look.control}`}
      data-active={active}
      style={style}
      {...handlers}
    />
  );
}

/**
 * The touch area of one object: the object's box plus a margin, turned with the object. It shows
 * the selection frame and, where a mouse is expected, the corner controls, fading between looks.
 */
export function ObjectArea(props: {
  index: number;
  object: ObjectDrawable;
  geometry: ObjectAreaGeometry;
  gestures: ObjectGestures;
  selected: boolean;
  interactive: boolean;
  showControls: boolean;
}): ReactNode {
  const { index, geometry, gestures, interactive } = props;
  const { toCanvas } = useCanvasBox();
  const [inGesture, setInGesture] = useState(false);
  // Capture keeps a drag going when the pointer outruns the area, and `exclusive` keeps the
  // elements around from acting on the same pointer.
  const handlers = useScaleGesture(
    {
      onTap: () => gestures.tapDrawable(index),
      onStart(details) {
        setInGesture(true);
        gestures.scaleStart(index, toCanvas(details.focalPoint));
      },
      // Only the focal point is converted; the other details pass through as they came.
      onUpdate(details) {
        gestures.scaleUpdate(index, { ...details, focalPoint: toCanvas(details.focalPoint) });
      },
      onEnd() {
        setInGesture(false);
        gestures.scaleEnd(index);
      },
    },
    { enabled: interactive, capture: true, exclusive: true },
  );
  // Decides opacity, not presence: while `interactive` holds, the frame stays mounted so that it
  // can fade both ways. When it ends, frame and controls are removed at once, without a fade.
  const framed = interactive && props.selected;
  return (
    <div
      data-testid="painter-object-area"
      data-index={index}
      data-selected={framed}
      style={{
        position: 'absolute',
        left: geometry.left,
        top: geometry.top,
        width: geometry.width,
        height: geometry.height,
        transform: `rotate(${geometry.rotation}rad)`,
        cursor: interactive ? 'move' : undefined,
        pointerEvents: interactive ? 'auto' : 'none',
        touchAction: 'none',
      }}
      {...handlers}
    >
      {interactive && (
        <div
          data-testid="painter-selection-frame"
          style={{
            position: 'absolute',
            inset: geometry.frameInset,
            // An inset shadow rather than a border: browsers round borders thinner than a pixel
            // up to one, which would thicken the frame on screen as the canvas zooms.
            boxShadow:
              `inset 0 0 0 ${geometry.frameBorderWidth}px #ffffff, ` +
              `0 0 ${cssShadowBlur(geometry.frameShadowBlurRadius)}px #000000`,
            opacity: framed ? 1 : 0,
            transition: fade,
            pointerEvents: 'none',
          }}
        />
      )}
      {interactive &&
        props.showControls &&
        controlLooks.map((look) => (
          <CornerControl
            key={look.control}
            look={look}
            index={index}
            geometry={geometry}
            gestures={gestures}
            visible={framed}
            inGesture={inGesture}
            onGestureChange={setInGesture}
          />
        ))}
    </div>
  );
}
