import type { Point, Size } from '../geometry';
import { Drawable } from './drawable';
import { ObjectDrawableAssist } from './object_drawable_assist';
import { paintWith, type PaintCanvas } from './paint_canvas';

export const minimumObjectScale = 0.001;

export const defaultAssistPaint = paintWith({
  color: 0xff2196f3,
  style: 'stroke',
  strokeWidth: 1.5,
});

export const defaultRotationAssistPaint = paintWith({
  color: 0xffe91e63,
  style: 'stroke',
  strokeWidth: 1.5,
});

export interface ObjectDrawableOptions {
  /** The object's centre. */
  readonly position: Point;
  readonly scale?: number;
  /** Radians, clockwise on screen. */
  readonly rotation?: number;
  readonly assists?: ReadonlySet<ObjectDrawableAssist>;
  readonly hidden?: boolean;
}

export interface ObjectDrawableChanges {
  readonly hidden?: boolean;
  readonly position?: Point;
  readonly rotation?: number;
  readonly scale?: number;
  readonly assists?: ReadonlySet<ObjectDrawableAssist>;
}

/** An object that can be selected, moved, scaled and rotated about its centre. */
export abstract class ObjectDrawable extends Drawable {
  readonly position: Point;
  readonly scale: number;
  readonly rotation: number;
  readonly assists: ReadonlySet<ObjectDrawableAssist>;

  constructor({
    position,
    scale = 1,
    rotation = 0,
    assists,
    hidden = false,
  }: ObjectDrawableOptions) {
    super(hidden);
    this.position = Object.freeze({ x: position.x, y: position.y });
    this.scale = Math.max(scale, minimumObjectScale);
    this.rotation = rotation;
    this.assists = new Set(assists ?? []);
  }

  /** Assist lines in canvas coordinates, then the object turned about its centre. */
  override draw(canvas: PaintCanvas, size: Size): void {
    this.drawAssists(canvas, size);
    canvas.save();
    canvas.translate(this.position.x, this.position.y);
    canvas.rotate(this.rotation);
    canvas.translate(-this.position.x, -this.position.y);
    this.drawObject(canvas, size);
    canvas.restore();
  }

  drawAssists(canvas: PaintCanvas, size: Size): void {
    const { x, y } = this.position;
    if (this.assists.has(ObjectDrawableAssist.rotation)) {
      const crossings = calculateBoxIntersections(this.position, Math.tan(this.rotation), size);
      const [from, to] = crossings;
      if (crossings.length === 2 && from && to) {
        canvas.drawLine(from, to, defaultRotationAssistPaint);
      }
    }
    if (this.assists.has(ObjectDrawableAssist.horizontal)) {
      canvas.drawLine({ x: 0, y }, { x: size.width, y }, defaultAssistPaint);
    }
    if (this.assists.has(ObjectDrawableAssist.vertical)) {
      canvas.drawLine({ x, y: 0 }, { x, y: size.height }, defaultAssistPaint);
    }
  }

  abstract drawObject(canvas: PaintCanvas, size: Size): void;

  /** The object's unrotated size on the canvas. */
  abstract getSize(maxWidth: number): Size;

  abstract copyWith(changes: ObjectDrawableChanges): ObjectDrawable;
}

/**
 * Where the line through the point with the given slope meets the edges of the box, checked in
 * the order top, bottom, left, right. A corner is met twice, so only a result of exactly two
 * points is a line across the box.
 */
export function calculateBoxIntersections(point: Point, slope: number, size: Size): Point[] {
  const { x: px, y: py } = point;
  const { width, height } = size;
  const onWidth = (x: number) => x >= 0 && x <= width;
  const onHeight = (y: number) => y >= 0 && y <= height;
  const crossings: Point[] = [];
  const top = px - py / slope;
  if (onWidth(top)) crossings.push({ x: top, y: 0 });
  const bottom = (height - py) / slope + px;
  if (onWidth(bottom)) crossings.push({ x: bottom, y: height });
  const left = py - slope * px;
  if (onHeight(left)) crossings.push({ x: 0, y: left });
  const right = slope * (width - px) + py;
  if (onHeight(right)) crossings.push({ x: width, y: right });
  return crossings;
}
