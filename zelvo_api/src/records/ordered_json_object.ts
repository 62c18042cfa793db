import type { JsonNode } from './json_node';
import type { KeyPositions } from './key_positions';

/** Above this many keys, lookups go through a hash index instead of a scan. */
const INDEX_FROM_SIZE = 16;

/**
 * The objects of a parsed tree: keys and values side by side in one array, in the order of the
 * text. A `Map` per object costs a third of the parse time; most objects have a handful of keys,
 * for which a scan of interned keys is as fast as hashing.
 */
export class OrderedJsonObject implements ReadonlyMap<string, JsonNode> {
  /** key, value, key, value, ... */
  private readonly slots: (string | JsonNode)[] = [];
  private index: Map<string, number> | null = null;

  /** For the parser: a repeated key keeps its first position and takes the new value. */
  put(key: string, value: JsonNode): void {
    const slots = this.slots;
    const at = this.find(key);
    if (at >= 0) {
      slots[at + 1] = value;
      return;
    }
    this.append(key, value);
  }

  /** For the parser, with a key it knows to be new in this object. */
  append(key: string, value: JsonNode): void {
    const slots = this.slots;
    if (this.index !== null) this.index.set(key, slots.length);
    slots.push(key, value);
    if (this.index === null && slots.length >= INDEX_FROM_SIZE * 2) {
      const index = new Map<string, number>();
      for (let i = 0; i < slots.length; i += 2) index.set(slots[i] as string, i);
      this.index = index;
    }
  }

  private find(key: string): number {
    if (this.index !== null) return this.index.get(key) ?? -1;
    const slots = this.slots;
    for (let i = 0; i < slots.length; i += 2) if (slots[i] === key) return i;
    return -1;
  }

  /**
   * Puts the value of every key found in `positions` at that position of `into`, in one pass
   * over the object. The objects of one listing write their keys in one order: while that order
   * holds, the positions remembered for it spare a lookup per key.
   */
  gather(positions: KeyPositions, into: unknown[]): void {
    const slots = this.slots;
    const order = positions.lastOrder;
    if (order.keys.length === slots.length >> 1) {
      let i = 0;
      while (i < slots.length && slots[i] === order.keys[i >> 1]) i += 2;
      if (i === slots.length) {
        for (let k = 0; k < order.at.length; k++) {
          const at = order.at[k] as number;
          if (at >= 0) into[at] = slots[k * 2 + 1];
        }
        return;
      }
    }
    const keys: string[] = [];
    const places: number[] = [];
    for (let i = 0; i < slots.length; i += 2) {
      const key = slots[i] as string;
      const at = positions.of(key);
      keys.push(key);
      places.push(at);
      if (at >= 0) into[at] = slots[i + 1];
    }
    positions.lastOrder = { keys, at: places };
  }

  get size(): number {
    return this.slots.length >> 1;
  }

  get(key: string): JsonNode | undefined {
    const at = this.find(key);
    return at < 0 ? undefined : (this.slots[at + 1] as JsonNode);
  }

  has(key: string): boolean {
    return this.find(key) >= 0;
  }

  forEach(
    callback: (value: JsonNode, key: string, map: ReadonlyMap<string, JsonNode>) => void,
    thisArg?: unknown,
  ): void {
    const slots = this.slots;
    for (let i = 0; i < slots.length; i += 2) {
      callback.call(thisArg, slots[i + 1] as JsonNode, slots[i] as string, this);
    }
  }

  entries(): MapIterator<[string, JsonNode]> {
    const entries: [string, JsonNode][] = [];
    this.forEach((value, key) => entries.push([key, value]));
    return entries.values();
  }

  keys(): MapIterator<string> {
    return this.slots.filter((_, i) => i % 2 === 0).values() as MapIterator<string>;
  }

  values(): MapIterator<JsonNode> {
    return this.slots.filter((_, i) => i % 2 === 1).values() as MapIterator<JsonNode>;
  }

  [Symbol.iterator](): MapIterator<[string, JsonNode]> {
    return this.entries();
  }

  [Symbol.for('nodejs.util.inspect.custom')](): Map<string, JsonNode> {
    return new Map(this);
  }
}
