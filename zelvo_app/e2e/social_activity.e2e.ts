import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { swipeLeft } from './gestures';
import { expect, openEntryOnStandIn, test } from './stand_in';

// Alice is signed in; bob (and, where a test seeds one, another user) acts on her through the
// stand-in's own routes, as his app would.

async function socialPost(
  services: RunningServices,
  userId: string,
  path: string,
  body?: unknown,
): Promise<void> {
  // The header decides who acts, so one helper can speak for any user. Routes such as follow carry
  // their target in the path and send no body.
  const response = await fetch(`${services.socialUrl}${path}`, {
    method: 'POST',
    headers: { 'Zelvo-User-Id': userId, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused request stops the test here, where the cause is plain, and not later at a missing
  // counter.
  expect(response.ok).toBe(true);
}

const storedPost = (services: RunningServices, title: string) =>
  [...services.state.feed.posts.values()].find((post) => post.title === title)!;

const balanceOf = (services: RunningServices, userId: string) =>
  services.state.users.get(userId)!.balance;

/**
 * `profile` names the user whose profile the session offers, bob unless a test seeds another.
 * Waiting for the first card means the feed has loaded before a test goes on.
 */
async function openSession(page: Page, services: RunningServices, profile = 'user-bob') {
  await openEntryOnStandIn(page, services, 'social_session', { profile });
  await expect(page.getByTestId('feed-card').first()).toBeVisible();
}

/**
 * This starts from the feed and leaves the profile open beneath the chosen page, so a caller going
 * back has two pages to close. The search inside the list with an exact label keeps buttons
 * elsewhere with similar names out.
 */
async function openOwnMenuEntry(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: 'profile menu' }).click();
  await page.getByRole('list').getByRole('button', { name: label, exact: true }).click();
}

/**
 * The text picks out the message when another dialog, such as the gift dialog, is open as well.
 * Waiting for it to go keeps it from covering the next click.
 */
const confirmMessage = async (page: Page, text: string) => {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
};

test("bob's like, comment, follow and gift reach alice's counters, cleared on open; each notification leads to its place", async ({
  page,
  services,
}) => {
  const post = storedPost(services, 'The captain');
  await socialPost(services, 'user-bob', '/feed/toggle-heart', {
    feed_id: post.feedId,
    value: true,
  });
  await socialPost(services, 'user-bob', '/feed/comment', {
    feed_id: post.feedId,
    comment: 'Ahoy',
  });
  // Bob follows alice from the start: he follows again after leaving.
  await socialPost(services, 'user-bob', '/feed/unfollow/user-alice');
  await socialPost(services, 'user-bob', '/feed/follow/user-alice');
  // Bob needs enough to cover the gift of 100, whatever his starting balance is.
  services.state.users.get('user-bob')!.balance = 500;
  await socialPost(services, 'user-bob', '/feed/send-gift', {
    receiver: 'user-alice',
    amount: 100,
    message: 'Fair winds',
  });

  await openSession(page, services);
  const bubble = page.getByTestId('notifications-bubble');
  for (const counter of ['new likes', 'new comments', 'new followers', 'new gifts']) {
    await expect(bubble.getByLabel(counter)).toHaveText('1');
  }
  await page.getByRole('button', { name: 'notifications', exact: true }).click();
  const notifications = page.getByTestId('notification');
  // The four are the like, the comment, the renewed follow and the gift; leaving adds none. They
  // are listed newest first, so the gift sent last is at 0 and the like sent first is at 3.
  await expect(notifications).toHaveCount(4);
  await expect(notifications.nth(0)).toContainText('bob sent you a gift.');
  await expect(notifications.nth(3)).toContainText('bob liked your cartoon.');
  await page.getByRole('button', { name: 'back' }).click();
  // Opening the list marks its entries as seen, so the dot is gone on return although no
  // notification was tapped.
  await expect(page.getByTestId('notifications-dot')).toHaveCount(0);

  // A like: the page closes with the post, which opens in its author's (alice's) profile.
  await page.getByRole('button', { name: 'notifications', exact: true }).click();
  await page.locator('[data-testid="notification"][data-kind="like"]').click();
  const profile = page.getByTestId('user-profile-page');
  await expect(profile).toBeVisible();
  await expect(profile.getByRole('heading', { name: 'alice' })).toBeVisible();
  await expect(profile.getByTestId('feed-card').filter({ hasText: 'The captain' })).toBeVisible();
  await expect(page.getByTestId('feed-notifications-page')).toHaveCount(0);
  // The profile covers the feed, and its notifications button is needed again for the gift.
  await profile.getByRole('button', { name: 'back' }).click();

  // A gift: the gift history, received gifts first, with the unseen mark.
  await page.getByRole('button', { name: 'notifications', exact: true }).click();
  await page.locator('[data-testid="notification"][data-kind="gift"]').click();
  const history = page.getByTestId('gift-history-page');
  const gift = history.getByTestId('gift-entry');
  await expect(gift).toHaveCount(1);
  await expect(gift).toContainText('bob');
  await expect(gift.getByTestId('gift-amount')).toHaveText('100 zelvos');
  await expect(gift.getByTestId('gift-message')).toHaveText('Fair winds');
  await expect(gift.getByTestId('unseen-gift')).toBeVisible();
  await expect(history.getByRole('button', { name: 'Received Gifts' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Alice has sent nothing, so the other side of the toggle shows its empty text and not the gift
  // from bob.
  await history.getByRole('button', { name: 'Sent Gifts' }).click();
  await expect(history.getByTestId('gift-history-empty')).toContainText('Gift history is empty.');
});

test('the history toggles between received and sent gifts, amounts in their pattern', async ({
  page,
  services,
}) => {
  const stamp = '2024-03-05T14:07:00.000Z';
  const gifts = services.state.gifts;
  for (const [sender, receiver, amount] of [
    ['user-bob', 'user-alice', 1234.5],
    ['user-alice', 'user-bob', 5],
  ] as const) {
    gifts.gifts.push({
      giftId: gifts.giftIds.next(),
      sender,
      receiver,
      amount,
      message: '',
      timestamp: stamp,
      checked: false,
    });
  }
  await openSession(page, services);
  await openOwnMenuEntry(page, 'Gift History');
  const history = page.getByTestId('gift-history-page');
  const entry = history.getByTestId('gift-entry');
  await expect(entry.getByTestId('gift-amount')).toHaveText('1,234.5 zelvos');
  // The page shows local time, so the hour and AM or PM are left open while the minutes stay 07.
  // This holds in time zones a whole number of hours from UTC where 14:07 UTC still falls on March
  // 5.
  await expect(entry.getByTestId('gift-time')).toHaveText(/^Mar 5 \d{1,2}:07\s?[AP]M$/);
  // An empty message leaves out its element altogether.
  await expect(entry.getByTestId('gift-message')).toHaveCount(0);
  await history.getByRole('button', { name: 'Sent Gifts' }).click();
  // The pattern pads the whole part to two digits, so 5 becomes 05, while 1234.5 gets a thousands
  // separator and keeps its decimal.
  await expect(entry.getByTestId('gift-amount')).toHaveText('05 zelvos');
  await expect(entry).toHaveCount(1);
  // Tapping a sent gift opens its receiver's profile.
  await entry.click();
  await expect(
    page.getByTestId('user-profile-page').getByRole('heading', { name: 'bob' }),
  ).toBeVisible();
});

test('the gift dialog checks the amount, tells each status, keeps a failed send and moves both balances', async ({
  page,
  services,
}) => {
  await openSession(page, services);
  // Signing in may have added a login reward: the balance is what the app fetched after it.
  await expect.poll(() => services.controls.requests({ path: '/user/balance' }).length).toBe(1);
  // This figure serves as the limit for the cases below: one more is refused, and exactly this
  // much goes through.
  const balance = balanceOf(services, 'user-alice');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Send a Gift' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Send a Gift' });
  const amount = dialog.getByLabel('zelvos');
  const send = dialog.getByRole('button', { name: 'Send' });
  await expect(dialog.getByTestId('gift-question').locator('b')).toHaveText('bob');
  await expect(send).toBeDisabled();
  // The button is disabled while the amount is empty, but Enter still runs the check and brings up
  // the same minimum message.
  await amount.press('Enter');
  await confirmMessage(page, 'You can send a gift of at least 100 zelvos.');
  // One below the minimum of 100, the nearest whole amount that must be refused.
  await amount.fill('99');
  await send.click();
  await confirmMessage(page, 'You can send a gift of at least 100 zelvos.');
  await amount.fill(String(balance + 1));
  await send.click();
  // Cancelling closes the question alone; the gift dialog stays open under it, and the next amount
  // is typed into the same field.
  const question = page.getByRole('dialog').filter({ hasText: "You don't have enough balance" });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);

  // A failed send says why and keeps what was typed.
  services.controls.fault({ path: '/feed/send-gift', status: 500 });
  await amount.fill(String(balance));
  await dialog.getByLabel('Gift Message').fill('All I have');
  await send.click();
  await expect(dialog.getByRole('alert')).toContainText('service had a problem');
  await expect(amount).toHaveValue(String(balance));
  await expect(dialog.getByLabel('Gift Message')).toHaveValue('All I have');
  // Without this the next send would meet the same 500 and never reach the check for running jobs.
  services.controls.clearFaults();

  // A job running: the service refuses, and the dialog closes with its status.
  services.controls.seed({
    titles: [{ titleId: 'title-busy', name: 'Busy', ownerId: 'user-alice' }],
    jobs: [{ titleId: 'title-busy', ownerId: 'user-alice', jobType: 'image-generation' }],
  });
  // The failed send kept the amount and message, so this sends the same gift again without typing.
  await send.click();
  await confirmMessage(page, 'Failed to send a gift due to pending jobs.');
  expect(balanceOf(services, 'user-alice')).toBe(balance);

  // Giving the jobs a completion time ends the running one, which lifts the service's refusal.
  for (const job of services.state.jobs.values()) job.completedAt = '2024-01-01T00:00:00.000Z';
  const bobBefore = balanceOf(services, 'user-bob');
  // The refusal closed the dialog, so it is opened afresh. The locators made earlier still work,
  // because Playwright looks the elements up at each use.
  await page.getByRole('button', { name: 'Send a Gift' }).click();
  // All of it: a balance equal to the amount is enough.
  await amount.fill(String(balance));
  await send.click();
  await confirmMessage(page, 'Gift is successfully delivered.');
  expect(balanceOf(services, 'user-alice')).toBe(0);
  expect(balanceOf(services, 'user-bob')).toBe(bobBefore + balance);
  // The balance was fetched again after the message.
  await expect
    .poll(() => services.controls.requests({ path: '/user/balance' }).length)
    .toBeGreaterThanOrEqual(2);
});

test('a pen id with markup shows as written in a notification and in the gift dialog', async ({
  page,
  services,
}) => {
  // If the page inserted this as HTML, the broken image would run its handler and set
  // `window.pwned`, which the end of the test looks for.
  const penId = '<b>mal</b><img src=x onerror="window.pwned=1">';
  services.controls.seed({ users: [{ userId: 'user-mal', name: 'Mal', penId, balance: 0 }] });
  await socialPost(services, 'user-mal', '/feed/follow/user-alice');
  await openSession(page, services, 'user-mal');
  await page.getByRole('button', { name: 'notifications', exact: true }).click();
  const follow = page.getByTestId('notification');
  await expect(follow.getByTestId('notification-actors')).toHaveText(`${penId} `);
  // Playwright collapses runs of white space before comparing text, so the two spaces here stand
  // for any gap between the name and the words.
  await expect(follow).toContainText(`${penId}  follows you.`);
  // A follow opens the follower's profile.
  await follow.click();
  await page.getByRole('button', { name: 'Send a Gift' }).click();
  await expect(page.getByTestId('gift-question').locator('b')).toHaveText(penId);
  expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
});

test('a user blocked from a post is listed, unblocked by sliding the row, and their posts come back', async ({
  page,
  services,
}) => {
  await openSession(page, services);
  const bobsCards = page.getByTestId('feed-card').filter({ hasText: 'Harbour lights' });
  await expect(bobsCards).toHaveCount(1);
  await bobsCards.getByRole('button', { name: 'post menu' }).click();
  await page.getByRole('list').getByRole('button', { name: 'Block this user' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await confirmMessage(page, 'This user is blocked from your feeds.');
  await expect(bobsCards).toHaveCount(0);

  await openOwnMenuEntry(page, 'Blocked users');
  const row = page.getByTestId('blocked-user');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('bob');
  const unblock = page.getByRole('button', { name: 'Unblock' });
  // The button exists before the slide but lies outside the visible area, so its place in the
  // viewport is tested and not its presence.
  await expect(unblock).not.toBeInViewport();
  await swipeLeft(page, row, 200, 'mouse');
  await expect(unblock).toBeInViewport();
  // One row does not fill the list, so its scroll is announced rather than made.
  await page.getByTestId('blocked-users-page').getByTestId('paged-list').dispatchEvent('scroll');
  // Scrolling the list slides the row shut again, which is why a second swipe is needed before the
  // button can be tapped.
  await expect(unblock).not.toBeInViewport();
  await swipeLeft(page, row, 200, 'mouse');
  await unblock.click();
  await expect(row).toHaveCount(0);
  await expect
    .poll(() => services.controls.requests({ path: '/feed/unblock-user/user-bob' }).length)
    .toBe(1);

  // Back on the feed, pulled down: bob's post is there again.
  await page.getByTestId('blocked-users-page').getByRole('button', { name: 'back' }).click();
  // Blocked users was opened from the profile page, so both have to be closed to reach the feed.
  await page.getByTestId('user-profile-page').getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('user-profile-page')).toHaveCount(0);
  const list = page.getByTestId('paged-list');
  const box = (await list.boundingBox())!;
  // The list has to be at its top for a downward drag to pull it and not scroll it.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.down();
  // The pointer goes down in eight moves of 20 pixels, from 60 to 220 below the list's top, so the
  // page sees a drag in progress and not a single jump.
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(box.x + box.width / 2, box.y + 60 + step * 20);
  // The indicator is checked while the button is still held; bob's post is expected back after the
  // release.
  await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
  await page.mouse.up();
  await expect(bobsCards).toHaveCount(1);
});

test('the activity pages list the liked posts as a feed; an empty one says so', async ({
  page,
  services,
}) => {
  await openSession(page, services);
  await openOwnMenuEntry(page, 'Likes');
  const likes = page.getByTestId('my-activity-page');
  await expect(likes.getByRole('heading', { name: 'Likes' })).toBeVisible();
  await expect(likes.getByTestId('feed-card')).toHaveCount(1);
  await expect(likes.getByTestId('feed-card')).toContainText('Harbour lights');
  await likes.getByRole('button', { name: 'back' }).click();
  await expect(likes).toHaveCount(0);
  // Going back from Likes leads to the profile, which is still open, so its menu is used directly.
  // `openOwnMenuEntry` would first look for the feed's profile button.
  await page.getByRole('button', { name: 'profile menu' }).click();
  await page.getByRole('list').getByRole('button', { name: 'Saved', exact: true }).click();
  await expect(page.getByTestId('my-activity-page').getByTestId('paged-list-empty')).toBeVisible();
});
