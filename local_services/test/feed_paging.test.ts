/*
 * Checks the social service's paged feed against a plain filter-and-sort of the same state. One
 * service runs for the whole suite, filled once with 61 posts, and nothing resets it between
 * tests, so the reports of the first test still hide posts in the later ones. Each check therefore
 * works out its expected pages from the state as it stands at that moment, then compares them with
 * the pages fetched over HTTP up to the first empty one.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SocialApiClientX } from 'zelvo_api_social';
import { startServices, type RunningServices } from '../src/start_services';
import { addPost } from '../src/state/feed_access';
import { feedFileOwner, feedPageSizes, type StoredPost } from '../src/state/feed_state';
import type { ServiceState } from '../src/state/service_state';
import { hasBlocked } from '../src/state/social_graph_access';
import { storeFile } from '../src/state/stored_files';

const authors = ['user-alice', 'user-bob', 'user-carol'];
const viewer = 'user-alice';

/** The feed's rule as written once: every post the viewer may see, newest first, in pages. */
function pagesByTheRule(state: ServiceState, viewerId: string): string[][] {
  // Filters before cutting into pages, so a hidden post leaves no gap: later posts move up to fill
  // its page.
  const posts = [...state.feed.posts.values()]
    .filter((post) => !hasBlocked(state, viewerId, post.userId))
    .filter((post) => !post.reportedBy.has(viewerId))
    .sort((a, b) => b.sequence - a.sequence)
    .map((post) => post.feedId);
  const pages: string[][] = [];
  for (let at = 0; at < posts.length; at += feedPageSizes.posts) {
    pages.push(posts.slice(at, at + feedPageSizes.posts));
  }
  // The closing empty page matches the one on which `pagesToTheEnd` stops; a viewer who may see
  // nothing gets `[[]]`.
  return [...pages, []];
}

/** Posts of the three authors in turn; several share one clock time, so only the order tells. */
function fillFeed(state: ServiceState, count: number): StoredPost[] {
  // One stored picture serves all the posts, as these tests compare only ids and order.
  const picture = storeFile(state, feedFileOwner, 'post.png', new Uint8Array(8)).storedName;
  return Array.from({ length: count }, (_, i) =>
    addPost(state, {
      userId: authors[i % authors.length]!,
      title: `post ${i}`,
      description: '',
      fileNames: [picture],
    }),
  );
}

describe('the feed paged from its index', () => {
  let services: RunningServices;
  const client = (userId: string) =>
    SocialApiClientX.create('1.0.0+1', userId, { baseUrl: services.socialUrl });
  const page = async (number: number) =>
    (await client(viewer).feedCartoonFeedList(number)).entries.map((entry) => entry.feedId);

  async function pagesToTheEnd(): Promise<string[][]> {
    const pages: string[][] = [];
    // Pages count from 1, and the empty page is pushed before the return, so it is part of the
    // result.
    for (let number = 1; ; number++) {
      const ids = await page(number);
      pages.push(ids);
      if (ids.length === 0) return pages;
    }
  }

  beforeAll(async () => {
    // Must come before any client is built, as clients print their address through
    // `console.debug`.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    services = await startServices();
    fillFeed(services.state, 61);
  });
  afterAll(async () => {
    await services.close();
    vi.restoreAllMocks();
  });

  it('serves the pages the sort gives, before and after blocks and reports', async () => {
    const state = services.state;
    expect(await pagesToTheEnd()).toEqual(pagesByTheRule(state, viewer));

    const reported = [...state.feed.posts.values()].filter((post) => post.userId === 'user-bob');
    // Reports go one at a time and cover only four of bob's posts, so his others must stay in the
    // feed: a report hides a post, not its author.
    for (const post of reported.slice(0, 4))
      await client(viewer).feedReportInappropriate(post.feedId);
    const unreported = await pagesToTheEnd();
    expect(unreported).toEqual(pagesByTheRule(state, viewer));
    expect(unreported.flat()).not.toContain(reported[0]!.feedId);

    await client(viewer).feedBlockUser('user-carol');
    expect(await pagesToTheEnd()).toEqual(pagesByTheRule(state, viewer));

    // Another viewer's feed is not the first one's: bob blocked nobody and reported nothing.
    const bobs = (await client('user-bob').feedCartoonFeedList(1)).entries.map((e) => e.feedId);
    expect(bobs).toEqual(pagesByTheRule(state, 'user-bob')[0]);

    // Unblocking brings carol's posts back, while the four reported ones stay hidden.
    await client(viewer).feedUnblockUser('user-carol');
    expect(await pagesToTheEnd()).toEqual(pagesByTheRule(state, viewer));
  });

  it('puts a post made between two page requests first, so the next page starts one later', async () => {
    const state = services.state;
    const firstPage = await page(1);
    const [made] = fillFeed(state, 1);
    const secondPage = await page(2);
    // Holds because the first page is full: with pages of n posts, the one at index n - 1 moves to
    // index n, which opens page 2.
    expect(secondPage[0]).toBe(firstPage.at(-1));
    expect(await page(1)).toEqual([made!.feedId, ...firstPage.slice(0, -1)]);
    expect(await pagesToTheEnd()).toEqual(pagesByTheRule(state, viewer));
  });

  it('leaves a removed post out of the next pages', async () => {
    const state = services.state;
    // Deleted through the viewer's own client, so it has to be a post the viewer wrote; `fillFeed`
    // gives alice every third one, starting with the first.
    const own = [...state.feed.posts.values()].find((post) => post.userId === viewer)!;
    await client(viewer).feedDeletePost(own.feedId);
    const pages = await pagesToTheEnd();
    expect(pages.flat()).not.toContain(own.feedId);
    expect(pages).toEqual(pagesByTheRule(state, viewer));
  });
});
