import type { APIRequestContext } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { appControl, appControlHeaders, expect } from './app_session';

/**
 * Job timings for a test that waits for a job's end, not for its pace: the same five steps as
 * every job (so a hold at a third still stops at 33%), a few tens of milliseconds apart instead
 * of a second. A case about how progress shows keeps the real pace, or holds the job.
 */
export const quickJobTimings = { queueMs: 100, stepMs: 50, steps: 5 } as const;

/** Makes the user's jobs at the app's stand-in quick, leaving every other user's as they are. */
export async function quickAppJobs(request: APIRequestContext, userId: string): Promise<void> {
  const set = await request.post(appControl('job-timings'), {
    data: { userId, ...quickJobTimings },
    headers: appControlHeaders(),
  });
  expect(set.ok()).toBe(true);
}

/** The same for a user of the worker's own stand-in (alice by default), until its next reset. */
export function quickJobs(services: RunningServices, userId = 'user-alice'): void {
  services.state.jobsLedger.setUserTimings(userId, quickJobTimings);
}
