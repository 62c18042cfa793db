/**
 * A progress message with its arguments in place: "#" followed by an index is the argument at
 * that index. One pass over the text, taking the longest index that names an argument, so "#10"
 * is the eleventh argument and never the second one followed by "0"; an index without an
 * argument stays as it is, and an argument is never searched for placeholders itself.
 */
export function formatJobMessage(message: string, args: readonly string[]): string {
  return message.replace(/#(\d+)/g, (placeholder, digits: string) => {
    for (let length = digits.length; length > 0; length -= 1) {
      const index = digits.slice(0, length);
      const value = String(Number(index)) === index ? args[Number(index)] : undefined;
      if (value !== undefined) return value + digits.slice(length);
    }
    return placeholder;
  });
}
