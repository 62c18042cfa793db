/*
 * Drives the upload, crop and hashtag dialogs through a harness page in a real browser, backed by
 * local services whose state the tests can read and disturb. A test opens an entry with the
 * service addresses in the query string, works the dialog, then reads what the dialog returned
 * from the harness log, where each result is one line. That result is compared with the files the
 * service holds for the title. Faults have to be set before the upload they should hit, and source
 * pictures uploaded before the crop entry opens.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import type { RunningServices } from 'local_services';
import { harnessLog } from './harness';
import { expect, standInQuery, test } from './stand_in';

const red = [255, 0, 0, 255] as const;
const blue = [0, 0, 255, 255] as const;

/** A picture whose left half is red and right half blue. */
function halvesPng(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  // Pixels lie row by row with four bytes each (red, green, blue, alpha), hence the offset. In a
  // 16-wide picture the pixel x 8, y 1 starts at byte (16 + 8) * 4 = 96 and is blue, since 8 < 8
  // is false. With an odd width the middle column turns red.
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      png.data.set(x < width / 2 ? red : blue, (y * width + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

/**
 * Posts straight from the test process instead of through the page, so a crop test starts with a
 * picture the service already serves. No content type is set by hand: fetch derives it from the
 * form, including the multipart boundary.
 */
async function uploadToTitle(services: RunningServices, bytes: Buffer): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), 'halves.png');
  const response = await fetch(`${services.generationUrl}/title/title-harbour/upload`, {
    method: 'POST',
    headers: { 'Zelvo-User-Id': 'user-alice' },
    body: form,
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { file_url: string }).file_url;
}

/**
 * Reads the service's state at the moment of the call, so call it after the page has shown that an
 * upload finished. An unknown title gives an empty list instead of an error.
 */
function titleFiles(services: RunningServices): readonly string[] {
  return services.state.titles.get('title-harbour')?.files ?? [];
}

async function openEntry(page: Page, services: RunningServices, entry: string, extra = {}) {
  await page.goto(`/harness.html?${standInQuery(services, { entry, ...extra })}`);
}

/**
 * Turns the log into one value per line. A dialog closed without a result logs the bare word
 * undefined, which is not JSON and would make JSON.parse throw, so it is mapped by hand. An empty
 * log gives an empty list.
 */
function loggedLines(text: string): unknown[] {
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => (line === 'undefined' ? undefined : JSON.parse(line)));
}

test.describe('upload into a title', () => {
  test('two pictures picked on the device are uploaded and appear in the grid', async ({
    page,
    services,
  }) => {
    await openEntry(page, services, 'title_images');
    await expect(page.getByTestId('grid-cell')).toHaveCount(2);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload' }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'first.png', mimeType: 'image/png', buffer: halvesPng(16, 16) },
      { name: 'second.png', mimeType: 'image/png', buffer: halvesPng(20, 10) },
    ]);

    // Waiting for four cells also waits for both uploads, so the state read next is complete.
    await expect(page.getByTestId('grid-cell')).toHaveCount(4);
    // The title starts with two files, so everything from index 2 on came from this test.
    const stored = titleFiles(services).slice(2);
    // The outer list holds the log's lines, the inner one the names the dialog returned: a single
    // result with both files in stored order.
    expect(loggedLines(await harnessLog(page).innerText())).toEqual([stored]);
    const shown = page.getByTestId('grid-cell').locator('img');
    await expect(shown.nth(2)).toHaveAttribute('src', new RegExp(`${stored[0]}$`));
    await expect(shown.nth(3)).toHaveAttribute('src', new RegExp(`${stored[1]}$`));
  });

  test('a failed upload shows the error with Close, which returns what was uploaded', async ({
    page,
    services,
  }) => {
    const path = '/title/title-harbour/upload';
    // The checks below depend on the faults being used up in order, one per request: the first
    // upload is merely slowed by 100 ms and succeeds, the second is answered with 500.
    services.controls.fault({ path, delayMs: 100 });
    services.controls.fault({ path, status: 500 });
    await openEntry(page, services, 'title_images');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload' }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: halvesPng(8, 8) },
      { name: 'b.png', mimeType: 'image/png', buffer: halvesPng(8, 8) },
      { name: 'c.png', mimeType: 'image/png', buffer: halvesPng(8, 8) },
    ]);

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Uploading 2/3');
    await expect(dialog.getByRole('alert')).toContainText('500');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // Two files from the start plus a.png make three, so neither the failed b.png nor c.png after
    // it was stored.
    expect(titleFiles(services)).toHaveLength(3);
    expect(loggedLines(await harnessLog(page).innerText())).toEqual([[titleFiles(services)[2]]]);
    await expect(page.getByTestId('grid-cell')).toHaveCount(3);
  });

  test('backing out of the picker closes the dialog with nothing uploaded', async ({
    page,
    services,
  }) => {
    await openEntry(page, services, 'title_images');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload' }).click();
    await (await chooser).setFiles([]);
    // An empty pick returns an empty list, unlike a cancelled crop, which logs undefined.
    await expect(harnessLog(page)).toHaveText('[]');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('crop', () => {
  // Sample positions are in the cropped picture, on either side of its colour edge. Free keeps 80%
  // of each side, 160 × 80, with the edge at x 80 between samples 70 and 90. Portrait at full
  // height 100 is 100 * 4 / 5 = 80 wide, spans x 60–140 of the source, and has its edge at x 40.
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
      const address = await uploadToTitle(services, halvesPng(200, 100));
      await openEntry(page, services, 'image_crop_dialog', { address });
      await page.getByRole('button', { name: 'Crop' }).click();
      await expect(page.getByTestId('crop-image')).toBeVisible();
      if (ratio !== null) {
        // The narrow layout offers the ratios in a dropdown, the wide one as radio buttons.
        if (testInfo.project.name === 'narrow') {
          await page.getByRole('combobox', { name: 'Aspect Ratio' }).click();
          await page.getByRole('option', { name: ratio }).click();
        } else {
          await page.getByRole('radio', { name: ratio }).check();
        }
      }
      await page.getByRole('button', { name: 'Done' }).click();

      // Reading the text below does not wait for a result, so the log must have filled first.
      await expect(harnessLog(page)).not.toBeEmpty();
      const [encoded] = loggedLines(await harnessLog(page).innerText()) as [string];
      const png = PNG.sync.read(Buffer.from(encoded, 'base64'));
      expect([png.width, png.height]).toEqual(size);
      for (const [x, y, colour] of samples) {
        const at = (y * png.width + x) * 4;
        const pixel = [...png.data.subarray(at, at + 4)];
        // Each channel may be off by up to 7, which leaves room for small changes from drawing and
        // encoding the crop.
        pixel.forEach((channel, i) => expect(Math.abs(channel - colour[i]!)).toBeLessThan(8));
      }
    });
  }

  test('the layout follows the width: a page without Cancel, or a dialog with it', async ({
    page,
    services,
  }, testInfo) => {
    const address = await uploadToTitle(services, halvesPng(200, 100));
    await openEntry(page, services, 'image_crop_dialog', { address });
    await page.getByRole('button', { name: 'Crop' }).click();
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
    // Both ways out, back and Cancel, end in the same logged result.
    await expect(harnessLog(page)).toHaveText('undefined');
  });
});

test.describe('select by hashtag', () => {
  test('category and hashtag narrow the pictures; a tap returns the address', async ({
    page,
    services,
  }) => {
    const [boat, pier] = titleFiles(services) as [string, string];
    await openEntry(page, services, 'title_images');
    await page.getByRole('button', { name: 'Choose image' }).click();
    const dialog = page.getByRole('dialog');
    const pictures = dialog.getByRole('img');
    await expect(pictures).toHaveCount(2);
    await expect(dialog.getByRole('combobox', { name: 'Hashtag Name' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    await dialog.getByRole('combobox', { name: 'Hashtag Type' }).click();
    await page.getByRole('option', { name: 'Scenes' }).click();
    const hashtags = dialog.getByRole('combobox', { name: 'Hashtag Name' });
    // JavaScript objects list integer-like keys in ascending order, so hashtags kept as plain
    // object keys would show 10 before 2024. The list expected here would then fail.
    await hashtags.click();
    // The service's order, integer-like names included.
    await expect(page.getByRole('option')).toHaveText(['All', '2024', '10']);
    await page.getByRole('option', { name: '10' }).click();
    await expect(pictures).toHaveCount(1);
    await expect(pictures).toHaveAttribute('alt', pier);

    // A new category starts again from all of its hashtags.
    await dialog.getByRole('combobox', { name: 'Hashtag Type' }).click();
    await page.getByRole('option', { name: 'Characters' }).click();
    await expect(hashtags).toHaveText('All');
    await expect(pictures).toHaveCount(1);
    // The count was already 1 under the previous category, so the alt text is what proves that the
    // picture changed.
    await expect(pictures).toHaveAttribute('alt', boat);
    await pictures.click();

    await expect(dialog).toHaveCount(0);
    // The state holds bare file names, while the dialog returns the full address under the
    // service.
    const [address] = loggedLines(await harnessLog(page).innerText()) as [string];
    expect(address).toBe(`${services.generationUrl}/files/${boat}`);
  });
});
