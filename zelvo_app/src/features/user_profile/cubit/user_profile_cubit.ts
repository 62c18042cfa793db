import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit, LoadStatus } from '../../../cubit_runtime';
import { errorText } from '../../../utils/error_text';
import { UserProfileState } from './user_profile_state';

/**
 * The public profile of one user. It is loaded when the page opens and again after the own
 * profile was edited; following does not reload it, so the counters keep the values fetched.
 */
export class UserProfileCubit extends Cubit<UserProfileState> {
  constructor(
    private readonly zelvoRepository: ZelvoRepository,
    readonly userId: string,
  ) {
    super(new UserProfileState({}));
  }

  get isMyProfile(): boolean {
    return this.userId === this.zelvoRepository.userId;
  }

  /** A failure is published with its message (the page offers a retry) and kept what was shown. */
  async fetchUserProfile(): Promise<void> {
    this.emit(this.state.copyWith({ loadStatus: LoadStatus.loading }));
    try {
      const profile = await this.zelvoRepository.feedGetUserProfile(this.userId);
      this.emit(
        new UserProfileState({
          name: profile.name,
          penId: profile.penId,
          penName: profile.penName,
          profileUrl: profile.profileUrl,
          websiteUrl: profile.websiteUrl,
          description: profile.description,
          totalCartoons: profile.totalCartoons,
          totalLikes: profile.totalLikes,
          totalComments: profile.totalComments,
          totalFollowers: profile.totalFollowers,
          appVersion: profile.appVersion,
          canReceiveGift: profile.canReceiveGift,
          loadStatus: LoadStatus.idle,
        }),
      );
    } catch (error) {
      this.addError(error);
      this.emit(this.state.copyWith({ loadStatus: LoadStatus.failed(errorText(error)) }));
    }
  }

  retry(): Promise<void> {
    return this.fetchUserProfile();
  }
}
