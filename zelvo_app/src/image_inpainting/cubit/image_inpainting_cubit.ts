import { JobImageInpaintEraseRequest } from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../components/small_widgets/error_text';
import { Cubit } from '../../cubit_runtime';
import type { SubmitRefusal } from '../../job_page/cubit/submit_refusal';
import { ImageMaskingPage } from '../../image_masking/view/image_masking_page';
import type { JobProgressOutputsCubit } from '../../job_page/cubit/job_progress_outputs_cubit';
import type { Navigator } from '../../navigation';
import { logEvent } from '../../utils/log_event';
import { ImageInpaintingState } from './image_inpainting_state';

/** What a Run came to: a job started, nothing to send yet, or why no job started. */
export type EraseSubmission =
  { readonly kind: 'started' } | { readonly kind: 'incomplete' } | SubmitRefusal;

/**
 * The inpainting page: a source picture, the mask painted over it in the mask editor, and the
 * erase job that fills the masked area. An accepted output becomes the next source, unmasked.
 */
export class ImageInpaintingCubit extends Cubit<ImageInpaintingState> {
  constructor(
    private readonly repository: ZelvoRepository,
    private readonly outputs: JobProgressOutputsCubit,
    sourceUrl: string | null,
    readonly titleId: string,
  ) {
    super(new ImageInpaintingState({ sourceUrl }));
  }

  /** The mask stays: it is drawn over the new source until the editor gives another. */
  setSourceUrl(sourceUrl: string | null): void {
    this.emit(this.state.copyWith({ sourceUrl }));
  }

  setPrompt(prompt: string): void {
    this.emit(this.state.copyWith({ prompt }));
  }

  setNegativePrompt(negativePrompt: string): void {
    this.emit(this.state.copyWith({ negativePrompt }));
  }

  setMaskBlur(maskBlur: number): void {
    this.emit(this.state.copyWith({ maskBlur }));
  }

  setMaskPadding(maskPadding: number): void {
    this.emit(this.state.copyWith({ maskPadding }));
  }

  async fetchBlacklistWords(): Promise<void> {
    const blacklistWords = await this.repository.jobBlasklistWordList();
    this.emit(this.state.copyWith({ blacklistWords }));
  }

  /** Opens the mask editor on the source; a mask it uploaded replaces the current one. */
  async moveToMaskingPage(navigator: Navigator): Promise<void> {
    const { sourceUrl } = this.state;
    if (sourceUrl === null) return;
    const maskUrl = await navigator.push(ImageMaskingPage.route(sourceUrl));
    if (maskUrl !== undefined) this.emit(this.state.copyWith({ maskUrl }));
  }

  /**
   * Sends the erase job for the source and its mask; the outputs holder follows it, with Accept
   * in place of Save. A refusal or a failed request leaves nothing marked as running.
   */
  async submitImageInpaintingEraseJob(): Promise<EraseSubmission> {
    const { sourceUrl, maskUrl, maskBlur, maskPadding } = this.state;
    if (sourceUrl === null || maskUrl === null) return { kind: 'incomplete' };
    await logEvent('image_inpainting_erase_submit');
    const request = new JobImageInpaintEraseRequest({
      titleId: this.titleId,
      imageUrl: sourceUrl,
      maskUrl,
      maskBlur: Math.trunc(maskBlur),
      maskPadding: Math.trunc(maskPadding),
    });
    try {
      const answer = await this.outputs.followSubmission(
        () => this.repository.jobImageInpaintErase(request),
        { onAccept: (addresses) => this.onAccpetOutput(addresses) },
      );
      if (answer.jobId !== '') return { kind: 'started' };
      return { kind: 'refused', status: answer.status };
    } catch (error) {
      return { kind: 'failed', message: errorText(error) };
    }
  }

  /** The first of a job's outputs becomes the source, with no mask yet. */
  onAccpetOutput(addresses: readonly string[]): void {
    const [first] = addresses;
    if (first === undefined) return;
    this.emit(this.state.copyWith({ sourceUrl: first, maskUrl: null }));
  }
}
