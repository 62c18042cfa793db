import { defineRecord, flag, mapOf, text } from 'zelvo_api';
import { ParticipantEntry } from 'zelvo_api_social';

/**
 * What an open conversation shows besides its messages: its name, whether it is a group and
 * every member the service lists (those who left too), by user id in the service's order. The
 * messages live in the holder's paging controller.
 */
export const ConversationState = defineRecord(
  'ConversationState',
  {
    /** The name a group was given; null for a direct conversation and an unnamed group. */
    convName: text().optional(),
    groupChat: flag().withDefault(false),
    participants: mapOf(ParticipantEntry).withDefault(new Map()),
  },
  { copyWith: true },
);
export type ConversationState = InstanceType<typeof ConversationState>;
