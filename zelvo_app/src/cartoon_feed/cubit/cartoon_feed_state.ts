import { defineRecord } from 'zelvo_api';

/**
 * What the feed holder publishes besides its posts: nothing yet. The posts live in the holder's
 * paging controller, which publishes their changes itself.
 */
export const CartoonFeedState = defineRecord('CartoonFeedState', {}, { copyWith: true });
export type CartoonFeedState = InstanceType<typeof CartoonFeedState>;
