/*
 * Drives a title's job history through a real browser against the local services, on wide and
 * narrow layouts. Completed jobs are put straight into the services' state before the page opens,
 * then the history is reached through the title menu. The tests steer the answers with faults on a
 * job's outputs path and read the recorded requests to see what the page asked for. Wide screens
 * show list and details together, while narrow ones swap one for the other, so several tests
 * branch on the layout.
 */
import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { pictureJobRequest } from 'local_services/testing';
import { encodeJsonText } from 'zelvo_api';
import { expect, test } from './stand_in';
import { isNarrow, openTitlePage, seedTitle } from './title_page';

const titleId = 'title-history';
const detail = (page: Page) => page.getByTestId('job-detail');
const jobRow = (page: Page, jobId: string) => page.getByTestId(`job-${jobId}`);
const outputsPath = (jobId: string) => `/job/outputs/${jobId}`;

/** Adds a completed image-generation job of Alice's to the title; answers its id. */
function seedJob(services: RunningServices, positivePrompt: string): string {
  const request = pictureJobRequest({
    titleId,
    positivePrompt,
    negativePrompt: 'blurry',
    sdModelId: 'mistoon_anime',
    sdCfgScale: 7,
  });
  // The round trip through JSON text leaves plain values, the shape the seed takes for params. The
  // cast is not checked at run time.
  const params = JSON.parse(encodeJsonText(request.toJson())) as Record<string, number | string>;
  services.controls.seed({
    jobs: [
      { titleId, ownerId: 'user-alice', jobType: 'image-generation-v4', params, completed: true },
    ],
  });
  // A Map iterates in insertion order, so the last entry is the job just seeded. Seeding twice
  // therefore gives two distinct ids, the second being the newest job.
  return [...services.state.jobs.values()].at(-1)!.jobId;
}

/** Opens the title's page as `user` and its job history from the title menu. */
async function openJobHistory(page: Page, services: RunningServices, user = 'user-alice') {
  await openTitlePage(page, services, titleId, { entry: 'routed_title_page', user });
  await page.getByRole('button', { name: 'title menu' }).click();
  await page.getByRole('button', { name: 'Job History' }).click();
  await expect(page.getByTestId('job-history-page')).toBeVisible();
}

/** On narrow screens the list gives way to the details; the bar's back brings it again. */
async function backToList(page: Page): Promise<void> {
  await page.getByTestId('job-history-page').getByRole('button', { name: 'back' }).click();
  // Waits until the details have left the DOM, so a row tapped next belongs to the list.
  await expect(detail(page)).toHaveCount(0);
}

test.beforeEach(({ services }) =>
  seedTitle(services, titleId, 1, { members: { 'user-carol': 'viewer' } }),
);

test('the newest job is selected at once, and Go opens the generation page with its request', async ({
  page,
  services,
}, testInfo) => {
  seedJob(services, 'gulls over the bay');
  // Seeding order matters: the job seeded last is the one the page should select.
  const newest = seedJob(services, 'a lighthouse at night');
  await openJobHistory(page, services);

  if (!isNarrow(testInfo)) {
    await expect(jobRow(page, newest)).toHaveAttribute('aria-current', 'true');
  } else {
    await jobRow(page, newest).click();
  }
  await expect(detail(page)).toContainText('a lighthouse at night');
  await expect(detail(page)).toContainText('Model: Mistoon Anime');
  await expect(detail(page)).toContainText('CFG Scale: 7.0');
  // A lower bound, because a narrow screen may load the details twice: on opening and on the tap.
  expect(services.controls.requests({ path: outputsPath(newest) }).length).toBeGreaterThan(0);

  await detail(page).getByRole('button', { name: 'Go' }).click();
  await expect(page.getByRole('textbox', { name: 'Prompt', exact: true })).toHaveValue(
    'a lighthouse at night',
  );
  await expect(page.getByText('Mistoon Anime').first()).toBeVisible();
});

test('details that fail to load say why, and a retry shows them', async ({
  page,
  services,
}, testInfo) => {
  const jobId = seedJob(services, 'a harbour at dawn');
  // The newest job is picked at once, and on a narrow screen picked again by the tap.
  services.controls.fault({ path: outputsPath(jobId), status: 500, times: 2 });
  await openJobHistory(page, services);
  if (isNarrow(testInfo)) await jobRow(page, jobId).click();

  const failure = page.getByRole('alert');
  await expect(failure).toContainText(/service had a problem/);
  // On a wide screen the single automatic pick uses one of the two faults. The one left over would
  // fail the retry too.
  services.controls.clearFaults();
  await failure.getByRole('button', { name: 'retry' }).click();
  await expect(detail(page)).toContainText('a harbour at dawn');
  await expect(failure).toHaveCount(0);
});

test('of two quick picks the one made last shows, whichever answer comes first', async ({
  page,
  services,
}, testInfo) => {
  const older = seedJob(services, 'gulls over the bay');
  const newest = seedJob(services, 'a lighthouse at night');
  await openJobHistory(page, services);
  // Lets the automatic pick finish loading first, so the two picks below are the ones that race.
  if (!isNarrow(testInfo)) await expect(detail(page)).toContainText('a lighthouse at night');

  // The older job's details come late; the newer pick answers first.
  services.controls.fault({ path: outputsPath(older), delayMs: 2_000 });
  // Listening starts before the click, since a response that arrived earlier would not be seen.
  const lateAnswer = page.waitForResponse((response) =>
    response.url().endsWith(outputsPath(older)),
  );
  await jobRow(page, older).click();
  if (isNarrow(testInfo)) await backToList(page);
  await jobRow(page, newest).click();
  await expect(detail(page)).toContainText('a lighthouse at night');
  // The checks are repeated once the older job's answer is in. Before that, the newer text proves
  // nothing about a late answer overwriting it.
  await lateAnswer;
  await expect(detail(page)).toContainText('a lighthouse at night');
  await expect(detail(page)).not.toContainText('gulls over the bay');
});

test('narrow: back from the details lists the jobs again from page 1, back from the list closes', async ({
  page,
  services,
}, testInfo) => {
  test.skip(!isNarrow(testInfo), 'the wide page shows the list beside the details');
  const jobId = seedJob(services, 'a lighthouse at night');
  await openJobHistory(page, services);
  // The list's own first pages; the title page's band asks for pending jobs alone.
  const firstPages = () =>
    services.controls
      .requests({ path: `/title/${titleId}/job-list` })
      .filter((request) => request.query['page'] === '1' && request.query['pending'] === undefined)
      .length;
  await expect.poll(firstPages).toBe(1);

  await jobRow(page, jobId).click();
  await expect(detail(page)).toContainText('a lighthouse at night');
  await backToList(page);
  await expect(jobRow(page, jobId)).toBeVisible();
  await expect.poll(firstPages).toBe(2);

  // The same button as in backToList, but with the list showing it closes the history.
  await page.getByTestId('job-history-page').getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('job-history-page')).toHaveCount(0);
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
});

test('a viewer finds only the members and the job history in the title menu, and no Go', async ({
  page,
  services,
}) => {
  const jobId = seedJob(services, 'a lighthouse at night');
  await openTitlePage(page, services, titleId, { entry: 'routed_title_page', user: 'user-carol' });
  await page.getByRole('button', { name: 'title menu' }).click();
  const sheet = page.locator('.MuiDrawer-paper');
  // An array makes toHaveText check number and order as well, so a third entry would fail here.
  await expect(sheet.getByRole('button')).toHaveText(['Title Members', 'Job History']);

  await sheet.getByRole('button', { name: 'Job History' }).click();
  await jobRow(page, jobId).click();
  await expect(detail(page)).toContainText('a lighthouse at night');
  // Checked after the details have loaded, because a count of 0 would also hold on a still empty
  // panel.
  await expect(detail(page).getByRole('button', { name: 'Go' })).toHaveCount(0);
});
