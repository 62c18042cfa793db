import { JobFaceSwapRequest } from 'zelvo_api';
import type { JobPageParts } from '../../job_page/cubit/job_page_cubit';
import { JobPageCubit, NotSent } from '../../job_page/cubit/job_page_cubit';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import { logEvent } from '../../../../utils/log_event';
import { ImageFaceSwapState } from './image_face_swap_state';

/** The outputs of a face swap are saved into the title under this generator tag. */
const faceSwapGenerator = 'Face-Swap';

/**
 * The face swap page: the face picture, the picture whose face it replaces, and the job that
 * swaps them with the options holder's face-restore model.
 */
export class ImageFaceSwapCubit extends JobPageCubit<ImageFaceSwapState> {
  constructor(parts: JobPageParts) {
    super(new ImageFaceSwapState({}), parts);
  }

  /** Null clears the face picture; the other stays. */
  setFaceImage(address: string | null): void {
    this.emit(this.state.copyWith({ faceImageUrl: address }));
  }

  /** Null clears the picture whose face is replaced; the face stays. */
  setInputImage(address: string | null): void {
    this.emit(this.state.copyWith({ inputImageUrl: address }));
  }

  /**
   * Sends the swap of the two pictures as they are once the earlier steps have run; a picture
   * cleared meanwhile sends nothing and answers "Invalid Parameters".
   */
  submitGenerationJob(): Promise<JobSubmission> {
    return this.submitJob({
      busyFrom: 'afterEvent',
      logSubmitEvent: () => logEvent('image_face_swap_submit'),
      send: () => {
        const { faceImageUrl, inputImageUrl } = this.state;
        if (faceImageUrl === null || inputImageUrl === null) {
          return new NotSent('Invalid Parameters');
        }
        return this.repository.jobFaceSwap(
          new JobFaceSwapRequest({
            titleId: this.titleId,
            faceImageUrl,
            inputImageUrl,
            faceRestoreModel: this.options.state.faceRestoreModel,
          }),
        );
      },
      generator: () => faceSwapGenerator,
    });
  }
}
