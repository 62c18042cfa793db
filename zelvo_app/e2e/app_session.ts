import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

let nextAccount = 0;

/**
 * Gives this browser a guest account number of its own, so tests running side by side never
 * share a user at the stand-in. Written only into an empty storage: a reload keeps the session.
 */
export async function useOwnGuestAccount(page: Page): Promise<void> {
  nextAccount += 1;
  const lastIdNumber = Date.now() * 100 + (process.pid % 50) * 2 + nextAccount;
  await page.addInitScript((idNumber) => {
    if (localStorage.getItem('zelvo_local_auth') !== null) return;
    localStorage.setItem(
      'zelvo_local_auth',
      JSON.stringify({ lastIdNumber: idNumber, currentUser: null, googleAccounts: {} }),
    );
  }, lastIdNumber);
}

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
