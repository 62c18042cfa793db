import { describe, expect, it } from 'vitest';
import {
  anyJsonMap,
  defineRecord,
  encodeJsonText,
  listOf,
  mapOf,
  parseJsonTree,
  real,
  text,
  toJsonNode,
  whole,
} from '../../src/index';

const Entry = defineRecord('Entry', { name: text(), size: real() });
const Listing = defineRecord('Listing', { entries: listOf(Entry), sizes: mapOf(real()) });

/** Built anew at every call, as each answer of a service is a text of its own. */
function listingText(lastName = 'c'): string {
  const entries = ['a', 'b', lastName].map((name, i) => `{"name":"${name}","size":${i}.0}`);
  return `{"entries":[${entries.join(',')}],"sizes":{"10":1.5,"2":3.0}}`;
}

describe('a listing decoded and encoded again', () => {
  it('reads as its text: wholes written as reals stay reals, integer-like keys keep their place', () => {
    const text = listingText();
    const listing = Listing.fromJsonText(text);
    expect(encodeJsonText(listing.toJson())).toBe(text);
    expect([...listing.sizes.keys()]).toEqual(['10', '2']);
    expect(encodeJsonText(Listing.fromJson(parseJsonTree(text)).toJson())).toBe(text);
  });
});

describe('decoding an answer of the same text again', () => {
  it('hands back the record decoded last, and a new one for any other text', () => {
    const first = Listing.fromJson(parseJsonTree(listingText()));
    expect(Listing.fromJson(parseJsonTree(listingText()))).toBe(first);
    expect(Listing.fromJsonText(listingText())).toBe(first);

    const renamed = Listing.fromJsonText(listingText('d'));
    expect(renamed).not.toBe(first);
    expect(renamed.entries[2]?.name).toBe('d');
    expect(renamed.equals(first)).toBe(false);
    // Written otherwise, the same listing is a new record of equal value.
    const spaced = Listing.fromJsonText(listingText().split(',').join(', '));
    expect(spaced).not.toBe(renamed);
    expect(spaced.equals(first)).toBe(true);
  });

  it('decodes anew what is not read from a whole text, and records open to change', () => {
    const tree = parseJsonTree(listingText());
    const first = Listing.fromJson(tree);
    // A tree built in code has no text to compare.
    const built = toJsonNode({ entries: [], sizes: {} });
    expect(Listing.fromJson(built)).not.toBe(Listing.fromJson(built));
    // Lists of lists hand out their inner lists, and parsed maps their arrays, as they are.
    const Grid = defineRecord('Grid', { rows: listOf(listOf(whole())) });
    const Params = defineRecord('Params', { params: anyJsonMap() });
    expect(Grid.fromJsonText('{"rows":[[1]]}')).not.toBe(Grid.fromJsonText('{"rows":[[1]]}'));
    expect(Params.fromJsonText('{"params":{"a":[1]}}')).not.toBe(
      Params.fromJsonText('{"params":{"a":[1]}}'),
    );
    // Two declarations of one shape decode one text each into their own class.
    const Twin = defineRecord('Listing', { entries: listOf(Entry), sizes: mapOf(real()) });
    expect(Twin.fromJson(tree)).toBeInstanceOf(Twin);
    expect(Listing.fromJson(tree)).toBe(first);
  });
});
