// Fills every occurrence of each placeholder with its value. Splitting and joining keeps user text
// literal: `replace` with a string value would expand "$&", "$'" and friends. Each value is placed
// once and never searched again, so a pen id that looks like "<#1>" stays as it is.
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  return fillFrom(text, Object.entries(values), 0);
}

function fillFrom(
  text: string,
  entries: readonly (readonly [string, string])[],
  index: number,
): string {
  const entry = entries[index];
  if (!entry) return text;
  const [placeholder, value] = entry;
  return text
    .split(placeholder)
    .map((part) => fillFrom(part, entries, index + 1))
    .join(value);
}
