/*
 * Leads a user through a first upscale, with the stage kept in TutorialCubit and the figures read
 * from UserCubit. It is the last link in a chain of readiness checks: cartoon maker, video
 * generation, deepfake, then upscale. The begin method shows the start and moves to
 * 'tapDrawerMenu', flagStage advances from step to step, and the highlight methods show a mark
 * without moving the stage. The closing step and a skip set 'end'.
 */
import type { AppLocalizations } from 'gen_l10n';
import type { CoachMarkTarget } from '../../../components/coach_mark/coach_mark_target';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import { logEvent } from '../../../utils/log_event';
import type { TutorialCubit } from './tutorial_cubit';
import { showTutorialStep } from './tutorial_step';
import type { UpscaleTutorialStage } from './tutorial_stages';
import { DeepfakeTutorialStage, UpscaleTutorialStage as Stages } from './tutorial_stages';
import type { UserCubit } from '../user_cubit';

/** The first upscale: the title menu, the image edit menu, an image to upload, RUN. */
export class UpscaleTutorial {
  readonly upscaleMenuKey = new ViewKey('upscaleMenuKey');
  readonly sourceImagePanelKey = new ViewKey('sourceImagePanelKey');
  readonly runButtonKey = new ViewKey('runButtonKey');

  constructor(
    private readonly cubit: TutorialCubit,
    private readonly user: UserCubit,
  ) {}

  get stage(): UpscaleTutorialStage {
    return this.cubit.state.upscaleTutorialStage;
  }

  /**
   * With the deepfake tutorial at an index above 2 and no upscales yet, 30 jobs and a balance of
   * 60 are enough; 29 jobs or a balance of 59 are not. Reordering the deepfake stages would shift
   * the point at which this tutorial opens.
   */
  get isUpscaleTutorialReady(): boolean {
    const { cntUpscaling, totalJobCount, computingBalance } = this.user.state;
    return (
      this.stage === 'begin' &&
      DeepfakeTutorialStage.indexOf(this.cubit.state.deepfakeTutorialStage) > 2 &&
      cntUpscaling === 0 &&
      totalJobCount > 29 &&
      computingBalance >= 60
    );
  }

  /**
   * Advances by one stage, and only from the stage given, so a report that comes twice counts
   * once.
   */
  flagStage(stage: UpscaleTutorialStage): void {
    if (this.stage === stage) this.cubit.setUpscaleTutorialStage(Stages.next(stage));
  }

  async onSkip(): Promise<void> {
    // Without this check, each call of beginUpscaleTutorial for a user with an upscale would log
    // another skip.
    if (this.stage === 'end') return;
    await logEvent('upscale_tutorial_skip');
    this.cubit.setUpscaleTutorialStage('end');
  }

  async beginUpscaleTutorial(l10n: AppLocalizations): Promise<void> {
    // Checked before readiness, because a count above 0 also makes the tutorial not ready, and the
    // stage would then never be moved to 'end' here.
    if (this.user.state.cntUpscaling > 0) {
      await this.onSkip();
      return;
    }
    if (!this.isUpscaleTutorialReady) return;
    await showTutorialStep(
      'upscale_tutorial_start',
      [createTargetFocus(this.cubit.titleMenuButtonKey, l10n.startUpscaleTutorial)],
      {
        // Finishing the mark is what leaves 'begin'; skipping it goes to 'end' instead.
        onFinish: () => this.cubit.setUpscaleTutorialStage('tapDrawerMenu'),
        onSkip: () => void this.onSkip(),
      },
    );
  }

  async highlightImageEditMenu(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'tapImageEditMenu',
      'upscale_tutorial_tap_image_edit_menu',
      createTargetFocus(this.cubit.imageEditMenuKey, l10n.tapImageEditMenu),
    );
  }

  async highlightUpscaleMenu(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'tapUpscaleMenu',
      'upscale_tutorial_tap_menu_item',
      createTargetFocus(this.upscaleMenuKey, l10n.tapUpscaleMenu),
    );
  }

  /** The upload step asks for an image to enhance, not for a face photo. */
  async highlightUploadButton(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'uploadImageFile',
      'upscale_tutorial_select_face',
      createTargetFocus(this.sourceImagePanelKey, l10n.uploadImage, 'above'),
    );
  }

  /** The closing step counts the tutorial as done before its coach mark is seen. */
  async endUpscaleTutorial(l10n: AppLocalizations): Promise<void> {
    if (this.stage !== 'pressRunButton') return;
    // The event is logged before the stage is set, so a rejected log call leaves the stage at
    // 'pressRunButton' and the mark unshown.
    await logEvent('upscale_tutorial_finish');
    this.cubit.setUpscaleTutorialStage('end');
    await showTutorialStep(null, [
      createTargetFocus(this.runButtonKey, l10n.endUpscaleTutorial, 'above'),
    ]);
  }

  /**
   * Shows one mark if its stage is current, and otherwise returns without an event or a mark. The
   * target is built by the caller before this check, so building it must not depend on the step
   * being shown.
   */
  private async highlight(
    stage: UpscaleTutorialStage,
    event: string,
    target: CoachMarkTarget,
  ): Promise<void> {
    if (this.stage !== stage) return;
    await showTutorialStep(event, [target], { onSkip: () => void this.onSkip() });
  }
}
