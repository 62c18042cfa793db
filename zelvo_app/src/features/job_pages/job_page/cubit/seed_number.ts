const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const decimalWhole = /^[+-]?[0-9]+$/;

/**
 * The seed the user typed: a signed 64-bit whole number, kept exact as a `bigint` (a JavaScript
 * number would round anything beyond 2^53). Null, which asks for a random seed, for an empty
 * text, anything but a decimal whole number, or a number outside the 64-bit range.
 */
export function parseSeedNumber(text: string): bigint | null {
  if (!decimalWhole.test(text)) return null;
  const value = BigInt(text);
  return value < int64Min || value > int64Max ? null : value;
}
