import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { expect, openEntryOnStandIn, test } from './stand_in';

const alice = 'user-alice';

/** A file of `bytes` owned by Alice; large ones cost no memory until they are read. */
function storeAliceFile(services: RunningServices, name: string, bytes: number): void {
  // The map key is also the stored name, and titles and job outputs refer to a file by it, so
  // storing a second file under the same name replaces the first.
  services.state.files.set(name, {
    storedName: name,
    contentType: 'image/png',
    bytes: new Uint8Array(bytes),
    uploadedName: name,
    uploadedType: 'image/png',
    ownerId: alice,
    createdAt: '2024-05-01T00:00:00.000Z',
  });
}

/** Alice's storage: every seeded file of hers gone, then exactly what the test adds. */
function clearAliceFiles(services: RunningServices): void {
  // Deleting the current entry while iterating a Map is well defined in JavaScript, so the entries
  // need no copy.
  for (const [name, file] of services.state.files) {
    if (file.ownerId === alice) services.state.files.delete(name);
  }
  // Empties the list of every title in place, whoever owns it, so that no title still names a file
  // removed above.
  for (const title of services.state.titles.values()) title.files.length = 0;
}

async function newAliceTitle(services: RunningServices, name: string): Promise<string> {
  const response = await fetch(`${services.generationUrl}/title/new`, {
    method: 'POST',
    headers: { 'Zelvo-User-Id': alice, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name }),
  });
  return ((await response.json()) as { title_id: string }).title_id;
}

function addJob(services: RunningServices, titleId: string, outputs: string[], done: boolean) {
  // Two jobs with the same title, number of outputs and done flag would get one id and overwrite
  // each other. The deletion test gets job-title-harbour-1-true and job-title-harbour-0-false,
  // which stay apart.
  const jobId = `job-${titleId}-${outputs.length}-${done}`;
  services.state.jobs.set(jobId, {
    jobId,
    titleId,
    ownerId: alice,
    jobType: 'image-generation',
    tag: null,
    params: null,
    submittedAt: '2024-05-01T00:00:00.000Z',
    startedAt: '2024-05-01T00:00:00.000Z',
    completedAt: done ? '2024-05-01T00:01:00.000Z' : null,
    outputs,
    corrupt: false,
  });
}

async function openStorage(page: Page, services: RunningServices): Promise<void> {
  await openEntryOnStandIn(page, services, 'storage_management');
  await page.getByRole('button', { name: 'open storage' }).click();
  await expect(page.getByTestId('loading-barrier')).toHaveCount(0);
}

const rowOf = (page: Page, label: string) =>
  page.getByRole('list', { name: 'Storage Usage by Title' }).getByRole('button', { name: label });

test('sizes are gigabytes of 10^9 bytes, and the gauge turns red at the quota', async ({
  page,
  services,
}) => {
  clearAliceFiles(services);
  storeAliceFile(services, 'big.png', 1_500_000_000);
  // Listing the name here puts the bytes in the harbour's row; without it the row could not show
  // 1.50 GB.
  services.state.titles.get('title-harbour')!.files.push('big.png');
  // This is the object held in the state, not a copy, so each later change of storageTotal is
  // there for the next openStorage.
  const user = services.state.users.get(alice)!;
  user.storageTotal = 10e9;
  await openStorage(page, services);

  await expect(page.getByTestId('storage-usage-figures')).toHaveText('1.5 GB / 10 GB');
  await expect(rowOf(page, 'Sunset Harbour')).toContainText('1.50 GB');
  await expect(rowOf(page, 'Temporary Job Outputs')).toContainText('0.00 GB');
  const meter = page.getByRole('meter');
  // 1.5 GB of 10 GB is 15 percent.
  await expect(meter).toHaveAttribute('aria-valuenow', '15');
  await expect(meter).toHaveAttribute('data-full', 'false');

  // A tap on job outputs of 0 bytes asks nothing: only the storage dialog itself shows (a page
  // on narrow screens).
  await rowOf(page, 'Temporary Job Outputs').click();
  await expect(page.getByRole('dialog')).toHaveCount(page.viewportSize()!.width < 720 ? 0 : 1);

  // Usage stays at 1,500,000,000 bytes: a quota equal to it or below it counts as full. Against
  // 1,501,500,000 it is about 99.9 percent, which must not count as full although it would round
  // to 100.
  for (const { quota, full } of [
    { quota: 1_500_000_000, full: 'true' },
    { quota: 1_000_000_000, full: 'true' },
    { quota: 1_501_500_000, full: 'false' },
  ]) {
    user.storageTotal = quota;
    await openStorage(page, services);
    await expect(page.getByRole('meter')).toHaveAttribute('data-full', full);
  }
  // 999,999,999 bytes of quota round to 1 GB.
  user.storageTotal = 999_999_999;
  await openStorage(page, services);
  await expect(page.getByTestId('storage-usage-figures')).toHaveText('1.5 GB / 1 GB');
});

test('deleting the job outputs and a title frees their space; a refusal keeps the row', async ({
  page,
  services,
}) => {
  clearAliceFiles(services);
  storeAliceFile(services, 'output.png', 500_000_000);
  addJob(services, 'title-harbour', ['output.png'], true);
  const spareId = await newAliceTitle(services, 'Spare Title');
  storeAliceFile(services, 'spare.png', 250_000_000);
  services.state.titles.get(spareId)!.files.push('spare.png');
  // A job still running keeps the harbour from being deleted.
  addJob(services, 'title-harbour', [], false);
  await openStorage(page, services);
  // 500 MB of job output and 250 MB in the spare title make 0.75 GB, shown as 0.8. Once the output
  // is gone, 0.25 GB shows as 0.3.
  await expect(page.getByTestId('storage-usage-figures')).toHaveText('0.8 GB / 10 GB');

  await rowOf(page, 'Temporary Job Outputs').click();
  // On wide screens the storage view is a dialog too, so the question is the last one. The locator
  // is looked up anew at each use.
  const question = page.getByRole('dialog').last();
  await expect(question).toContainText(
    'Would you like to delete <Temporary Job Outputs>? If yes, it will be permanently deleted.',
  );
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expect(rowOf(page, 'Temporary Job Outputs')).toContainText('0.00 GB');
  await expect(page.getByTestId('storage-usage-figures')).toHaveText('0.3 GB / 10 GB');
  expect(services.state.files.has('output.png')).toBe(false);

  await rowOf(page, 'Spare Title').click();
  await expect(page.getByRole('dialog').last()).toContainText('<Spare Title>');
  await page.getByRole('dialog').last().getByRole('button', { name: 'Cancel' }).click();
  expect(services.state.titles.has(spareId)).toBe(true);
  await rowOf(page, 'Spare Title').click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
  // A deleted title loses its row, whereas the job outputs row stays and drops to 0.00 GB.
  await expect(rowOf(page, 'Spare Title')).toHaveCount(0);
  await expect(page.getByTestId('storage-usage-figures')).toHaveText('0.0 GB / 10 GB');
  expect(services.state.titles.has(spareId)).toBe(false);

  await rowOf(page, 'Sunset Harbour').click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
  // The same lookup first finds the question just confirmed; the text assertion retries until the
  // refusal stands in its place.
  const refusal = page.getByRole('dialog').last();
  await expect(refusal).toContainText('Failed to delete the title since it has pending jobs.');
  await refusal.getByRole('button', { name: 'Confirm' }).click();
  await expect(rowOf(page, 'Sunset Harbour')).toBeVisible();
  await expect(page.getByTestId('loading-barrier')).toHaveCount(0);
  expect(services.state.titles.has('title-harbour')).toBe(true);
});

test('a failed deletion says why and leaves the dialog usable', async ({ page, services }) => {
  await openStorage(page, services);
  // Armed after the view has loaded and limited to DELETE, so only the deletion of this title
  // meets the error.
  services.controls.fault({ path: '/title/title-harbour', method: 'DELETE', status: 500 });
  await rowOf(page, 'Sunset Harbour').click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('alert')).toContainText('service had a problem');
  await expect(page.getByTestId('loading-barrier')).toHaveCount(0);
  await expect(rowOf(page, 'Sunset Harbour')).toBeVisible();
});
