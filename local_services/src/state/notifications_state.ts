import { Counter } from './counter';
import { TrackedMap } from './tracked_map';

/** "gift", "follow", "like", "comment", "comment_like" or "comment_reply". */
export type NotificationKind =
  'gift' | 'follow' | 'like' | 'comment' | 'comment_like' | 'comment_reply';

export interface StoredNotification {
  readonly notiId: number;
  readonly notiType: NotificationKind;
  /** When the newest actor acted. */
  timestamp: string;
  /** Orders entries of the same clock time: higher is newer. */
  activity: number;
  /** Acting users, the newest last; an entry stands for all of them. */
  readonly actorIds: string[];
  readonly feedId: string | null;
  /** Likes of the same post, or of the same comment, gather in one entry. */
  readonly groupKey: string | null;
}

/** Events the user has not seen yet, by counter. */
export interface NewNotificationCounts {
  likes: number;
  comments: number;
  followers: number;
  gifts: number;
}

export class NotificationsState {
  /** User id → the user's notifications, oldest first. */
  readonly byUserId = new TrackedMap<string, StoredNotification[]>();
  readonly newCounts = new TrackedMap<string, NewNotificationCounts>();
  readonly notiIds = new Counter();
  readonly activity = new Counter();

  clear(): void {
    this.byUserId.clear();
    this.newCounts.clear();
    this.notiIds.reset();
    this.activity.reset();
  }
}
