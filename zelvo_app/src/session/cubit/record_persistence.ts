import { JsonNumber, toJsonNode, type JsonNode } from 'zelvo_api';
import type { JsonMap, JsonValue, Persistence } from '../../cubit_runtime';

/** The plain JSON value of a record tree, as the local store keeps it. */
export function plainJsonOf(node: JsonNode): JsonValue {
  if (node === null || typeof node === 'string' || typeof node === 'boolean') return node;
  if (node instanceof JsonNumber) return node.value;
  if (Array.isArray(node)) return (node as readonly JsonNode[]).map(plainJsonOf);
  const map: JsonMap = {};
  for (const [key, value] of node as ReadonlyMap<string, JsonNode>) map[key] = plainJsonOf(value);
  return map;
}

/**
 * Stores a state record under `key`. The stored text loses whether a number was written 3 or
 * 3.0; the state records read every real member from any number, so nothing is lost for them.
 * `adjust` edits the stored map before it is decoded.
 */
export function recordPersistence<S extends { toJson(): JsonNode }>(
  key: string,
  decode: (node: JsonNode) => S,
  adjust: (json: JsonMap) => JsonMap = (json) => json,
): Persistence<S> {
  return {
    key,
    toJson: (state) => plainJsonOf(state.toJson()),
    fromJson: (json) => decode(toJsonNode(adjust(json))),
  };
}

/**
 * The same store without the given keys: what a state says of this run's requests (a failed
 * load and its message) starts afresh in the next run.
 */
export function leavingOut<S>(
  persistence: Persistence<S>,
  keys: readonly string[],
): Persistence<S> {
  return {
    ...persistence,
    toJson: (state) => {
      const json = persistence.toJson(state);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return json;
      const kept: JsonMap = { ...(json as JsonMap) };
      for (const key of keys) delete kept[key];
      return kept;
    },
  };
}
