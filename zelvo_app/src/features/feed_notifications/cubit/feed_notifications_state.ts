import { defineRecord } from 'zelvo_api';

/** Nothing: the notifications live in the holder's paging controller. */
export const FeedNotificationsState = defineRecord('FeedNotificationsState', {});
export type FeedNotificationsState = InstanceType<typeof FeedNotificationsState>;
