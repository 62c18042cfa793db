import { Counter } from './counter';
import { TrackedMap } from './tracked_map';

/** One participant's place in a conversation. */
export interface StoredParticipant {
  readonly userId: string;
  /** When the participant last read the conversation; null if never. */
  lastChecked: string | null;
  /** The newest message id the participant has read; 0 for none. */
  lastReadMsgId: number;
  hasLeft: boolean;
}

export interface StoredMessage {
  readonly msgId: number;
  /** "text", "join" or "leave". */
  readonly msgType: string;
  readonly userId: string;
  readonly text: string | null;
  readonly timestamp: string;
}

export interface StoredConversation {
  readonly convId: string;
  /** Null for a conversation between two users and for an unnamed group. */
  name: string | null;
  readonly groupChat: boolean;
  readonly createdAt: string;
  lastUpdated: string;
  /** Orders the list when the clock stands still: higher is more recent. */
  activity: number;
  /** In the order they joined; those who left stay. */
  readonly participants: Map<string, StoredParticipant>;
  /** Oldest first. */
  readonly messages: StoredMessage[];
}

/** Conversations of the social service, with ids and activity counters of their own. */
export class ConversationsState {
  readonly byId = new TrackedMap<string, StoredConversation>();
  readonly msgIds = new Counter();
  readonly activity = new Counter();

  clear(): void {
    this.byId.clear();
    this.msgIds.reset();
    this.activity.reset();
  }
}

/** The participant, if `userId` is in the conversation and has not left it. */
export function activeParticipant(
  conversation: StoredConversation,
  userId: string,
): StoredParticipant | null {
  const participant = conversation.participants.get(userId);
  return participant === undefined || participant.hasLeft ? null : participant;
}
