import { defineRecord, listOf, text, whole } from 'zelvo_api';

export const FeedHashtagEntry = defineRecord('FeedHashtagEntry', {
  /** Without its leading "#". */
  hashtag: text(),
  count: whole(),
  lastUpdated: text(),
});
export type FeedHashtagEntry = InstanceType<typeof FeedHashtagEntry>;

/** One page of a hashtag search; an empty page ends the list. */
export const FeedHashtagList = defineRecord('FeedHashtagList', {
  hashtags: listOf(FeedHashtagEntry),
});
export type FeedHashtagList = InstanceType<typeof FeedHashtagList>;
