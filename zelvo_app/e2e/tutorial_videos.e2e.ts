import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { expect, openEntryOnStandIn, test } from './stand_in';

const bob = 'user-bob';

async function openTutorials(page: Page, services: RunningServices): Promise<void> {
  await openEntryOnStandIn(page, services, 'tutorial_videos', { user: bob });
}

/**
 * The language is part of the path, so a count for "ja" leaves out the "en" fetch made by the
 * first tap.
 */
function listRequests(services: RunningServices, language: string) {
  return services.controls.requests({ path: `/job/tutorial-video-list/${language}` });
}

test('the red dot shows new videos until a tap fetches the list', async ({ page, services }) => {
  await openTutorials(page, services);
  const button = page.getByRole('button', { name: 'Tutorial' });
  await expect(button.getByTestId('tutorial-mark')).toBeVisible();

  await button.click();
  await expect(page.getByText('Your first title')).toBeVisible();
  await expect(button.getByTestId('tutorial-mark')).toHaveCount(0);
  expect(listRequests(services, 'en')).toHaveLength(1);
  // Portrait videos play 9:16, the others 16:9.
  const frames = page.getByTestId('online-video');
  await expect(frames).toHaveCount(3);
  // The ratios are about 1.78 and 0.56. One digit of precision allows a difference below 0.05,
  // enough for pixel rounding but far too little to confuse the two shapes.
  for (const [index, ratio] of [16 / 9, 9 / 16, 16 / 9].entries()) {
    const box = (await frames.nth(index).boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(ratio, 1);
  }
  // A timestamp that is no date shows as it came.
  await expect(page.getByText('Guest Creator · not a date')).toBeVisible();
});

test('a failed list keeps the dot and opens nothing', async ({ page, services }) => {
  await openTutorials(page, services);
  services.controls.fault({ path: '/job/tutorial-video-list/en', method: 'GET', status: 500 });
  const button = page.getByRole('button', { name: 'Tutorial' });
  await expect(button.getByTestId('tutorial-mark')).toBeVisible();
  await button.click();
  const message = page.getByRole('dialog');
  await expect(message).toContainText('service had a problem');
  // The dialog on screen has to be the failure message and not the list of videos, which would
  // carry this heading.
  await expect(message).not.toContainText('Tutorial Videos');
  await message.getByRole('button', { name: 'Confirm' }).click();
  await expect(button.getByTestId('tutorial-mark')).toBeVisible();
});

test('the language dropdown fetches that language’s videos', async ({ page, services }) => {
  await openTutorials(page, services);
  await page.getByRole('button', { name: 'Tutorial' }).click();
  await expect(page.getByText('Your first title')).toBeVisible();

  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: '日本語' }).click();
  await expect(page.getByText('はじめてのタイトル')).toBeVisible();
  await expect(page.getByText('Your first title')).toHaveCount(0);
  expect(listRequests(services, 'ja')).toHaveLength(1);
  // An attribute check needs a single match, so this also proves that the Japanese list has
  // replaced the three English videos.
  await expect(page.getByTestId('online-video')).toHaveAttribute('data-video-id', 'tutJa0001');
});

test('two quick taps push one full-screen page, which plays and closes on Escape', async ({
  page,
  services,
}) => {
  await openTutorials(page, services);
  await page.getByRole('button', { name: 'Tutorial' }).click();
  const title = page.getByText('Your first title');
  // Both clicks land before the test looks at the page, so the second must not open another
  // player.
  await title.dblclick();

  const fullScreen = page.getByTestId('tutorial-video-full-screen');
  await expect(fullScreen).toHaveCount(1);
  // Two page layers are expected below 720 pixels and one from there up. A second push by the
  // double click would raise either number by one.
  await expect(page.locator('[data-route-layer="page"]')).toHaveCount(
    page.viewportSize()!.width < 720 ? 2 : 1,
  );
  const video = fullScreen.locator('video');
  await expect(video).toHaveAttribute('src', /\/catalogue\/tutorial_videos\/tutEn0001\.mp4$/);
  // It plays (muted, where the browser refuses sound without a gesture).
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0)).toBe(true);
  // The cards' players stay cued.
  const cued = page.getByRole('listitem').first().locator('video');
  expect(await cued.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  // Escape has to close the player alone; the title checked afterwards shows that the list is
  // still open.
  await page.keyboard.press('Escape');
  await expect(fullScreen).toHaveCount(0);
  await expect(title).toBeVisible();
  // The card opens it again once the page is closed.
  await title.click();
  await expect(fullScreen).toHaveCount(1);
});

test('the videos close by their cross on a wide screen and by back on a narrow one', async ({
  page,
  services,
}, testInfo) => {
  await openTutorials(page, services);
  await page.getByRole('button', { name: 'Tutorial' }).click();
  await expect(page.getByText('Your first title')).toBeVisible();
  const leave = testInfo.project.name === 'narrow' ? 'back' : 'close';
  await page.getByRole('button', { name: leave, exact: true }).click();
  await expect(page.getByText('Your first title')).toHaveCount(0);
});
