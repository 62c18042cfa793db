/*
 * Puts several cubits through the same two stories: a request that fails and later succeeds on
 * retry, and a request that fails after an earlier one has succeeded. Each case tells the shared
 * tests which path to break, how to start the fetch, and where in the state to find the status,
 * the busy flag and the data. A final test covers the cubit with two separate fetches, whose retry
 * must repeat only the failed one.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ZelvoRepository } from 'zelvo_repository';
import type { Cubit, LoadStatus } from '../../src/cubit_runtime';
import { setBlocObserver } from '../../src/cubit_runtime';
import { UserCubit } from '../../src/session/cubit/user_cubit';
import { StorageManagementCubit } from '../../src/features/storage_management/cubit/storage_management_cubit';
import { TitleDetailCubit } from '../../src/features/title_detail/cubit/title_detail_cubit';
import { TitleListCubit } from '../../src/features/title_list/cubit/title_list_cubit';
import { TutorialVideoCubit } from '../../src/features/title_list/cubit/tutorial_video_cubit';
import { installFakePlatform, installLocalStore } from './installed_fakes';
import { standInRepository } from './stand_in_repository';

const services = servicesForFile();
let holderErrors: unknown[];

beforeEach(() => {
  installFakePlatform();
  installLocalStore();
  holderErrors = [];
  setBlocObserver({ onChange: () => {}, onError: (_, error) => holderErrors.push(error) });
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the shared
  // observer is removed even when the test fails.
  return () => setBlocObserver(null);
});

interface LoadingHolder<S> extends Cubit<S> {
  retry(): Promise<void>;
}

/** One holder's request as the views use it: what it fetches, and where its status and data are. */
interface LoadCase<S> {
  readonly holder: string;
  /**
   * Must be the exact path the fetch requests, because the faults are set on it. With another path
   * the request would succeed and the failure checks would break.
   */
  readonly path: string;
  readonly create: (repository: ZelvoRepository) => LoadingHolder<S>;
  readonly load: (holder: LoadingHolder<S>) => Promise<void>;
  readonly status: (state: S) => LoadStatus;
  readonly busy: (state: S) => boolean;
  /** What the view shows of the answer. */
  readonly data: (state: S) => unknown;
}

/**
 * S appears both as something a case takes and as something it returns, so cases with different
 * states do not share a type. The cast lets them sit in one table, and it is sound only as long as
 * each case's functions are used with the holder its own create made.
 */
function loadCase<S>(theCase: LoadCase<S>): LoadCase<unknown> {
  return theCase as unknown as LoadCase<unknown>;
}

const cases = [
  loadCase({
    holder: 'TitleListCubit',
    path: '/title/list',
    create: (repository) => new TitleListCubit(repository),
    // The table has erased the holder's type, so each load casts back to the class that create
    // builds a line above. The two must be changed together.
    load: (holder) => (holder as TitleListCubit).fetchTitleList(),
    status: (state) => state.loadStatus,
    busy: (state) => state.isLoading,
    data: (state) => state.titleList.map((title) => title.titleId),
  }),
  loadCase({
    holder: 'TitleDetailCubit (images)',
    path: '/title/title-harbour/image-list',
    create: (repository) => new TitleDetailCubit(repository, 'owner', 'title-harbour'),
    load: (holder) => (holder as TitleDetailCubit).fetchImageList(),
    status: (state) => state.imageListStatus,
    // This cubit has a status and a busy flag for each of its two fetches, so its two cases read
    // different fields of the same state.
    busy: (state) => state.isLoadingImages,
    data: (state) => state.fileList,
  }),
  loadCase({
    holder: 'TitleDetailCubit (hashtags)',
    path: '/title/title-harbour/hashtag-list',
    create: (repository) => new TitleDetailCubit(repository, 'owner', 'title-harbour'),
    load: (holder) => (holder as TitleDetailCubit).fetchHashtagList(),
    status: (state) => state.hashtagListStatus,
    busy: (state) => state.isLoadingHashtags,
    // The tree is compared as text, and null stands for not loaded yet, which differs from any
    // loaded tree.
    data: (state) => state.hashtagTree?.toString() ?? null,
  }),
  loadCase({
    holder: 'StorageManagementCubit',
    path: '/user/storage-usage',
    create: (repository) => new StorageManagementCubit(repository),
    load: (holder) => (holder as StorageManagementCubit).fetchStorageUsage(),
    status: (state) => state.loadStatus,
    busy: (state) => state.isLoading,
    data: (state) => [state.totalSpace, state.totalUsed, state.myTitles.length],
  }),
  loadCase({
    holder: 'UserCubit (balance)',
    path: '/user/balance',
    create: (repository) => new UserCubit(repository),
    load: (holder) => (holder as UserCubit).fetchUserBalance(),
    status: (state) => state.balanceStatus,
    // The busy flag is taken from the load status itself here, whereas the cases above read a
    // separate field of the state.
    busy: (state) => state.balanceStatus.isLoading,
    data: (state) => state.computingBalance,
  }),
  loadCase({
    holder: 'TutorialVideoCubit',
    path: '/job/tutorial-video-check/en',
    create: (repository) => new TutorialVideoCubit('en', repository),
    load: (holder) => (holder as TutorialVideoCubit).checkNewUpdate(),
    status: (state) => state.loadStatus,
    busy: (state) => state.loadStatus.isLoading,
    data: (state) => state.newUpdate,
  }),
];

describe.each(cases)('$holder', ({ path, create, load, status, busy, data }) => {
  it('ends a failed request not busy, with its message, and loads on a retry', async () => {
    const holder = create(standInRepository(services, 'user-alice'));
    // Two failures cover the first load and the first retry, so the status is still failed after
    // that retry.
    services.controls.fault({ path, status: 500, times: 2 });

    // The load resolves although the request failed. The failure shows up in the status and
    // reaches the observer once, so callers need no catch of their own.
    await load(holder);
    expect(status(holder.state).hasFailed).toBe(true);
    expect(status(holder.state).errorMessage).toMatch(/service had a problem/);
    expect(busy(holder.state)).toBe(false);
    expect(holderErrors).toHaveLength(1);

    // Still failing: a retry only runs the request again.
    await holder.retry();
    expect(status(holder.state).hasFailed).toBe(true);

    services.controls.clearFaults();
    // Nothing has loaded yet, so this is the holder's starting data. The seeded answer has to
    // differ from it, or the last check could not tell a loaded state from an empty one.
    const initial = data(holder.state);
    await holder.retry();
    expect(status(holder.state).hasFailed).toBe(false);
    expect(busy(holder.state)).toBe(false);
    expect(data(holder.state)).not.toEqual(initial);
  });

  it('keeps the answer it had when a later request fails', async () => {
    const holder = create(standInRepository(services, 'user-alice'));
    await load(holder);
    const loaded = data(holder.state);

    // The connection is dropped this time instead of answering with a status, so the kept data is
    // also checked for a request that gets no answer at all.
    services.controls.fault({ path, drop: true });
    await load(holder);
    expect(status(holder.state).hasFailed).toBe(true);
    expect(busy(holder.state)).toBe(false);
    expect(data(holder.state)).toEqual(loaded);
  });
});

describe('TitleDetailCubit.retry', () => {
  it('runs again only the fetch that failed', async () => {
    const holder = new TitleDetailCubit(
      standInRepository(services, 'user-alice'),
      'owner',
      'title-harbour',
    );
    // Only the image path is broken, so the hashtag fetch running beside it succeeds and the two
    // statuses can be told apart.
    services.controls.fault({ path: '/title/title-harbour/image-list', status: 503 });
    await Promise.all([holder.fetchImageList(), holder.fetchHashtagList()]);
    expect(holder.state.imageListStatus.hasFailed).toBe(true);
    expect(holder.state.hashtagListStatus.hasFailed).toBe(false);

    // Forgetting the requests made so far leaves just those of the retry in the list, where a
    // needless second hashtag fetch would show up.
    services.controls.clearRequests();
    await holder.retry();
    expect(services.controls.requests().map((request) => request.path)).toEqual([
      '/title/title-harbour/image-list',
    ]);
    expect(holder.state.fileList).toHaveLength(2);
  });
});
