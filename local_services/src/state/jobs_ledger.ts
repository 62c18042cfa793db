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
  // Per user: the progress (percent) at which that user's running jobs stop until released, and
  // who is told of a release. Private fields: they belong to this running process, not to the
  // state a restart brings back.
  readonly #holds = new Map<string, number>();
  readonly #releaseListeners = new Set<(userId: string) => void>();
  // Per user: timings of their own, so a test can make its user's jobs quick without changing
  // the jobs of the tests beside it on one shared stand-in.
  readonly #userTimings = new Map<string, JobTimings>();

  /** How long the jobs of `userId` take: their own timings, else everyone's. */
  timingsFor(userId: string): JobTimings {
    return this.#userTimings.get(userId) ?? this.timings;
  }

  /** Gives the jobs of `userId` timings of their own. */
  setUserTimings(userId: string, timings: JobTimings): void {
    this.#userTimings.set(userId, timings);
  }

  /** Stops each running job of `userId` once its progress reaches `atPercent`. */
  hold(userId: string, atPercent: number): void {
    this.#holds.set(userId, atPercent);
  }

  /** Lets the held jobs of `userId` go on. */
  release(userId: string): void {
    if (!this.#holds.delete(userId)) return;
    for (const listener of this.#releaseListeners) listener(userId);
  }

  holdsAt(userId: string, progress: number): boolean {
    const at = this.#holds.get(userId);
    return at !== undefined && progress >= at;
  }

  /** Told each user whose jobs are released. */
  onRelease(listener: (userId: string) => void): void {
    this.#releaseListeners.add(listener);
  }

  clear(): void {
    this.gpuSeconds.clear();
    this.#userTimings.clear();
    for (const userId of [...this.#holds.keys()]) this.release(userId);
  }
}
