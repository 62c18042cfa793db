import { JobAnimateDancingVideoRequest, JobAnimateReferenceImageRequest } from 'zelvo_api';
import type { DanceMotionEntry, JobSubmitResponse } from 'zelvo_api';
import type { JobPageParts } from '../../job_page/cubit/job_page_cubit';
import { JobPageCubit, NotSent } from '../../job_page/cubit/job_page_cubit';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import { nothingSent } from '../../job_page/cubit/job_submission';
import { logEvent } from '../../../../utils/log_event';
import type { AnimateStage } from './animate_stage';
import { VideoAnimateAnyoneState } from './video_animate_anyone_state';

/**
 * The dancing video: a reference picture of the character in the chosen motion's pose, then
 * that picture performing the motion. The stages move forward only, except that a dancing
 * video started through Accept which does not start brings the reference picture back, so it
 * can be accepted again.
 */
export class VideoAnimateAnyoneCubit extends JobPageCubit<VideoAnimateAnyoneState> {
  constructor(parts: JobPageParts) {
    super(new VideoAnimateAnyoneState({}), parts);
  }

  /** Accept on the reference picture's outputs: the dancing video from the first of them. */
  private readonly acceptAction = (addresses: readonly string[]) =>
    void this.acceptReferenceImage(addresses);

  /** The catalogue; its first motion is chosen until the user picks another. */
  async fetchDanceMotions(): Promise<void> {
    const danceMotions = await this.repository.jobDanceMotions();
    const [first] = danceMotions;
    this.emit(
      this.state.copyWith(
        first === undefined ? { danceMotions } : { danceMotions, motionId: first.motionId },
      ),
    );
  }

  setMotionId(motionId: number): void {
    this.emit(this.state.copyWith({ motionId }));
  }

  /** Null clears the character's picture. */
  setSourceUrl(sourceUrl: string | null): void {
    this.emit(this.state.copyWith({ sourceUrl }));
  }

  setAnimateStage(stage: AnimateStage): void {
    this.emit(this.state.copyWith({ stage }));
  }

  /** The page has told the user why the accepted picture did not start a video. */
  acceptRefusalShown(): void {
    this.emit(this.state.copyWith({ acceptRefusal: null }));
  }

  /** Without a character picture or a chosen motion nothing is sent and nothing changes. */
  async generateReferenceImage(): Promise<JobSubmission> {
    if (this.state.sourceUrl === null || this.state.selectedMotion === null) return nothingSent();
    return this.submitJob({
      busyFrom: 'afterEvent',
      logSubmitEvent: () => logEvent('animate_reference_image_submit', { facebook: true }),
      send: () => {
        const { sourceUrl, selectedMotion } = this.state;
        // Cleared while the earlier outputs were being handed to the title.
        if (sourceUrl === null || selectedMotion === null) return new NotSent();
        return this.repository.jobAnimateReferenceImage(
          this.referenceImageRequest(sourceUrl, selectedMotion),
        );
      },
      onAccept: this.acceptAction,
      acceptKeepsOutputs: true,
    });
  }

  /** Animates `referenceUrl` along the chosen motion; without a motion nothing is sent. */
  generateDancingVideo(referenceUrl: string): Promise<JobSubmission> {
    return this.submitDancingVideo(referenceUrl, false);
  }

  private async acceptReferenceImage(addresses: readonly string[]): Promise<void> {
    const [first] = addresses;
    if (first === undefined) return;
    const submission = await this.submitDancingVideo(first, true);
    if (submission.kind !== 'accepted' && submission.kind !== 'notSent') {
      this.emit(this.state.copyWith({ stage: 'referenceImage', acceptRefusal: submission }));
    }
  }

  /**
   * Through Accept the reference picture's outputs are still shown: once the video has a job
   * id they are saved and cleared before that id reaches the outputs holder, so the clearing
   * cannot drop the new job; a refusal keeps them for another Accept.
   */
  private async submitDancingVideo(
    referenceUrl: string,
    throughAccept: boolean,
  ): Promise<JobSubmission> {
    // A second Accept while the first is being sent.
    if (this.state.selectedMotion === null || this.state.isJobSubmitting) return nothingSent();
    const referenceJob = this.outputs.state.jobId;
    this.emit(this.state.copyWith({ isJobSubmitting: true, stage: 'dancingVideo' }));
    const submission = await this.submitJob({
      busyFrom: 'afterEvent',
      logSubmitEvent: () => logEvent('animate_dancing_video_submit', { facebook: true }),
      send: () => {
        const motion = this.state.selectedMotion;
        if (motion === null) return new NotSent();
        const answer = this.repository.jobAnimateDancingVideo(
          new JobAnimateDancingVideoRequest({
            titleId: this.titleId,
            motionVideoUrl: motion.videoUrl,
            referenceUrl,
          }),
        );
        return throughAccept ? this.dropAcceptedOutputsOnStart(answer) : answer;
      },
    });
    // Nothing started: the outputs holder follows the reference picture's job again, so its
    // outputs show with Accept.
    if (referenceJob !== null && this.outputs.state.jobId === null) {
      if (submission.kind !== 'accepted' && submission.kind !== 'notSent') {
        this.outputs.setJobId(referenceJob, {
          onAccept: this.acceptAction,
          acceptKeepsOutputs: true,
        });
      }
    }
    return submission;
  }

  private async dropAcceptedOutputsOnStart(
    sending: Promise<JobSubmitResponse>,
  ): Promise<JobSubmitResponse> {
    const answer = await sending;
    // Outputs whose save failed stay: clearing would delete the picture the video is made from.
    if (answer.jobId !== '' && (await this.outputs.saveImages())) {
      await this.outputs.clearJobOutputs();
    }
    return answer;
  }

  private referenceImageRequest(
    characterUrl: string,
    motion: DanceMotionEntry,
  ): JobAnimateReferenceImageRequest {
    const options = this.options.state;
    return new JobAnimateReferenceImageRequest({
      titleId: this.titleId,
      characterUrl,
      thumbnailUrl: motion.thumbnailUrl,
      seed: options.seed,
      sdModelId: options.modelId,
      sampler: options.sampler,
      scheduler: options.scheduler,
      steps: options.steps,
      cfgScale: options.cfgScale,
      faceRestoreModel: options.faceRestoreModel,
    });
  }
}
