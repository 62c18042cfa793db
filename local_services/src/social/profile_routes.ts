/*
 * Serves user profiles, their editing and pictures, the follow and block lists, and user search.
 * Handlers first resolve the caller with activeUser, then the user named in the path, and change
 * or read the shared state through the social graph's sets. Setting a new picture takes two calls:
 * the upload route stores the file and answers with it, and saveProfile then accepts its URL only
 * if that file belongs to the caller. Lists of people are sent as cards built by cardOf.
 */
import type { FastifyRequest } from 'fastify';
import {
  FolloweeResponse,
  FollowerResponse,
  maxPenNameLength,
  penIdProblem,
  PostUserProfileRequest,
  PostUserProfileResponse,
  UserProfileList,
  UserProfileResponse,
} from 'zelvo_api_social';
import { receiveUpload, uploadAnswer } from '../generation/file_routes';
import {
  jsonBody,
  pageOf,
  sendNothing,
  sendRecord,
  ServiceFailure,
  wholeQuery,
  type RouteModule,
} from '../route_kit';
import { commentCounts } from '../state/feed_access';
import { notify } from '../state/notification_access';
import type { ServiceState } from '../state/service_state';
import { blockedBy, followeesOf, followersOf, profileTextOf } from '../state/social_graph_access';
import { graphPageSize, searchResultLimit } from '../state/social_graph_state';
import type { StoredUser } from '../state/users_state';
import { activeUser } from './active_user';
import { cardOf } from './feed_views';
import { textQuery } from './text_query';

function knownUser(state: ServiceState, userId: string): StoredUser {
  const user = state.users.get(userId);
  if (user === undefined) throw new ServiceFailure(404, 'no such user');
  return user;
}

/** The other user a follow or block acts on: known, and not the caller. */
function otherUser(state: ServiceState, caller: StoredUser, userId: string): StoredUser {
  if (userId === caller.userId) throw new ServiceFailure(400, 'not on oneself');
  return knownUser(state, userId);
}

/**
 * Totals are summed from the user's posts on each call, so there is no stored total to keep in
 * step when a post, like or comment changes.
 */
function profileOf(state: ServiceState, user: StoredUser, viewerId: string): UserProfileResponse {
  const posts = [...state.feed.posts.readOnlyValues()].filter(
    (post) => post.userId === user.userId,
  );
  const text = profileTextOf(state, user.userId);
  // Fetched once for all posts and then looked up per post; a post without an entry adds 0.
  const comments = commentCounts(state);
  return new UserProfileResponse({
    name: user.name ?? '',
    penId: user.penId,
    penName: user.penName,
    profileUrl: user.profileUrl,
    websiteUrl: text.websiteUrl,
    description: text.description,
    totalCartoons: posts.length,
    totalLikes: posts.reduce((sum, post) => sum + post.likedBy.size, 0),
    totalComments: posts.reduce((sum, post) => sum + (comments.get(post.feedId) ?? 0), 0),
    totalFollowers: followersOf(state, user.userId).length,
    appVersion: state.accounts.byUserId.get(user.userId)?.version ?? null,
    canReceiveGift: user.penId !== null && user.userId !== viewerId,
  });
}

/** A profile picture must be a picture this service stores for the user. */
function checkedPicture(state: ServiceState, user: StoredUser, url: string | null): string | null {
  // Null is allowed and leaves the profile without a picture.
  if (url === null) return null;
  const prefix = state.fileUrl('');
  // The part after the prefix is the key into the stored files, so a URL made of the prefix and
  // "a1.png" looks up "a1.png". Any other URL gives undefined.
  const file = url.startsWith(prefix) ? state.files.get(url.slice(prefix.length)) : undefined;
  // An unknown file has no ownerId, so the first comparison already refuses it and contentType is
  // read only from a file that exists.
  if (file?.ownerId !== user.userId || !file.contentType.startsWith('image/')) {
    throw new ServiceFailure(400, 'profile_url is not a picture you uploaded');
  }
  return url;
}

/**
 * Checks everything before the first write, so a refused request leaves the old profile whole. The
 * picture is checked before the handle, so a bad picture fails with 400 even when the handle is
 * taken too.
 */
function saveProfile(state: ServiceState, request: FastifyRequest): PostUserProfileResponse {
  const user = activeUser(state, request);
  const body = jsonBody(request, PostUserProfileRequest);
  const problem = penIdProblem(body.penId);
  if (problem !== null) throw new ServiceFailure(400, `pen_id: ${problem}`);
  const penName = body.penName.trim();
  // The length is taken after trimming and in UTF-16 units, so a name of spaces is refused and an
  // emoji such as 😀 uses up two.
  if (penName === '' || penName.length > maxPenNameLength) {
    throw new ServiceFailure(400, `pen_name holds 1 to ${maxPenNameLength} characters`);
  }
  const profileUrl = checkedPicture(state, user, body.profileUrl);
  // Handles that differ only in case would let one user pass for another.
  const wanted = body.penId.toLowerCase();
  // The user's own record is left out, so saving an unchanged handle works, and so does changing
  // only its case, "Mika" to "mika".
  const taken = [...state.users.values()].some(
    (other) => other.userId !== user.userId && other.penId?.toLowerCase() === wanted,
  );
  // A taken handle is a normal answer with a status, not a failure. No await follows the search,
  // so no other request can claim the handle before it is written below.
  if (taken) return new PostUserProfileResponse({ status: 'duplicate' });
  user.penId = body.penId;
  user.penName = penName;
  user.profileUrl = profileUrl;
  const text = profileTextOf(state, user.userId);
  text.websiteUrl = body.websiteUrl;
  text.description = body.description;
  return new PostUserProfileResponse({});
}

// The caller is found like anyone else: the invitation page leaves them out itself.
function searchUsers(state: ServiceState, keywords: string): StoredUser[] {
  // Empty keywords match everyone with a pen id, since every string includes the empty one; the
  // limit then cuts the list. Users without a pen id are never found.
  const wanted = keywords.trim().toLowerCase();
  return [...state.users.values()]
    .filter(
      (user) =>
        user.penId !== null &&
        (user.penId.toLowerCase().includes(wanted) ||
          (user.penName?.toLowerCase().includes(wanted) ?? false)),
    )
    .slice(0, searchResultLimit);
}

export const profileRoutes: RouteModule = (app, { state }) => {
  app.get<{ Params: { userId: string } }>('/feed/user-profile/:userId', async (request, reply) => {
    const caller = activeUser(state, request);
    const user = knownUser(state, request.params.userId);
    return sendRecord(reply, profileOf(state, user, caller.userId));
  });

  app.post('/feed/user-profile', async (request, reply) =>
    sendRecord(reply, saveProfile(state, request)),
  );

  app.post('/feed/profile-image', async (request, reply) => {
    const user = activeUser(state, request);
    const file = await receiveUpload(state, request, user.userId);
    // The upload is already stored when its type is checked, so a refused file has to be deleted
    // again or it would stay behind.
    if (!file.contentType.startsWith('image/')) {
      state.files.delete(file.storedName);
      throw new ServiceFailure(400, 'a profile picture is a PNG, JPEG, WebP or GIF file');
    }
    return sendRecord(reply, uploadAnswer(state, file));
  });

  app.post<{ Params: { userId: string } }>('/feed/follow/:userId', async (request, reply) => {
    const caller = activeUser(state, request);
    const followee = otherUser(state, caller, request.params.userId);
    const followees = followeesOf(state, caller.userId);
    // Only a new follow notifies. Repeating the request gives the same card without a second
    // notification, but following again after an unfollow does notify.
    if (!followees.has(followee.userId)) {
      followees.add(followee.userId);
      notify(state, followee.userId, { kind: 'follow', actorId: caller.userId });
    }
    return sendRecord(reply, cardOf(state, followee.userId));
  });

  app.post<{ Params: { userId: string } }>('/feed/unfollow/:userId', async (request, reply) => {
    const caller = activeUser(state, request);
    // Unfollowing someone not followed changes nothing and still succeeds; oneself or an unknown
    // user is refused by otherUser.
    followeesOf(state, caller.userId).delete(
      otherUser(state, caller, request.params.userId).userId,
    );
    return sendNothing(reply);
  });

  app.get<{ Params: { userId: string } }>('/feed/followee-list/:userId', async (request, reply) => {
    activeUser(state, request);
    const user = knownUser(state, request.params.userId);
    const followees = [...followeesOf(state, user.userId)].map((id) => cardOf(state, id));
    return sendRecord(reply, new FolloweeResponse({ followees }));
  });

  app.get<{ Params: { userId: string } }>('/feed/follower-list/:userId', async (request, reply) => {
    activeUser(state, request);
    const user = knownUser(state, request.params.userId);
    const newestFirst = followersOf(state, user.userId).reverse();
    const page = pageOf(newestFirst, wholeQuery(request, 'page'), graphPageSize);
    return sendRecord(
      reply,
      new FollowerResponse({ followers: page.map((id) => cardOf(state, id)) }),
    );
  });

  app.post<{ Params: { userId: string } }>('/feed/block-user/:userId', async (request, reply) => {
    const caller = activeUser(state, request);
    blockedBy(state, caller.userId).add(otherUser(state, caller, request.params.userId).userId);
    return sendNothing(reply);
  });

  app.post<{ Params: { userId: string } }>('/feed/unblock-user/:userId', async (request, reply) => {
    const caller = activeUser(state, request);
    // The id is not looked up, so a block on a user who no longer exists can still be lifted.
    blockedBy(state, caller.userId).delete(request.params.userId);
    return sendNothing(reply);
  });

  app.get('/feed/my-blocks-list', async (request, reply) => {
    const caller = activeUser(state, request);
    // The spread makes a copy, so reversing it does not disturb the stored blocks.
    const newestFirst = [...blockedBy(state, caller.userId)].reverse();
    const page = pageOf(newestFirst, wholeQuery(request, 'page'), graphPageSize);
    return sendRecord(
      reply,
      new UserProfileList({ profiles: page.map((id) => cardOf(state, id)) }),
    );
  });

  app.get('/feed/search-user', async (request, reply) => {
    activeUser(state, request);
    const found = searchUsers(state, textQuery(request, 'keywords'));
    return sendRecord(
      reply,
      new UserProfileList({ profiles: found.map((user) => cardOf(state, user.userId)) }),
    );
  });
};
