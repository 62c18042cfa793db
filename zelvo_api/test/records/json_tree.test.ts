/*
 * Checks the parser that turns JSON text into a tree, the encoder that writes a tree back, and the
 * builders that make nodes in code. Three properties run through it all: numbers keep their
 * written form, objects keep the order of their keys, and malformed text is refused with a
 * JsonSyntaxError. Many cases parse a compact text and encode it again, so a loss in either step
 * shows as a different text.
 */
import { describe, expect, it } from 'vitest';
import {
  encodeJsonText,
  jsonNodeKind,
  type JsonNumber,
  jsonObject,
  jsonReal,
  JsonSyntaxError,
  jsonWhole,
  parseJsonTree,
  toJsonNode,
  type JsonNode,
  type JsonObject,
} from '../../src/index';

function objectAt(node: JsonNode): JsonObject {
  // Backs the cast below, so a wrong kind fails here and not later at a missing method.
  expect(jsonNodeKind(node)).toBe('object');
  return node as JsonObject;
}

describe('parseJsonTree', () => {
  // The kind follows the writing and not the value: 3e2 equals 300 but is a real, since it has an
  // exponent, and -0 is a whole.
  it.each([
    ['"text"', 'string'],
    ['true', 'boolean'],
    ['null', 'null'],
    ['3', 'whole'],
    ['-0', 'whole'],
    ['3.0', 'real'],
    ['3e2', 'real'],
    ['-1.5E-3', 'real'],
    ['[]', 'array'],
    ['{}', 'object'],
  ])('reads %s as a %s', (text, kind) => {
    expect(jsonNodeKind(parseJsonTree(text))).toBe(kind);
  });

  it('keeps each number as written, beyond the range of doubles too', () => {
    const numbers = parseJsonTree('[3, 3.0, 1e2, -0, 12345678901234567890, 0.10]') as JsonNumber[];
    expect(numbers.map((n) => [n.text, n.whole, n.value])).toEqual([
      ['3', true, 3],
      ['3.0', false, 3],
      ['1e2', false, 100],
      ['-0', true, -0],
      ['12345678901234567890', true, Number('12345678901234567890')],
      ['0.10', false, 0.1],
    ]);
  });

  it('keeps integer-like keys in the order of the text', () => {
    const object = objectAt(parseJsonTree('{"10": 1, "2": 2, "b": 3, "1": 4, "a": 5}'));
    expect([...object.keys()]).toEqual(['10', '2', 'b', '1', 'a']);
  });

  it('gives a repeated key its last value at its first position', () => {
    const object = objectAt(parseJsonTree('{"a": 1, "b": 2, "a": 3}'));
    expect([...object.keys()]).toEqual(['a', 'b']);
    expect((object.get('a') as JsonNumber).value).toBe(3);
  });

  it.each([3, 40])('reads an object of %i keys with repeated keys like a map', (size) => {
    // 7 shares no factor with 3 or 40, so the formula yields each key once, starting k0, k7, k14
    // for size 40. The text then repeats k1 and k0 with new values, which must not add to the
    // size.
    const keys = Array.from({ length: size }, (_, i) => `k${(i * 7) % size}`);
    const text = `{${keys.map((key, i) => `"${key}":${i}`).join(',')},"k1":"again","k0":null}`;
    const object = objectAt(parseJsonTree(text));
    expect(object.size).toBe(size);
    expect([...object.keys()]).toEqual(keys);
    expect(object.get('k1')).toBe('again');
    expect(object.has('k0') && object.get('k0') === null).toBe(true);
    // A missing key gives undefined, while k0 above is present and holds null; has() tells the two
    // apart.
    expect([object.has('missing'), object.get('missing')]).toEqual([false, undefined]);
    const seen: string[] = [];
    object.forEach((value, key) => seen.push(`${key}=${encodeJsonText(value)}`));
    // k0 got its null at the very end of the text, yet it is still visited first.
    expect(seen[0]).toBe('k0=null');
    expect([...object.values()].length).toBe(size);
  });

  // Backslashes are doubled for TypeScript: '"a\\"b"' is the JSON text "a\"b", which decodes to
  // a"b.
  it.each([
    ['"plain"', 'plain'],
    ['"a\\"b"', 'a"b'],
    ['"ends with \\\\"', 'ends with \\'],
    ['"\\\\\\""', '\\"'],
    ['"\\/\\b\\f\\n\\r\\t"', '/\b\f\n\r\t'],
    ['"caf\\u00e9 \\u00C9"', 'café É'],
    ['"\\ud83d\\ude00"', '😀'],
    ['"raw ü and 😀"', 'raw ü and 😀'],
    ['""', ''],
  ])('decodes the string %s', (text, expected) => {
    expect(parseJsonTree(text)).toBe(expected);
  });

  it('reads nested containers and keys that need escapes', () => {
    const tree = objectAt(parseJsonTree(' {"a\\u0062" : [ {"x": [[]]}, {} ] ,"c":"d"} \n'));
    expect([...tree.keys()]).toEqual(['ab', 'c']);
    expect(encodeJsonText(tree)).toBe('{"ab":[{"x":[[]]},{}],"c":"d"}');
  });

  it('survives nesting far deeper than the call stack would allow', () => {
    const depth = 100_000;
    const text = '['.repeat(depth) + ']'.repeat(depth);
    let node = parseJsonTree(text);
    // The outermost array counts as the first level, and the innermost is empty and ends the loop,
    // so the count comes to exactly depth. The test walks down in a loop because recursion here
    // could overflow the stack itself.
    let levels = 1;
    while (Array.isArray(node) && node.length === 1) {
      node = node[0] as JsonNode;
      levels++;
    }
    expect(levels).toBe(depth);
  });

  // The grammar is strict, without comments, trailing commas or single quotes. A byte order mark
  // is not JSON whitespace, so it has to be removed before parsing.
  it.each([
    ['', 'empty text'],
    ['   ', 'only whitespace'],
    ['{"a": 1,}', 'trailing comma in an object'],
    ['[1, 2,]', 'trailing comma in an array'],
    ['[1 2]', 'missing comma'],
    ['{"a" 1}', 'missing colon'],
    ['{a: 1}', 'unquoted key'],
    ["{'a': 1}", 'single quotes'],
    ['{"a": 1} // note', 'line comment'],
    ['/* note */ {}', 'block comment'],
    ['{} {}', 'a second value'],
    ['[1] x', 'garbage after the value'],
    ['01', 'leading zero'],
    ['-', 'lone minus'],
    ['1.', 'fraction without digits'],
    ['.5', 'fraction without integer part'],
    ['1e', 'exponent without digits'],
    ['+1', 'plus sign'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['tru', 'cut literal'],
    ['nul', 'cut null'],
    ['"abc', 'unterminated string'],
    ['"abc\\"', 'unterminated string ending in an escaped quote'],
    ['"a\nb"', 'raw newline in a string'],
    ['"a\tb"', 'raw tab in a string'],
    ['"\\x41"', 'unknown escape'],
    ['"\\u12G4"', 'bad unicode escape'],
    ['[', 'unclosed array'],
    ['{"a": 1', 'unclosed object'],
    ['{"a": 1]', 'mismatched bracket'],
    ['\uFEFF{}', 'byte order mark'],
  ])('refuses %j (%s)', (text) => {
    expect(() => parseJsonTree(text)).toThrow(JsonSyntaxError);
  });

  it('tells where the fault is', () => {
    const error = (() => {
      try {
        parseJsonTree('{"a": [1, 2,]}');
      } catch (caught) {
        return caught as JsonSyntaxError;
      }
    })();
    // Positions count from zero and point at the offending character: the closing bracket after
    // the comma is at index 12.
    expect(error?.position).toBe(12);
  });

  it('allows whitespace between tokens but refuses control characters in later strings', () => {
    expect(() => parseJsonTree('{\n\t"a": "ok",\r\n "b": "x\u0001"}')).toThrow(JsonSyntaxError);
    expect(encodeJsonText(parseJsonTree('{\n\t"a": "ok",\r\n "b": "x"}'))).toBe(
      '{"a":"ok","b":"x"}',
    );
  });
});

describe('encodeJsonText', () => {
  it('writes parsed numbers exactly as they were written', () => {
    const text = '{"big":123456789012345678901234567890,"real":1.50,"exp":1E+3,"neg":-0}';
    expect(encodeJsonText(parseJsonTree(text))).toBe(text);
  });

  // A real is always written with a point or an exponent, so that it reads back as a real: 1 gets
  // ".0", while 1e+21 already shows its kind.
  it.each([
    [1, '1.0'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [5e-7, '5e-7'],
    [-2.5, '-2.5'],
  ])('writes the real %d as %s', (value, text) => {
    expect(encodeJsonText(jsonReal(value))).toBe(text);
    expect(jsonNodeKind(parseJsonTree(text))).toBe('real');
  });

  it.each([NaN, Infinity, -Infinity])('refuses the real %d', (value) => {
    expect(() => jsonReal(value)).toThrow(RangeError);
  });

  // 2 ** 53 is the first integer beyond the safe range, where neighbouring integers share a
  // double.
  it.each([1.5, 2 ** 53, NaN])('refuses %d as a whole number', (value) => {
    expect(() => jsonWhole(value)).toThrow(RangeError);
  });

  it('escapes strings and keys', () => {
    const node = jsonObject([['quote"key', 'line\nbreak \u0001 \\']]);
    const text = encodeJsonText(node);
    expect(text).toBe('{"quote\\"key":"line\\nbreak \\u0001 \\\\"}');
    expect([...objectAt(parseJsonTree(text))]).toEqual([...node]);
  });
});

describe('toJsonNode', () => {
  it('builds whole and real numbers, arrays and ordered maps from plain values', () => {
    // A plain 3 becomes a whole, so a real with an integer value has to be given as jsonReal(3).
    // The Map keeps "10" before "2", which an object literal would turn round.
    const node = toJsonNode({
      whole: 3,
      real: 2.5,
      wholeReal: jsonReal(3),
      list: [true, null, 'x'],
      ordered: new Map([
        ['10', 1],
        ['2', 2],
      ]),
    });
    expect(encodeJsonText(node)).toBe(
      '{"whole":3,"real":2.5,"wholeReal":3.0,"list":[true,null,"x"],"ordered":{"10":1,"2":2}}',
    );
  });
});

// The parser compares each key of an object with the key at the same place in the object before
// at the same depth; these listings change shape, repeat keys or only look alike.
describe('parseJsonTree on listings of objects', () => {
  // The texts are compact already, so output and input can be compared directly. In the row with
  // ab, abc and a, one key is the start of another, so a comparison that stops early would give an
  // object the wrong key.
  it.each([
    ['the same keys in order', '[{"a":1,"b":"x"},{"a":2,"b":"y"},{"a":3,"b":"z"}]'],
    ['keys in another order', '[{"a":1,"b":2},{"b":3,"a":4},{"a":5,"b":6}]'],
    ['fewer and more keys', '[{"a":1,"b":2},{"a":3},{"a":4,"b":5,"c":6},{"c":7}]'],
    ['a key that extends or shortens the one before', '[{"ab":1},{"abc":2},{"a":3},{"ab":4}]'],
    ['objects nested at several depths', '{"a":{"b":{"c":1}},"d":{"b":{"c":2}},"e":[{"b":3}]}'],
    ['integer-like keys', '[{"10":1,"2":2,"b":3},{"10":4,"2":5,"b":6},{"2":7,"10":8}]'],
    ['keys that need escapes', '[{"a\\"b":1,"c":2},{"a\\"b":3,"c":4}]'],
    ['after an empty object', '[{"a":1},{},{"a":2}]'],
  ])('keeps every object as written: %s', (_case, text) => {
    expect(encodeJsonText(parseJsonTree(text))).toBe(text);
  });

  // In the second row, x stands first in one object and second in another. The last object has x
  // at both places, so each matches a key seen before at that place, and the repeat must still be
  // noticed.
  it.each([
    ['a repeat of the shape key', '[{"a":1,"b":2},{"a":3,"a":4}]', '[{"a":1,"b":2},{"a":4}]'],
    [
      'a repeat after a shape built from two objects',
      '[{"a":1,"x":2},{"x":3},{"x":4,"x":5}]',
      '[{"a":1,"x":2},{"x":3},{"x":5}]',
    ],
    [
      'a repeat of a later key',
      '[{"a":1,"b":2},{"a":3,"b":4,"b":5}]',
      '[{"a":1,"b":2},{"a":3,"b":5}]',
    ],
  ])('gives %s its last value at its first position', (_case, text, expected) => {
    expect(encodeJsonText(parseJsonTree(text))).toBe(expected);
  });

  // In the first row the known key decodes to x"y, but a bare quote in the text ends the key after
  // x. Matching the text against the decoded key would wrongly accept it.
  it.each([
    ['a key that would match a decoded quote', '[{"x\\"y":1},{"x"y":2}]'],
    ['a missing colon after a known key', '[{"a":1},{"a" 1}]'],
    ['a known key that is not closed', '[{"ab":1},{"ab'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseJsonTree(text)).toThrow(JsonSyntaxError);
  });
});

describe('parseJsonTree numbers', () => {
  it.each([
    '0.1',
    '-0.0',
    '0.000000000000001',
    '123456789012.345',
    '999999999999999.9',
    '0.30000000000000004',
    '9007199254740993',
    '-9007199254740993.5',
    '1.7976931348623157e308',
    '5e-324',
  ])('reads %s as Number() does', (text) => {
    const number = parseJsonTree(text) as JsonNumber;
    // Object.is tells -0 from 0, so a lost sign in -0.0 is caught.
    expect(Object.is(number.value, Number(text))).toBe(true);
    expect(number.text).toBe(text);
  });

  it('reads thousands of random decimals as Number() does', () => {
    let seed = 12345;
    const digits = (count: number) => {
      let text = '';
      for (let i = 0; i < count; i++) {
        // The fixed seed makes every run use the same numbers. The product stays near 1e14 at
        // most, well below 2 ** 53, so the remainder is exact.
        seed = (seed * 48271) % 2147483647;
        text += String(seed % 10);
      }
      return text;
    };
    const texts = Array.from({ length: 20_000 }, (_, i) => {
      // Going through Number drops leading zeros, which JSON does not allow: "007" becomes "7".
      const integer = String(Number(digits(1 + (i % 9))));
      // The fraction fills up to 16 digits in all at most: an integer of 9 digits gets 1 to 7
      // more.
      const fraction = digits(1 + (i % (16 - integer.length)));
      return `${i % 2 === 0 ? '-' : ''}${integer}.${fraction}`;
    });
    const numbers = parseJsonTree(`[${texts.join(',')}]`) as JsonNumber[];
    const misread = texts.filter((text, i) => !Object.is(numbers[i]?.value, Number(text)));
    expect(misread).toEqual([]);
  });
});
