import type { Page } from '@playwright/test';
import { test as base, expect } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { startServices } from 'local_services';
import { openHarnessEntry } from './harness';

/**
 * The browser tests' `test`. A test that asks for `services` gets the stand-in services of its
 * worker: one pair of listeners, started on free loopback ports with the first such test and
 * answering CORS for the app's origin, reset before every test that asks. Every test file uses
 * this `test` or one derived from it, so any worker of a project can run any test file.
 */
type JobTimings = RunningServices['state']['jobsLedger']['timings'];
let startedTimings: JobTimings;

export const test = base.extend<{ services: RunningServices }, { workerServices: RunningServices }>(
  {
    workerServices: [
      // Playwright reads the fixtures a function needs from its first parameter's pattern.
      // eslint-disable-next-line no-empty-pattern
      async ({}, use, workerInfo) => {
        const baseURL = String(workerInfo.project.use.baseURL);
        const services = await startServices({
          appOrigins: [new URL(baseURL).origin],
          testControls: {},
        });
        startedTimings = services.state.jobsLedger.timings;
        await use(services);
        await services.close();
      },
      { scope: 'worker' },
    ],
    services: [
      async ({ workerServices }, use) => {
        workerServices.controls.reset();
        // A reset keeps the job timings, which say how a stand-in was started; a test that set
        // its own must not slow or speed the jobs of the next test its worker runs.
        workerServices.state.jobsLedger.timings = startedTimings;
        await use(workerServices);
      },
      { scope: 'test' },
    ],
  },
);

export { expect } from '@playwright/test';

/** Opens a harness entry pointed at the stand-in, as alice unless the query names a `user`. */
export async function openEntryOnStandIn(
  page: Page,
  services: RunningServices,
  entry: string,
  query: Readonly<Record<string, string>> = {},
): Promise<void> {
  await openHarnessEntry(page, entry, {
    generation: services.generationUrl,
    social: services.socialUrl,
    user: 'user-alice',
    ...query,
  });
}

/**
 * Waits until the stand-in has received at least `count` requests to `path` and has answered
 * or dropped each, so a late answer has gone out before a test checks that it changed nothing.
 */
export async function untilAnswered(
  services: RunningServices,
  path: string,
  count = 1,
): Promise<void> {
  const outcomes = () => services.controls.requests({ path }).map((entry) => entry.outcome);
  await expect.poll(() => allSettled(outcomes(), count)).toBe(true);
}

/** Whether there are at least `count` outcomes and none is still pending. */
export function allSettled(outcomes: readonly string[], count: number): boolean {
  return outcomes.length >= count && outcomes.every((outcome) => outcome !== 'pending');
}

/** The id the stand-in gives the next job it accepts. */
export function nextJobId(services: RunningServices): string {
  const count = services.state.ids.counts().find(([prefix]) => prefix === 'job')?.[1] ?? 0;
  return `job-${String(count + 1).padStart(4, '0')}`;
}

/** The files of a title at the stand-in, in the title's order. */
export function titleFiles(services: RunningServices, titleId: string): string[] {
  return [...(services.state.titles.get(titleId)?.files ?? [])];
}

/** Uploads a picture into a title as alice, through the service's own route. */
export async function uploadToTitle(
  services: RunningServices,
  titleId: string,
  picture: Blob,
  name: string,
): Promise<string> {
  const form = new FormData();
  form.append('file', picture, name);
  const response = await fetch(`${services.generationUrl}/title/${titleId}/upload`, {
    method: 'POST',
    headers: { 'Zelvo-User-Id': 'user-alice' },
    body: form,
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { file_url: string }).file_url;
}
