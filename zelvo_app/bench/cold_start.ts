// Cold first visits in Debian's Chromium with the CPU throttled 4×: the built app against a bare
// React + MUI card built the same way, in turns in one run. For the app it times the first frame
// with both ways in painted (the static frame), React's frame taking its place, and start-up done
// (the started app in place of the frame), each beside the bare card's paint.
// A measurement, not a test: it sets no limit.
// Run: npm run bench -w zelvo_app
import { bareCard, printAgainstBareCard, timedVisit, withBuiltPages } from './built_app_runs';

const rounds = 9;

// The ways in, by the attribute both frames give their buttons: a button's text includes its
// inline style elements in the static frame, so the label alone does not find them.
const waysIn = `document.querySelectorAll('[data-login-choice]')`;
const coldVisit = {
  'both ways in painted': `${waysIn}.length >= 2`,
  "React's frame": `${waysIn}.length >= 2 && document.querySelector('[data-static-login-frame]') === null`,
  'start-up done': `performance.getEntriesByName('zelvo-app-shown', 'mark').length > 0`,
};

await withBuiltPages(async ({ browser, app, bare }) => {
  await timedVisit(browser, app, coldVisit); // warm-up of the servers and the browser process
  await timedVisit(browser, bare, bareCard);
  const appRuns: Record<string, number>[] = [];
  const bareRuns: Record<string, number>[] = [];
  // Visits take turns, so a busy moment of the machine slows both alike.
  for (let round = 0; round < rounds; round++) {
    appRuns.push(await timedVisit(browser, app, coldVisit));
    bareRuns.push(await timedVisit(browser, bare, bareCard));
  }
  printAgainstBareCard('Cold first visit', appRuns, bareRuns);
});
