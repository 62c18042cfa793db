/*
 * Answers what a user spent, earned, bought and stores, and runs the rewarded ads. Histories are
 * kept oldest first and turned round before they are cut into pages. Storage usage and the
 * deletion of job outputs share one definition of a temporary output, so what is reported as such
 * is what gets deleted. The ad routes share the time of the last ad and a count of ads per user:
 * the time enforces the wait, the count feeds the draw.
 */
import type { FastifyRequest } from 'fastify';
import {
  PurchaseEntry,
  PurchaseHistoryResponse,
  RewardEntry,
  RewardHistoryResponse,
  UsageEntry,
  UsageHistoryResponse,
  UserStorageUsageResponse,
  WatchAdFinishResponse,
  WatchAdReadyResponse,
} from 'zelvo_api_social';
import {
  pageOf,
  sendNothing,
  sendRecord,
  ServiceFailure,
  wholeQuery,
  type RouteModule,
} from '../route_kit';
import { accountOf, grantReward } from '../state/account_access';
import type { ServiceState } from '../state/service_state';
import { storageUsedBy } from '../state/stored_files';
import { titleInfoFor } from '../generation/title_access';
import { activeUser } from './active_user';

/**
 * Applies to usage and rewards; purchases are sent in one piece.
 */
const historyPageSize = 20;

/** Seconds between two rewarded ads, on the service clock. */
export const adWaitSeconds = 600;

/**
 * The reward wheel: credits → share of the wheel. Integer keys out of numeric order, as the
 * service lays the wheel out; the app must keep this order.
 */
export const adRewardWheel: ReadonlyMap<number, number> = new Map([
  [10, 40],
  [50, 10],
  [20, 30],
  [100, 5],
  [30, 15],
]);

/** A reward drawn from the wheel by its weights, the same for the same user and ad count. */
function drawReward(userId: string, adsWatched: number): number {
  // Each character is mixed into the hash, and Math.imul keeps the product within 32 bits. Nothing
  // random goes in, so the same user and count give the same reward.
  let hash = 0x811c9dc5;
  for (const char of `${userId}#${adsWatched}`)
    hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193);
  let total = 0;
  for (const weight of adRewardWheel.values()) total += weight;
  // `>>> 0` makes the hash unsigned, so the quotient lies from 0 to just under 1 and the point
  // stays below the total, which is 100 for this wheel.
  let point = ((hash >>> 0) / 2 ** 32) * total;
  // Walks the wheel in its insertion order and takes each share off the point. A point of 45 is
  // not below 40, so 5 is left; 5 is below the next share of 10, and the reward is 50.
  for (const [reward, weight] of adRewardWheel) {
    if (point < weight) return reward;
    point -= weight;
  }
  // The point is below the total, so the loop returns first; this line gives the function a value
  // on every path.
  return [...adRewardWheel.keys()].at(-1)!;
}

/**
 * Without an earlier ad the wait is 0. After 250 seconds it is 350, and from 600 seconds on it
 * stays 0 instead of going negative.
 */
function secondsUntilNextAd(state: ServiceState, userId: string): number {
  const last = state.credits.lastAdWatched.get(userId);
  if (last === undefined) return 0;
  const waited = (state.clock.now().getTime() - last) / 1000;
  return Math.max(0, adWaitSeconds - waited);
}

/** Stored names of the user's job outputs that no title holds. */
function temporaryOutputs(state: ServiceState, userId: string): Set<string> {
  // Titles of all users are searched, so an output held by someone else's title does not count as
  // temporary.
  const inTitles = new Set<string>();
  for (const title of state.titles.values()) for (const name of title.files) inTitles.add(name);
  // A set, so an output listed by two jobs is counted and deleted once.
  const outputs = new Set<string>();
  for (const job of state.jobs.values()) {
    if (job.ownerId !== userId) continue;
    for (const name of job.outputs) if (!inTitles.has(name)) outputs.add(name);
  }
  return outputs;
}

function storageUsage(state: ServiceState, request: FastifyRequest): UserStorageUsageResponse {
  const user = activeUser(state, request);
  let jobOutputs = 0;
  for (const name of temporaryOutputs(state, user.userId)) {
    // A name whose file is gone adds 0 bytes.
    jobOutputs += state.files.get(name)?.bytes.length ?? 0;
  }
  // Titles the user merely belongs to in another role are left out.
  const myTitles = [...state.titles.values()]
    .filter((title) => title.members.get(user.userId) === 'owner')
    .map((title) => titleInfoFor(state, title, user.userId));
  return new UserStorageUsageResponse({
    totalSpace: user.storageTotal,
    totalUsed: storageUsedBy(state, user.userId),
    jobOutputs,
    myTitles,
  });
}

/** Newest first. */
const newestFirst = <T>(entries: readonly T[] | undefined): T[] => (entries ?? []).toReversed();

export const creditHistoryRoutes: RouteModule = (app, { state }) => {
  app.get('/user/usage-history', async (request, reply) => {
    const user = activeUser(state, request);
    // Reversed before paging, so the first page holds the latest entries; the stored list keeps
    // its order.
    const entries = newestFirst(state.credits.usage.get(user.userId));
    const history = pageOf(entries, wholeQuery(request, 'page'), historyPageSize);
    return sendRecord(
      reply,
      new UsageHistoryResponse({ history: history.map((entry) => new UsageEntry(entry)) }),
    );
  });

  app.get('/user/reward-history', async (request, reply) => {
    const user = activeUser(state, request);
    const entries = newestFirst(accountOf(state, user.userId)?.rewardHistory);
    const history = pageOf(entries, wholeQuery(request, 'page'), historyPageSize);
    return sendRecord(
      reply,
      new RewardHistoryResponse({ history: history.map((entry) => new RewardEntry(entry)) }),
    );
  });

  app.get('/user/purchase-history', async (request, reply) => {
    const user = activeUser(state, request);
    const history = newestFirst(state.credits.purchases.get(user.userId));
    return sendRecord(
      reply,
      new PurchaseHistoryResponse({ history: history.map((entry) => new PurchaseEntry(entry)) }),
    );
  });

  app.get('/user/storage-usage', async (request, reply) =>
    sendRecord(reply, storageUsage(state, request)),
  );

  app.delete('/user/delete-all-job-outputs', async (request, reply) => {
    const user = activeUser(state, request);
    // Worked out once, before anything is removed, so the files and the job lists lose the same
    // names.
    const doomed = temporaryOutputs(state, user.userId);
    for (const name of doomed) state.files.delete(name);
    // Drops the deleted names from the user's jobs, so no job of theirs points to a missing file.
    // Outputs held by a title stay listed.
    for (const job of state.jobs.values()) {
      if (job.ownerId === user.userId)
        job.outputs = job.outputs.filter((name) => !doomed.has(name));
    }
    return sendNothing(reply);
  });

  app.get('/user/watch-ad-ready', async (request, reply) => {
    const user = activeUser(state, request);
    return sendRecord(
      reply,
      new WatchAdReadyResponse({ waitTime: secondsUntilNextAd(state, user.userId) }),
    );
  });

  app.post('/user/watch-ad-finish', async (request, reply) => {
    const user = activeUser(state, request);
    // The wait holds here too: an app that skipped its countdown earns nothing.
    if (secondsUntilNextAd(state, user.userId) > 0) throw new ServiceFailure(429, 'watch-ad-wait');
    // The count before this ad goes into the draw: 0 for the first ad, 1 for the second. Raising
    // it afterwards gives the next draw a different input.
    const adsWatched = state.credits.adsWatched.get(user.userId) ?? 0;
    const reward = drawReward(user.userId, adsWatched);
    state.credits.adsWatched.set(user.userId, adsWatched + 1);
    // Starts the next wait of 600 seconds; both ad routes read this time.
    state.credits.lastAdWatched.set(user.userId, state.clock.now().getTime());
    grantReward(state, user.userId, 'watch-ad', reward);
    return sendRecord(reply, new WatchAdFinishResponse({ reward, weights: adRewardWheel }));
  });
};
