/*
 * Serves the HTTP routes for comments, replies, likes and saves on feed posts, and for the lists
 * of posts a user has marked. A handler first resolves the caller and then, except when deleting a
 * comment, looks the post up through `visiblePost`, so a hidden post answers like an absent one.
 * Changes go straight into the shared `state.feed` maps. Likes and saves are stored as numbers
 * drawn from one counter, and the "my" lists later sort by those numbers. Notifications are sent
 * after the change they report.
 */
import type { FastifyRequest } from 'fastify';
import {
  CartoonFeedList,
  FeedCommentItem,
  FeedCommentsResponse,
  FeedLikesResponse,
  PostCommentReplyRequest,
  PostFeedCommentRequest,
  ToggleCommentLikeRequest,
  ToggleHeartRequest,
  ToggleSaveRequest,
} from 'zelvo_api_social';
import {
  jsonBody,
  pageOf,
  sendNothing,
  sendRecord,
  ServiceFailure,
  wholeQuery,
  type RouteModule,
} from '../route_kit';
import { addComment, commentsOf } from '../state/feed_access';
import { feedPageSizes, type StoredComment, type StoredPost } from '../state/feed_state';
import { notify } from '../state/notification_access';
import type { ServiceState } from '../state/service_state';
import type { StoredUser } from '../state/users_state';
import { activeUser } from './active_user';
import { cardOf, entryFor, visiblePost, visiblePosts } from './feed_views';
import { wholeParam } from './text_query';

/**
 * Builds one comment as the viewer sees it. Replies are matched by `threadId`, not `parentId`: if
 * comments 8 and 9 both carry thread 7, comment 7 shows 2 replies even when 9 answers 8, while 8
 * and 9 show 0 themselves.
 */
function itemFor(state: ServiceState, comment: StoredComment, viewerId: string): FeedCommentItem {
  const writer = state.users.get(comment.userId);
  const replies =
    comment.parentId === null
      ? commentsOf(state, comment.feedId).filter(
          (other) => other.threadId === comment.commentId && other !== comment,
        ).length
      : 0;
  return new FeedCommentItem({
    commentId: comment.commentId,
    userId: comment.userId,
    // Writers always have a pen id (see `writer`); a removed account keeps its id as the name.
    penId: writer?.penId ?? comment.userId,
    profileUrl: writer?.profileUrl ?? null,
    timestamp: comment.timestamp,
    comment: comment.text,
    replies,
    likes: comment.likedBy.size,
    likedByMe: comment.likedBy.has(viewerId),
  });
}

/** The caller, who needs a pen id to write: every comment shows one. */
function writer(state: ServiceState, request: FastifyRequest): StoredUser {
  const user = activeUser(state, request);
  // Needed only for writing a comment or reply. Liking, saving and deleting call `activeUser`
  // directly and work without a pen id.
  if (user.penId === null) throw new ServiceFailure(403, 'profile-required');
  return user;
}

/**
 * Refuses a text made of whitespace alone, but returns the others untrimmed, so " hi " keeps its
 * spaces.
 */
function commentText(text: string): string {
  if (text.trim() === '') throw new ServiceFailure(400, 'a comment needs a text');
  return text;
}

/**
 * Finds a comment only within the given post. An id that belongs to another post gets the same 404
 * as an unknown one, so the caller's visibility check on the post covers the comment too.
 */
function commentOn(state: ServiceState, post: StoredPost, commentId: number): StoredComment {
  const comment = state.feed.comments.get(commentId);
  if (comment === undefined || comment.feedId !== post.feedId) {
    throw new ServiceFailure(404, 'no such comment on the post');
  }
  return comment;
}

/** Sets or withdraws the user's mark; true when it was newly set. */
function mark(state: ServiceState, marks: Map<string, number>, userId: string, value: boolean) {
  // Withdrawing answers false even if a mark was removed, because callers use true as the signal
  // to notify.
  if (!value) {
    marks.delete(userId);
    return false;
  }
  // Setting a mark twice keeps the first number, so a repeated request neither moves the post in
  // the user's list nor notifies again.
  if (marks.has(userId)) return false;
  // A mark that was withdrawn and set again gets a new number and goes to the end of the map;
  // `markedPosts` depends on the number, the likes list on the map order.
  marks.set(userId, state.feed.activity.next());
  return true;
}

/** The posts the user marked, the latest mark first. */
function markedPosts(
  state: ServiceState,
  userId: string,
  markOf: (post: StoredPost) => number | undefined,
): StoredPost[] {
  // `filter` makes a new array, which matters because `sort` works in place and the list from
  // `visiblePosts` is shared between requests.
  return visiblePosts(state, userId)
    .filter((post) => markOf(post) !== undefined)
    .sort((a, b) => (markOf(b) ?? 0) - (markOf(a) ?? 0));
}

export const feedCommentRoutes: RouteModule = (app, { state }) => {
  app.get<{ Params: { feedId: string } }>('/feed/comments/:feedId', async (request, reply) => {
    const user = activeUser(state, request);
    const post = visiblePost(state, request.params.feedId, user.userId);
    // Replies are dropped before paging, so they take no places on a page and show only as a
    // count.
    const topLevel = commentsOf(state, post.feedId).filter((comment) => comment.parentId === null);
    const page = pageOf(topLevel, wholeQuery(request, 'page'), feedPageSizes.comments);
    const comments = page.map((comment) => itemFor(state, comment, user.userId));
    return sendRecord(reply, new FeedCommentsResponse({ comments }));
  });

  app.get<{ Params: { feedId: string; commentId: string } }>(
    '/feed/comment-replies/:feedId/:commentId',
    async (request, reply) => {
      const user = activeUser(state, request);
      const post = visiblePost(state, request.params.feedId, user.userId);
      const comment = commentOn(state, post, wholeParam(request.params.commentId, 'commentId'));
      // The thread is returned whole, without paging, and leaves out the comment it was asked for.
      const replies = commentsOf(state, post.feedId).filter(
        (other) => other.threadId === comment.commentId && other !== comment,
      );
      const comments = replies.map((item) => itemFor(state, item, user.userId));
      return sendRecord(reply, new FeedCommentsResponse({ comments }));
    },
  );

  app.post('/feed/comment', async (request, reply) => {
    const user = writer(state, request);
    const body = jsonBody(request, PostFeedCommentRequest);
    const post = visiblePost(state, body.feedId, user.userId);
    // The text is checked while the arguments are evaluated, so a blank one throws before a
    // comment is stored or the author notified. The null parent makes it a top-level comment.
    addComment(state, post, user.userId, commentText(body.comment), null);
    notify(state, post.userId, { kind: 'comment', actorId: user.userId, feedId: post.feedId });
    return sendNothing(reply);
  });

  app.post('/feed/comment-reply', async (request, reply) => {
    const user = writer(state, request);
    const body = jsonBody(request, PostCommentReplyRequest);
    const post = visiblePost(state, body.feedId, user.userId);
    // The parent may itself be a reply; only its belonging to this post is checked.
    const parent = commentOn(state, post, body.parentComment);
    addComment(state, post, user.userId, commentText(body.text), parent);
    // This goes to the writer of the answered comment, not to the author of the post.
    notify(state, parent.userId, {
      kind: 'comment_reply',
      actorId: user.userId,
      feedId: post.feedId,
    });
    return sendNothing(reply);
  });

  app.delete<{ Params: { feedId: string; commentId: string } }>(
    '/feed/delete-comment/:feedId/:commentId',
    async (request, reply) => {
      const user = activeUser(state, request);
      // Read directly rather than through `visiblePost`, so users can still delete their comment
      // on a post they reported or whose author they blocked.
      const post = state.feed.posts.get(request.params.feedId);
      if (post === undefined) throw new ServiceFailure(404, 'no such post');
      const comment = commentOn(state, post, wholeParam(request.params.commentId, 'commentId'));
      if (comment.userId !== user.userId && post.userId !== user.userId) {
        throw new ServiceFailure(403, 'neither the writer nor the author of the post');
      }
      // A comment takes its thread with it; a reply leaves the replies that answered it.
      for (const other of commentsOf(state, post.feedId)) {
        // With replies 8 and 9 in thread 7, deleting 7 removes all three, while deleting 8 removes
        // just 8.
        if (
          other === comment ||
          (comment.parentId === null && other.threadId === comment.commentId)
        ) {
          state.feed.comments.delete(other.commentId);
        }
      }
      return sendNothing(reply);
    },
  );

  app.post('/feed/toggle-comment-like', async (request, reply) => {
    const user = activeUser(state, request);
    const body = jsonBody(request, ToggleCommentLikeRequest);
    const post = visiblePost(state, body.feedId, user.userId);
    const comment = commentOn(state, post, body.commentId);
    if (mark(state, comment.likedBy, user.userId, body.value)) {
      // The group key holds the comment and not the actor, so likes by different users on comment
      // 7 share "comment_like:7".
      notify(state, comment.userId, {
        kind: 'comment_like',
        actorId: user.userId,
        feedId: post.feedId,
        groupKey: `comment_like:${comment.commentId}`,
      });
    }
    return sendNothing(reply);
  });

  app.post('/feed/toggle-heart', async (request, reply) => {
    const user = activeUser(state, request);
    const body = jsonBody(request, ToggleHeartRequest);
    const post = visiblePost(state, body.feedId, user.userId);
    if (mark(state, post.likedBy, user.userId, body.value)) {
      notify(state, post.userId, {
        kind: 'like',
        actorId: user.userId,
        feedId: post.feedId,
        groupKey: `like:${post.feedId}`,
      });
    }
    return sendNothing(reply);
  });

  app.post('/feed/toggle-save', async (request, reply) => {
    const user = activeUser(state, request);
    const body = jsonBody(request, ToggleSaveRequest);
    const post = visiblePost(state, body.feedId, user.userId);
    // The result is ignored because a save notifies nobody.
    mark(state, post.savedBy, user.userId, body.value);
    return sendNothing(reply);
  });

  app.get<{ Params: { feedId: string } }>('/feed/likes/:feedId', async (request, reply) => {
    const user = activeUser(state, request);
    const post = visiblePost(state, request.params.feedId, user.userId);
    // A map yields its keys in the order they were inserted, so reversing a copy puts the latest
    // like first.
    const likers = [...post.likedBy.keys()].reverse();
    const page = pageOf(likers, wholeQuery(request, 'page'), feedPageSizes.likes);
    return sendRecord(
      reply,
      new FeedLikesResponse({ likes: page.map((userId) => cardOf(state, userId)) }),
    );
  });

  // Registers one paged list per path. The lists differ just in the number `markOf` gives a post:
  // undefined leaves the post out, and a higher number comes earlier.
  const activityList = (
    path: string,
    markOf: (post: StoredPost, userId: string) => number | undefined,
  ) =>
    app.get(path, async (request, reply) => {
      const user = activeUser(state, request);
      const posts = markedPosts(state, user.userId, (post) => markOf(post, user.userId));
      const page = pageOf(posts, wholeQuery(request, 'page'), feedPageSizes.posts);
      const entries = page.map((post) => entryFor(state, post, user.userId));
      return sendRecord(reply, new CartoonFeedList({ entries }));
    });
  activityList('/feed/my-likes-list', (post, userId) => post.likedBy.get(userId));
  activityList('/feed/my-saved-list', (post, userId) => post.savedBy.get(userId));
  // Ranks a post by the id of the user's last comment on it: with comment 12 on one post and 15 on
  // another, the second comes first. This relies on later comments having higher ids.
  activityList(
    '/feed/my-comments-list',
    (post, userId) =>
      commentsOf(state, post.feedId).findLast((comment) => comment.userId === userId)?.commentId,
  );
};
