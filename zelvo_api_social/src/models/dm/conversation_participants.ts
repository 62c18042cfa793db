import { defineRecord, flag, listOf, text } from 'zelvo_api';

/** One participant of a conversation, those who left included. */
export const ParticipantEntry = defineRecord(
  'ParticipantEntry',
  {
    userId: text(),
    /** The name the join and leave notices show. */
    penId: text(),
    penName: text().optional(),
    profileUrl: text().optional(),
    /** When the participant last read the conversation; null if never. */
    lastChecked: text().optional(),
    hasLeft: flag(),
  },
  { copyWith: true },
);
export type ParticipantEntry = InstanceType<typeof ParticipantEntry>;

/** A conversation's name (null for an unnamed group), kind and participants. */
export const ConversationParticipantsResponse = defineRecord('ConversationParticipantsResponse', {
  name: text().optional(),
  groupChat: flag(),
  participants: listOf(ParticipantEntry),
});
export type ConversationParticipantsResponse = InstanceType<
  typeof ConversationParticipantsResponse
>;

export const InviteConversationRequest = defineRecord('InviteConversationRequest', {
  convId: text(),
  invited: listOf(text()),
});
export type InviteConversationRequest = InstanceType<typeof InviteConversationRequest>;

/** The participants after the invitation: all of them or only the invited, merged by user id. */
export const InviteConversationResponse = defineRecord('InviteConversationResponse', {
  participants: listOf(ParticipantEntry),
});
export type InviteConversationResponse = InstanceType<typeof InviteConversationResponse>;
