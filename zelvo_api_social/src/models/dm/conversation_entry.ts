import { defineRecord, listOf, text, whole } from 'zelvo_api';

/** One conversation of the user's list. */
export const ConversationEntry = defineRecord(
  'ConversationEntry',
  {
    convId: text(),
    /** "group_chat" stands for a group without a name; only the list's display replaces it. */
    name: text(),
    participants: whole(),
    profileUrls: listOf(text()),
    createdAt: text(),
    lastUpdated: text(),
    lastChecked: text().optional(),
    lastMessage: text().optional(),
    unread: whole(),
  },
  { copyWith: true },
);
export type ConversationEntry = InstanceType<typeof ConversationEntry>;

/** One page of the user's conversations; an empty page ends the list. */
export const ConversationListResponse = defineRecord('ConversationListResponse', {
  conversations: listOf(ConversationEntry),
});
export type ConversationListResponse = InstanceType<typeof ConversationListResponse>;

/** The users to converse with; the caller's own id may or may not be among them. */
export const StartConversationRequest = defineRecord('StartConversationRequest', {
  participants: listOf(text()),
});
export type StartConversationRequest = InstanceType<typeof StartConversationRequest>;

export const StartConversationResponse = defineRecord('StartConversationResponse', {
  convId: text(),
});
export type StartConversationResponse = InstanceType<typeof StartConversationResponse>;

export const RenameConversationRequest = defineRecord('RenameConversationRequest', {
  convId: text(),
  name: text(),
});
export type RenameConversationRequest = InstanceType<typeof RenameConversationRequest>;
