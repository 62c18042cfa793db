import type { TitleHashtagCategory, TitleHashtagTree } from 'zelvo_api';
import { titleHashtagCategories } from 'zelvo_api';
import type { TopCategory } from './top_category';

type HashtagFiles = ReadonlyMap<string, readonly string[]>;

// Generator hashtags are attached by the service to its outputs; they do not make a file tagged.
const userCategories: readonly TitleHashtagCategory[] = ['character', 'scene', 'episode', 'others'];

/** Reverse ordinal order by code unit: "b2.png" before "b10.png" before "a.png". */
function descending(names: Iterable<string>): string[] {
  return [...names].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/** The app's reading of a title's hashtag tree; nothing here changes the tree. */
export const TitleHashtagTreeX = {
  /**
   * Hashtag → file names of one category. `all` merges the stored categories in tree order, a
   * hashtag found in several keeping the list of the last; `untagged` has no hashtags.
   */
  get(tree: TitleHashtagTree, category: TopCategory): HashtagFiles {
    if (category === 'untagged') return new Map();
    if (category !== 'all') return tree[category];
    const merged = new Map<string, readonly string[]>();
    for (const stored of titleHashtagCategories) {
      for (const [hashtag, files] of tree[stored]) merged.set(hashtag, files);
    }
    return merged;
  },

  /**
   * The file names shown for a category and an optional hashtag: `untagged` keeps the files of
   * `fileList` that no user hashtag lists, in list order; `all` without a hashtag is the list
   * itself; otherwise the hashtag's files, or every file of the category once, in descending
   * order.
   */
  filterFileList(
    tree: TitleHashtagTree,
    fileList: readonly string[],
    hashtag: string | null,
    category: TopCategory,
  ): readonly string[] {
    if (category === 'untagged') {
      const tagged = new Set<string>();
      for (const stored of userCategories) {
        for (const files of tree[stored].values()) for (const file of files) tagged.add(file);
      }
      return fileList.filter((file) => !tagged.has(file));
    }
    const hashtags = TitleHashtagTreeX.get(tree, category);
    if (hashtag !== null) return descending(hashtags.get(hashtag) ?? []);
    if (category === 'all') return fileList;
    return descending(new Set([...hashtags.values()].flat()));
  },

  /**
   * File name → category key → the hashtags that file carries, walking categories, hashtags
   * and files in tree order; files without hashtags have no entry.
   */
  reverse(tree: TitleHashtagTree): Map<string, Map<string, string[]>> {
    const byFile = new Map<string, Map<string, string[]>>();
    for (const category of titleHashtagCategories) {
      for (const [hashtag, files] of tree[category]) {
        for (const file of files) {
          let categories = byFile.get(file);
          if (categories === undefined) byFile.set(file, (categories = new Map()));
          let names = categories.get(category);
          if (names === undefined) categories.set(category, (names = []));
          names.push(hashtag);
        }
      }
    }
    return byFile;
  },
};
