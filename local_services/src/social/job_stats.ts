/*
 * Counts one user's jobs per kind in a single pass over the shared job list, changing nothing.
 * Each job type is matched against kindPatterns from the top, so the order of that table decides
 * where a type fitting several patterns goes: "cartoon-video" counts as a cartoon and
 * "video-upscale" as a video.
 */
import { dayAtOffset } from '../state/accounts_state';
import type { ServiceState } from '../state/service_state';

export interface JobCounts {
  imageGeneration: number;
  videoGeneration: number;
  deepfake: number;
  compositeImage: number;
  upscaling: number;
  inpainting: number;
  outpainting: number;
  cartoonOutputs: number;
  cartoonOutputsToday: number;
}

type CountedKind = Exclude<keyof JobCounts, 'cartoonOutputsToday'>;

/** The first matching pattern decides a job kind's counter; kinds matching none are not counted. */
const kindPatterns: readonly (readonly [RegExp, CountedKind])[] = [
  [/cartoon/, 'cartoonOutputs'],
  [/video|animate|short-clip/, 'videoGeneration'],
  [/upscale/, 'upscaling'],
  [/inpaint/, 'inpainting'],
  [/outpaint/, 'outpainting'],
  [/deepfake|face-swap/, 'deepfake'],
  [/composite|background-merge|ip-adapter/, 'compositeImage'],
  [/image-generation|text-to-image|image-to-image/, 'imageGeneration'],
];

/** The user's jobs by kind; "today" is the service clock's day at `offsetHours` from UTC. */
export function countJobStats(state: ServiceState, userId: string, offsetHours: number): JobCounts {
  const counts: JobCounts = {
    imageGeneration: 0,
    videoGeneration: 0,
    deepfake: 0,
    compositeImage: 0,
    upscaling: 0,
    inpainting: 0,
    outpainting: 0,
    cartoonOutputs: 0,
    cartoonOutputsToday: 0,
  };
  const today = dayAtOffset(state.clock.stamp(), offsetHours);
  // Completion is not looked at, so unfinished jobs count too.
  for (const job of state.jobs.values()) {
    if (job.ownerId !== userId) continue;
    const kind = kindPatterns.find(([pattern]) => pattern.test(job.jobType))?.[1];
    if (kind === undefined) continue;
    counts[kind] += 1;
    // Both sides use the same offset, so the day changes at the caller's midnight. A cartoon
    // submitted today raises two counters, the total and today's.
    if (kind === 'cartoonOutputs' && dayAtOffset(job.submittedAt, offsetHours) === today)
      counts.cartoonOutputsToday += 1;
  }
  return counts;
}
