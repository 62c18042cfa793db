import { isJsonObject, parseJsonTree, type JsonNode, type JsonObject } from 'zelvo_api';
import { readFixture } from '../fixtures';

/**
 * The catalogues are hand-written JSON, parsed keeping key order, so integer-like keys reach
 * the app in the order written; "{files}" in a text stands for the catalogue files' address.
 */
export const catalogueFilesPlaceholder = '{files}';

const trees = new Map<string, JsonNode>();

export function catalogueTree(name: string): JsonNode {
  let tree = trees.get(name);
  if (tree === undefined) {
    tree = parseJsonTree(readFixture(`catalogue_${name}.json`));
    trees.set(name, tree);
  }
  return tree;
}

/** The member `key` of an object of a catalogue, or undefined. */
export function catalogueMember(node: JsonNode, key: string): JsonNode | undefined {
  return isJsonObject(node) ? node.get(key) : undefined;
}

export function catalogueObject(node: JsonNode | undefined): JsonObject {
  if (node === undefined || !isJsonObject(node)) throw new Error('catalogue fixture is malformed');
  return node;
}
