import type { APIRequestContext, Browser, Page, TestInfo } from '@playwright/test';
import { expect } from '@playwright/test';
import { controlSecretHeader } from 'local_services';
import { seedLocalStorage } from './browser_storage';
import { lazyViewArrived } from './lazy_views';
import { allSettled, test as base } from './stand_in';

/**
 * Tests of the whole app, served with the stand-in behind its own origin's proxy. Each browser
 * context starts with fresh storage, so its guest is an account of its own at the stand-in and
 * tests running side by side never share a user.
 */
export const test = base;

export { expect } from '@playwright/test';

/**
 * Signs in as a guest from the login page and closes the reward notices of a new user;
 * `whileNoticesShow` runs before the first is closed. A new user's first title then opens, and
 * the owner's empty title goes on to the generation page: opening the app's address afresh
 * brings the home page back, where the tests start.
 */
export async function signInAsGuest(
  page: Page,
  whileNoticesShow: () => Promise<void> = async () => {},
): Promise<void> {
  await signInAsNewGuest(page, whileNoticesShow);
  await backHomeFromNewTitle(page);
}

/**
 * Signs in as a guest from the login page and closes the reward notices of a new user, after
 * which the new user's first title opens and goes on to the generation page.
 */
export async function signInAsNewGuest(
  page: Page,
  whileNoticesShow: () => Promise<void> = async () => {},
): Promise<void> {
  await untilTheAppRuns(page);
  await page.getByRole('button', { name: 'Guest login' }).click();
  await lazyViewArrived(page.getByRole('dialog'));
  await expect(page.getByRole('dialog')).toContainText('Terms of Service & Privacy Policy');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const notice = page.getByRole('dialog');
  // The notice comes once the sign-in is answered and its own module has arrived.
  await lazyViewArrived(notice.filter({ hasText: 'Sign-up reward' }));
  await expect(notice).toContainText('Sign-up reward 600 zelvos are added to your account.');
  await whileNoticesShow();
  await notice.getByRole('button', { name: 'Confirm' }).click();
  await expect(notice).toContainText('Login reward');
  await notice.getByRole('button', { name: 'Confirm' }).click();
  // The new guest's first title may already show its generation page's tutorial, a dialog of its
  // own: only the sign-in's notices must be gone.
  await expect(
    page.getByRole('dialog').filter({ hasText: /Terms of Service|Sign-up reward|Login reward/ }),
  ).toHaveCount(0);
}

/**
 * The built page paints its login frame before the app's script runs; a tap on that frame is a
 * case of its own (app_static_login_frame.e2e.ts). The sign-ins here tap the app itself, once
 * React's frame has taken the static one's place.
 */
export async function untilTheAppRuns(page: Page): Promise<void> {
  await expect(page.locator('[data-static-login-frame]')).toHaveCount(0);
}

/**
 * A title just made opens, and its owner goes on to the generation page: once that shows,
 * opening the app's address afresh brings the home page back (a reload would come back to the
 * title, which the address names).
 */
export async function backHomeFromNewTitle(page: Page): Promise<void> {
  await expect(page.getByText('Image Generation').first()).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('title-list-page')).toBeVisible();
}

/** Opens, from the home's list, the page of the user's title named `name`. */
export async function openTitleFromHome(page: Page, name: string): Promise<void> {
  await page
    .getByTestId('title-tile')
    .filter({ hasText: name })
    .getByRole('button', { name, exact: true })
    .click();
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
}

/** The stored session of the page's app. */
export async function storedSession(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => localStorage.getItem('zelvo.AuthCubit'));
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}

/** The id of the user the page's app is signed in as. */
export async function userIdOf(page: Page): Promise<string> {
  return ((await storedSession(page))['user'] as { id: string }).id;
}

/**
 * The address of a test control of the app's stand-in (`fault`, `seed`, `requests`, …). The
 * app's servers never forward controls: they answer on the stand-in's own port, which the test
 * run chose, as it chose the secret they ask for. Both services share one state, one seed and
 * one request log, so the generation service's controls serve for both.
 */
export function appControl(control: string): string {
  return `http://127.0.0.1:${standInSetting('ZELVO_GENERATION_PORT')}/__control/${control}`;
}

/** The headers a request to `appControl` carries: the run's secret, which no page holds. */
export function appControlHeaders(): Record<string, string> {
  return { [controlSecretHeader]: standInSetting('ZELVO_CONTROL_SECRET') };
}

function standInSetting(name: string): string {
  const value = process.env[name];
  if (value === undefined || value === '') {
    throw new Error(`${name} is unset: the app's tests run through playwright.config.ts`);
  }
  return value;
}

/** Adds entries to the app's stand-in, in the shape of its seed control. */
export async function seedAppStandIn(
  request: APIRequestContext,
  data: Record<string, unknown>,
): Promise<void> {
  const seeded = await request.post(appControl('seed'), { data, headers: appControlHeaders() });
  expect(seeded.ok()).toBe(true);
}

/**
 * Stops the user's running jobs at the app's stand-in once they reach `atPercent`, until
 * `releaseAppJobs`: a job held mid-run for as long as a test needs.
 */
export async function holdAppJobs(
  request: APIRequestContext,
  userId: string,
  atPercent: number,
): Promise<void> {
  const held = await request.post(appControl('job-hold'), {
    data: { userId, atPercent },
    headers: appControlHeaders(),
  });
  expect(held.ok()).toBe(true);
}

/** Lets the user's held jobs at the app's stand-in run on. */
export async function releaseAppJobs(request: APIRequestContext, userId: string): Promise<void> {
  const released = await request.post(appControl('job-hold'), {
    data: { userId },
    headers: appControlHeaders(),
  });
  expect(released.ok()).toBe(true);
}

/** Stores a tutorial's stage for the user at the app's stand-in, as the app itself does. */
export async function storeTutorialStage(
  request: APIRequestContext,
  userId: string,
  tutorialType: string,
  stage: number,
): Promise<void> {
  const stored = await request.post('/svc/social/user/tutorial-coach-stage', {
    headers: { 'Zelvo-User-Id': userId },
    data: { tutorial_type: tutorialType, stage },
  });
  expect(stored.ok()).toBe(true);
}

/** What the app's stand-in received from the user on the path, oldest first. */
export async function requestsFrom(
  request: APIRequestContext,
  userId: string,
  path: string,
): Promise<{ method: string; body: string | null; outcome: string }[]> {
  const response = await request.get(appControl('requests'), {
    params: { path },
    headers: appControlHeaders(),
  });
  const logged = (await response.json()) as {
    method: string;
    headers: Record<string, string>;
    body: string | null;
    outcome: string;
  }[];
  return logged.filter((entry) => entry.headers['zelvo-user-id'] === userId);
}

/**
 * Waits until the app's stand-in has received at least `count` requests from the user on the
 * path and has answered or dropped each, so a late answer has gone out before a test checks
 * that it changed nothing.
 */
export async function untilAnsweredFrom(
  request: APIRequestContext,
  userId: string,
  path: string,
  count = 1,
): Promise<void> {
  const outcomes = async () =>
    (await requestsFrom(request, userId, path)).map((entry) => entry.outcome);
  await expect.poll(async () => allSettled(await outcomes(), count)).toBe(true);
}

/** A user with a Google account and a pen id, made at the app's stand-in. */
export interface LinkedUser {
  readonly userId: string;
  readonly email: string;
  readonly penId: string;
  readonly penName: string;
}

/**
 * Makes a returning user at the app's stand-in: linked to Google, with a pen id (so others can
 * give them gifts), the balance given and a title of their own, as another device left them.
 */
export async function seedLinkedUser(
  request: APIRequestContext,
  name: string,
  balance: number,
): Promise<LinkedUser> {
  const suffix = crypto.randomUUID().slice(0, 8);
  const user: LinkedUser = {
    userId: `user-${name}-${suffix}`,
    email: `${name}.${suffix}@example.com`,
    penId: `${name}${suffix}`,
    penName: `${name} ${suffix}`,
  };
  await seedAppStandIn(request, {
    users: [
      {
        userId: user.userId,
        name,
        email: user.email,
        penId: user.penId,
        penName: user.penName,
        balance,
      },
    ],
    accounts: [{ userId: user.userId, provider: 'google' }],
    titles: [
      {
        name: 'Sketches',
        ownerId: user.userId,
        pictures: [{ name: 'sketch.png', rgba: [90, 160, 90, 255] }],
      },
    ],
  });
  return user;
}

/**
 * A guest as the sign-in of a new one leaves it (600 zelvos and a first title, "Zelvo"), made at
 * the stand-in and kept in the page's storage as the app and its account layer keep it, for
 * tests about what a signed-in guest does, not about signing in (which `signInAsGuest` taps
 * through). The page opens nothing yet: `openSignedIn` does, once the test has seeded the rest.
 */
export async function seedSignedInGuest(page: Page, request: APIRequestContext): Promise<string> {
  const userId = `local-user-${crypto.randomUUID()}`;
  await seedAppStandIn(request, {
    users: [{ userId, balance: 600 }],
    accounts: [{ userId, provider: 'guest' }],
    titles: [{ name: 'Zelvo', ownerId: userId }],
  });
  // Signed in once today, as the app does: the day's login reward is taken, and the app's own
  // sign-in at start-up has no notice to show.
  const signedIn = await request.post('/svc/social/user/sign-in-v3', {
    headers: { 'Zelvo-User-Id': userId },
    data: {
      user_id: userId,
      provider: 'guest',
      name: null,
      email: null,
      platform: 'android',
      language: 'en',
      timezone_offset: 0,
      version: '1.0.0+1',
      push_token: null,
    },
  });
  expect(signedIn.ok()).toBe(true);
  const currentUser = { uid: userId, email: null, displayName: null, isAnonymous: true };
  const session = {
    user: { id: userId, email: null, name: null },
    provider: 'guest',
    is_signing_in: false,
    auth_status: 'authenticated',
  };
  await seedLocalStorage(
    page,
    {
      zelvo_local_auth: JSON.stringify({ currentUser }),
      'zelvo.AuthCubit': JSON.stringify(session),
    },
    { keepStored: true },
  );
  return userId;
}

/** Opens the app of a signed-in user on the home page, once its session signed in again. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  userId: string,
): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('title-list-page')).toBeVisible();
  // The session's sign-in at start-up answered, after the one that made the session.
  await untilAnsweredFrom(request, userId, '/user/sign-in-v3', 2);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** `seedSignedInGuest`, then the app open on the home page: one page load, no taps. */
export async function signInAsSeededGuest(page: Page, request: APIRequestContext): Promise<string> {
  const userId = await seedSignedInGuest(page, request);
  await openSignedIn(page, request, userId);
  return userId;
}

/**
 * Signs in with the Google account of `user` from the login page and closes the notices of the
 * sign-in. The stand-in's sign-in service knows which account the address names.
 */
export async function signInWithGoogle(page: Page, user: LinkedUser): Promise<void> {
  await page.goto('/');
  await untilTheAppRuns(page);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  const prompt = page.getByRole('dialog', { name: 'Choose an account' });
  await prompt.getByLabel('E-mail').fill(user.email);
  await prompt.getByRole('button', { name: 'Sign in' }).click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Login reward');
  await notice.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('title-list-page')).toBeVisible();
}

/**
 * Leaves a job page by the browser's back, which saves what it made first. On a narrow screen
 * the first back saves and stays (turning from the outputs to the page's controls where the
 * page shows them apart), the second leaves.
 */
export async function leaveJobPageByBack(page: Page, pageName: string): Promise<void> {
  const narrow = (page.viewportSize()?.width ?? 0) < 720;
  await page.goBack();
  if (narrow) {
    const saved = page.getByRole('button', { name: 'Save', exact: true, disabled: true });
    await expect(page.getByTestId('job-parameters').or(saved)).toBeVisible();
    await page.goBack();
  }
  await expect(page.getByRole('banner').filter({ hasText: pageName })).toBeHidden();
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
}

/** The open conversation's messages as the user reads them, top to bottom. */
export function chatAsRead(page: Page): Promise<string[]> {
  return page.getByTestId('chat-bubble').evaluateAll((bubbles) =>
    bubbles
      .map((bubble) => ({ text: bubble.textContent, top: bubble.getBoundingClientRect().top }))
      .sort((first, second) => first.top - second.top)
      .map((bubble) => bubble.text),
  );
}

/** A page in a browser context of its own (fresh storage), at the test's size. */
export async function newAppPage(browser: Browser, testInfo: TestInfo): Promise<Page> {
  const context = await browser.newContext({
    viewport: testInfo.project.use.viewport ?? null,
    baseURL: String(testInfo.project.use.baseURL),
  });
  return context.newPage();
}
