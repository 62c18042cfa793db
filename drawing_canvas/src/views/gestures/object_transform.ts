import { minimumObjectScale } from '../../controllers/drawables/object_drawable';
import type { ObjectDrawable } from '../../controllers/drawables/object_drawable';
import { ObjectDrawableAssist } from '../../controllers/drawables/object_drawable_assist';
import type { Point, Size } from '../../controllers/geometry';
import type { ObjectLayoutAssistSettings } from '../../controllers/settings/object_settings';
import {
  assistsOf,
  calculatePositionalAssists,
  calculateRotationalAssist,
  type EngagedAssists,
} from './layout_assists';

const fullTurn = 2 * Math.PI;

/** The angle brought into [0, 2π). */
export function normalizedAngle(angle: number): number {
  const turned = angle % fullTurn;
  return turned < 0 ? turned + fullTurn : turned;
}

/** A canvas point in the frame of an object: relative to its centre, unrotated. */
export function toObjectFrame(point: Point, object: ObjectDrawable): Point {
  const dx = point.x - object.position.x;
  const dy = point.y - object.position.y;
  const cos = Math.cos(-object.rotation);
  const sin = Math.sin(-object.rotation);
  return { x: dx * cos - dy * sin, y: dx * sin + dy * cos };
}

/** One update of a scale gesture, in canvas coordinates. */
export interface ObjectGestureDetails {
  readonly focalPoint: Point;
  /** Relative to the gesture's start. */
  readonly scale: number;
  /** Radians, clockwise, relative to the gesture's start. */
  readonly rotation: number;
  readonly pointerCount: number;
}

export interface ObjectGestureInput {
  readonly index: number;
  /** The object as it was when the gesture started. */
  readonly start: ObjectDrawable;
  /** The focal point when the gesture started, in canvas coordinates. */
  readonly startFocalPoint: Point;
  readonly details: ObjectGestureDetails;
  /** The centre of the canvas box. */
  readonly centre: Point;
  readonly layoutAssist: ObjectLayoutAssistSettings;
  readonly engaged: EngagedAssists;
}

export interface ObjectGestureStep {
  readonly position: Point;
  readonly rotation: number;
  readonly scale: number;
  readonly assists: ReadonlySet<ObjectDrawableAssist>;
  readonly engaged: EngagedAssists;
  readonly pulses: number;
}

/**
 * Where a move, scale or rotate gesture puts its object. The object follows the focal point;
 * the assists are judged on that finger-following place and rotation, then snap them. A gesture
 * of one pointer never snaps the rotation, though its assist still engages.
 */
export function objectGestureStep({
  index,
  start,
  startFocalPoint,
  details,
  centre,
  layoutAssist,
  engaged,
}: ObjectGestureInput): ObjectGestureStep {
  let position: Point = {
    x: start.position.x - startFocalPoint.x + details.focalPoint.x,
    y: start.position.y - startFocalPoint.y + details.focalPoint.y,
  };
  let rotation = normalizedAngle(start.rotation + details.rotation);
  const scale = start.scale * details.scale;
  let pulses = 0;
  let snap: number | null = null;
  if (layoutAssist.enabled) {
    const positional = calculatePositionalAssists(engaged, index, position, centre, layoutAssist);
    const rotational = calculateRotationalAssist(positional.engaged, index, rotation, layoutAssist);
    engaged = rotational.engaged;
    pulses = positional.pulses + rotational.pulses;
    snap = rotational.snap;
  }
  const assists = assistsOf(engaged, index);
  if (details.pointerCount < 2) assists.delete(ObjectDrawableAssist.rotation);
  if (assists.has(ObjectDrawableAssist.vertical)) position = { x: centre.x, y: position.y };
  if (assists.has(ObjectDrawableAssist.horizontal)) position = { x: position.x, y: centre.y };
  if (assists.has(ObjectDrawableAssist.rotation) && snap !== null) {
    rotation = normalizedAngle(snap);
  }
  return { position, rotation, scale, assists, engaged, pulses };
}

/** The corner controls, by index: where each sits and what dragging it does. */
export const ObjectControl = {
  topLeft: 0,
  bottomLeft: 1,
  topRight: 2,
  bottomRight: 3,
} as const;
export type ObjectControl = (typeof ObjectControl)[keyof typeof ObjectControl];

/** The left controls scale mirrored: dragging them leftwards grows the object. */
export function isMirroredControl(control: ObjectControl): boolean {
  return control === ObjectControl.topLeft || control === ObjectControl.bottomLeft;
}

/**
 * The scale factor of a scale-control drag: the object's half width grows by how far the pointer
 * is beyond the object's side, measured outwards in the object's frame as it was at the start.
 */
export function scaleControlFactor(
  pointerInObjectFrame: Point,
  startSize: Size,
  mirrored: boolean,
): number {
  const half = startSize.width / 2;
  const outwards = (mirrored ? -pointerInObjectFrame.x : pointerInObjectFrame.x) - half;
  const factor = half === 0 ? outwards * 2 : (outwards + half) / half;
  return Math.max(factor, minimumObjectScale);
}

/** The rotation that turns the object's top-right corner towards the pointer (radians,
 * clockwise). */
export function rotationControlAngle(pointerInObjectFrame: Point, size: Size): number {
  const corner = Math.atan2(size.width / 2, -size.height / 2);
  return corner - Math.atan2(pointerInObjectFrame.x, pointerInObjectFrame.y);
}
