// A returning user's first screen in Debian's Chromium with the CPU throttled 4×: a visit with a
// stored session and an empty cache, timed to the frame that shows the home's tab bar and to the
// one that shows the user's titles, beside the bare React + MUI card's paint in the same run.
// Also names the visit's largest paint. A measurement, not a test: it sets no limit.
// Run: npm run bench:home -w zelvo_app
import type { Browser } from '@playwright/test';
import {
  bareCard,
  inspectedVisit,
  printAgainstBareCard,
  timedVisit,
  withBuiltPages,
  type StoredState,
} from './built_app_runs';

const rounds = 9;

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
      inspect: 'window.largestPaint',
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
});
