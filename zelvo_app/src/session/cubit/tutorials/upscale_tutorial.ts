/*
 * Guides a user to a first upscale, one method per step, each handing a stage, an event name and a
 * coach mark target to the inherited open, highlight or close. Keys for the title menu and image
 * edit menu come from the host, while the later targets use keys created here. Whether it may
 * begin depends on the user's counters and balance and on progress in the deepfake tutorial.
 */
import type { AppLocalizations } from 'gen_l10n';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import type { UserCubit } from '../user_cubit';
import { GuidedTutorial } from './guided_tutorial';
import type { TutorialHost } from './tutorial_host';
import { DeepfakeTutorialStage } from './tutorial_stages';

/** The first upscale: the title menu, the image edit menu, an image to upload, RUN. */
export class UpscaleTutorial extends GuidedTutorial<'upscaleTutorialStage'> {
  readonly upscaleMenuKey = new ViewKey('upscaleMenuKey');
  readonly sourceImagePanelKey = new ViewKey('sourceImagePanelKey');
  readonly runButtonKey = new ViewKey('runButtonKey');

  constructor(cubit: TutorialHost, user: UserCubit) {
    super(cubit, user, {
      field: 'upscaleTutorialStage',
      skipEvent: 'upscale_tutorial_skip',
      skipsOnce: true,
    });
  }

  get isUpscaleTutorialReady(): boolean {
    const { cntUpscaling, totalJobCount, computingBalance } = this.user.state;
    // The deepfake stage must be at least 'tapDeepfakeMenu', index 3. The job total must reach 30
    // and the balance 60 seconds of GPU time, both inclusive: 25 images and 5 inpaintings pass,
    // but deepfakes add nothing to the total.
    return (
      this.stage === 'begin' &&
      DeepfakeTutorialStage.indexOf(this.cubit.state.deepfakeTutorialStage) > 2 &&
      cntUpscaling === 0 &&
      totalJobCount > 29 &&
      computingBalance >= 60
    );
  }

  async beginUpscaleTutorial(l10n: AppLocalizations): Promise<void> {
    // Tested before readiness, which also demands a zero count; in the other order, a user who has
    // already upscaled would return early and onSkip would not be reached.
    if (this.user.state.cntUpscaling > 0) {
      await this.onSkip();
      return;
    }
    if (!this.isUpscaleTutorialReady) return;
    await this.open(
      'upscale_tutorial_start',
      [createTargetFocus(this.cubit.titleMenuButtonKey, l10n.startUpscaleTutorial)],
      'tapDrawerMenu',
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

  async endUpscaleTutorial(l10n: AppLocalizations): Promise<void> {
    // 'pressRunButton' is the last stage before 'end', so this belongs after the upload step.
    await this.close(
      'pressRunButton',
      'upscale_tutorial_finish',
      createTargetFocus(this.runButtonKey, l10n.endUpscaleTutorial, 'above'),
    );
  }
}
