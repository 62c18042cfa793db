/*
 * Ties each submission path to the record that decodes its body and to a plan with the job's
 * price, progress wording, seed and outputs. The table at the end is built with `kind`, which
 * decodes first and plans from the typed request. Planning produces no files: the runner calls
 * makeOutputs when the job completes, passing the state and a settled seed, and then the optional
 * finish.
 */
import {
  JobAnimateDancingVideoRequest,
  JobAnimateDiffTextToVideoRequest,
  JobAnimateDiffVideoToVideoRequest,
  JobAnimateReferenceImageRequest,
  JobBackgroundMergeRequest,
  JobCompositeImageRequest,
  JobDeepfakeRequest,
  JobFaceSwapRequest,
  JobImageGenerationRequest,
  JobImageInpaintEraseRequest,
  JobImageInpaintRequest,
  JobImageUpscaleRequest,
  JobSimpleUpscaleRequest,
  JobVideoGenerationRequest,
  LoraTrainRequest,
  type JsonNode,
  type JsonObject,
} from 'zelvo_api';
import type { ServiceState } from '../state/service_state';
import type { StoredJob } from '../state/jobs_state';
import { sampleClip } from './job_output_clip';
import { renderOutputPicture } from './job_output_picture';
import { outputSize, pictureSizeAt, type PictureSize } from './job_output_sizes';
import { addTrainedLora } from './trained_lora';

/**
 * The runner stores these in array order, and the job's outputs keep that order.
 */
export interface OutputFile {
  readonly uploadName: string;
  readonly bytes: Uint8Array;
}

export interface OutputContext {
  readonly state: ServiceState;
  /** The request's seed, or the one the service picked for this job. */
  readonly seed: bigint;
}

/** What one submission asks the runner to do. */
export interface JobPlan {
  readonly titleId: string | null;
  /**
   * Both price and duration: the runner takes it from the owner's balance and sets completedAt to
   * startedAt plus this many seconds, however long the timers really took.
   */
  readonly gpuSeconds: number;
  /** Shown on every step; "#0" is the unit reached so far, "#1" the total. */
  readonly stepMessage: string;
  /** The total of the step message's units (sampling steps, epochs, ...). */
  readonly stepUnits: number;
  /**
   * Null makes the runner derive a seed from the job id, so makeOutputs receives one either way.
   */
  readonly seed: bigint | null;
  /**
   * Called once, at completion. If it throws, the runner logs the error and marks the job corrupt,
   * but still completes and charges it.
   */
  makeOutputs(context: OutputContext): OutputFile[];
  /** Runs when the job completes, after its outputs are stored. */
  finish?(state: ServiceState, job: StoredJob): void;
}

export interface JobKind {
  readonly path: string;
  readonly jobType: string;
  /** Decodes the body strictly (a `RecordDecodeError` on any fault) into params and plan. */
  plan(body: JsonObject): { readonly params: JsonObject; readonly plan: JobPlan };
}

/**
 * The re-encoded form becomes the job's stored params, so they reflect what was decoded, not the
 * raw body.
 */
interface DecodedRequest {
  toJson(): Map<string, JsonNode>;
}

/**
 * The job type defaults to the path without "/job/", so "/job/face-swap-v4" gives "face-swap-v4";
 * a kind whose type differs from its path passes its own.
 */
function kind<R extends DecodedRequest>(
  path: string,
  record: { fromJson(node: JsonNode): R },
  planOf: (request: R) => JobPlan,
  jobType = path.slice('/job/'.length),
): JobKind {
  return {
    path,
    jobType,
    plan(body) {
      // A faulty body throws here, before any plan exists.
      const request = record.fromJson(body);
      return { params: request.toJson(), plan: planOf(request) };
    },
  };
}

/**
 * Rounds to tenths and never goes below one second: 2.34 gives 2.3 and 0.25 gives 1. Plans with a
 * fixed price do not pass through it.
 */
const seconds = (value: number) => Math.max(1, Math.round(value * 10) / 10);
/** Megapixels relative to 512×512, the size the stand-in's prices are set for. */
const area = (width: number, height: number) => (width * height) / (512 * 512);

/**
 * Each picture adds its index to the seed, so seed 7 with three pictures draws 7, 8 and 9 into
 * output-1.png to output-3.png. A count of zero gives no files, and the job still completes.
 */
function pictures(count: number, size: PictureSize, prompt: string) {
  return ({ seed }: OutputContext): OutputFile[] =>
    Array.from({ length: Math.max(0, count) }, (_, index) => ({
      uploadName: `output-${index + 1}.png`,
      bytes: renderOutputPicture({ ...outputSize(size), prompt, seed: seed + BigInt(index) }),
    }));
}

/** One picture the size of the given address's picture, times `factor`. */
function pictureLike(address: string, prompt: string, factor = 1) {
  // The address is resolved only when the job completes, because the state arrives with the
  // context. A picture that cannot be read counts as 512×512. The prompt merely picks the
  // background colour, so callers can pass a model name or an address for it.
  return (context: OutputContext): OutputFile[] => {
    // A 1024×768 source with factor 2 gives 2048×1536; larger results are shrunk to the pixel
    // limit.
    const size = outputSize(pictureSizeAt(context.state, address), factor);
    return pictures(1, size, prompt)(context);
  };
}

/**
 * Ignores the seed and the requested length. sampleClip hands every job the same cached array, so
 * its bytes must not be changed.
 */
const clip = (): OutputFile[] => [{ uploadName: 'output.mp4', bytes: sampleClip() }];

/**
 * The marks stay in the message; the runner sends the numbers beside it as args. With 20 units
 * over 4 timed steps, the first frame carries "5" and "20".
 */
const sampling = 'Sampling step #0 of #1';
const rendering = 'Rendering frame #0 of #1';
/**
 * Goes with stepUnits 0, for which the runner counts its own timed steps instead.
 */
const working = 'Step #0 of #1';

/** The members of a request for new pictures from a prompt. */
interface PromptPicturesRequest {
  readonly titleId: string | null;
  readonly seed: bigint | null;
  readonly positivePrompt: string;
  readonly numImages: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
  /**
   * Serves both as a factor of the price and as the total shown in the progress.
   */
  readonly sdSteps: number;
}

/** New pictures from a prompt, priced by sampling steps, count and size. */
function promptPictures(
  r: PromptPicturesRequest,
  size: PictureSize = { width: r.imageWidth, height: r.imageHeight },
): JobPlan {
  // Two pictures of 512×768 at 20 steps cost 0.1 × 20 × 2 × 1.5 = 6 GPU seconds. The price uses
  // the size asked for, before outputSize limits it.
  return {
    titleId: r.titleId,
    gpuSeconds: seconds(0.1 * r.sdSteps * r.numImages * area(size.width, size.height)),
    stepMessage: sampling,
    stepUnits: r.sdSteps,
    seed: r.seed,
    makeOutputs: pictures(r.numImages, size, r.positivePrompt),
  };
}

/**
 * Kinds that use pictureLike take their size from the input picture, which is unknown at planning,
 * so their prices are fixed or depend on steps or the upscale factor.
 */
export const jobKinds: readonly JobKind[] = [
  kind('/job/image-generation-v4', JobImageGenerationRequest, (r) => {
    // Without an upscale method the factor is ignored. With one, both sides grow before pricing,
    // so a factor of 2 costs four times as much, as long as the one-second minimum does not apply.
    const factor = r.upscaleMethod === null ? 1 : r.upscaleBy;
    return promptPictures(r, { width: r.imageWidth * factor, height: r.imageHeight * factor });
  }),
  kind('/job/composite-image-v4', JobCompositeImageRequest, (r) => promptPictures(r)),
  kind('/job/image-inpaint-v4', JobImageInpaintRequest, (r) => ({
    titleId: r.titleId,
    gpuSeconds: 6,
    stepMessage: working,
    stepUnits: 0,
    seed: null,
    makeOutputs: pictureLike(r.imageUrl, r.prompt),
  })),
  kind('/job/image-inpaint-erase', JobImageInpaintEraseRequest, (r) => ({
    titleId: r.titleId,
    gpuSeconds: 3,
    stepMessage: working,
    stepUnits: 0,
    seed: null,
    makeOutputs: pictureLike(r.imageUrl, ''),
  })),
  kind('/job/image-upscale-v4', JobImageUpscaleRequest, (r) => ({
    titleId: r.titleId,
    gpuSeconds: seconds(4 * r.upscaleBy * r.upscaleBy),
    stepMessage: working,
    stepUnits: 0,
    seed: null,
    makeOutputs: pictureLike(r.sourceUrl, r.upscaleModel, r.upscaleBy),
  })),
  kind('/job/simple-upscale-v4', JobSimpleUpscaleRequest, (r) => ({
    titleId: r.titleId,
    gpuSeconds: seconds(r.upscaleBy * r.upscaleBy),
    stepMessage: working,
    stepUnits: 0,
    seed: null,
    makeOutputs: pictureLike(r.sourceUrl, r.upscaleModel, r.upscaleBy),
  })),
  kind('/job/face-swap-v4', JobFaceSwapRequest, (r) => ({
    titleId: r.titleId,
    gpuSeconds: 3,
    stepMessage: working,
    stepUnits: 0,
    seed: null,
    makeOutputs: pictureLike(r.inputImageUrl, r.faceImageUrl),
  })),
  kind('/job/deepfake-v4', JobDeepfakeRequest, (r) => promptPictures(r)),
  kind('/job/background-merge-v4', JobBackgroundMergeRequest, (r) => ({
    titleId: r.titleId,
    gpuSeconds: seconds(0.4 * r.sdSteps),
    stepMessage: sampling,
    stepUnits: r.sdSteps,
    seed: r.seed,
    makeOutputs: pictureLike(r.backgroundUrl, r.characterUrl),
  })),
  kind('/job/video-generation-v4', JobVideoGenerationRequest, (r) => ({
    titleId: r.titleId,
    gpuSeconds: seconds(10 * r.duration),
    stepMessage: rendering,
    stepUnits: r.steps,
    seed: r.seed,
    makeOutputs: clip,
  })),
  kind('/job/animate-reference-image-v4', JobAnimateReferenceImageRequest, (r) => ({
    titleId: r.titleId,
    gpuSeconds: seconds(0.2 * r.steps),
    stepMessage: sampling,
    stepUnits: r.steps,
    seed: r.seed,
    makeOutputs: pictureLike(r.characterUrl, r.thumbnailUrl),
  })),
  kind('/job/animate-dancing-video-v4', JobAnimateDancingVideoRequest, (r) => ({
    titleId: r.titleId,
    gpuSeconds: 60,
    stepMessage: rendering,
    stepUnits: 0,
    seed: null,
    makeOutputs: clip,
  })),
  kind('/job/animate-diff-txt2vid-v4', JobAnimateDiffTextToVideoRequest, (r) => ({
    titleId: r.titleId,
    gpuSeconds: seconds(0.5 * r.duration * r.steps * area(r.width, r.height)),
    stepMessage: sampling,
    stepUnits: r.steps,
    seed: r.seed,
    makeOutputs: clip,
  })),
  kind('/job/animate-diff-vid2vid-v4', JobAnimateDiffVideoToVideoRequest, (r) => ({
    titleId: r.titleId,
    gpuSeconds: seconds(2 * r.steps),
    stepMessage: sampling,
    stepUnits: r.steps,
    seed: r.seed,
    makeOutputs: clip,
  })),
  kind(
    '/job/lora-train',
    LoraTrainRequest,
    (r) => ({
      titleId: r.titleId,
      gpuSeconds: seconds(0.5 * r.epochs),
      stepMessage: 'Training epoch #0 of #1',
      stepUnits: r.epochs,
      seed: null,
      // The history shows no output grid for a training: the model is its result.
      makeOutputs: () => [],
      // Runs after the job is charged but before the completed frame goes out, and the runner
      // saves the state in between. It closes over the decoded request, since the job itself holds
      // only JSON params.
      finish: (state, job) => addTrainedLora(state, job, r),
    }),
    'lora-training',
  ),
];
