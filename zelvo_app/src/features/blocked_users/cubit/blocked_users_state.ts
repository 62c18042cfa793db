import { defineRecord } from 'zelvo_api';

/** Nothing: the blocked users live in the holder's paging controller. */
export const BlockedUsersState = defineRecord('BlockedUsersState', {});
export type BlockedUsersState = InstanceType<typeof BlockedUsersState>;
