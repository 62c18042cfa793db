/*
 * Turns taps, drags and corner-control drags on objects into controller edits and notifications. A
 * gesture runs start, updates, end: the start records a snapshot of the object, each update
 * computes the new placement from that snapshot, and the end clears the assists and announces the
 * result. The control methods translate their pointer into the same scale gesture, so all edits
 * share one path.
 */
import { ObjectDrawable } from '../../controllers/drawables/object_drawable';
import type { Point } from '../../controllers/geometry';
import { centerOf, originPoint } from '../../controllers/geometry';
import {
  ObjectDrawableReplacedNotification,
  ObjectDrawableReselectedNotification,
  ObjectDrawableSelectedNotification,
  type PainterNotification,
} from '../../controllers/notifications/painter_notification';
import type { PainterController } from '../../controllers/painter_controller';
import { hapticFeedbackImpact, type HapticFeedback } from '../haptic_feedback';
import { noEngagedAssists, releaseAssists, type EngagedAssists } from './layout_assists';
import {
  isMirroredControl,
  objectGestureStep,
  rotationControlAngle,
  scaleControlFactor,
  toObjectFrame,
  type ObjectControl,
  type ObjectGestureDetails,
} from './object_transform';

export interface ObjectGesturesPort {
  readonly controller: PainterController;
  haptics(): HapticFeedback;
  send(notification: PainterNotification): void;
}

interface GestureStart {
  readonly object: ObjectDrawable;
  readonly focalPoint: Point;
}

/**
 * What taps and gestures on the object layer do to the surface. Objects are named by their index
 * among the surface's objects; every coordinate is a canvas coordinate. A gesture opens one undo
 * step when it starts and merges each of its updates into it.
 */
export class ObjectGestures {
  readonly #port: ObjectGesturesPort;
  /**
   * Keyed by object index, so gestures on different objects can overlap. An entry exists only
   * between a start and its end; updates and ends without one do nothing.
   */
  readonly #starts = new Map<number, GestureStart>();
  /**
   * Shared by all running gestures and carried from update to update, since an assist's exit
   * distance applies only if it was engaged before. The helpers return new maps, so the initial
   * constant is never changed.
   */
  #engaged: EngagedAssists = noEngagedAssists;

  constructor(port: ObjectGesturesPort) {
    this.#port = port;
  }

  tapDrawable(index: number): void {
    const object = this.#objectAt(index);
    if (object === undefined) return;
    const { controller, send } = this.#port;
    // The comparison must come before the selection below, or every tap would count as a
    // reselection.
    send(
      object === controller.value.selectedObjectDrawable
        ? new ObjectDrawableReselectedNotification(object)
        : new ObjectDrawableSelectedNotification(object),
    );
    controller.selectObjectDrawable(object);
  }

  backgroundTapped(): void {
    this.#port.send(new ObjectDrawableSelectedNotification(null));
    this.#port.controller.deselectObjectDrawable();
  }

  scaleStart(index: number, focalPoint: Point): void {
    const object = this.#objectAt(index);
    if (object === undefined) return;
    const { controller } = this.#port;
    controller.selectObjectDrawable(object);
    this.#starts.set(index, { object, focalPoint });
    // Replacing the object by itself opens the gesture's undo step without changing anything.
    controller.replaceDrawable(object, object, { newAction: true });
  }

  scaleUpdate(index: number, details: ObjectGestureDetails): void {
    const start = this.#starts.get(index);
    const current = this.#objectAt(index);
    if (start === undefined || current === undefined) return;
    const { controller } = this.#port;
    const canvasSize = controller.canvasKey.size;
    const { layoutAssist } = controller.value.settings.object;
    // Working from the start object keeps updates from accumulating: an object at x 100 grabbed at
    // 110 lands at 120 when the finger is at 130, however many updates came between. It also lets
    // a snapped object break free, as the snap never feeds into the next step.
    const step = objectGestureStep({
      index,
      start: start.object,
      startFocalPoint: start.focalPoint,
      details,
      centre: canvasSize === null ? originPoint : centerOf(canvasSize),
      layoutAssist,
      engaged: this.#engaged,
    });
    this.#engaged = step.engaged;
    for (let pulse = 0; pulse < step.pulses; pulse += 1) {
      hapticFeedbackImpact(layoutAssist.hapticFeedback, this.#port.haptics());
    }
    const { position, rotation, scale, assists } = step;
    controller.replaceDrawable(current, current.copyWith({ position, rotation, scale, assists }), {
      newAction: false,
    });
  }

  scaleEnd(index: number): void {
    if (!this.#starts.delete(index)) return;
    // Released before the lookup, so no engagement lingers for this index even if the object is
    // gone.
    this.#engaged = releaseAssists(this.#engaged, index);
    const object = this.#objectAt(index);
    if (object === undefined) return;
    const settled = object.copyWith({ assists: new Set() });
    this.#port.controller.replaceDrawable(object, settled, { newAction: false });
    this.#port.send(new ObjectDrawableReplacedNotification(settled));
  }

  /** A scale control holds the object's centre still. */
  scaleControlStart(index: number): void {
    const object = this.#objectAt(index);
    // With the object's own position as focal point, the grab offset is zero.
    if (object !== undefined) this.scaleStart(index, object.position);
  }

  scaleControlUpdate(index: number, control: ObjectControl, pointer: Point): void {
    const start = this.#starts.get(index);
    if (start === undefined) return;
    // For a start width of 100, a right-hand control dragged to x 75 in the object's frame gives
    // 75 / 50 = 1.5; a left-hand one gives the same at x -75.
    const factor = scaleControlFactor(
      toObjectFrame(pointer, start.object),
      start.object.getSize(this.#maxWidth()),
      isMirroredControl(control),
    );
    this.scaleUpdate(index, {
      focalPoint: start.object.position,
      scale: factor,
      rotation: 0,
      pointerCount: 1,
    });
  }

  rotationControlStart(index: number): void {
    this.scaleControlStart(index);
  }

  /** Counts as two pointers, so that the rotation snaps. */
  rotationControlUpdate(index: number, pointer: Point): void {
    const start = this.#starts.get(index);
    if (start === undefined) return;
    const objectSize = start.object.getSize(this.#maxWidth());
    // On a square object, a pointer at the bottom-right corner gives 135° - 45° = 90° clockwise,
    // added to the start rotation.
    this.scaleUpdate(index, {
      focalPoint: start.object.position,
      scale: 1,
      rotation: rotationControlAngle(toObjectFrame(pointer, start.object), objectSize),
      pointerCount: 2,
    });
  }

  #objectAt(index: number): ObjectDrawable | undefined {
    // Other drawables are skipped in the count. The lookup is repeated on each call because every
    // replacement puts a new instance in the list.
    return this.#port.controller.value.drawables.filter((d) => d instanceof ObjectDrawable)[index];
  }

  #maxWidth(): number {
    // Without a measured canvas, the width is unlimited.
    return this.#port.controller.canvasKey.size?.width ?? Number.POSITIVE_INFINITY;
  }
}
