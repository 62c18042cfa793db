/** The longest title name kept, in code points. */
export const maxTitleNameLength = 250;

/** Cuts a name to its first 250 code points, so a character is never split in two halves. */
export function cutTitleName(name: string): string {
  const codePoints = Array.from(name);
  return codePoints.length > maxTitleNameLength
    ? codePoints.slice(0, maxTitleNameLength).join('')
    : name;
}
