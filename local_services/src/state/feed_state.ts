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
