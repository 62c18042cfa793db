import { defineRecord, text } from 'zelvo_api';

/** The keywords of the last search; the hashtags found live in the holder's paging controller. */
export const SearchHashtagState = defineRecord(
  'SearchHashtagState',
  { keywords: text().withDefault('') },
  { copyWith: true },
);
export type SearchHashtagState = InstanceType<typeof SearchHashtagState>;
