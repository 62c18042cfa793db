/** The part of the browser's `Storage` that the local account stand-in uses. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
