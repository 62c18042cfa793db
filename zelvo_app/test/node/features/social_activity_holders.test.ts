/*
 * Tests the paged lists of notifications, gifts and blocked users through the paging controllers
 * their cubits hold. Acts such as a gift, a follow or a block are first carried out at the local
 * service through a repository bound to one user, and a cubit then reads the result for that user
 * or another. Pages arrive asynchronously, so the tests poll the paging state until it settles,
 * and several read the service's request log to see which page was asked for. Each test closes the
 * cubits it made.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PostFeedCommentRequest, SendGiftRequest, ToggleHeartRequest } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { BlockedUsersCubit } from '../../../src/features/blocked_users/cubit/blocked_users_cubit';
import type { PagingController } from '../../../src/components/paged_list/paging_controller';
import { FeedNotificationsCubit } from '../../../src/features/feed_notifications/cubit/feed_notifications_cubit';
import { GiftHistoryCubit } from '../../../src/features/gift_history/cubit/gift_history_cubit';
import { installFakePlatform } from '../installed_fakes';
import { standInRepository } from '../stand_in_repository';

const services = servicesForFile();

beforeEach(() => {
  installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** Asks for pages until the list has ended, and answers every page request it made. */
async function pageToTheEnd<T>(paging: PagingController<T>): Promise<readonly T[]> {
  // Ten requests at most, so a list that never reports its end fails at the check after the loop
  // instead of hanging the test.
  for (let page = 0; page < 10 && !paging.hasEnded; page += 1) {
    paging.requestNextPage();
    // This relies on the status being 'loading' as soon as requestNextPage returns; with an idle
    // status the wait would be over before the answer came.
    await vi.waitFor(() => expect(paging.state.status).not.toBe('loading'));
    // An error also ends the wait, so a failed page is caught here and not asked for again by the
    // loop.
    expect(paging.state.status).toBe('idle');
  }
  expect(paging.hasEnded).toBe(true);
  return paging.state.items;
}

/**
 * The base address only lets URL parse a logged url that is a bare path; just the query parameters
 * are used.
 */
const pagesAsked = (path: string) =>
  services.controls
    .requests({ path })
    .map((request) => new URL(request.url, 'http://x').searchParams);

/**
 * The seed gives the post no id, so it is looked up by its author. Alice must have a post, or
 * reading feedId throws; with several, the first in map order is taken.
 */
function alicesPost(): string {
  return [...services.state.feed.posts.values()].find((post) => post.userId === 'user-alice')!
    .feedId;
}

/**
 * Checks the answer on the spot, so a refused gift fails here and not later as a missing row.
 */
async function gift(from: ZelvoRepository, to: string, amount: number, message = '') {
  const { status } = await from.feedSendGift(
    new SendGiftRequest({ receiver: to, amount, message }),
  );
  expect(status).toBe('success');
}

describe('FeedNotificationsCubit', () => {
  beforeEach(() => {
    services.controls.seed({
      users: [{ userId: 'user-dan', name: 'Dan', penId: 'dan', balance: 500 }],
      posts: [{ userId: 'user-alice', title: 'Mine', pictures: [[9, 9, 9, 255]] }],
    });
  });

  it("lists what others did to alice's post and account, newest first, to an empty last page", async () => {
    const dan = standInRepository(services, 'user-dan');
    const feedId = alicesPost();
    // The four acts are awaited one by one, which fixes their order: like, comment, follow, gift.
    // The list must answer them reversed.
    await dan.feedToggleHeart(new ToggleHeartRequest({ feedId, value: true }));
    await dan.feedPostComment(new PostFeedCommentRequest({ feedId, comment: 'Nice' }));
    await dan.feedFollow('user-alice');
    await gift(dan, 'user-alice', 100);

    const cubit = new FeedNotificationsCubit(standInRepository(services, 'user-alice'));
    const notifications = await pageToTheEnd(cubit.pagingController);
    expect(notifications.map((entry) => [entry.notiType, entry.penId])).toEqual([
      ['gift', 'dan'],
      ['follow', 'dan'],
      ['comment', 'dan'],
      ['like', 'dan'],
    ]);
    expect(notifications.find((entry) => entry.notiType === 'like')?.feedId).toBe(feedId);
    // Page 1 brings all four entries, yet the list counts as ended only after page 2 has been
    // asked for as well.
    expect(pagesAsked('/feed/notification-list').map((query) => query.get('page'))).toEqual([
      '1',
      '2',
    ]);
    cubit.close();
  });

  it('shows a failed page as the list error, and a retry asks for the same page', async () => {
    // This follow is the single notification the retry has to bring in at the end.
    await standInRepository(services, 'user-dan').feedFollow('user-alice');
    services.controls.fault({ path: '/feed/notification-list', status: 503 });
    const cubit = new FeedNotificationsCubit(standInRepository(services, 'user-alice'));
    const paging = cubit.pagingController;
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.state.status).toBe('error'));
    expect(paging.state.errorMessage).toMatch(/service had a problem/);
    services.controls.clearFaults();
    paging.retryLastFailedRequest();
    await vi.waitFor(() => expect(paging.state.items).toHaveLength(1));
    // Page 1 twice: a failed request must not move the page counter on, or the retry would skip
    // entries.
    expect(pagesAsked('/feed/notification-list').map((query) => query.get('page'))).toEqual([
      '1',
      '1',
    ]);
    cubit.close();
  });
});

describe('GiftHistoryCubit', () => {
  it('starts with the received gifts and switches to the sent ones from page 1', async () => {
    const alice = standInRepository(services, 'user-alice');
    const bob = standInRepository(services, 'user-bob');
    // The gift of 150 goes first and the one of 100 second, so the received list, newest first,
    // starts with 100.
    await gift(alice, 'user-bob', 150, 'For you');
    await gift(alice, 'user-bob', 100);

    const bobs = new GiftHistoryCubit(bob);
    expect(bobs.type).toBe('receivedGifts');
    const received = await pageToTheEnd(bobs.pagingController);
    expect(received.map((entry) => [entry.amount, entry.penId, entry.checked])).toEqual([
      [100, 'alice', false],
      [150, 'alice', false],
    ]);
    expect(received[1]!.message).toBe('For you');
    bobs.close();

    const alices = new GiftHistoryCubit(alice);
    // Alice has received nothing, so her first list ends empty. It must finish loading before the
    // log is cleared, so that only requests for sent gifts are counted below.
    expect(await pageToTheEnd(alices.pagingController)).toEqual([]);
    services.controls.clearRequests();
    alices.setGiftType('sentGifts');
    // No page is requested here: the change of type has to load page 1 by itself.
    await vi.waitFor(() => expect(alices.pagingController.state.items).toHaveLength(2));
    // In the sent list the row's userId is the receiver, here user-bob for both gifts.
    expect(alices.pagingController.state.items.map((entry) => entry.userId)).toEqual([
      'user-bob',
      'user-bob',
    ]);
    // The same toggle again reloads the list from its first page.
    alices.setGiftType('sentGifts');
    await vi.waitFor(() => expect(alices.pagingController.state.status).toBe('idle'));
    expect(
      pagesAsked('/feed/gift-history').map((query) => [query.get('page'), query.get('sent')]),
    ).toEqual([
      ['1', 'true'],
      ['1', 'true'],
    ]);
    alices.close();
  });

  it('keeps the loaded gifts when a later page fails, and goes on from it on retry', async () => {
    const alice = standInRepository(services, 'user-alice');
    // 21 gifts: the stand-in's first page holds 20.
    services.controls.seed({
      users: [{ userId: 'user-alice', name: 'Alice', penId: 'alice', balance: 10_000 }],
    });
    // 21 gifts of 100 take 2,100 from the seeded balance of 10,000.
    for (let i = 0; i < 21; i += 1) await gift(alice, 'user-bob', 100);
    const cubit = new GiftHistoryCubit(standInRepository(services, 'user-bob'));
    const paging = cubit.pagingController;
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.state.items).toHaveLength(20));
    services.controls.fault({ path: '/feed/gift-history', status: 500 });
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.state.status).toBe('error'));
    // The failure of page 2 must not throw away the 20 gifts from page 1.
    expect(paging.state.items).toHaveLength(20);
    services.controls.clearFaults();
    paging.retryLastFailedRequest();
    // 20 from page 1 and one from page 2 make 21; starting over at page 1 would give 20, or 40 if
    // its rows were appended again.
    await vi.waitFor(() => expect(paging.state.items).toHaveLength(21));
    cubit.close();
  });
});

describe('BlockedUsersCubit', () => {
  it('drops an unblocked user at once, before the service has answered', async () => {
    const alice = standInRepository(services, 'user-alice');
    await alice.feedBlockUser('user-bob');
    const cubit = new BlockedUsersCubit(alice);
    const blocked = await pageToTheEnd(cubit.pagingController);
    expect(blocked.map((user) => user.penId)).toEqual(['bob']);

    // Holding the answer back for 300 ms leaves the check right after the call nothing to see but
    // the local removal.
    services.controls.fault({ path: '/feed/unblock-user/user-bob', delayMs: 300 });
    const unblocking = cubit.unblockUser('user-bob');
    expect(cubit.pagingController.state.items).toEqual([]);
    // The service must have taken the unblock before the refresh, or the fresh list could still
    // hold Bob.
    await unblocking;
    cubit.pagingController.refresh();
    await vi.waitFor(() => expect(cubit.pagingController.hasEnded).toBe(true));
    expect(cubit.pagingController.state.items).toEqual([]);
    cubit.close();
  });

  it('keeps the row gone when the unblock fails; pulling down shows the service list', async () => {
    const alice = standInRepository(services, 'user-alice');
    await alice.feedBlockUser('user-bob');
    const cubit = new BlockedUsersCubit(alice);
    await pageToTheEnd(cubit.pagingController);
    services.controls.fault({ path: '/feed/unblock-user/user-bob', status: 500 });
    // The failure is passed on to the caller as a rejection, while the removed row is not put
    // back.
    await expect(cubit.unblockUser('user-bob')).rejects.toThrow(/500/);
    expect(cubit.pagingController.state.items).toEqual([]);
    cubit.pagingController.refresh();
    // Bob is still blocked at the service, so the refreshed list holds him again.
    await vi.waitFor(() => expect(cubit.pagingController.state.items).toHaveLength(1));
    cubit.close();
  });
});
