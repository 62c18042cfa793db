/*
 * Drives the painter view with mouse, wheel, keyboard and raw touch input, then checks both the
 * state the page reports and the pixels it shows. openCanvas opens the harness in one mode and
 * returns a converter from canvas points to page coordinates, which the gestures use. probe
 * fetches a fresh snapshot of the state, and canvasPixel reads the bitmap of a single tile.
 * Effects that may arrive a frame later, such as zoom, are polled before anything is built on
 * them. The seam tests use a screenshot instead, because a seam appears only where tiles are put
 * together on screen.
 */
import type { Page } from '@playwright/test';
import { openHarnessEntry } from '../../zelvo_app/e2e/harness';
import { pixelAt, readPng } from '../../zelvo_app/e2e/png_pixels';
import { expect, test } from '../../zelvo_app/e2e/stand_in';

/**
 * A snapshot copied out of the page: it does not follow later changes, so tests probe again after
 * each gesture. The optional fields of a drawable depend on its kind.
 */
interface Probe {
  readonly undoSteps: number;
  readonly drawables: readonly {
    kind: string;
    hidden: boolean;
    points?: number;
    position?: { x: number; y: number };
    rotation?: number;
    text?: string;
  }[];
  readonly selected: number | null;
  readonly isTextEditing: boolean;
  readonly pulses: number;
  readonly zoom: number;
  readonly panX: number;
}

declare global {
  interface Window {
    // Registered by the harness entry "painter_view".
    painterViewProbe?: () => Probe;
  }
}

async function openCanvas(page: Page, mode: 'none' | 'draw' | 'erase') {
  await openHarnessEntry(page, 'painter_view', { mode });
  const canvas = page.getByTestId('painter-view');
  await expect(canvas).toBeVisible();
  // Measured once, so the converter below holds only while the view stays where it is. A test that
  // moves the host has to measure again.
  const box = (await canvas.boundingBox())!;
  /** A canvas point in page coordinates (the view starts unzoomed). */
  const at = (x: number, y: number) => ({ x: box.x + x, y: box.y + y });
  return { canvas, at };
}

function probe(page: Page): Promise<Probe> {
  return page.evaluate(() => window.painterViewProbe!());
}

/** The painted canvas' pixel at a canvas point, read from the backing store of the tile it is on. */
function canvasPixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.getByTestId('painter-canvas').evaluate(
    (host, [x, y]) => {
      const plane = host.firstElementChild as HTMLElement;
      // Backing pixels per canvas point. With a host 360 px wide and a plane 720 px wide the ratio
      // is 2, and canvas x = 160 becomes pixel 320.
      const ratio = parseFloat(plane.style.width) / host.clientWidth;
      const [px, py] = [Math.trunc(x! * ratio), Math.trunc(y! * ratio)];
      for (const tile of plane.querySelectorAll('canvas')) {
        const [left, top] = [parseFloat(tile.style.left), parseFloat(tile.style.top)];
        // The right and bottom edges are exclusive, so a pixel on a border belongs to one tile
        // only: a tile at left 0 of width 256 holds pixels 0 to 255, and 256 is left to its
        // neighbour.
        if (px < left || py < top || px >= left + tile.width || py >= top + tile.height) continue;
        // A tile shows a bitmap: its pixel is read by copying it out.
        const pixel = new OffscreenCanvas(1, 1).getContext('2d')!;
        pixel.drawImage(tile, px - left, py - top, 1, 1, 0, 0, 1, 1);
        // Spread into a plain array so that it reaches the test as number[] and can be compared
        // with an array literal.
        return [...pixel.getImageData(0, 0, 1, 1).data];
      }
      throw new Error(`No tile shows (${x}, ${y}).`);
    },
    [x, y],
  );
}

test('a mouse stroke is drawn and is one undo step', async ({ page }) => {
  const { at } = await openCanvas(page, 'draw');
  const start = at(60, 150);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The path ends at (260, 200) and passes (160, 175) at step 5, which is the point whose pixel is
  // read below.
  for (let step = 1; step <= 10; step += 1) {
    const point = at(60 + step * 20, 150 + step * 5);
    await page.mouse.move(point.x, point.y);
  }
  await page.mouse.up();

  const state = await probe(page);
  expect(state.undoSteps).toBe(1);
  expect(state.drawables).toHaveLength(1);
  expect(state.drawables[0]).toMatchObject({ kind: 'FreeStyleDrawable', hidden: false });
  // The press and the ten moves make 11 points. It is a lower bound, so additional points do not
  // fail the test.
  expect(state.drawables[0]!.points).toBeGreaterThanOrEqual(11);
  expect((await canvasPixel(page, 160, 175))[3]).toBeGreaterThan(200);

  await page.getByRole('button', { name: 'Undo' }).click();
  expect((await probe(page)).drawables).toHaveLength(0);
  expect((await canvasPixel(page, 160, 175))[3]).toBe(0);
});

test('a second finger during a stroke draws nothing of its own', async ({ page }) => {
  const { at } = await openCanvas(page, 'draw');
  // Playwright's own touchscreen only taps, so gestures with two fingers are sent through the
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const first = at(60, 60);
  const second = at(200, 200);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ ...first, id: 1 }],
  });
  // A touch event lists every finger that is down, so the first one is repeated when the second
  // lands.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { ...first, id: 1 },
      { ...second, id: 2 },
    ],
  });
  // Both fingers move in each event. If the second were followed too, it would show up as another
  // drawable or another undo step.
  for (let step = 1; step <= 5; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        { x: first.x + step * 10, y: first.y, id: 1 },
        { x: second.x, y: second.y + step * 10, id: 2 },
      ],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  const state = await probe(page);
  expect(state.undoSteps).toBe(1);
  expect(state.drawables).toHaveLength(1);
});

test('two fingers turn an object and the rotation snaps to 45°', async ({ page }) => {
  const { at } = await openCanvas(page, 'none');
  await page.getByRole('button', { name: 'Add image' }).click();
  const centre = { x: 120, y: 110 };
  const radius = 40;
  // Puts two fingers on opposite sides of the image's centre: for turn 0 they are at (80, 110) and
  // (160, 110). Their midpoint stays put through the turn, so the object should rotate without
  // moving.
  const fingers = (turn: number) =>
    [-1, 1].map((side, id) => {
      const point = at(
        centre.x + side * radius * Math.cos(turn),
        centre.y + side * radius * Math.sin(turn),
      );
      return { x: point.x, y: point.y, id };
    });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
  // Stops 0.02 rad short of 45°, at about 43.9°. Without snapping, the rotation would miss π/4 by
  // far more than the nine decimals checked below allow.
  const target = Math.PI / 4 - 0.02;
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers((target * step) / 12),
    });
  }
  // Moves reach the page with its next frame.
  await expect
    .poll(async () => (await probe(page)).drawables[0]!.rotation)
    .toBeCloseTo(Math.PI / 4, 9);
  expect((await probe(page)).selected).toBe(0);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  const state = await probe(page);
  expect(state.undoSteps).toBe(2); // the image, then the whole gesture
  expect(state.drawables[0]!.rotation).toBeCloseTo(Math.PI / 4, 9);
  // Zero digits of precision means within half a canvas point.
  expect(state.drawables[0]!.position!.x).toBeCloseTo(centre.x, 0);
  expect(state.drawables[0]!.position!.y).toBeCloseTo(centre.y, 0);
  // The twist is well away from 0 by the time it counts as a gesture: reaching π/4 is the one
  // assist that engages.
  expect(state.pulses).toBe(1);

  await page.getByRole('button', { name: 'Undo' }).click();
  // One undo takes back the whole turn, not just its last move, and leaves the image itself in
  // place.
  expect((await probe(page)).drawables[0]!.rotation).toBe(0);
});

test('a typed bubble shows once the field is left, as one undo step', async ({ page }) => {
  const { canvas, at } = await openCanvas(page, 'none');
  await page.getByRole('button', { name: 'Add bubble' }).click();
  const field = page.getByTestId('painter-text-field');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');
  expect((await probe(page)).isTextEditing).toBe(true);

  // The surrounding spaces are typed on purpose: the stored text is expected to be trimmed to
  // "Hello".
  await page.keyboard.type('  Hello  ');
  // This point has to lie clear of both the text field and the bubble, as clicking it is what ends
  // the editing, here and at the end of the test.
  const beside = at(20, 20);
  await page.mouse.click(beside.x, beside.y);
  await expect(page.getByTestId('painter-text-editor')).toHaveCount(0);

  const state = await probe(page);
  expect(state.drawables).toEqual([
    expect.objectContaining({ kind: 'TextBubbleDrawable', hidden: false, text: 'Hello' }),
  ]);
  expect(state.drawables[0]!.position).toEqual({ x: 180, y: 150 });
  expect(state.undoSteps).toBe(1);
  expect(state.isTextEditing).toBe(false);
  expect(state.selected).toBeNull();
  // The white oval covers the canvas centre.
  expect(await canvasPixel(page, 180, 150 - 24)).toEqual([255, 255, 255, 255]);

  // A tap selects the bubble, a second tap opens its text again.
  const bubble = at(180, 150);
  await page.mouse.click(bubble.x, bubble.y);
  expect((await probe(page)).selected).toBe(0);
  await expect(canvas.getByTestId('painter-object-area').first()).toHaveAttribute(
    'data-selected',
    'true',
  );
  await page.mouse.click(bubble.x, bubble.y);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('Hello');
  // Leaving the field empty is expected to remove the bubble altogether, not to keep one without
  // text.
  await field.fill('');
  await page.mouse.click(beside.x, beside.y);
  await expect(page.getByTestId('painter-text-editor')).toHaveCount(0);
  expect((await probe(page)).drawables).toEqual([]);
});

test('the field refuses the 1,001st character', async ({ page }) => {
  await openCanvas(page, 'none');
  await page.getByRole('button', { name: 'Add bubble' }).click();
  const field = page.getByTestId('painter-text-field');
  await expect(field).toBeFocused();
  await field.fill('x'.repeat(999));
  // After 999 characters, "y" is the 1,000th and is accepted; "z" would be the 1,001st.
  await page.keyboard.type('yz');
  await expect(field).toHaveValue(`${'x'.repeat(999)}y`);
  // A line break counts as a character too, so a full field has to refuse Enter as well.
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue(`${'x'.repeat(999)}y`);

  // The full field covers the canvas: leave it with the keyboard.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('painter-text-editor')).toHaveCount(0);
  expect((await probe(page)).drawables[0]!.text).toHaveLength(1000);
});

test('zoom stops at 5, keeps the frame at its on-screen size and pans only in mode none', async ({
  page,
}) => {
  const { at } = await openCanvas(page, 'none');
  await page.getByRole('button', { name: 'Add image' }).click();
  const image = at(120, 110);
  await page.mouse.click(image.x, image.y);
  const frame = page.getByTestId('painter-selection-frame').first();
  // The frame lies half a control (10 px at zoom 1) outside the 120 px image.
  expect((await frame.boundingBox())!.width).toBeCloseTo(130, 0);

  // Zoomed about the far corner, the image leaves the view and a drag meets the empty canvas.
  const corner = at(330, 280);
  await page.mouse.move(corner.x, corner.y);
  // Ten turns ask for more zoom than is allowed, so the value the poll settles on is the upper
  // limit itself.
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, -400);
  await expect.poll(async () => (await probe(page)).zoom).toBeCloseTo(5, 9);
  // On screen the image is five times larger, the frame's margin the same.
  expect((await frame.boundingBox())!.width).toBeCloseTo(610, 0);
  const frameLine = await frame.evaluate((element) => getComputedStyle(element).boxShadow);
  // The line is styled inside the zoomed content, so 0.2 px there times 5 is 1 px on screen.
  expect(frameLine).toContain('0px 0px 0px 0.2px inset');
  expect(frameLine).toContain('0px 0px 1.46');

  // Read only after zooming, because zooming about a corner changes the pan as well.
  const panX = (await probe(page)).panX;
  const empty = at(200, 150);
  await page.mouse.move(empty.x, empty.y);
  await page.mouse.down();
  await page.mouse.move(empty.x + 20, empty.y, { steps: 4 });
  await page.mouse.up();
  // The pan is in screen pixels: a drag of 20 px adds 20, not 20 / 5 = 4.
  expect((await probe(page)).panX).toBeCloseTo(panX + 20, 6);
});

test('in draw mode a drag draws instead of panning', async ({ page }) => {
  const { at } = await openCanvas(page, 'draw');
  const middle = at(180, 150);
  // Zooming about the pointer keeps canvas point (180, 150) under it, so the press below still
  // starts the stroke there.
  await page.mouse.move(middle.x, middle.y);
  for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, -200);
  await expect.poll(async () => (await probe(page)).zoom).toBeGreaterThan(2);
  const before = await probe(page);
  await page.mouse.down();
  await page.mouse.move(middle.x + 40, middle.y, { steps: 4 });
  await page.mouse.up();
  const after = await probe(page);
  // Compared exactly: even a slight pan during the drag would be a failure.
  expect(after.panX).toBe(before.panX);
  expect(after.drawables).toHaveLength(1);
  expect(after.undoSteps).toBe(1);
  // Zoomed, the canvas holds more pixels, in other tiles: the stroke shows in them, from the
  // middle to 40 screen pixels (at most 20 canvas points) right of it.
  expect((await canvasPixel(page, 184, 150))[3]).toBeGreaterThan(200);
  // Ten canvas points above the stroke, which is over 20 screen pixels at this zoom, so the
  // stroke's width does not reach it.
  expect((await canvasPixel(page, 180, 140))[3]).toBe(0);
});

test.describe('at a phone pixel ratio of 2.625', () => {
  test.use({ deviceScaleFactor: 2.625 });

  // The canvas is shown in tiles; where two meet, a pixel of the seam drawn lighter or darker
  // than its neighbours would show as a line through a flat stroke. A host off the device's
  // pixel grid moves every tile by the same fraction.
  for (const { name, wheelTurns, hostShift } of [
    { name: 'unzoomed', wheelTurns: 0, hostShift: 0 },
    { name: 'zoomed', wheelTurns: 2, hostShift: 0 },
    { name: 'off the pixel grid', wheelTurns: 0, hostShift: 0.3 },
  ]) {
    test(`a flat stroke across the tiles shows no seam, ${name}`, async ({ page }) => {
      const { canvas } = await openCanvas(page, 'draw');
      // At a ratio of 2.625 a shift of 0.3 moves the host down by 0.7875 device pixels and right
      // by 1.575, so its tiles start between pixels.
      await page.addStyleTag({
        content: `[data-testid="painter-host"] { margin: ${hostShift}px 0 0 ${2 * hostShift}px; }`,
      });
      // Measured again because the margin has just moved the host; the converter from openCanvas
      // would be off by that shift.
      const box = (await canvas.boundingBox())!;
      const at = (x: number, y: number) => ({ x: box.x + x, y: box.y + y });
      const middle = at(180, 150);
      await page.mouse.move(middle.x, middle.y);
      for (let turn = 0; turn < wheelTurns; turn += 1) await page.mouse.wheel(0, -200);
      // Without wheel turns the zoom never rises above 1, and this poll would time out.
      if (wheelTurns > 0)
        await expect.poll(async () => (await probe(page)).zoom).toBeGreaterThan(1);
      // One stroke runs across and one down, so they cross both upright and level tile borders.
      const strokes = [
        { from: at(20, 100), to: at(340, 100) },
        { from: at(100, 20), to: at(100, 280) },
      ];
      for (const { from, to } of strokes) {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(to.x, to.y, { steps: 30 });
        await page.mouse.up();
      }
      await expect.poll(async () => (await probe(page)).drawables.length).toBe(2);

      const shot = readPng(await page.screenshot({ clip: box }));
      // Taken from the actual screenshot, since the clipped image has a whole number of pixels and
      // the ratio may differ slightly from 2.625.
      const ratio = shot.width / box.width;
      // Inside the stroke, clear of its anti-aliased sides and its round caps: black only.
      const offenders: string[] = [];
      const look = (x: number, y: number) => {
        const pixel = pixelAt(shot, x, y);
        if (pixel.slice(0, 3).some((channel) => channel > 8))
          offenders.push(`(${x}, ${y}) ${pixel.join(',')}`);
      };
      // At 2.625 this is floor(5.25) = 5, so 11 rows or columns around the stroke's centre line
      // are examined.
      const inner = Math.floor(2 * ratio);
      // Runs from point 40 to 320 while the stroke spans 20 to 340, which leaves 20 points at
      // either end for the caps. The strokes were placed in screen positions, so these bounds hold
      // when zoomed too.
      for (let x = Math.ceil(40 * ratio); x < 320 * ratio; x += 1) {
        for (let dy = -inner; dy <= inner; dy += 1) look(x, Math.floor(100 * ratio) + dy);
      }
      for (let y = Math.ceil(40 * ratio); y < 260 * ratio; y += 1) {
        for (let dx = -inner; dx <= inner; dx += 1) look(Math.floor(100 * ratio) + dx, y);
      }
      // Ten entries are enough to locate a seam and keep the failure message short; the slice is
      // empty only if there are no offenders.
      expect(offenders.slice(0, 10)).toEqual([]);
    });
  }
});
