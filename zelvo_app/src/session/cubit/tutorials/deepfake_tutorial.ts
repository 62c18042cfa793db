/*
 * Guides a user to a first deepfake: title menu, image edit menu, deepfake entry, face photo,
 * generate button. It starts late, after enough jobs and well into the video generation tutorial,
 * whose stage is read from the same holder. The middle steps show a mark only at their own stage
 * and do not advance it; flagging the stage does that.
 */
import type { AppLocalizations } from 'gen_l10n';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import type { UserCubit } from '../user_cubit';
import { GuidedTutorial } from './guided_tutorial';
import type { TutorialHost } from './tutorial_host';
import { VideoGenerationTutorialStage } from './tutorial_stages';

/** The first deepfake: the title menu, the image edit menu, a face photo. */
export class DeepfakeTutorial extends GuidedTutorial<'deepfakeTutorialStage'> {
  readonly deepfakeMenuKey = new ViewKey('deepfakeMenuKey');
  readonly faceImageKey = new ViewKey('faceImageKey');
  /** The generate button of the deepfake page. */
  readonly generateButtonKey = new ViewKey('deepfakeGenerateButtonKey');

  constructor(cubit: TutorialHost, user: UserCubit) {
    super(cubit, user, {
      field: 'deepfakeTutorialStage',
      skipEvent: 'deepfake_tutorial_skip',
      skipsOnce: true,
    });
  }

  get isDeepfakeTutorialReady(): boolean {
    const { cntDeepfake, totalJobCount, computingBalance } = this.user.state;
    // The limits mix strict and inclusive tests: 20 jobs and a balance of 90 pass, while 19 jobs
    // or a balance of 89 do not. The video generation stage must be at index 3 or later in its
    // stage list, so reordering or inserting stages there shifts when this tutorial opens.
    return (
      this.stage === 'begin' &&
      VideoGenerationTutorialStage.indexOf(this.cubit.state.videoGenerationTutorialStage) > 2 &&
      cntDeepfake === 0 &&
      totalJobCount > 19 &&
      computingBalance >= 90
    );
  }

  async beginDeepfakeTutorial(l10n: AppLocalizations): Promise<void> {
    // An existing deepfake ends the tutorial at any stage; after that, `skipsOnce` makes this call
    // return without another skip event.
    if (this.user.state.cntDeepfake > 0) {
      await this.onSkip();
      return;
    }
    if (!this.isDeepfakeTutorialReady) return;
    await this.open(
      'deepfake_tutorial_start',
      [createTargetFocus(this.cubit.titleMenuButtonKey, l10n.startDeepfakeTutorial)],
      'tapDrawerMenu',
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

  /**
   * The finish event is sent and the stage set to 'end' before the mark is shown, so the event
   * does not prove that the mark was seen. The mark uses this class's own `generateButtonKey`; the
   * cubit's key of the same name belongs to the image generation page.
   */
  async endDeepfakeTutorial(l10n: AppLocalizations): Promise<void> {
    await this.close(
      'pressGenerateButton',
      'deepfake_tutorial_finish',
      createTargetFocus(this.generateButtonKey, l10n.deepfakeTutorialEnd, 'above'),
    );
  }
}
