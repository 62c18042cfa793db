import type { CartoonFeedEntry } from 'zelvo_api_social';

// Edits of a list of posts; each answers a new list in the same order and leaves the given one
// as it is. Posts are matched by `feedId`.

/** Sets the post's like to `value`, moving its count by one; a post already so stays as it is. */
export function toggleHeart(
  entries: readonly CartoonFeedEntry[],
  feedId: string,
  value: boolean,
): CartoonFeedEntry[] {
  return entries.map((entry) =>
    entry.feedId !== feedId || entry.likedByMe === value
      ? entry
      : entry.copyWith({ likedByMe: value, likes: entry.likes + (value ? 1 : -1) }),
  );
}

/** Sets the post's save to `value`; no count moves. */
export function toggleSave(
  entries: readonly CartoonFeedEntry[],
  feedId: string,
  value: boolean,
): CartoonFeedEntry[] {
  return entries.map((entry) =>
    entry.feedId !== feedId || entry.savedByMe === value
      ? entry
      : entry.copyWith({ savedByMe: value }),
  );
}

export function updateEntry(
  entries: readonly CartoonFeedEntry[],
  feedId: string,
  replacement: CartoonFeedEntry,
): CartoonFeedEntry[] {
  return entries.map((entry) => (entry.feedId === feedId ? replacement : entry));
}

export function removePost(
  entries: readonly CartoonFeedEntry[],
  feedId: string,
): CartoonFeedEntry[] {
  return entries.filter((entry) => entry.feedId !== feedId);
}

/** The post's media addresses, in the order of its files. */
export function urlList(entry: CartoonFeedEntry): string[] {
  return entry.filenameList.map((name) => `${entry.urlPrefix}/${name}`);
}
