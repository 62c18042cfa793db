/** The keys of an object in the order it lists them, with where each one goes (−1: nowhere). */
export interface KeyOrder {
  readonly keys: readonly string[];
  readonly at: readonly number[];
}

/**
 * Where each member of a record goes among its values, by JSON key, and the key order of the
 * last object read, which the next one of a listing most likely repeats.
 */
export class KeyPositions {
  lastOrder: KeyOrder = { keys: [], at: [] };
  private readonly positions: ReadonlyMap<string, number>;

  constructor(keys: readonly string[]) {
    this.positions = new Map(keys.map((key, index) => [key, index]));
  }

  of(key: string): number {
    return this.positions.get(key) ?? -1;
  }
}
