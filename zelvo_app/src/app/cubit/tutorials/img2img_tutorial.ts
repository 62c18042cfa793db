/*
 * Leads a user through image-to-image generation, from the panel header to the upload button, the
 * ControlNet dropdown and the generate button. Each step checks the stage held in TutorialCubit
 * before it shows a coach mark. Finishing the first mark sets 'openImageInputPanel', later moves
 * come through flagStage, and the closing step or a skip sets 'end'.
 */
import type { AppLocalizations } from 'gen_l10n';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import { logEvent } from '../../../utils/log_event';
import type { TutorialCubit } from './tutorial_cubit';
import { showTutorialStep } from './tutorial_step';
import type { Img2ImgTutorialStage } from './tutorial_stages';
import { Img2ImgTutorialStage as Stages } from './tutorial_stages';
import type { UserCubit } from '../user_cubit';

/** Turning a photo into a cartoon: the image-to-image panel, its upload and ControlNet. */
export class Img2ImgTutorial {
  readonly panelHeaderKey = new ViewKey('panelHeaderKey');
  readonly uploadButtonKey = new ViewKey('uploadButtonKey');
  readonly controlNetDropdownKey = new ViewKey('controlNetDropdownKey');

  constructor(
    private readonly cubit: TutorialCubit,
    private readonly user: UserCubit,
  ) {}

  get stage(): Img2ImgTutorialStage {
    return this.cubit.state.img2imgTutorialStage;
  }

  /**
   * Ready from 4 jobs and a balance of 30, so 3 jobs or a balance of 29 is too little. Earlier
   * image-to-image use is not counted, nor does another tutorial have to come first.
   */
  get isImg2ImgTutorialReady(): boolean {
    const { totalJobCount, computingBalance } = this.user.state;
    return this.stage === 'begin' && totalJobCount > 3 && computingBalance >= 30;
  }

  /**
   * A stage that has already been passed is ignored, which makes repeated reports harmless to the
   * order of steps.
   */
  flagStage(stage: Img2ImgTutorialStage): void {
    if (this.stage === stage) this.cubit.setImg2ImgTutorialStage(Stages.next(stage));
  }

  /**
   * Has no check for 'end'; the steps that hand it over as a callback are shown at earlier stages.
   */
  async onSkip(): Promise<void> {
    await logEvent('img2img_tutorial_skip');
    this.cubit.setImg2ImgTutorialStage('end');
  }

  async beginImg2ImgTutorial(l10n: AppLocalizations): Promise<void> {
    // Returning here changes nothing, so the start can be tried again when the figures have grown.
    if (!this.isImg2ImgTutorialReady) return;
    await showTutorialStep(
      'img2img_tutorial_start',
      [createTargetFocus(this.panelHeaderKey, l10n.startImg2Img2Tutorial)],
      {
        onFinish: () => this.cubit.setImg2ImgTutorialStage('openImageInputPanel'),
        onSkip: () => void this.onSkip(),
      },
    );
  }

  /**
   * Showing the mark leaves the stage at 'uploadSourceImage'; flagStage has to be called with that
   * stage before the ControlNet step can follow.
   */
  async hightlightUploadButton(l10n: AppLocalizations): Promise<void> {
    if (this.stage !== 'uploadSourceImage') return;
    await showTutorialStep(
      null,
      [createTargetFocus(this.uploadButtonKey, l10n.img2imgUploadPhoto, 'above')],
      { onSkip: () => void this.onSkip() },
    );
  }

  async hightlightControlNet(l10n: AppLocalizations): Promise<void> {
    if (this.stage !== 'selectControlNetModel') return;
    await showTutorialStep(
      null,
      [createTargetFocus(this.controlNetDropdownKey, l10n.img2imgSelectControlNetModel, 'above')],
      { onSkip: () => void this.onSkip() },
    );
  }

  /** The closing step counts the tutorial as done before its coach mark is seen. */
  async endImg2ImgTutorial(l10n: AppLocalizations): Promise<void> {
    if (this.stage !== 'pressGenerateButton') return;
    this.cubit.setImg2ImgTutorialStage('end');
    // The generate button's key comes from the cubit, where the image generation tutorial finds it
    // too. No callbacks are needed, as the stage has been set to 'end'.
    await showTutorialStep(null, [
      createTargetFocus(this.cubit.generateButtonKey, l10n.img2imgTutorialEnd, 'above'),
    ]);
  }
}
