import type { ServiceState } from './service_state';
import { seedPicture, seededPageSize } from './seed_picture';
import { storeFile } from './stored_files';
import { Counter } from './counter';
import { TrackedMap } from './tracked_map';

export interface StoredPost {
  readonly feedId: string;
  readonly userId: string;
  title: string;
  description: string;
  /** Stored names of the feed's own copies of the files, in display order. */
  fileNames: string[];
  readonly timestamp: string;
  /** Orders posts made at the same clock time: higher is newer. */
  readonly sequence: number;
  /** User id → the activity number of the like, oldest like first. */
  readonly likedBy: Map<string, number>;
  readonly savedBy: Map<string, number>;
  readonly reportedBy: Set<string>;
}

export interface StoredComment {
  readonly commentId: number;
  readonly feedId: string;
  readonly userId: string;
  /** The comment or reply answered; null for a comment on the post itself. */
  readonly parentId: number | null;
  /** The top-level comment the screens list the reply under (its own id for a top-level one). */
  readonly threadId: number;
  readonly text: string;
  readonly timestamp: string;
  /** User id → the activity number of the like. */
  readonly likedBy: Map<string, number>;
}

/** Posts a user may make within 24 hours. */
export const postsPerDay = 5;
/** Users whose reports bar a post's author from posting, and for how long. */
export const reportsForPostingBan = 3;
export const postingBanMs = 7 * 24 * 3_600_000;
/** Credits for the first cartoon post. */
export const firstCartoonReward = 180;

export const feedPageSizes = {
  posts: 5,
  comments: 10,
  likes: 20,
  hashtags: 20,
} as const;

/**
 * A map that counts its changes, so what is worked out from it (the feed's order, the comment
 * counts) is kept until it changes rather than worked out again for every page.
 */
export class VersionedMap<K, V> extends TrackedMap<K, V> {
  // A private field: the count is how this process saw the map change, not part of its contents,
  // so a map loaded from the store equals the one that was stored.
  #changes = 0;

  get version(): number {
    return this.#changes;
  }

  /** For a change made inside a value, which the map cannot see. */
  changed(): void {
    this.#changes++;
  }

  override set(key: K, value: V): this {
    this.#changes++;
    return super.set(key, value);
  }

  override delete(key: K): boolean {
    this.#changes++;
    return super.delete(key);
  }

  override clear(): void {
    this.#changes++;
    super.clear();
  }
}

/** The posts of the feed with their comments, likes, saves and reports. */
export class FeedState {
  /** In the order made. */
  readonly posts = new VersionedMap<string, StoredPost>();
  readonly comments = new VersionedMap<number, StoredComment>();
  /** User id → until when (service-clock ms) the user may not post. */
  readonly postingBans = new TrackedMap<string, number>();
  /** Users who earned the first-cartoon reward. */
  readonly firstCartoonRewarded = new Set<string>();
  readonly commentIds = new Counter();
  /** Orders posts, likes and saves that happen at the same clock time. */
  readonly activity = new Counter();

  clear(): void {
    this.posts.clear();
    this.comments.clear();
    this.postingBans.clear();
    this.firstCartoonRewarded.clear();
    this.commentIds.reset();
    this.activity.reset();
  }
}

/** Post files belong to the feed, not to the author: they count toward nobody's storage. */
export const feedFileOwner = '';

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
