import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartoonFeedCubit } from '../../../src/cartoon_feed/cubit/cartoon_feed_cubit';
import type { PagingState } from '../../../src/components/paged_list/paging_controller';
import type { FakePlatform } from '../../../src/platform';
import { installFakePlatform } from '../installed_fakes';
import { standInRepository } from '../stand_in_repository';

const services = servicesForFile();
const feedPath = '/feed/cartoon-feed-list';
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
  services.controls.seed({
    posts: Array.from({ length: count }, (_, i) => ({
      userId: 'user-bob',
      title: `post ${from + i}`,
      pictures: [[10, 20, 30, 255]],
    })),
  });
}

function feedAs(userId = 'user-alice'): CartoonFeedCubit {
  return new CartoonFeedCubit(standInRepository(services, userId));
}

/** Asks for the next page and waits until it has landed or failed. */
async function nextPage(cubit: CartoonFeedCubit): Promise<PagingState<unknown>> {
  const paging = cubit.pagingController;
  paging.requestNextPage();
  return settled(cubit);
}

async function settled(cubit: CartoonFeedCubit): Promise<PagingState<unknown>> {
  const paging = cubit.pagingController;
  const landed = new Promise<PagingState<unknown>>((resolve) => {
    if (paging.state.status !== 'loading') return resolve(paging.state);
    const stop = paging.subscribe((state) => {
      if (state.status === 'loading') return;
      stop();
      resolve(state);
    });
  });
  await pauseOver();
  return landed;
}

/** Moves the clock past the pause before a later page. */
async function pauseOver(): Promise<void> {
  await vi.advanceTimersByTimeAsync(1_000);
}

const titles = (cubit: CartoonFeedCubit) =>
  cubit.pagingController.state.items.map((entry) => entry.title);
const askedPages = () =>
  services.controls
    .requests({ path: feedPath })
    .map((request) => new URL(request.url, 'http://x').searchParams.get('page'));

describe('the feed holder pages the feed through its paging controller', () => {
  it('lists every post once, from page 1 until the empty page, and then asks no more', async () => {
    seedPosts(5);
    const cubit = feedAs();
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
    { fault: { status: 500 }, message: /status 500/ },
    { fault: { body: '{"entries": [' }, message: /./ },
    { fault: { drop: true }, message: /./ },
  ])('keeps the posts it has when a page fails ($fault), and a retry recovers', async (example) => {
    seedPosts(5);
    const cubit = feedAs();
    await nextPage(cubit);
    services.controls.fault({ path: feedPath, ...example.fault });
    const failed = await nextPage(cubit);
    expect(failed.status).toBe('error');
    expect(failed.errorMessage).toMatch(example.message);
    expect(failed.items).toHaveLength(5);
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
    cubit.pagingController.requestNextPage();
    cubit.pagingController.refresh();
    expect(cubit.pagingController.state.items).toEqual([]);
    await settled(cubit);
    expect(titles(cubit)).toEqual(['post 6', 'post 5', 'post 4', 'post 3', 'post 2']);
    await pauseOver();
    await vi.waitFor(() => expect(askedPages()).toEqual(['1', '2', '1', '3']));
    // Time for its answer to come back over loopback.
    await new Promise((resolve) => realSetTimeout(resolve, 250));
    expect(titles(cubit)).toHaveLength(5);
    expect(cubit.pagingController.state.nextPageKey).toBe(2);
  });

  it('lists a post once when new posts shift the pages between two requests', async () => {
    seedPosts(10);
    const cubit = feedAs();
    await nextPage(cubit);
    expect(titles(cubit)).toEqual(['post 10', 'post 9', 'post 8', 'post 7', 'post 6']);

    // One new post: page 2 now starts with post 6, already listed.
    seedPosts(1, 11);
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
    const page3 = await nextPage(cubit);
    expect(page3.items).toHaveLength(9);
    expect(page3.nextPageKey).toBe(4);
    expect(page3.status).toBe('idle');
  });
});
