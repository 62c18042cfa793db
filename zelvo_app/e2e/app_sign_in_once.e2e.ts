import type { Browser, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { startServices, type LoggedRequest, type RunningServices } from 'local_services';
import { serveBuiltApp, slowDownCpu, type BuiltApp } from './built_app';

// New users on a mid-range phone: the built app at CPU 4×, each guest in fresh storage. One tap
// must be one sign-in whenever it lands, or the second answer (which finds the account made)
// replaces the first one's sign-up rewards and the first title is never made.
const entryScript = /\/assets\/index-[^/]*\.js$/;

let services: RunningServices;
let app: BuiltApp;

test.beforeAll(async () => {
  // The request log on: each guest's requests are read from it.
  services = await startServices({ testControls: {} });
  app = await serveBuiltApp(services);
});

test.afterAll(async () => {
  await app?.close();
  await services?.close();
});

test.beforeEach(({ browserName }, testInfo) => {
  test.skip(
    testInfo.project.name !== 'narrow' || browserName !== 'chromium',
    'a phone-sized screen at a phone-like speed, slowed through Chromium',
  );
  test.setTimeout(240_000);
});

/** A page of a fresh browser context, its scripts slowed to a phone's speed. */
async function freshGuestPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await slowDownCpu(page, 4);
  return page;
}

// Five slowed pages start the app at once, on a machine the other workers keep busy: each step
// that waits for the app's start or a round trip may take the test's time, not a quick page's.
const slowPhoneStep = { timeout: 90_000 };

/** After the tap: the terms, the new user's reward notices, then the first title opens. */
async function finishGuestSignIn(page: Page): Promise<string> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Terms of Service & Privacy Policy', slowPhoneStep);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toContainText('Sign-up reward 600 zelvos', slowPhoneStep);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toContainText('Login reward');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Image Generation').first()).toBeVisible(slowPhoneStep);
  const session = await page.evaluate(() => localStorage.getItem('zelvo.AuthCubit'));
  return (JSON.parse(session ?? '{}') as { user: { id: string } }).user.id;
}

function requestsOf(userId: string): LoggedRequest[] {
  return services.controls.requests().filter((entry) => entry.headers['zelvo-user-id'] === userId);
}

/**
 * Requests that repeat one before them with nothing written in between: the same question asked
 * twice, as a second session following the same user would ask it.
 */
function repeatedRequests(requests: readonly LoggedRequest[]): string[] {
  const askedSinceLastWrite = new Set<string>();
  const repeated: string[] = [];
  for (const { method, url, body } of requests) {
    const request = `${method} ${url} ${body ?? ''}`;
    if (askedSinceLastWrite.has(request)) repeated.push(request);
    if (method === 'GET') askedSinceLastWrite.add(request);
    else askedSinceLastWrite.clear();
  }
  return repeated;
}

function ownedTitles(userId: string): string[] {
  return [...services.state.titles.values()]
    .filter((title) => title.members.get(userId) === 'owner')
    .map((title) => title.name);
}

/** What one guest's journey must leave at the stand-in, up to its first title. */
function expectOneSignIn(userId: string): void {
  const requests = requestsOf(userId);
  const signIns = requests.filter((entry) => entry.path === '/user/sign-in-v3');
  expect(signIns.map((entry) => entry.method)).toEqual(['POST']);
  expect(JSON.parse(signIns[0]?.body ?? '{}')).toMatchObject({ provider: 'guest' });
  expect(repeatedRequests(requests)).toEqual([]);
  expect(ownedTitles(userId)).toEqual(['Zelvo']);
}

/**
 * Five new guests side by side, each in a browser context of its own: `journey` takes one from
 * its fresh page to the tap. Run together, their sign-ins are in flight at once, so an answer
 * that reached the wrong session, or a second sign-in, shows in the others' logs too.
 */
async function fiveGuestsSignInOnceEach(
  browser: Browser,
  journey: (page: Page) => Promise<void>,
): Promise<void> {
  const pages = await Promise.all(Array.from({ length: 5 }, () => freshGuestPage(browser)));
  try {
    const userIds = await Promise.all(
      pages.map(async (page) => {
        await journey(page);
        return finishGuestSignIn(page);
      }),
    );
    expect(new Set(userIds).size).toBe(pages.length);
    for (const userId of userIds) expectOneSignIn(userId);
  } finally {
    await Promise.all(pages.map((page) => page.context().close()));
  }
}

for (const round of [1, 2, 3, 4]) {
  test(`five new guests tapping "Guest login" as soon as it shows sign in once each (${round})`, async ({
    browser,
  }) => {
    await fiveGuestsSignInOnceEach(browser, async (page) => {
      await page.goto(app.origin, { waitUntil: 'commit' });
      await page.getByRole('button', { name: 'Guest login' }).click();
    });
  });
}

test('five new guests tapping the pre-painted frame before the script runs sign in once each', async ({
  browser,
}) => {
  await fiveGuestsSignInOnceEach(browser, async (page) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(entryScript, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(app.origin, { waitUntil: 'commit' });
    await page
      .locator('[data-static-login-frame]')
      .getByRole('button', { name: 'Guest login' })
      .click();
    release();
  });
});
