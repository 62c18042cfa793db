import type { Size } from './geometry';

/**
 * The handle by which a controller finds its canvas on screen. The view attaches a function that
 * measures its canvas box; without one, nothing is laid out.
 */
export class CanvasKey {
  #measure: (() => Size) | null = null;

  /** Returns the function that detaches this measure again (and only this one). */
  attach(measure: () => Size): () => void {
    this.#measure = measure;
    return () => {
      if (this.#measure === measure) this.#measure = null;
    };
  }

  /** The canvas box's current size, or null while no canvas is laid out. */
  get size(): Size | null {
    return this.#measure?.() ?? null;
  }
}
