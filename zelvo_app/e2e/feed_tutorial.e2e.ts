import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { encodeJsonText } from 'zelvo_api';
import { UserState } from '../src/session/cubit/user_state';
import { seedLocalStorage } from './browser_storage';
import { expect, openEntryOnStandIn, test } from './stand_in';

const userId = 'user-bob';

/** Opens the feed tutorial's harness for a user with one cartoon made. */
async function openFeedTutorial(
  page: Page,
  services: RunningServices,
  extra: Record<string, string> = {},
): Promise<void> {
  // The entry goes into storage before the page opens, so the app finds a user with one finished
  // cartoon when it first reads it.
  const userEntry = encodeJsonText(new UserState({ cntCartoonOutputs: 1 }).toJson());
  await seedLocalStorage(page, { 'harness.UserCubit': userEntry });
  await openEntryOnStandIn(page, services, 'feed_tutorial', { user: userId, ...extra });
}

/**
 * Gives back a function, not a value, so that `expect.poll` can read the service afresh on each
 * try. The result is undefined while the account or its `cartoon-feed` stage does not exist.
 */
const storedFeedStage = (services: RunningServices) => () =>
  services.state.accounts.byUserId.get(userId)?.tutorialStages.get('cartoon-feed');

test('on a wide screen the feed tutorial never starts', async ({ page, services }, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'the wide layout only');
  // Installed before the page opens, so that the timers the page sets belong to this clock and
  // `runFor` can fire them without a real wait.
  await page.clock.install();
  await openFeedTutorial(page, services);
  // Seeing the stage first proves that the page has rendered; otherwise a missing coach mark could
  // simply mean that nothing had loaded yet.
  await expect(page.getByTestId('feed-stage')).toHaveText('begin');
  // Past the half second after which the home starts the tutorial.
  await page.clock.runFor(800);
  await expect(page.getByTestId('coach-mark')).toHaveCount(0);
  await expect(page.getByTestId('feed-stage')).toHaveText('begin');
});

test.describe('narrow', () => {
  // Evaluated for each test of the group. A missing viewport counts as width 0, so the tests run
  // then; at 720 and above they are skipped.
  test.skip(
    ({ viewport }) => (viewport?.width ?? 0) >= 720,
    'the feed tutorial runs on narrow screens only',
  );

  test('the feed tutorial runs through: a tap anywhere advances, the new-post mark ends it', async ({
    page,
    services,
  }) => {
    await openFeedTutorial(page, services);
    const coachMark = page.getByTestId('coach-mark');
    await expect(coachMark).toContainText('Please tap the "Feeds" button below.');
    // The message stands above the lit feeds tab.
    const message = await page.getByTestId('coach-mark-message').boundingBox();
    const tab = await page.getByRole('button', { name: 'Feeds' }).boundingBox();
    expect(message!.y + message!.height).toBeLessThanOrEqual(tab!.y);

    // A bare point on the page, not the lit tab: any tap finishes this step, and the feed itself
    // is not opened by it.
    await page.mouse.click(200, 100);
    await expect(coachMark).toHaveCount(0);
    await expect(page.getByTestId('feed-stage')).toHaveText('tapFeedsNavButton');
    await expect.poll(storedFeedStage(services)).toBe(1);

    await page.getByRole('button', { name: 'Feeds' }).click();
    await expect(page.getByTestId('feed-stage')).toHaveText('tapNewPostButton');
    await expect(coachMark).toContainText('special rewards when you post a cartoon');
    // The second mark is ended by tapping its lit target. The stored number goes from 1 to 3, the
    // same end value that SKIP leaves.
    await page.getByTestId('coach-mark-focus').click();
    await expect(coachMark).toHaveCount(0);
    await expect(page.getByTestId('feed-stage')).toHaveText('end');
    await expect.poll(storedFeedStage(services)).toBe(3);
  });

  test('SKIP closes the tutorial at once and ends it', async ({ page, services }) => {
    await openFeedTutorial(page, services);
    await page.getByRole('button', { name: 'SKIP' }).click();
    await expect(page.getByTestId('coach-mark')).toHaveCount(0);
    await expect(page.getByTestId('feed-stage')).toHaveText('end');
    await expect.poll(storedFeedStage(services)).toBe(3);

    // Ended: the next opening shows nothing.
    await page.clock.install();
    // The services keep running across the reload, so the stored 3 is still there for the new page
    // to find.
    await page.reload();
    await expect(page.getByTestId('feed-stage')).toHaveText('end');
    await page.clock.runFor(800);
    await expect(page.getByTestId('coach-mark')).toHaveCount(0);
  });

  test('a target that is not on the screen ends the step as finished, unseen', async ({
    page,
    services,
  }) => {
    // Nobody taps here, yet the stage advances and 1 is stored, just as after a tap on the visible
    // mark.
    await openFeedTutorial(page, services, { hideFeedsTab: '1' });
    await expect(page.getByTestId('feed-stage')).toHaveText('tapFeedsNavButton');
    await expect(page.getByTestId('coach-mark')).toHaveCount(0);
    await expect.poll(storedFeedStage(services)).toBe(1);
  });
});
