import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { seedLocalStorage } from './browser_storage';
import { test as base } from './stand_in';

let nextAccount = 0;

/**
 * Tests of the whole app, served with the stand-in behind its own origin's proxy. Each browser
 * gets a guest account number of its own, so tests running side by side never share a user at
 * the stand-in.
 */
export const test = base.extend<{ ownGuestAccount: void }>({
  ownGuestAccount: [
    async ({ page }, use) => {
      nextAccount += 1;
      const lastIdNumber = Date.now() * 100 + (process.pid % 50) * 2 + nextAccount;
      const auth = { lastIdNumber, currentUser: null, googleAccounts: {} };
      // Written only into an empty storage: a reload keeps the session.
      await seedLocalStorage(
        page,
        { zelvo_local_auth: JSON.stringify(auth) },
        { keepStored: true },
      );
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

/** Signs in as a guest from the login page and closes the reward notices of a new user. */
export async function signInAsGuest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Guest login' }).click();
  await expect(page.getByRole('dialog')).toContainText('Terms of Service & Privacy Policy');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Sign-up reward 600 zelvos are added to your account.');
  await notice.getByRole('button', { name: 'Confirm' }).click();
  await expect(notice).toContainText('Login reward');
  await notice.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The stored session of the page's app. */
export async function storedSession(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => localStorage.getItem('zelvo.AuthCubit'));
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}
