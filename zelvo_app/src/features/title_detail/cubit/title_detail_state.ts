import { defineRecord, flag, JobDetail, listOf, text, TitleHashtagTree } from 'zelvo_api';
import { enumeration } from '../../../session/cubit/state_member_types';
import { LoadStatus } from '../../../cubit_runtime';
import { HashtagCount, hashtagSortOrders } from './hashtag_count';
import { TitleHashtagTreeX } from '../../../utils/title_hashtag_tree_x';
import { topCategories, type TopCategory } from '../../../utils/top_category';

function ascendingOrdinal(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export class TitleDetailState extends defineRecord(
  'TitleDetailState',
  {
    /** The last image-list fetch; the file list stays as it was when one fails. */
    imageListStatus: LoadStatus.withDefault(LoadStatus.loading),
    /** The last hashtag fetch; the tree stays as it was when one fails. */
    hashtagListStatus: LoadStatus.withDefault(LoadStatus.loading),
    /** A file's address is this prefix directly followed by its name. */
    urlPrefix: text().withDefault(''),
    /** The title's file names in the service's order. */
    fileList: listOf(text()).withDefault([]),
    /** Filters the grid and the hashtag list. */
    topCategory: enumeration('TopCategory', topCategories).withDefault('all'),
    hashtagOrder: enumeration('HashtagSortOrder', hashtagSortOrders).withDefault('alphabetical'),
    /** The title's contents or thumbnail changed while it was open: the title list refetches. */
    updated: flag().withDefault(false),
    /** Filters the grid within the category; null shows the whole category. */
    hashtagSelected: text().optional(),
    /** Null until the first hashtag fetch has answered. */
    hashtagTree: TitleHashtagTree.optional(),
    /** The title's jobs the service lists as pending. */
    pendingJobs: listOf(JobDetail).withDefault([]),
    /**
     * The last edit sent (images deleted, a hashtag added or removed, the thumbnail set): a
     * failure's message, until a retry fetches what the service holds.
     */
    editStatus: LoadStatus.withDefault(LoadStatus.idle),
  },
  { copyWith: true },
) {
  /** An image-list fetch is running. */
  get isLoadingImages(): boolean {
    return this.imageListStatus.isLoading;
  }

  /** A hashtag fetch is running. */
  get isLoadingHashtags(): boolean {
    return this.hashtagListStatus.isLoading;
  }

  /** The file names the grid shows; every index the grid reports points into this list. */
  get filteredFileList(): readonly string[] {
    if (this.hashtagTree === null) return this.fileList;
    return TitleHashtagTreeX.filterFileList(
      this.hashtagTree,
      this.fileList,
      this.hashtagSelected,
      this.topCategory,
    );
  }

  /** The addresses of `filteredFileList`, in its order. */
  get urlList(): readonly string[] {
    return this.filteredFileList.map((name) => this.urlPrefix + name);
  }

  /** Every file of the category once, in tree order; the whole file list for `all`. */
  get allFileListInCategory(): readonly string[] {
    if (this.topCategory === 'all') return this.fileList;
    if (this.hashtagTree === null) return [];
    const hashtags = TitleHashtagTreeX.get(this.hashtagTree, this.topCategory);
    return [...new Set([...hashtags.values()].flat())];
  }

  /** The category's hashtags with their counts in the chosen order, after an entry for all. */
  get hashtagList(): readonly HashtagCount[] {
    if (this.hashtagTree === null) return [];
    const counts = [...TitleHashtagTreeX.get(this.hashtagTree, this.topCategory)].map(
      ([hashtag, files]) => new HashtagCount(hashtag, files.length),
    );
    counts.sort((a, b) =>
      this.hashtagOrder === 'count'
        ? b.count - a.count
        : ascendingOrdinal(a.hashtag ?? '', b.hashtag ?? ''),
    );
    return [new HashtagCount(null, this.allFileListInCategory.length), ...counts];
  }

  /** The tag type hashtag requests carry; null for `all` and `untagged`. */
  get tagType(): Exclude<TopCategory, 'all' | 'untagged'> | null {
    const category = this.topCategory;
    return category === 'all' || category === 'untagged' ? null : category;
  }
}
