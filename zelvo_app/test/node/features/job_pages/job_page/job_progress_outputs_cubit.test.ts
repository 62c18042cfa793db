import { servicesForFile, pictureJobRequest } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JobDetail } from 'zelvo_api';
import { formatJobMessage } from '../../../../../src/features/job_pages/job_page/cubit/format_job_message';
import {
  JobProgressOutputsCubit,
  type JobPageExit,
} from '../../../../../src/features/job_pages/job_page/cubit/job_progress_outputs_cubit';
import { standInRepository } from '../../../stand_in_repository';

const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const savePath = `/title/${titleId}/save-images`;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** A page's outputs holder whose job (two pictures) has finished, and how the page left. */
async function pageWithOutputs() {
  const repository = standInRepository(services, 'user-alice');
  const cubit = new JobProgressOutputsCubit(repository, titleId);
  cubit.initiate();
  const answer = await repository.jobImageGeneration(pictureJobRequest({ numImages: 2 }));
  // The generator given here is the tag that the saved copies are later found under in the title.
  cubit.setJobId(answer.jobId, { generator: 'Manmaru' });
  await vi.waitFor(async () => expect(await cubit.fetchJobOutputs()).toBe('completed'));
  expect(cubit.state.jobOutputs?.outputs).toHaveLength(2);
  // Drops the requests of the setup, so that the log holds only what the action under test causes.
  services.controls.clearRequests();
  const closed: (JobDetail | null)[] = [];
  // Each close adds its result to the list, so its length tells how often the page was left and
  // its entries tell with what. A narrow page is one with isMobile true.
  const exit = (isMobile: boolean): JobPageExit => ({ isMobile, close: (r) => closed.push(r) });
  return { cubit, closed, narrow: exit(true), wide: exit(false) };
}

type Page = Awaited<ReturnType<typeof pageWithOutputs>>;

/** What the stand-in received from the page: the saves and deletions, in order. */
function titleRequests(): string[] {
  // Keeps only saves and deletions; polling and other reads would make the expected lists depend
  // on timing.
  return services.controls
    .requests()
    .filter((request) => /save-images|delete-images|delete-files/.test(request.path))
    .map((request) => `${request.method} ${request.path}`);
}

const save = `POST ${savePath}`;
/**
 * The delay keeps a save open long enough for another press or a clear to land while it runs.
 */
const slowSave = () => services.controls.fault({ path: savePath, method: 'POST', delayMs: 150 });
/**
 * One call fails one save. A row that presses back twice after a single call gets a 500 first and
 * a normal save next.
 */
const failedSave = () => services.controls.fault({ path: savePath, method: 'POST', status: 500 });

/** Starts a back press; answers, once the waited save it started runs, the press itself. */
async function backDuringSave(page: Page, exit: JobPageExit): Promise<{ first: Promise<void> }> {
  // Not awaited here, because the press resolves only after the save it waits for.
  const first = page.cubit.onBackButtonPressed(exit);
  await vi.waitFor(() => expect(page.cubit.state.isWaitingForSave).toBe(true));
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited by the caller, and the save would be over before the second press.
  return { first };
}

describe('saving and leaving a job page', () => {
  it.each([
    {
      case: 'wide: one back saves, then leaves with the outputs',
      action: (page: Page) => page.cubit.onBackButtonPressed(page.wide),
      requests: [save],
      next: { outputsSaved: true, closedTimes: 1, isWaitingForSave: false },
    },
    {
      case: 'narrow: the first back saves and stays on the page',
      // The same single press as in the wide row, but a narrow page saves and stays, so nothing is
      // closed yet.
      action: (page: Page) => page.cubit.onBackButtonPressed(page.narrow),
      requests: [save],
      next: { outputsSaved: true, closedTimes: 0, isWaitingForSave: false },
    },
    {
      case: 'narrow: the second back leaves without saving again',
      action: async (page: Page) => {
        await page.cubit.onBackButtonPressed(page.narrow);
        await page.cubit.onBackButtonPressed(page.narrow);
      },
      requests: [save],
      next: { outputsSaved: true, closedTimes: 1 },
    },
    {
      case: 'a save without waiting (the next submission) is not repeated by a back',
      action: async (page: Page) => {
        // The save counts for the back press even though nobody waited on it: the press leaves
        // without a second POST.
        await page.cubit.saveImages({ awaitSave: false });
        await page.cubit.onBackButtonPressed(page.wide);
      },
      requests: [save],
      next: { outputsSaved: true, closedTimes: 1 },
    },
    {
      case: 'Save, then back: one save, then leaving',
      action: async (page: Page) => {
        expect(await page.cubit.saveImages()).toBe(true);
        await page.cubit.onBackButtonPressed(page.wide);
      },
      requests: [save],
      next: { outputsSaved: true, closedTimes: 1 },
    },
    {
      case: 'a second back during a slow save leaves once it has finished (narrow too)',
      action: async (page: Page) => {
        slowSave();
        const { first } = await backDuringSave(page, page.narrow);
        // This press returns while the save is still running. It only notes the wish to leave in
        // exitJobPage, and the page closes once the save has ended.
        await page.cubit.onBackButtonPressed(page.narrow);
        expect(page.cubit.state.exitJobPage).toBe(true);
        expect(page.closed).toHaveLength(0);
        await first;
      },
      requests: [save],
      next: { outputsSaved: true, closedTimes: 1, exitJobPage: true },
    },
    {
      case: 'a failed waited save resets the flags, says why and stays',
      action: async (page: Page) => {
        failedSave();
        await page.cubit.onBackButtonPressed(page.wide);
      },
      requests: [save],
      next: { outputsSaved: false, closedTimes: 0, isWaitingForSave: false, saveFailed: true },
    },
    {
      case: 'after a failed save the next back saves again and leaves',
      action: async (page: Page) => {
        // Set once, so only the first press meets the 500. The outputs then still count as
        // unsaved, which is why the second press sends another POST, and its success clears the
        // failure.
        failedSave();
        await page.cubit.onBackButtonPressed(page.wide);
        await page.cubit.onBackButtonPressed(page.wide);
      },
      requests: [save, save],
      next: { outputsSaved: true, closedTimes: 1, saveFailed: false },
    },
    {
      case: 'a failed save during an asked exit keeps the page open',
      action: async (page: Page) => {
        // Delay and status together make a save that fails late, leaving time for the second press
        // before the failure arrives.
        services.controls.fault({ path: savePath, method: 'POST', delayMs: 100, status: 500 });
        const { first } = await backDuringSave(page, page.wide);
        // The exit asked for here must be dropped when the save fails, or unsaved outputs would be
        // left behind. exitJobPage therefore ends false and nothing is closed.
        await page.cubit.onBackButtonPressed(page.wide);
        await first;
      },
      requests: [save],
      next: { outputsSaved: false, closedTimes: 0, exitJobPage: false, saveFailed: true },
    },
    {
      case: 'a back during a save the Save button started leaves once it has finished (narrow too)',
      action: async (page: Page) => {
        slowSave();
        // Left unawaited so that the back press falls inside the running save.
        const saving = page.cubit.saveImages();
        // Normally the first back on a narrow page stays. Pressed during a running save, it asks
        // to leave, and the page closes after that save without a second one.
        await page.cubit.onBackButtonPressed(page.narrow);
        expect(page.closed).toHaveLength(0);
        expect(await saving).toBe(true);
      },
      requests: [save],
      next: { outputsSaved: true, closedTimes: 1 },
    },
    {
      case: 'a back during a Save-button save that fails stays and says why',
      action: async (page: Page) => {
        services.controls.fault({ path: savePath, method: 'POST', delayMs: 100, status: 500 });
        // As in the previous row, but the save ends in a failure, so the button's own promise
        // answers false and the asked exit is cancelled.
        const saving = page.cubit.saveImages();
        await page.cubit.onBackButtonPressed(page.narrow);
        expect(await saving).toBe(false);
      },
      requests: [save],
      next: { outputsSaved: false, closedTimes: 0, exitJobPage: false, saveFailed: true },
    },
    {
      case: 'Clear of unsaved outputs deletes them from the title',
      // Nothing was saved, so clearing also removes the batch from the title with one DELETE.
      action: (page: Page) => page.cubit.clearJobOutputs(),
      requests: [`DELETE /title/${titleId}/delete-images`],
      next: { cleared: true },
    },
    {
      case: 'Clear after Save deletes nothing this page saved',
      action: async (page: Page) => {
        await page.cubit.saveImages();
        // After a save the outputs belong to the title, so clearing empties the page and sends no
        // DELETE.
        await page.cubit.clearJobOutputs();
      },
      requests: [save],
      next: { cleared: true, outputsSaved: true },
    },
    {
      case: 'Clear during a slow save waits for it and deletes nothing',
      action: async (page: Page) => {
        slowSave();
        const saving = page.cubit.saveImages();
        // Clearing has to wait for the save's outcome: deciding at once would treat the outputs as
        // unsaved and delete them while they are being saved.
        await page.cubit.clearJobOutputs();
        expect(await saving).toBe(true);
      },
      requests: [save],
      next: { cleared: true, outputsSaved: true },
    },
    {
      case: 'Accept saves, then clears without deleting the saved copies',
      action: async (page: Page) => {
        const accepted: (readonly string[])[] = [];
        // Setting the id of the job already shown keeps its outputs, which the next step reads,
        // and attaches the accept callback.
        page.cubit.setJobId(page.cubit.state.jobOutputs!.jobId, {
          onAccept: (addresses) => accepted.push(addresses),
        });
        page.cubit.onAccept!(page.cubit.state.jobOutputs!.outputs);
        await page.cubit.saveImages();
        await page.cubit.clearJobOutputs();
        expect(accepted).toHaveLength(1);
      },
      requests: [save],
      next: { cleared: true },
    },
    {
      case: 'leaving after Clear returns the batch saved last',
      action: async (page: Page) => {
        await page.cubit.saveImages();
        await page.cubit.clearJobOutputs();
        // One press is enough even on a narrow page, as nothing is left to save. The page has no
        // outputs of its own by now, so the result comes from the batch saved before the clear.
        await page.cubit.onBackButtonPressed(page.narrow);
        expect(page.closed[0]?.outputs).toHaveLength(2);
      },
      requests: [save],
      next: { cleared: true, closedTimes: 1 },
    },
  ])('$case', async ({ action, requests, next }) => {
    const page = await pageWithOutputs();
    // Taken before the action, since several actions clear the outputs from the state.
    const batch = page.cubit.state.jobOutputs;
    await action(page);
    // Retried because a request may reach the service after the action has returned, as with a
    // save that is not waited for.
    await vi.waitFor(() => expect(titleRequests()).toEqual(requests));
    const { state } = page.cubit;
    // A row names only the outcomes it cares about, and undefined skips a check. False and 0 are
    // real expectations and are still compared.
    if (next.outputsSaved !== undefined) expect(state.outputsSaved).toBe(next.outputsSaved);
    if (next.isWaitingForSave !== undefined) {
      expect(state.isWaitingForSave).toBe(next.isWaitingForSave);
    }
    if (next.exitJobPage !== undefined) expect(state.exitJobPage).toBe(next.exitJobPage);
    if (next.saveFailed !== undefined) expect(state.saveStatus.hasFailed).toBe(next.saveFailed);
    if (next.closedTimes !== undefined) expect(page.closed).toHaveLength(next.closedTimes);
    // A page closed once must hand over the batch it showed. Rows that cleared it are left out
    // here; the one that leaves afterwards checks its result itself.
    if (next.closedTimes === 1 && !next.cleared) expect(page.closed[0]).toEqual(batch);
    if (next.cleared) expect([state.jobId, state.jobOutputs]).toEqual([null, null]);
  });
});

describe('what a save leaves in the title', () => {
  it('keeps copies under new names, tagged with the generator, and the job its own files', async () => {
    const page = await pageWithOutputs();
    // Cuts each address down to its file name, the part after the last slash, because the
    // service's records are compared by name.
    const outputs = page.cubit.state.jobOutputs!.outputs.map((a) =>
      a.slice(a.lastIndexOf('/') + 1),
    );
    await page.cubit.saveImages();
    await page.cubit.clearJobOutputs();
    const title = services.state.titles.get(titleId)!;
    // Two pictures were saved and the title's new files stand at the end, so the last two entries
    // are the copies.
    const copies = title.files.slice(-2);
    expect(copies.some((name) => outputs.includes(name))).toBe(false);
    expect(title.hashtags.get('generator')?.get('Manmaru')).toEqual(copies);
    // Both sets must still exist after the clear: the title's copies and the job's own files.
    for (const name of [...copies, ...outputs]) expect(services.state.files.has(name)).toBe(true);
  });

  it('deletes a single output alone, and the last one with the batch', async () => {
    const page = await pageWithOutputs();
    const [first, second] = page.cubit.state.jobOutputs!.outputs;
    // With [first, second] shown, deleting the first leaves [second] and sends one file deletion.
    await page.cubit.deleteOutputFile(first!);
    expect(page.cubit.state.jobOutputs?.outputs).toEqual([second]);
    await page.cubit.deleteOutputFile(second!);
    // Removing the last output leaves null rather than an empty batch, and this is also what adds
    // the third request, the deletion of the batch from the title.
    expect(page.cubit.state.jobOutputs).toBeNull();
    await vi.waitFor(() =>
      expect(titleRequests()).toEqual([
        'DELETE /file/delete-files',
        'DELETE /file/delete-files',
        `DELETE /title/${titleId}/delete-images`,
      ]),
    );
  });
});

describe('formatJobMessage', () => {
  // Eleven arguments reach index 10, the first placeholder with two digits.
  const eleven = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'];
  // Placeholders count from zero and take the longest index that exists. '#10' gives 'k', but
  // '#12' has no argument 12, so '#1' becomes 'b' and the 2 stays. A placeholder without an
  // argument is left as written. The last row shows that inserted text is not scanned again and
  // that '$&' is not read as a replacement pattern.
  it.each([
    { message: 'Step #0 of #1', args: ['3', '20'], shown: 'Step 3 of 20' },
    { message: 'Step #0 of #2', args: ['3'], shown: 'Step 3 of #2' },
    { message: '#1 then #10', args: eleven, shown: 'b then k' },
    { message: '#12', args: eleven, shown: 'b2' },
    { message: '#0 #1', args: ['#1', '$&'], shown: '#1 $&' },
  ])('"$message" shows "$shown"', ({ message, args, shown }) => {
    expect(formatJobMessage(message, args)).toBe(shown);
  });
});

describe('a job that ends without results', () => {
  it.each([
    { case: 'completed with no outputs', corrupt: false },
    { case: 'marked corrupt by a restart of the service', corrupt: true },
  ])('$case says so, shows nothing and lets the page run again', async ({ corrupt }) => {
    const repository = standInRepository(services, 'user-alice');
    const cubit = new JobProgressOutputsCubit(repository, titleId);
    const { jobId } = await repository.jobImageGeneration(pictureJobRequest());
    await vi.waitFor(() => expect(services.state.jobs.get(jobId)?.completedAt).not.toBeNull());
    // The service's record is changed directly, after the job has finished and before the holder
    // asks about it, so the very first fetch meets the odd ending.
    const job = services.state.jobs.get(jobId)!;
    if (corrupt) job.corrupt = true;
    else job.outputs.splice(0);
    cubit.setJobId(jobId);

    // Both endings give the same answer, so the page need not tell a corrupt job from an empty
    // one.
    expect(await cubit.fetchJobOutputs()).toBe('noResults');
    const { state } = cubit;
    // With no job id and no progress left, the page is free to submit again.
    expect([state.jobId, state.isInProgress, state.jobOutputs]).toEqual([null, false, null]);
    expect(state.endedWithoutResults).toBe(true);
    // The service's record of the job is left as it was.
    expect(services.state.jobs.get(jobId)?.corrupt).toBe(corrupt);

    // Starting over clears the notice, so it does not linger beside the next run.
    cubit.initiate();
    expect(cubit.state.endedWithoutResults).toBe(false);
  });
});
