import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../utils/error_text';
import { PersistedCubit } from '../../cubit_runtime';
import { platform } from '../../platform';
import { debugPrint } from '../../platform/debug_output';
import { utcOffsetWholeHours } from '../../utils/device_settings';
import { logEvent } from '../../utils/log_event';
import { leavingOut, recordPersistence } from './record_persistence';
import { UserState } from './user_state';

/** Job totals that send a milestone event the moment a counted job reaches them. */
const jobMilestones: ReadonlySet<number> = new Set([1, 3, 5, 7, 10, 15, 20, 25, 30, 40, 50]);

type JobCounter =
  | 'cntImageGeneration'
  | 'cntVideoGeneration'
  | 'cntDeepfake'
  | 'cntCompositeImage'
  | 'cntUpscaling'
  | 'cntInpainting';

/**
 * The signed-in user's balance, storage, notification counters, followees and job counters,
 * kept across runs so the last known figures show at once.
 */
export class UserCubit extends PersistedCubit<UserState> {
  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(
      UserState.initial,
      leavingOut(
        recordPersistence('UserCubit', (node) => UserState.fromJson(node)),
        ['balance_status'],
      ),
    );
  }

  private get hasUser(): boolean {
    return this.zelvoRepository.userId !== '';
  }

  /** Balance, job statistics and followees, one after the other; nothing without a user. */
  async fetchUserInfo(): Promise<void> {
    if (!this.hasUser) return;
    await this.fetchUserBalance();
    await this.fetchUserJobStats();
    await this.fetchMyFolloweeList();
  }

  /**
   * A failed fetch keeps the figures shown before; it goes to the error hook and into
   * `balanceStatus` with its message, and `retry()` fetches again.
   */
  async fetchUserBalance(): Promise<void> {
    if (!this.hasUser) return;
    await this.loadWithStatus({
      status: (state, balanceStatus) => state.copyWith({ balanceStatus }),
      request: () => this.zelvoRepository.userBalance(),
      answer: (state, balance) =>
        state.copyWith({
          computingBalance: balance.computingBalance,
          storageUsage: balance.storageUsage,
          storageTotal: balance.storageTotal,
          penId: balance.penId,
          penName: balance.penName,
          profileUrl: balance.profileUrl,
          hasDepletedBalance: state.hasDepletedBalance || balance.computingBalance <= 0,
        }),
      failureText: errorText,
    });
  }

  async fetchUserJobStats(): Promise<void> {
    const stats = await this.zelvoRepository.userJobStats(utcOffsetWholeHours());
    this.emit(
      this.state.copyWith({
        loginDays: stats.loginDays,
        cntImageGeneration: stats.imageGeneration,
        cntVideoGeneration: stats.videoGeneration,
        cntDeepfake: stats.deepfake,
        cntCompositeImage: stats.compositeImage,
        cntUpscaling: stats.upscaling,
        cntInpainting: stats.inpainting,
        cntOutpainting: stats.outpainting,
        cntCartoonOutputs: stats.cartoonOutputs,
        cntCartoonOutputsToday: stats.cartoonOutputsToday,
      }),
    );
  }

  async fetchMyFolloweeList(): Promise<void> {
    if (!this.hasUser) return;
    const { followees } = await this.zelvoRepository.feedFolloweeList(this.zelvoRepository.userId);
    this.emit(this.state.copyWith({ myFollowees: followees }));
  }

  /** The followed user is added once, however often the follow is sent. */
  async follow(userId: string): Promise<void> {
    const followee = await this.zelvoRepository.feedFollow(userId);
    if (this.state.isFollowing(followee.userId)) return;
    this.emit(this.state.copyWith({ myFollowees: [...this.state.myFollowees, followee] }));
  }

  async unfollow(userId: string): Promise<void> {
    await this.zelvoRepository.feedUnfollow(userId);
    this.emit(
      this.state.copyWith({
        myFollowees: this.state.myFollowees.filter((followee) => followee.userId !== userId),
      }),
    );
  }

  async fetchNewNotificationCount(): Promise<void> {
    const counts = await this.zelvoRepository.feedNewNotificationCount();
    this.emit(
      this.state.copyWith({
        newLikesNotifications: counts.likes,
        newCommentsNotifications: counts.comments,
        newFollowersNotifications: counts.followers,
        newGiftsNotifications: counts.gifts,
        newMessagesNotifications: counts.messages,
      }),
    );
  }

  /** The notifications page shows likes, comments, followers and gifts; messages stay. */
  resetNewNotificationCount(): void {
    this.emit(
      this.state.copyWith({
        newLikesNotifications: 0,
        newCommentsNotifications: 0,
        newFollowersNotifications: 0,
        newGiftsNotifications: 0,
      }),
    );
  }

  decrNewMessagesCount(): void {
    this.emit(
      this.state.copyWith({
        newMessagesNotifications: Math.max(this.state.newMessagesNotifications - 1, 0),
      }),
    );
  }

  addJobCountImageGeneration(): void {
    this.countJob('cntImageGeneration');
  }

  addJobCountVideoGeneration(): void {
    this.countJob('cntVideoGeneration');
  }

  addJobCountDeepfake(): void {
    this.countJob('cntDeepfake');
  }

  addJobCountCompositeImage(): void {
    this.countJob('cntCompositeImage');
  }

  addJobCountUpscaling(): void {
    this.countJob('cntUpscaling');
  }

  addJobCountInpainting(): void {
    this.countJob('cntInpainting');
  }

  addCartoonOutputCount(): void {
    this.emit(
      this.state.copyWith({
        cntCartoonOutputs: this.state.cntCartoonOutputs + 1,
        cntCartoonOutputsToday: this.state.cntCartoonOutputsToday + 1,
      }),
    );
    void this.reportFirebaseEvent();
  }

  private countJob(counter: JobCounter): void {
    this.emit(this.state.copyWith({ [counter]: this.state[counter] + 1 }));
    void this.reportFirebaseEvent();
  }

  /** The milestone event of the job total, when the total stands at a milestone. */
  async reportFirebaseEvent(): Promise<void> {
    const total = this.state.totalJobCount;
    if (!jobMilestones.has(total)) return;
    await logEvent(`total_job_count_${String(total).padStart(2, '0')}`, { facebook: true });
  }

  /** Asks for a store review on the 14th login day and on every 45th. */
  async requestStoreReview(): Promise<void> {
    const loginDays = this.state.loginDays;
    if (loginDays < 3) return;
    debugPrint(`requestStoreReview: ${loginDays} login days`);
    if (loginDays !== 14 && loginDays % 45 !== 0) return;
    const { inAppReview } = platform();
    if (!(await inAppReview.isAvailable())) return;
    await inAppReview.requestReview();
    await logEvent('store_review_request', { facebook: true });
  }

  /** Runs the failed balance fetch again. */
  retry(): Promise<void> {
    return this.fetchUserBalance();
  }

  setUserBalance(value: number): void {
    this.emit(this.state.copyWith({ computingBalance: value }));
  }

  reset(): void {
    this.emit(UserState.initial);
  }
}
