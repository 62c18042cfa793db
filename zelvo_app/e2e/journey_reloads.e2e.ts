import type { Page, TestInfo } from '@playwright/test';
import {
  chatAsRead,
  expect,
  holdAppJobs,
  newAppPage,
  openTitleFromHome,
  releaseAppJobs,
  seedAppStandIn,
  seedLinkedUser,
  signInAsGuest,
  signInWithGoogle,
  storeTutorialStage,
  test,
  userIdOf,
} from './app_session';
import { longPress } from './gestures';
import { quickAppJobs } from './quick_jobs';

// A guest reloads the app right after signing in, on a job page while its job runs, and in a
// conversation: each time the app comes back signed in, where the guest was, and nothing made
// or said is lost.

const narrow = (testInfo: TestInfo) => testInfo.project.name === 'narrow';

const tile = (page: Page, name: string) =>
  page.getByTestId('title-tile').filter({ hasText: name }).getByRole('button', { name });

async function openConversationList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Feeds' }).click();
  await page.getByRole('button', { name: 'messages', exact: true }).click();
}

async function say(page: Page, text: string): Promise<void> {
  await page.getByLabel('Sending a message').fill(text);
  // Pages below the conversation stay mounted; the feed's comment box has a send of its own.
  await page.getByRole('button', { name: 'send' }).last().click();
  await expect(page.getByLabel('Sending a message')).toHaveValue('');
}

test('reloads after sign-in, on a running job page and in a conversation lose nothing', async ({
  browser,
  request,
}, testInfo) => {
  test.setTimeout(150_000);
  // A friend of another device, who has posted.
  const friend = await seedLinkedUser(request, 'mira', 600);
  const postTitle = `Gulls at dawn, ${friend.penId}`;
  await seedAppStandIn(request, {
    posts: [{ userId: friend.userId, title: postTitle, pictures: [[230, 200, 120, 255]] }],
  });
  const guest = await newAppPage(browser, testInfo);

  // Signed in: a reload keeps the session, and the notices and the first title come only once.
  await guest.goto('/');
  let signedInAs = '';
  await signInAsGuest(guest, async () => {
    signedInAs = await userIdOf(guest);
  });
  expect(await userIdOf(guest)).toBe(signedInAs);
  await expect(tile(guest, 'Zelvo')).toHaveCount(1);
  await guest.reload();
  await expect(guest.getByTestId('title-list-page')).toBeVisible();
  await expect(tile(guest, 'Zelvo')).toHaveCount(1);
  await expect(guest.getByTestId('login-page')).toHaveCount(0);
  await expect(guest.getByRole('dialog')).toHaveCount(0);
  expect(await userIdOf(guest)).toBe(signedInAs);

  // A picture of the guest's own to make a clip of; the feeds tutorial is done.
  await seedAppStandIn(request, {
    titles: [
      {
        name: 'Pier',
        ownerId: signedInAs,
        pictures: [{ name: 'pier.png', rgba: [40, 90, 160, 255] }],
      },
    ],
  });
  await storeTutorialStage(request, signedInAs, 'cartoon-feed', 3);
  // The clip's job is held at a third until the reload is done, then runs on quickly.
  await quickAppJobs(request, signedInAs);
  await holdAppJobs(request, signedInAs, 30);
  await guest.reload();

  // A reload while the clip is made: the job goes on at the service, and its clip is there.
  await openTitleFromHome(guest, 'Pier');
  const videoGeneration = guest.getByRole('menuitem', { name: 'Video Generation' });
  await longPress(guest, guest.getByTestId('grid-cell').first(), videoGeneration);
  await videoGeneration.click();
  const generate = guest.getByRole('button', {
    name: narrow(testInfo) ? 'Generate' : 'Short Video Clip',
    exact: true,
  });
  await expect(generate).toBeEnabled();
  // The browser lets the app show its job-completion notifications.
  await guest.context().grantPermissions(['notifications']);
  await generate.click();
  // Accepted: a new user's completion notification is on, and the page says it will come.
  await expect(guest.getByRole('dialog')).toContainText(
    'A browser notification will tell you when the job completes, while Zelvo is open in a tab.',
  );
  await guest.reload();

  // The reload comes back to the job's title, which shows the job pending while it runs.
  await expect(guest.getByTestId('title-detail-page')).toBeVisible();
  await expect(guest.getByTestId('pending-job-banner')).toBeVisible();
  await releaseAppJobs(request, signedInAs);
  await expect(guest.getByTestId('pending-job-banner')).toHaveCount(0, { timeout: 30_000 });
  await guest.getByRole('button', { name: 'title menu' }).click();
  await guest.getByRole('button', { name: 'Job History', exact: true }).click();
  const history = guest.getByTestId('job-history-page');
  await expect(history).toBeVisible();
  await history.locator('[data-testid^="job-job-"]').first().click();
  await expect(guest.getByTestId('job-detail').locator('video')).toHaveCount(1);
  // The narrow history shows a job in place of the list: the first back returns to the list.
  if (narrow(testInfo)) {
    await guest.goBack();
    await expect(guest.getByTestId('job-detail')).toHaveCount(0);
  }
  await guest.goBack();
  await expect(history).toHaveCount(0);
  await guest.goBack();
  await expect(guest.getByTestId('title-detail-page')).toHaveCount(0);

  // A conversation with the friend, whose post the guest finds in the feed.
  await guest.getByRole('tab', { name: 'Feeds' }).click();
  const card = guest
    .getByTestId('feed-card')
    .filter({ has: guest.getByText(postTitle, { exact: true }) });
  // Other runs' posts can push the card down under the tab bar, which lies over the feed. A
  // click on a covered target scrolls it into view edge first, which also slides the tab strip
  // and settles it back on the titles; brought into the middle of the feed, it is uncovered.
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('feed-entry-author').click();
  await guest
    .getByTestId('user-profile-header')
    .getByRole('button', { name: 'Message', exact: true })
    .click();
  // Messages need a profile: the editor opens, and the conversation once it is saved.
  const needed = guest.getByRole('dialog').filter({ hasText: 'User profile is needed' });
  await needed.getByRole('button', { name: 'Confirm' }).click();
  const penId = `guest${signedInAs.slice(-6).replace(/[^a-z0-9]/gi, '')}`;
  await guest.getByLabel('Pen ID').fill(penId);
  await guest.getByLabel('Pen Name').fill('Harbour Guest');
  await guest.getByRole('button', { name: 'Submit' }).click();
  await expect(guest.getByTestId('conversation-title')).toHaveText(friend.penName);
  await say(guest, 'Morning! Lovely gulls.');

  const other = await newAppPage(browser, testInfo);
  await signInWithGoogle(other, friend);
  await openConversationList(other);
  await other.getByTestId('conversation-entry').first().click();
  await expect.poll(() => chatAsRead(other)).toEqual(['Morning! Lovely gulls.']);

  // The guest reloads mid-conversation and is back in it; what the friend says meanwhile is
  // there.
  await guest.reload();
  await expect(guest.getByTestId('conversation-title')).toHaveText(friend.penName);
  await say(other, 'Thanks! Said while you were away.');
  await expect
    .poll(() => chatAsRead(guest))
    .toEqual(['Morning! Lovely gulls.', 'Thanks! Said while you were away.']);
  // And the relay is open again: the next line arrives live, once.
  await say(other, 'And now, live.');
  await expect
    .poll(() => chatAsRead(guest))
    .toEqual(['Morning! Lovely gulls.', 'Thanks! Said while you were away.', 'And now, live.']);
  await other.context().close();
  await guest.context().close();
});
