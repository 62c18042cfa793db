/*
 * Exercises the login page's terms dialog, the way back from a cancelled Google sign-in, the
 * Korean documents and the taps on a reminder. Dialogs follow one another under the same role, so
 * the tests tell them apart by their text: the reward notice stands for an agreement that went
 * through. What the browser would supply itself, such as document pages, notifications and the
 * passing of time, is replaced before the app needs it.
 */
import type { Page } from '@playwright/test';
import { expect, signInAsGuest, test, untilTheAppRuns } from './app_session';
import { seedLocalStorage } from './browser_storage';

const termsTitle = 'Terms of Service & Privacy Policy';

/**
 * Leaves the page at the terms with the box as the app first sets it. It waits for the app to run
 * because the built page paints a static login frame first, and a tap there is another case.
 */
async function openTerms(page: Page): Promise<void> {
  await page.goto('/');
  await untilTheAppRuns(page);
  await page.getByRole('button', { name: 'Guest login' }).click();
  await expect(page.getByRole('dialog')).toContainText(termsTitle);
}

test('leaving the terms with the box ticked agrees, as Confirm does', async ({ page }) => {
  await openTerms(page);
  // The box is not touched first, so this also relies on it being ticked from the start.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toContainText('Sign-up reward');
});

test('with the box unticked the terms cannot be left or confirmed', async ({ page }) => {
  await openTerms(page);
  const dialog = page.getByRole('dialog');
  const box = dialog.getByRole('checkbox');
  const confirm = dialog.getByRole('button', { name: 'Confirm' });

  await box.uncheck();
  await expect(confirm).toBeDisabled();
  await page.keyboard.press('Escape');
  // A point in the page's corner, outside the dialog. The same click is made again once the box is
  // ticked, so the box alone decides whether it leaves the terms.
  await page.mouse.click(3, 3);
  await expect(dialog).toContainText(termsTitle);
  await expect(page.getByText('Sign-up reward')).toHaveCount(0);

  await box.check();
  await expect(confirm).toBeEnabled();
  await page.mouse.click(3, 3);
  await expect(page.getByRole('dialog')).toContainText('Sign-up reward');
});

test('after a cancelled sign-in the next tap asks for the terms again, ticked', async ({
  page,
}) => {
  await page.goto('/');
  const google = page.getByRole('button', { name: 'Sign in with Google' });
  await google.click();
  // Unticked and ticked again by hand, so the dialog opened later is compared with one whose box
  // was used.
  await page.getByRole('dialog').getByRole('checkbox').uncheck();
  await page.getByRole('dialog').getByRole('checkbox').check();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  const accountPrompt = page.getByRole('dialog', { name: 'Choose an account' });
  await accountPrompt.getByRole('button', { name: 'Cancel' }).click();

  // The same page without a reload: agreeing before the cancelled prompt must not count for this
  // attempt.
  await google.click();
  await expect(page.getByRole('dialog')).toContainText(termsTitle);
  await expect(page.getByRole('dialog').getByRole('checkbox')).toBeChecked();
});

test('Korean readers open the Korean documents', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'narrow', 'the addresses do not depend on the width');
  const opened: string[] = [];
  await page.route('https://www.zelvo.app/**', (route) => {
    // The frame's own load; the web view's check that the address answers is a fetch beside it.
    if (route.request().isNavigationRequest()) opened.push(route.request().url());
    // Each matching request is answered here, so the test does not depend on the public site.
    return route.fulfill({ body: '<p>document</p>', contentType: 'text/html' });
  });
  await seedLocalStorage(page, { 'zelvo.SettingsCubit': JSON.stringify({ locale: 'ko' }) });
  await page.goto('/');
  await page.getByRole('button', { name: '게스트 로그인' }).click();
  await page.getByRole('dialog').getByRole('button').first().click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /-Korean$/);
  // The whole list is compared, so a second navigation of the frame or another document's address
  // would fail as well.
  await expect.poll(() => opened).toEqual(['https://www.zelvo.app/AI-Drawing-Terms-Korean']);
});

test('every tap on a reminder opens the credits dialog, also a second tap on the same one', async ({
  page,
}) => {
  // The browser's notifications are replaced by ones the test can tap.
  await page.addInitScript(() => {
    // Shared by the class and the test through `window`. The init script runs again on every load,
    // so the list is empty after the reload and holds only what that load shows.
    const shown: { onclick: (() => void) | null; close(): void }[] = [];
    class TappableNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor() {
        shown.push(this);
      }
      /**
       * Does nothing, so a closed notification stays in the list and can be tapped a second time.
       */
      close(): void {}
    }
    Object.assign(window, { Notification: TappableNotification, shownNotifications: shown });
  });
  await page.goto('/');
  await signInAsGuest(page);
  // Stored by hand an hour ahead, before the reload, so the app finds it at start-up as a reminder
  // already planned.
  await page.evaluate(() => {
    const reminder = {
      id: 3,
      title: 'Zelvo Login Rewards',
      body: 'Login rewards have not yet been claimed.',
      at: Date.now() + 60 * 60 * 1000,
      details: { channelId: 'Zelvo', channelName: 'Zelvo', silent: false },
    };
    localStorage.setItem('zelvo.local_notifications', JSON.stringify([reminder]));
  });
  // Installed before the reload so that the app's timers run on the test's clock. The reminder is
  // due 3600 seconds after it was stored, and the 3601 seconds skipped below pass that moment.
  await page.clock.install();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Feeds' })).toBeVisible();
  await page.clock.fastForward('01:00:01');
  const tapReminder = () =>
    page.evaluate(() => {
      const shown = (window as unknown as { shownNotifications: { onclick(): void }[] })
        .shownNotifications;
      shown[0]!.onclick();
    });
  // Exactly one must be there before the first tap, which takes entry 0 without checking.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { shownNotifications: [] }).shownNotifications.length,
      ),
    )
    .toBe(1);

  const credits = page.getByText('Cloud GPU Time');
  // Both rounds tap the same object. Going back must close the dialog in between, otherwise the
  // second round would find the first one's dialog still open.
  for (let tap = 0; tap < 2; tap += 1) {
    await tapReminder();
    await expect(credits).toBeVisible();
    await page.goBack();
    await expect(credits).toHaveCount(0);
  }
});
