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
 * `whileNoticesShow` runs before the first is closed. A new user's first title then opens, and
 * the owner's empty title goes on to the generation page: a reload brings the home page back,
 * where the tests start.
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
  await backHomeFromNewTitle(page);
}

/**
 * A title just made opens, and its owner goes on to the generation page: once that shows, a
 * reload brings the home page back.
 */
export async function backHomeFromNewTitle(page: Page): Promise<void> {
  await expect(page.getByText('Image Generation').first()).toBeVisible({ timeout: 20_000 });
  await page.reload();
  await expect(page.getByTestId('title-list-page')).toBeVisible({ timeout: 20_000 });
}

/** The stored session of the page's app. */
export async function storedSession(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => localStorage.getItem('zelvo.AuthCubit'));
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}
