import { defineRecord, flag, listOf, real, text, whole } from 'zelvo_api';

/** One post of the feed; the feed flips likes and saves on its copy with `copyWith`. */
export const CartoonFeedEntry = defineRecord(
  'CartoonFeedEntry',
  {
    feedId: text(),
    /** The author; equal to the signed-in user's id on the user's own posts. */
    userId: text(),
    /** Shown while the author has no pen id. */
    userName: text(),
    penId: text().optional(),
    profileUrl: text().optional(),
    timestamp: text(),
    /** May hold hashtags, as may the description. */
    title: text(),
    description: text(),
    /** A file's address is `urlPrefix`, "/" and its name. */
    urlPrefix: text(),
    filenameList: listOf(text()),
    score: real(),
    likes: whole(),
    comments: whole(),
    likedByMe: flag(),
    savedByMe: flag(),
  },
  { copyWith: true },
);
export type CartoonFeedEntry = InstanceType<typeof CartoonFeedEntry>;

/** One page of posts; an empty page ends the list. */
export const CartoonFeedList = defineRecord('CartoonFeedList', {
  entries: listOf(CartoonFeedEntry),
});
export type CartoonFeedList = InstanceType<typeof CartoonFeedList>;
