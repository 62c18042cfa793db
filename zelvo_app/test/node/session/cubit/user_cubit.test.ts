/*
 * Exercises the holder of the user's own data: balance, job statistics, followees, notification
 * counters, job milestones and the store review prompt. `userCubitAs` prepares a stored record and
 * the caller's id, then builds the holder, and the tests compare its state with the recorded
 * requests, the analytics events and the saved record. Saving and event sending can finish after
 * the call that causes them, so tests that read those results call `flush` first.
 */
import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCubit } from '../../../../src/session/cubit/user_cubit';
import { sessionWorld, type SessionWorld } from '../../session_fixture';

// Sign-ins go through several real requests; a loaded machine needs more than the default.
vi.setConfig({ testTimeout: 15_000 });

const services = servicesForFile();
let world: SessionWorld;
/**
 * Keeps the silenced log at hand, because the review tests check which line was printed.
 */
let printed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  printed = vi.spyOn(console, 'log').mockImplementation(() => {});
  world = sessionWorld(services);
});
afterEach(() => world.settle());

/**
 * The stored record and the user id are both set before construction, so the holder restores the
 * record and its first request already goes out for the right user.
 */
function userCubitAs(userId: string, stored?: Record<string, unknown>): UserCubit {
  if (stored !== undefined) world.store.setItem('UserCubit', JSON.stringify(stored));
  world.zelvoRepository.setUserId(userId);
  return new UserCubit(world.zelvoRepository);
}

const eventNames = () => world.platform.analytics.events.map((event) => event.name);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives pending saves and
 * events time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetching the user data', () => {
  it('asks nothing of the service for its own data while nobody is signed in', async () => {
    const cubit = userCubitAs('');
    await cubit.fetchUserInfo();
    expect(world.requests()).toEqual([]);
    // The counters are asked for in any case; the service refuses an unknown caller.
    await expect(cubit.fetchNewNotificationCount()).rejects.toThrow();
    await expect(cubit.fetchUserJobStats()).rejects.toThrow();
    expect(world.requests().map((request) => request.path)).toEqual([
      '/feed/new-notification-count',
      '/user/job-stats',
    ]);
  });

  it('fetches balance, statistics and followees in turn', async () => {
    const cubit = userCubitAs('user-bob');
    await cubit.fetchUserInfo();
    expect(cubit.state.computingBalance).toBe(120);
    expect(cubit.state.penId).toBe('bob');
    // The list is compared in order, so this fixes the sequence as well as the set of requests.
    expect(world.requests().map((request) => request.path)).toEqual([
      '/user/balance',
      '/user/job-stats',
      '/feed/followee-list/user-bob',
    ]);
  });

  // Here the failed request does not reject: the old 7.5 stays, the reason goes into
  // `balanceStatus`, and the two later requests are still made.
  it('keeps what it had after a failed balance fetch, shows why and fetches the rest', async () => {
    const cubit = userCubitAs('user-bob', { computing_balance: 7.5 });
    services.controls.fault({ path: '/user/balance', status: 503 });
    await cubit.fetchUserInfo();
    expect(cubit.state.computingBalance).toBe(7.5);
    expect(cubit.state.balanceStatus.errorMessage).toMatch(/service had a problem/);
    expect(world.requests().map((request) => request.path)).toEqual([
      '/user/balance',
      '/user/job-stats',
      '/feed/followee-list/user-bob',
    ]);
    // This run's failure is not kept for the next one.
    await flush();
    // The status is part of the state but left out of the saved record, so a restart does not show
    // an old error.
    expect(JSON.parse(world.store.getItem('UserCubit') ?? '{}')).not.toHaveProperty(
      'balance_status',
    );
  });

  // The mark is set by the first fetch and then outlives both a fetched balance and one set by
  // hand.
  it('marks a depleted balance until a reset, whatever balance comes later', async () => {
    const cubit = userCubitAs('user-carol');
    await cubit.fetchUserBalance();
    expect(cubit.state.hasDepletedBalance).toBe(true);
    // The same holder now fetches for another user, whose balance is not depleted, to show that
    // this does not clear the mark.
    world.zelvoRepository.setUserId('user-bob');
    await cubit.fetchUserBalance();
    cubit.setUserBalance(500);
    expect(cubit.state).toMatchObject({ computingBalance: 500, hasDepletedBalance: true });
    cubit.reset();
    expect(cubit.state.hasDepletedBalance).toBe(false);
    await flush();
    // The reset must reach the saved record too, or the next start would restore the old mark and
    // balance.
    expect(JSON.parse(world.store.getItem('UserCubit') ?? '{}')).toMatchObject({
      computing_balance: 0,
      has_depleted_balance: false,
      my_followees: [],
    });
  });

  // `getTimezoneOffset` is positive west of UTC, so its sign has to be turned round: 210 minutes
  // becomes -3.5 hours. Cutting toward zero sends -3, where rounding down would send -4.
  it('sends the offset from UTC in whole hours, cut toward zero', async () => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(210); // UTC−03:30
    await userCubitAs('user-bob').fetchUserJobStats();
    expect(world.requests('/user/job-stats')[0]?.query).toEqual({ tz_offset: '-3' });
  });
});

describe('followees', () => {
  // Both follow requests succeed, yet the list keeps one entry per user id. The fetch in between
  // replaces the list with the service's and must also show one.
  it('keeps one entry for a user followed twice and removes it on unfollow', async () => {
    const cubit = userCubitAs('user-bob');
    await cubit.follow('user-alice');
    await cubit.follow('user-alice');
    expect(cubit.state.myFollowees.map((followee) => followee.userId)).toEqual(['user-alice']);
    expect(cubit.state.isFollowing('user-alice')).toBe(true);
    await cubit.fetchMyFolloweeList();
    expect(cubit.state.myFollowees.map((followee) => followee.penId)).toEqual(['alice']);
    await cubit.unfollow('user-alice');
    expect(cubit.state.isFollowing('user-alice')).toBe(false);
  });

  // The entry is added only once the service has accepted, so a refusal leaves nothing to undo.
  it('changes nothing when the service refuses the follow', async () => {
    const cubit = userCubitAs('user-bob');
    await expect(cubit.follow('user-nobody')).rejects.toThrow();
    expect(cubit.state.myFollowees).toEqual([]);
  });
});

describe('notification counters', () => {
  it('zeroes all but the messages, and never lowers messages below zero', () => {
    const cubit = userCubitAs('user-bob', {
      new_likes_notifications: 2,
      new_comments_notifications: 2,
      new_followers_notifications: 2,
      new_gifts_notifications: 2,
      new_messages_notifications: 1,
    });
    cubit.resetNewNotificationCount();
    expect(cubit.state).toMatchObject({
      newLikesNotifications: 0,
      newCommentsNotifications: 0,
      newFollowersNotifications: 0,
      newGiftsNotifications: 0,
      newMessagesNotifications: 1,
    });
    // One message is waiting, so the first call brings the counter to 0 and the second must leave
    // it there.
    cubit.decrNewMessagesCount();
    cubit.decrNewMessagesCount();
    expect(cubit.state.newMessagesNotifications).toBe(0);
  });
});

describe('job counters and milestones', () => {
  // A milestone is sent when the total stands at one after a job is counted. Three image jobs pass
  // through 1, 2 and 3, and 2 sends nothing. Deepfakes and composites do not raise the total but
  // still trigger the check, so a total of 5 is reported twice. Stored counts of 4 and 5 make 9,
  // and one cartoon brings that to 10. A total of 51 sends nothing.
  it.each([
    {
      case: 'the first three image jobs',
      stored: {},
      jobs: ['image', 'image', 'image'],
      events: ['total_job_count_01', 'total_job_count_03'],
    },
    {
      case: 'a deepfake while the total stands at a milestone',
      stored: { cnt_image_generation: 5 },
      jobs: ['deepfake', 'composite'],
      events: ['total_job_count_05', 'total_job_count_05'],
    },
    {
      case: 'a cartoon after statistics raised the total to 9',
      stored: { cnt_upscaling: 4, cnt_inpainting: 5 },
      jobs: ['cartoon'],
      events: ['total_job_count_10'],
    },
    { case: 'a job beyond 50', stored: { cnt_video_generation: 50 }, jobs: ['video'], events: [] },
  ])('sends the milestones of $case', async ({ stored, jobs, events }) => {
    const cubit = userCubitAs('user-bob', stored);
    const count: Record<string, () => void> = {
      image: () => cubit.addJobCountImageGeneration(),
      deepfake: () => cubit.addJobCountDeepfake(),
      composite: () => cubit.addJobCountCompositeImage(),
      cartoon: () => cubit.addCartoonOutputCount(),
      video: () => cubit.addJobCountVideoGeneration(),
    };
    for (const job of jobs) count[job]!();
    // The events are not sent within the counting calls themselves, so they are given a turn
    // before being read.
    await flush();
    expect(eventNames()).toEqual(events);
    // Both analytics services must receive the same events in the same order.
    expect(world.platform.secondAnalytics.events.map((event) => event.name)).toEqual(events);
  });

  // One cartoon raises two counters, but the total must grow by 1 and not by 2.
  it('counts a cartoon in both cartoon counters and the total', () => {
    const cubit = userCubitAs('user-bob');
    cubit.addCartoonOutputCount();
    expect(cubit.state).toMatchObject({ cntCartoonOutputs: 1, cntCartoonOutputsToday: 1 });
    expect(cubit.state.totalJobCount).toBe(1);
  });
});

describe('store review prompt', () => {
  // The prompt is tied to particular login days, not to a repeating interval: 14 asks, but 28 does
  // not. Day 13 prints its line without asking, and day 2 does not even print.
  it.each([
    { loginDays: 2, prints: false, asks: false },
    { loginDays: 13, prints: true, asks: false },
    { loginDays: 14, prints: true, asks: true },
    { loginDays: 28, prints: true, asks: false },
    { loginDays: 45, prints: true, asks: true },
    { loginDays: 90, prints: true, asks: true },
  ])('on login day $loginDays asks: $asks', async ({ loginDays, prints, asks }) => {
    const cubit = userCubitAs('user-bob', { login_days: loginDays });
    await cubit.requestStoreReview();
    // The request and its event go together: both happen or neither does.
    expect(world.platform.inAppReview.reviewsRequested).toBe(asks ? 1 : 0);
    expect(eventNames()).toEqual(asks ? ['store_review_request'] : []);
    const line = `requestStoreReview: ${loginDays} login days`;
    if (prints) expect(printed).toHaveBeenCalledWith(line);
    else expect(printed).not.toHaveBeenCalledWith(line);
  });

  // Day 14 would normally ask, so the missing prompt alone is what stops the request and its
  // event.
  it('asks nothing more when no prompt is available', async () => {
    world.platform.inAppReview.available = false;
    await userCubitAs('user-bob', { login_days: 14 }).requestStoreReview();
    expect(world.platform.inAppReview.reviewsRequested).toBe(0);
    expect(eventNames()).toEqual([]);
  });
});
