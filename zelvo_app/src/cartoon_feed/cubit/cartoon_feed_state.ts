import { defineRecord, flag, listOf, whole } from 'zelvo_api';
import { CartoonFeedEntry } from 'zelvo_api_social';

export const CartoonFeedState = defineRecord(
  'CartoonFeedState',
  {
    entries: listOf(CartoonFeedEntry),
    isLoading: flag(),
    /** The page to fetch next; null once an empty page ended the feed. */
    nextPage: whole().optional(),
  },
  { copyWith: true },
);
export type CartoonFeedState = InstanceType<typeof CartoonFeedState>;
