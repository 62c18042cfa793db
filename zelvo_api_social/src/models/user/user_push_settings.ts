/*
 * Eight flags, none with a default, serve both as the answer when the settings are read and as the
 * body when they are saved, so a save carries all eight.
 */
import { defineRecord, flag, text } from 'zelvo_api';

/** Which push notifications the service sends: true sends that kind. */
export const UserPushSettings = defineRecord('UserPushSettings', {
  jobCompleted: flag(),
  feedGift: flag(),
  feedDmMessage: flag(),
  feedFollow: flag(),
  feedLike: flag(),
  feedComment: flag(),
  feedCommentLike: flag(),
  feedCommentReply: flag(),
});
export type UserPushSettings = InstanceType<typeof UserPushSettings>;

/**
 * An omitted token is allowed and stands as null.
 */
export const UpdatePushTokenRequest = defineRecord('UpdatePushTokenRequest', {
  pushToken: text().optional(),
});
export type UpdatePushTokenRequest = InstanceType<typeof UpdatePushTokenRequest>;
