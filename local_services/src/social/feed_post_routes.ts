/*
 * Serves the feed listings, hashtag search, and the making, editing, removing and reporting of
 * posts. Listings start from `visiblePosts`, are narrowed or sorted, and end in `feedPage`, which
 * cuts the page and builds its entries. A new post passes through `chosenFiles`, then
 * `postingRefusal`, then `feedFiles`, so files are copied only once the request is known to be
 * valid and allowed. Reports feed back into posting: enough of them on one post set a ban that
 * `postingRefusal` reads.
 */
import type { FastifyRequest } from 'fastify';
import { checkUserText } from '../text_rules';
import {
  CartoonFeedList,
  FeedHashtagEntry,
  FeedHashtagList,
  maxPostTitleLength,
  MyCartoonOutputsResponse,
  MyVideoFilesResponse,
  NewPostRequest,
  NewPostResponse,
  SignInRewardItem,
} from 'zelvo_api_social';
import {
  flagQuery,
  jsonBody,
  pageOf,
  sendNothing,
  sendRecord,
  ServiceFailure,
  wholeQuery,
  type RouteModule,
} from '../route_kit';
import { grantReward } from '../state/account_access';
import { addPost, commentCounts, copyForFeed, removePost, reportPost } from '../state/feed_access';
import {
  feedPageSizes,
  firstCartoonReward,
  postingBanMs,
  postsPerDay,
  reportsForPostingBan,
  type StoredPost,
} from '../state/feed_state';
import type { ServiceState } from '../state/service_state';
import { hasBlocked } from '../state/social_graph_access';
import type { StoredUser } from '../state/users_state';
import { activeUser } from './active_user';
import {
  cartoonOutputsOf,
  entryFor,
  isCartoonPost,
  videoFilesOf,
  visiblePost,
  visiblePosts,
} from './feed_views';
import { textQuery } from './text_query';

const dayMs = 24 * 3_600_000;
/**
 * Tags are ASCII letters, digits and underscores, so "#café" yields "caf". The g flag is required
 * by `matchAll`, which works on a copy of the pattern and leaves this shared one unchanged.
 */
const hashtagPattern = /#([A-Za-z0-9_]+)/g;

/** The post's hashtags as written, without "#", each once (compared without case). */
function hashtagsOf(post: StoredPost): string[] {
  // Keyed by the lower-case form, with the first spelling kept: "#Cat #cat #dog" gives "Cat" and
  // "dog". The space between title and description keeps a tag that ends the title from running
  // into the next word.
  const found = new Map<string, string>();
  for (const match of `${post.title} ${post.description}`.matchAll(hashtagPattern)) {
    const tag = match[1] ?? '';
    if (!found.has(tag.toLowerCase())) found.set(tag.toLowerCase(), tag);
  }
  return [...found.values()];
}

function feedPage(
  state: ServiceState,
  request: FastifyRequest,
  viewerId: string,
  posts: readonly StoredPost[],
): CartoonFeedList {
  const page = wholeQuery(request, 'page');
  const entries = pageOf(posts, page, feedPageSizes.posts).map((post) =>
    entryFor(state, post, viewerId),
  );
  return new CartoonFeedList({ entries });
}

/** "image_only=true" keeps the cartoon posts; absent or false keeps every post. */
function withImageOnly(
  request: FastifyRequest,
  posts: readonly StoredPost[],
): readonly StoredPost[] {
  return flagQuery(request, 'image_only') === true ? posts.filter(isCartoonPost) : posts;
}

/** Per order, the count a user's posts are sorted by (counted once per listing). */
const orders: Record<string, (state: ServiceState) => (post: StoredPost) => number> = {
  // Every post counts as 0, so the stable sort leaves the newest-first order as it was.
  timestamp: () => () => 0,
  likes: () => (post) => post.likedBy.size,
  comments: (state) => {
    // Taken once when the listing starts; the returned function then only looks up, instead of
    // recounting at each comparison of the sort.
    const counts = commentCounts(state);
    return (post) => counts.get(post.feedId) ?? 0;
  },
};

/**
 * Lists one user's posts in the asked order. An unknown order fails with 400 before the user is
 * looked up, and an unknown user with 404.
 */
function userPosts(state: ServiceState, viewerId: string, userId: string, order: string) {
  const countsBy = orders[order];
  if (countsBy === undefined) throw new ServiceFailure(400, `unknown order "${order}"`);
  if (!state.users.has(userId)) throw new ServiceFailure(404, 'no such user');
  // A blocked author gives an empty list, not an error.
  if (hasBlocked(state, viewerId, userId)) return [];
  // For posts A, B and C from newest to oldest with counts 2, 5 and 2, the result is B, A, C.
  const countOf = countsBy(state);
  // Newest first within each count; the sort is stable.
  return visiblePosts(state, viewerId)
    .filter((post) => post.userId === userId)
    .sort((a, b) => countOf(b) - countOf(a));
}

function searchHashtags(state: ServiceState, viewerId: string, keywords: string) {
  // Every "#" is removed and the rest matched as a part of the tag, so "#ca" finds "cat" and
  // "Scar". A lone "#" leaves an empty string, which every tag contains.
  const wanted = keywords.trim().split('#').join('').toLowerCase();
  const tags = new Map<string, { hashtag: string; count: number; lastUpdated: string }>();
  // Runs from oldest to newest, so the last write of `lastUpdated` is the newest post's timestamp,
  // while the spelling stays that of the oldest post. The copy is needed because `reverse` works
  // in place on what is a shared list.
  for (const post of [...visiblePosts(state, viewerId)].reverse()) {
    for (const hashtag of hashtagsOf(post)) {
      const key = hashtag.toLowerCase();
      if (!key.includes(wanted)) continue;
      const known = tags.get(key);
      // Counts posts, not mentions, since `hashtagsOf` gives a tag once per post.
      if (known === undefined) tags.set(key, { hashtag, count: 1, lastUpdated: post.timestamp });
      else tags.set(key, { ...known, count: known.count + 1, lastUpdated: post.timestamp });
    }
  }
  // The most used tag comes first and equal counts go alphabetically. Two entries never compare as
  // equal, because the lower-case forms are the map's keys.
  return [...tags.values()].sort(
    (a, b) => b.count - a.count || (a.hashtag.toLowerCase() < b.hashtag.toLowerCase() ? -1 : 1),
  );
}

/**
 * The stored names a post will show, from the request's addresses: files the post already
 * shows (on an edit) and the author's own cartoon outputs or videos, all of one kind.
 */
function chosenFiles(
  state: ServiceState,
  user: StoredUser,
  request: NewPostRequest,
  present: StoredPost | null,
): { names: string[]; picked: Set<string> } {
  // Counted in UTF-16 code units, as the posting flow cuts it.
  checkUserText(request.title, maxPostTitleLength, 'a title');
  if (request.cartoonUrls.length === 0) throw new ServiceFailure(400, 'a post shows a file');
  // The address of an empty name serves as the prefix, and cutting it off turns an address back
  // into a stored name.
  const prefix = state.fileUrl('');
  const names = request.cartoonUrls.map((url) => {
    if (!url.startsWith(prefix))
      throw new ServiceFailure(400, `not a file of this service: ${url}`);
    return url.slice(prefix.length);
  });
  // Membership in these sets is the ownership check: they hold only outputs of the user's own
  // jobs, and `outputsOf` leaves out files owned by the feed.
  const cartoons = new Set(cartoonOutputsOf(state, user.userId));
  const videos = new Set(videoFilesOf(state, user.userId));
  const first = names[0] ?? '';
  const presentFiles = new Set(present?.fileNames ?? []);
  // An edit keeps the post's kind; a new post takes the kind of its first file.
  const isCartoon =
    present !== null && presentFiles.has(first) ? isCartoonPost(present) : cartoons.has(first);
  const offered = isCartoon ? cartoons : videos;
  const picked = new Set<string>();
  // If an edit of a cartoon post showing p1.png asks for p1.png and p2.png, p1.png is skipped as
  // already present, p2.png must be among the user's cartoon outputs, and `picked` ends up holding
  // p2.png alone.
  for (const name of names) {
    if (presentFiles.has(name)) continue;
    if (!offered.has(name)) {
      throw new ServiceFailure(
        400,
        `${name} is not one of your ${isCartoon ? 'cartoon outputs' : 'video files'}`,
      );
    }
    picked.add(name);
  }
  // Catches an edit that leads with a new file of the other kind, such as a cartoon output placed
  // first on a video post, where the kind was taken from the new file.
  if (present !== null && isCartoon !== isCartoonPost(present)) {
    throw new ServiceFailure(400, 'a post keeps its kind');
  }
  return { names, picked };
}

/** Copies the picked files for the feed; kept ones stay as they are. */
function feedFiles(state: ServiceState, names: readonly string[], picked: Set<string>): string[] {
  // The order of the names is kept, which matters because the first file decides whether the post
  // is a cartoon or a video post.
  return names.map((name) => (picked.has(name) ? copyForFeed(state, name) : name));
}

/** Why the user may not post now, if so. */
function postingRefusal(state: ServiceState, userId: string): NewPostResponse | null {
  const now = state.clock.now().getTime();
  // A user without a ban gets 0, which is always in the past.
  const bannedUntil = state.feed.postingBans.get(userId) ?? 0;
  if (bannedUntil > now) {
    return new NewPostResponse({
      blockStatus: 'inappropriate',
      blockedUntil: new Date(bannedUntil).toISOString(),
    });
  }
  // A sliding window of 24 hours, not a calendar day, over the posts now in the map.
  const recent = [...state.feed.posts.values()]
    .filter((post) => post.userId === userId && Date.parse(post.timestamp) > now - dayMs)
    .map((post) => Date.parse(post.timestamp));
  // The block lasts until the oldest post in the window is a day old. If that one was made at
  // 09:00, posting opens again at 09:00 the next day, when the strict comparison above stops
  // counting it.
  if (recent.length >= postsPerDay) {
    return new NewPostResponse({
      blockStatus: 'too-often',
      blockedUntil: new Date(recent.reduce((a, b) => Math.min(a, b)) + dayMs).toISOString(),
    });
  }
  return null;
}

/**
 * Looks up a post for its author to change: 404 if there is none, 403 if it belongs to someone
 * else.
 */
function ownPost(state: ServiceState, feedId: string, user: StoredUser): StoredPost {
  const post = state.feed.posts.get(feedId);
  if (post === undefined) throw new ServiceFailure(404, 'no such post');
  if (post.userId !== user.userId) throw new ServiceFailure(403, 'not the author of the post');
  return post;
}

export const feedPostRoutes: RouteModule = (app, { state }) => {
  app.get('/feed/cartoon-feed-list', async (request, reply) => {
    const user = activeUser(state, request);
    const posts = withImageOnly(request, visiblePosts(state, user.userId));
    return sendRecord(reply, feedPage(state, request, user.userId, posts));
  });

  app.get<{ Params: { hashtag: string } }>(
    '/feed/hashtag-feed-list/:hashtag',
    async (request, reply) => {
      const user = activeUser(state, request);
      const wanted = request.params.hashtag.toLowerCase();
      // Matches the whole tag without regard to case, unlike the search, which accepts a part of
      // it. The parameter is expected without "#".
      const posts = visiblePosts(state, user.userId).filter((post) =>
        hashtagsOf(post).some((tag) => tag.toLowerCase() === wanted),
      );
      return sendRecord(reply, feedPage(state, request, user.userId, posts));
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/feed/user-feed-list/:userId',
    async (request, reply) => {
      const user = activeUser(state, request);
      const order = textQuery(request, 'order');
      const posts = userPosts(state, user.userId, request.params.userId, order);
      // The filter runs before paging, so pages of cartoon posts are full and not thinned out
      // afterwards.
      return sendRecord(
        reply,
        feedPage(state, request, user.userId, withImageOnly(request, posts)),
      );
    },
  );

  app.get<{ Params: { feedId: string } }>('/feed/feed-info/:feedId', async (request, reply) => {
    const user = activeUser(state, request);
    const post = visiblePost(state, request.params.feedId, user.userId);
    return sendRecord(reply, entryFor(state, post, user.userId));
  });

  app.get('/feed/search-hashtag', async (request, reply) => {
    const user = activeUser(state, request);
    const found = searchHashtags(state, user.userId, textQuery(request, 'keywords'));
    const page = pageOf(found, wholeQuery(request, 'page'), feedPageSizes.hashtags);
    return sendRecord(
      reply,
      new FeedHashtagList({ hashtags: page.map((tag) => new FeedHashtagEntry(tag)) }),
    );
  });

  app.post('/feed/new-post', async (request, reply) => {
    const user = activeUser(state, request);
    const body = jsonBody(request, NewPostRequest);
    const { names, picked } = chosenFiles(state, user, body, null);
    const refusal = postingRefusal(state, user.userId);
    // A refusal is sent as an ordinary response carrying the block's reason and end, not as a
    // failure. It comes before `feedFiles`, so a refused post leaves no copies behind.
    if (refusal !== null) return sendRecord(reply, refusal);
    const post = addPost(state, {
      userId: user.userId,
      title: body.title,
      description: body.description,
      fileNames: feedFiles(state, names, picked),
    });
    const rewards: SignInRewardItem[] = [];
    if (isCartoonPost(post) && !state.feed.firstCartoonRewarded.has(user.userId)) {
      // Remembered per user and not per post, so removing the first cartoon post and making
      // another brings no second reward.
      state.feed.firstCartoonRewarded.add(user.userId);
      const reward = grantReward(state, user.userId, 'first-cartoon', firstCartoonReward);
      rewards.push(
        new SignInRewardItem({ rewardType: 'first-cartoon', rewardTime: reward.gpuTime }),
      );
    }
    return sendRecord(reply, new NewPostResponse({ rewards }));
  });

  app.post<{ Params: { feedId: string } }>('/feed/edit-post/:feedId', async (request, reply) => {
    const user = activeUser(state, request);
    const post = ownPost(state, request.params.feedId, user);
    const body = jsonBody(request, NewPostRequest);
    const { names, picked } = chosenFiles(state, user, body, post);
    const fileNames = feedFiles(state, names, picked);
    // Must run before `post.fileNames` is replaced, as it compares the old list with the new. If a
    // post showing a.png and b.png keeps b.png and adds another file, a.png is deleted.
    for (const name of post.fileNames) if (!fileNames.includes(name)) state.files.delete(name);
    // Only these three fields change; the timestamp stays, so an edit does not count as a fresh
    // post towards the daily limit.
    post.title = body.title;
    post.description = body.description;
    post.fileNames = fileNames;
    return sendNothing(reply);
  });

  app.delete<{ Params: { feedId: string } }>(
    '/feed/delete-post/:feedId',
    async (request, reply) => {
      const user = activeUser(state, request);
      removePost(state, ownPost(state, request.params.feedId, user));
      return sendNothing(reply);
    },
  );

  app.post<{ Params: { feedId: string } }>(
    '/feed/report-inappropriate/:feedId',
    async (request, reply) => {
      const user = activeUser(state, request);
      // Once a user is in `reportedBy` the post is hidden from them, so a second report ends here
      // with 404 and adds nothing.
      const post = visiblePost(state, request.params.feedId, user.userId);
      if (post.userId === user.userId) throw new ServiceFailure(400, 'one cannot report oneself');
      reportPost(state, post, user.userId);
      // The threshold applies to the reports on this one post, not to the sum over the author's
      // posts, and includes the report just made.
      if (post.reportedBy.size >= reportsForPostingBan) {
        const until = state.clock.now().getTime() + postingBanMs;
        const bans = state.feed.postingBans;
        // Each report at or past the threshold counts the ban anew from now, and the maximum keeps
        // a longer ban from being shortened.
        bans.set(post.userId, Math.max(bans.get(post.userId) ?? 0, until));
      }
      return sendNothing(reply);
    },
  );

  app.get('/feed/my-cartoon-outputs', async (request, reply) => {
    const user = activeUser(state, request);
    // These are the addresses `chosenFiles` accepts for a new post, where the prefix is cut off
    // again.
    const urlList = cartoonOutputsOf(state, user.userId).map((name) => state.fileUrl(name));
    return sendRecord(reply, new MyCartoonOutputsResponse({ urlList }));
  });

  app.get('/feed/my-video-files', async (request, reply) => {
    const user = activeUser(state, request);
    // Videos are picked by file extension, whatever type of job made them, whereas cartoon outputs
    // are picked by job type.
    const urlList = videoFilesOf(state, user.userId).map((name) => state.fileUrl(name));
    return sendRecord(reply, new MyVideoFilesResponse({ urlList }));
  });
};
