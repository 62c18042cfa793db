export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}

function refuseWrite(): never {
  throw new UnsupportedOperationError('Cannot change a read-only collection');
}

const listViews = new WeakSet<object>();
// One view per list: a record hands out the same view each time a member is read, so equality
// checks see an unchanged list as the same object and skip walking it.
const viewsOfLists = new WeakMap<object, readonly unknown[]>();

// Every array method that changes the array goes through one of these traps, so refusing them
// covers push, splice, sort, fill, `length = 0` and plain index assignment alike.
const readOnlyListHandler: ProxyHandler<readonly unknown[]> = {
  set: refuseWrite,
  deleteProperty: refuseWrite,
  defineProperty: refuseWrite,
  setPrototypeOf: refuseWrite,
  preventExtensions: refuseWrite,
};

/** The read-only view over `list`, the same one at every call; a view is returned as it is. */
export function readOnlyList<T>(list: readonly T[]): readonly T[] {
  if (listViews.has(list)) return list;
  const known = viewsOfLists.get(list) as readonly T[] | undefined;
  if (known !== undefined) return known;
  const view = new Proxy(list, readOnlyListHandler as ProxyHandler<readonly T[]>);
  listViews.add(view);
  viewsOfLists.set(list, view);
  return view;
}

/** A read-only view over a map; reading works as on the map, writing throws. */
export class ReadOnlyMapView<K, V> implements ReadonlyMap<K, V> {
  constructor(private readonly map: ReadonlyMap<K, V>) {}

  get size(): number {
    return this.map.size;
  }

  get(key: K): V | undefined {
    return this.map.get(key);
  }

  has(key: K): boolean {
    return this.map.has(key);
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    this.map.forEach((value, key) => callback.call(thisArg, value, key, this));
  }

  entries(): MapIterator<[K, V]> {
    return this.map.entries();
  }

  keys(): MapIterator<K> {
    return this.map.keys();
  }

  values(): MapIterator<V> {
    return this.map.values();
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.map.entries();
  }

  set(_key: K, _value: V): never {
    return refuseWrite();
  }

  delete(_key: K): never {
    return refuseWrite();
  }

  clear(): never {
    return refuseWrite();
  }
}

const viewsOfMaps = new WeakMap<object, ReadOnlyMapView<unknown, unknown>>();

/** The read-only view over `map`, the same one at every call; a view is returned as it is. */
export function readOnlyMap<K, V>(map: ReadonlyMap<K, V>): ReadonlyMap<K, V> {
  if (map instanceof ReadOnlyMapView) return map;
  const known = viewsOfMaps.get(map) as ReadOnlyMapView<K, V> | undefined;
  if (known !== undefined) return known;
  const view = new ReadOnlyMapView(map);
  viewsOfMaps.set(map, view as ReadOnlyMapView<unknown, unknown>);
  return view;
}
