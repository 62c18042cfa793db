import {
  isJsonObject,
  jsonReal,
  jsonWhole,
  JsonNumber,
  jsonNodeKind,
  type JsonNode,
  type JsonObject,
} from './json_node';
import type { JsonTextReader } from './json_parser';
import { readOnlyList, readOnlyMap } from './read_only_views';
import {
  hashBoolean,
  hashNumber,
  hashString,
  jsonNodeHash,
  jsonNodesEqual,
  jsonNodeText,
  listHash,
  listsEqual,
  listText,
  mapHash,
  mapsEqual,
  mapText,
  realDisplayText,
  realsEqual,
} from './value_semantics';

/** How one kind of member value is read, written, printed, compared and hashed. */
export interface ValueCodec<T> {
  /** Throws on a value of the wrong JSON type; a nested record's own error passes through. */
  decode(node: JsonNode): T;
  /**
   * Reads the value straight from the text, as `decode` would from its tree; throws at anything
   * `decode` would refuse, and possibly at more (a repeated key), which the tree then settles.
   * Without it, the value's tree is read and decoded.
   */
  read?(reader: JsonTextReader): T;
  encode(value: T): JsonNode;
  text(value: T): string;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  /** What an accessor hands out: collections as read-only views, anything else `asItIs`. */
  view(value: T): T;
  /**
   * No value of this kind can change once made, through anything a record hands out; unknown
   * (so taken as open to change) when left out.
   */
  readonly fixed?: boolean;
}

export const asItIs = <T>(value: T): T => value;

export type Presence = 'required' | 'optional' | 'defaulted';

export class MemberType<T, P extends Presence = 'required'> {
  constructor(
    readonly codec: ValueCodec<T>,
    readonly presence: P,
    readonly defaultValue: T | null,
  ) {}

  /** The member may hold null; absent and null keys decode to null. */
  optional(): MemberType<T, 'optional'> {
    return new MemberType(this.codec, 'optional', null);
  }

  /** Absent and null keys decode to `value`, which every such record then shares. */
  withDefault(value: T): MemberType<T, 'defaulted'> {
    return new MemberType(this.codec, 'defaulted', this.codec.view(value));
  }
}

export class JsonTypeMismatch extends Error {
  override readonly name = 'JsonTypeMismatch';

  constructor(expected: string, found: JsonNode) {
    const kind = jsonNodeKind(found);
    const shown = found instanceof JsonNumber ? `${kind} number ${found.text}` : kind;
    super(`expected ${expected}, found ${shown}`);
  }
}

function scalarCodec<T>(codec: Omit<ValueCodec<T>, 'view' | 'fixed'>): ValueCodec<T> {
  return withTextReader({ ...codec, view: asItIs, fixed: true });
}

/**
 * A collection's view hands out its entries as they are: they must not be collections too,
 * which would be open to change.
 */
function fixedEntries(entry: ValueCodec<unknown>): boolean {
  return entry.fixed === true && entry.view === asItIs;
}

// The decode each of the toolkit's own text readers stands for. A codec made by copying one of
// ours and giving it a decode of its own (a text member that accepts only some names, say)
// copies the `read` too, which knows nothing of that decode: such a codec reads the tree.
const decodeOfReader = new WeakMap<object, object>();

/** Marks the codec's `read` as reading exactly what its `decode` decodes; answers the codec. */
export function withTextReader<T>(codec: ValueCodec<T>): ValueCodec<T> {
  if (codec.read !== undefined) decodeOfReader.set(codec.read, codec.decode);
  return codec;
}

/** How a codec reads from the text: its own way, or through the value's tree. */
export function textReaderOf<T>(codec: ValueCodec<T>): (reader: JsonTextReader) => T {
  const read = codec.read;
  if (read !== undefined && decodeOfReader.get(read) === codec.decode) return read.bind(codec);
  return (reader) => codec.decode(reader.readTree());
}

const textCodec = scalarCodec<string>({
  decode(node) {
    if (typeof node !== 'string') throw new JsonTypeMismatch('a string', node);
    return node;
  },
  read: (reader) => reader.readString(),
  encode: (value) => value,
  text: (value) => value,
  equals: (a, b) => a === b,
  hash: hashString,
});

// Whole numbers are JavaScript numbers: every value up to ±(2^53 − 1) is exact, and larger ones
// are refused when decoding instead of being rounded to a neighbour.
const wholeCodec = scalarCodec<number>({
  decode(node) {
    if (!(node instanceof JsonNumber) || !node.whole) {
      throw new JsonTypeMismatch('a whole number', node);
    }
    if (!Number.isSafeInteger(node.value)) {
      throw new RangeError(`whole number ${node.text} is too large to hold exactly`);
    }
    return node.value;
  },
  read(reader) {
    const value = reader.readNumber();
    if (!reader.numberWhole || !Number.isSafeInteger(value)) throw new RangeError('not a whole');
    return value;
  },
  encode: jsonWhole,
  text: String,
  equals: (a, b) => a === b,
  hash: hashNumber,
});

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

function checkedInt64(value: bigint, shown: string): bigint {
  if (value < int64Min || value > int64Max) {
    throw new RangeError(`whole number ${shown} is outside the signed 64-bit range`);
  }
  return value;
}

// Signed 64-bit wholes (seeds) go beyond 2^53, where a JavaScript number would round them: they
// are `bigint`s, read from the number's text as written and written back as exact digits.
const whole64Codec = scalarCodec<bigint>({
  decode(node) {
    if (!(node instanceof JsonNumber) || !node.whole) {
      throw new JsonTypeMismatch('a whole number', node);
    }
    const text = node.text;
    return checkedInt64(BigInt(text), text);
  },
  encode(value) {
    const text = String(checkedInt64(value, String(value)));
    return new JsonNumber(text, 0, text.length, true, Number(value));
  },
  text: String,
  equals: (a, b) => a === b,
  // Neighbours beyond 2^53 may share a hash; equal values always do.
  hash: (value) => hashNumber(Number(value)),
});

const realCodec = scalarCodec<number>({
  decode(node) {
    if (!(node instanceof JsonNumber)) throw new JsonTypeMismatch('a number', node);
    return node.value;
  },
  read: (reader) => reader.readNumber(),
  encode: jsonReal,
  text: realDisplayText,
  equals: realsEqual,
  hash: hashNumber,
});

const flagCodec = scalarCodec<boolean>({
  decode(node) {
    if (typeof node !== 'boolean') throw new JsonTypeMismatch('true or false', node);
    return node;
  },
  read: (reader) => reader.readFlag(),
  encode: (value) => value,
  text: String,
  equals: (a, b) => a === b,
  hash: hashBoolean,
});

function listCodec<E>(element: ValueCodec<E>): ValueCodec<readonly E[]> {
  const equalElements = (a: E, b: E) => element.equals(a, b);
  const hashElement = (value: E) => element.hash(value);
  const textElement = (value: E) => element.text(value);
  const readElement = textReaderOf(element);
  return withTextReader<readonly E[]>({
    decode(node) {
      if (!Array.isArray(node)) throw new JsonTypeMismatch('an array', node);
      const array = node as readonly JsonNode[];
      const list = new Array<E>(array.length);
      for (let i = 0; i < array.length; i++) list[i] = element.decode(array[i] as JsonNode);
      return list;
    },
    read(reader) {
      const list: E[] = [];
      if (!reader.enterArray()) return list;
      do list.push(readElement(reader));
      while (reader.nextElement());
      return list;
    },
    encode(list) {
      const array = new Array<JsonNode>(list.length);
      for (let i = 0; i < list.length; i++) array[i] = element.encode(list[i] as E);
      return array;
    },
    text: (list) => listText(list, textElement),
    equals: (a, b) => listsEqual(a, b, equalElements),
    hash: (list) => listHash(list, hashElement),
    view: readOnlyList,
    fixed: fixedEntries(element as ValueCodec<unknown>),
  });
}

function objectOf(node: JsonNode): JsonObject {
  if (!isJsonObject(node)) throw new JsonTypeMismatch('an object', node);
  return node;
}

function textMapCodec<V>(value: ValueCodec<V>): ValueCodec<ReadonlyMap<string, V>> {
  const equalValues = (a: V, b: V) => value.equals(a, b);
  const hashValue = (v: V) => value.hash(v);
  const textValue = (v: V) => value.text(v);
  const readValue = textReaderOf(value);
  return withTextReader<ReadonlyMap<string, V>>({
    decode(node) {
      const map = new Map<string, V>();
      for (const [key, member] of objectOf(node)) map.set(key, value.decode(member));
      return map;
    },
    // A repeated key keeps its first place and takes the last value, as in the tree.
    read(reader) {
      const map = new Map<string, V>();
      if (!reader.enterObject()) return map;
      do map.set(reader.readKey(), readValue(reader));
      while (reader.nextMember());
      return map;
    },
    encode(map) {
      const object = new Map<string, JsonNode>();
      for (const [key, member] of map) object.set(key, value.encode(member));
      return object;
    },
    text: (map) => mapText(map, String, textValue),
    equals: (a, b) => mapsEqual(a, b, equalValues),
    hash: (map) => mapHash(map, hashString, hashValue),
    view: readOnlyMap,
    fixed: fixedEntries(value as ValueCodec<unknown>),
  });
}

// The parsed object itself is kept, so numbers stay tagged whole or real, keys keep their order
// and the map can be encoded unchanged or decoded later as a record of its own.
const anyJsonMapCodec: ValueCodec<JsonObject> = {
  decode: objectOf,
  encode: (map) => map,
  text: jsonNodeText,
  equals: jsonNodesEqual,
  hash: jsonNodeHash,
  view: readOnlyMap,
  // The tree's arrays are plain arrays.
  fixed: false,
};

const WHOLE_KEY = /^-?(?:0|[1-9][0-9]*)$/;

function parseWholeKey(key: string): number {
  const value = Number(key);
  if (!WHOLE_KEY.test(key) || !Number.isSafeInteger(value)) {
    throw new RangeError(`key "${key}" is not a whole number`);
  }
  return value;
}

const wholeToRealMapCodec: ValueCodec<ReadonlyMap<number, number>> = {
  decode(node) {
    const map = new Map<number, number>();
    for (const [key, member] of objectOf(node)) {
      map.set(parseWholeKey(key), realCodec.decode(member));
    }
    return map;
  },
  encode(map) {
    const object = new Map<string, JsonNode>();
    for (const [key, member] of map) object.set(String(key), jsonReal(member));
    return object;
  },
  text: (map) => mapText(map, String, realDisplayText),
  equals: (a, b) => mapsEqual(a, b, realsEqual),
  hash: (map) => mapHash(map, hashNumber, hashNumber),
  view: readOnlyMap,
  fixed: true,
};

/** A record class, which can stand wherever a member type is expected. */
export type RecordTypeSource<T> = (abstract new (...args: never[]) => T) & {
  readonly memberType: MemberType<unknown>;
};

export type ElementType<T> = MemberType<T> | RecordTypeSource<T>;

function requiredCodec<T>(type: ElementType<T>): ValueCodec<T> {
  const member = (type instanceof MemberType ? type : type.memberType) as MemberType<T, Presence>;
  if (member.presence !== 'required') {
    throw new TypeError('Elements of lists and maps cannot be optional or defaulted');
  }
  return member.codec;
}

export const text = (): MemberType<string> => new MemberType(textCodec, 'required', null);
export const whole = (): MemberType<number> => new MemberType(wholeCodec, 'required', null);
/** A signed 64-bit whole number, exact over its whole range. */
export const whole64 = (): MemberType<bigint> => new MemberType(whole64Codec, 'required', null);
export const real = (): MemberType<number> => new MemberType(realCodec, 'required', null);
export const flag = (): MemberType<boolean> => new MemberType(flagCodec, 'required', null);

export const listOf = <E>(element: ElementType<E>): MemberType<readonly E[]> =>
  new MemberType(listCodec(requiredCodec(element)), 'required', null);

/** Map from text keys, in the JSON object's key order. */
export const mapOf = <V>(value: ElementType<V>): MemberType<ReadonlyMap<string, V>> =>
  new MemberType(textMapCodec(requiredCodec(value)), 'required', null);

export const anyJsonMap = (): MemberType<JsonObject> =>
  new MemberType(anyJsonMapCodec, 'required', null);

export const wholeToRealMap = (): MemberType<ReadonlyMap<number, number>> =>
  new MemberType(wholeToRealMapCodec, 'required', null);
