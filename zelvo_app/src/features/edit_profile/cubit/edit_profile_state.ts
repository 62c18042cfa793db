import { defineRecord, text } from 'zelvo_api';
import { LoadStatus } from '../../../cubit_runtime';

/** The own profile being edited, the checks on it and how its requests stand. */
export class EditProfileState extends defineRecord(
  'EditProfileState',
  {
    penId: text().optional(),
    penName: text().optional(),
    profileUrl: text().optional(),
    websiteUrl: text().optional(),
    description: text().optional(),
    /** Loading the own profile; the form is built once it has arrived. */
    loadStatus: LoadStatus.withDefault(LoadStatus.loading),
    /** Uploading a picked picture, or why the last upload failed. */
    uploadStatus: LoadStatus.withDefault(LoadStatus.idle),
    /** "empty", or the status the service gave the last save (such as "duplicate"). */
    penIdError: text().optional(),
    /** "empty" */
    penNameError: text().optional(),
  },
  { copyWith: true },
) {
  get isFetching(): boolean {
    return this.loadStatus.isLoading;
  }

  get isUploading(): boolean {
    return this.uploadStatus.isLoading;
  }

  get isValid(): boolean {
    return (
      (this.penId ?? '') !== '' &&
      (this.penName ?? '') !== '' &&
      this.penIdError === null &&
      this.penNameError === null
    );
  }
}
