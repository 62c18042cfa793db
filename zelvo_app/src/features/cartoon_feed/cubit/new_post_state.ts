import { defineRecord, flag, listOf, text, whole } from 'zelvo_api';

/** The two steps of the posting page, in their order. */
export const newPostPageStages = ['selectContents', 'description'] as const;
export type NewPostPageStage = (typeof newPostPageStages)[number];

/** What a post shows: comic pages or videos, never both. */
export const contentTypes = ['cartoon', 'video'] as const;
export type ContentType = (typeof contentTypes)[number];

/** The posting page as the user fills it in. */
export const NewPostState = defineRecord(
  'NewPostState',
  {
    /** True while the post is being sent; the page is covered meanwhile. */
    isUploading: flag().withDefault(false),
    /** One of `newPostPageStages`. */
    stage: text().withDefault('selectContents'),
    /** One of `contentTypes`: which list of media is offered and posted. */
    mode: text().withDefault('cartoon'),
    /** Positions in the offered list, in the order they were tapped. */
    selected: listOf(whole()).withDefault([]),
    title: text().withDefault(''),
    description: text().withDefault(''),
  },
  { copyWith: true },
);
export type NewPostState = InstanceType<typeof NewPostState>;
