/*
 * Drives the social operations of the repository against locally running services and checks what
 * one user's action changes for another. An action is mostly sent through one user's repository
 * and read back through another's, so the results come from the state the services hold. The
 * services and three repositories are shared by the tests, while the literal balances and totals
 * count on a test starting from the same seeded data. Tests that need further users, jobs or
 * titles seed them before acting.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  GiftItem,
  NewNotificationCountResponse,
  NewPostRequest,
  PostFeedCommentRequest,
  PostUserProfileRequest,
  SendGiftRequest,
  sendGiftOutcome,
  SimpleUserProfile,
  ToggleHeartRequest,
  UserSignInRequest,
  websiteLink,
} from 'zelvo_api_social';
import { pngBytes, servicesForFile } from 'local_services/testing';
import type { ZelvoRepository } from '../src';
import { cartoonPageOf, repositoryFor, statusOf } from './repository_support';

const services = servicesForFile();
let alice: ZelvoRepository;
let bob: ZelvoRepository;
let carol: ZelvoRepository;

// repositoryFor reads the service addresses when it is called, so the repositories are made in a
// hook and not at load. Each one keeps its user id for the whole file.
beforeAll(() => {
  alice = repositoryFor(services, 'user-alice');
  bob = repositoryFor(services, 'user-bob');
  carol = repositoryFor(services, 'user-carol');
});

const noCounts = { likes: 0, comments: 0, followers: 0, gifts: 0, messages: 0 };
const balanceOf = async (repository: ZelvoRepository) =>
  (await repository.userBalance()).computingBalance;

describe('two users', () => {
  it('A follows B, B posts, A likes and comments, B is told, A gifts B', async () => {
    expect(await alice.feedFollow('user-bob')).toEqual(
      new SimpleUserProfile({ userId: 'user-bob', penId: 'bob', penName: 'Bob B.' }),
    );
    const page = await cartoonPageOf(services, 'user-bob');
    const posted = await bob.feedNewPost(
      new NewPostRequest({ title: 'Night #harbour', description: '', cartoonUrls: [page] }),
    );
    expect(posted.blockStatus).toBeNull();
    const [post] = (await alice.feedUserFeedList('timestamp', 1, 'user-bob')).entries;
    expect(post?.title).toBe('Night #harbour');
    const feedId = post!.feedId;

    await alice.feedToggleHeart(new ToggleHeartRequest({ feedId, value: true }));
    await alice.feedPostComment(new PostFeedCommentRequest({ feedId, comment: 'Lovely' }));
    expect(await alice.feedGetFeedInfo(feedId)).toMatchObject({ likes: 1, comments: 1 });
    // The follow, the heart and the comment raise one counter each. This must be read before the
    // list below, because listing sets the counters back to zero.
    expect(await bob.feedNewNotificationCount()).toEqual(
      new NewNotificationCountResponse({ ...noCounts, likes: 1, comments: 1, followers: 1 }),
    );
    const thumbnail = `${post!.urlPrefix}/${post!.filenameList[0]}`;
    const { notifications } = await bob.feedNotificationList(1);
    // Newest comes first, so the order is the reverse of the calls above. A follow belongs to no
    // post, hence its null feed id and thumbnail.
    expect(
      notifications.map((entry) => [
        entry.notiType,
        entry.userId,
        entry.penId,
        entry.feedId,
        entry.thumbnailUrl,
        entry.count,
      ]),
    ).toEqual([
      ['comment', 'user-alice', 'alice', feedId, thumbnail, 1],
      ['like', 'user-alice', 'alice', feedId, thumbnail, 1],
      ['follow', 'user-alice', 'alice', null, null, 1],
    ]);
    expect((await bob.feedNotificationList(2)).notifications).toEqual([]);
    // Listing the notifications is seeing them.
    expect(await bob.feedNewNotificationCount()).toEqual(
      new NewNotificationCountResponse(noCounts),
    );

    // The balances are taken just before the gift and compared by difference: from 600 and 120, a
    // gift of 250 would leave 350 and 370.
    const [aliceBefore, bobBefore] = [await balanceOf(alice), await balanceOf(bob)];
    const gift = await alice.feedSendGift(
      new SendGiftRequest({ receiver: 'user-bob', amount: 250, message: 'For the pages' }),
    );
    expect(sendGiftOutcome(gift)).toEqual({ kind: 'delivered' });
    expect([await balanceOf(alice), await balanceOf(bob)]).toEqual([
      aliceBefore - 250,
      bobBefore + 250,
    ]);
    expect((await bob.feedNewNotificationCount()).gifts).toBe(1);
    const [told] = (await bob.feedNotificationList(1)).notifications;
    expect([told?.notiType, told?.penId]).toEqual(['gift', 'alice']);

    const [received] = (await bob.feedGiftHistory(1, false)).gifts;
    expect(received).toMatchObject({
      userId: 'user-alice',
      penId: 'alice',
      amount: 250,
      message: 'For the pages',
      checked: false,
    });
    // The first reading returned the gift unchecked and marked it, so the same call now gives
    // true. An extra history call before the first reading would break that check.
    expect((await bob.feedGiftHistory(1, false)).gifts[0]?.checked).toBe(true);
    const [given] = (await alice.feedGiftHistory(1, true)).gifts;
    expect(given).toMatchObject({ userId: 'user-bob', penId: 'bob', amount: 250 });
    expect((await alice.feedGiftHistory(1, false)).gifts).toEqual([]);

    const signIn = await bob.userSignIn(
      new UserSignInRequest({
        userId: 'user-bob',
        provider: 'guest',
        platform: 'android',
        language: 'en',
        timezoneOffset: 0,
        version: '1.0.0+1',
      }),
    );
    // Sign-in still hands over the gift after Bob has seen it in both lists. The time is not known
    // in advance, so the expected value is borrowed from Alice's history entry.
    expect(signIn.gifts).toEqual([
      new GiftItem({
        sender: 'user-alice',
        senderPenId: 'alice',
        amount: 250,
        message: 'For the pages',
        timestamp: given!.timestamp,
      }),
    ]);
  });

  it('gathers the likes of one post in one notification', async () => {
    services.controls.seed({ users: [{ userId: 'user-dan', penId: 'dan' }] });
    const feedId = [...services.state.feed.posts.values()].find(
      (p) => p.userId === 'user-alice',
    )!.feedId;
    // Dan likes last, and his pen id is the one the gathered entry shows, so the order of this
    // list matters.
    for (const userId of ['user-bob', 'user-carol', 'user-dan']) {
      await repositoryFor(services, userId).feedToggleHeart(
        new ToggleHeartRequest({ feedId, value: true }),
      );
    }
    // Alice likes her own post too, yet the count stays at 3 out of four hearts: one's own like is
    // not counted.
    await alice.feedToggleHeart(new ToggleHeartRequest({ feedId, value: true }));
    const { notifications } = await alice.feedNotificationList(1);
    expect(notifications.map((entry) => [entry.notiType, entry.count, entry.penId])).toEqual([
      ['like', 3, 'dan'],
    ]);
    expect((await alice.feedNewNotificationCount()).likes).toBe(0);
  });
});

describe('gifts', () => {
  // Alice holds 600, so 601 is one more than she can give, while 100 is affordable and fails on
  // the running job alone.
  it.each([
    [
      'a running job',
      { jobs: [{ titleId: 'title-harbour', ownerId: 'user-alice', jobType: 'text-to-image' }] },
      100,
      { kind: 'pending-job' },
    ],
    ['a short balance', {}, 601, { kind: 'not-enough-balance' }],
  ])('refuses a gift with %s and moves nothing', async (_case, seed, amount, outcome) => {
    services.controls.seed(seed);
    const answer = await alice.feedSendGift(
      new SendGiftRequest({ receiver: 'user-bob', amount, message: '' }),
    );
    expect(sendGiftOutcome(answer)).toEqual(outcome);
    expect([await balanceOf(alice), await balanceOf(bob)]).toEqual([600, 120]);
    expect((await bob.feedGiftHistory(1, false)).gifts).toEqual([]);
  });

  // Bob can receive gifts, so 99.5 fails on its amount. Carol exists but has no pen id, which
  // gives 400, whereas a user id nobody has gives 404.
  it.each([
    ['to oneself', 'user-alice', 100, 400],
    ['below the smallest gift', 'user-bob', 99.5, 400],
    ['to a user without a profile', 'user-carol', 100, 400],
    ['to an unknown user', 'user-nobody', 100, 404],
  ])('refuses a gift %s', async (_case, receiver, amount, status) => {
    expect(
      await statusOf(alice.feedSendGift(new SendGiftRequest({ receiver, amount, message: '' }))),
    ).toBe(status);
    expect(await balanceOf(alice)).toBe(600);
  });

  it('pages the gift history to the empty page', async () => {
    services.controls.seed({ users: [{ userId: 'user-rich', penId: 'rich', balance: 10_000 }] });
    const rich = repositoryFor(services, 'user-rich');
    // The amounts run from 101 to 121, 2331 in all, so the giver needs the seeded balance; 600
    // would run out at the sixth gift, when the sum reaches 621.
    for (let count = 1; count <= 21; count += 1) {
      await rich.feedSendGift(
        new SendGiftRequest({ receiver: 'user-bob', amount: 100 + count, message: '' }),
      );
    }
    const sizes = [];
    for (let page = 1; page <= 3; page += 1)
      sizes.push((await bob.feedGiftHistory(page, false)).gifts.length);
    // Twenty-one gifts at 20 a page give 20, then 1, then an empty page and no error. The newest
    // gift heads the first page, hence the 121 below.
    expect(sizes).toEqual([20, 1, 0]);
    expect((await bob.feedGiftHistory(1, false)).gifts[0]?.amount).toBe(121);
  });
});

describe('profiles', () => {
  // The defaults form a valid profile and the fields are spread after them, so a refusal in a
  // table row comes from the one field that row changes.
  const save = (
    repository: ZelvoRepository,
    fields: Partial<ConstructorParameters<typeof PostUserProfileRequest>[0]>,
  ) =>
    repository.feedPostUserProfile(
      new PostUserProfileRequest({ penId: 'carol_c', penName: 'Carol', ...fields }),
    );

  it('shows a profile with its totals, and offers gifts only to others with a pen id', async () => {
    const profile = await carol.feedGetUserProfile('user-bob');
    expect(profile).toMatchObject({
      name: 'Bob',
      penId: 'bob',
      totalCartoons: 1,
      totalLikes: 1,
      totalComments: 0,
      totalFollowers: 0,
      canReceiveGift: true,
    });
    expect((await bob.feedGetUserProfile('user-bob')).canReceiveGift).toBe(false);
    expect((await bob.feedGetUserProfile('user-carol')).canReceiveGift).toBe(false);
    expect(await statusOf(bob.feedGetUserProfile('user-nobody'))).toBe(404);
  });

  it('saves a profile with an uploaded picture, keeping the website as written', async () => {
    const content = new Blob([pngBytes()]);
    const { fileUrl } = await carol.feedUploadProfileImage({ path: 'me.png', content });
    const answer = await save(carol, {
      profileUrl: fileUrl,
      websiteUrl: 'javascript:alert(1)',
      description: 'Hi',
    });
    expect(answer.status).toBeNull();
    const profile = await bob.feedGetUserProfile('user-carol');
    expect(profile).toMatchObject({
      penId: 'carol_c',
      penName: 'Carol',
      profileUrl: fileUrl,
      description: 'Hi',
      canReceiveGift: true,
    });
    // The screens open it only through the helper, which refuses it.
    expect(websiteLink(profile.websiteUrl)).toBeNull();
    expect((await bob.feedSearchUser('carol')).profiles.map((card) => card.userId)).toEqual([
      'user-carol',
    ]);
  });

  // A function, as are the fields in the table below: the table is built while the tests are being
  // collected, and the state is read only once a test runs.
  const alicesPicture = () =>
    services.state.fileUrl(services.state.titles.get('title-harbour')!.files[0]!);

  // A pen id of 30 characters is accepted in the next table, so 31 is the first length refused. A
  // pen name of blanks alone counts as empty.
  it.each([
    ['an empty pen id', () => ({ penId: '' })],
    ['a pen id of 31 characters', () => ({ penId: 'a'.repeat(31) })],
    ['a pen id with a blank', () => ({ penId: 'carol c' })],
    ['a pen id with a hyphen', () => ({ penId: 'carol-c' })],
    ['an empty pen name', () => ({ penName: '   ' })],
    ['a pen name of 51 characters', () => ({ penName: 'n'.repeat(51) })],
    ['another user’s picture', () => ({ profileUrl: alicesPicture() })],
    ['a picture of another site', () => ({ profileUrl: 'https://elsewhere.example/me.png' })],
  ])('refuses %s', async (_case, fields) => {
    expect(await statusOf(save(carol, fields()))).toBe(400);
    expect((await carol.feedGetUserProfile('user-carol')).penId).toBeNull();
  });

  // A taken pen id is reported in the status of a normal answer, not as an HTTP error, and is
  // compared without regard to case: BoB collides with bob.
  it.each([
    ['another user’s pen id', 'bob', 'duplicate'],
    ['another user’s pen id in other letters', 'BoB', 'duplicate'],
    ['a free pen id of 30 characters', 'c'.repeat(30), null],
  ])('answers %s with %j', async (_case, penId, status) => {
    expect((await save(carol, { penId })).status).toBe(status);
  });

  it('keeps one’s own pen id on a save', async () => {
    expect((await save(alice, { penId: 'alice', penName: 'Alice' })).status).toBeNull();
  });

  it('refuses a profile picture that is no picture', async () => {
    const content = new Blob(['<html></html>']);
    expect(await statusOf(carol.feedUploadProfileImage({ path: 'page.html', content }))).toBe(400);
  });

  // An empty search lists Alice and Bob but not Carol, who has no pen id. Otherwise part of a name
  // is enough, whatever its case: ALI finds alice, and B. is found in the pen name Bob B.
  it.each([
    ['', ['alice', 'bob']],
    ['B.', ['bob']],
    ['ALI', ['alice']],
    ['zed', []],
  ])('finds users for %j', async (keywords, penIds) => {
    const { profiles } = await carol.feedSearchUser(keywords);
    expect(profiles.map((card) => card.penId)).toEqual(penIds);
  });
});

describe('follows', () => {
  it('lists followees at once and followers page by page', async () => {
    const followers = Array.from({ length: 21 }, (_, index) => `user-f${index}`);
    services.controls.seed({
      users: followers.map((userId) => ({ userId, penId: userId.slice(5) })),
    });
    // Awaited one after another, so user-f20 is surely the latest follower and must head the first
    // page.
    for (const userId of followers) await repositoryFor(services, userId).feedFollow('user-carol');

    const sizes = [];
    for (let page = 1; page <= 3; page += 1)
      sizes.push((await alice.feedFollowerList(page, 'user-carol')).followers.length);
    expect(sizes).toEqual([20, 1, 0]);
    expect((await alice.feedFollowerList(1, 'user-carol')).followers[0]?.userId).toBe('user-f20');
    expect((await carol.feedGetUserProfile('user-carol')).totalFollowers).toBe(21);

    await alice.feedFollow('user-carol');
    await alice.feedFollow('user-bob');
    // The second follow of Bob changes nothing: he is listed once, and his follower count below
    // stays at 1. Followees come in the order they were followed, the reverse of the follower
    // list.
    await alice.feedFollow('user-bob');
    expect((await bob.feedFolloweeList('user-alice')).followees.map((card) => card.userId)).toEqual(
      ['user-carol', 'user-bob'],
    );
    await alice.feedUnfollow('user-carol');
    expect((await bob.feedFolloweeList('user-alice')).followees.map((card) => card.userId)).toEqual(
      ['user-bob'],
    );
    expect((await bob.feedNewNotificationCount()).followers).toBe(1);
  });

  it.each([
    ['oneself', 'user-alice', 400],
    ['an unknown user', 'user-nobody', 404],
  ])('refuses to follow %s', async (_case, userId, status) => {
    expect(await statusOf(alice.feedFollow(userId))).toBe(status);
  });
});
