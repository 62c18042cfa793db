import type { ConversationEntry } from 'zelvo_api_social';

/** The service's name for a group that was never given one. */
const unnamedGroup = 'group_chat';

/** A named conversation's name; an unnamed group is "Group Chat (3)", with its size. */
export function conversationName(entry: ConversationEntry, groupChat: string): string {
  return entry.name === unnamedGroup ? `${groupChat} (${entry.participants})` : entry.name;
}
