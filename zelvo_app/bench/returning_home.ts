// A returning user's first screen in Debian's Chromium with the CPU throttled 4×: a visit with a
// stored session and an empty cache, timed to the frame that shows the home's tab bar and to the
// one that shows the user's titles, beside the bare React + MUI card's paint in the same run. The
// user is a guest made through the login page and given titles with pictures at the stand-in, as
// a user who comes back has.
// Also names the visit's largest paint. Then Lighthouse (mobile, its simulated throttling) scores
// that home, storage kept and cache emptied, and the login page a new visitor meets, five runs
// each. A measurement, not a test: it sets no limit.
// Run: npm run bench:home -w zelvo_app
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import type { RunningServices } from 'local_services';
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

// The largest paint so far, by its tag and the nearest test id around it. The browser reports a
// paint some frames after it, so the visit's last milestone can come before the first report.
const largestPaintWatcher = `
  window.largestPaint = null;
  let reported;
  window.largestPaintReported = new Promise((resolve) => (reported = resolve));
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    const element = last && last.element;
    const named = element && element.closest('[data-testid]');
    window.largestPaint = element
      ? element.tagName.toLowerCase() + ' in ' + (named ? named.getAttribute('data-testid') : 'the page')
      : 'an element since removed';
    reported();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

// A returning user's titles, each with pictures of its own, beside the first title a new guest
// gets: the home's first screen shows what such a user comes back to.
const returningUsersTitles = [
  { name: 'Summer', rgba: [240, 180, 60, 255] },
  { name: 'Portraits', rgba: [90, 140, 220, 255] },
  { name: 'Cats', rgba: [120, 200, 120, 255] },
  { name: 'Night city', rgba: [60, 50, 120, 255] },
  { name: 'Comics', rgba: [220, 90, 110, 255] },
  { name: 'Sketches', rgba: [200, 200, 190, 255] },
];

/** The id of the user signed in in `state`. */
function signedInUserId(state: StoredState, app: string): string {
  const storage = state.origins.find((origin) => app.startsWith(origin.origin));
  const session = storage?.localStorage.find((entry) => entry.name === 'zelvo.AuthCubit');
  const id = (JSON.parse(session?.value ?? '{}') as { user?: { id?: string } }).user?.id;
  if (id === undefined || id === '') throw new Error('The guest has no stored session.');
  return id;
}

/**
 * A new guest at the stand-in, signed in through the login page, given the titles with pictures
 * a returning user has, and its storage.
 */
async function returningUser(
  browser: Browser,
  app: string,
  services: RunningServices,
): Promise<StoredState> {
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
    // The new user's first title opens on its own.
    await page.getByText('Image Generation').first().waitFor({ timeout: 30_000 });
    const ownerId = signedInUserId(await context.storageState(), app);
    services.controls.seed({
      titles: returningUsersTitles.map(({ name, rgba }) => ({
        name,
        ownerId,
        pictures: [{ name: `${name}.png`, rgba }],
      })),
    });
    // Home again, the titles are listed with their pictures.
    await page.goto(app);
    await page.locator('[data-testid="title-tile"] img').first().waitFor({ timeout: 30_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

await withBuiltPages(async ({ browser, app, bare, services }) => {
  const stored = await returningUser(browser, app, services);
  const largestPaints = new Set<string>();
  const visit = async () => {
    const run = await inspectedVisit(browser, app, home, {
      storageState: stored,
      watch: largestPaintWatcher,
      // The entry of the frame that met the last milestone is reported after that frame.
      inspect: `window.largestPaintReported.then(() => new Promise((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(window.largestPaint)))))`,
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
