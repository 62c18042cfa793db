import type { TitleHashtagCategory } from 'zelvo_api';
import { TitleHashtagTree, titleHashtagCategories } from 'zelvo_api';
import type { TopCategory } from './top_category';

type HashtagFiles = ReadonlyMap<string, readonly string[]>;
type EditableFiles = Map<string, string[]>;
type EditableTree = Record<TitleHashtagCategory, EditableFiles>;

// Generator hashtags are attached by the service to its outputs; they do not make a file tagged.
const userCategories: readonly TitleHashtagCategory[] = ['character', 'scene', 'episode', 'others'];

/** Reverse ordinal order by code unit: "b2.png" before "b10.png" before "a.png". */
function descending(names: Iterable<string>): string[] {
  return [...names].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/** A copy of every category with fresh maps and lists, in the tree's order, for one edit. */
function editableCopy(tree: TitleHashtagTree): EditableTree {
  const copy = {} as EditableTree;
  for (const category of titleHashtagCategories) {
    copy[category] = new Map([...tree[category]].map(([hashtag, files]) => [hashtag, [...files]]));
  }
  return copy;
}

// Built from maps rather than a plain JSON object, which would move integer-like hashtags first.
function treeOf(copy: EditableTree): TitleHashtagTree {
  return new TitleHashtagTree(copy);
}

function removeFirst(files: string[], file: string): void {
  const index = files.indexOf(file);
  if (index >= 0) files.splice(index, 1);
}

function checkedCategory(tagType: string): TitleHashtagCategory {
  const category = titleHashtagCategories.find((stored) => stored === tagType);
  if (category === undefined) throw new RangeError(`Unknown hashtag type "${tagType}".`);
  return category;
}

/**
 * The app's reading and editing of a title's hashtag tree. Nothing here changes the given tree:
 * an edit answers a new, independent tree.
 */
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

  /**
   * Tags `files` with `tagName` in one category, creating the hashtag when new; the files are
   * appended as given, so a file tagged twice is listed twice.
   */
  addHashtag(
    tree: TitleHashtagTree,
    tagType: string,
    tagName: string,
    files: readonly string[],
  ): TitleHashtagTree {
    const copy = editableCopy(tree);
    const hashtags = copy[checkedCategory(tagType)];
    hashtags.set(tagName, [...(hashtags.get(tagName) ?? []), ...files]);
    return treeOf(copy);
  },

  /**
   * Without a type, removes the hashtag from every category. With one: the tree itself when the
   * category lacks the hashtag; else the hashtag goes, or with `files` only one occurrence of
   * each file leaves its list (an emptied hashtag stays).
   */
  deleteHashtag(
    tree: TitleHashtagTree,
    tagType: string | null,
    tagName: string,
    files: readonly string[] | null = null,
  ): TitleHashtagTree {
    const copy = editableCopy(tree);
    if (tagType === null) {
      for (const category of titleHashtagCategories) copy[category].delete(tagName);
      return treeOf(copy);
    }
    const hashtags = copy[checkedCategory(tagType)];
    const listed = hashtags.get(tagName);
    if (listed === undefined) return tree;
    if (files === null) hashtags.delete(tagName);
    else for (const file of files) removeFirst(listed, file);
    return treeOf(copy);
  },

  /** Every hashtag's list loses the first occurrence of `file`; emptied hashtags stay. */
  deleteFile(tree: TitleHashtagTree, file: string): TitleHashtagTree {
    const copy = editableCopy(tree);
    for (const category of titleHashtagCategories) {
      for (const files of copy[category].values()) removeFirst(files, file);
    }
    return treeOf(copy);
  },

  /** Every occurrence of `oldFile` becomes `newFile`, in its place. */
  replaceFile(tree: TitleHashtagTree, oldFile: string, newFile: string): TitleHashtagTree {
    const copy = editableCopy(tree);
    for (const category of titleHashtagCategories) {
      for (const [hashtag, files] of copy[category]) {
        copy[category].set(
          hashtag,
          files.map((file) => (file === oldFile ? newFile : file)),
        );
      }
    }
    return treeOf(copy);
  },
};
