/*
 * Checks that 64-bit whole numbers pass through a record's JSON without losing a digit. One
 * record, holding such a number as an optional member and in a list, serves all the tests. Values
 * beyond the signed range must fail both when read and when written.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, encodeJsonText, jsonKeyOf, listOf, whole64 } from '../../src/index';
import { decodeFailure } from '../../src/testing';

const Seeded = defineRecord(
  'Seeded',
  { seed: whole64().optional(), seeds: listOf(whole64()).withDefault([]) },
  { copyWith: true },
);

const max = 2n ** 63n - 1n;
const min = -(2n ** 63n);

describe('64-bit whole members', () => {
  it.each([
    ['0', 0n],
    ['-0', 0n],
    ['42', 42n],
    ['9007199254740993', 2n ** 53n + 1n],
    ['9223372036854775807', max],
    ['-9223372036854775808', min],
  ])('read %s exactly and write it back as the same digits', (json, value) => {
    // The digits stand unquoted in the JSON; as a JavaScript number, 9007199254740993 would round
    // to 9007199254740992.
    const record = Seeded.fromJsonText(`{"seed":${json},"seeds":[${json}]}`);
    expect(record.seed).toBe(value);
    expect(record.seeds).toEqual([value]);
    // Taken from the bigint, which has no negative zero, so "-0" is expected back as "0".
    const digits = String(value);
    expect(encodeJsonText(record.toJson())).toBe(`{"seed":${digits},"seeds":[${digits}]}`);
  });

  it.each([
    ['9223372036854775808', RangeError],
    ['-9223372036854775809', RangeError],
    ['100000000000000000000', RangeError],
    ['1.0', Error],
    ['1e3', Error],
    ['"42"', Error],
  ])('refuse %s, naming the record and key', (json, cause) => {
    const error = decodeFailure(() => Seeded.fromJsonText(`{"seed":${json}}`));
    expect([error.recordName, error.key]).toEqual(['Seeded', jsonKeyOf('seed')]);
    // RangeError marks digits outside the range; a wrong form needs only some Error.
    expect(error.cause).toBeInstanceOf(cause);
  });

  it('refuse to write a value outside the range instead of sending it', () => {
    expect(() => new Seeded({ seed: max + 1n }).toJson()).toThrow(RangeError);
    expect(() => new Seeded({ seed: min - 1n }).toJson()).toThrow(RangeError);
  });

  it('compare, hash and print by value, also beyond 2^53 where numbers would round', () => {
    const a = new Seeded({ seed: max });
    expect(a.equals(new Seeded({ seed: max }))).toBe(true);
    expect(a.hashCode()).toBe(new Seeded({ seed: max }).hashCode());
    // As numbers, `max` and `max - 1n` would both round to 2^63 and compare equal.
    expect(a.equals(new Seeded({ seed: max - 1n }))).toBe(false);
    expect(a.equals(a.copyWith({ seed: null }))).toBe(false);
    expect(String(a)).toBe('Seeded(seed: 9223372036854775807, seeds: [])');
  });
});
