import { PostUserProfileRequest } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit } from '../../../cubit_runtime';
import { EditProfileState } from './edit_profile_state';
import { acceptedPenId } from './pen_id_input';

/** Picks the picture to upload; an empty list when the user backs out. */
export type PicturePicker = () => Promise<readonly File[]>;

/**
 * The signed-in user's profile editor. A new picture is uploaded as soon as it is picked and
 * its address is sent with the next save; leaving without saving saves nothing.
 */
export class EditProfileCubit extends Cubit<EditProfileState> {
  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(new EditProfileState({}));
  }

  /** Without a pen name the account name is offered. A failure is shown with a retry. */
  async fetchUserProfile(): Promise<void> {
    await this.loadWithStatus({
      status: (state, loadStatus) => state.copyWith({ loadStatus }),
      request: () => this.zelvoRepository.feedGetUserProfile(this.zelvoRepository.userId),
      answer: (state, profile) =>
        state.copyWith({
          penId: profile.penId,
          penName: profile.penName ?? profile.name,
          profileUrl: profile.profileUrl,
          websiteUrl: profile.websiteUrl,
          description: profile.description,
        }),
      failureText: errorText,
    });
  }

  /** Any edit of the pen id also clears the status of the last save. */
  setPenId(text: string): void {
    const penId = acceptedPenId(text);
    this.emit(this.state.copyWith({ penId, penIdError: penId === '' ? 'empty' : null }));
  }

  setPenName(text: string): void {
    const penName = text.trim();
    this.emit(this.state.copyWith({ penName, penNameError: penName === '' ? 'empty' : null }));
  }

  setDescription(text: string): void {
    this.emit(this.state.copyWith({ description: text }));
  }

  setWebSite(text: string): void {
    this.emit(this.state.copyWith({ websiteUrl: text }));
  }

  /**
   * Uploads one picked picture; a cancelled pick changes nothing. A failed upload keeps the
   * picture shown before and publishes why.
   */
  async uploadProfileImage(pick: PicturePicker): Promise<void> {
    if (this.state.isUploading) return;
    const [file] = await pick();
    if (file === undefined) return;
    await this.loadWithStatus({
      status: (state, uploadStatus) => state.copyWith({ uploadStatus }),
      slot: 'upload',
      request: () =>
        this.zelvoRepository.feedUploadProfileImage({ path: file.name, content: file }),
      answer: (state, { fileUrl }) => state.copyWith({ profileUrl: fileUrl }),
      failureText: errorText,
    });
  }

  /**
   * Saves the profile; true when the service took it. A refusal's status (such as
   * "duplicate") stands under the pen id until the pen id is edited. Failures are thrown.
   */
  async submitProfile(): Promise<boolean> {
    const state = this.state;
    if (!state.isValid) return false;
    const { status } = await this.zelvoRepository.feedPostUserProfile(
      new PostUserProfileRequest({
        penId: state.penId!,
        penName: state.penName!,
        profileUrl: state.profileUrl,
        websiteUrl: state.websiteUrl,
        description: state.description,
      }),
    );
    this.emit(this.state.copyWith({ penIdError: status }));
    return status === null;
  }
}
