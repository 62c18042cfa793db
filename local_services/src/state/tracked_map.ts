/**
 * A `Map` that can note which entries may have changed, so a store writes only those. Routes
 * change entries in place (`state.titles.get(id).name = …`), so every entry handed out counts as
 * possibly changed: the ones read with `get`, the ones set or deleted, and all of them once the
 * values are iterated. Noting starts with `startNoting` (a persistent store); without it the map
 * costs what a plain one does.
 */
export class TrackedMap<K, V> extends Map<K, V> {
  /**
   * Key → whether it was (re)inserted, and so now stands last, since the last `takeNoted`. A
   * key moves to the end here when it is inserted, so the inserted keys keep the map's order.
   */
  private noted: Map<K, boolean> | null = null;
  private notedAll = false;

  /** @param fixedValues values never change once set, so handing them out changes nothing. */
  constructor(readonly fixedValues = false) {
    super();
  }

  startNoting(): void {
    this.noted ??= new Map();
  }

  /** What may have changed since the last call: every entry, or the keys (with "inserted"). */
  takeNoted(): 'all' | ReadonlyMap<K, boolean> {
    const noted = this.noted ?? new Map<K, boolean>();
    const all = this.notedAll;
    this.noted = new Map();
    this.notedAll = false;
    return all ? 'all' : noted;
  }

  /** Iterates without noting: for the store, which only reads. */
  quietEntries(): IterableIterator<[K, V]> {
    return super.entries();
  }

  /**
   * The values for a scan that only reads (listing pages of a large map), without noting them
   * all: an entry changed through this would not be stored, so change one through `get`.
   */
  readOnlyValues(): IterableIterator<V> {
    return super.values();
  }

  quietGet(key: K): V | undefined {
    return super.get(key);
  }

  override get(key: K): V | undefined {
    const value = super.get(key);
    if (this.noted !== null && value !== undefined && !this.fixedValues) {
      if (!this.noted.has(key)) this.noted.set(key, false);
    }
    return value;
  }

  override set(key: K, value: V): this {
    const inserted = !super.has(key);
    super.set(key, value);
    if (this.noted !== null) {
      if (inserted) {
        this.noted.delete(key);
        this.noted.set(key, true);
      } else if (!this.noted.has(key)) {
        this.noted.set(key, false);
      }
    }
    return this;
  }

  override delete(key: K): boolean {
    const deleted = super.delete(key);
    if (deleted && this.noted !== null && !this.noted.has(key)) this.noted.set(key, false);
    return deleted;
  }

  override clear(): void {
    super.clear();
    this.notedAll = true;
  }

  override values(): MapIterator<V> {
    this.noteAll();
    return super.values();
  }

  override entries(): MapIterator<[K, V]> {
    this.noteAll();
    return super.entries();
  }

  override [Symbol.iterator](): MapIterator<[K, V]> {
    return this.entries();
  }

  override forEach(callback: (value: V, key: K, map: Map<K, V>) => void, thisArg?: unknown): void {
    this.noteAll();
    super.forEach(callback, thisArg);
  }

  private noteAll(): void {
    if (!this.fixedValues) this.notedAll = true;
  }
}
