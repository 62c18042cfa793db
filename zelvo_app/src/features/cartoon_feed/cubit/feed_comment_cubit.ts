import type { FeedCommentItem } from 'zelvo_api_social';
import {
  PostCommentReplyRequest,
  PostFeedCommentRequest,
  ToggleCommentLikeRequest,
} from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { Cubit } from '../../../cubit_runtime';
import { FocusNode } from '../../../utils/focus_node';
import { logEvent } from '../../../utils/log_event';
import { FeedCommentState } from './feed_comment_state';

/** The item with its like set to `value`, its count moved by one. */
function withLike(item: FeedCommentItem, value: boolean): FeedCommentItem {
  return item.copyWith({ likes: item.likes + (value ? 1 : -1), likedByMe: value });
}

function likeIn(
  items: readonly FeedCommentItem[],
  commentId: number,
  value: boolean,
): FeedCommentItem[] {
  return items.map((item) => (item.commentId === commentId ? withLike(item, value) : item));
}

/**
 * The comments of one post while its sheet is open: the top-level comments paged by
 * `pagingController`, the replies of each as they are expanded, and what the next text answers.
 * Likes change the list first and then tell the service, with no rollback; posting and deleting
 * wait for the service and then reload.
 */
export class FeedCommentCubit extends Cubit<FeedCommentState> {
  readonly pagingController: PagingController<FeedCommentItem>;
  /** The comment field's focus, which a row's reply button moves there. */
  readonly focusNode = new FocusNode();

  constructor(
    private readonly zelvoRepository: ZelvoRepository,
    readonly feedId: string,
    /** The post's author, who may delete any comment of the post. */
    readonly postUserId: string,
  ) {
    super(new FeedCommentState({}));
    this.pagingController = new PagingController((page) => this.fetchComments(page), {
      itemKey: (item) => String(item.commentId),
    });
  }

  /** The signed-in user may delete a comment of their own, or any on their own post. */
  mayDelete(item: FeedCommentItem): boolean {
    const userId = this.zelvoRepository.userId;
    return userId !== '' && (item.userId === userId || this.postUserId === userId);
  }

  /** One page of top-level comments, asked for by the paging controller only. */
  async fetchComments(page: number): Promise<readonly FeedCommentItem[]> {
    await logEvent('cartoon_feed_fetch_comments');
    const { comments } = await this.zelvoRepository.feedCommentsList(this.feedId, page);
    return comments;
  }

  /** Every reply of a top-level comment; served from what was fetched unless `refresh`. */
  async fetchCommentReplies(commentId: number, options: { refresh?: boolean } = {}) {
    if (options.refresh !== true && this.state.repliesOf(commentId) !== null) return;
    const { comments } = await this.zelvoRepository.feedCommentReplies(this.feedId, commentId);
    const replies = new Map(this.state.replies);
    replies.set(String(commentId), comments);
    this.emit(this.state.copyWith({ replies }));
  }

  /** The next text answers `item` (under `replyToRootParent` for a reply); none clears it. */
  setReplyTo(
    options: { item?: FeedCommentItem | null; replyToRootParent?: number | null } = {},
  ): void {
    this.emit(
      this.state.copyWith({
        replyTo: options.item ?? null,
        replyToRootParent: options.replyToRootParent ?? null,
      }),
    );
  }

  async postComment(text: string): Promise<void> {
    await this.zelvoRepository.feedPostComment(
      new PostFeedCommentRequest({ feedId: this.feedId, comment: text }),
    );
    this.pagingController.refresh();
  }

  /**
   * Answers the reply target, which is cleared before the request goes; the replies of the
   * target's top-level comment are fetched again afterwards. Without a target nothing happens.
   */
  async postCommentReply(text: string): Promise<void> {
    const { replyTo, replyToRootParent } = this.state;
    if (replyTo === null) return;
    const root = replyToRootParent ?? replyTo.commentId;
    this.setReplyTo();
    await this.zelvoRepository.feedPostCommentReply(
      new PostCommentReplyRequest({
        feedId: this.feedId,
        parentComment: replyTo.commentId,
        text,
      }),
    );
    const postedReplies = new Map(this.state.postedReplies);
    postedReplies.set(String(root), this.state.postedRepliesUnder(root) + 1);
    this.emit(this.state.copyWith({ postedReplies }));
    await this.fetchCommentReplies(root, { refresh: true });
  }

  /** Deletes a comment or reply, then reloads the list and forgets every fetched reply. */
  async deleteComment(commentId: number): Promise<void> {
    await this.zelvoRepository.feedDeleteComment(this.feedId, commentId);
    this.pagingController.refresh();
    this.emit(this.state.copyWith({ replies: new Map() }));
  }

  /**
   * Sets the user's like of a comment (`rootId` null) or of a reply under the top-level comment
   * `rootId`, in the list that shows it, then tells the service.
   */
  async toggleCommentLike(commentId: number, rootId: number | null, value: boolean) {
    if (rootId === null) {
      this.pagingController.updateItems((items) => likeIn(items, commentId, value));
    } else {
      const listed = this.state.repliesOf(rootId);
      if (listed !== null) {
        const replies = new Map(this.state.replies);
        replies.set(String(rootId), likeIn(listed, commentId, value));
        this.emit(this.state.copyWith({ replies }));
      }
    }
    await this.zelvoRepository.feedToggleCommentLike(
      new ToggleCommentLikeRequest({ feedId: this.feedId, commentId, value }),
    );
  }

  protected override onClose(): void {
    this.pagingController.close();
  }
}
