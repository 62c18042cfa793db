import { defineRecord, flag, listOf, text, TitleHashtagTree } from 'zelvo_api';

export const TitleDetailState = defineRecord(
  'TitleDetailState',
  {
    isLoadingImages: flag().withDefault(true),
    isLoadingHashtags: flag().withDefault(true),
    /** A file's address is this prefix directly followed by its name. */
    urlPrefix: text().withDefault(''),
    /** The title's file names in the service's order. */
    fileList: listOf(text()).withDefault([]),
    /** Null until the first hashtag fetch has answered. */
    hashtagTree: TitleHashtagTree.optional(),
  },
  { copyWith: true },
);
export type TitleDetailState = InstanceType<typeof TitleDetailState>;
