import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { pictureJobRequest } from 'local_services/testing';
import { encodeJsonText } from 'zelvo_api';
import { queuedTasksRun } from './page_tasks';
import { quickJobs } from './quick_jobs';
import { expect, test, untilAnswered } from './stand_in';
import { openTitlePage, seedTitle } from './title_page';

const titleId = 'title-band';
const band = (page: Page) => page.getByTestId('pending-job-banner');
const line = (page: Page) => page.getByTestId('job-progress-line');
const socketPath = (jobId: string) => `/ws/job-progress/${jobId}`;

/** Adds a job to the title, waiting in the queue or (with `running`) started; answers its id. */
function seedJob(services: RunningServices, running: boolean): string {
  services.controls.seed({ jobs: [{ titleId, ownerId: 'user-alice', jobType: 'text-to-image' }] });
  const job = [...services.state.jobs.values()].at(-1)!;
  if (running) job.startedAt = services.state.clock.stamp();
  return job.jobId;
}

/**
 * Opens the title's page and leaves it, so that its module is loaded and the next opening shows
 * a job that runs for a few seconds while it still runs.
 */
async function openedOnce(page: Page, services: RunningServices): Promise<void> {
  await openTitlePage(page, services, titleId);
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('title-detail-page')).toHaveCount(0);
}

/** Submits a one-picture job to the title as its owner, run by the stand-in's timings. */
async function submitJob(services: RunningServices): Promise<string> {
  const response = await fetch(`${services.generationUrl}/job/image-generation-v4`, {
    method: 'POST',
    headers: { 'Zelvo-User-Id': 'user-alice', 'Content-Type': 'application/json' },
    body: encodeJsonText(pictureJobRequest({ titleId }).toJson()),
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { job_id: string }).job_id;
}

/** Until the job has left the queue: a job still waiting is shown by its count alone. */
async function untilStarted(services: RunningServices, jobId: string): Promise<void> {
  await expect.poll(() => services.state.jobs.get(jobId)?.startedAt ?? null).not.toBeNull();
}

const sockets = (services: RunningServices, jobId: string) =>
  services.controls.requests({ path: socketPath(jobId) });

const frame = (progress: number, message: string) =>
  JSON.stringify({ progress, message, msg_id: 'job-step', args: [] });

test.beforeEach(({ services }) => seedTitle(services, titleId, 1));

test('two waiting jobs show their count alone, and open no socket', async ({ page, services }) => {
  const [first, second] = [seedJob(services, false), seedJob(services, false)];
  await openTitlePage(page, services, titleId);
  await expect(band(page)).toHaveText('Pending Jobs : 2');
  expect([...sockets(services, first), ...sockets(services, second)]).toHaveLength(0);
});

test('the running job shows each frame as it comes, cut to a whole percent, beside the count', async ({
  page,
  services,
}) => {
  seedJob(services, false);
  const running = seedJob(services, true);
  // The first socket gets 45 % and breaks; the job still runs, so a second one brings 99.9 %.
  services.controls.fault({ path: socketPath(running), frames: [frame(45, 'Drawing the gulls')] });
  services.controls.fault({ path: socketPath(running), frames: [frame(99.9, 'Almost there')] });
  await openTitlePage(page, services, titleId);
  await expect(band(page)).toHaveText('Pending Jobs : 1|(45%) Drawing the gulls');
  expect(services.controls.breakConnections(socketPath(running))).toBe(1);
  await expect(line(page)).toHaveText('(99%) Almost there');
  expect(sockets(services, running)).toHaveLength(2);
});

test('a finished job leaves the band, and the next running job gets a socket of its own', async ({
  page,
  services,
}) => {
  const older = seedJob(services, true);
  quickJobs(services);
  services.controls.holdJobs('user-alice', 1);
  await openedOnce(page, services);
  const olderSockets = sockets(services, older).length;
  const submitted = await submitJob(services);
  await untilStarted(services, submitted);
  await page.getByRole('button', { name: `Open ${titleId}` }).click();
  // The newest running job is followed; its stream ends with the job, once it runs on.
  await expect(line(page)).toHaveText(/^\(\d+%\) /);
  services.controls.releaseJobs('user-alice');
  await expect(line(page)).toHaveText('(0%) Running');
  expect(sockets(services, submitted)).toHaveLength(1);
  expect(sockets(services, older)).toHaveLength(olderSockets + 1);
});

test('the band goes once the last job has ended', async ({ page, services }) => {
  quickJobs(services);
  services.controls.holdJobs('user-alice', 1);
  await openedOnce(page, services);
  const submitted = await submitJob(services);
  await untilStarted(services, submitted);
  await page.getByRole('button', { name: `Open ${titleId}` }).click();
  await expect(line(page)).toBeVisible();
  services.controls.releaseJobs('user-alice');
  await expect(band(page)).toHaveCount(0);
  expect(sockets(services, submitted)).toHaveLength(1);
});

test.describe('on the page clock', () => {
  test('the band says "ping" every 5 s, and a dropped socket comes back after 1 s', async ({
    page,
    services,
  }) => {
    const running = seedJob(services, true);
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
    await openTitlePage(page, services, titleId);
    await expect(line(page)).toHaveText('(0%) Running');
    const pings = () => sockets(services, running).map((entry) => entry.clientFrames);

    await page.clock.runFor(4_999);
    expect(pings()).toEqual([[]]);
    await page.clock.runFor(1);
    await expect.poll(pings).toEqual([['ping']]);
    await page.clock.runFor(10_000);
    await expect.poll(pings).toEqual([['ping', 'ping', 'ping']]);

    // The socket breaks; the service still lists the job as running, so it opens again 1 s on.
    expect(services.controls.breakConnections(socketPath(running))).toBe(1);
    const pendingFetches = () =>
      services.controls.requests({ path: `/title/${titleId}/job-list` }).length;
    await expect.poll(pendingFetches).toBe(2);
    await expect(line(page)).toHaveCount(0);
    await untilAnswered(services, `/title/${titleId}/job-list`, 2);
    await queuedTasksRun(page);
    await page.clock.runFor(999);
    await queuedTasksRun(page);
    expect(sockets(services, running)).toHaveLength(1);
    await page.clock.runFor(1);
    await expect.poll(() => sockets(services, running).length).toBe(2);
    await expect(line(page)).toHaveText('(0%) Running');
  });
});
