import { defineRecord, listOf, mapOf, whole } from 'zelvo_api';
import { FeedCommentItem } from 'zelvo_api_social';

/**
 * What the comments sheet publishes besides its top-level comments (those live in the holder's
 * paging controller): the replies fetched so far and what the next text answers.
 */
export class FeedCommentState extends defineRecord(
  'FeedCommentState',
  {
    /** Top-level comment id (as text) → its replies, as last fetched. */
    replies: mapOf(listOf(FeedCommentItem)).withDefault(new Map()),
    /** The top-level comment under which `replyTo` stands, when `replyTo` is itself a reply. */
    replyToRootParent: whole().optional(),
    /** The comment or reply that the next text answers; null for a new top-level comment. */
    replyTo: FeedCommentItem.optional(),
  },
  { copyWith: true },
) {
  /** The replies fetched for a top-level comment, or null before they were. */
  repliesOf(commentId: number): readonly FeedCommentItem[] | null {
    return this.replies.get(String(commentId)) ?? null;
  }
}
