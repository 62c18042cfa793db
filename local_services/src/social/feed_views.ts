import { CartoonFeedEntry, SimpleUserProfile } from 'zelvo_api_social';
import { ServiceFailure } from '../route_kit';
import { commentCounts } from '../state/feed_access';
import { feedFileOwner, type StoredPost } from '../state/feed_state';
import type { ServiceState } from '../state/service_state';
import { hasBlocked } from '../state/social_graph_access';

const imageExtensions = ['.png', '.jpg', '.jpeg', '.webp', '.avif'];
const videoExtensions = ['.mp4', '.avi', '.mov'];

const hasExtension = (name: string, extensions: readonly string[]) =>
  extensions.some((extension) => name.toLowerCase().endsWith(extension));

/** A post whose first file is a picture is a cartoon post; any other a video post. */
export function isCartoonPost(post: StoredPost): boolean {
  return hasExtension(post.fileNames[0] ?? '', imageExtensions);
}

export function cardOf(state: ServiceState, userId: string): SimpleUserProfile {
  const user = state.users.get(userId);
  return new SimpleUserProfile({
    userId,
    penId: user?.penId ?? null,
    penName: user?.penName ?? null,
    profileUrl: user?.profileUrl ?? null,
  });
}

/** Where the feed serves its copies of post files. */
export function feedUrlPrefix(state: ServiceState): string {
  return state.fileUrl('').slice(0, -1);
}

export function entryFor(
  state: ServiceState,
  post: StoredPost,
  viewerId: string,
): CartoonFeedEntry {
  const author = state.users.get(post.userId);
  const comments = commentCounts(state).get(post.feedId) ?? 0;
  return new CartoonFeedEntry({
    feedId: post.feedId,
    userId: post.userId,
    userName: author?.name ?? '',
    penId: author?.penId ?? null,
    profileUrl: author?.profileUrl ?? null,
    timestamp: post.timestamp,
    title: post.title,
    description: post.description,
    urlPrefix: feedUrlPrefix(state),
    filenameList: post.fileNames,
    score: post.likedBy.size * 2 + comments,
    likes: post.likedBy.size,
    comments,
    likedByMe: post.likedBy.has(viewerId),
    savedByMe: post.savedBy.has(viewerId),
  });
}

/** Whether the viewer may see the post: not when the viewer blocked its author or reported it. */
export function isVisibleTo(state: ServiceState, post: StoredPost, viewerId: string): boolean {
  return !hasBlocked(state, viewerId, post.userId) && !post.reportedBy.has(viewerId);
}

interface FeedIndex {
  /** The posts map's version the index was made at. */
  readonly version: number;
  readonly newestFirst: readonly StoredPost[];
  /** Viewer → what the viewer may see, with the users the viewer blocked then. */
  readonly visible: Map<string, { readonly blocked: string; readonly posts: StoredPost[] }>;
}

/** Viewers whose lists are kept; the one paging the feed now is always among them. */
const viewersKept = 16;
const indexes = new WeakMap<object, FeedIndex>();

// Each feed page is a slice of one ordered list: the list is sorted once and kept until a post
// is made, removed or reported, so paging a feed to its end costs the pages, not a sort each.
function feedIndex(state: ServiceState): FeedIndex {
  const posts = state.feed.posts;
  const known = indexes.get(posts);
  if (known !== undefined && known.version === posts.version) return known;
  const newestFirst = [...posts.readOnlyValues()].sort((a, b) => b.sequence - a.sequence);
  const index: FeedIndex = { version: posts.version, newestFirst, visible: new Map() };
  indexes.set(posts, index);
  return index;
}

/**
 * The posts the viewer may see, newest first. The list is shared by later requests: read it,
 * never change it (see `readOnlyValues`).
 */
export function visiblePosts(state: ServiceState, viewerId: string): readonly StoredPost[] {
  const index = feedIndex(state);
  const blocked = [...(state.socialGraph.blocks.quietGet(viewerId) ?? [])].join('\n');
  const known = index.visible.get(viewerId);
  if (known !== undefined && known.blocked === blocked) return known.posts;
  const posts = index.newestFirst.filter((post) => isVisibleTo(state, post, viewerId));
  index.visible.delete(viewerId);
  index.visible.set(viewerId, { blocked, posts });
  if (index.visible.size > viewersKept) {
    index.visible.delete(index.visible.keys().next().value as string);
  }
  return posts;
}

/** The post, if it exists and the viewer may see it. */
export function visiblePost(state: ServiceState, feedId: string, viewerId: string): StoredPost {
  const post = state.feed.posts.get(feedId);
  if (post === undefined || !isVisibleTo(state, post, viewerId)) {
    throw new ServiceFailure(404, 'no such post');
  }
  return post;
}

/** Stored names of the user's finished outputs whose names pass `keep`, newest job first. */
function outputsOf(
  state: ServiceState,
  userId: string,
  keep: (jobType: string, storedName: string) => boolean,
): string[] {
  const names: string[] = [];
  for (const job of [...state.jobs.values()].reverse()) {
    if (job.ownerId !== userId || job.completedAt === null) continue;
    for (const name of job.outputs) {
      const file = state.files.get(name);
      if (file !== undefined && file.ownerId !== feedFileOwner && keep(job.jobType, name)) {
        names.push(name);
      }
    }
  }
  return names;
}

/** The comic pages the user registered, which a cartoon post may show. */
export function cartoonOutputsOf(state: ServiceState, userId: string): string[] {
  return outputsOf(state, userId, (jobType) => jobType === 'cartoon-output');
}

/** The videos the user's jobs made, which a video post may show. */
export function videoFilesOf(state: ServiceState, userId: string): string[] {
  return outputsOf(state, userId, (_jobType, name) => hasExtension(name, videoExtensions));
}
