/*
 * Answers the account requests of the social API: sign-in, referrals, push settings, tutorial
 * progress, profile edits and the move from a guest to a Google account. Sign-in creates the user
 * and its account together, and the other handlers rely on that pair being there. Handlers change
 * the shared state in place, and the app's onSend hook stores those changes before the answer
 * leaves. A referral is paid in two steps: adding a referrer rewards the caller at once and raises
 * a counter on the referrer, which the referrer's next sign-in turns into rewards.
 */
import type { FastifyRequest } from 'fastify';
import {
  AddReferrerRequest,
  AddReferrerResponse,
  GiftItem,
  JobStatsResponse,
  LinkGuestToGoogleRequest,
  SignInRewardItem,
  TutorialCoachStagesResponse,
  UpdatePushTokenRequest,
  UpdateTutorialCoachStageRequest,
  UpdateUserInfoRequest,
  UserPushSettings,
  UserSignInRequest,
  UserSignInResponse,
} from 'zelvo_api_social';
import {
  callerId,
  jsonBody,
  requireUser,
  sendNothing,
  sendRecord,
  ServiceFailure,
  wholeQuery,
  type RouteModule,
} from '../route_kit';
import {
  dayAtOffset,
  newAccount,
  rewardAmounts,
  type StoredAccount,
  type StoredReward,
} from '../state/accounts_state';
import { accountOf, grantReward } from '../state/account_access';
import type { ServiceState } from '../state/service_state';
import { newUser, type StoredUser } from '../state/users_state';
import { countJobStats } from './job_stats';

/**
 * Only these names are stored as the client sent them; for another one, sign-in picks a provider
 * by whether an e-mail came with it.
 */
const knownProviders = new Set(['guest', 'google']);

/** Offsets that exist on Earth, in whole hours. */
const lowestOffset = -12;
const highestOffset = 14;

/**
 * Hands the offset back unchanged so that a call can wrap the value in place. Both ends are
 * allowed: -12 and 14 pass, 15 is answered with 400.
 */
function checkOffset(offset: number): number {
  if (offset < lowestOffset || offset > highestOffset) {
    throw new ServiceFailure(
      400,
      `an offset from UTC lies between ${lowestOffset} and ${highestOffset} hours`,
    );
  }
  return offset;
}

/**
 * The `!` holds because signIn stores an account with each user it creates. A ban is not looked at
 * here, which lets addReferrer report it as a status of its own instead of a 403.
 */
function caller(
  state: ServiceState,
  request: FastifyRequest,
): { user: StoredUser; account: StoredAccount } {
  const user = requireUser(state, request);
  return { user, account: accountOf(state, user.userId)! };
}

/** The caller, for the operations a banned account may not use. */
function activeCaller(
  state: ServiceState,
  request: FastifyRequest,
): { user: StoredUser; account: StoredAccount } {
  const found = caller(state, request);
  if (found.account.loginBan) throw new ServiceFailure(403, 'login-ban');
  return found;
}

/**
 * Checks come first, then the user and account are created or refreshed, then the ban ends the
 * call, and only after that are rewards and gifts handed out. Moving a payout above the ban check
 * would spend what a banned account is meant to keep.
 */
function signIn(state: ServiceState, request: FastifyRequest): UserSignInResponse {
  const body = jsonBody(request, UserSignInRequest);
  // An empty id is refused on its own, so no user can ever be stored under ''.
  if (body.userId === '' || body.userId !== callerId(request)) {
    throw new ServiceFailure(403, 'the user id of the body is not the caller');
  }
  // Checked before anything is stored, so a refused offset leaves no new user behind.
  const offset = checkOffset(body.timezoneOffset);
  let user = state.users.get(body.userId);
  // Must be read before `user` is filled in below, since the signup reward depends on it.
  const isNewUser = user === undefined;
  if (user === undefined) {
    user = newUser({ userId: body.userId, name: body.name, email: body.email });
    state.users.set(user.userId, user);
    // A client that lost track of how it signed in still makes a guest or a Google account.
    const provider = knownProviders.has(body.provider)
      ? body.provider
      : body.email === null
        ? 'guest'
        : 'google';
    state.accounts.byUserId.set(user.userId, newAccount(provider));
  }
  // Looked up again because the account may have been created just above.
  const account = accountOf(state, user.userId)!;
  // The fields follow different rules. A stored name wins over the sent one, so a name set through
  // update-info survives later sign-ins. A sent e-mail or push token replaces the stored one,
  // while null keeps it. Language and version are overwritten each time.
  user.name ??= body.name;
  user.email = body.email ?? user.email;
  account.language = body.language;
  account.version = body.version;
  account.pushToken = body.pushToken ?? account.pushToken;

  // Reads the user and account when it is called, and `fields` comes last so that it can override
  // them.
  const answer = (fields: Partial<ConstructorParameters<typeof UserSignInResponse>[0]>) =>
    new UserSignInResponse({
      provider: account.provider,
      name: user.name,
      email: user.email,
      referrer: account.referrer,
      latestVersion: state.accounts.latestVersion,
      ...fields,
    });
  // A banned account learns of its ban and nothing else; its gifts stay for a lifted ban.
  if (account.loginBan) return answer({ loginBan: true });

  // Collected in the order granted: signup, login, then referrals. One sign-in can earn several of
  // them.
  const rewards: StoredReward[] = [];
  if (isNewUser) {
    rewards.push(grantReward(state, user.userId, 'signup', rewardAmounts.signup));
  }
  // loginDays is a set of days, so a second sign-in on the same day earns no login reward. Its
  // size is also the number of login days that job-stats reports.
  const today = dayAtOffset(state.clock.stamp(), offset);
  if (!account.loginDays.has(today)) {
    account.loginDays.add(today);
    rewards.push(grantReward(state, user.userId, 'login', rewardAmounts.login));
  }
  // Copied before the counter is cleared, because the answer reports it too. With 3 new referrals
  // the loop grants three separate rewards, and the next sign-in starts again from 0.
  const newReferrals = account.newReferrals;
  for (let referral = 0; referral < newReferrals; referral += 1) {
    rewards.push(grantReward(state, user.userId, 'referral', rewardAmounts.referral));
  }
  account.newReferrals = 0;
  // splice(0) empties the stored list and returns what was in it, so a gift is handed out once.
  const gifts = account.pendingGifts.splice(0);
  return answer({
    newReferrals,
    rewards: rewards.map(
      (reward) =>
        new SignInRewardItem({ rewardType: reward.rewardType, rewardTime: reward.gpuTime }),
    ),
    gifts: gifts.map((gift) => new GiftItem(gift)),
  });
}

/**
 * A refusal is a normal answer with a status, not a failure. The first check that applies decides:
 * a guest who names itself gets 'guest-account', not 'same-referrer-account'.
 */
function addReferrer(state: ServiceState, request: FastifyRequest): AddReferrerResponse {
  const { user, account } = caller(state, request);
  const { referrer } = jsonBody(request, AddReferrerRequest);
  const refuse = (status: string) => new AddReferrerResponse({ status });
  if (account.loginBan) return refuse('referee-blacklisted');
  if (account.provider === 'guest') return refuse('guest-account');
  if (referrer === user.userId) return refuse('same-referrer-account');
  const referrerAccount = accountOf(state, referrer);
  if (referrerAccount === null) return refuse('referrer-not-exists');
  if (referrerAccount.loginBan) return refuse('referrer-blacklisted');
  // A referrer can be set once; without this check a caller could collect the referee reward
  // again.
  if (account.referrer !== null) return refuse('already-has-referrer');
  account.referrer = referrer;
  // The referrer is only counted here; signIn grants its reward later. The caller's own reward
  // follows at once.
  referrerAccount.newReferrals += 1;
  const reward = grantReward(state, user.userId, 'referral', rewardAmounts.referee);
  return new AddReferrerResponse({
    status: 'success',
    reward: reward.gpuTime,
    balance: reward.gpuBalance,
  });
}

/**
 * All checks run before the first write, so a refused link leaves the guest account as it was.
 */
function linkGuestToGoogle(state: ServiceState, request: FastifyRequest): void {
  const { user, account } = activeCaller(state, request);
  const { name, email } = jsonBody(request, LinkGuestToGoogleRequest);
  if (account.provider !== 'guest') throw new ServiceFailure(409, 'not a guest account');
  // The caller is skipped, so a guest that already has this e-mail stored can still link it.
  for (const other of state.users.values()) {
    if (other.userId !== user.userId && other.email === email)
      throw new ServiceFailure(409, 'e-mail in use');
  }
  account.provider = 'google';
  user.email = email;
  user.name = name ?? user.name;
}

export const accountRoutes: RouteModule = (app, { state }) => {
  app.post('/user/sign-in-v3', async (request, reply) => sendRecord(reply, signIn(state, request)));

  app.get('/user/job-stats', async (request, reply) => {
    const { user, account } = activeCaller(state, request);
    const offset = checkOffset(wholeQuery(request, 'tz_offset', lowestOffset));
    return sendRecord(
      reply,
      new JobStatsResponse({
        loginDays: account.loginDays.size,
        ...countJobStats(state, user.userId, offset),
      }),
    );
  });

  app.get('/user/push-settings', async (request, reply) => {
    return sendRecord(reply, activeCaller(state, request).account.pushSettings);
  });

  app.post('/user/push-settings', async (request, reply) => {
    // The settings are replaced as a whole, not merged. The left side is evaluated first, so a
    // banned caller is refused before the body is read.
    activeCaller(state, request).account.pushSettings = jsonBody(request, UserPushSettings);
    return sendNothing(reply);
  });

  app.post('/user/update-push-token', async (request, reply) => {
    const { account } = activeCaller(state, request);
    // Stored as sent, without sign-in's fallback to the earlier token.
    account.pushToken = jsonBody(request, UpdatePushTokenRequest).pushToken;
    return sendNothing(reply);
  });

  app.get('/user/tutorial-coach-stages', async (request, reply) => {
    const { account } = activeCaller(state, request);
    // The record gets a copy, so it does not share the stored map.
    return sendRecord(
      reply,
      new TutorialCoachStagesResponse({ stages: new Map(account.tutorialStages) }),
    );
  });

  app.post('/user/tutorial-coach-stage', async (request, reply) => {
    const { account } = activeCaller(state, request);
    const { tutorialType, stage } = jsonBody(request, UpdateTutorialCoachStageRequest);
    if (tutorialType === '' || stage < 0)
      throw new ServiceFailure(400, 'a tutorial and a stage from 0');
    // Overwrites the earlier stage without comparing, so a tutorial can go from 3 back to 1.
    account.tutorialStages.set(tutorialType, stage);
    return sendNothing(reply);
  });

  app.post('/user/update-info', async (request, reply) => {
    const { user, account } = activeCaller(state, request);
    const { name, language } = jsonBody(request, UpdateUserInfoRequest);
    // Null means unchanged. Unlike sign-in, a sent name replaces one that is already stored.
    if (name !== null) user.name = name;
    if (language !== null) account.language = language;
    return sendNothing(reply);
  });

  app.post('/user/add-referrer', async (request, reply) =>
    sendRecord(reply, addReferrer(state, request)),
  );

  app.post('/user/link-guest-to-google', async (request, reply) => {
    linkGuestToGoogle(state, request);
    return sendNothing(reply);
  });
};
