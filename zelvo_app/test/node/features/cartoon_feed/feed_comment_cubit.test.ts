/*
 * Checks liking, replying to and deleting comments through cubits that act for different users on
 * one post. The setup creates a comment and a reply to it and keeps their ids in shared variables,
 * then clears the request log so that the tests count just their own requests. Top-level comments
 * come through the paging controller, while replies are fetched separately and kept in the state
 * under the id of their top-level comment. Several tests therefore load both before they edit.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedCommentCubit } from '../../../../src/features/cartoon_feed/cubit/feed_comment_cubit';
import { installFakePlatform } from '../../installed_fakes';
import { standInRepository } from '../../stand_in_repository';

const services = servicesForFile();
let feedId: string;
let root: number;
let firstReply: number;

beforeEach(async () => {
  installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Bob's post, with one comment of his and alice's reply to it.
  feedId = [...services.state.feed.posts.values()].find(
    (post) => post.userId === 'user-bob',
  )!.feedId;
  // `commentsAs` reads `feedId` when it is called, so the post has to be found first.
  const bob = commentsAs('user-bob');
  await bob.postComment('a comment');
  root = idOf('a comment');
  const alice = commentsAs('user-alice');
  // The reply target has to be set before the reply is posted, and it needs a loaded comment,
  // hence the page request inside `topLevel`.
  alice.setReplyTo({ item: await topLevel(alice) });
  await alice.postCommentReply('a reply');
  firstReply = idOf('a reply');
  services.controls.clearRequests();
});

function commentsAs(userId: string): FeedCommentCubit {
  return new FeedCommentCubit(standInRepository(services, userId), feedId, 'user-bob');
}

/**
 * Returns the first comment with this text, so texts must stay unique within a test.
 */
function idOf(text: string): number {
  return [...services.state.feed.comments.values()].find((comment) => comment.text === text)!
    .commentId;
}

/** The first top-level comment, once page 1 has landed. */
async function topLevel(cubit: FeedCommentCubit) {
  // Meant for one call per cubit, as a second call would ask for the next page. A failed page
  // never turns idle, so the wait runs out and fails the test.
  const paging = cubit.pagingController;
  paging.requestNextPage();
  await vi.waitFor(() => expect(paging.state.status).toBe('idle'));
  return paging.state.items[0]!;
}

describe('comment likes', () => {
  it('change only the list that shows the comment, by one each way', async () => {
    const cubit = commentsAs('user-carol');
    const comment = await topLevel(cubit);
    await cubit.fetchCommentReplies(root);

    // The second argument selects the list to edit: the top-level id means its replies, null means
    // the paged list.
    await cubit.toggleCommentLike(firstReply, root, true);
    expect(cubit.state.repliesOf(root)![0]).toMatchObject({ likes: 1, likedByMe: true });
    // The identical object shows that the paged list was not touched by a like on a reply.
    expect(cubit.pagingController.state.items[0]).toBe(comment);

    // Up and down again, from 0 to 1 to 0, while the reply keeps its own like.
    await cubit.toggleCommentLike(root, null, true);
    await cubit.toggleCommentLike(root, null, false);
    expect(cubit.pagingController.state.items[0]).toMatchObject({ likes: 0, likedByMe: false });
    expect(cubit.state.repliesOf(root)![0]!.likes).toBe(1);
    expect(services.state.feed.comments.get(firstReply)!.likedBy.has('user-carol')).toBe(true);
    expect(services.state.feed.comments.get(root)!.likedBy.size).toBe(0);
  });
});

describe('replies', () => {
  it('to a reply name the reply and refresh the replies of its top-level comment only', async () => {
    const cubit = commentsAs('user-bob');
    const comment = await topLevel(cubit);
    await cubit.fetchCommentReplies(root);
    const reply = cubit.state.repliesOf(root)![0]!;
    // The item is itself a reply, so the top-level id goes along to tell whose replies to fetch
    // again. The request still names the reply as parent.
    cubit.setReplyTo({ item: reply, replyToRootParent: root });

    await cubit.postCommentReply('answer');
    expect(services.controls.requests({ path: '/feed/comment-reply' }).map((r) => r.body)).toEqual([
      JSON.stringify({ feed_id: feedId, parent_comment: firstReply, text: 'answer' }),
    ]);
    // The service lists the answer beside the reply it belongs to, both under the same top-level
    // comment.
    expect(cubit.state.repliesOf(root)!.map((item) => item.comment)).toEqual(['a reply', 'answer']);
    expect(cubit.state.replyTo).toBeNull();
    // The count shown on the comment moves only when the list reloads.
    expect(cubit.pagingController.state.items[0]).toBe(comment);
  });

  it('drop the reply target before the request, also when it fails', async () => {
    const cubit = commentsAs('user-bob');
    cubit.setReplyTo({ item: await topLevel(cubit) });
    services.controls.fault({ path: '/feed/comment-reply', status: 500 });
    // The target is gone even though nothing was posted, so another attempt has to set it again.
    await expect(cubit.postCommentReply('lost')).rejects.toThrow('status 500');
    expect(cubit.state.replyTo).toBeNull();
  });

  it('are served from what was fetched unless refreshed', async () => {
    const cubit = commentsAs('user-bob');
    const path = `/feed/comment-replies/${feedId}/${root}`;
    await cubit.fetchCommentReplies(root);
    await cubit.fetchCommentReplies(root);
    expect(services.controls.requests({ path })).toHaveLength(1);
    await cubit.fetchCommentReplies(root, { refresh: true });
    expect(services.controls.requests({ path })).toHaveLength(2);
  });
});

describe('deleting', () => {
  it('reloads the list and forgets every fetched reply', async () => {
    const cubit = commentsAs('user-alice');
    await topLevel(cubit);
    await cubit.fetchCommentReplies(root);
    await cubit.deleteComment(firstReply);
    // Null, not an empty list: the replies count as not fetched.
    expect(cubit.state.repliesOf(root)).toBeNull();
    // The list may be empty while it reloads, hence the optional access. The count drops from 1 to
    // 0 once the page has landed.
    await vi.waitFor(() => expect(cubit.pagingController.state.items[0]?.replies).toBe(0));
  });

  it.each([
    { userId: 'user-alice', comment: 'a reply', may: true, why: "one's own reply" },
    { userId: 'user-bob', comment: 'a reply', may: true, why: "any comment on one's own post" },
    { userId: 'user-carol', comment: 'a comment', may: false, why: "another's, on another's post" },
  ])('is offered for $why, and the service agrees', async ({ userId, comment, may }) => {
    const cubit = commentsAs(userId);
    // The item may be a top-level comment or a reply, so both lists are loaded and searched
    // together.
    await cubit.fetchCommentReplies(root);
    const item = [(await topLevel(cubit))!, ...cubit.state.repliesOf(root)!].find(
      (shown) => shown.comment === comment,
    )!;
    expect(cubit.mayDelete(item)).toBe(may);
    // Sent even when the cubit says no, to compare its answer with the service's. The promise is
    // kept so that either outcome can be checked.
    const deleting = cubit.deleteComment(item.commentId);
    if (may) await deleting;
    else await expect(deleting).rejects.toThrow('status 403');
    expect(services.state.feed.comments.has(item.commentId)).toBe(!may);
  });
});
