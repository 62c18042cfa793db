/**
 * The places of the app a reload comes back to, as the address fragment writes them: the feeds
 * tab of the home, a title's page, a conversation and a profile. Ids are one path segment each.
 */
export type AppPlace =
  | { readonly kind: 'feeds' }
  | { readonly kind: 'title'; readonly id: string }
  | { readonly kind: 'conversation'; readonly id: string }
  | { readonly kind: 'profile'; readonly id: string };

export function placeOf(place: AppPlace): string {
  return place.kind === 'feeds' ? '/feeds' : `/${place.kind}/${encodeURIComponent(place.id)}`;
}

/** The place a fragment names, or null for one that names none (the home's first tab). */
export function parseAppPlace(text: string): AppPlace | null {
  if (text === '/feeds') return { kind: 'feeds' };
  const match = /^\/(title|conversation|profile)\/([^/]+)$/.exec(text);
  if (match === null) return null;
  const id = decodeSegment(match[2]!);
  return id === null ? null : { kind: match[1] as 'title' | 'conversation' | 'profile', id };
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
