import type { JsonNode } from './json_node';

/** The root of a parsed tree → the text it was read from. */
const documentTexts = new WeakMap<object, string>();

export function rememberDocument(root: JsonNode, text: string): void {
  if (typeof root === 'object' && root !== null) documentTexts.set(root, text);
}

/** The whole text `node` was parsed from, when it is the root of a parsed tree. */
export function documentTextOf(node: JsonNode): string | undefined {
  return typeof node === 'object' && node !== null ? documentTexts.get(node) : undefined;
}
