import { JobAnimateDiffTextToVideoRequest } from 'zelvo_api';
import type { JobPageParts } from '../../job_page/cubit/job_page_cubit';
import { JobPageCubit, NotSent } from '../../job_page/cubit/job_page_cubit';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import { motionVideoJobFields } from '../../job_page/cubit/job_request_fields';
import type { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import { logEvent } from '../../../../utils/log_event';
import { VideoAnimateDiffTextToVideoState } from './video_animate_diff_text_to_video_state';

/**
 * A short video from the prompts, an image model and a motion module, optionally steered by one
 * reference picture. The sliders keep the values in range, so the setters do not clamp.
 */
export class VideoAnimateDiffTextToVideoCubit extends JobPageCubit<VideoAnimateDiffTextToVideoState> {
  constructor(
    parts: JobPageParts,
    private readonly prompts: TextPromptCubit,
  ) {
    super(new VideoAnimateDiffTextToVideoState({}), parts);
  }

  setDuration(duration: number): void {
    this.emit(this.state.copyWith({ duration }));
  }

  setMotionScale(motionScale: number): void {
    this.emit(this.state.copyWith({ motionScale }));
  }

  /** Null clears the picture; its weight stays as it was. */
  setIpAdapterImageUrl(ipAdapterImageUrl: string | null): void {
    this.emit(this.state.copyWith({ ipAdapterImageUrl }));
  }

  setIpAdapterWeight(ipAdapterWeight: number): void {
    this.emit(this.state.copyWith({ ipAdapterWeight }));
  }

  /**
   * Sends the job. The outputs holder turns busy only once the service has accepted it, so a
   * refusal leaves the outputs as they were; without a motion module nothing is sent.
   */
  submitGenerationJob(): Promise<JobSubmission> {
    return this.submitJob({
      busyFrom: 'jobId',
      logSubmitEvent: () => logEvent('animate_diff_txt2vid_submit', { facebook: true }),
      send: () => {
        this.options.clampImageSize();
        const animateDiffModel = this.options.state.listedAnimateDiffModel;
        if (animateDiffModel === null) return new NotSent();
        return this.repository.jobAnimateDiffTextToVideo(this.buildRequest(animateDiffModel));
      },
      generator: () => this.options.state.modelName,
    });
  }

  private buildRequest(animateDiffModel: string): JobAnimateDiffTextToVideoRequest {
    const options = this.options.state;
    const { duration, motionScale, ipAdapterImageUrl, ipAdapterWeight } = this.state;
    return new JobAnimateDiffTextToVideoRequest({
      titleId: this.titleId,
      animateDiffModel,
      duration,
      motionScale,
      ipAdapterImageUrl,
      ipAdapterWeight,
      ...motionVideoJobFields(options, this.prompts.state),
      width: options.imageWidth,
      height: options.imageHeight,
    });
  }
}
