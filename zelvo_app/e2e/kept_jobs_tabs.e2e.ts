import type { Page } from '@playwright/test';
// Declares `window.keptJobs`, the entry's handle these tests drive.
import type {} from '../src/harness/entries/kept_jobs_entries';
import { openHarnessEntry } from './harness';
import { expect, test } from './stand_in';

// Two tabs of one browser share the list of kept jobs. A tab can read the list before the other
// tab's last write has reached it, so two claims of one job side by side must still give it to
// one tab only: each claim puts the job's outputs into its title.

const jobIds = Array.from(
  { length: 100 },
  (_, index) => `job-${String(index + 1).padStart(4, '0')}`,
);

async function openTab(page: Page): Promise<void> {
  await openHarnessEntry(page, 'kept_jobs_tab');
  await page.waitForFunction(() => window.keptJobs !== undefined);
}

test('jobs claimed by two tabs at once are each taken on by one tab', async ({ page }) => {
  const second = await page.context().newPage();
  await openTab(page);
  await openTab(second);
  await page.evaluate((ids) => window.keptJobs!.putAll(ids), jobIds);
  await expect
    .poll(() => second.evaluate(() => window.keptJobs!.storedCount()))
    .toBe(jobIds.length);

  const [first, other] = await Promise.all(
    [page, second].map((tab) => tab.evaluate((ids) => window.keptJobs!.claimAll(ids), jobIds)),
  );
  const takers = jobIds.map((_, index) => Number(first![index]) + Number(other![index]));
  expect(takers).toEqual(jobIds.map(() => 1));
});
