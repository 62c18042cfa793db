import { AppLocalizationsEn } from 'gen_l10n';
import type { JobSubmitResponse } from 'zelvo_api';
import { defineRecord, flag, JobVideoGenerationRequest } from 'zelvo_api';
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JobProgressOutputsCubit } from '../../../../../src/features/job_pages/job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../../../../src/features/job_pages/job_page/cubit/sd_control_options_cubit';
import type {
  JobPageParts,
  OutputsBusyFrom,
} from '../../../../../src/features/job_pages/job_page/cubit/job_page_cubit';
import {
  JobPageCubit,
  NotSent,
} from '../../../../../src/features/job_pages/job_page/cubit/job_page_cubit';
import type { JobSubmission } from '../../../../../src/features/job_pages/job_page/cubit/job_submission';
import {
  imagePageWords,
  jobAnswerShown,
  videoPageWords,
} from '../../../../../src/features/job_pages/job_page/widgets/job_answer_teller';
import { runJobTap } from '../../../../../src/features/job_pages/job_page/widgets/job_tap';
import type { ActionContext } from '../../../../../src/utils/action_context';
import { VideoShortClipCubit } from '../../../../../src/features/job_pages/video_short_clip/cubit/video_short_clip_cubit';
import { installFakePlatform } from '../../../installed_fakes';
import { answeringContext } from './answering_context';
import { standInRepository } from '../../../stand_in_repository';

/**
 * Shared by the tests of this file. Each row below expects exactly one request on the submit path,
 * so the request log and the faults have to start empty for each test.
 */
const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const submitPath = '/job/video-generation-v4';
const source = 'http://127.0.0.1/files/harbour.png';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function pageParts(): JobPageParts {
  installFakePlatform();
  const repository = standInRepository(services, 'user-alice');
  const outputs = new JobProgressOutputsCubit(repository, titleId);
  const options = new SdControlOptionsCubit(repository, 'video-generation-v4', titleId);
  return { repository, options, outputs, titleId };
}

/** Every busy flag as the page's buttons read them. */
const flags = (page: VideoShortClipCubit | ProbePage) => ({
  isJobSubmitting: page.state.isJobSubmitting,
  isInProgress: page.outputs.state.isInProgress,
  jobId: page.outputs.state.jobId,
});

describe('the submission sequence and its answers', () => {
  it.each([
    { case: 'an accepted job', fault: null, kind: 'accepted', follows: true },
    {
      case: '"pending-job"',
      fault: { body: '{"job_id": "", "status": "pending-job"}' },
      kind: 'refused',
      status: 'pending-job',
    },
    {
      case: 'an unknown status',
      fault: { body: '{"job_id": "", "status": "gpu-queue-full"}' },
      kind: 'refused',
      status: 'gpu-queue-full',
    },
    {
      case: 'an empty job id without a status',
      fault: { body: '{"job_id": "", "status": null}' },
      kind: 'refused',
      status: null,
    },
    { case: 'a 500', fault: { status: 500 }, kind: 'failed', message: /500/ },
    { case: 'a dropped answer', fault: { drop: true }, kind: 'failed' },
    { case: 'an answer that does not decode', fault: { body: '{"job_id": 7' }, kind: 'failed' },
  ])('$case ends with nothing busy but a job it follows', async (row) => {
    const page = new VideoShortClipCubit(pageParts(), source);
    if (row.fault !== null) services.controls.fault({ path: submitPath, ...row.fault });
    const seen: boolean[] = [];
    // Subscribed before the submission starts, since the first published value is the one checked
    // below.
    page.outputs.subscribe((state) => seen.push(state.isInProgress));

    const submission = await page.submitGenerationJob();

    expect(submission.kind).toBe(row.kind);
    // Compared with undefined rather than tested for truth, because null is a real expectation:
    // the row with an empty job id and no status must report a status of null.
    if (row.status !== undefined) expect(submission).toMatchObject({ status: row.status });
    if (row.message !== undefined) expect(submission).toMatchObject({ message: row.message });
    // The outputs holder showed the submission as busy while it ran.
    expect(seen[0]).toBe(true);
    // Holds for the failing rows too: a 500 or a dropped answer is not sent a second time.
    expect(services.controls.requests({ path: submitPath })).toHaveLength(1);
    if (row.follows === true) {
      // Submitting is over, yet the outputs stay in progress, because the page now follows the
      // accepted job under its id.
      expect(flags(page)).toMatchObject({ isJobSubmitting: false, isInProgress: true });
      expect(page.outputs.state.jobId).toMatch(/^job-/);
    } else {
      // A refusal and a failure must both undo the busy state that was published at the start, or
      // the page's buttons would stay blocked with no job to wait for.
      expect(flags(page)).toEqual({ isJobSubmitting: false, isInProgress: false, jobId: null });
    }
  });

  it('sends the short clip as the page set it: motion whole, the rest decimal, no seed when empty', async () => {
    const page = new VideoShortClipCubit(pageParts(), source);
    // Only these four values are set here. The sampler, scheduler and steps expected below are
    // what the page holds without being told, and the seed stays null.
    page.setDuration(3.5);
    page.setMotionBucketId(120);
    page.setAugmentation(0.05);
    page.options.setCfgScale(2);
    expect((await page.submitGenerationJob()).kind).toBe('accepted');
    const [sent] = services.controls.requests({ path: submitPath });
    // Parsing checks names and values but loses the number format, since 2.0 and 2 both parse to
    // 2. The raw body is therefore matched separately afterwards.
    expect(JSON.parse(sent!.body!)).toEqual({
      title_id: titleId,
      seed: null,
      source_url: source,
      duration: 3.5,
      motion_bucket_id: 120,
      augmentation: 0.05,
      sampler: 'dpmpp_2m',
      scheduler: 'karras',
      steps: 20,
      cfg: 2,
    });
    // The whole-number members keep no fraction on the wire.
    expect(sent!.body).toMatch(/"motion_bucket_id":\s*120[,}]/);
    // A cfg set as the whole number 2 must still be written as 2.0, while motion_bucket_id 120
    // must have no fraction.
    expect(sent!.body).toMatch(/"cfg":\s*2\.0[,}]/);
  });

  it('sends nothing and changes nothing without a source image', async () => {
    const page = new VideoShortClipCubit(pageParts(), null);
    // One mock listens to both holders, so a single check covers the page's state and the outputs'
    // state.
    const published = vi.fn();
    page.subscribe(published);
    page.outputs.subscribe(published);
    // A missing source is noticed before any flag is raised, unlike in the next test, where the
    // flags are already up and have to be taken back.
    expect(await page.submitGenerationJob()).toEqual({ kind: 'notSent', message: null });
    expect(published).not.toHaveBeenCalled();
    expect(services.controls.requests({ path: submitPath })).toHaveLength(0);
  });

  it('a source cleared while the earlier outputs were handed on sends nothing and clears the flags', async () => {
    const page = new VideoShortClipCubit(pageParts(), source);
    // Clearing lands between the start of the submission and the building of the request.
    page.outputs.subscribe((state) => {
      // Runs inside the publishing of the busy state, so the source is gone by the time the
      // request is built. The later state with isInProgress false does not trigger it again.
      if (state.isInProgress) page.setSourceUrl(null);
    });
    expect(await page.submitGenerationJob()).toEqual({ kind: 'notSent', message: null });
    expect(flags(page)).toEqual({ isJobSubmitting: false, isInProgress: false, jobId: null });
    expect(services.controls.requests({ path: submitPath })).toHaveLength(0);
  });
});

class ProbeState extends defineRecord(
  'ProbeState',
  { isJobSubmitting: flag().withDefault(false) },
  { copyWith: true },
) {}

/** A page holder over the same frame whose outputs turn busy at a chosen point. */
class ProbePage extends JobPageCubit<ProbeState> {
  /**
   * One log for three sources: the outputs listener, the event callback and the send callback.
   * Their relative order is what the tests compare.
   */
  readonly order: string[] = [];

  constructor(
    parts: JobPageParts,
    private readonly busyFrom: OutputsBusyFrom,
  ) {
    super(new ProbeState({}), parts);
    // Records only the change from idle to busy. States published later while still busy add
    // nothing, so a run logs 'busy' once at most unless it goes idle in between.
    parts.outputs.subscribe((state, previous) => {
      if (state.isInProgress && !previous.isInProgress) this.order.push('busy');
    });
  }

  /**
   * Wraps the frame's submission with logging callbacks; the caller supplies only the sending
   * step, which may return NotSent instead of a promise.
   */
  submit(send: () => Promise<JobSubmitResponse> | NotSent): Promise<JobSubmission> {
    return this.submitJob({
      busyFrom: this.busyFrom,
      logSubmitEvent: async () => {
        this.order.push('event');
      },
      send: () => {
        // Logged before the callback runs, so 'send' means that the sending step was reached, even
        // when it then declines to send.
        this.order.push('send');
        return send();
      },
      generator: () => 'Probe',
    });
  }
}

describe('when the outputs holder turns busy', () => {
  // Returns a function rather than a promise: the request is built and sent only when the frame
  // reaches its sending step. Calling the repository straight away would put the request ahead of
  // the event.
  const video = (page: ProbePage) => () =>
    page.repository.jobVideoGeneration(
      new JobVideoGenerationRequest({
        titleId,
        seed: null,
        sourceUrl: source,
        duration: 4,
        motionBucketId: 50,
        augmentation: 0,
        sampler: 'euler_ancestral',
        scheduler: 'karras',
        steps: 25,
        cfg: 2.5,
      }),
    );

  // With 'jobId' the busy state comes last because the id is known only from the answer. The const
  // assertion keeps each busyFrom a literal that the probe's constructor accepts.
  it.each([
    { busyFrom: 'beforeEvent', order: ['busy', 'event', 'send'] },
    { busyFrom: 'afterEvent', order: ['event', 'busy', 'send'] },
    { busyFrom: 'jobId', order: ['event', 'send', 'busy'] },
  ] as const)('$busyFrom: $order', async ({ busyFrom, order }) => {
    const page = new ProbePage(pageParts(), busyFrom);
    expect((await page.submit(video(page))).kind).toBe('accepted');
    expect(page.order).toEqual(order);
    expect(page.outputs.state).toMatchObject({ isInProgress: true, generator: 'Probe' });
  });

  it('on a job id only: a refusal never turns it busy', async () => {
    const page = new ProbePage(pageParts(), 'jobId');
    // An empty job id with a status is a refusal, so the point at which this page would turn busy
    // is never reached.
    services.controls.fault({ path: submitPath, body: '{"job_id": "", "status": "pending-job"}' });
    await page.submit(video(page));
    expect(page.order).toEqual(['event', 'send']);
  });

  it('a text of a request not sent comes back with every flag clear', async () => {
    // With 'afterEvent' the outputs are already busy when the sending step declines, so this also
    // checks that the busy state is taken back.
    const page = new ProbePage(pageParts(), 'afterEvent');
    expect(await page.submit(() => new NotSent('Invalid Parameters'))).toEqual({
      kind: 'notSent',
      message: 'Invalid Parameters',
    });
    expect(flags(page)).toEqual({
      isJobSubmitting: false,
      isInProgress: false,
      jobId: null,
    });
  });
});

const plainWords = imagePageWords(new AppLocalizationsEn());

describe('a generate tap', () => {
  // The cast lets the value carry its kind alone; these tests only need the same object handed
  // back.
  const accepted = { kind: 'accepted' } as JobSubmission;
  it.each([
    { case: 'an accepted job', submission: accepted, counted: 1 },
    { case: 'a refusal', submission: { kind: 'refused', status: 'pending-job' }, counted: 1 },
    { case: 'a failed request', submission: { kind: 'failed', message: '500' }, counted: 1 },
    { case: 'nothing sent', submission: { kind: 'notSent', message: null }, counted: 0 },
  ] as { case: string; submission: JobSubmission; counted: number }[])(
    'counts $case only when a request went out',
    async ({ submission, counted }) => {
      const count = vi.fn();
      const context = answeringContext();
      const answered = await runJobTap(context, {
        submit: async () => submission,
        count,
        words: plainWords,
      });
      // A failed request counts as well as a refusal, since in both cases something was sent. Only
      // 'notSent' leaves the counter alone.
      expect(count).toHaveBeenCalledTimes(counted);
      expect(answered).toBe(submission);
    },
  );

  it('stops at the first guard that fails: nothing later runs', async () => {
    const later = vi.fn(async () => true);
    const submit = vi.fn(async () => accepted);
    const count = vi.fn();
    const context = answeringContext();
    // Guards run in order. The third would pass if it were reached, so its zero calls show that
    // the false from the second ends the run.
    const answered = await runJobTap(context, {
      guards: [async () => true, async () => false, later],
      submit,
      count,
      words: plainWords,
    });
    // Null marks a tap that a guard stopped, which a caller can tell apart from a submission of
    // kind 'notSent'.
    expect(answered).toBeNull();
    expect([later, submit, count].map((step) => step.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe("a video job's answer as the page tells it", () => {
  // The texts need only the localizations, so the cast context has nothing else.
  const context = { l10n: new AppLocalizationsEn() } as ActionContext;
  const words = videoPageWords(context, 'getVideoShortClipStatusMessage');
  it.each([
    {
      status: 'pending-job',
      text: 'Video generation failed to start because you have pending jobs. Please try again after all pending jobs become completed.',
      printed: false,
    },
    { status: 'not-enough-balance', text: 'not-enough-balance', printed: true },
    { status: null, text: 'Video generation failed to start.', printed: false },
  ])('$status', ({ status, text, printed }) => {
    const debug = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A known status gets its own sentence, an unknown one is shown as it came and also printed,
    // and a null status gets the general sentence with nothing printed.
    expect(jobAnswerShown({ kind: 'refused', status }, words)).toEqual({ text });
    const lines = debug.mock.calls.map(([line]) => line as string);
    // The whole list of printed lines is compared, so calls must not carry over from one row to
    // the next: the last row expects none after a row that printed one.
    expect(lines).toEqual(
      printed ? [`getVideoShortClipStatusMessage: unknown status, <${status}>`] : [],
    );
  });
});
