import { AuthPlatformError } from 'authentication_repository';
import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpStatusError } from 'zelvo_api';
import type { AuthCubit } from '../../../../src/session/cubit/auth_cubit';
import { setBlocObserver, type BlocObserver } from '../../../../src/cubit_runtime';
import { bodyOf, sessionWorld, waitUntil, type SessionWorld } from '../../session_fixture';

// Sign-ins go through several real requests; a loaded machine needs more than the default.
vi.setConfig({ testTimeout: 15_000 });

const services = servicesForFile();
/**
 * Made anew before each test; tests that need a stored user or late reports assign their own.
 */
let world: SessionWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = sessionWorld(services);
});
// Reads the variable when it runs, so a test that replaced the world has the new one settled.
afterEach(() => world.settle());

const hour = 60 * 60 * 1000;

/** A guest signed in, with every fetch that follows the sign-in done. */
async function signedInGuest() {
  const holders = world.holders();
  await holders.authCubit.guestLogin();
  // The tutorial fetch is the last request of the chain, as the list of paths in the first test
  // shows, so seeing it means that the others have gone out.
  await waitUntil(() => world.tutorialFetches() === 1);
  return holders;
}

describe('guest sign-in', () => {
  it('signs in to the service under the new id and fetches the user data', async () => {
    const { authCubit, userCubit, titleListCubit } = await signedInGuest();

    const state = authCubit.state;
    expect(state.user.id).toBe('local-user-1');
    expect(state).toMatchObject({
      provider: 'guest',
      isSigningIn: false,
      authStatus: 'authenticated',
    });
    expect(state.lastSignInTime).toBeInstanceOf(Date);
    // A first sign-in earns both rewards, in this order; the reward tests below build on it.
    expect(state.rewards.map((reward) => reward.rewardType)).toEqual(['signup', 'login']);

    const signIn = world.requests('/user/sign-in-v3');
    expect(signIn).toHaveLength(1);
    expect(bodyOf(signIn[0])).toMatchObject({
      user_id: 'local-user-1',
      provider: 'guest',
      platform: 'android',
      language: 'en',
      version: '1.0.0+1',
      push_token: null,
    });
    const paths = world.requests().map((request) => request.path);
    // Compares the complete list in order: the service sign-in goes first, and no load may be
    // missing, repeated or sent ahead of it.
    expect(paths).toEqual([
      '/user/sign-in-v3',
      '/title/list',
      '/user/balance',
      '/user/job-stats',
      '/feed/followee-list/local-user-1',
      '/user/push-settings',
      '/user/tutorial-coach-stages',
    ]);
    for (const request of world.requests()) {
      // This includes the sign-in itself, so the repository must know the id before the first
      // request leaves.
      expect(request.headers['zelvo-user-id']).toBe('local-user-1');
    }
    expect(userCubit.state.computingBalance).toBeGreaterThan(0);
    expect(userCubit.state.loginDays).toBe(1);
    expect(titleListCubit.state.isLoading).toBe(false);
    expect(world.tutorialFetches()).toBe(1);
    expect(world.platform.secondAnalytics.userData).toEqual({
      userId: 'local-user-1',
      email: null,
    });
  });

  it('clears the busy flag when the service sign-in fails, and a retry goes through', async () => {
    const { authCubit } = world.holders();
    // The fault is used up by one request: the retry below goes through without clearing it.
    services.controls.fault({ path: '/user/sign-in-v3', status: 500 });

    // A service failure both rejects the call and leaves a message in the state. Failures at the
    // account layer, tested next, resolve and leave at most the message.
    await expect(authCubit.guestLogin()).rejects.toBeInstanceOf(HttpStatusError);
    expect(authCubit.state.isSigningIn).toBe(false);
    expect(authCubit.state.authStatus).toBe('unauthenticated');
    expect(authCubit.state.signInStatus.errorMessage).toMatch(/service had a problem/);
    // No user data may be loaded after a failed sign-in.
    expect(world.tutorialFetches()).toBe(0);

    // The account layer still holds the guest and reports nothing new.
    await authCubit.guestLogin();
    expect(authCubit.state.authStatus).toBe('authenticated');
    expect(authCubit.state.user.id).toBe('local-user-1');
    expect(authCubit.state.signInStatus.hasFailed).toBe(false);
    await waitUntil(() => world.tutorialFetches() === 1);
  });

  it.each([
    {
      case: 'a guest sign-in that fails at the account layer',
      signIn: (auth: AuthCubit) => {
        // Set inside the callback because world is replaced before each test, after this table has
        // been built.
        world.authPlatform.failures.set('signInAnonymously', new Error('storage is full'));
        return auth.guestLogin();
      },
      message: 'An unknown exception occurred.',
    },
    {
      case: 'a cancelled Google account dialog',
      signIn: (auth: AuthCubit) => {
        // A null answer stands for the dialog being closed without choosing an account.
        world.answerDialog(null);
        return auth.signInWithGoogle();
      },
      message: null,
    },
  ])('tells of $case on the login page only when it is a failure', async ({ signIn, message }) => {
    const { authCubit } = world.holders();
    // Resolves in both cases; the outcome is read from the state.
    await signIn(authCubit);
    expect(authCubit.state.signInStatus.errorMessage).toBe(message);
    // Nothing of it is kept for the next run.
    expect(JSON.parse(world.store.getItem('AuthCubit') ?? '{}')).not.toHaveProperty(
      'sign_in_status',
    );
  });

  // Neither case yields a user, so the state must return to its signed-out values and the service
  // must not hear of the attempt.
  it.each([
    {
      case: 'a cancelled Google account dialog',
      signIn: (auth: ReturnType<typeof world.holders>['authCubit']) => {
        world.answerDialog(null);
        return auth.signInWithGoogle();
      },
      emailAlreadyAssociated: false,
    },
    {
      case: 'a guest sign-in the platform refuses',
      signIn: (auth: ReturnType<typeof world.holders>['authCubit']) => {
        world.authPlatform.failures.set(
          'signInAnonymously',
          new AuthPlatformError('operation-not-allowed', 'Guests are not allowed.'),
        );
        return auth.guestLogin();
      },
      emailAlreadyAssociated: false,
    },
  ])('ends $case quietly without a service request', async ({ signIn }) => {
    const { authCubit } = world.holders();
    await signIn(authCubit);
    expect(authCubit.state).toMatchObject({
      provider: '',
      isSigningIn: false,
      lastSignInTime: null,
      authStatus: 'unauthenticated',
    });
    expect(world.requests('/user/sign-in-v3')).toEqual([]);
  });

  it('keeps the local name, clears the referrer and reports the update flags', async () => {
    world = sessionWorld(services, { signedInAs: 'user-alice', displayName: 'Alice' });
    // The session must be in the store before the holders are made, because they read it as they
    // start.
    world.store.setItem(
      'AuthCubit',
      JSON.stringify({
        user: { id: 'user-alice', email: null, name: 'Alice' },
        auth_status: 'authenticated',
        referrer: 'user-bob',
      }),
    );
    // This answer has neither a name nor a referrer: the stored name survives, while the stored
    // referrer is dropped. Its version 1.0.0+2 is above the app's 1.0.0+1, so an update is offered
    // but not demanded.
    services.controls.fault({
      path: '/user/sign-in-v3',
      body: '{"provider":"guest","latest_version":"1.0.0+2","new_referrals":0,"login_ban":false}',
    });
    const { authCubit } = world.holders();
    await waitUntil(() => world.tutorialFetches() === 1);
    expect(authCubit.state.user.name).toBe('Alice');
    expect(authCubit.state.referrer).toBeNull();
    expect(authCubit.state.latestVersion).toBe('1.0.0+2');
    expect(authCubit.state.isUpdateAvailable).toBe(true);
    expect(authCubit.state.isUpdateRequired).toBe(false);
  });

  it('sends the offset from UTC in whole hours, cut toward zero', async () => {
    // JavaScript gives minutes with the sign turned round, so 570 means 9.5 hours behind UTC. Cut
    // toward zero, -9.5 becomes -9; rounding down would give -10.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(570); // UTC−09:30
    await signedInGuest();
    expect(bodyOf(world.requests('/user/sign-in-v3')[0])['timezone_offset']).toBe(-9);
  });
});

describe('following the account layer', () => {
  // Functions, not started promises, so that the retry case can run the same sign-in twice. The
  // Google one sets the dialog's answer anew for each attempt.
  const signIns = {
    guest: (auth: AuthCubit) => auth.guestLogin(),
    google: (auth: AuthCubit) => {
      world.answerDialog({ email: 'erin@example.com', name: 'Erin' });
      return auth.signInWithGoogle();
    },
  };
  const cases = [
    { account: 'guest', retry: false },
    { account: 'guest', retry: true },
    { account: 'google', retry: true },
  ] as const;
  // Two report timings times three cases give six runs. The timing matters because both the
  // sign-in call and the report of the user could start the service sign-in.
  it.each(
    [false, true].flatMap((lateAuthReports) =>
      cases.map((entry) => ({
        ...entry,
        lateAuthReports,
        reports: lateAuthReports ? 'after the sign-in call returns' : 'during the sign-in call',
      })),
    ),
  )(
    'signs $account in once (again after a failed service sign-in: $retry) when the account layer reports $reports',
    async ({ account, retry, lateAuthReports }) => {
      world = sessionWorld(services, { lateAuthReports });
      const { authCubit } = world.holders();
      if (retry) {
        services.controls.fault({ path: '/user/sign-in-v3', status: 500 });
        // The first attempt uses up the fault, leaving the account layer signed in but the service
        // not.
        await expect(signIns[account](authCubit)).rejects.toBeInstanceOf(HttpStatusError);
      }

      await signIns[account](authCubit);

      expect(authCubit.state.authStatus).toBe('authenticated');
      await world.settle();
      // Counted after settling, so that a request started by a late report would show up. With a
      // retry there are two, the failed and the good one; without, just one.
      expect(world.requests('/user/sign-in-v3')).toHaveLength(retry ? 2 : 1);
      expect(world.tutorialFetches()).toBe(1);
    },
  );
});

describe('one sign-in at a time', () => {
  it('joins a second tap, and a service sign-in asked for meanwhile, to the one under way', async () => {
    const { authCubit } = world.holders();
    // The return to the app asks for the service sign-in as soon as the user is known.
    let resumed: Promise<void> | null = null;
    // The state changes several times during a sign-in; ??= makes the extra request once, at the
    // first state that has a user id.
    const stop = authCubit.subscribe((state) => {
      if (state.user.id !== '') resumed ??= authCubit.zelvoSignIn();
    });
    // The second call starts before the first has finished, like a double tap.
    await Promise.all([authCubit.guestLogin(), authCubit.guestLogin()]);
    stop();
    await resumed;
    await world.settle();
    // Three callers asked, yet one request went out, and the rewards below are not added twice.
    expect(world.requests('/user/sign-in-v3')).toHaveLength(1);
    expect(authCubit.state.rewards.map((reward) => reward.rewardType)).toEqual(['signup', 'login']);
    expect(world.tutorialFetches()).toBe(1);
    // Once that sign-in has ended, the next one is sent.
    await authCubit.zelvoSignIn();
    // Joining lasts as long as the running sign-in. If the finished one were kept, later calls
    // would send nothing.
    expect(world.requests('/user/sign-in-v3')).toHaveLength(2);
  });
});

describe('restoring the session', () => {
  it('hands a stored authenticated user to the repository before any request', async () => {
    world = sessionWorld(services, { signedInAs: 'user-alice' });
    // The stored busy flag is true, as if the app had ended during a sign-in. It must not survive
    // the restart, or the session would look busy with nothing under way.
    world.store.setItem(
      'AuthCubit',
      JSON.stringify({
        user: { id: 'user-alice', email: null, name: 'Alice' },
        provider: 'guest',
        is_signing_in: true,
        auth_status: 'authenticated',
      }),
    );
    const { authCubit } = world.holders();

    // Checked with no await since the holders were made: the id must be set during construction,
    // or the first requests would go out without it.
    expect(world.zelvoRepository.userId).toBe('user-alice');
    expect(authCubit.state.isSigningIn).toBe(false);
    expect(authCubit.state.authStatus).toBe('authenticated');
    // The corrected flag is written back to the store as well.
    expect(JSON.parse(world.store.getItem('AuthCubit') ?? '{}')).toMatchObject({
      is_signing_in: false,
    });

    await waitUntil(() => world.tutorialFetches() === 1);
    // The two first requests run side by side, so their paths are sorted before comparing.
    const requests = world.requests();
    // The kept session's titles go out beside its sign-in, once.
    expect(
      requests
        .slice(0, 2)
        .map((request) => request.path)
        .sort(),
    ).toEqual(['/title/list', '/user/sign-in-v3']);
    expect(world.requests('/title/list')).toHaveLength(1);
    expect(requests.every((request) => request.headers['zelvo-user-id'] === 'user-alice')).toBe(
      true,
    );
  });

  it('goes on with every other load when the sign-in of a kept session fails', async () => {
    world = sessionWorld(services, { signedInAs: 'user-alice' });
    world.store.setItem(
      'AuthCubit',
      JSON.stringify({
        user: { id: 'user-alice' },
        provider: 'guest',
        auth_status: 'authenticated',
      }),
    );
    // Hits the sign-in alone; the other loads are answered as usual.
    services.controls.fault({ path: '/user/sign-in-v3', drop: true });
    const { authCubit, titleListCubit } = world.holders();

    await waitUntil(() => world.tutorialFetches() === 1);
    // A failed sign-in does not end a kept session: the user stays authenticated and the failure
    // is noted beside that.
    expect(authCubit.state.authStatus).toBe('authenticated');
    expect(authCubit.state.signInStatus.hasFailed).toBe(true);
    expect(world.requests('/user/balance')).toHaveLength(1);
    expect(titleListCubit.state.titleList.length).toBeGreaterThan(0);
    // No caller awaits this automatic sign-in, so its error reaches the holders' error list, once.
    expect(world.holderErrors).toHaveLength(1);

    // The retry finds the fault used up, clears the failure and sets the time of the last sign-in,
    // which the repeat on return relies on.
    await authCubit.retry();
    expect(authCubit.state.signInStatus.hasFailed).toBe(false);
    expect(authCubit.state.lastSignInTime).not.toBeNull();
  });

  it('replaces a stored session with an unknown status by the signed-out one', async () => {
    const errors: unknown[] = [];
    const observer: BlocObserver = {
      onChange: () => {},
      onError: (_, error) => errors.push(error),
    };
    // Set before the holders are made, because the error arises while the stored state is being
    // read.
    setBlocObserver(observer);
    world.store.setItem('AuthCubit', JSON.stringify({ auth_status: 'banned' }));
    const { authCubit } = world.holders();

    expect(authCubit.state.authStatus).toBe('unauthenticated');
    // The message has to name the type, the field, the bad value and the allowed ones, in that
    // order.
    expect(String(errors[0])).toMatch(
      /AuthState.*auth_status.*banned.*authenticated, unauthenticated/,
    );
    expect(world.zelvoRepository.userId).toBe('');
    // The signed-out state replaces the bad one in the store, so the next start does not meet it
    // again.
    await waitUntil(
      () => JSON.parse(world.store.getItem('AuthCubit') ?? '{}').auth_status === 'unauthenticated',
    );
  });
});

describe('signing in again on return to the app', () => {
  // Fixes the limit at three hours, inclusive: exactly 3 h signs in again, one minute less does
  // not.
  it.each([
    { elapsed: 3 * hour, signsIn: true },
    { elapsed: 3 * hour - 60_000, signsIn: false },
  ])('after $elapsed ms signs in again: $signsIn', async ({ elapsed, signsIn }) => {
    const { authCubit } = await signedInGuest();
    const last = authCubit.state.lastSignInTime as Date;

    // The present time is handed in, counted from the recorded sign-in, so no clock has to be
    // faked.
    await authCubit.repeatSignInIfDue(new Date(last.getTime() + elapsed));

    expect(world.requests('/user/sign-in-v3')).toHaveLength(signsIn ? 2 : 1);
  });

  it('does nothing without a last sign-in', async () => {
    const { authCubit } = world.holders();
    // Ten hours would be well past the limit, but without an earlier sign-in there is nothing to
    // repeat.
    await authCubit.repeatSignInIfDue(new Date(Date.now() + 10 * hour));
    expect(world.requests('/user/sign-in-v3')).toEqual([]);
  });
});

describe('signing out and deleting the account', () => {
  it('signs out: clears the session, the user data and the titles, then the repository id', async () => {
    const { authCubit, userCubit, titleListCubit } = await signedInGuest();
    await authCubit.logout();
    expect(authCubit.state).toMatchObject({ authStatus: 'unauthenticated', isSigningIn: false });
    expect(authCubit.state.user.id).toBe('');
    expect(userCubit.state.computingBalance).toBe(0);
    expect(titleListCubit.state.titleList).toEqual([]);
    // The id may be cleared a little after logout returns, so this waits instead of checking at
    // once.
    await waitUntil(() => world.zelvoRepository.userId === '');
  });

  it('keeps the session when the service refuses the deletion', async () => {
    const { authCubit } = await signedInGuest();
    services.controls.fault({ path: '/user/delete-account', status: 500 });

    // The service is asked before anything local is touched. The checks below look at the cubit,
    // the repository and the account platform, and none of them may have dropped the user.
    await expect(authCubit.deleteAccount()).rejects.toBeInstanceOf(HttpStatusError);

    expect(authCubit.state.authStatus).toBe('authenticated');
    expect(world.zelvoRepository.userId).toBe('local-user-1');
    expect(await world.authPlatform.currentUser()).not.toBeNull();
  });

  it('deletes under the user id, then signs out', async () => {
    const { authCubit } = await signedInGuest();
    await authCubit.deleteAccount();
    const deletion = world.requests('/user/delete-account');
    // The deletion must carry the user's id, so it has to go out before the sign-out clears that
    // id.
    expect(deletion.map((request) => request.headers['zelvo-user-id'])).toEqual(['local-user-1']);
    expect(authCubit.state.authStatus).toBe('unauthenticated');
    expect(await world.authPlatform.currentUser()).toBeNull();
  });
});

describe('account operations', () => {
  it('links a guest to Google and tells the service', async () => {
    const { authCubit } = await signedInGuest();
    world.answerDialog({ email: 'erin@example.com', name: 'Erin' });
    // Null means that the account was linked; a refusal answers with the message to show.
    expect(await authCubit.linkGuestToGoogleAccount()).toBeNull();
    expect(authCubit.state.provider).toBe('google');
    expect(authCubit.state.user.email).toBe('erin@example.com');
    expect(bodyOf(world.requests('/user/link-guest-to-google')[0])).toEqual({
      name: 'Erin',
      email: 'erin@example.com',
    });
  });

  it('answers the platform message when the Google account belongs to another user', async () => {
    world.answerDialog({ email: 'erin@example.com', name: 'Erin' });
    const first = world.holders();
    // Makes the Google account belong to a first user, so that the guest signed in afterwards
    // cannot link it.
    await first.authCubit.signInWithGoogle();
    await waitUntil(() => world.tutorialFetches() === 1);
    await first.authCubit.logout();
    await first.authCubit.guestLogin();
    // The count runs on across the sign-out, so 2 means that the guest's own loads have started.
    await waitUntil(
      () => world.tutorialFetches() === 2,
      () =>
        ` ${world.holderErrors.map(String).join('; ')} ${world
          .requests()
          .map((r) => r.path)
          .join(',')}`,
    );
    world.answerDialog({ email: 'erin@example.com', name: 'Erin' });
    expect(await first.authCubit.linkGuestToGoogleAccount()).toMatch(/already associated/);
    // The platform's refusal must stop the call before the service is told of a link.
    expect(world.requests('/user/link-guest-to-google')).toEqual([]);
  });

  it.each([
    { case: 'a guest', provider: 'guest', status: 'guest-account', referrer: null },
    { case: 'a Google account', provider: 'google', status: 'success', referrer: 'user-alice' },
  ])('registers a referrer for $case: $status', async ({ provider, status, referrer }) => {
    const holders = world.holders();
    // Each way of signing in ends in the same loads, so one wait below serves both.
    if (provider === 'google') {
      world.answerDialog({ email: 'fay@example.com', name: 'Fay' });
      await holders.authCubit.signInWithGoogle();
    } else {
      await holders.authCubit.guestLogin();
    }
    await waitUntil(() => world.tutorialFetches() === 1);
    const response = await holders.authCubit.addReferrer('user-alice');
    expect(response.status).toBe(status);
    expect(holders.authCubit.state.referrer).toBe(referrer);
    // A response may come without a balance; when it has one, the user cubit must take it over at
    // once.
    if (response.balance !== null) {
      expect(holders.userCubit.state.computingBalance).toBe(response.balance);
    }
    const eventNames = world.platform.analytics.events.map((event) => event.name);
    // The event name is built from the status, with dashes turned into underscores: guest-account
    // gives add_referrer_guest_account.
    expect(eventNames).toContain(`add_referrer_${status.split('-').join('_')}`);
  });

  it('renames the user after the service accepted the name', async () => {
    const { authCubit } = await signedInGuest();
    await authCubit.changeUserName('Gus');
    expect(authCubit.state.user.name).toBe('Gus');
    // A rename sends the language as null next to the new name.
    expect(bodyOf(world.requests('/user/update-info')[0])).toEqual({ name: 'Gus', language: null });
  });

  it('keeps rewards until acknowledged and appends new ones in order', async () => {
    const { authCubit } = await signedInGuest();
    const pending = authCubit.state.rewards;
    // Adding a reward that is already pending must append it again: two become three, with signup
    // at both ends. Equal rewards are not merged.
    authCubit.addNewRewards([pending[0]!]);
    expect(authCubit.state.rewards.map((reward) => reward.rewardType)).toEqual([
      'signup',
      'login',
      'signup',
    ]);
    authCubit.acknowledgeRewards();
    expect(authCubit.state.rewards).toEqual([]);
  });

  it('stops following the account layer once closed', async () => {
    const { authCubit } = await signedInGuest();
    authCubit.close();
    // Closing twice must do no harm.
    authCubit.close();
    // Signs out at the account layer directly, past the cubit. An open cubit would react by
    // clearing the repository's id.
    await world.authenticationRepository.logOut();
    // Leaves time for a late report to arrive, so that the unchanged id means more than a check
    // made too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(world.zelvoRepository.userId).toBe('local-user-1');
  });
});
