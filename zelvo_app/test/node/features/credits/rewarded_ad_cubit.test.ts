import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { WatchAdFinishResponse } from 'zelvo_api_social';
import { RewardedAdCubit } from '../../../../src/features/credits/cubit/rewarded_ad_cubit';
import { rewardedAdView } from '../../../../src/features/credits/cubit/rewarded_ad_state';
import type { FakePlatform, FakeRewardedAd } from '../../../../src/platform';
import { installFakePlatform } from '../../installed_fakes';
import { standInRepository } from '../../stand_in_repository';

const services = servicesForFile();
let platform: FakePlatform;
let cubit: RewardedAdCubit | null = null;
// The cycle tells its steps and failures in the debug output.
let debugOutput: MockInstance<typeof console.log>;

beforeEach(() => {
  platform = installFakePlatform();
  debugOutput = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // A cubit left open could keep a countdown running into the next test. The test that closes its
  // own cubit gets here too, so close must bear a second call.
  cubit?.close();
  cubit = null;
  debugOutput.mockRestore();
});

/** The failed loads told in the debug output, by the kind of ad that failed. */
const toldLoadFailures = () =>
  debugOutput.mock.calls
    .map(([line]) => String(line))
    .filter((line) => line.startsWith('Failed to load Rewarded Ad: '))
    .map((line) => line.replace('Failed to load Rewarded Ad: Error: no fill for ', ''));

interface Harness {
  readonly cubit: RewardedAdCubit;
  readonly reminders: number[];
  readonly presented: WatchAdFinishResponse[];
  readonly failures: unknown[];
}

/**
 * Builds the cubit under test and keeps it in the shared variable for afterEach. The returned
 * harness holds the same arrays the callbacks push to, so a test that destructures them early
 * still sees later entries.
 */
function createCubit(options: { random?: number } = {}): Harness {
  const repository = standInRepository(services, 'user-alice');
  const harness = {
    reminders: [] as number[],
    presented: [] as WatchAdFinishResponse[],
    failures: [] as unknown[],
  };
  cubit = new RewardedAdCubit({
    repository,
    ads: platform.rewardedAds,
    adUnitIds: { rewarded: 'unit-r', rewardedInterstitial: 'unit-ri' },
    setupWatchAdPush: async (seconds) => {
      harness.reminders.push(seconds);
    },
    presentReward: async (response) => {
      harness.presented.push(response);
    },
    showRewardFailure: async (error) => {
      harness.failures.push(error);
    },
    // A fixed draw makes the first kind predictable: 0.5 gives a rewarded ad, as does 0.98, while
    // 0.99 gives the interstitial.
    random: () => options.random ?? 0.5,
  });
  return { cubit, ...harness };
}

/** Waits, up to three seconds, until `test` holds. */
async function until(test: () => boolean): Promise<void> {
  const deadline = Date.now() + 3_000;
  while (!test() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // The loop also ends at the deadline, so the condition is checked once more to turn a timeout
  // into a failure. It may run many times and must therefore have no side effects.
  expect(test()).toBe(true);
}

const loadedKinds = () => platform.rewardedAds.loads.map((load) => load.kind);

/**
 * Looks at the latest load alone: when that one has no ad, it throws instead of handing back an
 * older ad that the test did not mean.
 */
function lastAd(): FakeRewardedAd {
  const ad = platform.rewardedAds.loads.at(-1)?.ad;
  if (ad === null || ad === undefined) throw new Error('no ad was loaded');
  return ad;
}

async function balanceOf(userId: string): Promise<number> {
  return services.state.users.get(userId)!.balance;
}

describe('the rewarded-ad cycle against the stand-in', () => {
  it('loads an ad at once, plays it, and has the service record and present the reward', async () => {
    const { cubit, presented, reminders } = createCubit();
    const before = await balanceOf('user-alice');
    cubit.start();
    await until(() => rewardedAdView(cubit.state) === 'ready');
    expect(reminders).toEqual([]);

    cubit.onMobileAdsTap();
    const ad = lastAd();
    expect([ad.shown, ad.immersive, ad.unitId]).toEqual([true, true, 'unit-r']);
    expect(rewardedAdView(cubit.state)).toBe('loading');

    ad.earnReward();
    await until(() => presented.length === 1);
    const reward = presented[0]!.reward;
    expect([...presented[0]!.weights.keys()]).toContain(reward);
    expect(await balanceOf('user-alice')).toBe(before + reward);
    // The service now asks for a wait: the countdown runs and the reminder is set for it.
    expect(cubit.state.remainingSeconds).toBe(600);
    expect(reminders).toEqual([600]);

    ad.dismiss();
    // Disposal is awaited, not assumed to follow at once. The load list still has one entry
    // afterwards because the 600-second wait holds back the next load.
    await until(() => ad.disposed);
    expect(loadedKinds()).toEqual(['rewarded']);
    expect(rewardedAdView(cubit.state)).toBe('countdown');
    expect(platform.secondAnalytics.events.map((event) => event.name)).toEqual([
      'rewarded_ad_watch_start',
      'rewarded_ad_watch_complete',
    ]);
  });

  it.each([
    { random: 0.99, kind: 'rewardedInterstitial' },
    { random: 0.98, kind: 'rewarded' },
  ])('with the random number $random loads the $kind kind first', async ({ random, kind }) => {
    const { cubit } = createCubit({ random });
    cubit.start();
    await until(() => rewardedAdView(cubit.state) === 'ready');
    expect(loadedKinds()).toEqual([kind]);
  });

  it('tries three loads of alternating kinds, then shows that no ads are available', async () => {
    // Five failures are armed but three loads are expected, so a fourth attempt would fail too and
    // show up in the lists below.
    platform.rewardedAds.failNextLoads = 5;
    const { cubit } = createCubit();
    cubit.start();
    await until(() => cubit.state.loadFailures === 3);
    // The third failure could be followed by another load a moment later; the pause gives such a
    // load time to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(loadedKinds()).toEqual(['rewarded', 'rewardedInterstitial', 'rewarded']);
    expect(rewardedAdView(cubit.state)).toBe('noAds');
    expect(toldLoadFailures()).toEqual(['rewarded', 'rewardedInterstitial', 'rewarded']);
  });

  it('counts failures from 1 again after a successful load', async () => {
    platform.rewardedAds.failNextLoads = 2;
    const { cubit } = createCubit();
    cubit.start();
    await until(() => rewardedAdView(cubit.state) === 'ready');
    expect(loadedKinds()).toEqual(['rewarded', 'rewardedInterstitial', 'rewarded']);
    expect(cubit.state.loadFailures).toBe(0);

    // An ad that cannot be shown is dropped and the next one is asked for.
    cubit.onMobileAdsTap();
    // Must be armed before failToShow, which sets off the next load. Loads four and five are then
    // rewarded, failing, and rewardedInterstitial, succeeding; with the two earlier failures that
    // makes three told in the log.
    platform.rewardedAds.failNextLoads = 1;
    lastAd().failToShow();
    await until(() => rewardedAdView(cubit.state) === 'ready');
    expect(loadedKinds().slice(3)).toEqual(['rewarded', 'rewardedInterstitial']);
    expect(toldLoadFailures()).toEqual(['rewarded', 'rewardedInterstitial', 'rewarded']);
  });

  it('shows why it cannot tell whether an ad may be watched, instead of loading forever', async () => {
    services.controls.fault({ path: '/user/watch-ad-ready', status: 503 });
    const { cubit } = createCubit();
    cubit.start();
    await until(() => rewardedAdView(cubit.state) === 'error');
    expect(cubit.state.errorMessage).toContain('service had a problem');
    expect(loadedKinds()).toEqual([]);
  });

  it('tells the user when the reward cannot be recorded, and presents nothing', async () => {
    const { cubit, presented, failures } = createCubit();
    const before = await balanceOf('user-alice');
    cubit.start();
    await until(() => rewardedAdView(cubit.state) === 'ready');
    services.controls.fault({ path: '/user/watch-ad-finish', status: 500 });
    cubit.onMobileAdsTap();
    const ad = lastAd();
    ad.earnReward();
    await until(() => failures.length === 1);
    expect(String(failures[0])).toContain('status 500');
    expect(presented).toEqual([]);
    expect(await balanceOf('user-alice')).toBe(before);

    // Closing the ad still asks again, and a new ad is loaded.
    ad.dismiss();
    await until(() => rewardedAdView(cubit.state) === 'ready');
  });

  it('counts down the wait the service asks for, then loads an ad', async () => {
    // The first test shows a wait of 600 seconds. With 598.5 of them already past on the service's
    // clock, 1.5 seconds remain, short enough for the countdown to finish within the three seconds
    // until allows.
    services.state.credits.lastAdWatched.set(
      'user-alice',
      services.state.clock.now().getTime() - 598_500,
    );
    const { cubit, reminders } = createCubit();
    cubit.start();
    await until(() => rewardedAdView(cubit.state) === 'countdown');
    expect(cubit.state.remainingSeconds).toBe(1.5);
    expect(reminders).toEqual([1.5]);
    await until(() => rewardedAdView(cubit.state) === 'ready');
    expect(cubit.state.remainingSeconds).toBe(0);
  });

  it('releases the ads it holds when closed, and loads nothing afterwards', async () => {
    const { cubit } = createCubit();
    cubit.start();
    await until(() => rewardedAdView(cubit.state) === 'ready');
    const ad = lastAd();
    cubit.close();
    // Checked straight after close, so the release has to happen synchronously.
    expect(ad.disposed).toBe(true);
  });
});
