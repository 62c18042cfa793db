/*
 * Exercises the cubits behind the title screen and the title list against a local service, with a
 * fake platform and stub job pages. A typical test loads a cubit, may plant a fault or a delay,
 * acts, and compares the cubit's state with the service's records or request log. Many calls are
 * deliberately not awaited at once, so that the state in between can be checked or an opened page
 * popped, which lets the call finish. Errors reported by the cubits are gathered in holderErrors
 * through the global observer, which is set anew before each test.
 */
import { AppLocalizationsEn } from 'gen_l10n';
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setBlocObserver } from '../../../../src/cubit_runtime';
import { Navigator, pageRoute, registerRoutes } from '../../../../src/navigation';
import type { HashtagSortOrder } from '../../../../src/features/title_detail/cubit/hashtag_count';
import { TitleDetailCubit } from '../../../../src/features/title_detail/cubit/title_detail_cubit';
import type { JobPageRoute } from '../../../../src/features/title_detail/cubit/job_page_registry';
import type { TopCategory } from '../../../../src/utils/top_category';
import { TitleListCubit } from '../../../../src/features/title_list/cubit/title_list_cubit';
import { deleteFailed } from '../../../../src/models/delete_title_status';
import { installFakePlatform } from '../../installed_fakes';
import { standInRepository } from '../../stand_in_repository';

/**
 * Adds a title without files, owned by Alice with Bob as editor. The harbour and forest titles
 * used below are not seeded here, so the service's data must hold them already.
 */
const services = servicesForFile({
  seed: {
    titles: [
      {
        titleId: 'title-empty',
        name: 'Empty',
        ownerId: 'user-alice',
        members: { 'user-bob': 'editor' },
      },
    ],
  },
});
const l10n = new AppLocalizationsEn();
let holderErrors: unknown[];
/** The job pages opened, with what each was handed. */
let opened: { name: string; address: string | null }[];

/**
 * The opening is recorded when the route is built, so opened shows what the cubit handed over even
 * though the page itself renders nothing.
 */
function jobPage(name: string): JobPageRoute {
  return (_title, address) => {
    opened.push({ name, address });
    return pageRoute(() => null);
  };
}

beforeEach(() => {
  installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  holderErrors = [];
  opened = [];
  setBlocObserver({ onChange: () => {}, onError: (_, error) => holderErrors.push(error) });
  // Two pages only: the others are not registered yet, so the title offers no way to them.
  registerRoutes({
    imageGenerationPage: jobPage('imageGenerationPage'),
    deepfakePage: jobPage('deepfakePage'),
    cartoonMakerPage: jobPage('cartoonMakerPage'),
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the observer
  // does not outlive it.
  return () => setBlocObserver(null);
});

/** The harbour title's stored names, told by what they were uploaded as. */
function harbourNames(): Map<string, string> {
  // Relies on the boat being stored first and the pier second. The names are read from the
  // service's live record at every call, so once the boat is deleted there, the pier would be
  // labelled 'boat'; named has to be used before that point.
  const files = services.state.titles.get('title-harbour')!.files;
  return new Map([
    [files[0]!, 'boat'],
    [files[1]!, 'pier'],
  ]);
}

function named(files: readonly string[]): string[] {
  const names = harbourNames();
  // A file that is neither of the two keeps its stored name, so it shows up in a failing
  // comparison.
  return files.map((file) => names.get(file) ?? file);
}

/**
 * User and role are passed separately, so a test has to give a pair that fits. All three fetches
 * are awaited, so the files, the tree and the pending jobs are in the state when the cubit is
 * returned.
 */
async function loadedHarbour(userId = 'user-alice', role = 'owner'): Promise<TitleDetailCubit> {
  const cubit = new TitleDetailCubit(standInRepository(services, userId), role, 'title-harbour');
  await Promise.all([
    cubit.fetchImageList(),
    cubit.fetchHashtagList(),
    cubit.fetchPendingJobList(),
  ]);
  return cubit;
}

function until(condition: () => boolean): Promise<void> {
  // A false condition makes expect throw, which is what tells waitFor to try again, every 5 ms for
  // up to 4 seconds.
  return vi.waitFor(() => expect(condition()).toBe(true), { timeout: 4000, interval: 5 });
}

describe('TitleDetailState read through the holder', () => {
  // Each row gives a category, a hashtag and a sort order, then the labels and files they must
  // lead to. By count, '2024 (2)' comes before '10 (1)'; alphabetically '10' comes first. The
  // "All" entry leads in both orders. Both files carry hashtags, so 'untagged' shows none.
  it.each<[TopCategory, string | null, HashtagSortOrder, string[], string[]]>([
    [
      'all',
      null,
      'alphabetical',
      ['All (2)', '10 (1)', '2024 (2)', 'captain (1)', 'dusk (1)'],
      ['boat', 'pier'],
    ],
    ['scene', null, 'count', ['All (2)', '2024 (2)', '10 (1)'], ['pier', 'boat']],
    ['scene', '10', 'alphabetical', ['All (2)', '10 (1)', '2024 (2)'], ['pier']],
    ['untagged', null, 'count', ['All (0)'], []],
    ['episode', null, 'alphabetical', ['All (0)'], []],
  ])('%s / %s / %s', async (category, hashtag, order, labels, shown) => {
    const cubit = await loadedHarbour();
    // The category has to be set first, because setting it clears the selected hashtag.
    cubit.setTopCategory(category);
    cubit.selectHashtag(hashtag);
    cubit.selectHashtagSortOrder(order);
    const { state } = cubit;
    // A label reads '# 10 (1)'; slice(2) takes off the hash sign and the blank.
    expect(state.hashtagList.map((entry) => entry.label(l10n).slice(2))).toEqual(labels);
    // Stored names sort by their generated text, so compare the set, then the index mapping.
    expect(named(state.filteredFileList).sort()).toEqual([...shown].sort());
    // In the rows without files index 0 is out of range, and the answer must then be an empty
    // list, not one holding undefined.
    expect(cubit.getFilenamesFromIndices([0])).toEqual(state.filteredFileList.slice(0, 1));
    expect(state.urlList).toEqual(state.filteredFileList.map((file) => state.urlPrefix + file));
    expect(state.tagType).toBe(category === 'all' || category === 'untagged' ? null : category);
  });

  it('shows every file, unfiltered, while the tree has not come', async () => {
    const cubit = new TitleDetailCubit(
      standInRepository(services, 'user-alice'),
      'owner',
      'title-harbour',
    );
    await cubit.fetchImageList();
    // With the tree loaded this category would show nothing, as both files are tagged. Seeing both
    // proves that no filter applies yet.
    cubit.setTopCategory('untagged');
    expect(named(cubit.state.filteredFileList)).toEqual(['boat', 'pier']);
    expect(cubit.state.hashtagList).toEqual([]);
  });

  it('clears the selected hashtag on every category change, also to the same one', async () => {
    const cubit = await loadedHarbour();
    cubit.setTopCategory('scene');
    cubit.selectHashtag('10');
    // The category is the same as before, so a shortcut for unchanged values would wrongly keep
    // '10' selected.
    cubit.setTopCategory('scene');
    expect(cubit.state.hashtagSelected).toBeNull();
  });
});

describe('TitleDetailCubit edits', () => {
  it('deletes images from the screen first, then at the service', async () => {
    const cubit = await loadedHarbour();
    const [boat] = cubit.state.fileList;
    // Not awaited yet: the next three checks read what the call has changed before the service
    // could answer.
    const deleting = cubit.deleteImages([boat!]);
    expect(named(cubit.state.fileList)).toEqual(['pier']);
    // The boat was the only file under 'captain'; the list empties but the hashtag stays.
    expect(cubit.state.hashtagTree!.character.get('captain')).toEqual([]);
    expect(cubit.state.updated).toBe(true);
    await deleting;
    const kept = services.state.titles.get('title-harbour')!.files;
    expect(kept).toEqual(cubit.state.fileList);
    expect(kept).not.toContain(boat);
    expect(cubit.state.editStatus.hasFailed).toBe(false);
  });

  it('shows again what a failed deletion left at the service, and says it failed', async () => {
    const cubit = await loadedHarbour();
    const before = cubit.state.hashtagTree;
    services.controls.fault({ path: '/title/title-harbour/delete-images', status: 500 });
    await cubit.deleteImages([cubit.state.fileList[0]!]);
    // The boat left the screen before the request failed, so its return shows that the state was
    // brought back in line with the service.
    expect(named(cubit.state.fileList)).toEqual(['boat', 'pier']);
    expect(cubit.state.hashtagTree!.equals(before)).toBe(true);
    expect(cubit.state.editStatus.errorMessage).toMatch(/service had a problem/);
    expect(cubit.state.isLoadingImages).toBe(false);
    // The failure is put into editStatus and also reported to the observer, exactly once.
    expect(holderErrors).toHaveLength(1);
  });

  it('changes the tree only once the service took a hashtag, and answers it', async () => {
    const cubit = await loadedHarbour();
    const [boat, pier] = cubit.state.fileList;
    const added = await cubit.addHashtag([pier!], 'captain', 'character');
    // The pier is appended behind the boat that was already there.
    expect(added!.character.get('captain')).toEqual([boat, pier]);
    // The answer is the very tree now in the state, not a copy.
    expect(cubit.state.hashtagTree).toBe(added);
    cubit.setTopCategory('character');
    // "All" counts two files, and so does 'captain', which now holds both.
    expect(cubit.state.hashtagList.map((entry) => entry.count)).toEqual([2, 2]);

    services.controls.fault({ path: '/title/title-harbour/delete-hashtag', status: 503 });
    expect(await cubit.deleteHashtag('captain', 'character')).toBeNull();
    // Unlike an image deletion, a hashtag deletion leaves the screen alone until the service has
    // agreed, so the same tree object is still there after the failure.
    expect(cubit.state.hashtagTree).toBe(added);
    expect(cubit.state.editStatus.errorMessage).toMatch(/service had a problem/);

    // A retry after the failed edit fetches what the service holds.
    await cubit.retry();
    expect(cubit.state.editStatus.hasFailed).toBe(false);
    // The deletion never took effect at the service, so the fetched tree still has both files
    // under 'captain'.
    expect(cubit.state.hashtagTree!.character.get('captain')).toEqual([boat, pier]);
  });

  it('replaces an image in place, locally, and ignores a name it does not hold', async () => {
    const cubit = await loadedHarbour();
    const [boat, pier] = cubit.state.fileList;
    // Both arguments are full addresses, while the file list and the tree hold bare names, so the
    // prefix has to come off before comparing.
    cubit.replaceImage(`${cubit.state.urlPrefix}missing.png`, `${cubit.state.urlPrefix}new.png`);
    expect(cubit.state.fileList).toEqual([boat, pier]);
    cubit.replaceImage(`${cubit.state.urlPrefix}${boat}`, `${cubit.state.urlPrefix}boat-2.png`);
    expect(cubit.state.fileList).toEqual(['boat-2.png', pier]);
    expect(cubit.state.hashtagTree!.scene.get('2024')).toEqual(['boat-2.png', pier]);
    // A deletion marks the title as updated, but this local swap must not.
    expect(cubit.state.updated).toBe(false);
  });
});

describe('overlapping fetches', () => {
  it('each publish over the state current when they answer, busy until the last', async () => {
    const cubit = new TitleDetailCubit(
      standInRepository(services, 'user-alice'),
      'owner',
      'title-harbour',
    );
    // The delay is expected to be spent on the first image request, so the second one, sent later,
    // overtakes it.
    services.controls.fault({ path: '/title/title-harbour/image-list', delayMs: 300 });
    const slow = cubit.fetchImageList();
    await cubit.fetchHashtagList();
    cubit.setTopCategory('scene');
    cubit.selectHashtag('10');
    await cubit.fetchImageList();
    // One of the two image fetches is still running; a flag cleared by whichever answers first
    // would already be false here.
    expect(cubit.state.isLoadingImages).toBe(true);
    await slow;
    expect(cubit.state.isLoadingImages).toBe(false);
    // The slow fetch began before the category and hashtag were chosen. Publishing over the state
    // it started from would have undone both choices.
    expect(cubit.state.topCategory).toBe('scene');
    expect(cubit.state.hashtagSelected).toBe('10');
    expect(named(cubit.state.filteredFileList)).toEqual(['pier']);
  });

  it('keep the title list busy until the last, whose answer stands', async () => {
    const cubit = new TitleListCubit(standInRepository(services, 'user-alice'));
    services.controls.fault({ path: '/title/list', delayMs: 300 });
    const slow = cubit.fetchTitleList();
    await cubit.fetchTitleList();
    expect(cubit.state.isLoading).toBe(true);
    // Changed directly in the service's record after the quick fetch has answered, so the new name
    // can come only from the delayed answer.
    services.state.titles.get('title-harbour')!.name = 'Renamed meanwhile';
    await slow;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.titleList.map((title) => title.name)).toContain('Renamed meanwhile');
  });
});

describe('TitleDetailCubit job pages', () => {
  // The same navigator is handed out and placed in the context, so a test can pop what the cubit
  // pushed.
  function navigatorContext() {
    const navigator = new Navigator();
    return { navigator, context: { navigator, l10n } };
  }

  it.each([
    ['the owner', 'user-alice', 'owner', 1],
    ['an editor', 'user-bob', 'editor', 0],
  ])(
    'an empty title opens the image generation page for %s only',
    async (_, userId, role, pages) => {
      const { navigator, context } = navigatorContext();
      const cubit = new TitleDetailCubit(standInRepository(services, userId), role, 'title-empty');
      // Awaiting here could block the owner's case, since the page it opens is popped only further
      // down.
      const fetching = cubit.fetchImageList({ context });
      // An empty list alone does not tell an answered fetch from one still under way, so the busy
      // flag is checked with it.
      await until(() => cubit.state.fileList.length === 0 && !cubit.state.isLoadingImages);
      expect(navigator.stack).toHaveLength(pages);
      expect(opened.map((page) => page.name)).toEqual(pages ? ['imageGenerationPage'] : []);
      navigator.pop();
      await fetching;
    },
  );

  it('refetches the title when a job page closes and marks it updated', async () => {
    const { navigator, context } = navigatorContext();
    const cubit = await loadedHarbour();
    const [boat] = cubit.state.fileList;
    // Left pending while the page is open; the pop below lets it go on to the refetch.
    const leaving = cubit.deepfake(context, { filename: boat! });
    expect(opened).toEqual([{ name: 'deepfakePage', address: cubit.state.urlPrefix + boat }]);
    expect(cubit.state.updated).toBe(false);
    // Drops the requests of the initial load, so the count of three covers only what closing the
    // page sets off.
    services.controls.clearRequests();
    navigator.pop();
    await leaving;
    // The pending jobs too, so the band shows a job the closing page left running.
    expect(services.controls.requests().map((request) => request.path)).toEqual(
      expect.arrayContaining([
        '/title/title-harbour/job-list',
        '/title/title-harbour/image-list',
        '/title/title-harbour/hashtag-list',
      ]),
    );
    // arrayContaining accepts extra requests in any order, so the exact number needs a check of
    // its own.
    expect(services.controls.requests()).toHaveLength(3);
    expect(cubit.state.updated).toBe(true);
  });

  it('offers no unregistered page, and no cartoon maker before the tree', async () => {
    const { navigator, context } = navigatorContext();
    const cubit = new TitleDetailCubit(
      standInRepository(services, 'user-alice'),
      'owner',
      'title-harbour',
    );
    await cubit.fetchImageList();
    // No upscale page is registered, so the call must return without pushing anything.
    await cubit.upscaleImage(context, { filename: cubit.state.fileList[0]! });
    // This page is registered, but the tree has not been fetched yet; the same call opens it once
    // fetchHashtagList has answered.
    await cubit.openCartoonMaker(context);
    expect(navigator.stack).toHaveLength(0);
    expect(opened).toEqual([]);

    await cubit.fetchHashtagList();
    const making = cubit.openCartoonMaker(context);
    expect(opened).toEqual([{ name: 'cartoonMakerPage', address: null }]);
    navigator.pop();
    await making;
  });
});

describe('TitleListCubit', () => {
  // A null status means the title was deleted. Bob may delete the forest title but is only a
  // member of the harbour one.
  it.each([
    ['deletes an own title and fetches the list again', 'user-bob', 'title-forest', null],
    ['refuses a member who is not the owner', 'user-bob', 'title-harbour', 'not-owner'],
  ])('%s', async (_, userId, titleId, status) => {
    const cubit = new TitleListCubit(standInRepository(services, userId));
    await cubit.fetchTitleList();
    expect(await cubit.deleteTitle(titleId)).toBe(status);
    expect(cubit.state.isLoading).toBe(false);
    const listed = cubit.state.titleList.map((title) => title.titleId);
    // The title must be gone exactly when the status is null; a refusal leaves it in the list.
    expect(listed.includes(titleId)).toBe(status !== null);
  });

  it('refuses to delete a title with a pending job', async () => {
    services.controls.seed({
      jobs: [{ titleId: 'title-empty', ownerId: 'user-alice', jobType: 'upscale' }],
    });
    const cubit = new TitleListCubit(standInRepository(services, 'user-alice'));
    await cubit.fetchTitleList();
    expect(await cubit.deleteTitle('title-empty')).toBe('pending-job-exist');
    expect(cubit.state.titleList.map((title) => title.titleId)).toContain('title-empty');
  });

  // Both actions share the same failure path but answer it differently: the deletion with
  // deleteFailed, the rename with false.
  it.each([
    [
      'deletion',
      (cubit: TitleListCubit) => cubit.deleteTitle('title-empty'),
      '/title/title-empty',
      deleteFailed,
    ],
    [
      'rename',
      (cubit: TitleListCubit) => cubit.renameTitle('title-empty', 'New'),
      '/title/title-empty/rename',
      false,
    ],
  ])(
    'a failed %s ends not busy, with its message, and a retry fetches',
    async (_, run, path, answer) => {
      const cubit = new TitleListCubit(standInRepository(services, 'user-alice'));
      await cubit.fetchTitleList();
      // The fault covers only the action's own path, so the list can still be fetched by the
      // retry.
      services.controls.fault({ path, status: 502 });
      expect(await run(cubit)).toBe(answer);
      expect(cubit.state.isLoading).toBe(false);
      expect(cubit.state.loadStatus.errorMessage).toMatch(/service had a problem/);
      expect(cubit.state.titleList.map((title) => title.titleId)).toContain('title-empty');
      await cubit.retry();
      expect(cubit.state.loadStatus.hasFailed).toBe(false);
    },
  );

  it('renames a title and shows the new name', async () => {
    const cubit = new TitleListCubit(standInRepository(services, 'user-alice'));
    // The list was never fetched in this test, so the new name can appear only if renameTitle
    // loads the list itself.
    expect(await cubit.renameTitle('title-empty', 'Filled')).toBe(true);
    expect(cubit.state.titleList.find((title) => title.titleId === 'title-empty')?.name).toBe(
      'Filled',
    );
  });

  // The first title may be created only when the list is known to be empty. While loading and
  // after a failed fetch nothing is known about the user's titles, so no request may go out even
  // for a user without any.
  it.each([
    ['while the list is loading', 'user-carol', 'none', 0],
    ['after a failed fetch, when the list is unknown', 'user-carol', 'failed', 0],
    ['when the user has titles', 'user-alice', 'loaded', 0],
    ['for an empty, loaded list', 'user-carol', 'loaded', 1],
  ])('createDefaultTitle %s', async (_, userId, load, created) => {
    const cubit = new TitleListCubit(standInRepository(services, userId));
    if (load === 'failed') services.controls.fault({ path: '/title/list', status: 500 });
    if (load !== 'none') await cubit.fetchTitleList();
    services.controls.clearRequests();
    await cubit.createDefaultTitle({ navigator: new Navigator(), l10n });
    const sent = services.controls.requests({ path: '/title/new' });
    expect(sent.map((request) => request.body)).toEqual(created ? ['{"name":"Zelvo"}'] : []);
    // The new title may reach the list after createDefaultTitle has settled, hence the polling.
    if (created) await until(() => cubit.state.titleList.some((title) => title.name === 'Zelvo'));
  });

  it('shows a failed first title as a message and settles', async () => {
    const cubit = new TitleListCubit(standInRepository(services, 'user-carol'));
    await cubit.fetchTitleList();
    services.controls.fault({ path: '/title/new', status: 500 });
    const navigator = new Navigator();
    // The call stays open while its dialog is on the stack, so awaiting it before the pop would
    // hang.
    const creating = cubit.createDefaultTitle({ navigator, l10n });
    await until(() => navigator.stack.length === 1);
    expect(navigator.stack[0]!.route.kind).toBe('dialog');
    navigator.pop();
    // The failure is shown and reported but not thrown, so the caller gets a plain resolved
    // promise.
    await expect(creating).resolves.toBeUndefined();
    expect(holderErrors).toHaveLength(1);
  });

  it('settles once the running fetch has answered', async () => {
    const cubit = new TitleListCubit(standInRepository(services, 'user-carol'));
    // The 200 ms delay keeps the fetch running when settled is called.
    services.controls.fault({ path: '/title/list', delayMs: 200 });
    const fetching = cubit.fetchTitleList();
    await cubit.settled();
    // Checked before fetching itself is awaited, so only settled can have waited for the answer.
    expect(cubit.state.isLoading).toBe(false);
    await fetching;
    // With nothing running any more, settled must still resolve.
    await cubit.settled();
  });
});
