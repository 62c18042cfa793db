import { test as base } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { startServices } from 'local_services';

/**
 * Browser tests over the stand-in services: one pair of listeners per worker, started on free
 * loopback ports and answering CORS for the app's origin, reset before every test.
 */
export const test = base.extend<{ resetServices: void }, { services: RunningServices }>({
  services: [
    // Playwright reads the fixtures a function needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const baseURL = String(workerInfo.project.use.baseURL);
      const services = await startServices({ appOrigins: [new URL(baseURL).origin] });
      await use(services);
      await services.close();
    },
    { scope: 'worker' },
  ],
  resetServices: [
    async ({ services }, use) => {
      services.controls.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

/** The query that points a harness entry at the stand-in, as `user`. */
export function standInQuery(
  services: RunningServices,
  extra: Record<string, string> = {},
): string {
  return new URLSearchParams({
    generation: services.generationUrl,
    social: services.socialUrl,
    user: 'user-alice',
    ...extra,
  }).toString();
}
