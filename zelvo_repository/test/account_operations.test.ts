/*
 * Runs the account operations of the repository against the local services and checks the outcome
 * from several sides: the typed answer, the recorded request, the service's own state or the
 * answer of a later operation. Data usually enters through `signedIn`, which sends a sign-in under
 * one user id and hands back the repository together with the answer, so that the test can go on
 * as that user. The tests share `services`, whose `controls` seed accounts and move the clock.
 * Order matters inside a test: seeding precedes the sign-in it should affect, and balances kept
 * for comparison are read after that sign-in.
 */
import { describe, expect, it } from 'vitest';
import {
  AddReferrerRequest,
  LinkGuestToGoogleRequest,
  UpdatePushTokenRequest,
  UpdateTutorialCoachStageRequest,
  UpdateUserInfoRequest,
  UserPushSettings,
  UserSignInRequest,
} from 'zelvo_api_social';
import { servicesForFile } from 'local_services/testing';
import { repositoryFor, statusOf } from './repository_support';

/**
 * The three `new-1` rows below each expect a sign-up reward, so the expectations hold only if a
 * test starts without the accounts that an earlier one made.
 */
const services = servicesForFile();

function signInRequest(
  userId: string,
  fields: Partial<ConstructorParameters<typeof UserSignInRequest>[0]> = {},
) {
  // `fields` is spread last, so a test's value replaces the default here. With the default offset
  // of 0 the user's day changes at midnight UTC.
  return new UserSignInRequest({
    userId,
    provider: 'guest',
    platform: 'android',
    language: 'en',
    timezoneOffset: 0,
    version: '1.0.0+1',
    ...fields,
  });
}

/** Signs a user in, so that the service knows it. */
async function signedIn(
  userId: string,
  fields: Partial<ConstructorParameters<typeof UserSignInRequest>[0]> = {},
) {
  // One id goes both to the client and into the body, because the service answers 403 when the two
  // differ.
  const repository = repositoryFor(services, userId);
  const answer = await repository.userSignIn(signInRequest(userId, fields));
  return { repository, answer };
}

/**
 * Reduces each reward to a pair, so that an expected list reads as `[['login', 60]]`.
 */
const rewardsOf = (answer: { rewards: readonly { rewardType: string; rewardTime: number }[] }) =>
  answer.rewards.map((reward) => [reward.rewardType, reward.rewardTime]);

describe('userSignIn', () => {
  it('creates a new user, granting the sign-up and the day’s login rewards', async () => {
    const { repository, answer } = await signedIn('guest-1', {
      timezoneOffset: -9,
      pushToken: null,
    });
    const [sent] = services.controls.requests({ path: '/user/sign-in-v3' });
    // Comparing the text rather than a parsed object also fixes the order of the members. It shows
    // too that `name` and `email`, which the request leaves unset, are sent as explicit nulls.
    expect(sent?.body).toBe(
      '{"user_id":"guest-1","provider":"guest","name":null,"email":null,"platform":"android","language":"en","timezone_offset":-9,"version":"1.0.0+1","push_token":null}',
    );
    expect(sent?.headers['zelvo-user-id']).toBe('guest-1');
    expect(String(answer)).toBe(
      'UserSignInResponse(provider: guest, name: null, email: null, referrer: null, latestVersion: 1.0.0+1, newReferrals: 0, rewards: [SignInRewardItem(rewardType: signup, rewardTime: 600.0), SignInRewardItem(rewardType: login, rewardTime: 60.0)], gifts: [], loginBan: false)',
    );
    // 600 for the sign-up and 60 for the day's login make 660, so a new account starts from zero.
    expect((await repository.userBalance()).computingBalance).toBe(660);
  });

  // An empty provider leaves the kind of account to the service: with an e-mail it becomes a
  // google account, without one a guest.
  it.each([
    { provider: 'google', email: 'gus@example.com', made: 'google' },
    { provider: '', email: null, made: 'guest' },
    { provider: '', email: 'gus@example.com', made: 'google' },
  ])(
    'makes a $made account for a new user signing in with provider "$provider"',
    async ({ provider, email, made }) => {
      const { answer } = await signedIn('new-1', { provider, email });
      expect(answer.provider).toBe(made);
      expect(rewardsOf(answer).map(([type]) => type)).toEqual(['signup', 'login']);
    },
  );

  it('grants the login reward once a day, the day taken at the user’s offset', async () => {
    // Starting at 20:00 UTC, six hours lead to 02:00 on 2 May in UTC but only to 23:00 on 1 May at
    // offset -3. One position of the clock thus serves as the same day and as the next.
    services.controls.setClock('2024-05-01T20:00:00.000Z');
    const { repository } = await signedIn('guest-1');
    const sameDay = await repository.userSignIn(signInRequest('guest-1'));
    // 02:00 on 2 May in UTC is still 1 May at UTC−3.
    services.controls.advanceClock(6 * 3_600_000);
    const stillThatDayThere = await repository.userSignIn(
      signInRequest('guest-1', { timezoneOffset: -3 }),
    );
    const nextDay = await repository.userSignIn(signInRequest('guest-1'));
    // The sign-in inside `signedIn` has already taken the reward for 1 May, so the first two
    // answers here are empty and only the one at offset 0 on 2 May carries a reward.
    expect([sameDay, stillThatDayThere, nextDay].map(rewardsOf)).toEqual([[], [], [['login', 60]]]);
    // Four sign-ins on two different days count as two login days.
    expect((await repository.userJobStats(0)).loginDays).toBe(2);
  });

  it('answers the newest version that the service announces', async () => {
    // The announced version differs from the 1.0.0+1 that the request carries, so an answer that
    // merely echoed the client's version would fail.
    services.controls.seed({ latestVersion: '1.4.0+52' });
    const { answer } = await signedIn('guest-1');
    expect(answer.latestVersion).toBe('1.4.0+52');
  });

  it('delivers the gifts received since the last sign-in once', async () => {
    services.controls.seed({
      accounts: [
        {
          userId: 'user-alice',
          pendingGifts: [
            {
              sender: 'user-bob',
              senderPenId: 'bob',
              amount: 25,
              message: 'Nice work',
              timestamp: '2024-04-30T12:00:00.000Z',
            },
          ],
        },
      ],
    });
    const { repository, answer } = await signedIn('user-alice', { provider: 'google' });
    expect(answer.gifts.map(String)).toEqual([
      'GiftItem(sender: user-bob, senderPenId: bob, amount: 25.0, message: Nice work, timestamp: 2024-04-30T12:00:00.000Z)',
    ]);
    // The sign-in that delivers a gift also takes it off the pending list, so the next one finds
    // nothing.
    expect((await repository.userSignIn(signInRequest('user-alice'))).gifts).toEqual([]);
  });

  it('tells a banned user of the ban and grants nothing', async () => {
    services.controls.seed({ accounts: [{ userId: 'user-carol', loginBan: true }] });
    const { repository, answer } = await signedIn('user-carol');
    // A ban does not make the sign-in itself fail: the answer arrives as usual with the flag set,
    // and the refusal with 403 comes at the next operation.
    expect(answer.loginBan).toBe(true);
    expect(answer.rewards).toEqual([]);
    expect(await statusOf(repository.userGetPushSettings())).toBe(403);
  });

  it.each([
    ['another user’s id', 'guest-1', 'guest-2'],
    ['a signed-out client', '', 'guest-1'],
  ])('refuses a sign-in for %s', async (_case, caller, bodyUserId) => {
    // `signedIn` cannot be used here, since it puts the same id into the client and the body, and
    // these cases need two different ones.
    const repository = repositoryFor(services, caller);
    expect(await statusOf(repository.userSignIn(signInRequest(bodyUserId)))).toBe(403);
  });
});

describe('account settings', () => {
  it('counts the user’s jobs and sends the offset as "tz_offset"', async () => {
    const repository = repositoryFor(services, 'user-alice');
    const stats = await repository.userJobStats(-9);
    expect(services.controls.requests({ path: '/user/job-stats' })[0]?.query).toEqual({
      tz_offset: '-9',
    });
    // Alice has not signed in during this test, hence zero login days; her one image generation
    // belongs to the data that the service starts with.
    expect(String(stats)).toBe(
      'JobStatsResponse(loginDays: 0, imageGeneration: 1, videoGeneration: 0, deepfake: 0, compositeImage: 0, upscaling: 0, inpainting: 0, outpainting: 0, cartoonOutputs: 0, cartoonOutputsToday: 0)',
    );
  });

  it('keeps the push settings that were sent', async () => {
    const { repository } = await signedIn('guest-1');
    const before = await repository.userGetPushSettings();
    // Three members are false, unlike the all-true settings read before, so an update that was
    // ignored would show.
    const changed = new UserPushSettings({
      jobCompleted: true,
      feedGift: false,
      feedDmMessage: true,
      feedFollow: false,
      feedLike: true,
      feedComment: true,
      feedCommentLike: false,
      feedCommentReply: true,
    });
    await repository.userUpdatePushSettings(changed);
    await repository.userUpdatePushToken(
      new UpdatePushTokenRequest({ pushToken: 'device-token-1' }),
    );
    // Only the values matter here, so the pairs from `toJson` are turned into an object and its
    // eight values compared with true.
    expect(Object.values(Object.fromEntries(before.toJson()))).toEqual(Array(8).fill(true));
    expect(await repository.userGetPushSettings()).toEqual(changed);
    // No operation used here answers the push token, so it is looked up in the service's state.
    expect(services.state.accounts.byUserId.get('guest-1')?.pushToken).toBe('device-token-1');
  });

  it('keeps the tutorial stages reached, starting with none', async () => {
    const { repository } = await signedIn('guest-1');
    const before = await repository.userGetTutorialCoachStages();
    await repository.userUpdateTutorialCoachStage(
      new UpdateTutorialCoachStageRequest({ tutorialType: 'cartoon-maker', stage: 3 }),
    );
    await repository.userUpdateTutorialCoachStage(
      new UpdateTutorialCoachStageRequest({ tutorialType: 'img2img-tutorial', stage: 1 }),
    );
    expect(before.stages.size).toBe(0);
    // Both entries must be present: the update for the second tutorial adds to the stages and
    // leaves the first one alone.
    expect([...(await repository.userGetTutorialCoachStages()).stages]).toEqual([
      ['cartoon-maker', 3],
      ['img2img-tutorial', 1],
    ]);
  });

  it('changes only the member that is set, and the next sign-in answers the new name', async () => {
    const { repository } = await signedIn('guest-1', { name: 'Guest' });
    await repository.userUpdateInfo(new UpdateUserInfoRequest({ language: 'ja' }));
    await repository.userUpdateInfo(new UpdateUserInfoRequest({ name: 'Renamed' }));
    // An unset member travels as null, which the service takes as "leave unchanged". That is why
    // the language set by the first update is still "ja" after the second has sent null for it.
    expect(
      services.controls.requests({ path: '/user/update-info' }).map((request) => request.body),
    ).toEqual(['{"name":null,"language":"ja"}', '{"name":"Renamed","language":null}']);
    expect(services.state.accounts.byUserId.get('guest-1')?.language).toBe('ja');
    // The sign-in sends "Guest" again, yet the stored name wins over the one in the request.
    expect((await repository.userSignIn(signInRequest('guest-1', { name: 'Guest' }))).name).toBe(
      'Renamed',
    );
  });

  it('refuses a caller that never signed in', async () => {
    // A caller without an account gets 401, which sets it apart from a banned account with its
    // 403.
    expect(await statusOf(repositoryFor(services, 'nobody').userGetTutorialCoachStages())).toBe(
      401,
    );
  });
});

describe('userAddReferrer', () => {
  it('rewards both sides: the user at once, the referrer at its next sign-in', async () => {
    // Bob's first sign-in uses up his login reward for the day, so the later one can be expected
    // to carry the referral reward alone.
    const { repository: bob } = await signedIn('user-bob');
    const { repository: alice } = await signedIn('user-alice', { provider: 'google' });
    // Read after the sign-in, so that its rewards are already included and the referral's 120 is
    // the only difference.
    const balanceBefore = (await alice.userBalance()).computingBalance;
    const answer = await alice.userAddReferrer(new AddReferrerRequest({ referrer: 'user-bob' }));
    expect(answer.status).toBe('success');
    expect(answer.reward).toBe(120);
    expect(answer.balance).toBe(balanceBefore + 120);
    expect((await alice.userBalance()).computingBalance).toBe(answer.balance);

    const bobAgain = await bob.userSignIn(signInRequest('user-bob'));
    expect(bobAgain.newReferrals).toBe(1);
    expect(rewardsOf(bobAgain)).toEqual([['referral', 300]]);
    // The count covers the referrals since the previous sign-in, so it falls back to 0 once
    // reported.
    expect((await bob.userSignIn(signInRequest('user-bob'))).newReferrals).toBe(0);
  });

  // The columns are the case, the user, the referrer, the accounts to seed and the expected
  // status. These refusals come as a status in an ordinary answer, not as an HTTP error, even for
  // the banned user.
  it.each([
    ['a guest', 'guest-1', 'user-bob', [], 'guest-account'],
    ['the user itself', 'user-alice', 'user-alice', [], 'same-referrer-account'],
    ['an unknown referrer', 'user-alice', 'nobody', [], 'referrer-not-exists'],
    [
      'a second referrer',
      'user-alice',
      'user-bob',
      [{ userId: 'user-alice', referrer: 'user-carol' }],
      'already-has-referrer',
    ],
    [
      'a banned referrer',
      'user-alice',
      'user-bob',
      [{ userId: 'user-bob', loginBan: true }],
      'referrer-blacklisted',
    ],
    [
      'a banned user',
      'user-alice',
      'user-bob',
      [{ userId: 'user-alice', loginBan: true }],
      'referee-blacklisted',
    ],
  ])('refuses %s', async (_case, userId, referrer, accounts, status) => {
    services.controls.seed({ accounts });
    const { repository } = await signedIn(userId);
    // Taken after the sign-in, whose own rewards would otherwise look like a payment for the
    // refused referral.
    const balanceBefore = services.state.users.get(userId)?.balance;
    const answer = await repository.userAddReferrer(new AddReferrerRequest({ referrer }));
    expect([answer.status, answer.reward, answer.balance]).toEqual([status, null, null]);
    expect(services.state.users.get(userId)?.balance).toBe(balanceBefore);
  });
});

describe('userLinkGuestToGoogle', () => {
  it('turns the guest into a Google account with its e-mail and name', async () => {
    const { repository } = await signedIn('guest-1');
    await repository.userLinkGuestToGoogle(
      new LinkGuestToGoogleRequest({ name: 'Ada', email: 'ada@example.com' }),
    );
    // The request still names the provider "guest"; the answer shows that the linked account
    // decides.
    const answer = await repository.userSignIn(signInRequest('guest-1'));
    expect([answer.provider, answer.name, answer.email]).toEqual([
      'google',
      'Ada',
      'ada@example.com',
    ]);
    // Linking works once: a second attempt ends in 409 even with the same e-mail.
    expect(
      await statusOf(
        repository.userLinkGuestToGoogle(
          new LinkGuestToGoogleRequest({ email: 'ada@example.com' }),
        ),
      ),
    ).toBe(409);
  });

  it('refuses an e-mail that another account carries', async () => {
    const { repository } = await signedIn('guest-1');
    expect(
      await statusOf(
        repository.userLinkGuestToGoogle(
          new LinkGuestToGoogleRequest({ email: 'alice@example.com' }),
        ),
      ),
    ).toBe(409);
  });
});
