import { JobImageInpaintEraseRequest } from 'zelvo_api';
import { ImageMaskingPage } from '../../image_masking';
import type { JobPageParts } from '../../job_page/cubit/job_page_cubit';
import { JobPageCubit, NotSent } from '../../job_page/cubit/job_page_cubit';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import { nothingSent } from '../../job_page/cubit/job_submission';
import type { Navigator } from '../../../../navigation';
import { logEvent } from '../../../../utils/log_event';
import { ImageInpaintingState } from './image_inpainting_state';

/**
 * The inpainting page: a source picture, the mask painted over it in the mask editor, and the
 * erase job that fills the masked area. An accepted output becomes the next source, unmasked.
 */
export class ImageInpaintingCubit extends JobPageCubit<ImageInpaintingState> {
  constructor(parts: JobPageParts, sourceUrl: string | null) {
    super(new ImageInpaintingState({ sourceUrl }), parts);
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
   * in place of Save. Outputs neither accepted nor saved are replaced unsaved: an erase is kept
   * only by accepting it.
   */
  async submitImageInpaintingEraseJob(): Promise<JobSubmission> {
    if (this.state.sourceUrl === null || this.state.maskUrl === null) return nothingSent();
    return this.submitJob({
      busyFrom: 'afterEvent',
      savesEarlierOutputs: false,
      logSubmitEvent: () => logEvent('image_inpainting_erase_submit'),
      send: () => {
        const { sourceUrl, maskUrl, maskBlur, maskPadding } = this.state;
        if (sourceUrl === null || maskUrl === null) return new NotSent();
        return this.repository.jobImageInpaintErase(
          new JobImageInpaintEraseRequest({
            titleId: this.titleId,
            imageUrl: sourceUrl,
            maskUrl,
            maskBlur: Math.trunc(maskBlur),
            maskPadding: Math.trunc(maskPadding),
          }),
        );
      },
      onAccept: (addresses) => this.onAccpetOutput(addresses),
    });
  }

  /** The first of a job's outputs becomes the source, with no mask yet. */
  onAccpetOutput(addresses: readonly string[]): void {
    const [first] = addresses;
    if (first === undefined) return;
    this.emit(this.state.copyWith({ sourceUrl: first, maskUrl: null }));
  }
}
