import { FileUploadResponse, get, post } from 'zelvo_api';
import { SimpleUserProfile } from '../../models/user/simple_user_profile';
import {
  PostUserProfileRequest,
  PostUserProfileResponse,
  UserProfileResponse,
} from '../../models/user/user_profile';
import {
  FolloweeResponse,
  FollowerResponse,
  UserProfileList,
} from '../../models/user/user_profile_lists';

/** Profiles and their pictures, follows, blocks and the user search. */
export const profileOperations = {
  feedGetUserProfile: get('/feed/user-profile/{userId}').returns(UserProfileResponse),
  feedPostUserProfile: post('/feed/user-profile')
    .body(PostUserProfileRequest)
    .returns(PostUserProfileResponse),
  feedUploadProfileImage: post('/feed/profile-image').file().returns(FileUploadResponse),
  /** Answers with the card of the user now followed. */
  feedFollow: post('/feed/follow/{userId}').returns(SimpleUserProfile),
  feedUnfollow: post('/feed/unfollow/{userId}').returnsNothing(),
  /** Every followee at once: not paged. */
  feedFolloweeList: get('/feed/followee-list/{userId}').returns(FolloweeResponse),
  feedFollowerList: get('/feed/follower-list/{userId}')
    .query<number>('page')
    .returns(FollowerResponse),
  feedBlockUser: post('/feed/block-user/{userId}').returnsNothing(),
  feedUnblockUser: post('/feed/unblock-user/{userId}').returnsNothing(),
  feedMyBlocksList: get('/feed/my-blocks-list').query<number>('page').returns(UserProfileList),
  feedSearchUser: get('/feed/search-user').query<string>('keywords').returns(UserProfileList),
};
