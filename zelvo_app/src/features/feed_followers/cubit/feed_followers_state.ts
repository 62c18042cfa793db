import { defineRecord } from 'zelvo_api';

/** Nothing: the followers live in the holder's paging controller. */
export const FeedFollowersState = defineRecord('FeedFollowersState', {});
export type FeedFollowersState = InstanceType<typeof FeedFollowersState>;
