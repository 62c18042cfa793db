import { JobVideoGenerationRequest } from 'zelvo_api';
import type { JobPageParts } from '../../job_page/cubit/job_page_cubit';
import { JobPageCubit, NotSent } from '../../job_page/cubit/job_page_cubit';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import { nothingSent } from '../../job_page/cubit/job_submission';
import { logEvent } from '../../../../utils/log_event';
import { VideoShortClipState } from './video_short_clip_state';

/**
 * The short clip: a few seconds of video in which one picture of the title moves. The sliders
 * keep the values in range, so the setters do not clamp.
 */
export class VideoShortClipCubit extends JobPageCubit<VideoShortClipState> {
  constructor(parts: JobPageParts, sourceUrl: string | null) {
    super(new VideoShortClipState({ sourceUrl }), parts);
  }

  /** Null clears the picture. */
  setSourceUrl(sourceUrl: string | null): void {
    this.emit(this.state.copyWith({ sourceUrl }));
  }

  setDuration(duration: number): void {
    this.emit(this.state.copyWith({ duration }));
  }

  setMotionBucketId(motionBucketId: number): void {
    this.emit(this.state.copyWith({ motionBucketId }));
  }

  setAugmentation(augmentation: number): void {
    this.emit(this.state.copyWith({ augmentation }));
  }

  /** Sends the job; without a source picture nothing is sent and nothing changes. */
  async submitGenerationJob(): Promise<JobSubmission> {
    if (this.state.sourceUrl === null) return nothingSent();
    return this.submitJob({
      busyFrom: 'beforeEvent',
      logSubmitEvent: () => logEvent('video_generation_submit', { facebook: true }),
      send: () => {
        const sourceUrl = this.state.sourceUrl;
        // Cleared while the earlier outputs were being handed to the title.
        if (sourceUrl === null) return new NotSent();
        return this.repository.jobVideoGeneration(this.buildRequest(sourceUrl));
      },
    });
  }

  private buildRequest(sourceUrl: string): JobVideoGenerationRequest {
    const options = this.options.state;
    const { duration, motionBucketId, augmentation } = this.state;
    return new JobVideoGenerationRequest({
      titleId: this.titleId,
      seed: options.seed,
      sourceUrl,
      duration,
      motionBucketId,
      augmentation,
      sampler: options.sampler,
      scheduler: options.scheduler,
      steps: options.steps,
      cfg: options.cfgScale,
    });
  }
}
