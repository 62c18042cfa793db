import { del, get, post, type OperationDeclaration } from 'zelvo_api';
import { CartoonFeedList } from '../../models/feed/cartoon_feed_entry';
import {
  FeedCommentsResponse,
  FeedLikesResponse,
  PostCommentReplyRequest,
  PostFeedCommentRequest,
  ToggleCommentLikeRequest,
} from '../../models/feed/feed_comments';
import { ToggleHeartRequest, ToggleSaveRequest } from '../../models/feed/feed_toggles';

/**
 * A comment's id is a whole number in the path. The frame writes every path value as its text,
 * so only the argument's type changes: (post id, comment id).
 */
function takesCommentId<R>(
  declaration: OperationDeclaration<[string, string], R>,
): OperationDeclaration<[feedId: string, commentId: number], R> {
  return declaration as unknown as OperationDeclaration<[feedId: string, commentId: number], R>;
}

/** Comments and replies, likes of posts and comments, saves, and the user's activity lists. */
export const feedCommentOperations = {
  feedCommentsList: get('/feed/comments/{feedId}')
    .query<number>('page')
    .returns(FeedCommentsResponse),
  /** Every reply at once: not paged. */
  feedCommentReplies: takesCommentId(
    get('/feed/comment-replies/{feedId}/{commentId}').returns(FeedCommentsResponse),
  ),
  feedPostComment: post('/feed/comment').body(PostFeedCommentRequest).returnsNothing(),
  feedPostCommentReply: post('/feed/comment-reply').body(PostCommentReplyRequest).returnsNothing(),
  feedDeleteComment: takesCommentId(
    del('/feed/delete-comment/{feedId}/{commentId}').returnsNothing(),
  ),
  feedToggleCommentLike: post('/feed/toggle-comment-like')
    .body(ToggleCommentLikeRequest)
    .returnsNothing(),
  feedToggleHeart: post('/feed/toggle-heart').body(ToggleHeartRequest).returnsNothing(),
  feedToggleSave: post('/feed/toggle-save').body(ToggleSaveRequest).returnsNothing(),
  feedLikesList: get('/feed/likes/{feedId}').query<number>('page').returns(FeedLikesResponse),
  // The signed-in user's own activity; no "image_only" text, unlike the feeds.
  feedMyCommentsList: get('/feed/my-comments-list').query<number>('page').returns(CartoonFeedList),
  feedMyLikesList: get('/feed/my-likes-list').query<number>('page').returns(CartoonFeedList),
  feedMySavedList: get('/feed/my-saved-list').query<number>('page').returns(CartoonFeedList),
};
