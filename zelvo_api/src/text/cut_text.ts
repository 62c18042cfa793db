/**
 * `text` cut to at most `maxCodeUnits` UTF-16 code units, the length that JavaScript and the
 * services count. A cut that would split a surrogate pair steps back one unit, so the result
 * never ends in half a character (and may be one unit shorter than the limit).
 */
export function cutText(text: string, maxCodeUnits: number): string {
  if (text.length <= maxCodeUnits) return text;
  const lastKept = text.charCodeAt(maxCodeUnits - 1);
  const splitsPair = lastKept >= 0xd800 && lastKept <= 0xdbff;
  return text.slice(0, splitsPair ? maxCodeUnits - 1 : maxCodeUnits);
}
