import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { harnessLog, loggedValues } from './harness';
import { expectChannelsNear, paintedPng, pixelAt, readPng } from './png_pixels';
import { expect, openEntryOnStandIn, test, titleFiles, uploadToTitle } from './stand_in';

const red = [255, 0, 0, 255] as const;
const blue = [0, 0, 255, 255] as const;
const titleId = 'title-harbour';

/** A picture whose left half is red and right half blue. */
function halvesPng(width: number, height: number): Buffer {
  // At width 200, columns 0 to 99 are red and 100 to 199 blue. The sharp seam lets a crop's
  // position be told from its colours.
  return paintedPng(width, height, (x) => (x < width / 2 ? red : blue));
}

/** Uploads a 200 × 100 picture of halves into the title and opens the crop dialog on it. */
async function openCropOfHalves(page: Page, services: RunningServices): Promise<void> {
  const picture = new Blob([new Uint8Array(halvesPng(200, 100))]);
  const address = await uploadToTitle(services, titleId, picture, 'halves.png');
  await openEntryOnStandIn(page, services, 'image_crop_dialog', { address });
  await page.getByRole('button', { name: 'Crop' }).click();
}

/** Taps Upload and picks the files in the chooser it opens; none backs out of it. */
async function pickForUpload(
  page: Page,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload' }).click();
  await (await chooser).setFiles(files);
}

test.describe('upload into a title', () => {
  test('two pictures picked on the device are uploaded and appear in the grid', async ({
    page,
    services,
  }) => {
    await openEntryOnStandIn(page, services, 'title_images');
    await expect(page.getByTestId('grid-cell')).toHaveCount(2);
    await pickForUpload(page, [
      { name: 'first.png', mimeType: 'image/png', buffer: halvesPng(16, 16) },
      { name: 'second.png', mimeType: 'image/png', buffer: halvesPng(20, 10) },
    ]);

    await expect(page.getByTestId('grid-cell')).toHaveCount(4);
    // The first two files were there before, so the new ones start at index 2, in the order
    // picked.
    const stored = titleFiles(services, titleId).slice(2);
    // A single value is logged for the whole upload: the list of both new names.
    expect(await loggedValues(page)).toEqual([stored]);
    const shown = page.getByTestId('grid-cell').locator('img');
    await expect(shown.nth(2)).toHaveAttribute('src', new RegExp(`${stored[0]}$`));
    await expect(shown.nth(3)).toHaveAttribute('src', new RegExp(`${stored[1]}$`));
  });

  test('a failed upload shows the error with Close, which returns what was uploaded', async ({
    page,
    services,
  }) => {
    const path = '/title/title-harbour/upload';
    // The two faults are taken by successive uploads: the first is only delayed by 100 ms and
    // succeeds, the second fails with 500.
    services.controls.fault({ path, delayMs: 100 });
    services.controls.fault({ path, status: 500 });
    await openEntryOnStandIn(page, services, 'title_images');
    await pickForUpload(page, [
      { name: 'a.png', mimeType: 'image/png', buffer: halvesPng(8, 8) },
      { name: 'b.png', mimeType: 'image/png', buffer: halvesPng(8, 8) },
      { name: 'c.png', mimeType: 'image/png', buffer: halvesPng(8, 8) },
    ]);

    const dialog = page.getByRole('dialog');
    // The count stops at the failed file, and the third picture is not sent.
    await expect(dialog).toContainText('Uploading 2/3');
    await expect(dialog.getByRole('alert')).toContainText('service had a problem');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // Two pictures from the start plus the one that got through make three; only that one's name
    // is returned.
    expect(titleFiles(services, titleId)).toHaveLength(3);
    expect(await loggedValues(page)).toEqual([[titleFiles(services, titleId)[2]]]);
    await expect(page.getByTestId('grid-cell')).toHaveCount(3);
  });

  test('backing out of the picker closes the dialog with nothing uploaded', async ({
    page,
    services,
  }) => {
    await openEntryOnStandIn(page, services, 'title_images');
    await pickForUpload(page, []);
    // Backing out returns an empty list, where a cancelled crop returns undefined.
    await expect(harnessLog(page)).toHaveText('[]');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('crop', () => {
  // Sample points are in the cropped picture's own coordinates. Free starts at 80 percent, 160 ×
  // 80 from x 20 to 180, so the seam moves from 100 to 80. Portrait takes the full height of 100
  // and 80 in width, from x 60 to 140, which puts the seam at 40. The samples lie on both sides of
  // it.
  for (const { ratio, size, samples } of [
    // 200 × 100: the largest centred square spans x 50–150, half red and half blue.
    { ratio: null, size: [100, 100], samples: [[10, 50, red] as const, [90, 50, blue] as const] },
    { ratio: 'Free', size: [160, 80], samples: [[70, 40, red] as const, [90, 40, blue] as const] },
    {
      ratio: 'Portrait (4:5)',
      size: [80, 100],
      samples: [[30, 10, red] as const, [50, 90, blue] as const],
    },
  ]) {
    test(`${ratio ?? 'the first ratio (Square)'} gives a ${size.join(' × ')} PNG of the right part`, async ({
      page,
      services,
    }, testInfo) => {
      await openCropOfHalves(page, services);
      await expect(page.getByTestId('crop-image')).toBeVisible();
      // A null ratio touches no control, so that case tests what the dialog selects by itself.
      if (ratio !== null) {
        if (testInfo.project.name === 'narrow') {
          await page.getByRole('combobox', { name: 'Aspect Ratio' }).click();
          await page.getByRole('option', { name: ratio }).click();
        } else {
          await page.getByRole('radio', { name: ratio }).check();
        }
      }
      await page.getByRole('button', { name: 'Done' }).click();

      // The log stays empty until the dialog returns, so this wait has to come before the values
      // are read.
      await expect(harnessLog(page)).not.toBeEmpty();
      const [encoded] = (await loggedValues(page)) as [string];
      const png = readPng(encoded);
      expect([png.width, png.height]).toEqual(size);
      for (const [x, y, colour] of samples) {
        // The samples keep about ten pixels or more from the seam, so blending there does not
        // reach them, and small colour differences are tolerated.
        expectChannelsNear(pixelAt(png, x, y), colour, 8);
      }
    });
  }

  test('the layout follows the width: a page without Cancel, or a dialog with it', async ({
    page,
    services,
  }, testInfo) => {
    await openCropOfHalves(page, services);
    await expect(page.getByText('Image Crop')).toBeVisible();
    const cancel = page.getByRole('button', { name: 'Cancel' });
    if (testInfo.project.name === 'narrow') {
      await expect(cancel).toHaveCount(0);
      await expect(page.getByRole('radio')).toHaveCount(0);
      await page.getByRole('button', { name: 'back' }).click();
    } else {
      await expect(page.getByRole('radio', { name: 'Square' })).toBeChecked();
      await cancel.click();
    }
    // Leaving by back or Cancel still returns, with undefined; an empty log would mean that the
    // dialog had not returned at all.
    await expect(harnessLog(page)).toHaveText('undefined');
  });
});

test.describe('select by hashtag', () => {
  test('category and hashtag narrow the pictures; a tap returns the address', async ({
    page,
    services,
  }) => {
    // The title's two starting files, in stored order: the first belongs to a character hashtag
    // and the second to the scene hashtag `10`, as the filters below show.
    const [boat, pier] = titleFiles(services, titleId) as [string, string];
    await openEntryOnStandIn(page, services, 'title_images');
    await page.getByRole('button', { name: 'Choose image' }).click();
    const dialog = page.getByRole('dialog');
    const pictures = dialog.getByRole('img');
    await expect(pictures).toHaveCount(2);
    // No hashtag can be chosen until a category is.
    await expect(dialog.getByRole('combobox', { name: 'Hashtag Name' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    await dialog.getByRole('combobox', { name: 'Hashtag Type' }).click();
    await page.getByRole('option', { name: 'Scenes' }).click();
    const hashtags = dialog.getByRole('combobox', { name: 'Hashtag Name' });
    await hashtags.click();
    // The service's order, integer-like names included.
    await expect(page.getByRole('option')).toHaveText(['All', '2024', '10']);
    // Names match by substring here, but neither `All` nor `2024` contains `10`, so exactly one
    // option fits.
    await page.getByRole('option', { name: '10' }).click();
    await expect(pictures).toHaveCount(1);
    await expect(pictures).toHaveAttribute('alt', pier);

    // A new category starts again from all of its hashtags.
    await dialog.getByRole('combobox', { name: 'Hashtag Type' }).click();
    await page.getByRole('option', { name: 'Characters' }).click();
    // The earlier choice of `10` is gone. The locator is looked up again at each use, so it reads
    // the field as it is now.
    await expect(hashtags).toHaveText('All');
    await expect(pictures).toHaveCount(1);
    await expect(pictures).toHaveAttribute('alt', boat);
    await pictures.click();

    await expect(dialog).toHaveCount(0);
    const [address] = (await loggedValues(page)) as [string];
    // The dialog returns the full address on the service, not the bare file name shown in `alt`.
    expect(address).toBe(`${services.generationUrl}/files/${boat}`);
  });
});
