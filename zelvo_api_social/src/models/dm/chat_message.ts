import { defineRecord, listOf, text, whole } from 'zelvo_api';

/** One message of a conversation, as the history lists it and the chat relay sends it. */
export const ChatMessage = defineRecord('ChatMessage', {
  msgId: whole(),
  /** "join" and "leave" are notices about `userId`; any other kind is a text message. */
  msgType: text(),
  /** The sender, or the user who joined or left. */
  userId: text(),
  text: text().optional(),
  timestamp: text(),
});
export type ChatMessage = InstanceType<typeof ChatMessage>;

/** One page of a conversation's history, newest first; an empty page ends it. */
export const ChatHistoryResponse = defineRecord('ChatHistoryResponse', {
  messages: listOf(ChatMessage),
});
export type ChatHistoryResponse = InstanceType<typeof ChatHistoryResponse>;

/** The text as typed: trimming decides whether to send, but the untrimmed text is sent. */
export const SendChatTextRequest = defineRecord('SendChatTextRequest', {
  convId: text(),
  text: text(),
});
export type SendChatTextRequest = InstanceType<typeof SendChatTextRequest>;

export const SendChatTextResponse = defineRecord('SendChatTextResponse', {
  msgId: whole(),
});
export type SendChatTextResponse = InstanceType<typeof SendChatTextResponse>;
