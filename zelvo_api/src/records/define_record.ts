import { documentTextOf } from './decoded_documents';
import { isJsonObject, type JsonNode } from './json_node';
import { isPlainKey, parseJsonTree, readJsonText, type JsonTextReader } from './json_parser';
import { KeyPositions } from './key_positions';
import { OrderedJsonObject } from './ordered_json_object';
import {
  asItIs,
  JsonTypeMismatch,
  MemberType,
  textReaderOf,
  withTextReader,
  type Presence,
  type ValueCodec,
} from './member_types';
import { RecordDecodeError } from './record_decode_error';
import { hashString, mixHash } from './value_semantics';

type AnyRecordClass = abstract new (...args: never[]) => RecordMethods;

/** A member's type: a builder (`text()`, `listOf(...)`, ...) or a record class. */
export type MemberDeclaration = MemberType<unknown, Presence> | AnyRecordClass;
export type MemberDeclarations = { readonly [member: string]: MemberDeclaration };

type MemberValue<S> =
  S extends MemberType<infer T, infer P>
    ? P extends 'optional'
      ? T | null
      : T
    : S extends abstract new (...args: never[]) => infer R
      ? R
      : never;

type RequiredMembers<M> = {
  [K in keyof M]: M[K] extends MemberType<unknown, 'optional' | 'defaulted'> ? never : K;
}[keyof M];
type OptionalMembers<M> = Exclude<keyof M, RequiredMembers<M>>;
type OptionalMembersOf<M> = {
  [K in keyof M]: M[K] extends MemberType<unknown, 'optional'> ? K : never;
}[keyof M];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** Constructor argument: required members must be given; the others may be left out. */
export type RecordInit<M> = Simplify<
  { readonly [K in RequiredMembers<M>]: MemberValue<M[K]> } & {
    readonly [K in OptionalMembers<M>]?: MemberValue<M[K]> | null;
  }
>;

/** `copyWith` argument: what is left out stays; null clears an optional member. */
export type RecordChanges<M> = {
  readonly [K in keyof M]?: K extends OptionalMembersOf<M>
    ? MemberValue<M[K]> | null
    : MemberValue<M[K]>;
};

export interface RecordMethods {
  /** The text form: `Name(member: value, ...)`. */
  toString(): string;
  equals(other: unknown): boolean;
  hashCode(): number;
  /** A new object with every member in declaration order, nulls included. */
  toJson(): Map<string, JsonNode>;
}

export interface CopyWith<M> {
  copyWith(changes: RecordChanges<M>): this;
}

export type RecordValues<M> = { readonly [K in keyof M]: MemberValue<M[K]> };

/** An instance of the record declared with members `M`. */
export type RecordInstance<M, CW extends boolean = false> = RecordValues<M> &
  RecordMethods &
  (CW extends true ? CopyWith<M> : unknown);

/**
 * What a static builds through `this`: the instances of the class it is called on, so that a
 * subclass decodes to itself. Where that class is not known — the static is read as a plain
 * function, as `{ fromJson(node): R }` does, and `C` stays at its bound or `any` — it is the
 * record's own instance `I` rather than `any`.
 */
type BuiltBy<C, I> = AnyRecordClass extends C
  ? I
  : C extends abstract new (...args: never[]) => infer R
    ? R
    : I;

export interface RecordStatics<M, I = RecordInstance<M>> {
  readonly recordName: string;
  /** Member → JSON key, for the members whose key is not their name. */
  readonly jsonKeys: Readonly<Partial<Record<keyof M & string, string>>>;
  readonly memberType: MemberType<unknown>;
  fromJson<C extends AnyRecordClass>(this: C, node: JsonNode): BuiltBy<C, I>;
  fromJsonText<C extends AnyRecordClass>(this: C, text: string): BuiltBy<C, I>;
  optional<C extends AnyRecordClass>(this: C): MemberType<BuiltBy<C, I>, 'optional'>;
  withDefault<C extends AnyRecordClass>(
    this: C,
    value: BuiltBy<C, I>,
  ): MemberType<BuiltBy<C, I>, 'defaulted'>;
}

export interface RecordOptions<CW extends boolean> {
  readonly copyWith?: CW;
}

export type RecordClass<M, CW extends boolean = false> = (new (
  init: RecordInit<M>,
) => RecordInstance<M, CW>) &
  RecordStatics<M, RecordInstance<M, CW>>;

interface MemberLayout {
  readonly name: string;
  readonly key: string;
  readonly presence: Presence;
  readonly defaultValue: unknown;
  readonly codec: ValueCodec<unknown>;
  readonly read: (reader: JsonTextReader) => unknown;
}

/** The keys of an object as read from text, and where each one goes. */
interface TextOrder {
  readonly keys: readonly string[];
  readonly at: readonly number[];
}

interface RecordLayout {
  readonly name: string;
  readonly nameHash: number;
  readonly members: readonly MemberLayout[];
  /** JSON key → position in `members`. */
  readonly positions: KeyPositions;
  /**
   * The keys of the last object read from text, where they were all plain, with their
   * positions: the next object of a listing most likely repeats them, and they are then
   * compared with the text in place.
   */
  textOrder: TextOrder;
  /** No member can change once the record is made (see `ValueCodec.fixed`). */
  readonly fixed: boolean;
}

const RESERVED_NAMES = new Set([
  'toString',
  'equals',
  'hashCode',
  'toJson',
  'copyWith',
  'constructor',
]);

/** `imageUrl1` → "image_url1": every capital becomes "_" and its lower case. */
export function jsonKeyOf(member: string): string {
  let key = '';
  for (const char of member) {
    const lower = char.toLowerCase();
    key += lower !== char ? `_${lower}` : char;
  }
  return key;
}

const LAYOUT = Symbol('layout');
const VALUES = Symbol('values');
/** Marks the internal construction path of decoding and copying, which skips the checks. */
const PRESET = Symbol('preset');

interface StoredRecord {
  readonly [VALUES]: unknown[];
  readonly constructor: { readonly [LAYOUT]: RecordLayout };
}

function layoutOf(record: object): RecordLayout {
  return (record as StoredRecord).constructor[LAYOUT];
}

function valuesOf(record: object): unknown[] {
  return (record as StoredRecord)[VALUES];
}

function memberValueFromInit(layout: RecordLayout, member: MemberLayout, given: unknown): unknown {
  if (given !== undefined && given !== null) return given;
  if (member.presence === 'required') {
    throw new TypeError(`${layout.name}: member ${member.name} is required`);
  }
  return member.defaultValue;
}

/** Decodes an object; a value of another kind is the caller's mismatch to report. */
function decodeRecord(recordClass: new (...args: unknown[]) => unknown, node: JsonNode): unknown {
  const layout = (recordClass as unknown as { [LAYOUT]: RecordLayout })[LAYOUT];
  if (!isJsonObject(node)) throw new JsonTypeMismatch(`a ${layout.name} object`, node);
  const members = layout.members;
  const values = new Array<unknown>(members.length);
  if (node instanceof OrderedJsonObject) {
    node.gather(layout.positions, values);
  } else {
    for (let i = 0; i < members.length; i++) values[i] = node.get((members[i] as MemberLayout).key);
  }
  let index = 0;
  try {
    for (; index < members.length; index++) {
      const member = members[index] as MemberLayout;
      const raw = values[index] as JsonNode | undefined;
      if (raw === undefined || raw === null) {
        if (member.presence === 'required') {
          throw new Error(raw === null ? 'required value is null' : 'required key is absent');
        }
        values[index] = member.defaultValue;
      } else {
        values[index] = member.codec.decode(raw);
      }
    }
  } catch (error) {
    if (error instanceof RecordDecodeError) throw error;
    const key = (members[index] as MemberLayout).key;
    throw new RecordDecodeError(layout.name, key, node, error as Error);
  }
  return new recordClass(PRESET, values);
}

/**
 * Reads a record straight from the text, as `decodeRecord` reads it from the tree, or throws.
 * A repeated key takes the last value, as in the tree.
 */
function readRecord(
  recordClass: new (...args: unknown[]) => unknown,
  layout: RecordLayout,
  reader: JsonTextReader,
): unknown {
  const members = layout.members;
  const values = new Array<unknown>(members.length);
  if (reader.enterObject()) {
    const order = layout.textOrder;
    // Until a key differs from the last object's, its keys are matched in place.
    let following = true;
    let keys: string[] | null = null;
    let places: number[] | null = null;
    let index = 0;
    do {
      let at: number;
      const expected = following ? order.keys[index] : undefined;
      if (expected !== undefined && reader.takeKey(expected)) {
        at = order.at[index] as number;
      } else {
        if (following) {
          following = false;
          keys = order.keys.slice(0, index);
          places = order.at.slice(0, index);
        }
        const key = reader.readKey();
        at = layout.positions.of(key);
        keys!.push(key);
        places!.push(at);
      }
      index++;
      if (at < 0) {
        reader.readTree();
      } else {
        const member = members[at] as MemberLayout;
        if (reader.skipNull()) {
          if (member.presence === 'required') throw new Error('required value is null');
          values[at] = member.defaultValue;
        } else {
          values[at] = member.read(reader);
        }
      }
    } while (reader.nextMember());
    if (following && index !== order.keys.length) {
      keys = order.keys.slice(0, index);
      places = order.at.slice(0, index);
    }
    if (keys !== null && keys.every(isPlainKey)) {
      layout.textOrder = { keys, at: places! };
    }
  }
  for (let i = 0; i < members.length; i++) {
    if (values[i] !== undefined) continue;
    const member = members[i] as MemberLayout;
    if (member.presence === 'required') throw new Error('required key is absent');
    values[i] = member.defaultValue;
  }
  return new recordClass(PRESET, values);
}

const memberTypes = new WeakMap<object, MemberType<unknown>>();

// A refetch that finds nothing new answers the text of the answer before. Decoded again, it
// would be a new record equal to the last, which every holder and view then compares entry by
// entry (milliseconds for thousands of titles). Instead a record class hands back the record it
// decoded last when the text is the same (one comparison at native speed), if nothing in the
// record can change: holders and views then see the same object.
/** A record decoded from a whole text → that text. */
const decodedTexts = new WeakMap<object, string>();
/** Record class → the record it last decoded from a whole text, while somebody holds it. */
const lastDecoded = new WeakMap<object, WeakRef<RecordBase>>();

/** Whether the class's records can be handed out again for the same text. */
function reusable(recordClass: object): boolean {
  return (recordClass as { [LAYOUT]: RecordLayout })[LAYOUT].fixed;
}

function lastDecodedFrom(recordClass: object, text: string): RecordBase | undefined {
  const last = lastDecoded.get(recordClass)?.deref();
  return last !== undefined && decodedTexts.get(last) === text ? last : undefined;
}

function rememberDecoded(recordClass: object, record: RecordBase, text: string): void {
  decodedTexts.set(record, text);
  lastDecoded.set(recordClass, new WeakRef(record));
}

/** The base every declared record extends; its behaviour is driven by the class's layout. */
abstract class RecordBase implements RecordMethods {
  declare private readonly [VALUES]: unknown[];

  constructor(init: Record<string, unknown> | typeof PRESET, preset?: unknown[]) {
    if (init === PRESET) {
      this[VALUES] = preset as unknown[];
      return;
    }
    const layout = layoutOf(this);
    this[VALUES] = layout.members.map((member) =>
      memberValueFromInit(layout, member, init[member.name]),
    );
  }

  toString(): string {
    const { name, members } = layoutOf(this);
    const values = this[VALUES];
    let text = `${name}(`;
    for (let i = 0; i < members.length; i++) {
      const member = members[i] as MemberLayout;
      const value = values[i];
      if (i > 0) text += ', ';
      text += `${member.name}: ${value === null ? 'null' : member.codec.text(value)}`;
    }
    return text + ')';
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) {
      return false;
    }
    const { members } = layoutOf(this);
    const mine = this[VALUES];
    const theirs = valuesOf(other);
    for (let i = 0; i < members.length; i++) {
      const a = mine[i];
      const b = theirs[i];
      if (a === b) continue;
      if (a === null || b === null || !(members[i] as MemberLayout).codec.equals(a, b)) {
        return false;
      }
    }
    return true;
  }

  hashCode(): number {
    const { nameHash, members } = layoutOf(this);
    const values = this[VALUES];
    let hash = nameHash;
    for (let i = 0; i < members.length; i++) {
      const value = values[i];
      hash = mixHash(hash, value === null ? 0 : (members[i] as MemberLayout).codec.hash(value));
    }
    return hash;
  }

  toJson(): Map<string, JsonNode> {
    const { members } = layoutOf(this);
    const values = this[VALUES];
    const object = new Map<string, JsonNode>();
    for (let i = 0; i < members.length; i++) {
      const member = members[i] as MemberLayout;
      const value = values[i];
      object.set(member.key, value === null ? null : member.codec.encode(value));
    }
    return object;
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }

  static get recordName(): string {
    return (this as unknown as { [LAYOUT]: RecordLayout })[LAYOUT].name;
  }

  static get memberType(): MemberType<unknown> {
    let type = memberTypes.get(this);
    if (type === undefined) {
      const recordClass = this as unknown as new (...args: unknown[]) => RecordMethods;
      const layout = (this as unknown as { [LAYOUT]: RecordLayout })[LAYOUT];
      const codec: ValueCodec<RecordMethods> = withTextReader({
        decode: (node) => decodeRecord(recordClass, node) as RecordMethods,
        read: (reader) => readRecord(recordClass, layout, reader) as RecordMethods,
        encode: (record) => record.toJson(),
        text: (record) => record.toString(),
        equals: (a, b) => a.equals(b),
        hash: (record) => record.hashCode(),
        view: asItIs,
        fixed: layout.fixed,
      });
      type = new MemberType(codec as ValueCodec<unknown>, 'required', null);
      memberTypes.set(this, type);
    }
    return type;
  }

  static fromJson(node: JsonNode): unknown {
    const recordClass = this as unknown as new (...args: unknown[]) => unknown;
    try {
      const text = documentTextOf(node);
      const reuse = text !== undefined && reusable(this);
      if (reuse) {
        const last = lastDecodedFrom(this, text);
        if (last !== undefined) return last;
      }
      const record = decodeRecord(recordClass, node) as RecordBase;
      if (reuse) rememberDecoded(this, record, text);
      return record;
    } catch (error) {
      if (error instanceof JsonTypeMismatch) {
        throw new RecordDecodeError(this.recordName, null, node, error);
      }
      throw error;
    }
  }

  /**
   * Reads the record straight from the text, without a tree in between. Where that fails, the
   * tree is decoded instead: it throws the error that names what is wrong (or, after a repeated
   * key, succeeds where the direct read gave up).
   */
  static fromJsonText(text: string): unknown {
    const recordClass = this as unknown as new (...args: unknown[]) => RecordBase;
    const reuse = reusable(this);
    if (reuse) {
      const last = lastDecodedFrom(this, text);
      if (last !== undefined) return last;
    }
    let record: RecordBase;
    try {
      const layout = (this as unknown as { [LAYOUT]: RecordLayout })[LAYOUT];
      record = readJsonText(
        text,
        (reader) => readRecord(recordClass, layout, reader) as RecordBase,
      );
    } catch {
      return this.fromJson(parseJsonTree(text));
    }
    if (reuse) rememberDecoded(this, record, text);
    return record;
  }

  static optional(): MemberType<unknown, 'optional'> {
    return this.memberType.optional();
  }

  static withDefault(value: unknown): MemberType<unknown, 'defaulted'> {
    return this.memberType.withDefault(value);
  }
}

function copyWith(this: RecordBase, changes: Record<string, unknown>): RecordBase {
  const layout = layoutOf(this);
  const source = valuesOf(this);
  const values = layout.members.map((member, i) => {
    if (changes[member.name] === undefined) return source[i];
    return member.presence === 'optional'
      ? changes[member.name]
      : memberValueFromInit(layout, member, changes[member.name]);
  });
  const recordClass = this.constructor as new (...args: unknown[]) => RecordBase;
  return new recordClass(PRESET, values);
}

function resolveMember(declaration: MemberDeclaration): MemberType<unknown, Presence> {
  if (declaration instanceof MemberType) return declaration as MemberType<unknown, Presence>;
  if (typeof declaration === 'function' && LAYOUT in declaration) {
    return (declaration as unknown as typeof RecordBase).memberType;
  }
  throw new TypeError('A member type must be a type builder or a record class');
}

/**
 * Declares a record once: its name and its members in order, each with its type. The class that
 * comes back carries the constructor, accessors, text form, equality, hash, JSON encoding and
 * checked decoding; `copyWith` only when asked for.
 *
 *     export const JobProgress = defineRecord('JobProgress', {
 *       progress: real(),
 *       msgId: text(), // JSON key "msg_id"
 *       args: listOf(text()).withDefault([]),
 *     });
 *     export type JobProgress = InstanceType<typeof JobProgress>;
 *
 * A class may extend the result to add derived members (see `User`); decoding and copying then
 * build that class.
 */
export function defineRecord<const M extends MemberDeclarations, const CW extends boolean = false>(
  name: string,
  members: M,
  options?: RecordOptions<CW>,
): RecordClass<M, CW> {
  const layouts: MemberLayout[] = Object.entries(members).map(([memberName, declaration]) => {
    if (RESERVED_NAMES.has(memberName)) {
      throw new TypeError(`${name}: "${memberName}" cannot be a member name`);
    }
    const type = resolveMember(declaration);
    return {
      name: memberName,
      key: jsonKeyOf(memberName),
      presence: type.presence,
      defaultValue: type.defaultValue,
      codec: type.codec,
      read: textReaderOf(type.codec),
    };
  });
  const layout: RecordLayout = {
    name,
    nameHash: hashString(name),
    members: layouts,
    positions: new KeyPositions(layouts.map((member) => member.key)),
    textOrder: { keys: [], at: [] },
    fixed: layouts.every((member) => member.codec.fixed === true),
  };
  const jsonKeys = Object.freeze(
    Object.fromEntries(
      layouts.filter((member) => member.key !== member.name).map((m) => [m.name, m.key]),
    ),
  );

  class DeclaredRecord extends RecordBase {
    static readonly [LAYOUT] = layout;
    static readonly jsonKeys = jsonKeys;
  }
  Object.defineProperty(DeclaredRecord, 'name', { value: name });

  layouts.forEach((member, index) => {
    const view = member.codec.view;
    const get =
      view === asItIs
        ? function (this: StoredRecord) {
            return this[VALUES][index];
          }
        : function (this: StoredRecord) {
            const value = this[VALUES][index];
            return value === null ? null : view.call(member.codec, value);
          };
    Object.defineProperty(DeclaredRecord.prototype, member.name, { get, enumerable: true });
  });
  if (options?.copyWith === true) {
    Object.defineProperty(DeclaredRecord.prototype, 'copyWith', { value: copyWith });
  }
  return DeclaredRecord as unknown as RecordClass<M, CW>;
}
