import type { APIRequestContext, Page } from '@playwright/test';
import {
  appControl,
  appControlHeaders,
  backHomeFromNewTitle,
  expect,
  requestsFrom,
  signInAsGuest,
  signInAsNewGuest,
  signInAsSeededGuest,
  storedSession,
  test,
  untilAnsweredFrom,
  untilTheAppRuns,
} from './app_session';
import { queuedTasksRun } from './page_tasks';

// The app's own stand-in, its controls on its own port. Every fault names the test's user, and
// only that user's faults are cleared, so tests side by side never meet each other's.

async function userIdOf(page: Page): Promise<string> {
  return ((await storedSession(page))['user'] as { id: string }).id;
}

async function arm(request: APIRequestContext, rule: Record<string, unknown>): Promise<void> {
  const armed = await request.post(appControl('fault'), {
    data: rule,
    headers: appControlHeaders(),
  });
  expect(armed.ok()).toBe(true);
}

async function clearFaults(request: APIRequestContext, userId: string): Promise<void> {
  const cleared = await request.delete(appControl('fault'), {
    params: { userId },
    headers: appControlHeaders(),
  });
  expect(cleared.ok()).toBe(true);
}

async function titleNamesOf(request: APIRequestContext, userId: string): Promise<string[]> {
  const response = await request.get('/svc/generation/title/list', {
    headers: { 'Zelvo-User-Id': userId },
  });
  const { titles } = (await response.json()) as { titles: { name: string }[] };
  return titles.map((title) => title.name);
}

/** Uncaught errors of the page, gathered from the start of the test. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

// The client's longest wait for an answer to begin: 10 s to connect, 15 s to answer.
const clientAnswerWaitMs = 25_000;

/**
 * Once the stand-in holds the user's next request to the path, the page's clock runs past the
 * client's wait for its answer. The clock must be installed before the request is sent. It runs
 * through the time in order, not in one jump: the browser may tell the page that the body is
 * sent only while the clock runs, and the wait for the answer starts from there.
 */
async function outwaitHeldRequest(
  page: Page,
  request: APIRequestContext,
  userId: string,
  path: string,
  earlier: number,
): Promise<void> {
  const received = async () => (await requestsFrom(request, userId, path)).length;
  await expect.poll(received).toBeGreaterThan(earlier);
  await page.clock.runFor(clientAnswerWaitMs + 1);
}

/** A returning user is shown the feeds tutorial, which may cover the page; it is skipped. */
async function skipTutorial(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'SKIP' });
  if (await skip.isVisible()) await skip.click();
}

async function signedInGuest(page: Page): Promise<string> {
  await page.goto('/');
  await signInAsGuest(page);
  await expect(page.getByTestId('title-list-page')).toBeVisible();
  return userIdOf(page);
}

/** A guest already signed in (made at the stand-in), on the home page. */
function seededGuest(page: Page): Promise<string> {
  return signInAsSeededGuest(page, page.request);
}

function newTitleControl(page: Page, narrow: boolean) {
  return page.getByTestId(narrow ? 'new-title-button' : 'new-title-tile');
}

/** The app is still what the tab shows, on one of its own pages, with no dialog left open. */
async function expectInTheApp(page: Page, origin: string): Promise<void> {
  expect(new URL(page.url()).origin).toBe(origin);
  await expect(
    page.getByTestId('login-page').or(page.getByTestId('title-list-page')),
  ).toBeVisible();
}

test.describe('a reload with a dialog open stays in the app', () => {
  const dialogs = [
    {
      name: 'the terms dialog',
      open: async (page: Page) => {
        await page.goto('/');
        await untilTheAppRuns(page);
        await page.getByRole('button', { name: 'Guest login' }).click();
        await expect(page.getByRole('dialog')).toContainText('Terms of Service');
      },
      closed: true,
    },
    {
      name: 'the sign-up reward notice',
      open: async (page: Page) => {
        await page.goto('/');
        await untilTheAppRuns(page);
        await page.getByRole('button', { name: 'Guest login' }).click();
        await page.getByRole('button', { name: 'Confirm' }).click();
        await expect(page.getByRole('dialog')).toContainText('Sign-up reward');
      },
      // The reward is still unacknowledged, so its notice may come again after the reload.
      closed: false,
    },
    {
      name: 'the New Title dialog',
      open: async (page: Page, narrow: boolean) => {
        await seededGuest(page);
        await newTitleControl(page, narrow).click();
        await expect(page.getByRole('dialog')).toContainText('Create New Title');
      },
      closed: true,
    },
  ];

  for (const dialog of dialogs) {
    test(dialog.name, async ({ page, baseURL }, testInfo) => {
      const errors = pageErrors(page);
      const origin = new URL(String(baseURL)).origin;
      await dialog.open(page, testInfo.project.name === 'narrow');

      await page.reload();
      await expectInTheApp(page, origin);
      if (dialog.closed) await expect(page.getByRole('dialog')).toHaveCount(0);
      // The history entry the dialog had cannot be rebuilt: going forward to it stays here.
      await page.goForward().catch(() => undefined);
      await queuedTasksRun(page);
      await expectInTheApp(page, origin);
      if (dialog.closed) await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a failed start-up load shows its message and recovers by retry', () => {
  const loads = [
    { name: 'the sign-in', service: 'social', path: '/user/sign-in-v3' },
    { name: 'the balance', service: 'social', path: '/user/balance' },
    { name: 'the title list', service: 'generation', path: '/title/list' },
  ];
  const faults = [
    {
      name: 'status 500',
      rule: { status: 500, body: '{"detail":"the service broke"}' },
      says: 'The service had a problem.',
    },
    {
      name: 'a malformed body',
      rule: { status: 200, body: '{"broken' },
      says: 'an answer the app cannot read',
    },
    // Behind the app's own proxy, an answer the service drops reaches the browser as the
    // proxy's bad-gateway answer.
    { name: 'a dropped connection', rule: { drop: true }, says: /cannot be reached|had a problem/ },
    // Held past the client's wait for an answer, which the page's clock runs out.
    { name: 'a time-out', rule: { delayMs: 60_000 }, says: 'cannot be reached' },
  ];

  for (const load of loads) {
    for (const fault of faults) {
      test(`${load.name} × ${fault.name}`, async ({ page, request }) => {
        const errors = pageErrors(page);
        // The sign-in's own faults meet the session a tapped sign-in left.
        const userId =
          load.path === '/user/sign-in-v3' ? await signedInGuest(page) : await seededGuest(page);
        await arm(request, {
          path: load.path,
          service: load.service,
          userId,
          times: 50,
          ...fault.rule,
        });

        const timesOut = fault.name === 'a time-out';
        const earlier = (await requestsFrom(request, userId, load.path)).length;
        if (timesOut) await page.clock.install();
        await page.reload();
        if (timesOut) await outwaitHeldRequest(page, request, userId, load.path, earlier);
        const failure = page.getByRole('alert').filter({ hasText: fault.says });
        await expect(failure).toBeVisible();
        // The other loads went on: the titles show unless they are what failed.
        if (load.path !== '/title/list') {
          await expect(page.getByTestId('title-tile').first()).toBeVisible();
        }

        await clearFaults(request, userId);
        await skipTutorial(page);
        await failure.getByRole('button', { name: 'retry' }).click();
        await expect(page.getByRole('alert')).toHaveCount(0);
        await expect(page.getByTestId('title-tile').first()).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  }

  test('a guest sign-in that fails at the account layer tells why on the login page', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await page.goto('/');
    await page.evaluate(() => {
      // The account layer's storage is full: the new guest cannot be kept.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'zelvo_local_auth') throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await untilTheAppRuns(page);
    await page.getByRole('button', { name: 'Guest login' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('login-page').getByRole('alert')).toHaveText(
      'An unknown exception occurred.',
    );
    await expect(page.getByRole('button', { name: 'Guest login' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('two browsers signing in as guests are two accounts, each with only its own titles', async ({
  page,
  browser,
  request,
}, testInfo) => {
  const narrow = testInfo.project.name === 'narrow';
  const { baseURL, viewport } = testInfo.project.use;
  const other = await browser.newContext({ baseURL, viewport });
  try {
    const otherPage = await other.newPage();
    // A new guest's sign-in loads the app three times over (the login page, the first title's
    // generation page, the home again): the two browsers are on their own, so they go side by
    // side, and the other comes home only once the first user has a title of its own.
    const firstWithTitle = (async () => {
      const userId = await signedInGuest(page);
      await newTitleControl(page, narrow).click();
      await page.getByRole('dialog').getByRole('textbox').fill('Only mine');
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByTestId('title-name').getByText('Only mine')).toBeVisible();
      return userId;
    })();
    const secondSignedIn = (async () => {
      await otherPage.goto('/');
      await signInAsNewGuest(otherPage);
      await firstWithTitle;
      await backHomeFromNewTitle(otherPage);
      return userIdOf(otherPage);
    })();
    const [first, second] = await Promise.all([firstWithTitle, secondSignedIn]);
    expect(second).not.toBe(first);
    await expect(otherPage.getByTestId('title-tile')).toHaveCount(1);
    await expect(otherPage.getByTestId('title-name').getByText('Only mine')).toHaveCount(0);
    expect(await titleNamesOf(request, second)).toEqual(['Zelvo']);
    expect((await titleNamesOf(request, first)).sort()).toEqual(['Only mine', 'Zelvo']);
  } finally {
    await other.close();
  }
});

test.describe('creating a title', () => {
  const faults = [
    {
      name: 'status 500',
      rule: { status: 500, body: '{"detail":"the service broke"}' },
      says: 'The service had a problem.',
    },
    { name: 'a dropped connection', rule: { drop: true }, says: /cannot be reached|had a problem/ },
    { name: 'a time-out', rule: { delayMs: 60_000 }, says: /cannot be reached/ },
  ];

  for (const fault of faults) {
    test(`that fails by ${fault.name} keeps the dialog with the typed name`, async ({
      page,
      request,
    }, testInfo) => {
      const errors = pageErrors(page);
      const userId = await seededGuest(page);
      await arm(request, { path: '/title/new', userId, times: 1, ...fault.rule });
      const timesOut = fault.name === 'a time-out';
      const earlier = (await requestsFrom(request, userId, '/title/new')).length;
      if (timesOut) await page.clock.install();

      await newTitleControl(page, testInfo.project.name === 'narrow').click();
      // The new title opens the generation page, whose tutorial may show its own dialog as soon
      // as this one has closed.
      const dialog = page.getByRole('dialog').filter({ hasText: 'Create New Title' });
      await dialog.getByRole('textbox').fill('Lighthouse');
      const confirm = dialog.getByRole('button', { name: 'Confirm' });
      await confirm.click();
      if (timesOut) {
        // While it runs it says so, and a second send is not possible.
        await expect(dialog.getByLabel('running')).toBeVisible();
        await expect(confirm).toBeDisabled();
        await outwaitHeldRequest(page, request, userId, '/title/new', earlier);
      }
      await expect(dialog.getByRole('alert')).toContainText(fault.says);
      await expect(dialog.getByRole('textbox')).toHaveValue('Lighthouse');

      // The request that failed never creates the title, not even once its answer is out.
      await untilAnsweredFrom(request, userId, '/title/new', earlier + 1);
      expect(await titleNamesOf(request, userId)).toEqual(['Zelvo']);

      await confirm.click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('title-name').getByText('Lighthouse')).toBeVisible();
      expect((await titleNamesOf(request, userId)).sort()).toEqual(['Lighthouse', 'Zelvo']);
      expect(errors).toEqual([]);
    });
  }

  test('refuses a name of blanks before sending it', async ({ page, request }, testInfo) => {
    const userId = await seededGuest(page);
    await newTitleControl(page, testInfo.project.name === 'narrow').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').fill('   ');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toContainText('Name must not be empty.');
    expect(await titleNamesOf(request, userId)).toEqual(['Zelvo']);
  });
});
