/*
 * Serves a user's notification list and the counts of what is new. Stored notifications are
 * sorted, paged and turned into entries by entryOf, which looks up the actor and post at request
 * time. Opening page 1 resets the stored counters, the gift counter included, while the message
 * count is worked out from the conversations on each request and so is not reset here.
 */
import {
  NewNotificationCountResponse,
  NotificationEntry,
  NotificationListResponse,
} from 'zelvo_api_social';
import { pageOf, sendRecord, wholeQuery, type RouteModule } from '../route_kit';
import { activeParticipant } from '../state/conversations_state';
import { newCountsOf } from '../state/notification_access';
import type { StoredNotification } from '../state/notifications_state';
import type { ServiceState } from '../state/service_state';
import { hasBlocked } from '../state/social_graph_access';
import { activeUser } from './active_user';

const notificationPageSize = 20;

function entryOf(state: ServiceState, notification: StoredNotification): NotificationEntry {
  // One notification can gather several actors; the last one stands for them all. With actorIds a,
  // b, c the entry shows c and a count of 3.
  const actorId = notification.actorIds.at(-1) ?? null;
  const actor = actorId === null ? undefined : state.users.get(actorId);
  const post = notification.feedId === null ? undefined : state.feed.posts.get(notification.feedId);
  // A post that is no longer found, or has no files, leaves the thumbnail null, while the entry
  // still carries its feedId.
  const thumbnail = post?.fileNames[0];
  return new NotificationEntry({
    notiId: notification.notiId,
    notiType: notification.notiType,
    timestamp: notification.timestamp,
    count: notification.actorIds.length,
    userId: actorId,
    feedId: notification.feedId,
    penId: actor?.penId ?? null,
    profileUrl: actor?.profileUrl ?? null,
    thumbnailUrl: thumbnail === undefined ? null : state.fileUrl(thumbnail),
  });
}

/** Conversations holding a message the user has not read, from someone the user did not block. */
function conversationsWithNewMessages(state: ServiceState, userId: string): number {
  let count = 0;
  for (const conversation of state.conversations.byId.values()) {
    const participant = activeParticipant(conversation, userId);
    if (participant === null) continue;
    // Stops at the first unread message, as conversations are counted and not messages: five
    // unread messages in one conversation add 1.
    const unread = conversation.messages.some(
      (message) =>
        message.msgId > participant.lastReadMsgId &&
        message.userId !== userId &&
        !hasBlocked(state, userId, message.userId),
    );
    if (unread) count += 1;
  }
  return count;
}

export const notificationRoutes: RouteModule = (app, { state }) => {
  app.get('/feed/notification-list', async (request, reply) => {
    const user = activeUser(state, request);
    const page = wholeQuery(request, 'page');
    // sort works in place, so it is given a copy; the stored list keeps its own order.
    const newestFirst = [...(state.notifications.byUserId.get(user.userId) ?? [])].sort(
      (a, b) => b.activity - a.activity,
    );
    const notifications = pageOf(newestFirst, page, notificationPageSize).map((notification) =>
      entryOf(state, notification),
    );
    // Opening the list is seeing what is new.
    if (page === 1)
      Object.assign(newCountsOf(state, user.userId), {
        likes: 0,
        comments: 0,
        followers: 0,
        gifts: 0,
      });
    return sendRecord(reply, new NotificationListResponse({ notifications }));
  });

  app.get('/feed/new-notification-count', async (request, reply) => {
    const user = activeUser(state, request);
    // messages comes after the spread, so the freshly computed number wins over a stored value of
    // that name.
    return sendRecord(
      reply,
      new NewNotificationCountResponse({
        ...newCountsOf(state, user.userId),
        messages: conversationsWithNewMessages(state, user.userId),
      }),
    );
  });
};
