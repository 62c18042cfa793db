import type { Route } from '@playwright/test';
import { expect, signInAsGuest, test } from './app_session';

// The module behind the first frame: the service clients, the account layer and the holders.
const restOfTheApp = /\/app_startup[^/]*$/;

test('the first frame shows the ways in and loads nothing more until a tap, which waits for the rest', async ({
  page,
}) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(restOfTheApp, async (route: Route) => {
    requested = true;
    await held;
    await route.continue();
  });
  await page.goto('/');
  // React's frame takes taps: a new visitor has loaded all it loads before one.
  await page.waitForFunction(
    () => performance.getEntriesByName('zelvo-login-frame-live', 'mark').length > 0,
  );
  expect(requested).toBe(false);
  await page.getByRole('button', { name: 'Guest login' }).click();
  await expect(page.getByLabel('loading')).toBeVisible();
  await expect.poll(() => requested).toBe(true);

  release();
  await expect(page.getByRole('dialog')).toContainText('Terms of Service & Privacy Policy');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog')).toContainText('Sign-up reward');
});

test('a stored sign-in paints the home, its tab bar and titles, without ever drawing the login page', async ({
  page,
}) => {
  await page.goto('/');
  await signInAsGuest(page);
  const titleNames = await page.getByTestId('title-name').allTextContents();
  expect(titleNames.length).toBeGreaterThan(0);
  await page.addInitScript(() => {
    // The built page carries a login frame in its HTML, hidden at once for a stored sign-in:
    // only one that shows counts as drawn.
    const seen = () =>
      document.querySelector('[data-testid="login-page"]')?.checkVisibility() === true;
    new MutationObserver(() => {
      if (seen()) sessionStorage.setItem('loginPageDrawn', 'yes');
    }).observe(document, { childList: true, subtree: true });
  });

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Creative' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Feeds' })).toBeVisible();
  await expect(page.getByTestId('title-name')).toHaveText(titleNames);
  expect(await page.evaluate(() => sessionStorage.getItem('loginPageDrawn'))).toBeNull();
});
