/*
 * Walks a user through turning a photo into a cartoon: opening the image panel, uploading,
 * choosing a ControlNet model, generating. Readiness is tested only for the opening step; from
 * there the stage alone decides which mark may show. The last mark points at the cubit's generate
 * button, which the image generation tutorial uses too.
 */
import type { AppLocalizations } from 'gen_l10n';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import type { UserCubit } from '../user_cubit';
import { GuidedTutorial } from './guided_tutorial';
import type { TutorialHost } from './tutorial_host';

/** Turning a photo into a cartoon: the image-to-image panel, its upload and ControlNet. */
export class Img2ImgTutorial extends GuidedTutorial<'img2imgTutorialStage'> {
  readonly panelHeaderKey = new ViewKey('panelHeaderKey');
  readonly uploadButtonKey = new ViewKey('uploadButtonKey');
  readonly controlNetDropdownKey = new ViewKey('controlNetDropdownKey');

  constructor(cubit: TutorialHost, user: UserCubit) {
    super(cubit, user, {
      field: 'img2imgTutorialStage',
      skipEvent: 'img2img_tutorial_skip',
      skipsOnce: false,
    });
  }

  get isImg2ImgTutorialReady(): boolean {
    const { totalJobCount, computingBalance } = this.user.state;
    // The job test is strict and the balance test inclusive: 4 jobs with a balance of 30 pass, 3
    // jobs or a balance of 29 do not.
    return this.stage === 'begin' && totalJobCount > 3 && computingBalance >= 30;
  }

  async beginImg2ImgTutorial(l10n: AppLocalizations): Promise<void> {
    if (!this.isImg2ImgTutorialReady) return;
    await this.open(
      'img2img_tutorial_start',
      [createTargetFocus(this.panelHeaderKey, l10n.startImg2Img2Tutorial)],
      'openImageInputPanel',
    );
  }

  async hightlightUploadButton(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'uploadSourceImage',
      null,
      createTargetFocus(this.uploadButtonKey, l10n.img2imgUploadPhoto, 'above'),
    );
  }

  async hightlightControlNet(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'selectControlNetModel',
      null,
      createTargetFocus(this.controlNetDropdownKey, l10n.img2imgSelectControlNetModel, 'above'),
    );
  }

  /**
   * The null event name means `close` logs nothing; it sets the stage to 'end' and then shows the
   * mark, so a repeated call returns early.
   */
  async endImg2ImgTutorial(l10n: AppLocalizations): Promise<void> {
    await this.close(
      'pressGenerateButton',
      null,
      createTargetFocus(this.cubit.generateButtonKey, l10n.img2imgTutorialEnd, 'above'),
    );
  }
}
