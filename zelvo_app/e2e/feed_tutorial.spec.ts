/*
 * Runs the feed tutorial's harness page against local services that are started and closed around
 * every test. The page learns the service address and the user from its query string, while the
 * user's cartoon count comes from local storage. Each test then compares the stage shown on the
 * page with the number stored by the services, polling for the latter since it may lag behind the
 * page. Waits for something that must not appear use real time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { startServices, type RunningServices } from 'local_services';
import { encodeJsonText } from 'zelvo_api';
import { UserState } from '../src/app/cubit/user_state';

const userId = 'user-bob';
/**
 * Replaced before every test, so tutorial stages stored by one test do not reach the next.
 */
let services: RunningServices;

test.beforeEach(async ({ baseURL }) => {
  // `origin` keeps only scheme, host and port, dropping any path that `baseURL` carries.
  services = await startServices({ appOrigins: [new URL(baseURL!).origin] });
});

test.afterEach(async () => {
  // The hook also runs when starting the services failed, and on a first failure there is nothing
  // to close.
  await services?.close();
});

/** Opens the feed tutorial's harness for a user with one cartoon made. */
async function openFeedTutorial(page: Page, extra = ''): Promise<void> {
  const userEntry = encodeJsonText(new UserState({ cntCartoonOutputs: 1 }).toJson());
  // An init script runs before the page's own scripts on every navigation, so the reload in the
  // SKIP test gets the same entry again. The entry is passed as an argument because the function
  // runs in the browser and cannot see variables of this file.
  await page.addInitScript((entry) => localStorage.setItem('harness.UserCubit', entry), userEntry);
  // The address contains characters with a meaning of their own in a URL, so it is encoded.
  // `extra` is appended as it stands and must therefore begin with `&`.
  const social = encodeURIComponent(services.socialUrl);
  await page.goto(`/harness.html?entry=feed_tutorial&social=${social}&user=${userId}${extra}`);
}

/**
 * Passed to `expect.poll` uncalled; each call reads the current `services`, so it follows the
 * instance of the running test.
 */
const storedFeedStage = () =>
  services.state.accounts.byUserId.get(userId)?.tutorialStages.get('cartoon-feed');

test('on a wide screen the feed tutorial never starts', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'the wide layout only');
  await openFeedTutorial(page);
  // An absence cannot be waited for, so time is given for a mark to appear before looking.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('coach-mark')).toHaveCount(0);
  await expect(page.getByTestId('feed-stage')).toHaveText('begin');
});

test.describe('narrow', () => {
  test.skip(
    ({ viewport }) => (viewport?.width ?? 0) >= 720,
    'the feed tutorial runs on narrow screens only',
  );

  test('the feed tutorial runs through: a tap anywhere advances, the new-post mark ends it', async ({
    page,
  }) => {
    await openFeedTutorial(page);
    const coachMark = page.getByTestId('coach-mark');
    await expect(coachMark).toContainText('Please tap the "Feeds" button below.');
    // The message stands above the lit feeds tab.
    const message = await page.getByTestId('coach-mark-message').boundingBox();
    const tab = await page.getByRole('button', { name: 'Feeds' }).boundingBox();
    expect(message!.y + message!.height).toBeLessThanOrEqual(tab!.y);

    // Lands away from any chosen element, showing that the step does not need its target to be
    // tapped.
    await page.mouse.click(200, 100);
    await expect(coachMark).toHaveCount(0);
    await expect(page.getByTestId('feed-stage')).toHaveText('tapFeedsNavButton');
    await expect.poll(storedFeedStage).toBe(1);

    await page.getByRole('button', { name: 'Feeds' }).click();
    await expect(page.getByTestId('feed-stage')).toHaveText('tapNewPostButton');
    await expect(coachMark).toContainText('special rewards when you post a cartoon');
    await page.getByTestId('coach-mark-focus').click();
    await expect(coachMark).toHaveCount(0);
    await expect(page.getByTestId('feed-stage')).toHaveText('end');
    await expect.poll(storedFeedStage).toBe(3);
  });

  test('SKIP closes the tutorial at once and ends it', async ({ page }) => {
    await openFeedTutorial(page);
    await page.getByRole('button', { name: 'SKIP' }).click();
    await expect(page.getByTestId('coach-mark')).toHaveCount(0);
    await expect(page.getByTestId('feed-stage')).toHaveText('end');
    await expect.poll(storedFeedStage).toBe(3);

    // Ended: the next opening shows nothing.
    await page.reload();
    // Only the reloaded page's own reading of the stored stage can bring it straight to the end,
    // as no tap follows the reload.
    await expect(page.getByTestId('feed-stage')).toHaveText('end');
    await page.waitForTimeout(800);
    await expect(page.getByTestId('coach-mark')).toHaveCount(0);
  });

  test('a target that is not on the screen ends the step as finished, unseen', async ({ page }) => {
    await openFeedTutorial(page, '&hideFeedsTab=1');
    await expect(page.getByTestId('feed-stage')).toHaveText('tapFeedsNavButton');
    await expect(page.getByTestId('coach-mark')).toHaveCount(0);
    await expect.poll(storedFeedStage).toBe(1);
  });
});
