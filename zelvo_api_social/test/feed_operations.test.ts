/*
 * Runs the social client against a local service and checks the requests it really sends. Most
 * tests go through sent, which empties the request log, makes one call and returns the single
 * logged request, so method, URL and body can be compared as text. The upload and paging tests
 * call the client directly, because they need the decoded answer. The tests in this file share the
 * same service state and log.
 */
import { describe, expect, it } from 'vitest';
import { pngBytes, servicesForFile } from 'local_services/testing';
import {
  NewPostRequest,
  SendGiftRequest,
  SocialApiClientX,
  ToggleHeartRequest,
  ToggleSaveRequest,
  type SocialApiClient,
} from '../src';

/**
 * Shared by the tests below: it supplies the service address, the seeded data and the request log.
 */
const services = servicesForFile();

/**
 * A function rather than a constant, so the service address is read when a test makes its call and
 * not while the file loads.
 */
const client = () =>
  SocialApiClientX.create('1.0.0+1', 'user-alice', { baseUrl: services.socialUrl });

/**
 * Takes the id of the first post held by the service, so the toggle tests need no fixed id. The
 * empty text is the result when there are no posts.
 */
const seededPost = () => [...services.state.feed.posts.keys()][0] ?? '';

/** The one request a call sent, whether or not the stand-in accepted it. */
async function sent(call: (social: SocialApiClient) => Promise<unknown>) {
  // Clearing must come before the call; otherwise requests from earlier tests would appear in the
  // log and fail the check for a single request.
  services.controls.clearRequests();
  // Several calls use ids such as "feed-1" that the service may refuse. The error is dropped
  // because the logged request is what matters here.
  await call(client()).catch(() => undefined);
  const [request, ...more] = services.controls.requests({ service: 'social' });
  // Fails if one client call leads to a second request, for instance a retry.
  expect(more).toEqual([]);
  return request!;
}

describe('the feed operations', () => {
  // URLs are compared as whole texts, so the order of query parameters counts too. An empty search
  // still sends "keywords=", and "a/b c" becomes a%2Fb%20c, since a bare slash would split the
  // hashtag into two path segments.
  it.each([
    [
      'page 1 of the feed',
      (s: SocialApiClient) => s.feedCartoonFeedList(1),
      'GET',
      '/feed/cartoon-feed-list?image_only=false&page=1',
    ],
    [
      'page 2 of a user’s posts by likes',
      (s: SocialApiClient) => s.feedUserFeedList('user-bob', 2, 'likes'),
      'GET',
      '/feed/user-feed-list/user-bob?image_only=false&page=2&order=likes',
    ],
    [
      'a hashtag feed',
      (s: SocialApiClient) => s.feedHashtagFeedList('sunset', 3),
      'GET',
      '/feed/hashtag-feed-list/sunset?page=3',
    ],
    [
      'a hashtag that a path cannot hold as it is',
      (s: SocialApiClient) => s.feedHashtagFeedList('a/b c', 1),
      'GET',
      '/feed/hashtag-feed-list/a%2Fb%20c?page=1',
    ],
    [
      'the first hashtag search',
      (s: SocialApiClient) => s.feedSearchHashtag('', 1),
      'GET',
      '/feed/search-hashtag?keywords=&page=1',
    ],
    [
      'the replies of comment 42',
      (s: SocialApiClient) => s.feedCommentReplies('feed-1', 42),
      'GET',
      '/feed/comment-replies/feed-1/42',
    ],
    [
      'deleting comment 42',
      (s: SocialApiClient) => s.feedDeleteComment('feed-1', 42),
      'DELETE',
      '/feed/delete-comment/feed-1/42',
    ],
    [
      'page 2 of the received gifts',
      (s: SocialApiClient) => s.feedGiftHistory(2, false),
      'GET',
      '/feed/gift-history?page=2&sent=false',
    ],
    [
      'the user search as it opens',
      (s: SocialApiClient) => s.feedSearchUser(''),
      'GET',
      '/feed/search-user?keywords=',
    ],
    [
      'page 2 of the followers',
      (s: SocialApiClient) => s.feedFollowerList('user-bob', 2),
      'GET',
      '/feed/follower-list/user-bob?page=2',
    ],
    [
      'page 3 of the saved posts',
      (s: SocialApiClient) => s.feedMySavedList(3),
      'GET',
      '/feed/my-saved-list?page=3',
    ],
  ])('requests %s', async (_case, call, method, url) => {
    expect(await sent(call)).toMatchObject({ method, url });
  });

  it.each([
    ['a deletion', (s: SocialApiClient) => s.feedDeletePost('feed-1')],
    ['a report', (s: SocialApiClient) => s.feedReportInappropriate('feed-1')],
    ['a follow', (s: SocialApiClient) => s.feedFollow('user-bob')],
    ['a block', (s: SocialApiClient) => s.feedBlockUser('user-bob')],
  ])('sends %s without a body', async (_case, call) => {
    const request = await sent(call);
    // A missing body and an empty one both pass, as do an absent content-length header and one of
    // 0.
    expect(request.body ?? '').toBe('');
    expect(request.headers['content-length'] ?? '0').toBe('0');
  });

  it('sends a like and a save as the same body to their own paths', async () => {
    const feedId = seededPost();
    // Each sent call clears the log first, so the like and the save are captured separately and
    // can be compared afterwards.
    const like = await sent((s) =>
      s.feedToggleHeart(new ToggleHeartRequest({ feedId, value: true })),
    );
    const save = await sent((s) =>
      s.feedToggleSave(new ToggleSaveRequest({ feedId, value: true })),
    );
    expect([like.path, save.path]).toEqual(['/feed/toggle-heart', '/feed/toggle-save']);
    expect(like.body).toBe(`{"feed_id":"${feedId}","value":true}`);
    expect(save.body).toBe(like.body);
  });

  it('sends a gift without a message with the empty text', async () => {
    const request = await sent((s) =>
      s.feedSendGift(new SendGiftRequest({ receiver: 'user-bob', amount: 100, message: '' })),
    );
    // The amount is a real number on the wire, so 100 is written as 100.0, and the empty message
    // is sent as a key with an empty text instead of being left out.
    expect(request.body).toBe('{"receiver":"user-bob","amount":100.0,"message":""}');
  });

  it('uploads a profile picture under the last segment of its path', async () => {
    const content = new Blob([pngBytes()]);
    const answer = await client().feedUploadProfileImage({ path: '/photos/2024/me.png', content });
    // The last segment of the returned address is the key under which the service stores the file,
    // which ties the answer to the stored upload.
    const stored = services.state.files.get(answer.fileUrl.split('/').at(-1) ?? '');
    // From /photos/2024/me.png only me.png arrives as the name, and the owner is the user id the
    // client was created with.
    expect(stored).toMatchObject({ uploadedName: 'me.png', ownerId: 'user-alice' });
    // The log is not cleared in this test, so the path filter picks out the upload.
    const [request] = services.controls.requests({ path: '/feed/profile-image' });
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('reads a page of posts and an answer that ends the list', async () => {
    const first = await client().feedCartoonFeedList(1);
    expect(first.entries.map((entry) => entry.title)).toEqual([
      'The captain',
      'Harbour lights #sunset',
    ]);
    // Past the last post, the service answers with an empty list rather than an error, and that is
    // how the end is recognised.
    expect((await client().feedCartoonFeedList(2)).entries).toEqual([]);
  });

  it('posts the picked addresses in their order', async () => {
    // The order "b", "a" is deliberately unsorted, so sorting the addresses anywhere on the way
    // would show.
    const request = await sent((s) =>
      s.feedNewPost(new NewPostRequest({ title: 't', description: '', cartoonUrls: ['b', 'a'] })),
    );
    expect(request).toMatchObject({ method: 'POST', path: '/feed/new-post' });
    expect(request.body).toBe('{"title":"t","description":"","cartoon_urls":["b","a"]}');
  });
});
