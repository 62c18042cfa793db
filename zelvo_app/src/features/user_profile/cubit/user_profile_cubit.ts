import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../../cubit_runtime';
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
    await this.loadWithStatus({
      status: (state, loadStatus) => state.copyWith({ loadStatus }),
      request: () => this.zelvoRepository.feedGetUserProfile(this.userId),
      answer: (state, profile) =>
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
          loadStatus: state.loadStatus,
        }),
      failureText: errorText,
    });
  }

  retry(): Promise<void> {
    return this.fetchUserProfile();
  }
}
