import { JsonNumber, type JsonNode } from './json_node';

/**
 * Compact JSON text of a tree. Numbers are written as their text, so a parsed tree comes back
 * as it was written (big integers included) and built reals keep their fraction part.
 */
export function encodeJsonText(node: JsonNode): string {
  if (node === null) return 'null';
  if (typeof node === 'string') return JSON.stringify(node);
  if (typeof node === 'boolean') return node ? 'true' : 'false';
  if (node instanceof JsonNumber) return node.text;
  if (Array.isArray(node)) {
    let text = '[';
    for (let i = 0; i < node.length; i++) {
      if (i > 0) text += ',';
      text += encodeJsonText(node[i] as JsonNode);
    }
    return text + ']';
  }
  let text = '{';
  let first = true;
  for (const [key, value] of node as ReadonlyMap<string, JsonNode>) {
    if (!first) text += ',';
    first = false;
    text += JSON.stringify(key) + ':' + encodeJsonText(value);
  }
  return text + '}';
}
