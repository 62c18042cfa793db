export type JsonMap = { [key: string]: JsonValue };
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;

/** The local store of persisted holder states: one JSON value per key. */
export interface KeyValueStore {
  /** The stored value, or undefined when nothing is stored; throws when the entry is unreadable. */
  read(key: string): unknown;
  /** Stores JSON text under the key. */
  write(key: string, jsonText: string): Promise<void>;
}

type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** A `KeyValueStore` over the browser's localStorage (or anything with its two methods). */
export class LocalStorageStore implements KeyValueStore {
  constructor(
    private readonly storage: TextStorage,
    private readonly prefix = '',
  ) {}

  read(key: string): unknown {
    const text = this.storage.getItem(this.prefix + key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }

  async write(key: string, jsonText: string): Promise<void> {
    this.storage.setItem(this.prefix + key, jsonText);
  }
}

let openStore: KeyValueStore | null = null;

/** Makes `store` the store of every persisted holder created from now on. */
export function setPersistedStore(store: KeyValueStore | null): void {
  openStore = store;
}

export function persistedStore(): KeyValueStore {
  if (openStore === null) {
    throw new Error('The local store is not open: open it before creating a persisted holder.');
  }
  return openStore;
}
