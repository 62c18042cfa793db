import type { Browser, Page, TestInfo } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { harnessLog } from './harness';
import { expect, openEntryOnStandIn, test } from './stand_in';

// Alice and Bob talk, each in a browser of their own, through the stand-in's chat relay.

async function asUser(
  browser: Browser,
  testInfo: TestInfo,
  services: RunningServices,
  userId: string,
  others: readonly string[],
): Promise<Page> {
  const context = await browser.newContext({
    viewport: testInfo.project.use.viewport ?? null,
    baseURL: String(testInfo.project.use.baseURL),
  });
  const page = await context.newPage();
  await openEntryOnStandIn(page, services, 'start_conversation', {
    user: userId,
    with: others.join(','),
  });
  const message = page.getByRole('button', { name: 'Message' });
  await expect(message).toBeEnabled();
  await message.click();
  return page;
}

async function socialPost(
  services: RunningServices,
  userId: string,
  path: string,
  body: unknown,
): Promise<unknown> {
  const response = await fetch(`${services.socialUrl}${path}`, {
    method: 'POST',
    headers: { 'Zelvo-User-Id': userId, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  const text = await response.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

async function startedConversation(services: RunningServices, others: string[]) {
  const answer = (await socialPost(services, 'user-alice', '/dm/start-conversation', {
    participants: others,
  })) as { conv_id: string };
  return answer.conv_id;
}

function sayAt(services: RunningServices, convId: string, userId: string, at: Date, text: string) {
  services.controls.setClock(at.toISOString());
  return socialPost(services, userId, '/dm/chat-text', { conv_id: convId, text });
}

function entryWith(page: Page, text: string) {
  return page.getByTestId('chat-entry').filter({ hasText: text });
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByLabel('Sending a message...').fill(text);
  await page.getByRole('button', { name: 'send' }).click();
  await expect(page.getByLabel('Sending a message...')).toHaveValue('');
}

const requestsTo = (services: RunningServices, path: string, userId: string) =>
  services.controls
    .requests({ path })
    .filter((request) => request.headers['zelvo-user-id'] === userId);

test('a message reaches both sides through the relay, and once more after a drop', async ({
  browser,
  services,
}, testInfo) => {
  const convId = await startedConversation(services, ['user-bob']);
  const relayOfAlice = `/ws/chat-relay/${convId}/user-alice`;
  // Alice's first relay breaks soon after it opens; her next try is held back, so that a
  // message sent meanwhile reaches her only through the newest page fetched again.
  services.controls.fault({ path: relayOfAlice, dropAfterMs: 4_000 });
  services.controls.fault({ path: relayOfAlice, delayMs: 2_500 });

  const bob = await asUser(browser, testInfo, services, 'user-bob', ['user-alice']);
  await expect(bob.getByTestId('conversation-title')).toHaveText('Alice A.');
  const bobEntered = requestsTo(services, `/dm/enter-conversation/${convId}`, 'user-bob');
  expect(bobEntered).toHaveLength(1);
  expect(
    services.state.conversations.byId.get(convId)?.participants.get('user-bob')?.lastChecked,
  ).not.toBeNull();

  const alice = await asUser(browser, testInfo, services, 'user-alice', ['user-bob']);
  await expect(alice.getByTestId('conversation-title')).toHaveText('Bob B.');
  await expect(alice.getByTestId('paged-list-empty')).toBeVisible();
  const literal =
    'Hi <b>Bob</b><img src=x onerror="window.pwned=1"><script>window.pwned=1</script>';
  await send(alice, literal);
  const own = entryWith(alice, 'Hi <b>Bob</b>');
  await expect(own).toHaveAttribute('data-own', 'true');
  await expect(own.getByTestId('chat-bubble')).toHaveText(literal);
  await expect(entryWith(bob, 'Hi <b>Bob</b>').getByTestId('chat-bubble')).toHaveText(literal);
  expect(await bob.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
  // Shown through the relay: the history was asked for once, when the page opened.
  expect(requestsTo(services, `/dm/chat-history/${convId}`, 'user-alice')).toHaveLength(1);

  await expect
    .poll(() => services.controls.requests({ path: relayOfAlice }).length, {
      timeout: 15_000,
    })
    .toBe(2);
  await send(bob, 'Sent while you were away');
  await expect(entryWith(alice, 'Sent while you were away')).toHaveCount(1, { timeout: 10_000 });
  await send(bob, 'And after you came back');
  await expect(entryWith(alice, 'And after you came back')).toHaveCount(1);
  // The message sent while the relay was away came with the newest page, asked for again.
  expect(requestsTo(services, `/dm/chat-history/${convId}`, 'user-alice')).toHaveLength(2);
  await expect(alice.getByTestId('chat-entry')).toHaveCount(3);
  await expect(bob.getByTestId('chat-entry')).toHaveCount(3);
});

test('history pages load upward with day headers, minute times and large emoji', async ({
  browser,
  services,
}, testInfo) => {
  const convId = await startedConversation(services, ['user-bob']);
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const longAgo = new Date(2023, 2, 14, 10, 0);
  const at = (base: Date, seconds: number) => new Date(base.getTime() + seconds * 1000);
  await sayAt(services, convId, 'user-bob', longAgo, 'The very first message');
  for (let index = 1; index <= 40; index += 1) {
    await sayAt(services, convId, 'user-bob', at(longAgo, index * 120), `Old message ${index}`);
  }
  await sayAt(services, convId, 'user-bob', at(midnight, -12 * 3600), 'From yesterday');
  await sayAt(services, convId, 'user-alice', at(midnight, 60), 'First in a minute');
  await sayAt(services, convId, 'user-alice', at(midnight, 90), 'Second in a minute');
  await sayAt(services, convId, 'user-bob', at(midnight, 150), '👍');
  await sayAt(services, convId, 'user-bob', at(midnight, 160), 'ab');

  const alice = await asUser(browser, testInfo, services, 'user-alice', ['user-bob']);
  await expect(entryWith(alice, 'ab')).toBeInViewport();
  await expect(entryWith(alice, 'First in a minute').getByTestId('message-time')).toHaveCount(0);
  await expect(entryWith(alice, 'Second in a minute').getByTestId('message-time')).toHaveCount(1);
  await expect(entryWith(alice, 'First in a minute').getByTestId('date-header')).toHaveText(
    'Today',
  );
  await expect(entryWith(alice, 'From yesterday').getByTestId('date-header')).toHaveText(
    'Yesterday',
  );
  const emoji = entryWith(alice, '👍');
  await expect(emoji.getByTestId('single-emoji')).toHaveText('👍');
  await expect(emoji.getByTestId('chat-bubble')).toHaveCount(0);
  await expect(entryWith(alice, 'ab').getByTestId('chat-bubble')).toHaveText('ab');
  // A run of Bob's: the avatar and name go with its oldest message, not the next one.
  await expect(emoji.getByTestId('sender-name')).toHaveText('Bob B.');
  await expect(entryWith(alice, 'ab').getByTestId('sender-name')).toHaveCount(0);

  const list = alice.getByTestId('paged-list');
  const first = entryWith(alice, 'The very first message');
  await expect(async () => {
    await list.hover();
    await alice.mouse.wheel(0, -5_000);
    await expect(first).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(first.getByTestId('date-header')).toHaveText('March 14, 2023');
  const pages = requestsTo(services, `/dm/chat-history/${convId}`, 'user-alice').map(
    (request) => request.query['page'],
  );
  expect(pages).toEqual(['1', '2', '3', '4']);
});

test('scrolled up, an older page comes in above and the message read stays where it was', async ({
  browser,
  services,
}, testInfo) => {
  const convId = await startedConversation(services, ['user-bob']);
  const start = new Date(2025, 5, 2, 9, 0);
  for (let index = 1; index <= 60; index += 1) {
    const sender = index % 3 === 0 ? 'user-alice' : 'user-bob';
    await sayAt(
      services,
      convId,
      sender,
      new Date(start.getTime() + index * 60_000),
      `Line ${index}.`,
    );
  }
  // The second page is held back, so the place can be taken before it comes.
  const history = `/dm/chat-history/${convId}`;
  services.controls.fault({ path: history, userId: 'user-alice' });
  services.controls.fault({ path: history, userId: 'user-alice', delayMs: 3_000 });

  const alice = await asUser(browser, testInfo, services, 'user-alice', ['user-bob']);
  await expect(entryWith(alice, 'Line 60.')).toBeInViewport();
  const list = alice.getByTestId('paged-list');
  await list.evaluate((element) => {
    element.scrollTop = -element.scrollHeight;
  });
  // Its bubble: the entry itself loses its date header once the day's earlier lines come.
  const read = entryWith(alice, 'Line 41.').getByTestId('chat-bubble');
  await expect(read).toBeInViewport();
  const before = (await read.boundingBox())!.y;

  await expect(entryWith(alice, 'Line 40.')).toBeAttached({ timeout: 15_000 });
  await expect.poll(async () => (await read.boundingBox())!.y).toBeCloseTo(before, 0);
  // Further up, the page after it loads too.
  await expect(async () => {
    await list.evaluate((element) => {
      element.scrollTop = -element.scrollHeight;
    });
    await expect(entryWith(alice, 'Line 1.')).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
});

function groupId(services: RunningServices): string {
  const group = [...services.state.conversations.byId.values()].find((found) => found.groupChat);
  return group!.convId;
}

test("another member's message in another language is translated on request", async ({
  browser,
  services,
}, testInfo) => {
  const convId = await startedConversation(services, ['user-bob']);
  const spanish = 'Hola amiga, ¿cómo estás? Mañana vamos a la playa con mis hermanos.';
  await sayAt(services, convId, 'user-bob', new Date(), spanish);
  await sayAt(services, convId, 'user-alice', new Date(), 'Claro que sí, nos vemos mañana.');
  const alice = await asUser(browser, testInfo, services, 'user-alice', ['user-bob']);
  const theirs = entryWith(alice, 'Hola amiga');
  await theirs.getByRole('button', { name: 'translate' }).click();
  await expect(theirs.getByTestId('translation')).toHaveText(`[en] ${spanish}`);
  await expect(theirs.getByRole('button', { name: 'translate' })).toHaveCount(0);
  // The user's own messages are never offered one.
  await expect(entryWith(alice, 'Claro').getByRole('button', { name: 'translate' })).toHaveCount(0);
});

test('a group is renamed but never to blanks, offers no block, and Leave pops it', async ({
  browser,
  services,
}, testInfo) => {
  const alice = await asUser(browser, testInfo, services, 'user-alice', ['user-bob', 'user-carol']);
  const title = alice.getByTestId('conversation-title');
  await expect(title).toHaveText('Group Chat (3)');
  const menu = alice.getByRole('button', { name: 'menu' });

  await menu.click();
  await expect(alice.getByText('Block this user')).toHaveCount(0);
  await alice.getByText('Rename chatroom').click();
  await alice.getByRole('dialog').getByRole('textbox').fill('   ');
  await alice.getByRole('button', { name: 'Confirm' }).click();
  await expect(alice.getByRole('dialog')).toHaveCount(0);
  await expect(title).toHaveText('Group Chat (3)');
  expect(services.controls.requests({ path: '/dm/rename-conversation' })).toHaveLength(0);

  const name = '<script>window.pwned=1</script> crew';
  await menu.click();
  await alice.getByText('Rename chatroom').click();
  await alice.getByRole('dialog').getByRole('textbox').fill(`  ${name} `);
  await alice.getByRole('button', { name: 'Confirm' }).click();
  await expect(title).toHaveText(name);
  expect(await alice.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();

  // The members' sheet lists those still in the group, a row of 100 each and the drag bar.
  await title.click();
  const sheet = alice.getByTestId('participants-sheet');
  await expect(sheet).toContainText('bob');
  expect((await sheet.boundingBox())?.height).toBe(320);
  await alice.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // Bob leaves: the notice comes over the relay and names him by pen id.
  await socialPost(services, 'user-bob', `/dm/leave-conversation/${groupId(services)}`, {});
  await expect(alice.getByTestId('participant-notice')).toHaveText('bob left the conversation.');

  await menu.click();
  await alice.getByText('Leave conversation').click();
  await expect(harnessLog(alice)).toHaveText(JSON.stringify('left'));
  await expect(alice.getByRole('button', { name: 'Message' })).toBeVisible();
  expect(services.controls.requests({ path: '/feed/block-user/user-bob' })).toHaveLength(0);
});

test('a direct conversation blocks the other user and leaves', async ({
  browser,
  services,
}, testInfo) => {
  const alice = await asUser(browser, testInfo, services, 'user-alice', ['user-bob']);
  await expect(alice.getByTestId('conversation-title')).toHaveText('Bob B.');
  await alice.getByRole('button', { name: 'menu' }).click();
  await expect(alice.getByText('Rename chatroom')).toHaveCount(0);
  await alice.getByText('Block this user').click();
  await expect(harnessLog(alice)).toHaveText(JSON.stringify('left'));
  expect(services.controls.requests({ path: '/feed/block-user/user-bob' })).toHaveLength(1);
});
