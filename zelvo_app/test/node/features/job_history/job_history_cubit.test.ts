/*
 * Checks that the job history shows the details of the job picked last, whatever order the answers
 * come in. setJobId picks a job and fetches its details; an answer or failure for a job that is no
 * longer picked has to be dropped. Faults on the outputs path delay or fail one job's request, and
 * retry repeats the request for the job in the state.
 */
import { servicesForFile } from 'local_services/testing';
import { describe, expect, it } from 'vitest';
import { JobHistoryCubit } from '../../../../src/features/job_history/cubit/job_history_cubit';
import { TitleMemberRole } from '../../../../src/models/title_member_role';
import { standInRepository } from '../../stand_in_repository';

const titleId = 'title-harbour';
const services = servicesForFile();

/** Two completed jobs of Alice's in her title, the first picked first. */
function seedTwoJobs(): [string, string] {
  // Jobs are seeded one at a time because a Map keeps insertion order: right after a seed, the
  // last value is the job just added, and its id can be read.
  const ids = ['gulls', 'lighthouse'].map((prompt) => {
    services.controls.seed({
      jobs: [
        {
          titleId,
          ownerId: 'user-alice',
          jobType: 'text-to-image',
          params: { positive_prompt: prompt },
          completed: true,
        },
      ],
    });
    return [...services.state.jobs.values()].at(-1)!.jobId;
  });
  return [ids[0]!, ids[1]!];
}

function historyCubit(): JobHistoryCubit {
  const repository = standInRepository(services, 'user-alice');
  return new JobHistoryCubit(repository, new TitleMemberRole('owner'), titleId);
}

describe('picking jobs', () => {
  const orders = [
    { answersFirst: 'the job picked last', slow: 'first' },
    { answersFirst: 'the job picked first', slow: 'last' },
  ] as const;

  for (const { answersFirst, slow } of orders) {
    it(`shows the job picked last when ${answersFirst} answers first`, async () => {
      const [first, last] = seedTwoJobs();
      const slowJob = slow === 'first' ? first : last;
      services.controls.fault({ path: `/job/outputs/${slowJob}`, delayMs: 300 });
      const cubit = historyCubit();

      const firstPick = cubit.setJobId(first);
      const lastPick = cubit.setJobId(last);
      // Awaits the pick that is not delayed, so the other is still under way for the check that
      // follows.
      await (slow === 'first' ? lastPick : firstPick);
      // The earlier pick's answer, arriving while the last is awaited, shows nothing.
      if (slow === 'last') expect(cubit.state).toMatchObject({ isLoading: true, jobDetail: null });
      // Both requests must be finished before the final checks, or a late answer could overwrite
      // the state unnoticed.
      await Promise.all([firstPick, lastPick]);

      expect(cubit.state.jobId).toBe(last);
      expect(cubit.state.isLoading).toBe(false);
      expect(cubit.state.jobDetail?.jobId).toBe(last);
      cubit.close();
    });
  }

  it('shows why the details of the picked job failed, and shows them on a retry', async () => {
    const [, last] = seedTwoJobs();
    services.controls.fault({ path: `/job/outputs/${last}`, status: 500 });
    const cubit = historyCubit();

    await cubit.setJobId(last);
    // The job stays picked after the failure, which lets retry run without an argument.
    expect(cubit.state).toMatchObject({ jobId: last, isLoading: false, jobDetail: null });
    expect(cubit.state.detailStatus.errorMessage).toMatch(/service had a problem/);

    services.controls.clearFaults();
    await cubit.retry();
    expect(cubit.state.detailStatus.hasFailed).toBe(false);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.jobDetail?.jobId).toBe(last);
    cubit.close();
  });

  it('drops the failure of a job picked before the one shown', async () => {
    const [first, last] = seedTwoJobs();
    services.controls.fault({ path: `/job/outputs/${first}`, status: 500 });
    const cubit = historyCubit();

    const firstPick = cubit.setJobId(first);
    await cubit.setJobId(last);
    // setJobId resolves even when its request fails; a rejection here would fail the test.
    await firstPick;
    expect(cubit.state.detailStatus.hasFailed).toBe(false);
    expect(cubit.state.jobDetail?.jobId).toBe(last);
    cubit.close();
  });
});
