/*
 * Runs the same answers and save failures through the job pages and checks that they react alike,
 * apart from the words and balance handling listed for each page. The jobPages table says how to
 * open a page ready to submit, and the answers table what the service replies and what must
 * follow; rows crosses the two. A test opens a page, sets a fault on its path, taps through
 * runJobTap with a context whose dialogs answer themselves, then compares the submission, the
 * requests, the busy flags and the text shown. The later tests first finish a job with
 * withFinishedJob, so that there are outputs to save before the next submission.
 */
import type { AppLocalizations } from 'gen_l10n';
import { AppLocalizationsEn } from 'gen_l10n';
import type { FaultRule } from 'local_services';
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TitleHashtagTree } from 'zelvo_api';
import { ImageBackgroundMergeCubit } from '../../../../../src/features/job_pages/image_background_merge/cubit/image_background_merge_cubit';
import { ImageDeepfakeCubit } from '../../../../../src/features/job_pages/image_deepfake/cubit/image_deepfake_cubit';
import { ImageFaceSwapCubit } from '../../../../../src/features/job_pages/image_face_swap/cubit/image_face_swap_cubit';
import { ImageGenerationCubit } from '../../../../../src/features/job_pages/image_generation/cubit/image_generation_cubit';
import { ImageInpaintingCubit } from '../../../../../src/features/job_pages/image_inpainting/cubit/image_inpainting_cubit';
import { ImageIPAdapterCubit } from '../../../../../src/features/job_pages/image_ip_adapter/cubit/image_ip_adapter_cubit';
import { ImageUpscaleCubit } from '../../../../../src/features/job_pages/image_upscale/cubit/image_upscale_cubit';
import type { JobPageParts } from '../../../../../src/features/job_pages/job_page/cubit/job_page_cubit';
import { JobProgressOutputsCubit } from '../../../../../src/features/job_pages/job_page/cubit/job_progress_outputs_cubit';
import type { JobSubmission } from '../../../../../src/features/job_pages/job_page/cubit/job_submission';
import { SdControlOptionsCubit } from '../../../../../src/features/job_pages/job_page/cubit/sd_control_options_cubit';
import { TextPromptCubit } from '../../../../../src/features/job_pages/job_page/cubit/text_prompt_cubit';
import type { JobPageWords } from '../../../../../src/features/job_pages/job_page/widgets/job_answer_teller';
import {
  imagePageWords,
  jobAnswerShown,
  loraPageWords,
  upscalePageWords,
  videoPageWords,
} from '../../../../../src/features/job_pages/job_page/widgets/job_answer_teller';
import { runJobTap } from '../../../../../src/features/job_pages/job_page/widgets/job_tap';
import { LoraTrainingCubit } from '../../../../../src/features/job_pages/lora_training/cubit/lora_training_cubit';
import { Navigator } from '../../../../../src/navigation';
import type { ActionContext } from '../../../../../src/utils/action_context';
import { VideoAnimateAnyoneCubit } from '../../../../../src/features/job_pages/video_animate_anyone/cubit/video_animate_anyone_cubit';
import { VideoAnimateDiffTextToVideoCubit } from '../../../../../src/features/job_pages/video_animate_diff_txt2vid/cubit/video_animate_diff_text_to_video_cubit';
import { VideoAnimateDiffVideoToVideoCubit } from '../../../../../src/features/job_pages/video_animate_diff_vid2vid/cubit/video_animate_diff_video_to_video_cubit';
import { VideoShortClipCubit } from '../../../../../src/features/job_pages/video_short_clip/cubit/video_short_clip_cubit';
import { installFakePlatform } from '../../../installed_fakes';
import { answeringContext } from './answering_context';
import { standInRepository } from '../../../stand_in_repository';

const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const savePath = `/title/${titleId}/save-images`;
const l10n = new AppLocalizationsEn();

/**
 * Replaced before each test by a reader of the console spy, so a test can look at what was printed
 * without holding the spy. Until then it gives an empty list.
 */
let debugLines: () => string[] = () => [];
beforeEach(() => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Only the first argument of a log call is kept; patterns are matched against that alone.
  debugLines = () => log.mock.calls.map(([line]) => String(line));
});

const picture = (name = 'boat.png') => services.state.fileUrl(name);

/** The frame's holders of a page as its route makes them, with their first loads awaited. */
async function frameParts(jobKind: string): Promise<JobPageParts & { prompts: TextPromptCubit }> {
  // Comes before the holders are built, so that they find the fake platform in place.
  installFakePlatform();
  const repository = standInRepository(services, 'user-alice');
  const outputs = new JobProgressOutputsCubit(repository, titleId);
  const options = new SdControlOptionsCubit(repository, jobKind, titleId, { outputs });
  // A page gets all three loads whether it uses them or not, which lets one helper serve the
  // different job kinds. They are awaited so that no load is still running when a test submits.
  await Promise.all([
    options.fetchModelList(),
    options.fetchSdControlOptions(),
    options.fetchAnimateDiffModels(),
  ]);
  return { repository, options, outputs, titleId, prompts: new TextPromptCubit(repository) };
}

/** A page ready to submit: its submission, its busy flags and its words. */
interface OpenPage {
  readonly submit: () => Promise<JobSubmission>;
  /** Every busy flag the page's buttons read. */
  readonly busy: () => Record<string, boolean>;
  /** The job its outputs holder follows; undefined for a page without one. */
  readonly followed: () => string | null | undefined;
  /**
   * Left out by the LoRA page, so a test that reads it must not run on that page.
   */
  readonly outputs?: JobProgressOutputsCubit;
}

interface JobPage {
  /**
   * More than a label: the save tests pick and exclude pages by this name, so a renamed page may
   * drop out of one test or slip into another.
   */
  readonly name: string;
  /**
   * Both the place where faults are set and the path whose requests are counted, so it must be the
   * one that the page's submit posts to.
   */
  readonly path: string;
  /**
   * Takes the whole context because the video words need more than the texts; the other pages use
   * only its l10n.
   */
  readonly words: (context: ActionContext) => JobPageWords;
  /** The page's own texts for a pending job and for a job that did not start. */
  readonly keys: { pendingJob: keyof AppLocalizations; failedToStart: keyof AppLocalizations };
  /** "not-enough-balance" opens the balance dialog, or is shown as the status. */
  readonly balance: 'dialog' | 'status';
  /**
   * Builds a new page at each call, so no test inherits flags or outputs from another.
   */
  open(): Promise<OpenPage>;
}

/**
 * Fits a page with an outputs holder to the shape the tests read. The busy flags come from two
 * places: isJobSubmitting from the page's own state, isInProgress from the outputs.
 */
function framePage(
  parts: JobPageParts,
  page: { isJobSubmitting: boolean } | (() => { isJobSubmitting: boolean }),
  submit: () => Promise<JobSubmission>,
): OpenPage {
  // A function is called again at each reading and so follows a cubit whose state object is
  // replaced; a plain object is wrapped and stays the one passed in.
  const state = typeof page === 'function' ? page : () => page;
  return {
    submit,
    outputs: parts.outputs,
    busy: () => ({
      isJobSubmitting: state().isJobSubmitting,
      isInProgress: parts.outputs.state.isInProgress,
    }),
    followed: () => parts.outputs.state.jobId,
  };
}

/**
 * The const assertion keeps the literal names, which is what lets them pass as keys of
 * AppLocalizations; plain strings would not compile.
 */
const imageKeys = {
  pendingJob: 'imageGenerationFailedPendingJob',
  failedToStart: 'imageGenerationFailedToStart',
} as const;
const videoKeys = {
  pendingJob: 'videoGenerationFailedPendingJob',
  failedToStart: 'videoGenerationFailedToStart',
} as const;
const imageWords = (context: ActionContext) => imagePageWords(context.l10n);
/**
 * Called in two steps: the table fixes the source name, and the test supplies the context later.
 */
const video = (source: string) => (context: ActionContext) => videoPageWords(context, source);

/**
 * A new page needs its own entry here to be covered by the answer, guard and save tests. Its open
 * has to leave it in a state where submit really sends, since the answer tests expect exactly one
 * request.
 */
const jobPages: readonly JobPage[] = [
  {
    name: 'image generation',
    path: '/job/image-generation-v4',
    words: imageWords,
    keys: imageKeys,
    balance: 'dialog',
    async open() {
      const parts = await frameParts('image-generation-v4');
      const cubit = new ImageGenerationCubit(parts, parts.prompts);
      return framePage(
        parts,
        () => cubit.state,
        () => cubit.submitGenerationJob(),
      );
    },
  },
  {
    name: 'inpainting',
    path: '/job/image-inpaint-erase',
    words: imageWords,
    keys: imageKeys,
    balance: 'dialog',
    async open() {
      const parts = await frameParts('inpainting');
      const cubit = new ImageInpaintingCubit(parts, picture());
      const navigator = new Navigator();
      // The editor is closed before it is awaited, as its promise settles only after the pop. The
      // page is then left with both a source and a mask, without which no erase job is sent.
      const editing = cubit.moveToMaskingPage(navigator);
      navigator.pop(`${picture()}?mask`);
      await editing;
      return framePage(
        parts,
        () => cubit.state,
        () => cubit.submitImageInpaintingEraseJob(),
      );
    },
  },
  {
    name: 'upscaling',
    path: '/job/simple-upscale-v4',
    words: (context) => upscalePageWords(context.l10n),
    keys: { pendingJob: 'upscalingFailedPendingJob', failedToStart: 'upscalingFailedToStart' },
    balance: 'dialog',
    async open() {
      const parts = await frameParts('upscaling-v4');
      const cubit = new ImageUpscaleCubit(parts, picture());
      // The fetch also chooses an upscaler. The method keeps its default, which is why the path
      // above is the simple one.
      await cubit.fetchUpscaleModelList();
      return framePage(
        parts,
        () => cubit.state,
        () => cubit.submitImageUpscaleJob(),
      );
    },
  },
  {
    name: 'IP-Adapter',
    path: '/job/composite-image-v4',
    words: imageWords,
    keys: imageKeys,
    balance: 'dialog',
    async open() {
      const parts = await frameParts('composite-image-v4');
      const cubit = new ImageIPAdapterCubit(parts, parts.prompts);
      // One of the four slots is filled; the others stay null in the request.
      cubit.setImageUrl(0, picture());
      return framePage(
        parts,
        () => cubit.state,
        () => cubit.submitGenerationJob(),
      );
    },
  },
  {
    name: 'face swap',
    path: '/job/face-swap-v4',
    words: imageWords,
    keys: imageKeys,
    balance: 'dialog',
    async open() {
      const parts = await frameParts('face-swap-v4');
      const cubit = new ImageFaceSwapCubit(parts);
      // The two roles get different pictures, boat.png for the face and pier.png for the input.
      cubit.setFaceImage(picture());
      cubit.setInputImage(picture('pier.png'));
      return framePage(
        parts,
        () => cubit.state,
        () => cubit.submitGenerationJob(),
      );
    },
  },
  {
    name: 'deepfake',
    path: '/job/deepfake-v4',
    words: imageWords,
    keys: imageKeys,
    balance: 'dialog',
    async open() {
      // The kind given to the options is a name of its own and need not match the path: here
      // "deepfake", while the job goes to /job/deepfake-v4.
      const parts = await frameParts('deepfake');
      const cubit = new ImageDeepfakeCubit(parts, parts.prompts, picture());
      return framePage(
        parts,
        () => cubit.state,
        () => cubit.submitGenerationJob(),
      );
    },
  },
  {
    name: 'background merge',
    path: '/job/background-merge-v4',
    words: imageWords,
    keys: imageKeys,
    balance: 'dialog',
    async open() {
      const parts = await frameParts('background-merge-v4');
      const cubit = new ImageBackgroundMergeCubit(parts);
      cubit.setCharacterImageUrl(picture());
      cubit.setBackgroundImageUrl(picture('pier.png'));
      return framePage(
        parts,
        () => cubit.state,
        () => cubit.submitGenerationJob(),
      );
    },
  },
  {
    name: 'short clip',
    path: '/job/video-generation-v4',
    words: video('getVideoShortClipStatusMessage'),
    keys: videoKeys,
    balance: 'status',
    async open() {
      const parts = await frameParts('video-generation-v4');
      // Here and on the AnimateDiff pages an insufficient balance is shown as the plain status
      // text, so no balance dialog is expected.
      const cubit = new VideoShortClipCubit(parts, picture());
      return framePage(
        parts,
        () => cubit.state,
        () => cubit.submitGenerationJob(),
      );
    },
  },
  {
    name: 'dancing video',
    path: '/job/animate-reference-image-v4',
    words: imageWords,
    keys: imageKeys,
    balance: 'dialog',
    async open() {
      const parts = await frameParts('animate-reference-image-v4');
      const cubit = new VideoAnimateAnyoneCubit(parts);
      await cubit.fetchDanceMotions();
      // Only the stage that makes the reference image is covered. That is why the submit below is
      // generateReferenceImage, and why this page has the image words and keys and not those of a
      // video.
      cubit.setAnimateStage('referenceImage');
      cubit.setSourceUrl(picture());
      return framePage(
        parts,
        () => cubit.state,
        () => cubit.generateReferenceImage(),
      );
    },
  },
  {
    name: 'AnimateDiff text to video',
    path: '/job/animate-diff-txt2vid-v4',
    words: video('getAnimateDiffStatusMessage'),
    keys: videoKeys,
    balance: 'status',
    async open() {
      const parts = await frameParts('animate-diff-txt2vid-v4');
      const cubit = new VideoAnimateDiffTextToVideoCubit(parts, parts.prompts);
      return framePage(
        parts,
        () => cubit.state,
        () => cubit.submitGenerationJob(),
      );
    },
  },
  {
    name: 'AnimateDiff video to video',
    path: '/job/animate-diff-vid2vid-v4',
    words: video('getAnimateDiffStatusMessage'),
    keys: videoKeys,
    balance: 'status',
    async open() {
      const parts = await frameParts('animate-diff-txt2vid-v4');
      const cubit = new VideoAnimateDiffVideoToVideoCubit(parts, parts.prompts);
      // The opening of an ISO media file: enough for the service to take it as an MP4 video.
      const clip = new TextEncoder().encode('\0\0\0\x10ftypisom\0\0\x02\0');
      // The upload has to succeed before the page can submit a video job. Its result is null then,
      // and checking it here makes a refused clip fail at this point instead of as a missing
      // request later.
      expect(await cubit.uploadSourceVideo({ path: 'pier.mp4', content: new Blob([clip]) })).toBe(
        null,
      );
      return framePage(
        parts,
        () => cubit.state,
        () => cubit.submitGenerationJob(),
      );
    },
  },
  {
    name: 'LoRA training',
    path: '/job/lora-train',
    words: (context) => loraPageWords(context.l10n),
    keys: { pendingJob: 'loraTrainFailedPendingJob', failedToStart: 'loraTrainFailedToStart' },
    balance: 'dialog',
    async open() {
      // This page does not go through frameParts, so it has to install the fake platform itself.
      installFakePlatform();
      // One character tag with a single picture; the other groups stay empty.
      const hashtagTree = new TitleHashtagTree({
        generator: new Map(),
        character: new Map([['captain', ['boat.png']]]),
        scene: new Map(),
        episode: new Map(),
        others: new Map(),
      });
      const cubit = new LoraTrainingCubit(
        standInRepository(services, 'user-alice'),
        hashtagTree,
        false,
        'Harbour LoRA',
        titleId,
        services.state.fileUrl(''),
      );
      // There is no outputs holder to follow. The undefined from followed and the isSubmitted flag
      // are what the shared test branches on.
      return {
        submit: () => cubit.submitLoraTrainJob('mistoon_anime'),
        busy: () => ({ isSubmitted: cubit.state.isSubmitted }),
        followed: () => undefined,
      };
    },
  },
];

interface AnswerRow {
  readonly answer: string;
  /**
   * The path is left out because the test adds the page's own. Null sets no fault, so the service
   * gives its normal answer.
   */
  readonly fault: Omit<FaultRule, 'path'> | null;
  /**
   * Independent of the page: an answer must be read as the same kind everywhere, and only the text
   * shown may differ.
   */
  readonly kind: JobSubmission['kind'];
  /** A line the debug output holds afterwards. */
  readonly printed?: RegExp;
  /** What the page shows, from its own words. */
  readonly shown: (page: JobPage) => ReturnType<typeof jobAnswerShown> | 'failure';
}

/**
 * The job id decides first: "job-odd" with "pending-job" is still accepted, and the status is
 * merely printed. Without an id the status picks the text. A 500, a dropped connection and JSON
 * that breaks off are failures, not refusals.
 */
const answers: readonly AnswerRow[] = [
  { answer: 'a job id, no status', fault: null, kind: 'accepted', shown: () => null },
  {
    answer: 'a job id and a status',
    fault: { body: '{"job_id":"job-odd","status":"pending-job"}' },
    kind: 'accepted',
    printed: /job-odd.*pending-job/,
    shown: () => null,
  },
  {
    answer: 'no job id, "pending-job"',
    fault: { body: '{"job_id":"","status":"pending-job"}' },
    kind: 'refused',
    shown: (page) => ({ text: l10n[page.keys.pendingJob] as string }),
  },
  {
    answer: 'no job id, "not-enough-balance"',
    fault: { body: '{"job_id":"","status":"not-enough-balance"}' },
    kind: 'refused',
    // The one answer that splits the pages: those marked "dialog" open the balance dialog, the
    // others show the status as it came.
    shown: (page) => (page.balance === 'dialog' ? 'balanceDialog' : { text: 'not-enough-balance' }),
  },
  {
    answer: 'no job id, no status',
    fault: { body: '{"job_id":"","status":null}' },
    kind: 'refused',
    shown: (page) => ({ text: l10n[page.keys.failedToStart] as string }),
  },
  { answer: 'a 500', fault: { status: 500 }, kind: 'failed', shown: () => 'failure' },
  { answer: 'a dropped answer', fault: { drop: true }, kind: 'failed', shown: () => 'failure' },
  {
    answer: 'an undecodable answer',
    fault: { body: '{"job_id": 7' },
    kind: 'failed',
    shown: () => 'failure',
  },
];

/**
 * Twelve pages by eight answers make 96 tests, each with its own title.
 */
const rows = jobPages.flatMap((page) => answers.map((answer) => ({ ...answer, page })));

describe('every job page reads an answer the same way', () => {
  it.each(rows)('$page.name, $answer', async ({ page, fault, kind, printed, shown }) => {
    const open = await page.open();
    // Set once the page is open and its loads are done, so the submission is the request that
    // meets it.
    if (fault !== null) services.controls.fault({ path: page.path, ...fault });
    let counted = 0;
    // Dialogs opened during the tap are popped with false in a microtask, so a tap that waits for
    // one can go on without a user.
    const context = answeringContext();
    // The text for an accepted job is taken out, so that the rows can expect null for a started
    // job on pages with and without such a text.
    const words = { ...page.words(context), accepted: undefined };

    const submission = await runJobTap(context, {
      submit: open.submit,
      count: () => (counted += 1),
      words,
    });

    // The submission is null only when a guard stops the tap, hence the optional access.
    expect(submission?.kind).toBe(kind);
    if (printed !== undefined) expect(debugLines()).toContainEqual(expect.stringMatching(printed));
    // One request even after a 500 or a dropped answer: the page must not send the job again by
    // itself.
    expect(services.controls.requests({ path: page.path })).toHaveLength(1);
    // The tap counts once a job request went out, refused and failed ones included.
    expect(counted).toBe(1);
    const started = kind === 'accepted';
    const followed = open.followed();
    if (followed !== undefined) {
      // Job ids differ from run to run, so an id is reduced to "a job" before comparing. Null
      // means that nothing is followed; undefined, for the page without outputs, skips the check.
      expect(followed === null ? null : 'a job').toBe(started ? 'a job' : null);
    }
    const flags = open.busy();
    if ('isSubmitted' in flags) {
      // The LoRA page closes on a started training and stays usable otherwise.
      expect(flags).toEqual({ isSubmitted: started });
    } else {
      // The submitting flag has to be down again after all the answers; a flag left up would keep
      // the page busy after a failure.
      expect(flags).toEqual({ isJobSubmitting: false, isInProgress: started });
    }
    const expected = shown(page);
    // Asks for the shown result directly with the same words the tap had, instead of reading it
    // from a dialog that is already closed.
    const told = jobAnswerShown(submission!, words);
    if (expected === 'failure') {
      const failedToStart = l10n[page.keys.failedToStart] as string;
      expect(told).not.toBe('balanceDialog');
      const { text } = told as { text: string };
      // A failure shows the page's own text, a line break and then the reason. The reason varies
      // with the failure, so only its presence is checked: the + 1 below stands for the line
      // break, and at least one more character must follow it.
      expect(text.startsWith(`${failedToStart}\n`)).toBe(true);
      expect(text.length).toBeGreaterThan(failedToStart.length + 1);
    } else {
      expect(told).toEqual(expected);
    }
  });

  it.each(jobPages.map((page) => ({ page })))(
    '$page.name: a guard that stops the tap sends and counts nothing',
    async ({ page }) => {
      // No fault is needed, as the guard answers false before anything is sent.
      const open = await page.open();
      let counted = 0;
      const context = answeringContext();
      expect(
        await runJobTap(context, {
          guards: [async () => false],
          submit: open.submit,
          count: () => (counted += 1),
          words: page.words(context),
        }),
      ).toBeNull();
      // Comparing the pair shows both at once when it fails: which requests went out and how often
      // the tap was counted.
      expect([services.controls.requests({ path: page.path }), counted]).toEqual([[], 0]);
    },
  );
});

/** Runs the page's first job to its shown outputs. */
async function withFinishedJob(open: OpenPage): Promise<void> {
  // Needs a page with an outputs holder, so the LoRA page must not be passed in.
  expect((await open.submit()).kind).toBe('accepted');
  await expect.poll(() => open.outputs!.fetchJobOutputs(), { interval: 20 }).toBe('completed');
  // Forgets the requests of this first job, so that later checks see only what the next tap sends.
  services.controls.clearRequests();
}

describe('the earlier outputs before the next submission', () => {
  // The LoRA page has no outputs to save, and inpainting replaces its outputs without saving,
  // which the last test covers.
  const savingPages = jobPages.filter(
    (page) => !['inpainting', 'LoRA training'].includes(page.name),
  );

  it.each(savingPages.map((page) => ({ page })))(
    '$page.name: a failed save sends no job and keeps them; Retry saves, then submits',
    async ({ page }) => {
      const open = await page.open();
      await withFinishedJob(open);
      // Kept to compare by identity after the failed save.
      const shown = open.outputs!.state.jobOutputs;
      services.controls.fault({ path: savePath, method: 'POST', status: 500 });
      let counted = 0;
      // The false declines the question about saving again, so the tap ends as "saveFailed" after
      // a single attempt.
      const declined = await runJobTap(answeringContext(false), {
        submit: open.submit,
        count: () => (counted += 1),
        words: page.words(answeringContext()),
      });
      expect(declined?.kind).toBe('saveFailed');
      expect(services.controls.requests({ path: page.path })).toEqual([]);
      expect(open.outputs!.state.jobOutputs).toBe(shown);
      expect(open.outputs!.state.saveStatus.hasFailed).toBe(true);
      expect(open.busy()).toEqual({ isJobSubmitting: false, isInProgress: false });
      // A tap that ends at the save has sent no job and so is not counted, unlike one whose job
      // was refused.
      expect(counted).toBe(0);

      // Cleared so that the order checked below starts with the second tap and leaves out the save
      // that failed in the first.
      services.controls.clearRequests();
      // A fault is used up by one request. It is set again so that the second tap's first save
      // fails too, while the one sent after Retry gets through.
      services.controls.fault({ path: savePath, method: 'POST', status: 500 });
      // The true stands for choosing Retry in the dialog that follows the failed save.
      const retried = await runJobTap(answeringContext(true), {
        submit: open.submit,
        count: () => (counted += 1),
        words: { ...page.words(answeringContext()), accepted: undefined },
      });
      expect(retried?.kind).toBe('accepted');
      const order = services.controls
        .requests()
        .map((entry) => entry.path)
        .filter((path) => path === savePath || path === page.path);
      // The failed save, its retry (the confirmed one), then the job.
      expect(order).toEqual([savePath, savePath, page.path]);
      // The counter is shared by both taps: the declined one added nothing, so the total is 1.
      expect(counted).toBe(1);
    },
  );

  it('inpainting replaces outputs neither accepted nor saved without saving them', async () => {
    const page = jobPages.find((entry) => entry.name === 'inpainting')!;
    const open = await page.open();
    await withFinishedJob(open);
    expect((await open.submit()).kind).toBe('accepted');
    // The record was cleared after the first job, so the empty list speaks for the second
    // submission alone.
    expect(services.controls.requests({ path: savePath })).toEqual([]);
  });
});
