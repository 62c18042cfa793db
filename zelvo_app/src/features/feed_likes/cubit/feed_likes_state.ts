import { defineRecord } from 'zelvo_api';

/** Nothing: the likers live in the holder's paging controller. */
export const FeedLikesState = defineRecord('FeedLikesState', {});
export type FeedLikesState = InstanceType<typeof FeedLikesState>;
