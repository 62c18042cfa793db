import { JsonNumber, realText, type JsonNode } from './json_node';

// Equality, hash and text form of member values. Hashes are 32-bit integers; `Math.imul` keeps
// the mixing in integer arithmetic.

export function mixHash(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

export function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

const numberBits = new Float64Array(1);
const numberWords = new Int32Array(numberBits.buffer);

/** Equal numbers hash alike: 0 and −0 share a hash, and so do all NaNs. */
export function hashNumber(value: number): number {
  if (value === 0) return 0;
  if (Number.isNaN(value)) return 0x7ff80000;
  numberBits[0] = value;
  return mixHash(numberWords[0] as number, numberWords[1] as number);
}

export function hashBoolean(value: boolean): number {
  return value ? 1231 : 1237;
}

/** Reals compare numerically (0 equals −0) and NaN equals NaN. */
export function realsEqual(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

function numbersEqual(a: JsonNumber, b: JsonNumber): boolean {
  // Whole numbers past 2^53 were rounded when parsed; only their texts tell them apart.
  if (a.whole && b.whole && !(Number.isSafeInteger(a.value) && Number.isSafeInteger(b.value))) {
    return BigInt(a.text) === BigInt(b.text);
  }
  return realsEqual(a.value, b.value);
}

/** Deep equality of trees: arrays in order, objects whatever the order of their entries. */
export function jsonNodesEqual(a: JsonNode, b: JsonNode): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof JsonNumber || b instanceof JsonNumber) {
    return a instanceof JsonNumber && b instanceof JsonNumber && numbersEqual(a, b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listsEqual(a, b, jsonNodesEqual);
  }
  return mapsEqual(
    a as ReadonlyMap<string, JsonNode>,
    b as ReadonlyMap<string, JsonNode>,
    jsonNodesEqual,
  );
}

export function jsonNodeHash(node: JsonNode): number {
  if (node === null) return 0;
  if (typeof node === 'string') return hashString(node);
  if (typeof node === 'boolean') return hashBoolean(node);
  if (node instanceof JsonNumber) return hashNumber(node.value);
  if (Array.isArray(node)) return listHash(node, jsonNodeHash);
  return mapHash(node as ReadonlyMap<string, JsonNode>, hashString, jsonNodeHash);
}

/** Text form of a tree's value: texts unquoted, numbers as written. */
export function jsonNodeText(node: JsonNode): string {
  if (node === null) return 'null';
  if (typeof node === 'string') return node;
  if (typeof node === 'boolean') return String(node);
  if (node instanceof JsonNumber) return node.text;
  if (Array.isArray(node)) return listText(node, jsonNodeText);
  return mapText(node as ReadonlyMap<string, JsonNode>, String, jsonNodeText);
}

export function listsEqual<T>(
  a: readonly T[],
  b: readonly T[],
  equal: (x: T, y: T) => boolean,
): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!equal(a[i] as T, b[i] as T)) return false;
  return true;
}

export function mapsEqual<K, V>(
  a: ReadonlyMap<K, V>,
  b: ReadonlyMap<K, V>,
  equal: (x: V, y: V) => boolean,
): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !equal(value, b.get(key) as V)) return false;
  }
  return true;
}

export function listHash<T>(list: readonly T[], hash: (value: T) => number): number {
  let result = 1;
  for (let i = 0; i < list.length; i++) result = mixHash(result, hash(list[i] as T));
  return result;
}

/** Order-insensitive: entries are hashed one by one and summed. */
export function mapHash<K, V>(
  map: ReadonlyMap<K, V>,
  hashKey: (key: K) => number,
  hashValue: (value: V) => number,
): number {
  let result = 0;
  for (const [key, value] of map) result = (result + mixHash(hashKey(key), hashValue(value))) | 0;
  return result;
}

export function listText<T>(list: readonly T[], text: (value: T) => string): string {
  let result = '[';
  for (let i = 0; i < list.length; i++) {
    if (i > 0) result += ', ';
    result += text(list[i] as T);
  }
  return result + ']';
}

export function mapText<K, V>(
  map: ReadonlyMap<K, V>,
  keyText: (key: K) => string,
  valueText: (value: V) => string,
): string {
  let result = '{';
  let first = true;
  for (const [key, value] of map) {
    if (!first) result += ', ';
    first = false;
    result += `${keyText(key)}: ${valueText(value)}`;
  }
  return result + '}';
}

/** Text form of a real: like its JSON form, but NaN and the infinities print too. */
export function realDisplayText(value: number): string {
  return Number.isFinite(value) ? realText(value) : String(value);
}
