/**
 * An ordered JSON tree. `JSON.parse` cannot serve the records: it forgets whether a number was
 * written as 3 or 3.0 and moves integer-like keys ("10", "2024") to the front of an object.
 * Objects are read-only maps in the order of their keys (the parser makes `OrderedJsonObject`s,
 * builders plain `Map`s); numbers are `JsonNumber`s.
 */
export type JsonNode = string | boolean | null | JsonNumber | JsonArray | JsonObject;
export type JsonArray = readonly JsonNode[];
export type JsonObject = ReadonlyMap<string, JsonNode>;

export type JsonNodeKind = 'string' | 'boolean' | 'null' | 'whole' | 'real' | 'array' | 'object';

/**
 * A number as it was written. The source text is sliced only when somebody asks for it, so a
 * parsed tree of many numbers does not pay for copies nobody reads.
 */
export class JsonNumber {
  constructor(
    private readonly source: string,
    private readonly start: number,
    private readonly end: number,
    /** Written without fraction and exponent. */
    readonly whole: boolean,
    /** The nearest double; for whole numbers beyond ±(2^53 − 1) this is already rounded. */
    readonly value: number,
  ) {}

  get text(): string {
    return this.start === 0 && this.end === this.source.length
      ? this.source
      : this.source.slice(this.start, this.end);
  }

  toString(): string {
    return this.text;
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return `JsonNumber(${this.text})`;
  }
}

export function jsonNodeKind(node: JsonNode): JsonNodeKind {
  if (node === null) return 'null';
  switch (typeof node) {
    case 'string':
      return 'string';
    case 'boolean':
      return 'boolean';
  }
  if (node instanceof JsonNumber) return node.whole ? 'whole' : 'real';
  return Array.isArray(node) ? 'array' : 'object';
}

export function isJsonObject(node: JsonNode): node is JsonObject {
  return jsonNodeKind(node) === 'object';
}

export function jsonWhole(value: number): JsonNumber {
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`${value} is not a whole number that JSON can carry exactly`);
  }
  const text = String(value);
  return new JsonNumber(text, 0, text.length, true, value);
}

export function jsonReal(value: number): JsonNumber {
  const text = realText(value);
  return new JsonNumber(text, 0, text.length, false, value);
}

/** Shortest round-trip decimal form that still reads as a real: 1 → "1.0", −0 → "-0.0". */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} has no JSON form`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function jsonObject(entries: Iterable<readonly [string, JsonNode]>): Map<string, JsonNode> {
  return new Map(entries);
}

export type PlainJson =
  | JsonNode
  | number
  | readonly PlainJson[]
  | ReadonlyMap<string, PlainJson>
  | { readonly [key: string]: PlainJson };

/**
 * Builds a tree from plain values. Numbers without a fraction become whole numbers; use
 * `jsonReal` for a real that happens to be whole. Plain objects list integer-like keys first (the
 * engine orders them so); use a `Map` or `jsonObject` where the order of such keys matters.
 */
export function toJsonNode(value: PlainJson): JsonNode {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number')
    return Number.isInteger(value) ? jsonWhole(value) : jsonReal(value);
  if (value instanceof JsonNumber) return value;
  if (Array.isArray(value)) return value.map(toJsonNode);
  const entries =
    value instanceof Map || isMapLike(value)
      ? (value as ReadonlyMap<string, PlainJson>).entries()
      : Object.entries(value as { readonly [key: string]: PlainJson });
  const result = new Map<string, JsonNode>();
  for (const [key, member] of entries) result.set(key, toJsonNode(member));
  return result;
}

function isMapLike(value: object): boolean {
  return (
    typeof (value as Partial<ReadonlyMap<unknown, unknown>>).entries === 'function' &&
    typeof (value as Partial<ReadonlyMap<unknown, unknown>>).get === 'function'
  );
}
