import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { startServices, type RunningServices } from 'local_services';
import { serveBuiltApp, type BuiltApp } from './built_app';

// One Google address is one account wherever it signs in: the stand-in's sign-in service keeps
// the accounts, on its data folder, as the real one does; no browser keeps a map of its own.
let dataDir = '';
let services: RunningServices;
let app: BuiltApp;

test.beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'zelvo-accounts-'));
  services = await startServices({ dataDir });
  app = await serveBuiltApp(services);
});

test.afterAll(async () => {
  await app?.close();
  await services?.close();
  if (dataDir !== '') await rm(dataDir, { recursive: true, force: true });
});

/** A browser of its own (fresh storage) at the login page. */
async function freshBrowserPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.origin);
  return page;
}

async function signInWithGoogleAs(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  const prompt = page.getByRole('dialog', { name: 'Choose an account' });
  await prompt.getByLabel('E-mail').fill(email);
  await prompt.getByRole('button', { name: 'Sign in' }).click();
}

async function signedInUserId(page: Page): Promise<string> {
  const session = await page.evaluate(() => localStorage.getItem('zelvo.AuthCubit'));
  return (JSON.parse(session ?? '{}') as { user: { id: string } }).user.id;
}

/** A returning account's home: its own titles, and no sign-up reward. */
async function expectReturningHome(page: Page, userId: string): Promise<void> {
  const home = page.getByTestId('title-list-page');
  await expect(home).toBeVisible({ timeout: 30_000 });
  await expect(home.getByText('Erin’s sketches')).toBeVisible();
  await expect(page.getByText('Sign-up reward')).toHaveCount(0);
  expect(await signedInUserId(page)).toBe(userId);
}

test('one Google address is one account in every browser and after a restart', async ({
  browser,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'narrow', 'the account does not depend on the width');
  test.setTimeout(180_000);
  const first = await freshBrowserPage(browser);
  await signInWithGoogleAs(first, 'erin@example.com');
  const notice = first.getByRole('dialog');
  await expect(notice).toContainText('Sign-up reward');
  await notice.getByRole('button', { name: 'Confirm' }).click();
  await notice.getByRole('button', { name: 'Confirm' }).click();
  await expect(first.getByText('Image Generation').first()).toBeVisible({ timeout: 30_000 });
  const userId = await signedInUserId(first);
  const title = [...services.state.titles.values()].find((entry) => entry.members.has(userId));
  expect(title?.name).toBe('Zelvo');
  // Renamed at the service, so only the same account sees this name.
  const renamed = await fetch(`${services.generationUrl}/title/${title?.titleId}/rename`, {
    method: 'POST',
    headers: { 'Zelvo-User-Id': userId, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'Erin’s sketches' }),
  });
  expect(renamed.ok).toBe(true);

  // Another browser, with the address typed in other letters.
  const second = await freshBrowserPage(browser);
  await signInWithGoogleAs(second, 'Erin@Example.com');
  await expectReturningHome(second, userId);

  const ports = {
    generationPort: Number(new URL(services.generationUrl).port),
    socialPort: Number(new URL(services.socialUrl).port),
  };
  await services.close();
  // The same ports, so the app's server forwards to the stand-in started again.
  services = await startServices({ dataDir, ...ports });
  services.state.generationUrl = `${app.origin}/svc/generation`;
  services.state.socialUrl = `${app.origin}/svc/social`;
  const third = await freshBrowserPage(browser);
  await signInWithGoogleAs(third, 'erin@example.com');
  await expectReturningHome(third, userId);
});
