import type { Point } from '../../controllers/geometry';

export type PointerKind = 'mouse' | 'pen' | 'touch';

export interface ScaleGestureDetails {
  /** The pointers' mean position. */
  readonly focalPoint: Point;
  /** The pointers' spread relative to the gesture's start (1 for one pointer). */
  readonly scale: number;
  /** How far the line through the first two pointers has turned since the start (radians,
   * clockwise on screen; 0 for one pointer). */
  readonly rotation: number;
  readonly pointerCount: number;
}

export type ScaleGestureSignal =
  | { readonly kind: 'tap'; readonly position: Point }
  | { readonly kind: 'start'; readonly details: ScaleGestureDetails }
  | { readonly kind: 'update'; readonly details: ScaleGestureDetails }
  | { readonly kind: 'end' };

/** Fingers wobble more than a mouse: movement below this is still a tap. */
export function slopFor(kind: PointerKind): number {
  return kind === 'touch' ? 18 : 2;
}

interface Baseline {
  readonly focalPoint: Point;
  readonly span: number;
  readonly lineAngle: number | null;
}

function focalPointOf(points: readonly Point[]): Point {
  const sum = points.reduce((total, point) => ({ x: total.x + point.x, y: total.y + point.y }), {
    x: 0,
    y: 0,
  });
  return { x: sum.x / points.length, y: sum.y / points.length };
}

function spanOf(points: readonly Point[], focalPoint: Point): number {
  const total = points.reduce(
    (sum, point) => sum + Math.hypot(point.x - focalPoint.x, point.y - focalPoint.y),
    0,
  );
  return total / points.length;
}

function lineAngleOf(points: readonly Point[]): number | null {
  const [first, second] = points;
  if (first === undefined || second === undefined) return null;
  return Math.atan2(second.y - first.y, second.x - first.x);
}

/**
 * Turns the pointers over one element into a tap or a scale gesture (a move, pinch or twist with
 * any number of pointers). A gesture begins once the pointers have moved, spread or twisted
 * beyond the slop, measured from where they went down. When a pointer joins or leaves a running gesture, it
 * ends and the rest start a new one at their next move, so an object never jumps to a new focal
 * point.
 */
export class ScaleGestureTracker {
  readonly #pointers = new Map<number, Point>();
  #kind: PointerKind = 'touch';
  #baseline: Baseline | null = null;
  #state: 'idle' | 'possible' | 'started' | 'restarting' = 'idle';
  #tapPossible = false;

  get pointerCount(): number {
    return this.#pointers.size;
  }

  tracks(id: number): boolean {
    return this.#pointers.has(id);
  }

  down(id: number, position: Point, kind: PointerKind): ScaleGestureSignal[] {
    if (this.#pointers.has(id)) return [];
    const signals: ScaleGestureSignal[] = [];
    if (this.#state === 'idle') {
      this.#state = 'possible';
      this.#kind = kind;
      this.#tapPossible = true;
    } else {
      this.#tapPossible = false;
      if (this.#state === 'started') {
        signals.push({ kind: 'end' });
        this.#state = 'restarting';
      }
    }
    this.#pointers.set(id, position);
    this.#rebase();
    return signals;
  }

  move(id: number, position: Point): ScaleGestureSignal[] {
    if (!this.#pointers.has(id)) return [];
    this.#pointers.set(id, position);
    const details = this.#details();
    switch (this.#state) {
      case 'possible': {
        if (!this.#beyondSlop(details)) return [];
        this.#tapPossible = false;
        this.#state = 'started';
        return [
          { kind: 'start', details: this.#startDetails() },
          { kind: 'update', details },
        ];
      }
      case 'restarting':
        this.#state = 'started';
        return [
          { kind: 'start', details: this.#startDetails() },
          { kind: 'update', details },
        ];
      case 'started':
        return [{ kind: 'update', details }];
      case 'idle':
        return [];
    }
  }

  up(id: number): ScaleGestureSignal[] {
    return this.#leave(id, true);
  }

  cancel(id: number): ScaleGestureSignal[] {
    return this.#leave(id, false);
  }

  #leave(id: number, lifted: boolean): ScaleGestureSignal[] {
    const position = this.#pointers.get(id);
    if (position === undefined) return [];
    this.#pointers.delete(id);
    const signals: ScaleGestureSignal[] = [];
    if (this.#state === 'started') {
      signals.push({ kind: 'end' });
      this.#state = 'restarting';
    }
    if (this.#pointers.size === 0) {
      if (lifted && this.#state === 'possible' && this.#tapPossible) {
        signals.push({ kind: 'tap', position });
      }
      this.#state = 'idle';
      this.#baseline = null;
      return signals;
    }
    this.#tapPossible = false;
    this.#rebase();
    return signals;
  }

  #rebase(): void {
    const points = [...this.#pointers.values()];
    const focalPoint = focalPointOf(points);
    this.#baseline = {
      focalPoint,
      span: spanOf(points, focalPoint),
      lineAngle: lineAngleOf(points),
    };
  }

  #beyondSlop(details: ScaleGestureDetails): boolean {
    const baseline = this.#baseline!;
    const slop = slopFor(this.#kind);
    const moved = Math.hypot(
      details.focalPoint.x - baseline.focalPoint.x,
      details.focalPoint.y - baseline.focalPoint.y,
    );
    const spread = Math.abs(details.scale * baseline.span - baseline.span);
    // A twist about the midpoint moves neither: the fingers' way along their arc counts.
    const twist = Math.abs(details.rotation) * baseline.span;
    return moved > slop || spread > slop || twist > slop;
  }

  #startDetails(): ScaleGestureDetails {
    return {
      focalPoint: this.#baseline!.focalPoint,
      scale: 1,
      rotation: 0,
      pointerCount: this.#pointers.size,
    };
  }

  #details(): ScaleGestureDetails {
    const baseline = this.#baseline!;
    const points = [...this.#pointers.values()];
    const focalPoint = focalPointOf(points);
    const span = spanOf(points, focalPoint);
    const lineAngle = lineAngleOf(points);
    return {
      focalPoint,
      scale: baseline.span === 0 ? 1 : span / baseline.span,
      rotation:
        lineAngle === null || baseline.lineAngle === null ? 0 : lineAngle - baseline.lineAngle,
      pointerCount: points.length,
    };
  }
}
