import { JobCompositeImageRequest } from 'zelvo_api';
import { pictureJobFields } from '../../job_page/cubit/job_request_fields';
import type { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import type { JobPageParts } from '../../job_page/cubit/job_page_cubit';
import { JobPageCubit } from '../../job_page/cubit/job_page_cubit';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import { logEvent } from '../../../../utils/log_event';
import { ImageIPAdapterState, referenceSlots } from './image_ip_adapter_state';

/** Every composite job asks for this many pictures. */
const imagesPerJob = 2;

/**
 * The IP-Adapter page: up to four reference pictures, each with its weight, combined into new
 * pictures from the page's prompts and options.
 */
export class ImageIPAdapterCubit extends JobPageCubit<ImageIPAdapterState> {
  constructor(
    parts: JobPageParts,
    private readonly prompts: TextPromptCubit,
  ) {
    super(new ImageIPAdapterState({}), parts);
  }

  /** Puts a picture into slot `index`, or empties it with null; the others stay. */
  setImageUrl(index: number, address: string | null): void {
    const { state } = this;
    const imageUrls = referenceSlots.map((slot) =>
      slot === index ? address : state.getImageUrl(slot),
    );
    this.emit(state.copyWith({ imageUrls }));
  }

  setWeight(index: number, weight: number): void {
    const { state } = this;
    const weights = referenceSlots.map((slot) => (slot === index ? weight : state.getWeight(slot)));
    this.emit(state.copyWith({ weights }));
  }

  /** Sends the job with the slots as they stand; they stay for the next one. */
  submitGenerationJob(): Promise<JobSubmission> {
    return this.submitJob({
      busyFrom: 'afterEvent',
      logSubmitEvent: () => logEvent('image_ip_adapter_submit'),
      send: () => this.repository.jobCompositeImage(this.buildRequest()),
      generator: () => this.options.state.modelName,
    });
  }

  /** Read when the request goes: what changed while earlier steps ran is sent. */
  private buildRequest(): JobCompositeImageRequest {
    const page = this.state;
    const options = this.options.state;
    return new JobCompositeImageRequest({
      titleId: this.titleId,
      imageUrl1: page.getImageUrl(0),
      imageUrl2: page.getImageUrl(1),
      imageUrl3: page.getImageUrl(2),
      imageUrl4: page.getImageUrl(3),
      weight1: page.getWeight(0),
      weight2: page.getWeight(1),
      weight3: page.getWeight(2),
      weight4: page.getWeight(3),
      ...pictureJobFields(options, this.prompts.state),
      numImages: imagesPerJob,
      faceDetailer: options.faceDetailer,
      faceDetailerDenoise: options.faceDetailerDenoise,
    });
  }
}
