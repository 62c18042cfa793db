import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { loggedValues } from './harness';
import { expect, openEntryOnStandIn, test, untilAnswered } from './stand_in';

/**
 * An unset viewport counts as width 0 and so as narrow; exactly 720 is already wide.
 */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 720;

/** Chooses a folder: from the folder menu on narrow screens, the folder list on wide ones. */
async function chooseFolder(page: Page, folder: string): Promise<void> {
  if (isNarrow(page)) {
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: folder, exact: true }).click();
  } else {
    // Unlike the exact option name above, hasText matches any part of the item's text, ignoring
    // case. A folder whose name contains another's would match twice, and the click would fail.
    await page
      .getByRole('list', { name: 'folders' })
      .getByRole('listitem')
      .filter({ hasText: folder })
      .click();
  }
}

async function selectedFolder(page: Page): Promise<string> {
  if (isNarrow(page)) return page.getByRole('combobox').innerText();
  return page.getByRole('list', { name: 'folders' }).locator('[aria-current="true"]').innerText();
}

async function openSamples(page: Page, services: RunningServices): Promise<void> {
  await openEntryOnStandIn(page, services, 'control_net_samples');
  await page.getByRole('button', { name: 'Samples' }).click();
}

const pictures = (page: Page) =>
  page.getByRole('radiogroup', { name: 'sample pictures' }).getByRole('img');

test('the samples open on "city"; Confirm needs a pick, again after every folder change', async ({
  page,
  services,
}) => {
  await openSamples(page, services);
  await expect(pictures(page)).toHaveCount(2);
  await expect(page.getByRole('img', { name: 'city_street.png' })).toBeVisible();
  // selectedFolder reads the text once without retrying, so callers poll it.
  await expect.poll(() => selectedFolder(page)).toBe('city');
  // The stand-in's samples are real pictures.
  const width = await page
    .getByRole('img', { name: 'city_bridge.png' })
    .evaluate((img: HTMLImageElement) => img.naturalWidth);
  expect(width).toBe(256);

  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await page.getByRole('img', { name: 'city_bridge.png' }).click();
  await expect(page.getByRole('radio', { name: 'city_bridge.png' })).toBeChecked();
  await expect(confirm).toBeEnabled();

  await chooseFolder(page, 'pose');
  // The pick made in "city" must not carry over: Confirm stays disabled until a picture of this
  // folder is checked.
  await expect(confirm).toBeDisabled();
  await expect(pictures(page)).toHaveCount(3);
  await page.getByRole('radio', { name: 'pose_sitting.png' }).check();
  await confirm.click();
  // The answer is the picture's full address on the generation service, not its bare file name.
  await expect
    .poll(() => loggedValues(page))
    .toEqual([`${services.generationUrl}/catalogue/controlnet/pose_sitting.png`]);
});

test('closing without a pick answers nothing', async ({ page, services }) => {
  await openSamples(page, services);
  // A picture is picked here but never confirmed, so closing must still discard it.
  await page.getByRole('img', { name: 'city_street.png' }).click();
  if (isNarrow(page)) await page.getByRole('button', { name: 'back' }).click();
  else await page.getByRole('button', { name: 'Cancel' }).click();
  // One logged undefined is expected; an empty log would fail, as the lengths differ.
  await expect.poll(() => loggedValues(page)).toEqual([undefined]);
});

test("a slow answer for an earlier folder does not replace the chosen folder's pictures", async ({
  page,
  services,
}) => {
  await openSamples(page, services);
  await expect(pictures(page)).toHaveCount(2);
  // Armed before the folder is chosen, so that the request for "pose" is the one held back.
  services.controls.fault({ path: '/job/controlnet-samples/pose', delayMs: 1500 });
  await chooseFolder(page, 'pose');
  await chooseFolder(page, '2024');
  await expect(page.getByRole('img', { name: 'y2024_new.png' })).toBeVisible();
  // Once the slow answer is out, the chosen folder's pictures stay.
  await untilAnswered(services, '/job/controlnet-samples/pose');
  // "2024" has one picture and "pose" three, so a late overwrite would change this count.
  await expect(pictures(page)).toHaveCount(1);
  await expect(page.getByRole('img', { name: 'y2024_new.png' })).toBeVisible();
  await expect.poll(() => selectedFolder(page)).toBe('2024');
});
