// Scrolls the long lists a user meets, 80 px a frame with the CPU throttled 4× as a mid-range
// phone's, each against the app's own feed scrolled the same way in the same run: a
// conversation of 2,000 messages (every page loaded first), from its newest message to its
// oldest, and a title of 2,000 pictures, from its first row to its last. For each: median and
// 95th-percentile frame time and their ratios to the feed's; at every frame whether the view is
// covered by what is rendered (the widest blank band, against the list's smallest row); the most
// entries mounted at once, in screens. A measurement, not a test: it sets no limit.
// Run: npm run bench:lists -w zelvo_app (BENCH_ROUNDS, BENCH_LIST_ITEMS for other sizes)
import { chromium, type Browser, type Page } from '@playwright/test';
import {
  against,
  benchPosts,
  benchRounds,
  chromiumPath,
  median,
  percentile,
  postAs,
  skipFeedPagePause,
  startHarnessSite,
  throttleCpu,
  type HarnessSite,
} from './bench_kit';

const itemCount = Number(process.env.BENCH_LIST_ITEMS ?? 2_000);
const stepPx = 80;
const cpuSlowdown = 4;
// The feed's cards are tall: scrolled end to end it would take minutes a round.
const feedFrames = 600;

interface ScrollPlan {
  /** What scrolls. */
  readonly scroller: string;
  /** One mounted entry. */
  readonly entry: string;
  /** +1 scrolls down; -1 up (a conversation, whose scrollTop runs negative from its bottom). */
  readonly direction: 1 | -1;
  readonly maxFrames: number;
  /** Text of the last entry: at the end with it shown, the scroll has ended. */
  readonly lastText: string | null;
}

interface ScrollResult {
  readonly frameTimes: number[];
  readonly mostEntries: number;
  readonly mostScreens: number;
  readonly widestBlank: number;
  readonly blankFrames: number;
  readonly smallestRow: number;
}

// In the page: scrolls a step each frame until the end; at each frame, after its time is taken,
// measures the view down its middle for bands where nothing is rendered: covered by no row and
// by nothing else the scroller holds beside the box of rows (a header, a loading indicator).
// Read from the boxes' places, a layout the frame needs anyway: hit-testing a hundred points a
// frame would cost more than the list itself, and be timed with it. A text, not a function: the
// runner's transpiler adds helpers the page lacks.
const scrollThrough = `(async (plan) => {
  const list = document.querySelector(plan.scroller);
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const entries = () => list.querySelectorAll(plan.entry);
  const frameTimes = [];
  let mostEntries = 0, mostScreens = 0, widestBlank = 0, blankFrames = 0;
  let smallestRow = Infinity;
  for (const row of list.querySelectorAll('[data-row-key]')) {
    smallestRow = Math.min(smallestRow, row.getBoundingClientRect().height);
  }
  const atEnd = () => plan.direction > 0
    ? list.scrollTop + list.clientHeight >= list.scrollHeight - 2
    : -list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  /** The widest band of [top, bottom) that none of the boxes reaches into. */
  const widestGap = (boxes, top, bottom) => {
    const spans = boxes
      .map((box) => [Math.max(box.top, top), Math.min(box.bottom, bottom)])
      .filter(([from, to]) => to > from)
      .sort((a, b) => a[0] - b[0]);
    let reached = top, widest = 0;
    for (const [from, to] of spans) {
      widest = Math.max(widest, from - reached);
      reached = Math.max(reached, to);
    }
    return Math.max(widest, bottom - reached);
  };
  let last = await frame();
  for (let n = 0; n < plan.maxFrames; n += 1) {
    const before = list.scrollTop;
    list.scrollTop = before + plan.direction * ${stepPx};
    const now = await frame();
    if (list.scrollTop !== before) frameTimes.push(now - last);
    const view = list.getBoundingClientRect();
    const rowElements = [...list.querySelectorAll('[data-row-key]')];
    const box = rowElements[0]?.parentElement ?? null;
    const rows = rowElements.map((row) => row.getBoundingClientRect());
    const others = [...list.children].filter((child) => child !== box);
    const blank = widestGap([...rows, ...others.map((child) => child.getBoundingClientRect())], view.top, view.bottom);
    widestBlank = Math.max(widestBlank, blank);
    if (blank >= smallestRow) blankFrames += 1;
    let mounted = 0;
    for (const row of rows) mounted += row.height;
    mostScreens = Math.max(mostScreens, mounted / list.clientHeight);
    mostEntries = Math.max(mostEntries, entries().length);
    last = now;
    if (atEnd()) {
      const all = entries();
      const ended = plan.lastText === null || (all.length > 0 &&
        [...all].some((entry) => entry.textContent.includes(plan.lastText)));
      if (ended) break;
      // Waiting for the next page is not scrolling.
      await new Promise((resolve) => setTimeout(resolve, 5));
      last = await frame();
    }
  }
  return { frameTimes, mostEntries, mostScreens, widestBlank, blankFrames, smallestRow };
})`;

async function seedAll(site: HarnessSite): Promise<string> {
  const { services } = site;
  services.controls.seed({
    posts: benchPosts(itemCount),
    titles: [
      {
        titleId: 'title-bench',
        name: 'Bench',
        ownerId: 'user-alice',
        pictures: Array.from({ length: itemCount }, (_, i) => ({
          name: `picture-${i + 1}.png`,
          rgba: [(i * 53) % 255, (i * 29) % 255, 140, 255],
        })),
      },
    ],
  });
  const { conv_id: convId } = (await postAs(
    services.socialUrl,
    'user-alice',
    '/dm/start-conversation',
    { participants: ['user-bob'] },
  )) as { conv_id: string };
  const start = Date.parse('2026-03-01T08:00:00Z');
  for (let i = 0; i < itemCount; i += 1) {
    // A day of 40 messages, a minute apart, in runs of one to three from each side.
    services.controls.setClock(
      new Date(start + Math.floor(i / 40) * 86_400_000 + i * 60_000).toISOString(),
    );
    const sender = Math.floor(i / ((i % 3) + 1)) % 2 === 0 ? 'user-alice' : 'user-bob';
    const words = 'so the harbour lights came on one by one along the quay '.split(' ');
    const text = `#${i + 1}: ${words.slice(0, 2 + ((i * 7) % 10)).join(' ')}`.trim();
    await postAs(services.socialUrl, sender, '/dm/chat-text', { conv_id: convId, text });
  }
  return convId;
}

async function openFeed(page: Page, site: HarnessSite): Promise<ScrollPlan> {
  await page.addInitScript({ content: skipFeedPagePause });
  await page.goto(site.entryAddress('cartoon_feed', 'user-alice'));
  await page.getByTestId('feed-card').first().waitFor();
  return {
    scroller: '[data-testid="paged-list"]',
    entry: '[data-testid="feed-card"]',
    direction: 1,
    maxFrames: feedFrames,
    lastText: null,
  };
}

async function openConversation(page: Page, site: HarnessSite): Promise<ScrollPlan> {
  await page.goto(site.entryAddress('start_conversation', 'user-alice', { with: 'user-bob' }));
  const message = page.getByRole('button', { name: 'Message' });
  await message.waitFor();
  await page.waitForFunction(() => !document.querySelector('button[disabled]'));
  await message.dispatchEvent('click');
  await page.getByTestId('chat-entry').first().waitFor();
  // Every page loaded first: up to the oldest message, then back to the newest.
  await page.evaluate(`(async () => {
    const list = document.querySelector('[data-testid="paged-list"]');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    while (![...list.querySelectorAll('[data-testid="chat-entry"]')].some((e) => e.textContent.includes('#1:'))) {
      list.scrollTop = -list.scrollHeight;
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    list.scrollTop = 0;
    await frame();
    await frame();
  })()`);
  return {
    scroller: '[data-testid="paged-list"]',
    entry: '[data-row-key]',
    direction: -1,
    maxFrames: Infinity,
    lastText: '#1:',
  };
}

async function openTitleGrid(page: Page, site: HarnessSite): Promise<ScrollPlan> {
  await page.goto(site.entryAddress('title_page', 'user-alice'));
  await page.getByRole('button', { name: 'Open Bench' }).dispatchEvent('click');
  await page.getByTestId('grid-cell').first().waitFor();
  return {
    scroller: '[data-testid="image-grid"]',
    entry: '[data-testid="grid-cell"]',
    direction: 1,
    maxFrames: Infinity,
    lastText: null,
  };
}

// The lists open by a click event alone, with no mouse over them, as the feed opens untouched: a
// mouse left over a list has the browser hit-test it at every scrolled frame for its hover, which
// a phone's touch does not.
const lists = {
  feed: openFeed,
  conversation: openConversation,
  'title grid': openTitleGrid,
} as const;
type ListName = keyof typeof lists;

async function scrollOnce(browser: Browser, site: HarnessSite, name: ListName) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    const plan = await lists[name](page, site);
    await throttleCpu(page, cpuSlowdown);
    const json = JSON.stringify({
      ...plan,
      maxFrames: Number.isFinite(plan.maxFrames) ? plan.maxFrames : 1e9,
    });
    return (await page.evaluate(`${scrollThrough}(${json})`)) as ScrollResult;
  } finally {
    await page.close();
  }
}

const site = await startHarnessSite();
let browser: Browser | undefined;
try {
  console.log(`Seeding ${itemCount} posts, pictures and messages…`);
  await seedAll(site);
  browser = await chromium.launch({ executablePath: chromiumPath() });
  for (let round = 1; round <= benchRounds; round += 1) {
    const results = new Map<ListName, ScrollResult>();
    for (const name of Object.keys(lists) as ListName[]) {
      results.set(name, await scrollOnce(browser, site, name));
    }
    const feed = results.get('feed')!;
    const feedMedian = median(feed.frameTimes);
    const feedP95 = percentile(feed.frameTimes, 0.95);
    console.log(`Round ${round} of ${benchRounds}, ${stepPx} px a frame, CPU ${cpuSlowdown}×:`);
    for (const [name, result] of results) {
      const frames = result.frameTimes;
      console.log(`  ${name}: ${frames.length} frames`);
      console.log(`    median ${against(median(frames), feedMedian)} the feed's`);
      console.log(`    p95    ${against(percentile(frames, 0.95), feedP95)} the feed's`);
      console.log(
        `    most entries mounted ${result.mostEntries} (${result.mostScreens.toFixed(2)} screens of rows)`,
      );
      console.log(
        `    widest blank band ${result.widestBlank} px (smallest row ${result.smallestRow.toFixed(0)} px); frames with a band of a row or more: ${result.blankFrames}`,
      );
    }
  }
} finally {
  await browser?.close();
  await site.close();
}
