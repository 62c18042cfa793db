/*
 * Runs direct and group conversations: starting, listing, reading, writing, inviting, renaming and
 * leaving. Handlers first resolve the caller, then check that the caller is still in the
 * conversation, and only then change it in place. Texts and the join and leave notices all go
 * through one posting step, which stores the message, moves the conversation up in the lists and
 * passes it to the listening sockets. Someone who leaves is marked and not removed, so names,
 * history and read positions remain for a later return. Unread counts rest on message ids that
 * rise over time.
 */
import type { FastifyRequest } from 'fastify';
import {
  ChatHistoryResponse,
  ConversationEntry,
  ConversationListResponse,
  ConversationParticipantsResponse,
  InviteConversationRequest,
  InviteConversationResponse,
  ParticipantEntry,
  RenameConversationRequest,
  SendChatTextRequest,
  SendChatTextResponse,
  StartConversationRequest,
  StartConversationResponse,
} from 'zelvo_api_social';
import {
  jsonBody,
  pageOf,
  sendNothing,
  sendRecord,
  ServiceFailure,
  wholeQuery,
  type RouteModule,
} from '../route_kit';
import {
  activeParticipant,
  type StoredConversation,
  type StoredMessage,
  type StoredParticipant,
} from '../state/conversations_state';
import type { ServiceState } from '../state/service_state';
import { hasBlocked } from '../state/social_graph_access';
import type { StoredUser } from '../state/users_state';
import { activeUser } from './active_user';
import { ChatRelay, chatMessageOf } from './chat_relay';

/**
 * Messages per page of a chat history.
 */
const historyPageSize = 20;
/**
 * Conversations per page of the list.
 */
const conversationPageSize = 20;

/** What the list shows for a group without a name. */
const unnamedGroup = 'group_chat';

/**
 * Takes the first that is set: pen name, pen id, then the plain user id, which also covers a user
 * who is no longer stored.
 */
function shownName(user: StoredUser | undefined, userId: string): string {
  return user?.penName ?? user?.penId ?? userId;
}

/** The conversation, if the caller is in it and has not left. */
function joinedConversation(
  state: ServiceState,
  convId: string,
  userId: string,
): { conversation: StoredConversation; participant: StoredParticipant } {
  // An unknown conversation gives 404. A user who left gets the same 403 as one who was never in
  // it.
  const conversation = state.conversations.byId.get(convId);
  if (conversation === undefined) throw new ServiceFailure(404, 'no such conversation');
  const participant = activeParticipant(conversation, userId);
  if (participant === null) throw new ServiceFailure(403, 'not a participant');
  return { conversation, participant };
}

/**
 * Membership is checked before the kind, so an outsider gets 403 and does not learn whether it is
 * a group. Inviting and renaming go through here; leaving does not, so a direct conversation can
 * be left too.
 */
function groupConversation(state: ServiceState, convId: string, userId: string) {
  const found = joinedConversation(state, convId, userId);
  if (!found.conversation.groupChat) throw new ServiceFailure(409, 'not a group conversation');
  return found;
}

/**
 * Drops duplicates, keeping the first place of each id: a, b, a becomes a, b. One unknown id
 * refuses the whole list, and the failure names all unknown ones. Callers run this before they
 * change anything.
 */
function knownUsers(state: ServiceState, userIds: readonly string[]): string[] {
  const unique = [...new Set(userIds)];
  const unknown = unique.filter((userId) => !state.users.has(userId));
  if (unknown.length > 0) throw new ServiceFailure(404, `no such user: ${unknown.join(', ')}`);
  return unique;
}

/** Other users still in the conversation, in the order they joined. */
function othersIn(conversation: StoredConversation, userId: string): StoredParticipant[] {
  return [...conversation.participants.values()].filter(
    (participant) => participant.userId !== userId && !participant.hasLeft,
  );
}

/** How the conversation is called for `userId`: the other user's name for a direct one. */
function nameFor(state: ServiceState, conversation: StoredConversation, userId: string) {
  // Null for a group without a name. The list replaces it with 'group_chat', while the
  // participants route sends the null on.
  if (conversation.groupChat) return conversation.name;
  // The other user, even one who has left: a direct conversation keeps their name.
  const other = [...conversation.participants.keys()].find((id) => id !== userId) ?? userId;
  return shownName(state.users.get(other), other);
}

/**
 * Falls back to the user id and nulls when the user is no longer stored, so the entry can still be
 * built.
 */
function participantEntry(state: ServiceState, participant: StoredParticipant): ParticipantEntry {
  const user = state.users.get(participant.userId);
  return new ParticipantEntry({
    userId: participant.userId,
    penId: user?.penId ?? participant.userId,
    penName: user?.penName ?? null,
    profileUrl: user?.profileUrl ?? null,
    lastChecked: participant.lastChecked,
    hasLeft: participant.hasLeft,
  });
}

/** Everyone who was ever in the conversation, those who left included. */
function participantEntries(
  state: ServiceState,
  conversation: StoredConversation,
): ParticipantEntry[] {
  // The map keeps the order of joining, and someone who returns keeps the old place.
  return [...conversation.participants.values()].map((participant) =>
    participantEntry(state, participant),
  );
}

/**
 * Builds the list entry as one reader sees it, so name, pictures and unread count differ between
 * participants. With lastReadMsgId 4 and messages 3, 5 and 6, of which 6 is the reader's own,
 * unread is 1. Join and leave notices count as well, since the filter does not look at the type.
 */
function conversationEntry(
  state: ServiceState,
  conversation: StoredConversation,
  participant: StoredParticipant,
): ConversationEntry {
  const { messages } = conversation;
  // Join and leave notices have no text, so they never replace the last written message in the
  // preview.
  const lastText = messages.findLast((message) => message.text !== null) ?? null;
  // Messages of a user the reader blocked do not count, as in the new-messages counter.
  const unread = messages.filter(
    (message) =>
      message.msgId > participant.lastReadMsgId &&
      message.userId !== participant.userId &&
      !hasBlocked(state, participant.userId, message.userId),
  ).length;
  // The reader's own picture comes last. Users without one are dropped, so this list can be
  // shorter than the number of participants.
  const profileUrls = othersIn(conversation, participant.userId)
    .concat(participant)
    .map((other) => state.users.get(other.userId)?.profileUrl ?? null)
    .filter((url) => url !== null);
  return new ConversationEntry({
    convId: conversation.convId,
    name: nameFor(state, conversation, participant.userId) ?? unnamedGroup,
    participants: othersIn(conversation, participant.userId).length + 1,
    profileUrls,
    createdAt: conversation.createdAt,
    lastUpdated: conversation.lastUpdated,
    lastChecked: participant.lastChecked,
    lastMessage: lastText?.text ?? null,
    unread,
  });
}

/**
 * A lastReadMsgId of 0 stands for nothing read yet; markRead uses the same value for an empty
 * conversation. Someone newly invited therefore has the earlier messages of others as unread.
 */
function newParticipant(userId: string): StoredParticipant {
  return { userId, lastChecked: null, lastReadMsgId: 0, hasLeft: false };
}

/**
 * Moves the read position to the newest message stored at this moment, so a caller that also posts
 * must post first.
 */
function markRead(
  state: ServiceState,
  conversation: StoredConversation,
  participant: StoredParticipant,
) {
  participant.lastChecked = state.clock.stamp();
  participant.lastReadMsgId = conversation.messages.at(-1)?.msgId ?? 0;
}

/** Two users of whom one blocked the other do not talk one to one. */
function refuseBlocked(state: ServiceState, userId: string, otherId: string): void {
  // Blocking counts in both directions, whoever of the two did it.
  if (hasBlocked(state, userId, otherId) || hasBlocked(state, otherId, userId)) {
    throw new ServiceFailure(403, 'blocked');
  }
}

/** A direct conversation of exactly these two users, both still in it. */
function directConversationOf(state: ServiceState, a: string, b: string) {
  // Both users must still be in it. Once one has left, the conversation is not found any more, and
  // starting again creates a new one.
  for (const conversation of state.conversations.byId.values()) {
    if (conversation.groupChat) continue;
    if (
      activeParticipant(conversation, a) !== null &&
      activeParticipant(conversation, b) !== null
    ) {
      return conversation;
    }
  }
  return null;
}

export const dmRoutes: RouteModule = (app, { state }) => {
  // One relay serves all handlers below, so posting and leaving reach the same sockets that
  // registered through it.
  const relay = new ChatRelay();
  relay.register(app, state);

  // The single way a message enters a conversation here. The message is stored before it is
  // delivered, so what a socket hears can already be found in the history.
  const post = (
    conversation: StoredConversation,
    fields: Pick<StoredMessage, 'msgType' | 'userId' | 'text'>,
  ): StoredMessage => {
    // The id comes from a counter shared by all conversations. Within one conversation ids rise
    // but may have gaps, so they can be compared but not used to count messages.
    const message: StoredMessage = {
      ...fields,
      msgId: state.conversations.msgIds.next(),
      timestamp: state.clock.stamp(),
    };
    conversation.messages.push(message);
    conversation.lastUpdated = message.timestamp;
    // The list sorts by this counter and not by time, so two conversations changed at the same
    // stamp still have a clear order.
    conversation.activity = state.conversations.activity.next();
    relay.deliver(conversation, message);
    return message;
  };

  const start = (request: FastifyRequest): StartConversationResponse => {
    const user = activeUser(state, request);
    const { participants } = jsonBody(request, StartConversationRequest);
    // The caller is added and duplicates go, so it makes no difference whether the client listed
    // its own user. Naming nobody else leaves one id, which the next line refuses.
    const userIds = knownUsers(state, [...participants, user.userId]);
    if (userIds.length < 2) throw new ServiceFailure(400, 'a conversation needs another user');
    const others = userIds.filter((userId) => userId !== user.userId);
    // Blocks matter only between two users; a group can be started with someone who blocked the
    // caller.
    if (others.length === 1) refuseBlocked(state, user.userId, others[0]!);
    // Starting a direct conversation twice returns the first one as long as both are in it. A
    // group is always created anew, even with the same users.
    const existing =
      others.length === 1 ? directConversationOf(state, user.userId, others[0]!) : null;
    if (existing !== null) return new StartConversationResponse({ convId: existing.convId });
    const stamp = state.clock.stamp();
    // Two or more others make a group, and the kind is fixed from then on: inviting a third user
    // into a direct conversation is refused.
    const conversation: StoredConversation = {
      convId: state.ids.next('conv'),
      name: null,
      groupChat: others.length > 1,
      createdAt: stamp,
      lastUpdated: stamp,
      activity: state.conversations.activity.next(),
      participants: new Map(userIds.map((userId) => [userId, newParticipant(userId)])),
      messages: [],
    };
    state.conversations.byId.set(conversation.convId, conversation);
    return new StartConversationResponse({ convId: conversation.convId });
  };

  app.post('/dm/start-conversation', async (request, reply) => sendRecord(reply, start(request)));

  app.get('/dm/conversation-list', async (request, reply) => {
    const user = activeUser(state, request);
    const page = wholeQuery(request, 'page');
    // Keeps each conversation together with the caller's own participant record, which the entries
    // need for the read position. Sorting comes before paging, so the first page holds the most
    // recently active ones.
    const joined = [...state.conversations.byId.values()]
      .flatMap((conversation) => {
        const participant = activeParticipant(conversation, user.userId);
        return participant === null ? [] : [{ conversation, participant }];
      })
      .sort((a, b) => b.conversation.activity - a.conversation.activity);
    const conversations = pageOf(joined, page, conversationPageSize).map(
      ({ conversation, participant }) => conversationEntry(state, conversation, participant),
    );
    return sendRecord(reply, new ConversationListResponse({ conversations }));
  });

  app.post<{ Params: { convId: string } }>(
    '/dm/enter-conversation/:convId',
    async (request, reply) => {
      const user = activeUser(state, request);
      const { conversation, participant } = joinedConversation(
        state,
        request.params.convId,
        user.userId,
      );
      // Entering is what clears the unread count; fetching the history does not.
      markRead(state, conversation, participant);
      return sendNothing(reply);
    },
  );

  app.get<{ Params: { convId: string } }>(
    '/dm/conversation-participants/:convId',
    async (request, reply) => {
      const user = activeUser(state, request);
      const { conversation } = joinedConversation(state, request.params.convId, user.userId);
      return sendRecord(
        reply,
        new ConversationParticipantsResponse({
          name: nameFor(state, conversation, user.userId),
          groupChat: conversation.groupChat,
          participants: participantEntries(state, conversation),
        }),
      );
    },
  );

  app.get<{ Params: { convId: string } }>('/dm/chat-history/:convId', async (request, reply) => {
    const user = activeUser(state, request);
    const { conversation } = joinedConversation(state, request.params.convId, user.userId);
    const page = wholeQuery(request, 'page');
    // Reverses a copy. The stored list must stay oldest first, because markRead and the preview
    // read it from the end.
    const newestFirst = conversation.messages.toReversed();
    const messages = pageOf(newestFirst, page, historyPageSize).map(chatMessageOf);
    return sendRecord(reply, new ChatHistoryResponse({ messages }));
  });

  app.post('/dm/chat-text', async (request, reply) => {
    const user = activeUser(state, request);
    const body = jsonBody(request, SendChatTextRequest);
    const { conversation, participant } = joinedConversation(state, body.convId, user.userId);
    // Only the check is trimmed; a text with other content is stored with its spaces.
    if (body.text.trim() === '') throw new ServiceFailure(400, 'the message is empty');
    // Checked at each message, since a block may come after the conversation was started. Someone
    // who has left is not among the others and is not checked.
    if (!conversation.groupChat) {
      for (const other of othersIn(conversation, user.userId)) {
        refuseBlocked(state, user.userId, other.userId);
      }
    }
    const message = post(conversation, { msgType: 'text', userId: user.userId, text: body.text });
    // Must follow the posting, so that the read position covers the sender's own message. Writing
    // thus also marks everything before it as read.
    markRead(state, conversation, participant);
    return sendRecord(reply, new SendChatTextResponse({ msgId: message.msgId }));
  });

  app.post('/dm/invite-conversation', async (request, reply) => {
    const user = activeUser(state, request);
    const body = jsonBody(request, InviteConversationRequest);
    const { conversation } = groupConversation(state, body.convId, user.userId);
    if (body.invited.length === 0) throw new ServiceFailure(400, 'nobody is invited');
    // All ids are checked before the first user is added, so one unknown id leaves the group
    // unchanged. A user named twice joins once.
    for (const userId of knownUsers(state, body.invited)) {
      const known = conversation.participants.get(userId);
      // Someone already in the group is passed over without a failure or a second notice.
      if (known !== undefined && !known.hasLeft) continue;
      // A returning user gets the old record back with its read position, so messages of others
      // missed in the meantime count as unread.
      if (known === undefined) conversation.participants.set(userId, newParticipant(userId));
      else known.hasLeft = false;
      // Posted under the id of the user who joined, not of the one who invited, with one notice
      // for each user added.
      post(conversation, { msgType: 'join', userId, text: null });
    }
    return sendRecord(
      reply,
      new InviteConversationResponse({
        participants: participantEntries(state, conversation),
      }),
    );
  });

  app.post('/dm/rename-conversation', async (request, reply) => {
    const user = activeUser(state, request);
    const body = jsonBody(request, RenameConversationRequest);
    const { conversation } = groupConversation(state, body.convId, user.userId);
    const name = body.name.trim();
    if (name === '') throw new ServiceFailure(400, 'the name is empty');
    // Any participant may rename the group. The trimmed name is stored, so '  Crew ' becomes
    // 'Crew'. No message is posted, so the group keeps its place in the lists.
    conversation.name = name;
    return sendNothing(reply);
  });

  app.post<{ Params: { convId: string } }>(
    '/dm/leave-conversation/:convId',
    async (request, reply) => {
      const user = activeUser(state, request);
      const { conversation, participant } = joinedConversation(
        state,
        request.params.convId,
        user.userId,
      );
      // The order of these three steps matters. The mark comes first, so a new socket of this user
      // is refused from now on. The notice goes out next, while the user's open sockets still
      // listen and receive it as well. Only then are those sockets closed.
      participant.hasLeft = true;
      post(conversation, { msgType: 'leave', userId: user.userId, text: null });
      relay.dismiss(conversation, user.userId);
      return sendNothing(reply);
    },
  );
};
