/*
 * Pins down how classes made by defineRecord decode, fail, compare, print, encode and copy. Most
 * tests start from sample(), which puts a fragment of JSON behind a fixed set of required members
 * and decodes the whole text. Failures are caught as errors and compared by the record name and
 * key they carry. Decoding from a parsed tree serves as the reference for decoding straight from
 * text, so the two paths have to agree on results and on errors.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  anyJsonMap,
  defineRecord,
  encodeJsonText,
  flag,
  JobDetail,
  JobProgress,
  jsonKeyOf,
  JsonSyntaxError,
  type JsonNumber,
  listOf,
  mapOf,
  MemberType,
  parseJsonTree,
  real,
  text,
  UnsupportedOperationError,
  whole,
  wholeToRealMap,
  type JsonNode,
} from '../../src/index';
import { decodeFailure } from '../../src/testing';

const Item = defineRecord('Item', { name: text(), count: whole() });
type Item = InstanceType<typeof Item>;

/**
 * Declares the same members as Item, so in the equality tests only the class can make two such
 * records differ.
 */
const ItemTwin = defineRecord('ItemTwin', { name: text(), count: whole() });

/**
 * The order of members here is the order in which String() and toJson() write them, so adding or
 * moving one changes the literal texts expected further down. The first four members are required.
 * Of the others, tags falls back to an empty list and the rest to null.
 */
const Sample = defineRecord('Sample', {
  label: text(),
  count: whole(),
  ratio: real(),
  enabled: flag(),
  note: text().optional(),
  tags: listOf(text()).withDefault([]),
  items: listOf(Item).optional(),
  scores: mapOf(real()).optional(),
  extra: anyJsonMap().optional(),
  wheel: wholeToRealMap().optional(),
  child: Item.optional(),
});
type Sample = InstanceType<typeof Sample>;

/**
 * Neither member is optional or has a default, unlike the lists and the nested record of Sample,
 * so a missing or null container has to fail here.
 */
const Strict = defineRecord('Strict', { values: listOf(whole()), child: Item });

/**
 * The four members Sample requires, without braces, so that more can follow. A repeated key takes
 * its last value: with ',"count":3' behind it, count decodes as 3 and not as 1.
 */
const BASE = '"label":"L","count":1,"ratio":0.5,"enabled":true';

/**
 * The fragment has to bring its own leading comma, as in sample(',"note":5'), or be left out.
 */
function sample(extra = ''): Sample {
  return Sample.fromJsonText(`{${BASE}${extra}}`);
}

function decoded(record: string, json: string): unknown {
  const records = { Sample, Strict } as const;
  // The name comes from a table of cases as a plain string, hence the cast. A name other than
  // Sample or Strict would find no class, and the call would fail with a TypeError in place of a
  // decode error.
  return records[record as keyof typeof records].fromJsonText(json);
}

describe('decoding member values', () => {
  // Whole members take safe integers, both ends included. 12345678901234567890 lies beyond that
  // range, yet it is fine for a real, which holds the nearest double.
  it.each([
    ['count', '3', 3],
    ['count', '-42', -42],
    ['count', '9007199254740991', Number.MAX_SAFE_INTEGER],
    ['count', '-9007199254740991', Number.MIN_SAFE_INTEGER],
    ['ratio', '3', 3],
    ['ratio', '2.5', 2.5],
    ['ratio', '-1e-3', -0.001],
    ['ratio', '12345678901234567890', Number('12345678901234567890')],
    ['enabled', 'false', false],
    ['label', '"caf\\u00e9"', 'café'],
  ])('reads %s: %s', (member, json, expected) => {
    // Each member tested here is already in BASE, so the text holds it twice, and the expected
    // value shows that the later one was used.
    const record = Sample.fromJsonText(`{${BASE},"${member}":${json}}`);
    expect(record[member as keyof Sample]).toBe(expected);
  });

  // What counts for a whole is how the number is written: 3.0 and 3e2 are refused although their
  // values are integers. 9007199254740992 is one more than the largest safe integer, so it is
  // refused for its size. Nothing is converted between kinds, so "3", "true" and 1 do not pass as
  // a number or a flag.
  it.each([
    ['count', '3.0'],
    ['count', '3e2'],
    ['count', '"3"'],
    ['count', '9007199254740992'],
    ['count', '-9007199254740993'],
    ['count', '123456789012345678901234567890'],
    ['ratio', '"0.5"'],
    ['enabled', '"true"'],
    ['enabled', '1'],
    ['label', '3'],
    ['label', '["L"]'],
    ['tags', '"a"'],
    ['tags', '["a", 1]'],
    ['items', '{}'],
    ['scores', '[1]'],
    ['scores', '{"a": "1"}'],
    ['extra', '[]'],
    ['child', '"item"'],
  ])('refuses %s: %s, naming the record and key', (member, json) => {
    const error = decodeFailure(() => Sample.fromJsonText(`{${BASE},"${member}":${json}}`));
    expect([error.recordName, error.key]).toEqual(['Sample', jsonKeyOf(member)]);
    // The underlying failure stays reachable as the cause, beside the record name and key.
    expect(error.cause).toBeInstanceOf(Error);
    expect(error.message).toContain('Sample');
  });

  it('reports the object it was reading', () => {
    const error = decodeFailure(() => sample(',"note":5'));
    // The error holds the whole object, not just the faulty member, and its numbers are encoded as
    // they were written.
    expect(encodeJsonText(error.object)).toBe(`{${BASE},"note":5}`);
  });

  it('refuses a value that is not an object', () => {
    for (const json of ['[]', '"Sample"', 'null', '3']) {
      const error = decodeFailure(() => Sample.fromJsonText(json));
      // The value is refused before any member is looked up, so there is no key to name.
      expect([error.recordName, error.key]).toEqual(['Sample', null]);
    }
  });

  it('lets a syntax error of the text through as it is', () => {
    // The trailing comma is a fault of the text rather than of a member, so the error is not
    // wrapped in one that names a record and key.
    expect(() => Sample.fromJsonText(`{${BASE},}`)).toThrow(JsonSyntaxError);
  });
});

describe('absent, null and default members', () => {
  // A null for a required member fails just as an absent key does, also for a list, which is not
  // quietly taken as empty. In the last row the empty list is a valid value, so decoding gets past
  // values and fails on child.
  it.each([
    ['Sample', '{"count":1,"ratio":0.5,"enabled":true}', 'label'],
    ['Sample', '{"label":null,"count":1,"ratio":0.5,"enabled":true}', 'label'],
    ['Sample', '{"label":"L","count":1,"enabled":true}', 'ratio'],
    ['Strict', '{"child":{"name":"n","count":1}}', 'values'],
    ['Strict', '{"values":null,"child":{"name":"n","count":1}}', 'values'],
    ['Strict', '{"values":[]}', 'child'],
  ])('%s %s fails on %s', (record, json, key) => {
    const error = decodeFailure(() => decoded(record, json));
    expect([error.recordName, error.key]).toEqual([record, key]);
  });

  it.each(['', ',"note":null,"tags":null,"items":null,"scores":null,"extra":null'])(
    'gives null to optional members and defaults to defaulted ones (%s)',
    (extra) => {
      // The first row leaves note, tags, items, scores and extra out and the second gives them as
      // null, while wheel and child are null in both. The expectations are the same because the
      // two ways must not be told apart.
      const record = sample(`${extra},"wheel":null,"child":null`);
      expect(record.note).toBeNull();
      expect(record.items).toBeNull();
      expect(record.scores).toBeNull();
      expect(record.extra).toBeNull();
      expect(record.wheel).toBeNull();
      expect(record.child).toBeNull();
      expect(record.tags).toEqual([]);
    },
  );

  it('shares one read-only default between records', () => {
    const first = sample().tags;
    const second = sample().tags;
    // As the records share one list, a write through either of them would change the default of
    // the other, which is why the push below has to throw.
    expect(first).toBe(second);
    expect(() => (first as string[]).push('x')).toThrow(UnsupportedOperationError);
  });

  it('ignores keys that belong to no member, and the order of keys', () => {
    const shuffled = Sample.fromJsonText(
      '{"unknown":{"deep":[1]},"enabled":true,"ratio":0.5,"count":1,"other":null,"label":"L"}',
    );
    // Unknown keys are neither kept nor compared, or this record would differ from the plain
    // sample.
    expect(shuffled.equals(sample())).toBe(true);
  });

  it('holds null, never undefined, for optional members left out of the constructor', () => {
    // The constructor has to fill in the same values as decoding does. An undefined left in note
    // or child would fail toBeNull.
    const record = new Sample({ label: 'L', count: 1, ratio: 0.5, enabled: true });
    expect(record.note).toBeNull();
    expect(record.child).toBeNull();
    expect(record.tags).toEqual([]);
    expect(record.equals(sample())).toBe(true);
  });

  it('refuses a constructor call without a required member', () => {
    // The cast carries the incomplete object past the compiler, so that the check at run time is
    // what gets tested.
    const init = { label: 'L', count: 1, ratio: 0.5 } as unknown as ConstructorParameters<
      typeof Sample
    >[0];
    expect(() => new Sample(init)).toThrow(/enabled/);
  });
});

describe('nested records', () => {
  it('names the outer record and the list key when an element is not an object', () => {
    const error = decodeFailure(() => sample(',"items":[{"name":"a","count":1},"b"]'));
    // The text "b" never becomes an Item, so the failure belongs to the member of Sample that
    // holds the list.
    expect([error.recordName, error.key]).toEqual(['Sample', 'items']);
  });

  it('passes the inner error through when an element lacks a required key', () => {
    const error = decodeFailure(() => sample(',"items":[{"name":"a","count":1},{"name":"b"}]'));
    // Here the second element is an object, and Item itself finds the missing key. Sample must not
    // replace that error with one about items, or the exact place would be lost.
    expect([error.recordName, error.key]).toEqual(['Item', 'count']);
    expect(encodeJsonText(error.object)).toBe('{"name":"b"}');
  });

  it('names the innermost record across several levels', () => {
    const Outer = defineRecord('Outer', { middle: listOf(Strict) });
    const error = decodeFailure(() =>
      Outer.fromJsonText('{"middle":[{"values":[1],"child":{"name":"n","count":1.5}}]}'),
    );
    // Outer reads a Strict, which reads an Item whose count of 1.5 is not whole. The values list
    // before it is valid, and neither of the two outer records puts its own name on the error.
    expect([error.recordName, error.key]).toEqual(['Item', 'count']);
  });

  it('decodes nested records into their own classes', () => {
    const record = sample(',"child":{"name":"c","count":2},"items":[{"name":"a","count":1}]');
    expect(record.child).toBeInstanceOf(Item);
    expect(record.child?.equals(new Item({ name: 'c', count: 2 }))).toBe(true);
    expect(record.items?.[0]?.name).toBe('a');
  });

  it('reads each element by its keys while the listing changes key order', () => {
    // The first two objects agree in key order, the third turns it round, the fourth starts with
    // an unknown key and the last ends with one. Taking members by their place would mix up name
    // and count from c on.
    const parsed = sample(
      ',"items":[{"name":"a","count":1},{"name":"b","count":2},{"count":3,"name":"c"},' +
        '{"extra":0,"name":"d","count":4},{"name":"e","count":5},{"count":6,"name":"f","x":[]}]',
    );
    expect(parsed.items?.map((item) => `${item.name}${item.count}`)).toEqual([
      'a1',
      'b2',
      'c3',
      'd4',
      'e5',
      'f6',
    ]);
    // The second object starts like the first and then stops short. Its count must be reported as
    // missing, not carried over as 1 from the element before.
    const missing = decodeFailure(() => sample(',"items":[{"name":"a","count":1},{"name":"b"}]'));
    expect(missing.key).toBe('count');
  });
});

describe('reading straight from the text', () => {
  // The tree's decoding is the reference: the text read directly must give the same record,
  // or the same error.
  const fromTree = (json: string) => Sample.fromJson(parseJsonTree(json));
  // Reduces an error to plain fields that toEqual can compare, leaving out what may differ between
  // the two ways of decoding, such as the stack. Fields an error does not have come out as
  // undefined on both sides.
  const failureOf = (decode: () => unknown) => {
    try {
      decode();
    } catch (error) {
      const { name, message, recordName, key } = error as Error & Record<string, unknown>;
      return { name, message, recordName, key };
    }
    // Without this throw, a text that both ways wrongly accept would give undefined twice, and the
    // comparison would pass.
    throw new Error('decoded without a failure');
  };

  // Only the last value of a repeated key counts, so the 5 given first for label must not fail the
  // decode. In the repeated map key the value changes but the place does not: the scores are
  // written back as "10":3.5 and then "2":2.0.
  it.each([
    ['a repeated key whose first value is of another kind', `{"label":5,${BASE}}`],
    ['a repeated member key', `{${BASE},"count":2,"count":3}`],
    ['a map with a repeated, integer-like key', `{${BASE},"scores":{"10":1.0,"2":2,"10":3.5}}`],
    [
      'unknown keys holding containers and escapes',
      `{"zz":{"a":[1,{"b\\"":null}],"c":"\\u00e9"},${BASE}}`,
    ],
    ['a member key written with an escape', `{${BASE},"l\\u0061bel":"X"}`],
    [
      'whitespace around every token',
      ` { "label" : "L" , "count" : 1 , "ratio" : 2.0 , "enabled" : false } `,
    ],
    ['null and absent optional members', `{${BASE},"note":null,"child":null,"items":[]}`],
    [
      'a listing whose objects change their keys',
      `{${BASE},"items":[{"name":"a","count":1},{"count":2,"name":"b"},{"name":"c","count":3,"x":{}},{"name":"d","count":4}]}`,
    ],
  ])('reads as the tree: %s', (_, json) => {
    // Comparing encoded texts also checks the order of map keys, which equals() ignores.
    expect(encodeJsonText(Sample.fromJsonText(json).toJson())).toBe(
      encodeJsonText(fromTree(json).toJson()),
    );
  });

  // Skipping an unknown key does not excuse its content: [1,] under "zz" is still a syntax error,
  // and so is text behind the closing brace. The messages are compared too, so a change of wording
  // has to reach both ways of decoding.
  it.each([
    ['a whole written as a real', `{${BASE},"count":1.0}`],
    ['a whole too large to hold', `{${BASE},"count":12345678901234567890}`],
    ['a required member that is null', `{${BASE},"label":null}`],
    ['a required member that is absent', '{"count":1,"ratio":0.5,"enabled":true}'],
    ['an inner record that lacks a key', `{${BASE},"items":[{"name":"a","count":1},{"name":"b"}]}`],
    ['a fault of syntax inside an unknown key', `{${BASE},"zz":[1,]}`],
    ['text after the object', `{${BASE}} x`],
    ['a value that is not an object', '[1]'],
  ])('fails as the tree: %s', (_, json) => {
    expect(failureOf(() => Sample.fromJsonText(json))).toEqual(failureOf(() => fromTree(json)));
  });

  it('keeps the decode of a member made by copying a text member and narrowing it', () => {
    const textCodec = text().codec;
    // The spread takes over everything else the text codec carries, and only decode is replaced.
    // Reading from text therefore has to go through the replaced decode, for a plain member and
    // for list elements alike. The limit is three characters: "abc" passes, "abcd" and "long" do
    // not.
    const shortText = new MemberType<string>(
      {
        ...textCodec,
        decode(node: JsonNode): string {
          const value = textCodec.decode(node);
          if (value.length > 3) throw new Error(`"${value}" is longer than 3`);
          return value;
        },
      },
      'required',
      null,
    );
    const Tag = defineRecord('Tag', { name: shortText, tags: listOf(shortText) });
    expect(Tag.fromJsonText('{"name":"abc","tags":["x"]}').name).toBe('abc');
    expect(() => Tag.fromJsonText('{"name":"abcd","tags":[]}')).toThrow(/longer than 3/);
    expect(() => Tag.fromJsonText('{"name":"a","tags":["long"]}')).toThrow(/longer than 3/);
  });
});

describe('equality and hash', () => {
  // Each row gives a name, the fragments for two samples and whether they are equal. Order matters
  // in lists but not in maps, nor in maps nested in any JSON. The two big integers become the same
  // double, 9007199254740992, so they can only be told apart by their written text.
  const cases: [string, string, string, boolean][] = [
    ['the same members', '', '', true],
    ['reals 0 and -0', ',"ratio":0', ',"ratio":-0.0', true],
    ['real 3 and 3.0', ',"ratio":3', ',"ratio":3.0', true],
    ['different texts', ',"label":"a"', ',"label":"b"', false],
    ['list in the same order', ',"tags":["a","b"]', ',"tags":["a","b"]', true],
    ['list with two elements swapped', ',"tags":["a","b"]', ',"tags":["b","a"]', false],
    ['list and a longer list', ',"tags":["a"]', ',"tags":["a","a"]', false],
    ['map in another order', ',"scores":{"a":1,"b":2}', ',"scores":{"b":2,"a":1}', true],
    ['map with another value', ',"scores":{"a":1}', ',"scores":{"a":2}', false],
    ['map and an empty map', ',"scores":{"a":1}', ',"scores":{}', false],
    ['null and an empty map', ',"scores":null', ',"scores":{}', false],
    [
      'any-JSON maps in another order',
      ',"extra":{"x":[1,{"y":2}],"z":null}',
      ',"extra":{"z":null,"x":[1,{"y":2}]}',
      true,
    ],
    ['any-JSON list and map', ',"extra":{"x":[]}', ',"extra":{"x":{}}', false],
    ['any-JSON lists in another order', ',"extra":{"x":[1,2]}', ',"extra":{"x":[2,1]}', false],
    ['any-JSON text and number', ',"extra":{"x":"1"}', ',"extra":{"x":1}', false],
    [
      'any-JSON big integers that round alike',
      ',"extra":{"x":9007199254740993}',
      ',"extra":{"x":9007199254740992}',
      false,
    ],
    ['wheels in another order', ',"wheel":{"1":0.5,"2":0.5}', ',"wheel":{"2":0.5,"1":0.5}', true],
    ['nested records', ',"child":{"name":"c","count":1}', ',"child":{"name":"c","count":1}', true],
    [
      'nested records that differ',
      ',"child":{"name":"c","count":1}',
      ',"child":{"name":"c","count":2}',
      false,
    ],
    ['null and a nested record', ',"child":null', ',"child":{"name":"c","count":1}', false],
  ];

  it.each(cases)('%s', (_, left, right, equal) => {
    const a = sample(left);
    const b = sample(right);
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Equal records need equal hashes, so the hash may not depend on the order of map keys or on
    // the sign of zero. Nothing is asked of unequal records, as their hashes may collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('treats NaN as equal to itself', () => {
    // JSON has no way to write NaN, so the record is built by the constructor. With a plain === on
    // ratio, two such records would never be equal.
    const make = () => new Sample({ label: 'L', count: 1, ratio: NaN, enabled: true });
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode()).toBe(make().hashCode());
  });

  it('never equals another kind, a plain object or null', () => {
    const item = new Item({ name: 'a', count: 1 });
    for (const other of [new ItemTwin({ name: 'a', count: 1 }), { name: 'a', count: 1 }, null]) {
      expect(item.equals(other)).toBe(false);
    }
    expect(item.equals(item)).toBe(true);
  });

  it('spreads different records over different hashes', () => {
    const hashes = new Set<number>();
    for (let i = 0; i < 1000; i++)
      hashes.add(new Item({ name: `n${i % 10}`, count: i }).hashCode());
    // The names repeat after ten records, but count makes all 1000 different. Up to nine
    // collisions are tolerated.
    expect(hashes.size).toBeGreaterThan(990);
  });
});

describe('read-only collection members', () => {
  it.each<[string, (list: string[]) => unknown]>([
    ['push', (list) => list.push('x')],
    ['index assignment', (list) => (list[0] = 'x')],
    ['length', (list) => (list.length = 0)],
    ['sort', (list) => list.sort()],
    ['splice', (list) => list.splice(0, 1)],
    ['delete', (list) => delete list[0]],
  ])('refuses %s on a list', (_, write) => {
    // The tags are out of order on purpose: sorting would change them, so the last expectation
    // would notice a sort that ran before the error was thrown.
    const record = sample(',"tags":["b","a"]');
    expect(() => write(record.tags as string[])).toThrow(UnsupportedOperationError);
    expect(record.tags).toEqual(['b', 'a']);
  });

  it.each<[string, (map: Map<string, number>) => unknown]>([
    ['set', (map) => map.set('x', 1)],
    ['delete', (map) => map.delete('a')],
    ['clear', (map) => map.clear()],
  ])('refuses %s on a map', (_, write) => {
    const record = sample(',"scores":{"a":1}');
    expect(() => write(record.scores as Map<string, number>)).toThrow(UnsupportedOperationError);
    expect(record.scores?.get('a')).toBe(1);
  });

  it('reads through the views as through the collections', () => {
    const record = sample(',"tags":["a","b"],"scores":{"10":1,"2":2.5}');
    const tags = record.tags;
    expect([tags.length, tags[1], tags.includes('a'), [...tags], tags.map((t) => t + t)]).toEqual([
      2,
      'b',
      true,
      ['a', 'b'],
      ['aa', 'bb'],
    ]);
    // Code that tells lists from other values by Array.isArray has to recognise the view as well.
    expect(Array.isArray(tags)).toBe(true);
    const scores = record.scores!;
    expect([scores.size, scores.get('2'), scores.has('10'), [...scores.keys()]]).toEqual([
      2,
      2.5,
      true,
      ['10', '2'],
    ]);
  });

  it('hands out one view on every read, over the collection the record was given', () => {
    const tags = ['a'];
    const record = new Sample({ label: 'L', count: 1, ratio: 0.5, enabled: true, tags });
    const first = record.tags;
    expect(record.tags).toBe(first);
    // The view belongs to the array and not to the record: a second record over the same array
    // hands out the same view. The array is not copied either, so the push below shows through it,
    // and whoever passes a list in shares later changes with the record.
    expect(new Sample({ ...fieldsOf(record), label: 'M', tags }).tags).toBe(first);
    tags.push('b');
    expect([...first]).toEqual(['a', 'b']);
  });

  it('hands out a view it was given unchanged', () => {
    const source = sample(',"tags":["a"],"scores":{"a":1}');
    const copy = new Sample({ ...fieldsOf(source), tags: source.tags, scores: source.scores });
    const view = source.tags;
    const rebuilt = new Sample({ ...fieldsOf(source), tags: view });
    // A view passed back in is used as it is. Wrapping it again would add a layer with every
    // rebuild and break this identity.
    expect(rebuilt.tags).toBe(view);
    expect(copy.equals(source)).toBe(true);
  });
});

/**
 * Carries over only the required members; whatever the caller does not add takes its default
 * again.
 */
function fieldsOf(record: Sample) {
  return { label: record.label, count: record.count, ratio: record.ratio, enabled: record.enabled };
}

describe('text form', () => {
  // Real members print with a fraction part, so a progress of 42 reads 42.0 and negative zero
  // keeps its sign. Texts stand without quotes. Numbers inside extra print as they were written,
  // which is why 2.50 keeps its last zero.
  it.each<[string, () => { toString(): string }, string]>([
    [
      'a progress frame',
      () => new JobProgress({ progress: 42, message: 'M', msgId: 'I', args: ['3', '20'] }),
      'JobProgress(progress: 42.0, message: M, msgId: I, args: [3, 20])',
    ],
    [
      'a job with no tag, parameters, times or outputs',
      () => new JobDetail({ jobId: 'J', jobType: 'K', submittedAt: 'T', corrupt: false }),
      'JobDetail(jobId: J, jobType: K, tag: null, params: null, submittedAt: T, startedAt: null, completedAt: null, outputs: [], corrupt: false)',
    ],
    [
      'collections, nested records and any JSON',
      () =>
        sample(
          ',"ratio":-0.0,"tags":["x y"],"items":[],"scores":{"b":1,"a":0.25},' +
            '"extra":{"n":[1,2.50,null,"s"],"o":{}},"wheel":{"10":1},"child":{"name":"c","count":7}',
        ),
      'Sample(label: L, count: 1, ratio: -0.0, enabled: true, note: null, tags: [x y], items: [], ' +
        'scores: {b: 1.0, a: 0.25}, extra: {n: [1, 2.50, null, s], o: {}}, wheel: {10: 1.0}, ' +
        'child: Item(name: c, count: 7))',
    ],
  ])('prints %s', (_, make, expected) => {
    expect(String(make())).toBe(expected);
  });
});

describe('encoding', () => {
  it('writes every member in order, nulls included, and reals with a fraction part', () => {
    const record = new Sample({ label: 'L', count: 2, ratio: 1, enabled: false });
    // The constructor is given a plain 1 for ratio, which JavaScript cannot tell from a whole. The
    // declared member type decides on 1.0, so that the text reads back as a real.
    expect(encodeJsonText(record.toJson())).toBe(
      '{"label":"L","count":2,"ratio":1.0,"enabled":false,"note":null,"tags":[],"items":null,' +
        '"scores":null,"extra":null,"wheel":null,"child":null}',
    );
  });

  it.each([
    // Hand-written texts, so a fault shared by encoder and decoder cannot hide.
    '{"label":"L","count":-3,"ratio":2.0,"enabled":true,"note":"n\\"q\\"","tags":["a","b"],' +
      '"items":[{"name":"i","count":0}],"scores":{"z":1.5,"10":2.0,"2":3.0},' +
      '"extra":{"seed":123456789012345678901,"nested":{"b":[1.50,true],"a":null}},' +
      '"wheel":{"100":0.5,"-5":0.25,"7":1.0},"child":{"name":"c","count":9}}',
    '{"label":"","count":0,"ratio":-0.0,"enabled":false,"note":null,"tags":[],"items":[],' +
      '"scores":{},"extra":{},"wheel":{},"child":null}',
  ])('round-trips %s unchanged', (json) => {
    const record = Sample.fromJsonText(json);
    // The seed has 21 digits, more than a double can hold, and 1.50 ends in a zero, so both
    // survive only because parsed numbers keep their text. The reals in scores and wheel are
    // written anew, which is why they are given here in the form the encoder uses.
    expect(encodeJsonText(record.toJson())).toBe(json);
    expect(Sample.fromJson(record.toJson()).equals(record)).toBe(true);
  });

  it('keeps integer-like keys in their order in maps', () => {
    // A plain object would list integer-like keys in ascending order, 2 before 10, so these
    // expectations fail if such a map passes through one. The keys of wheel come back as numbers.
    const record = sample(',"scores":{"10":1,"2":2},"extra":{"9":0,"1":0},"wheel":{"30":1,"4":2}');
    expect([...record.scores!.keys()]).toEqual(['10', '2']);
    expect([...record.extra!.keys()]).toEqual(['9', '1']);
    expect([...record.wheel!.keys()]).toEqual([30, 4]);
  });

  it('returns a fresh object that can be edited and decoded again', () => {
    const record = sample(',"tags":["a","b"]');
    const json = record.toJson();
    json.set('tags', ['a']);
    expect(Sample.fromJson(json).tags).toEqual(['a']);
    // The tree from toJson is not the record's own storage, so editing it must leave the record as
    // it was.
    expect(record.tags).toEqual(['a', 'b']);
  });
});

describe('maps from whole numbers', () => {
  it.each(['01', '+1', '1.0', ' 1', '', '1e3', '0x1', '9007199254740992', '-'])(
    'refuses the key %j',
    (key) => {
      // The first key is valid, so the refusal can only come from the second. If "01" or "1.0"
      // were read as 1, two different keys of the text would fall together in the map.
      const error = decodeFailure(() => sample(`,"wheel":{"1":0.5,${JSON.stringify(key)}:0.5}`));
      expect([error.recordName, error.key]).toEqual(['Sample', 'wheel']);
    },
  );

  it('reads negative and zero keys and whole values as reals', () => {
    const wheel = sample(',"wheel":{"-5":1,"0":2.5}').wheel!;
    expect([...wheel]).toEqual([
      [-5, 1],
      [0, 2.5],
    ]);
  });
});

describe('maps of any JSON value', () => {
  it('keep the parsed tree, so it can be decoded later as a record', () => {
    const detail = JobDetail.fromJsonText(
      '{"job_id":"j","job_type":"text-to-image","submitted_at":"t","corrupt":false,' +
        '"params":{"name":"p","count":12,"ignored":[1]}}',
    );
    const params = detail.params!;
    // The values in params are still nodes: count knows that it was written as a whole, and Item
    // needs that to accept it. The key named ignored belongs to no member of Item and is passed
    // over.
    expect((params.get('count') as JsonNumber).whole).toBe(true);
    expect(Item.fromJson(params).equals(new Item({ name: 'p', count: 12 }))).toBe(true);
  });

  it('refuse writes through the view', () => {
    const extra = sample(',"extra":{"a":1}').extra!;
    expect(() => (extra as Map<string, JsonNode>).set('b', null)).toThrow(
      UnsupportedOperationError,
    );
  });
});

describe('declarations', () => {
  // A capital starts a new word, while a digit stays with the letters before it: imageUrl1 becomes
  // image_url1 and s3Path becomes s3_path. The keys of encoded records follow this rule, so
  // changing it changes their JSON.
  it.each([
    ['msgId', 'msg_id'],
    ['imageUrl1', 'image_url1'],
    ['s3Path', 's3_path'],
    ['img2imgDenoise', 'img2img_denoise'],
    ['controlNetPreproc1', 'control_net_preproc1'],
    ['faceDetailerDenoise', 'face_detailer_denoise'],
    ['name', 'name'],
  ])('keys %s as "%s"', (member, key) => {
    expect(jsonKeyOf(member)).toBe(key);
  });

  it('lists only the members whose key differs from the name', () => {
    expect(JobProgress.jsonKeys).toEqual({ msgId: 'msg_id' });
    expect(Item.jsonKeys).toEqual({});
    expect(JobProgress.recordName).toBe('JobProgress');
  });

  it('refuses member names that would hide the record methods', () => {
    expect(() => defineRecord('Broken', { equals: text() })).toThrow(TypeError);
  });

  it('refuses optional elements of lists', () => {
    // The list is refused when it is declared, before anything is decoded; the cast is there to
    // get past the compiler.
    expect(() => listOf(text().optional() as never)).toThrow(TypeError);
  });

  it('offers copyWith only where declared', () => {
    // The in operator also looks along the prototype chain, so a method inherited from the class
    // would be found.
    expect('copyWith' in new Item({ name: 'a', count: 1 })).toBe(false);
  });

  it('copies with changes, telling a given null from a member not given', () => {
    const Note = defineRecord(
      'Note',
      { title: text(), body: text().optional(), tags: listOf(text()).withDefault([]) },
      { copyWith: true },
    );
    const tags = ['t'];
    const note = new Note({ title: 'a', body: 'b', tags });
    expect(String(note.copyWith({}))).toBe('Note(title: a, body: b, tags: [t])');
    expect(String(note.copyWith({ body: null }))).toBe('Note(title: a, body: null, tags: [t])');
    expect(String(note.copyWith({ title: 'c', tags: [] }))).toBe(
      'Note(title: c, body: b, tags: [])',
    );
    const copy = note.copyWith({ title: 'd' });
    tags.push('shared');
    // The copy was given only a title, so it took over the same list, and a later push shows in it
    // too. Copying the list inside copyWith would break this.
    expect(copy.tags).toEqual(['t', 'shared']);
    expect(copy).toBeInstanceOf(Note);
  });
});

describe('declared types', () => {
  it('are checked by the compiler', () => {
    // Each expected type error below fails the compile if the line under it starts to compile.
    // Types are gone at run time, so every such line also states what then happens: the
    // constructor and the assignment throw, and copyWith is undefined.
    const item: Item = new Item({ name: 'n', count: 1 });
    // @ts-expect-error a required member is missing
    expect(() => new Item({ name: 'n' })).toThrow(TypeError);
    // @ts-expect-error accessors are read-only
    expect(() => (item.count = 2)).toThrow(TypeError);
    // @ts-expect-error only records declared with copyWith have it
    expect(item.copyWith).toBeUndefined();
    const note: string | null = sample().note;
    const tags: readonly string[] = sample().tags;
    expect([note, tags]).toEqual([null, []]);
  });

  it('keep the instance type where a class is taken as a plain decoder', () => {
    // R is inferred from the return type of fromJson alone. Should that type become any, the
    // equality of types alone would be a weaker guard, so any is ruled out first.
    const decode = <R>(decoder: { fromJson(node: JsonNode): R }, json: string): R =>
      decoder.fromJson(parseJsonTree(json));
    const item = decode(Item, '{"name":"n","count":1}');
    expectTypeOf(item).not.toBeAny();
    expectTypeOf(item).toEqualTypeOf<Item>();
    expect(item.count).toBe(1);
  });
});
