import { JobDeepfakeRequest } from 'zelvo_api';
import { pictureJobFields } from '../../job_page/cubit/job_request_fields';
import type { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import type { JobPageParts } from '../../job_page/cubit/job_page_cubit';
import { JobPageCubit, NotSent } from '../../job_page/cubit/job_page_cubit';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import { nothingSent } from '../../job_page/cubit/job_submission';
import { logEvent } from '../../../../utils/log_event';
import type { DeepfakeMethod } from './image_deepfake_state';
import { deepfakeMethodLabels, ImageDeepfakeState } from './image_deepfake_state';

/** Every deepfake job asks for this many pictures. */
const imagesPerJob = 2;

/** InstantID works best with a low guidance scale: choosing it starts from this one. */
const instantIdCfgScale = 4;

/**
 * The deepfake page: one face, put by FaceID or InstantID into new pictures made from the
 * page's prompts and options. InstantID needs an SDXL model.
 */
export class ImageDeepfakeCubit extends JobPageCubit<ImageDeepfakeState> {
  constructor(
    parts: JobPageParts,
    private readonly prompts: TextPromptCubit,
    faceImageUrl: string | null = null,
  ) {
    super(new ImageDeepfakeState({ faceImageUrl }), parts);
  }

  setFaceImageUrl(faceImageUrl: string | null): void {
    this.emit(this.state.copyWith({ faceImageUrl }));
  }

  /** InstantID also sets the guidance scale it works with; FaceID leaves the scale as it is. */
  setDeepfakeMethod(method: DeepfakeMethod): void {
    this.emit(this.state.copyWith({ method }));
    if (method === 'instantId') this.options.setCfgScale(instantIdCfgScale);
  }

  /** A model of the base family cannot run InstantID: the page falls back to FaceID. */
  followModelFamily(sdxl: boolean): void {
    if (!sdxl) this.setDeepfakeMethod('faceId');
  }

  /**
   * Sends the job with the size clamped to what the service takes (the fields show the clamped
   * size). Without a face nothing is sent, also when it was cleared while the submission began.
   */
  submitGenerationJob(): Promise<JobSubmission> {
    if (this.state.faceImageUrl === null) return Promise.resolve(nothingSent());
    return this.submitJob({
      busyFrom: 'afterEvent',
      logSubmitEvent: () => logEvent('image_deepfake_submit'),
      send: () => {
        const { faceImageUrl } = this.state;
        if (faceImageUrl === null) return new NotSent();
        this.options.clampImageSize();
        return this.repository.jobDeepfake(this.buildRequest(faceImageUrl));
      },
      generator: () => this.options.state.modelName,
    });
  }

  /** Read after the size was clamped: what changed while earlier steps ran is sent. */
  private buildRequest(faceImageUrl: string): JobDeepfakeRequest {
    return new JobDeepfakeRequest({
      titleId: this.titleId,
      faceImageUrl,
      deepfakeMethod: deepfakeMethodLabels[this.state.method],
      ...pictureJobFields(this.options.state, this.prompts.state),
      numImages: imagesPerJob,
    });
  }
}
