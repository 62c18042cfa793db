import { defineRecord, flag, text, whole } from 'zelvo_api';

/** The public profile of one user, with the totals of the user's posts. */
export const UserProfileResponse = defineRecord('UserProfileResponse', {
  /** The account's name, shown while the user has no pen id. */
  name: text(),
  penId: text().optional(),
  penName: text().optional(),
  profileUrl: text().optional(),
  /** Written by the user: open it only through `websiteLink`. */
  websiteUrl: text().optional(),
  description: text().optional(),
  totalCartoons: whole(),
  totalLikes: whole(),
  totalComments: whole(),
  totalFollowers: whole(),
  appVersion: text().optional(),
  canReceiveGift: flag().withDefault(false),
});
export type UserProfileResponse = InstanceType<typeof UserProfileResponse>;

/** The signed-in user's profile to save; every key is written, nulls too. */
export const PostUserProfileRequest = defineRecord('PostUserProfileRequest', {
  penId: text(),
  penName: text(),
  profileUrl: text().optional(),
  websiteUrl: text().optional(),
  description: text().optional(),
});
export type PostUserProfileRequest = InstanceType<typeof PostUserProfileRequest>;

export const PostUserProfileResponse = defineRecord('PostUserProfileResponse', {
  /** Null when saved; "duplicate" when another user holds the pen id. */
  status: text().optional(),
});
export type PostUserProfileResponse = InstanceType<typeof PostUserProfileResponse>;
