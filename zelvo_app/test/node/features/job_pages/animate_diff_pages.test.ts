import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JobPageParts } from '../../../../src/features/job_pages/job_page/cubit/job_page_cubit';
import type { JobSubmission } from '../../../../src/features/job_pages/job_page/cubit/job_submission';
import { JobProgressOutputsCubit } from '../../../../src/features/job_pages/job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../../../src/features/job_pages/job_page/cubit/sd_control_options_cubit';
import { TextPromptCubit } from '../../../../src/features/job_pages/job_page/cubit/text_prompt_cubit';
import { VideoAnimateDiffTextToVideoCubit } from '../../../../src/features/job_pages/video_animate_diff_txt2vid/cubit/video_animate_diff_text_to_video_cubit';
import { VideoAnimateDiffVideoToVideoCubit } from '../../../../src/features/job_pages/video_animate_diff_vid2vid/cubit/video_animate_diff_video_to_video_cubit';
import { installFakePlatform } from '../../installed_fakes';
import { standInRepository } from '../../stand_in_repository';

const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const motionModulesPath = '/job/animate-diff-models';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The opening of an ISO media file: enough for the service to take it as an MP4 video. */
const clipBytes = new TextEncoder().encode('\0\0\0\x10ftypisom\0\0\x02\0');
/**
 * Made anew on each call; the path doubles as the uploaded name by which uploadedClipUrl finds the
 * file.
 */
const clip = () => ({ path: 'pier.mp4', content: new Blob([clipBytes]) });

/**
 * A page's holders as its route makes them (both pages take the options of text to video); the
 * options' first loads are awaited here.
 */
async function holders(options: { loadMotionModules?: boolean } = {}) {
  const platform = installFakePlatform();
  const repository = standInRepository(services, 'user-alice');
  const outputs = new JobProgressOutputsCubit(repository, titleId, { showAsColumn: true });
  const sdOptions = new SdControlOptionsCubit(repository, 'animate-diff-txt2vid-v4', titleId);
  // The three loads run side by side. A null entry counts as done at once, so with
  // loadMotionModules false the motion modules stay unfetched.
  await Promise.all([
    sdOptions.fetchModelList({ noSdxl: true, defaultModelId: 'vanilla_cherry' }),
    sdOptions.fetchSdControlOptions(),
    options.loadMotionModules === false ? null : sdOptions.fetchAnimateDiffModels(),
  ]);
  const prompts = new TextPromptCubit(repository, {
    initialPrompt: '  gulls over the pier ',
    initialNegativePrompt: ' blurry\n',
  });
  const parts: JobPageParts = { repository, options: sdOptions, outputs, titleId };
  return { parts, prompts, outputs, options: sdOptions, platform };
}

type Holders = Awaited<ReturnType<typeof holders>>;

/**
 * Holds what differs between the pages, so one set of tests can run over both. open does the
 * page's own setup, and body must match it value by value: changing a setter call means changing
 * the expected text.
 */
interface AnimateDiffPage {
  readonly name: string;
  readonly path: string;
  readonly event: string;
  /** The page's holder, made ready to submit (a source video uploaded where it needs one). */
  open(holders: Holders): Promise<{ submitGenerationJob(): Promise<JobSubmission> }>;
  /** The body the service should receive, with the state the test set. */
  body(sourceVideoUrl: string | null): string;
}

/** A body as the service reads it: the fields in order, real numbers with their fraction. */
const sent = (...fields: readonly string[]) => `{${fields.join(',')}}`;
const trimmedPrompts = ['"positive_prompt":"gulls over the pier"', '"negative_prompt":"blurry"'];
const model = ['"sd_model_id":"vanilla_cherry"', '"lora_weights":{}'];
/**
 * The tests set none of these, so they are the values the options hold once loaded.
 */
const sampling = [
  '"sampler":"dpmpp_2m"',
  '"scheduler":"karras"',
  '"steps":20',
  '"cfg_scale":7.0',
  '"upscale_method":null',
  '"upscale_by":1.0',
  '"face_restore_model":null',
];

const pages: readonly AnimateDiffPage[] = [
  {
    name: 'text to video',
    path: '/job/animate-diff-txt2vid-v4',
    event: 'animate_diff_txt2vid_submit',
    async open({ parts, prompts, options }) {
      const cubit = new VideoAnimateDiffTextToVideoCubit(parts, prompts);
      cubit.setDuration(6.5);
      cubit.setMotionScale(1.3);
      // A weight moved while a picture was set stays with the job once the picture is cleared.
      cubit.setIpAdapterImageUrl(services.state.fileUrl('any.png'));
      cubit.setIpAdapterWeight(0.3);
      cubit.setIpAdapterImageUrl(null);
      // Out of range: clamped before sending.
      options.setImageSize(2000, 16);
      return cubit;
    },
    body: () =>
      sent(
        `"title_id":"${titleId}"`,
        '"animate_diff_model":"mm-Stabilized_high.pth"',
        '"duration":6.5',
        '"motion_scale":1.3',
        '"ip_adapter_image_url":null',
        '"ip_adapter_weight":0.3',
        '"seed":null',
        ...trimmedPrompts,
        ...model,
        '"width":32',
        '"height":1536',
        ...sampling,
      ),
  },
  {
    name: 'video to video',
    path: '/job/animate-diff-vid2vid-v4',
    event: 'animate_diff_vid2vid_submit',
    async open({ parts, prompts }) {
      const cubit = new VideoAnimateDiffVideoToVideoCubit(parts, prompts);
      // A null answer means the upload succeeded; a failure would answer a message. The video must
      // be there before submitting, or nothing is sent.
      expect(await cubit.uploadSourceVideo(clip())).toBeNull();
      cubit.setDenoise(0.74);
      cubit.setControlnetLineartStrength(0.2);
      cubit.setIpAdapterImageUrl(services.state.fileUrl('face.png'));
      cubit.setIpAdapterWeight(0.9);
      return cubit;
    },
    // The address is known after the upload, so it comes in as an argument. The fallback text
    // cannot equal a real address, so a missing upload shows up as a mismatch. This body carries
    // no width or height, unlike the other page's.
    body: (sourceVideoUrl) =>
      sent(
        `"title_id":"${titleId}"`,
        '"animate_diff_model":"mm-Stabilized_high.pth"',
        `"source_video_url":"${sourceVideoUrl ?? 'none uploaded'}"`,
        '"denoise":0.74',
        '"controlnet_lineart_strength":0.2',
        '"controlnet_depthmap_strength":0.6',
        `"ip_adapter_image_url":"${services.state.fileUrl('face.png')}"`,
        '"ip_adapter_weight":0.9',
        '"seed":null',
        ...trimmedPrompts,
        ...model,
        ...sampling,
      ),
  },
];

/**
 * The raw text of each body is compared, not parsed JSON, so field order and the difference
 * between 7.0 and 7 count.
 */
const sentBodies = (path: string) => services.controls.requests({ path }).map((r) => r.body);

describe.each(pages)('the $name page', (page) => {
  it('sends its fields in order with the prompts trimmed; an accepted job runs under the model name', async () => {
    const parts = await holders();
    const cubit = await page.open(parts);
    const submission = await cubit.submitGenerationJob();
    expect(submission.kind).toBe('accepted');
    // The clip's address is looked up after the submission, when the clip has been stored. On the
    // text page it is null, and that page's body ignores it.
    expect(sentBodies(page.path)).toEqual([page.body(uploadedClipUrl())]);
    expect(parts.outputs.state).toMatchObject({
      isInProgress: true,
      generator: parts.options.state.modelName,
    });
    // Without this check the comparison above would also pass if both names were null.
    expect(parts.outputs.state.generator).not.toBeNull();
    expect(parts.outputs.state.jobId).toMatch(/^job-/);
    expect(parts.platform.analytics.events.map((event) => event.name)).toContain(page.event);
  });

  it.each([
    { answer: '{"job_id": "", "status": "pending-job"}', status: 'pending-job' },
    { answer: '{"job_id": ""}', status: null },
  ])('an answer $answer is a refusal that leaves nothing busy', async ({ answer, status }) => {
    const parts = await holders();
    const cubit = await page.open(parts);
    // The given body replaces the service's own answer. An empty job_id makes it a refusal with or
    // without a status, and a missing status becomes null.
    services.controls.fault({ path: page.path, body: answer });
    expect(await cubit.submitGenerationJob()).toMatchObject({ kind: 'refused', status });
    expect(parts.outputs.state).toMatchObject({ isInProgress: false, jobId: null });
  });

  it.each([
    { catalogue: 'not yet arrived', load: false },
    { catalogue: 'empty', load: true },
  ])('with the motion-module catalogue $catalogue nothing is sent', async ({ load }) => {
    // In the first case the catalogue is not requested by holders, in the second it arrives with
    // empty lists. Both leave no listed motion module, so submitting stops before a job request.
    services.controls.fault({ path: motionModulesPath, body: '{"base": [], "sdxl": []}' });
    const parts = await holders({ loadMotionModules: load });
    const cubit = await page.open(parts);
    expect(parts.options.state.listedAnimateDiffModel).toBeNull();
    expect(await cubit.submitGenerationJob()).toEqual({ kind: 'notSent', message: null });
    expect(sentBodies(page.path)).toEqual([]);
    expect(parts.outputs.state).toMatchObject({ isInProgress: false, jobId: null });
  });
});

/** The address the stand-in gave the uploaded clip; null while none was uploaded. */
function uploadedClipUrl(): string | null {
  // Takes the first file with the clip's name, so it suits tests that store the clip once.
  const uploaded = [...services.state.files.values()].find(
    (file) => file.uploadedName === clip().path,
  );
  return uploaded === undefined ? null : services.state.fileUrl(uploaded.storedName);
}

describe('the source video', () => {
  async function videoPage() {
    const parts = await holders();
    return { ...parts, cubit: new VideoAnimateDiffVideoToVideoCubit(parts.parts, parts.prompts) };
  }

  it('goes to plain file storage, not into the title, and Clear removes it', async () => {
    const { cubit } = await videoPage();
    const before = services.state.titles.get(titleId)?.files.length;
    const uploading = cubit.uploadSourceVideo(clip());
    // Read before awaiting: the busy flag must be set synchronously by the call.
    expect(cubit.state.isUploadingVideo).toBe(true);
    expect(await uploading).toBeNull();
    expect(cubit.state).toMatchObject({
      isUploadingVideo: false,
      sourceVideoUrl: uploadedClipUrl(),
    });
    expect(services.state.titles.get(titleId)?.files.length).toBe(before);
    cubit.clearSourceVideoUrl();
    expect(cubit.state.sourceVideoUrl).toBeNull();
    // With the address cleared the page has no source, so submission ends before a request, as it
    // does without a motion module.
    expect(await cubit.submitGenerationJob()).toEqual({ kind: 'notSent', message: null });
    expect(sentBodies('/job/animate-diff-vid2vid-v4')).toEqual([]);
  });

  it.each([
    { fault: { status: 500 }, says: /service had a problem/ },
    { fault: { drop: true }, says: /./ },
  ])('a failed upload ($fault) answers why and leaves nothing busy', async ({ fault, says }) => {
    const { cubit } = await videoPage();
    services.controls.fault({ path: '/file/upload', ...fault });
    // Failures come back as a message, not as a rejection. For the dropped connection any
    // non-empty text will do.
    expect(await cubit.uploadSourceVideo(clip())).toMatch(says);
    expect(cubit.state).toMatchObject({ isUploadingVideo: false, sourceVideoUrl: null });
    // The same file goes up on a second try.
    expect(await cubit.uploadSourceVideo(clip())).toBeNull();
    expect(cubit.state.sourceVideoUrl).not.toBeNull();
  });
});
