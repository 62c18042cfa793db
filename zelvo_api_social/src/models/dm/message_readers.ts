import type { ChatMessage } from './chat_message';
import type { ParticipantEntry } from './conversation_participants';

/**
 * Whether a read time lies before a message's time. Both are ISO 8601 texts, but the service
 * and the app write them with different precision and offsets ("…T09:00:00Z" against
 * "…T09:00:00.000Z", "+09:00" against "Z"), so only their instants can be compared. A time
 * that does not parse counts as not read.
 */
function readBefore(lastChecked: string | null, timestamp: string): boolean {
  if (lastChecked === null) return true;
  const read = Date.parse(lastChecked);
  const sent = Date.parse(timestamp);
  if (Number.isNaN(read) || Number.isNaN(sent)) return true;
  return read < sent;
}

/** How many other participants, still in the conversation, have not read `message`. */
export function unreadByOthers(
  message: ChatMessage,
  participants: Iterable<ParticipantEntry>,
  ownUserId: string,
): number {
  let count = 0;
  for (const participant of participants) {
    if (participant.userId === ownUserId || participant.hasLeft) continue;
    if (readBefore(participant.lastChecked, message.timestamp)) count += 1;
  }
  return count;
}
