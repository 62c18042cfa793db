// The feed functions that read and write the whole service state: apart from the feed's own
// records, which the state holds.
import {
  feedFileOwner,
  type StoredComment,
  type StoredPost,
  type VersionedMap,
} from './feed_state';
import { seedPicture, seededPageSize } from './seed_picture';
import type { ServiceState } from './service_state';
import { storeFile } from './stored_files';

/** The feed's own copy of a stored file. */
export function copyForFeed(state: ServiceState, storedName: string): string {
  const file = state.files.get(storedName);
  if (file === undefined) throw new Error(`no stored file ${storedName}`);
  return storeFile(state, feedFileOwner, file.storedName, file.bytes, file.contentType).storedName;
}

export function addPost(
  state: ServiceState,
  fields: Pick<StoredPost, 'userId' | 'title' | 'description' | 'fileNames'>,
): StoredPost {
  const post: StoredPost = {
    ...fields,
    feedId: state.ids.next('feed'),
    timestamp: state.clock.stamp(),
    sequence: state.feed.activity.next(),
    likedBy: new Map(),
    savedBy: new Map(),
    reportedBy: new Set(),
  };
  state.feed.posts.set(post.feedId, post);
  return post;
}

/** A comment on the post, or a reply to `parent` under it. */
export function addComment(
  state: ServiceState,
  post: StoredPost,
  userId: string,
  text: string,
  parent: StoredComment | null,
): StoredComment {
  const commentId = state.feed.commentIds.next();
  const comment: StoredComment = {
    commentId,
    feedId: post.feedId,
    userId,
    parentId: parent?.commentId ?? null,
    threadId: parent?.threadId ?? commentId,
    text,
    timestamp: state.clock.stamp(),
    likedBy: new Map(),
  };
  state.feed.comments.set(commentId, comment);
  return comment;
}

/** A post that tests and the default data seed: pictures of one colour each. */
export interface PostSeed {
  readonly userId: string;
  readonly title: string;
  readonly description?: string;
  readonly pictures: readonly (readonly number[])[];
  /** Users who like the post. */
  readonly likedBy?: readonly string[];
}

export function seedPost(state: ServiceState, seed: PostSeed): StoredPost {
  if (!state.users.has(seed.userId)) {
    throw new Error(`seed a post only for a seeded user: ${seed.userId}`);
  }
  const fileNames = seed.pictures.map(
    (rgba, index) =>
      storeFile(
        state,
        feedFileOwner,
        `page-${index + 1}.png`,
        seedPicture(seededPageSize, rgba, index + 1),
      ).storedName,
  );
  const post = addPost(state, {
    userId: seed.userId,
    title: seed.title,
    description: seed.description ?? '',
    fileNames,
  });
  for (const userId of seed.likedBy ?? []) post.likedBy.set(userId, state.feed.activity.next());
  return post;
}

/** Comments and replies of a post, oldest first; for reading (see `readOnlyValues`). */
export function commentsOf(state: ServiceState, feedId: string): StoredComment[] {
  const comments: StoredComment[] = [];
  for (const comment of state.feed.comments.readOnlyValues()) {
    if (comment.feedId === feedId) comments.push(comment);
  }
  return comments;
}

const countedComments = new WeakMap<
  VersionedMap<number, StoredComment>,
  { readonly version: number; readonly counts: ReadonlyMap<string, number> }
>();

/**
 * Post id → how many comments and replies it has, counted in one pass and kept until a comment
 * is added or taken out: every card of every feed page shows its count.
 */
export function commentCounts(state: ServiceState): ReadonlyMap<string, number> {
  const comments = state.feed.comments;
  const known = countedComments.get(comments);
  if (known !== undefined && known.version === comments.version) return known.counts;
  const counts = new Map<string, number>();
  for (const comment of comments.readOnlyValues()) {
    counts.set(comment.feedId, (counts.get(comment.feedId) ?? 0) + 1);
  }
  countedComments.set(comments, { version: comments.version, counts });
  return counts;
}

/** The user reports the post, which leaves the user's feeds. */
export function reportPost(state: ServiceState, post: StoredPost, userId: string): void {
  post.reportedBy.add(userId);
  state.feed.posts.changed();
}

/** Takes a post out with its comments and the feed's copies of its files. */
export function removePost(state: ServiceState, post: StoredPost): void {
  for (const comment of commentsOf(state, post.feedId))
    state.feed.comments.delete(comment.commentId);
  for (const name of post.fileNames) state.files.delete(name);
  state.feed.posts.delete(post.feedId);
}
