import type { Browser, Page, TestInfo } from '@playwright/test';
import type { FaultRule, RunningServices } from 'local_services';
import { harnessLog } from './harness';
import { expect, openEntryOnStandIn, test } from './stand_in';

// Alice and Bob talk, each in a browser of their own, through the stand-in's chat relay.

async function asUser(
  browser: Browser,
  testInfo: TestInfo,
  services: RunningServices,
  userId: string,
  others: readonly string[],
  beforeOpening: (page: Page) => Promise<void> = async () => {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: testInfo.project.use.viewport ?? null,
    baseURL: String(testInfo.project.use.baseURL),
  });
  const page = await context.newPage();
  await beforeOpening(page);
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

  // Alice's relay breaks; her next try is held back, so that a message sent meanwhile reaches
  // her only through the newest page fetched again.
  services.controls.fault({ path: relayOfAlice, delayMs: 2_500 });
  expect(services.controls.breakConnections(relayOfAlice)).toBe(1);
  await send(bob, 'Sent while you were away');
  await expect.poll(() => services.controls.requests({ path: relayOfAlice }).length).toBe(2);
  await expect(entryWith(alice, 'Sent while you were away')).toHaveCount(1);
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
  }).toPass();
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

  await expect(entryWith(alice, 'Line 40.')).toBeAttached();
  await expect.poll(async () => (await read.boundingBox())!.y).toBeCloseTo(before, 0);
  // Further up, the page after it loads too.
  await expect(async () => {
    await list.evaluate((element) => {
      element.scrollTop = -element.scrollHeight;
    });
    await expect(entryWith(alice, 'Line 1.')).toBeAttached({ timeout: 500 });
  }).toPass();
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

/**
 * The keys of the rows the message list shows, top (oldest) to bottom: a message's "msg_id",
 * "gap" for a row of missing messages. Only rows near the view exist, so the list is scrolled
 * from the bottom to the top and the windows it shows on the way are stitched together.
 */
function listedKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="paged-list"]')!;
    const shown = () =>
      [...list.querySelectorAll<HTMLElement>('[data-row-key]')]
        .map((row) => ({ key: row.dataset['rowKey']!, top: row.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((row) => (row.key.startsWith('gap-') ? 'gap' : row.key));
    /** Scrolls to `top` and waits until the list has drawn there; false when it cannot move. */
    const scrollTo = async (top: number) => {
      const at = list.scrollTop;
      const scrolled = new Promise((resolve) =>
        list.addEventListener('scroll', resolve, { once: true }),
      );
      list.scrollTop = top;
      if (list.scrollTop === at) return false;
      await scrolled;
      // Until two frames in a row show the same rows.
      let before = '';
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = shown().join(',');
        if (now === before) return true;
        before = now;
      }
    };
    await scrollTo(0);
    const seen: string[] = [];
    do {
      const rows = shown();
      const known = rows.findIndex((key) => seen.includes(key));
      seen.unshift(...(known < 0 ? rows : rows.slice(0, known)));
    } while (await scrollTo(list.scrollTop - list.clientHeight / 2));
    return seen;
  });
}

/** Scrolls the message list up from the bottom until the row of missing messages is shown. */
async function scrollToGap(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="paged-list"]')!;
    list.scrollTop = 0;
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const gap = list.querySelector('[data-testid="chat-gap"]');
      if (gap !== null) return gap.scrollIntoView({ block: 'center' });
      const at = list.scrollTop;
      list.scrollTop = at - list.clientHeight / 2;
      if (list.scrollTop === at) return;
    }
  });
  await expect(page.getByTestId('chat-gap')).toBeInViewport();
}

test('after long drops both sides list the whole history once, with no reload; a failed page leaves a row that loads the rest', async ({
  browser,
  services,
}, testInfo) => {
  test.setTimeout(180_000);
  const convId = await startedConversation(services, ['user-bob']);
  const relayOfAlice = `/ws/chat-relay/${convId}/user-alice`;
  const history = () =>
    services.state.conversations.byId.get(convId)!.messages.map((message) => String(message.msgId));
  let said = 0;
  const bobSays = async (count: number) => {
    for (let index = 0; index < count; index += 1) {
      said += 1;
      await socialPost(services, 'user-bob', '/dm/chat-text', {
        conv_id: convId,
        text: `#${said}`,
      });
    }
  };

  const bob = await asUser(browser, testInfo, services, 'user-bob', ['user-alice']);
  // Alice's clock is the page's own, so her waits before a new try can be skipped.
  const alice = await asUser(browser, testInfo, services, 'user-alice', ['user-bob'], (page) =>
    page.clock.install(),
  );
  await expect(alice.getByTestId('paged-list-empty')).toBeVisible();
  await expect.poll(() => services.controls.requests({ path: relayOfAlice }).length).toBe(1);
  await bobSays(5);
  for (const side of [alice, bob]) await expect.poll(() => listedKeys(side)).toEqual(history());
  for (const side of [alice, bob])
    await side.evaluate(() => ((window as { kept?: boolean }).kept = true));

  /**
   * Alice's relay broken and kept away while Bob says `count` messages, then let back, with
   * `fault` armed for what she asks then.
   */
  const dropWhileBobSays = async (count: number, fault?: FaultRule) => {
    const tries = services.controls.requests({ path: relayOfAlice }).length;
    services.controls.fault({ path: relayOfAlice, drop: true, times: 1_000 });
    expect(services.controls.breakConnections(relayOfAlice)).toBe(1);
    // Her page noticed: its next try was turned away.
    await expect
      .poll(async () => {
        await alice.clock.fastForward(30_000);
        return services.controls.requests({ path: relayOfAlice }).length;
      })
      .toBeGreaterThan(tries);
    await bobSays(count);
    const turnedAway = new Set(services.controls.requests({ path: relayOfAlice }));
    services.controls.clearFaults();
    if (fault !== undefined) services.controls.fault(fault);
    // Her next try is let through. Her clock moves only until that try has come, and in steps
    // shorter than a request's time-out: a try may come by itself first, and one long jump then
    // would time out the history pages she asks once she is back.
    const letThrough = () =>
      services.controls
        .requests({ path: relayOfAlice })
        .some((entry) => !turnedAway.has(entry) && entry.outcome !== 'dropped');
    await expect
      .poll(async () => {
        if (!letThrough()) await alice.clock.fastForward(5_000);
        return letThrough();
      })
      .toBe(true);
  };

  for (const count of [25, 45]) {
    await dropWhileBobSays(count);
    for (const side of [alice, bob]) {
      await expect.poll(() => listedKeys(side), { timeout: 30_000 }).toEqual(history());
      expect(await side.evaluate(() => (window as { kept?: boolean }).kept)).toBe(true);
    }
  }

  // Page 3 of the refetch fails: the 40 newest and the older ones, with the row between.
  const listedBefore = history();
  await dropWhileBobSays(45, {
    path: `/dm/chat-history/${convId}`,
    userId: 'user-alice',
    query: { page: '3' },
    status: 503,
  });
  const newest = history().slice(-40);
  await expect
    .poll(() => listedKeys(alice), { timeout: 30_000 })
    .toEqual([...listedBefore, 'gap', ...newest]);
  await scrollToGap(alice);
  await alice.getByRole('button', { name: 'Load missing messages' }).click();
  await expect(alice.getByTestId('chat-gap')).toHaveCount(0);
  await expect.poll(() => listedKeys(alice)).toEqual(history());
  await expect.poll(() => listedKeys(bob)).toEqual(history());
  expect(await alice.evaluate(() => (window as { kept?: boolean }).kept)).toBe(true);
});
