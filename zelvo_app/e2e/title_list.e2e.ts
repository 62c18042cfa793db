import type { APIRequestContext, Page } from '@playwright/test';
import {
  appControl,
  appControlHeaders,
  backHomeFromNewTitle,
  expect,
  signInAsGuest,
  storedSession,
  test,
} from './app_session';
import { expectFailureInWords } from './failure_words';

// The app's own stand-in, reached through its origin's proxy, its controls on its own port; every
// fault names the test's user, so tests running side by side never meet each other's faults.
const generation = '/svc/generation';

interface LoggedRequest {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
}

async function userIdOf(page: Page): Promise<string> {
  return ((await storedSession(page))['user'] as { id: string }).id;
}

async function requestsOf(
  request: APIRequestContext,
  userId: string,
  path: string,
): Promise<LoggedRequest[]> {
  const response = await request.get(appControl('requests'), {
    params: { path },
    headers: appControlHeaders(),
  });
  const logged = (await response.json()) as LoggedRequest[];
  return logged.filter((entry) => entry.headers['zelvo-user-id'] === userId);
}

async function arm(request: APIRequestContext, rule: Record<string, unknown>): Promise<void> {
  const armed = await request.post(appControl('fault'), {
    data: rule,
    headers: appControlHeaders(),
  });
  expect(armed.ok()).toBe(true);
}

async function seed(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  const seeded = await request.post(appControl('seed'), { data, headers: appControlHeaders() });
  expect(seeded.ok()).toBe(true);
}

async function titleListOf(request: APIRequestContext, userId: string) {
  const response = await request.get(`${generation}/title/list`, {
    headers: { 'Zelvo-User-Id': userId },
  });
  return (await response.json()) as { titles: { title_id: string; name: string; role: string }[] };
}

/**
 * A new guest, signed in with the reward notices closed, and their default title shown. The
 * notices are closed once the title list (loaded on demand) stands behind them, as it does by the
 * time a person has read them.
 */
async function signedInWithDefaultTitle(page: Page): Promise<string> {
  await page.goto('/');
  await signInAsGuest(page, () =>
    page.getByTestId('title-list-page').waitFor({ state: 'attached' }),
  );
  await expect(tile(page, 'Zelvo')).toBeVisible();
  return userIdOf(page);
}

/** Opens the app again, with the feeds tutorial, which a returning user would be shown, done. */
async function reopen(page: Page, request: APIRequestContext, userId: string): Promise<void> {
  const ended = await request.post('/svc/social/user/tutorial-coach-stage', {
    headers: { 'Zelvo-User-Id': userId },
    data: { tutorial_type: 'cartoon-feed', stage: 3 },
  });
  expect(ended.ok()).toBe(true);
  await page.reload();
}

function tile(page: Page, name: string) {
  return page.getByTestId('title-tile').filter({
    has: page.getByTestId('title-name').getByText(name, { exact: true }),
  });
}

async function openTitleMenu(page: Page, name: string): Promise<void> {
  await tile(page, name).getByTestId('title-name').click();
}

async function createTitle(page: Page, narrow: boolean): Promise<void> {
  await page.getByTestId(narrow ? 'new-title-button' : 'new-title-tile').click();
}

test('a first sign-in with rewards creates the default title once the notices are closed', async ({
  page,
  request,
}) => {
  const userId = await signedInWithDefaultTitle(page);

  const created = await requestsOf(request, userId, '/title/new');
  expect(created.map((entry) => JSON.parse(entry.body ?? '{}') as unknown)).toEqual([
    { name: 'Zelvo' },
  ]);
  await expect(page.getByTestId('title-tile')).toHaveCount(1);
  await expect(page.getByTestId('title-list-barrier')).toHaveCount(0);
});

test('creates, renames and deletes a title; names are cut to 250 characters', async ({
  page,
  request,
}, testInfo) => {
  const narrow = testInfo.project.name === 'narrow';
  const userId = await signedInWithDefaultTitle(page);
  // The wide grid always starts with the new-title tile; the narrow one leaves it to the button.
  await expect(page.getByTestId('new-title-tile')).toHaveCount(narrow ? 0 : 1);

  // An empty name is refused and creates nothing.
  await createTitle(page, narrow);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Create New Title');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toContainText('Name must not be empty');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // 249 letters and an emoji of two UTF-16 units, 252 units in all: the cut at 250 would
  // halve the emoji, so it keeps the letters alone.
  const long = `${'a'.repeat(249)}😀b`;
  const kept = 'a'.repeat(249);
  await createTitle(page, narrow);
  await dialog.getByRole('textbox').fill(long);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await backHomeFromNewTitle(page);
  await expect(tile(page, kept)).toBeVisible();
  const names = (await requestsOf(request, userId, '/title/new')).map(
    (entry) => (JSON.parse(entry.body ?? '{}') as { name: string }).name,
  );
  expect(names).toEqual(['Zelvo', kept]);

  await openTitleMenu(page, 'Zelvo');
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  await expect(dialog.getByRole('textbox')).toHaveValue('Zelvo');
  await dialog.getByRole('textbox').fill('Harbour Nights');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Title is successfully renamed.')).toBeVisible();
  await expect(tile(page, 'Harbour Nights')).toBeVisible();
  await expect(tile(page, 'Zelvo')).toHaveCount(0);

  await openTitleMenu(page, 'Harbour Nights');
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(dialog).toContainText(
    'Would you really like to delete this title, <Harbour Nights>?',
  );
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Title is successfully deleted.')).toBeVisible();
  await expect(tile(page, 'Harbour Nights')).toHaveCount(0);
  await expect(tile(page, kept)).toBeVisible();
  const listed = await titleListOf(request, userId);
  expect(listed.titles.map((title) => title.name)).toEqual([kept]);
});

test('a refused deletion says why and keeps the tile', async ({ page, request }) => {
  const userId = await signedInWithDefaultTitle(page);
  const [own] = (await titleListOf(request, userId)).titles;
  // A job still running in the default title, and a title of alice's that a stale list shows
  // as the guest's own.
  await seed(request, {
    jobs: [{ titleId: own!.title_id, ownerId: userId, jobType: 'text-to-image' }],
    titles: [{ name: 'Borrowed', ownerId: 'user-alice', members: { [userId]: 'admin' } }],
  });
  const actual = await titleListOf(request, userId);
  const stale = {
    titles: actual.titles.map((title) => ({ ...title, role: 'owner' })),
  };
  await arm(request, { path: '/title/list', userId, body: JSON.stringify(stale), times: 5 });
  await reopen(page, request, userId);
  await expect(tile(page, 'Borrowed')).toBeVisible();

  const cases = [
    ['Zelvo', 'Failed to delete the title since it has pending jobs.'],
    ['Borrowed', 'Failed to delete the title since you are not the owner.'],
  ] as const;
  const dialog = page.getByRole('dialog');
  for (const [name, message] of cases) {
    await openTitleMenu(page, name);
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toContainText(message);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(tile(page, name)).toBeVisible();
    await expect(page.getByTestId('title-list-barrier')).toHaveCount(0);
  }
  expect((await titleListOf(request, userId)).titles).toHaveLength(2);
});

test('a failed list fetch shows the error, leaves the grid usable, and a retry recovers', async ({
  page,
  request,
}) => {
  const userId = await signedInWithDefaultTitle(page);
  await arm(request, { path: '/title/list', userId, status: 500 });
  await reopen(page, request, userId);

  const alert = page.getByRole('alert');
  await expect(alert).toContainText('service had a problem');
  await expectFailureInWords(alert);
  await expect(page.getByTestId('title-list-barrier')).toHaveCount(0);
  await alert.getByRole('button', { name: 'retry' }).click();
  await expect(tile(page, 'Zelvo')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
