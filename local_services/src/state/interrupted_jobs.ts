import type { ServiceState } from './service_state';

/**
 * Jobs that were queued or running when the process stopped: nothing drives them any more, so
 * they end as failed (corrupt, without outputs, nothing booked), never left running for ever.
 */
export function failInterruptedJobs(state: ServiceState): number {
  let failed = 0;
  for (const job of state.jobs.values()) {
    if (job.completedAt !== null) continue;
    const stamp = state.clock.stamp();
    job.startedAt ??= stamp;
    job.completedAt = stamp;
    job.corrupt = true;
    failed += 1;
  }
  return failed;
}
