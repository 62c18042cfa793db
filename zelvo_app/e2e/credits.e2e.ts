import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { harnessLog } from './harness';
import { expectChannelsNear, pixelAt, readPng } from './png_pixels';
import { expect, openEntryOnStandIn, test } from './stand_in';

async function openCredits(
  page: Page,
  services: RunningServices,
  query: Record<string, string> = {},
): Promise<void> {
  await openEntryOnStandIn(page, services, 'credits', query);
}

// The stand-in's wheel, in the order it sends it, with the colours the sectors take.
const sectorColors: Readonly<Record<number, readonly [number, number, number]>> = {
  10: [0x3f, 0x51, 0xb5],
  50: [0xff, 0x98, 0x00],
  20: [0x21, 0x96, 0xf3],
  100: [0x4c, 0xaf, 0x50],
  30: [0xf4, 0x43, 0x36],
};

function lastReward(
  services: RunningServices,
  userId: string,
): { gpuTime: number; rewardType: string } {
  // An unknown user reads as an empty list and so ends in the same error as a user without
  // rewards. The last entry is taken as the newest, so call this after the reward under test has
  // been recorded.
  const rewards = services.state.accounts.byUserId.get(userId)?.rewardHistory ?? [];
  const last = rewards.at(-1);
  if (last === undefined) throw new Error('no reward was recorded');
  return last;
}

test('watching the stand-in ad spins the wheel to the reward, which the balance and history show', async ({
  page,
  services,
}, testInfo) => {
  // The wheel stops in the middle of its sector, and the rewarded kind of ad is loaded.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so it has to be added before openCredits
    // loads the page. Added later, it would not affect this load.
    Math.random = () => 0.5;
  });
  await openCredits(page, services, { adWatchSeconds: '1' });
  await expect(page.getByTestId('balance')).toHaveText('600');

  await page.getByRole('button', { name: 'Open credits' }).click();
  await expect(page.getByText('Cloud GPU Time')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ads' })).toBeVisible();
  await page.getByRole('button', { name: 'Watch Ads and Earn Free Zelvos' }).click();

  const ad = page.getByTestId('stand-in-ad');
  await expect(ad).toBeVisible();
  await expect(page.getByTestId('stand-in-ad-countdown')).toHaveText('Reward earned');
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);

  // The amount is read from the service's record instead of being assumed. The wheel, the
  // congratulation, the balance and the history row below are all held against this one number.
  const reward = lastReward(services, 'user-alice');
  expect(reward.rewardType).toBe('watch-ad');
  const wheel = page.getByTestId('reward-wheel');
  // Waiting for the stopped state comes before the screenshot. A wheel still turning would put
  // another sector under the sampled point.
  await expect(wheel).toHaveAttribute('data-roll-state', 'stopped');
  // The exact match matters because the amounts contain one another: without it, 10 would also
  // match the sector labelled 100 and the count would be 2.
  await expect(wheel.getByText(String(reward.gpuTime), { exact: true })).toHaveCount(1);

  // Straight below the pointer, half way to the centre: the colour of the sector it stopped on.
  const box = (await wheel.boundingBox())!;
  const shot = readPng(await wheel.screenshot({ animations: 'disabled' }));
  // For a wheel box 300 wide, x is 150 and y is 30 + 150 * 0.5 = 105. The vertical position
  // follows from the width, not from the height of the box.
  const x = Math.round(box.width / 2);
  const y = Math.round(30 + (box.width / 2) * 0.5);
  // The table holds three numbers per colour, so the sampled pixel is cut to its first three
  // channels before the comparison.
  const sampled = pixelAt(shot, x, y).slice(0, 3);
  expectChannelsNear(sampled, sectorColors[reward.gpuTime]!, 12);

  await wheel.click();
  await expect(page.getByText(`Congrats! You earned ${reward.gpuTime} zelvos.`)).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // With a reward of 50 the balance must read 650. The largest sector gives 700, so the text never
  // needs a thousands separator here.
  await expect(page.getByTestId('balance')).toHaveText(String(600 + reward.gpuTime));

  // The reminder is offered once; the next ad is ten minutes away.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Time to watch next ad')).toBeVisible();
  // The pattern accepts 10:00 and 9:50 to 9:59, which leaves the steps since the reward about ten
  // seconds before the check would fail.
  await expect(page.getByTestId('ad-countdown')).toContainText(/10:00|9:5\d/);

  // The credits have to be left before the history can be opened. The narrow layout has a back
  // button, while on the wide one a click near the window's corner, outside the panel, does it.
  if (testInfo.project.name === 'narrow') await page.getByRole('button', { name: 'back' }).click();
  else await page.mouse.click(5, 5);
  await page.getByRole('button', { name: 'Open history' }).click();
  await expect(page.getByText('Purchase history is not found.')).toBeVisible();
  // The same lists are chosen from a combobox on the narrow layout and by buttons on the wide one.
  // Both ways lead to the same history rows.
  if (testInfo.project.name === 'narrow') {
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Reward History' }).click();
  } else {
    await page.getByRole('button', { name: 'Reward History' }).click();
  }
  const row = page.getByTestId('history-row').first();
  await expect(row).toContainText(`Watch-Ad Rewards: ${reward.gpuTime} zelvos`);
  await expect(row).toContainText(`May 1, 2024`);
});

test.describe('when a service call or the ads fail', () => {
  test('the ads tab says why it cannot tell when the next ad is, instead of spinning', async ({
    page,
    services,
  }) => {
    // The fault is set before the page opens, so it is already in place whenever the page first
    // asks whether an ad is ready.
    services.controls.fault({ path: '/user/watch-ad-ready', status: 503 });
    await openCredits(page, services);
    await page.getByRole('button', { name: 'Open credits' }).click();
    await expect(page.getByText(/service had a problem/)).toBeVisible();
    // Seeing the message is not enough: a spinner left beside it would mean that the tab still
    // counts itself as loading.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('three failed loads leave the no-ads text', async ({ page, services }) => {
    await openCredits(page, services, { adLoadFailures: '3' });
    await page.getByRole('button', { name: 'Open credits' }).click();
    await expect(page.getByText('No ads available to watch for now.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Watch Ads and Earn Free Zelvos' })).toHaveCount(
      0,
    );
  });

  test('a reward the service could not record is reported, and no wheel turns', async ({
    page,
    services,
  }) => {
    await openCredits(page, services, { adWatchSeconds: '0' });
    await page.getByRole('button', { name: 'Open credits' }).click();
    // The fault hits the request that reports a watched ad, so it has to be set before the ad is
    // started. Zero watch seconds let the ad be closed without waiting for a countdown.
    services.controls.fault({ path: '/user/watch-ad-finish', status: 500 });
    await page.getByRole('button', { name: 'Watch Ads and Earn Free Zelvos' }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByText(/service had a problem/)).toBeVisible();
    await expect(page.getByTestId('reward-wheel')).toHaveCount(0);
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The balance is still the starting 600, so a reward that was not recorded is not added on the
    // page either.
    await expect(page.getByTestId('balance')).toHaveText('600');
  });

  test('a failed purchase list is shown as such and keeps no other list busy', async ({
    page,
    services,
  }, testInfo) => {
    // The purchase list is the one the history opens on, so its failure shows without choosing
    // anything. Switching to the usage list afterwards shows that the two lists load
    // independently.
    services.controls.fault({ path: '/user/purchase-history', status: 500 });
    await openCredits(page, services);
    await page.getByRole('button', { name: 'Open history' }).click();
    await expect(page.getByText(/service had a problem/)).toBeVisible();
    if (testInfo.project.name === 'narrow') {
      await page.getByRole('combobox').click();
      await page.getByRole('option', { name: 'Usage History' }).click();
    } else {
      await page.getByRole('button', { name: 'Usage History' }).click();
    }
    // Alice's seeded job has run: its usage is listed.
    await expect(page.getByTestId('paged-list')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

test('the purchase list names what was bought, its date, id and price', async ({
  page,
  services,
}) => {
  // The two purchases differ on purpose: the second has a price and a currency, the first has
  // neither. Seeded last, the play_store one is expected in the first row.
  services.controls.seed({
    purchases: [
      { userId: 'user-alice', productId: 'zelvo_1200', store: 'app_store', gpuTime: 1200 },
      {
        userId: 'user-alice',
        productId: 'zelvo_3000',
        store: 'play_store',
        gpuTime: 3000,
        price: 1200,
        currency: 'JPY',
      },
    ],
  });
  await openCredits(page, services);
  await page.getByRole('button', { name: 'Open history' }).click();
  const rows = page.getByTestId('history-row');
  await expect(rows).toHaveCount(2);
  // Newest first, as the service sends them.
  await expect(rows.nth(0)).toContainText('play_store');
  await expect(rows.nth(0)).toContainText('3,000 zelvos');
  await expect(rows.nth(0)).toContainText('Price: 1,200 JPY');
  // The starting 600 plus 1200 and 3000 makes 4800, which read as seconds is 1:20:00. Label and
  // value have no space between them because the text of neighbouring elements is joined as it
  // stands.
  await expect(rows.nth(0)).toContainText('Balance1:20:00');
  await expect(rows.nth(1)).toContainText('Purchase ID: purchase-');
  // This purchase was seeded without a price, so the row must leave the price out altogether
  // instead of showing an empty or zero one.
  await expect(rows.nth(1)).not.toContainText('Price');
});

test.describe('the credit notices', () => {
  test.beforeEach(async ({ page, services }) => {
    await openEntryOnStandIn(page, services, 'credit_notices');
  });

  test('a reward notice rounds the amount; a type without a notice shows none', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Login reward' }).click();
    await expect(page.getByTestId('reward-confirm-dialog')).toHaveText(
      'Login reward 30 zelvos are added to your account.',
    );
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Watch-ad reward' }).click();
    // The whole log is compared, in order. The watch-ad line shows that the caller is told of the
    // closing even though no dialog appeared for that type.
    await expect(harnessLog(page)).toHaveText(
      ['"Login reward closed"', '"Watch-ad reward closed"'].join('\n'),
    );
    // This comes after the log check on purpose: by then the second notice has been dealt with, so
    // a missing dialog is not merely one that has yet to open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test.describe('a gift notice', () => {
    // One test is registered per example. The pair covers a gift with a sender and a message, and
    // one with neither, where a placeholder stands for the name and no message card is drawn.
    for (const example of [
      {
        button: 'Gift with message',
        text: 'bob sent you a gift of 1,500 zelvos. 🎁',
        height: 320,
        card: true,
      },
      {
        button: 'Gift without sender',
        text: '(no name) sent you a gift of 1,235 zelvos. 🎁',
        height: 180,
        card: false,
      },
    ]) {
      test(example.button, async ({ page }) => {
        await page.getByRole('button', { name: example.button }).click();
        const notice = page.getByTestId('gift-confirm-dialog');
        await expect(notice).toContainText(example.text);
        // The height is compared exactly: 320 with the message card and 180 without it. A change
        // to the notice's layout has to be carried into the examples.
        expect((await notice.boundingBox())!.height).toBe(example.height);
        await expect(page.getByTestId('gift-message-card')).toHaveCount(example.card ? 1 : 0);
        if (example.card) await expect(notice).toContainText('Gift MessageEnjoy!');
        // A tap outside closes it as well.
        await page.mouse.click(3, 3);
        await expect(harnessLog(page)).toHaveText(`"${example.button} closed"`);
      });
    }
  });

  test('not enough balance: Close only closes; Confirm runs onShow and opens the credits', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Not enough balance 5' }).click();
    await expect(page.getByRole('dialog')).toContainText('Balance Not Enough');
    await expect(page.getByRole('dialog')).toContainText(
      'At least 5 minutes of Cloud GPU time is required to process the job. Would you like to see some options?',
    );
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Role names match on a part of the text by default, so the plain name would also find the
    // button ending in 5. The anchored pattern allows nothing but white space after the words.
    await page.getByRole('button', { name: /^Not enough balance\s*$/ }).click();
    await expect(page.getByRole('dialog')).toContainText(
      "You don't have enough Cloud GPU time to use the AI generation model.",
    );
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Cloud GPU Time')).toBeVisible();
    await expect(page.getByText('Balance Not Enough', { exact: true })).toHaveCount(0);
    // The log holds a single line although the dialog was shown twice. Closing the first one
    // therefore did not run onShow, and confirming the second ran it once, with undefined.
    await expect(harnessLog(page)).toHaveText('"onShow undefined"');
  });
});

test('the credits close by their cross on a wide screen and by back on a narrow one', async ({
  page,
  services,
}, testInfo) => {
  await openCredits(page, services);
  await page.getByRole('button', { name: 'Open credits' }).click();
  await expect(page.getByText('Cloud GPU Time')).toBeVisible();
  // The layouts name their way out differently. The exact match below keeps a longer button name
  // that merely contains the word from being picked.
  const leave = testInfo.project.name === 'narrow' ? 'back' : 'close';
  await page.getByRole('button', { name: leave, exact: true }).click();
  await expect(page.getByText('Cloud GPU Time')).toHaveCount(0);
});
