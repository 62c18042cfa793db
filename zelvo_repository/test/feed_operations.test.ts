/*
 * Exercises the social feed through repository clients for three users who talk to one set of
 * local services, covering listing, hashtags, posting, comments, likes, saves, reports and
 * blocking. Most tests act as one user and then read the result back as the same or another user,
 * so what the viewer sees is checked along with the stored state. The clients are made once before
 * the tests, while the expected lists count on each test starting from the same two seeded posts,
 * one by Bob and one by Alice. Expected refusals go through statusOf, which turns a failing call
 * into the status number to compare.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { JobVideoGenerationRequest } from 'zelvo_api';
import {
  NewPostRequest,
  NewPostResponse,
  PostCommentReplyRequest,
  PostFeedCommentRequest,
  SignInRewardItem,
  ToggleCommentLikeRequest,
  ToggleHeartRequest,
  ToggleSaveRequest,
  type CartoonFeedList,
} from 'zelvo_api_social';
import { servicesForFile } from 'local_services/testing';
import type { ZelvoRepository } from '../src';
import { cartoonPageOf, repositoryFor, statusOf } from './repository_support';

/**
 * The job timings are one millisecond and a single step, so tests that need a finished page or
 * video wait only briefly for it.
 */
const services = servicesForFile({ jobTimings: { queueMs: 1, stepMs: 1, steps: 1 } });
let alice: ZelvoRepository;
let bob: ZelvoRepository;
let carol: ZelvoRepository;

beforeAll(() => {
  alice = repositoryFor(services, 'user-alice');
  bob = repositoryFor(services, 'user-bob');
  carol = repositoryFor(services, 'user-carol');
});

/** Every page of a paged list, asking for page n + 1 after page n until a page comes back empty. */
async function allPages(fetch: (page: number) => Promise<CartoonFeedList>) {
  const pages: string[][] = [];
  // The loop has no upper bound and ends only on an empty page, so a list that kept repeating its
  // last page would hang the test. The empty page itself is left out: nine posts give pages of
  // five and four, and the third request ends the loop.
  for (let page = 1; ; page += 1) {
    const { entries } = await fetch(page);
    if (entries.length === 0) return pages;
    pages.push(entries.map((entry) => entry.title));
  }
}

/**
 * Read straight from the services' state rather than through a client, so a post can still be
 * found after a user has reported or blocked it out of their own feed.
 */
const seededPosts = () => [...services.state.feed.posts.values()];
/**
 * The first post with this title wins, and a title that matches nothing throws on reading feedId.
 * Tests that rename or delete a post must therefore fetch its id beforehand.
 */
const postOf = (title: string) => seededPosts().find((post) => post.title === title)!.feedId;
const bobsPost = () => postOf('Harbour lights #sunset');
const alicesPost = () => postOf('The captain');

/**
 * Adds posts in the order of the titles, so the last title is the newest. likedBy is matched to
 * titles by position, and a title without an entry gets no likes: with three titles and two lists,
 * the third post starts at zero.
 */
function seedPosts(userId: string, titles: readonly string[], likedBy: readonly string[][] = []) {
  services.controls.seed({
    posts: titles.map((title, index) => ({
      userId,
      title,
      pictures: [[index, 0, 0, 255]],
      likedBy: likedBy[index] ?? [],
    })),
  });
}

describe('the feeds', () => {
  it('pages through every post, newest first, to the empty page', async () => {
    seedPosts('user-carol', ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7']);
    expect(await allPages((page) => alice.feedCartoonFeedList(page))).toEqual([
      ['c7', 'c6', 'c5', 'c4', 'c3'],
      ['c2', 'c1', 'The captain', 'Harbour lights #sunset'],
    ]);
  });

  // Ties fall back to newest first. By likes, b2 has two, b1 and the harbour post have one each,
  // and b3 has none; b1 precedes the harbour post because it is newer. By comments, only b1 has
  // one, so the other three follow in order of age, newest first.
  it.each([
    ['timestamp', ['b3', 'b2', 'b1', 'Harbour lights #sunset']],
    ['likes', ['b2', 'b1', 'Harbour lights #sunset', 'b3']],
    ['comments', ['b1', 'b3', 'b2', 'Harbour lights #sunset']],
  ])('lists a user’s posts by %s', async (order, titles) => {
    seedPosts('user-bob', ['b1', 'b2', 'b3'], [['user-alice'], ['user-alice', 'user-carol']]);
    await alice.feedPostComment(
      new PostFeedCommentRequest({ feedId: postOf('b1'), comment: 'one' }),
    );
    // The order is one of a fixed set of words and comes before the page number, and the last
    // argument is the user whose posts are listed, not the viewer.
    const pages = await allPages((page) => alice.feedUserFeedList(order, page, 'user-bob'));
    expect(pages.flat()).toEqual(titles);
  });

  it('refuses an unknown order and an unknown user', async () => {
    expect(await statusOf(alice.feedUserFeedList('views', 1, 'user-bob'))).toBe(400);
    expect(await statusOf(alice.feedUserFeedList('likes', 1, 'user-nobody'))).toBe(404);
  });

  it('shows one post with the viewer’s own marks and counts', async () => {
    // Saving must not be mistaken for liking: after this call Bob's view has savedByMe true while
    // likedByMe stays false and the like count stays 0. Alice's view of Bob's post shows the
    // reverse, through a like that is part of the seeded data.
    await bob.feedToggleSave(new ToggleSaveRequest({ feedId: alicesPost(), value: true }));
    const forBob = await bob.feedGetFeedInfo(alicesPost());
    const forAlice = await alice.feedGetFeedInfo(bobsPost());
    expect(forBob).toMatchObject({ userId: 'user-alice', userName: 'Alice', penId: 'alice' });
    expect([forBob.likedByMe, forBob.savedByMe, forBob.likes]).toEqual([false, true, 0]);
    expect([forAlice.likedByMe, forAlice.savedByMe, forAlice.likes]).toEqual([true, false, 1]);
    // A post carries bare file names plus one prefix, and joining them with a slash gives the
    // address. Fetching it shows that the file is really served, with the right content type.
    const [first] = forAlice.filenameList;
    const picture = await fetch(`${forAlice.urlPrefix}/${first}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(await statusOf(alice.feedGetFeedInfo('feed-9999'))).toBe(404);
  });
});

describe('hashtags', () => {
  it('lists a hashtag’s posts, whatever the case it was written in', async () => {
    seedPosts('user-carol', ['Sky #SUNSET']);
    const titles = await allPages((page) => alice.feedHashtagFeedList('sunset', page));
    // The captain post has no hashtag in its title, so its place in this list shows that tags are
    // also gathered from outside the title.
    expect(titles.flat()).toEqual(['Sky #SUNSET', 'The captain', 'Harbour lights #sunset']);
  });

  // Tags with more posts come first, and empty keywords list all of them. Surrounding spaces, a
  // leading # and letter case are ignored, so '  #SUN ' finds sunset. A match may lie inside the
  // tag, as tales does in Forest_Tales, which comes back in its own spelling.
  it.each([
    [
      '',
      [
        ['sunset', 2],
        ['captain', 1],
        ['Forest_Tales', 1],
      ],
    ],
    ['  #SUN ', [['sunset', 2]]],
    ['tales', [['Forest_Tales', 1]]],
    ['nothing', []],
  ])('searches %j', async (keywords, found) => {
    const { hashtags } = await alice.feedSearchHashtag(keywords, 1);
    expect(hashtags.map((entry) => [entry.hashtag, entry.count])).toEqual(found);
    expect((await alice.feedSearchHashtag(keywords, 2)).hashtags).toEqual([]);
  });
});

describe('posting', () => {
  it('offers the user’s cartoon outputs and video files, and posts them', async () => {
    const first = await cartoonPageOf(services, 'user-carol');
    const second = await cartoonPageOf(services, 'user-carol');
    // Outputs are offered newest first, the opposite of the order in which the two pages were
    // made. The video list stays empty because cartoon pages do not count as video files.
    expect((await carol.feedMyCartoonOutputs()).urlList).toEqual([second, first]);
    expect((await carol.feedMyVideoFiles()).urlList).toEqual([]);

    const answer = await carol.feedNewPost(
      new NewPostRequest({ title: 'Pages', description: '#two', cartoonUrls: [first, second] }),
    );
    expect(answer).toEqual(
      new NewPostResponse({
        rewards: [new SignInRewardItem({ rewardType: 'first-cartoon', rewardTime: 180 })],
      }),
    );
    const [posted] = (await carol.feedUserFeedList('timestamp', 1, 'user-carol')).entries;
    expect(posted).toMatchObject({ title: 'Pages', description: '#two', likes: 0, comments: 0 });
    expect(posted?.filenameList).toHaveLength(2);
    // The feed keeps its own copies: the post outlives the title's files.
    expect(posted?.filenameList.map((name) => `${posted.urlPrefix}/${name}`)).not.toContain(first);

    // The same page may be posted again, but the first-cartoon reward is given once, so the second
    // answer has an empty reward list.
    const again = await carol.feedNewPost(
      new NewPostRequest({ title: 'More', description: '', cartoonUrls: [first] }),
    );
    expect(again.rewards).toEqual([]);
  });

  it('posts a video the user’s job made, alone in its kind', async () => {
    const { jobId } = await alice.jobVideoGeneration(
      new JobVideoGenerationRequest({
        titleId: 'title-harbour',
        sourceUrl: services.state.fileUrl(services.state.titles.get('title-harbour')!.files[0]!),
        duration: 2,
        motionBucketId: 50,
        augmentation: 0,
        sampler: 'euler',
        scheduler: 'karras',
        steps: 10,
        cfg: 2.5,
      }),
    );
    // The job runs in the background after it is submitted, so the test polls its record until a
    // completion time is set. Asking for the video files earlier could find none.
    await vi.waitFor(() => expect(services.state.jobs.get(jobId)?.completedAt).not.toBeNull());
    const { urlList } = await alice.feedMyVideoFiles();
    expect(urlList).toHaveLength(1);
    expect(urlList[0]).toMatch(/\.mp4$/);
    const page = await cartoonPageOf(services, 'user-alice');
    // Each of these two files belongs to Alice, so the 400 comes from mixing a video with a
    // cartoon page in one post. The video on its own is accepted just below.
    const mixed = new NewPostRequest({
      title: 'v',
      description: '',
      cartoonUrls: [urlList[0]!, page],
    });
    expect(await statusOf(alice.feedNewPost(mixed))).toBe(400);

    const answer = await alice.feedNewPost(
      new NewPostRequest({ title: 'Clip', description: '', cartoonUrls: urlList }),
    );
    expect(answer.rewards).toEqual([]);
    const [posted] = (await bob.feedCartoonFeedList(1)).entries;
    expect(posted?.title).toBe('Clip');
    const video = await fetch(`${posted!.urlPrefix}/${posted!.filenameList[0]}`);
    expect(video.headers.get('content-type')).toBe('video/mp4');
  });

  // The addresses are given as functions because this table is built while the tests are being
  // collected, before any of them runs. The second case reads a seeded post's file name, which
  // must come from the state as it is during the test.
  it.each([
    ['no files', () => []],
    ['another user’s page', () => [services.state.fileUrl(seededPosts()[0]!.fileNames[0]!)]],
    ['an address of another site', () => ['https://elsewhere.example/p.png']],
  ])('refuses a post of %s', async (_case, urls) => {
    // Carol gets a page of her own first, so the refusal is due to the addresses sent and not to
    // her having nothing to post.
    await cartoonPageOf(services, 'user-carol');
    const request = new NewPostRequest({ title: 't', description: '', cartoonUrls: urls() });
    expect(await statusOf(carol.feedNewPost(request))).toBe(400);
  });

  it('takes a title of 250 code units, not of 251', async () => {
    const page = await cartoonPageOf(services, 'user-carol');
    const post = (title: string) =>
      carol.feedNewPost(new NewPostRequest({ title, description: '', cartoonUrls: [page] }));
    // Each emoji takes two UTF-16 code units, so 125 of them make exactly 250 and pass. One more
    // letter makes 251 units and is refused, although that is only 126 characters as a reader
    // would count them.
    expect((await post('😀'.repeat(125))).blockStatus).toBeNull();
    expect(await statusOf(post(`${'😀'.repeat(125)}a`))).toBe(400);
  });

  it('refuses the sixth post within a day until a day after the first', async () => {
    const page = await cartoonPageOf(services, 'user-carol');
    const post = () =>
      carol.feedNewPost(new NewPostRequest({ title: 't', description: '', cartoonUrls: [page] }));
    // Taken just before the first post and later compared to the millisecond, which relies on the
    // services' clock standing still unless a test moves it.
    const firstAt = services.state.clock.now().getTime();
    for (let count = 0; count < 5; count += 1) {
      expect((await post()).blockStatus).toBeNull();
      services.controls.advanceClock(60_000);
    }
    const refused = await post();
    // Hitting the limit is a normal answer with a blockStatus, not a failed call, so statusOf is
    // not used here.
    expect(refused.blockStatus).toBe('too-often');
    // The five posts fall at minutes 0 to 4 and the refused one at minute 5. The block ends 24
    // hours after the first post, not after the latest or the refused one. Setting the clock to
    // exactly that moment is enough, since the first post then no longer counts.
    expect(Date.parse(refused.blockedUntil ?? '')).toBe(firstAt + 24 * 3_600_000);
    services.controls.setClock(refused.blockedUntil ?? '');
    expect((await post()).blockStatus).toBeNull();
  });

  it('lets only the author edit and delete a post', async () => {
    const feedId = bobsPost();
    const present = await bob.feedGetFeedInfo(feedId);
    const urls = present.filenameList.map((name) => `${present.urlPrefix}/${name}`);
    // An edit names the post's present files by their full addresses, and files left out are
    // dropped. Keeping only the second one must leave its stored name unchanged, as the check
    // after the edit shows.
    const edit = new NewPostRequest({ title: 'Renamed', description: '', cartoonUrls: [urls[1]!] });
    expect(await statusOf(alice.feedEditPost(feedId, edit))).toBe(403);
    expect(await statusOf(alice.feedDeletePost(feedId))).toBe(403);

    await bob.feedEditPost(feedId, edit);
    const edited = await bob.feedGetFeedInfo(feedId);
    expect([edited.title, edited.filenameList]).toEqual(['Renamed', [present.filenameList[1]]]);
    await bob.feedDeletePost(feedId);
    expect(await statusOf(bob.feedGetFeedInfo(feedId))).toBe(404);
  });

  it('takes a reported post out of the reporter’s feed, and bars a much reported author', async () => {
    await alice.feedReportInappropriate(bobsPost());
    const titles = (await alice.feedCartoonFeedList(1)).entries.map((entry) => entry.title);
    expect(titles).toEqual(['The captain']);
    // Alice wrote this post, and reporting one's own post is refused as a bad request.
    expect(await statusOf(alice.feedReportInappropriate(alicesPost()))).toBe(400);

    // Bob is the author, so of the three shared clients only Alice and Carol can report him. Dan
    // is seeded as the third reporter, and after the three reports Bob's next post is blocked.
    services.controls.seed({ users: [{ userId: 'user-dan', penId: 'dan' }] });
    await carol.feedReportInappropriate(bobsPost());
    await repositoryFor(services, 'user-dan').feedReportInappropriate(bobsPost());
    const page = await cartoonPageOf(services, 'user-bob');
    // As with the posting limit, the call succeeds and carries the refusal in blockStatus, with an
    // end time that lies in the future.
    const refused = await bob.feedNewPost(
      new NewPostRequest({ title: 't', description: '', cartoonUrls: [page] }),
    );
    expect(refused.blockStatus).toBe('inappropriate');
    expect(Date.parse(refused.blockedUntil ?? '')).toBeGreaterThan(
      services.state.clock.now().getTime(),
    );
  });
});

describe('comments and replies', () => {
  // Builds a thread of three on Alice's post: Bob's comment, Alice's reply to it, and Bob's reply
  // to that reply. The ids are read back from the lists, and the reply is fetched before the third
  // entry exists, so the first element is Alice's.
  async function thread() {
    const feedId = alicesPost();
    await bob.feedPostComment(new PostFeedCommentRequest({ feedId, comment: 'Great page' }));
    const [comment] = (await alice.feedCommentsList(feedId, 1)).comments;
    await alice.feedPostCommentReply(
      new PostCommentReplyRequest({ feedId, parentComment: comment!.commentId, text: 'Thanks' }),
    );
    const [reply] = (await bob.feedCommentReplies(feedId, comment!.commentId)).comments;
    await bob.feedPostCommentReply(
      new PostCommentReplyRequest({ feedId, parentComment: reply!.commentId, text: 'Welcome' }),
    );
    return { feedId, commentId: comment!.commentId, replyId: reply!.commentId };
  }

  it('lists a reply to a reply under the top-level comment', async () => {
    const { feedId, commentId } = await thread();
    const [comment] = (await bob.feedCommentsList(feedId, 1)).comments;
    // Threads are one level deep when listed. Bob's second reply names Alice's reply as its
    // parent, yet both count towards the top-level comment and the replies show 0 of their own.
    // The post's total counts all three entries.
    expect(comment).toMatchObject({ penId: 'bob', comment: 'Great page', replies: 2 });
    const replies = (await bob.feedCommentReplies(feedId, commentId)).comments;
    expect(replies.map((reply) => [reply.penId, reply.comment, reply.replies])).toEqual([
      ['alice', 'Thanks', 0],
      ['bob', 'Welcome', 0],
    ]);
    expect((await bob.feedGetFeedInfo(feedId)).comments).toBe(3);
    expect((await bob.feedCommentsList(feedId, 2)).comments).toEqual([]);
  });

  it('pages through the comments to the empty page', async () => {
    const feedId = alicesPost();
    for (let count = 1; count <= 11; count += 1) {
      await bob.feedPostComment(new PostFeedCommentRequest({ feedId, comment: `c${count}` }));
    }
    const sizes = [];
    for (let page = 1; page <= 3; page += 1) {
      sizes.push((await alice.feedCommentsList(feedId, page)).comments.length);
    }
    // Eleven comments fill a page of ten and leave one for the second, so the third is the first
    // empty page.
    expect(sizes).toEqual([10, 1, 0]);
  });

  it('refuses comments from a user without a pen id, and empty ones', async () => {
    const feedId = alicesPost();
    // Carol has no pen id, which gives 403 even though her text is fine. Bob has one, so his
    // comment of two spaces fails on its content with 400, and his reply to an unknown parent
    // gives 404.
    expect(
      await statusOf(carol.feedPostComment(new PostFeedCommentRequest({ feedId, comment: 'hi' }))),
    ).toBe(403);
    expect(
      await statusOf(bob.feedPostComment(new PostFeedCommentRequest({ feedId, comment: '  ' }))),
    ).toBe(400);
    const reply = new PostCommentReplyRequest({ feedId, parentComment: 999, text: 'x' });
    expect(await statusOf(bob.feedPostCommentReply(reply))).toBe(404);
  });

  // The last number is how many of the thread's three entries remain. Deleting the top comment
  // removes all three, while deleting Alice's reply removes just that one and leaves 2. Bob may
  // not delete her reply even though it stands under his own comment, because neither the reply
  // nor the post is his.
  it.each([
    ['the writer deletes a comment with its thread', 'user-bob', 'comment', 200, 0],
    [
      'the post’s author deletes another’s comment with its thread',
      'user-alice',
      'comment',
      200,
      0,
    ],
    ['deleting a reply keeps the replies that answered it', 'user-alice', 'reply', 200, 2],
    ['a third user may not delete a comment', 'user-carol', 'comment', 403, 3],
    ['nobody else may delete a reply on a foreign post', 'user-bob', 'reply', 403, 3],
  ] as const)('%s', async (_case, userId, which, status, left) => {
    const { feedId, commentId, replyId } = await thread();
    const call = repositoryFor(services, userId).feedDeleteComment(
      feedId,
      which === 'comment' ? commentId : replyId,
    );
    // A permitted deletion is simply awaited, so a failure there fails the test. The count is then
    // read in both cases, which also proves that a refused deletion changed nothing.
    if (status === 200) await call;
    else expect(await statusOf(call)).toBe(status);
    expect((await alice.feedGetFeedInfo(feedId)).comments).toBe(left);
  });

  it('likes a comment and withdraws the like', async () => {
    const { feedId, commentId } = await thread();
    const like = (value: boolean) =>
      alice.feedToggleCommentLike(new ToggleCommentLikeRequest({ feedId, commentId, value }));
    await like(true);
    // The value is the wanted state, not a flip, so sending true twice leaves one like. A real
    // toggle would be back at zero here.
    await like(true);
    const [liked] = (await alice.feedCommentsList(feedId, 1)).comments;
    expect([liked?.likes, liked?.likedByMe]).toEqual([1, true]);
    await like(false);
    const [withdrawn] = (await alice.feedCommentsList(feedId, 1)).comments;
    expect([withdrawn?.likes, withdrawn?.likedByMe]).toEqual([0, false]);
  });
});

describe('likes, saves and the user’s activity', () => {
  it('lists the likers newest first and the user’s liked, saved and commented posts', async () => {
    await carol.feedToggleHeart(new ToggleHeartRequest({ feedId: bobsPost(), value: true }));
    await carol.feedToggleHeart(new ToggleHeartRequest({ feedId: alicesPost(), value: true }));
    await carol.feedToggleSave(new ToggleSaveRequest({ feedId: bobsPost(), value: true }));
    await bob.feedPostComment(new PostFeedCommentRequest({ feedId: alicesPost(), comment: 'x' }));

    const likers = (await bob.feedLikesList(bobsPost(), 1)).likes.map((card) => card.userId);
    // Alice's like was seeded and Carol's has just been added, so Carol comes first.
    expect(likers).toEqual(['user-carol', 'user-alice']);
    expect((await bob.feedLikesList(bobsPost(), 2)).likes).toEqual([]);
    const titles = async (list: Promise<CartoonFeedList>) =>
      (await list).entries.map((entry) => entry.title);
    expect(await titles(carol.feedMyLikesList(1))).toEqual([
      'The captain',
      'Harbour lights #sunset',
    ]);
    expect(await titles(carol.feedMySavedList(1))).toEqual(['Harbour lights #sunset']);
    expect(await titles(bob.feedMyCommentsList(1))).toEqual(['The captain']);
    expect(await titles(carol.feedMyLikesList(2))).toEqual([]);

    // Sending false removes the post from the user's own list as well, which leaves only the
    // harbour post among Carol's likes and nothing among her saves.
    await carol.feedToggleHeart(new ToggleHeartRequest({ feedId: alicesPost(), value: false }));
    await carol.feedToggleSave(new ToggleSaveRequest({ feedId: bobsPost(), value: false }));
    expect(await titles(carol.feedMyLikesList(1))).toEqual(['Harbour lights #sunset']);
    expect(await titles(carol.feedMySavedList(1))).toEqual([]);
  });
});

describe('blocking', () => {
  it('hides the blocked user’s posts from the blocker only, until unblocked', async () => {
    await alice.feedBlockUser('user-bob');
    const titles = async (list: Promise<CartoonFeedList>) =>
      (await list).entries.map((entry) => entry.title);
    expect(await titles(alice.feedCartoonFeedList(1))).toEqual(['The captain']);
    expect(await titles(alice.feedHashtagFeedList('sunset', 1))).toEqual(['The captain']);
    expect(await titles(alice.feedUserFeedList('timestamp', 1, 'user-bob'))).toEqual([]);
    // Alice's one liked post is Bob's, so blocking him empties this list too. Opening the post
    // directly answers 404, as if it did not exist, while Bob's own feed still shows both posts.
    expect(await titles(alice.feedMyLikesList(1))).toEqual([]);
    expect(await statusOf(alice.feedGetFeedInfo(bobsPost()))).toBe(404);
    expect(await titles(bob.feedCartoonFeedList(1))).toEqual([
      'The captain',
      'Harbour lights #sunset',
    ]);

    const blocked = (await alice.feedMyBlocksList(1)).profiles.map((card) => card.penId);
    expect(blocked).toEqual(['bob']);
    expect((await alice.feedMyBlocksList(2)).profiles).toEqual([]);

    await alice.feedUnblockUser('user-bob');
    // Unblocking brings the hidden post back, so blocking filters what Alice is shown and deletes
    // nothing.
    expect(await titles(alice.feedCartoonFeedList(1))).toHaveLength(2);
    expect((await alice.feedMyBlocksList(1)).profiles).toEqual([]);
  });

  it('refuses to block oneself or an unknown user', async () => {
    expect(await statusOf(alice.feedBlockUser('user-alice'))).toBe(400);
    expect(await statusOf(alice.feedBlockUser('user-nobody'))).toBe(404);
  });
});
