/*
 * Takes a guest through the user info in the whole app: copying the id, renaming, language,
 * linking, referral, sign-out, deletion and the update dot. Each test signs in its own guest,
 * whose id then selects both the faults it arms and the log entries it reads. Canned answers are
 * armed just before the action that should meet them. Results are checked on screen and, for
 * several actions, in the requests the service logged.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  appControl,
  appControlHeaders,
  expect,
  signInAsGuest,
  storedSession,
  test,
} from './app_session';

// The app's own stand-in, its controls on its own port; every fault names the test's own user.

async function arm(request: APIRequestContext, rule: Record<string, unknown>): Promise<void> {
  // The rule carries the user id along with the path, which keeps it from meeting another test's
  // guest. A refused rule fails here rather than later as a puzzling answer in the app.
  const armed = await request.post(appControl('fault'), {
    data: rule,
    headers: appControlHeaders(),
  });
  expect(armed.ok()).toBe(true);
}

/** The requests the user's app sent to `path`. */
async function requestsOf(request: APIRequestContext, path: string, userId: string) {
  const response = await request.get(appControl('requests'), {
    params: { path },
    headers: appControlHeaders(),
  });
  const logged = (await response.json()) as {
    headers: Record<string, string>;
    body: string | null;
  }[];
  // The log's header names are in lower case, so the lookup must be too.
  return logged.filter((entry) => entry.headers['zelvo-user-id'] === userId);
}

async function signedInGuest(page: Page): Promise<string> {
  await page.goto('/');
  await signInAsGuest(page);
  return ((await storedSession(page))['user'] as { id: string }).id;
}

/**
 * Reads the stored session rather than the screen, so a page that merely looks signed in does not
 * pass.
 */
async function isAuthenticated(page: Page): Promise<boolean> {
  return (await storedSession(page))['auth_status'] === 'authenticated';
}

/** Opens the user's info from the title list; answers the dialog (or page) it shows in. */
async function openUserInfo(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'User Info' }).click();
  const info = page.getByTestId('user-info');
  await expect(info).toBeVisible();
  return info;
}

/**
 * hasText matches a part of the text, so a row is found whatever value stands beside its label;
 * first settles the case of several matches.
 */
const row = (info: Locator, label: string) =>
  info.getByRole('button').filter({ hasText: label }).first();

/** The one-button message on top, checked and closed. */
async function expectMessage(page: Page, text: string): Promise<void> {
  // Filtered by its text because the user info may itself be a dialog beneath the message. Waiting
  // until it is gone keeps it from covering the next click.
  const message = page.getByRole('dialog').filter({ hasText: text });
  await expect(message).toBeVisible();
  await message.getByRole('button', { name: 'Confirm' }).click();
  await expect(message).toHaveCount(0);
}

test('the id is copied, an unchanged name sends nothing, a new language switches the texts', async ({
  page,
  context,
  request,
}) => {
  // Without these permissions the page could not read the clipboard back for the comparison below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const userId = await signedInGuest(page);
  const info = await openUserInfo(page);

  await row(info, 'User ID').click();
  await expect(page.getByText('User ID is copied to clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(userId);

  await row(info, 'User Name').click();
  const rename = page.getByRole('dialog').filter({ has: page.getByRole('textbox') });
  // A guest without a name sees this text in the field. Confirming it untouched must count as no
  // change, not as a new name.
  await expect(rename.getByRole('textbox')).toHaveValue('(no name)');
  await rename.getByRole('button', { name: 'Confirm' }).click();
  await expect(rename).toHaveCount(0);
  expect(await requestsOf(request, '/user/update-info', userId)).toEqual([]);

  await info.getByRole('combobox').click();
  await page.getByRole('option', { name: '한국어' }).click();
  await expect(info.getByRole('list', { name: '계정 정보' })).toBeVisible();
  await expect(page.getByText('사용자 정보').first()).toBeVisible();
  await expect(info.getByRole('combobox')).toHaveText('한국어');
  // The whole list of bodies is compared: one request, with a null name because only the language
  // changed. It also confirms that the rename above sent nothing, even late.
  await expect
    .poll(async () => (await requestsOf(request, '/user/update-info', userId)).map((r) => r.body))
    .toEqual([JSON.stringify({ name: null, language: 'ko' })]);
});

test('a guest is refused as referee; once linked, the own id is refused here and each answer is told', async ({
  page,
  request,
}) => {
  const userId = await signedInGuest(page);
  const info = await openUserInfo(page);
  await row(info, 'Register Referral').click();
  await expectMessage(page, 'Guest account is not allowed to register a referrer.');

  // A closed account dialog is no failure and no link.
  const pageErrors: Error[] = [];
  // Attached before the dialog is cancelled, since errors thrown earlier would not be reported to
  // it.
  page.on('pageerror', (error) => pageErrors.push(error));
  const prompt = page.getByRole('dialog', { name: 'Choose an account' });
  await row(info, 'Link to Google account').click();
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(info.getByText('guest', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);

  await row(info, 'Link to Google account').click();
  // Building the address from the guest's id gives each guest an account of its own to link.
  await prompt.getByLabel('E-mail').fill(`${userId}@example.com`);
  await prompt.getByRole('button', { name: 'Sign in' }).click();
  await expectMessage(page, 'Guest account is successfully linked to Google account.');
  await expect(row(info, 'Link to Google account')).toHaveCount(0);
  await expect(info.getByText('google', { exact: true })).toBeVisible();

  // Opens the prompt anew for each attempt, which works as long as the referral row is shown. The
  // successful referral removes that row and so has to come last.
  const refer = async (referrer: string) => {
    await row(info, 'Register Referral').click();
    const input = page.getByRole('dialog').filter({ has: page.getByRole('textbox') });
    await input.getByRole('textbox').fill(referrer);
    await input.getByRole('button', { name: 'Confirm' }).click();
  };
  await refer(userId);
  await expectMessage(page, 'Your own ID cannot be registered as a referrer.');
  // The refusal is the app's own: the id is compared before anything is sent.
  expect(await requestsOf(request, '/user/add-referrer', userId)).toEqual([]);

  // The first three statuses have a text of their own. The last stands for one the app does not
  // know, which is shown with its raw name.
  const answers = [
    { status: 'duplicate-ip-address', text: 'Duplicate login history from the same IP address' },
    { status: 'referrer-blacklisted', text: 'detected from the target account.' },
    { status: 'not-available', text: 'Referral program is not available for the moment.' },
    { status: 'moon-phase', text: 'Unknown error: moon-phase' },
  ];
  for (const { status, text } of answers) {
    // Each rule has to be used up by the one attempt that follows, because the attempts after the
    // loop rely on the service's own answers.
    await arm(request, {
      path: '/user/add-referrer',
      service: 'social',
      userId,
      body: JSON.stringify({ status, reward: null, balance: null }),
    });
    await refer('user-bob');
    await expectMessage(page, text);
  }
  await refer('user-nobody');
  await expectMessage(page, 'Referrer User ID does not exist.');

  await refer('user-bob');
  await expectMessage(page, 'Referral reward 120 zelvos are added to your account.');
  await expect(row(info, 'Register Referral')).toHaveCount(0);
  await expect(info.getByText('user-bob', { exact: true })).toBeVisible();
});

test("a guest's sign-out asks first and Cancel keeps the session; a refused deletion keeps it and says so", async ({
  page,
  request,
}) => {
  const userId = await signedInGuest(page);
  const info = await openUserInfo(page);

  await row(info, 'Sign Out').click();
  const question = page
    .getByRole('dialog')
    .filter({ hasText: 'All data will be permanently lost' });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(info).toBeVisible();
  expect(await isAuthenticated(page)).toBe(true);

  // Armed after the cancelled sign-out and for this user's deletion path, so just the deletion
  // fails.
  await arm(request, { path: '/user/delete-account', status: 500, userId });
  await row(info, 'Delete Account').click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'All of your data will be permanently deleted.' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  // The info closes before the outcome is told, so the message is looked for over the title list.
  await expect(info).toHaveCount(0);
  await expectMessage(page, 'Your account could not be deleted, so you are still signed in.');
  await expect(page.getByTestId('title-list-page')).toBeVisible();
  expect(await isAuthenticated(page)).toBe(true);
  // Exactly one request: a failed deletion is not sent again by itself.
  expect(await requestsOf(request, '/user/delete-account', userId)).toHaveLength(1);
});

test('the update dot shows once the newest build is above the installed one', async ({
  page,
  request,
}) => {
  const userId = await signedInGuest(page);
  // The wait starts before the reload, or a quick answer could slip past. It is awaited only
  // afterwards, as nothing would arrive until then.
  const signIn = page.waitForResponse((response) => response.url().endsWith('/user/sign-in-v3'));
  await page.reload();
  // The genuine answer serves as the template for the armed ones, so the sign-in still succeeds
  // and nothing but the version differs.
  const answer = JSON.parse(await (await signIn).text()) as Record<string, unknown>;
  const dot = page.getByRole('button', { name: 'User Info' }).getByRole('img');

  // The installed build is 1.
  for (const { latest, shown } of [
    { latest: '1.0.0+2', shown: true },
    { latest: '1.0.0+1', shown: false },
  ]) {
    await arm(request, {
      path: '/user/sign-in-v3',
      service: 'social',
      userId,
      body: JSON.stringify({ ...answer, latest_version: latest }),
    });
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/user/sign-in-v3'),
    );
    await page.reload();
    // Without this wait the round that expects no dot could pass before the version had arrived.
    await answered;
    await expect(page.getByTestId('title-list-page')).toBeVisible();
    await expect(dot).toHaveCount(shown ? 1 : 0);
    const info = await openUserInfo(page);
    await expect(info.getByText('New update is available.')).toHaveCount(shown ? 1 : 0);
    await page.keyboard.press('Escape');
    // Where Escape does not close the info, as when it is shown as a page, the back button does.
    if (await info.isVisible()) await page.getByRole('button', { name: 'back' }).first().click();
    await expect(info).toHaveCount(0);
  }
});
