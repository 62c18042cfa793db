/*
 * Turns state values into JSON text and back for the store, which uses the text both as the row
 * content and as the test for a change. `encode` walks a value down to plain JSON, wrapping what
 * JSON lacks, and `decode` undoes the wrapping from the same tags, so a new kind of value needs a
 * branch in both.
 */
import { encodeJsonText, JsonNumber, parseJsonTree } from 'zelvo_api';
import { UserPushSettings } from 'zelvo_api_social';

/*
 * The stored text of a state value. Plain objects, arrays and scalars are JSON as they are; what
 * JSON cannot tell apart is wrapped in a one-key object: maps (kept in their order, any key
 * type), sets, JSON numbers as written ("3.0" stays a real) and the records the state holds.
 */

type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };

/** Records kept inside state values, revived from their own JSON form. */
const records = { UserPushSettings } as const;
type RecordName = keyof typeof records;

/**
 * A Set has `entries` but no `get`, so it does not match. A look-alike that is not a real Map
 * still comes back from `decode` as a plain Map.
 */
function isMapLike(value: object): value is ReadonlyMap<unknown, unknown> {
  return (
    value instanceof Map ||
    (typeof (value as Partial<ReadonlyMap<unknown, unknown>>).entries === 'function' &&
      typeof (value as Partial<ReadonlyMap<unknown, unknown>>).get === 'function')
  );
}

function encode(value: unknown): Encoded {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      // JSON.stringify would quietly turn NaN and the infinities into null.
      if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be stored`);
      return value;
    case 'object':
      break;
    default:
      throw new TypeError(`a ${typeof value} cannot be stored`);
  }
  if (Array.isArray(value)) return value.map(encode);
  if (value instanceof JsonNumber) return { $number: value.text };
  if (value instanceof UserPushSettings) {
    return { $record: 'UserPushSettings', json: encodeJsonText(value.toJson()) };
  }
  if (value instanceof Set) return { $set: [...value].map(encode) };
  if (isMapLike(value)) {
    const entries: Encoded[] = [];
    for (const [key, member] of value.entries()) entries.push([encode(key), encode(member)]);
    return { $map: entries };
  }
  // Other class instances are refused, as they would come back as plain objects without their
  // methods. The wrapped kinds must therefore be tested above.
  if (Object.getPrototypeOf(value) !== Object.prototype) {
    throw new TypeError(`a ${value.constructor.name} cannot be stored`);
  }
  const object: { [key: string]: Encoded } = {};
  for (const [key, member] of Object.entries(value)) {
    // Leaving out undefined members is what keeps file bytes out of the text: the store passes
    // `bytes: undefined`. In an array, undefined becomes null instead.
    if (member !== undefined) object[key] = encode(member);
  }
  return object;
}

function decode(stored: Encoded): unknown {
  if (stored === null || typeof stored !== 'object') return stored;
  if (Array.isArray(stored)) return stored.map(decode);
  const keys = Object.keys(stored);
  const tag = keys.length <= 2 ? keys[0] : undefined;
  if (tag === '$map' && keys.length === 1) {
    // For example, a Map from 1 to "a" is stored as {"$map":[[1,"a"]]} and is rebuilt here with
    // the number 1 as its key.
    return new Map(
      (stored.$map as [Encoded, Encoded][]).map(([key, value]) => [decode(key), decode(value)]),
    );
  }
  if (tag === '$set' && keys.length === 1) return new Set((stored.$set as Encoded[]).map(decode));
  if (tag === '$number' && keys.length === 1) return parseJsonTree(stored.$number as string);
  if (tag === '$record') {
    const record = records[stored.$record as RecordName];
    if (record === undefined) throw new Error(`no record ${String(stored.$record)} to revive`);
    return record.fromJson(parseJsonTree(stored.json as string));
  }
  const object: { [key: string]: unknown } = {};
  for (const key of keys) object[key] = decode(stored[key] as Encoded);
  return object;
}

/**
 * Map keys go through this too, so 1 and "1" stay distinct as `1` and `"1"`. Member order shows in
 * the text, so reordered members count as a change.
 */
export function encodeValue(value: unknown): string {
  return JSON.stringify(encode(value));
}

export function decodeValue(text: string): unknown {
  return decode(JSON.parse(text) as Encoded);
}
