import type { UploadFile } from 'zelvo_api';
import { JobAnimateDiffVideoToVideoRequest } from 'zelvo_api';
import { errorText } from '../../../../utils/error_text';
import type { JobPageParts } from '../../job_page/cubit/job_page_cubit';
import { JobPageCubit, NotSent } from '../../job_page/cubit/job_page_cubit';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import { motionVideoJobFields } from '../../job_page/cubit/job_request_fields';
import type { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import { logEvent } from '../../../../utils/log_event';
import { VideoAnimateDiffVideoToVideoState } from './video_animate_diff_video_to_video_state';

/**
 * Converts a video from the device into another style with an image model and a motion module.
 * The source video goes to plain file storage, not into the title; once uploaded it stays
 * until Clear, so it can be converted again with other settings. The sliders keep the values in
 * range, so the setters do not clamp.
 */
export class VideoAnimateDiffVideoToVideoCubit extends JobPageCubit<VideoAnimateDiffVideoToVideoState> {
  constructor(
    parts: JobPageParts,
    private readonly prompts: TextPromptCubit,
  ) {
    super(new VideoAnimateDiffVideoToVideoState({}), parts);
  }

  setDenoise(denoise: number): void {
    this.emit(this.state.copyWith({ denoise }));
  }

  setControlnetLineartStrength(controlnetLineartStrength: number): void {
    this.emit(this.state.copyWith({ controlnetLineartStrength }));
  }

  setControlnetDepthmapStrength(controlnetDepthmapStrength: number): void {
    this.emit(this.state.copyWith({ controlnetDepthmapStrength }));
  }

  /** Null clears the picture; its weight stays as it was. */
  setIpAdapterImageUrl(ipAdapterImageUrl: string | null): void {
    this.emit(this.state.copyWith({ ipAdapterImageUrl }));
  }

  setIpAdapterWeight(ipAdapterWeight: number): void {
    this.emit(this.state.copyWith({ ipAdapterWeight }));
  }

  clearSourceVideoUrl(): void {
    this.emit(this.state.copyWith({ sourceVideoUrl: null, isUploadingVideo: false }));
  }

  /**
   * Uploads the source video (the panel has refused files over the size limit). A failed upload
   * leaves no video and nothing busy, and answers what went wrong; null once the video is set.
   */
  async uploadSourceVideo(file: UploadFile): Promise<string | null> {
    this.emit(this.state.copyWith({ isUploadingVideo: true }));
    try {
      const answer = await this.repository.fileUpload(file);
      this.emit(this.state.copyWith({ isUploadingVideo: false, sourceVideoUrl: answer.fileUrl }));
      return null;
    } catch (error) {
      this.emit(this.state.copyWith({ isUploadingVideo: false }));
      return errorText(error);
    }
  }

  /**
   * Sends the job. The outputs holder turns busy only once the service has accepted it, so a
   * refusal leaves the outputs as they were; without a source video or a motion module nothing
   * is sent.
   */
  submitGenerationJob(): Promise<JobSubmission> {
    return this.submitJob({
      busyFrom: 'jobId',
      logSubmitEvent: () => logEvent('animate_diff_vid2vid_submit', { facebook: true }),
      send: () => {
        // The request carries no size (it is the source's), but the options keep theirs sound.
        this.options.clampImageSize();
        const animateDiffModel = this.options.state.listedAnimateDiffModel;
        const { sourceVideoUrl } = this.state;
        if (animateDiffModel === null || sourceVideoUrl === null) return new NotSent();
        return this.repository.jobAnimateDiffVideoToVideo(
          this.buildRequest(animateDiffModel, sourceVideoUrl),
        );
      },
      generator: () => this.options.state.modelName,
    });
  }

  private buildRequest(
    animateDiffModel: string,
    sourceVideoUrl: string,
  ): JobAnimateDiffVideoToVideoRequest {
    const state = this.state;
    return new JobAnimateDiffVideoToVideoRequest({
      titleId: this.titleId,
      animateDiffModel,
      sourceVideoUrl,
      denoise: state.denoise,
      controlnetLineartStrength: state.controlnetLineartStrength,
      controlnetDepthmapStrength: state.controlnetDepthmapStrength,
      ipAdapterImageUrl: state.ipAdapterImageUrl,
      ipAdapterWeight: state.ipAdapterWeight,
      ...motionVideoJobFields(this.options.state, this.prompts.state),
    });
  }
}
