import { JobBackgroundMergeRequest } from 'zelvo_api';
import type { JobPageParts } from '../../job_page/cubit/job_page_cubit';
import { JobPageCubit, NotSent } from '../../job_page/cubit/job_page_cubit';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import { logEvent } from '../../../../utils/log_event';
import { ImageBackgroundMergeState } from './image_background_merge_state';

/** The SDXL model the merge is tuned for, chosen until the model list has chosen the page's. */
const presetModelId = 'anima_pencil_xl_v2';

/**
 * The background merge page: a character picture placed into a background picture within the
 * offset ranges, redrawn with an SDXL model. It has no prompts.
 */
export class ImageBackgroundMergeCubit extends JobPageCubit<ImageBackgroundMergeState> {
  constructor(parts: JobPageParts) {
    super(new ImageBackgroundMergeState({}), parts);
  }

  /**
   * The sampling the merge is tuned for, in place of the options holder's own defaults. The
   * preset model stands only while the model list is on its way: the list's choice (the model
   * last used, else the default) wins whichever arrives first, and the sampler, scheduler and
   * steps stay as preset until the user changes them.
   */
  setControlsForBackgroundMerge(): void {
    const { options } = this;
    options.setSampler('euler_ancestral');
    options.setScheduler('normal');
    options.setSteps(25);
    if (options.state.isLoading) options.setModelId(presetModelId, true);
  }

  setCharacterImageUrl(address: string | null): void {
    this.emit(this.state.copyWith({ characterImageUrl: address }));
  }

  setBackgroundImageUrl(address: string | null): void {
    this.emit(this.state.copyWith({ backgroundImageUrl: address }));
  }

  /** The two ends of the range slider, start first. */
  setOffsetX(range: readonly number[]): void {
    this.emit(this.state.copyWith({ offsetX: range }));
  }

  setOffsetY(range: readonly number[]): void {
    this.emit(this.state.copyWith({ offsetY: range }));
  }

  setImg2ImgDenoise(img2imgDenoise: number): void {
    this.emit(this.state.copyWith({ img2imgDenoise }));
  }

  setInstantIdWeight(instantIdWeight: number): void {
    this.emit(this.state.copyWith({ instantIdWeight }));
  }

  /**
   * Sends the merge as the page and the options stand once the earlier steps have run; a picture
   * cleared meanwhile sends nothing and answers "Invalid Parameters". The outputs are saved
   * under the model's id.
   */
  submitGenerationJob(): Promise<JobSubmission> {
    return this.submitJob({
      busyFrom: 'afterEvent',
      logSubmitEvent: () => logEvent('image_background_merge_submit'),
      send: () => {
        const page = this.state;
        const { characterImageUrl, backgroundImageUrl } = page;
        if (characterImageUrl === null || backgroundImageUrl === null) {
          return new NotSent('Invalid Parameters');
        }
        const options = this.options.state;
        return this.repository.jobBackgroundMerge(
          new JobBackgroundMergeRequest({
            titleId: this.titleId,
            characterUrl: characterImageUrl,
            backgroundUrl: backgroundImageUrl,
            offsetX: page.offsetX,
            offsetY: page.offsetY,
            seed: options.seed,
            sdModelId: options.modelId,
            sampler: options.sampler,
            scheduler: options.scheduler,
            sdSteps: options.steps,
            img2imgDenoise: page.img2imgDenoise,
            instantIdWeight: page.instantIdWeight,
          }),
        );
      },
      generator: () => this.options.state.modelId,
    });
  }
}
