import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { harnessLog } from './harness';
import { expectFailureInWords } from './failure_words';
import { expect, nextJobId, openEntryOnStandIn, test, titleFiles } from './stand_in';

const titleId = 'title-harbour';
const savePath = `/title/${titleId}/save-images`;
const submitPath = '/job/image-generation-v4';

const socketPath = (jobId: string) => `/ws/job-progress/${jobId}`;

/** Opens the harness job page with jobs that take about `stepMs` × `steps`. */
async function openJobPage(
  page: Page,
  services: RunningServices,
  timings = { queueMs: 0, stepMs: 200, steps: 2 },
): Promise<void> {
  // Set before a job is submitted. The defaults give 2 steps of 200 ms, a job of about 0.4 s.
  services.state.jobsLedger.timings = timings;
  await openEntryOnStandIn(page, services, 'job_page');
  await page.getByRole('button', { name: 'Open job page' }).click();
}

const generate = (page: Page) => page.getByRole('button', { name: 'Generate' });
const back = (page: Page) => page.getByRole('button', { name: 'back' });
/**
 * Serves as the sign that a job has ended and its outputs are in. The pattern is anchored and
 * wants two decimals, as in "Elapsed time: 0.41 seconds".
 */
const elapsed = (page: Page) => page.getByText(/^Elapsed time: \d+\.\d\d seconds$/);
const parameters = (page: Page) => page.getByTestId('job-parameters');
/**
 * Counts requests, not successes: a save answered with 500 is included.
 */
const saves = (services: RunningServices) => services.controls.requests({ path: savePath });

/**
 * Returns with the outputs on screen. Tests that need to look at a job still running click
 * Generate themselves.
 */
async function runJob(page: Page): Promise<void> {
  await expect(generate(page)).toBeEnabled();
  await generate(page).click();
  await expect(elapsed(page)).toBeVisible();
}

/**
 * Must be called from within a running test, since test.info() throws elsewhere.
 */
const isNarrow = () => test.info().project.name === 'narrow';

test('frames drive the bar, the percentage and the message, then the outputs show', async ({
  page,
  services,
}) => {
  // The id is learnt before the submit, so the fault on that job's socket is in place when the
  // page opens it.
  const jobId = nextJobId(services);
  // The args fill the message's slots, giving "Step 3 of 8". The label rounds 37.5 to 38%, while
  // aria-valuenow keeps the fraction.
  const frame = { progress: 37.5, message: 'Step #0 of #1', msg_id: 'job-step', args: ['3', '8'] };
  services.controls.fault({
    path: socketPath(jobId),
    frames: [JSON.stringify(frame), '{"progress": not a frame'],
  });
  // Two steps of 1500 ms make a job of about 3 s, which leaves time to check the progress before
  // the outputs replace it.
  await openJobPage(page, services, { queueMs: 0, stepMs: 1500, steps: 2 });
  await generate(page).click();
  await expect(page.getByTestId('job-progress-percent')).toHaveText('38%');
  await expect(page.getByRole('progressbar', { name: 'job progress' })).toHaveAttribute(
    'aria-valuenow',
    '37.5',
  );
  // The malformed frame after it leaves the last good one on screen.
  await expect(page.getByTestId('job-progress-message')).toHaveText('Step 3 of 8');
  await expect(elapsed(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
});

test('Save is disabled once saved and Clear empties the results', async ({ page, services }) => {
  await openJobPage(page, services);
  await runJob(page);
  // Taken after the run and before the save, so the later difference of 2 is the saved pictures.
  // On narrow screens the first run is cleared unsaved and adds nothing.
  const before = titleFiles(services, titleId).length;
  if (isNarrow()) {
    // A clear of unsaved outputs goes back to the parameters.
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(parameters(page)).toBeVisible();
    await runJob(page);
  }
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Selected images are saved to the title space.')).toBeVisible();
  expect(titleFiles(services, titleId)).toHaveLength(before + 2);
  if (isNarrow()) {
    await expect(parameters(page)).toBeVisible();
  } else {
    await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByText('Empty Results')).toBeVisible();
  }
  // Nothing the page saved is deleted.
  expect(titleFiles(services, titleId)).toHaveLength(before + 2);
  // One request in total: clearing outputs that are already saved sends no second one.
  expect(saves(services)).toHaveLength(1);
});

test('back saves the outputs before the page closes', async ({ page, services }) => {
  await openJobPage(page, services);
  await runJob(page);
  await back(page).click();
  if (isNarrow()) {
    await expect(parameters(page)).toBeVisible();
    // An empty log means the page is still open: this back saved and went to the parameters, and
    // the next one closes it.
    await expect(harnessLog(page)).toHaveText('');
    expect(saves(services)).toHaveLength(1);
    await back(page).click();
  }
  await expect(harnessLog(page)).toHaveText(/^"closed job-\d+"$/);
  expect(saves(services)).toHaveLength(1);
});

test("the browser's back saves the outputs too", async ({ page, services }) => {
  await openJobPage(page, services);
  await runJob(page);
  await page.goBack();
  if (isNarrow()) {
    await expect(parameters(page)).toBeVisible();
    await page.goBack();
  }
  await expect(harnessLog(page)).toHaveText(/^"closed job-\d+"$/);
  expect(saves(services)).toHaveLength(1);
});

test('a back during a slow save shows the cover and leaves when it ends', async ({
  page,
  services,
}) => {
  await openJobPage(page, services);
  await runJob(page);
  // Set once the outputs are in, and limited to POST, so that just the save is held for 1.5 s.
  services.controls.fault({ path: savePath, method: 'POST', delayMs: 1500 });
  await back(page).click();
  if (isNarrow()) {
    // The first press saves behind the parameters; the second asks to leave.
    await expect(parameters(page)).toBeVisible();
    await expect(page.getByTestId('pending-save-cover')).toHaveCount(0);
    await back(page).click();
  }
  await expect(page.getByTestId('pending-save-cover')).toBeVisible();
  await expect(page.getByText('Saving the output images')).toBeVisible();
  await expect(harnessLog(page)).toHaveText(/^"closed job-\d+"$/);
  expect(saves(services)).toHaveLength(1);
});

/**
 * Runs a job, taps Save with the save held back (and answered as `fault` says), then presses
 * the browser's back while it runs: on wide screens the save's cover takes every touch.
 */
async function backDuringSaveButtonSave(
  page: Page,
  services: RunningServices,
  fault: { delayMs: number; status?: number },
): Promise<void> {
  await openJobPage(page, services);
  await runJob(page);
  services.controls.fault({ path: savePath, method: 'POST', ...fault });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect.poll(() => saves(services).length).toBe(1);
  await page.goBack();
  await expect(page.getByTestId('pending-save-cover')).toBeVisible();
}

test('a back during a save the Save button started leaves when that save ends', async ({
  page,
  services,
}) => {
  await backDuringSaveButtonSave(page, services, { delayMs: 1500 });
  await expect(harnessLog(page)).toHaveText(/^"closed job-\d+"$/);
  expect(saves(services)).toHaveLength(1);
});

test('a back during a Save-button save that fails stays and says why', async ({
  page,
  services,
}) => {
  // The save is held for 1 s and then answered with 500, so the cover is up before the failure
  // arrives.
  await backDuringSaveButtonSave(page, services, { delayMs: 1000, status: 500 });
  await expect(page.getByRole('button', { name: 'retry' })).toBeVisible();
  await expect(harnessLog(page)).toHaveText('');
});

test('a failed save shows its error and the page stays usable', async ({ page, services }) => {
  await openJobPage(page, services);
  await runJob(page);
  // With no count given, the fault answers one save, so the retry below succeeds without clearing
  // it.
  services.controls.fault({ path: savePath, method: 'POST', status: 500 });
  await back(page).click();
  await expect(page.getByRole('alert')).toContainText('service had a problem');
  await expectFailureInWords(page.getByRole('alert'));
  await expect(page.getByTestId('pending-save-cover')).toHaveCount(0);
  await expect(harnessLog(page)).toHaveText('');
  // The outputs are still there: the retry saves them.
  await page.getByRole('button', { name: 'retry' }).click();
  if (isNarrow()) await expect(parameters(page)).toBeVisible();
  else await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  // The failed save and its retry make two. The back that follows finds nothing unsaved and must
  // not add a third.
  expect(saves(services)).toHaveLength(2);
  await back(page).click();
  await expect(harnessLog(page)).toHaveText(/^"closed job-\d+"$/);
  expect(saves(services)).toHaveLength(2);
});

test('a socket dropped mid-job reconnects and the outputs arrive once', async ({
  page,
  services,
}) => {
  const jobId = nextJobId(services);
  // The job takes about 4 × 500 ms = 2 s, so a drop at 300 ms falls well inside it and leaves time
  // to reconnect.
  services.controls.fault({ path: socketPath(jobId), dropAfterMs: 300 });
  await openJobPage(page, services, { queueMs: 0, stepMs: 500, steps: 4 });
  await generate(page).click();
  await expect(page.getByText('Reconnecting…')).toBeVisible();
  await expect(elapsed(page)).toBeVisible();
  const opened = services.controls.requests({ path: socketPath(jobId) });
  // The first opening plus at least one reconnect; further attempts are allowed.
  expect(opened.length).toBeGreaterThanOrEqual(2);
  // Two pictures, as from one delivery. Outputs added again after the reconnect would raise the
  // count.
  await expect(page.locator('img')).toHaveCount(2);
  expect(services.state.jobs.get(jobId)?.completedAt).not.toBeNull();
});

test('two quick taps on the run button submit one job', async ({ page, services }) => {
  await openJobPage(page, services);
  await expect(generate(page)).toBeEnabled();
  await generate(page).dblclick();
  await expect(elapsed(page)).toBeVisible();
  // Counted after the job has ended, so a second submit sent late would show up too.
  expect(services.controls.requests({ path: submitPath })).toHaveLength(1);
});

test('a negative balance covers the outputs, and Close still saves them', async ({
  page,
  services,
}) => {
  test.skip(!isNarrow(), 'the cover wraps the narrow outputs screen');
  await openJobPage(page, services, { queueMs: 0, stepMs: 400, steps: 2 });
  await generate(page).click();
  // The job's end refreshes the balance, which the job's cost drives below zero.
  services.state.users.get('user-alice')!.balance = 0;
  await expect(page.getByTestId('gpu-balance-cover')).toBeVisible();
  await expect(page.getByRole('button', { name: 'computing balance' })).toContainText(/\(0:0\d\)/);
  await page.getByRole('button', { name: 'Close' }).click();
  // Closing from the cover reports no job id, unlike the backs above, which log "closed job-" and
  // a number.
  await expect(harnessLog(page)).toHaveText('"closed none"');
  // Polled because the page closes without waiting for the save, whose request may arrive after
  // the log entry.
  await expect.poll(() => saves(services).length).toBe(1);
});
