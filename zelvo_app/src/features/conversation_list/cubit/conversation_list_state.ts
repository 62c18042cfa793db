import { defineRecord } from 'zelvo_api';

/** Nothing of its own: the conversations live in the holder's paging controller. */
export const ConversationListState = defineRecord('ConversationListState', {});
export type ConversationListState = InstanceType<typeof ConversationListState>;
