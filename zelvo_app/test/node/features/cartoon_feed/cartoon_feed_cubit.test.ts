import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartoonFeedOptions } from '../../../../src/features/cartoon_feed/cubit/cartoon_feed_cubit';
import { CartoonFeedCubit } from '../../../../src/features/cartoon_feed/cubit/cartoon_feed_cubit';
import type { PagingState } from '../../../../src/components/paged_list/paging_controller';
import type { FakePlatform } from '../../../../src/platform';
import { installFakePlatform } from '../../installed_fakes';
import { standInRepository } from '../../stand_in_repository';

const services = servicesForFile();
const feedPath = '/feed/cartoon-feed-list';
/**
 * Taken before the timers are faked, so that a test can still wait in real time for an answer.
 */
const realSetTimeout = globalThis.setTimeout;
let platform: FakePlatform;

beforeEach(() => {
  platform = installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Pages after the first wait a second each: the tests move the clock past those pauses.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Adds posts by bob, the last one newest; the stand-in lists five to a page, newest first. */
function seedPosts(count: number, from = 1): void {
  // `from` continues the numbering of an earlier call: `seedPosts(5, 12)` adds "post 12" to "post
  // 16". Titles stay unique that way, which the lookups by title need.
  services.controls.seed({
    posts: Array.from({ length: count }, (_, i) => ({
      userId: 'user-bob',
      title: `post ${from + i}`,
      pictures: [[10, 20, 30, 255]],
    })),
  });
}

/**
 * Creating the cubit asks for nothing yet; the first request comes with the first page a test asks
 * for.
 */
function feedAs(userId = 'user-alice', options: CartoonFeedOptions = {}): CartoonFeedCubit {
  return new CartoonFeedCubit(standInRepository(services, userId), options);
}

/** Asks for the next page and waits until it has landed or failed. */
async function nextPage(cubit: CartoonFeedCubit): Promise<PagingState<unknown>> {
  // Relies on the request switching the status to loading at once, because `settled` returns the
  // current state if it finds any other status.
  const paging = cubit.pagingController;
  paging.requestNextPage();
  return settled(cubit);
}

async function settled(cubit: CartoonFeedCubit): Promise<PagingState<unknown>> {
  const paging = cubit.pagingController;
  // The subscription is in place before the clock moves, so a page landing during the move is not
  // missed. A controller that is not loading resolves immediately, since no further change may
  // come.
  const landed = new Promise<PagingState<unknown>>((resolve) => {
    if (paging.state.status !== 'loading') return resolve(paging.state);
    const stop = paging.subscribe((state) => {
      if (state.status === 'loading') return;
      stop();
      resolve(state);
    });
  });
  // Without this a later page would stay in its pause on the fake clock and the returned promise
  // would never resolve.
  await pauseOver();
  return landed;
}

/** Moves the clock past the pause before a later page. */
async function pauseOver(): Promise<void> {
  // The async variant also lets promise callbacks run between timers, so a timer set by such a
  // callback within the second is reached too.
  await vi.advanceTimersByTimeAsync(1_000);
}

const titles = (cubit: CartoonFeedCubit) =>
  cubit.pagingController.state.items.map((entry) => entry.title);
/**
 * Reads the page numbers in the order the service received them, for the general feed only. The
 * base address just makes a relative URL parseable.
 */
const askedPages = () =>
  services.controls
    .requests({ path: feedPath })
    .map((request) => new URL(request.url, 'http://x').searchParams.get('page'));

describe('the feed holder pages the feed through its paging controller', () => {
  it('lists every post once, from page 1 until the empty page, and then asks no more', async () => {
    seedPosts(5);
    const cubit = feedAs();
    // Seven posts at five to a page give pages of 5, 2 and 0. The short second page does not end
    // the list; the empty third one does.
    for (let page = 0; page < 3; page += 1) await nextPage(cubit);
    expect(titles(cubit)).toEqual([
      'post 5',
      'post 4',
      'post 3',
      'post 2',
      'post 1',
      'The captain',
      'Harbour lights #sunset',
    ]);
    expect(cubit.pagingController.hasEnded).toBe(true);
    cubit.pagingController.requestNextPage();
    expect(askedPages()).toEqual(['1', '2', '3']);
    expect(platform.analytics.events.map((event) => event.name)).toEqual([
      'fetch_cartoonFeed_page_1',
      'fetch_cartoonFeed_page_2',
      'fetch_cartoonFeed_page_3',
    ]);
  });

  it.each([
    { fault: { status: 500 }, message: /service had a problem/ },
    { fault: { body: '{"entries": [' }, message: /cannot read/ },
    { fault: { drop: true }, message: /cannot be reached/ },
  ])('keeps the posts it has when a page fails ($fault), and a retry recovers', async (example) => {
    seedPosts(5);
    const cubit = feedAs();
    await nextPage(cubit);
    // The fault hits a single request: the retry further down succeeds although nothing clears it.
    services.controls.fault({ path: feedPath, ...example.fault });
    const failed = await nextPage(cubit);
    expect(failed.status).toBe('error');
    expect(failed.errorMessage).toMatch(example.message);
    expect(failed.items).toHaveLength(5);
    // The key stays at the failed page, so the retry asks for page 2 again and no posts are
    // skipped.
    expect(failed.nextPageKey).toBe(2);

    // Scrolling does not ask again for a failed page; only the retry does.
    cubit.pagingController.requestNextPage();
    expect(askedPages()).toEqual(['1', '2']);
    cubit.pagingController.retryLastFailedRequest();
    const recovered = await settled(cubit);
    expect(recovered.status).toBe('idle');
    expect(recovered.errorMessage).toBeNull();
    expect(titles(cubit).slice(5)).toEqual(['The captain', 'Harbour lights #sunset']);
    expect(askedPages()).toEqual(['1', '2', '2']);
  });

  it('a failed first page shows no posts and is asked for again by the retry', async () => {
    services.controls.fault({ path: feedPath, status: 503 });
    const cubit = feedAs();
    expect(await nextPage(cubit)).toMatchObject({ items: [], status: 'error', nextPageKey: 1 });
    cubit.pagingController.retryLastFailedRequest();
    expect((await settled(cubit)).items).toHaveLength(2);
  });

  it('refreshes from page 1 and drops the answer of a page asked for before', async () => {
    seedPosts(5);
    const cubit = feedAs();
    await nextPage(cubit);
    await nextPage(cubit);
    expect(titles(cubit)).toHaveLength(7);

    // A post made meanwhile. Page 3, asked for just before the refresh, answers after page 1
    // (it waits its second first) and is dropped: had it landed, its empty page would end the list.
    seedPosts(1, 6);
    // Page 3 enters its one-second pause here, while the refresh asks for page 1 without a pause.
    // The service therefore sees 3 after the second 1.
    cubit.pagingController.requestNextPage();
    cubit.pagingController.refresh();
    expect(cubit.pagingController.state.items).toEqual([]);
    await settled(cubit);
    expect(titles(cubit)).toEqual(['post 6', 'post 5', 'post 4', 'post 3', 'post 2']);
    await pauseOver();
    // The outdated request must really have gone out. Otherwise the checks below would pass merely
    // because no answer existed.
    await vi.waitFor(() => expect(askedPages()).toEqual(['1', '2', '1', '3']));
    // Time for its answer to come back over loopback.
    await new Promise((resolve) => realSetTimeout(resolve, 250));
    expect(titles(cubit)).toHaveLength(5);
    // Key 2 shows that only the new page 1 counted. The old progress and the late page 3 left no
    // trace.
    expect(cubit.pagingController.state.nextPageKey).toBe(2);
  });

  it('lists a post once when new posts shift the pages between two requests', async () => {
    seedPosts(10);
    const cubit = feedAs();
    await nextPage(cubit);
    expect(titles(cubit)).toEqual(['post 10', 'post 9', 'post 8', 'post 7', 'post 6']);

    // One new post: page 2 now starts with post 6, already listed.
    seedPosts(1, 11);
    // The service now pages 11 to 7 and then 6 to 2. Post 6 is dropped as a duplicate, and the
    // remaining four bring the list from 5 to 9.
    await nextPage(cubit);
    expect(titles(cubit)).toEqual([
      'post 10',
      'post 9',
      'post 8',
      'post 7',
      'post 6',
      'post 5',
      'post 4',
      'post 3',
      'post 2',
    ]);

    // Five more: page 3 is now made of posts already listed. It adds nothing and ends nothing.
    seedPosts(5, 12);
    // The order is now 16 to 12, 11 to 7, 6 to 2, so page 3 holds five known posts. The end of the
    // list has to be judged by what the service sent, not by what is left after removing
    // duplicates; otherwise post 1 and the two older posts would never be reached.
    const page3 = await nextPage(cubit);
    expect(page3.items).toHaveLength(9);
    expect(page3.nextPageKey).toBe(4);
    expect(page3.status).toBe('idle');
  });
});

describe('the feed holder lists the source its page asks for', () => {
  // Rows with several options pin the precedence: a feed type wins over a user id, and a user id
  // wins over a hashtag. The event name follows the feed type alone and is `cartoonFeed` when none
  // is given.
  it.each([
    { options: {}, path: '/feed/cartoon-feed-list', event: 'fetch_cartoonFeed_page_1' },
    {
      options: { userId: 'user-bob', hashtag: 'sunset' },
      path: '/feed/user-feed-list/user-bob',
      event: 'fetch_cartoonFeed_page_1',
    },
    {
      options: { hashtag: 'sunset' },
      path: '/feed/hashtag-feed-list/sunset',
      event: 'fetch_cartoonFeed_page_1',
    },
    {
      options: { feedType: 'myLikes', userId: 'user-bob', hashtag: 'x' },
      path: '/feed/my-likes-list',
      event: 'fetch_myLikes_page_1',
    },
    {
      options: { feedType: 'mySaved' },
      path: '/feed/my-saved-list',
      event: 'fetch_mySaved_page_1',
    },
    {
      options: { feedType: 'myComments' },
      path: '/feed/my-comments-list',
      event: 'fetch_myComments_page_1',
    },
  ] as const)('$options asks $path', async ({ options, path, event }) => {
    const cubit = feedAs('user-alice', options);
    expect((await nextPage(cubit)).status).toBe('idle');
    expect(services.controls.requests({ path })).toHaveLength(1);
    expect(platform.analytics.events.map((logged) => logged.name)).toEqual([event]);
  });

  it('pages a user feed in the order last set, from page 1 again', async () => {
    seedPosts(2);
    const cubit = feedAs('user-alice', { userId: 'user-bob' });
    await nextPage(cubit);
    // Changing the order starts the reload itself and sets the status to loading before returning,
    // so the test only has to wait and asks for no page.
    cubit.setFeedSortOrder('likes');
    expect(cubit.state.order).toBe('likes');
    await settled(cubit);
    const orders = services.controls
      .requests({ path: '/feed/user-feed-list/user-bob' })
      .map((request) => new URL(request.url, 'http://x').searchParams.get('order'));
    expect(orders).toEqual(['timestamp', 'likes']);
    // The most liked first: the seeded post alice likes.
    expect(titles(cubit)[0]).toBe('Harbour lights #sunset');
  });
});

describe('the feed holder edits its posts', () => {
  // Looks the entry up in the current list on each call. An edit puts a new object there, so an
  // entry held from before keeps its old values and serves as the baseline.
  const entryOf = (cubit: CartoonFeedCubit, title: string) =>
    cubit.pagingController.state.items.find((entry) => entry.title === title)!;
  // Reads the service's own record, which shows whether an edit arrived there and not just in the
  // list.
  const storedPost = (title: string) =>
    [...services.state.feed.posts.values()].find((post) => post.title === title)!;

  it('likes at once and tells the service; a like of a liked post changes nothing here', async () => {
    const cubit = feedAs();
    await nextPage(cubit);
    const captain = entryOf(cubit, 'The captain');
    expect([captain.likes, captain.likedByMe]).toEqual([0, false]);

    // Deliberately not awaited yet: the next check runs before the answer, so it passes only if
    // the list changes synchronously.
    const sent = cubit.togglePostHeart(captain.feedId, true);
    expect(entryOf(cubit, 'The captain')).toMatchObject({ likes: 1, likedByMe: true });
    await sent;
    expect(storedPost('The captain').likedBy.has('user-alice')).toBe(true);

    const harbour = entryOf(cubit, 'Harbour lights #sunset');
    const before = harbour.likes;
    await cubit.togglePostHeart(harbour.feedId, true);
    // Alice already likes this post. The identical object shows that nothing was counted twice,
    // while the request below is still sent, making two in all.
    expect(entryOf(cubit, 'Harbour lights #sunset')).toBe(harbour);
    expect(services.controls.requests({ path: '/feed/toggle-heart' })).toHaveLength(2);

    await cubit.togglePostHeart(harbour.feedId, false);
    expect(entryOf(cubit, 'Harbour lights #sunset')).toMatchObject({
      likes: before - 1,
      likedByMe: false,
    });
  });

  it('saves without moving a count', async () => {
    const cubit = feedAs();
    await nextPage(cubit);
    const captain = entryOf(cubit, 'The captain');
    await cubit.togglePostSave(captain.feedId, true);
    expect(entryOf(cubit, 'The captain')).toMatchObject({
      savedByMe: true,
      likes: captain.likes,
      comments: captain.comments,
    });
    expect(storedPost('The captain').savedBy.has('user-alice')).toBe(true);
  });

  it('a like that the service refuses stays in the list and reaches the caller', async () => {
    const cubit = feedAs();
    await nextPage(cubit);
    services.controls.fault({ path: '/feed/toggle-heart', status: 500 });
    const captain = entryOf(cubit, 'The captain');
    // The rejection carries the service's status to the caller. The list was edited before the
    // request and is not rolled back.
    await expect(cubit.togglePostHeart(captain.feedId, true)).rejects.toThrow(/500/);
    expect(entryOf(cubit, 'The captain').likedByMe).toBe(true);
  });

  it('blocking removes every loaded post of the author, on every page', async () => {
    // Eight posts in all: page 1 holds post 6 to post 2, page 2 the other three. Seven are by bob,
    // spread over both pages, so one post remains.
    seedPosts(6);
    const cubit = feedAs();
    await nextPage(cubit);
    await nextPage(cubit);
    expect(titles(cubit)).toHaveLength(8);
    await cubit.blockUser('user-bob');
    expect(titles(cubit)).toEqual(['The captain']);
    // The service hides them too, from now on.
    cubit.pagingController.refresh();
    await settled(cubit);
    expect(titles(cubit)).toEqual(['The captain']);
  });

  it('reporting removes the post at once', async () => {
    const cubit = feedAs();
    await nextPage(cubit);
    await cubit.reportInappropriate(entryOf(cubit, 'Harbour lights #sunset').feedId);
    expect(titles(cubit)).toEqual(['The captain']);
    expect(storedPost('Harbour lights #sunset').reportedBy.has('user-alice')).toBe(true);
  });

  it('an edit made while a page is on its way survives its arrival', async () => {
    seedPosts(5);
    const cubit = feedAs();
    await nextPage(cubit);
    // Page 2 is held in its pause because the clock stands still until `settled`. The like on page
    // 1 therefore falls surely between request and arrival.
    cubit.pagingController.requestNextPage();
    await cubit.togglePostHeart(entryOf(cubit, 'post 3').feedId, true);
    await settled(cubit);
    expect(titles(cubit)).toHaveLength(7);
    // The arriving page has to be appended to the list as it stands then. Appending to a copy
    // taken at the request would bring back 0 likes.
    expect(entryOf(cubit, 'post 3')).toMatchObject({ likedByMe: true, likes: 1 });
  });

  it('deleting reloads from page 1 once the service has deleted; a failed delete leaves the list', async () => {
    const cubit = feedAs();
    await nextPage(cubit);
    const captain = entryOf(cubit, 'The captain');
    services.controls.fault({ path: `/feed/delete-post/${captain.feedId}`, status: 500 });
    // The reload waits for the deletion to succeed. After this failure both posts stay, and no
    // request for page 1 is added to the log checked at the end.
    await expect(cubit.deleteCartoonPost(captain.feedId)).rejects.toThrow(/500/);
    expect(titles(cubit)).toHaveLength(2);

    await cubit.deleteCartoonPost(captain.feedId);
    await settled(cubit);
    expect(titles(cubit)).toEqual(['Harbour lights #sunset']);
    expect(askedPages()).toEqual(['1', '1']);
  });

  it('takes a post as the service has it after its author edited it', async () => {
    const cubit = feedAs();
    await nextPage(cubit);
    const captain = entryOf(cubit, 'The captain');
    // Changes the service's record directly, so the list keeps the old title until the post is
    // fetched again. The fetched post then takes the old one's place in the order.
    storedPost('The captain').title = 'The captain, again';
    await cubit.updatePostInfo(captain.feedId);
    expect(titles(cubit)).toEqual(['The captain, again', 'Harbour lights #sunset']);
  });

  it('keeps the postable cartoon pages and videos it fetched', async () => {
    const cubit = feedAs();
    const cartoons = await cubit.fetchMyCartoonOutputs();
    const videos = await cubit.fetchMyVideoFiles();
    expect(cubit.state.myCartoonOutputs).toEqual(cartoons);
    expect(cubit.state.myVideoFiles).toEqual(videos);
  });
});

describe('the feed holder scrolls its list', () => {
  it.each([
    { initialFeedId: 'second', scrolledTo: [[1, 'end']] },
    { initialFeedId: null, scrolledTo: [] },
    { initialFeedId: 'not-listed', scrolledTo: [] },
  ])('brings $initialFeedId into view each time page 1 arrives', async (example) => {
    // A first cubit serves only to learn the id of the post at index 1, which the table cannot
    // know. The row value "second" is replaced by that id; the other values are passed on as they
    // are.
    const listed = feedAs();
    await nextPage(listed);
    const second = listed.pagingController.state.items[1]!.feedId;
    const initialFeedId = example.initialFeedId === 'second' ? second : example.initialFeedId;
    const cubit = feedAs('user-alice', { initialFeedId });
    const scrolledTo: unknown[] = [];
    // Attached before the first page is requested, so that the scroll on its arrival is recorded.
    // The empty element is enough because only the index and the alignment are looked at.
    cubit.attachScroller({
      element: {} as HTMLElement,
      scrollToIndex: (index, align) => scrolledTo.push([index, align]),
    });
    await nextPage(cubit);
    // Runs timers that are due now along with pending promise callbacks, so a scroll set off by
    // the landing has happened before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(scrolledTo).toEqual(example.scrolledTo);
    cubit.pagingController.refresh();
    await settled(cubit);
    await vi.advanceTimersByTimeAsync(0);
    // The refresh repeats the scroll: the first row ends with [1, "end"] twice, and the others
    // stay empty.
    expect(scrolledTo).toEqual([...example.scrolledTo, ...example.scrolledTo]);
  });

  it('scrolling to the top before a list is shown does nothing', async () => {
    await expect(feedAs().scrollToTop()).resolves.toBeUndefined();
  });
});
