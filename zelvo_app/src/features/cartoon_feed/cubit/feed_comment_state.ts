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
    /**
     * Top-level comment id (as text) → how many replies the user posted under it in this sheet:
     * its section shows them at once, even while the comment's own count still says 0.
     */
    postedReplies: mapOf(whole()).withDefault(new Map()),
  },
  { copyWith: true },
) {
  /** The replies fetched for a top-level comment, or null before they were. */
  repliesOf(commentId: number): readonly FeedCommentItem[] | null {
    return this.replies.get(String(commentId)) ?? null;
  }

  /** How many replies the user posted under a top-level comment since the sheet opened. */
  postedRepliesUnder(commentId: number): number {
    return this.postedReplies.get(String(commentId)) ?? 0;
  }
}
