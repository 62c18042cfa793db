import type { RunningServices } from 'local_services';
import { afterEach, expect, it, vi } from 'vitest';
import { NewTitleRequest, ZelvoApiClientX } from 'zelvo_api';
import { startStandInForApp } from '../../../scripts/stand_in_for_app';

let services: RunningServices | undefined;
afterEach(async () => {
  // Still undefined when the start itself failed.
  await services?.close();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

async function titleMadeNow(): Promise<number> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The starter hands the services' addresses on to the app's server in these.
  vi.stubEnv('ZELVO_GENERATION_URL', process.env.ZELVO_GENERATION_URL);
  // Stubbing a variable with its present value changes nothing yet, but lets vi.unstubAllEnvs put
  // it back after the starter has overwritten it.
  vi.stubEnv('ZELVO_SOCIAL_URL', process.env.ZELVO_SOCIAL_URL);
  services = await startStandInForApp(0);
  const alice = ZelvoApiClientX.create('1.0.0+1', 'user-alice', {
    baseUrl: services.generationUrl,
  });
  const title = await alice.newTitle(new NewTitleRequest({ name: 'Today' }));
  const listed = (await alice.titleList()).titles.find((entry) => entry.titleId === title.titleId);
  // The list must give the same time as the answer to the creation.
  expect(listed?.updatedAt).toBe(title.updatedAt);
  return Date.parse(title.updatedAt);
}

it("dates what is made through `npm start`'s stand-in now", async () => {
  vi.stubEnv('ZELVO_FIXED_CLOCK', undefined);
  // One minute leaves room for a slow start and request.
  expect(Math.abs((await titleMadeNow()) - Date.now())).toBeLessThan(60_000);
});

it('stands at the time its starter fixes', async () => {
  vi.stubEnv('ZELVO_FIXED_CLOCK', '2030-02-03T04:05:06.000Z');
  expect(new Date(await titleMadeNow()).toISOString()).toBe('2030-02-03T04:05:06.000Z');
});
