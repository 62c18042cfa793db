import { JsonTypeMismatch, MemberType, text, type JsonNode } from 'zelvo_api';

const textCodec = text().codec;

/**
 * A member holding one of a fixed set of names, written to JSON as the name itself. Its text
 * form is "`typeName`.name"; decoding any other name fails with the value and the names known.
 */
export function enumeration<const V extends string>(
  typeName: string,
  values: readonly V[],
): MemberType<V> {
  // The names are texts, so the text member's encoding, equality and hash serve them.
  const namesCodec = textCodec as unknown as MemberType<V>['codec'];
  return new MemberType<V>(
    {
      ...namesCodec,
      decode(node: JsonNode): V {
        const value = textCodec.decode(node);
        if (!(values as readonly string[]).includes(value)) {
          throw new Error(
            `unknown ${typeName} value "${value}" (supported values: ${values.join(', ')})`,
          );
        }
        return value as V;
      },
      text: (value: V) => `${typeName}.${value}`,
    },
    'required',
    null,
  );
}

/**
 * A text or null, as the element of a list whose entries may be empty (a slot without a
 * picture); null is written to JSON as null.
 */
export function textOrNull(): MemberType<string | null> {
  return new MemberType<string | null>(
    {
      decode: (node: JsonNode) => (node === null ? null : textCodec.decode(node)),
      encode: (value: string | null) => value,
      text: (value: string | null) => (value === null ? 'null' : value),
      equals: (a: string | null, b: string | null) => a === b,
      hash: (value: string | null) => (value === null ? 0 : textCodec.hash(value)),
      view: (value: string | null) => value,
    },
    'required',
    null,
  );
}

/** A point in time, written to JSON as ISO 8601 text; instants compare by their time value. */
export function instant(): MemberType<Date> {
  return new MemberType<Date>(
    {
      decode(node: JsonNode): Date {
        if (typeof node !== 'string') throw new JsonTypeMismatch('an ISO 8601 date-time', node);
        const time = Date.parse(node);
        if (Number.isNaN(time)) throw new Error(`"${node}" is not an ISO 8601 date-time`);
        return new Date(time);
      },
      encode: (value: Date) => value.toISOString(),
      text: (value: Date) => value.toISOString(),
      equals: (a: Date, b: Date) => a.getTime() === b.getTime(),
      hash: (value: Date) => textCodec.hash(value.toISOString()),
      view: (value: Date) => value,
    },
    'required',
    null,
  );
}

function noJsonForm(typeName: string): never {
  throw new TypeError(`${typeName} lives in memory only and has no JSON form`);
}

/**
 * A member holding a live object of the running page (a drawing controller, a decoded image): it
 * compares by identity, prints as its type's name and has no JSON form, so a state holding one is
 * never persisted.
 */
export function liveObject<T extends object>(typeName: string): MemberType<T> {
  return new MemberType<T>(
    {
      decode: () => noJsonForm(typeName),
      encode: () => noJsonForm(typeName),
      text: () => typeName,
      equals: (a: T, b: T) => a === b,
      // Equal means the same object, so one hash for all of them is a correct one.
      hash: () => textCodec.hash(typeName),
      view: (value: T) => value,
    },
    'required',
    null,
  );
}

/** Bytes held in memory (an encoded picture): compared byte by byte, printed as their count. */
export function inMemoryBytes(): MemberType<Uint8Array> {
  return new MemberType<Uint8Array>(
    {
      decode: () => noJsonForm('Uint8Array'),
      encode: () => noJsonForm('Uint8Array'),
      text: (value: Uint8Array) => `Uint8Array(${value.length})`,
      equals: (a: Uint8Array, b: Uint8Array) =>
        a === b || (a.length === b.length && a.every((byte, index) => byte === b[index])),
      hash: (value: Uint8Array) => textCodec.hash(`${value.length}`),
      view: (value: Uint8Array) => value,
    },
    'required',
    null,
  );
}
