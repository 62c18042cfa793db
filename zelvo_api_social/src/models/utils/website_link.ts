/**
 * The address a profile's website may be opened at: only an absolute http or https address,
 * as the parser normalises it. Anything else another user wrote (javascript:, data:, file:,
 * relative text) is not a link, and the result is null.
 */
export function websiteLink(websiteUrl: string | null): string | null {
  if (websiteUrl === null) return null;
  let address: URL;
  try {
    address = new URL(websiteUrl.trim());
  } catch {
    return null;
  }
  return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
}
