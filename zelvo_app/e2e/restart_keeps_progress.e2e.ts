import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { appControlHeaders, expect, signInAsNewGuest, test, userIdOf } from './app_session';
import {
  freePort,
  startAppServer,
  stopAppServer,
  type AppServerProcess,
} from './app_server_process';

// `npm start` itself (the built app and a stand-in that keeps its state in a data folder), on a
// data folder and a port of this test's own, stopped and started again as a user would. What the
// user did in the app before the stop holds after it.

/** `npm start`, its test controls on through the setting the README names. */
function startApp(port: number, dataDir: string): Promise<AppServerProcess> {
  return startAppServer('serve_built_app.ts', port, { ZELVO_DATA_DIR: dataDir });
}

/** Ctrl+C: the server stops its services and ends. */
function stopApp(app: AppServerProcess): Promise<void> {
  return stopAppServer(app, 'SIGINT');
}

const coachMark = (page: Page) => page.getByTestId('coach-mark');
const stagesPath = '/svc/social/user/tutorial-coach-stages';

/**
 * Opens the home page again and lets its 500 ms before the feed tutorial pass, once the
 * user's stages and job counts are in. The app's bare address, not a reload: a reload comes
 * back to the place in the address, here the first title's generation page that the sign-in
 * opened, which covers the home and its feeds tab.
 */
async function reopenHome(page: Page, origin: string): Promise<void> {
  const loaded = ['/user/tutorial-coach-stages', '/user/job-stats'].map((path) =>
    page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path)),
  );
  await page.goto(`${origin}/`);
  await Promise.all(loaded);
  await expect(page.getByTestId('title-list-page')).toBeVisible();
  await page.clock.runFor(1_000);
}

test('the feed tutorial skipped before a restart of npm start stays gone after it', async ({
  page,
  request,
}) => {
  test.skip(
    (page.viewportSize()?.width ?? 0) >= 720,
    'the feed tutorial runs on narrow screens only',
  );
  const dataDir = mkdtempSync(join(tmpdir(), 'zelvo-restart-e2e-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  let app = await startApp(port, dataDir);
  try {
    await page.clock.install();
    await page.goto(`${origin}/`);
    await signInAsNewGuest(page);
    const userId = await userIdOf(page);
    // A first finished job readies the feed tutorial on the home page.
    const titleId = `harbour-${userId.slice(-12)}`;
    const seeded = await request.post(`${app.generationUrl}/__control/seed`, {
      headers: appControlHeaders(),
      data: {
        titles: [{ titleId, name: 'Harbour', ownerId: userId }],
        jobs: [{ titleId, ownerId: userId, jobType: 'image-generation', completed: true }],
      },
    });
    expect(seeded.ok()).toBe(true);
    // The home asks again 500 ms after the user's stages (the last of the sign-in's loads) are
    // in; the page clock goes on at its own pace, so the mark comes however late they land.
    await reopenHome(page, origin);
    await expect(coachMark(page)).toContainText('Please tap the "Feeds" button below.');
    await page.getByRole('button', { name: 'SKIP' }).click();
    await expect(coachMark(page)).toHaveCount(0);
    const storedStages = async () => {
      const response = await request.get(`${origin}${stagesPath}`, {
        headers: { 'Zelvo-User-Id': userId },
      });
      return ((await response.json()) as { stages: Record<string, number> }).stages;
    };
    await expect.poll(async () => (await storedStages())['cartoon-feed']).toBe(3);

    await stopApp(app);
    app = await startApp(port, dataDir);
    expect((await storedStages())['cartoon-feed']).toBe(3);

    await reopenHome(page, origin);
    // The tutorial's start would have shown its mark by the next frames.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(coachMark(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SKIP' })).toHaveCount(0);
  } finally {
    await stopApp(app);
    rmSync(dataDir, { recursive: true, force: true });
  }
});
