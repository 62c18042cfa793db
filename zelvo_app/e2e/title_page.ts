import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { expect, openEntryOnStandIn } from './stand_in';

/**
 * Opens a harness list of the user's titles and the page of the one named: the title page's own
 * entry, or `entry`, one built on it.
 */
export async function openTitlePage(
  page: Page,
  services: RunningServices,
  name: string,
  options: { entry?: string; user?: string } = {},
): Promise<void> {
  const { entry = 'title_page', user = 'user-alice' } = options;
  await openEntryOnStandIn(page, services, entry, { user });
  await page.getByRole('button', { name: `Open ${name}` }).click();
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
}

/** Seeds a title of `ownerId` with `count` pictures (and the other members given). */
export function seedTitle(
  services: RunningServices,
  titleId: string,
  count: number,
  options: { ownerId?: string; members?: Record<string, 'admin' | 'editor' | 'viewer'> } = {},
): void {
  services.controls.seed({
    titles: [
      {
        titleId,
        name: titleId,
        ownerId: options.ownerId ?? 'user-alice',
        members: options.members ?? {},
        pictures: Array.from({ length: count }, (_, index) => ({
          name: `picture-${index}.png`,
          rgba: [40 * index, 120, 200 - 40 * index, 255],
        })),
      },
    ],
  });
}

export const isNarrow = (testInfo: { project: { name: string } }) =>
  testInfo.project.name === 'narrow';
