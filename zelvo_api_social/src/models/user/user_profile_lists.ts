import { defineRecord, listOf } from 'zelvo_api';
import { SimpleUserProfile } from './simple_user_profile';

/** Users found by a search, or one page of the signed-in user's blocked users. */
export const UserProfileList = defineRecord('UserProfileList', {
  profiles: listOf(SimpleUserProfile),
});
export type UserProfileList = InstanceType<typeof UserProfileList>;

/** Every user whom a user follows, not paged. */
export const FolloweeResponse = defineRecord('FolloweeResponse', {
  followees: listOf(SimpleUserProfile),
});
export type FolloweeResponse = InstanceType<typeof FolloweeResponse>;

/** One page of the users following a user. */
export const FollowerResponse = defineRecord('FollowerResponse', {
  followers: listOf(SimpleUserProfile),
});
export type FollowerResponse = InstanceType<typeof FollowerResponse>;
