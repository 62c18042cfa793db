/*
 * Checks the operations that move or report a user's credit, together with the storage and
 * translation operations, by calling them through a repository and comparing the answers with the
 * services' state. Where a test needs a finished job, `finishedJob` starts one and waits for it,
 * since usage and outputs exist only afterwards. The expected balances are built from the starting
 * 600 plus each movement in turn, and ad rewards are read from the answer because the drawn amount
 * is not fixed. Waits between ads pass by moving the service's clock, whereas jobs run in real
 * time with short timings.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  SendGiftRequest,
  TranslateFeedPostingRequest,
  TranslateTextRequest,
} from 'zelvo_api_social';
import { pictureJobRequest, servicesForFile } from 'local_services/testing';
import type { ZelvoRepository } from '../src';
import { repositoryFor, statusOf } from './repository_support';

/**
 * Jobs pass through their queue and single step within milliseconds, so that `finishedJob` does
 * not hold up the tests for long.
 */
const services = servicesForFile({ jobTimings: { queueMs: 5, stepMs: 5, steps: 1 } });

/** Runs a picture job for Alice in her title and waits until the service has booked it. */
async function finishedJob(repository: ZelvoRepository): Promise<string> {
  // The answer brings the job's id while the job is still to run, hence the polling of the
  // service's state that follows.
  const { jobId } = await repository.jobImageGeneration(pictureJobRequest());
  await vi.waitFor(() => expect(services.state.jobs.get(jobId)?.completedAt).not.toBeNull());
  return jobId;
}

describe('rewarded ads', () => {
  it('credits the reward, which the reward history then shows with the new balance', async () => {
    const alice = repositoryFor(services, 'user-alice');
    expect((await alice.userWatchAdReady()).waitTime).toBe(0);

    const won = await alice.userWatchAdFinish();

    // The weights are a Map, which keeps the order in which the keys arrived; a plain object would
    // list such integer keys in ascending order.
    expect([...won.weights.keys()]).toEqual([10, 50, 20, 100, 30]);
    // The reward must be one of the wheel's fields and one with a chance above zero, whichever was
    // drawn.
    expect(won.weights.get(won.reward)).toBeGreaterThan(0);
    const balance = (await alice.userBalance()).computingBalance;
    // Alice starts with 600, so a reward of 20 would give 620.
    expect(balance).toBe(600 + won.reward);
    const [latest] = (await alice.userRewardHistory(1)).history;
    expect(latest?.toString()).toBe(
      `RewardEntry(timestamp: 2024-05-01T09:00:00.000Z, rewardType: watch-ad, gpuTime: ${won.reward}.0, gpuBalance: ${balance}.0)`,
    );
    expect((await alice.userRewardHistory(2)).history).toEqual([]);
  });

  it('sends the wheel with its keys out of numeric order in the JSON text itself', async () => {
    // The request is sent without the client, because the order of the keys has to be seen in the
    // raw text. `JSON.parse` would already put the integer keys into ascending order.
    const response = await fetch(`${services.socialUrl}/user/watch-ad-finish`, {
      method: 'POST',
      headers: { 'Zelvo-User-Id': 'user-bob' },
    });
    const text = await response.text();
    // Only the weights are matched, as the reward next to them varies from draw to draw.
    expect(text).toContain('"weights":{"10":40.0,"50":10.0,"20":30.0,"100":5.0,"30":15.0}');
  });

  it('holds the wait between two ads itself, whatever the app counts down', async () => {
    const bob = repositoryFor(services, 'user-bob');
    await bob.userWatchAdFinish();
    const balance = (await bob.userBalance()).computingBalance;

    // The wait is given in seconds, while `advanceClock` takes milliseconds: after 599,500 of them
    // half a second is left, and the remaining 500 bring it to 0.
    expect((await bob.userWatchAdReady()).waitTime).toBe(600);
    expect(await statusOf(bob.userWatchAdFinish())).toBe(429);
    services.controls.advanceClock(599_500);
    expect((await bob.userWatchAdReady()).waitTime).toBe(0.5);
    expect(await statusOf(bob.userWatchAdFinish())).toBe(429);
    // Two refused attempts lie between the readings, and neither may have paid anything.
    expect((await bob.userBalance()).computingBalance).toBe(balance);

    services.controls.advanceClock(500);
    expect((await bob.userWatchAdReady()).waitTime).toBe(0);
    await bob.userWatchAdFinish();
    // Exactly two entries for two successful ads show that the refused attempts left no trace in
    // the history.
    expect((await bob.userRewardHistory(1)).history.map((entry) => entry.rewardType)).toEqual([
      'watch-ad',
      'watch-ad',
    ]);
    // Another user's wait is that user's own.
    expect((await repositoryFor(services, 'user-carol').userWatchAdReady()).waitTime).toBe(0);
  });

  it('refuses a banned account', async () => {
    services.controls.seed({ accounts: [{ userId: 'user-bob', loginBan: true }] });
    expect(await statusOf(repositoryFor(services, 'user-bob').userWatchAdFinish())).toBe(403);
  });
});

describe('one ledger for purchases, job usage and rewards', () => {
  it('records each movement, a gift’s too, with the balance right after it', async () => {
    // The seeded purchase adds 3600 to the starting 600, which gives the 4200 that the
    // expectations below start from.
    services.controls.seed({
      purchases: [
        {
          userId: 'user-alice',
          productId: 'credits_1h',
          store: 'app_store',
          gpuTime: 3600,
          price: 4.99,
          currency: 'USD',
        },
      ],
    });
    const alice = repositoryFor(services, 'user-alice');
    const jobId = await finishedJob(alice);
    const used = services.state.jobsLedger.gpuSeconds.get(jobId) ?? 0;
    // A job missing from the ledger would have been read as 0, so this check also proves that its
    // usage was booked.
    expect(used).toBeGreaterThan(0);
    const gift = await alice.feedSendGift(
      new SendGiftRequest({ receiver: 'user-bob', amount: 100, message: '' }),
    );
    expect(gift.status).toBe('success');
    const { reward } = await alice.userWatchAdFinish();

    const [purchase] = (await alice.userPurchaseHistory()).history;
    // The purchase keeps the 4200 that held right after it, although three more movements have
    // followed by now.
    expect(purchase?.toString()).toBe(
      'PurchaseEntry(purchaseId: purchase-0001, productId: credits_1h, timestamp: 2024-05-01T09:00:00.000Z, store: app_store, price: 4.99, currency: USD, gpuTime: 3600.0, gpuBalance: 4200.0)',
    );
    const [usage] = (await alice.userUsageHistory(1)).history;
    expect([usage?.jobId, usage?.jobType, usage?.gpuTime, usage?.gpuBalance]).toEqual([
      jobId,
      services.state.jobs.get(jobId)?.jobType,
      used,
      4200 - used,
    ]);
    expect(usage?.timestamp).toBe(services.state.jobs.get(jobId)?.completedAt);
    const [ad] = (await alice.userRewardHistory(1)).history;
    // The gift shows as the 100 missing between the two entries. With 5 seconds used and a reward
    // of 20, the usage entry would read 4195 and this one 4195 - 100 + 20 = 4115.
    expect(ad?.gpuBalance).toBe(4200 - used - 100 + reward);
    expect((await alice.userBalance()).computingBalance).toBe(4200 - used - 100 + reward);
    expect((await alice.userUsageHistory(2)).history).toEqual([]);
  });

  it('keeps each user’s histories apart', async () => {
    await finishedJob(repositoryFor(services, 'user-alice'));
    const bob = repositoryFor(services, 'user-bob');
    expect((await bob.userUsageHistory(1)).history).toEqual([]);
    expect((await bob.userPurchaseHistory()).history).toEqual([]);
  });
});

describe('storage', () => {
  it('lists the user’s titles and deletes the job outputs that no title holds', async () => {
    const alice = repositoryFor(services, 'user-alice');
    // Kept for two comparisons: the growth caused by the job, and the return to the same figures
    // after the deletion.
    const before = await alice.userStorageUsage();
    expect(before.myTitles.map((title) => [title.titleId, title.role])).toEqual([
      ['title-harbour', 'owner'],
    ]);
    expect(before.jobOutputs).toBe(0);

    const jobId = await finishedJob(alice);
    // Read after the job has finished, so that the comparison at the end sees only what the
    // deletion does.
    const imagesBefore = await alice.titleImageList('title-harbour');
    const withOutputs = await alice.userStorageUsage();
    expect(withOutputs.jobOutputs).toBeGreaterThan(0);
    expect(withOutputs.totalUsed).toBe(before.totalUsed + withOutputs.jobOutputs);
    expect(withOutputs.totalSpace).toBe(10e9);

    await alice.deleteAllJobOutputs();

    const after = await alice.userStorageUsage();
    expect([after.jobOutputs, after.totalUsed]).toEqual([0, before.totalUsed]);
    // The job itself can still be queried after the deletion; it just has no outputs left.
    expect((await alice.jobOutputs(jobId)).outputs).toEqual([]);
    expect(await alice.titleImageList('title-harbour')).toEqual(imagesBefore);
    expect(after.myTitles).toEqual(before.myTitles);
    const [request] = services.controls.requests({ path: '/user/delete-all-job-outputs' });
    expect([request?.service, request?.method]).toEqual(['social', 'DELETE']);
  });
});

describe('translation', () => {
  // The last row holds `$&` and `$1`, which `String.replace` would expand in a replacement text;
  // they have to come through unchanged.
  it.each([
    ['hola amigos', 'en', '[en] hola amigos'],
    ['a harbour at dusk', 'ja', '[ja] a harbour at dusk'],
    ['$& stays $1', 'ko', '[ko] $& stays $1'],
  ])('translates %j into %s as a marked echo', async (text, targetLanguage, translated) => {
    const answer = await repositoryFor(services, 'user-bob').utilsTranslateText(
      new TranslateTextRequest({ text, targetLanguage }),
    );
    expect(answer.text).toBe(translated);
  });

  it('translates a post’s own title and description, read by the service', async () => {
    const [post] = services.state.feed.posts.values();
    const feedId = post!.feedId;
    // The request names only the post and the language, so the translated text has to come from
    // the service's own copy.
    const answer = await repositoryFor(services, 'user-carol').utilsTranslateFeedPosting(
      new TranslateFeedPostingRequest({ feedId, language: 'es' }),
    );
    expect([answer.title, answer.description]).toEqual([
      `[es] ${post!.title}`,
      `[es] ${post!.description}`,
    ]);
    // `post` is the object that the service itself works with, so this change affects the next
    // request. An empty description is answered as null, not as a bare language mark.
    post!.description = '';
    const bare = await repositoryFor(services, 'user-carol').utilsTranslateFeedPosting(
      new TranslateFeedPostingRequest({ feedId, language: 'es' }),
    );
    expect(bare.description).toBeNull();
    const unknown = repositoryFor(services, 'user-carol').utilsTranslateFeedPosting(
      new TranslateFeedPostingRequest({ feedId: 'feed-9999', language: 'es' }),
    );
    expect(await statusOf(unknown)).toBe(404);
  });
});
