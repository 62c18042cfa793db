// Cold first visits in Debian's Chromium with the CPU throttled 4×: the built app against a bare
// React + MUI card built the same way, in turns in one run. For the app it times the first frame
// with both ways in painted (the static frame), React's frame taking it over, and start-up done
// (React's frame live: a new visitor loads nothing more before a tap), each beside the bare
// card's paint. Then it taps "Guest login" and times the rest of the app loading behind the tap,
// to the frame that shows the terms. A measurement, not a test: it sets no limit.
// Run: npm run bench -w zelvo_app
import type { Page } from '@playwright/test';
import { median } from './bench_kit';
import {
  bareCard,
  inspectedVisit,
  printAgainstBareCard,
  timedVisit,
  withBuiltPages,
} from './built_app_runs';

const rounds = 9;

// The ways in, by the attribute both frames give their buttons: a button's text includes its
// inline style elements in the static frame, so the label alone does not find them.
const waysIn = `document.querySelectorAll('[data-login-choice]')`;
const coldVisit = {
  'both ways in painted': `${waysIn}.length >= 2`,
  // React's tree in the page: its first commit's mark, the static frame adopted (its attribute
  // dropped) or gone.
  "React's frame":
    `${waysIn}.length >= 2 && document.querySelector('[data-static-login-frame]') === null` +
    ` && performance.getEntriesByName('zelvo-first-commit', 'mark').length > 0`,
  'start-up done': `performance.getEntriesByName('zelvo-login-frame-live', 'mark').length > 0`,
};

// Page-side, as text (the runner's transpiler adds helpers to functions that the page lacks): the
// frame in which the terms first show, in the page's milliseconds.
const termsShown = `new Promise((resolve) => {
  const check = () => {
    const dialog = document.querySelector('[role="dialog"]');
    if (dialog !== null && dialog.textContent.includes('Terms of Service')) {
      requestAnimationFrame(() => resolve(performance.now()));
    } else requestAnimationFrame(check);
  };
  check();
})`;

/** Milliseconds from the tap on "Guest login" to the frame that shows the terms. */
async function tapToTerms(page: Page): Promise<number> {
  const tappedAt = (await page.evaluate('performance.now()')) as number;
  await page.locator('[data-login-choice="guest"]').click();
  return ((await page.evaluate(termsShown)) as number) - tappedAt;
}

await withBuiltPages(async ({ browser, app, bare }) => {
  const visit = () => inspectedVisit(browser, app, coldVisit, { then: tapToTerms });
  await visit(); // warm-up of the servers and the browser process
  await timedVisit(browser, bare, bareCard);
  const appRuns: Record<string, number>[] = [];
  const bareRuns: Record<string, number>[] = [];
  const taps: number[] = [];
  // Visits take turns, so a busy moment of the machine slows both alike.
  for (let round = 0; round < rounds; round++) {
    const run = await visit();
    appRuns.push(run.times);
    taps.push(run.then as number);
    bareRuns.push(await timedVisit(browser, bare, bareCard));
  }
  printAgainstBareCard('Cold first visit', appRuns, bareRuns);
  console.log(
    `  after the tap, the rest of the app to the terms: median ${(median(taps) / 1000).toFixed(3)} s`,
  );
});
