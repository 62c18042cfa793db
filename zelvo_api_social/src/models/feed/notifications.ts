import { defineRecord, listOf, text, whole } from 'zelvo_api';

/** One notification; one entry may stand for several acting users (`count`). */
export const NotificationEntry = defineRecord('NotificationEntry', {
  notiId: whole(),
  /** "gift", "follow", "like", "comment", "comment_like", "comment_reply", or another kind. */
  notiType: text(),
  timestamp: text(),
  count: whole(),
  /** The acting user. */
  userId: text().optional(),
  /** The post concerned. */
  feedId: text().optional(),
  penId: text().optional(),
  profileUrl: text().optional(),
  thumbnailUrl: text().optional(),
});
export type NotificationEntry = InstanceType<typeof NotificationEntry>;

/** One page of notifications; an empty page ends the list. */
export const NotificationListResponse = defineRecord('NotificationListResponse', {
  notifications: listOf(NotificationEntry),
});
export type NotificationListResponse = InstanceType<typeof NotificationListResponse>;

/** What is new for the user; no counter falls back to 0. */
export const NewNotificationCountResponse = defineRecord('NewNotificationCountResponse', {
  likes: whole(),
  comments: whole(),
  followers: whole(),
  gifts: whole(),
  messages: whole(),
});
export type NewNotificationCountResponse = InstanceType<typeof NewNotificationCountResponse>;
