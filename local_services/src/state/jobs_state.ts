/*
 * Describes one job's record; a null `completedAt` means unfinished, which is how
 * `failInterruptedJobs` picks the jobs it ends.
 */
import type { JsonObject } from 'zelvo_api';

export interface StoredJob {
  readonly jobId: string;
  readonly titleId: string;
  readonly ownerId: string;
  readonly jobType: string;
  tag: string | null;
  readonly params: JsonObject | null;
  readonly submittedAt: string;
  startedAt: string | null;
  completedAt: string | null;
  /** Stored names of the output files. */
  outputs: string[];
  corrupt: boolean;
}
