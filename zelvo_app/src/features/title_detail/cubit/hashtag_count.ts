import type { AppLocalizations } from 'gen_l10n';

/** The orders of a title's hashtag list. */
export const hashtagSortOrders = ['alphabetical', 'count'] as const;
export type HashtagSortOrder = (typeof hashtagSortOrders)[number];

/** One entry of a title's hashtag list; no hashtag stands for every image of the category. */
export class HashtagCount {
  constructor(
    readonly hashtag: string | null,
    readonly count: number,
  ) {}

  label(l10n: AppLocalizations): string {
    return `# ${this.hashtag ?? l10n.all} (${this.count})`;
  }
}
