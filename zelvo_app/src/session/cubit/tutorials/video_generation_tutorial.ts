/*
 * Guides a user to a first video made from an image, from the title menu through the short-clip
 * page to its generate button. Each step method passes its stage, event name and target to the
 * inherited open, highlight or close, in the order of VideoGenerationTutorialStage. The start is
 * gated by the user's counters and balance and by how far the cartoon maker tutorial has come.
 */
import type { AppLocalizations } from 'gen_l10n';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import { isMobile } from '../../../utils/screen_size';
import type { UserCubit } from '../user_cubit';
import { GuidedTutorial } from './guided_tutorial';
import type { TutorialHost } from './tutorial_host';
import { CartoonMakerTutorialStage } from './tutorial_stages';

/** The first video: the title menu, the video generation menu, a short clip from an image. */
export class VideoGenerationTutorial extends GuidedTutorial<'videoGenerationTutorialStage'> {
  readonly shortClipMenuKey = new ViewKey('shortClipMenuKey');
  readonly sourceImageKey = new ViewKey('sourceImageKey');
  /** The generate button of the short-clip page. */
  readonly generateButtonKey = new ViewKey('videoGenerateButtonKey');

  constructor(cubit: TutorialHost, user: UserCubit) {
    super(cubit, user, {
      field: 'videoGenerationTutorialStage',
      skipEvent: 'video_generation_tutorial_skip',
      skipsOnce: true,
    });
  }

  get isVideoGenerationTutorialReady(): boolean {
    const { cntVideoGeneration, totalJobCount, computingBalance } = this.user.state;
    // The cartoon maker stage must be 'addNewCartoonPage' (index 3) or later. The job total must
    // be at least 10 and the balance at least 90: 6 images and 4 cartoon outputs pass with exactly
    // 90, while 6 images and 12 deepfakes count as only 6.
    return (
      this.stage === 'begin' &&
      CartoonMakerTutorialStage.indexOf(this.cubit.state.cartoonMakerTutorialStage) > 2 &&
      cntVideoGeneration === 0 &&
      totalJobCount > 9 &&
      computingBalance >= 90
    );
  }

  async beginVideoGenerationTutorial(l10n: AppLocalizations): Promise<void> {
    // A user who already has a video goes to onSkip whatever the current stage; the readiness
    // check below would merely return for them, since it needs a count of zero.
    if (this.user.state.cntVideoGeneration > 0) {
      await this.onSkip();
      return;
    }
    if (!this.isVideoGenerationTutorialReady) return;
    await this.open(
      'video_generation_tutorial_start',
      [createTargetFocus(this.cubit.titleMenuButtonKey, l10n.startVideoGenerationTutorialMobile)],
      'tapDrawerMenu',
    );
  }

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

  async showVideoGenerationTutorialEnd(l10n: AppLocalizations): Promise<void> {
    // This class's own generateButtonKey is the target, not the host's key of the same name. The
    // screen check runs on each call, so the text's side follows the result at that moment.
    await this.close(
      'pressGenerateButton',
      'video_generation_tutorial_finish',
      createTargetFocus(
        this.generateButtonKey,
        l10n.endVideoGenerationTutorial,
        isMobile() ? 'above' : 'below',
      ),
    );
  }
}
