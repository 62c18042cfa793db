import type { ChatMessage } from 'zelvo_api_social';

export type ChatGapStatus = 'loading' | 'idle' | 'failed';

/**
 * Messages the list is known to miss: those sent between the newest message listed when the
 * chat relay dropped (`belowMsgId`; null when none was) and the oldest one fetched since it
 * came back. It is a list entry of its own, shown as a row whose action fetches the rest, so a
 * hole in the conversation is never silent.
 */
export class ChatGap {
  constructor(
    readonly gapId: number,
    readonly belowMsgId: number | null,
    /** The history page to fetch next; pages count from the newest message. */
    readonly nextPage: number,
    readonly status: ChatGapStatus,
    /** Why the last page failed, while `status` is "failed". */
    readonly errorMessage: string | null = null,
  ) {}

  copyWith(changes: {
    nextPage?: number;
    status?: ChatGapStatus;
    errorMessage?: string | null;
  }): ChatGap {
    return new ChatGap(
      this.gapId,
      this.belowMsgId,
      changes.nextPage ?? this.nextPage,
      changes.status ?? this.status,
      changes.errorMessage === undefined ? this.errorMessage : changes.errorMessage,
    );
  }

  /** Whether a history page reaches the messages listed below the gap, or the history's end. */
  isClosedBy(page: readonly ChatMessage[]): boolean {
    const below = this.belowMsgId;
    return page.length === 0 || (below !== null && page.some((message) => message.msgId <= below));
  }
}

/** An entry of a conversation's list: a message, or a gap where messages are missing. */
export type ConversationItem = ChatMessage | ChatGap;

export function conversationItemKey(item: ConversationItem): string {
  return item instanceof ChatGap ? `gap-${item.gapId}` : String(item.msgId);
}

/** The message at `index`; none for a gap or past either end. */
export function messageAt(items: readonly ConversationItem[], index: number): ChatMessage | null {
  const item = items[index];
  return item === undefined || item instanceof ChatGap ? null : item;
}

/**
 * `incoming` merged into `items`: every message once by its "msg_id", newest first, and every
 * gap right above the message it stands over (at the end when it stands over none).
 */
export function mergeMessages(
  items: readonly ConversationItem[],
  incoming: readonly ChatMessage[],
): ConversationItem[] {
  const messages = new Map<number, ChatMessage>();
  const gaps: ChatGap[] = [];
  for (const item of items) {
    if (item instanceof ChatGap) gaps.push(item);
    else if (!messages.has(item.msgId)) messages.set(item.msgId, item);
  }
  for (const message of incoming)
    if (!messages.has(message.msgId)) messages.set(message.msgId, message);
  const merged: ConversationItem[] = [];
  let pending = [...gaps];
  for (const message of [...messages.values()].sort((a, b) => b.msgId - a.msgId)) {
    const above = pending.filter(
      (gap) => gap.belowMsgId !== null && gap.belowMsgId >= message.msgId,
    );
    merged.push(...above, message);
    pending = pending.filter((gap) => !above.includes(gap));
  }
  merged.push(...pending);
  return merged;
}

/** `items` with the gap of `gap.gapId` replaced by `gap`, or taken out when `gap` is null. */
export function replaceGap(
  items: readonly ConversationItem[],
  gapId: number,
  gap: ChatGap | null,
): ConversationItem[] {
  return items.flatMap((item) =>
    item instanceof ChatGap && item.gapId === gapId ? (gap === null ? [] : [gap]) : [item],
  );
}
