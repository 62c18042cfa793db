import { JobImageUpscaleRequest, JobSimpleUpscaleRequest, type JobSubmitResponse } from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../components/small_widgets/error_text';
import { Cubit } from '../../cubit_runtime';
import type { SubmitRefusal } from '../../job_page/cubit/submit_refusal';
import type { JobProgressOutputsCubit } from '../../job_page/cubit/job_progress_outputs_cubit';
import type { SdControlOptionsCubit } from '../../job_page/cubit/sd_control_options_cubit';
import { logEvent } from '../../utils/log_event';
import { ImageUpscaleState, type UpscaleMethod, upscaleMethodLabels } from './image_upscale_state';

/** The upscaler chosen when the service offers it. */
const preferredUpscaler = 'SwinIR_4x.pth';

/** What a Run came to: a job started, nothing sent (an input is missing), or why none started. */
export type UpscaleSubmission =
  { readonly kind: 'started' } | { readonly kind: 'notSent' } | SubmitRefusal;

/**
 * The upscaling page: one picture enlarged by an upscaler alone ("Simple") or followed by a
 * diffusion pass with a generation model ("Ultimate Upscale"). Earlier outputs are saved into
 * the title before the next request goes out, and the outputs holder follows a job only once
 * the service has given its id.
 */
export class ImageUpscaleCubit extends Cubit<ImageUpscaleState> {
  constructor(
    private readonly options: SdControlOptionsCubit,
    private readonly repository: ZelvoRepository,
    private readonly outputs: JobProgressOutputsCubit,
    sourceUrl: string | null,
    readonly titleId: string,
  ) {
    super(new ImageUpscaleState({ sourceUrl }));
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
   * Saves the earlier outputs (waiting for that), then sends the method's request. Nothing is
   * sent when that save failed, without a source or an upscaler, or, for the ultimate method,
   * without a model.
   */
  async submitImageUpscaleJob(): Promise<UpscaleSubmission> {
    try {
      // Outputs that could not be saved stay shown (with the save's failure), never replaced.
      const unsaved = (this.outputs.state.jobOutputs?.outputs.length ?? 0) > 0;
      const saved = await this.outputs.saveImages({ awaitSave: true });
      if (unsaved && !saved) return { kind: 'notSent' };
      if (this.state.sourceUrl === null) return { kind: 'notSent' };
      await logEvent('image_upscale_submit', { facebook: true });
      await logEvent(`image_upscale_submit_${upscaleMethodLabels[this.state.method]}`);
      const sending = this.send();
      if (sending === null) return { kind: 'notSent' };
      const answer = await sending;
      if (answer.jobId !== '') {
        this.outputs.initiate();
        this.outputs.setJobId(answer.jobId, { generator: this.state.upscaleModel });
      }
      if (answer.status !== null || answer.jobId === '') {
        return { kind: 'refused', status: answer.status };
      }
      return { kind: 'started' };
    } catch (error) {
      return { kind: 'failed', message: errorText(error) };
    }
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
