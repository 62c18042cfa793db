import { defineRecord, listOf, text } from 'zelvo_api';

/** Which list of posts a feed holder pages; its name is part of each page's analytics event. */
export const cartoonFeedTypes = ['cartoonFeed', 'mySaved', 'myLikes', 'myComments'] as const;
export type CartoonFeedType = (typeof cartoonFeedTypes)[number];

/** The order of one user's posts, sent by name as the user feed's "order". */
export const feedSortOrders = ['timestamp', 'likes', 'comments'] as const;
export type FeedSortOrder = (typeof feedSortOrders)[number];

/**
 * What the feed holder publishes besides its posts: the user's postable cartoon pages and
 * videos, and the order of a user feed. The posts live in the holder's paging controller, which
 * publishes their changes itself.
 */
export const CartoonFeedState = defineRecord(
  'CartoonFeedState',
  {
    myCartoonOutputs: listOf(text()).withDefault([]),
    myVideoFiles: listOf(text()).withDefault([]),
    /** One of `feedSortOrders`. */
    order: text().withDefault('timestamp'),
  },
  { copyWith: true },
);
export type CartoonFeedState = InstanceType<typeof CartoonFeedState>;
