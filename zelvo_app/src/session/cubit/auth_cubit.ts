import type { AuthenticationRepository } from 'authentication_repository';
import { AuthPlatformError, GoogleSignInCancelled } from 'authentication_repository';
import { User } from 'zelvo_api';
import {
  AddReferrerRequest,
  appUpdateFlags,
  LinkGuestToGoogleRequest,
  UpdateUserInfoRequest,
  UserSignInRequest,
  type AddReferrerResponse,
  type SignInRewardItem,
} from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../utils/error_text';
import { LoadStatus, PersistedCubit } from '../../cubit_runtime';
import { platform } from '../../platform';
import { debugPrint } from '../../platform/debug_output';
import {
  platformLocaleName,
  readPushToken,
  utcOffsetWholeHours,
} from '../../utils/device_settings';
import { logEvent } from '../../utils/log_event';
import { AuthState } from './auth_state';
import { leavingOut, recordPersistence } from './record_persistence';
import { authStateKey } from './stored_session';
import type { SettingsCubit } from './settings_cubit';
import type { TutorialCubit } from './tutorials/tutorial_cubit';
import type { UserCubit } from './user_cubit';

/**
 * The user's title list as the session drives it: fetched on sign-in, emptied on sign-out. The
 * title list's holder is a feature's, above the session, so the session names only this much.
 */
export interface SessionTitleList {
  fetchTitleList(): Promise<void>;
  clearTitleList(): void;
}

export interface AuthCubitDependencies {
  readonly authenticationRepository: AuthenticationRepository;
  readonly zelvoRepository: ZelvoRepository;
  readonly settingsCubit: SettingsCubit;
  readonly titleListCubit: SessionTitleList;
  readonly tutorialCubit: TutorialCubit;
  readonly userCubit: UserCubit;
}

/** The service sign-in is repeated on return to the app once this many whole hours passed. */
const signInRefreshHours = 3;
const hourMs = 60 * 60 * 1000;

interface ScreenSignIn {
  readonly done: Promise<void>;
  settle(error?: unknown): void;
}

function screenSignIn(): ScreenSignIn {
  let settle: (error?: unknown) => void = () => {};
  const done = new Promise<void>((resolve, reject) => {
    settle = (error) => (error === undefined ? resolve() : reject(error));
  });
  return { done, settle };
}

function authPersistence(zelvoRepository: ZelvoRepository) {
  const persistence = recordPersistence(
    authStateKey,
    (node) => {
      const state = AuthState.fromJson(node);
      // Requests of this run carry the id before the account layer has said anything.
      if (state.authStatus === 'authenticated') zelvoRepository.setUserId(state.user.id);
      return state;
    },
    // A run that stopped during a sign-in does not resume it.
    (json) => ({ ...json, is_signing_in: false }),
  );
  return leavingOut(persistence, ['sign_in_status']);
}

/** A Google account dialog the user closed is no failure to tell of. */
function isCancelledDialog(error: unknown): boolean {
  return error instanceof Error && error.cause instanceof GoogleSignInCancelled;
}

/**
 * The sign-in session: follows the account layer's user, signs in to the social service and
 * makes the other app-wide holders fetch their data; offers the screens' account operations.
 */
export class AuthCubit extends PersistedCubit<AuthState> {
  private readonly authenticationRepository: AuthenticationRepository;
  private readonly zelvoRepository: ZelvoRepository;
  private readonly settingsCubit: SettingsCubit;
  private readonly titleListCubit: SessionTitleList;
  private readonly tutorialCubit: TutorialCubit;
  private readonly userCubit: UserCubit;
  private readonly stopListening: () => void;
  /** The user the account layer reported last; it reports a user again only when it changes. */
  private reportedUser: User | null = null;
  /** The screen's sign-in waiting for the service sign-in of the user it signed in. */
  private waitingSignIn: ScreenSignIn | null = null;
  /** The screen's sign-in under way: another tap joins it instead of signing in again. */
  private screenSignInUnderWay: Promise<void> | null = null;
  /** The service sign-in under way, and for whom: a second call for that user joins it. */
  private serviceSignInUnderWay: { readonly userId: string; readonly done: Promise<void> } | null =
    null;

  constructor(dependencies: AuthCubitDependencies) {
    super(new AuthState({}), authPersistence(dependencies.zelvoRepository));
    this.authenticationRepository = dependencies.authenticationRepository;
    this.zelvoRepository = dependencies.zelvoRepository;
    this.settingsCubit = dependencies.settingsCubit;
    this.titleListCubit = dependencies.titleListCubit;
    this.tutorialCubit = dependencies.tutorialCubit;
    this.userCubit = dependencies.userCubit;
    this.stopListening = this.authenticationRepository.user.listen(
      (user) => this.followUser(user),
      (error) => this.addError(error),
    );
  }

  private followUser(user: User): void {
    this.reportedUser = user;
    this.onUserListen(user).catch((error: unknown) => this.addError(error));
  }

  async onUserListen(user: User): Promise<void> {
    debugPrint(`onUserListen: ${user.toString()}`);
    if (user.id === '') {
      debugPrint('User has been signed out');
      this.zelvoRepository.setUserId('');
      this.emit(
        this.state.copyWith({
          user: User.empty,
          isSigningIn: false,
          lastSignInTime: null,
          authStatus: 'unauthenticated',
          loginBan: false,
          signInStatus: LoadStatus.idle,
        }),
      );
      return;
    }
    debugPrint(`User ID: ${user.id}`);
    this.zelvoRepository.setUserId(user.id);
    this.emit(this.state.copyWith({ user }));
    // A session signed in before shows its home at once: its titles do not wait for the sign-in.
    const keptSessionTitles =
      this.state.authStatus === 'authenticated'
        ? this.titleListCubit.fetchTitleList().catch((error: unknown) => this.addError(error))
        : null;
    try {
      await this.signInForWaitingScreen();
    } catch (error) {
      // A new user stays on the login page, which tells of the failure; a session that was
      // signed in before goes on, and its home offers to sign in again.
      if (this.state.authStatus !== 'authenticated') throw error;
      this.addError(error);
    }
    // Each load stands on its own: one that fails leaves the others running, and the view
    // that needs it shows its failure. The titles come first: they are what the home shows.
    for (const load of [
      () => keptSessionTitles ?? this.titleListCubit.fetchTitleList(),
      () => this.userCubit.fetchUserInfo(),
      () => this.settingsCubit.fetchPushSettings(),
      () => this.tutorialCubit.fetchTutorialStages(),
    ]) {
      await load().catch((error: unknown) => this.addError(error));
    }
  }

  /** Runs the failed service sign-in again. */
  async retry(): Promise<void> {
    try {
      await this.zelvoSignIn();
    } catch (error) {
      this.addError(error);
    }
  }

  /**
   * A failed service sign-in ends the busy state, so the screen can show the error. The screen
   * waiting when the sign-in ends is told, also one that joined it on the way.
   */
  private async signInForWaitingScreen(): Promise<void> {
    try {
      await this.zelvoSignIn();
    } catch (error) {
      if (this.state.isSigningIn) this.emit(this.state.copyWith({ isSigningIn: false }));
      this.settleWaitingScreen(error);
      throw error;
    }
    this.settleWaitingScreen();
  }

  private settleWaitingScreen(error?: unknown): void {
    const waiting = this.waitingSignIn;
    this.waitingSignIn = null;
    waiting?.settle(error);
  }

  /**
   * Signs in to the social service, which reports rewards, gifts and the newest version. A
   * failure is kept in `signInStatus` with its message and reaches the caller. A call while the
   * same user's sign-in is under way joins it: a second request would find the account made and
   * answer without the rewards of the first.
   */
  zelvoSignIn(): Promise<void> {
    const userId = this.state.user.id;
    const underWay = this.serviceSignInUnderWay;
    if (underWay !== null && underWay.userId === userId) return underWay.done;
    // Started a microtask later, once known to be under way: its first change of state may
    // reach a listener that asks for the sign-in again.
    const done = Promise.resolve()
      .then(() => this.signInToServiceOnce())
      .finally(() => {
        if (this.serviceSignInUnderWay?.done === done) this.serviceSignInUnderWay = null;
      });
    this.serviceSignInUnderWay = { userId, done };
    return done;
  }

  private async signInToServiceOnce(): Promise<void> {
    this.emit(this.state.copyWith({ signInStatus: LoadStatus.loading }));
    try {
      await this.signInToService();
    } catch (error) {
      this.emit(this.state.copyWith({ signInStatus: LoadStatus.failed(errorText(error)) }));
      throw error;
    }
  }

  private async signInToService(): Promise<void> {
    const language = platformLocaleName().split('_')[0] ?? '';
    const { version, buildNumber } = await platform().appVersion.read();
    const clientVersion = `${version}+${buildNumber}`;
    const pushToken = await readPushToken();
    debugPrint(`Push token: ${pushToken === null ? 'none' : 'present'}`);
    const { user, provider } = this.state;
    const response = await this.zelvoRepository.userSignIn(
      new UserSignInRequest({
        userId: user.id,
        provider,
        name: user.name,
        email: user.email,
        platform: 'android',
        language,
        timezoneOffset: utcOffsetWholeHours(),
        version: clientVersion,
        pushToken,
      }),
    );
    const flags = appUpdateFlags(clientVersion, response.latestVersion);
    const current = this.state;
    this.emit(
      current.copyWith({
        user:
          response.name === null ? current.user : current.user.copyWith({ name: response.name }),
        isSigningIn: false,
        lastSignInTime: new Date(),
        authStatus: 'authenticated',
        referrer: response.referrer,
        newReferrals: response.newReferrals,
        rewards: response.rewards,
        gifts: response.gifts,
        loginBan: response.loginBan,
        latestVersion: response.latestVersion,
        isUpdateAvailable: flags.isUpdateAvailable,
        isUpdateRequired: flags.isUpdateRequired,
        signInStatus: LoadStatus.idle,
      }),
    );
    await this.tellSecondSinkTheUser(this.state.user);
  }

  private async tellSecondSinkTheUser(user: User): Promise<void> {
    try {
      await platform().secondAnalytics.setUserData({ userId: user.id, email: user.email });
    } catch (error) {
      debugPrint(`setUserData: Error - ${String(error)}`);
    }
  }

  /**
   * On return to the app: the service sign-in again once three whole hours have passed since
   * the last one, so the day's rewards and gifts arrive.
   */
  async repeatSignInIfDue(now: Date = new Date()): Promise<void> {
    const last = this.state.lastSignInTime;
    if (last === null) return;
    const wholeHours = Math.trunc((now.getTime() - last.getTime()) / hourMs);
    if (wholeHours >= signInRefreshHours) await this.zelvoSignIn();
  }

  guestLogin(): Promise<void> {
    return this.screenSignIn('guest', () => this.authenticationRepository.logInAnonymously());
  }

  signInWithGoogle(): Promise<void> {
    return this.screenSignIn('google', () => this.authenticationRepository.signInWithGoogle());
  }

  /** One tap, one sign-in: a tap while a screen's sign-in is under way joins it. */
  private screenSignIn(provider: string, signIn: () => Promise<User | null>): Promise<void> {
    this.screenSignInUnderWay ??= Promise.resolve()
      .then(() => this.signinMethodWrapper(provider, signIn))
      .finally(() => {
        this.screenSignInUnderWay = null;
      });
    return this.screenSignInUnderWay;
  }

  /**
   * Runs a screen's sign-in and settles when the service sign-in of its user has: a failure
   * there reaches the screen. A cancelled or refused account sign-in settles quietly.
   */
  private async signinMethodWrapper(
    provider: string,
    signIn: () => Promise<User | null>,
  ): Promise<void> {
    await this.prepareSigninProcess(provider);
    const userBefore = this.reportedUser;
    const waiting = screenSignIn();
    this.waitingSignIn = waiting;
    let user: User | null;
    try {
      user = await signIn();
    } catch (error) {
      this.waitingSignIn = null;
      if (error instanceof AuthPlatformError) {
        debugPrint(`FirebaseAuthException: ${error.toString()}`);
        this.resetSigninProcess({ emailAlreadyAssociated: true });
      } else {
        debugPrint(`Exception: ${String(error)}`);
        this.resetSigninProcess();
        if (!isCancelledDialog(error)) {
          this.emit(this.state.copyWith({ signInStatus: LoadStatus.failed(errorText(error)) }));
        }
      }
      return;
    }
    if (user === null) {
      this.waitingSignIn = null;
      this.resetSigninProcess();
      return;
    }
    // Signing in again as the user the account layer already holds (after a failed service
    // sign-in) brings no new report, so the session goes on from here.
    if (userBefore !== null && userBefore.equals(user)) this.followUser(user);
    await waiting.done;
  }

  private async prepareSigninProcess(provider: string): Promise<void> {
    await logEvent('sign_in', { facebook: true, parameters: { provider } });
    await logEvent(`sign_in_${provider}`, { facebook: true });
    this.emit(
      this.state.copyWith({
        user: User.empty,
        provider,
        isSigningIn: true,
        emailAlreadyAssociated: false,
        signInStatus: LoadStatus.idle,
      }),
    );
  }

  private resetSigninProcess({ emailAlreadyAssociated = false } = {}): void {
    this.emit(
      this.state.copyWith({
        provider: '',
        isSigningIn: false,
        lastSignInTime: null,
        emailAlreadyAssociated,
      }),
    );
  }

  /** Answers the platform's message when it refuses the link; nothing when it succeeds. */
  async linkGuestToGoogleAccount(): Promise<string | null> {
    await logEvent('link_guest_account_to_google');
    try {
      const linked = await this.authenticationRepository.linkGuestToGoogleAccount();
      debugPrint(`linkGuestToGoogleAccount: ${String(linked)}`);
      if (linked !== null) {
        this.emit(this.state.copyWith({ user: linked, provider: 'google' }));
        if (linked.email === null) throw new Error('The linked Google account has no e-mail.');
        await this.zelvoRepository.userLinkGuestToGoogle(
          new LinkGuestToGoogleRequest({ name: linked.name, email: linked.email }),
        );
      }
      return null;
    } catch (error) {
      if (error instanceof AuthPlatformError) return error.message;
      throw error;
    }
  }

  async logout(): Promise<void> {
    this.signOutLocally();
    await this.authenticationRepository.logOut();
  }

  /**
   * Deletes the account on the service while the session still carries its id; only then is
   * the user signed out. A refused deletion keeps the session and reaches the caller.
   */
  async deleteAccount(): Promise<void> {
    await logEvent('delete_account');
    await this.zelvoRepository.deleteUserAccount();
    await this.logout();
  }

  private signOutLocally(): void {
    this.titleListCubit.clearTitleList();
    this.emit(
      this.state.copyWith({
        user: User.empty,
        isSigningIn: false,
        authStatus: 'unauthenticated',
        loginBan: false,
        signInStatus: LoadStatus.idle,
      }),
    );
    this.userCubit.reset();
  }

  /** Answers the service's outcome whatever its status; the caller shows it. */
  async addReferrer(referrer: string): Promise<AddReferrerResponse> {
    await logEvent('add_referrer_submit');
    const response = await this.zelvoRepository.userAddReferrer(
      new AddReferrerRequest({ referrer }),
    );
    await logEvent(`add_referrer_${response.status.split('-').join('_')}`);
    if (response.status === 'success') {
      if (response.balance === null) {
        throw new Error('The service accepted the referrer but sent no balance.');
      }
      this.emit(this.state.copyWith({ referrer }));
      this.userCubit.setUserBalance(response.balance);
    }
    return response;
  }

  async changeUserName(name: string): Promise<void> {
    await this.zelvoRepository.userUpdateInfo(new UpdateUserInfoRequest({ name, language: null }));
    this.emit(this.state.copyWith({ user: this.state.user.copyWith({ name }) }));
  }

  acknowledgeRewards(): void {
    this.emit(this.state.copyWith({ rewards: [] }));
  }

  acknowledgeGifts(): void {
    this.emit(this.state.copyWith({ gifts: [] }));
  }

  /** The reward of a new post joins those waiting to be shown. */
  addNewRewards(rewards: readonly SignInRewardItem[]): void {
    this.emit(this.state.copyWith({ rewards: [...this.state.rewards, ...rewards] }));
  }

  protected override onClose(): void {
    this.stopListening();
  }
}
