import type { Page } from '@playwright/test';
import { expect, test } from './stand_in';
import { openTitlePage, seedTitle } from './title_page';

const titleId = 'title-floating';

interface FloatingPage {
  /** The title menu's entry that lists the page, then the page's row and its bar's title. */
  readonly menu: 'Edit Image' | 'Video Generation';
  readonly name: string;
}

const pages: readonly FloatingPage[] = [
  { menu: 'Edit Image', name: 'IP-Adapter' },
  { menu: 'Edit Image', name: 'Face Swap' },
  { menu: 'Edit Image', name: 'Deepfake' },
  { menu: 'Edit Image', name: 'Background Merge' },
  { menu: 'Video Generation', name: 'Text to Video' },
  { menu: 'Video Generation', name: 'Video to Video' },
];

async function openJobPage(page: Page, job: FloatingPage): Promise<void> {
  await page.getByRole('button', { name: 'title menu' }).click();
  await page.getByText(job.menu, { exact: true }).click();
  await page.getByRole('button', { name: job.name, exact: true }).click();
  await expect(page.getByRole('banner').filter({ hasText: job.name })).toBeVisible();
}

/**
 * Every scrolling box of the parameters scrolled to its end; then the controls that show
 * (those a tap at their centre reaches, or would reach but for the floating button): the
 * bottom of the lowest one, and the names of those the floating button covers.
 */
async function controlsAtTheEnd(page: Page): Promise<{ lastBottom: number; covered: string[] }> {
  const parameters = page.getByTestId('job-parameters');
  const scrolled = () =>
    parameters.evaluate((column) =>
      [column, ...column.querySelectorAll('*')]
        .filter((box) => ['auto', 'scroll'].includes(getComputedStyle(box).overflowY))
        .every((box) => {
          box.scrollTop = box.scrollHeight;
          return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        }),
    );
  await expect.poll(scrolled).toBe(true);
  return parameters.evaluate((column) => {
    const floating = document.querySelector('[data-testid="floating-button"]');
    const controls = column.querySelectorAll(
      'button, input:not([type="hidden"]), textarea, [role="slider"], [role="combobox"]',
    );
    let lastBottom = 0;
    const covered: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // A folded panel clips what it holds: those controls do not show.
      let clipped = false;
      for (let parent = control.parentElement; parent !== null; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowY === 'visible') continue;
        const edge = parent.getBoundingClientRect();
        if (y < edge.top || y > edge.bottom || x < edge.left || x > edge.right) clipped = true;
      }
      if (clipped) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit === null) continue;
      if (floating?.contains(hit) === true) {
        covered.push(control.getAttribute('aria-label') ?? control.textContent ?? '?');
      } else if (control.contains(hit) || hit.contains(control)) {
        lastBottom = Math.max(lastBottom, box.bottom);
      }
    }
    return { lastBottom, covered };
  });
}

for (const job of pages) {
  test(`${job.name}: scrolled to the end, no control lies under a floating button`, async ({
    page,
    services,
  }) => {
    seedTitle(services, titleId, 1);
    await openTitlePage(page, services, titleId, { entry: 'routed_title_page' });
    await expect(page.getByTestId('grid-cell')).toHaveCount(1);
    await openJobPage(page, job);
    await expect(page.getByRole('button', { name: 'Generate' })).toBeVisible();
    // Wide pages that put Generate in their top bar have nothing floating.
    if ((await page.getByTestId('floating-button').count()) === 0) {
      await expect(page.getByTestId('floating-button-room')).toHaveCount(0);
      return;
    }
    const { lastBottom, covered } = await controlsAtTheEnd(page);
    const button = await page.getByTestId('floating-button').getByRole('button').boundingBox();
    expect(covered).toEqual([]);
    expect(lastBottom).toBeGreaterThan(0);
    expect(lastBottom).toBeLessThanOrEqual(button!.y);
  });
}
