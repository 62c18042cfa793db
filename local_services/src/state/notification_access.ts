// The notification functions that read and write the whole service state: apart from the
// notifications' own records, which the state holds.
import type { NewNotificationCounts, NotificationKind } from './notifications_state';
import type { ServiceState } from './service_state';

/**
 * Six kinds share four counters, and the `Record` type makes a kind without a counter fail to
 * compile.
 */
const counterOf: Record<NotificationKind, keyof NewNotificationCounts> = {
  gift: 'gifts',
  follow: 'followers',
  like: 'likes',
  comment_like: 'likes',
  comment: 'comments',
  comment_reply: 'comments',
};

/**
 * Hands out the stored object itself, so the increment in `notify` lands in the state; a user's
 * first call stores zeros.
 */
export function newCountsOf(state: ServiceState, userId: string): NewNotificationCounts {
  let counts = state.notifications.newCounts.get(userId);
  if (counts === undefined) {
    counts = { likes: 0, comments: 0, followers: 0, gifts: 0 };
    state.notifications.newCounts.set(userId, counts);
  }
  return counts;
}

export interface NotificationEvent {
  readonly kind: NotificationKind;
  readonly actorId: string;
  readonly feedId?: string;
  readonly groupKey?: string;
}

/** Tells `userId` what another user did; nobody is told of their own doing. */
export function notify(state: ServiceState, userId: string, event: NotificationEvent): void {
  if (userId === event.actorId || !state.users.has(userId)) return;
  const { notifications } = state;
  let list = notifications.byUserId.get(userId);
  if (list === undefined) {
    list = [];
    notifications.byUserId.set(userId, list);
  }
  // Counts events, not entries: three users liking one post under the same `groupKey` add 3 to
  // `likes` but leave one entry.
  newCountsOf(state, userId)[counterOf[event.kind]] += 1;
  const groupKey = event.groupKey ?? null;
  const gathered =
    groupKey === null ? undefined : list.find((entry) => entry.groupKey === groupKey);
  if (gathered !== undefined) {
    // Moves a returning actor to the end, so `[a, b]` becomes `[b, a]` when `a` acts again: no
    // duplicates, newest last.
    const known = gathered.actorIds.indexOf(event.actorId);
    if (known >= 0) gathered.actorIds.splice(known, 1);
    gathered.actorIds.push(event.actorId);
    gathered.timestamp = state.clock.stamp();
    // The gathered entry keeps its `notiId` and its place in the list, so only this higher number
    // shows that it is the most recent.
    gathered.activity = notifications.activity.next();
    return;
  }
  list.push({
    notiId: notifications.notiIds.next(),
    notiType: event.kind,
    timestamp: state.clock.stamp(),
    activity: notifications.activity.next(),
    actorIds: [event.actorId],
    feedId: event.feedId ?? null,
    groupKey,
  });
}
