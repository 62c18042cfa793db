// Scrolls a feed of 10,000 posts from the stand-in end to end in Debian's Chromium, through the
// harness's feed entry built for production (React's development checks would measure
// themselves). Prints the JS heap after the first page and at the
// end (after a garbage collection each time), the most cards mounted at once, and the median and
// 95th-percentile frame time while scrolling. A measurement, not a test: it sets no limit.
// The pause before each later page is skipped (2,000 pages would take over half an hour); every
// page is still fetched from the stand-in over loopback.
// Run: npm run bench:feed -w zelvo_app
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { startServices } from 'local_services';
import { build, preview } from 'vite';

// BENCH_FEED_POSTS names another size, for a quicker look.
const postCount = Number(process.env.BENCH_FEED_POSTS ?? 10_000);
const scrollStepPx = 1_500;

const appDirectory = fileURLToPath(new URL('..', import.meta.url));

function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH ?? 'chromium';
  if (named.includes('/')) return named;
  return execFileSync('which', [named], { encoding: 'utf8' }).trim();
}

// Runs in the page before its scripts: the feed's one-second pause before a later page is
// made a zero delay. A text, not a function: the runner's transpiler adds helpers the page lacks.
const skipPagePause = `
  const originalSetTimeout = window.setTimeout;
  window.setTimeout = (handler, delay, ...rest) =>
    originalSetTimeout(handler, delay === 1000 ? 0 : delay, ...rest);
`;

// Scrolls the list a step each frame until it has ended and its bottom is reached; answers the
// frame times of the frames that scrolled and the most cards mounted at once.
const scrollToTheEnd = `(async (step, oldestPost) => {
  const list = document.querySelector('[data-testid="paged-list"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const frameTimes = [];
  let mostCards = 0;
  let last = await frame();
  for (;;) {
    const before = list.scrollTop;
    list.scrollTop = before + step;
    const now = await frame();
    mostCards = Math.max(mostCards, list.querySelectorAll('[data-testid="feed-card"]').length);
    if (list.scrollTop !== before) frameTimes.push(now - last);
    last = now;
    const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    // The oldest post is the last one listed.
    const cards = list.querySelectorAll('[data-testid="feed-card"]');
    const ended = cards.length > 0 && cards[cards.length - 1].textContent.includes(oldestPost);
    if (atBottom && ended) break;
    if (atBottom) {
      // Waiting for the next page is not scrolling.
      await new Promise((resolve) => setTimeout(resolve, 5));
      last = await frame();
    }
  }
  return { frameTimes, mostCards, cards: list.querySelectorAll('[data-testid="feed-card"]').length };
})`;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
}

const configFile = `${appDirectory}vite.config.ts`;
const harnessOutput = mkdtempSync(join(tmpdir(), 'zelvo-feed-bench-'));
console.log('Building the harness…');
await build({
  root: appDirectory,
  configFile,
  logLevel: 'error',
  build: { outDir: harnessOutput, emptyOutDir: true, rollupOptions: { input: 'harness.html' } },
});
const port = await freePort();
const server = await preview({
  root: appDirectory,
  configFile,
  logLevel: 'error',
  build: { outDir: harnessOutput },
  preview: { host: '127.0.0.1', port, strictPort: true },
});
const address = `http://127.0.0.1:${port}/`;
const services = await startServices({
  appOrigins: [new URL(address).origin],
  testControls: {},
});
console.log(`Seeding ${postCount} posts…`);
services.controls.seed({
  posts: Array.from({ length: postCount }, (_, i) => ({
    userId: 'user-bob',
    title: `post ${i + 1} #bench`,
    description: 'A caption that wraps over a line or two. '.repeat((i * 7) % 5),
    pictures: [[(i * 37) % 255, 90, 160, 255]],
  })),
});
let browser: Browser | undefined;
try {
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript({ content: skipPagePause });
  const query = new URLSearchParams({
    entry: 'cartoon_feed',
    social: services.socialUrl,
    generation: services.generationUrl,
    user: 'user-alice',
  });
  await page.goto(`${address}harness.html?${query.toString()}`);
  await page.getByTestId('feed-card').first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };
  const firstPageHeap = await heapMb();
  console.log(`Scrolling ${postCount + 2} posts…`);
  const started = Date.now();
  const progress = setInterval(() => {
    const pages = services.controls.requests({ path: '/feed/cartoon-feed-list' }).length;
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`  … ${seconds} s: ${pages} of ${Math.ceil(postCount / 5) + 2} pages`);
  }, 30_000);
  const result = (await page.evaluate(`${scrollToTheEnd}(${scrollStepPx}, 'Harbour lights')`)) as {
    frameTimes: number[];
    mostCards: number;
    cards: number;
  };
  clearInterval(progress);
  const endHeap = await heapMb();
  const asked = services.controls.requests({ path: '/feed/cartoon-feed-list' }).length;
  console.log(
    `Feed of ${postCount + 2} posts, ${asked} pages, scrolled in ${((Date.now() - started) / 1000).toFixed(0)} s:`,
  );
  console.log(`  JS heap after the first page: ${firstPageHeap.toFixed(1)} MB`);
  console.log(`  JS heap at the end:           ${endHeap.toFixed(1)} MB`);
  console.log(`  cards mounted at most:        ${result.mostCards} (at the end ${result.cards})`);
  console.log(
    `  frame time while scrolling:   median ${percentile(result.frameTimes, 0.5).toFixed(1)} ms, p95 ${percentile(result.frameTimes, 0.95).toFixed(1)} ms over ${result.frameTimes.length} frames`,
  );
} finally {
  await browser?.close();
  await Promise.all([server.close(), services.close()]);
  rmSync(harnessOutput, { recursive: true, force: true });
}
