/*
 * Submits jobs through the client, reads them back by id, and pages through the job list of a
 * title. A table pairs each submit operation with its path and expected job type, and shared
 * samples supply the request bodies. The long queue and step times keep submitted jobs unfinished,
 * which the null completion times and the pending-job refusal depend on. The paging tests put jobs
 * straight into the service instead of submitting them.
 */
import { describe, expect, it } from 'vitest';
import { servicesForFile } from 'local_services/testing';
import {
  CartoonOutputRequest,
  encodeJsonText,
  HttpStatusError,
  JobSubmitResponse,
  ZelvoApiClientX,
} from '../../src/index';
import { jobRequestSamples, type JobOperationName } from '../support/job_request_samples';

// Slow enough that no job ends while a test looks at it.
const services = servicesForFile({ jobTimings: { queueMs: 5000, stepMs: 5000, steps: 1 } });

/**
 * The user defaults to user-alice; the refusal tests pass user-carol to act as someone outside the
 * title.
 */
const client = (userId = 'user-alice') =>
  ZelvoApiClientX.create('1.4.0+57', userId, { baseUrl: services.generationUrl });

describe('job submissions', () => {
  // `jobCartoonOutput` is left out because it resolves without a value, so there is no job id to
  // look up. It has its own test below.
  type Submission = Exclude<JobOperationName, 'jobCartoonOutput'>;
  // Each row gives the operation, the path it posts to and the job type reported afterwards. The
  // type is not always the last part of the path: `/job/lora-train` starts a "lora-training" job.
  const paths: readonly (readonly [Submission, string, string])[] = [
    ['jobImageGeneration', '/job/image-generation-v4', 'image-generation-v4'],
    ['jobCompositeImage', '/job/composite-image-v4', 'composite-image-v4'],
    ['jobImageInpaint', '/job/image-inpaint-v4', 'image-inpaint-v4'],
    ['jobImageInpaintErase', '/job/image-inpaint-erase', 'image-inpaint-erase'],
    ['jobImageUpscale', '/job/image-upscale-v4', 'image-upscale-v4'],
    ['jobSimpleUpscale', '/job/simple-upscale-v4', 'simple-upscale-v4'],
    ['jobFaceSwap', '/job/face-swap-v4', 'face-swap-v4'],
    ['jobDeepfake', '/job/deepfake-v4', 'deepfake-v4'],
    ['jobBackgroundMerge', '/job/background-merge-v4', 'background-merge-v4'],
    ['jobVideoGeneration', '/job/video-generation-v4', 'video-generation-v4'],
    ['jobAnimateReferenceImage', '/job/animate-reference-image-v4', 'animate-reference-image-v4'],
    ['jobAnimateDancingVideo', '/job/animate-dancing-video-v4', 'animate-dancing-video-v4'],
    ['jobAnimateDiffTextToVideo', '/job/animate-diff-txt2vid-v4', 'animate-diff-txt2vid-v4'],
    ['jobAnimateDiffVideoToVideo', '/job/animate-diff-vid2vid-v4', 'animate-diff-vid2vid-v4'],
    ['jobLoraTrain', '/job/lora-train', 'lora-training'],
  ];

  it.each(paths)('%s posts its record to %s and starts a job', async (operation, path, jobType) => {
    const request = jobRequestSamples[operation];
    // Indexing by a union of names gives a union of methods that no single request type satisfies,
    // hence the cast. The method is then called detached from its client, so it has to work
    // without a `this` from the call.
    const submit = client()[operation] as (body: typeof request) => Promise<JobSubmitResponse>;
    const answer = await submit(request);

    expect(answer.status).toBeNull();
    // Checked before `jobOutputs` below, which would replace the last request. The body is
    // compared as text, so key order and number format count too.
    expect(services.lastRequest()).toMatchObject({
      method: 'POST',
      path,
      body: encodeJsonText(request.toJson()),
    });
    expect(services.lastRequest()?.headers['content-type']).toMatch(/^application\/json/);
    const job = await client().jobOutputs(answer.jobId);
    // A null completion time and no outputs hold only because the job is still within its 5000 ms
    // queue time.
    expect([job.jobType, job.completedAt, job.outputs]).toEqual([jobType, null, []]);
  });

  it('returns a refusal as a status with an empty job id', async () => {
    await client().jobImageGeneration(jobRequestSamples.jobImageGeneration);
    // The first job is still waiting, so the second submission is refused. The promise resolves
    // with the refusal in `status`; only HTTP errors reject.
    const refused = await client().jobImageGeneration(jobRequestSamples.jobImageGeneration);
    expect(refused.equals(new JobSubmitResponse({ jobId: '', status: 'pending-job' }))).toBe(true);
  });

  it('fails with the HTTP status when the title is not the user’s', async () => {
    // The promise is kept so that both expectations look at the same rejection and the request is
    // sent once.
    const submission = client('user-carol').jobFaceSwap(jobRequestSamples.jobFaceSwap);
    await expect(submission).rejects.toBeInstanceOf(HttpStatusError);
    await expect(submission).rejects.toMatchObject({ status: 403 });
  });

  it('registers a cartoon page and completes without a value', async () => {
    const title = services.state.titles.get('title-harbour')!;
    const page = services.state.fileUrl(title.files[0]!);
    const request = new CartoonOutputRequest({
      outputUrl: page,
      templateId: 'toon001',
      titleId: 'title-harbour',
    });
    await expect(client().jobCartoonOutput(request)).resolves.toBeUndefined();
    expect(services.lastRequest()?.body).toBe(encodeJsonText(request.toJson()));
  });
});

describe('jobOutputs', () => {
  it('reads a seeded finished job with its output addresses', async () => {
    // Taken before anything is submitted, so the first job in the service's state is a seeded one.
    const [seeded] = [...services.state.jobs.values()];
    const job = await client().jobOutputs(seeded!.jobId);
    expect(job.jobType).toBe('text-to-image');
    // The service's state keeps bare file names while the answer carries full addresses, so the
    // names are mapped through `fileUrl` before comparing.
    expect(job.outputs).toEqual(seeded!.outputs.map((name) => services.state.fileUrl(name)));
    expect(services.lastRequest()?.url).toBe(`/job/outputs/${seeded!.jobId}`);
  });

  // A job that exists but belongs to someone else's title gives 403, not the 404 of an unknown id.
  it.each([
    ['an unknown job', 'user-alice', 'job-9999', 404],
    ['a job of a title the user is not in', 'user-carol', 'job-0001', 403],
  ])('fails for %s', async (_, userId, jobId, status) => {
    await expect(client(userId).jobOutputs(jobId)).rejects.toMatchObject({ status });
  });
});

describe('titleJobList', () => {
  /** Eleven more jobs of the title after the seeded one; every third is still running. */
  function seedJobs(): void {
    // The job `kind-n` has index n - 1. Indexes 0, 3, 6 and 9 are divisible by 3, so kind-1,
    // kind-4, kind-7 and kind-10 stay unfinished and the other seven are completed.
    services.controls.seed({
      jobs: Array.from({ length: 11 }, (_, index) => ({
        titleId: 'title-harbour',
        ownerId: 'user-alice',
        jobType: `kind-${index + 1}`,
        completed: index % 3 !== 0,
      })),
    });
  }

  it('pages the jobs newest first and ends with an empty page', async () => {
    seedJobs();
    const pages = [];
    for (let page = 1; page <= 3; page++) {
      pages.push(
        (await client().titleJobList('title-harbour', page)).jobs.map((job) => job.jobType),
      );
      expect(services.lastRequest()?.query).toEqual({ page: String(page) });
    }
    // There are 12 jobs in pages of 10. Page 1 holds kind-11 down to kind-2, page 2 holds kind-1
    // and the older "text-to-image" job, and page 3 is past the end and empty, not an error.
    expect(pages).toEqual([
      Array.from({ length: 10 }, (_, index) => `kind-${11 - index}`),
      ['kind-1', 'text-to-image'],
      [],
    ]);
  });

  it('lists only the unfinished jobs with "pending"', async () => {
    seedJobs();
    const pending = await client().titleJobList('title-harbour', 1, true);
    expect(services.lastRequest()?.url).toBe('/title/title-harbour/job-list?page=1&pending=true');
    expect(pending.jobs.map((job) => [job.jobType, job.startedAt, job.completedAt])).toEqual([
      ['kind-10', null, null],
      ['kind-7', null, null],
      ['kind-4', null, null],
      ['kind-1', null, null],
    ]);
  });

  it('lists a submitted job as pending, unstarted while it waits in the queue', async () => {
    const { jobId } = await client().jobImageGeneration(jobRequestSamples.jobImageGeneration);
    // The job seeded by default is finished, so with the pending filter the submitted job comes
    // first.
    const [listed] = (await client().titleJobList('title-harbour', 1, true)).jobs;
    expect([listed?.jobId, listed?.startedAt, listed?.params?.get('positive_prompt')]).toEqual([
      jobId,
      null,
      'cat',
    ]);
  });
});
