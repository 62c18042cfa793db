import { JobImageUpscaleRequest, JobSimpleUpscaleRequest, type JobSubmitResponse } from 'zelvo_api';
import type { JobPageParts } from '../../job_page/cubit/job_page_cubit';
import { JobPageCubit, NotSent } from '../../job_page/cubit/job_page_cubit';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import { nothingSent } from '../../job_page/cubit/job_submission';
import { logEvent } from '../../../../utils/log_event';
import { ImageUpscaleState, type UpscaleMethod, upscaleMethodLabels } from './image_upscale_state';

/** The upscaler chosen when the service offers it. */
const preferredUpscaler = 'SwinIR_4x.pth';

/**
 * The upscaling page: one picture enlarged by an upscaler alone ("Simple") or followed by a
 * diffusion pass with a generation model ("Ultimate Upscale"). Earlier outputs are saved into
 * the title before the next request goes out, and the outputs holder follows a job only once
 * the service has given its id.
 */
export class ImageUpscaleCubit extends JobPageCubit<ImageUpscaleState> {
  constructor(parts: JobPageParts, sourceUrl: string | null) {
    super(new ImageUpscaleState({ sourceUrl }), parts);
  }

  /** Loads the upscalers and picks the preferred one, else the first listed. */
  async fetchUpscaleModelList(): Promise<void> {
    const { upscalers } = await this.repository.jobUpscalingOptions();
    const keys = [...upscalers.keys()];
    if (keys.length === 0) return;
    const upscaleModel = upscalers.has(preferredUpscaler) ? preferredUpscaler : keys[0]!;
    this.emit(this.state.copyWith({ upscaleModel, upscaleModelList: upscalers }));
  }

  /** Clearing the source keeps the last measured size. */
  setSourceUrl(sourceUrl: string | null): void {
    this.emit(this.state.copyWith({ sourceUrl }));
  }

  setSourceIamgeSize(imageSizeBytes: number): void {
    this.emit(this.state.copyWith({ imageSizeBytes }));
  }

  setUpscaleMethod(method: UpscaleMethod): void {
    this.emit(this.state.copyWith({ method }));
  }

  setUpscaleModel(upscaleModel: string | null): void {
    this.emit(this.state.copyWith({ upscaleModel }));
  }

  setUpscaleBy(upscaleBy: number): void {
    this.emit(this.state.copyWith({ upscaleBy }));
  }

  setDenoise(denoise: number): void {
    this.emit(this.state.copyWith({ denoise }));
  }

  /**
   * Sends the method's request once the earlier outputs are saved. Nothing is sent without a
   * source or an upscaler, or, for the ultimate method, without a model.
   */
  async submitImageUpscaleJob(): Promise<JobSubmission> {
    if (this.state.sourceUrl === null) return nothingSent();
    return this.submitJob({
      busyFrom: 'jobId',
      logSubmitEvent: async () => {
        await logEvent('image_upscale_submit', { facebook: true });
        await logEvent(`image_upscale_submit_${upscaleMethodLabels[this.state.method]}`);
      },
      send: () => this.send() ?? new NotSent(),
      generator: () => this.state.upscaleModel,
    });
  }

  /** Read after the save and the events: what changed meanwhile is sent. */
  private send(): Promise<JobSubmitResponse> | null {
    const { sourceUrl, method, upscaleModel, upscaleBy, denoise } = this.state;
    const { modelId, faceRestoreModel } = this.options.state;
    if (sourceUrl === null || upscaleModel === null) return null;
    if (method === 'ultimateUpscale') {
      if (upscaleModel === '' || modelId === '') return null;
      return this.repository.jobImageUpscale(
        new JobImageUpscaleRequest({
          titleId: this.titleId,
          sourceUrl,
          sdModelId: modelId,
          upscaleModel,
          upscaleBy,
          denoise,
          faceRestoreModel,
        }),
      );
    }
    return this.repository.jobSimpleUpscale(
      new JobSimpleUpscaleRequest({
        titleId: this.titleId,
        sourceUrl,
        upscaleModel,
        upscaleBy,
        faceRestoreModel,
      }),
    );
  }
}
