/*
 * Runs the same search tests against two cubits, one for finding users and one for inviting them,
 * and then tests the picks that only the second keeps. Faults on the search path delay or fail a
 * chosen request, which makes searches overlap in a known order. The tests read the profiles, the
 * busy flag and the load status from the cubit's state, and the collected errors from the
 * observer.
 */
import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SimpleUserProfile } from 'zelvo_api_social';
import { setBlocObserver } from '../../../src/cubit_runtime';
import { InviteUserCubit } from '../../../src/features/invite_user/cubit/invite_user_cubit';
import { SearchUserCubit } from '../../../src/features/search_user/cubit/search_user_cubit';
import { standInRepository } from '../stand_in_repository';

const services = servicesForFile();
const searchPath = '/feed/search-user';

let errors: unknown[];
beforeEach(() => {
  // A second user besides bob, so that an empty search and a search for bob differ.
  services.controls.seed({ users: [{ userId: 'user-dan', penId: 'dan' }] });
  errors = [];
  // The observer is shared by all cubits, so it collects whatever error any of them reports. It is
  // replaced before each test and removed after it, which keeps errors from leaking between tests.
  setBlocObserver({ onChange: () => {}, onError: (_, error) => errors.push(error) });
});
afterEach(() => setBlocObserver(null));

const holders = [
  ['SearchUserCubit', () => new SearchUserCubit(standInRepository(services, 'user-alice'))],
  ['InviteUserCubit', () => new InviteUserCubit(standInRepository(services, 'user-alice'))],
] as const;

const penIds = (cubit: SearchUserCubit | InviteUserCubit) =>
  cubit.state.profiles.map((profile) => profile.penId);

describe.each(holders)('%s', (_name, create) => {
  it('keeps the newest search’s answer when an earlier one arrives after it', async () => {
    const cubit = create();
    // The first search (every user) is held back; the second ("bob") answers at once.
    services.controls.fault({ path: searchPath, delayMs: 400 });
    // The delay is spent on the first request to the path, so the empty search has to start before
    // the one for bob. Neither is awaited here, or they would not overlap.
    const first = cubit.searchUser({ keywords: '' });
    const second = cubit.searchUser({ keywords: 'bob' });
    await second;
    expect(penIds(cubit)).toEqual(['bob']);
    expect(cubit.state.isLoading).toBe(false);
    // Only after this await has the slow answer arrived. Without it the checks below would pass
    // even if the old answer, which lists other users too, replaced bob.
    await first;
    expect(penIds(cubit)).toEqual(['bob']);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('ends the busy state on a failure, says why, and finds again on retry', async () => {
    const cubit = create();
    await cubit.searchUser({ keywords: 'bob' });
    services.controls.fault({ path: searchPath, status: 500 });
    await cubit.searchUser({ keywords: 'b' });
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.loadStatus.errorMessage).toContain('service had a problem');
    expect(errors).toHaveLength(1);
    // What the last answer showed stays beside the failure.
    expect(penIds(cubit)).toEqual(['bob']);
    // The retry takes no keywords: the cubit repeats its last search, 'b', which finds bob now
    // that the single fault is used up.
    await cubit.retry();
    expect(cubit.state.loadStatus.hasFailed).toBe(false);
    expect(penIds(cubit)).toEqual(['bob']);
    expect(services.controls.requests({ path: searchPath }).at(-1)?.url).toContain('keywords=b');
  });

  it('drops a failure of an earlier search that a later one overtook', async () => {
    const cubit = create();
    services.controls.fault({ path: searchPath, delayMs: 300, status: 500 });
    const first = cubit.searchUser({ keywords: 'x' });
    await cubit.searchUser({ keywords: 'bob' });
    // The overtaken search settles without rejecting, and its status 500 must not mark the state
    // that the search for bob has already filled.
    await first;
    expect(cubit.state.loadStatus.hasFailed).toBe(false);
    expect(penIds(cubit)).toEqual(['bob']);
  });
});

describe('who is found', () => {
  it('lists the user in the user search but never among those to invite', async () => {
    const search = holders[0][1]();
    const invite = holders[1][1]();
    await search.searchUser({ keywords: 'alice' });
    await invite.searchUser({ keywords: 'alice' });
    expect(penIds(search)).toEqual(['alice']);
    expect(penIds(invite)).toEqual([]);
    // A search without keywords matches everyone, so the only user missing from the answer is
    // alice, who is asking.
    await invite.searchUser();
    expect(penIds(invite)).toEqual(['bob', 'dan']);
  });
});

describe('InviteUserCubit picks', () => {
  const card = (userId: string, penId: string) =>
    new SimpleUserProfile({ userId, penId, penName: null, profileUrl: null });

  it('keeps picks across searches, in order, once each, and unpicks on a second toggle', async () => {
    const cubit = new InviteUserCubit(standInRepository(services, 'user-alice'));
    await cubit.searchUser({ keywords: 'bob' });
    const bob = cubit.state.profiles[0]!;
    cubit.toggleProfile(bob);
    // A search still running when a pick is made keeps the pick.
    services.controls.fault({ path: searchPath, delayMs: 150 });
    // Nobody matches 'zed', so the list of profiles ends up empty while both picks remain. That
    // shows the picks are kept apart from the search results.
    const running = cubit.searchUser({ keywords: 'zed' });
    cubit.toggleProfile(card('user-dan', 'dan'));
    await running;
    expect(cubit.state.profiles).toEqual([]);
    expect(cubit.state.selected.map((profile) => profile.userId)).toEqual(['user-bob', 'user-dan']);
    // Bob as another search's card is the same user: toggling him again unpicks him.
    await cubit.searchUser({ keywords: 'b' });
    // This profile comes from a newer answer than the one picked first, so the pick has to be
    // matched by userId and not by object identity.
    cubit.toggleProfile(cubit.state.profiles.find((profile) => profile.userId === 'user-bob')!);
    expect(cubit.state.contains('user-bob')).toBe(false);
    expect(cubit.state.selected.map((profile) => profile.userId)).toEqual(['user-dan']);
  });
});
