/*
 * Leads a user through a first deepfake by showing a coach mark for the stage that is current in
 * TutorialCubit. The start depends on the user's figures and on how far the video generation
 * tutorial has come, so the two tutorials follow one another. After the start, flagStage advances
 * the stage, while the highlight methods merely show the mark that belongs to it. The closing step
 * and a skip both set 'end', after which the steps here show nothing.
 */
import type { AppLocalizations } from 'gen_l10n';
import type { CoachMarkTarget } from '../../../components/coach_mark/coach_mark_target';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import { logEvent } from '../../../utils/log_event';
import type { TutorialCubit } from './tutorial_cubit';
import { showTutorialStep } from './tutorial_step';
import type { DeepfakeTutorialStage } from './tutorial_stages';
import { DeepfakeTutorialStage as Stages, VideoGenerationTutorialStage } from './tutorial_stages';
import type { UserCubit } from '../user_cubit';

/** The first deepfake: the title menu, the image edit menu, a face photo. */
export class DeepfakeTutorial {
  readonly deepfakeMenuKey = new ViewKey('deepfakeMenuKey');
  readonly faceImageKey = new ViewKey('faceImageKey');
  /** The generate button of the deepfake page. */
  readonly generateButtonKey = new ViewKey('deepfakeGenerateButtonKey');

  constructor(
    private readonly cubit: TutorialCubit,
    private readonly user: UserCubit,
  ) {}

  get stage(): DeepfakeTutorialStage {
    return this.cubit.state.deepfakeTutorialStage;
  }

  /**
   * The video generation tutorial must stand at an index above 2 in its stage list, besides the
   * user's own figures. With that met and no deepfakes yet, 20 jobs and a balance of 90 are
   * enough; 19 jobs or a balance of 89 are not.
   */
  get isDeepfakeTutorialReady(): boolean {
    const { cntDeepfake, totalJobCount, computingBalance } = this.user.state;
    return (
      this.stage === 'begin' &&
      VideoGenerationTutorialStage.indexOf(this.cubit.state.videoGenerationTutorialStage) > 2 &&
      cntDeepfake === 0 &&
      totalJobCount > 19 &&
      computingBalance >= 90
    );
  }

  /**
   * The given stage must be the current one, so late or repeated reports leave the stage alone.
   */
  flagStage(stage: DeepfakeTutorialStage): void {
    if (this.stage === stage) this.cubit.setDeepfakeTutorialStage(Stages.next(stage));
  }

  async onSkip(): Promise<void> {
    // Keeps the skip event from being logged again when beginDeepfakeTutorial is called for a user
    // whose tutorial has already ended.
    if (this.stage === 'end') return;
    await logEvent('deepfake_tutorial_skip');
    this.cubit.setDeepfakeTutorialStage('end');
  }

  async beginDeepfakeTutorial(l10n: AppLocalizations): Promise<void> {
    // A user with a deepfake is sent to 'end' without seeing a step, whatever stage was reached
    // before.
    if (this.user.state.cntDeepfake > 0) {
      await this.onSkip();
      return;
    }
    if (!this.isDeepfakeTutorialReady) return;
    await showTutorialStep(
      'deepfake_tutorial_start',
      [createTargetFocus(this.cubit.titleMenuButtonKey, l10n.startDeepfakeTutorial)],
      {
        // Set by name rather than through flagStage; until the mark is finished the stage remains
        // 'begin' and the start can be offered again.
        onFinish: () => this.cubit.setDeepfakeTutorialStage('tapDrawerMenu'),
        onSkip: () => void this.onSkip(),
      },
    );
  }

  async highlightImageEditMenu(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'tapImageEditMenu',
      'deepfake_tutorial_tap_image_edit_menu',
      createTargetFocus(this.cubit.imageEditMenuKey, l10n.tapImageEditMenu),
    );
  }

  async highlightDeepfakeMenu(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'tapDeepfakeMenu',
      'deepfake_tutorial_tap_menu_item',
      createTargetFocus(this.deepfakeMenuKey, l10n.tapDeepfakeMenu),
    );
  }

  async highlightFaceUploadButton(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'selectFaceImage',
      'deepfake_tutorial_select_face',
      createTargetFocus(this.faceImageKey, l10n.uploadFaceImage, 'above'),
    );
  }

  /** The closing step counts the tutorial as done before its coach mark is seen. */
  async endDeepfakeTutorial(l10n: AppLocalizations): Promise<void> {
    if (this.stage !== 'pressGenerateButton') return;
    // The log call is awaited first, so 'end' is set and the mark appears after it has settled.
    await logEvent('deepfake_tutorial_finish');
    this.cubit.setDeepfakeTutorialStage('end');
    // Shown without callbacks: the stage is already 'end', so there is nothing left to advance or
    // to skip.
    await showTutorialStep(null, [
      createTargetFocus(this.generateButtonKey, l10n.deepfakeTutorialEnd, 'above'),
    ]);
  }

  /**
   * Shared by the three steps between the start and the close. The caller names the stage its mark
   * belongs to; at a different stage nothing is shown. The stage itself is not changed here unless
   * the user skips, so the step can be shown again until flagStage moves on.
   */
  private async highlight(
    stage: DeepfakeTutorialStage,
    event: string,
    target: CoachMarkTarget,
  ): Promise<void> {
    if (this.stage !== stage) return;
    await showTutorialStep(event, [target], { onSkip: () => void this.onSkip() });
  }
}
