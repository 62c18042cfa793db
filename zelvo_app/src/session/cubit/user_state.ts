import { defineRecord, flag, listOf, real, text, whole } from 'zelvo_api';
import { SimpleUserProfile } from 'zelvo_api_social';
import { LoadStatus } from '../../cubit_runtime';

/** The signed-in user's own figures, as the services last reported or the app counted them. */
export class UserState extends defineRecord(
  'UserState',
  {
    /** Seconds of GPU time, as the service reports it. */
    computingBalance: real().withDefault(0),
    storageUsage: real().withDefault(0),
    storageTotal: real().withDefault(0),
    penId: text().optional(),
    penName: text().optional(),
    profileUrl: text().optional(),
    newLikesNotifications: whole().withDefault(0),
    newCommentsNotifications: whole().withDefault(0),
    newFollowersNotifications: whole().withDefault(0),
    newGiftsNotifications: whole().withDefault(0),
    newMessagesNotifications: whole().withDefault(0),
    myFollowees: listOf(SimpleUserProfile).withDefault([]),
    loginDays: whole().withDefault(0),
    cntImageGeneration: whole().withDefault(0),
    cntVideoGeneration: whole().withDefault(0),
    cntDeepfake: whole().withDefault(0),
    cntCompositeImage: whole().withDefault(0),
    cntUpscaling: whole().withDefault(0),
    cntInpainting: whole().withDefault(0),
    cntOutpainting: whole().withDefault(0),
    cntCartoonOutputs: whole().withDefault(0),
    cntCartoonOutputsToday: whole().withDefault(0),
    /** Set once a balance of 0 or less was seen; only a reset clears it. */
    hasDepletedBalance: flag().withDefault(false),
    /** The last balance fetch of this run; not stored. */
    balanceStatus: LoadStatus.withDefault(LoadStatus.idle),
  },
  { copyWith: true },
) {
  static readonly initial = new UserState({});

  /**
   * The jobs that the milestones, the tutorials and the reminder prompt count; deepfakes,
   * composite images and today's cartoons are left out.
   */
  get totalJobCount(): number {
    return (
      this.cntImageGeneration +
      this.cntVideoGeneration +
      this.cntUpscaling +
      this.cntInpainting +
      this.cntOutpainting +
      this.cntCartoonOutputs
    );
  }

  isFollowing(userId: string): boolean {
    return this.myFollowees.some((followee) => followee.userId === userId);
  }
}
