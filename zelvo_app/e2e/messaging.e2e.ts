import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { swipeLeft } from './gestures';
import { expect, openEntryOnStandIn, test, untilAnswered } from './stand_in';
import { pauseClockAhead } from './page_clock';

// Alice's conversation list, the invitation page and the user search, against the stand-in.

async function socialPost(services: RunningServices, userId: string, path: string, body: unknown) {
  // Sends as whichever user the header names, which lets a test act for somebody other than the
  // one signed in to the page.
  const response = await fetch(`${services.socialUrl}${path}`, {
    method: 'POST',
    headers: { 'Zelvo-User-Id': userId, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused request stops the test here, during preparation, instead of surfacing later as a
  // missing row.
  expect(response.ok).toBe(true);
  return (await response.json()) as unknown;
}

/** Bob starts a conversation with `others` and says `messages` things in it. */
async function bobTalksWith(services: RunningServices, others: string[], messages: number) {
  // Bob is added to the participants here, so callers leave him out of `others`. One other makes a
  // conversation of two; Alice and Carol make the three shown as "Group Chat (3)".
  const { conv_id: convId } = (await socialPost(services, 'user-bob', '/dm/start-conversation', {
    participants: [...others, 'user-bob'],
  })) as { conv_id: string };
  // Each message is awaited before the next, so they arrive in the order of their numbers: 3 gives
  // "Message 1" to "Message 3", and "Message 3" is the newest.
  for (let index = 0; index < messages; index += 1) {
    await socialPost(services, 'user-bob', '/dm/chat-text', {
      conv_id: convId,
      text: `Message ${index + 1}`,
    });
  }
  return convId;
}

async function openAs(page: Page, services: RunningServices, entry: string, label: string) {
  await openEntryOnStandIn(page, services, entry);
  // The exact name keeps other buttons that merely contain the label out of the match.
  const button = page.getByRole('button', { name: label, exact: true });
  await expect(button).toBeEnabled();
  await button.click();
}

// Lower pages stay mounted under the top one, each with its own back button.
const back = (page: Page) => page.getByRole('button', { name: 'back' }).last().click();
const rows = (page: Page) => page.getByTestId('conversation-entry');
/**
 * Finds a row by the id that `bobTalksWith` returned, so a check does not depend on where the row
 * stands in the list.
 */
const rowOf = (page: Page, convId: string) => page.locator(`[data-conv-id="${convId}"]`);
/**
 * Reads what the service received, so its length tells how many searches were really sent,
 * whatever the page shows.
 */
const searchRequests = (services: RunningServices) =>
  services.controls.requests({ path: '/feed/search-user' });

test('the list shows unread counts; reading one lowers the app-wide counter by exactly one', async ({
  page,
  services,
}) => {
  // Minutes before the present as an ISO string; 180 minutes are 10,800,000 ms.
  const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  // The service's clock is moved before each conversation so that its messages carry that time.
  // The stamps 180 and 5 minutes back become "3 hours" and "5 minutes" in the list.
  services.controls.setClock(ago(180));
  const direct = await bobTalksWith(services, ['user-alice'], 3);
  services.controls.setClock(ago(5));
  const group = await bobTalksWith(services, ['user-alice', 'user-carol'], 1);
  await openAs(page, services, 'conversation_list', 'Messages');
  // The counter counts conversations, not messages: three unread messages in one and one in the
  // other make 2, not 4.
  await expect(page.getByTestId('new-messages')).toHaveText('2');
  // The newest activity comes first.
  await expect(rows(page)).toHaveCount(2);
  // The group's activity is 5 minutes old and the direct conversation's 180, so the group leads.
  await expect(rows(page).first()).toHaveAttribute('data-conv-id', group);
  await expect(rowOf(page, group)).toContainText('Group Chat (3)');
  await expect(rowOf(page, group)).toContainText('Message 1');
  await expect(rowOf(page, direct).getByTestId('unread-badge')).toHaveText('3');
  await expect(rowOf(page, direct).getByTestId('conversation-time')).toHaveText('3 hours');
  await expect(rowOf(page, group).getByTestId('conversation-time')).toHaveText('5 minutes');

  // Opening the conversation is what reads it: its three messages go together and the counter
  // falls from 2 to 1.
  await rowOf(page, direct).click();
  await expect(page.getByTestId('conversation-title')).toHaveText('Bob B.');
  await back(page);
  await expect(page.getByTestId('new-messages')).toHaveText('1');
  // Back on the list, loaded again: the service counts the conversation as read now.
  await expect(rowOf(page, direct)).toBeVisible();
  await expect(rowOf(page, direct).getByTestId('unread-badge')).toHaveCount(0);
  await expect(rowOf(page, group).getByTestId('unread-badge')).toHaveText('1');
  // Requests for later pages of the list are left out, so the 2 stands for the first load and the
  // reload after coming back.
  const firstPages = services.controls
    .requests({ path: '/dm/conversation-list' })
    .filter((request) => request.query.page === '1');
  expect(firstPages).toHaveLength(2);
});

test('sliding a row and pressing Leave removes it at once', async ({ page, services }) => {
  const kept = await bobTalksWith(services, ['user-alice'], 1);
  const left = await bobTalksWith(services, ['user-alice', 'user-carol'], 1);
  const leavePath = `/dm/leave-conversation/${left}`;
  // The answer is held for 3 s while the row must be gone within 1 s, so a page that waited for
  // the answer before removing it would fail.
  services.controls.fault({ path: leavePath, delayMs: 3_000 });
  await openAs(page, services, 'conversation_list', 'Messages');
  await expect(rows(page)).toHaveCount(2);
  await swipeLeft(page, rowOf(page, left), 200, 'mouse');
  await page.getByRole('button', { name: 'Leave conversation' }).click();
  // Gone while the service still holds the answer back.
  await expect(rows(page)).toHaveCount(1, { timeout: 1_000 });
  await expect(rows(page).first()).toHaveAttribute('data-conv-id', kept);
  expect(services.controls.requests({ path: leavePath })).toHaveLength(1);
  // The participant stays in the service's map with `hasLeft` set, so the flag is checked and not
  // an absence. It is polled because the service works on its own time.
  await expect
    .poll(
      () => services.state.conversations.byId.get(left)?.participants.get('user-alice')?.hasLeft,
    )
    .toBe(true);
});

test('a new conversation: two users picked across searches, then three ids are sent', async ({
  page,
  services,
}) => {
  // Besides Bob there must be a second person to pick, or the selection could not be carried from
  // one search to the next.
  services.controls.seed({ users: [{ userId: 'user-dan', penId: 'dan', penName: 'Dan D.' }] });
  await openAs(page, services, 'conversation_list', 'Messages');
  await expect(page.getByText('No conversations are found.')).toBeVisible();

  // Leaving the invitation page without confirming starts nothing.
  await page.getByRole('button', { name: 'Start a new conversation' }).click();
  await expect(page.getByTestId('invite-candidate')).toHaveCount(2);
  await back(page);
  await expect(page.getByText('No conversations are found.')).toBeVisible();
  // This count does not retry, so it is taken after the list is back in view.
  expect(services.controls.requests({ path: '/dm/start-conversation' })).toHaveLength(0);

  await page.getByRole('button', { name: 'new conversation', exact: true }).click();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  // The empty search lists everyone but the user.
  await expect(page.getByTestId('invite-candidate')).toHaveText([/^bob/, /^dan/]);
  await expect(page.getByTestId('invite-candidate').filter({ hasText: 'alice' })).toHaveCount(0);
  // Confirm needs at least one picked user: disabled at first, enabled once Dan is picked.
  await expect(confirm).toBeDisabled();
  await page.getByTestId('invite-candidate').filter({ hasText: 'Dan D.' }).click();
  await expect(confirm).toBeEnabled();

  const search = page.getByLabel('User Pen ID, name, etc.');
  // Narrowing the list to Bob takes Dan's row away while he is picked, which is the case that
  // would lose him if the selection were kept in the rows.
  await search.fill('bob');
  await search.press('Enter');
  await expect(page.getByTestId('invite-candidate')).toHaveCount(1);
  await page.getByRole('checkbox', { name: 'bob' }).check();
  // Dan, no longer listed, stays picked beside Bob, in the order picked.
  await expect(page.getByTestId('selected-users').getByRole('button')).toHaveCount(2);
  // Removing Bob from the selected users must also clear his checkbox in the list. He is then
  // picked again by his row, the second way of choosing.
  await page.getByRole('button', { name: 'remove bob' }).click();
  await expect(page.getByRole('checkbox', { name: 'bob' })).not.toBeChecked();
  // Without a filter this click needs exactly one row, which the search for "bob" has left.
  await page.getByTestId('invite-candidate').click();
  await confirm.click();

  await expect(page.getByTestId('conversation-title')).toContainText('Group Chat');
  const started = services.controls.requests({ path: '/dm/start-conversation' });
  expect(started).toHaveLength(1);
  // The ids go out in the order picked, with the user's own at the end: Dan, Bob, Alice.
  expect(JSON.parse(started[0]!.body!)).toEqual({
    participants: ['user-dan', 'user-bob', 'user-alice'],
  });
  // One step back leads straight to the list, so the invitation page no longer lies under the
  // conversation.
  await back(page);
  await expect(rows(page)).toHaveCount(1);
});

test('the user search opens on everyone, the user too, and waits for typing to pause', async ({
  page,
  services,
}) => {
  // Installed before the page opens so that the wait for a typing pause runs on this clock.
  await page.clock.install();
  await openAs(page, services, 'search_user', 'Search');
  const results = page.getByTestId('user-search-row');
  await expect(results).toHaveCount(2);
  await expect(results.filter({ hasText: 'alice' })).toHaveCount(1);
  // The opening search carries empty keywords and is the baseline of one request for the counts
  // below.
  expect(searchRequests(services).map((request) => request.query.keywords)).toEqual(['']);

  // On a stopped clock: each key starts the wait for a pause again, and only a full second
  // after the last one sends the search.
  await pauseClockAhead(page, 1_000);
  const search = page.getByLabel('User Pen ID, name, etc.');
  await search.press('b');
  await page.clock.runFor(500);
  await search.press('o');
  // By now 1,499 ms have passed since "b" but only 999 since "o". A wait that did not start again
  // would have sent a search already; the next millisecond completes the second.
  await page.clock.runFor(999);
  expect(searchRequests(services)).toHaveLength(1);
  await page.clock.runFor(1);
  await expect(results).toHaveCount(1);
  // "b" by itself was not sent: the list holds the opening search and the finished "bo".
  expect(searchRequests(services).map((request) => request.query.keywords)).toEqual(['', 'bo']);
  // The steps below do not advance the clock by hand, so time has to run by itself again.
  await page.clock.resume();

  // A failed search says so and can be asked again.
  services.controls.fault({ path: '/feed/search-user', status: 500 });
  // The button asks at once without a typing pause, and this request meets the fault set above.
  await page.getByRole('button', { name: 'search', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('service had a problem');
  await expect(page.getByLabel('loading')).toHaveCount(0);
  // The same keywords are asked again: one row is back without typing anything.
  await page.getByRole('button', { name: 'retry' }).click();
  await expect(results).toHaveCount(1);

  await results.getByRole('button', { name: 'Visit' }).click();
  // The visit is recognised by the profile request that reaches the service, so nothing here
  // depends on how the profile page looks.
  await expect
    .poll(() => services.controls.requests({ path: '/feed/user-profile/user-bob' }).length)
    .toBe(1);
});

// Both pages search through the same service path, so the same race is run on each; only the
// entry, its button and the row's test id differ.
for (const entry of [
  { name: 'search_user', label: 'Search', row: 'user-search-row' },
  { name: 'invite_user', label: 'Invite', row: 'invite-candidate' },
]) {
  test(`${entry.name}: a slower earlier answer does not replace the later one`, async ({
    page,
    services,
  }, testInfo) => {
    // Dan makes the two answers differ in length. Without him the invitation page, which leaves
    // out the user, would list just Bob for the empty search, and a late answer replacing the
    // right one would go unnoticed.
    services.controls.seed({ users: [{ userId: 'user-dan', penId: 'dan' }] });
    // The opening search (everyone) answers late; "bob" asked after it answers first.
    services.controls.fault({ path: '/feed/search-user', delayMs: 2_000 });
    await openAs(page, services, entry.name, entry.label);
    // Seeing the loading sign makes sure the slow opening search is under way before "bob" is
    // asked.
    await expect(page.getByLabel('loading')).toBeVisible();
    const search = page.getByLabel('User Pen ID, name, etc.');
    await search.fill('bob');
    await search.press('Enter');
    const rowsShown = page.getByTestId(entry.row);
    await expect(rowsShown).toHaveCount(1);
    // The count of 1 above may be reached before the slow answer arrives. Waiting for both answers
    // and then checking again is what shows that the late one was dropped.
    await untilAnswered(services, '/feed/search-user', 2);
    await expect(rowsShown).toHaveCount(1);
    await expect(rowsShown).toContainText('bob');
    await page.screenshot({ path: testInfo.outputPath('results.png') });
  });
}

test('the feed’s bar opens the conversations and, from its logo menu, the user search', async ({
  page,
  services,
}) => {
  await bobTalksWith(services, ['user-alice'], 1);
  await openEntryOnStandIn(page, services, 'cartoon_feed');
  await page.getByRole('button', { name: 'messages', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Conversation List' })).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  await back(page);
  // Covered pages stay mounted, so a count of 0 means that the list was really closed and not just
  // hidden beneath another page.
  await expect(page.getByRole('heading', { name: 'Conversation List' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Zelvo menu' }).click();
  await page.getByRole('menuitem', { name: 'Search User' }).click();
  await expect(page.getByRole('heading', { name: 'Search User' })).toBeVisible();
  await expect(page.getByTestId('user-search-row')).toHaveCount(2);
});

test('a group’s menu invites the users picked there; backing out invites no one', async ({
  page,
  services,
}) => {
  services.controls.seed({ users: [{ userId: 'user-dan', penId: 'dan' }] });
  // Bob and Carol with the user make three participants, the number in the title below.
  await openEntryOnStandIn(page, services, 'start_conversation', { with: 'user-bob,user-carol' });
  const message = page.getByRole('button', { name: 'Message' });
  await expect(message).toBeEnabled();
  await message.click();
  await expect(page.getByTestId('conversation-title')).toHaveText('Group Chat (3)');
  const invitePath = '/dm/invite-conversation';

  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.getByText('Invite User').click();
  await expect(page.getByTestId('invite-candidate')).toHaveCount(2);
  await back(page);
  await expect(page.getByTestId('conversation-title')).toHaveText('Group Chat (3)');
  // Backing out must leave both the title and the service untouched, so the absence of a request
  // is checked as well as the number shown.
  expect(services.controls.requests({ path: invitePath })).toHaveLength(0);

  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.getByText('Invite User').click();
  await page.getByTestId('invite-candidate').filter({ hasText: 'dan' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The conversation's title goes from 3 to 4 after Confirm, without the conversation being opened
  // again.
  await expect(page.getByTestId('conversation-title')).toHaveText('Group Chat (4)');
  const invited = services.controls.requests({ path: invitePath });
  expect(invited).toHaveLength(1);
  // Only the picked user is sent, not the full list of participants. `toMatchObject` leaves the
  // other fields of the body open.
  expect(JSON.parse(invited[0]!.body!)).toMatchObject({ invited: ['user-dan'] });
});

test('the feed’s MY opens one’s own profile, a guest is offered to link first; the logo menu lists the followings', async ({
  page,
  services,
}) => {
  await openEntryOnStandIn(page, services, 'feed_social');
  await page.getByRole('button', { name: 'My profile' }).click();
  // A locator is evaluated at each use, so this one also serves the guest's page opened further
  // down.
  const profile = page.getByTestId('user-profile-page');
  await expect(profile).toBeVisible();
  await expect(profile).toContainText('Alice A.');
  await back(page);
  await expect(profile).toHaveCount(0);

  await page.getByRole('button', { name: 'Zelvo menu' }).click();
  await page.getByRole('menuitem', { name: 'Following' }).click();
  await expect(page.getByRole('heading', { name: 'Followings' })).toBeVisible();
  await back(page);

  // The same entry is opened again in the same page, this time as a guest, so the difference comes
  // from the account.
  await openEntryOnStandIn(page, services, 'feed_social', { account: 'guest' });
  await page.getByRole('button', { name: 'My profile' }).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Guest account does not have a profile page.');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Cancelling leaves the guest where they were; the profile must not open behind the question.
  await expect(profile).toHaveCount(0);
});
