import type { Locator, Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { expectFailureInWords } from './failure_words';
import { lazyViewArrived } from './lazy_views';
import { queuedTasksRun } from './page_tasks';
import { expect, openEntryOnStandIn, test, untilAnswered } from './stand_in';

// The stand-in lists five posts to a page, newest first, after its two seeded ones.
const feedPath = '/feed/cartoon-feed-list';
const oldestPost = 'Harbour lights #sunset';

/** Adds posts by bob titled "post FROM" onwards; descriptions of many lengths vary the cards. */
function seedPosts(services: RunningServices, count: number, from = 1): void {
  services.controls.seed({
    posts: Array.from({ length: count }, (_, i) => ({
      userId: 'user-bob',
      title: `post ${from + i}`,
      description: 'A long caption that wraps. '.repeat(((from + i) * 7) % 23),
      pictures: [[(from + i) % 255, 90, 160, 255]],
    })),
  });
}

const askedPages = (services: RunningServices) =>
  services.controls
    .requests({ path: feedPath })
    .map((request) => Number(new URL(request.url, 'http://x').searchParams.get('page')));

/**
 * Opens the feed; the page's clock is Playwright's, so a test can skip the second that each
 * later page waits.
 */
const followeesPath = '/feed/followee-list/';

async function openFeed(page: Page, services: RunningServices, entry: string): Promise<Locator> {
  await page.clock.install();
  await openEntryOnStandIn(page, services, entry);
  if (entry === 'cartoon_feed_pushed')
    await page.getByRole('button', { name: 'Open feed' }).click();
  // The page's load comes before the entry's view, whose module loads after it.
  const list = page.getByTestId('paged-list');
  await lazyViewArrived(list);
  return list;
}

/** Scrolls to the end of what is listed, letting the pause before a later page pass. */
async function scrollOn(page: Page, list: Locator): Promise<void> {
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await page.clock.fastForward(1_000);
}

/** Scrolls on until the service has been asked for `pages` pages and the last has landed. */
async function scrollThrough(
  page: Page,
  list: Locator,
  services: RunningServices,
  pages: number,
  eachPage: () => Promise<void> = async () => {},
): Promise<void> {
  while (askedPages(services).length < pages) {
    const asked = askedPages(services).length;
    await expect
      .poll(
        async () => {
          await scrollOn(page, list);
          return askedPages(services).length > asked;
        },
        { intervals: [10] },
      )
      .toBe(true);
    // The page asked for lands: its answer is out, and the list has shown it.
    await untilAnswered(services, feedPath, asked + 1);
    await list.getByLabel('loading').first().waitFor({ state: 'hidden' });
    await eachPage();
  }
}

const cardTitled = (page: Page, title: string) =>
  page.getByTestId('feed-card').filter({ has: page.getByText(title, { exact: true }) });

for (const entry of ['cartoon_feed', 'cartoon_feed_pushed']) {
  test(`${entry}: the feed pages in as it is scrolled, and an empty page ends it`, async ({
    page,
    services,
  }) => {
    seedPosts(services, 13);
    const list = await openFeed(page, services, entry);
    await expect(cardTitled(page, 'post 13')).toBeVisible();
    expect(askedPages(services)).toEqual([1]);

    await scrollThrough(page, list, services, 4);
    await expect(cardTitled(page, oldestPost)).toBeVisible();
    expect(askedPages(services)).toEqual([1, 2, 3, 4]);
    // Nothing more is asked once the list has ended.
    await scrollOn(page, list);
    await scrollOn(page, list);
    expect(askedPages(services)).toEqual([1, 2, 3, 4]);

    // Back at the top the first posts are shown again, in order.
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(page.getByTestId('feed-card').first()).toContainText('post 13');
  });
}

/**
 * The titles of every listed card, top to bottom. Only the rows near the view are mounted, so
 * the list is read a screenful at a time; a post listed twice shows as two mounted cards of one
 * title, as the two stand side by side.
 */
async function titlesTopToBottom(list: Locator): Promise<string[]> {
  const placeOf = new Map<string, { place: number; title: string }>();
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  for (;;) {
    // The rows for this place are mounted once one of them covers the view's middle.
    await expect
      .poll(() =>
        list.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const middle = box.top + box.height / 2;
          return [...element.querySelectorAll('[data-row-key]')].some((row) => {
            const rowBox = row.getBoundingClientRect();
            return rowBox.top <= middle && rowBox.bottom >= middle;
          });
        }),
      )
      .toBe(true);
    const rows = await list.evaluate((element) => {
      const top = element.getBoundingClientRect().top - element.scrollTop;
      return [...element.querySelectorAll('[data-row-key]')].map((row) => {
        const title = [...row.querySelectorAll('*')].find(
          (node) => node.children.length === 0 && /^post \d+$/.test(node.textContent ?? ''),
        );
        return {
          key: row.getAttribute('data-row-key') ?? '',
          place: row.getBoundingClientRect().top - top,
          title: title?.textContent ?? '',
        };
      });
    });
    const mounted = rows.map((row) => row.title).filter((title) => title !== '');
    expect(new Set(mounted).size).toBe(mounted.length);
    for (const row of rows) placeOf.set(row.key, row);
    const moved = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy({ top: element.clientHeight });
      return element.scrollTop !== before;
    });
    if (!moved) break;
  }
  return [...placeOf.values()]
    .sort((a, b) => a.place - b.place)
    .map((row) => row.title)
    .filter((title) => title !== '');
}

test('a page shifted by a new post lists no post twice', async ({ page, services }) => {
  seedPosts(services, 10);
  const list = await openFeed(page, services, 'cartoon_feed');
  await expect(cardTitled(page, 'post 10')).toBeVisible();
  // A new post moves post 6 from the end of page 1 to the start of page 2.
  seedPosts(services, 1, 11);
  await scrollThrough(page, list, services, 2);

  const listed = await titlesTopToBottom(list);
  // Page 3 may come in at the end while the list is read; the first two pages are these.
  expect(listed.slice(0, 9)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2].map((n) => `post ${n}`));
  expect(new Set(listed).size).toBe(listed.length);
  expect(listed).not.toContain('post 11');
});

test.describe('a failed page', () => {
  for (const example of [
    // Asked in all: the failed page, its retry, then up to the empty page.
    { failing: 'the first page', seeded: 3, beforeFailure: 0, asked: [1, 1, 2] },
    { failing: 'a later page', seeded: 8, beforeFailure: 1, asked: [1, 2, 2, 3] },
  ]) {
    test(`${example.failing} shows why, with a retry that recovers`, async ({ page, services }) => {
      seedPosts(services, example.seeded);
      if (example.beforeFailure === 0) services.controls.fault({ path: feedPath, status: 500 });
      const list = await openFeed(page, services, 'cartoon_feed');
      if (example.beforeFailure > 0) {
        await expect(cardTitled(page, `post ${example.seeded}`)).toBeVisible();
        services.controls.fault({ path: feedPath, status: 500 });
        await scrollOn(page, list);
      }
      await expectFailureInWords(list.getByText(/service had a problem/));
      const retry = list.getByRole('button', { name: 'retry' });
      // The posts before the failed page stay, and scrolling does not ask for it again.
      if (example.beforeFailure === 0) await expect(page.getByTestId('feed-card')).toHaveCount(0);
      else await expect(cardTitled(page, `post ${example.seeded - 4}`)).toBeAttached();
      await scrollOn(page, list);
      expect(askedPages(services)).toHaveLength(example.beforeFailure + 1);

      await retry.click();
      await page.clock.fastForward(1_000);
      await scrollThrough(page, list, services, example.asked.length);
      await expect(cardTitled(page, oldestPost)).toBeVisible();
      expect(askedPages(services)).toEqual(example.asked);
      await expect(list.getByText(/service had a problem/)).toHaveCount(0);
    });
  }
});

test('a long feed keeps only the cards near the screen in the page, and its heap stays small', async ({
  page,
  services,
}) => {
  const posts = 200;
  seedPosts(services, posts);
  const list = await openFeed(page, services, 'cartoon_feed');
  await expect(cardTitled(page, `post ${posts}`)).toBeVisible();

  let mostCards = 0;
  await scrollThrough(page, list, services, posts / 5 + 2, async () => {
    mostCards = Math.max(mostCards, await page.getByTestId('feed-card').count());
  });
  // The last page landed below the view; only rows near the view are in the page.
  await expect
    .poll(async () => {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      return cardTitled(page, oldestPost).isVisible();
    })
    .toBe(true);
  // A screenful and a few rows on either side, wherever the list was.
  expect(mostCards).toBeLessThan(30);
  expect(await page.locator('img').count()).toBeLessThan(30);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  expect(usedSize).toBeLessThan(150 * 1024 * 1024);

  // Scrolled back, the first post is mounted again in its place.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(page.getByTestId('feed-card').first()).toContainText(`post ${posts}`);
});

/**
 * Puts a finger on the list near its top and drags it `distance` pixels down; the returned
 * function lifts it.
 */
async function dragDown(page: Page, list: Locator, distance: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const top = box.y + 40;
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  };
  await touch('touchStart', top);
  for (let step = 20; step <= distance; step += 20) await touch('touchMove', top + step);
  return () => touch('touchEnd');
}

test.describe('pulling the feed down', () => {
  test.use({ hasTouch: true });

  test('reloads it from page 1 and brings the counters up to date', async ({ page, services }) => {
    seedPosts(services, 3);
    const list = await openFeed(page, services, 'cartoon_feed');
    await expect(page.getByTestId('feed-card').first()).toContainText('post 3');
    // The sign-in's own loads end with the followees; on a busy machine after the first page.
    await expect
      .poll(() => services.controls.requests().some(({ path }) => path.startsWith(followeesPath)))
      .toBe(true);
    seedPosts(services, 1, 4);
    services.controls.clearRequests();

    const release = await dragDown(page, list, 160);
    await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
    await release();
    await expect(page.getByTestId('feed-card').first()).toContainText('post 4');
    await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
    const asked = services.controls.requests().map((request) => request.path);
    // Sent side by side, so in either order.
    expect(asked.filter((path) => path.startsWith('/feed/')).sort()).toEqual([
      feedPath,
      '/feed/new-notification-count',
    ]);
  });

  test('a short pull changes nothing', async ({ page, services }) => {
    const list = await openFeed(page, services, 'cartoon_feed');
    await scrollThrough(page, list, services, 2);
    await expect(page.getByTestId('feed-card')).toHaveCount(2);
    services.controls.clearRequests();
    await (
      await dragDown(page, list, 40)
    )();
    await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await queuedTasksRun(page);
    expect(services.controls.requests({ path: feedPath })).toEqual([]);
    await expect(page.getByTestId('feed-card')).toHaveCount(2);
  });
});
