import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { test as base } from './stand_in';

/**
 * Tests of the whole app, served with the stand-in behind its own origin's proxy. Each browser
 * context starts with fresh storage, so its guest is an account of its own at the stand-in and
 * tests running side by side never share a user.
 */
export const test = base;

export { expect } from '@playwright/test';

/**
 * Signs in as a guest from the login page and closes the reward notices of a new user;
 * `whileNoticesShow` runs before the first is closed.
 */
export async function signInAsGuest(
  page: Page,
  whileNoticesShow: () => Promise<void> = async () => {},
): Promise<void> {
  await page.getByRole('button', { name: 'Guest login' }).click();
  await expect(page.getByRole('dialog')).toContainText('Terms of Service & Privacy Policy');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Sign-up reward 600 zelvos are added to your account.');
  await whileNoticesShow();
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
