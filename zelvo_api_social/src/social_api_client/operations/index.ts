/*
 * The social service's operations, one declaration each, grouped in one file per domain.
 * They are declared exactly like the generation service's (see zelvo_api's
 * src/api_client/operations/index.ts for the full pattern), e.g.:
 *
 *   userJobStats: get('/user/job-stats').query<number>('tz_offset').returns(JobStatsResponse),
 *   feedCartoonFeedList: get('/feed/cartoon-feed-list?image_only=false')
 *     .query<number>('page').returns(CartoonFeedList),
 *   feedUploadProfileImage: post('/feed/profile-image').file().returns(FileUploadResponse),
 *
 * The social service never drops a query value (no `optionalQuery`) and answers one record or
 * nothing (no `returnsListOf`). Start a new domain file by spreading it into `socialOperations`
 * below. `ZelvoRepository` forwards every operation on its own; only when it takes the arguments
 * in another order, add a method to zelvo_repository/src/forwarders/reordered_forwarders.ts.
 */
import { userOperations } from './users';
import { accountOperations } from './account';
import { dmOperations } from './dm';
import { creditHistoryOperations } from './credit_histories';
import { translationOperations } from './translation';
import { feedPostOperations } from './feed_posts';
import { feedCommentOperations } from './feed_comments';
import { profileOperations } from './profiles';
import { notificationAndGiftOperations } from './notifications_and_gifts';

export const socialOperations = {
  ...userOperations,
  ...accountOperations,
  ...dmOperations,
  ...creditHistoryOperations,
  ...translationOperations,
  ...feedPostOperations,
  ...feedCommentOperations,
  ...profileOperations,
  ...notificationAndGiftOperations,
};
