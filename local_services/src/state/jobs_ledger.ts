import { TrackedMap } from './tracked_map';

/** How long a job takes on the stand-in; tests shrink it so a job runs in milliseconds. */
export interface JobTimings {
  /** From submission to the start of the run. */
  readonly queueMs: number;
  /** Between two progress frames of the run. */
  readonly stepMs: number;
  /** Progress frames between the start and the end of the run. */
  readonly steps: number;
  /**
   * Each job stays queued until a socket follows its progress, and `queueMs` counts from then:
   * a test that counts every frame sees the queued one however late its socket opens.
   */
  readonly startWhenFollowed?: boolean;
}

export const defaultJobTimings: JobTimings = { queueMs: 1000, stepMs: 1000, steps: 5 };

/** What the job runner keeps beside the jobs themselves. */
export class JobsLedger {
  /** Not cleared with the data: it is how the stand-in was started, not what it holds. */
  timings: JobTimings = defaultJobTimings;
  /** GPU seconds booked against the owner's balance, per finished job id. */
  readonly gpuSeconds = new TrackedMap<string, number>();

  clear(): void {
    this.gpuSeconds.clear();
  }
}
