/*
 * Leads a user through a first short clip made from an image, showing a coach mark for the stage
 * that TutorialCubit holds. It opens after the cartoon maker tutorial has come far enough, and its
 * own progress in turn opens the deepfake tutorial. The begin method moves to 'tapDrawerMenu',
 * flagStage advances the later stages, and the closing step or a skip sets 'end'. A user who
 * already has a video goes to 'end' without seeing a step.
 */
import type { AppLocalizations } from 'gen_l10n';
import type { CoachMarkTarget } from '../../../components/coach_mark/coach_mark_target';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import { isMobile } from '../../../utils/screen_size';
import { logEvent } from '../../../utils/log_event';
import type { TutorialCubit } from './tutorial_cubit';
import { showTutorialStep } from './tutorial_step';
import type { VideoGenerationTutorialStage } from './tutorial_stages';
import {
  CartoonMakerTutorialStage,
  VideoGenerationTutorialStage as Stages,
} from './tutorial_stages';
import type { UserCubit } from '../user_cubit';

/** The first video: the title menu, the video generation menu, a short clip from an image. */
export class VideoGenerationTutorial {
  readonly shortClipMenuKey = new ViewKey('shortClipMenuKey');
  readonly sourceImageKey = new ViewKey('sourceImageKey');
  /** The generate button of the short-clip page. */
  readonly generateButtonKey = new ViewKey('videoGenerateButtonKey');

  constructor(
    private readonly cubit: TutorialCubit,
    private readonly user: UserCubit,
  ) {}

  get stage(): VideoGenerationTutorialStage {
    return this.cubit.state.videoGenerationTutorialStage;
  }

  /**
   * The cartoon maker tutorial must be at an index above 2 in its stage list. Given that and no
   * videos, 10 jobs with a balance of 90 are enough; 9 jobs or a balance of 89 are not.
   */
  get isVideoGenerationTutorialReady(): boolean {
    const { cntVideoGeneration, totalJobCount, computingBalance } = this.user.state;
    return (
      this.stage === 'begin' &&
      CartoonMakerTutorialStage.indexOf(this.cubit.state.cartoonMakerTutorialStage) > 2 &&
      cntVideoGeneration === 0 &&
      totalJobCount > 9 &&
      computingBalance >= 90
    );
  }

  /**
   * Leaves the stage unchanged unless it equals the one given, so views can report an action
   * without checking the stage themselves.
   */
  flagStage(stage: VideoGenerationTutorialStage): void {
    if (this.stage === stage) this.cubit.setVideoGenerationTutorialStage(Stages.next(stage));
  }

  async onSkip(): Promise<void> {
    // Once the tutorial has ended, further calls neither log nor set anything, which
    // beginVideoGenerationTutorial relies on for users who have a video.
    if (this.stage === 'end') return;
    await logEvent('video_generation_tutorial_skip');
    this.cubit.setVideoGenerationTutorialStage('end');
  }

  async beginVideoGenerationTutorial(l10n: AppLocalizations): Promise<void> {
    // Has to come before the readiness check, which also fails for such a user but would leave the
    // stage where it is.
    if (this.user.state.cntVideoGeneration > 0) {
      await this.onSkip();
      return;
    }
    // A user who is not ready yet keeps the stage 'begin', so the same call works later, for
    // example when the tenth job is done.
    if (!this.isVideoGenerationTutorialReady) return;
    await showTutorialStep(
      'video_generation_tutorial_start',
      [createTargetFocus(this.cubit.titleMenuButtonKey, l10n.startVideoGenerationTutorialMobile)],
      {
        // Runs when the mark is finished; until then the stage is still 'begin'.
        onFinish: () => this.cubit.setVideoGenerationTutorialStage('tapDrawerMenu'),
        onSkip: () => void this.onSkip(),
      },
    );
  }

  /**
   * This step and the two after it differ in stage, event and target alone; the check and the skip
   * callback are in highlight.
   */
  async highlightVideoGenerationMenu(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'tapVideoGenerationMenu',
      'video_generation_tutorial_tap_video_generation_menu',
      createTargetFocus(this.cubit.videoGenerationMenuKey, l10n.tapVideoGenerationMenu),
    );
  }

  async highlightShortClipMenu(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'tapShortClipMenu',
      'video_generation_tutorial_tap_short_clip_menu',
      createTargetFocus(this.shortClipMenuKey, l10n.tapShortVideoClipMenu),
    );
  }

  async highlightImageSelectButton(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'selectSourceImage',
      'video_generation_tutorial_select_image',
      createTargetFocus(this.sourceImageKey, l10n.selectSourceImageToGenerateVideo),
    );
  }

  /** The closing step counts the tutorial as done before its coach mark is seen. */
  async showVideoGenerationTutorialEnd(l10n: AppLocalizations): Promise<void> {
    if (this.stage !== 'pressGenerateButton') return;
    // Awaited before the stage changes, so 'end' is set once logging has settled.
    await logEvent('video_generation_tutorial_finish');
    this.cubit.setVideoGenerationTutorialStage('end');
    // The mark is placed above the button on mobile and below it otherwise. It has no callbacks,
    // since the stage is 'end' by now.
    await showTutorialStep(null, [
      createTargetFocus(
        this.generateButtonKey,
        l10n.endVideoGenerationTutorial,
        isMobile() ? 'above' : 'below',
      ),
    ]);
  }

  /**
   * The stage check is made at the time of the call, so a step requested too early is dropped, not
   * queued; the caller has to ask again when its stage is current. Skipping from the mark ends the
   * whole tutorial, not just this step.
   */
  private async highlight(
    stage: VideoGenerationTutorialStage,
    event: string,
    target: CoachMarkTarget,
  ): Promise<void> {
    if (this.stage !== stage) return;
    await showTutorialStep(event, [target], { onSkip: () => void this.onSkip() });
  }
}
