import { pngBytes, servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimpleUserProfile } from 'zelvo_api_social';
import { EditProfileCubit } from '../../../src/features/edit_profile/cubit/edit_profile_cubit';
import { acceptedPenId } from '../../../src/features/edit_profile/cubit/pen_id_input';
import { FeedFollowersCubit } from '../../../src/features/feed_followers/cubit/feed_followers_cubit';
import { FeedLikesCubit } from '../../../src/features/feed_likes/cubit/feed_likes_cubit';
import type { PagingController } from '../../../src/components/paged_list/paging_controller';
import { UserProfileCubit } from '../../../src/features/user_profile/cubit/user_profile_cubit';
import { installFakePlatform } from '../installed_fakes';
import { standInRepository } from '../stand_in_repository';

const services = servicesForFile();

beforeEach(() => {
  installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const picture = (name: string) => new File([pngBytes('me')], name, { type: 'image/png' });

describe('UserProfileCubit', () => {
  it("holds another user's profile and tells the own one apart", async () => {
    const repository = standInRepository(services, 'user-alice');
    const bob = new UserProfileCubit(repository, 'user-bob');
    // The state counts as loading from construction on, before any fetch is called, so a page
    // built on it can show its waiting view straight away.
    expect(bob.state.loadStatus.isLoading).toBe(true);
    await bob.fetchUserProfile();
    expect(bob.isMyProfile).toBe(false);
    expect(bob.state).toMatchObject({ name: 'Bob', penId: 'bob', penName: 'Bob B.' });
    expect(bob.state.totalFollowers).toBe(0);
    expect(bob.state.loadStatus.isLoading).toBe(false);
    const alice = new UserProfileCubit(repository, 'user-alice');
    // True before the profile is fetched, so the answer comes from the user ids and not from
    // loaded data.
    expect(alice.isMyProfile).toBe(true);
    await alice.fetchUserProfile();
    // Bob follows alice.
    expect(alice.state.totalFollowers).toBe(1);
  });

  it('publishes a failed load with its message and keeps nothing stale; a retry loads it', async () => {
    // The fault hits one request, so the first load fails and the retry further down gets the real
    // profile.
    services.controls.fault({ path: '/feed/user-profile/user-bob', status: 500 });
    const cubit = new UserProfileCubit(standInRepository(services, 'user-alice'), 'user-bob');
    const errors: unknown[] = [];
    // Replaces the cubit's error hook to collect what it reports. One entry is expected, so a
    // failed load is reported once besides being shown in the state.
    cubit.addError = (error) => void errors.push(error);
    await cubit.fetchUserProfile();
    expect(cubit.state.loadStatus.errorMessage).toMatch(/service had a problem/);
    expect(cubit.state.penId).toBeNull();
    expect(errors).toHaveLength(1);
    await cubit.retry();
    expect(cubit.state.loadStatus.hasFailed).toBe(false);
    expect(cubit.state.penId).toBe('bob');
  });
});

describe('acceptedPenId', () => {
  // ASCII letters, digits and the underscore stay, other characters are dropped wherever they
  // stand, and the rest is cut to 30. From "Ünïcödé_9" the four accented letters go and ncd_9
  // remains.
  it.each([
    { typed: 'ab-cd', kept: 'abcd' },
    { typed: ' a b\t', kept: 'ab' },
    { typed: 'Ünïcödé_9', kept: 'ncd_9' },
    { typed: 'ペンid太郎', kept: 'id' },
    { typed: 'x'.repeat(31), kept: 'x'.repeat(30) },
    { typed: 'Az_09', kept: 'Az_09' },
    { typed: '---', kept: '' },
  ])('keeps "$kept" of "$typed"', ({ typed, kept }) => {
    expect(acceptedPenId(typed)).toBe(kept);
  });
});

describe('EditProfileCubit', () => {
  // Returns the editor with its load finished; the setters and the submit in these tests work on
  // the loaded profile.
  async function editorOf(userId: string): Promise<EditProfileCubit> {
    const cubit = new EditProfileCubit(standInRepository(services, userId));
    await cubit.fetchUserProfile();
    return cubit;
  }

  it('starts a user without a pen id invalid, offering the account name as pen name', async () => {
    services.controls.seed({ users: [{ userId: 'user-dan', name: 'Dan' }] });
    const cubit = await editorOf('user-dan');
    expect(cubit.state).toMatchObject({ penId: null, penName: 'Dan', isFetching: false });
    expect(cubit.state.isValid).toBe(false);
    await expect(cubit.submitProfile()).resolves.toBe(false);
    // False is also the result of a save the service refuses, so the request log is needed to show
    // that an invalid profile was not sent at all.
    expect(services.controls.requests({ path: '/feed/user-profile', method: 'POST' })).toHaveLength(
      0,
    );
  });

  it('checks the pen id and pen name as they are typed', async () => {
    const cubit = await editorOf('user-alice');
    cubit.setPenId('');
    expect(cubit.state).toMatchObject({ penId: '', penIdError: 'empty', isValid: false });
    // The typed text is cleaned before it is checked: the hyphen and the space go, alice2 remains,
    // and the earlier "empty" error is lifted.
    cubit.setPenId('al-ice 2');
    expect(cubit.state).toMatchObject({ penId: 'alice2', penIdError: null, isValid: true });
    // Spaces alone are trimmed to nothing and count as empty. In the next name just the outer
    // spaces go and those between the words stay.
    cubit.setPenName('   ');
    expect(cubit.state).toMatchObject({ penName: '', penNameError: 'empty', isValid: false });
    cubit.setPenName('  Alice the Second ');
    expect(cubit.state).toMatchObject({ penName: 'Alice the Second', penNameError: null });
  });

  it('keeps a duplicate pen id refused until it is edited, then saves the trimmed profile', async () => {
    const cubit = await editorOf('user-alice');
    // Bob's pen id is stored as "bob", so the duplicate is found regardless of case. The editor
    // cannot know this while typing; the error appears once the save has been refused.
    cubit.setPenId('BOB');
    await expect(cubit.submitProfile()).resolves.toBe(false);
    expect(cubit.state.penIdError).toBe('duplicate');
    expect(cubit.state.isValid).toBe(false);
    // The edit has to lift the duplicate error, because an invalid state would keep the next
    // submit from going out.
    cubit.setPenId('captain');
    cubit.setPenName(' Cap ');
    cubit.setWebSite('https://example.com/cap');
    cubit.setDescription('');
    await expect(cubit.submitProfile()).resolves.toBe(true);
    expect(services.state.users.get('user-alice')).toMatchObject({
      penId: 'captain',
      penName: 'Cap',
    });
    // Read through another user's repository and the viewing cubit, so the values must have been
    // stored by the service and not merely kept by the editor.
    const bob = new UserProfileCubit(standInRepository(services, 'user-bob'), 'user-alice');
    await bob.fetchUserProfile();
    expect(bob.state).toMatchObject({ websiteUrl: 'https://example.com/cap', description: '' });
  });

  it('uploads a picked picture and sends its address with the save; a cancelled pick does nothing', async () => {
    const cubit = await editorOf('user-alice');
    const before = cubit.state;
    // The picker is passed in as a function and an empty list stands for a cancelled pick. The
    // state must remain the very same object, so not even an uploading flag may flicker.
    await cubit.uploadProfileImage(async () => []);
    expect(cubit.state).toBe(before);

    // The delay holds the upload open long enough for the polling below to catch the uploading
    // flag; an immediate answer could slip between two checks.
    services.controls.fault({ path: '/feed/profile-image', delayMs: 200 });
    // Not awaited yet, since the flag has to be seen while the upload is still running.
    const uploading = cubit.uploadProfileImage(async () => [picture('me.png')]);
    await vi.waitFor(() => expect(cubit.state.isUploading).toBe(true));
    await uploading;
    expect(cubit.state.isUploading).toBe(false);
    const address = cubit.state.profileUrl;
    expect(address).not.toBeNull();
    expect(services.controls.requests({ path: '/feed/profile-image' })).toHaveLength(1);
    // The upload puts the new address into the editor's state; it is the save that sends it with
    // the profile, after which the stored user must carry the same address.
    await expect(cubit.submitProfile()).resolves.toBe(true);
    expect(services.state.users.get('user-alice')?.profileUrl).toBe(address);
  });

  it('ends a failed upload with its message, keeping the picture; a failed load likewise', async () => {
    services.controls.fault({ path: '/feed/profile-image', status: 503 });
    const cubit = await editorOf('user-alice');
    // The failure is expected here, so the error hook is emptied; the test reads the message from
    // the upload status instead.
    cubit.addError = () => {};
    const before = cubit.state.profileUrl;
    await cubit.uploadProfileImage(async () => [picture('me.png')]);
    expect(cubit.state.isUploading).toBe(false);
    expect(cubit.state.uploadStatus.errorMessage).toMatch(/service had a problem/);
    // A failed upload must not lose the picture the user already had, or the next save would send
    // the loss along.
    expect(cubit.state.profileUrl).toBe(before);

    services.controls.fault({ path: '/feed/user-profile/user-bob', status: 500 });
    const bobs = new EditProfileCubit(standInRepository(services, 'user-bob'));
    bobs.addError = () => {};
    await bobs.fetchUserProfile();
    expect(bobs.state.isFetching).toBe(false);
    expect(bobs.state.loadStatus.errorMessage).toMatch(/service had a problem/);
    // The same method serves as the retry: a second load clears the failure and fills in the
    // profile.
    await bobs.fetchUserProfile();
    expect(bobs.state).toMatchObject({ penId: 'bob', isFetching: false });
    expect(bobs.state.loadStatus.hasFailed).toBe(false);
  });
});

/** Asks for pages until the list has ended; answers the user ids in list order. */
async function pageToTheEnd(paging: PagingController<SimpleUserProfile>): Promise<string[]> {
  // Ten rounds is a limit against a list that does not end; the check after the loop then fails
  // instead of the test running on.
  for (let page = 0; page < 10 && !paging.hasEnded; page += 1) {
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.state.status).not.toBe('loading'));
    // A failed page also stops loading, so without this check the loop would go on asking after an
    // error.
    expect(paging.state.status).toBe('idle');
  }
  expect(paging.hasEnded).toBe(true);
  return paging.state.items.map((user) => user.userId);
}

describe('likers and followers', () => {
  // With 23 fans the followers do not fit into one page of 20, so the list has to ask for more
  // than one page.
  const fans = Array.from({ length: 23 }, (_, i) => `user-fan${i + 1}`);
  beforeEach(() => {
    services.controls.seed({
      users: fans.map((userId) => ({ userId, name: userId, penId: userId.slice(5) })),
      posts: [
        { userId: 'user-bob', title: 'Fan favourite', pictures: [[1, 2, 3, 255]], likedBy: fans },
      ],
      socialGraph: { follows: fans.map((fan) => [fan, 'user-bob'] as const) },
    });
  });

  it('pages the likers of a post to the end', async () => {
    // The service assigns the feed id when the post is seeded, so the post is looked up by its
    // title.
    const post = [...services.state.feed.posts.values()].find((p) => p.title === 'Fan favourite')!;
    const cubit = new FeedLikesCubit(standInRepository(services, 'user-alice'), post.feedId);
    // Compared as sets, because the order of the likers is not what this test is about.
    expect(new Set(await pageToTheEnd(cubit.pagingController))).toEqual(new Set(fans));
    const pages = services.controls.requests({ path: `/feed/likes/${post.feedId}` });
    // Pages are counted from 1 and asked for in order, none of them twice.
    expect(pages.map((request) => request.query.page)).toEqual(['1', '2', '3']);
    cubit.close();
  });

  it('pages the followers of a user to the end, and starts again on a refresh', async () => {
    const cubit = new FeedFollowersCubit(standInRepository(services, 'user-alice'), 'user-bob');
    const followers = await pageToTheEnd(cubit.pagingController);
    expect(new Set(followers)).toEqual(new Set(fans));
    // A refresh drops the 23 loaded followers and fetches the first page without a separate
    // request, which is why 20 items are expected afterwards.
    cubit.pagingController.refresh();
    await vi.waitFor(() => expect(cubit.pagingController.state.status).toBe('idle'));
    expect(cubit.pagingController.state.items).toHaveLength(20);
    cubit.close();
  });

  it('shows a failed page as the list error, and a retry goes on from it', async () => {
    services.controls.fault({ path: '/feed/follower-list/user-bob', status: 500 });
    const cubit = new FeedFollowersCubit(standInRepository(services, 'user-alice'), 'user-bob');
    const paging = cubit.pagingController;
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.state.status).toBe('error'));
    expect(paging.state.errorMessage).toMatch(/service had a problem/);
    // Asks again for the page that failed. The fault has been used up, so the first 20 followers
    // arrive.
    paging.retryLastFailedRequest();
    // Waits for the items themselves, since the retry runs in the background and returns nothing
    // to await here.
    await vi.waitFor(() => expect(paging.state.items).toHaveLength(20));
    cubit.close();
  });
});
