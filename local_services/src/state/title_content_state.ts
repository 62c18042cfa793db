import { titleHashtagCategories, type TitleHashtagCategory } from 'zelvo_api';
import type { ServiceState } from './service_state';
import type { StoredHashtags, StoredTitle } from './titles_state';

export function emptyHashtags(): StoredHashtags {
  return new Map(titleHashtagCategories.map((category) => [category, new Map()]));
}

function categoryOf(
  hashtags: StoredHashtags,
  category: TitleHashtagCategory,
): Map<string, string[]> {
  let tags = hashtags.get(category);
  if (tags === undefined) {
    tags = new Map();
    hashtags.set(category, tags);
  }
  return tags;
}

/** Adds the files to the hashtag, each once, keeping the order of first tagging. */
export function tagFiles(
  hashtags: StoredHashtags,
  category: TitleHashtagCategory,
  tag: string,
  storedNames: readonly string[],
): void {
  const tags = categoryOf(hashtags, category);
  const files = tags.get(tag) ?? [];
  const tagged = new Set(files);
  for (const name of storedNames) {
    if (tagged.has(name)) continue;
    tagged.add(name);
    files.push(name);
  }
  tags.set(tag, files);
}

/** Takes the files (all when null) off the hashtag; a hashtag left without files disappears. */
export function untagFiles(
  hashtags: StoredHashtags,
  categories: readonly TitleHashtagCategory[],
  tag: string,
  storedNames: readonly string[] | null,
): void {
  const untagged = storedNames === null ? null : new Set(storedNames);
  for (const category of categories) {
    const tags = categoryOf(hashtags, category);
    const files = tags.get(tag);
    if (files === undefined) continue;
    const left = untagged === null ? [] : files.filter((name) => !untagged.has(name));
    if (left.length === 0) tags.delete(tag);
    else tags.set(tag, left);
  }
}

/** Puts `replacement` wherever `replaced` stood: file list, hashtags and thumbnail. */
export function replaceTitleFile(title: StoredTitle, replaced: string, replacement: string): void {
  const index = title.files.indexOf(replaced);
  if (index >= 0) title.files[index] = replacement;
  for (const tags of title.hashtags.values()) {
    for (const files of tags.values()) {
      const at = files.indexOf(replaced);
      if (at >= 0) files[at] = replacement;
    }
  }
  if (title.thumbnail === replaced) title.thumbnail = replacement;
}

/**
 * Takes the files out of the title (list, hashtags, thumbnail) and drops each stored file that
 * no other title holds any more.
 */
export function removeTitleFiles(
  state: ServiceState,
  title: StoredTitle,
  storedNames: readonly string[],
): void {
  const removed = new Set(storedNames);
  const kept = title.files.filter((name) => !removed.has(name));
  title.files.length = 0;
  for (const name of kept) title.files.push(name);
  for (const tags of title.hashtags.values()) {
    for (const [tag, files] of [...tags]) {
      const left = files.filter((name) => !removed.has(name));
      if (left.length === 0) tags.delete(tag);
      else tags.set(tag, left);
    }
  }
  if (title.thumbnail !== null && removed.has(title.thumbnail)) {
    title.thumbnail = title.files[0] ?? null;
  }
  dropUnheldFiles(state, removed);
}

/** Forgets each of the stored files that no title lists any more. */
export function dropUnheldFiles(state: ServiceState, storedNames: Iterable<string>): void {
  const unheld = new Set(storedNames);
  if (unheld.size === 0) return;
  for (const title of state.titles.values()) {
    for (const name of title.files) unheld.delete(name);
  }
  for (const name of unheld) state.files.delete(name);
}
