// A returning user's first screen in Debian's Chromium with the CPU throttled 4×: a visit with a
// stored session and an empty cache, timed to the frame that shows the home's tab bar and to the
// one that shows the user's titles, beside the bare React + MUI card's paint in the same run.
// Also names the visit's largest paint. Then Lighthouse (mobile, its simulated throttling) scores
// that home, storage kept and cache emptied, and the login page a new visitor meets, five runs
// each. A measurement, not a test: it sets no limit.
// Run: npm run bench:home -w zelvo_app
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumPath, freePort, median } from './bench_kit';
import {
  bareCard,
  inspectedVisit,
  printAgainstBareCard,
  timedVisit,
  withBuiltPages,
  type StoredState,
} from './built_app_runs';

const rounds = 9;
const lighthouseRounds = 5;

const home = {
  'tab bar painted': `document.querySelectorAll('[role="tab"]').length >= 2`,
  'titles painted': `document.querySelector('[data-testid="title-tile"]') !== null`,
  'start-up done': `performance.getEntriesByName('zelvo-app-shown', 'mark').length > 0`,
};

// The largest paint so far, by its tag and the nearest test id around it.
const largestPaintWatcher = `
  window.largestPaint = null;
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    const element = last && last.element;
    const named = element && element.closest('[data-testid]');
    window.largestPaint = element
      ? element.tagName.toLowerCase() + ' in ' + (named ? named.getAttribute('data-testid') : 'the page')
      : 'an element since removed';
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

/** A new guest at the stand-in, signed in through the login page, and its storage. */
async function returningUser(browser: Browser, app: string): Promise<StoredState> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(app);
    await page.getByRole('button', { name: 'Guest login' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The reward notices of a new user, one after the other.
    for (const notice of ['Sign-up reward', 'Login reward']) {
      const dialog = page.getByRole('dialog').filter({ hasText: notice });
      await dialog.getByRole('button', { name: 'Confirm' }).click();
    }
    // The new user's first title opens on its own; home again, the title is listed.
    await page.getByText('Image Generation').first().waitFor({ timeout: 30_000 });
    await page.goto(app);
    await page.getByTestId('title-tile').first().waitFor({ timeout: 30_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

await withBuiltPages(async ({ browser, app, bare }) => {
  const stored = await returningUser(browser, app);
  const largestPaints = new Set<string>();
  const visit = async () => {
    const run = await inspectedVisit(browser, app, home, {
      storageState: stored,
      watch: largestPaintWatcher,
      // The entry of the frame that met the last milestone is reported after that frame.
      inspect: `new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(window.largestPaint))))`,
    });
    largestPaints.add(String(run.inspected));
    return run.times;
  };
  await visit(); // warm-up of the servers and the browser process
  await timedVisit(browser, bare, bareCard);
  const appRuns: Record<string, number>[] = [];
  const bareRuns: Record<string, number>[] = [];
  for (let round = 0; round < rounds; round++) {
    appRuns.push(await visit());
    bareRuns.push(await timedVisit(browser, bare, bareCard));
  }
  printAgainstBareCard("A returning user's home", appRuns, bareRuns);
  console.log(`  largest paint: ${[...largestPaints].join('; ')}`);
  await scoreWithLighthouse(app, stored);
});

interface LighthouseRun {
  readonly score: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly largestPaint: string;
}

/** One Lighthouse run of the performance category on the browser at `port`. */
async function lighthouseRun(address: string, port: number): Promise<LighthouseRun> {
  const result = await lighthouse(address, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (result === undefined) throw new Error('Lighthouse gave no result.');
  const { lhr } = result;
  // The largest paint's element, as the LCP breakdown names it.
  const breakdown = lhr.audits['lcp-breakdown-insight']?.details as
    { items?: { type?: string; nodeLabel?: string; selector?: string }[] } | undefined;
  const node = breakdown?.items?.find((item) => item.type === 'node');
  return {
    score: Math.round((lhr.categories['performance']?.score ?? 0) * 100),
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    largestPaint: `"${node?.nodeLabel ?? '?'}" (${node?.selector ?? '?'})`,
  };
}

function printLighthouse(heading: string, runs: readonly LighthouseRun[]): void {
  const scores = runs.map((run) => run.score);
  const lcps = runs.map((run) => run.lcpMs);
  const tbts = runs.map((run) => run.tbtMs);
  console.log(
    `  ${`${heading}:`.padEnd(24)} score ${scores.join(' ')} (median ${median(scores)}),` +
      ` LCP median ${(median(lcps) / 1000).toFixed(2)} s, TBT median ${Math.round(median(tbts))} ms`,
  );
  for (const paint of new Set(runs.map((run) => run.largestPaint))) {
    console.log(`    largest paint: ${paint}`);
  }
}

/**
 * Lighthouse in a Chromium of its own: first the login page, as a new visitor meets it, then the
 * returning user's home with the stored session seeded. Lighthouse empties the cache before each
 * run and keeps the local storage.
 */
async function scoreWithLighthouse(app: string, stored: StoredState): Promise<void> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'zelvo-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    const login: LighthouseRun[] = [];
    for (let round = 0; round < lighthouseRounds; round++) {
      login.push(await lighthouseRun(app, port));
    }
    // Seeded on a page of the origin that loads none of the app's scripts.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(new URL('favicon.ico', app).href);
    const storage = stored.origins.find((origin) => app.startsWith(origin.origin));
    await page.evaluate((entries) => {
      for (const { name, value } of entries) localStorage.setItem(name, value);
    }, storage?.localStorage ?? []);
    const home: LighthouseRun[] = [];
    for (let round = 0; round < lighthouseRounds; round++)
      home.push(await lighthouseRun(app, port));
    console.log(`Lighthouse mobile, simulated throttling, ${lighthouseRounds} runs each:`);
    printLighthouse('login page', login);
    printLighthouse("returning user's home", home);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
