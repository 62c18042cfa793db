/*
 * Has a harness page render named scenarios in the browser and checks the PNGs that come back, at
 * a few sampled pixels or, for the long stroke, over the whole image. The render helper opens the
 * page, calls the scenario function registered on window, refuses a missing PNG and decodes the
 * rest; expectColour then compares single pixels with a small tolerance. What a scenario measured
 * travels beside the image as untyped info, which the test that needs it casts to its own shape.
 */
import type { Page } from '@playwright/test';
import type { PNG } from 'pngjs';
import { openHarnessEntry } from '../../zelvo_app/e2e/harness';
import { pixelAt, readPng, type Rgba } from '../../zelvo_app/e2e/png_pixels';
import { expect, test } from '../../zelvo_app/e2e/stand_in';

declare global {
  // The member is optional because window has it only once the entry has registered it. Callers
  // assert it with "!", which checks nothing at run time, so they depend on openRenderer having
  // finished.
  interface Window {
    // Registered by the harness entry "painter_render".
    drawingCanvasScenario?: (name: string) => Promise<{ png: string | null; info?: unknown }>;
  }
}

interface Rendering {
  readonly image: PNG;
  readonly info: unknown;
}

const black: Rgba = [0, 0, 0, 255];
const white: Rgba = [255, 255, 255, 255];
const red: Rgba = [255, 0, 0, 255];
const green: Rgba = [0, 255, 0, 255];
const blue: Rgba = [0, 0, 255, 255];
const transparent: Rgba = [0, 0, 0, 0];
/**
 * With the tolerance of 8 in expectColour, the red channel 0xe9 = 233 accepts 225 to 241.
 */
const rotationAssistPink: Rgba = [0xe9, 0x1e, 0x63, 255];

/**
 * The ready marker is awaited because opening the entry alone does not show that the scenario
 * function can be called yet.
 */
async function openRenderer(page: Page): Promise<void> {
  await openHarnessEntry(page, 'painter_render');
  await expect(page.getByTestId('painter-render-ready')).toBeVisible();
}

async function render(page: Page, scenario: string): Promise<Rendering> {
  await openRenderer(page);
  // The callback runs in the browser and cannot see this function's variables, so the scenario
  // name is handed over as an argument.
  const result = await page.evaluate((name) => window.drawingCanvasScenario!(name), scenario);
  if (result.png === null) throw new Error(`${scenario} gave no PNG`);
  return { image: readPng(result.png), info: result.info };
}

/** Anti-aliased edges aside, a sampled pixel is one of a few plain colours. */
function expectColour(image: PNG, [x, y]: readonly [number, number], expected: Rgba): void {
  const actual = pixelAt(image, x, y);
  // A fully transparent pixel's colour channels carry no meaning.
  const compared = expected[3] === 0 ? [actual[3]] : actual;
  // For a transparent expectation both arrays shrink to the alpha value alone, so the indexes in
  // the loop still match: a pixel of alpha 8 passes whatever its colour, one of alpha 9 fails.
  const wanted = expected[3] === 0 ? [0] : expected;
  compared.forEach((channel, index) => {
    expect(
      Math.abs(channel - wanted[index]!),
      `pixel (${x}, ${y}) is ${actual.join(',')}, wanted ${expected.join(',')}`,
    ).toBeLessThanOrEqual(8);
  });
}

test.describe('rendering a surface to PNG', () => {
  test('a stroke is black on a transparent image', async ({ page }) => {
    const { image } = await render(page, 'stroke');
    expect([image.width, image.height]).toEqual([100, 100]);
    expectColour(image, [50, 50], black);
    expectColour(image, [10, 50], black); // the round cap at the start
    expectColour(image, [50, 40], transparent);
  });

  test('a one-point stroke is a round dot of the stroke width', async ({ page }) => {
    const { image } = await render(page, 'dot');
    expectColour(image, [50, 50], black);
    // Seven pixels out along an axis is still inside the dot. The diagonal sample at (57, 57) is
    // √98 ≈ 9.9 from the centre and must be clear, so a square cap would fail.
    expectColour(image, [57, 50], black);
    expectColour(image, [50, 43], black);
    // Inside the square around the dot but outside its circle.
    expectColour(image, [57, 57], transparent);
    expectColour(image, [62, 50], transparent);
  });

  test('erasing clears the drawables and shows the background', async ({ page }) => {
    const { image } = await render(page, 'eraseOverBackground');
    expectColour(image, [50, 50], red);
    expectColour(image, [50, 30], blue);
    expectColour(image, [5, 30], red);
  });

  test('erasing without a background leaves transparent pixels', async ({ page }) => {
    const { image } = await render(page, 'eraseWithoutBackground');
    // Alpha 0 is what tells erasing from painting over: an eraser that laid down a colour would
    // leave an opaque pixel.
    expectColour(image, [50, 50], transparent);
    expectColour(image, [50, 30], blue);
  });

  test('drawables are stretched from the canvas size, the background fills the image', async ({
    page,
  }) => {
    const { image } = await render(page, 'scaledFromCanvas');
    expect([image.width, image.height]).toEqual([800, 600]);
    expectColour(image, [200, 200], black);
    expectColour(image, [100, 100], green);
    // The last pixel of an 800 by 600 image. Together with (0, 0) it shows that the background
    // reaches opposite corners.
    expectColour(image, [799, 599], green);
    expectColour(image, [0, 0], green);
  });

  test('a hidden drawable is not painted; a hidden member of a group is', async ({ page }) => {
    const { image } = await render(page, 'hidden');
    expectColour(image, [25, 50], transparent);
    expectColour(image, [75, 50], black);
  });

  test('an object turns about its centre', async ({ page }) => {
    const { image } = await render(page, 'rotatedImage');
    // The image covers points 25 px above and below (50, 50) but not 25 px to the left, so after
    // the turn it stands upright around that point.
    expectColour(image, [50, 25], blue);
    expectColour(image, [50, 75], blue);
    expectColour(image, [25, 50], transparent);
  });

  test('the rotation assist of an unrotated object crosses the canvas horizontally', async ({
    page,
  }) => {
    const { image } = await render(page, 'rotationAssist');
    expectColour(image, [1, 30], rotationAssistPink);
    expectColour(image, [198, 30], rotationAssistPink);
    expectColour(image, [1, 40], transparent);
  });

  test('a bubble is a white oval with a black outline 1.4 times its text, text on top', async ({
    page,
  }) => {
    const { image, info } = await render(page, 'bubble');
    const { oval, text } = info as {
      oval: { left: number; top: number; width: number; height: number };
      text: { width: number; height: number };
    };
    expect(oval.width).toBeCloseTo(text.width * 1.4);
    const middleY = oval.top + oval.height / 2;
    const right = oval.left + oval.width;
    // The middle row is where an oval reaches its full width, so samples measured from its left
    // edge are exact only here: 3 px outside is clear, half a pixel in is outline, 4 px in is
    // filling.
    expectColour(image, [oval.left - 3, middleY], transparent);
    expectColour(image, [oval.left + 0.5, middleY], black);
    expectColour(image, [oval.left + 4, middleY], white);
    expectColour(image, [right + 3, middleY], transparent);
    expectColour(image, [200, oval.top + 4], white);
    // Counts dark pixels in the text's box around (200, 100) instead of sampling fixed points,
    // since the glyph shapes depend on the font.
    let glyphPixels = 0;
    for (let x = 200 - text.width / 2; x < 200 + text.width / 2; x++) {
      for (let y = 100 - text.height / 2; y < 100 + text.height / 2; y++) {
        if (pixelAt(image, x, y)[0] < 60) glyphPixels++;
      }
    }
    expect(glyphPixels).toBeGreaterThan(100);
  });

  test('a fractional size renders at whole pixels, rounded down', async ({ page }) => {
    const { image } = await render(page, 'fractionalSize');
    expect([image.width, image.height]).toEqual([1000, 500]);
  });

  test('an image without pixels gives no PNG', async ({ page }) => {
    // Calls the scenario directly because render would throw on the null PNG this test expects.
    await openRenderer(page);
    const result = await page.evaluate(() => window.drawingCanvasScenario!('emptySize'));
    expect(result.png).toBeNull();
  });

  test('on screen, at twice the pixel ratio, erasing also spares the background', async ({
    page,
  }) => {
    const { image } = await render(page, 'onScreen');
    expect([image.width, image.height]).toEqual([200, 200]);
    // Samples are in image pixels: at a pixel ratio of 2, (100, 40) is the canvas point (50, 20).
    expectColour(image, [40, 40], black);
    expectColour(image, [100, 40], red);
    expectColour(image, [100, 150], red);
  });
});

test('a long stroke painted a few points per frame looks as when painted at once', async ({
  page,
}) => {
  const { image, info } = await render(page, 'incrementalStrokes');
  const atOnce = readPng((info as { atOnce: string }).atOnce);
  expect([image.width, image.height]).toEqual([450, 300]);
  // Both sizes must agree before the loop below, which walks the two buffers with one offset;
  // another width would pair unrelated pixels.
  expect([atOnce.width, atOnce.height]).toEqual([450, 300]);
  const pixels = image.width * image.height;
  let worst = 0;
  let apart = 0;
  let dark = 0;
  for (let offset = 0; offset < image.data.length; offset += 4) {
    let difference = 0;
    // A pixel's difference is that of its worst channel. If only alpha differs, 255 against 215,
    // the difference is 40: the pixel counts as apart but stays within the limit of 48.
    for (let channel = offset; channel < offset + 4; channel++) {
      difference = Math.max(difference, Math.abs(image.data[channel]! - atOnce.data[channel]!));
    }
    worst = Math.max(worst, difference);
    if (difference > 8) apart++;
    if (atOnce.data[offset]! + atOnce.data[offset + 1]! + atOnce.data[offset + 2]! < 30) dark++;
  }
  // The strokes cover a good part of the canvas, so the comparison is not of two empty images.
  expect(dark / pixels).toBeGreaterThan(0.2);
  // Anti-aliased edges may differ a little where the browser rasterised the parts differently;
  // a missed or twice-painted piece of stroke would differ by far more, over many pixels.
  expect(worst).toBeLessThanOrEqual(48);
  // Of 450 × 300 = 135,000 pixels, at most 134 may differ by more than 8.
  expect(apart / pixels).toBeLessThan(0.001);
});
