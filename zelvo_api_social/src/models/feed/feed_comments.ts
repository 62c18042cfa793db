import { defineRecord, flag, listOf, text, whole } from 'zelvo_api';
import { SimpleUserProfile } from '../user/simple_user_profile';

/** A comment on a post or a reply to one; the sheet flips likes on its copy. */
export const FeedCommentItem = defineRecord(
  'FeedCommentItem',
  {
    commentId: whole(),
    userId: text(),
    /** Unlike a post's, a comment's pen id is never null. */
    penId: text(),
    profileUrl: text().optional(),
    timestamp: text(),
    comment: text(),
    replies: whole(),
    likes: whole(),
    likedByMe: flag(),
  },
  { copyWith: true },
);
export type FeedCommentItem = InstanceType<typeof FeedCommentItem>;

/** A page of a post's comments, or every reply of one comment. */
export const FeedCommentsResponse = defineRecord('FeedCommentsResponse', {
  comments: listOf(FeedCommentItem),
});
export type FeedCommentsResponse = InstanceType<typeof FeedCommentsResponse>;

/** A page of the users who like a post. */
export const FeedLikesResponse = defineRecord('FeedLikesResponse', {
  likes: listOf(SimpleUserProfile),
});
export type FeedLikesResponse = InstanceType<typeof FeedLikesResponse>;

export const PostFeedCommentRequest = defineRecord('PostFeedCommentRequest', {
  feedId: text(),
  comment: text(),
});
export type PostFeedCommentRequest = InstanceType<typeof PostFeedCommentRequest>;

/** A reply names the comment or reply it answers; its text goes under "text". */
export const PostCommentReplyRequest = defineRecord('PostCommentReplyRequest', {
  feedId: text(),
  parentComment: whole(),
  text: text(),
});
export type PostCommentReplyRequest = InstanceType<typeof PostCommentReplyRequest>;

/** Sets (true) or withdraws (false) the signed-in user's like of a comment. */
export const ToggleCommentLikeRequest = defineRecord('ToggleCommentLikeRequest', {
  feedId: text(),
  commentId: whole(),
  value: flag(),
});
export type ToggleCommentLikeRequest = InstanceType<typeof ToggleCommentLikeRequest>;
