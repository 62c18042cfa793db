import { PostUserProfileRequest } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit, LoadStatus } from '../../../cubit_runtime';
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
    this.emit(this.state.copyWith({ loadStatus: LoadStatus.loading }));
    try {
      const profile = await this.zelvoRepository.feedGetUserProfile(this.zelvoRepository.userId);
      this.emit(
        this.state.copyWith({
          penId: profile.penId,
          penName: profile.penName ?? profile.name,
          profileUrl: profile.profileUrl,
          websiteUrl: profile.websiteUrl,
          description: profile.description,
          loadStatus: LoadStatus.idle,
        }),
      );
    } catch (error) {
      this.addError(error);
      this.emit(this.state.copyWith({ loadStatus: LoadStatus.failed(errorText(error)) }));
    }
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
    this.emit(this.state.copyWith({ uploadStatus: LoadStatus.loading }));
    try {
      const { fileUrl } = await this.zelvoRepository.feedUploadProfileImage({
        path: file.name,
        content: file,
      });
      this.emit(this.state.copyWith({ profileUrl: fileUrl, uploadStatus: LoadStatus.idle }));
    } catch (error) {
      this.addError(error);
      this.emit(this.state.copyWith({ uploadStatus: LoadStatus.failed(errorText(error)) }));
    }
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
