/*
 * Drives the media widgets, the video player and the web view dialog through harness entries,
 * while `page.route` answers media and document requests from bodies held in memory. Apart from
 * the Retry case, a route is in place before its entry opens, so the first request already finds
 * its answer. What the widgets did is read back from the DOM, from element properties evaluated in
 * the page, and from the harness log, whose text is the JSON of what was reported. The last group
 * uses an address that refuses and one that hangs to reach the dialog's two failure messages.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { harnessLog, openHarnessEntry } from './harness';
import { expect, test } from './stand_in';

/**
 * Read once when the module loads and shared by the tests; resolving against this module's URL
 * keeps it independent of the working directory.
 */
const clip = readFileSync(new URL('../../local_services/assets/sample_clip.mp4', import.meta.url));
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Call it before opening the entry, or the first media request goes out to the network. By path,
 * `/media/clip.MOV` gets the clip as `video/mp4`, while `/media/moving.gif` and
 * `/media/no_extension` both get the one PNG.
 */
async function serveMedia(page: Page): Promise<void> {
  await page.route('**/media/**', (route) => {
    // Taking `pathname` leaves out the query and hash, so an extension there does not count.
    const isClip = /\.(mov|mp4)$/i.test(new URL(route.request().url()).pathname);
    return route.fulfill(
      isClip ? { body: clip, contentType: 'video/mp4' } : { body: png, contentType: 'image/png' },
    );
  });
}

test('an address with a video extension in any case plays; others show as pictures', async ({
  page,
}) => {
  await serveMedia(page);
  const base = 'http://127.0.0.1/media';
  const addresses = [`${base}/clip.MOV`, `${base}/moving.gif`, `${base}/no_extension`];
  await openHarnessEntry(page, 'media_widgets', { addresses: addresses.join(',') });
  await expect(page.getByTestId(`media-${addresses[0]}`).locator('video')).toHaveCount(1);
  // The two addresses left after the clip must reach `src` unchanged, and no video element may
  // stand beside the picture.
  for (const address of addresses.slice(1)) {
    const cell = page.getByTestId(`media-${address}`);
    await expect(cell.locator('img')).toHaveAttribute('src', address);
    await expect(cell.locator('video')).toHaveCount(0);
  }
});

test('a muted video plays once by itself, rests on its first frame and plays again on a tap', async ({
  page,
}) => {
  await serveMedia(page);
  await openHarnessEntry(page, 'video_player', {
    address: 'http://127.0.0.1/media/clip.mp4',
    muted: '1',
  });
  const player = page.getByTestId('video-player');
  const video = player.locator('video');
  // Later reads such as `boundingBox` and `evaluate` happen once without retrying, so the player
  // has to be ready first.
  await expect(player).toHaveAttribute('data-ready', 'true');
  // The clip is 128 × 128 and lasts a second; the size is reported once, when it is ready.
  await expect(harnessLog(page)).toHaveText(JSON.stringify({ width: 128, height: 128 }));
  expect(await player.boundingBox()).toMatchObject({ width: 128, height: 128 });
  // The property is read because the HTML `muted` attribute reflects only the default, not the
  // current state.
  expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);

  const playIcon = page.getByRole('button', { name: 'play' });
  await expect(playIcon).toBeVisible();
  // The play icon marks the end of the automatic run; time 0 then shows that the video went back
  // to its start instead of stopping on the last frame.
  expect(await video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(0);

  await playIcon.click();
  // The icon is gone while the clip runs and returns when it ends, so these two waits enclose one
  // full replay. The log must still hold the single size afterwards.
  await expect(playIcon).toHaveCount(0);
  expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);
  await expect(playIcon).toBeVisible();
  await expect(harnessLog(page)).toHaveText(JSON.stringify({ width: 128, height: 128 }));
});

test('a path without "http" plays the video shipped with the app under it', async ({ page }) => {
  // The leading `**` matches whatever origin the app is served from, so no port is fixed here.
  await page.route('**/videos/intro.mp4', (route) =>
    route.fulfill({ body: clip, contentType: 'video/mp4' }),
  );
  await openHarnessEntry(page, 'video_player', { address: 'videos/intro.mp4', muted: '1' });
  await expect(page.getByTestId('video-player')).toHaveAttribute('data-ready', 'true');
  // The `src` property gives the resolved absolute address, so a relative path can be compared by
  // its `pathname`.
  const source = await page.locator('video').evaluate((element: HTMLVideoElement) => element.src);
  expect(new URL(source).pathname).toBe('/videos/intro.mp4');
});

test('the web view dialog shows the page in a frame that cannot navigate the app', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name === 'narrow', 'the dialog is the same at both sizes');
  await page.route('http://docs.test/**', (route) =>
    route.fulfill({ body: '<h1>Terms</h1>', contentType: 'text/html' }),
  );
  await openHarnessEntry(page, 'web_view_dialog', { address: 'http://docs.test/Terms-of-Service' });
  await page.getByRole('button', { name: 'Open page' }).click();
  const frame = page.getByRole('dialog').locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // A substring check also rules out longer tokens such as
  // `allow-top-navigation-by-user-activation`.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms' })).toBeVisible();
  expect(await frame.boundingBox()).toMatchObject({ width: 600, height: 720 });

  // The log holds JSON, so the reported string is compared with its quotes.
  await page.keyboard.press('Escape');
  await expect(harnessLog(page)).toHaveText('"closed"');
});

test.describe('a terms page that does not load', () => {
  test('at an address nobody answers it says so, with Retry and a tab of its own', async ({
    page,
  }) => {
    // Nothing listens on the discard port.
    const address = 'http://127.0.0.1:9/Terms-of-Service';
    await openHarnessEntry(page, 'web_view_dialog', { address });
    await page.getByRole('button', { name: 'Open page' }).click();
    const failure = page.getByRole('dialog').getByRole('alert');
    await expect(failure).toContainText('The page cannot be reached.');
    await expect(failure.getByRole('link', { name: 'Open in a new tab' })).toHaveAttribute(
      'href',
      address,
    );
    // `toBeHidden` passes for a hidden frame and for an absent one, so either way of putting it
    // aside is accepted.
    await expect(page.getByRole('dialog').locator('iframe')).toBeHidden();

    // Answering now, the page shows after Retry.
    await page.route('http://127.0.0.1:9/**', (route) =>
      route.fulfill({ body: '<h1>Terms</h1>', contentType: 'text/html' }),
    );
    // The route must be in place before this click, since Retry asks for the same address again.
    // `failure` is looked up afresh below, so a count of 0 means the message has gone.
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms' })).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('that has not loaded within 10 s says so, with Retry', async ({ page }) => {
    // The documents' server takes the request and never answers.
    await page.route('http://docs.test/**', () => {});
    // Installed before the entry opens, so that the page's timers are created on the controlled
    // clock.
    await page.clock.install();
    await openHarnessEntry(page, 'web_view_dialog', { address: 'http://docs.test/Privacy-Policy' });
    await page.getByRole('button', { name: 'Open page' }).click();
    const failure = page.getByRole('dialog').getByRole('alert');
    // Waiting for the frame puts the advanced time inside the load, not before the dialog has
    // opened.
    await expect(page.getByRole('dialog').locator('iframe')).toBeAttached();
    // The page clock also moves on its own, so the first look comes well before the limit.
    await page.clock.runFor(5_000);
    await expect(failure).toHaveCount(0);
    // With the 5,000 ms above this makes at least 10,000 ms since the frame appeared, which
    // reaches the limit.
    await page.clock.runFor(5_000);
    await expect(failure).toContainText('The page did not load within 10 seconds.');
    await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});
