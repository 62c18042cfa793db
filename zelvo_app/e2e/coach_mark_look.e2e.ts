import { pixelAt, readPng } from './png_pixels';
import { expect, openEntryOnStandIn, test } from './stand_in';

// The coach mark's shade is laid in several blurred boxes so that typing in the lit field stays
// quick; on the screen it must still be one blur of the whole window, tinted, around the hole.

interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const contains = (area: Area, x: number, y: number, room: number) =>
  x >= area.x - room &&
  x < area.x + area.width + room &&
  y >= area.y - room &&
  y < area.y + area.height + room;

/** One blurred, tinted shade over the whole window with a rounded hole, as a reference. */
function showReferenceShade(hole: Area): void {
  const { x, y, width, height } = hole;
  const r = 10;
  const outline =
    `M0 0H${window.innerWidth}V${window.innerHeight}H0Z` +
    `M${x + r} ${y}H${x + width - r}A${r} ${r} 0 0 1 ${x + width} ${y + r}` +
    `V${y + height - r}A${r} ${r} 0 0 1 ${x + width - r} ${y + height}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + height - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  const shade = document.createElement('div');
  shade.style.cssText =
    'position: fixed; inset: 0; z-index: 2000; background: rgba(244, 67, 54, 0.8);' +
    `backdrop-filter: blur(8px); clip-path: path(evenodd, "${outline}")`;
  document.body.append(shade);
}

test('the coach mark over the prompt field shades the window as one tinted blur around its hole', async ({
  page,
  services,
}) => {
  await openEntryOnStandIn(page, services, 'text_prompt_inputs', { coachMark: 'true' });
  const coachMark = page.getByTestId('coach-mark');
  await expect(coachMark).toContainText('Type what to draw.');
  const marked = readPng(await page.screenshot());

  const hole = (await page.getByTestId('coach-mark-focus').boundingBox())!;
  const message = (await page.getByTestId('coach-mark-message').boundingBox())!;
  const skip = (await page.getByRole('button', { name: 'SKIP' }).boundingBox())!;
  await coachMark.evaluate((overlay) => (overlay.style.visibility = 'hidden'));
  await page.evaluate(showReferenceShade, hole);
  const reference = readPng(await page.screenshot());

  // The glow pulses in the ring around the hole, and the ring is tinted alone: it is left out,
  // with the coach mark's own words.
  const pulseRoom = 10;
  let compared = 0;
  for (let y = 0; y < marked.height; y += 2) {
    for (let x = 0; x < marked.width; x += 2) {
      if (
        contains(hole, x, y, pulseRoom) ||
        contains(message, x, y, 4) ||
        contains(skip, x, y, 4)
      ) {
        continue;
      }
      const [r, g, b] = pixelAt(marked, x, y);
      const [referenceR, referenceG, referenceB] = pixelAt(reference, x, y);
      const apart = Math.max(
        Math.abs(r - referenceR),
        Math.abs(g - referenceG),
        Math.abs(b - referenceB),
      );
      if (apart > 8)
        throw new Error(
          `at ${x},${y}: ${[r, g, b]} where one blur gives ${[referenceR, referenceG, referenceB]}`,
        );
      compared += 1;
    }
  }
  expect(compared).toBeGreaterThan(1000);
});

test('the light around the hole keeps pulsing while the user types in the lit field', async ({
  page,
  services,
}) => {
  await openEntryOnStandIn(page, services, 'text_prompt_inputs', { coachMark: 'true' });
  await expect(page.getByTestId('coach-mark')).toContainText('Type what to draw.');
  const input = page.getByRole('textbox', { name: 'Prompt', exact: true });
  // Focused in the page: a click would move the tutorial on.
  await input.evaluate((element: HTMLTextAreaElement) => {
    element.focus();
    element.setSelectionRange(element.value.length, element.value.length);
  });
  const hole = (await page.getByTestId('coach-mark-focus').boundingBox())!;
  // Just outside the hole's top edge: tinted shade alone at the pulse's ends, whitened between.
  const ring = { x: Math.round(hole.x + hole.width / 2), y: Math.floor(hole.y) - 3 };

  const greens: number[] = [];
  const typed: string[] = [];
  const brightnessSpread = async () => {
    const key = 'abcdefghij'[typed.length % 10]!;
    await page.keyboard.press(key);
    typed.push(key);
    const shot = readPng(await page.screenshot({ clip: { ...ring, width: 1, height: 1 } }));
    greens.push(pixelAt(shot, 0, 0)[1]);
    return Math.max(...greens) - Math.min(...greens);
  };
  await expect.poll(brightnessSpread).toBeGreaterThan(40);
  await expect(input).toHaveValue(new RegExp(`${typed.join('')}$`));
});
