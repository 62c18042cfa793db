import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { expect, nextJobId, openEntryOnStandIn, test } from './stand_in';
import { openTitlePage, seedTitle } from './title_page';

// A job page's live progress always ends, whatever its socket does, and the title page's band
// keeps beating after its socket came back.

const socketPath = (jobId: string) => `/ws/job-progress/${jobId}`;
const outputsPath = (jobId: string) => `/job/outputs/${jobId}`;
const requests = (services: RunningServices, path: string) =>
  services.controls.requests({ path }).length;

const generate = (page: Page) => page.getByRole('button', { name: 'Generate' });
const elapsed = (page: Page) => page.getByText(/^Elapsed time: \d+\.\d\d seconds$/);
const busy = (page: Page) => page.getByRole('progressbar', { name: 'loading' });
const progressBar = (page: Page) => page.getByRole('progressbar', { name: 'job progress' });
const reconnecting = (page: Page) => page.getByText('Reconnecting…');

/** The harness job page on Alice's title, its jobs running in a few hundred milliseconds. */
async function openJobPage(page: Page, services: RunningServices): Promise<void> {
  services.state.jobsLedger.timings = { queueMs: 0, stepMs: 100, steps: 2 };
  await openEntryOnStandIn(page, services, 'job_page');
  await page.getByRole('button', { name: 'Open job page' }).click();
  await expect(generate(page)).toBeEnabled();
}

/** The page's clock, moved only by the test from here on. */
async function freezeClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
}

test.describe('on the page clock', () => {
  test('an opening the service never answers is given up after 10 s, and the job followed on to its outputs', async ({
    page,
    services,
  }) => {
    const jobId = nextJobId(services);
    services.controls.fault({ path: socketPath(jobId), hold: true });
    // The job stops at a third of its run until the test lets it go on.
    services.controls.holdJobs('user-alice', 30);
    await freezeClock(page);
    await openJobPage(page, services);
    await generate(page).click();
    await expect.poll(() => requests(services, socketPath(jobId))).toBe(1);
    await expect.poll(() => services.state.jobs.get(jobId)?.startedAt ?? null).not.toBeNull();

    await page.clock.runFor(9_999);
    expect(requests(services, outputsPath(jobId))).toBe(0);
    await expect(busy(page)).toBeVisible();
    // Given up: the service is asked where the job stands; it runs, so the socket opens again
    // a second later, while the page shows the busy indicator.
    await page.clock.runFor(1);
    await expect.poll(() => requests(services, outputsPath(jobId))).toBe(1);
    await expect(reconnecting(page)).toBeVisible();
    await expect(busy(page)).toBeVisible();
    await expect(progressBar(page)).toHaveCount(0);
    services.controls.releaseJobs('user-alice');
    await page.clock.runFor(1_000);
    await expect(elapsed(page)).toBeVisible();
    expect(requests(services, socketPath(jobId))).toBe(2);
    await expect(page.getByTestId('grid-cell')).toHaveCount(2);
  });

  test('the band says "ping" every 5 s on the socket that replaced one left unanswered', async ({
    page,
    services,
  }) => {
    const titleId = 'title-band';
    seedTitle(services, titleId, 1);
    services.controls.seed({
      jobs: [{ titleId, ownerId: 'user-alice', jobType: 'text-to-image' }],
    });
    const job = [...services.state.jobs.values()].at(-1)!;
    job.startedAt = services.state.clock.stamp();
    services.controls.fault({ path: socketPath(job.jobId), hold: true });
    await freezeClock(page);
    await openTitlePage(page, services, titleId);
    await expect.poll(() => requests(services, socketPath(job.jobId))).toBe(1);
    await expect(page.getByLabel('job progress pending')).toBeVisible();

    // Given up after 10 s; the job still runs, so a second socket opens 1 s on.
    await page.clock.runFor(10_000);
    await expect.poll(() => requests(services, `/title/${titleId}/job-list`)).toBe(2);
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('job-progress-line')).toHaveText('(0%) Running');
    const pings = () =>
      services.controls
        .requests({ path: socketPath(job.jobId) })
        .map((entry) => entry.clientFrames);
    await page.clock.runFor(5_000);
    await expect.poll(pings).toEqual([[], ['ping']]);
    await page.clock.runFor(5_000);
    await expect.poll(pings).toEqual([[], ['ping', 'ping']]);
  });
});

test('a finished job whose outputs fail to load says so with a retry that brings them, and the balance is asked for', async ({
  page,
  services,
}) => {
  const jobId = nextJobId(services);
  services.controls.fault({ path: outputsPath(jobId), status: 500 });
  await openJobPage(page, services);
  const balanceRequests = requests(services, '/user/balance');
  await generate(page).click();

  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(reconnecting(page)).toHaveCount(0);
  expect(requests(services, socketPath(jobId))).toBe(1);
  await expect.poll(() => requests(services, '/user/balance')).toBeGreaterThan(balanceRequests);

  await retry.click();
  await expect(elapsed(page)).toBeVisible();
  await expect(page.getByTestId('grid-cell')).toHaveCount(2);
  expect(requests(services, socketPath(jobId))).toBe(1);
});

test('a job that completed without results says so and leaves the page ready to run again', async ({
  page,
  services,
}) => {
  const jobId = nextJobId(services);
  services.controls.holdJobs('user-alice', 30);
  await openJobPage(page, services);
  await generate(page).click();
  await expect.poll(() => services.state.jobs.get(jobId)?.startedAt ?? null).not.toBeNull();
  // What the stand-in makes of a job that a restart interrupted.
  services.state.jobs.get(jobId)!.corrupt = true;
  services.controls.releaseJobs('user-alice');

  await expect(page.getByText('The job ended without results').first()).toBeVisible();
  await expect(generate(page)).toBeEnabled();
  expect(services.state.jobs.get(jobId)?.corrupt).toBe(true);
  await expect(page.getByTestId('grid-cell')).toHaveCount(0);
});
