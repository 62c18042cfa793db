import type { Point } from '../geometry';

/** The storage behind a family of runs; only ever appended to. */
interface PointStore {
  readonly points: Point[];
}

/**
 * An immutable run of points. A run made by appending to another shares its storage while that
 * other is the longest run of the storage (the usual case: each pointer batch extends the newest
 * stroke), so a stroke grows by its new points alone instead of copying all it had. Appending to
 * an older run copies it first, so no run ever sees points that were not its own.
 */
export class StrokePoints {
  readonly #store: PointStore;
  readonly length: number;
  #array: readonly Point[] | null = null;

  private constructor(store: PointStore, length: number) {
    this.#store = store;
    this.length = length;
  }

  static of(points: readonly Point[]): StrokePoints {
    return new StrokePoints({ points: [...points] }, points.length);
  }

  /** The point at the index, which must lie in the run. */
  at(index: number): Point {
    if (!(index >= 0 && index < this.length)) {
      throw new RangeError(`No point ${index} in a run of ${this.length}.`);
    }
    return this.#store.points[index]!;
  }

  /** This run followed by the points. */
  append(points: readonly Point[]): StrokePoints {
    let store = this.#store;
    if (store.points.length !== this.length) {
      store = { points: store.points.slice(0, this.length) };
    }
    for (const point of points) store.points.push(point);
    return new StrokePoints(store, this.length + points.length);
  }

  /** True when this run begins with every point of `other` because it was grown from it (runs
   * with equal points but separate storage do not count). */
  extends(other: StrokePoints): boolean {
    return this.#store === other.#store && other.length <= this.length;
  }

  /** The points as a frozen array, made at the first call. */
  toArray(): readonly Point[] {
    this.#array ??= Object.freeze(this.#store.points.slice(0, this.length));
    return this.#array;
  }
}
