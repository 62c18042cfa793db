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
